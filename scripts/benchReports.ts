// npm run bench, the reports' step: the payment-history list the sandbox computes over a ledger of
// 5,000 payments, and the dues and GST device searches over 5,000 records. Prints figures only.
import { reportRoutes } from '../sandbox/routes/reports';
import { createSeed } from '../sandbox/seed';
import type { Route, RouteContext } from '../sandbox/types';
import {
  deviceSearch,
  DUES_AMOUNT_FIELDS,
  DUES_TEXT_FIELDS,
  TAX_TEXT_FIELDS,
} from '../src/screens/reports/reportRules';
import { median, printFigures } from './benchTiming';

const RECORDS = 5000;

const data = createSeed();
/**
 * Only institute 101's payments serve as templates. At least one must exist, since with none the
 * modulo below gives NaN and each record would hold nothing but its payment_id.
 */
const template = data.feePayments.filter((payment) => payment.institute_id === 101);
// Cycles through the templates while numbering the copies from 1, so payment_id stays unique: with
// 3 templates, index 4 copies template 1 and becomes payment 5. The ledger is replaced before the
// handler first runs, so the timed calls all see it.
data.feePayments = Array.from({ length: RECORDS }, (_, index) => ({
  ...template[index % template.length],
  payment_id: index + 1,
}));
const history = reportRoutes.find(
  (entry: Route) =>
    entry.method === 'POST' && entry.path.endsWith('/feesReport/pastHistory/:instituteId/details'),
)!;
// The report answers only a signed-in caller: the institute's administrator asks.
const admin = data.users.find((user) => user.institute_id === 101 && user.user_type === 0)!;
/**
 * Institute 101 here, in the template filter and in the instituteId parameter has to stay the
 * same.
 */
const authorization = Buffer.from(`${admin.user_id}|0:${admin.password}:101`, 'latin1').toString('base64');
/**
 * Each call builds a new request, but all of them share the one data object.
 */
const context = (): RouteContext =>
  ({
    method: 'POST',
    path: '',
    params: { instituteId: '101' },
    query: {},
    headers: { authorization },
    body: {
      user_id: '-1',
      student_name: '',
      from_date: '',
      to_date: '',
      payment_history_student_category_option: 2,
    },
    data,
  }) as RouteContext;
/**
 * This untimed call supplies the rows that the GST search runs over, and their count.
 */
const list = (history.handler(context()) as { body: Record<string, unknown>[] }).body;
if (!Array.isArray(list)) throw new Error(`the payment history answered ${JSON.stringify(list)}`);

/**
 * Odd indexes are the morning batch, so 2,500 records carry it; every third record from index 0
 * has paid nothing.
 */
const dues = Array.from({ length: RECORDS }, (_, index) => ({
  student_name: `Student ${index}`,
  student_disp_id: `S${index}`,
  course_subject_name: index % 2 ? 'Morning Batch' : 'Evening Batch',
  student_total_fees: 1500 + index,
  student_toal_fees_paid: index % 3 ? 500 : 0,
  total_amt_paid: index % 3 ? 500 : 0,
  total_amount_after_discount_after_tax: 1500 + index,
}));

const figures: [string, number, number][] = [
  ['payment history list (sandbox)', median(() => history.handler(context()), 5), list.length],
  ['dues search "50"', median(() => deviceSearch(dues, '50', DUES_TEXT_FIELDS, DUES_AMOUNT_FIELDS)), RECORDS],
  [
    'dues search "MORNING"',
    median(() => deviceSearch(dues, 'MORNING', DUES_TEXT_FIELDS, DUES_AMOUNT_FIELDS)),
    RECORDS,
  ],
  ['GST search "cash"', median(() => deviceSearch(list, 'cash', TAX_TEXT_FIELDS)), list.length],
];
printFigures('Reports (median ms over the records):', figures);
