// What the enquiry list decides without drawing anything: the search bodies, the filter ticks,
// the page buttons, a row's follow-up text and colour, the chosen ids, and the options the
// action sheet and the selection dropdown offer.
import { getDayMonthTime } from '../../core/DateHelpers';
import { enquirySearchBody } from '../../core/service/leads';
import type { EnquiryRecord, EnquiryRow, EnquirySearchBody } from '../../types/leads';
import { colors } from '../../ui/theme/colors';

export const PAGE_SIZE = 50;
/** A search by the box text asks for this many rows at once. */
export const SEARCH_SIZE = 100;

/** The filter options in their order: the status codes each asks for. */
export const FILTER_OPTIONS = [
  { tick: 'All_Enquiries', label: 'All Enquiries', statuses: '' },
  { tick: 'Pending_Enquiries', label: 'Pending Enquiries for Follow-Up', statuses: '0,3' },
  { tick: 'Open_Enquiries', label: 'Open Enquiries', statuses: '0' },
  { tick: 'In_Progress_Enquiries', label: 'In-Progress Enquiries', statuses: '3' },
  { tick: 'Student_Admitted', label: 'Student Admitted', statuses: '12' },
  { tick: 'Inactive_Enquiries', label: 'Inactive Enquiries', statuses: '1' },
  { tick: 'Walkin_Enquiries', label: 'Walkin Enquiries', statuses: '' },
] as const;

export type TickName = (typeof FILTER_OPTIONS)[number]['tick'];

/** The ticks, and `isPending_Enq`: the pending option asks for the follow-ups due today. */
export type Ticks = Record<TickName, boolean> & { isPending_Enq: boolean };

export const OPENING_TICKS: Ticks = {
  All_Enquiries: true,
  Pending_Enquiries: false,
  Open_Enquiries: false,
  In_Progress_Enquiries: false,
  Student_Admitted: false,
  Inactive_Enquiries: false,
  Walkin_Enquiries: false,
  isPending_Enq: false,
};

/**
 * A tap on an option: "All Enquiries" clears the others, any other clears it. The pending
 * option brings its date with it.
 */
export function tickOption(ticks: Ticks, tick: TickName): Ticks {
  const ticked = !ticks[tick];
  const next: Ticks =
    tick === 'All_Enquiries' && ticked
      ? { ...OPENING_TICKS }
      : { ...ticks, [tick]: ticked, ...(ticked ? { All_Enquiries: false } : {}) };
  if (tick === 'Pending_Enquiries') next.isPending_Enq = ticked;
  return next;
}

/** The ticked options' codes in their order, joined with ","; an empty part keeps its place. */
export const statusList = (ticks: Partial<Ticks>): string =>
  FILTER_OPTIONS.filter((option) => ticks[option.tick])
    .map((option) => option.statuses)
    .join(',');

/** The filter request of the ticks; `today` is "YYYY-MM-DD". */
export function filterBody(ticks: Partial<Ticks>, today: string): EnquirySearchBody {
  return enquirySearchBody({
    name: '',
    phone: '',
    ...(ticks.All_Enquiries ? {} : { filtered_statuses: statusList(ticks) }),
    follow_type: ticks.Walkin_Enquiries ? 'Walkin' : '',
    followUpDate: ticks.Pending_Enquiries && ticks.isPending_Enq ? today : '',
    start_index: 0,
    batch_size: PAGE_SIZE,
  });
}

const NUMBER_TEXT = /^\s*[+-]?(\d+\.?\d*|\.\d+)(e[+-]?\d+)?\s*$/i;

/** The whole text, blanks around it aside, reads as a decimal number. */
export const isNumberText = (text: string): boolean => NUMBER_TEXT.test(text);

/** The search by the box text: a number is a phone, anything else a name. */
export function searchBody(text: string): EnquirySearchBody {
  const number = isNumberText(text);
  return enquirySearchBody({
    name: number ? '' : text,
    phone: number ? text : '',
    follow_type: '',
    followUpDate: '',
    start_index: 0,
    batch_size: SEARCH_SIZE,
  });
}

/** After an enquiry was added: open and in-progress enquiries due today. */
export function followUpPresetBody(today: string): EnquirySearchBody {
  return enquirySearchBody({
    name: '',
    phone: '',
    filtered_statuses: '0,3',
    follow_type: '',
    followUpDate: today,
    start_index: 0,
    batch_size: PAGE_SIZE,
  });
}

/** A page of the result the buttons were built from: the same question, another window. */
export const pageBody = (built: EnquirySearchBody, pageId: number): EnquirySearchBody => ({
  ...built,
  start_index: PAGE_SIZE * pageId,
  batch_size: PAGE_SIZE,
});

export interface PageButton {
  id: number;
  value: number;
  selected: boolean;
}

