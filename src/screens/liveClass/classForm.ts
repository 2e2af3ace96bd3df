// The class form's rules without drawing: its three modes, the chosen lists filled from a loaded
// class, the pickers' items and checks, the write body and the checks before a save.
import { getDuration } from '../../core/DateHelpers';
import { kindOfCategory } from '../../core/liveClass';
import type { CourseGroup, FacultyRecord, LiveClassDetail, ModeratorRecord } from '../../types/liveClass';

/**
 * Picks the row of FORM_MODES that the form follows. A repeat is filled from an existing class but
 * saved as a new one, so it shares rules with both of the others.
 */
export type FormMode = 'add' | 'edit' | 'repeat';

/**
 * What differs between the modes, kept as data so that a new mode needs a row here rather than
 * further branches on its name.
 */
export interface ModeRules {
  /**
   * True where the form starts from an existing class, whose record setDetails and settingsOfClass
   * turn into form values.
   */
  loadsDetail: boolean;
  /** Whose date the form starts on. */
  date: 'today' | 'class';
  /** The times the form starts with. */
  times: 'default' | 'class' | 'empty';
  /**
   * Repeat loads a class like edit but creates like add; the update request belongs to edit alone.
   */
  request: 'create' | 'update';
  /** The stored products and e-learning users go back with the write. */
  keepsProducts: boolean;
  /** What `refresh` is called with after a save. */
  refreshWith: true | undefined;
}

/**
 * Edit keeps the class's own date, times and products. Repeat takes today's date and leaves the
 * times empty, and since saveCheck refuses empty times, the user has to choose them anew.
 */
export const FORM_MODES: Readonly<Record<FormMode, ModeRules>> = {
  add: {
    loadsDetail: false,
    date: 'today',
    times: 'default',
    request: 'create',
    keepsProducts: false,
    refreshWith: undefined,
  },
  edit: {
    loadsDetail: true,
    date: 'class',
    times: 'class',
    request: 'update',
    keepsProducts: true,
    refreshWith: true,
  },
  repeat: {
    loadsDetail: true,
    date: 'today',
    times: 'empty',
    request: 'create',
    keepsProducts: false,
    refreshWith: undefined,
  },
};

/**
 * Anything but the two exact words, undefined included, means a new class, so the result can index
 * FORM_MODES without a further check.
 */
export const modeOf = (mode: unknown): FormMode => (mode === 'edit' || mode === 'repeat' ? mode : 'add');

/**
 * Written with the form's unpadded hour, as in "1:00 PM"; timeFormat adds the leading zero only
 * when writeBody builds the dates.
 */
export const DEFAULT_START = '12:00 PM';
export const DEFAULT_END = '1:00 PM';

/** The settings block a new class starts from. */
export const DEFAULT_CLASS_SETTINGS = {
  sent_notification_flag: 0,
  private_access: false,
  access_enable_lobby: false,
  hide_recording_notifications: false,
  prevent_user_count: false,
  access_enable_breakout_rooms: false,
  host_video: true,
  participant_video: false,
  join_before_host: true,
  mute_upon_entry: true,
  auto_recording: 'none',
  access_before_start: 0,
};
/**
 * Derived from the defaults, so a field added there also joins this type, is read by
 * settingsOfClass and goes out in writeBody.
 */
export type ClassSettings = typeof DEFAULT_CLASS_SETTINGS;

/** The loaded class's settings, each field the default where the class has none. */
export function settingsOfClass(record: Partial<Record<keyof ClassSettings, unknown>>): ClassSettings {
  // Starts from a copy, so filling in the class's values leaves the shared defaults unchanged.
  const settings: Record<string, unknown> = { ...DEFAULT_CLASS_SETTINGS };
  // Walks the default's keys rather than the record's, so other fields of a loaded class don't
  // slip into the settings and from there into the write body.
  for (const field of Object.keys(DEFAULT_CLASS_SETTINGS)) {
    const value = record[field as keyof ClassSettings];
    // Only null and undefined fall back. A stored false, 0 or empty text is a real choice and
    // wins: a class with host_video false stays false although the default is true.
    if (value !== undefined && value !== null) settings[field] = value;
  }
  return settings as ClassSettings;
}

/** "9:05 AM" as "09:05 AM": the hour with two digits, the rest as it stands. */
export function timeFormat(time: string): string {
  // "9:05 AM" gives the clock "9:05" and the rest ["AM"]; the clock then gives the hour "9" and
  // the minutes ["05"].
  const [clock = '', ...rest] = time.split(' ');
  const [hour = '', ...minutes] = clock.split(':');
  const number = Number(hour);
  // The empty hour is tested first because Number('') is 0 and would pass as a digit. "9" becomes
  // "09", while "09" and "12" stay as they are.
  const twoDigits =
    hour !== '' && Number.isFinite(number) && number <= 9 && hour.length < 2 ? `0${hour}` : hour;
  // Puts the pieces back with the separators they were split at, so an empty time comes back
  // empty.
  return [[twoDigits, ...minutes].join(':'), ...rest].join(' ');
}

