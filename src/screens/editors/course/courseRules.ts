// The course editors' own rules, apart from the screens: what the details step hands up, the save's
// checks in order, the write body of each mode, and the student assignment.
import type { CourseStudentEntry, AssignmentMap } from '../../../types/courseEditors';
import type { AcademicYearRecord, Id, MasterCourseRecord } from '../../../types/courseSetup';
import {
  batchCounts,
  batchEntries,
  countCheck,
  chosenYear,
  courseWriteBody,
  dayText,
  type BatchSource,
  type EditorMode,
} from '../core/courseWrite';
import { chosen } from '../core/subjectRows';

/**
 * What the details step hands up. A field left undefined was never filled: the step's loads fill
 * only those, so reopening the step keeps every choice the user made. 0 is the picker's first item.
 */
export interface CourseObj {
  courseName?: string;
  masteCourse?: MasterCourseRecord | 0;
  academicYear?: AcademicYearRecord | 0;
  /** "YYYY-MM-DD". */
  startDate?: string;
  endDate?: string;
}

export type CourseMode = EditorMode;

export const masterOf = (course: CourseObj): MasterCourseRecord | null =>
  course.masteCourse && chosen(course.masteCourse.master_course_id) ? course.masteCourse : null;

/** The save's first failing check, or null when the course may be sent. */
export function courseCheck(course: CourseObj, source: BatchSource): string | null {
  // A name of blanks would name the course and its batches nothing.
  if (!course.courseName?.trim()) return 'Please Enter Course Name';
  if (!masterOf(course)) return 'Please Select Master Course';
  if (!course.startDate) return 'Please Enter Start Date';
  if (!course.endDate) return 'Please Select End Date';
  return countCheck(batchCounts(source));
}

/** The create (add) or update (edit) body; batches named from the form's values now. */
export function courseBody(mode: CourseMode, course: CourseObj, source: BatchSource, instituteId: string) {
  const master = masterOf(course);
  const year = chosenYear(course);
  return courseWriteBody({
    owner: {
      field: 'master_course_id',
      id: master?.master_course_id ?? '',
      form: mode === 'add' ? 'text' : 'bare',
    },
    instituteId,
    academicYear: year ? { id: year.inst_acad_year_id, form: 'text' } : null,
    courseName: course.courseName ?? '',
    startDate: dayText(course.startDate),
    endDate: dayText(course.endDate),
    subjectList: batchEntries(source, { group: master?.master_course_name, name: course.courseName ?? '' }),
  });
}

/** The dates a year gives: its first and last day. */
export const yearDates = (year: AcademicYearRecord) => ({
  startDate: dayText(year.start_date),
  endDate: dayText(year.end_date),
});

// Student assignment

export const isAssigned = (value: CourseStudentEntry['assigned']) =>
  value === true || value === 1 || value === '1' || value === 'true';

export type StudentTab = 0 | 1 | 2;
export const STUDENT_TABS = ['Both', 'Assigned', 'UnAssigned'] as const;

/** A tab's students as loaded: all, those assigned, those not. */
export function tabStudents(loaded: readonly CourseStudentEntry[], tab: StudentTab): CourseStudentEntry[] {
  if (tab === 0) return [...loaded];
  return loaded.filter((student) => isAssigned(student.assigned) === (tab === 1));
}

/** The students whose name holds the search text, whatever its case. */
export function searched(students: readonly CourseStudentEntry[], query: string): CourseStudentEntry[] {
  const text = query.toUpperCase();
  return text
    ? students.filter((student) => (student.student_name ?? '').toUpperCase().includes(text))
    : [...students];
}

/** A student's tick: the user's when changed, else as loaded. */
export const tickOf = (student: CourseStudentEntry, ticks: ReadonlyMap<string, boolean>) =>
  ticks.get(String(student.student_id)) ?? isAssigned(student.assigned);

/**
 * The assignment map of a save: every student of the active tab as loaded (searched out of sight
 * or not) whose tick differs from what was loaded, as that tab counts changes.
 */
export function assignmentMap(
  loaded: readonly CourseStudentEntry[],
  tab: StudentTab,
  ticks: ReadonlyMap<string, boolean>,
  academicYearId: Id | undefined,
): AssignmentMap {
  const map: AssignmentMap = {};
  for (const student of tabStudents(loaded, tab)) {
    const was = isAssigned(student.assigned);
    const now = tickOf(student, ticks);
    if (was === now) continue;
    if (now && tab !== 1) map[String(student.student_id)] = ['true', String(academicYearId ?? ''), '-1'];
    if (!now && tab !== 2) map[String(student.student_id)] = ['false', '-1', '-1'];
  }
  return map;
}