/** One button per 50 matches; the tapped page stays selected, else the first. */
export function pageButtons(totalcount: unknown, tapped?: number): PageButton[] {
  const total = Number(totalcount);
  const count = Number.isFinite(total) && total > 0 ? Math.ceil(total / PAGE_SIZE) : 0;
  const chosen = tapped !== undefined && tapped < count ? tapped : 0;
  return Array.from({ length: count }, (_, id) => ({ id, value: id + 1, selected: id === chosen }));
}

/** Rows shown for the box text: by phone for a number, else by name, in any case. */
export function localFilter<T extends Pick<EnquiryRecord, 'name' | 'phone'>>(
  rows: readonly T[],
  text: string,
): T[] {
  // The search was asked with the text as typed, blanks around it aside; so is its answer read.
  const trimmed = text.trim();
  if (trimmed === '') return [...rows];
  const number = isNumberText(trimmed);
  const wanted = trimmed.toUpperCase();
  return rows.filter((row) => {
    const field = number ? row.phone : row.name;
    return typeof field === 'string' && field.toUpperCase().includes(wanted);
  });
}

const EMPTY = '-----';

/** What follows "Follow Up Date :": an in-progress row shows the text as received, in red. */
export function followUpText(row: Pick<EnquiryRecord, 'statusValue' | 'followUpDate'>): {
  text: string;
  overdueLook: boolean;
} {
  const date = row.followUpDate ?? '';
  if (row.statusValue === 'In Progress') return { text: date, overdueLook: true };
  if (date === '') return { text: EMPTY, overdueLook: false };
  return { text: getDayMonthTime(date) || date, overdueLook: false };
}

export const phoneText = (phone: EnquiryRecord['phone']): string => (phone ? phone : EMPTY);
export const statusText = (value: EnquiryRecord['statusValue']): string => (value ? value : EMPTY);

const STATUS_COLOURS: Readonly<Record<number, string>> = {
  0: 'green',
  1: colors.CLOSED_FD0400,
  12: colors.ADMITTED_5217CE,
  3: colors.IN_PROGRESS_E58310,
};

export const statusColour = (status: EnquiryRecord['status']): string =>
  (typeof status === 'number' ? STATUS_COLOURS[status] : undefined) ?? colors.BLACK;

export const ADMITTED = 12;

/** The ticked rows' ids in list order; with none, the row whose sheet was opened. */
export function idList(rows: readonly EnquiryRow[], sheetRow: EnquiryRecord | undefined) {
  const ticked = rows.filter((row) => row.selected).map((row) => row.institute_enquiry_id);
  return ticked.length || !sheetRow ? ticked : [sheetRow.institute_enquiry_id];
}

export const selectCount = (rows: readonly EnquiryRow[], sheetRow: EnquiryRecord | undefined) =>
  idList(rows, sheetRow).length;

export type SheetAction = 'update' | 'convert' | 'send' | 'delete' | 'assign' | 'edit' | 'cancel';

/** The action sheet's buttons in order, and when each is offered. */
const SHEET_BUTTONS: readonly {
  action: SheetAction;
  label: string;
  shown: (selectAll: boolean, admitted: boolean) => boolean;
}[] = [
  { action: 'update', label: 'Update Enquiry', shown: (all) => !all },
  { action: 'convert', label: 'Convert to Admission', shown: (all, admitted) => !all && !admitted },
  { action: 'send', label: 'Send Notification', shown: () => true },
  { action: 'delete', label: 'Delete Enquiries', shown: (_all, admitted) => !admitted },
  { action: 'assign', label: 'Assign Enquiries', shown: (_all, admitted) => !admitted },
  { action: 'edit', label: 'Edit Enquiry', shown: (all) => !all },
  { action: 'cancel', label: 'Cancel', shown: () => true },
];

export function sheetButtons(selectAll: boolean, status: EnquiryRecord['status']) {
  const admitted = status === ADMITTED;
  return SHEET_BUTTONS.filter((button) => button.shown(selectAll, admitted)).map(({ action, label }) => ({
    action,
    label,
  }));
}

/** The sheet is lower while select-all is ticked: it offers fewer buttons. */
export const sheetHeight = (selectAll: boolean) => (selectAll ? 250 : 350);

export type DropdownAction = 'none' | 'send' | 'delete' | 'assign';

/** The selection dropdown: the count first, then the bulk actions a free account may use. */
export function dropdownEntries(count: number, isFreeUser: boolean) {
  const entries: { value: number; label: string; action: DropdownAction }[] = [
    { value: 0, label: `${count} selected`, action: 'none' },
    { value: 1, label: 'Send Notification', action: 'send' },
    { value: 2, label: 'Delete Enquiries', action: 'delete' },
    { value: 3, label: 'Assign Enquiries', action: 'assign' },
  ];
  return isFreeUser ? entries.filter((entry) => entry.action !== 'assign') : entries;
}

/** Rows as the list shows them: none chosen. */
export const unselected = (rows: readonly EnquiryRecord[]): EnquiryRow[] =>
  rows.map((row) => ({ ...row, selected: false }));
