// The leave screens' rules, kept apart from the views: who is the administrator, the hub's tiles,
// the category name box, the searches, the page bar, the cards' colours, texts and actions, and the
// application form's enabling rule, body and addressee list.
import { buildSettings } from '../../core/BuildSettings';
import { getdate, getNumberofDays } from '../../core/DateHelpers';
import { sameNumber } from '../../core/sameNumber';
import { parseStored } from '../../core/service/storedSession';
import type { LeaveListKind } from '../../core/service/leave';
import type { MenuTile } from '../../ui/MenuTileGrid';
import { colors } from '../../ui/theme/colors';
import { ImageAssets } from '../../ui/theme/ImageAssets';
import type { LeaveApplicationRecord, LeaveStatus, LeaveTypeRecord, LeaveUser } from '../../types/leave';

// The hub

/** The institute administrator: user type 0 and the fixed administrator user name (both as stored). */
export function isInstituteAdministrator(
  userType: string | null | undefined,
  username: string | null | undefined,
) {
  return sameNumber(parseStored(userType), 0) && parseStored(username) === buildSettings.adminUserName;
}

const APPROVE_TILE: MenuTile = {
  name: 'Approve Leave',
  navigationPath: 'Approve Leave',
  image: ImageAssets.new_icons.approve_leave,
};

/** The hub's two tiles: the administrator keeps the categories, anyone else applies. */
export const hubTiles = (administrator: boolean): readonly MenuTile[] =>
  administrator
    ? [{ name: 'Category', navigationPath: 'Category', image: ImageAssets.new_icons.category }, APPROVE_TILE]
    : [
        { name: 'Apply Leave', navigationPath: 'Apply Leave', image: ImageAssets.new_icons.apply_leave },
        APPROVE_TILE,
      ];

// Categories

/** Whether the name box takes a change: empty, or ASCII letters, blanks and line breaks alone. */
export const takesCategoryName = (text: string) => text === '' || /^[A-Za-z \t\r\n]+$/.test(text);

/** "Add" and "Update" wait for a name that is more than blanks. */
export const categoryNameReady = (name: string) => name.trim() !== '';

const upper = (value: unknown) => (value === undefined || value === null ? '' : String(value).toUpperCase());

export function searchCategories(list: readonly LeaveTypeRecord[], text: string): LeaveTypeRecord[] {
  if (text === '') return [...list];
  const wanted = text.toUpperCase();
  return list.filter((category) => upper(category.name).includes(wanted));
}

// The two lists

export type LeaveAction = 'reason' | 'decline' | 'accept' | 'edit' | 'cancel';

/** What tells the two lists apart. */
export interface LeaveMember {
  kind: LeaveListKind;
  title: string;
  heading: string;
  /** The name searched and shown on the card. */
  nameField: 'applied_by_name' | 'applied_to_name';
  personLabel: string;
  dateLabel: string;
  /** The day count's number in bold. */
  boldDays: boolean;
  /** The new status of each action that changes one, and its success text. */
  changes: Partial<Record<LeaveAction, { status: LeaveStatus; done: string }>>;
}

export const LEAVE_MEMBERS: Record<'ApproveLeave' | 'ApplyLeave', LeaveMember> = {
  ApproveLeave: {
    kind: 'review',
    title: 'Approve Leave',
    heading: 'Applied Leaves by other users for review',
    nameField: 'applied_by_name',
    personLabel: 'Applied by   :  ',
    dateLabel: 'Applied on   :  ',
    boldDays: false,
    changes: {
      accept: { status: 'APPROVED', done: 'Leave application accepted successfully!' },
      decline: { status: 'REJECTED', done: 'Leave application rejected successfully!' },
    },
  },
  ApplyLeave: {
    kind: 'applied',
    title: 'Apply Leave',
    heading: 'Applied Leaves',
    nameField: 'applied_to_name',
    personLabel: 'Applied to   :  ',
    dateLabel: 'Applied on  :  ',
    boldDays: true,
    changes: { cancel: { status: 'CANCELLED', done: 'Leave application cancelled successfully!' } },
  },
};

const SEARCHED = ['from', 'applied_on', 'status', 'reason', 'to'] as const;

/** The loaded page's records holding the text in one of their searched fields, case aside. */
export function searchApplications(
  records: readonly LeaveApplicationRecord[],
  text: string,
  nameField: LeaveMember['nameField'],
): LeaveApplicationRecord[] {
  if (text === '') return [...records];
  const wanted = text.toUpperCase();
  return records.filter((record) =>
    [...SEARCHED, nameField].some((field) => {
      const value = record[field];
      return value !== undefined && value !== null && upper(value).includes(wanted);
    }),
  );
}

/** The page bar's state: how many buttons, and which page is active (from 1). */
export interface PageBar {
  buttons: number;
  active: number;
}

/**
 * The bar after page `page` came back: a first page with records counts the buttons afresh and
 * makes page 1 active; any other answer leaves the bar as it was.
 */