/** A chosen item of a picker. */
export interface Chosen {
  /**
   * The text shown for the item; value is the id or name that gets compared and sent.
   */
  label: string;
  value: unknown;
  /**
   * Carried by a category outside schools, so that the course picker can list its courses without
   * another lookup.
   */
  coursesList?: CourseGroup['coursesList'];
  /**
   * On a school's subject, the section it belongs to; writeBody uses it to place the subject under
   * that section.
   */
  course_id?: unknown;
  is_optional?: string;
}

/**
 * The course lists form a chain: master_course, then course, then subject in a school, then
 * selected_students. Each level is offered on the strength of the one above, which is why
 * afterChoice clears downwards.
 */
export interface ChosenLists {
  teacher_name: Chosen[];
  moderator_name: Chosen[];
  master_course: Chosen[];
  course: Chosen[];
  subject: Chosen[];
  selected_students: Chosen[];
}

/**
 * Shared between callers, and a spread copies only the outer object, so its arrays must be
 * replaced and not pushed to.
 */
export const NOTHING_CHOSEN: ChosenLists = {
  teacher_name: [],
  moderator_name: [],
  master_course: [],
  course: [],
  subject: [],
  selected_students: [],
};

export interface PickLists {
  faculty?: FacultyRecord[];
  moderators?: ModeratorRecord[];
  courses?: CourseGroup[];
}

/**
 * Null, undefined and empty text give no parts, and blank parts are dropped: "12, 15, " gives "12"
 * and "15".
 */
const splitIds = (text: string | null | undefined, at = ', ') =>
  text
    ? text
        .split(at)
        .map((part) => part.trim())
        .filter((part) => part !== '')
    : [];

/** The chosen lists of a loaded class: people by the pick lists, courses by the class's own list. */
export function setDetails(record: LiveClassDetail, metadata: PickLists, isSchool: boolean): ChosenLists {
  const faculty = metadata.faculty ?? [];
  const moderators = metadata.moderators ?? [];
  // A teacher no longer active is not in the pick list: their id is dropped.
  const teacher_name = splitIds(record.teachersIds).flatMap((id) => {
    // Compared as numbers, so the id cut from the text matches whether the pick list holds it as a
    // number or as text.
    const teacher = faculty.find((entry) => Number(entry.teacher_id) === Number(id));
    return teacher ? [{ label: teacher.teacher_name ?? '', value: teacher.teacher_id }] : [];
  });
  const moderator_name = splitIds(record.moderatorIds).flatMap((id) => {
    // The list's id is turned into text, since the id on the other side is a trimmed piece of
    // text.
    const user = moderators.find((entry) => String(entry.userid) === id);
    return user ? [{ label: user.name ?? '', value: user.userid }] : [];
  });
  const names = splitIds(record.studentName);
  // Names and ids are two parallel texts paired by position; an id with no name at its place keeps
  // an empty label and is still sent.
  const selected_students = splitIds(record.studentIDS).map((id, k) => ({
    label: names[k] ?? '',
    value: Number(id),
  }));
  const lists: ChosenLists = { ...NOTHING_CHOSEN, teacher_name, moderator_name, selected_students };
  const courses = record.course_list;
  // Without courses the people are still filled in. Returning here also guarantees the first entry
  // that the school branch reads.
  if (courses.length === 0) return lists;
  if (isSchool) {
    // A school class has one standard, taken from the first entry; its sections and subjects come
    // from the whole list.
    const standard = courses[0].standard_name ?? '';
    return {
      ...lists,
      master_course: [{ label: standard, value: standard }],
      course: courses.map((entry) => ({ label: entry.course_name ?? '', value: entry.course_id })),
      subject: courses.flatMap((entry) =>
        (entry.subject_list ?? []).map((subject) => ({
          label: `${entry.course_name ?? ''} - ${subject.subject_name ?? ''}`,
          value: subject.batch_id,
          course_id: entry.course_id,
        })),
      ),
    };
  }
  // Gathers neighbouring courses of one category: names A, A, B give group A with two courses and
  // group B with one. Only the previous entry is compared, so the grouping follows the order of
  // the list.
  const master_course: Chosen[] = [];
  let previous: string | null | undefined;
  courses.forEach((entry, index) => {
    const course = { course_id: entry.course_id, course_name: entry.course_name };
    // The index test opens the first group even when its name is undefined, which would otherwise
    // equal the still unset previous and leave no group to add to.
    if (index === 0 || entry.master_course_name !== previous) {
      const name = entry.master_course_name ?? '';
      master_course.push({ label: name, value: name, coursesList: [course] });
    } else {
      // The last group was pushed with a coursesList of its own, so the assertion holds.
      master_course[master_course.length - 1].coursesList!.push(course);
    }
    previous = entry.master_course_name;
  });
  return {
    ...lists,
    master_course,
    course: courses.map((entry) => ({ label: entry.course_name ?? '', value: entry.course_id })),
  };
}

