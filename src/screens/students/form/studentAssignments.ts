import type { Choice, StudentRecord } from './StudentRecord';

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
