// The one class entry form's record, its checks and what it sends, for a school's weekly routine
// and for a course's classes of a date.
import type { ClassSpan } from '../../core/classOverlap';
import { checkStartDateandEndDate, getDuration, getdate, type DateInput } from '../../core/DateHelpers';
import type { RoutineEntryWrite } from '../../types/schoolRoutine';
import { endRule, overlapRule, type ClassRule } from './classRules';

/** The form's copy of one class; the variant decides which fields it shows. */
export interface ClassDraft extends ClassSpan {
  class_schedule_id?: unknown;
  /** School: the subject's name. Course: the picked subject entry. */
  subject?: unknown;
  subject_name?: unknown;
  subject_id?: unknown;
  batch_id?: unknown;
  teacher_id?: unknown;
  teacher_name?: unknown;
  class_room_id?: unknown;
  class_room_name?: unknown;
  /** "From Today" is ticked. */
  check?: boolean;
  custom_class_type?: unknown;
  [field: string]: unknown;
}

export type ClassFormKind = 'school' | 'course';
export type ClassFormMode = 'add' | 'edit';

const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

const SCHOOL_START: ClassDraft = {
  class_schedule_id: 0,
  subject: 'Select Subject',
  teacher_name: 'Select Faculty',
  start_time: '12:00 PM',
  end_time: '1:00 PM',
  class_room_name: 'Select Room',
  check: false,
};

const COURSE_START: ClassDraft = {
  subject: undefined,
  subject_name: 'Select subject',
  teacher_id: 0,
  teacher_name: 'Select faculty',
  start_time: '12:00 PM',
  end_time: '1:00 PM',
  custom_class_type: 'Regular',
};

const SCHOOL_RULES: readonly ClassRule<ClassDraft>[] = [
  { fails: (draft) => draft.subject === 'Select Subject', message: 'Please select subject.' },
  { fails: (draft) => draft.teacher_name === 'Select Faculty', message: 'Please select faculty.' },
  {
    fails: (draft) => draft.start_time === draft.end_time,
    message: 'Class start time and end time cannot be same.',
  },
  endRule(),
  {
    fails: (draft) => ['', 'Select Room'].includes(text(draft.class_room_name)),
    message: 'Please select room.',
  },
  overlapRule(),
];

const COURSE_RULES: readonly ClassRule<ClassDraft>[] = [
  {
    fails: (draft) => draft.subject_name === 'Select subject' || !Number(draft.teacher_id),
    message: 'All fields are mandatory.',
  },
  endRule(),
  overlapRule(),
];

/** What tells the two forms apart; everything else they share. */
export interface ClassFormVariant {
  start: ClassDraft;
  rules: readonly ClassRule<ClassDraft>[];
  button: Record<ClassFormMode, string>;
  saved: Record<ClassFormMode, string>;
  /** The subject as the field shows it. */
  subjectText: (draft: ClassDraft) => string;
  /** The subject, start and end cannot change once the class exists. */
  locksInEdit: boolean;
  /** A new start moves the end to its default. */
  endFollowsStart: boolean;
  /** The room field and "From Today". */
  room: boolean;
  /** The class type field, for users who are not free users. */
  classType: boolean;
  /** The button waits for a subject and a faculty. */
  needsChoices: (draft: ClassDraft) => boolean;
}

export const CLASS_FORM_VARIANTS: Record<ClassFormKind, ClassFormVariant> = {
  school: {
    start: SCHOOL_START,
    rules: SCHOOL_RULES,
    button: { add: 'Create', edit: 'Update' },
    saved: { add: 'Class schedule created successfully!', edit: 'Class schedule updated successfully!' },
    subjectText: (draft) => text(draft.subject),
    locksInEdit: false,
    endFollowsStart: false,
    room: true,
    classType: false,
    needsChoices: () => false,
  },
  course: {
    start: COURSE_START,
    rules: COURSE_RULES,
    button: { add: 'Add', edit: 'Update' },
    saved: { add: 'Your class added successfully!', edit: 'Your class updated successfully!' },
    subjectText: (draft) => text(draft.subject_name),
    locksInEdit: true,
    endFollowsStart: true,
    room: false,
    classType: true,
    needsChoices: (draft) =>
      draft.subject_name === 'Select subject' || draft.teacher_name === 'Select faculty',
  },
};

