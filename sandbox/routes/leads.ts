// The enquiry list's services over the report's enquiries: the paged search (v2), one enquiry's
// detail, deleting and assigning enquiries, and the branches and their staff. An admitted
// enquiry can be neither deleted nor assigned.
import { ADMIN_USER_NAME, type SandboxData } from '../seed';
import { ADMITTED_STATUS, ENQUIRY_STATUSES, type EnquiryRecord } from '../seed/reports';
import { enquiryDetail } from '../seed/leads';
import type { Reply, RouteContext } from '../types';
import { sendSms } from './academicLookups';
import { ownEnquiriesOf } from './enquiryAccess';
import { fail, invalid, MAIN_V1, MAIN_V2, route } from './helpers';
import { refused } from './refused';
import { pathInstitute, signedIn, type Session } from './session';

type Fields = Record<string, unknown>;

const fieldsOf = (body: unknown): Fields =>
  typeof body === 'object' && body !== null && !Array.isArray(body) ? (body as Fields) : {};
const textOf = (value: unknown) => (value === undefined || value === null ? '' : String(value));
/**
 * Both sides are upper-cased, so 'ann' is found in 'Joanna'. An empty part would match everything.
 */
const has = (whole: string, part: string) => whole.toUpperCase().includes(part.toUpperCase());

/** The enquiries of the caller's institute that the caller may see. */
function visibleEnquiries(data: SandboxData, session: Session): EnquiryRecord[] {
  // Undefined means no limit within the institute; any other value narrows the list to enquiries
  // assigned to that user. The test is against undefined and not for a falsy value, so an id of 0
  // would still narrow.
  const own = ownEnquiriesOf(data, session);
  return data.enquiries.filter(
    (entry) =>
      entry.institute_id === session.institute_id && (own === undefined || entry.assigned_to === own),
  );
}

/**
 * Dates compare as text, which follows time order for year-month-day strings. Enquiries of the
 * same day fall back to the higher id first, which keeps the order steady from page to page.
 */
const newestFirst = (a: EnquiryRecord, b: EnquiryRecord) =>
  b.enquiry_date.localeCompare(a.enquiry_date) || b.enquiry_id - a.enquiry_id;

/**
 * Joins stored fields with those `enquiryDetail` derives. The total is repeated on each row
 * because the reply is a bare array with no other place for it; an empty page thus carries no
 * total.
 */
const rowOf = (entry: EnquiryRecord, totalcount: number) => {
  const detail = enquiryDetail(entry);
  return {
    institute_enquiry_id: detail.institute_enquiry_id,
    enquiry_no: entry.enquiry_no,
    name: entry.name,
    phone: entry.phone,
    status: entry.status,
    statusValue: detail.statusValue,
    followUpDate: detail.followUpDate,
    follow_type: detail.follow_type,
    assigned_to: entry.assigned_to,
    enquiry_date: entry.enquiry_date,
    totalcount,
  };
};

/**
 * Name and phone, blanks around them aside, match as parts in any case; the status list's empty parts are ignored; a
 * follow-up date asks for that day. Newest first, a page of `batch_size` from `start_index`.
 */
function search({ body, data }: RouteContext, session: Session): Reply {
  const fields = fieldsOf(body);
  // The service reads the name and the number without the blanks around them.
  const name = textOf(fields.name).trim();
  const phone = textOf(fields.phone).trim();
  // Empty parts must go before the conversion, since Number('') is 0 and would ask for status 0.
  // '0,,2' becomes [0, 2]. A part that is no number becomes NaN and matches no enquiry.
  const statuses = textOf(fields.filtered_statuses)
    .split(',')
    .filter((part) => part.trim() !== '')
    .map(Number);
  const followType = textOf(fields.follow_type);
  const followUpDate = textOf(fields.followUpDate);
  // An empty criterion lets everything through, and the rest must all hold. The stored follow-up
  // is cut to its first ten characters, so '2030-05-01 10:30' matches a search for '2030-05-01'.
  // Sorting works on the filtered array and leaves the stored order alone.
  const matching = visibleEnquiries(data, session)
    .filter(
      (entry) =>
        (name === '' || has(entry.name, name)) &&
        (phone === '' || has(entry.phone, phone)) &&
        (statuses.length === 0 || statuses.includes(entry.status)) &&
        (followType === '' || entry.follow_type === followType) &&
        (followUpDate === '' || textOf(entry.followUpDate).slice(0, 10) === followUpDate),
    )
    .sort(newestFirst);
  // Missing, non-numeric and negative values all become 0. With 25 matches, a start of 20 and a
  // size of 10 give the last 5 rows, each with a total of 25. Without a batch size the page is
  // empty.
  const start = Math.max(0, Number(fields.start_index) || 0);
  const size = Math.max(0, Number(fields.batch_size) || 0);
  return { body: matching.slice(start, start + size).map((entry) => rowOf(entry, matching.length)) };
}

