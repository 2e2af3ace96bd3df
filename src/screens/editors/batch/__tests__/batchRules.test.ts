/*
 * Checks the batch form's save rules without drawing a screen: which message comes first for an
 * incomplete form, and what body each mode sends. Each case lays a small change over one complete
 * form, so the changed field alone decides the outcome. The clock and the stored end date are
 * passed in, which keeps the date cases the same on whatever day the tests run. The subject source
 * comes either as rows from the subject step or as the batches stored with the course.
 */
import { subjectRow } from '../../../../../jest/subjectRow';
import { batchBody, batchCheck, type BatchForm } from '../batchRules';

const SCIENCE = { master_course_id: 500, master_course_name: 'Science', standard_id: 10010, is_active: 'Y' };
const YEAR = { inst_acad_year_id: 10002, inst_acad_year: '2026-2027' };
const row = subjectRow;

/**
 * Complete in both modes: a case blanks or replaces only what it is about, and any message then
 * comes from that change.
 */
const FORM: BatchForm = {
  courseName: 'Alpha',
  master: SCIENCE,
  year: YEAR,
  startDate: '2026-04-01',
  endDate: '2027-03-31',
};
const READY = { rows: [row(10100, 'Physics', true, 301)], stored: null };
// Noon of 28 December 2026 on the device's clock.
const NOW = new Date(2026, 11, 28, 12).getTime();
/**
 * The defaults are a paid account with no stored end date. An empty storedEndDate switches off the
 * edit mode's comparison with the earlier end.
 */
const context = (overrides: Partial<{ free: boolean; storedEndDate: string }> = {}) => ({
  free: false,
  storedEndDate: '',
  now: NOW,
  ...overrides,
});

describe('the add batch checks, in order', () => {
  // The first case leaves four fields blank and expects just the name's message, which pins the
  // order. The two date cases sit on either side of NOW: 2026-12-27 is refused, while 2026-12-28,
  // the day itself, passes.
  test.each([
    [
      'no name, nothing else either',
      { courseName: '', master: null, startDate: '', endDate: '' },
      READY,
      'Please Enter Batch Name',
    ],
    ['no category', { master: null }, READY, 'Please Select Category'],
    ['no start date', { startDate: '', endDate: '' }, READY, 'Please Select Start Date'],
    ['no end date', { endDate: '' }, READY, 'Please Select End Date'],
    [
      'an end date yesterday',
      { endDate: '2026-12-27' },
      READY,
      'Batch end date should not be less than current date!',
    ],
    [
      'a ticked subject without faculty',
      {},
      { rows: [row(10100, 'Physics', true, '')], stored: null },
      'Please Select Faculty',
    ],
    [
      'nothing ticked',
      {},
      { rows: [row(10100, 'Physics', false, 301)], stored: null },
      'Please Select Subjects and Faculty',
    ],
    ['the step never opened', {}, { rows: null, stored: null }, 'Please Select Subjects and Faculty'],
    ['an end date of today', { endDate: '2026-12-28' }, READY, null],
  ])('%s', (_case, change, source, text) => {
    expect(batchCheck('add', { ...FORM, ...change }, source, context())).toBe(text);
  });

  test('a free account may end a batch in the past', () => {
    expect(batchCheck('add', { ...FORM, endDate: '2025-01-01' }, READY, context({ free: true }))).toBeNull();
  });
});

describe('the edit batch checks, in order', () => {
  // With rows null the subject step was never used, so the check counts the stored batches
  // instead.
  const stored = {
    rows: null,
    stored: [{ batch_id: 7, batch_name: 'Science-Alpha-Physics', subject_id: 10100, teacher_id: 302 }],
  };
  // The fourth column is the stored end date. Dates compare as text: "2027-03-30" sorts before
  // "2027-03-31" and is refused. 2026-01-01 lies before NOW yet passes, since editing compares
  // with the stored 2025-12-31 and not with today.
  test.each([
    ['no start date', { startDate: '' }, stored, '', 'Please Enter Start Date'],
    [
      'an end before the stored end',
      { endDate: '2027-03-30' },
      stored,
      '2027-03-31',
      'Please Select End Date',
    ],
    ['a past end not before the stored one', { endDate: '2026-01-01' }, stored, '2025-12-31', null],
    [
      'a stored batch without faculty',
      {},
      { rows: null, stored: [{ batch_id: 7, subject_id: 10100, teacher_id: '' }] },
      '',
      'Please Select Faculty',
    ],
    [
      'a batch read with no batches',
      {},
      { rows: null, stored: [] },
      '',
      'Please Select Subjects and Faculty',
    ],
  ])('%s', (_case, change, source, storedEndDate, text) => {
    expect(batchCheck('edit', { ...FORM, ...change }, source, context({ storedEndDate }))).toBe(text);
  });
});

describe('the batch write bodies', () => {
  test('a new batch: ids as text, batches named from the form at the save', () => {
    // Chemistry is unticked, so it must be missing from the body although it has a faculty.
    const rows = [
      row(10100, 'Physics', true, 301),
      row(10101, 'Chemistry', false, 302),
      row(10102, 'Mathematics', true, 303),
    ];
    expect(batchBody('add', { ...FORM, courseName: 'Beta' }, { rows, stored: null }, '101')).toEqual({
      master_course_id: '500',
      inst_id: '101',
      academic_year_id: '10002',
      course_name: 'Beta',
      start_date: '2026-04-01',
      end_date: '2027-03-31',
      is_exam_grad_feature: 0,
      subject_list: [
        { batch_name: 'Science-Beta-Physics', subject_id: '10100', teacher_id: '301' },
        { batch_name: 'Science-Beta-Mathematics', subject_id: '10102', teacher_id: '303' },
      ],
    });
  });

  test('an edited batch: the master course as it is, stored batches resent under their own names', () => {
    const stored = [{ batch_id: 7, batch_name: 'Science-Alpha-Physics', subject_id: 10100, teacher_id: 302 }];
    // With year null the expected body names no academic_year_id, and the renamed course leaves
    // the stored batch name at "Science-Alpha-Physics".
    const body = batchBody(
      'edit',
      { ...FORM, courseName: 'Alpha 2', year: null },
      { rows: null, stored },
      '101',
    );
    expect(body).toEqual({
      master_course_id: 500,
      inst_id: '101',
      course_name: 'Alpha 2',
      start_date: '2026-04-01',
      end_date: '2027-03-31',
      is_exam_grad_feature: 0,
      subject_list: [
        { batch_id: '7', batch_name: 'Science-Alpha-Physics', subject_id: '10100', teacher_id: '302' },
      ],
    });
  });

  test('after the subject step, a stored batch keeps its id and takes the current name', () => {
    // The last argument, 7, is the stored batch's id. Chemistry has none, so it goes out as a new
    // batch without a batch_id.
    const rows = [row(10100, 'Physics', true, 303, 7), row(10101, 'Chemistry', true, 301)];
    const body = batchBody('edit', { ...FORM, courseName: 'Gamma' }, { rows, stored: [] }, '101');
    expect(body.subject_list).toEqual([
      { batch_id: '7', batch_name: 'Science-Gamma-Physics', subject_id: '10100', teacher_id: '303' },
      { batch_name: 'Science-Gamma-Chemistry', subject_id: '10101', teacher_id: '301' },
    ]);
  });
});
