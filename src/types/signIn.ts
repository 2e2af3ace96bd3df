// Records of the sign-in, registration and onboarding services, as the screens read them.
import * as z from 'zod/mini';
import { NumberOrText, optionalText } from './answerShapes';

/** The body fields the registration steps read: a `statusCode`, and texts for the user. */
export const RegistrationAnswerSchema = z.looseObject({
  statusCode: z.optional(z.unknown()),
  message: z.optional(z.unknown()),
  error: z.optional(z.unknown()),
});
export type RegistrationAnswer = z.infer<typeof RegistrationAnswerSchema>;

/** The body of the institute creation. */
export interface InstituteSetupRequest {
  institute_name: string;
  is_tutor: boolean;
  phone: string;
  admin_name: string;
  institute_primary_email: string;
  sub_institute_type_id: number[];
  institute_type: string;
}

/** One grade of an institute type in the server's catalogue; unknown fields travel on unchanged. */
export const GradeEntrySchema = z.looseObject({
  id: NumberOrText,
  name: z.string(),
});
export type GradeEntry = z.infer<typeof GradeEntrySchema>;

/** One entry of the server's catalogue of institute types. */
export const InstituteTypeEntrySchema = z.looseObject({
  instituteType: z.string(),
  gradesList: z.array(GradeEntrySchema),
});
export type InstituteTypeEntry = z.infer<typeof InstituteTypeEntrySchema>;

/** An account of a number that several accounts share, as the password reset lists it. */
export const MatchingUserSchema = z.object({
  user_id: NumberOrText,
  institute_id: NumberOrText,
  user_type: NumberOrText,
  mirvale_account_type: z.optional(NumberOrText),
  name: optionalText(),
  display: optionalText(),
  institute_name: optionalText(),
});
export type MatchingUser = z.infer<typeof MatchingUserSchema>;
