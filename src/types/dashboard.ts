// Records of the dashboard's services, as the screens read them.
import * as z from 'zod/mini';
import { NumberOrText, nullableText, optionalText } from './answerShapes';

/** The signed-in user's profile: the first element of the profile answer, kept whole. */
export const UserProfileSchema = z.looseObject({
  name: nullableText(),
  mobile_no: z.nullish(NumberOrText),
  email: nullableText(),
  /** The picture as base64 text of a PNG; empty or absent when there is none. */
  photo: nullableText(),
});
export type UserProfile = z.infer<typeof UserProfileSchema>;

/** One partner offer of the universal store. */
export const OfferRecordSchema = z.looseObject({
  third_party_id: z.optional(NumberOrText),
  name: optionalText(),
  offer_code: nullableText(),
  store_image_url: nullableText(),
  banner_image_url: nullableText(),
  page_link_url: nullableText(),
  third_party_url: nullableText(),
});
export type OfferRecord = z.infer<typeof OfferRecordSchema>;

/** The answer of the offers list. */
export const OffersAnswerSchema = z.looseObject({
  statusCode: z.optional(z.unknown()),
  message: z.optional(z.unknown()),
  result: z.optional(z.looseObject({ third_party_detail: z.optional(z.array(OfferRecordSchema)) })),
});
export type OffersAnswer = z.infer<typeof OffersAnswerSchema>;

/** One notification as the service sends it; further fields take part in its identity. */
export const NotificationItemSchema = z.looseObject({
  title: optionalText(),
  message: optionalText(),
  image_url: optionalText(),
  createdDateTime: optionalText(),
  total_count: z.optional(z.unknown()),
});
export type NotificationItem = z.infer<typeof NotificationItemSchema>;

/** The online-test service's answer to a session request. */
export const OnlineTestSessionAnswerSchema = z.looseObject({
  data: z.nullish(z.looseObject({ status: z.optional(z.unknown()), token: z.optional(z.unknown()) })),
});
export type OnlineTestSessionAnswer = z.infer<typeof OnlineTestSessionAnswerSchema>;
