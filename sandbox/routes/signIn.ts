// Sign-in, self-registration with its SMS code, password reset and the web access token of a new
// institute. Accounts are matched by mobile number or e-mail address and password.
import { randomBytes } from 'node:crypto';

import type { InstituteRecord, SandboxData, StudentRecord, UserRecord } from '../seed';
import { ADMIN_USER_NAME, DEMO_OTP, FREE_ACCOUNT, USER_TYPE_ADMIN, USER_TYPE_TEACHER } from '../seed';
import { CHAT_INSTITUTES, CHAT_NAMESPACE, chatIdOf } from '../seed/chat';
import { feeSettingsOf } from '../seed/fees';
import type { Route, RouteContext } from '../types';
import { fail, invalid, MAIN_V1, MAIN_V2, okResult, route } from './helpers';

type Account = UserRecord | StudentRecord;
type Fields = Record<string, unknown>;

const fieldsOf = (body: unknown): Fields =>
  typeof body === 'object' && body !== null && !Array.isArray(body) ? (body as Fields) : {};
const textOf = (value: unknown) => (value === undefined || value === null ? '' : String(value));

export const accounts = (data: SandboxData): Account[] => [...data.users, ...data.students];
const instituteOf = (data: SandboxData, account: Account) =>
  data.institutes.find((inst) => inst.institute_id === account.institute_id);

const roleOf = (account: Account) =>
  account.user_type === USER_TYPE_ADMIN
    ? 'Admin'
    : account.user_type === USER_TYPE_TEACHER
      ? 'Faculty'
      : 'Student';

/** The role marker of an account in a list: the administrator's is the administrator user name. */
const displayOf = (account: Account) =>
  account.user_type === USER_TYPE_ADMIN ? account.username : roleOf(account);

/** Chat is offered to the staff of the full institutes; free ones have none. */
const chatOn = (account: Account) =>
  CHAT_INSTITUTES.includes(account.institute_id) && 'permission_id_list' in account;

/** The origin the caller reached the sandbox on: its realtime database is served there too. */
const originOf = (host: string | undefined) => `http://${host ?? '127.0.0.1'}`;

/** The account record of a sign-in reply. */
function accountReply(account: Account, institute: InstituteRecord | undefined, origin: string) {
  const staff = 'permission_id_list' in account ? account : undefined;
  const accountType = staff?.account_type ?? institute?.account_type ?? 1;
  const fees = feeSettingsOf(account.institute_id);
  return {
    user_id: account.user_id,
    user_type: account.user_type,
    username: account.username,
    user_role: roleOf(account),
    name: account.name,
    email_id: account.email_id,
    phone_no: account.phone_no,
    address: institute?.address ?? '',
    password: account.password,
    institute_id: account.institute_id,
    institute_name: institute?.name ?? '',
    account_id: account.institute_id * 10,
    teacher_id: staff?.teacher_id,
    registration_id: institute?.registration_id,
    course_structure_flag: 1,
    mirvale_account_type: accountType,
    is_institute_type_school: institute?.is_institute_type_school ?? false,
    permission_id_list: staff?.permission_id_list ?? [],
    enable_eLearn_feature: 0,
    institute_setting: {
      enable_eLearn_feature: institute?.elearning ? 1 : 0,
      is_student_displayId_manual: 0,
      enable_tax_applicable_fee_installments: fees.tax,
      enable_online_payment_feature: fees.online,
    },
    is_student_displayId_manual: 0,
    enable_tax_applicable_fee_installments: fees.tax,
    enable_online_payment_feature: fees.online,
    website_url: institute?.website_url ?? '',
    test_feature: 1,
    is_main_branch: 'Y',
    institute_added_date: institute?.added_date,
    marks_dist_setting: 0,
    is_registration_completed: institute?.is_registration_completed ?? 'Y',
    is_master_data_completed: institute?.is_master_data_completed ?? 'Y',
    _fee_struct_link_with_cour_or_stand: fees.linked,
    universal_store_enabled: accountType !== FREE_ACCOUNT,
    // The full institutes chat through the sandbox's own realtime database, on its origin. The
    // address names the WebSocket scheme, so the client always reconnects by WebSocket and never
    // falls back to long polling, which the stand-in does not serve.
    chat_id: chatIdOf(account.user_id),
    ...(chatOn(account)
      ? {
          is_app_chat_feature_enabled: 1,
          firebase_db_url: `${origin.replace(/^http:/, 'ws:')}?ns=${CHAT_NAMESPACE}`,
        }
      : { is_app_chat_feature_enabled: 0 }),
    home_work_feature_enable: 1,
    institute_setup_type: institute?.institute_setup_type ?? 0,
  };
}

