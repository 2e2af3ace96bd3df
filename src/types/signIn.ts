// Records of the sign-in, registration and onboarding services, as the screens read them.

/** The body fields the registration steps read: a `statusCode`, and texts for the user. */
export interface RegistrationAnswer {
  statusCode?: unknown;
  message?: unknown;
  error?: unknown;
}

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
export interface GradeEntry {
  id: number | string;
  name: string;
  [field: string]: unknown;
}

/** One entry of the server's catalogue of institute types. */
export interface InstituteTypeEntry {
  instituteType: string;
  gradesList: GradeEntry[];
  [field: string]: unknown;
}

/** An account of a number that several accounts share, as the password reset lists it. */
export interface MatchingUser {
  user_id: number | string;
  institute_id: number | string;
  user_type: number | string;
  mirvale_account_type?: number | string;
  name?: string;
  display?: string;
  institute_name?: string;
}
