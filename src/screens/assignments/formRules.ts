// The assignment form's rules: its modes, its words for a school and a coaching institute, the
// chained choices, the values read back, the fifteen checks and the record it writes.
import { getdate, timeIn24Format } from '../../core/DateHelpers';
import type { AssignmentRecord, StoredAttachment } from '../../types/assignments';
import type { LinkEntry, PickedFile } from './attachmentRules';

type Id = string | number;

/** An entry of a picker: a category or standard, a batch or section, a subject, a topic. */
export type Entry = Record<string, unknown>;

export interface FormValues {
  institute_id: string;
  category_id: string;
  course_id: Id;
  batch_id: string;
  subject_id: Id;
  topic_id: Id;
  sub_topic_id: Id;
  title: string;
  description: string;
  start_date: string;
  end_date: string;
  start_time: string;
  end_time: string;
  allow_assignment_late_submission: 'Y' | 'N' | string;
  evaluation_marks: number | string;
  enable_grade: 'true' | 'false';
  evaluation_required: 'Y' | 'N' | string;
  file_id: Id;
  teacher_id: Id;
  assignment_status: string;
  tagId_array: Id[];
  studentId_array: Id[];
  url_lists: LinkEntry[];
  attachmentId_array: Id[];
  assignment_late_submission_date: string;
  evaluation_date: string;
  attachment_lists: StoredAttachment[];
  master_course_name: string;
  course_name: string;
  subject_name: string;
  topic_name: string;
  sub_topic_name: string;
  teacher_name: string;
  selected_master_course: Entry | null;
  selected_course: Entry | null;
  selected_subject: Entry | null;
  selected_topic: Entry | null;
  selected_sub_topic: Entry | null;
}

/** A new assignment's values; publish and due today. */
export function newValues(today: Date = new Date()): FormValues {
  return {
    institute_id: '',
    category_id: '255',
    course_id: '',
    batch_id: '-1',
    subject_id: '',
    topic_id: '',
    sub_topic_id: '',
    title: '',
    description: '',
    start_date: getdate(today),
    end_date: getdate(today),
    start_time: '12:00 PM',
    end_time: '12:00 PM',
    allow_assignment_late_submission: 'N',
    evaluation_marks: 0,
    enable_grade: 'false',
    evaluation_required: 'N',
    file_id: '-1',
    teacher_id: '',
    assignment_status: '',
    tagId_array: [],
    studentId_array: [],
    url_lists: [],
    attachmentId_array: [],
    assignment_late_submission_date: getdate(today),
    // Set only while submissions are evaluated: switching evaluation on starts it at today.
    evaluation_date: '',
    attachment_lists: [],
    master_course_name: '',
    course_name: '',
    subject_name: '',
    topic_name: '',
    sub_topic_name: '',
    teacher_name: '',
    selected_master_course: null,
    selected_course: null,
    selected_subject: null,
    selected_topic: null,
    selected_sub_topic: null,
  };
}

/** Grades replace marks: 1, true, "1" or "true" read back. */
export const enableGrade = (value: unknown): 'true' | 'false' =>
  value === 1 || value === true || value === '1' || value === 'true' ? 'true' : 'false';

const textOf = (value: unknown) => (value === undefined || value === null ? '' : String(value));
const idOf = (value: unknown): Id => (typeof value === 'number' ? value : textOf(value));

/** The values of a record read back; the stored files and links stay apart from the new ones. */
export function valuesOfRecord(record: AssignmentRecord, today: Date = new Date()): FormValues {
  const evaluated = record.evaluation_required === 'Y';
  return {
    ...newValues(today),
    course_id: idOf(record.course_id),
    subject_id: idOf(record.subject_id),
    topic_id: idOf(record.topic_id),
    sub_topic_id: idOf(record.sub_topic_id),
    title: textOf(record.title),
    description: textOf(record.description),
    start_date: textOf(record.start_date),
    end_date: textOf(record.end_date),
    start_time: textOf(record.start_time),
    end_time: textOf(record.end_time),
    allow_assignment_late_submission: record.allow_assignment_late_submission === 'Y' ? 'Y' : 'N',
    assignment_late_submission_date: textOf(record.assignment_late_submission_date) || getdate(today),
    evaluation_required: evaluated ? 'Y' : 'N',
    evaluation_marks: Number(record.evaluation_marks ?? 0) || 0,
    evaluation_date: evaluated ? textOf(record.evaluation_date) || getdate(today) : '',
    enable_grade: enableGrade(record.enable_grade),
    file_id: idOf(record.file_id),
    teacher_id: idOf(record.teacher_id),
    studentId_array: [...(record.studentId_lists ?? [])],
    attachment_lists: [...(record.attachment_lists ?? [])],
    master_course_name: textOf(record.master_course_name),
    course_name: textOf(record.course_name),
    subject_name: textOf(record.subject_name),
    topic_name: textOf(record.topic_name),
    sub_topic_name: textOf(record.sub_topic_name),
    teacher_name: textOf(record.teacher_name),
  };
}