export type PickerKey = 'teacher' | 'moderator' | 'master_course' | 'course' | 'subject' | 'student';

/** What a picker answers before it opens: the message that stops it, or its items. */
export type PickerStart = { stop: string } | { items: Chosen[] } | { loadSubjects: true };

export function pickerStart(
  key: PickerKey,
  chosen: ChosenLists,
  context: { isSchool: boolean; isFreeUser: boolean; metadata: PickLists; allStudents: Chosen[] },
): PickerStart {
  // The checks below run from the top of the chain down, so the user is told of the first level
  // still missing.
  const { isSchool, metadata } = context;
  const noGroup = isSchool ? 'Please select standard.' : 'Please select category/course.';
  switch (key) {
    case 'teacher':
      return {
        items: (metadata.faculty ?? []).map((t) => ({ label: t.teacher_name ?? '', value: t.teacher_id })),
      };
    case 'moderator':
      return { items: (metadata.moderators ?? []).map((u) => ({ label: u.name ?? '', value: u.userid })) };
    case 'master_course':
      // In a school the items go without their courses, and the course picker finds them again by
      // the standard's name.
      return {
        items: (metadata.courses ?? []).map((group) => ({
          label: group.master_course,
          value: group.master_course,
          ...(isSchool ? {} : { coursesList: group.coursesList }),
        })),
      };
    case 'course': {
      if (chosen.master_course.length === 0) return { stop: noGroup };
      const courses = metadata.courses ?? [];
      const asItems = (list: CourseGroup['coursesList']) =>
        list.map((course) => ({ label: course.course_name ?? '', value: course.course_id }));
      // A free user is offered the courses of every group, whichever category is chosen, though
      // one must be chosen to get this far.
      if (context.isFreeUser && courses.length > 0) {
        return { items: asItems(courses.flatMap((group) => group.coursesList)) };
      }
      if (isSchool) {
        // Only the first chosen standard counts; one that is not in the loaded courses gives an
        // empty list.
        const standard = courses.find((group) => group.master_course === chosen.master_course[0].value);
        return { items: asItems(standard?.coursesList ?? []) };
      }
      // Several categories may be chosen here, and their courses are joined in the order of
      // choice.
      return { items: asItems(chosen.master_course.flatMap((group) => group.coursesList ?? [])) };
    }
    case 'subject':
      if (chosen.master_course.length === 0) return { stop: 'Please select standard' };
      if (chosen.course.length === 0) return { stop: 'Please select section' };
      // Subjects are not among the pick lists, so the caller is told to load them.
      return { loadSubjects: true };
    case 'student':
      if (chosen.master_course.length === 0) return { stop: noGroup };
      if (chosen.course.length === 0)
        return { stop: isSchool ? 'Please select section.' : 'Please select batch.' };
      if (isSchool && chosen.subject.length === 0) return { stop: 'Please select subject.' };
      // Passed on unfiltered: the caller has to keep allStudents in step with the choice, using
      // loadStudentsOf from afterChoice.
      return { items: context.allStudents };
  }
}

/** What a picker's choice empties below it; and whose students then load. */
export function afterChoice(
  key: PickerKey,
  items: Chosen[],
  chosen: ChosenLists,
  isSchool: boolean,
): { chosen: ChosenLists; loadStudentsOf?: Chosen[] } {
  switch (key) {
    case 'teacher':
      return { chosen: { ...chosen, teacher_name: items } };
    case 'moderator':
      return { chosen: { ...chosen, moderator_name: items } };
    case 'master_course':
      // Everything below belonged to the old category, so keeping it could send courses or
      // students that no longer fit.
      return { chosen: { ...chosen, master_course: items, course: [], subject: [], selected_students: [] } };
    case 'course':
      // Outside schools the batches decide the students, so they load now; in a school that waits
      // for the subject.
      return {
        chosen: { ...chosen, course: items, subject: [], selected_students: [] },
        ...(isSchool ? {} : { loadStudentsOf: items }),
      };
    case 'subject':
      return { chosen: { ...chosen, subject: items, selected_students: [] }, loadStudentsOf: items };
    case 'student':
      return { chosen: { ...chosen, selected_students: items } };
  }
}

export interface ClassForm {
  session_name: string;
  /** The class's date, "YYYY-MM-DD". */
  start_datetime: string;
  /**
   * Like "9:05 AM", or empty until chosen.
   */
  start_time: string;
  end_time: string;
}

