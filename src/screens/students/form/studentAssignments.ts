import { utcToday } from './courseDates';
import type { Choice, StudentRecord } from '../../../types/studentForm';

/** One assigned batch (coaching) or section (school): an entry of each of the four parallel lists. */
export interface Assignment {
  courseId: Choice;
  academicYearId: Choice;
  feeTemplate: number;
  joiningDate: string;
}

type AssignmentLists = Pick<
  StudentRecord,
  | 'assignedBatches'
  | 'assignedBatchescademicYearArray'
  | 'assignedCourse_Subject_FeeTemplateArray'
  | 'batchJoiningDates'
>;

export const NO_ASSIGNMENTS = (): AssignmentLists => ({
  assignedBatches: [],
  assignedBatchescademicYearArray: [],
  assignedCourse_Subject_FeeTemplateArray: [],
  batchJoiningDates: [],
});

export function appendAssignment<R extends AssignmentLists>(record: R, assignment: Assignment): R {
  return {
    ...record,
    assignedBatches: [...record.assignedBatches, assignment.courseId],
    assignedBatchescademicYearArray: [...record.assignedBatchescademicYearArray, assignment.academicYearId],
    assignedCourse_Subject_FeeTemplateArray: [
      ...record.assignedCourse_Subject_FeeTemplateArray,
      assignment.feeTemplate,
    ],
    batchJoiningDates: [...record.batchJoiningDates, assignment.joiningDate],
  };
}

/** Drops the same position from all four lists. */
export function removeAssignment<R extends AssignmentLists>(record: R, index: number): R {
  const without = <T>(list: T[]) => list.filter((_entry, position) => position !== index);
  return {
    ...record,
    assignedBatches: without(record.assignedBatches),
    assignedBatchescademicYearArray: without(record.assignedBatchescademicYearArray),
    assignedCourse_Subject_FeeTemplateArray: without(record.assignedCourse_Subject_FeeTemplateArray),
    batchJoiningDates: without(record.batchJoiningDates),
  };
}

/** Ids as the server and the record give them: a number and its text are the same id. */
export const sameId = (a: unknown, b: unknown): boolean => String(a) === String(b);

/** Position of a course in the record's assignments, or -1. */
export function assignmentPosition(record: AssignmentLists, courseId: Choice): number {
  return record.assignedBatches.findIndex((entry) => sameId(entry, courseId));
}

/** A coaching batch joined from `date`, or from today (UTC) when no date was picked; never a fee template. */
export function assignCourse<R extends AssignmentLists>(
  record: R,
  courseId: Choice,
  academicYearId: Choice,
  date: string,
  now: Date = new Date(),
): R {
  return appendAssignment(record, {
    courseId,
    academicYearId,
    feeTemplate: -1,
    joiningDate: date || utcToday(now),
  });
}

/** The record without the course; unchanged when the course was not assigned. */
export function unassignCourse<R extends AssignmentLists>(record: R, courseId: Choice): R {
  const position = assignmentPosition(record, courseId);
  return position < 0 ? record : removeAssignment(record, position);
}

/** A school's one section, joined today (UTC), without optional subjects. */
export function placeInSection<R extends AssignmentLists & { optional_subject_id: Choice[] }>(
  record: R,
  courseId: Choice,
  academicYearId: Choice,
  now: Date = new Date(),
): R {
  return assignCourse(
    { ...record, ...NO_ASSIGNMENTS(), optional_subject_id: [] },
    courseId,
    academicYearId,
    utcToday(now),
  );
}

/** The record without a section and without optional subjects. */
export function withoutSection<R extends AssignmentLists & { optional_subject_id: Choice[] }>(record: R): R {
  return { ...record, ...NO_ASSIGNMENTS(), optional_subject_id: [] };
}

/** Ticks an optional subject, or unticks it (every entry of it) when it was ticked. */
export function toggleOptionalSubject(chosen: readonly Choice[], subjectId: Choice): Choice[] {
  return chosen.some((entry) => sameId(entry, subjectId))
    ? chosen.filter((entry) => !sameId(entry, subjectId))
    : [...chosen, subjectId];
}