/** A choice counts as made when its id is set; a read-back 0 is none. */
export const chosen = (id: unknown) => id !== undefined && id !== null && id !== '' && String(id) !== '0';

export type FormMode = 'add' | 'addForBatch' | 'edit' | 'published';

export interface ModeRow {
  editable: boolean;
  /** The category and batch come from the batch the form was opened for. */
  fixedBatch: boolean;
  /** "Save as Draft" beside "Submit", or "Submit" alone. */
  bar: 'both' | 'submitOnly';
}

export const MODES: Record<FormMode, ModeRow> = {
  add: { editable: true, fixedBatch: false, bar: 'both' },
  addForBatch: { editable: true, fixedBatch: true, bar: 'both' },
  edit: { editable: true, fixedBatch: false, bar: 'both' },
  published: { editable: false, fixedBatch: false, bar: 'submitOnly' },
};

export function modeOf(tab: unknown, courseSelected: unknown): FormMode {
  if (tab === 'new' || tab === undefined) return courseSelected === true ? 'addForBatch' : 'add';
  return tab === 'draft' ? 'edit' : 'published';
}

/** The words of the form for a school and for a coaching institute. */
export const FLAVOUR = {
  school: {
    category: 'Standard',
    categoryHeading: 'Select Standard',
    batch: 'Section',
    batchHeading: 'Select Section',
    section: 'Select Standard',
    categoryKey: 'standard',
    studentId: 'Reg. No.',
    noCategory: 'Please select standard.',
    noBatch: 'Please select section.',
  },
  coaching: {
    category: 'Category/Course',
    categoryHeading: 'Select Category/Course',
    batch: 'Batch',
    batchHeading: 'Select Batch',
    section: 'Select Batch',
    categoryKey: 'master',
    studentId: 'Id',
    noCategory: 'Please select category/course.',
    noBatch: 'Please select batch.',
  },
} as const;

export const flavourOf = (isSchool: boolean) => FLAVOUR[isSchool ? 'school' : 'coaching'];

export type ChoiceKind = 'category' | 'batch' | 'subject' | 'topic' | 'subTopic' | 'teacher';

const CLEARED = {
  batch: { course_name: '', course_id: '', selected_course: null },
  subject: { subject_name: '', subject_id: '', selected_subject: null },
  topic: { topic_name: '', topic_id: '', selected_topic: null },
  subTopic: { sub_topic_name: '', sub_topic_id: '', selected_sub_topic: null },
} as const;

/**
 * What each choice sets and clears. Another category or batch also empties the chosen students:
 * they were of the batch before.
 */
export const CHOICES: Record<ChoiceKind, (entry: Entry, isSchool: boolean) => Partial<FormValues>> = {
  category: (entry, isSchool) => ({
    master_course_name: textOf(isSchool ? entry.standard_name : entry.master_course),
    selected_master_course: isSchool ? { ...entry, coursesList: entry.section_list ?? [] } : entry,
    ...CLEARED.batch,
    ...CLEARED.subject,
    ...CLEARED.topic,
    ...CLEARED.subTopic,
    studentId_array: [],
  }),
  batch: (entry) => ({
    course_name: textOf(entry.course_name),
    course_id: idOf(entry.course_id),
    selected_course: entry,
    ...CLEARED.subject,
    ...CLEARED.topic,
    ...CLEARED.subTopic,
    studentId_array: [],
  }),
  subject: (entry) => ({
    subject_name: textOf(entry.subject_name),
    subject_id: idOf(entry.subject_id),
    selected_subject: entry,
    ...CLEARED.topic,
    ...CLEARED.subTopic,
  }),
  topic: (entry) => ({
    topic_name: textOf(entry.topicName),
    topic_id: idOf(entry.topicId),
    selected_topic: entry,
    ...CLEARED.subTopic,
  }),
  subTopic: (entry) => ({
    sub_topic_name: textOf(entry.topicName),
    sub_topic_id: idOf(entry.topicId),
    selected_sub_topic: entry,
  }),
  teacher: (entry) => ({ teacher_name: textOf(entry.teacher_name), teacher_id: idOf(entry.teacher_id) }),
};

