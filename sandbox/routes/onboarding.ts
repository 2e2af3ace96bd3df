// Self-registration's institute creation (the onboarding catalogue and the grade update are
// served with the other master data, in masterData.ts).
import { FREE_ACCOUNT_PASSWORD } from '../seed';
import type { Reply, Route, RouteContext } from '../types';
import { MAIN_V1, okResult, route } from './helpers';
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

export const onboardingRoutes: Route[] = [
  route('POST', `${MAIN_V1}/institutes/admin-inst-cr`, createInstitute),
];
