/*
 * Holds the report loads as data; no request is sent from here. In watchReports.ts each entry
 * becomes a worker row that waits for `type`, sends `request` and dispatches actions named after
 * `family`. In reportSlices.ts the same entries, split by `slice`, tell the reducers which flag
 * and field to set. GET_COUNSELLORS, for instance, sends getCounsellors, and its answer ends in
 * `counsellors` of the enquiry slice with `counsellorLoading` false again. Both sides read one
 * table, so a changed name here moves the worker and the reducer together.
 */
import type { SliceFamily } from '../reducers/familySlice';
import type { ReportRequestName } from './reportRequests';

/** One report worker: its family, request, slice and the slice's fields for it. */
export interface ReportFamily extends SliceFamily {
  /**
   * Also the key of the answer schemas in watchReports.ts. A type without an entry there must
   * answer with a list of records, so a report of another shape needs its own schema as well as a
   * row here.
   */
  type: string;
  /**
   * When false, no LOADING action goes out, as for GET_PAYMENT_MODES. The failed flag of such a
   * family then stays set until its next success.
   */
  loading: boolean;
  /**
   * The method and path come from REPORT_REQUESTS under this key. The body is the action's
   * `payload`, which a GET request leaves unsent.
   */
  request: ReportRequestName;
  /**
   * Picks the reducer, and with it how a failure is kept: `enquiry` holds a text beside each
   * field, `fees` one `error` shared by its families.
   */
  slice: 'enquiry' | 'fees';
}

/** In the order the watcher registers them. Several types share a request and differ in body and field. */
export const REPORT_FAMILIES: readonly ReportFamily[] = [
  {
    type: 'GET_COUNSELLORS',
    family: 'COUNSELLORS',
    loading: true,
    request: 'getCounsellors',
    slice: 'enquiry',
    loadingFlag: 'counsellorLoading',
    dataField: 'counsellors',
  },
  {
    type: 'GET_SOURCES',
    family: 'SOURCES',
    loading: true,
    request: 'getEnquirySources',
    slice: 'enquiry',
    loadingFlag: 'sourceLoading',
    dataField: 'sources',
  },
  {
    type: 'GET_REFERRALS',
    family: 'REFERRAL',
    loading: true,
    request: 'getReferrals',
    slice: 'enquiry',
    loadingFlag: 'referralLoading',
    dataField: 'referrals',
  },
  {
    type: 'GET_COUNSELLOR_LEADS',
    family: 'COUNSELLOR_LEADS',
    loading: true,
    request: 'getEnquiryLeads',
    slice: 'enquiry',
    loadingFlag: 'counsellorLeadsLoading',
    dataField: 'counsellorLeads',
  },
  {
    type: 'GET_SOURCE_LEADS',
    family: 'SOURCE_LEADS',
    loading: true,
    request: 'getEnquiryLeads',
    slice: 'enquiry',
    loadingFlag: 'sourceLeadsLoading',
    dataField: 'sourceLeads',
  },
  {
    type: 'GET_REFERRAL_LEADS',
    family: 'REFERRAL_LEADS',
    loading: true,
    request: 'getEnquiryLeads',
    slice: 'enquiry',
    loadingFlag: 'referralLeadsLoading',
    dataField: 'referralLeads',
  },
  {
    type: 'GET_FEE_USERS',
    family: 'FEE_USERS',
    loading: true,
    request: 'getAllUsers',
    slice: 'fees',
    loadingFlag: 'userListLoading',
    dataField: 'userList',
  },
  {
    type: 'GET_FEE_PAYMENTS',
    family: 'FEE_PAYMENTS',
    loading: true,
    request: 'getFeePaymentHistory',
    slice: 'fees',
    loadingFlag: 'paymentHistoryLoading',
    dataField: 'paymentHistory',
  },
  {
    type: 'GET_ONLINE_PAYMENTS',
    family: 'ONLINE_FEE',
    loading: true,
    request: 'getOnlinePaymentHistory',
    slice: 'fees',
    loadingFlag: 'onlineFeesLoading',
    dataField: 'onlineFees',
  },
  {
    type: 'GET_MONTHLY_COLLECTIONS',
    family: 'MONTHLY_COLLECTIONS',
    loading: true,
    request: 'getFeeMonthlyCollection',
    slice: 'fees',
    loadingFlag: 'monthlyFeeLoading',
    dataField: 'monthlyFees',
  },
  {
    type: 'GET_DAILY_COLLECTIONS',
    family: 'DAILY_FEE_COLLECTION',
    loading: true,
    request: 'getFeeRenderChartsData',
    slice: 'fees',
    loadingFlag: 'dailyFeeLoading',
    dataField: 'dailyFees',
  },
  {
    type: 'GET_FEE_CHARTS',
    family: 'FEE_CHARTS',
    loading: true,
    request: 'getFeeRenderChartsData',
    slice: 'fees',
    loadingFlag: 'feeChartLoading',
    dataField: 'feeCharts',
  },
  {
    type: 'GET_FEE_SUMMARY',
    family: 'FEE_SUMMARY',
    loading: true,
    request: 'getFeeSummaryData',
    slice: 'fees',
    loadingFlag: 'feeSummaryLoading',
    dataField: 'feeSummary',
  },
  {
    type: 'GET_PAYMENT_MODES',
    family: 'PAYMENT_MODES',
    loading: false,
    request: 'getFeePaymentModes',
    slice: 'fees',
    dataField: 'paymentModes',
  },
  {
    type: 'GET_ACADEMIC_YEARS',
    family: 'ACADEMIC_YEARS',
    loading: true,
    request: 'getAcademicYears',
    slice: 'fees',
    loadingFlag: 'academicYearsLoading',
    dataField: 'academicYears',
  },
  {
    type: 'GET_COURSEWISE_FEES',
    family: 'COURSEWISE_FEE',
    loading: true,
    request: 'getCoursewiseFees',
    slice: 'fees',
    loadingFlag: 'courseWiseFeeLoading',
    dataField: 'courseWiseFees',
  },
  {
    type: 'GET_DUEWISE_FEES',
    family: 'FEE_DUES',
    loading: true,
    request: 'getCoursewiseFees',
    slice: 'fees',
    loadingFlag: 'feeDuesLoading',
    dataField: 'feeDues',
  },
  {
    type: 'GET_FEE_TAXES',
    family: 'FEE_TAXES',
    loading: true,
    request: 'getFeePaymentHistory',
    slice: 'fees',
    loadingFlag: 'feeTaxLoading',
    dataField: 'feeTaxes',
  },
  {
    // CURRENCY_LOADING is dispatched, but the slice has no flag for it.
    type: 'GET_CURRENCY_DATA',
    family: 'CURRENCY',
    loading: true,
    request: 'getCurrency',
    slice: 'fees',
    dataField: 'currencyData',
  },
];

/**
 * Keeps the table's order in a new array, but the entries are the table's own objects, not copies,
 * so a caller must not change them.
 */
export const reportFamiliesOf = (slice: ReportFamily['slice']) =>
  REPORT_FAMILIES.filter((family) => family.slice === slice);