/**
 * Looks among the visible enquiries and not in the whole store, so one of another institute, or
 * one the caller may not see, is indistinguishable from an unknown id. The id may be a number or
 * text, as Number converts both.
 */
const enquiryOf = (ctx: RouteContext, session: Session, id: unknown) =>
  visibleEnquiries(ctx.data, session).find((entry) => entry.enquiry_id === Number(id));

function detail(ctx: RouteContext, session: Session): Reply {
  const entry = enquiryOf(ctx, session, ctx.params.id);
  return entry ? { body: enquiryDetail(entry) } : refused(404, 'Enquiry not found', ctx.path);
}

/** The enquiries of the ids, or the refusal of the first that is unknown or admitted. */
function chosen(ctx: RouteContext, session: Session, ids: unknown[]): EnquiryRecord[] | Reply {
  // Entries are gathered without changing any, so one bad id refuses the whole request before its
  // caller writes anything. An id sent twice yields the same entry twice, which neither deleting
  // nor assigning minds.
  const entries: EnquiryRecord[] = [];
  for (const id of ids) {
    const entry = enquiryOf(ctx, session, id);
    if (!entry) return refused(404, `Enquiry ${textOf(id)} not found`, ctx.path);
    if (entry.status === ADMITTED_STATUS)
      return refused(400, `Enquiry ${entry.enquiry_no} is admitted and cannot be changed`, ctx.path);
    entries.push(entry);
  }
  return entries;
}

function remove(ctx: RouteContext, session: Session, ids: unknown[]): Reply {
  const entries = chosen(ctx, session, ids);
  // An array means all ids passed; anything else is the refusal, handed back as it is.
  if (!Array.isArray(entries)) return entries;
  // Entries are matched by identity, which works because `chosen` returns the stored objects. The
  // list is replaced by a new array, so code that kept a reference to the former one would not see
  // the deletion.
  ctx.data.enquiries = ctx.data.enquiries.filter((entry) => !entries.includes(entry));
  return { body: { statusCode: 200, message: 'Deleted Successfully' } };
}

const removeOne = (ctx: RouteContext, session: Session) => remove(ctx, session, [ctx.params.id]);

/** The DELETE's JSON body names the ids joined with commas. */
function removeMany(ctx: RouteContext, session: Session): Reply {
  // '12, 15,' gives '12' and ' 15'. The blank before 15 does no harm, because the lookup's Number
  // conversion ignores it; the empty part after the last comma must be dropped, or it would be
  // looked up as enquiry 0.
  const ids = textOf(fieldsOf(ctx.body).enquiryIdList)
    .split(',')
    .filter((id) => id.trim() !== '');
  if (!ids.length) return refused(400, 'enquiryIdList is required', ctx.path);
  return remove(ctx, session, ids);
}

/** The staff of a branch: the institute's own users, or the branch's own staff. */
function staffOfBranch(data: SandboxData, session: Session, branch: number) {
  // The two sources name the user's id differently, `user_id` and `userid`; both come out as
  // `userid`, so callers can check membership the same way for either kind of branch.
  if (branch === session.institute_id)
    return data.users
      .filter((user) => user.institute_id === branch)
      .map((user) => ({ userid: user.user_id, name: user.name }));
  return data.branchStaff
    .filter((entry) => entry.institute_id === branch)
    .map(({ userid, name }) => ({ userid, name }));
}

