// The visitor register as the product service keeps it: visitors, their visits, and the entry
// that creates a visit. Flags may come as numbers or as true and false.
import * as z from 'zod/mini';

import { NumberOrText } from './answerShapes';

const text = () => z.nullish(z.string());
const flag = () => z.nullish(z.union([z.number(), z.boolean(), z.string()]));

export const visitorRecordSchema = z.looseObject({
  id: z.optional(NumberOrText),
  visitor_name: text(),
  mobile_no: text(),
  email_id: text(),
  address: text(),
  place: text(),
  id_proof: text(),
  id_proof_number: text(),
  image_url: text(),
  blacklisted: flag(),
  blacklist_reason: text(),
  blacklisted_reason: text(),
});
export type VisitorRecord = z.infer<typeof visitorRecordSchema>;

export const visitRecordSchema = z.looseObject({
  // A visit the service sends without its id is still shown, keyed by its place in the list.
  id: z.optional(NumberOrText),
  visitor_id: z.nullish(NumberOrText),
  visitor_name: text(),
  visitor_mobile_no: text(),
  image_url: text(),
  to_meet_user_display_name: text(),
  purpose_of_visit: text(),
  remark: text(),
  check_in_time: text(),
  check_out_time: text(),
  blacklisted: flag(),
  mandatory_checkout: flag(),
  otp_verified: flag(),
});
export type VisitRecord = z.infer<typeof visitRecordSchema>;

export const visitListAnswerSchema = z.looseObject({ result: z.array(visitRecordSchema) });
export const visitorAnswerSchema = z.looseObject({ result: visitorRecordSchema });
export const visitorListAnswerSchema = z.looseObject({ result: z.array(visitorRecordSchema) });

/** One visitor with the visits the register holds, in the answer's order. */
export const visitorHistorySchema = z.extend(visitorRecordSchema, {
  visitor_hist_dto_list: z.nullish(z.array(visitRecordSchema)),
});
export type VisitorHistory = z.infer<typeof visitorHistorySchema>;
export const visitorHistoryAnswerSchema = z.looseObject({ result: z.nullish(visitorHistorySchema) });
/** A write's answer: its confirmation text under `result`. */
export const confirmationAnswerSchema = z.looseObject({ result: z.optional(z.unknown()) });

/** The record the entry sends to create a visit, in the service's field order. */
export interface VisitorInput {
  mobile_no: string;
  visitor_name: string;
  address: string;
  email_id: string;
  remark: string;
  to_meet_user_id: number | string;
  user_type: number | string | null;
  purpose_of_visit: string;
  student_id: number | string | null;
  institute_id: string;
  id_proof: string;
  id_proof_number: string;
  otp_verified: boolean;
  image_url: string | null;
}

/** A choice of the purpose or ID-proof picker: the table entry and its position. */
export interface PickedEntry {
  item: { label: string; value: string };
  index: number;
}

/** A photo taken at the entry, as the second step sends it. */
export interface EntryPhotoFile {
  uri: string;
  name: string;
  size: number;
  type: string;
}

/** What the first entry step hands the second. */
export interface ToMeetData {
  contactNumber: string;
  /** A newly taken photo, a returning visitor's stored photo address, or "" for none. */
  imageData: EntryPhotoFile | string;
  name: string;
  email: string;
  place: string;
  purposeOfVisit: PickedEntry;
  otherPurpose: string;
  IDProof: PickedEntry | string;
  IDNumber: string;
  image_url: string | null;
  selecetedCountry?: unknown;
}
