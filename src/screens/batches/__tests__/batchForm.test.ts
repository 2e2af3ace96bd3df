/*
 * Checks the rules behind the batch forms: which problem is reported first, how the create and
 * update bodies are built, how chips are derived from saved batches, the lookups, and when a batch
 * counts as running. Each case calls a function directly with plain data and compares the result,
 * with no screen or store involved. The two validators return a message, or null when the input
 * passes.
 */
import {
  autoPicked,
  chipsOf,
  createBatchBody,
  editedBatchProblem,
  getAcademicYearName,
  newBatchProblem,
  type NewBatchForm,
  updateBatchBody,
} from '../batchForm';
import { batchRunsAt } from '../../../core/runningBatch';

/**
 * Passes the checks as it stands, so an override is the sole cause of a reported problem. The
 * spread comes last so that overrides win.
 */
const form = (over: Partial<NewBatchForm> = {}): NewBatchForm => ({
  batchName: 'Alpha',
  standardId: 30010,
  subjects: [{ id: 1, name: 'Physics' }],
  yearId: 30002,
  startDate: '2026-04-01',
  endDate: '2027-03-31',
  ...over,
});

// Trimming comes before measuring: a blank on either side of 120 letters makes 122 characters and
// still passes, while 121 letters are refused.
describe('the creation checks, in order, on the trimmed name', () => {
  // The first row leaves name, standard, subjects and year empty at once, yet expects the name's
  // message alone. End dates may be ISO or display text: against a start of 2026-04-01, '01 Apr
  // 2026' is the same day and refused, '02 Apr 2026' passes. The text 'End Date' is no date and
  // gets the same refusal.
  test.each([
    [
      'all empty: only the name is reported',
      form({ batchName: '', standardId: '', subjects: [], yearId: '' }),
      'Please enter batch name',
    ],
    ['blanks alone are no name', form({ batchName: '   ' }), 'Please enter batch name'],
    [
      '121 characters',
      form({ batchName: 'a'.repeat(121) }),
      'Batch name cannot be more than 120 characters.',
    ],
    ['120 characters with blanks around pass', form({ batchName: ` ${'a'.repeat(120)} ` }), null],
    ['no standard', form({ standardId: '' }), 'Please select standard'],
    ['no subject', form({ subjects: [] }), 'Kindly select subject'],
    ['no year', form({ yearId: '' }), 'Please select academic year'],
    [
      'end on the start day',
      form({ endDate: '01 Apr 2026' }),
      'End date cannot be less than or equals to start date',
    ],
    [
      'end before the start',
      form({ endDate: '2026-03-31' }),
      'End date cannot be less than or equals to start date',
    ],
    ['end one day later (display text)', form({ endDate: '02 Apr 2026' }), null],
    [
      'an unpicked end date',
      form({ endDate: 'End Date' }),
      'End date cannot be less than or equals to start date',
    ],
  ])('%s', (_name, input, expected) => {
    expect(newBatchProblem(input)).toBe(expected);
  });

  // The editor's check takes the name and the two dates only, with the same messages and the same
  // limit of 120.
  test.each([
    ['blanks', '  ', '2026-04-01', '2026-05-01', 'Please enter batch name'],
    [
      'too long',
      'b'.repeat(121),
      '2026-04-01',
      '2026-05-01',
      'Batch name cannot be more than 120 characters.',
    ],
    ['same day', 'Beta', '2026-04-01', '01 Apr 2026', 'End date cannot be less than or equals to start date'],
    ['fine', ' Beta ', '2026-04-01', '02 Apr 2026', null],
  ])('the editor: %s', (_name, name, start, end, expected) => {
    expect(editedBatchProblem(name, start, end)).toBe(expected);
  });
});

test('the creation body: trimmed name, master course with the institute, batches in the order chosen', () => {
  // ' Alpha ' is trimmed to 'Alpha', joined to institute 42 as 'Alpha-42', and each batch then
  // adds course and subject: 'Alpha-42_Alpha_Physics'. Subject ids 7 and 5 are given out of
  // numeric order to show that nothing sorts them.
  const body = createBatchBody(
    form({
      batchName: ' Alpha ',
      subjects: [
        { id: 7, name: 'Physics' },
        { id: 5, name: 'Chemistry' },
      ],
      startDate: '01 Apr 2026',
      endDate: '31 Mar 2027',
    }),
    { institute_id: '42' },
  );
  expect(body).toEqual({
    master_course: 'Alpha-42',
    standard_id: 30010,
    coursesList: [
      {
        academic_year_id: 30002,
        course_name: 'Alpha',
        start_date: '2026-04-01',
        end_date: '2027-03-31',
        course_id: 0,
        is_exam_grad_feature: 0,
        batchesList: [
          { batch_name: 'Alpha-42_Alpha_Physics', subject_id: 7, teacher_id: null },
          { batch_name: 'Alpha-42_Alpha_Chemistry', subject_id: 5, teacher_id: null },
        ],
      },
    ],
    inst_id: '42',
  });
  // `toEqual` ignores key order and undefined properties, so the exact keys and their order are
  // checked separately.
  expect(Object.keys(body)).toEqual(['master_course', 'standard_id', 'coursesList', 'inst_id']);
  // The body above has null teachers because none was stored; a stored '501' goes in as it is,
  // still a string.
  expect(
    createBatchBody(form(), { institute_id: '42', teacher_id: '501' }).coursesList[0].batchesList[0],
  ).toMatchObject({
    teacher_id: '501',
  });
});

