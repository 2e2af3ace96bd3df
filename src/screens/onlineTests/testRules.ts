// The online tests' rules, kept apart from the screens so each is tried on its own: the list's
// query, a card's badge and controls, the test form's label rule and dates, the readiness, the
// allotted totals, and the criterion form's record, shared-bank lists, topic path and validity.
import { SerializeQuery } from '../../core/ApiConfig';
import { getTimeDifference, timeIn24Format } from '../../core/DateHelpers';
import type {
  BasicInfo,
  CriterionRow,
  FormCategory,
  Readiness,
  SharedContent,
  SharedTopic,
  TestLabel,
  TestRow,
} from '../../types/onlineTests';

/** A whole number read from a number or its text; NaN when it is neither. */
export const whole = (value: unknown): number =>
  typeof value === 'number' ? Math.trunc(value) : Number.parseInt(String(value ?? ''), 10);

/** A decimal read from a number or its text; NaN when it is neither. */
export const decimal = (value: unknown): number =>
  typeof value === 'number' ? value : value === '' || value == null ? Number.NaN : Number(value);

const is = (value: unknown, expected: number) => decimal(value) === expected;

// The test list

/** The filter as the list request names it, in the order its entries are sent. */
export type TestFilter = Record<string, string | number>;

/** One page's query: text entries when not empty, numeric ones when above 0, then the offset. */
export function testQuery(filter: TestFilter, offset: number): string {
  const sent: Record<string, unknown> = {};
  for (const [name, value] of Object.entries(filter)) {
    const text = name === 'title' || name === 'test_id';
    if (text ? String(value) !== '' : whole(value) > 0) sent[name] = value;
  }
  sent.offset = offset;
  return SerializeQuery(sent);
}

export type BadgeTone = 'published' | 'expired' | 'draft' | 'inactive';

export function testBadge(row: Pick<TestRow, 'is_active' | 'publish_status'>): {
  label: string;
  tone: BadgeTone;
} {
  if (is(row.is_active, 1) && is(row.publish_status, 1)) return { label: 'Published', tone: 'published' };
  if (is(row.is_active, 2)) return { label: 'Expired', tone: 'expired' };
  if (is(row.is_active, 1)) return { label: 'Draft', tone: 'draft' };
  return { label: 'Inactive', tone: 'inactive' };
}

export interface CardControls {
  assign: boolean;
  pdf: boolean;
  edit: boolean;
  remove: boolean;
  duplicate: boolean;
  more: boolean;
}

export function testControls(row: TestRow): CardControls {
  const active = decimal(row.is_active);
  return {
    assign: active === 1,
    pdf: is(row.is_automated, 0),
    edit: active !== 2 && is(row.is_automated, 1),
    remove: active > 0 && is(row.publish_status, 0),
    duplicate: true,
    more: active !== 2,
  };
}

export type MoreOption = 'Preview' | 'Publish' | 'Activate' | 'Deactivate';

export function moreOptions(row: TestRow): MoreOption[] {
  const options: MoreOption[] = ['Preview'];
  if (is(row.publish_status, 0) && is(row.is_active, 1)) options.push('Publish');
  options.push(is(row.is_active, 0) ? 'Activate' : 'Deactivate');
  return options;
}

/** The id line: "TID-" and the id, the duration when above 0, and the course. */
export function idLine(row: TestRow): string {
  const parts = [`TID-${row.test_id}`];
  const minutes = whole(row.duration);
  if (minutes > 0) parts.push(`${minutes} mins`);
  parts.push(row.course_title ?? '');
  return parts.join(' • ');
}

export const showsTestForm = (row: TestRow) => is(row.test_type_id, 4) && whole(row.test_form_id) > 0;
export const showsTimes = (row: TestRow) => !is(row.test_type_id, 2);

