// The enquiry report's rules: its tabs, the column and row order of a table, and the bodies of
// the report request and of the search behind a count.
import { dayText, type PickRow } from './reportRules';

export interface EnquiryTab {
  title: string;
  key: 'assigned' | 'source' | 'Referred';
  picker: string;
  table: 'counsellorLeads' | 'sourceLeads' | 'referralLeads';
  loading: 'counsellorLeadsLoading' | 'sourceLeadsLoading' | 'referralLeadsLoading';
  action: 'GET_COUNSELLOR_LEADS' | 'GET_SOURCE_LEADS' | 'GET_REFERRAL_LEADS';
  list: 'counsellors' | 'sources' | 'referrals';
  /** The store's ask for the pick list, and the flag held while it loads. */
  listAsk: { type: 'GET_COUNSELLORS' | 'GET_SOURCES' | 'GET_REFERRALS'; payload?: { user_Type: number } };
  listLoading: 'counsellorLoading' | 'sourceLoading' | 'referralLoading';
  filter: 'assigned_to' | 'source_id' | 'referred_by';
  /** Whether the tab shows the new-enquiries row. */
  newRow: boolean;
}

export const ENQUIRY_TABS: readonly EnquiryTab[] = [
  {
    title: 'Counsellor',
    key: 'assigned',
    picker: 'Counsellor',
    table: 'counsellorLeads',
    loading: 'counsellorLeadsLoading',
    action: 'GET_COUNSELLOR_LEADS',
    list: 'counsellors',
    listAsk: { type: 'GET_COUNSELLORS', payload: { user_Type: 0 } },
    listLoading: 'counsellorLoading',
    filter: 'assigned_to',
    newRow: false,
  },
  {
    title: 'Source',
    key: 'source',
    picker: 'Source',
    table: 'sourceLeads',
    loading: 'sourceLeadsLoading',
    action: 'GET_SOURCE_LEADS',
    list: 'sources',
    listAsk: { type: 'GET_SOURCES' },
    listLoading: 'sourceLoading',
    filter: 'source_id',
    newRow: true,
  },
  {
    title: 'Referred By',
    key: 'Referred',
    picker: 'Referred By',
    table: 'referralLeads',
    loading: 'referralLeadsLoading',
    action: 'GET_REFERRAL_LEADS',
    list: 'referrals',
    listAsk: { type: 'GET_REFERRALS' },
    listLoading: 'referralLoading',
    filter: 'referred_by',
    newRow: true,
  },
];

export interface EnquiryColumn {
  uniqueCatName?: string;
  newEnqcount?: number;
  statusMasterMap?: Record<string, string>;
  statusMap?: Record<string, number>;
  totalcount?: number;
}

const WHOLE = /^\d+$/;

/** Whole-number keys ascending, then the others in the order received. */
export function orderedKeys(object: Record<string, unknown> | null | undefined): string[] {
  if (!object || typeof object !== 'object' || Array.isArray(object)) return [];
  const keys = Object.keys(object);
  const whole = keys.filter((key) => WHOLE.test(key)).sort((a, b) => Number(a) - Number(b));
  return [...whole, ...keys.filter((key) => !WHOLE.test(key))];
}

/** The status rows: code and name, from the first column's status table. */
export function statusRows(
  table: Record<string, EnquiryColumn> | undefined,
): { code: string; name: string }[] {
  const keys = orderedKeys(table);
  const master = keys.length ? table?.[keys[0]]?.statusMasterMap : undefined;
  return orderedKeys(master).map((code) => ({ code, name: String(master?.[code] ?? '') }));
}

/** Every word capitalised. */
export const capitalised = (text: unknown) =>
  String(text ?? '').replace(/(^|\s)(\S)/g, (_, blank: string, first: string) => blank + first.toUpperCase());

/** The pick list of a tab: "All", then the store's records. */
export function pickRows(
  tab: EnquiryTab,
  records: readonly Record<string, unknown>[] | undefined,
): PickRow[] {
  const value = tab.key === 'assigned' ? 'userid' : 'id';
  return [
    { label: 'All', value: '-1' },
    ...(Array.isArray(records) ? records : []).map((record) => ({
      label: String(record.name ?? ''),
      value: record[value],
    })),
  ];
}

export interface TabRange {
  selection: PickRow[];
  from: Date;
  to: Date;
}

const chosen = (range: TabRange) => (range.selection.length ? String(range.selection[0].value) : '-1');

export function enquiryReportBody(
  tab: EnquiryTab,
  range: TabRange,
  stored: { institute_id?: string; user_id?: string; user_type?: string },
) {
  return {
    assigned_to: tab.key === 'assigned' ? chosen(range) : (stored.user_id ?? ''),
    institution_id: stored.institute_id ?? '',
    is_admin_role_access: Number(stored.user_type) === 0,
    reportType: tab.key,
    updateDateFrom: dayText(range.from),
    updateDateTo: dayText(range.to),
    ...(tab.key === 'source' ? { source_id: chosen(range) } : {}),
    ...(tab.key === 'Referred' ? { referred_by: chosen(range) } : {}),
  };
}

/** The code of the new-enquiries cell; "-1" is the total cell. */
export const NEW_CELL = '-11';

/** The instants the count covered: From at the start of its local day, To at the end of its own. */
export function searchInstants(from: Date, to: Date) {
  const start = new Date(from.getFullYear(), from.getMonth(), from.getDate());
  const end = new Date(to.getFullYear(), to.getMonth(), to.getDate(), 23, 59, 59, 999);
  return { from: start.toISOString(), to: end.toISOString() };
}

/** The search behind a tapped count of a column. */
export function enquirySearchBody(
  tab: EnquiryTab,
  range: TabRange,
  columnKey: string,
  code: string,
  institute_id: string,
) {
  const { from, to } = searchInstants(range.from, range.to);
  const cell =
    tab.key === 'assigned'
      ? { status: code === NEW_CELL ? '-1' : code }
      : code === NEW_CELL
        ? {}
        : { updateDateFrom: from, updateDateTo: to };
  return {
    institution_id: institute_id,
    isRport: 'Y',
    enquireDateFrom: from,
    enquireDateTo: to,
    ...cell,
    [tab.filter]: String(columnKey),
  };
}
