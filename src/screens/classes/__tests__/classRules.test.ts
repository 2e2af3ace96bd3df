/*
 * Checks the rules behind the class forms and menus without rendering anything. Drafts are run
 * through the rule list of the school or course variant, which gives the first refusal or null.
 * Accepted values are then followed into what is sent: the dated list of a course, or the single
 * write of a school routine. The last group checks which menu tiles a login's permissions leave.
 */
import {
  CLASS_FORM_VARIANTS,
  datedClassList,
  offersFromToday,
  routineWrite,
  type ClassDraft,
} from '../classForm';
import { permittedClassTiles } from '../classMenuTiles';
import { END_AFTER_START, firstFailure, OVERLAPPING } from '../classRules';

const span = (start_time: string, end_time: string) => ({ start_time, end_time });
/**
 * The free hour between 12:00 PM and 1:00 PM is deliberate: a class that fills it touches both
 * neighbours without overlapping either.
 */
const DAY = [span('10:00 AM', '12:00 PM'), span('1:00 PM', '2:00 PM')];

describe('the school class form refuses in the order of its checks', () => {
  const school = CLASS_FORM_VARIANTS.school;
  // A draft that passes every check, so each row below changes only what it names and the message
  // can be put down to that change.
  const ready: ClassDraft = {
    ...school.start,
    subject: 'Science',
    batch_id: 5,
    teacher_name: 'Meera Iyer',
    teacher_id: 401,
    class_room_name: 'Room 101',
    class_room_id: 20300,
    start_time: '3:00 PM',
    end_time: '4:00 PM',
  };
  // The order of the checks shows where two things are wrong: with faculty and room both unchosen,
  // the faculty is named. The ids stay filled in these rows, so the refusal comes from the
  // placeholder or empty name. For times, 11:00 AM to 12:00 PM overlaps the class from 10:00 AM to
  // 12:00 PM, as it starts before that one ends, while 12:00 PM to 1:00 PM only meets the edges
  // and passes.
  test.each<[string, Partial<ClassDraft>, string | null]>([
    ['no subject', { subject: 'Select Subject' }, 'Please select subject.'],
    [
      'no faculty, no room either',
      { teacher_name: 'Select Faculty', class_room_name: 'Select Room' },
      'Please select faculty.',
    ],
    ['equal times', span('12:00 PM', '12:00 PM'), 'Class start time and end time cannot be same.'],
    ['end before start', span('2:00 PM', '1:00 PM'), END_AFTER_START],
    ['no room', { class_room_name: '' }, 'Please select room.'],
    ['inside a class', span('10:30 AM', '11:30 AM'), OVERLAPPING],
    ['around a class', span('9:00 AM', '1:00 PM'), OVERLAPPING],
    ['sharing an end', span('11:00 AM', '12:00 PM'), OVERLAPPING],
    ['starting as one ends', span('12:00 PM', '1:00 PM'), null],
    ['all well', {}, null],
  ])('%s', (_, change, message) => {
    // A skip of -1 matches no index, so a new class is compared with every class of the day.
    expect(firstFailure(school.rules, { ...ready, ...change }, { classes: DAY, skip: -1 })).toBe(message);
  });

  test('an edited class is not compared with itself', () => {
    // The draft takes the times of the first class, so it can only pass if that class is left out.
    // Skipping index 1 instead leaves the first one in, and the draft collides with its own stored
    // times.
    const edited = { ...ready, ...DAY[0] };
    expect(firstFailure(school.rules, edited, { classes: DAY, skip: 0 })).toBeNull();
    expect(firstFailure(school.rules, edited, { classes: DAY, skip: 1 })).toBe(OVERLAPPING);
  });
});