export const ACTION_TEXTS = {
  duplicate: { question: 'Are you sure you want to duplicate test?', done: 'Test duplicated successfully!' },
  delete: { question: 'Are you sure you want to delete test?', done: 'Test deleted successfully!' },
  activate: { question: 'Are you sure you want to activate test?', done: 'Test activated successfully!' },
  deactivate: {
    question: 'Are you sure you want to deactivate test?',
    done: 'Test deactivated successfully!',
  },
  publish: { question: 'Are you sure you want to publish test?', done: 'Test published successfully!' },
} as const;

export const ACTION_FAILED =
  'Something went wrong at the time of completing action.Please try after some time.';

/** A list's load when the online-test session could not be created. */
export const SESSION_NOT_STARTED = 'The online-test session could not be started.';

/** The preview page of a test: the configured page followed by its encoded key. */
export const previewAddress = (page: string, key: unknown): string =>
  page + encodeURIComponent(typeof key === 'string' ? key : '');

// Dates

export const UNSET_DATE = '0000-00-00 00:00:00';

/** A service date-time as a local one; the unset value, or none, is null. */
export function readServiceDate(text: unknown): Date | null {
  if (typeof text !== 'string' || text === '' || text.startsWith('0000-00-00')) return null;
  const match = /^(\d{4})-(\d{2})-(\d{2})[ T](\d{2}):(\d{2})(?::(\d{2}))?/.exec(text);
  if (!match) return null;
  const [, y, mo, d, h, mi, s] = match.map((part) => Number(part ?? 0));
  const date = new Date(y!, mo! - 1, d!, h!, mi!, s!);
  return Number.isNaN(date.getTime()) ? null : date;
}

const pad = (value: number) => String(value).padStart(2, '0');

/** A local date-time as the service takes it: "YYYY-MM-DD HH:mm". */
export const serviceDateText = (date: Date): string =>
  `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())} ${pad(date.getHours())}:${pad(
    date.getMinutes(),
  )}`;

/** The day at the picked 12-hour time ("h:mm A"). */
export function atTime(day: Date, time: string): Date {
  const [hours, minutes] = timeIn24Format(time).split(':').map(Number);
  const date = new Date(day);
  date.setHours(hours ?? 0, minutes ?? 0, 0, 0);
  return date;
}

export const minutesBetween = (start: Date, end: Date): number => getTimeDifference(start, end);

export const END_BEFORE_START = 'Test End date should be greater than start date';

/** A practice test has no dates; any other must end at least a minute after it starts. */
export function datesAccepted(type: unknown, start: Date | null, end: Date | null): boolean {
  if (is(type, 2)) return true;
  if (!start || !end) return false;
  return minutesBetween(start, end) >= 1;
}

// The test form

/** The test record while it is edited: its dates as local date-times. */
export type TestForm = Omit<BasicInfo, 'test_start_date' | 'test_end_date'> & {
  test_start_date?: Date | null;
  test_end_date?: Date | null;
  [member: string]: unknown;
};

export interface FieldContext {
  labels: readonly TestLabel[] | undefined;
  now: Date;
  /** The basic-info form's loaded record; none on the creation form. */
  loaded?: BasicInfo | null;
}

/** Sets one field of the form; a label also fixes the type, clears the subject and sets the dates. */
export function setField(form: TestForm, field: string, value: unknown, context: FieldContext): TestForm {
  const next: TestForm = { ...form, [field]: value };
  if (field !== 'label_id' || !context.labels) return next;
  const label = context.labels.find((entry) => entry.label_id === value);
  if (!label) return next;
  const type = whole(label.test_type_id);
  next.test_type_id = type;
  next.is_sectional = 0;
  next.subject_id = 0;
  if (type === 2) {
    next.test_start_date = null;
    next.test_end_date = null;
  } else if (context.loaded) {
    next.test_start_date = readServiceDate(context.loaded.test_start_date) ?? new Date(context.now);
    next.test_end_date = readServiceDate(context.loaded.test_end_date) ?? new Date(context.now);
  } else {
    next.test_start_date = new Date(context.now);
    next.test_end_date = new Date(context.now);
  }
  if (type !== 4) next.test_form_id = 0;
  return next;
}

