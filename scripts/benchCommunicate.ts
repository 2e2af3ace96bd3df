// npm run bench, the SMS step: the recipient list of a batch of 5,000 students and the SMS report
// of 5,000 rows as the sandbox computes them, and the screen's own work on them (the alert's ids,
// the report's totals). Prints figures only.
import { communicateRoutes } from '../sandbox/routes/communicate';
import { createSeed } from '../sandbox/seed';
import type { Route, RouteContext } from '../sandbox/types';
import { alertBody, reportTotals } from '../src/screens/communicate/communicateRules';
import { median, printFigures } from './benchTiming';

const RECORDS = 5000;

const data = createSeed();
const course = data.courses.find((row) => row.inst_id === 101)!;
const template = data.enrolledStudents.find((row) => row.institute_id === 101)!;
// The seed's students are replaced by copies of a single one from institute 101. Ids run from
// 100000 to 104999, and every copy is put in the one course that the batch request below names.
data.enrolledStudents = Array.from({ length: RECORDS }, (_, index) => ({
  ...template,
  student_id: 100000 + index,
  student_name: `Student ${index}`,
  course_ids: [course.course_id],
}));
/**
 * The Swedish locale writes a date as YYYY-MM-DD in local time. The same string stamps the rows
 * and bounds the report, so both ends of the range are the day of the rows.
 */
const today = new Date().toLocaleDateString('sv');
// Rows vary by index: multiples of 7 have no name (715 rows), and multiples of 5 are failed (1,000
// rows, against 4,000 sent). Index 42 gets the phone 9800000042.
data.sentSms = Array.from({ length: RECORDS }, (_, index) => ({
  institute_id: 101,
  user_id: 1001,
  name: index % 7 ? `Parent ${index}` : '',
  phone: `98${String(index).padStart(8, '0')}`,
  message: 'Classes resume on Monday after the break.',
  sentDateTime: `${today} 09:30 AM`,
  sentStatus: index % 5 ? 'Success' : 'Failed',
}));

const routeOf = (suffix: string) =>
  communicateRoutes.find((entry: Route) => entry.method === 'POST' && entry.path.endsWith(suffix))!;
const admin = data.users.find((user) => user.institute_id === 101 && user.user_type === 0)!;
const authorization = Buffer.from(`${admin.user_id}|0:${admin.password}:101`, 'latin1').toString('base64');
/**
 * Handlers are called directly, without HTTP, so no network time is counted. Each context carries
 * the same data object, which is how the handlers see the lists replaced above.
 */
const context = (params: Record<string, string>, body: unknown): RouteContext =>
  ({ method: 'POST', path: '', params, query: {}, headers: { authorization }, body, data }) as RouteContext;

const batch = routeOf('/manageBatchStudent/:institute_id');
const batchAsk = () =>
  batch.handler(
    context(
      { institute_id: '101' },
      { course_id: course.course_id, master_course_name: course.master_course },
    ),
  ) as { body: { student_id: number }[] };
const report = routeOf('/alerts/config/smsReport');
const reportAsk = () =>
  report.handler(context({}, { institution_id: '101', from_date: today, to_date: today })) as {
    body: Parameters<typeof reportTotals>[0];
  };
const students = batchAsk().body;
const rows = reportAsk().body;
// Stops before any figure is taken if either answer is something other than a list.
if (!Array.isArray(students) || !Array.isArray(rows)) throw new Error('the sandbox refused the bench');
/**
 * Ticks match students by position. Indexes 3, 13, 23 and so on stay unticked, a tenth of the
 * list.
 */
const ticks = students.map((_, index) => index % 10 !== 3);
const choice = { students, ticks, toStudent: false, toParent: true };

/**
 * Each entry is a label, a time and a record count. The two sandbox entries ask again on each
 * pass, while the other two reuse the answers fetched above, so only the screen's own functions
 * are timed there.
 */
const figures: [string, number, number][] = [
  ['batch students (sandbox)', median(batchAsk, 5), students.length],
  [
    'alert ids of the ticked',
    median(() => alertBody(choice, { message: 'Hi', message_id: 1 }, '101')),
    students.length,
  ],
  ['SMS report (sandbox)', median(reportAsk, 5), rows.length],
  ['report totals', median(() => reportTotals(rows)), rows.length],
];
printFigures('SMS (median ms over the records):', figures);
