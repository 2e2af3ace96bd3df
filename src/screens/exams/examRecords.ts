// The exam schedule of a date as the exam screens build it to send back, and the checks each
// form runs first. Pure functions of what the screens hold.
import { checkStartDateandEndDate, checkStartTimeandEndTime, getDuration } from '../../core/DateHelpers';
import { typedMarksText } from '../../core/marksInput';
import type {
  ExamBatchRecord,
  ExamScheduleCourse,
  ExamScheduleRecord,
  ExamSubjectEntry,
  ExamTypeRecord,
  SchoolExamScheduleRecord,
} from '../../types/examSchedule';

/** An id as a sent record carries it: the screens hold what they picked from a checked answer. */
type Id = number | string;

const listOf = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);
const rowsOf = (entry: ExamScheduleCourse | undefined): ExamSubjectEntry[] =>
  listOf<ExamSubjectEntry>(entry?.courseClassSchdList);

// ---- The add-exam screen (store road) ----

/** A subject row of the add-exam screen's editor: -1 until a subject is picked. */
export interface SubjectRow {
  batch_id: unknown;
  batch_name: string;
  total_marks: string;
  duration?: unknown;
  topics_covered?: unknown;
  room_no?: unknown;
  class_schedule_id?: unknown;
}

export const newSubjectRow = (): SubjectRow => ({ batch_id: -1, batch_name: '', total_marks: '0' });

/** The first course entry of a fetched schedule: the requested course's. */
export const firstCourseOf = (schedule: ExamScheduleRecord | undefined): ExamScheduleCourse | undefined =>
  listOf<ExamScheduleCourse>(schedule?.coursesList)[0];

export const batchesOf = (schedule: ExamScheduleRecord | undefined): ExamBatchRecord[] =>
  listOf<ExamBatchRecord>(firstCourseOf(schedule)?.batchesList);

/**
 * Rows picked from another course's subjects go back to no subject once a new course's schedule
 * arrives, so the save's subject check stops them.
 */
export function rowsForBatches(
  rows: readonly SubjectRow[],
  batches: readonly ExamBatchRecord[],
): SubjectRow[] {
  const known = new Set(batches.map((batch) => String(batch.batch_id)));
  return rows.map((row) =>
    String(row.batch_id) === '-1' || known.has(String(row.batch_id))
      ? row
      : { ...row, batch_id: -1, batch_name: '' },
  );
}

/**
 * The marks typed into a row: digits only (else null, the row keeps its marks), "0" for an empty
 * field, no leading zeros.
 */
export function typedMarks(text: string, maxLength = Infinity): string | null {
  const typed = typedMarksText(text, maxLength);
  if (!typed.ok) return null;
  return typed.text === '' ? '0' : typed.text;
}

export const marksTotal = (rows: readonly { total_marks?: unknown }[]): number =>
  rows.reduce((sum, row) => sum + (Number(row.total_marks) || 0), 0);

/** The two time checks of the add-exam screen, which its update save runs too. */
export function examTimeFailure(start: string, end: string): string | null {
  if (start === end) return '"Start Time" and "End Time" cannot be same';
  if (!checkStartTimeandEndTime(start, end)) return '"End Time" should be greater than "Start Time';
  return null;
}

/** The add save's checks, in order; null when the exam may be sent. */
export function addExamFailure(rows: readonly SubjectRow[], start: string, end: string): string | null {
  if (rows.length === 0) return 'Please add atleast one subject';
  for (const row of rows) {
    if (String(row.batch_id) === '-1') return 'Please select subject for exam';
    if (String(row.total_marks) === '0') return 'Marks of subject cannot be 0';
  }
  return examTimeFailure(start, end);
}

/** Whole minutes from start to end, rounded up. */
const minutesBetween = (start: string, end: string) => Math.ceil(getDuration(start, end));