/**
 * A branch belongs to the institute in its `owner_id`, while its own `institute_id` identifies the
 * branch itself. Whether the owner also appears among its branches depends on the data.
 */
const branchesOf = (data: SandboxData, institute_id: number) =>
  data.branches.filter((entry) => entry.owner_id === institute_id);

function assign(ctx: RouteContext, session: Session): Reply {
  const fields = fieldsOf(ctx.body);
  // Anything but an array counts as no ids and is refused next.
  const ids = Array.isArray(fields.enqLi) ? fields.enqLi : [];
  if (!ids.length) return refused(400, 'enqLi is required', ctx.path);
  // The branch is checked before the user, because the staff searched depend on it. The enquiries
  // come last, and nothing is written until all three checks have passed.
  const branch = Number(fields.source_instituteId);
  if (!branchesOf(ctx.data, session.institute_id).some((entry) => entry.institute_id === branch))
    return refused(400, 'Unknown branch', ctx.path);
  const user = Number(fields.assigned_to);
  if (!staffOfBranch(ctx.data, session, branch).some((entry) => entry.userid === user))
    return refused(400, 'The user does not belong to the branch', ctx.path);
  const entries = chosen(ctx, session, ids);
  if (!Array.isArray(entries)) return entries;
  // `institution_id` takes the branch while `institute_id` stays as it was, so the enquiry still
  // belongs to the caller's institute. A caller limited to their own enquiries stops seeing one
  // assigned to somebody else.
  for (const entry of entries) {
    entry.assigned_to = user;
    entry.institution_id = branch;
  }
  return { body: { statusCode: 200, message: 'Enquiry Assigned Successfully' } };
}

/** An institute nobody knows has no branches (404); another's are not the caller's to read. */
function branchList(ctx: RouteContext, session: Session): Reply {
  // The institute is compared with the session inside this handler, since its route passes no
  // `pathInstitute`. Existence is tested first, so an unknown institute gives 404 and a known
  // foreign one 403.
  const asked = Number(ctx.params.instituteId);
  if (!ctx.data.institutes.some((entry) => entry.institute_id === asked))
    return invalid(404, `No branches found for institute ${textOf(ctx.params.instituteId)}`);
  if (asked !== session.institute_id) return refused(403, 'Access denied', ctx.path);
  return {
    body: branchesOf(ctx.data, asked).map(({ institute_id, institute_name }) => ({
      institute_id,
      institute_name,
    })),
  };
}

function branchUsers(ctx: RouteContext, session: Session): Reply {
  // The path names both an institute and a branch. The branch must be among those owned by the
  // caller's institute before its staff are read.
  const branch = Number(ctx.params.branchId);
  if (!branchesOf(ctx.data, session.institute_id).some((entry) => entry.institute_id === branch))
    return invalid(404, `Branch ${textOf(ctx.params.branchId)} not found`);
  return { body: staffOfBranch(ctx.data, session, branch) };
}

// The enquiry form's save: a create or an update, every id checked against the institute.

/** An id the form sends as none: empty, or the field's own "none" value. */
const noneOr = (value: unknown, ...none: string[]) => {
  // `noneOr('-1', '-1')` is null, but `noneOr('0', '-1')` is 0 and gets looked up. Text that is no
  // number becomes NaN, which equals no stored id, so the caller's lookup reports it as unknown.
  const text = textOf(value);
  return text === '' || none.includes(text) ? null : Number(text);
};

