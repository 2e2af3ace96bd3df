// The website configuration of the product service: the record of each institute (GET), its
// whole write-back as a multipart form (PUT: an image part when there is one, then `data`), the
// uploaded pictures served back on the sandbox's own origin; and the sub-domain check and change
// of the main service. Only a signed-in caller of the institute named in `x-prod-inst-id` and in
// the path or query is answered.
import { uploadedContent, type UploadedFile } from '../body';
import type { SandboxData } from '../seed';
import { RESERVED_SUBDOMAINS, SERVICE_FIELDS, websiteSeed, type WebsiteRecord } from '../seed/website';
import type { Reply, Route, RouteContext } from '../types';
import { fail, MAIN_V1, ok, PRODUCT_V2, route } from './helpers';
import { refused } from './refused';
import { pathInstitute, productSignedIn, signedIn, type Session } from './session';

interface StoredPicture {
  contentType: string;
  bytes: Buffer;
}

interface WebsiteState {
  records: WebsiteRecord[];
  /** Uploaded pictures by the path they are served under. */
  pictures: Map<string, StoredPicture>;
}

// Keyed by the institute list, which a reset of the sandbox replaces.
const STATES = new WeakMap<object, WebsiteState>();

function stateOf(data: SandboxData): WebsiteState {
  let state = STATES.get(data.institutes);
  if (!state) {
    state = { records: websiteSeed(), pictures: new Map() };
    STATES.set(data.institutes, state);
  }
  return state;
}

/** The institute's stored record, as the next fetch gives it. */
export const websiteRecordOf = (data: SandboxData, institute: number): WebsiteRecord | undefined =>
  stateOf(data).records.find((record) => record.institute_id === institute);

/** The picture parts and the link each one sets. */
const IMAGE_PARTS: Record<string, string> = {
  logoImage: 'logo_url',
  faviconImage: 'favicon_url',
  aboutUsImage: 'about_us_url',
  popUpImage: 'pop_up_image_url',
};

const PICTURES = `${PRODUCT_V2}/website/files`;

export const badRequest = (message: string): Reply => ({ status: 400, body: { statusCode: 400, message } });

// Shared with the other product routes.
export { productSignedIn } from './session';

function fetchRecord(ctx: RouteContext, session: Session): Reply {
  const record = websiteRecordOf(ctx.data, session.institute_id);
  if (!record) return { status: 404, body: { statusCode: 404, message: 'No website configured' } };
  return { body: { statusCode: 200, message: 'Success', result: record } };
}

export const isFile = (value: unknown): value is UploadedFile =>
  typeof value === 'object' &&
  value !== null &&
  'filename' in value &&
  uploadedContent.has(value as UploadedFile);

/** The parts in the order they came: at most one picture, then `data`, nothing else. */
function partsFault(fields: Record<string, unknown>): string | undefined {
  const parts = Object.keys(fields);
  if (parts[parts.length - 1] !== 'data')
    return `The last part must be "data" (parts sent: ${parts.join(', ') || 'none'})`;
  const before = parts.slice(0, -1);
  if (before.length > 1) return `Only one picture may come before "data" (parts sent: ${parts.join(', ')})`;
  if (before.length === 1 && !(before[0] in IMAGE_PARTS)) return `Unknown part "${before[0]}"`;
  if (before.length === 1 && !isFile(fields[before[0]])) return `The part "${before[0]}" must be a file`;
  if (typeof fields.data !== 'string') return 'The part "data" must be the record\'s JSON text';
  return undefined;
}

function updateRecord(ctx: RouteContext, session: Session): Reply {
  const fields = ctx.body;
  if (typeof fields !== 'object' || fields === null || Array.isArray(fields) || 'contentType' in fields)
    return badRequest('The update takes a multipart form');
  const fault = partsFault(fields as Record<string, unknown>);
  if (fault) return badRequest(fault);
  let sent: unknown;
  try {
    sent = JSON.parse((fields as { data: string }).data);
  } catch {
    return badRequest('The part "data" is not JSON');
  }
  if (typeof sent !== 'object' || sent === null || Array.isArray(sent))
    return badRequest('The part "data" must hold the record');
  const state = stateOf(ctx.data);
  const at = state.records.findIndex((record) => record.institute_id === session.institute_id);
  if (at < 0) return { status: 404, body: { statusCode: 404, message: 'No website configured' } };
  const old = state.records[at];
  // Each save replaces the record whole; the service keeps its own fields.
  const next: WebsiteRecord = { ...(sent as WebsiteRecord), institute_id: session.institute_id };
  for (const field of SERVICE_FIELDS) if (field in old) next[field] = old[field];
  const part = Object.keys(fields).find((name) => name in IMAGE_PARTS);
  if (part) {
    const file = (fields as Record<string, UploadedFile>)[part];
    next[IMAGE_PARTS[part]] = storePicture(ctx, session.institute_id, file);
  }
  state.records[at] = next;
  return ok(undefined, 'Updated Successfully');
}

