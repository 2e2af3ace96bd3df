// The visitor register of the product service: a day's (or a range's) visits, the lookup by mobile
// number, the one-time codes, the entry (multipart: `imageFile`, then `visitorInputDto`), the
// check-outs, the blacklist with its approvals and one visitor's history. Only a signed-in caller
// of the institute named in the path and in `x-prod-inst-id` is answered; refusals carry an
// `error` list. A check-out of a visit closed by a mandatory exit records the visitor's own exit
// and clears the mark; any other closed visit is refused. Codes: DEMO_VISITOR_CODE for any number, single use, five minutes,
// five wrong tries end it, and no resend before 30 seconds.
import { readFileSync } from 'node:fs';
import path from 'node:path';

import type { SandboxData } from '../seed';
import { visitorSeed, serviceTime, type SeedVisit, type VisitorSeed } from '../seed/visitors';
import type { Reply, RouteContext } from '../types';
import { PICTURES, PRODUCT_V2, route } from './helpers';
import { productSignedIn, type Session } from './session';
import { isFile, storePicture } from './website';

/**
 * Keeps a visitor register in memory, with people and their visits held in separate lists joined
 * by visitor_id. Handlers get the shared state from visitorStateOf and change it in place, so each
 * request sees what earlier ones did. A typical visit asks for a code, verifies it, creates the
 * entry and later checks out; verification leaves a mark under institute and mobile that the next
 * entry consumes. Blacklisting belongs to the visitor, not the visit, so it shows on all of that
 * person's visits. Lookups compare the session's institute, which keeps the institutes' registers
 * apart.
 */
export const DEMO_VISITOR_CODE = '123456';
const CODE_LIFE_MS = 5 * 60 * 1000;
const RESEND_AFTER_MS = 30 * 1000;
/**
 * Wrong tries are counted per issued code; asking for a new code starts again at zero.
 */
const MAX_TRIES = 5;

/**
 * One issued code's progress. verifyCode changes tries and used on the stored object, while
 * generateCode replaces the object whole.
 */
interface CodeState {
  sentAt: number;
  tries: number;
  used: boolean;
}

interface VisitorState extends VisitorSeed {
  codes: Map<string, CodeState>;
  /** Numbers whose code was verified, by institute: the service's own record. */
  verified: Set<string>;
}

/**
 * The state hangs on the institutes list object, so a different list object starts with a freshly
 * seeded register, and the old state can be collected once its list is unreachable.
 */
const STATES = new WeakMap<object, VisitorState>();

/**
 * The first call for a data set seeds the state and later calls return that same object. Handlers
 * rely on this identity, because they push to its lists and edit its rows directly.
 */
export function visitorStateOf(data: SandboxData): VisitorState {
  let state = STATES.get(data.institutes);
  if (!state) {
    state = { ...visitorSeed(), codes: new Map(), verified: new Set() };
    STATES.set(data.institutes, state);
  }
  return state;
}

/** A refusal of the register: HTTP 400 (or another status) with its `error` list. */
export const refusedWith = (message: string, status = 400): Reply => ({
  status,
  body: { status_code: status, message, error: [{ error_code: status, error_message: message }] },
});

const done = (result: unknown, message = 'Success'): Reply => ({
  body: { status_code: 200, message, result },
});

/**
 * Gives one more than the highest id, but never less than first: with first 12001, an empty list
 * gives 12001, and a highest id of 12005 gives 12006. Callers pass the whole list, not one
 * institute's rows, so new ids don't repeat across institutes.
 */
const nextId = (rows: readonly { id: number }[], first: number) =>
  Math.max(first - 1, ...rows.map((row) => row.id)) + 1;

const pathInstitute = (ctx: RouteContext) => ctx.params.inst;
/**
 * The institute may arrive wrapped in double quotes, so they are removed: "17" with its quotes
 * becomes plain 17.
 */
