// Self-registration's institute creation and the onboarding of a new institute: the catalogue of
// institute types with their grades, and the grades the administrator chose.
import { FREE_ACCOUNT_PASSWORD, type SandboxData, type UserRecord } from '../seed';
import type { Reply, Route, RouteContext } from '../types';
import { invalid, MAIN_V1, okResult, route } from './helpers';
import { accounts, createFreeInstitute, nextRegistrationId, TEN_DIGITS } from './signIn';

type Fields = Record<string, unknown>;
const fieldsOf = (body: unknown): Fields =>
  typeof body === 'object' && body !== null && !Array.isArray(body) ? (body as Fields) : {};
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** A refusal the way this service words it: inside HTTP 200, the reason under `error`. */
const refuse = (statusCode: number, error: string): Reply => ({
  body: { statusCode, message: error, error },
});

function createInstitute({ body, data }: RouteContext): Reply {
  const fields = fieldsOf(body);
  const phone = textOf(fields.phone);
  if (!TEN_DIGITS.test(phone)) return refuse(400, 'Please provide a valid mobile number.');
  if (textOf(fields.institute_name).trim() === '') return refuse(400, 'Please provide the institute name.');
  if (textOf(fields.institute_primary_email) === '') return refuse(400, 'Please provide the e-mail address.');
  const types = fields.sub_institute_type_id;
  if (!Array.isArray(types) || types.length === 0) return refuse(400, 'Please choose a coaching type.');
  if (accounts(data).some((account) => account.phone_no === phone)) {
    return refuse(409, 'This mobile number is already registered with us. Please sign in.');
  }
  const tutor = fields.is_tutor === true;
  const created = createFreeInstitute(data, {
    institute_name: textOf(fields.institute_name),
    // A lone faculty member's own name is the institute's name.
    name: tutor ? textOf(fields.institute_name) : textOf(fields.admin_name),
    email_id: textOf(fields.institute_primary_email),
    mobile_no: phone,
    password: FREE_ACCOUNT_PASSWORD,
    registration_id: nextRegistrationId(data),
  });
  return okResult(created, 'Institute created successfully');
}

const gradeMapping = ({ data }: RouteContext): Reply => ({ body: data.instituteTypes });

/** The signed-in user an `Authorization` value names: the sign-in credential or a web access token. */
function userOf(data: SandboxData, authorization: string | undefined): UserRecord | undefined {
  if (!authorization) return undefined;
  const token = data.webAccessTokens.find((entry) => entry.token === authorization);
  if (token)
    return data.users.find((user) => user.institute_id === token.institute_id && user.user_type === 0);
  const text = Buffer.from(authorization, 'base64').toString('latin1');
  const match = /^(\d+)\|(\d+):(.*):(\d+)$/.exec(text);
  if (!match) return undefined;
  return data.users.find(
    (user) =>
      user.user_id === Number(match[1]) &&
      user.user_type === Number(match[2]) &&
      user.password === match[3] &&
      user.institute_id === Number(match[4]),
  );
}

function updateMasterData({ body, data, headers }: RouteContext): Reply {
  const user = userOf(data, headers.authorization);
  if (!user) return { status: 401, body: { statusCode: 401, message: 'Unauthorized' } };
  if (!Array.isArray(body) || body.length === 0) return invalid(400, 'Please select grades to continue');
  const institute = data.institutes.find((inst) => inst.institute_id === user.institute_id)!;
  const sent = body.map(fieldsOf);
  if (sent.some((entry) => Number(entry.institite_id) !== institute.institute_id)) {
    return invalid(400, 'The grades name another institute.');
  }
  data.instituteGrades = data.instituteGrades.filter(
    (entry) => entry.institute_id !== institute.institute_id,
  );
  data.instituteGrades.push({ institute_id: institute.institute_id, types: sent });
  institute.is_master_data_completed = 'Y';
  return okResult(
    {
      teacher_id: user.teacher_id ?? 0,
      institute_id: institute.institute_id,
      institute_name: institute.name,
      password: user.password,
      mobile_number: user.phone_no,
      email_id: user.email_id,
      name: user.name,
      institute_added_date: institute.added_date,
      user_id: user.user_id,
    },
    'Master data updated successfully',
  );
}

export const onboardingRoutes: Route[] = [
  route('POST', `${MAIN_V1}/institutes/admin-inst-cr`, createInstitute),
  route('GET', `${MAIN_V1}/masterData/instituteGradeMapping`, gradeMapping),
  route('POST', `${MAIN_V1}/masterData/update`, updateMasterData),
];