/** Keeps an uploaded picture and gives the link it is served under on the sandbox's origin. */
export function storePicture(ctx: RouteContext, institute: number, file: UploadedFile): string {
  const name = `${Date.now()}-${file.filename.replace(/[^A-Za-z0-9._-]/g, '_')}`;
  const path = `${PICTURES}/${institute}/${name}`;
  stateOf(ctx.data).pictures.set(path, { contentType: file.contentType, bytes: uploadedContent.get(file)! });
  return `http://${ctx.headers.host ?? '127.0.0.1'}${path}`;
}

function servePicture(ctx: RouteContext): Reply {
  const picture = stateOf(ctx.data).pictures.get(ctx.path);
  if (!picture) return { status: 404, body: { statusCode: 404, message: 'No such picture' } };
  return { bytes: picture.bytes, headers: { 'Content-Type': picture.contentType } };
}

// A label of a host name: letters, digits and inner hyphens, up to 63.
const HOST_LABEL = /^[a-z0-9](?:[a-z0-9-]{0,61}[a-z0-9])?$/i;

const labelOf = (name: string) => name.split('.')[0] ?? '';

/** Why a full name cannot be the institute's site, if it cannot. */
function nameFault(data: SandboxData, institute: number, name: string): string | undefined {
  const label = labelOf(name);
  if (!HOST_LABEL.test(label)) return `"${label}" is not a valid website name.`;
  const taken = stateOf(data).records.some(
    (record) =>
      record.institute_id !== institute &&
      labelOf(String(record.subdomain_name ?? '').replace(/^https:\/\//, '')).toLowerCase() ===
        label.toLowerCase(),
  );
  if (taken || RESERVED_SUBDOMAINS.includes(label.toLowerCase()))
    return `The website name "${label}" is already taken.`;
  return undefined;
}

function validateName(ctx: RouteContext, session: Session): Reply {
  const name = ctx.query.name ?? '';
  const fault = nameFault(ctx.data, session.institute_id, name);
  return fault ? fail(400, fault) : ok(undefined, 'Domain name available');
}

function updateName(ctx: RouteContext, session: Session): Reply {
  const body = (ctx.body ?? {}) as { old_domain?: unknown; updated_domain?: unknown };
  if (typeof body.old_domain !== 'string' || typeof body.updated_domain !== 'string')
    return refused(400, 'old_domain and updated_domain are required', ctx.path);
  const record = websiteRecordOf(ctx.data, session.institute_id);
  if (!record) return fail(404, 'No website configured');
  if (record.subdomain_name !== body.old_domain) return fail(400, 'The old domain name does not match.');
  const fault = nameFault(ctx.data, session.institute_id, body.updated_domain);
  if (fault) return fail(400, fault);
  record.subdomain_name = body.updated_domain;
  return ok(undefined, 'Domain name updated');
}

export const websiteRoutes: Route[] = [
  route(
    'GET',
    `${PRODUCT_V2}/website/configuration/:instituteId`,
    productSignedIn(fetchRecord, pathInstitute),
  ),
  route('PUT', `${PRODUCT_V2}/website/configuration/update`, productSignedIn(updateRecord)),
  // Public, as the site's pictures are.
  route('GET', `${PICTURES}/:instituteId/:name`, servePicture),
  route(
    'GET',
    `${MAIN_V1}/institutes/subdomain/validate`,
    signedIn(validateName, (ctx) => ctx.query.instituteId ?? ''),
  ),
  route('PUT', `${MAIN_V1}/institutes/subdomain/update/:instituteId`, signedIn(updateName, pathInstitute)),
];
