// A row of the subject and faculty step, as the editors' rules and screens take it: a row with a
// stored batch is locked.
import type { SubjectFacultyRow } from '../src/screens/editors/core/subjectRows';

export const subjectRow = (
  subject_id: number,
  subject_name: string,
  selected: boolean,
  allocatedFaculty: number | '',
  batch_id?: number,
) =>
  ({
    subject_id,
    subject_name,
    selected,
    allocatedFaculty,
    disabled: batch_id !== undefined,
    batch_id,
  }) as SubjectFacultyRow;