/** The first reason the sent enquiry is refused, or none. */
function refusalOf(data: SandboxData, session: Session, fields: Fields): string | null {
  // Create and update share these checks, so an update must also send the name, phone, source and
  // branch even when they have not changed. The order decides which reason is reported when
  // several apply.
  const own = session.institute_id;
  if (textOf(fields.name) === '') return 'Name is required';
  if (textOf(fields.phone) === '') return 'Phone is required';
  const source = noneOr(fields.source_id);
  if (source === null) return 'Source is required';
  // The id must exist and also belong to the caller's institute; another institute's source counts
  // as unknown. Countries, areas, institutions, standards and referrers follow the same rule.
  if (!data.leadSources.some((entry) => entry.id === source && entry.institute_id === own))
    return 'Unknown source';
  // The value meaning none differs by field: -1 for country, institution and standard, 0 for
  // state, city, area and referrer. Using the wrong one would send an unset field to the lookup.
  const country = noneOr(fields.country_id, '-1');
  if (country !== null && !data.countries.some((entry) => entry.id === country && entry.institute_id === own))
    return 'Unknown country';
  // States and cities are looked up without an institute, as the lists are searched by id alone.
  const state = noneOr(fields.state_id, '0');
  if (state !== null && !data.states.some((entry) => entry.state_id === state)) return 'Unknown state';
  // When a state is sent the city must lie in it, so city 7 of state 2 is refused together with
  // state 3. With no state, any known city passes.
  const city = noneOr(fields.city_id, '0');
  if (
    city !== null &&
    !data.cities.some((entry) => entry.city_id === city && (state === null || entry.state_id === state))
  )
    return 'Unknown city';
  const area = noneOr(fields.area_id, '0');
  if (area !== null && !data.areas.some((entry) => entry.id === area && entry.institute_id === own))
    return 'Unknown area';
  const school = noneOr(fields.school_id, '-1');
  if (
    school !== null &&
    !data.institutions.some((entry) => entry.school_id === school && entry.institute_id === own)
  )
    return 'Unknown institution';
  const standard = noneOr(fields.standard_id, '-1');
  if (
    standard !== null &&
    !data.standards.some((entry) => entry.standard_id === standard && entry.institute_id === own)
  )
    return 'Unknown standard';
  const referrer = noneOr(fields.referred_by, '0');
  if (
    referrer !== null &&
    !data.referrers.some((entry) => entry.id === referrer && entry.institute_id === own)
  )
    return 'Unknown referrer';
  // The institute itself is always a branch of its own, also where it lists no branches.
  const branch = noneOr(fields.source_instituteId);
  // A missing branch is refused here, which also rules out null for the staff lookup below.
  if (
    branch === null ||
    (branch !== own && !branchesOf(data, own).some((entry) => entry.institute_id === branch))
  )
    return 'Unknown branch';
  // In the request this field must repeat the session's institute. The stored field of the same
  // name holds the branch instead; `keptFields` makes that switch.
  if (Number(textOf(fields.institution_id)) !== own) return 'Institute does not match the session';
  // No assignee is allowed. One that is given must work at the branch checked above, so changing
  // the branch alone can make the same user invalid.
  const user = noneOr(fields.assigned_to);
  if (user !== null && !staffOfBranch(data, session, branch).some((entry) => entry.userid === user))
    return 'The user does not belong to the branch';
  return null;
}

/** The sent fields as the enquiry keeps them: the branch chosen holds it. */
function keptFields(fields: Fields): Partial<EnquiryRecord> {
  // Takes these three out of the rest: the sent institute was needed for the check alone, the
  // branch is stored under another name, and the form's enquiry id is not a stored field.
  const { institution_id: _institute, source_instituteId, institute_enquiry_id: _id, ...rest } = fields;
  return {
    ...(rest as Partial<EnquiryRecord>),
    status: Number(textOf(fields.status)) || 0,
    source_id: Number(textOf(fields.source_id)),
    referred_by: Number(textOf(fields.referred_by)) || 0,
    institution_id: Number(textOf(source_instituteId)),
    ...(fields.assigned_to === undefined ? {} : { assigned_to: Number(textOf(fields.assigned_to)) }),
  };
}