describe('the editor', () => {
  // Disagrees with `active` on purpose: Art is missing there, and Maths is called Mathematics.
  const loaded = [
    { batch_id: 11, batch_name: 'B_Morning_Physics', subject_id: 1, subject_name: 'Physics', teacher_id: 9 },
    { batch_id: 12, batch_name: 'B_Morning_Art', subject_id: 3, subject_name: 'Art', teacher_id: 9 },
    { batch_id: 13, batch_name: 'B_Morning_Maths', subject_id: 2, subject_name: 'Maths', teacher_id: 9 },
  ];
  // Puts subject 2 before subject 1, the reverse of the saved batches, so the result's order shows
  // which list leads.
  const active = [
    { subject_id: 2, subject_name: 'Mathematics' },
    { subject_id: 1, subject_name: 'Physics' },
  ];

  test('chips follow the active subjects with their current names and each batch its own teacher; an inactive one has none', () => {
    // Batch 13 comes first and keeps its saved batch name while its subject name becomes
    // 'Mathematics'. Teacher 9 stays although '501' is passed in.
    expect(chipsOf(active, loaded, '501')).toEqual([
      {
        batch_id: 13,
        batch_name: 'B_Morning_Maths',
        subject_id: 2,
        subject_name: 'Mathematics',
        teacher_id: 9,
      },
      {
        batch_id: 11,
        batch_name: 'B_Morning_Physics',
        subject_id: 1,
        subject_name: 'Physics',
        teacher_id: 9,
      },
    ]);
  });

  // The order of preference is the batch's own teacher, then the stored one, then null.
  test.each([
    ['no teacher of its own', undefined, '501', '501'],
    ['a null teacher', null, '501', '501'],
    ['no teacher, and none stored', undefined, undefined, null],
    ['a teacher of its own, and another stored', 9, '501', 9],
  ])('a saved batch with %s keeps the teacher it should', (_case, own, stored, sent) => {
    // The cast lets undefined and null into a typed field. Only the Physics batch is passed, so
    // the first chip is the one under test.
    const [chip] = chipsOf(active, [{ ...loaded[0], teacher_id: own as never }], stored);
    expect(chip.teacher_id).toEqual(sent);
  });

  // Chips go first in their own order, then the saved batches no chip covers, in saved order.
  // Chips 13 and 11 leave 12 over, giving [13, 11, 12]; a new chip with id 0 keeps its place,
  // giving [11, 0, 12, 13].
  test.each([
    ["an inactive subject's batch", chipsOf(active, loaded, undefined), [13, 11, 12]],
    ['no active subject loaded: every saved batch', [], [11, 12, 13]],
    [
      'the saved batches without chips beside a new one',
      [{ ...loaded[0] }, { batch_id: 0, batch_name: 'x', subject_id: 4, teacher_id: null }],
      [11, 0, 12, 13],
    ],
  ])('the update keeps %s', (_name, chips, ids) => {
    const body = updateBatchBody(
      {
        batchName: ' Sunrise ',
        batchId: 40,
        standardId: 30010,
        yearId: 30002,
        startDate: '2026-04-01',
        endDate: '10 Jan 2027',
        chips,
        loaded,
      },
      { institute_id: '303' },
    );
    const [course] = body.coursesList;
    expect(body.master_course).toBe('Sunrise-303');
    expect(course).toMatchObject({ course_name: 'Sunrise', course_id: 40, end_date: '2027-01-10' });
    expect(course.batchesList.map((batch) => batch.batch_id)).toEqual(ids);
  });
});

test('lookups: the year by id (else "Not Found"); subjects auto-picked by name and status', () => {
  const years = [{ inst_acad_year_id: 1, inst_acad_year: '2025-2026', start_date: '', end_date: '' }];
  // The id is given as the text '1' while the record holds the number 1, so the match must not
  // depend on the type.
  expect(getAcademicYearName('1', years)).toBe('2025-2026');
  expect(getAcademicYearName(2, years)).toBe('Not Found');
  const loaded = [
    { subject_id: 1, subject_name: 'Biology', is_active: 'Y' },
    { subject_id: 2, subject_name: 'Biology', is_active: 'N' },
    { subject_id: 3, subject_name: 'biology', is_active: 'Y' },
  ];
  // The name match is case-sensitive: 'biology' is left out although active. The status then tells
  // ids 1 and 2 apart.
  expect(autoPicked(loaded, 'Biology', 'Y')).toEqual([{ id: 1, name: 'Biology' }]);
  expect(autoPicked(loaded, 'Biology', 'N')).toEqual([{ id: 2, name: 'Biology' }]);
});

describe('a batch runs through the end of its end date, on the local clock', () => {
  // A date-time text without an offset is read as local time, so the cases do not depend on the
  // time zone of the machine.
  const at = (text: string) => new Date(text).getTime();
  // 30 February has to be refused outright. Built from its parts, a Date would roll over to 2
  // March, which is later than the January clock and would make the batch look as if it were
  // running.
  test.each([
    ['ends today, late evening', '2026-12-28', at('2026-12-28T23:59:59'), true],
    ['ends today, just after midnight', '2026-12-28', at('2026-12-28T00:00:01'), true],
    ['ended yesterday', '2026-12-27', at('2026-12-28T00:00:00'), false],
    ['ends next year', '2027-03-31', at('2026-12-28T12:00:00'), true],
    ['no end date', '', at('2026-12-28T12:00:00'), false],
    ['not a date', '2026-02-30', at('2026-01-01T12:00:00'), false],
    ['not a text', null, at('2026-01-01T12:00:00'), false],
  ])('%s', (_name, end, now, runs) => {
    expect(batchRunsAt(end, now)).toBe(runs);
  });
});