export function barAfterPage(bar: PageBar, page: number, records: number, totalElements: unknown): PageBar {
  if (page !== 1 || records === 0) return bar;
  const total = Number(totalElements);
  return { buttons: Number.isFinite(total) && total > 0 ? Math.ceil(total / 10) : 0, active: 1 };
}

/** The bar shows from two buttons up. */
export const showsPageBar = (bar: PageBar) => bar.buttons >= 2;

export function statusColour(status: unknown): string {
  switch (status) {
    case 'APPROVED':
      return colors.JADE;
    case 'PENDING':
      return colors.WEBORANGE;
    case 'CANCELLED':
      return colors.ZAMBEZI;
    default:
      return colors.RED;
  }
}

/** The word after the day count: "Days" above one, else "Day". */
export const dayWord = (days: unknown) => (Number(days) > 1 ? 'Days' : 'Day');

const DAY = /^(\d{4})-(\d{2})-(\d{2})/;

/**
 * Whether the leave has begun: from local midnight of its first day, as the device keeps time.
 * A first day that cannot be read counts as begun, so nothing is offered on it.
 */
export function leaveHasBegun(from: unknown, now: number): boolean {
  const match = typeof from === 'string' ? DAY.exec(from.trim()) : null;
  if (!match) return true;
  const [year, month, day] = match.slice(1).map(Number);
  return new Date(year, month - 1, day).getTime() <= now;
}

/** The icons of a card, in the order they stand: the reason always, then the member's own. */
export function cardActions(kind: LeaveListKind, record: LeaveApplicationRecord, now: number): LeaveAction[] {
  const { status } = record;
  if (kind === 'review') {
    if (status === 'APPROVED') return ['reason', 'decline'];
    if (status === 'PENDING' || status === 'REJECTED') return ['reason', 'accept'];
    return ['reason'];
  }
  return status === 'PENDING' && !leaveHasBegun(record.from, now) ? ['reason', 'edit', 'cancel'] : ['reason'];
}

// The application form

export const ROLES = [
  { word: 'Admin', userType: 0 },
  { word: 'Teacher', userType: 3 },
  // "Staff" asks the service for its users of several roles.
  { word: 'Staff', userType: 9 },
] as const;
export type RoleWord = (typeof ROLES)[number]['word'];

export const SELECT_ROLE = 'Select Role';
export const SELECT_USER = 'Select User';
export const SELECT_CATEGORY = 'Select Category';

/** The application the form works on, with the role chosen for it (add mode only). */
export type WorkingApplication = LeaveApplicationRecord & { role?: string };

/** A new application: today to today, nothing chosen, no reason. */
export const newApplication = (today = new Date()): WorkingApplication => ({
  from: getdate(today),
  to: getdate(today),
  type: { id: null, name: SELECT_CATEGORY, institute_id: null },
  applied_to_user_id: null,
  applied_to_name: SELECT_USER,
  reason: '',
  role: SELECT_ROLE,
});

/** The category's name on the form; an application without one reads "Select Category". */
export const categoryName = (el: WorkingApplication) => el.type?.name ?? SELECT_CATEGORY;

/** Add mode waits for a reason, a category, an addressee and a role; edit mode never waits. */
export function submitEnabled(el: WorkingApplication, mode: 'add' | 'edit'): boolean {
  if (mode === 'edit') return true;
  return !(
    !el.reason ||
    categoryName(el) === SELECT_CATEGORY ||
    el.applied_to_name === SELECT_USER ||
    el.role === SELECT_ROLE
  );
}

/** The body the service reads, in its order; an update puts the record's id first. */
export function applicationBody(
  el: WorkingApplication,
  mode: 'add' | 'edit',
  userId: string,
  instituteId: string,
) {
  const body = {
    applied_by_user_id: userId,
    applied_to_user_id: el.applied_to_user_id ?? null,
    from: el.from,
    to: el.to,
    no_of_days: getNumberofDays(el.from, el.to),
    type: { id: el.type?.id ?? null },
    institute_id: instituteId,
    reason: el.reason,
  };
  return mode === 'edit' ? { id: el.id, ...body } : body;
}

/** The users of a role but the signed-in one (the first whose id has the stored id's value). */
export function withoutSelf(
  users: readonly LeaveUser[],
  storedUserId: string | null | undefined,
): LeaveUser[] {
  const own = String(parseStored(storedUserId) ?? storedUserId ?? '');
  const at = users.findIndex((user) => String(user.user_id) === own);
  return at < 0 ? [...users] : [...users.slice(0, at), ...users.slice(at + 1)];
}

/**
 * A search that answers again with the very list it last found while neither the rows nor the text
 * have changed: a screen drawn again for anything else hands its list the same rows.
 */
export function lastSearch<R>(search: (rows: readonly R[], text: string) => R[]) {
  let last: { rows: readonly R[]; text: string; found: R[] } | undefined;
  return (rows: readonly R[], text: string) => {
    if (!last || last.rows !== rows || last.text !== text) last = { rows, text, found: search(rows, text) };
    return last.found;
  };
}
