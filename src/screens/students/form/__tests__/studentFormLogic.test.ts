/*
 * Exercises the student form's logic by direct calls, without rendering a screen or sending a
 * request. A variant key selects the look, the mode, the check list and the wording. A record
 * starts from `startingRecord`, is filled from an enquiry, a preset batch or a stored student, is
 * judged by `firstFailedCheck` and leaves through `recordToSave`. The assignment tests compare
 * four lists that describe one batch per position, so they must grow and shrink together. Tests
 * that expect today's date pass it in, which keeps them independent of the clock.
 */
import dayjs from 'dayjs';

import { startingRecord } from '../StudentRecord';
import { appendAssignment, removeAssignment } from '../studentAssignments';
import { STUDENT_FORM_VARIANTS, studentFormVariant } from '../studentFormVariants';
import { studentFormLook } from '../studentFormLooks';
import {
  admitEnquiry,
  coachingAssignment,
  countryForAdd,
  presetBatch,
  schoolAssignment,
  storedStudentRecord,
} from '../studentOpening';
import { recordToSave } from '../savedRecord';
import { firstFailedCheck } from '../validateStudent';
import type { StudentRecord } from '../../../../types/studentForm';

/**
 * The overrides are spread last, so a row can blank or replace even the valid name and ten-digit
 * phone set here. Without those two values, rows about other fields could stop at the name or
 * phone message instead.
 */
const record = (fields: Partial<StudentRecord> = {}): StudentRecord => ({
  ...startingRecord(),
  student_name: 'Asha',
  student_phone: '9876543210',
  ...fields,
});

describe('variant table', () => {
  test('four members, each look × mode once', () => {
    const pairs = Object.values(STUDENT_FORM_VARIANTS).map((variant) => `${variant.look}/${variant.mode}`);
    // Sorting makes the order of the table's keys irrelevant. Comparing the whole list catches a
    // missing pair as well as a repeated one: two variants with `new/add` would appear twice and
    // fail.
    expect(pairs.sort()).toEqual(['first/add', 'first/edit', 'new/add', 'new/edit']);
  });

  test.each([
    ['AddStudentsPaidScreenNew', 'Add Students New', '-1', 'B', 'BATCHES', 'Student added successfully.'],
    ['AddStudentsPaidScreen', 'Add Students', 'M', 'A', 'COURSES', 'Student added successfully.'],
    ['UpdateStudentPaidScreenNew', 'Edit Student New', 'M', 'B', 'BATCHES', 'Student updated successfully.'],
    ['UpdateStudentPaidScreen', 'Edit Student', 'M', 'A', 'COURSES', 'Student updated successfully.'],
  ] as const)('%s', (key, route, startSex, checks, batchTabName, successText) => {
    expect(studentFormVariant(key)).toMatchObject({ route, startSex, checks, batchTabName, successText });
  });

  test('the New-look edit form keeps the first look font for typed text and buttons', () => {
    // The second argument alone changes the typed font of the New look: `true` gives `muli` here,
    // `false` gives `Lato-Light` below. A change to either case has to leave the other as it is.
    expect(studentFormLook('new', true)).toMatchObject({
      accent: '#5894F7',
      titleFont: 'Lato-Bold',
      typedFont: 'muli',
      buttonFont: 'muli',
    });
    expect(studentFormLook('new', false).typedFont).toBe('Lato-Light');
  });
});

describe('save checks', () => {
  const coaching = { isSchool: false, showRollNo: false };
  // Each row gives the check list, the fields laid over a valid record, the form flags and the
  // first message expected, with null when nothing fails. Order is part of the contract: country
  // 1, phone `1` and a shown roll number give `Invalid student id.` under list A but the phone
  // message under list B. Country `'1'` as text must trigger the same phone rule as the number 1.
  test.each([
    ['blank-only name passes', 'B', { student_name: '   ' }, coaching, null],
    ['empty name', 'A', { student_name: '' }, coaching, 'Invalid student name.'],
    [
      'null phone counts as empty',
      'B',
      { student_phone: null as unknown as string },
      coaching,
      'Invalid student number.',
    ],
    ['short phone outside country 1', 'B', { student_phone: '12345', country_id: 2 }, coaching, null],
    ['country 1 empty parent and guardian', 'B', { country_id: 1 }, coaching, null],
    [
      'country "1" short student phone',
      'B',
      { country_id: '1', student_phone: '123' },
      coaching,
      'Student phone no. should be 10 digit.',
    ],
    [
      'list A short parent phone',
      'A',
      { country_id: 1, parent_phone: '123456789' },
      coaching,
      'Phone no. should be 10 digit.',
    ],
    [
      'list B short parent phone',
      'B',
      { country_id: 1, parent_phone: '123456789' },
      coaching,
      'Parent phone no. should be 10 digit.',
    ],
    [
      'list B short guardian phone',
      'B',
      { country_id: 1, guardian_phone: '1' },
      coaching,
      'Guardian phone no. should be 10 digit.',
    ],
    [
      'list A: manual id before phone',
      'A',
      { country_id: 1, student_phone: '1' },
      { isSchool: false, showRollNo: true },
      'Invalid student id.',
    ],
    [
      'list B: phone before manual id',
      'B',
      { country_id: 1, student_phone: '1' },
      { isSchool: false, showRollNo: true },
      'Student phone no. should be 10 digit.',
    ],
    [
      'school never asks for the student id',
      'B',
      { standard_id: 3, student_disp_id: '' },
      { isSchool: true, showRollNo: true },
      'Invalid Reg No.',
    ],
    [
      'school standard first',
      'A',
      { standard_id: -1 },
      { isSchool: true, showRollNo: false },
      'Select standard.',
    ],
    [
      'school complete',
      'A',
      { standard_id: '3', student_disp_id: 'R1' },
      { isSchool: true, showRollNo: false },
      null,
    ],
  ] as const)('%s', (_name, list, fields, flags, expected) => {
    // The cast is needed because `as const` makes the row values readonly literals of differing
    // shapes, and one row puts a null where the type wants a string.
    expect(firstFailedCheck(list, { record: record(fields as Partial<StudentRecord>), ...flags })).toBe(
      expected,
    );
  });
});