/** The loads a choice starts. */
export const CHOICE_LOADS: Record<ChoiceKind, ('students' | 'sectionSubjects' | 'topics')[]> = {
  category: [],
  batch: ['students', 'sectionSubjects'],
  subject: ['topics'],
  topic: [],
  subTopic: [],
  teacher: [],
};

/** The students whose name or display id holds the text, ignoring case. */
export function filterStudents<T extends { student_name?: unknown; student_disp_id?: unknown }>(
  students: readonly T[],
  text: string,
): T[] {
  const wanted = text.toLowerCase();
  if (wanted === '') return [...students];
  const holds = (value: unknown) =>
    typeof value === 'string' || typeof value === 'number'
      ? String(value).toLowerCase().includes(wanted)
      : false;
  return students.filter((student) => holds(student.student_name) || holds(student.student_disp_id));
}

/** The pre-selection of an edited record, from the fetched lists. */
export function preselection(
  values: FormValues,
  categories: readonly Entry[],
  isSchool: boolean,
): Partial<FormValues> {
  const category = categories.find(
    (entry) => textOf(isSchool ? entry.standard_name : entry.master_course) === values.master_course_name,
  );
  if (!category) return {};
  const master = isSchool ? { ...category, coursesList: category.section_list ?? [] } : category;
  const batches = (master.coursesList as Entry[] | undefined) ?? [];
  const batch = batches.find((entry) => String(entry.course_id) === String(values.course_id));
  return { selected_master_course: master, ...(batch ? { selected_course: batch } : {}) };
}

/** The entry of a list whose id field equals the id, when the id is a choice. */
export const entryWithId = (list: readonly Entry[], field: string, id: unknown) =>
  chosen(id) ? list.find((entry) => String(entry[field]) === String(id)) : undefined;

// Instants of the checks: a date text's day, at a 12-hour time text or at its start.
function dayOf(date: string): Date | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})/.exec(date);
  return match ? new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3])) : null;
}
function instant(date: string, time?: string): number {
  const day = dayOf(getdate(date) || date);
  if (!day) return Number.NaN;
  if (time === undefined) return day.getTime();
  const clock = timeIn24Format(time);
  if (clock === '') return Number.NaN;
  const [hours, minutes] = clock.split(':').map(Number);
  day.setHours(hours, minutes);
  return day.getTime();
}

export interface CheckContext {
  editable: boolean;
  isSchool: boolean;
  now: Date;
  /** The new files picked in the form. */
  files: readonly unknown[];
}

interface Instants {
  publish: number;
  due: number;
  late: number;
  evaluation: number;
}

type Check = (values: FormValues, at: Instants, context: CheckContext) => string | null;

const lateAllowed = (values: FormValues) => values.allow_assignment_late_submission === 'Y';
const evaluationSet = (values: FormValues) => values.evaluation_date !== '';
// "At or after" fails; an unreadable instant fails too, so nothing unreadable is sent.
const notBefore = (first: number, second: number) => !(first < second);

