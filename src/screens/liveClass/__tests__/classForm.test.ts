/*
 * Checks the rules behind creating, editing and repeating a live class as plain functions, with
 * the clock passed in as a number. A loaded class becomes chosen lists through setDetails,
 * pickerStart and afterChoice govern how those lists change, and writeBody turns form, lists and
 * context into the request that saveCheck judges. The shared form, chosen lists and context
 * describe one valid coaching class, and cases override single fields by spreading copies. The
 * last group covers which actions a class card offers.
 */
import type { LiveClassDetail, LiveClassRecord } from '../../../types/liveClass';
import { cardActions } from '../cardActions';
import {
  afterChoice,
  DEFAULT_CLASS_SETTINGS,
  FORM_MODES,
  keptProducts,
  NOTHING_CHOSEN,
  pickerStart,
  saveCheck,
  setDetails,
  timeFormat,
  writeBody,
  type ChosenLists,
  type ClassForm,
  type WriteContext,
} from '../classForm';

describe('times as the write body sends them', () => {
  // Only the hour is padded: 9:05 AM gains a zero and 10:30 AM stays. An empty time stays empty,
  // so a time not yet picked does not turn into a made-up one.
  test.each([
    ['9:05 AM', '09:05 AM'],
    ['10:30 AM', '10:30 AM'],
    ['12:30 PM', '12:30 PM'],
    ['1:00 PM', '01:00 PM'],
    ['09:15 AM', '09:15 AM'],
    ['', ''],
  ])('%s is sent as %s', (time, sent) => {
    expect(timeFormat(time)).toBe(sent);
  });
});

describe('the three modes', () => {
  // The columns after the mode are date, times, request, keepsProducts and refreshWith. Edit alone
  // takes the class's own date and times and sends an update; repeat creates a new class for today
  // with its times left empty.
  test.each([
    ['add', 'today', 'default', 'create', false, undefined],
    ['edit', 'class', 'class', 'update', true, true],
    ['repeat', 'today', 'empty', 'create', false, undefined],
  ] as const)('%s', (mode, date, times, request, keepsProducts, refreshWith) => {
    expect(FORM_MODES[mode]).toEqual({
      loadsDetail: mode !== 'add',
      date,
      times,
      request,
      keepsProducts,
      refreshWith,
    });
  });
});

/**
 * The chosen lists name 302 while 301 comes first, so the expected ids tell the chosen faculty
 * from the first faculty member.
 */
const FACULTY = [
  { teacher_id: 301, teacher_name: 'Ravi' },
  { teacher_id: 302, teacher_name: 'Kavita' },
];
/**
 * The start has a one-digit hour on purpose, so that the padding shows up in the written body.
 */
const form: ClassForm = {
  session_name: 'Physics',
  start_datetime: '2030-01-05',
  start_time: '9:05 AM',
  end_time: '10:30 AM',
};
/**
 * The course_id on each subject ties it to its section: 22000 and 22001 belong to 21000, and 22005
 * to 21001. The school case groups by it.
 */
const chosen: ChosenLists = {
  ...NOTHING_CHOSEN,
  teacher_name: [{ label: 'Kavita', value: 302 }],
  moderator_name: [{ label: 'Anil', value: 1001 }],
  course: [
    { label: 'A', value: 21000 },
    { label: 'B', value: 21001 },
  ],
  subject: [
    { label: 'A - English', value: 22000, course_id: 21000 },
    { label: 'A - Maths', value: 22001, course_id: 21000 },
    { label: 'B - Maths', value: 22005, course_id: 21001 },
  ],
  selected_students: [
    { label: 'Asha', value: 5 },
    { label: 'Bala', value: 6 },
  ],
};
const context: WriteContext = {
  instituteId: '101',
  category: 2,
  isSchool: false,
  isFreeUser: false,
  userType: '0',
  teacherId: undefined,
  faculty: FACULTY,
  settings: DEFAULT_CLASS_SETTINGS,
};

