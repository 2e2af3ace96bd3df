/*
 * Pins down the rules of the older student form: which check fails first, what the create and
 * update bodies contain, how an edit is prefilled, and how batches are split into selected and
 * offered. The functions are called directly with plain data, and the clock and dates are passed
 * in, so results do not depend on the day of the run. The update tests chain the helpers as an
 * edit would: prefill from the list row, overlay the stored record, then build the body.
 */
import {
  batchChoices,
  createBody,
  editPrefill,
  emptyPayload,
  firstFailure,
  genderKey,
  shownPhotoLink,
  updateBody,
  withStoredStudent,
  type OldStudentPayload,
} from '../oldStudentForm';

const DAY = 86_400_000;
/**
 * A fixed time handed to the checks, so the age limit does not drift.
 */
const NOW = Date.parse('2026-12-28T10:00:00Z');
/**
 * Gives the UTC date as YYYY-MM-DD: 700 days back is 2025-01-27 and 731 days back is 2024-12-27,
 * one on each side of the two-year limit.
 */
const daysAgo = (days: number) => new Date(NOW - days * DAY).toISOString().slice(0, 10);

/**
 * Passes all the checks as it stands, so a failing case below is due to the fields it changes.
 */
const valid: OldStudentPayload = {
  ...emptyPayload(),
  student_name: 'Rahul Mehta',
  student_sex: 'M',
  student_phone: '9811122233',
};

describe('save checks', () => {
  // The first case breaks two rules at once and expects the name's message, which fixes the order
  // of those checks. Parent phone and birth date may be empty, but are checked once filled in.
  test.each([
    ['an empty name (and no gender)', { student_name: '', student_sex: '' }, 'Please enter Student Name'],
    ['a name with a digit', { student_name: 'Rahul 2' }, 'Please enter Student Name'],
    ['no gender', { student_sex: '' }, 'Please select Gender'],
    ['a 9-digit student phone', { student_phone: '981112223' }, 'Please enter valid student phone number'],
    [
      'an 11-digit student phone',
      { student_phone: '98111222334' },
      'Please enter valid student phone number',
    ],
    ['a 9-digit parent phone', { parent_phone: '981112223' }, 'Please enter a valid parent phone number'],
    [
      'a birth 700 days ago',
      { dob: daysAgo(700) },
      'Please provide a valid Date of Birth. Student should be at least two years old.',
    ],
    ['an empty parent phone', { parent_phone: '' }, null],
    ['a 10-digit parent phone', { parent_phone: '9600000001' }, null],
    ['a birth 731 days ago', { dob: daysAgo(731) }, null],
    ['no birth date', { dob: '' }, null],
  ])('%s', (_case, change, expected) => {
    // null stands for a payload with no failure.
    expect(firstFailure({ ...valid, ...change }, NOW)).toBe(expected);
  });
});

const batches = [
  { course_id: 7, course_name: 'JEE Morning' },
  { course_id: 9, course_name: 'JEE Evening' },
  { course_id: 12, course_name: 'NEET Weekend' },
];

describe('the create body', () => {
  const context = { instituteId: '101', batches, today: '2026-12-28', source: 'admin_app' };

  test('three batches, no photo: the fixed fields, one entry per batch, no photo field', () => {
    // The institute id goes in as the text '101' and comes out as the number 101. Three batches
    // give four parallel arrays of length three, matched by position.
    const body = createBody({ ...valid, dob: '2012-05-04', parent_name: 'Suresh Mehta' }, context);
    const expected = {
      student_id: '',
      institution_id: 101,
      country_id: 1,
      student_phone: '9811122233',
      student_name: 'Rahul Mehta',
      parent_name: 'Suresh Mehta',
      parent_phone: '',
      student_sex: 'M',
      assignedBatches: [7, 9, 12],
      dob: '2012-05-04',
      is_active: 'Y',
      batchJoiningDates: ['2026-12-28', '2026-12-28', '2026-12-28'],
      assignedBatchescademicYearArray: ['-1', '-1', '-1'],
      assignedCourse_Subject_FeeTemplateArray: ['-1', '-1', '-1'],
      source: 'admin_app',
    };
    expect(body).toEqual(expected);
    // toEqual ignores both key order and keys holding undefined. Comparing the key lists catches a
    // changed order and a photo key present without a value.
    expect(Object.keys(body)).toEqual(Object.keys(expected));
  });

  test('a picked photo goes as its base64 text alone; the dialog adds the e-mail id', () => {
    const body = createBody(
      { ...valid, student_manual_username: 'rahul@example.com' },
      { ...context, batches: [], pickedPhoto: 'QUJD' },
    );
    // Checks just the named fields; with no batches the four arrays are sent empty, not left out.
    expect(body).toMatchObject({
      photo: 'QUJD',
      student_manual_username: 'rahul@example.com',
      assignedBatches: [],
      batchJoiningDates: [],
      assignedBatchescademicYearArray: [],
      assignedCourse_Subject_FeeTemplateArray: [],
    });
  });
});

