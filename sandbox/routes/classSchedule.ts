// A course's class schedule: the weekdays, its weekly slots and date-wise classes, adding classes
// for a date, replacing the weekly slots, cancelling a class and moving one to another date. A
// teacher's classes may not overlap, whichever course they belong to.
import type { SandboxData } from '../seed';
import type { DatedClassRow, WeeklyClassRow } from '../seed/academic';
import { CLASS_WINDOW_DAYS, dateText, dayNumber, slotClass } from '../seed/academic';
import type { Reply, Route, RouteContext } from '../types';
import { datedClassRecord, fieldsOf, nextId, refused, textOf, weeklyClassRecord } from './academicRecords';
import type { Fields } from './academicRecords';
import { MAIN_V1, ok, route } from './helpers';
import type { Session } from './session';
import { signedIn } from './session';

/**
 * The order matters: the position plus one becomes the day's key, so Monday is 1 and Sunday is 7,
 * the same 1 to 7 range that replaceWeeklyClasses accepts.
 */
const DAY_NAMES = ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday', 'Sunday'];
/**
 * Only index 6, Sunday, is flagged as weekend; Saturday gets 0.
 */
export const WEEKDAYS = DAY_NAMES.map((name, index) => ({
  data_key: index + 1,
  data_value: name,
  is_weekend: index === 6 ? 1 : 0,
}));

export const OVERLAPPING = 'Overlapping Schedules found. Kindly select unique schedules!';

/** Minutes after midnight of an "h:mm A" text; NaN when it is not one. */
export function minutesOf(time: unknown): number {
  // The whole text must match, with one space and capital letters: "9:05 AM" is read, "9:05 am" is
  // not.
  const match = /^(\d{1,2}):(\d{2}) (AM|PM)$/.exec(textOf(time));
  // NaN makes each later comparison false, so an unreadable time fails validSlot and cannot count
  // as an overlap.
  if (!match) return NaN;
  // The remainder by 12 turns hour 12 into 0 before the afternoon is added: "12:15 AM" is 15,
  // "12:00 PM" is 720 and "1:30 PM" is (1 + 12) * 60 + 30 = 810.
  return ((Number(match[1]) % 12) + (match[3] === 'PM' ? 12 : 0)) * 60 + Number(match[2]);
}

interface Slot {
  start_time: string;
  end_time: string;
}
/**
 * Both comparisons are strict, so classes that only touch do not clash: for 9:00-10:00 AM and
 * 10:00-11:00 AM the second test is 600 < 600, which is false.
 */
const overlaps = (a: Slot, b: Slot) =>
  minutesOf(a.start_time) < minutesOf(b.end_time) && minutesOf(b.start_time) < minutesOf(a.end_time);
/**
 * Refuses zero length, unreadable times and slots that run past midnight: 11:00 PM to 1:00 AM
 * compares 1380 < 60.
 */
const validSlot = (slot: Slot) => minutesOf(slot.start_time) < minutesOf(slot.end_time);

/**
 * Anything that is not an array counts as an empty list, so callers test the length instead of the
 * type.
 */
const listOf = (value: unknown): Fields[] => (Array.isArray(value) ? value.map(fieldsOf) : []);

/**
 * Path parameters arrive as text, hence Number. Another institute's course comes back as
 * undefined, just like one that does not exist.
 */
const courseOf = (data: SandboxData, session: Session, id: unknown) =>
  data.courses.find((course) => course.course_id === Number(id) && course.inst_id === session.institute_id);
/**
 * A batch is tied to the institute through its course, so the course lookup does the ownership
 * check.
 */
const batchOf = (data: SandboxData, session: Session, id: unknown) => {
  const batch = data.batches.find((entry) => entry.batch_id === Number(id));
  return batch && courseOf(data, session, batch.course_id) ? batch : undefined;
};
const batchName = (data: SandboxData, batchId: number) =>
  data.batches.find((batch) => batch.batch_id === batchId)?.batch_name ?? '';

const COURSE_NOT_FOUND = refused(404, 'Course not found');
const CLASS_NOT_FOUND = refused(404, 'Class not found');
const INVALID_SCHEDULE = refused(400, 'Invalid class schedule');

/**
 * The message names the batch and times of the class already in place, not those of the one
 * requested.
 */
const facultyClash = (data: SandboxData, clash: { batch_id: number; start_time: string; end_time: string }) =>
  refused(
    409,
    `Faculty is already assigned to ${batchName(data, clash.batch_id)} from ${clash.start_time} to ${clash.end_time}`,
  );