/** An existing exam as fetched, without the fields only answers hold. */
export function unchangedExam(entry: ExamScheduleCourse): ExamScheduleCourse {
  const rows = rowsOf(entry);
  return {
    course_id: entry.course_id,
    course_exam_schedule_id: entry.course_exam_schedule_id,
    exam_start_time: rows[0]?.start_time,
    exam_end_time: rows[0]?.end_time,
    courseClassSchdList: rows.map((row) => ({
      batch_id: row.batch_id,
      total_marks: row.total_marks,
      start_time: row.start_time,
      end_time: row.end_time,
      class_desc: row.class_desc,
      duration: row.duration,
      room_no: row.room_no,
      class_schedule_id: row.class_schedule_id,
      topics_covered: row.topics_covered,
    })),
  };
}

export interface AddedExam {
  master_course: unknown;
  requested_date: string;
  course_id: unknown;
  start: string;
  end: string;
  topic: string;
  rows: readonly SubjectRow[];
  /** The date's schedule as fetched, when one was. */
  fetched?: ExamScheduleRecord;
}

/** The new exam first, then every fetched exam of the date unchanged. */
export function addExamRecord(exam: AddedExam): ExamScheduleRecord {
  const duration = minutesBetween(exam.start, exam.end);
  const added: ExamScheduleCourse = {
    course_id: exam.course_id as Id,
    course_exam_schedule_id: '-1',
    exam_start_time: exam.start,
    exam_end_time: exam.end,
    courseClassSchdList: exam.rows.map((row) => ({
      batch_id: row.batch_id as Id,
      total_marks: row.total_marks,
      start_time: exam.start,
      end_time: exam.end,
      class_desc: exam.topic,
      duration,
      room_no: '',
      class_schedule_id: '0',
      topics_covered: '',
    })),
  };
  const existing = listOf<ExamScheduleCourse>(exam.fetched?.coursesList)
    .filter((entry) => rowsOf(entry).length > 0)
    .map(unchangedExam);
  return {
    master_course: exam.master_course as string,
    requested_date: exam.requested_date,
    coursesList: [added, ...existing],
  };
}

/**
 * The rescheduled exam: the fetched first course entry with the new times and topic on every row.
 * Null without a fetched exam, so nothing is sent.
 */
export function updateExamRecord(
  fetched: ExamScheduleRecord | undefined,
  change: { start: string; end: string; topic: string },
): ExamScheduleRecord | null {
  const entry = firstCourseOf(fetched);
  const rows = rowsOf(entry);
  if (!fetched || !entry || rows.length === 0) return null;
  const duration = minutesBetween(change.start, change.end);
  return {
    master_course: fetched.master_course,
    requested_date: fetched.requested_date,
    coursesList: [
      {
        course_id: entry.course_id,
        course_exam_schedule_id: entry.course_exam_schedule_id,
        exam_start_time: change.start,
        exam_end_time: change.end,
        courseClassSchdList: rows.map((row) => ({
          batch_id: row.batch_id,
          start_time: change.start,
          end_time: change.end,
          class_desc: change.topic,
          duration,
          total_marks: row.total_marks,
          topics_covered: row.topics_covered,
          room_no: row.room_no,
          class_schedule_id: row.class_schedule_id,
        })),
      },
    ],
  };
}

// ---- The course exam schedule and its editor (direct road) ----

/** One exam of the picked batch as the schedule lists it. */
export interface CourseExamEntry {
  start_time?: string;
  end_time?: string;
  subject: EditorRow[];
  course_exam_schedule_id?: unknown;
}

/** A fetched subject entry, or a new row with the picked subject batch in `subject_details`. */
export interface EditorRow extends ExamSubjectEntry {
  subject_details?: ExamBatchRecord | '';
}

export interface ExamDay {
  exams: CourseExamEntry[];
  exams_other_course_data: ExamScheduleCourse[];
  exam_other_data: ExamScheduleCourse[];
}

export const EMPTY_EXAM_DAY: ExamDay = { exams: [], exams_other_course_data: [], exam_other_data: [] };

