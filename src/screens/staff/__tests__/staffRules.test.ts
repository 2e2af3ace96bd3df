/*
 * Pins the rules behind the teacher form and the attendance day with plain inputs and no
 * rendering. Small fixtures are shared inside a group, and their rows differ in just the field a
 * rule looks at, so a failing case points at one branch. Dates are passed in as a fixed "now"
 * where a rule depends on today, which keeps the results the same on whatever day the tests run.
 */
import {
  attendanceSave,
  getColor,
  getNo,
  getStandardSubjectMap,
  getSubjects,
  isFutureDay,
  lastUpdated,
  monthView,
  searchTeachers,
  teacherBody,
  teacherFault,
} from '../staffRules';

const TEACHERS = [
  {
    teacher_id: 1,
    teacher_name: 'Ravi Sharma',
    teacher_phone: '91-9800000102',
    teacher_alt_phone: '91-9811100102',
  },
  { teacher_id: 2, teacher_name: 'Kavita Joshi', teacher_phone: '91-9800000103' },
];

describe('teacher search', () => {
  // The first number stands only in Ravi's alternate phone, so it proves that field is searched
  // too; "9800000" is in both main phones. Case is ignored, and an empty text keeps all rows.
  it.each([
    ['9811100102', [1]],
    ['ravi', [1]],
    ['KAVITA', [2]],
    ['9800000', [1, 2]],
    ['', [1, 2]],
    ['nobody', []],
  ])('%p finds %p', (text, ids) => {
    expect(searchTeachers(TEACHERS, text).map((row) => row.teacher_id)).toEqual(ids);
  });
});

describe('getNo', () => {
  // The cut is after the last dash: in "1-2-345" that is index 3, so the text from index 4
  // remains. Without a dash lastIndexOf gives -1, and slicing from 0 keeps the whole text.
  it.each([
    ['91-9876543210', '9876543210'],
    ['1-2-345', '345'],
    ['9876543210', '9876543210'],
    [undefined, ''],
    [null, ''],
  ])('%p → %p', (phone, number) => expect(getNo(phone)).toBe(number));
});

describe('teacher checks, in order', () => {
  // The email is checked before the country, so "abc" is reported even though the phone "12" is
  // too short as well. Phone lengths are checked for country 1 alone, which is why "12345" passes
  // with country 2. An empty email or alternate number counts as not given.
  it.each([
    [{ country_id: 1, teacher_phone: '12345' }, 'Contact number should be 10 digit'],
    [{ country_id: 1, teacher_phone: '91-9876543210' }, null],
    [
      { country_id: 1, teacher_phone: '9876543210', teacher_alt_phone: '123' },
      'Alternate Contact number should be 10 digit',
    ],
    [{ country_id: 2, teacher_phone: '12345' }, null],
    [{ country_id: 1, teacher_phone: 'abcdefghij' }, null],
    [{ country_id: 1, teacher_phone: '12', teacher_email: 'abc' }, 'Please enter valid email address!'],
    [{ country_id: 1, teacher_phone: '9876543210', teacher_email: '' }, null],
  ])('%p → %p', (record, fault) => expect(teacherFault(record)).toBe(fault));
});

