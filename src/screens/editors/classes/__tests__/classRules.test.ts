/*
 * Covers the class rules as plain functions, without rendering a form or sending a request. FORM
 * and READY together pass every check, so a case in the first table spreads one change over FORM,
 * or swaps the subject source, and names the message that should result. The later tests settle
 * which typed names each form accepts and how a passing form becomes the body to send.
 */
import { subjectRow } from '../../../../../jest/subjectRow';
import { classBody, classCheck, takesName, type ClassForm } from '../classRules';

const STANDARD = { standard_id: 20010, standard_name: 'Class 6' };
const YEAR = {
  inst_acad_year_id: 20002,
  inst_acad_year: '2026-2027',
  start_date: '2026-04-01',
  end_date: '2027-03-31',
};
const row = subjectRow;
const FORM: ClassForm = { sectionName: 'C', standard: STANDARD, year: YEAR };
const READY = { rows: [row(20100, 'English', true, 401)], stored: null };

describe('the class checks, in order', () => {
  // The first case leaves everything empty, yet expects the name's message, which fixes the name
  // as the first check. The year case uses READY so that the subject counts pass and the last
  // check is reached. A name of two blanks gives null because the check only refuses an empty
  // string.
  test.each([
    [
      'nothing filled',
      { sectionName: '', standard: null, year: null },
      { rows: null, stored: null },
      'Please enter section name',
    ],
    ['no standard', { standard: null }, READY, 'Please select standard'],
    [
      'a chosen subject without faculty',
      {},
      { rows: [row(20100, 'English', true, '')], stored: null },
      'Please select faculty',
    ],
    ['nothing chosen', {}, { rows: [], stored: null }, 'Please select subjects and faculty'],
    [
      'a stored batch without faculty',
      {},
      { rows: null, stored: [{ batch_id: 1, subject_id: 20100, teacher_id: '' }] },
      'Please select faculty',
    ],
    ['no academic year', { year: null }, READY, 'Please select academic year'],
    ['a name of blanks', { sectionName: '  ' }, READY, null],
  ])('%s', (_case, change, source, text) => {
    expect(classCheck({ ...FORM, ...change }, source)).toBe(text);
  });
});

describe('the class names each form takes', () => {
  test.each([
    ['add', 'Sec A-2', true],
    ['add', 'Sec #1', false],
    ['add', 'A.', false],
    ['edit', 'Sec A', true],
    ['edit', 'Sec 2', false],
    ['edit', '', true],
  ] as const)('%s form, "%s"', (mode, text, taken) => {
    expect(takesName(mode, text)).toBe(taken);
  });
});

test('the class body: the standard and year as text, the year’s local days, batches named at the save', () => {
  // English carries batch id 9 and is sent with it as '9'; Mathematics has none, so its entry has
  // no batch_id.
  const rows = [row(20100, 'English', true, 401, 9), row(20101, 'Mathematics', true, 402)];
  expect(classBody({ ...FORM, sectionName: 'D' }, { rows, stored: null }, '202')).toEqual({
    standard_id: '20010',
    inst_id: '202',
    academic_year_id: '20002',
    course_name: 'D',
    start_date: '2026-04-01',
    end_date: '2027-03-31',
    is_exam_grad_feature: 0,
    subject_list: [
      { batch_id: '9', batch_name: 'Class 6-D-English', subject_id: '20100', teacher_id: '401' },
      { batch_name: 'Class 6-D-Mathematics', subject_id: '20101', teacher_id: '402' },
    ],
  });
});