/** The picked batch's exams with subjects, the other batches' entries whole, and the whole list. */
export function splitExamDay(record: ExamScheduleRecord | undefined, courseId: unknown): ExamDay {
  const all = listOf<ExamScheduleCourse>(record?.coursesList);
  const day: ExamDay = { exams: [], exams_other_course_data: [], exam_other_data: all };
  for (const entry of all) {
    const rows = rowsOf(entry);
    if (String(entry.course_id) !== String(courseId)) day.exams_other_course_data.push(entry);
    else if (rows.length > 0) {
      day.exams.push({
        start_time: rows[0].start_time,
        end_time: rows[0].end_time,
        subject: rows,
        course_exam_schedule_id: entry.course_exam_schedule_id,
      });
    }
  }
  return day;
}

/** The most digits an editor row's marks take: enough for any paper, and a total that stays readable. */
export const EDITOR_MARKS_LENGTH = 5;

/** The marks typed into an editor row: digits only, no leading zero, at most five. */
export const editorMarks = (text: string) => typedMarksText(text, EDITOR_MARKS_LENGTH);

/** The editor's checks, in order; null when the day may be sent. */
export function editorFailure(el: CourseExamEntry): string | null {
  if (getDuration(el.start_time, el.end_time) < 1) return 'End time should be greater than start time';
  for (const row of el.subject) {
    if (!row.subject_name) return 'Please select subject name.';
    const marks = row.total_marks;
    if (marks === '' || marks === undefined || marks === null || Number(marks) < 1)
      return 'Please enter marks.';
  }
  return null;
}

/** With one row every subject batch; with more, only those no row holds yet. */
export function subjectOffer(el: CourseExamEntry, subjects: readonly ExamBatchRecord[]): ExamBatchRecord[] {
  if (el.subject.length <= 1) return [...subjects];
  const used = new Set(el.subject.map((row) => row.subject_name));
  return subjects.filter((subject) => !used.has(subject.subject_name));
}

const batchOfRow = (row: EditorRow) =>
  row.batch_id !== undefined && row.batch_id !== null && row.batch_id !== ''
    ? row.batch_id
    : (row.subject_details || undefined)?.batch_id;

export interface EditorSave {
  mode: 'add' | 'edit';
  el: CourseExamEntry;
  /** The edited exam's place in `exams`. */
  selected_index?: number | null;
  course_id: unknown;
  master_course: unknown;
  selected_date: string;
  day: ExamDay;
}

/** The day's whole schedule with the new or changed exam in it. */
export function editorSchedule(save: EditorSave): ExamScheduleRecord {
  const { el, day, course_id } = save;
  const list: ExamScheduleCourse[] = [];
  if (save.mode === 'add') {
    // A subject-less entry of the batch already holds an id the new exam takes over.
    const holder = day.exam_other_data.find(
      (entry) =>
        String(entry.course_id) === String(course_id) &&
        (entry.courseClassSchdList === null || entry.courseClassSchdList === undefined),
    );
    const id =
      holder && Number(holder.course_exam_schedule_id) !== 0 && holder.course_exam_schedule_id !== undefined
        ? holder.course_exam_schedule_id
        : '-1';
    const duration = getDuration(el.start_time, el.end_time);
    list.push({
      course_id: course_id as Id,
      course_exam_schedule_id: id,
      exam_start_time: el.start_time,
      exam_end_time: el.end_time,
      courseClassSchdList: el.subject.map((row) => ({
        batch_id: (row.subject_details || undefined)?.batch_id,
        start_time: el.start_time,
        end_time: el.end_time,
        class_desc: '',
        duration,
        topics_covered: '',
        total_marks: row.total_marks,
        room_no: '',
        class_schedule_id: '0',
      })),
    });
  }
  day.exams.forEach((exam, at) => {
    const shown = save.mode === 'edit' && at === save.selected_index ? el : exam;
    const duration = getDuration(shown.start_time, shown.end_time);
    list.push({
      course_id: course_id as Id,
      course_exam_schedule_id: (shown.course_exam_schedule_id ?? exam.course_exam_schedule_id) as Id,
      exam_start_time: shown.start_time,
      exam_end_time: shown.end_time,
      courseClassSchdList: shown.subject.map((row) => ({
        batch_id: batchOfRow(row),
        start_time: shown.start_time,
        end_time: shown.end_time,
        duration,
        topics_covered: row.topics_covered ?? '',
        total_marks: row.total_marks,
        class_schedule_id: row.class_schedule_id ?? '0',
        ...(row.class_desc ? { class_desc: row.class_desc, room_no: row.room_no } : {}),
      })),
    });
  });
  for (const entry of day.exams_other_course_data) {
    const rows = rowsOf(entry);
    list.push(
      rows.length > 0
        ? {
            course_id: entry.course_id,
            course_exam_schedule_id: entry.course_exam_schedule_id,
            exam_start_time: rows[0].start_time,
            exam_end_time: rows[0].end_time,
            courseClassSchdList: rows.map((row) => ({
              batch_id: row.batch_id,
              start_time: row.start_time,
              end_time: row.end_time,
              class_desc: row.class_desc,
              topics_covered: row.topics_covered,
              total_marks: row.total_marks,
              room_no: row.room_no,
              class_schedule_id: row.class_schedule_id,
              duration: getDuration(row.start_time, row.end_time),
            })),
          }
        : {
            course_id: entry.course_id,
            course_exam_schedule_id: entry.course_exam_schedule_id,
            exam_start_time: null,
            exam_end_time: null,
            courseClassSchdList: [],
          },
    );
  }
  return {
    coursesList: list,
    master_course: save.master_course as string,
    requested_date: save.selected_date,
  };
}