/** The fifteen checks in their order; the first that fails is shown. */
export const CHECKS: Check[] = [
  (values) => (values.title === '' ? 'Please enter assignment title.' : null),
  (values) => (!values.description ? 'Please enter assignment description.' : null),
  (_, at, context) =>
    context.editable && notBefore(context.now.getTime(), at.publish)
      ? 'Assignment cannot schedule before current time.'
      : null,
  (_, at) =>
    notBefore(at.publish, at.due) ? 'Due date should be greater than assignment Publish date.' : null,
  (values, at) =>
    lateAllowed(values) && notBefore(at.publish, at.late)
      ? 'Late Submission date should be greater than assignment Publish date.'
      : null,
  (values, at) =>
    lateAllowed(values) && notBefore(at.due, at.late)
      ? 'Late Submission date should be greater than assignment Due date.'
      : null,
  (values, at) =>
    evaluationSet(values) && notBefore(at.publish, at.evaluation)
      ? 'Evaluation date should be greater than assignment Publish date.'
      : null,
  (values, at) =>
    evaluationSet(values) && notBefore(at.due, at.evaluation)
      ? 'Evaluation date should be greater than assignment Due date.'
      : null,
  (values, at) =>
    lateAllowed(values) && evaluationSet(values) && notBefore(at.late, at.evaluation)
      ? 'Evaluation date should be greater than assignment Late Submission date.'
      : null,
  (values) =>
    values.evaluation_required === 'Y' &&
    values.enable_grade === 'false' &&
    !(Number(values.evaluation_marks) >= 1)
      ? 'Please enter marks.'
      : null,
  (values, _, context) => (!values.master_course_name ? flavourOf(context.isSchool).noCategory : null),
  (values, _, context) => (!chosen(values.course_id) ? flavourOf(context.isSchool).noBatch : null),
  (values) => (!chosen(values.teacher_id) ? 'Please select teacher.' : null),
  (values) => (values.studentId_array.length === 0 ? 'Please select student.' : null),
  (values, _, context) =>
    context.files.length === 0 && values.url_lists.length === 0 && values.attachment_lists.length === 0
      ? 'Please select file or add Link.'
      : null,
];

/** The text of the first check that fails, or null when the form may be saved. */
export function validate(values: FormValues, context: CheckContext): string | null {
  const at: Instants = {
    publish: instant(values.start_date, values.start_time),
    due: instant(values.end_date, values.end_time),
    late: instant(values.assignment_late_submission_date, values.end_time),
    evaluation: evaluationSet(values) ? instant(values.evaluation_date) : Number.NaN,
  };
  for (const check of CHECKS) {
    const refusal = check(values, at, context);
    if (refusal) return refusal;
  }
  return null;
}

/** A time as it is sent, "hh:mm AM": an 8-character text as it stands, another written from its reading. */
export function sentTime(time: string): string {
  const text = time.trim();
  if (text.length === 8) return text;
  const clock = timeIn24Format(text);
  if (clock === '') return text;
  const [hours, minutes] = clock.split(':').map(Number);
  const hour12 = hours % 12 === 0 ? 12 : hours % 12;
  return `${String(hour12).padStart(2, '0')}:${String(minutes).padStart(2, '0')} ${hours < 12 ? 'AM' : 'PM'}`;
}

/** The status sent: "Published" for a later publish day is "Scheduled". */
export function statusToSend(asked: 'Draft' | 'Published', startDate: string, now: Date): string {
  if (asked === 'Draft') return asked;
  return instant(startDate) > now.getTime() ? 'Scheduled' : 'Published';
}

/** The record's JSON fields in their order; the request layer fills `institute_id`. */
export function recordBody(
  values: FormValues,
  { tab, asked, now }: { tab: unknown; asked: 'Draft' | 'Published'; now: Date },
): Record<string, unknown> {
  const late = values.allow_assignment_late_submission === 'Y';
  return {
    institute_id: '',
    category_id: '255',
    course_id: values.course_id,
    batch_id: '-1',
    subject_id: values.subject_id,
    topic_id: values.topic_id,
    sub_topic_id: values.sub_topic_id,
    title: values.title,
    desc: values.description,
    start_date: getdate(values.start_date),
    end_date: getdate(values.end_date),
    start_time: sentTime(values.start_time),
    end_time: sentTime(values.end_time),
    allow_assignment_late_submission: late ? 'Y' : 'N',
    evaluation_marks: Number(values.evaluation_marks) || 0,
    enable_grade: values.enable_grade,
    evaluation_required: values.evaluation_required,
    file_id: tab === 'new' ? '-1' : values.file_id,
    teacher_id: values.teacher_id,
    assignment_status: statusToSend(asked, values.start_date, now),
    tagId_array: [],
    studentId_array: values.studentId_array,
    url_lists: values.url_lists,
    attachmentId_array: values.attachmentId_array,
    assignment_late_submission_date: late ? getdate(values.assignment_late_submission_date) : '',
    evaluation_date: values.evaluation_date,
  };
}

/** The file parts of the save, in the form's order. */
export const fileParts = (files: readonly PickedFile[]) =>
  files.map(({ uri, type, name }) => ({ uri, type, name }));
