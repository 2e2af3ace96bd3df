// The batches a free account chooses from: one per category/course, made of its first course.
import type { BatchSummary, MarksMasterCourse } from '../types/marks';

/** One summary per category/course from its first course; a category without courses gives none. */
export const batchSummaries = (masters: readonly MarksMasterCourse[]): BatchSummary[] =>
  masters.flatMap((master) => {
    const first = master.coursesList?.[0];
    return first
      ? [
          {
            master_course_name: String(master.master_course ?? ''),
            course_id: first.course_id,
            course_name: String(first.course_name ?? ''),
            from_date: String(first.start_date ?? ''),
            to_date: String(first.end_date ?? ''),
            ...(first.total_students === undefined ? {} : { total_students: first.total_students }),
          },
        ]
      : [];
  });
