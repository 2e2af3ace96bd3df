// The reports' requests, one sample per report type for the coaching institute: each reads the
// institute's records, so every one is a read, POST or not.
import { registerRowCalls, type RowCall } from '../runner/rowRegistry';
import { REPORT_FAMILIES } from './reportFamilies';
import { REPORT_REQUESTS } from './reportRequests';
import { reportRows } from './watchReports';

const range = { from_date: '2000-01-01', to_date: '2100-12-31' };
const leads = {
  institution_id: '101',
  is_admin_role_access: true,
  updateDateFrom: '2000-01-01',
  updateDateTo: '2100-12-31',
};
const payments = {
  user_id: '-1',
  contact_no: '',
  student_name: '',
  institute_id: '101',
  ...range,
  payment_history_student_category_option: 2,
};
const courseWise = {
  master_course_name: 'JEE Foundation',
  course_id: '-1',
  academic_year_id: [],
  batch_id: -1,
  contact_no: '',
  type: '0',
  from_date: '',
  to_date: '',
  installment_id: -1,
  is_AssignedCourseBatchFees: 'Y',
  is_fee_report_view: 1,
  standard_id: -1,
  student_name: '',
  subject_id: -1,
};

/** What each report type sends, as its screen does; the GET reports send nothing. */
const PAYLOADS: Record<string, Record<string, unknown>> = {
  GET_COUNSELLORS: { user_Type: 0 },
  GET_COUNSELLOR_LEADS: { ...leads, assigned_to: '-1', reportType: 'assigned' },
  GET_SOURCE_LEADS: { ...leads, assigned_to: '1001', reportType: 'source', source_id: '-1' },
  GET_REFERRAL_LEADS: { ...leads, assigned_to: '1001', reportType: 'Referred', referred_by: '-1' },
  GET_FEE_USERS: { app_downloaded: -1, is_not_alr_users: 'N', user_Type: '0', user_id: -1 },
  GET_FEE_PAYMENTS: payments,
  GET_ONLINE_PAYMENTS: payments,
  GET_MONTHLY_COLLECTIONS: range,
  GET_DAILY_COLLECTIONS: { institute_id: '101', ...range, high_charts_name: '' },
  GET_FEE_CHARTS: { institute_id: '101', ...range, high_charts_name: 'pieCharts' },
  GET_COURSEWISE_FEES: courseWise,
  GET_DUEWISE_FEES: { ...courseWise, master_course_name: '-1', type: '1', is_archivedCourseBatchFees: 'N' },
  GET_FEE_TAXES: payments,
};

/** A lead report's one column, keyed by its counsellor, source or referrer. */
const leadColumn = (key: string, name: string) => ({
  [key]: { uniqueCatName: name, newEnqcount: 1, statusMap: { Open: 1 }, totalcount: 1 },
});

/** The barest answers of the reports: the fields their screens read. */
const SMALLEST: Record<string, unknown> = {
  GET_COUNSELLORS: [{ email_id: 'admin@coaching.mirvale.example', name: 'Anil Kapoor' }],
  GET_REFERRALS: [{ id: 1011, name: 'Parent' }],
  GET_FEE_USERS: [{ user_id: 1001, name: 'Anil Kapoor' }],
  GET_FEE_PAYMENTS: [{ student_id: 7001, student_name: 'Arjun Mehta' }],
  GET_ONLINE_PAYMENTS: [{ student_id: 7004, student_name: 'Diya Reddy' }],
  GET_DAILY_COLLECTIONS: [{ date: '2024-02-01', amount: 1180 }],
  GET_FEE_CHARTS: [{ name: 'Cash' }],
  GET_PAYMENT_MODES: [{ data_key: 'Cash', data_value: 'Cash' }],
  GET_ACADEMIC_YEARS: [{ inst_acad_year_id: 10001, inst_acad_year: '2025-2026' }],
  GET_COURSEWISE_FEES: [{ student_id: 7001, student_name: 'Arjun Mehta' }],
  GET_DUEWISE_FEES: [{ student_id: 7001, student_name: 'Arjun Mehta' }],
  GET_FEE_TAXES: [{ student_id: 7001, student_name: 'Arjun Mehta' }],
  GET_CURRENCY_DATA: [{ id: 1, country_name: 'India' }],
  // The lead reports read a column's name, its new enquiries, its count by status and its total.
  GET_COUNSELLOR_LEADS: leadColumn('1001', 'Anil Kapoor'),
  GET_SOURCE_LEADS: leadColumn('1011', 'Website'),
  GET_REFERRAL_LEADS: leadColumn('1011', 'Parent'),
  // The source filter reads an entry's id and name.
  GET_SOURCES: [{ id: 1011, name: 'Website' }],
  // The monthly chart reads a month and its total.
  GET_MONTHLY_COLLECTIONS: [{ month: '2024-02', total_amount_collected: 1770 }],
  // The summary reads the four totals.
  GET_FEE_SUMMARY: {
    total_fees: 3961550.8,
    total_fees_collected: 1514560.25,
    total_dues_pending: 264750,
    total_future_dues: 2184300.3,
  },
};

/** The route of a report request: the institute's segment named, the query left off. */
function routeOf(path: string | readonly [string, string]): string {
  if (typeof path === 'string') return path;
  return `${path[0]}:instituteId${path[1]}`.split('?')[0]!;
}

export default registerRowCalls(
  reportRows,
  REPORT_FAMILIES.map((family): RowCall => {
    const spec = REPORT_REQUESTS[family.request];
    const payload = PAYLOADS[family.type];
    return {
      type: family.type,
      method: spec.method,
      path: routeOf(spec.path),
      kind: 'read',
      ...(family.type in SMALLEST ? { smallest: { body: SMALLEST[family.type] } } : {}),
      action: payload ? { payload } : {},
    };
  }),
);
