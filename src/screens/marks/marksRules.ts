// The marks screens' rules, free of any screen: the one check of a typed mark, the sums, the
// records a save sends, the date-range checks of the filter and the batches offered.
import { checkDateinBetweenRange, checkStartDateandEndDate } from '../../core/DateHelpers';
import type {
  BatchSummary,
  ExamMarkItem,
  MarksCourseRecord,
  MarksUpdateRecord,
  StudentExamMarksRecord,
  SubjectMarksEntry,
} from '../../types/marks';

/** The three messages of a mark's check; each screen words the first its own way. */
export interface EntryTexts {
  overLimit: string;
  notNumeric: string;
  tooManyDecimals: string;
}

export const COACHING_ENTRY_TEXTS: EntryTexts = {
  overLimit: 'Obtained marks are greater than total marks',
  notNumeric: 'Kindly enter numerical value only',
  tooManyDecimals: 'Only 2 decimal places are allowed',
};

export const SCHOOL_ENTRY_TEXTS: EntryTexts = {
  ...COACHING_ENTRY_TEXTS,
  overLimit: 'Obtained marks cannot be greater than total marks!',
};

const DECIMAL = /^[0-9]*\.?[0-9]*$/;
const TWO_PLACES = /^(?:\d*\.\d{0,2}|\d+)$/;

/**
 * The message a typed mark fails with, or null when it is valid: over the limit first (a text
 * that reads as no number passes that), then not a plain decimal, then more than two decimals.
 * The empty text is valid.
 */
export function checkMarksEntry(text: string, limit: unknown, texts: EntryTexts): string | null {
  if (Number(text) > Number(limit)) return texts.overLimit;
  if (!DECIMAL.test(text)) return texts.notNumeric;
  if (text.includes('.') && !TWO_PLACES.test(text)) return texts.tooManyDecimals;
  return null;
}

/** A mark as a number: an empty or unreadable one counts 0. */
const markValue = (mark: unknown): number => {
  if (mark === null || mark === undefined || mark === '') return 0;
  const value = Number(mark);
  return Number.isFinite(value) ? value : 0;
};

/** The decimal sum of marks, to two places (45.5 and 30.5 give 76). */
export function marksSum(marks: readonly unknown[]): number {
  const sum = marks.reduce<number>((total, mark) => total + markValue(mark), 0);
  return Math.round((sum + Number.EPSILON) * 100) / 100;
}

/** A student's marks obtained from its subject marks. */
export const subjectSum = (subjects: readonly SubjectMarksEntry[] | undefined): number =>
  marksSum((subjects ?? []).map((subject) => subject.marks_obtained));

export const getBatchList = (subjects: readonly SubjectMarksEntry[] | undefined): ExamMarkItem[] =>
  (subjects ?? []).map((subject) => ({
    schd_id: subject.schd_id,
    student_exam_det_id: subject.student_exam_det_id,
    marks_obtained: subject.marks_obtained,
    previous_marks_obtained: subject.previous_marks_obtained,
  }));

/** The prompt's two buttons. */
export type SmsButton = 'SKIP' | 'SEND';

/** SKIP never texts the students; SEND follows the tick. */
export const smsFlag = (button: SmsButton, ticked: boolean): 'Y' | 'N' =>
  button === 'SEND' && ticked ? 'Y' : 'N';

/** A student's typed total, when one was typed and not emptied again. */
const entered = (text: string | undefined): text is string => text !== undefined && text !== '';

/** Total-wise records of every student: the typed total where one was typed, else 0 and "N". */
export function totalWiseRecords(
  students: readonly StudentExamMarksRecord[],
  totals: Readonly<Record<string, string>>,
  scheduleId: unknown,
  sms: 'Y' | 'N',
): MarksUpdateRecord[] {
  return students.map((student) => {
    const typed = totals[String(student.student_id)];
    const flag = entered(typed) ? sms : 'N';
    return {
      course_exam_schedule_id: scheduleId,
      course_marks_update_level: '2',
      batchExamMarksLi: getBatchList(student.batchExamMarksLi),
      student_course_exam_id: 0,
      student_id: student.student_id,
      isUpdated: entered(typed) ? 'Y' : 'N',
      isOnlineTestUpdate: 1,
      attendance: student.attendance,
      isAttendanceUpdated: 'N',
      cours_exam_total_marks: student.cours_exam_total_marks,
      course_exam_marks_obtained: entered(typed) ? typed : 0,
      remarks: null,
      isSendExamRemarkInSMS: flag,
      isStudentExamSMS: flag,
    };
  });
}