describe('the write body', () => {
  test('a coaching class: one entry per course, times with two-digit hours, the kind as a flag', () => {
    // Ids leave as text although the lists hold numbers, and date and padded time are joined into
    // one field. The three chosen subjects leave no trace, since a coaching class sends its
    // courses without subject_list and an empty batch_list.
    expect(writeBody(form, chosen, context)).toEqual({
      ...DEFAULT_CLASS_SETTINGS,
      institution_id: '101',
      is_zoom_live_class: true,
      session_name: 'Physics',
      start_datetime: '2030-01-05 09:05 AM',
      end_datetime: '2030-01-05 10:30 AM',
      teacherIds: ['302'],
      custUserIds: ['1001'],
      studentIds: ['5', '6'],
      course_list: [{ course_id: '21000' }, { course_id: '21001' }],
      batch_list: [],
      product_ids: [],
      eLearnCustUserIDs: [],
    });
  });

  test("a school's class: each section with its own chosen subjects", () => {
    // Only isSchool differs from the coaching case. The subjects are now nested under their own
    // course, their values sent as batch_id.
    expect(writeBody(form, chosen, { ...context, isSchool: true }).course_list).toEqual([
      { course_id: '21000', subject_list: [{ batch_id: '22000' }, { batch_id: '22001' }] },
      { course_id: '21001', subject_list: [{ batch_id: '22005' }] },
    ]);
  });

  // The teacher rule comes before the free-account rule, and both come before the chosen faculty.
  // The teacher id 303 appears in neither FACULTY nor the chosen list, so it can only come from
  // the context.
  test.each([
    ['a teacher: only their own id, whatever is chosen', { userType: '3', teacherId: 303 }, ['303']],
    ['a teacher who is also a free account', { userType: '3', teacherId: 303, isFreeUser: true }, ['303']],
    ["a free account: the first faculty member's id", { isFreeUser: true }, ['301']],
    ['a free account without faculty', { isFreeUser: true, faculty: [] }, []],
    ['anyone else: the chosen faculty', {}, ['302']],
  ])('%s', (_name, who, teacherIds) => {
    expect(writeBody(form, chosen, { ...context, ...who }).teacherIds).toEqual(teacherIds);
  });

  test('an update sends the stored products and e-learning users back', () => {
    // The product ids stay numbers, while the e-learning ids are cut from the comma-separated text
    // and stay text.
    expect(
      keptProducts({ product_list: [{ product_id: 7 }, { product_id: 8 }], elearnUserIds: '4,9' }),
    ).toEqual({
      product_ids: [7, 8],
      eLearnCustUserIDs: ['4', '9'],
    });
    // Null in either stored field gives an empty list, so the body still carries both keys as
    // lists.
    expect(keptProducts({ product_list: null, elearnUserIds: null })).toEqual({
      product_ids: [],
      eLearnCustUserIDs: [],
    });
  });
});

describe('the checks before a save, the first failing one only', () => {
  // Month 0 is January, so this is 5 January 2030 at 08:00 local time, about an hour before the
  // form's 9:05 start.
  const NOW = new Date(2030, 0, 5, 8, 0).getTime();
  // The body is built from the changed form, so both arguments agree. saveCheck gets no lists of
  // its own: a missing teacher, student or course reaches it through the body.
  const check = (changes: Partial<ClassForm>, lists: Partial<ChosenLists> = {}) => {
    const asked = { ...form, ...changes };
    return saveCheck(asked, writeBody(asked, { ...chosen, ...lists }, context), NOW);
  };

  // The order of the checks is required fields, a start in the past, equal times, then an end
  // before the start. Two times of 7:00 AM fail both the second and the third check, and the past
  // is reported. A start at exactly 8:00 AM equals NOW and already counts as past, and a name made
  // of spaces counts as missing.
  test.each([
    ['a class as filled in', {}, {}, null],
    ['no name', { session_name: '  ' }, {}, 'All fields are required.'],
    ['no start time (a repeat before picking)', { start_time: '' }, {}, 'All fields are required.'],
    ['no end time', { end_time: '' }, {}, 'All fields are required.'],
    ['no faculty', {}, { teacher_name: [] }, 'All fields are required.'],
    ['no student', {}, { selected_students: [] }, 'All fields are required.'],
    ['no course', {}, { course: [] }, 'All fields are required.'],
    ['a start in the past', { start_time: '7:00 AM' }, {}, 'Class cannot be schedule before current time'],
    ['a start right now', { start_time: '8:00 AM' }, {}, 'Class cannot be schedule before current time'],
    [
      'equal times',
      { start_time: '9:00 AM', end_time: '9:00 AM' },
      {},
      'Class start and end time cannot be same.',
    ],
    [
      'equal times in the past',
      { start_time: '7:00 AM', end_time: '7:00 AM' },
      {},
      'Class cannot be schedule before current time',
    ],
    [
      'an end before the start',
      { start_time: '11:00 AM', end_time: '10:00 AM' },
      {},
      'Class end time should be greater than class start time',
    ],
    [
      'an earlier day',
      { start_datetime: '2030-01-04', start_time: '11:00 AM', end_time: '12:00 PM' },
      {},
      'Class cannot be schedule before current time',
    ],
  ])('%s', (_name, changes, lists, problem) => {
    expect(check(changes, lists)).toBe(problem);
  });
});

/**
 * Supplies the smallest record, with an empty course list, and lets a case override or add fields.
 */
const detail = (fields: Partial<LiveClassDetail>): LiveClassDetail => ({
  session_id: 1,
  course_list: [],
  ...fields,
});

