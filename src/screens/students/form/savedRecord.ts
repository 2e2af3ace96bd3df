import { getdate } from '../../../core/DateHelpers';
import type { StudentRecord } from '../../../types/studentForm';
import type { StudentFormVariant } from './studentFormVariants';

/**
 * The record a save sends: the record whole; a school's edit sends a set `doj` as the request
 * date, written into the record itself so the form shows what was sent. A `doj` that reads as no
 * date goes as it stands: a blank in its place would erase the student's date of joining.
 */
export function recordToSave(
  variant: StudentFormVariant,
  record: StudentRecord,
  isSchool: boolean,
): StudentRecord {
  if (variant.mode === 'edit' && isSchool && record.doj) {
    const converted = getdate(record.doj);
    if (converted !== '') record.doj = converted;
  }
  return record;
}