describe('the update body', () => {
  // The row's shorter name differs from the stored one on purpose: the body must carry 'Rahul
  // Mehta', while is_active can come from the row alone.
  const row = { student_id: 55, student_name: 'Rahul', is_active: 'Y' };
  const stored = {
    student_name: 'Rahul Mehta',
    student_sex: 'F',
    student_phone: '9811122233',
    country_id: 3,
    parent_name: 'Suresh',
    parent_phone: '9600000001',
    dob: '2012-05-04',
  };
  // Order matters: the stored record is laid over the prefill, replacing its default country '1'
  // with 3.
  const payload = withStoredStudent(editPrefill(row), stored);
  const context = { instituteId: '101', batches: batches.slice(0, 1), today: '2026-12-28' };
  const link = 'http://files.example/students/55.jpg';

  test("keeps the record's country and the row's activity, and sends school_name -1 and no source", () => {
    const body = updateBody(payload, { ...context, storedPhoto: link });
    const expected = {
      student_id: 55,
      student_name: 'Rahul Mehta',
      student_sex: 'F',
      is_active: 'Y',
      institution_id: 101,
      student_phone: '9811122233',
      country_id: 3,
      school_name: '-1',
      dob: '2012-05-04',
      parent_name: 'Suresh',
      parent_phone: '9600000001',
      assignedBatches: [7],
      assignedBatchescademicYearArray: ['-1'],
      assignedCourse_Subject_FeeTemplateArray: ['-1'],
      batchJoiningDates: ['2026-12-28'],
      photo: link,
    };
    expect(body).toEqual(expected);
    expect(Object.keys(body)).toEqual(Object.keys(expected));
  });

  // A picked photo wins over the stored link; without one the link is sent back unchanged, even
  // when it is empty.
  test.each([
    ['no new photo: the stored link exactly as it came', { storedPhoto: link }, link],
    ['no new photo and none stored', { storedPhoto: '' }, ''],
    ['a new photo: its base64 text', { storedPhoto: link, pickedPhoto: 'QUJD' }, 'QUJD'],
  ])('photo with %s', (_case, photo, sent) => {
    expect(updateBody(payload, { ...context, ...photo }).photo).toBe(sent);
  });

  test('the shown link carries a fresh query, which never reaches the body', () => {
    // The number passed in ends up in the query, so a different time gives a different link for
    // the same photo.
    const shown = shownPhotoLink(link, 1700000000000);
    expect(shown).toBe(`${link}?random_number=1700000000000`);
    expect(shownPhotoLink('', 1)).toBe('');
    // Saving twice without picking sends the same link both times.
    const first = updateBody(payload, { ...context, storedPhoto: link }).photo;
    // Feeds the first body's photo back in as the stored one, which would expose a query piling up
    // from save to save.
    expect(updateBody(payload, { ...context, storedPhoto: first }).photo).toBe(link);
  });

  test('the prefill before the record arrives', () => {
    // Fields the row lacks come out as empty text, apart from the defaults for country and school.
    expect(editPrefill(row)).toMatchObject({
      student_id: 55,
      student_name: 'Rahul',
      is_active: 'Y',
      student_sex: '',
      student_phone: '',
      country_id: '1',
      school_name: '-1',
      dob: '',
    });
  });
});

// Of these codes, 'O' shows as F too, while an empty code stays empty and so selects no gender.
test.each([
  ['M', 'M'],
  ['F', 'F'],
  ['O', 'F'],
  ['', ''],
])('gender code %p shows as %p', (code, key) => expect(genderKey(code)).toBe(key));

describe('batch choices', () => {
  // Course 3 carries no mark: selection leaves out the 'N' course and the offer leaves out the 'Y'
  // course, so it lands in both.
  const marked = [
    { course_id: 1, course_name: 'A', isAssigned: 'Y' },
    { course_id: 2, course_name: 'B', isAssigned: 'N' },
    { course_id: 3, course_name: 'C' },
  ];

  test("editing: the student's batches selected, the others offered; an unmarked one in both", () => {
    const { selected, offered } = batchChoices(marked, true);
    expect(selected.map((c) => c.course_id)).toEqual([1, 3]);
    expect(offered.map((c) => c.course_id)).toEqual([2, 3]);
  });

  // When adding, the marks are ignored and nothing is preselected; null is treated as an empty
  // list.
  test('adding offers every course; a missing list offers none', () => {
    expect(batchChoices(marked, false)).toEqual({ selected: [], offered: marked });
    expect(batchChoices(null, true)).toEqual({ selected: [], offered: [] });
  });
});
