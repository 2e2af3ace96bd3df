// The sign-in family's requests, each with a sample of the seeded accounts.
import { URL as AUTH } from '../../core/api/AuthApi';
import { URL as MASTER } from '../../core/api/MasterDataApi';
import { registerRowCalls } from '../runner/rowRegistry';
import { loginRows } from './watchLogin';

/**
 * The path is everything before the first question mark, so '/a?b=1' gives '/a' and a URL without
 * a query comes back whole. Splitting a string yields at least one piece, which is why the
 * non-null assertion holds.
 */
const pathOf = (url: string) => url.split('?')[0]!;

/**
 * An entry's action is a plain object when the sample can stand alone, or a function of the data
 * when records must be put there first, as VALIDATE_OTP needs.
 */
export default registerRowCalls(loginRows, [
  {
    type: 'LOGIN',
    method: 'POST',
    path: pathOf(AUTH.LOGIN),
    kind: 'write',
    action: { data: { payload: { user_name: '9800000101', password: 'admin123', source: 'APP' } } },
  },
  {
    type: 'REGISTRATION',
    method: 'POST',
    path: AUTH.REGISTRATION,
    kind: 'write',
    action: { data: { payload: { name: 'A', mobile_no: '9811111112', institute_name: 'I', password: 'p' } } },
  },
  {
    type: 'WEBACCESSTOKEN',
    method: 'GET',
    path: `${AUTH.WEB_ACCESS_TOKEN}/:instituteId`,
    kind: 'read',
    // The web access reads the token it opens the site with.
    smallest: { body: { statusCode: 200, result: { auth_token: 'bb6064a38d801d32f4542155e6c85dea' } } },
    action: { institute_id: 101 },
  },
  {
    type: 'GENERATE_OTP',
    method: 'POST',
    path: AUTH.GENERATE_OTP,
    kind: 'write',
    action: { data: { payload: { user_name: '9811111111', source: 'register' } } },
  },
  {
    type: 'VALIDATE_OTP',
    method: 'POST',
    path: MASTER.VALIDATE_OTP,
    kind: 'write',
    // Changes the data it is given before returning the action; a second call on the same data
    // would append the registration and its code again.
    action: (data) => {
      // A sign-up waiting for its code, the code sent.
      data.registrations.push({
        registration_id: 9101,
        name: 'Pooja Nair',
        mobile_no: '9811111113',
        email_id: 'pooja@brightminds.example',
        institute_name: 'Bright Minds Tuition',
        is_tutor: 'Y',
        password: 'admin',
      });
      // Tied to the registration above by number: this user_name equals its mobile_no.
      data.sentOtps.push({ user_name: '9811111113', code: '1234' });
      // Repeats the values just added: the same number, the code 1234, and registration_id 9101 as
      // user_id. Change them together.
      return { data: { payload: { user_name: '9811111113', otp_code: '1234', user_id: 9101 } } };
    },
  },
  {
    type: 'RESEND_OTP',
    method: 'POST',
    path: AUTH.RESEND_OTP,
    kind: 'write',
    action: { data: { payload: { user_name: '9811111111' } } },
  },
  {
    type: 'FORGOT_PASSWORD',
    method: 'POST',
    path: AUTH.FORGOT_PASSWORD,
    kind: 'write',
    action: { data: { payload: { user_name: '9800000101', user_id: '' } } },
  },
]);
