// The course editors' calls, with samples for the sandbox's coaching institute: its first batch
// (11000) of "JEE Foundation" (standard 10010) and that batch's students.
import { registerCalls } from './callRegistry';
import {
  activeStandardList,
  activeTeachers,
  addStepSubject,
  assignStudents,
  COURSE_EDITOR_PATHS as PATHS,
  courseRead,
  courseStudents,
  createCourse,
  standardSubjectList,
  updateCourse,
} from './courseEditors';

/**
 * The samples that read, update and fill a course share this id, so they act on the same course.
 */
const COURSE_ID = 11000;
/** A batch of the master course 500 with one subject batch, the one the batch has when `batchId`. */
const courseBody = (name: string, batchId?: number) => (instituteId: string) => ({
  inst_id: instituteId,
  master_course_id: 500,
  course_name: name,
  academic_year_id: 10002,
  start_date: '2026-04-01',
  end_date: '2027-03-31',
  subject_list: [{ subject_id: 10100, teacher_id: 301, ...(batchId ? { batch_id: batchId } : {}) }],
});

/**
 * Here the reads carry a `smallest` answer and the writes none. `courseStudents` is a read despite
 * its POST, since its request sets `query`.
 */
export default registerCalls([
  {
    name: 'courseRead',
    method: 'GET',
    path: `${PATHS.courseRead}/:instituteId/:courseId`,
    kind: 'read',
    smallest: {
      body: {
        result: {
          subject_list: [
            { batch_id: 12000, subject_id: 10100, batch_name: 'JEE Foundation_Morning Batch_Physics' },
          ],
        },
      },
    },
    call: () => courseRead(COURSE_ID, 'full'),
  },
  {
    name: 'createCourse',
    method: 'POST',
    path: PATHS.createCourse,
    kind: 'write',
    // No batch id is given, so the one subject goes out as 10100 with teacher 301 and no
    // `batch_id` key. `createCourse` calls the builder with the stored institute id, or an empty
    // string when none is stored.
    call: () => createCourse(courseBody('Weekend')),
  },
  {
    name: 'updateCourse',
    method: 'PUT',
    path: `${PATHS.updateCourse}/:courseId`,
    kind: 'write',
    // The 12000 adds `batch_id` to the subject, tying it to the subject batch the course already
    // has. The course id travels in the path only.
    call: () => updateCourse(COURSE_ID, courseBody('Morning', 12000)),
  },
  {
    name: 'standardSubjectList',
    method: 'GET',
    path: `${PATHS.standardSubjects}/:instituteId`,
    kind: 'read',
    smallest: {
      body: {
        statusCode: 200,
        result: [
          {
            standard_id: 10010,
            subject_list: [{ subject_id: 10100, subject_name: 'Physics' }],
            standard_name: 'Class 11',
          },
        ],
      },
    },
    // `subjectStep` is judged by the body's `statusCode`, so the sample answer needs its 200;
    // `assignment` would go by HTTP 200.
    call: () => standardSubjectList('subjectStep'),
  },
  {
    name: 'activeTeachers',
    method: 'GET',
    path: `${PATHS.teachers}/:instituteId`,
    kind: 'read',
    // The teacher picker reads a teacher's id and name.
    smallest: { body: { statusCode: 200, result: [{ teacher_id: 301, teacher_name: 'Ravi Sharma' }] } },
    call: () => activeTeachers(),
  },
  {
    name: 'courseStudents',
    method: 'POST',
    path: `${PATHS.courseOfInstitute}/:instituteId/:courseId/students`,
    kind: 'read',
    smallest: { body: [{ student_id: 7001, student_name: 'Arjun Mehta' }] },
    // The standard id goes in the body; null would leave the key out and ask for every standard.
    call: () => courseStudents(COURSE_ID, 10010),
  },
  {
    name: 'assignStudents',
    method: 'POST',
    path: `${PATHS.course}/:courseId/assignStudents`,
    kind: 'write',
    // The map is keyed by student id, and 10002 is the number `courseBody` sends as
    // `academic_year_id`.
    call: () => assignStudents(COURSE_ID, { '7001': ['true', '10002', '-1'] }),
  },
  {
    name: 'activeStandardList',
    method: 'GET',
    path: `${PATHS.standards}/:instituteId`,
    kind: 'read',
    // The standard picker reads a standard's id and name.
    smallest: { body: [{ standard_id: 10010, standard_name: 'Class 11' }] },
    call: () => activeStandardList(),
  },
  {
    name: 'addStepSubject',
    method: 'POST',
    path: PATHS.subjects,
    kind: 'write',
    // Unlike the other writes here, this one sends no institute id.
    call: () => addStepSubject({ standardId: 10010, name: 'Astronomy', code: 'AST' }),
  },
]);