describe('a loaded class fills the chosen lists', () => {
  // Ravi is faculty member 301 and also moderator 1002, so a lookup by name or in the wrong list
  // would give a wrong value.
  const metadata = {
    faculty: FACULTY,
    moderators: [
      { userid: 1001, name: 'Anil' },
      { userid: 1002, name: 'Ravi' },
    ],
  };

  // The id 399 is not in the faculty list, so it has no label and is left out. The metadata holds
  // no students, so their names come from the class itself: the second id, 6, pairs with the
  // second name, Bala. The blanks after the commas must not end up in the labels.
  test('faculty and moderators by the pick lists, a teacher no longer active dropped; students by position', () => {
    const lists = setDetails(
      detail({
        teachersIds: '301, 399',
        moderatorIds: '1002',
        studentIDS: '5, 6',
        studentName: 'Asha, Bala',
      }),
      metadata,
      false,
    );
    expect(lists.teacher_name).toEqual([{ label: 'Ravi', value: 301 }]);
    expect(lists.moderator_name).toEqual([{ label: 'Ravi', value: 1002 }]);
    expect(lists.selected_students).toEqual([
      { label: 'Asha', value: 5 },
      { label: 'Bala', value: 6 },
    ]);
  });

  // Courses are grouped by runs of neighbours, not by category name: A, A, B, A gives A with 1 and
  // 2, B with 3, and A again with 4. Merging the two A groups would change the result, while the
  // course list itself keeps the incoming order.
  test('a coaching class whose courses alternate categories shows three category chips', () => {
    const lists = setDetails(
      detail({
        course_list: [
          { course_id: 1, course_name: 'One', master_course_name: 'A' },
          { course_id: 2, course_name: 'Two', master_course_name: 'A' },
          { course_id: 3, course_name: 'Three', master_course_name: 'B' },
          { course_id: 4, course_name: 'Four', master_course_name: 'A' },
        ],
      }),
      metadata,
      false,
    );
    expect(
      lists.master_course.map((item) => [item.label, item.coursesList?.map((c) => c.course_id)]),
    ).toEqual([
      ['A', [1, 2]],
      ['B', [3]],
      ['A', [4]],
    ]);
    expect(lists.course.map((item) => item.value)).toEqual([1, 2, 3, 4]);
  });

  test("a school's class: the first standard, its sections and their subjects", () => {
    const lists = setDetails(
      detail({
        course_list: [
          {
            course_id: 21000,
            course_name: 'A',
            standard_name: 'Class 6',
            subject_list: [{ batch_id: 22000, subject_name: 'English' }],
          },
          { course_id: 21001, course_name: 'B', standard_name: 'Class 6', subject_list: [] },
        ],
      }),
      metadata,
      true,
    );
    // Both sections carry the same standard, yet one chip results, unlike the category runs of a
    // coaching class.
    expect(lists.master_course).toEqual([{ label: 'Class 6', value: 'Class 6' }]);
    expect(lists.course.map((item) => item.label)).toEqual(['A', 'B']);
    // Section B has an empty subject list and adds nothing. The label joins section and subject
    // name, and the item keeps the course_id that writeBody groups by.
    expect(lists.subject).toEqual([{ label: 'A - English', value: 22000, course_id: 21000 }]);
  });

  test('a class without ids chooses nobody', () => {
    // The result must equal NOTHING_CHOSEN in full, so null ids may not leave behind an entry with
    // an empty label or value.
    expect(
      setDetails(detail({ teachersIds: null, moderatorIds: null, studentIDS: null }), metadata, false),
    ).toEqual(NOTHING_CHOSEN);
  });
});