/** A date picked for a field; an online test's duration follows its start and end. */
export function setDate(form: TestForm, field: 'test_start_date' | 'test_end_date', date: Date): TestForm {
  const next: TestForm = { ...form, [field]: date };
  if (next.test_start_date && next.test_end_date && is(next.test_type_id, 4)) {
    next.duration = Math.round(minutesBetween(next.test_start_date, next.test_end_date));
  }
  return next;
}

/** The record as the service takes it: the dates as "YYYY-MM-DD HH:mm", none for a practice test. */
export function testBody(form: TestForm): Record<string, unknown> {
  const practice = is(form.test_type_id, 2);
  const text = (date: Date | null | undefined) => (practice || !date ? null : serviceDateText(date));
  return { ...form, test_start_date: text(form.test_start_date), test_end_date: text(form.test_end_date) };
}

/** The loaded record as the form edits it. */
export function formOf(record: BasicInfo): TestForm {
  const practice = is(record.test_type_id, 2);
  return {
    ...record,
    test_start_date: practice ? null : readServiceDate(record.test_start_date),
    test_end_date: practice ? null : readServiceDate(record.test_end_date),
  };
}

export const isReady = (r: Readiness): boolean =>
  decimal(r.expected_marks) === decimal(r.actual_marks) &&
  decimal(r.actual_questions) === decimal(r.expected_questions);

export const NOT_READY =
  'Please complete assign questions form first. You need to achieve the total questions and maximum marks quota.';

// Criteria

/** A figure as shown: missing or not a number is 0. */
const shown = (value: number) => (Number.isFinite(value) ? value : 0);

/** Questions and marks allotted; the marks summed in exact hundredths. */
export function allottedTotals(rows: readonly CriterionRow[]): { questions: number; marks: number } {
  let questions = 0;
  let hundredths = 0;
  for (const row of rows) {
    const count = decimal(row.total_questions);
    const marks = decimal(row.correct_marks);
    questions += shown(count);
    hundredths += shown(Math.round(count * marks * 100));
  }
  return { questions: Math.round(questions * 100) / 100, marks: hundredths / 100 };
}

export const quotaFigure = (value: unknown): number => shown(decimal(value));

export const topicText = (row: CriterionRow) => (whole(row.topic_id) > 0 ? (row.topic_title ?? '') : 'NA');

export function difficultyText(row: CriterionRow): string {
  const id = whole(row.difficulty_id);
  if (id === 100) return 'All';
  return id > 0 ? (row.difficulty_title ?? '') : 'NA';
}

export function categoryText(row: CriterionRow, categories: readonly FormCategory[] | undefined): string {
  const id = whole(row.category_id);
  if (id === 1000) return ' All';
  const category = categories?.find((entry) => entry.category_id === id);
  return category ? (category.title ?? '') : ' NA';
}

export const rangeText = (row: CriterionRow) =>
  whole(row.from_ques_id) > 0 ? `${row.from_ques_id} - ${row.to_ques_id}` : ' NA';

// The criterion form

export const QUESTION_TYPES = [
  { value: 0, label: '- Select -' },
  { value: 1, label: 'Single Choice' },
  { value: 2, label: 'Subjective' },
  { value: 3, label: 'Multiple Choice' },
  { value: 5, label: 'True/False' },
  { value: 6, label: 'Match Matrix' },
  { value: 7, label: 'Match the Following' },
] as const;

export const DIFFICULTIES = [
  { value: -1, label: '- Select -' },
  { value: 0, label: 'Not Assigned' },
  { value: 100, label: 'All' },
  { value: 1, label: 'Easy' },
  { value: 2, label: 'Medium' },
  { value: 3, label: 'Hard' },
  { value: 4, label: 'Very Hard' },
  { value: 5, label: 'Unknown' },
] as const;