const queryInstitute = (ctx: RouteContext) => (ctx.query.instituteId ?? '').replace(/"/g, '');

/**
 * This fixed-width, year-first form lets dayVisits compare days as plain strings and still get
 * date order.
 */
const DAY = /^\d{4}-\d{2}-\d{2}$/;

/**
 * Joins a visit to its visitor at the time of the request, so an old visit shows the visitor's
 * present name, picture and blacklist flag. If the visitor is not found, blanks and 0 stand in.
 */
function shownVisit(state: VisitorState, visit: SeedVisit) {
  const visitor = state.visitors.find((one) => one.id === visit.visitor_id);
  return {
    id: visit.id,
    visitor_id: visit.visitor_id,
    visitor_name: visitor?.visitor_name ?? '',
    visitor_mobile_no: visitor?.mobile_no ?? '',
    image_url: visitor?.image_url ?? '',
    to_meet_user_display_name: visit.to_meet_user_display_name,
    purpose_of_visit: visit.purpose_of_visit,
    remark: visit.remark,
    check_in_time: visit.check_in_time,
    check_out_time: visit.check_out_time,
    blacklisted: visitor?.blacklisted ?? 0,
    mandatory_checkout: visit.mandatory_checkout,
    otp_verified: visit.otp_verified,
  };
}

/** The visits begun in the range, and those still open from before it. */
function dayVisits(ctx: RouteContext, session: Session): Reply {
  const state = visitorStateOf(ctx.data);
  const today = serviceTime(new Date()).slice(0, 10);
  // Each bound defaults to today separately, so a request with neither gives today's visits.
  const from = ctx.query.fromDate ?? today;
  const to = ctx.query.toDate ?? today;
  if (!DAY.test(from) || !DAY.test(to)) return refusedWith('fromDate and toDate must be YYYY-MM-DD');
  const result = state.visits
    .filter((visit) => visit.institute_id === session.institute_id)
    .filter((visit) => {
      // Both ends of the range count. A visit begun before it is added only while still open and
      // only if the range reaches today: yesterday's open visit appears in today's list, but a
      // range that ended yesterday doesn't pull in open visits from the day before.
      const day = visit.check_in_time.slice(0, 10);
      return (day >= from && day <= to) || (day < from && visit.check_out_time === null && to >= today);
    })
    .map((visit) => shownVisit(state, visit));
  return done(result);
}

function byMobile(ctx: RouteContext, session: Session): Reply {
  const state = visitorStateOf(ctx.data);
  const visitor = state.visitors.find(
    (one) => one.institute_id === session.institute_id && one.mobile_no === ctx.params.mobile,
  );
  if (!visitor) return refusedWith('Visitor not found');
  // The institute id and blacklist reason are left out of the answer, though the blacklisted flag
  // stays in.
  const { institute_id: _institute, blacklist_reason: _reason, ...shown } = visitor;
  return done(shown);
}

/**
 * Institute 7 and mobile 555 give '7/555', so the same number at two institutes has separate codes
 * and verifications.
 */
const codeKey = (session: Session, mobile: string) => `${session.institute_id}/${mobile}`;

function generateCode(ctx: RouteContext, session: Session): Reply {
  const state = visitorStateOf(ctx.data);
  const key = codeKey(session, ctx.params.mobile);
  const before = state.codes.get(key);
  // The wait applies only to an unused code. Once a code has been verified, another can be
  // requested at once.
  if (before && !before.used && Date.now() - before.sentAt < RESEND_AFTER_MS)
    return refusedWith('Please wait 30 seconds before asking for another OTP');
  state.codes.set(key, { sentAt: Date.now(), tries: 0, used: false });
  // A new code withdraws any earlier verification of the number, so the new one must be verified
  // before an entry can count as verified.
  state.verified.delete(key);
  return done('OTP sent');
}

function verifyCode(ctx: RouteContext, session: Session): Reply {
  const state = visitorStateOf(ctx.data);
  const key = codeKey(session, ctx.params.mobile);
  const code = state.codes.get(key);
  // Unknown, used, outdated and worn-out codes share one answer. This test comes before the
  // comparison, so after five wrong tries even the right code is refused: the fifth wrong try
  // still gets 'Invalid OTP', the sixth attempt gets this message.
  if (!code || code.used || Date.now() - code.sentAt > CODE_LIFE_MS || code.tries >= MAX_TRIES)
    return refusedWith('OTP expired, please ask for a new one');
  if (ctx.params.code !== DEMO_VISITOR_CODE) {
    code.tries += 1;
    return refusedWith('Invalid OTP');
  }
  // Marking the code used makes it single use, while the verification itself lives on in the
  // verified set until createVisit or a new code removes it.
  code.used = true;
  state.verified.add(key);
  return done('OTP verified');
}

/**
 * Checked in this order, so the refusal names the first field that is missing, null or empty text.
 */
const ENTRY_FIELDS = ['mobile_no', 'visitor_name', 'address', 'to_meet_user_id', 'purpose_of_visit'] as const;

/**
 * Each refusal comes before the visitor or visit is written, so a refused entry leaves both lists
 * unchanged.
 */
function createVisit(ctx: RouteContext, session: Session): Reply {
  const fields = ctx.body;
  if (typeof fields !== 'object' || fields === null || Array.isArray(fields) || 'contentType' in fields)
    return refusedWith('The entry takes a multipart form');
  const parts = Object.keys(fields);
  // Object keys keep the order in which the parts were added, so comparing the joined names checks
  // the set of parts and their order together.
  if (parts.join(',') !== 'imageFile,visitorInputDto')
    return refusedWith(
      `The parts must be imageFile, then visitorInputDto (sent: ${parts.join(', ') || 'none'})`,
    );
  const { imageFile, visitorInputDto } = fields as Record<string, unknown>;
  if (typeof visitorInputDto !== 'string') return refusedWith('visitorInputDto must be JSON text');
  let entry: Record<string, unknown>;
  try {
    entry = JSON.parse(visitorInputDto) as Record<string, unknown>;
  } catch {
    return refusedWith('visitorInputDto is not JSON');
  }
  // Text such as null or 5 is valid JSON and parses without an error, so it has to be turned away
  // here before fields are read from it.
  if (typeof entry !== 'object' || entry === null) return refusedWith('visitorInputDto must hold the entry');
  for (const field of ENTRY_FIELDS)
    if (entry[field] === undefined || entry[field] === null || entry[field] === '')
      return refusedWith(`${field} is required`);
  if (String(entry.institute_id).replace(/"/g, '') !== String(session.institute_id))
    return refusedWith('institute_id must be your institute');
  const state = visitorStateOf(ctx.data);
  const mobile = String(entry.mobile_no);
  let image = typeof entry.image_url === 'string' ? entry.image_url : '';
  // An uploaded file takes precedence over the entry's image_url. With an empty part the link from
  // the entry is kept, or blank if it gave none.
  if (isFile(imageFile)) image = storePicture(ctx, session.institute_id, imageFile);
  else if (imageFile !== '') return refusedWith('imageFile must be a picture or empty');
  // The mobile number identifies a visitor within an institute, so a returning number reuses its
  // record and adds only a visit.
  let visitor = state.visitors.find(
    (one) => one.institute_id === session.institute_id && one.mobile_no === mobile,
  );
  if (!visitor) {
    visitor = {
      id: nextId(state.visitors, 12001),
      institute_id: session.institute_id,
      visitor_name: '',
      mobile_no: mobile,
      email_id: '',
      address: '',
      id_proof: '',
      id_proof_number: '',
      image_url: '',
      blacklisted: 0,
      blacklist_reason: '',
    };
    state.visitors.push(visitor);
  }
  // Runs for new and returning visitors alike, so the latest entry's details replace the earlier
  // ones. The id, institute, mobile number and blacklist fields aren't touched, so a returning
  // visitor keeps them.
  Object.assign(visitor, {
    visitor_name: String(entry.visitor_name),
    email_id: String(entry.email_id ?? ''),
    address: String(entry.address),
    id_proof: String(entry.id_proof ?? ''),
    id_proof_number: String(entry.id_proof_number ?? ''),
    image_url: image,
  });
  const key = codeKey(session, mobile);
  // A null user_type or student_id is kept as null because Number(null) would turn it into 0. The
  // null check_out_time is what marks the visit as open.
  state.visits.push({
    id: nextId(state.visits, 13001),
    institute_id: session.institute_id,
    visitor_id: visitor.id,
    to_meet_user_display_name: `User ${String(entry.to_meet_user_id)}`,
    to_meet_user_id: Number(entry.to_meet_user_id),
    user_type: entry.user_type === null ? null : Number(entry.user_type),
    student_id: entry.student_id === null ? null : Number(entry.student_id),
    purpose_of_visit: String(entry.purpose_of_visit),
    remark: String(entry.remark ?? ''),
    check_in_time: serviceTime(new Date()),
    check_out_time: null,
    mandatory_checkout: 0,
    // The service's own record decides, not the entry's word.
    otp_verified: entry.otp_verified === true && state.verified.has(key) ? 1 : 0,
  });
  // A verification serves one entry only, and it is spent even if that entry didn't claim
  // otp_verified.
  state.verified.delete(key);
  return done('Visitor added successfully');
}

function checkOutVisit(ctx: RouteContext, session: Session): Reply {
  const state = visitorStateOf(ctx.data);
  const visit = state.visits.find(
    (one) => one.institute_id === session.institute_id && String(one.id) === ctx.params.visit,
  );
  if (!visit) return refusedWith('Visit not found');
  // True when an earlier mandatory exit closed the visit and this request is an ordinary
  // check-out. For example, a mandatory exit sets the time and the mark 1; the ordinary check-out
  // after it passes, overwrites the time and resets the mark to 0; a third request is refused. A
  // second mandatory exit is refused too, since marked is then false.
  const marked = visit.mandatory_checkout === 1 && ctx.query.mandatoryExit !== 'true';
  if (visit.check_out_time !== null && !marked) return refusedWith('Visitor already checked out');
  visit.check_out_time = serviceTime(new Date());
  if (marked) visit.mandatory_checkout = 0;
  if (ctx.query.mandatoryExit === 'true') visit.mandatory_checkout = 1;
  return done(
    ctx.query.mandatoryExit === 'true' ? 'Mandatory exit recorded' : 'Visitor checked out successfully',
  );
}

/** A visitor of the caller's institute, by the id in the path. */
const visitorOf = (ctx: RouteContext, session: Session) =>
  visitorStateOf(ctx.data).visitors.find(
    (one) => one.institute_id === session.institute_id && String(one.id) === ctx.params.visitor,
  );

/**
 * An unknown visitor gets 404, while a repeated blacklisting or a missing reason gets 400 and
 * changes nothing.
 */
function blacklist(ctx: RouteContext, session: Session): Reply {
  const visitor = visitorOf(ctx, session);
  if (!visitor) return refusedWith('Visitor not found', 404);
  if (visitor.blacklisted === 1) return refusedWith('Visitor is already blacklisted');
  const reason = ctx.query.blacklistReason;
  if (reason === undefined) return refusedWith('blacklistReason is required');
  visitor.blacklisted = 1;
  visitor.blacklist_reason = reason;
  return done('Visitor blacklisted successfully');
}

/**
 * Unlike the mobile lookup, this list keeps blacklist_reason and drops only the institute id.
 */
function blacklisted(ctx: RouteContext, session: Session): Reply {
  const result = visitorStateOf(ctx.data)
    .visitors.filter((one) => one.institute_id === session.institute_id && one.blacklisted === 1)
    .map(({ institute_id: _institute, ...shown }) => shown);
  return done(result);
}

/**
 * Reverses blacklist: the flag and the stored reason are cleared together, so the visitor can be
 * blacklisted again later with a new reason.
 */
function approve(ctx: RouteContext, session: Session): Reply {
  const visitor = visitorOf(ctx, session);
  if (!visitor) return refusedWith('Visitor not found', 404);
  if (visitor.blacklisted !== 1) return refusedWith('Visitor is not blacklisted');
  if (ctx.query.approveReason === undefined) return refusedWith('approveReason is required');
  visitor.blacklisted = 0;
  visitor.blacklist_reason = '';
  return done('Visitor approved successfully');
}

/**
 * visitorOf has already tied the visitor to the caller's institute, so the visits are picked by
 * visitor id alone. They come in stored order, with newly created visits last.
 */
function visitorHistory(ctx: RouteContext, session: Session): Reply {
  const visitor = visitorOf(ctx, session);
  if (!visitor) return refusedWith('Visitor not found', 404);
  const state = visitorStateOf(ctx.data);
  return done({
    id: visitor.id,
    visitor_name: visitor.visitor_name,
    mobile_no: visitor.mobile_no,
    email_id: visitor.email_id,
    place: visitor.address,
    image_url: visitor.image_url,
    blacklisted: visitor.blacklisted,
    blacklisted_reason: visitor.blacklist_reason,
    visitor_hist_dto_list: state.visits
      .filter((visit) => visit.visitor_id === visitor.id)
      .map((visit) => ({
        id: visit.id,
        to_meet_user_display_name: visit.to_meet_user_display_name,
        purpose_of_visit: visit.purpose_of_visit,
        remark: visit.remark,
        check_in_time: visit.check_in_time,
        check_out_time: visit.check_out_time,
      })),
  });
}

const VISITOR = `${PRODUCT_V2}/visitor`;

/**
 * The path history/today/5 also fits the pattern history/:inst/:visitor, so the day list stands
 * ahead of the history route. The create route passes no institute reader; createVisit compares
 * the entry's own institute_id with the session instead.
 */
export const visitorRoutes = [
  route('GET', `${VISITOR}/history/today/:inst`, productSignedIn(dayVisits, pathInstitute)),
  route('GET', `${VISITOR}/getByMobile/:inst/:mobile`, productSignedIn(byMobile, pathInstitute)),
  route('GET', `${VISITOR}/generateOtp/:mobile`, productSignedIn(generateCode, queryInstitute)),
  route('GET', `${VISITOR}/verifyOtp/:mobile/:code`, productSignedIn(verifyCode, queryInstitute)),
  route('POST', `${VISITOR}/create`, productSignedIn(createVisit)),
  route('PUT', `${VISITOR}/checkOut/:inst/:visit`, productSignedIn(checkOutVisit, pathInstitute)),
  route('PUT', `${VISITOR}/blacklist/:inst/:visitor`, productSignedIn(blacklist, pathInstitute)),
  route('GET', `${VISITOR}/blacklist/:inst/all`, productSignedIn(blacklisted, pathInstitute)),
  route('PUT', `${VISITOR}/approve/:inst/:visitor`, productSignedIn(approve, pathInstitute)),
  route('GET', `${VISITOR}/history/:inst/:visitor`, productSignedIn(visitorHistory, pathInstitute)),
  // The seeded visitors' stored photos, served as the service's picture host would.
  route('GET', `${PICTURES}/visitors/:name`, (ctx) =>
    SEEDED_PHOTOS.includes(ctx.params.name ?? '')
      ? { bytes: PHOTO, headers: { 'Content-Type': 'image/png' } }
      : { status: 404, body: { message: 'Not found' } },
  ),
];

/**
 * The photo route reads this list and PHOTO only when a request comes in, which is why both can be
 * declared below the table. Each listed name gets the same picture bytes.
 */
const SEEDED_PHOTOS = ['ravi.png'];
/**
 * Read once while the module loads, so a missing asset stops the import rather than a single
 * request.
 */
const PHOTO = readFileSync(path.resolve(__dirname, '../assets/avatar.png'));