describe('the pickers', () => {
  const courses = [
    { master_course: 'JEE', coursesList: [{ course_id: 1, course_name: 'J1' }] },
    { master_course: 'NEET', coursesList: [{ course_id: 2, course_name: 'N1' }] },
  ];
  // Calls pickerStart with nothing chosen except what the case adds. The answer is either a stop
  // message or the items to offer.
  const start = (
    key: Parameters<typeof pickerStart>[0],
    lists: Partial<ChosenLists>,
    isSchool = false,
    isFreeUser = false,
  ) =>
    pickerStart(
      key,
      { ...NOTHING_CHOSEN, ...lists },
      { isSchool, isFreeUser, metadata: { courses }, allStudents: [] },
    );
  // The chosen category carries its own courses, as the chips built from a loaded class do.
  const jee = { label: 'JEE', value: 'JEE', coursesList: courses[0].coursesList };

  // The missing levels are reported from the top down: category or standard, then batch or
  // section, then subject for a school. With JEE and J1 chosen, a school is still stopped at the
  // subject. The messages are compared exactly, including whether they end in a full stop.
  test.each([
    ['courses before a category', 'course', {}, false, 'Please select category/course.'],
    ['sections before a standard', 'course', {}, true, 'Please select standard.'],
    ['subjects before a standard', 'subject', {}, true, 'Please select standard'],
    ['subjects before a section', 'subject', { master_course: [jee] }, true, 'Please select section'],
    ['students before a category', 'student', {}, false, 'Please select category/course.'],
    ['students before a batch', 'student', { master_course: [jee] }, false, 'Please select batch.'],
    ['students before a section', 'student', { master_course: [jee] }, true, 'Please select section.'],
    [
      'students before a subject',
      'student',
      { master_course: [jee], course: [{ label: 'J1', value: 1 }] },
      true,
      'Please select subject.',
    ],
  ] as const)('%s', (_name, key, lists, isSchool, stop) => {
    // The cast is needed because "as const" makes the arrays in the table readonly.
    expect(start(key, lists as Partial<ChosenLists>, isSchool)).toEqual({ stop });
  });

  test("courses: the chosen categories' own, or every course for a free account", () => {
    expect(start('course', { master_course: [jee] })).toEqual({ items: [{ label: 'J1', value: 1 }] });
    // JEE is still the one category chosen, but a free account gets N1 from NEET as well.
    expect(start('course', { master_course: [jee] }, false, true)).toEqual({
      items: [
        { label: 'J1', value: 1 },
        { label: 'N1', value: 2 },
      ],
    });
  });

  test('a choice empties what lies below it and says whose students load', () => {
    const full = { ...chosen, master_course: [jee] };
    // The empty arrays must match exactly, since toMatchObject tolerates extra fields on objects
    // but not extra elements in arrays.
    expect(afterChoice('master_course', [], full, false).chosen).toMatchObject({
      course: [],
      subject: [],
      selected_students: [],
    });
    // For a coaching class the course is the last level above the students, so choosing one names
    // it as the source to load them from.
    expect(afterChoice('course', [chosen.course[0]], full, false)).toMatchObject({
      chosen: { subject: [], selected_students: [] },
      loadStudentsOf: [chosen.course[0]],
    });
    // A school has subjects below the section, so no students load until a subject is chosen.
    expect(afterChoice('course', [chosen.course[0]], full, true).loadStudentsOf).toBeUndefined();
    // An emptied subject choice gives an empty list here, not undefined: the choice does decide
    // whose students load, and it is nobody's.
    expect(afterChoice('subject', [], full, true)).toMatchObject({
      chosen: { selected_students: [] },
      loadStudentsOf: [],
    });
    // Faculty does not stand above the students, so the chosen ones survive.
    expect(afterChoice('teacher', [], full, false).chosen.selected_students).toEqual(
      chosen.selected_students,
    );
  });
});

describe('the card actions', () => {
  // A plain number is enough, because cardActions gets the current time as an argument. By default
  // a card starts 60,000 ms later, one minute ahead, and so counts as upcoming.
  const NOW = 1_000_000;
  const card = (fields: Partial<LiveClassRecord>): LiveClassRecord => ({
    session_id: 1,
    startDateTime: NOW + 60_000,
    ...fields,
  });

  // On tab 0 the start time decides: once it has passed, edit, notify and delete disappear.
  // Refresh also needs a Zoom class whose session_processed is exactly 0; a missing field does not
  // count as 0. On tab 1 the start time does not matter: the card with recordings keeps the
  // default start in the future and still offers repeat.
  test.each([
    ['an upcoming class', card({}), 0, ['edit', 'notify', 'delete', 'start']],
    ['an ongoing own class', card({ startDateTime: NOW - 60_000 }), 0, ['start']],
    [
      'an ongoing Zoom class not yet processed',
      card({ startDateTime: NOW - 1, live_meeting_with: 'Zoom', session_processed: 0 }),
      0,
      ['start', 'refresh'],
    ],
    [
      'an ongoing Zoom class processed',
      card({ startDateTime: NOW - 1, live_meeting_with: 'Zoom', session_processed: 1 }),
      0,
      ['start'],
    ],
    [
      'an ongoing Zoom class without the field',
      card({ startDateTime: NOW - 1, live_meeting_with: 'Zoom' }),
      0,
      ['start'],
    ],
    [
      'an upcoming Zoom class not yet processed',
      card({ live_meeting_with: 'Zoom', session_processed: 0 }),
      0,
      ['edit', 'notify', 'delete', 'start'],
    ],
    ['a past class', card({ startDateTime: NOW - 1 }), 1, ['repeat']],
    ['a past class with recordings', card({ download_links: [{ id: 1 }] }), 1, ['repeat', 'recording']],
    [
      'a past Zoom class not processed',
      card({ startDateTime: NOW - 1, live_meeting_with: 'Zoom', session_processed: 0 }),
      1,
      ['repeat'],
    ],
  ] as const)('%s', (_name, item, tab, actions) => {
    // The order of the actions is compared as well, not just which ones are present.
    expect(cardActions(item, tab, NOW)).toEqual(actions);
  });
});
