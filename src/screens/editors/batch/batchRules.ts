// The batch forms' own rules, apart from the screens: the save's checks in order and the write body
// of each mode. The batches are derived at the save from the form's values then.
import { batchRunsAt } from '../../../core/runningBatch';
import type { AcademicYearRecord, MasterCourseRecord } from '../../../types/courseSetup';
import {
  batchCounts,
  batchEntries,
  countCheck,
  courseWriteBody,
  dayText,
  type BatchSource,
  type EditorMode,
} from '../core/courseWrite';

export type BatchMode = EditorMode;

/** The form as the user left it; dates "YYYY-MM-DD" or "" when not chosen. */
export interface BatchForm {
  courseName: string;
  master: MasterCourseRecord | null;
  year: AcademicYearRecord | null;
  startDate: string;
  endDate: string;
}

export interface BatchCheckContext {
  /** A free account may end a batch in the past. */
  free: boolean;
  /** The end date the edited batch was read with; "" when none was read. */
  storedEndDate: string;
  now: number;
}

/** The save's first failing check, or null when the batch may be sent. */
export function batchCheck(
  mode: BatchMode,
  form: BatchForm,
  source: BatchSource,
  { free, storedEndDate, now }: BatchCheckContext,
): string | null {
  if (!form.courseName) return 'Please Enter Batch Name';
  if (!form.master) return 'Please Select Category';
  if (!form.startDate) return mode === 'add' ? 'Please Select Start Date' : 'Please Enter Start Date';
  if (!form.endDate) return 'Please Select End Date';
  if (mode === 'add') {
    // Today still runs: the batch may end on the day it is created.
    if (!free && !batchRunsAt(form.endDate, now))
      return 'Batch end date should not be less than current date!';
  } else if (storedEndDate && form.endDate < storedEndDate) {
    // An earlier end would cut off classes already planned.
    return 'Please Select End Date';
  }
  return countCheck(batchCounts(source));
}

/** The create (add) or update (edit) body; the batches named from the form's values now. */
export function batchBody(mode: BatchMode, form: BatchForm, source: BatchSource, instituteId: string) {
  return courseWriteBody({
    owner: {
      field: 'master_course_id',
      id: form.master?.master_course_id ?? '',
      form: mode === 'add' ? 'text' : 'bare',
    },
    instituteId,
    academicYear: form.year ? { id: form.year.inst_acad_year_id, form: 'text' } : null,
    courseName: form.courseName,
    startDate: dayText(form.startDate),
    endDate: dayText(form.endDate),
    subjectList: batchEntries(source, { group: form.master?.master_course_name, name: form.courseName }),
  });
}