export const categoryChoices = (categories: readonly FormCategory[] | undefined) => [
  { value: -1, label: '- Select -' },
  { value: 0, label: 'Not Assigned' },
  { value: 1000, label: 'All' },
  ...(categories ?? []).map((entry) => ({ value: entry.category_id, label: entry.title ?? '' })),
];

export interface Criterion {
  is_from_cm: number;
  board_id: number;
  standard_id: number;
  subject_id: number;
  topic_id: number;
  ques_type_id: number;
  difficulty_id: number;
  category_id: number;
  from_ques_id: unknown;
  to_ques_id: unknown;
  total_questions: unknown;
  correct_marks: unknown;
  incorrect_marks: unknown;
  not_attempt_marks: unknown;
  user_id: number;
}

const idOr = (value: unknown, none: number) => {
  const id = whole(value);
  return Number.isNaN(id) ? none : id;
};

/** The record the form starts from: a new criterion's defaults, or the row's own values. */
export function criterionOf(row: Partial<CriterionRow> & { test_criteria_id: number }): Criterion {
  const update = row.test_criteria_id > 0;
  const take = (value: unknown, none: number) => (update ? idOr(value, none) : none);
  const typed = (value: unknown) => (update && value !== undefined && value !== null ? value : 0);
  return {
    is_from_cm: take(row.is_from_cm, 0),
    board_id: take(row.board_id, 0),
    standard_id: take(row.standard_id, 0),
    subject_id: take(row.subject_id, 0),
    topic_id: take(row.topic_id, -1),
    ques_type_id: take(row.ques_type_id, 0),
    difficulty_id: take(row.difficulty_id, -1),
    category_id: take(row.category_id, -1),
    from_ques_id: typed(row.from_ques_id),
    to_ques_id: typed(row.to_ques_id),
    total_questions: typed(row.total_questions),
    correct_marks: typed(row.correct_marks),
    incorrect_marks: typed(row.incorrect_marks),
    not_attempt_marks: typed(row.not_attempt_marks),
    user_id: 0,
  };
}

/** The texts typed in the form's number fields. */
export interface TypedFigures {
  from: string;
  to: string;
  correct: string;
  incorrect: string;
  notAttempt: string;
  total: string;
}

export const figuresOf = (record: Criterion): TypedFigures => ({
  from: String(record.from_ques_id ?? ''),
  to: String(record.to_ques_id ?? ''),
  correct: String(record.correct_marks ?? ''),
  incorrect: String(record.incorrect_marks ?? ''),
  notAttempt: String(record.not_attempt_marks ?? ''),
  total: String(record.total_questions ?? ''),
});

/** The shared bank draws from every difficulty and category. */
const banked = (record: Criterion): Criterion =>
  record.is_from_cm === 1 ? { ...record, difficulty_id: 100, category_id: 1000 } : record;

/** The pool request's body: the range as typed, `user_id` 0. */
export const poolBody = (record: Criterion, figures: TypedFigures): Criterion =>
  banked({ ...record, from_ques_id: figures.from, to_ques_id: figures.to, user_id: 0 });

/** The save's body: every figure as typed, and the stored account text unparsed. */
export const saveBody = (record: Criterion, figures: TypedFigures, accountId: string) => ({
  ...banked(record),
  from_ques_id: figures.from,
  to_ques_id: figures.to,
  correct_marks: figures.correct,
  incorrect_marks: figures.incorrect,
  not_attempt_marks: figures.notAttempt,
  total_questions: figures.total,
  account_id: accountId,
});

const WHOLE = /^\d*$/;
const NUMBER = /^-?(\d+(\.\d*)?|\.\d+)?$/;
const valueOf = (text: string) => (text.trim() === '' ? 0 : Number(text));