function createEnquiry(ctx: RouteContext, session: Session): Reply {
  // `refusalOf` must run before `keptFields`, which converts the source and branch to numbers
  // without a fallback and relies on both having been checked.
  const fields = fieldsOf(ctx.body);
  const reason = refusalOf(ctx.data, session, fields);
  if (reason) return fail(400, reason);
  const own = ctx.data.enquiries.filter((entry) => entry.institute_id === session.institute_id);
  // Counted over all institutes' enquiries, because ids are shared across them. With no enquiries
  // at all the first id is 1.
  const enquiry_id = Math.max(0, ...ctx.data.enquiries.map((entry) => entry.enquiry_id)) + 1;
  const enquiry_no = `LD${String(own.length + 1).padStart(4, '0')}`;
  const today = new Date().toISOString().slice(0, 10);
  // The defaults come first and the sent fields after them, so a sent value wins and a field left
  // out, such as the assignee, still has a value.
  ctx.data.enquiries.push({
    enquiry_id,
    institute_id: session.institute_id,
    enquiry_no,
    name: '',
    phone: '',
    assigned_to: 0,
    source_id: 0,
    referred_by: 0,
    status: 0,
    enquiry_date: today,
    updateDate: today,
    ...keptFields(fields),
  });
  return {
    body: {
      statusCode: 200,
      message: 'Enquiry Added Successfully',
      result: { institute_enquiry_id: enquiry_id, enquiry_no },
    },
  };
}

function updateEnquiry(ctx: RouteContext, session: Session): Reply {
  // Visibility is settled before the body is examined, so a hidden enquiry answers 404 even when
  // the sent fields are invalid too.
  const entry = enquiryOf(ctx, session, ctx.params.id);
  if (!entry) return refused(404, 'Enquiry not found', ctx.path);
  const fields = fieldsOf(ctx.body);
  const reason = refusalOf(ctx.data, session, fields);
  if (reason) return fail(400, reason);
  // Writes into the stored entry, so fields that were not sent keep their values. The date comes
  // last in order to override any `updateDate` in the body.
  Object.assign(entry, keptFields(fields), { updateDate: new Date().toISOString().slice(0, 10) });
  return { body: { statusCode: 200, message: 'Enquiry Updated Successfully' } };
}

/** The enquiry statuses: the open status's code comes as a number, the others as text. */
const statusList = () => ({
  body: Object.entries(ENQUIRY_STATUSES).map(([key, value]) => ({
    data_key: key === '0' ? 0 : key,
    data_value: value,
  })),
});

// The follow-up: a status update and the comment history.

const CLOSED_STATUS = 1;
/**
 * The day is taken in UTC, so near midnight it can differ from the local calendar day.
 */
const today = () => new Date().toISOString().slice(0, 10);
/**
 * Reads the name from the stored users by the session's id; a user not found there gives an empty
 * name instead of an error.
 */
const writerOf = (data: SandboxData, session: Session) =>
  data.users.find((user) => user.user_id === session.user_id)?.name ?? '';

/** The first reason a follow-up update is refused, or none. */
function statusRefusal(ctx: RouteContext, session: Session, fields: Fields, branch: number): string | null {
  // A body without a status passes, as the enquiry then keeps its own. A sent status must be a key
  // of the list; text that is no number becomes NaN, has no entry and is refused.
  if ('status' in fields && ENQUIRY_STATUSES[Number(textOf(fields.status))] === undefined)
    return 'Unknown status';
  // Without a sent status this reads 0 and the check is skipped. On closing, a missing reason also
  // reads as 0, so it passes only if the institute really had a reason with that id.
  if (Number(textOf(fields.status)) === CLOSED_STATUS) {
    const reason = Number(textOf(fields.closing_reason_id));
    if (
      !ctx.data.closingReasons.some(
        (entry) => entry.closing_reason_id === reason && entry.institution_id === session.institute_id,
      )
    )
      return 'A closed enquiry needs a closing reason of the institute';
  }
  if (!branchesOf(ctx.data, session.institute_id).some((entry) => entry.institute_id === branch))
    return 'Unknown branch';
  const user = noneOr(fields.assigned_to);
  if (user !== null && !staffOfBranch(ctx.data, session, branch).some((entry) => entry.userid === user))
    return 'The user does not belong to the branch';
  return null;
}

/**
 * These fields are copied exactly as sent. Status, assignee and branch are left out because
 * `updateStatus` converts them to numbers, and the comment because it also goes into the history.
 */
const FOLLOW_UP_FIELDS = [
  'priority',
  'follow_type',
  'followUpDate',
  'followUpTime',
  'walkin_followUpDate',
  'walkin_followUpTime',
  'closing_reason_id',
  'closedReason',
] as const;

