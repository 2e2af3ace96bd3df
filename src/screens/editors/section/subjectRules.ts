// The add subject form's checks, in order.
import type { Id } from '../../../types/courseSetup';
import { chosen } from '../core/subjectRows';

export function subjectCheck(form: {
  standardId: Id | '';
  subjectName: string;
  subjectCode: string;
}): string | null {
  if (!chosen(form.standardId)) return 'Please Select Standard';
  // A name of blanks is the user's to send; only an empty one is refused.
  if (form.subjectName === '') return 'Please Enter Subject Name';
  if (form.subjectCode === '') return 'Please Enter Subject Code';
  return null;
}
