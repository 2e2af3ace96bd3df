/*
 * Checks the routine form's rules as plain functions, without a screen: the save checks and their
 * order, the hour list, reading a stored time and building the entry written. One complete form is
 * the base, and cases override single fields of it, so a result can be traced to the field
 * changed.
 */
import { HOURS_DATA, hourOf, readTime, routineCheck, routineEntry, type RoutineForm } from '../routineRules';

/**
 * Passes every check as it stands. Keys 12 and 13 are 12 PM and 1 PM, which makes the entry 60
 * minutes long.
 */
const full: RoutineForm = {
  standard: { standard_id: 5, standard_name: 'Class 5' },
  sectionId: 57,
  subject: { batch_id: 900, subject_name: 'Maths' },
  day: { data_key: 2, data_value: 'Tuesday', is_weekend: 0 },
  teacherId: 301,
  roomId: 4,
  startHour: hourOf(12)!,
  startMin: '00',
  endHour: hourOf(13)!,
  endMin: '00',
  fromToday: false,
};

// Rows that blank two fields prove the order: with no end hour and no room, the hour's message
// wins. Equal times give a duration of 0, and a 2 PM start against the 1 PM end gives a negative
// one; both fall below the minimum of 1.
describe('the routine save checks, in order', () => {
  test.each<[string, Partial<RoutineForm>, string | null]>([
    ['no standard', { standard: '', sectionId: '' }, 'Please Select Standard!'],
    ['no section', { sectionId: '' }, 'Please Select Section!'],
    ["the section picker's first item", { sectionId: 0 }, 'Please Select Section!'],
    ['no subject', { subject: '' }, 'Please Select Subject!'],
    ['no day', { day: '' }, 'Please Select Day!'],
    ['no teacher', { teacherId: '' }, 'Please Select Teacher!'],
    ['no start hour', { startHour: '' }, 'Please Select Starting Time!'],
    ['no end hour', { endHour: '', roomId: '' }, 'Please Select Ending Time!'],
    ['the same start and end', { endHour: hourOf(12)! }, 'End time should be greater than start time'],
    ['an end before the start', { startHour: hourOf(14)! }, 'End time should be greater than start time'],
    ['no room', { roomId: '' }, 'Please Select Room!'],
    ['ready', {}, null],
  ])('%s', (_case, change, text) => expect(routineCheck({ ...full, ...change })).toBe(text));
});

describe('the hour list and a stored time read back', () => {
  test('runs 1 AM to 11 AM, 12 PM, 1 PM to 11 PM and ends at 12 AM', () => {
    expect(HOURS_DATA.map((hour) => `${hour.value} ${hour.AMPM}`)).toEqual([
      ...Array.from({ length: 11 }, (_, at) => `${at + 1} AM`),
      '12 PM',
      ...Array.from({ length: 11 }, (_, at) => `${at + 1} PM`),
      '12 AM',
    ]);
  });

  // Midnight is the list's last key, so 12:30 AM reads as 24, not 0. '13:00 PM' fits the pattern
  // but matches no hour of the list, while '9.15' fails the pattern itself.
  test.each<[string, number | null, string | null]>([
    ['12:30 AM', 24, '30'],
    ['12:00 PM', 12, '00'],
    ['9:15 AM', 9, '15'],
    ['1:07 PM', 13, '07'],
    ['13:00 PM', null, null],
    ['9.15', null, null],
  ])('%s', (text, key, minute) => {
    const time = readTime(text);
    expect(time ? [time.hour.Key, time.minute] : [null, null]).toEqual([key, minute]);
  });
});

describe('the routine entry written', () => {
  test('a new entry with the default times: 12:00 PM to 1:00 PM, 60 minutes, ids as chosen, no date', () => {
    expect(routineEntry(full, 'add')).toEqual({
      course_id: 57,
      batch_id: 900,
      start_time: '12:00 PM',
      end_time: '1:00 PM',
      day_of_week: 2,
      teacher_id: 301,
      class_room_id: 4,
      duration: 60,
      requested_date: null,
    });
  });

  test('an update sends the section and teacher as texts, and today from the from-today flag', () => {
    // Months count from 0 in Date, so 11 is December. The day is passed in to keep the result
    // fixed, and 12:00 PM to 1:45 PM gives 105 minutes.
    const entry = routineEntry({ ...full, fromToday: true, endMin: '45' }, 'edit', new Date(2026, 11, 28, 9));
    expect(entry).toMatchObject({
      course_id: '57',
      teacher_id: '301',
      duration: 105,
      requested_date: '2026-12-28',
    });
  });
});