/** Takes the body's follow-up; the branch is the one sent, or stays when none is. */
function updateStatus(ctx: RouteContext, session: Session): Reply {
  const entry = enquiryOf(ctx, session, ctx.params.id);
  if (!entry) return refused(404, 'Enquiry not found', ctx.path);
  const fields = fieldsOf(ctx.body);
  const sentBranch = noneOr(fields.source_instituteId);
  // The sent branch comes first, then the one stored, then the institute itself for an enquiry
  // that never had a branch. The assignee is checked against the result, so sending a user alone
  // tests them against the present branch.
  const branch = sentBranch ?? entry.institution_id ?? entry.institute_id;
  // All checks run before the first write, so a refused update leaves the enquiry as it was.
  const reason = statusRefusal(ctx, session, fields, branch);
  if (reason) return refused(400, reason, ctx.path);
  const kept = entry as unknown as Fields;
  // Presence decides, not content: a field sent as empty text or null overwrites the stored value,
  // while one left out is untouched.
  for (const name of FOLLOW_UP_FIELDS) if (name in fields) kept[name] = fields[name];
  if ('status' in fields) entry.status = Number(textOf(fields.status));
  // An empty assignee passed the check as none and is stored as 0, which leaves the enquiry
  // unassigned.
  if (fields.assigned_to !== undefined) entry.assigned_to = Number(textOf(fields.assigned_to));
  entry.institution_id = branch;
  entry.updateDate = today();
  // The enquiry keeps just the latest comment, while the history gathers them all. An empty
  // comment changes neither, so a status update without text leaves the last comment standing.
  const comment = textOf(fields.comment);
  if (comment !== '') {
    entry.comment = comment;
    // The history is created with the first comment, so an enquiry without one may have no record
    // here. New entries go to the end, after the earlier ones.
    let history = ctx.data.commentHistories.find((seed) => seed.enquiry_id === entry.enquiry_id);
    if (!history) {
      history = { enquiry_id: entry.enquiry_id, entries: [] };
      ctx.data.commentHistories.push(history);
    }
    history.entries.push({ comment, commentedBy: writerOf(ctx.data, session), commentedOn: today() });
  }
  return { body: { statusCode: 200, message: 'Enquiry Updated Successfully' } };
}

/** Three lists of one length: the texts, their writers and their days. */
function commentList(ctx: RouteContext, session: Session): Reply {
  const entry = enquiryOf(ctx, session, ctx.params.id);
  if (!entry) return refused(404, 'Enquiry not found', ctx.path);
  // An enquiry without a history gives three empty lists and not an error. All three are mapped
  // from the same entries, so one index gives a text, its writer and its day.
  const entries =
    ctx.data.commentHistories.find((seed) => seed.enquiry_id === entry.enquiry_id)?.entries ?? [];
  return {
    body: {
      comments: entries.map((item) => item.comment),
      commentedBy: entries.map((item) => item.commentedBy),
      commentedOn: entries.map((item) => item.commentedOn),
    },
  };
}

// The campaign templates of both channels, and their sends to chosen enquiries.

/** Approves and rejects templates. */
const MANAGE_CAMPAIGNS = 5008;

function managesCampaigns(data: SandboxData, session: Session): boolean {
  // Rights are read from the stored user and not from the session, so a session whose user no
  // longer exists manages nothing. An administrator needs both the user type and the user name;
  // anyone else needs the permission in their list.
  const user = data.users.find((entry) => entry.user_id === session.user_id);
  if (!user) return false;
  return (
    (user.user_type === 0 && user.username === ADMIN_USER_NAME) ||
    user.permission_id_list.includes(MANAGE_CAMPAIGNS)
  );
}

const templatesOf = (data: SandboxData, session: Session) =>
  data.campaignMessages.filter((entry) => entry.institute_id === session.institute_id);

function campaignList(ctx: RouteContext, session: Session): Reply {
  // Both balances belong to the institute and not to a template, so they are read once and
  // repeated on each row. A missing account or quota shows as 0.
  const sms =
    ctx.data.smsAccounts.find((entry) => entry.institute_id === session.institute_id)
      ?.institute_sms_quota_available ?? 0;
  const email = ctx.data.emailQuotas[session.institute_id] ?? 0;
  return {
    body: templatesOf(ctx.data, session).map((entry) => ({
      message_id: entry.message_id,
      message: entry.message,
      status: entry.status,
      source: entry.source,
      feature_type: 2,
      sms_type: 'Transactional',
      institute_sms_quota_available: sms,
      institute_email_quota_available: email,
    })),
  };
}

