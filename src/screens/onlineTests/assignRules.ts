// Assigning the users of a class to a test: the class choices, the entries with their ticks, and
// the two id lists an update sends. Ticks the user changed are kept by user id until the update,
// so choosing another class or user type loses none of them.
import type { ClassStudent, ClassStudents } from '../../types/onlineTests';
import type { LookupEntry } from '../../types/courseLookups';
import type { StandardRecord } from '../../types/studentList';

export type ClassSection = {
  course_id?: unknown;
  course_name?: string;
};

/** A standard (school) or a category/course (coaching) with its sections or batches. */
export type ClassChoice = {
  standard_id: unknown;
  standard_name: string;
  section_list: ClassSection[];
};

export const USER_TYPES = [
  { name: 'Enrolled Users', tag: 'N' },
  { name: 'All Users', tag: 'Y' },
] as const;
export type UserType = (typeof USER_TYPES)[number];

export const fromStandards = (standards: readonly StandardRecord[]): ClassChoice[] =>
  standards.map((standard) => ({
    standard_id: standard.standard_id,
    standard_name: standard.standard_name,
    section_list: [...(standard.section_list ?? [])],
  }));

/** One choice per master course, in the list's order; a master course has no standard id. */
export const fromMasterCourses = (entries: readonly LookupEntry[]): ClassChoice[] =>
  entries.map((entry) => ({
    standard_id: null,
    standard_name: entry.standard_name,
    section_list: entry.coursesList.map((course) => ({
      course_id: course.course_id,
      course_name: course.course_name,
    })),
  }));

/** A user id as the online-test service keeps it: a number ("42" is 42); none when unreadable. */
export function userIdOf(entry: Pick<ClassStudent, 'user_id'>): number | null {
  const id = typeof entry.user_id === 'number' ? entry.user_id : Number(String(entry.user_id).trim());
  return Number.isSafeInteger(id) && String(entry.user_id).trim() !== '' ? id : null;
}

export interface StudentEntry extends ClassStudent {
  selected: boolean;
}

/** The ticks the user changed and has not sent, by user id. */
export type KeptTicks = ReadonlyMap<number, boolean>;

/**
 * The class's students followed by its other app users, each ticked as the user left it, else
 * when the test has it assigned.
 */
export function entriesOf(
  answer: ClassStudents,
  assigned: readonly number[],
  kept: KeptTicks,
): StudentEntry[] {
  return [...answer.result.student_list, ...answer.result.register_user_list].map((entry) => {
    const id = userIdOf(entry);
    const selected = id === null ? false : (kept.get(id) ?? assigned.includes(id));
    return { ...entry, selected };
  });
}

/** True exactly when every entry is ticked (also for none). */
export const everyTicked = (entries: readonly StudentEntry[]) => entries.every((entry) => entry.selected);

/** The entries with one tick flipped, and the kept ticks with that change. */
export function flipped(
  entries: readonly StudentEntry[],
  at: number,
  kept: KeptTicks,
): { entries: StudentEntry[]; kept: Map<number, boolean> } {
  const next = entries.map((entry, n) => (n === at ? { ...entry, selected: !entry.selected } : entry));
  return { entries: next, kept: keep(kept, [next[at]!]) };
}

/** Every entry ticked, or every one unticked when all were: the select-all box. */
export function allSetTo(
  entries: readonly StudentEntry[],
  selected: boolean,
  kept: KeptTicks,
): { entries: StudentEntry[]; kept: Map<number, boolean> } {
  const next = entries.map((entry) => ({ ...entry, selected }));
  return { entries: next, kept: keep(kept, next) };
}

function keep(kept: KeptTicks, changed: readonly StudentEntry[]): Map<number, boolean> {
  const next = new Map(kept);
  for (const entry of changed) {
    const id = userIdOf(entry);
    if (id !== null) next.set(id, entry.selected);
  }
  return next;
}

/**
 * What an update sends: the kept ticks compared with the test's assignment. An unticked user who
 * is assigned is removed, a ticked one who is not is added; nobody else changes.
 */
export function updateLists(
  kept: KeptTicks,
  assigned: readonly number[],
): { remove: number[]; add: number[] } {
  const remove: number[] = [];
  const add: number[] = [];
  for (const [id, selected] of kept) {
    if (!selected && assigned.includes(id)) remove.push(id);
    if (selected && !assigned.includes(id)) add.push(id);
  }
  return { remove, add };
}

/** The entry's name line and its "Enrolled - " or "Guest - GUEST_" line. */
export function entryLines(entry: ClassStudent): { name: string; kind: string } {
  const disp = entry.student_disp_id;
  const enrolled = disp !== undefined && disp !== null && disp !== '';
  return {
    name: entry.student_name ?? entry.user_name ?? '',
    kind: enrolled ? `Enrolled - ${String(disp)}` : `Guest - GUEST_${String(entry.user_id)}`,
  };
}
