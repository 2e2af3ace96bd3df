/*
 * Runs the pure course rules against literal inputs: the order of the save checks, the write body
 * of a create and of an update, and the student assignment with its search. One complete course
 * and one source with a single taught subject serve as shared fixtures, and the cases spread them
 * and change just the fields they are about. No screen is rendered and no request is sent.
 */
import type { CourseStudentEntry } from '../../../../types/courseEditors';
import type { BatchSource } from '../../core/courseWrite';
import type { SubjectFacultyRow } from '../../core/subjectRows';
import { assignmentMap, courseBody, courseCheck, searched, type CourseObj } from '../courseRules';

const science = { master_course_id: 12, master_course_name: 'Science', standard_id: 4, is_active: 'Y' };
const year = {
  inst_acad_year_id: 3,
  inst_acad_year: '2026-2027',
  start_date: '2026-04-01',
  end_date: '2027-03-31',
};
/**
 * Passes every check together with `taught`, so a case that blanks one field gets that field's own
 * message and no earlier one.
 */
const full: CourseObj = {
  courseName: 'Physics',
  masteCourse: science,
  academicYear: year,
  startDate: '2026-04-01',
  endDate: '2027-03-31',
};
/**
 * A selected subject with faculty 301 and no batch_id, which stands for a batch not yet stored.
 */
const row = (over: Partial<SubjectFacultyRow>): SubjectFacultyRow => ({
  subject_id: 7,
  subject_name: 'Algebra',
  selected: true,
  allocatedFaculty: 301,
  disabled: false,
  ...over,
});
const taught: BatchSource = { rows: [row({})] };

describe('the course save checks, in order', () => {
  test.each<[string, CourseObj, BatchSource, string | null]>([
    ['nothing entered', {}, { rows: null }, 'Please Enter Course Name'],
    ['a name of blanks', { ...full, courseName: '  ' }, taught, 'Please Enter Course Name'],
    ['no master course', { ...full, masteCourse: undefined }, taught, 'Please Select Master Course'],
    ["the master picker's first item", { ...full, masteCourse: 0 }, taught, 'Please Select Master Course'],
    ['no start date', { ...full, startDate: undefined }, taught, 'Please Enter Start Date'],
    ['no end date', { ...full, endDate: undefined }, taught, 'Please Select End Date'],
    [
      'a subject without faculty',
      full,
      { rows: [row({}), row({ subject_id: 8, allocatedFaculty: 0 })] },
      'Please Select Faculty',
    ],
    ['no subject', full, { rows: [] }, 'Please Select Subjects and Faculty'],
    [
      'an edit whose course read failed',
      full,
      { rows: null, stored: null },
      'Please Select Subjects and Faculty',
    ],
    ['no academic year (not checked)', { ...full, academicYear: 0 }, taught, null],
    ['an end before the start (not checked)', { ...full, endDate: '2025-01-01' }, taught, null],
  ])('%s', (_case, course, source, text) => expect(courseCheck(course, source)).toBe(text));
});

describe('the course write body', () => {
  test('a create: ids as texts, batches named master-course-subject from the values at the save', () => {
    // Id 12 goes out as '12' on a create, and the batch name joins Science, Mechanics and Algebra
    // with hyphens.
    expect(courseBody('add', { ...full, courseName: 'Mechanics' }, taught, '101')).toEqual({
      master_course_id: '12',
      inst_id: '101',
      academic_year_id: '3',
      course_name: 'Mechanics',
      start_date: '2026-04-01',
      end_date: '2027-03-31',
      is_exam_grad_feature: 0,
      subject_list: [{ batch_name: 'Science-Mechanics-Algebra', subject_id: '7', teacher_id: '301' }],
    });
  });

  test('an update: the master course bare, stored batches by id, a renamed course renames the batches', () => {
    // One stored batch (90) and one new subject, to show both kinds side by side in one list.
    const source = {
      rows: [
        row({ batch_id: 90, disabled: true, allocatedFaculty: 302 }),
        row({ subject_id: 8, subject_name: 'Optics' }),
      ],
    };
    // Year 0 is the picker's first item, so no year is chosen and the body must leave the field
    // out.
    const body = courseBody('edit', { ...full, courseName: 'Renamed', academicYear: 0 }, source, '101');
    expect(body).toMatchObject({ master_course_id: 12, course_name: 'Renamed' });
    expect(body).not.toHaveProperty('academic_year_id');
    expect(body.subject_list).toEqual([
      { batch_id: '90', batch_name: 'Science-Renamed-Algebra', subject_id: '7', teacher_id: '302' },
      { batch_name: 'Science-Renamed-Optics', subject_id: '8', teacher_id: '301' },
    ]);
  });

  test('an update without a visit to the subjects resends the stored batches under their own names', () => {
    // The stored name does not follow the master-course-subject pattern, so a name rebuilt from
    // the form would fail this test.
    const stored = [{ batch_id: 90, batch_name: 'JEE_Morning_Physics', subject_id: 7, teacher_id: 301 }];
    expect(courseBody('edit', full, { rows: null, stored }, '101').subject_list).toEqual([
      { batch_id: '90', batch_name: 'JEE_Morning_Physics', subject_id: '7', teacher_id: '301' },
    ]);
  });
});

describe('the assignment map', () => {
  // Numbers and booleans are mixed on purpose, as isAssigned accepts both.
  const students: CourseStudentEntry[] = [
    { student_id: 1, student_name: 'Asha', assigned: 1 },
    { student_id: 2, student_name: 'Bela', assigned: 0 },
    { student_id: 3, student_name: 'Chirag', assigned: false },
    { student_id: 4, student_name: 'Dev', assigned: true },
  ];
  // Keys are the ids as texts. Students 3 and 4 have ticks equal to what was loaded, so they must
  // not appear as changes.
  const ticks = new Map([
    ['1', false],
    ['2', true],
    ['3', false],
    ['4', true],
  ]);

  test.each([
    ['Both: every change, either way', 0, { 1: ['false', '-1', '-1'], 2: ['true', '3', '-1'] }],
    ['Assigned: only those unticked', 1, { 1: ['false', '-1', '-1'] }],
    ['UnAssigned: only those ticked', 2, { 2: ['true', '3', '-1'] }],
  ] as const)('%s', (_case, tab, expected) => {
    expect(assignmentMap(students, tab, ticks, 3)).toEqual(expected);
  });

  test('nothing changed: an empty map', () => {
    // Students 2 to 4 have no tick here and fall back to their loaded state.
    expect(assignmentMap(students, 0, new Map([['1', true]]), 3)).toEqual({});
  });

  test('the search finds names whatever their case, and hides nothing the save counts', () => {
    // Asha, Bela and Chirag contain an "a" in some case; Dev does not.
    expect(searched(students, 'a').map((s) => s.student_id)).toEqual([1, 2, 3]);
    expect(searched(students, '').length).toBe(4);
  });
});
