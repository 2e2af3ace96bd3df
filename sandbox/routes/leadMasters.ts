// The masters enquiries pick from: lead sources and referrers (the report's lists) and closing
// reasons. Lists come bare and whole; a write answers HTTP 200, or HTTP 202 with the reason in
// `message` when the name is already used. Deletes take the record as listed for their body, and
// refuse another institute's record. Closing reasons are never deleted.
import type { SandboxData } from '../seed';
import type { LeadMasterRecord } from '../seed/reports';
import type { Reply, RouteContext } from '../types';
import { MAIN_V1, MAIN_V2, route } from './helpers';
import { refused } from './refused';
import { pathInstitute, signedIn, type Session } from './session';

type Fields = Record<string, unknown>;

/**
 * A missing body, an array or a plain value becomes an empty record, so the handlers read
 * undefined fields and answer with their own refusals instead of throwing.
 */
const fieldsOf = (body: unknown): Fields =>
  typeof body === 'object' && body !== null && !Array.isArray(body) ? (body as Fields) : {};
/**
 * Null and undefined become empty text, while 0 and false keep theirs. `Number(textOf(undefined))`
 * is therefore 0 and not NaN.
 */
const textOf = (value: unknown) => (value === undefined || value === null ? '' : String(value));
/**
 * Names compare without outer blanks and without case, so ' Web ' equals 'web'. The stored name
 * keeps the form in which it was sent.
 */
const sameName = (a: string, b: string) => a.trim().toLowerCase() === b.trim().toLowerCase();

const MASTERS = `${MAIN_V1}/enquiry_campaign/master`;
const MANAGER = `${MAIN_V2}/enquiry_manager`;

const done = (message: string): Reply => ({ body: { statusCode: 200, message } });
/**
 * The 202 stands both as the HTTP status and in the body, so a caller that treats any 2xx as saved
 * must still look at the code.
 */
const nameUsed = (): Reply => ({ status: 202, body: { statusCode: 202, message: 'Name already exists' } });

/** Whether a body's institute field names the caller's institute. */
const ownInstitute = (value: unknown, session: Session) => Number(textOf(value)) === session.institute_id;

/**
 * One above the highest id, so [1, 4] gives 5 and the gap stays open. The 0 covers an empty list,
 * where Math.max alone would return -Infinity; the first id is then 1.
 */
const nextId = (ids: number[]) => Math.max(0, ...ids) + 1;

type NameList = 'leadSources' | 'referrers';

const listOf = (list: NameList) =>
  signedIn(
    ({ data }, session) => ({
      body: data[list]
        .filter((entry) => entry.institute_id === session.institute_id)
        .map(({ id, name }) => ({ id, name })),
    }),
    pathInstitute,
  );

/**
 * The array is new but its records are the stored ones, so a change to a record found here changes
 * the sandbox's data.
 */
const ownRecords = (data: SandboxData, list: NameList, session: Session) =>
  data[list].filter((entry) => entry.institute_id === session.institute_id);

/**
 * Returns either the name or a ready refusal; callers tell them apart with `typeof name !==
 * 'string'` and pass the refusal on. A number sent as the name is refused like a missing one.
 */
function nameOf(fields: Fields, path: string): string | Reply {
  if (typeof fields.name !== 'string' || fields.name === '') return refused(400, 'Name is required', path);
  return fields.name;
}

const addName = (list: NameList, path: string) =>
  signedIn(({ body, data }, session) => {
    const fields = fieldsOf(body);
    if (!ownInstitute(fields.inst_id, session)) return refused(400, 'Institute does not match', path);
    const name = nameOf(fields, path);
    if (typeof name !== 'string') return name;
    // The comparison stays within the caller's institute, so two institutes may each hold the same
    // name.
    if (ownRecords(data, list, session).some((entry) => sameName(entry.name, name))) return nameUsed();
    // The id is counted over all institutes' records, not just the caller's. The delete handler
    // looks a record up by id alone and relies on ids not being shared between institutes.
    const record: LeadMasterRecord = {
      id: nextId(data[list].map((entry) => entry.id)),
      institute_id: session.institute_id,
      name,
    };
    data[list].push(record);
    return done('Saved Successfully');
  });

const renameName = (list: NameList, path: string) =>
  signedIn(({ body, data }, session) => {
    const fields = fieldsOf(body);
    if (!ownInstitute(fields.inst_id, session)) return refused(400, 'Institute does not match', path);
    const name = nameOf(fields, path);
    if (typeof name !== 'string') return name;
    const own = ownRecords(data, list, session);
    // The id may come as 12 or '12'. The search runs over the institute's own records, so another
    // institute's id ends in the same 404 as an unknown one.
    const record = own.find((entry) => entry.id === Number(textOf(fields.id)));
    if (!record) return refused(404, 'Record not found', path);
    // The record itself is left out of the comparison; otherwise changing 'web' to 'Web' would be
    // answered as a name already used.
    if (own.some((entry) => entry !== record && sameName(entry.name, name))) return nameUsed();
    record.name = name;
    return done('Updated Successfully');
  });