function addCampaign(ctx: RouteContext, session: Session): Reply {
  const fields = fieldsOf(ctx.body);
  const message = textOf(fields.message);
  if (message === '') return refused(400, 'message is required', ctx.path);
  const source = textOf(fields.source);
  // Both spellings of the e-mail channel are accepted and stored as sent. Sending therefore treats
  // whatever is not 'SMS' as e-mail.
  if (source !== 'SMS' && source !== 'Email' && source !== 'EMAIL')
    return refused(400, 'Unknown source', ctx.path);
  const message_id = Math.max(0, ...ctx.data.campaignMessages.map((entry) => entry.message_id)) + 1;
  // A new template starts with status 0. The senders pick templates with status 1, so it cannot be
  // sent until `changeCampaign` has approved it.
  ctx.data.campaignMessages.push({
    message_id,
    institute_id: session.institute_id,
    message,
    status: 0,
    source,
  });
  return { body: { statusCode: 200, message: 'Message Added Successfully' } };
}

/** A text or a status: a status only from a user who manages campaigns. */
function changeCampaign(ctx: RouteContext, session: Session): Reply {
  // The search covers the institute's own templates, so another institute's message id answers
  // 404.
  const entry = templatesOf(ctx.data, session).find(
    (item) => item.message_id === Number(ctx.params.messageId),
  );
  if (!entry) return refused(404, 'Message not found', ctx.path);
  const fields = fieldsOf(ctx.body);
  if ('status' in fields) {
    if (!managesCampaigns(ctx.data, session))
      return refused(400, 'You are not allowed to approve or reject campaign messages', ctx.path);
    const status = Number(textOf(fields.status));
    // Status 1 is the one the senders require. A template cannot be put back to 0 through this
    // handler.
    if (status !== 1 && status !== 2) return refused(400, 'Unknown status', ctx.path);
    entry.status = status;
  }
  if ('message' in fields) {
    const message = textOf(fields.message);
    if (message === '') return refused(400, 'message is required', ctx.path);
    entry.message = message;
  }
  return { body: { statusCode: 200, message: 'Message Updated Successfully' } };
}

/** The chosen enquiries the caller may see, and the approved templates named, of one channel. */
function sendOf(ctx: RouteContext, session: Session, channel: 'SMS' | 'Email') {
  const fields = fieldsOf(ctx.body);
  // Ids may come as numbers or as text, and a value that is not an array counts as none chosen.
  const ids = (Array.isArray(fields.baseIds) ? fields.baseIds : []).map((id) => Number(textOf(id)));
  const named = (Array.isArray(fields.messageArray) ? fields.messageArray : []).map((id) =>
    Number(textOf(id)),
  );
  // Ids the caller may not see are dropped silently here, whereas deleting and assigning refuse
  // them. Filtering the enquiries and not the ids also means that an id sent twice selects its
  // enquiry once.
  const enquiries = visibleEnquiries(ctx.data, session).filter((entry) => ids.includes(entry.enquiry_id));
  // A named template that is unapproved, of the other channel or of another institute drops out
  // the same way. The senders refuse when nothing is left.
  const templates = templatesOf(ctx.data, session).filter(
    (entry) =>
      named.includes(entry.message_id) &&
      entry.status === 1 &&
      (channel === 'SMS' ? entry.source === 'SMS' : entry.source !== 'SMS'),
  );
  return { fields, enquiries, templates };
}

const SMS_NOT_SENT = 'SMS notification cannot be sent';