/** The teacher's classes on the date that overlap the slot, other than those being replaced. */
function datedClash(
  data: SandboxData,
  teacher: number,
  date: string,
  slot: Slot,
  except: ReadonlySet<number>,
) {
  // The search is not limited to a course, so a teacher's classes clash across courses. Cancelled
  // classes free their time, and ids in `except` are skipped because the caller is about to change
  // or cancel them.
  return data.datedClasses.find(
    (row) =>
      row.alloted_teacher_id === teacher &&
      row.class_date === date &&
      row.class_status !== 'cancelled' &&
      !except.has(row.class_schedule_id) &&
      overlaps(row, slot),
  );
}

function fetchSchedule({ data, params }: RouteContext, session: Session): Reply {
  const course = courseOf(data, session, params.courseId);
  if (!course) return COURSE_NOT_FOUND;
  // The first list takes only dated rows marked 'custom'; weekly slots go in the second. Neither
  // filter looks at class_status, so cancelled entries are kept in both.
  return {
    body: {
      statusCode: 200,
      message: 'ok',
      result: {
        regular_class_schedule_list: data.datedClasses
          .filter((row) => row.course_id === course.course_id && row.class_frequency === 'custom')
          .map((row) => datedClassRecord(data, row)),
        weekly_class_schedule_list: data.weeklyClasses
          .filter((slot) => slot.course_id === course.course_id)
          .map((slot) => weeklyClassRecord(data, slot)),
      },
    },
  };
}

/**
 * Dated classes and weekly slots draw ids from one pool, because cancelledEntries looks up a bare
 * id in both lists and could not tell two equal ids apart.
 */
const classIds = (data: SandboxData) => [
  ...data.datedClasses.map((row) => row.class_schedule_id),
  ...data.weeklyClasses.map((slot) => slot.class_schedule_id),
];

/**
 * The new id is written after the spread, so it wins even when the fields come from an existing
 * row, as in rescheduleClass. The row is pushed at once so that the next id takes it into account.
 */
function datedClass(data: SandboxData, fields: Omit<DatedClassRow, 'class_schedule_id'>): DatedClassRow {
  const row = { ...fields, class_schedule_id: nextId(classIds(data)) };
  data.datedClasses.push(row);
  return row;
}

/**
 * Classes for one date: entries with `class_schedule_id` 0 are added, the others (the date's
 * classes, sent again) take the times sent.
 */
function createDatedClasses({ body, data }: RouteContext, session: Session): Reply {
  const fields = fieldsOf(body);
  const course = courseOf(data, session, fields.course_id);
  if (!course) return COURSE_NOT_FOUND;
  const date = textOf(fields.requested_date);
  // Only the first element of coursesList is read; a missing list at either level ends up as no
  // entries.
  const entries = listOf(listOf(fields.coursesList)[0]?.courseClassSchdList);
  // An empty list is refused here, unlike in replaceWeeklyClasses, where it clears a batch's
  // slots.
  if (!/^\d{4}-\d{2}-\d{2}$/.test(date) || entries.length === 0) return INVALID_SCHEDULE;

  // Each entry is checked and collected before anything is stored, so a refusal halfway leaves the
  // schedule as it was.
  const planned = [];
  for (const entry of entries) {
    const batch = batchOf(data, session, entry.batch_id);
    const slot = { start_time: textOf(entry.start_time), end_time: textOf(entry.end_time) };
    // A missing, zero or non-numeric id becomes 0, which marks a class to add.
    const id = Number(entry.class_schedule_id) || 0;
    const existing = id ? data.datedClasses.find((row) => row.class_schedule_id === id) : undefined;
    // A non-zero id must match a dated class; an unknown one is refused instead of being added as
    // new.
    if (!batch || batch.course_id !== course.course_id || !validSlot(slot) || (id && !existing)) {
      return INVALID_SCHEDULE;
    }
    // A teacher who schedules takes the class; otherwise the batch's own teacher does.
    const teacher = Number(entry.alloted_teacher_id) || batch.teacher_id;
    planned.push({ entry, batch, slot, existing, teacher });
  }
  // Classes sent again are left out of the clash search, as their old times are about to go.
  // Otherwise moving a class from 9:00-10:00 to 9:30-10:30 would clash with itself.
  const replaced = new Set(planned.flatMap(({ existing }) => (existing ? [existing.class_schedule_id] : [])));
  // Entries are first compared with each other, since the stored rows do not show their new times
  // yet. Looking only at later entries tests each pair once.
  for (const [index, one] of planned.entries()) {
    const twin = planned
      .slice(index + 1)
      .find((other) => other.teacher === one.teacher && overlaps(other.slot, one.slot));
    if (twin) return refused(409, OVERLAPPING);
    const clash = datedClash(data, one.teacher, date, one.slot, replaced);
    if (clash) return facultyClash(data, clash);
  }
  // Storing starts only after all entries have passed.
  for (const { entry, batch, slot, existing, teacher } of planned) {
    // Length in minutes: 9:00 AM to 10:30 AM gives 630 - 540 = 90.
    const duration = minutesOf(slot.end_time) - minutesOf(slot.start_time);
    // The stored row is changed in place, so its id, status, room and topics survive.
    if (existing) {
      // A class sent again keeps its date and takes the faculty and type sent with it.
      Object.assign(existing, slot, {
        duration,
        alloted_teacher_id: teacher,
        custom_class_type: textOf(entry.custom_class_type) || existing.custom_class_type,
      });
      continue;
    }
    datedClass(data, {
      batch_id: batch.batch_id,
      course_id: course.course_id,
      class_date: date,
      ...slot,
      duration,
      alloted_teacher_id: teacher,
      class_type: 'Regular',
      custom_class_type: textOf(entry.custom_class_type) || 'Regular',
      class_frequency: 'custom',
      class_status: 'scheduled',
      class_desc: textOf(entry.class_desc),
      room_no: textOf(entry.room_no),
      topics_covered: textOf(entry.topics_covered),
    });
  }
  return ok(undefined, 'Class scheduled successfully');
}