describe('the course class form', () => {
  const course = CLASS_FORM_VARIANTS.course;
  // This form has one message for anything left out, and a teacher_id of 0 counts as left out even
  // with a subject chosen. Equal times get the same message as an end before the start, where the
  // school form has a separate one.
  test.each<[string, Partial<ClassDraft>, string | null]>([
    ['a subject whose faculty is 0', { subject_name: 'Physics', teacher_id: 0 }, 'All fields are mandatory.'],
    ['no subject', { teacher_id: 301 }, 'All fields are mandatory.'],
    [
      'equal times',
      { subject_name: 'Physics', teacher_id: 301, ...span('3:00 PM', '3:00 PM') },
      END_AFTER_START,
    ],
    [
      'overlapping',
      { subject_name: 'Physics', teacher_id: 301, ...span('11:00 AM', '1:00 PM') },
      OVERLAPPING,
    ],
    ['free', { subject_name: 'Physics', teacher_id: 301, ...span('4:00 PM', '5:00 PM') }, null],
  ])('%s', (_, change, message) => {
    expect(firstFailure(course.rules, { ...course.start, ...change }, { classes: DAY, skip: -1 })).toBe(
      message,
    );
  });

  // Only the first class carries alloted_teacher_id and notes. The other two have just teacher_id,
  // so the list has to fill the allotted faculty from it.
  const classes: ClassDraft[] = [
    {
      class_schedule_id: 31,
      batch_id: 4,
      teacher_id: 301,
      alloted_teacher_id: 301,
      ...span('9:00 AM', '10:00 AM'),
      custom_class_type: 'Extra',
      class_desc: 'Revision',
      room_no: '101',
      topics_covered: 'Optics',
    },
    {
      class_schedule_id: 32,
      batch_id: 5,
      teacher_id: 302,
      ...span('11:00 AM', '12:30 PM'),
      custom_class_type: 'Regular',
    },
    {
      class_schedule_id: 33,
      batch_id: 6,
      teacher_id: 303,
      ...span('2:00 PM', '3:00 PM'),
      custom_class_type: 'Regular',
    },
  ];

  test('adding sends the date’s classes as they are and the new one with id 0 and empty notes', () => {
    // The batch is found inside the chosen subject, not on the draft itself, and has to come out
    // as batch_id 9.
    const draft = {
      ...course.start,
      subject: { batch_id: 9 },
      subject_name: 'Biology',
      teacher_id: 303,
      ...span('4:00 PM', '5:15 PM'),
    };
    // Two classes of the date go in and three come out, because the whole day is sent and not just
    // the addition. The index plays no part when adding, hence -1.
    const list = datedClassList(classes.slice(0, 2), draft, 'add', -1);
    expect(list).toHaveLength(3);
    // toEqual also fails on extra fields that hold a value, so this pins the exact set of keys
    // sent. The faculty goes only as alloted_teacher_id, and the duration of 60 is worked out from
    // the times.
    expect(list[0]).toEqual({
      alloted_teacher_id: 301,
      batch_id: 4,
      class_desc: 'Revision',
      class_schedule_id: 31,
      custom_class_type: 'Extra',
      duration: 60,
      room_no: '101',
      start_time: '9:00 AM',
      end_time: '10:00 AM',
      topics_covered: 'Optics',
    });
    // From 4:00 PM to 5:15 PM gives 75 minutes. Notes the draft lacks are sent as empty strings,
    // not left out.
    expect(list[2]).toEqual({
      alloted_teacher_id: 303,
      batch_id: 9,
      class_desc: '',
      class_schedule_id: 0,
      custom_class_type: 'Regular',
      duration: 75,
      room_no: '',
      start_time: '4:00 PM',
      end_time: '5:15 PM',
      topics_covered: '',
    });
  });

  test('editing the faculty of the second of three sends all three, the second with the new faculty', () => {
    // The draft replaces the entry at index 1 and its neighbours keep their places. The third
    // entry's 303 comes from its teacher_id, since it has no allotted faculty of its own.
    const list = datedClassList(classes, { ...classes[1], teacher_id: 301 }, 'edit', 1);
    expect(list.map((entry) => entry.alloted_teacher_id)).toEqual([301, 301, 303]);
    expect(list.map((entry) => entry.class_schedule_id)).toEqual([31, 32, 33]);
  });
});

