// The tabs of one student's details, in their order, and which of them a user sees. Positions count
// the shown tabs only, so the overview's tiles and the tab host ask the same function.
import { Permissions } from '../../../core/Permissions';

/** The two looks of the student details: the first one and the newer one. */
export type DetailGeneration = 'first' | 'new';

export type DetailTabKey =
  'profile' | 'parent' | 'files' | 'fees' | 'exams' | 'attendance' | 'inventory' | 'ptm' | 'timetable';

/** What decides which tabs show. */
export interface TabContext {
  isSchool: boolean;
  isFreeUser: boolean;
  /** Both fee rights: the fee menu (5014) and its update entry (5103). */
  feeRights: boolean;
}

interface TabRow {
  key: DetailTabKey;
  label: string;
  shown: Record<DetailGeneration, (context: TabContext) => boolean>;
}

const always = { first: () => true, new: () => true };
const paidOnly = { first: () => true, new: (context: TabContext) => !context.isFreeUser };

export const DETAIL_TABS: readonly TabRow[] = [
  { key: 'profile', label: 'Profile', shown: always },
  { key: 'parent', label: 'Parent', shown: always },
  { key: 'files', label: 'Files', shown: always },
  { key: 'fees', label: 'Fees', shown: { first: (c) => c.feeRights, new: (c) => c.feeRights } },
  {
    key: 'exams',
    label: 'Exams',
    shown: { first: (c) => !c.isSchool, new: (c) => !c.isSchool && !c.isFreeUser },
  },
  { key: 'attendance', label: 'Attendance', shown: always },
  { key: 'inventory', label: 'Inventory', shown: paidOnly },
  { key: 'ptm', label: 'PTM', shown: paidOnly },
  { key: 'timetable', label: 'Time Table', shown: always },
];

/** The tabs this user sees, in order. */
export const shownTabs = (generation: DetailGeneration, context: TabContext): DetailTabKey[] =>
  DETAIL_TABS.filter((tab) => tab.shown[generation](context)).map((tab) => tab.key);

/** A tab's position among the shown ones; -1 when it is not shown. */
export const tabPosition = (generation: DetailGeneration, key: DetailTabKey, context: TabContext): number =>
  shownTabs(generation, context).indexOf(key);

/** Both fee rights, as the fee tab and the fee documents ask them. */
export const hasFeeRights = (): boolean => Permissions.permit([5014]) && Permissions.permit([5103]);
