// npm run bench, the visitor register's step: a month of 5,000 visits answered by the sandbox's
// range query, and the history's search of them a keystroke at a time, by name and by number.
// Prints figures only.
import { createSeed } from '../sandbox/seed';
import { serviceTime } from '../sandbox/seed/visitors';
import { visitorRoutes, visitorStateOf } from '../sandbox/routes/visitors';
import type { Reply, RouteContext } from '../sandbox/types';
import { getdate } from '../src/core/DateHelpers';
import type { VisitRecord } from '../src/types/visitors';
import { searchVisits } from '../src/screens/visitors/visitorRecords';
import { median, printFigures } from './benchTiming';

const VISITS = 5000;
const DAYS = 30;

const data = createSeed();
const state = visitorStateOf(data);
/**
 * Finished visits of institute 101 serve as patterns; the larger list repeats them in turn, so the
 * copies carry seeded names and numbers.
 */
const template = state.visits.filter((visit) => visit.institute_id === 101 && visit.check_out_time !== null);
const now = new Date();
state.visits = Array.from({ length: VISITS }, (_, index) => {
  // Spreads the visits over today and the 29 days before it, at hours 9 to 17. Index 31, for
  // instance, falls on yesterday (31 % 30 = 1) at 13:00 (9 + 31 % 9).
  const day = new Date(now.getFullYear(), now.getMonth(), now.getDate() - (index % DAYS), 9 + (index % 9));
  return {
    ...template[index % template.length],
    id: 20001 + index,
    check_in_time: serviceTime(day),
    check_out_time: serviceTime(new Date(day.getTime() + 3600_000)),
  };
});
const admin = data.users.find((user) => user.institute_id === 101 && user.user_type === 0)!;
const authorization = Buffer.from(`${admin.user_id}|0:${admin.password}:101`, 'latin1').toString('base64');
const range = visitorRoutes.find(
  (entry) => entry.method === 'GET' && entry.path.endsWith('/history/today/:inst'),
)!;
/**
 * The + 1 counts today as one of the 30 days, so the range starts 29 days back, on the day of the
 * oldest visit made above.
 */
const query = {
  fromDate: getdate(new Date(now.getFullYear(), now.getMonth(), now.getDate() - DAYS + 1)),
  toDate: getdate(now),
};
/**
 * Calls the route's handler directly, so the figure holds no network or server time.
 */
const ask = () =>
  range.handler({
    method: 'GET',
    path: '',
    params: { inst: '101' },
    query,
    headers: { authorization, 'x-prod-inst-id': '101' },
    body: undefined,
    data,
  } as unknown as RouteContext) as Reply;
const { result } = ask().body as { result: VisitRecord[] };
// Stops before any figure is printed if the range left out a visit or answered something else,
// since the timings would then describe other work.
if (!Array.isArray(result) || result.length !== VISITS)
  throw new Error(`the range answered ${result?.length} visits`);

const mobileOf = (visit: VisitRecord) => visit.visitor_mobile_no;
/** Every prefix of the text, as the field holds it after each keystroke. */
const typed = (text: string) => () => {
  // Searches once per prefix, so a six-character text costs six searches; the figures below divide
  // by 6 to give one keystroke.
  for (let end = 1; end <= text.length; end += 1) searchVisits(result, text.slice(0, end), mobileOf);
};

printFigures('Visitors (median ms over the records):', [
  ['a month of visits (sandbox)', median(ask, 5), result.length],
  ['search typed "Anil V", per keystroke', median(typed('Anil V')) / 6, result.length],
  ['search typed "984701", per keystroke', median(typed('984701')) / 6, result.length],
]);