/** Subject-wise records of every student: every present student counts as updated. */
export function subjectWiseRecords(
  students: readonly StudentExamMarksRecord[],
  scheduleId: unknown,
  sms: 'Y' | 'N',
): MarksUpdateRecord[] {
  return students.map((student) => {
    const present = student.attendance === 'P';
    const flag = present ? sms : 'N';
    return {
      course_exam_schedule_id: scheduleId,
      course_marks_update_level: '1',
      batchExamMarksLi: getBatchList(student.batchExamMarksLi),
      student_course_exam_id: 0,
      student_id: student.student_id,
      isUpdated: present ? 'Y' : 'N',
      remarks: null,
      isOnlineTestUpdate: 1,
      attendance: student.attendance,
      isAttendanceUpdated: 'N',
      cours_exam_total_marks: student.cours_exam_total_marks,
      course_exam_marks_obtained: subjectSum(student.batchExamMarksLi),
      isSendExamRemarkInSMS: flag,
      isStudentExamSMS: flag,
    };
  });
}

/** Corrections of saved marks: every student as held, edits included. */
export function correctionRecords(
  students: readonly StudentExamMarksRecord[],
  sms: 'Y' | 'N',
): MarksUpdateRecord[] {
  return students.map((student) => {
    const flag = student.isUpdated === 'Y' ? sms : 'N';
    return {
      course_exam_schedule_id: student.course_exam_schedule_id,
      course_marks_update_level: student.course_marks_update_level,
      isStudentExamSMS: flag,
      batchExamMarksLi: (student.batchExamMarksLi ?? []).map((subject) => ({ ...subject })),
      student_course_exam_id: student.student_course_exam_id,
      student_id: student.student_id,
      isUpdated: student.isUpdated,
      isOnlineTestUpdate: student.isOnlineTestUpdate,
      attendance: student.attendance,
      isAttendanceUpdated: student.isAttendanceUpdated,
      cours_exam_total_marks: student.cours_exam_total_marks,
      course_exam_marks_obtained: student.course_exam_marks_obtained,
      isSendExamRemarkInSMS: flag,
    };
  });
}

/** A deep copy of the students, so typing changes the screen's copy and never the store's. */
export const workingCopy = (students: readonly StudentExamMarksRecord[]): StudentExamMarksRecord[] =>
  students.map((student) => ({
    ...student,
    batchExamMarksLi: (student.batchExamMarksLi ?? []).map((subject) => ({ ...subject })),
  }));

/** The student with one subject mark changed, and its marks obtained summed again. */
export function withSubjectMark(
  student: StudentExamMarksRecord,
  position: number,
  text: string,
): StudentExamMarksRecord {
  const subjects = (student.batchExamMarksLi ?? []).map((subject, at) =>
    at === position ? { ...subject, marks_obtained: text } : subject,
  );
  return {
    ...student,
    batchExamMarksLi: subjects,
    course_exam_marks_obtained: subjectSum(subjects),
    isUpdated: 'Y',
  };
}

export const FILTER_TEXTS = {
  fromAfterTo: '"From Date" cannot be greater than "To Date"',
  fromOutside: '"From Date" should lie between batch "Start Date" and "End Date"',
  toOutside: '"To Date" should lie between Batch "Start Date" and "End Date"',
} as const;

/** The first of the filter's three checks that fails, or null when the range may be applied. */
export function filterRangeProblem(
  startDate: string,
  endDate: string,
  batchFrom: string,
  batchTo: string,
): string | null {
  if (!checkStartDateandEndDate(startDate, endDate)) return FILTER_TEXTS.fromAfterTo;
  if (!checkDateinBetweenRange(batchFrom, batchTo, startDate)) return FILTER_TEXTS.fromOutside;
  if (!checkDateinBetweenRange(batchFrom, batchTo, endDate)) return FILTER_TEXTS.toOutside;
  return null;
}

/** A batch entry's range: a summary's own fields, else a course's dates. */
export function rangeOf(entry: BatchSummary | MarksCourseRecord): { from: string; to: string } {
  const fields = entry as Partial<Record<'from_date' | 'to_date' | 'start_date' | 'end_date', unknown>>;
  return fields.from_date !== undefined
    ? { from: String(fields.from_date ?? ''), to: String(fields.to_date ?? '') }
    : { from: String(fields.start_date ?? ''), to: String(fields.end_date ?? '') };
}

/** The entries whose range holds today: batches that have not started or have ended are left out. */
export const runningBatches = <T extends BatchSummary | MarksCourseRecord>(
  list: readonly T[],
  now = new Date(),
): T[] =>
  list.filter((entry) => {
    const { from, to } = rangeOf(entry);
    return checkDateinBetweenRange(from, to, now);
  });
