// The course setup's calls, with samples for the sandbox's school (its standards and subjects)
// and coaching institute (its master courses).
import { registerCalls } from './callRegistry';
import {
  academicYears,
  activeStandards,
  addStandard,
  addSubject,
  allStandards,
  courseList,
  COURSE_SETUP_PATHS as PATHS,
  createMasterCourse,
  deleteStandard,
  deleteSubject,
  editStandard,
  masterCourses,
  standardsWithSections,
  standardsWithSubjects,
  subjects,
  updateMasterCourse,
  updateSubject,
  type SubjectForm,
} from './courseSetup';

/** A standard of the school without a master course, and its one subject, which no batch takes. */
const FREE_STANDARD = 50015;
/**
 * Two samples delete this subject: deleteSubject directly, and deleteStandard as its first step.
 * It must belong to FREE_STANDARD, or the latter would empty the wrong standard.
 */
const FREE_SUBJECT = 50108;
/**
 * With `school` true, subjectBody adds is_optional 'Y', final_marks '100' and passing_marks '33';
 * with false those three keys would be absent. The marks are text, as the form holds them.
 */
const SUBJECT: SubjectForm = {
  standardId: 20010,
  name: 'Sanskrit',
  code: 'SKT',
  active: true,
  school: true,
  optional: true,
  finalMarks: '100',
  passingMarks: '33',
};

/**
 * Each `call` is a function, so building this list sends no request. The paths come from the
 * constants the requests use, with `:name` standing where a request puts an id.
 */
