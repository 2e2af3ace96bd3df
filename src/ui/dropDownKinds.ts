/*
 * Turns a record of a pick-one list into its row text and tells whether that row is shaded. A key
 * name selects an entry of one table through kindOf, and that entry reads the record's field and
 * supplies the noun for an empty list. rowText starts from the entry's text and appends what the
 * options ask for.
 */
import { getdate, type DateInput } from '../core/DateHelpers';
import { sameNumber } from '../core/sameNumber';

/** A record of a pick-one list; the kind decides which of its fields a row shows. */
export type ListRecord = Record<string, unknown> | string;

interface Kind {
  /** The row text of a record. */
  text: (record: ListRecord, options: { showCountryName: boolean }) => string;
  /** The noun of "Please add …" under an empty list; none for lists never empty. */
  noun: (isSchool: boolean) => string | undefined;
}

/**
 * Gives undefined for a plain text record; the null test is needed because typeof null is also
 * 'object'.
 */
const fieldOf = (record: ListRecord, name: string): unknown =>
  typeof record === 'object' && record !== null ? record[name] : undefined;
/**
 * Blanks just undefined and null, so a 0 still shows as "0".
 */
const textOf = (value: unknown) => (value === undefined || value === null ? '' : String(value));

const field = (name: string, noun: string): Kind => ({
  text: (record) => textOf(fieldOf(record, name)),
  noun: () => noun,
});
/**
 * For lists whose records are plain texts: the record is its own row text.
 */
const itself = (noun: string | undefined): Kind => ({ text: (record) => textOf(record), noun: () => noun });
const bySchool = (name: string, school: string, coaching: string): Kind => ({
  text: (record) => textOf(fieldOf(record, name)),
  noun: (isSchool) => (isSchool ? school : coaching),
});

const STANDARD = field('standard_name', 'standards');

/** Every kind of record a pick-one list shows; any other kind lists standards. */
export const DROP_DOWN_KINDS: Readonly<Record<string, Kind>> = {
  year: field('inst_acad_year', 'Academic Years'),
  batch: field('course_name', 'batches'),
  course: bySchool('course_name', 'sections', 'batches'),
  subject: field('subject_name', 'subjects'),
  category: field('category_name', 'category'),
  faculty: field('teacher_name', 'faculty'),
  master: bySchool('master_course', 'standards', 'category/course'),
  day: field('data_value', 'days'),
  type: itself('class type'),
  role: itself('role'),
  discount_type: itself(undefined),
  examType: field('exam_type', 'exam type'),
  room: field('class_room_name', 'Rooms'),
  country: {
    // With calling code 91 the short form is " + 91"; rowText then adds the country code in
    // brackets to either form.
    text: (record, { showCountryName }) =>
      showCountryName
        ? textOf(fieldOf(record, 'country_name'))
        : ` + ${textOf(fieldOf(record, 'country_calling_code'))}`,
    noun: () => 'countries',
  },
  leave: field('name', 'leave category'),
  user: field('name', 'users'),
  fee_type: field('fee_type', 'Fee types'),
  fee_structure: field('template_name', 'fee structure'),
  payment_mode: field('data_value', 'Payment mode'),
  cheque: {
    // An amount of 500 in INR reads as the date from getdate followed by " ( 500 INR )".
    text: (record) =>
      `${getdate(fieldOf(record, 'cheque_date') as DateInput | undefined)} ( ${textOf(
        fieldOf(record, 'cheque_amount'),
      )} ${textOf(fieldOf(record, 'currency_code'))} )`,
    noun: () => 'Cheque',
  },
  discount_reason: field('reason', 'Discount Reason'),
  topic: field('topicName', 'Topic'),
  grade: field('grade', 'Grades'),
  standard: STANDARD,
  standards: STANDARD,
};

/**
 * The own-property test keeps a key such as "constructor" from picking up a member inherited from
 * Object.prototype; it falls back to standards like any unknown or absent key.
 */
export const kindOf = (keyName: string | undefined): Kind =>
  (keyName !== undefined && Object.hasOwn(DROP_DOWN_KINDS, keyName) ? DROP_DOWN_KINDS[keyName] : undefined) ??
  STANDARD;

export interface RowOptions {
  keyName?: string;
  showStudentCount?: boolean;
  showCountryName?: boolean;
  showOptional?: boolean;
}

/** The whole text of a row: the kind's text and the additions the options ask for. */
export function rowText(
  record: ListRecord,
  { keyName, showStudentCount, showCountryName, showOptional }: RowOptions,
) {
  let text = kindOf(keyName).text(record, { showCountryName: showCountryName === true });
  const students = fieldOf(record, 'total_students');
  // A count of 0 is shown as " (0)"; just a missing one is left out. The key must be 'batch':
  // 'course' rows show the same field but get no count.
  if (keyName === 'batch' && showStudentCount && students !== undefined && students !== null) {
    text += ` (${textOf(students)})`;
  }
  if (keyName === 'country') text += `   (${textOf(fieldOf(record, 'country_code'))})`;
  // Two fields can mark a record as optional, and either is enough: one compared with 1 through
  // sameNumber, the other exactly 'Y'.
  if (
    showOptional &&
    (sameNumber(fieldOf(record, 'is_optional_subject'), 1) || fieldOf(record, 'is_optional') === 'Y')
  ) {
    text += '   (Optional)';
  }
  return text;
}

/** Whether a row is shaded as the current choice. */
export function isHighlighted(record: ListRecord, keyName: string | undefined, value: unknown): boolean {
  if (keyName === 'type' && value === record) return true;
  const feeType = fieldOf(record, 'fee_type');
  // Without the undefined test, a list with no value chosen would shade each record that has no
  // fee_type. The comparison is strict, so 3 does not match "3".
  return feeType !== undefined && value === feeType;
}