/** One row of an account list (the role choice, the password reset's choice). */
const accountEntry = (account: Account, institute: InstituteRecord | undefined) => ({
  user_id: account.user_id,
  user_type: account.user_type,
  display: displayOf(account),
  name: account.name,
  institute_id: account.institute_id,
  institute_name: institute?.name ?? '',
  mirvale_account_type:
    ('account_type' in account ? account.account_type : undefined) ?? institute?.account_type,
});

/** A number or address held by several accounts: the list to choose from. */
const accountList = (data: SandboxData, matches: Account[]) =>
  okResult(
    matches.map((account) => accountEntry(account, instituteOf(data, account))),
    'Select an account',
  );

function login({ body, data, headers }: RouteContext) {
  const fields = fieldsOf(body);
  const userName = textOf(fields.user_name);
  if (userName === '' || textOf(fields.password) === '') {
    return invalid(400, 'user_name and password are required');
  }
  let matches = accounts(data).filter(
    (account) =>
      (account.phone_no === userName || account.email_id === userName) &&
      account.password === fields.password,
  );
  // The second sign-in of a role choice names the account.
  if (fields.user_id !== undefined)
    matches = matches.filter((account) => account.user_id === Number(fields.user_id));
  if (fields.user_type !== undefined) {
    matches = matches.filter((account) => account.user_type === Number(fields.user_type));
  }
  if (matches.length === 0) return fail(401, 'Invalid username or password');
  if (matches.length > 1) return accountList(data, matches);
  return okResult(
    accountReply(matches[0], instituteOf(data, matches[0]), originOf(headers.host)),
    'Login successful',
  );
}

export const TEN_DIGITS = /^\d{10}$/;
export const nextId = (ids: number[]) => Math.max(0, ...ids) + 1;

function register({ body, data }: RouteContext) {
  const fields = fieldsOf(body);
  for (const name of ['name', 'mobile_no', 'institute_name', 'password']) {
    if (textOf(fields[name]) === '') return invalid(400, `${name} is required`);
  }
  const mobile = textOf(fields.mobile_no);
  if (!TEN_DIGITS.test(mobile)) return invalid(400, 'mobile_no must be ten digits');
  if (accounts(data).some((account) => account.phone_no === mobile)) {
    return fail(409, 'This mobile number is already registered with us.');
  }
  const registration = {
    registration_id: nextRegistrationId(data),
    name: textOf(fields.name),
    mobile_no: mobile,
    email_id: textOf(fields.email_id),
    institute_name: textOf(fields.institute_name),
    is_tutor: textOf(fields.is_tutor) || 'Y',
    password: textOf(fields.password),
  };
  data.registrations.push(registration);
  // The registration itself sends the first code.
  data.sentOtps.push({ user_name: mobile, code: DEMO_OTP });
  return okResult(
    { registration_id: registration.registration_id, universal_store_enabled: false },
    'Registered successfully',
  );
}

function generateOtp({ body, data }: RouteContext) {
  const userName = textOf(fieldsOf(body).user_name);
  if (!TEN_DIGITS.test(userName)) {
    return {
      body: {
        statusCode: 400,
        message: 'Please provide a valid number',
        error: 'Please provide a valid number',
      },
    };
  }
  data.sentOtps.push({ user_name: userName, code: DEMO_OTP });
  return okResult(undefined, 'OTP sent successfully');
}

/** Who a self-registration creates: the institute and its administrator. */
export interface NewInstitute {
  institute_name: string;
  name: string;
  email_id: string;
  mobile_no: string;
  password: string;
  registration_id: number;
}

export const nextRegistrationId = (data: SandboxData) =>
  nextId([
    ...data.registrations.map((entry) => entry.registration_id),
    ...data.institutes.map((inst) => inst.registration_id ?? 0),
  ]);

