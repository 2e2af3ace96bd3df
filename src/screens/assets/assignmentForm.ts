// The assignment form's rules: its two modes as a table, the prefill of the edit screen, the checks
// in their order, the body a save sends, and the category sheet's paging. Pure; the form sends.
import { createAssignment, updateAssignment } from '../../core/service/assets';
import type { Lifetime } from '../../core/service/Lifetime';
import type { Outcome } from '../../core/service/request';
import type { AssetAssignmentRecord } from '../../types/assets';

export interface ChosenCategory {
  id: unknown;
  category_name: string;
}
export interface ChosenAsset {
  id: unknown;
  asset_name: string;
}
export interface ChosenRole {
  role_id: unknown;
  role_name: string;
}
export interface ChosenUser {
  user_id: unknown;
  name: string;
  role_id: unknown;
}

/** What the form holds; a sheet's mark is the id of the row it shows checked. */
export interface AssignmentFields {
  category: ChosenCategory | undefined;
  asset: ChosenAsset | undefined;
  role: ChosenRole | undefined;
  user: ChosenUser | undefined;
  marks: { category: unknown; asset: unknown; role: unknown; user: unknown };
  quantity: string;
  /** The assign date. */
  checkOut: Date | null;
  due: Date | null;
  /** The return date. */
  checkIn: Date | null;
  note: string;
  /** True while the status is "IN_STORAGE". */
  inStorage: boolean;
}

const NO_MARKS = { category: undefined, asset: undefined, role: undefined, user: undefined };

export const EMPTY_ASSIGNMENT: AssignmentFields = {
  category: undefined,
  asset: undefined,
  role: undefined,
  user: undefined,
  marks: NO_MARKS,
  quantity: '',
  checkOut: null,
  due: null,
  checkIn: null,
  note: '',
  inStorage: true,
};

const text = (value: unknown) => (value === null || value === undefined ? '' : String(value));

const two = (n: number) => String(n).padStart(2, '0');

/** A day as the service takes it: "YYYY-MM-DD". */
export const sentDay = (day: Date) => `${day.getFullYear()}-${two(day.getMonth() + 1)}-${two(day.getDate())}`;

/** A day as the form shows it: "DD-MM-YYYY". */
export const shownDay = (day: Date) =>
  `${two(day.getDate())}-${two(day.getMonth() + 1)}-${day.getFullYear()}`;

/** A "YYYY-MM-DD" text as that local day; null for none or a text that is no day. */
export function dayOf(value: string | null | undefined): Date | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})/.exec(value ?? '');
  if (!match) return null;
  const day = new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
  return Number.isNaN(day.getTime()) ? null : day;
}

/** The edit screen's fields from the assignment it edits: role and user chosen but not yet marked. */
export function prefillOf(record: AssetAssignmentRecord): AssignmentFields {
  return {
    category: { id: record.category_id, category_name: text(record.category_name) },
    asset: { id: record.asset_id, asset_name: text(record.asset_name) },
    role: { role_id: record.user_type, role_name: text(record.role_name) },
    user: {
      user_id: record.check_out_user_id,
      name: text(record.check_out_user_display_name),
      role_id: record.user_type,
    },
    marks: { category: record.category_id, asset: record.asset_id, role: undefined, user: undefined },
    quantity: text(record.quantity),
    checkOut: dayOf(record.check_out_date),
    due: dayOf(record.due_date),
    checkIn: dayOf(record.check_in_date),
    note: text(record.note),
    inStorage: record.status === 'IN_STORAGE',
  };
}

export type FormMode = 'add' | 'edit';

interface AssignmentModeRow {
  title: string;
  submit: string;
  /** The checks' messages: category, asset, quantity, assign date, role, user. */
  messages: readonly [string, string, string, string, string, string];
  done: string;
  reloadAfterMs: number;
  closeAfterMs: number;
  /** How near the end of the category sheet, in visible heights, its next page is asked. */
  categoryThreshold: number;
  /** Whether the user sheet says "Wait..." while the users of a role load. */
  waitsForUsers: boolean;
  /** Whether a success empties the form until it closes. */
  clearsOnSuccess: boolean;
  send: (body: (instituteId: string) => unknown, lifetime: Lifetime) => Promise<Outcome>;
}