function sendCampaignSms(ctx: RouteContext, session: Session): Reply {
  const { enquiries, templates } = sendOf(ctx, session, 'SMS');
  if (!templates.length) return refused(400, 'No approved SMS template chosen', ctx.path);
  // Enquiries without a phone are skipped, so the number of recipients can be smaller than the
  // number chosen.
  const recipients = enquiries
    .filter((entry) => entry.phone !== '')
    .map((entry) => ({ name: entry.name, phone: entry.phone }));
  // No account (SMS off), too small a balance or nobody to send to.
  for (const template of templates)
    if (!sendSms(ctx.data, session, recipients, template.message))
      return refused(400, SMS_NOT_SENT, ctx.path);
  return { body: { statusCode: 200, message: 'SMS Sent Successfully' } };
}

function sendCampaignEmail(ctx: RouteContext, session: Session): Reply {
  const { fields, enquiries, templates } = sendOf(ctx, session, 'Email');
  if (!templates.length) return fail(400, 'No approved e-mail template chosen');
  // The e-mail address may be absent on an enquiry; `textOf` makes that empty text, so absent and
  // empty are both skipped.
  const addressed = enquiries.filter((entry) => textOf(entry.email) !== '');
  if (!addressed.length) return fail(400, 'No Users(Contacts) found for notify');
  // Records one entry for each pair of template and enquiry: 2 templates for 3 addressed enquiries
  // add 6. The subject comes from the request and is the same for all of them.
  for (const template of templates)
    for (const entry of addressed)
      ctx.data.sentEmails.push({
        institute_id: session.institute_id,
        enquiry_id: entry.enquiry_id,
        email: textOf(entry.email),
        subject: textOf(fields.subject),
        message_id: template.message_id,
      });
  return { body: { statusCode: 200, message: 'Mail Sent Successfully' } };
}

const ENQUIRY = `${MAIN_V1}/enquiry`;
const CAMPAIGN = `${MAIN_V1}/campaign/message`;

/**
 * Handlers whose path names the caller's institute are wrapped with `pathInstitute`. The status
 * list has no institute in its path, and `branchList` makes its own comparison in order to tell
 * 404 from 403.
 */
export const leadRoutes = [
  route('POST', `${MAIN_V2}/enquiry_manager/search/:instituteId`, signedIn(search, pathInstitute)),
  route('GET', `${ENQUIRY}/v2/:instituteId/:id`, signedIn(detail, pathInstitute)),
  route('POST', `${ENQUIRY}/v2/:instituteId`, signedIn(createEnquiry, pathInstitute)),
  route('PUT', `${ENQUIRY}/v2/:instituteId/:id`, signedIn(updateEnquiry, pathInstitute)),
  route('GET', `${MAIN_V2}/enquiry_manager/getEnquiryStatuses`, signedIn(statusList)),
  route('PUT', `${ENQUIRY}/status/:instituteId/:id`, signedIn(updateStatus, pathInstitute)),
  route('GET', `${ENQUIRY}/comments/:instituteId/:id`, signedIn(commentList, pathInstitute)),
  route('POST', `${CAMPAIGN}/:instituteId/all`, signedIn(campaignList, pathInstitute)),
  route('POST', `${CAMPAIGN}/:instituteId`, signedIn(addCampaign, pathInstitute)),
  route('PUT', `${CAMPAIGN}/:instituteId/:messageId`, signedIn(changeCampaign, pathInstitute)),
  route('POST', `${MAIN_V1}/enquiry_manager/sendSMS/:instituteId`, signedIn(sendCampaignSms, pathInstitute)),
  route(
    'POST',
    `${MAIN_V1}/enquiry_manager/sendEmail/:instituteId`,
    signedIn(sendCampaignEmail, pathInstitute),
  ),
  route('DELETE', `${ENQUIRY}/delete/:instituteId/:id`, signedIn(removeOne, pathInstitute)),
  route('DELETE', `${ENQUIRY}/:instituteId/bulkDeleteEnquiries`, signedIn(removeMany, pathInstitute)),
  route('POST', `${MAIN_V1}/enquiry_manager/assign/:instituteId`, signedIn(assign, pathInstitute)),
  route('GET', `${MAIN_V1}/institutes/all/Branches/:instituteId`, signedIn(branchList)),
  // The reports' `/profiles/all/:instituteId` names more of its path, so it keeps its requests.
  route('POST', `${MAIN_V1}/profiles/:branchId/:instituteId`, signedIn(branchUsers, pathInstitute)),
];