/** The first rule the criterion breaks, by name, or null when "Save" may be pressed. */
export function brokenRule(record: Criterion, figures: TypedFigures, available: number): string | null {
  const { from, to, total, correct, incorrect, notAttempt } = figures;
  if (![from, to, total].every((text) => WHOLE.test(text.trim()))) return 'whole numbers';
  if (![correct, incorrect, notAttempt].every((text) => NUMBER.test(text.trim()))) return 'numbers';
  const shared = record.is_from_cm === 1;
  const rules: [string, boolean][] = [
    ...(shared
      ? ([
          ['board', record.board_id >= 1],
          ['standard', record.standard_id >= 1],
        ] as [string, boolean][])
      : []),
    ['subject', record.subject_id >= 1],
    ['question type', record.ques_type_id >= 1],
    ['total', valueOf(total) >= 0 && valueOf(total) <= available],
    ['range', valueOf(from) === 0 && valueOf(to) === 0 ? true : valueOf(from) !== 0 && valueOf(to) !== 0],
    ['pool', available >= 1],
    ['topic', record.topic_id >= 0],
    ...(shared
      ? []
      : ([
          ['difficulty', record.difficulty_id >= 0],
          ['category', record.category_id >= 0],
        ] as [string, boolean][])),
    ['correct marks', valueOf(correct) >= 1],
  ];
  return rules.find(([, holds]) => !holds)?.[0] ?? null;
}

/** Answers are counted only for the newest request: an older one arriving late is dropped. */
export function newestOnly() {
  let latest = 0;
  return {
    take: () => ++latest,
    isNewest: (ticket: number) => ticket === latest,
  };
}

// Shared bank

const distinct = <T>(rows: readonly T[], key: (row: T) => number): T[] => {
  const seen = new Set<number>();
  return rows.filter((row) => {
    const id = key(row);
    if (seen.has(id)) return false;
    seen.add(id);
    return true;
  });
};

export interface Choice {
  value: number;
  label: string;
}

export function sharedBoards(content: SharedContent | null): Choice[] {
  if (!content) return [];
  return distinct(content.assigned, (row) => whole(row.board_id)).map((row) => {
    const id = whole(row.board_id);
    return { value: id, label: content.boards.find((b) => whole(b.board_id) === id)?.board_name ?? '' };
  });
}

export function sharedStandards(content: SharedContent | null, board: number): Choice[] {
  if (!content) return [];
  const rows = content.assigned.filter((row) => whole(row.board_id) === board);
  return distinct(rows, (row) => whole(row.standard_id)).map((row) => {
    const id = whole(row.standard_id);
    return {
      value: id,
      label: content.standards.find((s) => whole(s.standard_id) === id)?.standard_name ?? '',
    };
  });
}

export function sharedSubjects(content: SharedContent | null, board: number, standard: number): Choice[] {
  if (!content) return [];
  // A later row of a subject takes the place of an earlier one.
  const bySubject = new Map<number, SharedContent['assigned'][number]>();
  for (const row of content.assigned) {
    if (whole(row.board_id) !== board) continue;
    const id = whole(row.subject_id);
    bySubject.delete(id);
    bySubject.set(id, row);
  }
  return [...bySubject.values()]
    .filter((row) => whole(row.standard_id) === standard)
    .map((row) => {
      const id = whole(row.subject_id);
      return {
        value: id,
        label: content.subjects.find((s) => whole(s.subject_id) === id)?.subject_name ?? '',
      };
    });
}

export interface TopicBranch {
  topic: SharedTopic;
  children: SharedTopic[];
}

/** Top-level topics with their direct sub-topics, in reply order; deeper entries are left out. */
export const topicTree = (flat: readonly SharedTopic[]): TopicBranch[] =>
  flat
    .filter((entry) => whole(entry.parent_id) === 0)
    .map((topic) => ({
      topic,
      children: flat.filter((entry) => whole(entry.parent_id) === whole(topic.topic_id)),
    }));

/** The topic path after a choice at level 1-4: that entry set, the deeper ones 0. */
export function choosePath(path: readonly number[], level: number, value: number): number[] {
  return path.map((entry, index) => (index + 1 < level ? entry : index + 1 === level ? value : 0));
}

export const START_PATH: readonly number[] = [-1, 0, 0, 0];