export interface WriteContext {
  instituteId: string;
  category: unknown;
  isSchool: boolean;
  isFreeUser: boolean;
  /** The stored `user_type` text; "3" is a teacher. */
  userType: string;
  /**
   * Read only when userType is "3"; such a user is the class's teacher whatever was picked.
   */
  teacherId: unknown;
  faculty: FacultyRecord[];
  settings: ClassSettings;
}

/**
 * Ids may be numbers or text in the lists; the body sends them as text.
 */
const texts = (items: readonly Chosen[]) => items.map((item) => String(item.value));

/** The create or update body of the form, before the update's stored products are added. */
export function writeBody(
  form: ClassForm,
  chosen: ChosenLists,
  context: WriteContext,
): Record<string, unknown> {
  // A teacher sends their own id, a free user the first of the faculty, and others what they
  // picked. A missing own id becomes an empty text, which saveCheck counts as no teacher.
  const teacherIds =
    context.userType === '3'
      ? [String(context.teacherId ?? '')]
      : !context.isFreeUser
        ? texts(chosen.teacher_name)
        : context.faculty.length > 0
          ? [String(context.faculty[0].teacher_id)]
          : [];
  // A school nests each subject under its section: sections 4 and 5 with subjects of course_id 4,
  // 4 and 5 give lists of two and one. Ids are compared as text because their types may differ.
  const course_list = context.isSchool
    ? chosen.course.map((section) => ({
        course_id: String(section.value),
        subject_list: chosen.subject
          .filter((subject) => String(subject.course_id) === String(section.value))
          .map((subject) => ({ batch_id: String(subject.value) })),
      }))
    : chosen.course.map((course) => ({ course_id: String(course.value) }));
  // The settings are spread first, so the fields named below win over them. Start and end share
  // one date, which keeps a class within a single day.
  return {
    ...context.settings,
    institution_id: context.instituteId,
    is_zoom_live_class: kindOfCategory(context.category).is_zoom_live_class,
    session_name: form.session_name,
    start_datetime: `${form.start_datetime} ${timeFormat(form.start_time)}`,
    end_datetime: `${form.start_datetime} ${timeFormat(form.end_time)}`,
    teacherIds,
    custUserIds: texts(chosen.moderator_name),
    studentIds: texts(chosen.selected_students),
    course_list,
    batch_list: [],
    product_ids: [],
    eLearnCustUserIDs: [],
  };
}

/** The stored products and e-learning users an update sends back. */
export function keptProducts(record: Partial<LiveClassDetail>) {
  // The empty product lists of writeBody are meant to be overlaid with these. Empty text is caught
  // before the split, which would otherwise give one empty id.
  return {
    product_ids: Array.isArray(record.product_list)
      ? record.product_list.map((entry) => entry.product_id)
      : [],
    eLearnCustUserIDs: record.elearnUserIds ? record.elearnUserIds.split(',') : [],
  };
}

/** "YYYY-MM-DD" and "h:mm A" as a moment of local time; NaN when either is unreadable. */
function momentOf(date: string, time: string): number {
  const day = /^(\d{4})-(\d{2})-(\d{2})$/.exec(date);
  const clock = /^(\d{1,2}):(\d{2}) (AM|PM)$/i.exec(time.trim());
  if (!day || !clock) return Number.NaN;
  // The remainder turns 12 into 0 before PM adds 12: 12:30 AM is hour 0, 12:30 PM hour 12 and 1:05
  // PM hour 13.
  const hour = (Number(clock[1]) % 12) + (clock[3].toUpperCase() === 'PM' ? 12 : 0);
  // The Date constructor counts months from 0, hence the subtraction.
  return new Date(Number(day[1]), Number(day[2]) - 1, Number(day[3]), hour, Number(clock[2])).getTime();
}

/** The first rule a save breaks, in order; null when it may be sent. */
export function saveCheck(form: ClassForm, body: Record<string, unknown>, now: number): string | null {
  // Blank ids don't count, so a list holding only an empty text is as empty as no list.
  const empty = (field: unknown) => !Array.isArray(field) || field.filter((id) => id !== '').length === 0;
  if (
    form.session_name.trim() === '' ||
    form.start_time === '' ||
    form.end_time === '' ||
    empty(body.teacherIds) ||
    empty(body.studentIds) ||
    empty(body.course_list)
  ) {
    return 'All fields are required.';
  }
  const start = momentOf(form.start_datetime, form.start_time);
  // Written as a negation so that NaN from an unreadable date or time is refused too; a plain
  // "start <= now" would let it through.
  if (!(start > now)) return 'Class cannot be schedule before current time';
  // Tested ahead of the duration, so equal times get their own message.
  if (form.start_time === form.end_time) return 'Class start and end time cannot be same.';
  if (getDuration(form.start_time, form.end_time) < 1)
    return 'Class end time should be greater than class start time';
  return null;
}