describe('the record a save sends', () => {
  const add = studentFormVariant('AddStudentsPaidScreenNew');
  const edit = studentFormVariant('UpdateStudentPaidScreen');

  test('add sends the record unchanged', () => {
    const body = record({ doj: '05/06/2026' });
    // `toBe` demands the same object, not an equal copy. `isSchool` is true here, so the add mode
    // alone is what keeps `doj` from being converted.
    expect(recordToSave(add, body, true)).toBe(body);
    expect(body.doj).toBe('05/06/2026');
  });

  // The columns are the school flag, the `doj` held by the form and the `doj` sent.
  // `2026-06-05T10:00:00` loses its time in a school but keeps it in coaching, while `01/04/2026`
  // converts to an empty text and therefore stays as typed.
  test.each([
    ['school converts a set doj', true, '2026-06-05T10:00:00', '2026-06-05'],
    ['school leaves an empty doj', true, '', ''],
    ['school converts a day written out', true, '05 Jun 2026', '2026-06-05'],
    ['school keeps a doj that reads as no date, never a blank', true, '01/04/2026', '01/04/2026'],
    ['coaching sends doj as it is', false, '2026-06-05T10:00:00', '2026-06-05T10:00:00'],
  ])('edit: %s', (_name, isSchool, doj, sent) => {
    const body = record({ doj, kept_field: 'x' });
    expect(recordToSave(edit, body, isSchool)).toMatchObject({ doj: sent, kept_field: 'x' });
    // The conversion is written into the record passed in, so the form's own object must show the
    // sent value too. Returning a converted copy would pass the line above and fail here.
    expect(body.doj).toBe(sent);
  });
});

describe('admission and presets', () => {
  test('an enquiry fills the record; unset values fall back', () => {
    const admitted = admitEnquiry(startingRecord(), {
      institute_enquiry_id: 41,
      name: 'Ravi',
      gender: 'NA',
      country_id: 3,
      state_id: 0,
      city_id: 12,
      comments: [],
      standard_id: -1,
      blood_group: '',
      parent_profession: 'ENG',
    });
    // Unset takes several forms: `state_id` 0 and an empty comment list become empty text, an
    // empty blood group becomes `'-1'`, and the absent `assigned_to_id` becomes `'0'`. A
    // `standard_id` of -1 turns into text, while `city_id` 12 stays a number.
    expect(admitted).toMatchObject({
      student_name: 'Ravi',
      student_sex: 'NA',
      student_email: '',
      country_id: 3,
      state_id: '',
      city_id: 12,
      comments: '',
      standard_id: '-1',
      subject_id: '-1',
      assigned_to_id: '0',
      blood_group: '-1',
      parent_profession: 'ENG',
      enquiry_id: 41,
    });
    expect(admitEnquiry(startingRecord(), { comments: ['first', 'second'] }).student_sex).toBe('');
    expect(admitEnquiry(startingRecord(), { comments: ['first', 'second'] }).comments).toBe('first');
  });

  test.each([
    ['an admitted enquiry keeps its country', 3, 3],
    ['no country takes the default', 0, 1],
    ['an empty country takes the default', '', 1],
  ])('%s', (_name, country, expected) => {
    // The default stands second, so taking the first entry would give 2 instead of 1. Country 3 is
    // not in this list at all, yet a record that already has it keeps it.
    const countries = [{ id: 2 }, { id: 1, is_default: 'Y' }];
    expect(countryForAdd(record({ country_id: country }), countries)).toBe(expected);
  });

  test('no default country gives none', () => {
    expect(countryForAdd(record(), [{ id: 2, is_default: 'N' }])).toBeNull();
  });

  test('a preset batch is one entry of each list', () => {
    const today = dayjs('2026-12-28T10:00:00');
    // The course id stays the number 9 but the academic year becomes the text `'4'`. With no year
    // given, the list still gets an entry, `'-1'`, so the positions stay aligned.
    expect(presetBatch(startingRecord(), { course_id: 9, academic_year_id: 4 }, today)).toMatchObject({
      assignedBatches: [9],
      assignedBatchescademicYearArray: ['4'],
      assignedCourse_Subject_FeeTemplateArray: [-1],
      batchJoiningDates: ['2026-12-28'],
    });
    expect(presetBatch(startingRecord(), { course_id: 9 }, today).assignedBatchescademicYearArray).toEqual([
      '-1',
    ]);
  });

  test('removing the second of three keeps the first and third in all four lists', () => {
    // `reduce` hands each returned record to the next append, giving batches 1, 2 and 3. Index 1
    // is zero-based and so drops batch 2; the fee templates are all -1, so that list can prove its
    // length but not which entry went.
    const three = [1, 2, 3].reduce(
      (next, id) =>
        appendAssignment(next, {
          courseId: id,
          academicYearId: `y${id}`,
          feeTemplate: -1,
          joiningDate: `d${id}`,
        }),
      startingRecord(),
    );
    expect(removeAssignment(three, 1)).toMatchObject({
      assignedBatches: [1, 3],
      assignedBatchescademicYearArray: ['y1', 'y3'],
      assignedCourse_Subject_FeeTemplateArray: [-1, -1],
      batchJoiningDates: ['d1', 'd3'],
    });
  });
});