describe('standards and subjects', () => {
  // Subject 1 belongs to both 11 and 12, so a subject id alone does not identify a choice; 13 is
  // not chosen and must drop out.
  const standards = [
    {
      standard_id: 11,
      standard_name: 'Class 11',
      chosen: true,
      subject_list: [
        { subject_id: 1, subject_name: 'Physics' },
        { subject_id: 2, subject_name: 'Maths' },
      ],
    },
    {
      standard_id: 12,
      standard_name: 'Class 12',
      chosen: true,
      subject_list: [{ subject_id: 1, subject_name: 'Physics' }],
    },
    {
      standard_id: 13,
      standard_name: 'Class 13',
      chosen: false,
      subject_list: [{ subject_id: 3, subject_name: 'Art' }],
    },
  ];

  it('lists the chosen standards’ subjects stamped with their standard, keeping choices', () => {
    // Choices are matched by standard and subject together: "12:1" is kept, while "11:1" stays
    // false although it is the same subject.
    const subjects = getSubjects(standards, [
      { subject_id: 1, subject_name: 'Physics', standard_id: 12, chosen: true },
    ]);
    expect(subjects.map((s) => [s.standard_id, s.subject_id, s.chosen])).toEqual([
      [11, 1, false],
      [11, 2, false],
      [12, 1, true],
    ]);
  });

  it('maps a chosen standard without chosen subjects to []', () => {
    const subjects = getSubjects(standards, [
      { subject_id: 2, subject_name: 'Maths', standard_id: 11, chosen: true },
    ]);
    // Standard 12 keeps its key with an empty list rather than vanishing from the map. The keys
    // are strings because the ids become object keys.
    expect(getStandardSubjectMap(standards, subjects)).toEqual({ '11': [2], '12': [] });
  });
});

describe('teacher body', () => {
  // These values differ from the defaults of an add, so a test can tell a loaded field from a
  // fresh one.
  const record = {
    teacher_name: 'Neha',
    teacher_phone: '9876543210',
    attendance_device_id: 'D7',
    is_student_mgmt_flag: 0,
    teacher_standards: '11',
    teacher_subjects: '1',
    is_office_only_access: 'Y',
    is_employee_to_be_create: 'Y',
    is_allow_teacher_to_only_mark_attendance: 'Y',
  };

  it('sends the defaults on add and no file fields when there are none', () => {
    const body = teacherBody({ record, edit: false, instituteId: '1', map: {}, documents: [] });
    // On add, the record's own device id, flags and lists are ignored. hour_rate, country_id,
    // is_active and allow_test_fold_login get their defaults because the record lacks them, not
    // because this is an add.
    expect(body).toMatchObject({
      attendance_device_id: '',
      is_student_mgmt_flag: 1,
      teacher_standards: '',
      teacher_subjects: '',
      is_office_only_access: 'N',
      hour_rate: 0,
      country_id: 1,
      is_active: 'Y',
      allow_test_fold_login: 'N',
    });
    // toMatchObject lets extra keys through, so the count is what catches a field added to or lost
    // from the body.
    expect(Object.keys(body)).toHaveLength(21);
    expect(body).not.toHaveProperty('id_file');
    expect(body).not.toHaveProperty('teacher_file_upload_list');
  });

  it('keeps the six loaded fields on edit and carries the ID image and documents', () => {
    const documents = [{ encodedFile: 'QQ==', fileName: 'a.pdf', title: 'Offer' }];
    const body = teacherBody({
      record,
      edit: true,
      instituteId: '1',
      map: {},
      idImage: { base64: 'Zg==', uri: 'file:///x/card.jpeg' },
      documents,
    });
    expect(body).toMatchObject({
      attendance_device_id: 'D7',
      is_student_mgmt_flag: 0,
      teacher_standards: '11',
      teacher_subjects: '1',
      is_office_only_access: 'Y',
      is_employee_to_be_create: 'Y',
      is_allow_teacher_to_only_mark_attendance: 'Y',
      id_file: 'Zg==',
      id_fileType: 'jpeg',
      teacher_file_upload_list: documents,
    });
    // The 21 fixed fields plus id_file, id_fileType and teacher_file_upload_list. The type "jpeg"
    // is the text after the last dot of the image's uri.
    expect(Object.keys(body)).toHaveLength(24);
  });
});