/** A confirmed registration becomes a free institute with its administrator, its master data still to set up. */
export function createFreeInstitute(data: SandboxData, registration: NewInstitute) {
  const institute_id = nextId(data.institutes.map((inst) => inst.institute_id));
  data.institutes.push({
    institute_id,
    name: registration.institute_name,
    is_institute_type_school: false,
    account_type: FREE_ACCOUNT,
    institute_setup_type: 0,
    website_url: '',
    address: '',
    added_date: new Date().toISOString().slice(0, 10),
    is_registration_completed: 'Y',
    is_master_data_completed: 'N',
    registration_id: registration.registration_id,
  });
  const user_id = nextId(data.users.map((user) => user.user_id));
  data.users.push({
    user_id,
    username: ADMIN_USER_NAME,
    password: registration.password,
    user_type: USER_TYPE_ADMIN,
    name: registration.name,
    email_id: registration.email_id,
    phone_no: registration.mobile_no,
    institute_id,
    account_type: FREE_ACCOUNT,
    permission_id_list: [],
  });
  return { institute_id, user_id };
}

function validateOtp({ body, data }: RouteContext) {
  const fields = fieldsOf(body);
  const userName = textOf(fields.user_name);
  const sent = data.sentOtps.some(
    (otp) => otp.user_name === userName && otp.code === textOf(fields.otp_code),
  );
  if (!sent) return { body: { statusCode: 400, message: 'Invalid OTP', error: 'Invalid OTP' } };

  const registrationId = textOf(fields.user_id);
  if (registrationId !== '') {
    const registration = data.registrations.find((entry) => entry.registration_id === Number(registrationId));
    if (!registration || registration.mobile_no !== userName) return fail(404, 'Registration not found');
    let created: { institute_id: number; user_id?: number } | undefined;
    if (registration.institute_id) created = { institute_id: registration.institute_id };
    else {
      created = createFreeInstitute(data, registration);
      registration.institute_id = created.institute_id;
    }
    return okResult({ ...created, registration_id: registration.registration_id }, 'OTP verified');
  }
  if (accounts(data).some((account) => account.phone_no === userName)) {
    return {
      status: 422,
      body: {
        statusCode: 422,
        message: 'This mobile number is already registered with us. You may sign in.',
      },
    };
  }
  return okResult({ user_name: userName }, 'OTP verified');
}

function forgotPassword({ body, data }: RouteContext) {
  const fields = fieldsOf(body);
  let matches = data.users.filter((user) => user.phone_no === textOf(fields.user_name));
  if (textOf(fields.user_id) !== '')
    matches = matches.filter((user) => user.user_id === Number(fields.user_id));
  if (matches.length === 0) return fail(404, 'This mobile number is not registered with us.');
  // The reset's list names each account by its sign-in name (the administrator's is the
  // administrator user name), which the app looks for to pick the administrator by itself.
  if (matches.length > 1) {
    return okResult(
      matches.map((user) => ({ ...accountEntry(user, instituteOf(data, user)), name: user.username })),
      'Select an account',
    );
  }
  // The sandbox sends no SMS and keeps the password, so the demo logins keep working.
  return { body: { statusCode: 200, message: 'New password has been sent to your registered mobile no.' } };
}

function webAccessToken({ params, data }: RouteContext) {
  const institute_id = Number(params.instituteId);
  if (!data.institutes.some((inst) => inst.institute_id === institute_id)) {
    return { status: 404, body: { statusCode: 404, message: 'Data not found' } };
  }
  const token = {
    token: randomBytes(16).toString('hex'),
    third_party_token: randomBytes(16).toString('hex'),
    institute_id,
  };
  data.webAccessTokens.push(token);
  return okResult({ auth_token: token.token, third_party_auth_token: token.third_party_token });
}

export const signInRoutes: Route[] = [
  route('POST', `${MAIN_V2}/user/v3/login`, login),
  route('POST', `${MAIN_V2}/user/admin/register`, register),
  route('POST', `${MAIN_V2}/user/login/generate_otp`, generateOtp),
  route('POST', `${MAIN_V2}/user/login/validate_otp`, validateOtp),
  route('POST', `${MAIN_V2}/user/forgotPassword`, forgotPassword),
  route('GET', `${MAIN_V1}/institutes/webAccessToken/:instituteId`, webAccessToken),
];