describe('edit load', () => {
  // Built once while the describe body runs and shared by the tests below, so a helper that
  // changed it in place would affect the tests after it. The batch 5 and subject 8 given here must
  // not survive the load.
  const stored = storedStudentRecord(startingRecord(), {
    student_name: 'Meera',
    assignedBatches: [5],
    optional_subject_id: [8],
    extra_server_field: 'kept',
  });

  test('the stored student replaces the start; assignments wait for its courses', () => {
    expect(stored).toMatchObject({
      student_name: 'Meera',
      assignedBatches: [],
      optional_subject_id: [],
      batches_joining_date: '',
      extra_server_field: 'kept',
    });
  });

  test('coaching: every assigned batch in list order', () => {
    const courses = [
      { course_id: 1, academic_year_id: 7, created_date: '2026-01-01', isAssigned: 'Y' },
      { course_id: 2, academic_year_id: 7, created_date: '2026-02-01', isAssigned: 'N' },
      { course_id: 3, academic_year_id: 8, created_date: '2026-03-01', isAssigned: 'Y' },
    ];
    // Course 2 is skipped because it is marked `N`. Each kept course's `created_date` becomes its
    // joining date, and the years stay numbers, unlike the text a preset batch stores.
    expect(coachingAssignment(stored, courses)).toMatchObject({
      assignedBatches: [1, 3],
      assignedBatchescademicYearArray: [7, 8],
      assignedCourse_Subject_FeeTemplateArray: [-1, -1],
      batchJoiningDates: ['2026-01-01', '2026-03-01'],
    });
  });

  test('school: the section marked assigned, even when not first', () => {
    // Months count from zero, so 11 is December. At 23:30 UTC the local date is already the 29th
    // in zones well ahead of UTC, so the expected `2026-12-28` shows that the empty `created_date`
    // is replaced by the UTC day.
    const today = new Date(Date.UTC(2026, 11, 28, 23, 30));
    const result = schoolAssignment(
      stored,
      [
        { course_id: 1, course_name: 'A', isAssigned: 'N' },
        {
          course_id: 2,
          course_name: 'B',
          isAssigned: 'Y',
          academic_year_id: 4,
          created_date: '',
          batchesList: [
            { subject_id: 10, is_optional_subject: 1, is_optional_subject_assign: 1 },
            { subject_id: 11, is_optional_subject: 1, is_optional_subject_assign: 0 },
            { subject_id: 12, is_optional_subject: 0, is_optional_subject_assign: 1 },
          ],
        },
      ],
      today,
    );
    expect(result?.secValue).toBe('B');
    // Subject 10 is the one entry that is both optional and assigned: 11 is optional but not
    // assigned, and 12 is assigned but not optional.
    expect(result?.record).toMatchObject({
      assignedBatches: [2],
      assignedBatchescademicYearArray: [4],
      assignedCourse_Subject_FeeTemplateArray: [-1],
      batchJoiningDates: ['2026-12-28'],
      optional_subject_id: [10],
    });
  });

  test('school without a section keeps one fee template; an empty list changes nothing', () => {
    const result = schoolAssignment(stored, [{ course_id: 1, isAssigned: 'N' }]);
    expect(result?.secValue).toBe('');
    // With no section marked, the fee template list still holds one -1 while the batch list is
    // empty, so here the lists differ in length. Null is reserved for an empty course list.
    expect(result?.record).toMatchObject({
      assignedBatches: [],
      assignedCourse_Subject_FeeTemplateArray: [-1],
    });
    expect(schoolAssignment(stored, [])).toBeNull();
  });
});