const deleteName = (list: NameList, path: string) =>
  signedIn(({ body, data }, session) => {
    const fields = fieldsOf(body);
    const record = data[list].find((entry) => entry.id === Number(textOf(fields.id)));
    // There is no institute field to check in this body, so ownership is read from the stored
    // record. Unknown and foreign ids get the same answer.
    if (!record || record.institute_id !== session.institute_id)
      return refused(404, 'Record not found', path);
    // Removes the record from the shared array in place. It was found in this same array just
    // before, so indexOf cannot return -1 here.
    data[list].splice(data[list].indexOf(record), 1);
    return done('Deleted Successfully');
  });

/**
 * Each reason is copied, so the reply does not share objects with the store and a later rename
 * cannot alter it.
 */
function closingReasons({ data }: RouteContext, session: Session): Reply {
  return {
    body: data.closingReasons
      .filter((entry) => entry.institution_id === session.institute_id)
      .map((entry) => ({ ...entry })),
  };
}

const reasonText = (fields: Fields, path: string): string | Reply =>
  typeof fields.closing_desc === 'string' && fields.closing_desc !== ''
    ? fields.closing_desc
    : refused(400, 'Closing reason is required', path);

/**
 * These constants serve both as route paths and as the path given in refusals. A refused rename
 * therefore reports the path without the id at its end.
 */
const ADD_REASON = `${MANAGER}/enquiryClosingReason`;
const RENAME_REASON = `${MANAGER}/updateEnquiryClosingReason`;

function addReason({ body, data }: RouteContext, session: Session): Reply {
  const fields = fieldsOf(body);
  if (!ownInstitute(fields.institution_id, session))
    return refused(400, 'Institute does not match', ADD_REASON);
  const text = reasonText(fields, ADD_REASON);
  if (typeof text !== 'string') return text;
  const own = data.closingReasons.filter((entry) => entry.institution_id === session.institute_id);
  if (own.some((entry) => sameName(entry.closing_desc, text))) return nameUsed();
  data.closingReasons.push({
    closing_reason_id: nextId(data.closingReasons.map((entry) => entry.closing_reason_id)),
    institution_id: session.institute_id,
    closing_desc: text,
  });
  return done('Saved Successfully');
}

function renameReason({ body, data, params }: RouteContext, session: Session): Reply {
  const fields = fieldsOf(body);
  if (!ownInstitute(fields.institution_id, session))
    return refused(400, 'Institute does not match', RENAME_REASON);
  const text = reasonText(fields, RENAME_REASON);
  if (typeof text !== 'string') return text;
  const own = data.closingReasons.filter((entry) => entry.institution_id === session.institute_id);
  // The id comes from the route's path here, while the lead source and referrer renames take it
  // from the body.
  const record = own.find((entry) => entry.closing_reason_id === Number(params.id));
  if (!record) return refused(404, 'Record not found', RENAME_REASON);
  if (own.some((entry) => entry !== record && sameName(entry.closing_desc, text))) return nameUsed();
  record.closing_desc = text;
  return done('Updated Successfully');
}

const SOURCE = `${MASTERS}/lead_source`;
const REFERRER = `${MASTERS}/lead_referred_by`;

/**
 * The listings hand `pathInstitute` to `signedIn` because their institute is in the path. The
 * writes have none there and compare the body's institute field, or the record's owner on a
 * delete, with the session themselves.
 */
export const leadMasterRoutes = [
  route('GET', `${SOURCE}/:instituteId/all`, listOf('leadSources')),
  route('POST', SOURCE, addName('leadSources', SOURCE)),
  route('PUT', SOURCE, renameName('leadSources', SOURCE)),
  route('DELETE', SOURCE, deleteName('leadSources', SOURCE)),
  route('GET', `${REFERRER}/:instituteId/all`, listOf('referrers')),
  route('POST', REFERRER, addName('referrers', REFERRER)),
  route('PUT', REFERRER, renameName('referrers', REFERRER)),
  route('DELETE', REFERRER, deleteName('referrers', REFERRER)),
  route('GET', `${MANAGER}/fetchEnquiryClosingReason/:instituteId`, signedIn(closingReasons, pathInstitute)),
  route('POST', ADD_REASON, signedIn(addReason)),
  route('PUT', `${RENAME_REASON}/:id`, signedIn(renameReason)),
];