describe('a school class as its create or update sends it', () => {
  const lists = {
    subjects: [{ subject_name: 'Science', batch_id: 5 }],
    faculties: [{ teacher_name: 'Meera Iyer', teacher_id: 401 }],
    rooms: [{ class_room_name: 'Room 101', class_room_id: 20300 }],
  };
  // Holds names but no batch, teacher or room id, so the write must look those up in the lists
  // above.
  const listed = {
    class_schedule_id: 77,
    subject: 'Science',
    teacher_name: 'Meera Iyer',
    class_room_name: 'Room 101',
    ...span('9:00 AM', '9:45 AM'),
  };

  test('an update takes the missing ids from the entries of the same name, and no date', () => {
    // The tick and today's date are both given, yet requested_date stays null because id 77 marks
    // an existing class.
    expect(routineWrite({ ...listed, check: true }, { course_id: 21000 }, 3, lists, '2026-12-28')).toEqual({
      course_id: 21000,
      batch_id: 5,
      start_time: '9:00 AM',
      end_time: '9:45 AM',
      day_of_week: 3,
      teacher_id: 401,
      class_room_id: 20300,
      duration: 45,
      requested_date: null,
    });
  });

  test('a name no entry carries leaves that id null', () => {
    const write = routineWrite({ ...listed, teacher_name: 'Someone else' }, { course_id: 1 }, 3, lists);
    // Null and not undefined matters: JSON drops an undefined field, while null still reaches the
    // server.
    expect(write.teacher_id).toBeNull();
  });

  test('a new class ticked "From Today" sends today; unticked, null', () => {
    // An id of 0 marks the class as new. Only a new class that is also ticked carries the date.
    const fresh = { ...listed, class_schedule_id: 0, batch_id: 5, teacher_id: 401, class_room_id: 20300 };
    expect(
      routineWrite({ ...fresh, check: true }, { course_id: 1 }, 3, lists, '2026-12-28').requested_date,
    ).toBe('2026-12-28');
    expect(routineWrite(fresh, { course_id: 1 }, 3, lists, '2026-12-28').requested_date).toBeNull();
  });

  test.each<[string, unknown, unknown, boolean]>([
    ['a new class of a section that has begun', 0, '2026-04-01', true],
    ['an edited class', 77, '2026-04-01', false],
    ['a section yet to begin', 0, '2027-04-01', false],
    ['a section without a start', 0, undefined, false],
  ])('"From Today" for %s', (_, id, start, offered) => {
    // Months count from 0 in the Date constructor, so the clock stands at 28 December 2026, 10 in
    // the morning. A start of 2026-04-01 lies behind it and 2027-04-01 ahead. The offer needs a
    // new class and a start that has passed, so a missing start means no offer.
    expect(offersFromToday({ ...listed, class_schedule_id: id }, start, new Date(2026, 11, 28, 10))).toBe(
      offered,
    );
  });
});

describe('the class menus keep the permitted tiles', () => {
  const login = (result: Record<string, unknown>) => ({ data: { statusCode: 200, result } });
  const teacher = (ids: number[], school = true) =>
    login({
      user_type: 3,
      username: 'meera.teacher',
      is_institute_type_school: school,
      permission_id_list: ids,
    });
  const names = (tiles: { name: string }[]) => tiles.map((tile) => tile.name);

  // The administrator has no permission list at all and still gets the four tiles, so the list
  // only limits other users. The two menus read different ids for the same tile: 5108 alone gives
  // Attendance in the school menu, 5107 alone gives it in the course menu.
  test.each<[string, 'school' | 'course', ReturnType<typeof login>, string[]]>([
    [
      'the school administrator',
      'school',
      login({ user_type: 0, username: 'admin', is_institute_type_school: true }),
      ['Setup', 'Section', 'Schedule', 'Attendance'],
    ],
    ['a teacher with 5108 alone', 'school', teacher([5001, 5108]), ['Attendance']],
    ['a teacher with none of 5104-5108', 'school', teacher([5001, 5003, 5019]), []],
    ['a coaching teacher with 5107 alone', 'course', teacher([5107], false), ['Attendance']],
    ['a coaching teacher with 5104 and 5106', 'course', teacher([5104, 5106], false), ['Setup', 'Schedule']],
  ])('%s', (_, kind, given, expected) => {
    expect(names(permittedClassTiles(kind, given))).toEqual(expected);
  });

  test('the attendance tiles open their list in class mode', () => {
    const admin = login({ user_type: 0, username: 'admin' });
    for (const kind of ['school', 'course'] as const) {
      const attendance = permittedClassTiles(kind, admin).find((tile) => tile.name === 'Attendance');
      // If the tile were missing, the optional chaining would yield undefined and the comparison
      // would fail, so its presence is checked as well.
      expect(attendance?.params).toEqual({ mode: 'Class' });
    }
  });
});