// ---- The school exam form (direct road) ----

export const SCHOOL_EXAM_START = {
  course_name: 'Select section',
  course_id: 0,
  subject_list: [] as ExamBatchRecord[],
  subject_name: 'Select subject name',
  subject_id: 0,
  batch_id: 0,
  exam_type: 'Select exam type',
  exam_type_id: 0,
  exam_type_date: undefined as string | undefined,
  room_no: 'Select room',
  room_no_id: -1 as unknown,
  start_time: '12:00 PM',
  end_time: '1:00 PM',
};

export type SchoolExamDraft = Omit<typeof SCHOOL_EXAM_START, 'exam_type' | 'room_no'> & {
  exam_type?: string | null;
  room_no?: string;
  schedule_id?: unknown;
  [field: string]: unknown;
};

const TIMES_FAILED = 'End time should be greater than start time';
const TYPE_FAILED = 'Please select valid exam type!';

/**
 * The form's checks, in order; null when the exam may be sent. Both modes begin with the
 * mandatory fields, so a changed section without its subject is never sent.
 */
export function schoolExamFailure(
  mode: 'add' | 'edit',
  el: SchoolExamDraft,
  examTypes: readonly ExamTypeRecord[],
  examDate: string,
): string | null {
  if (
    el.course_name === SCHOOL_EXAM_START.course_name ||
    el.exam_type === SCHOOL_EXAM_START.exam_type ||
    el.subject_name === SCHOOL_EXAM_START.subject_name
  ) {
    return 'Please fill all mandatory fields for creating exam schedule!';
  }
  const timesFail = getDuration(el.start_time, el.end_time) < 1;
  if (mode === 'add') {
    if (!checkStartDateandEndDate(el.exam_type_date, examDate)) return TYPE_FAILED;
    return timesFail ? TIMES_FAILED : null;
  }
  if (timesFail) return TIMES_FAILED;
  const type = examTypes.find((candidate) => String(candidate.exam_type_id) === String(el.exam_type_id));
  if (!type || !checkStartDateandEndDate(type.date, examDate)) return TYPE_FAILED;
  return null;
}

export const schoolExamBody = (
  el: SchoolExamDraft,
  examDate: string,
): Omit<SchoolExamScheduleRecord, 'inst_id'> => ({
  course_id: el.course_id,
  batch_id: el.batch_id,
  exam_type_id: el.exam_type_id,
  course_exam_date: examDate,
  exam_start_time: el.start_time,
  exam_end_time: el.end_time,
  exam_desc: '',
  duration: getDuration(el.start_time, el.end_time),
  room_no_id: el.room_no_id,
});
