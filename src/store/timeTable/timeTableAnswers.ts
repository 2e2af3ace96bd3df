// The answers the timetable family's screens read: the lists they map over must be lists, each
// entry a record; the fields they show stay as the service sends them.
import * as z from 'zod/mini';

import { coursesWithBatches, recordList, studentsWithMarks } from '../runner/answers';

/** An exam day: each course with its batches; no `coursesList` (or none in a course) means none. */
export const examDaySchema = coursesWithBatches;

/** The timetable's entries of the asked days. */
export const timetableSchema = recordList;

export const examAttendanceSchema = studentsWithMarks;

/** The students of a class, each with the class's attendance on its dates. */
export const classAttendanceSchema = z.array(z.looseObject({ dateLi: z.optional(recordList) }));
