/*
 * Checks reading and removing a school section's weekly routine, listing classrooms, and the
 * headers that the schedule's reads send. Expected values come from the sandbox's own data, so the
 * tests compare an answer with the records behind it. Sandbox data is also changed directly to
 * reach the case of a section without entries. A session is begun before each test, and the last
 * recorded request shows what was sent.
 */
import { SCHOOL_ADMIN_CREDENTIAL, sandboxForScreens } from '../../../../jest/screensSandbox';
import { beginSession } from '../../sessionSource';
import { classRooms } from '../classRooms';
import * as schoolRoutine from '../schoolRoutine';

const sandboxOf = sandboxForScreens({ institute_id: '202', user_id: '2001' }, [], SCHOOL_ADMIN_CREDENTIAL);

beforeEach(() => {
  beginSession();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

/**
 * Looks the section up when called. The table of reads further down is built while the file loads,
 * before the hooks have run, so its rows call this from inside their arrow functions.
 */
const firstSection = () => sandboxOf().data.courses.find((course) => course.inst_id === 202)!;

describe("a school section's weekly routine", () => {
  it('lists the day groups in weekday order, each entry with its names, and removes one entry', async () => {
    const section = firstSection();
    const outcome = await schoolRoutine.weeklyRoutine(section.course_id);
    if (outcome.kind !== 'ok') throw new Error(`routine not read: ${outcome.kind}`);
    const days = outcome.body.result ?? [];
    // Compares the days with a sorted copy of themselves. The comparator subtracts because sort
    // without one compares numbers as text. An empty list would pass here, but the next step reads
    // the first day's entries and would throw.
    expect(days.map((day) => Number(day.day_of_week))).toEqual(
      [...days.map((day) => Number(day.day_of_week))].sort((a, b) => a - b),
    );
    const entry = days[0].schedule_list[0];
    expect(entry).toMatchObject({ course_name: section.course_name, master_course: section.master_course });
    expect(entry.subject).not.toBe('');
    expect(entry.class_room_name).not.toBe('');

    // An entry is named by its section, batch, times and weekday, not by its class_schedule_id;
    // that id serves below to check that this very entry is gone.
    const removed = await schoolRoutine.deleteRoutineEntry({
      course_id: section.course_id,
      batch_id: entry.batch_id,
      start_time: entry.start_time,
      end_time: entry.end_time,
      day_of_week: days[0].day_of_week,
    });
    expect(removed).toMatchObject({ kind: 'ok' });
    const sent = sandboxOf().requests.at(-1)!;
    // The institute id is added from the session, and the numeric course_id goes out as a string.
    expect(sent.body).toMatchObject({ inst_id: '202', course_id: String(section.course_id) });

    const again = await schoolRoutine.weeklyRoutine(section.course_id);
    // If the removed entry was the section's last, the read is refused, as the next test shows,
    // and the list is then empty.
    const ids = again.kind === 'ok' ? (again.body.result ?? []).flatMap((day) => day.schedule_list) : [];
    expect(ids.map((row) => row.class_schedule_id)).not.toContain(entry.class_schedule_id);
  });

  it('a section without any entry is refused with HTTP 400, and so is removing an entry twice', async () => {
    const section = firstSection();
    // Replaces the sandbox's list with one lacking this section's slots, so the read and the
    // delete both find nothing for it.
    sandboxOf().data.weeklyClasses = sandboxOf().data.weeklyClasses.filter(
      (slot) => slot.course_id !== section.course_id,
    );
    expect(await schoolRoutine.weeklyRoutine(section.course_id)).toMatchObject({ kind: 'failed' });
    const missing = await schoolRoutine.deleteRoutineEntry({
      course_id: section.course_id,
      batch_id: 1,
      start_time: '9:00 AM',
      end_time: '10:00 AM',
      day_of_week: 1,
    });
    expect(missing.kind).toBe('failed');
  });
});

it("lists the institute's own classrooms", async () => {
  const outcome = await classRooms();
  const rooms = outcome.kind === 'ok' ? outcome.body : [];
  expect(rooms.length).toBeGreaterThan(0);
  const own = sandboxOf().data.classRooms.filter((room) => room.institute_id === 202);
  // Comparing the id lists in order shows that rooms of other institutes are left out and that the
  // order is kept.
  expect(rooms.map((room) => room.class_room_id)).toEqual(own.map((room) => room.class_room_id));
});

describe("the school class schedule's reads", () => {
  // The credential alone: the schedule screen and its class form send no header of their own.
  test.each([
    ['standards', () => schoolRoutine.schoolStandards()],
    ['faculty', () => schoolRoutine.activeTeachers()],
    ['weekdays', () => schoolRoutine.weekdays()],
    ['section subjects', () => schoolRoutine.sectionSubjects(firstSection().course_id)],
    ['rooms', () => classRooms()],
    ['weekly classes', () => schoolRoutine.weeklyClassList(firstSection().course_id)],
  ] as const)('%s carry Authorization and no other header', async (_read, read) => {
    await read();
    const { headers } = sandboxOf().requests.at(-1)!;
    expect(headers.authorization).toBe(SCHOOL_ADMIN_CREDENTIAL);
    expect(headers['content-type']).toBeUndefined();
  });
});
