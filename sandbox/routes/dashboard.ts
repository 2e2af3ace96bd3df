// What the dashboard and its side screens read, signed in: the user's profile, the institute's
// storage use, the universal store's offers and interest. Without a credential: the online-test
// session and the app store's details page (served only once a version is set).
import type { SandboxData } from '../seed';
import { DEMO_PHOTO, TESTFOLD_SESSION_NUMBER } from '../seed/dashboard';
import type { Route, RouteContext } from '../types';
import { MAIN_V1, ONLINE_TEST_V1, PARTNERS, route, STORE } from './helpers';
import { refused } from './refused';
import { pathInstitute, signedIn } from './session';

type Fields = Record<string, unknown>;

const fieldsOf = (body: unknown): Fields =>
  typeof body === 'object' && body !== null && !Array.isArray(body) ? (body as Fields) : {};

/** An id as the app sends it: the JSON text of the number, so a number or a quoted number. */
function idOf(value: unknown): number {
  try {
    return Number(JSON.parse(String(value)));
  } catch {
    return Number(value);
  }
}

const instituteOf = (data: SandboxData, id: unknown) =>
  data.institutes.find((inst) => inst.institute_id === idOf(id));

function profile({ params, data }: RouteContext) {
  const user = data.users.find((entry) => entry.user_id === idOf(params.userId));
  if (!user) return { body: [] };
  return {
    body: [
      {
        user_id: user.user_id,
        name: user.name,
        mobile_no: user.phone_no,
        email: user.email_id,
        photo: data.photos[user.user_id] ?? '',
      },
    ],
  };
}

function storageUse({ params, data, path }: RouteContext) {
  const use = data.storageUse.find((entry) => entry.institute_id === idOf(params.instituteId));
  if (!use) return refused(404, 'Institute not found', path);
  const { institute_id: _id, ...figures } = use;
  return { body: { statusCode: 200, message: 'ok', ...figures } };
}

/** `data` is base64 of "<institute id>:<shared number>". */
function createSession({ body, data }: RouteContext) {
  let decoded = '';
  try {
    decoded = Buffer.from(String(fieldsOf(body).data ?? ''), 'base64').toString('utf8');
  } catch {
    decoded = '';
  }
  const [instituteText, number] = decoded.split(':');
  const inst = instituteOf(data, instituteText);
  if (!inst || number !== TESTFOLD_SESSION_NUMBER) return { body: { data: { status: false } } };
  const token = `tf-${inst.institute_id}-${data.testfoldSessions.length + 1}`;
  data.testfoldSessions.push({ institute_id: inst.institute_id, token });
  return { body: { data: { status: true, token } } };
}

/** A picture path of the seed, written out on the host the app asked; other values as they are. */
const onHost = (value: unknown, host: string) =>
  typeof value === 'string' && value.startsWith(PARTNERS + '/') ? `http://${host}${value}` : value;

function offers({ params, data, path, headers }: RouteContext) {
  const user = data.users.find((entry) => entry.user_id === idOf(params.userId));
  if (!user) return refused(404, 'User not found', path);
  const host = headers.host ?? '127.0.0.1';
  const third_party_detail = data.offers.map((offer) => ({
    ...offer,
    store_image_url: onHost(offer.store_image_url, host),
    banner_image_url: onHost(offer.banner_image_url, host),
  }));
  return { body: { statusCode: 200, message: 'ok', result: { third_party_detail } } };
}

const PARTNER_PICTURE = Buffer.from(DEMO_PHOTO, 'base64');

function interested({ body, data }: RouteContext) {
  const fields = fieldsOf(body);
  data.offerInterests.push({
    user_id: String(fields.user_id ?? ''),
    name: fields.name,
    phone: fields.phone,
    email_id: fields.email_id,
    third_party_name: fields.third_party_name,
    insitute_id: String(fields.insitute_id ?? ''),
    user_type: String(fields.user_type ?? ''),
  });
  return { body: { statusCode: 200, message: 'We will contact you soon' } };
}

// The page as the store lays it out: the label and the value in markup, then "Requires".
function storePage({ query, data, path }: RouteContext) {
  if (data.storeVersion === null) return refused(404, 'Not Found', path);
  const id = String(query.id ?? '').replace(/[^\w.]/g, '');
  return {
    html:
      `<html><body><h1>${id}</h1><div class="hAyfc"><div class="BgcNfc">Current Version</div>` +
      `<span class="htlgb"><div><span class="htlgb">${data.storeVersion}</span></div></span></div>` +
      `<div class="hAyfc"><div class="BgcNfc">Requires Android</div><span>8.0 and up</span></div></body></html>`,
  };
}

export const dashboardRoutes: Route[] = [
  route('GET', `${MAIN_V1}/alternateLogin/user/fetch/:userId`, signedIn(profile)),
  route('GET', `${MAIN_V1}/instFileSystem/getUsedSpace/:instituteId`, signedIn(storageUse, pathInstitute)),
  route('POST', `${ONLINE_TEST_V1}/thirdParty/createSession`, createSession),
  route('GET', `${MAIN_V1}/third-party/details/:userId/:userType`, signedIn(offers)),
  route('POST', `${MAIN_V1}/third-party/interested`, signedIn(interested)),
  route('GET', `${STORE}/apps/details`, storePage),
  route('GET', `${PARTNERS}/:picture`, () => ({
    bytes: PARTNER_PICTURE,
    headers: { 'Content-Type': 'image/png' },
  })),
];