/** The slot's classes from today to the end of the window, for the timetable. */
function upcomingClasses(data: SandboxData, slot: WeeklyClassRow): void {
  const now = new Date();
  // The bound is inclusive, so the loop visits CLASS_WINDOW_DAYS + 1 dates, today being the first.
  for (let offset = 0; offset <= CLASS_WINDOW_DAYS; offset++) {
    // A day number past the month's end rolls over, so 30 January plus 3 becomes 2 February.
    // Stepping by calendar day also keeps clock changes from shifting the date.
    const date = new Date(now.getFullYear(), now.getMonth(), now.getDate() + offset);
    if (dayNumber(date) !== slot.day_of_week) continue;
    // The id is worked out anew for each class, because the one just pushed has used the previous
    // id.
    data.datedClasses.push(slotClass(slot, date, nextId(classIds(data)), 'scheduled'));
  }
}

/**
 * Each subject batch sent gets exactly the weekly slots sent (an empty list removes them); its
 * upcoming classes follow the new slots.
 */
function replaceWeeklyClasses({ body, data }: RouteContext, session: Session): Reply {
  const fields = fieldsOf(body);
  const course = courseOf(data, session, fields.course_id);
  if (!course) return COURSE_NOT_FOUND;
  // As with dated classes, all batches are checked before any stored slot is touched.
  const plans = [];
  for (const entry of listOf(fields.batch_list)) {
    const batch = batchOf(data, session, entry.batch_id);
    if (!batch || batch.course_id !== course.course_id) return INVALID_SCHEDULE;
    const slots = listOf(entry.weekly_schedule).map((slot) => ({
      day_of_week: Number(slot.day_of_week),
      start_time: textOf(slot.start_time),
      end_time: textOf(slot.end_time),
    }));
    // The range test is written as a negation so that a day that is not a number, NaN after
    // conversion, is refused too; `day < 1 || day > 7` would let it through.
    if (slots.some((slot) => !(slot.day_of_week >= 1 && slot.day_of_week <= 7) || !validSlot(slot))) {
      return INVALID_SCHEDULE;
    }
    plans.push({ batch, slots });
  }
  // Stored slots of these batches are about to be replaced, so the clash search below skips them.
  const changed = new Set(plans.map(({ batch }) => batch.batch_id));
  // Slots of all batches are put in one list so that two batches taught by the same teacher are
  // compared with each other.
  const planned = plans.flatMap(({ batch, slots }) => slots.map((slot) => ({ ...slot, batch })));
  for (const [index, one] of planned.entries()) {
    const sameTime = (other: (typeof planned)[number]) =>
      other.day_of_week === one.day_of_week &&
      other.batch.teacher_id === one.batch.teacher_id &&
      overlaps(other, one);
    if (planned.slice(index + 1).some(sameTime)) return refused(409, OVERLAPPING);
    // This covers the slots that stay: other batches of the same teacher on the same weekday, in
    // whichever course.
    const clash = data.weeklyClasses.find(
      (slot) =>
        !changed.has(slot.batch_id) &&
        slot.teacher_id === one.batch.teacher_id &&
        slot.day_of_week === one.day_of_week &&
        slot.class_status !== 'cancelled' &&
        overlaps(slot, one),
    );
    if (clash) return facultyClash(data, clash);
  }

  const today = dateText(new Date());
  // Old slots and classes must go before the new ones are added, since the filter by batch would
  // remove the new slots as well.
  data.weeklyClasses = data.weeklyClasses.filter((slot) => !changed.has(slot.batch_id));
  // Only scheduled weekly classes from today on are dropped. Past, cancelled and 'custom' classes
  // stay; dates are year-first text, so comparing them as text follows the calendar.
  data.datedClasses = data.datedClasses.filter(
    (row) =>
      !(
        changed.has(row.batch_id) &&
        row.class_frequency === 'weekly' &&
        row.class_date >= today &&
        row.class_status === 'scheduled'
      ),
  );
  // Taking batch out leaves just the day and the two times to spread into the stored row.
  for (const { batch, ...slot } of planned) {
    const weekly: WeeklyClassRow = {
      ...slot,
      class_schedule_id: nextId(classIds(data)),
      batch_id: batch.batch_id,
      course_id: course.course_id,
      duration: minutesOf(slot.end_time) - minutesOf(slot.start_time),
      teacher_id: batch.teacher_id,
      class_status: 'scheduled',
    };
    // The slot is stored before its dated classes are made, so that their ids are chosen with the
    // slot's own id already counted.
    data.weeklyClasses.push(weekly);
    upcomingClasses(data, weekly);
  }
  return ok(undefined, 'Class schedule updated successfully');
}

