/*
 * Turns the answer of a class fetch into lists of classes and subjects with teacher names, reading
 * only the first course and giving empty lists when it is absent or malformed.
 */
import type { BatchRecord, ClassScheduleRecord, TeacherRecord } from '../../types/classSchedule';

/**
 * Ids are compared as text, so 7 matches "7". The null check keeps a missing id from matching a
 * teacher without one, as both would become "undefined".
 */
const nameOf = (faculties: readonly TeacherRecord[], id: unknown) => {
  const found = faculties.find(
    (teacher) => id !== undefined && id !== null && String(teacher.teacher_id) === String(id),
  );
  return found?.teacher_name ? String(found.teacher_name) : '';
};

/** The day's classes and the batch's subjects of a class fetch, named after the faculty held. */
export function decorateClasses(
  body: unknown,
  faculties: readonly TeacherRecord[],
): { classes: ClassScheduleRecord[]; subjects: BatchRecord[] } {
  const first = (body as { coursesList?: unknown[] } | null)?.coursesList?.[0] as
    { courseClassSchdList?: unknown; batchesList?: unknown } | undefined;
  const classes = Array.isArray(first?.courseClassSchdList)
    ? (first.courseClassSchdList as ClassScheduleRecord[])
    : [];
  const subjects = Array.isArray(first?.batchesList) ? (first.batchesList as BatchRecord[]) : [];
  return {
    classes: classes.map((item) => ({
      ...item,
      teacher_name: nameOf(faculties, item.alloted_teacher_id),
      teacher_id: item.alloted_teacher_id,
    })),
    subjects: subjects.map((subject) => ({
      ...subject,
      teacher_name: nameOf(faculties, subject.teacher_id),
    })),
  };
}
