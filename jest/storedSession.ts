// The keys a start needs of a stored session (`SESSION_NEEDS` of `src/core/sessionEnd.ts`) but the
// user id, for tests that start the app on a stored session: a user id alone is a sign-in cut short.
export const STORED_SESSION: Readonly<Record<string, string>> = {
  auth_token: 'sealed-credential',
  institute_id: '101',
  user_type: '0',
  loginResponse: '{"data":{}}',
};
