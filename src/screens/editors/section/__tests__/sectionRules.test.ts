/*
 * Pins down the save checks and request bodies of the section editor, and the checks of the add
 * subject form, by calling the rule functions directly without a screen. Small fixtures describe a
 * section that is ready to send, and each check case spoils one part of it or leaves everything
 * out. The body tests then compare create and update, which differ in the form of ids and dates
 * and in how batches are identified.
 */
import type { BatchSource } from '../../core/courseWrite';
import type { StoredBatch, SubjectFacultyRow } from '../../core/subjectRows';
import { sectionBody, sectionCheck, type SectionObj } from '../sectionRules';
import { subjectCheck } from '../subjectRules';

const class5 = { standard_id: 5, standard_name: 'Class 5', subject_list: [] };
/**
 * The dates carry a time part so that the two modes can be told apart: a create cuts them to the
 * day, an update sends them whole.
 */
const year = {
  inst_acad_year_id: 3,
  inst_acad_year: '2026-2027',
  start_date: '2026-04-01T00:00:00',
  end_date: '2027-03-31T00:00:00',
};
/**
 * Passes the standard, name and year checks, so a case that spreads it and overrides one field
 * fails on that field alone.
 */
const full: SectionObj = { standard: class5, sectionName: 'A', academicYear: year };
/**
 * A ticked Maths row with faculty 301 and no batch_id, which makes it a new batch unless a test
 * passes an id.
 */
const row = (over: Partial<SubjectFacultyRow>): SubjectFacultyRow => ({
  subject_id: 7,
  subject_name: 'Maths',
  selected: true,
  allocatedFaculty: 301,
  disabled: false,
  ...over,
});
const taught: BatchSource = { rows: [row({})] };
/**
 * The name deliberately differs from what the form would build, 'Class 5-A-Maths', so a resent
 * stored name can be told from a rebuilt one.
 */
const stored: StoredBatch[] = [
  { batch_id: 90, batch_name: 'Class 5-Old-Maths', subject_id: 7, teacher_id: 301 },
];

describe('the section save checks, in order', () => {
  // The empty section fails several checks at once and shows that the standard is asked for first.
  // Rows of null mean that step 2 was not opened: stored batches then count as the subjects and
  // the save passes, while stored null, a failed read, is refused. An empty rows list is a visited
  // step with nothing picked, and is refused as well.
  test.each<[string, SectionObj, BatchSource, string | null]>([
    ['nothing entered', {}, { rows: null }, 'Please Select Standard'],
    ["the standard picker's first item", { ...full, standard: 0 }, taught, 'Please Select Standard'],
    ['no name', { ...full, sectionName: '' }, taught, 'Please Enter Section Name'],
    ['no year', { ...full, academicYear: undefined }, taught, 'Please Select Academic Year'],
    ["the year picker's first item", { ...full, academicYear: 0 }, taught, 'Please Select Academic Year'],
    [
      'a ticked subject without faculty',
      full,
      { rows: [row({ allocatedFaculty: 0 })] },
      'Please Select Faculty',
    ],
    [
      'a faculty on an unticked row',
      full,
      { rows: [row({ selected: false })] },
      'Please Select Subjects and Faculty',
    ],
    ['no subject at all', full, { rows: [] }, 'Please Select Subjects and Faculty'],
    ['an edit never visiting step 2', full, { rows: null, stored }, null],
    ['an edit whose read failed', full, { rows: null, stored: null }, 'Please Select Subjects and Faculty'],
    ['ready', full, taught, null],
  ])('%s', (_case, section, source, text) => expect(sectionCheck(section, source)).toBe(text));
});

describe('the section write body', () => {
  test('a create: ids as texts, the year’s dates as days, batches named standard-section-subject', () => {
    // The batch has no batch_id here, because a create passes no id for new batches.
    expect(sectionBody('add', full, taught, '202')).toEqual({
      standard_id: '5',
      inst_id: '202',
      academic_year_id: '3',
      course_name: 'A',
      start_date: '2026-04-01',
      end_date: '2027-03-31',
      is_exam_grad_feature: 0,
      subject_list: [{ batch_name: 'Class 5-A-Maths', subject_id: '7', teacher_id: '301' }],
    });
  });

  test('an update: ids and dates as the records hold them, a new batch "0", a stored one its own id', () => {
    // The first row belongs to stored batch 90 but now has faculty 302; the second has no batch
    // id. Together they cover a changed batch and an added one in a single update.
    const rows = [
      row({ batch_id: 90, disabled: true, allocatedFaculty: 302 }),
      row({ subject_id: 8, subject_name: 'Science' }),
    ];
    const body = sectionBody('edit', { ...full, sectionName: 'B' }, { rows, stored }, '202');
    expect(body).toMatchObject({
      standard_id: 5,
      academic_year_id: 3,
      start_date: year.start_date,
      end_date: year.end_date,
      subject_list: [
        { batch_id: '90', batch_name: 'Class 5-B-Maths', subject_id: '7', teacher_id: '302' },
        { batch_id: '0', batch_name: 'Class 5-B-Science', subject_id: '8', teacher_id: '301' },
      ],
    });
  });

  test('an update without a visit to step 2 resends the stored batches with their stored names', () => {
    // The section is renamed, yet rows of null leave nothing to rebuild batch names from, so
    // 'Class 5-Old-Maths' goes back unchanged.
    const body = sectionBody('edit', { ...full, sectionName: 'Renamed' }, { rows: null, stored }, '202');
    expect(body.subject_list).toEqual([
      { batch_id: '90', batch_name: 'Class 5-Old-Maths', subject_id: '7', teacher_id: '301' },
    ]);
  });
});

describe('the add subject checks, in order', () => {
  // Both '' and 0 count as no standard. The name is compared with the empty text without trimming,
  // which is why two blanks pass.
  test.each<[string, Parameters<typeof subjectCheck>[0], string | null]>([
    ['nothing entered', { standardId: '', subjectName: '', subjectCode: '' }, 'Please Select Standard'],
    [
      "the picker's first item",
      { standardId: 0, subjectName: 'Art', subjectCode: 'AR' },
      'Please Select Standard',
    ],
    ['no name', { standardId: 5, subjectName: '', subjectCode: 'AR' }, 'Please Enter Subject Name'],
    ['no code', { standardId: 5, subjectName: 'Art', subjectCode: '' }, 'Please Enter Subject Code'],
    ['a name of blanks passes', { standardId: 5, subjectName: '  ', subjectCode: 'AR' }, null],
  ])('%s', (_case, form, text) => expect(subjectCheck(form)).toBe(text));
});