export const ASSIGNMENT_MODES: Record<FormMode, AssignmentModeRow> = {
  add: {
    title: 'Add Assignment',
    submit: 'Assign',
    messages: [
      'Please select the category name field',
      'Please select the asset field',
      'Please enter assign quantity',
      'Please select assign date',
      'Please select role field',
      'Please select user field',
    ],
    done: 'Assigned Successfully',
    reloadAfterMs: 400,
    closeAfterMs: 1000,
    categoryThreshold: 0.8,
    waitsForUsers: false,
    clearsOnSuccess: false,
    send: createAssignment,
  },
  edit: {
    title: 'Edit Assignment',
    submit: 'Update',
    messages: [
      'Please fill the category name field',
      'Please fill the asset field',
      'Please select quantity field',
      'Please select assign date',
      'Please select role field',
      'Please select user field',
    ],
    done: 'Updated Successfully',
    reloadAfterMs: 500,
    closeAfterMs: 1500,
    categoryThreshold: 0.5,
    waitsForUsers: true,
    clearsOnSuccess: true,
    send: updateAssignment,
  },
};

/** A quantity the service can take: digits alone. */
const DIGITS = /^\d+$/;

/** The first check that fails, in the form's order; none when the assignment may be sent. */
export function checkAssignment(fields: AssignmentFields, mode: FormMode): string | undefined {
  const [category, asset, quantity, assignDate, role, user] = ASSIGNMENT_MODES[mode].messages;
  if (!fields.category) return category;
  if (!fields.asset) return asset;
  if (fields.quantity === '') return quantity;
  if (!DIGITS.test(fields.quantity)) return 'Please enter a valid quantity';
  if (!fields.checkOut) return assignDate;
  if (!fields.role) return role;
  if (!fields.user) return user;
  return undefined;
}

/** The saved record, in the service's field order; only for fields that passed the checks. */
export function assignmentBody(
  fields: AssignmentFields,
  mode: FormMode,
  edited: AssetAssignmentRecord | undefined,
  instituteId: string,
) {
  return {
    id: mode === 'edit' ? edited?.id : '',
    asset_id: fields.asset?.id,
    check_out_user_id: fields.user?.user_id,
    // The role the user is listed through: the service's user type of an assignment.
    user_type: fields.user?.role_id,
    check_in_date: fields.checkIn ? sentDay(fields.checkIn) : '',
    check_out_date: fields.checkOut ? sentDay(fields.checkOut) : '',
    due_date: fields.due ? sentDay(fields.due) : '',
    institute_id: Number.parseInt(instituteId.replace(/"/g, ''), 10),
    note: fields.note,
    quantity: Number.parseInt(fields.quantity, 10),
    status: mode === 'add' || fields.inStorage ? 'IN_STORAGE' : 'CHECKED_OUT',
    category_id: fields.category?.id,
  };
}

/** The category sheet: active rows only, pages of 50. */
export const CATEGORY_PAGE = 50;

/**
 * The role sheet's "Done": the role chosen now, and the user kept only while the role is the one
 * that was chosen before (a new role, or none, clears the user and its mark).
 */
export function roleDone(fields: AssignmentFields, chosen: ChosenRole | undefined): AssignmentFields {
  const same =
    chosen !== undefined &&
    fields.role !== undefined &&
    String(chosen.role_id) === String(fields.role.role_id);
  return {
    ...fields,
    role: chosen,
    marks: { ...fields.marks, role: chosen?.role_id, user: same ? fields.marks.user : undefined },
    user: same ? fields.user : undefined,
  };
}

/** The category sheet's "Done": the category chosen now; the asset, its mark and list start again. */
export const categoryDone = (
  fields: AssignmentFields,
  chosen: ChosenCategory | undefined,
): AssignmentFields => ({
  ...fields,
  category: chosen,
  asset: undefined,
  marks: { ...fields.marks, category: chosen?.id, asset: undefined },
});