/** The class named by `schd_id`, of the batch sent: a dated class, or a weekly slot. */
function cancelledEntries(data: SandboxData, session: Session, fields: Fields) {
  const batch = batchOf(data, session, fields.batch_id);
  const entries = listOf(fields.cancelSchd);
  if (!batch || entries.length === 0) return undefined;
  // Dated classes are tried first, then weekly slots, and both must belong to the batch sent.
  const found = entries.map((entry) => {
    const id = Number(entry.schd_id);
    return (
      data.datedClasses.find((row) => row.class_schedule_id === id && row.batch_id === batch.batch_id) ??
      data.weeklyClasses.find((slot) => slot.class_schedule_id === id && slot.batch_id === batch.batch_id)
    );
  });
  // One id that is not found fails the whole request, so a list is never cancelled in part.
  return found.every(Boolean) ? { batch, classes: found as (DatedClassRow | WeeklyClassRow)[] } : undefined;
}

function cancelClasses({ body, data }: RouteContext, session: Session): Reply {
  const found = cancelledEntries(data, session, fieldsOf(body));
  if (!found) return CLASS_NOT_FOUND;
  // These are the stored rows themselves, so setting the status is enough. They are kept, and the
  // clash searches pass over them.
  for (const entry of found.classes) entry.class_status = 'cancelled';
  return ok(undefined, 'Class cancelled successfully');
}

/** Cancels the class and adds it on the new date and time, in one step. */
function rescheduleClass({ body, data }: RouteContext, session: Session): Reply {
  const fields = fieldsOf(body);
  const found = cancelledEntries(data, session, fields);
  const moved = found?.classes[0];
  // Only the first entry is moved. The class_date field tells a dated class from a weekly slot,
  // which has no single date to move from.
  if (!found || !moved || !('class_date' in moved)) return CLASS_NOT_FOUND;
  const extra = listOf(fields.extraSchd)[0];
  const slot = { start_time: textOf(extra?.start_time), end_time: textOf(extra?.end_time) };
  const date = textOf(extra?.class_date);
  if (!/^\d{4}-\d{2}-\d{2}$/.test(date) || !validSlot(slot)) return INVALID_SCHEDULE;
  // The teacher stays the same. The class's own id is excepted so that it can shift by half an
  // hour on the same day without clashing with itself.
  const clash = datedClash(data, moved.alloted_teacher_id, date, slot, new Set([moved.class_schedule_id]));
  if (clash) return facultyClash(data, clash);
  // Cancelling waits until the checks are done, so a refused move leaves the class scheduled.
  moved.class_status = 'cancelled';
  // The copy carries over batch, teacher, room and topics. Its status has to be set again because
  // the source row is cancelled by now, and 'custom' keeps replaceWeeklyClasses from dropping the
  // moved class later.
  datedClass(data, {
    ...moved,
    class_date: date,
    ...slot,
    duration: minutesOf(slot.end_time) - minutesOf(slot.start_time),
    class_frequency: 'custom',
    class_status: 'scheduled',
  });
  return ok(undefined, 'Class rescheduled successfully');
}

export const classScheduleRoutes: Route[] = [
  // Public master data: the schedule screens ask without a credential.
  route('GET', `${MAIN_V1}/masterData/type/DAY_OF_WEEK`, () => ({ body: WEEKDAYS })),
  route('GET', `${MAIN_V1}/courseClassSchedule/fetch/courseLevel/:courseId`, signedIn(fetchSchedule)),
  route('POST', `${MAIN_V1}/courseClassSchedule/update`, signedIn(createDatedClasses)),
  route('POST', `${MAIN_V1}/courseClassSchedule/create/courseLevel`, signedIn(replaceWeeklyClasses)),
  route('PUT', `${MAIN_V1}/batchClsSched/cancel`, signedIn(cancelClasses)),
  route('PUT', `${MAIN_V1}/batchClsSched/reschedule`, signedIn(rescheduleClass)),
];
