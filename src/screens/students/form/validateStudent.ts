/*
 * Decides whether a student record may be saved by running an ordered list of checks and giving
 * the text of the first that fails. Lists A and B share the name, phone, id, standard and
 * registration checks; A folds the ten-digit rule for three phones into one text after the id
 * check, while B words it per phone and runs it before. The checks only read their input.
 */
import type { StudentRecord } from '../../../types/studentForm';

export interface CheckInput {
  record: StudentRecord;
  /** Only the stored text "true" means a school. */
  isSchool: boolean;
  /**
   * Matters outside a school only: there it makes the display id mandatory.
   */
  showRollNo: boolean;
}

interface SaveCheck {
  fails: (input: CheckInput) => boolean;
  text: string;
}

// A loaded record may hold null where a text is expected; it counts as empty.
const isEmpty = (value: unknown) => value === '' || value === null || value === undefined;
/**
 * Counts characters of the text form, so a number works too, and separators count: "98765 43210"
 * gives 11.
 */
const length = (value: unknown) => (isEmpty(value) ? 0 : String(value).length);
/**
 * Compared as text because the id may be the number 1 or the string "1".
 */
const tenDigitRule = ({ record }: CheckInput) => String(record.country_id) === '1';
const notTen = (value: unknown) => length(value) !== 10;
/**
 * An empty phone passes, while "12345" fails with length 5.
 */
const optionalNotTen = (value: unknown) => !isEmpty(value) && notTen(value);

const nameCheck: SaveCheck = {
  fails: ({ record }) => isEmpty(record.student_name),
  text: 'Invalid student name.',
};
const phoneCheck: SaveCheck = {
  fails: ({ record }) => isEmpty(record.student_phone),
  text: 'Invalid student number.',
};
const idCheck: SaveCheck = {
  fails: ({ record, isSchool, showRollNo }) => !isSchool && showRollNo && isEmpty(record.student_disp_id),
  text: 'Invalid student id.',
};
const standardCheck: SaveCheck = {
  fails: ({ record, isSchool }) => isSchool && String(record.standard_id) === '-1',
  text: 'Select standard.',
};
/**
 * Reads the same field as `idCheck`, but `isSchool` splits them, so at most one can fail for a
 * record.
 */
const regNoCheck: SaveCheck = {
  fails: ({ record, isSchool }) => isSchool && isEmpty(record.student_disp_id),
  text: 'Invalid Reg No.',
};

export const SAVE_CHECKS: Readonly<Record<'A' | 'B', readonly SaveCheck[]>> = {
  A: [
    nameCheck,
    phoneCheck,
    idCheck,
    {
      fails: (input) =>
        tenDigitRule(input) &&
        (notTen(input.record.student_phone) ||
          optionalNotTen(input.record.parent_phone) ||
          optionalNotTen(input.record.guardian_phone)),
      text: 'Phone no. should be 10 digit.',
    },
    standardCheck,
    regNoCheck,
  ],
  B: [
    nameCheck,
    phoneCheck,
    {
      fails: (input) => tenDigitRule(input) && notTen(input.record.student_phone),
      text: 'Student phone no. should be 10 digit.',
    },
    {
      fails: (input) => tenDigitRule(input) && optionalNotTen(input.record.parent_phone),
      text: 'Parent phone no. should be 10 digit.',
    },
    {
      fails: (input) => tenDigitRule(input) && optionalNotTen(input.record.guardian_phone),
      text: 'Guardian phone no. should be 10 digit.',
    },
    idCheck,
    standardCheck,
    regNoCheck,
  ],
};

/** The text of the first failed check of the list, or null when the record may be saved. */
export function firstFailedCheck(list: 'A' | 'B', input: CheckInput): string | null {
  // Order decides the message: an empty phone stops at `phoneCheck` before the ten-digit rule sees
  // its length 0.
  return SAVE_CHECKS[list].find((check) => check.fails(input))?.text ?? null;
}