/** "From Today" is offered for a new class of a section that has already begun. */
export const offersFromToday = (draft: ClassDraft, sectionStart: unknown, now: DateInput = new Date()) =>
  !Number(draft.class_schedule_id) &&
  sectionStart !== undefined &&
  sectionStart !== null &&
  sectionStart !== '' &&
  checkStartDateandEndDate(sectionStart as DateInput, now);

interface Named {
  [field: string]: unknown;
}

const idByName = (list: readonly Named[], nameField: string, name: unknown, idField: string) =>
  list.find((entry) => text(entry[nameField]) !== '' && text(entry[nameField]) === text(name))?.[idField];

/** The lists of the schedule screen that name a class's subject, faculty and room. */
export interface RoutineLists {
  subjects: readonly Named[];
  faculties: readonly Named[];
  rooms: readonly Named[];
}

/**
 * A school class as its create or update sends it. An entry the routine listed without its ids
 * takes them from the list entry of the same name; with none, it goes without that id (null).
 */
export function routineWrite(
  draft: ClassDraft,
  section: { course_id?: unknown },
  dayOfWeek: unknown,
  lists: RoutineLists,
  today: string = getdate(),
): RoutineEntryWrite {
  const update = Number(draft.class_schedule_id) > 0;
  const fill = (own: unknown, list: readonly Named[], nameField: string, name: unknown, idField: string) =>
    own !== undefined && own !== null && own !== ''
      ? own
      : update
        ? (idByName(list, nameField, name, idField) ?? null)
        : (own ?? null);
  return {
    course_id: section.course_id,
    batch_id: fill(draft.batch_id, lists.subjects, 'subject_name', draft.subject, 'batch_id'),
    start_time: draft.start_time,
    end_time: draft.end_time,
    day_of_week: dayOfWeek,
    teacher_id: fill(draft.teacher_id, lists.faculties, 'teacher_name', draft.teacher_name, 'teacher_id'),
    class_room_id: fill(
      draft.class_room_id,
      lists.rooms,
      'class_room_name',
      draft.class_room_name,
      'class_room_id',
    ),
    duration: getDuration(draft.start_time, draft.end_time),
    requested_date: !update && draft.check ? today : null,
  };
}

/** One class of a date as the date's list sends it again. */
function datedEntry(klass: ClassDraft): Record<string, unknown> {
  return {
    alloted_teacher_id: klass.teacher_id,
    batch_id: klass.batch_id,
    class_desc: klass.class_desc,
    class_schedule_id: klass.class_schedule_id,
    custom_class_type: klass.custom_class_type,
    duration: getDuration(klass.start_time, klass.end_time),
    room_no: klass.room_no,
    start_time: klass.start_time,
    end_time: klass.end_time,
    topics_covered: klass.topics_covered,
  };
}

/**
 * The date's whole class list: the classes as they are, the edited one (at `selectedIndex`) as
 * the form holds it, or the new one appended.
 */
export function datedClassList(
  classes: readonly ClassDraft[],
  draft: ClassDraft,
  mode: ClassFormMode,
  selectedIndex: number,
): Record<string, unknown>[] {
  const list = classes.map((klass, index) =>
    datedEntry(mode === 'edit' && index === selectedIndex ? draft : klass),
  );
  if (mode === 'add') {
    const picked = (draft.subject ?? {}) as { batch_id?: unknown };
    list.push({
      ...datedEntry(draft),
      batch_id: picked.batch_id,
      class_desc: '',
      class_schedule_id: 0,
      room_no: '',
      topics_covered: '',
    });
  }
  return list;
}