describe('attendance save', () => {
  // Only the second row has a saved date, so looking at the first row alone would take this day
  // for a new one.
  const rows = [
    { id: 7, user_id: 70, teacher_id: 301, attendance_status: null, last_attendance_updated_date: null },
    {
      id: 8,
      user_id: 80,
      teacher_id: 302,
      attendance_status: 'Absent',
      last_attendance_updated_date: '2024-06-03 18:00',
    },
  ];

  it('updates a day when any row carries its saved date, without ids', () => {
    expect(lastUpdated(rows)).toBe('2024-06-03 18:00');
    // A null status is sent as "Present". One saved row switches the whole day to update, so row 7
    // loses its id too.
    expect(attendanceSave(rows, 3, '2024-06-03', '1')).toEqual({
      mode: 'update',
      body: {
        attendance_date: '2024-06-03',
        user_type: '3',
        institute_id: '1',
        attendance_dto_list: [
          { user_id: 70, attendance_status: 'Present', teacher_id: 301 },
          { user_id: 80, attendance_status: 'Absent', teacher_id: 302 },
        ],
      },
    });
  });

  it('creates a never-saved day with ids; users carry no teacher id', () => {
    // An empty date counts as never saved, just like null, so no row is left that could turn the
    // save into an update.
    const unsaved = rows.map((row) => ({ ...row, last_attendance_updated_date: '' }));
    const { mode, body } = attendanceSave(unsaved, 0, '2024-06-03', '1');
    expect(mode).toBe('create');
    expect(body.user_type).toBe('0');
    expect(body.attendance_dto_list).toEqual([
      { user_id: 70, attendance_status: 'Present', id: 7, teacher_id: null },
      { user_id: 80, attendance_status: 'Absent', id: 8, teacher_id: null },
    ]);
  });

  // Date months start at 0, so 5 is June. 23:59 on the same day is later than 10:00 yet not
  // future, because calendar days are compared and the time is dropped.
  it.each([
    [new Date(2024, 5, 4), true],
    [new Date(2024, 5, 3, 23, 59), false],
    [new Date(2024, 5, 2), false],
  ])('%p is after 2024-06-03 10:00: %p', (day, after) => {
    expect(isFutureDay(day, new Date(2024, 5, 3, 10))).toBe(after);
  });
});

describe('month view', () => {
  const now = new Date(2024, 5, 12);
  it.each([
    // September 2024 starts on a Sunday, June 2024 on a Saturday.
    [new Date(2024, 8, 1), 0, 30],
    [new Date(2024, 5, 1), 6, 30],
    [new Date(2024, 1, 1), 4, 29],
    [new Date(2023, 1, 1), 3, 28],
  ])('%p: %p blanks then %p days', (day, blanks, length) => {
    // The index of the 1 equals the number of nulls before it, with weeks starting on Sunday: 1
    // February 2024 is a Thursday, hence 4. Nulls count as 0 when the highest day is sought.
    const cells = monthView(day, new Date(2025, 0, 1)).weeks.flat();
    expect(cells.findIndex((cell) => cell === 1)).toBe(blanks);
    expect(Math.max(...cells.map((cell) => cell ?? 0))).toBe(length);
  });

  // With now at 12 June 2024, asking for 20 June still ends at the 12th. June 2023 runs to the
  // 30th, since the year must match as well as the month.
  it.each([
    [new Date(2024, 5, 20), '2024-06-01', '2024-06-12'],
    [new Date(2024, 4, 3), '2024-05-01', '2024-05-31'],
    [new Date(2023, 5, 3), '2023-06-01', '2023-06-30'],
  ])('%p asks %p to %p', (day, from, to) => {
    expect(monthView(day, now)).toMatchObject({ from, to });
  });

  // 6 June has two entries; the first decides, so the later "Present" must not turn that day
  // green.
  const entries = [
    { attendance_date: '2024-06-03', attendance_status: 'Present' },
    { attendance_date: '2024-06-04', attendance_status: 'Absent' },
    { attendance_date: '2024-06-05', attendance_status: 'Late Present' },
    { attendance_date: '2024-06-06', attendance_status: 'Late Present with Excuse' },
    { attendance_date: '2024-06-06', attendance_status: 'Present' },
  ];
  // The month is passed as 1 to 12 here, and the day is padded to "2024-06-03" before the lookup.
  // Day 7 has no entry and stays white.
  it.each([
    [3, '#00b55a'],
    [4, '#ff0000'],
    [5, '#FFA500'],
    [6, '#625353'],
    [7, '#FFFFFF'],
  ])('day %p is %p', (day, colour) => expect(getColor(entries, 2024, 6, day)).toBe(colour));
});