export default registerCalls([
  {
    name: 'academicYears',
    method: 'GET',
    path: `${PATHS.academicYears}/:instituteId`,
    kind: 'read',
    // The year picker reads a year's id and name.
    smallest: { body: [{ inst_acad_year_id: 10001, inst_acad_year: '2025-2026' }] },
    // No id is passed: the request reads the institute id from the stored values.
    call: () => academicYears(),
  },
  {
    name: 'masterCourses',
    method: 'GET',
    path: `${PATHS.masterCourses}/:instituteId`,
    kind: 'read',
    // The category picker reads a category's id and name.
    smallest: { body: { result: [{ master_course_id: 500, master_course_name: 'JEE Foundation' }] } },
    call: () => masterCourses(),
  },
  {
    name: 'courseList',
    method: 'GET',
    path: `${PATHS.courseList}/:instituteId`,
    kind: 'read',
    smallest: {
      body: {
        result: [
          {
            course_list: [
              {
                course_id: 11000,
                subject_list: [{ batch_id: 12000, subject_name: 'Physics' }],
                course_name: 'Morning Batch',
              },
            ],
            master_course_name: 'JEE Foundation',
          },
        ],
      },
    },
    // With no `id` given, courseListQuery leaves that key out and sends acad_year_id 10002; a null
    // year would go as empty text.
    call: () => courseList({ yearId: 10002 }),
  },
  {
    name: 'standardsWithSubjects',
    method: 'GET',
    path: `${PATHS.standardSubjects}/:instituteId`,
    kind: 'read',
    account: 'school',
    smallest: {
      body: {
        result: [
          {
            standard_id: 20010,
            subject_list: [{ subject_id: 20100, subject_name: 'English' }],
            standard_name: 'Class 6',
          },
        ],
      },
    },
    // The argument picks the header set alone; 'short' would send the same path and query.
    call: () => standardsWithSubjects('full'),
  },
  {
    name: 'standardsWithSections',
    method: 'GET',
    path: `${PATHS.standardSections}/:instituteId`,
    kind: 'read',
    account: 'school',
    smallest: {
      body: {
        result: [
          {
            standard_id: 20010,
            section_list: [{ course_id: 21000, course_name: 'A' }],
            standard_name: 'Class 6',
          },
        ],
      },
    },
    call: () => standardsWithSections(),
  },
  {
    name: 'allStandards',
    method: 'GET',
    path: `${PATHS.allStandards}/:instituteId`,
    kind: 'read',
    account: 'school',
    // The standard list reads a standard's id and name.
    smallest: { body: [{ standard_id: 20010, standard_name: 'Class 6' }] },
    // Sent without a query. Method and path equal those of activeStandards, so the query alone
    // tells the two requests apart.
    call: () => allStandards(),
  },
  {
    name: 'activeStandards',
    method: 'GET',
    path: `${PATHS.allStandards}/:instituteId`,
    kind: 'read',
    account: 'school',
    smallest: { body: [{ standard_id: 20010, standard_name: 'Class 6' }] },
    // Adds active=Y and an empty standard_id to the path that allStandards uses.
    call: () => activeStandards(),
  },
  {
    name: 'subjects',
    method: 'GET',
    path: `${PATHS.allSubjects}/:instituteId`,
    kind: 'read',
    account: 'school',
    // The subject list reads a subject's id and name.
    smallest: { body: [{ subject_id: 20100, subject_name: 'English' }] },
    // Sends standard_id=20010; null would drop the query and ask for the subjects of all
    // standards.
    call: () => subjects(20010),
  },
  {
    name: 'createMasterCourse',
    method: 'POST',
    path: PATHS.createMasterCourse,
    kind: 'write',
    // The standard goes through Number, so the text '10010' would send the same body. Empty text
    // is kept as it is, because Number('') would turn "no standard" into 0.
    call: () => createMasterCourse({ name: 'Olympiad Prep', standardId: 10010 }),
  },
  {
    name: 'updateMasterCourse',
    method: 'PUT',
    path: PATHS.updateMasterCourse,
    kind: 'write',
    // The record needs just these two ids here. Its standard_id is sent back unconverted, unlike
    // on create, so the rename keeps the standard.
    call: () =>
      updateMasterCourse({
        name: 'JEE Foundation Plus',
        master: { master_course_id: 500, standard_id: 10010 },
      }),
  },
  {
    name: 'addStandard',
    method: 'POST',
    path: PATHS.standards,
    kind: 'write',
    account: 'school',
    call: () => addStandard('Class 11'),
  },
  {
    name: 'editStandard',
    method: 'PUT',
    path: `${PATHS.standards}/:standardId`,
    kind: 'write',
    account: 'school',
    // The id goes into the path, ending in /50015, while the body carries the name and is_active
    // 'Y'.
    call: () => editStandard({ standardId: FREE_STANDARD, name: 'Class 12', active: true }),
  },
  {
    name: 'deleteStandard',
    method: 'DELETE',
    path: `${PATHS.standards}/:standardId`,
    kind: 'write',
    account: 'school',
    // A standard is deleted once it holds no subject.
    call: async () => {
      // The await keeps the order: without it both deletes would be under way together, and the
      // standard's could arrive while subject 50108 still exists.
      await deleteSubject(FREE_SUBJECT);
      // This outcome alone is returned, so the entry answers for the standard's delete and not for
      // the preparing one.
      return deleteStandard(FREE_STANDARD);
    },
  },
  {
    name: 'addSubject',
    method: 'POST',
    path: PATHS.subjects,
    kind: 'write',
    account: 'school',
    // The standard travels in the body as standard_id 20010, since the path names no parent.
    call: () => addSubject(SUBJECT),
  },
  {
    name: 'updateSubject',
    method: 'PUT',
    path: `${PATHS.subjects}/:subjectId`,
    kind: 'write',
    account: 'school',
    // An update sends the whole form, not a difference: code 'SKT' and the marks go along with the
    // new name.
    call: () => updateSubject(20100, { ...SUBJECT, name: 'English' }),
  },
  {
    name: 'deleteSubject',
    method: 'DELETE',
    path: `${PATHS.subjects}/:subjectId`,
    kind: 'write',
    account: 'school',
    call: () => deleteSubject(FREE_SUBJECT),
  },
]);
