// The assignment calls, with samples for the sandbox's coaching institute (its draft 7101 and its
// "Morning Batch" 11000, students 7001 and 7002) and the school.
import { fileContentDouble } from '../../platform/fileContent/double';
import {
  ASSIGNMENT_PATHS,
  assignmentCategories,
  assignmentList,
  assignmentRecord,
  assignmentTeachers,
  attachmentLink,
  deleteAssignment,
  gradeList,
  saveEvaluation,
  shareSolution,
  studentAttachments,
  submissionAnalysis,
  submissionList,
  saveAssignment,
  sectionSubjects,
  standardSections,
  subjectTopics,
} from './assignments';
import { registerCalls } from './callRegistry';
import { COURSE_LOOKUP_PATHS, studentsOfBatch } from './courseLookups';

/**
 * Shared by both save samples. `saveAssignment` spreads it and adds `institute_id` from the stored
 * session, so the institute is left out here. `file_id` is '-1' for the create; the update sample
 * replaces it through a later spread key, which keeps the field's place in the JSON text.
 */
const RECORD = {
  category_id: '255',
  course_id: 11000,
  batch_id: '-1',
  subject_id: '',
  topic_id: '',
  sub_topic_id: '',
  title: 'Sample',
  desc: 'Sample description',
  start_date: '2030-01-02',
  end_date: '2030-01-03',
  start_time: '10:00 AM',
  end_time: '11:00 AM',
  allow_assignment_late_submission: 'N',
  evaluation_marks: 0,
  enable_grade: 'false',
  evaluation_required: 'N',
  file_id: '-1',
  teacher_id: 301,
  assignment_status: 'Draft',
  tagId_array: [],
  studentId_array: [7001, 7002],
  url_lists: [],
  attachmentId_array: [],
  assignment_late_submission_date: '',
  evaluation_date: '',
};

/**
 * Each `call` is a function, so importing this list sends nothing; the request starts when a
 * caller runs it. Reads carry a `smallest` answer, which their schema must accept, while writes
 * have none. The `:name` parts of a path stand for the segments the service function appends, so
 * both must change together.
 */
export default registerCalls([
  {
    name: 'assignmentList',
    method: 'POST',
    path: ASSIGNMENT_PATHS.list,
    kind: 'read',
    // The list reads an assignment's id and title.
    smallest: { body: { statusCode: 200, result: [{ file_id: 7101, title: 'Motion worksheet' }] } },
    // '-1' asks for every course, and the wide range takes in the 2030 dates of the sample record.
    // It is a POST that only fetches, hence a read.
    call: () => assignmentList({ courseId: '-1', fromDate: '2000-01-01', toDate: '2100-01-01' }),
  },
  {
    name: 'assignmentRecord',
    method: 'GET',
    path: `${ASSIGNMENT_PATHS.record}/:instituteId/:fileId`,
    kind: 'read',
    smallest: {
      body: {
        statusCode: 200,
        result: {
          file_id: 7101,
          studentId_lists: [7001],
          attachment_lists: [{ file_id: 7801, attachment_display_name: 'motion.pdf' }],
        },
      },
    },
    // The institute segment comes from the stored session, so the sample gives the last segment
    // alone: `/get/<institute>/7101`.
    call: () => assignmentRecord(7101),
  },
  {
    name: 'saveAssignment (create)',
    method: 'POST',
    path: ASSIGNMENT_PATHS.create,
    kind: 'write',
    call: () => {
      // The content must be in place under the same uri before the save starts: a file that can't
      // be read ends `saveAssignment` with a `failed` outcome and no request is made.
      fileContentDouble.contents.set('file:///picked/sheet.pdf', 'aGVsbG8=');
      // 'create' picks the path as a key of `ASSIGNMENT_PATHS`. The form gets the `fileJson` part
      // first, then one `files` part named sheet.pdf.
      return saveAssignment('create', RECORD, [
        { uri: 'file:///picked/sheet.pdf', type: 'application/pdf', name: 'sheet.pdf' },
      ]);
    },
  },
  {
    name: 'saveAssignment (update)',
    method: 'POST',
    path: ASSIGNMENT_PATHS.update,
    kind: 'write',
    // With no new files the form is still multipart, holding the `fileJson` part alone.
    call: () => saveAssignment('update', { ...RECORD, file_id: 7101 }, []),
  },
  {
    name: 'deleteAssignment',
    method: 'DELETE',
    path: `${ASSIGNMENT_PATHS.remove}/:instituteId/:fileId`,
    kind: 'write',
    // Names the same assignment as the record and update samples.
    call: () => deleteAssignment(7101),
  },
  {
    name: 'assignmentCategories',
    method: 'GET',
    path: `${COURSE_LOOKUP_PATHS.categories}/:instituteId/all`,
    kind: 'read',
    smallest: {
      body: [
        {
          master_course: 'JEE Foundation',
          coursesList: [
            {
              course_id: 11000,
              batchesList: [{ subject_id: 10100, batch_name: 'JEE Foundation_Morning Batch_Physics' }],
              course_name: 'Morning Batch',
            },
          ],
          standard_id: 10010,
          standard_name: 'Class 11',
        },
      ],
    },
    // The answer is a bare list with no `statusCode`, so it is judged by `LOOKUP` rather than
    // `CODED`.
    call: () => assignmentCategories(),
  },
  {
    name: 'standardSections',
    method: 'GET',
    path: `${ASSIGNMENT_PATHS.standardSections}/:instituteId`,
    kind: 'read',
    account: 'school',
    smallest: {
      body: {
        statusCode: 200,
        result: [
          {
            standard_name: 'Class 6',
            section_list: [{ course_id: 21000, course_name: 'A' }],
            standard_id: 20010,
          },
        ],
      },
    },
    // Takes no id: the school account's stored institute decides whose standards are read.
    call: () => standardSections(),
  },
  {
    name: 'sectionSubjects',
    method: 'GET',
    path: `${ASSIGNMENT_PATHS.sectionSubjects}/:instituteId/:courseId`,
    kind: 'read',
    account: 'school',
    smallest: { body: { batchesList: [{ subject_id: 20100, batch_name: 'Class 6_A_English' }] } },
    // A section is addressed by its `course_id`, here the 21000 that the `standardSections` answer
    // gives for section A.
    call: () => sectionSubjects(21000),
  },
  {
    name: 'assignmentTeachers',
    method: 'GET',
    path: `${ASSIGNMENT_PATHS.teachers}/:instituteId`,
    kind: 'read',
    // The teacher picker reads a teacher's id and name.
    smallest: { body: [{ teacher_id: 301, teacher_name: 'Ravi Sharma' }] },
    // Also sends `active=Y` as a query parameter, which the registered path doesn't show.
    call: () => assignmentTeachers(),
  },
  {
    name: 'subjectTopics',
    method: 'GET',
    path: `${ASSIGNMENT_PATHS.topics}/:subjectId/topics`,
    kind: 'read',
    // The topic pickers read a topic's id and name, and its subtopics'.
    smallest: {
      body: [
        { topicId: 9501, topicName: 'Kinematics', subTopic: [{ topicId: 9511, topicName: 'Velocity' }] },
      ],
    },
    // No institute segment here: the subject id goes before the closing `/topics`, giving
    // `.../subjects/10100/topics`.
    call: () => subjectTopics(10100),
  },
  {
    name: 'submissionList',
    method: 'POST',
    path: ASSIGNMENT_PATHS.submissions,
    kind: 'read',
    // The submission list reads a student's id, name and status.
    smallest: {
      body: {
        statusCode: 200,
        result: [{ student_id: 7001, student_name: 'Arjun Mehta', student_status: 'Submitted' }],
      },
    },
    // 7110 serves the submission and evaluation samples, apart from the draft 7101.
    call: () => submissionList(7110),
  },
  {
    name: 'submissionAnalysis',
    method: 'GET',
    path: `${ASSIGNMENT_PATHS.analysis}/:instituteId/:fileId`,
    kind: 'read',
    // The analysis reads its four counts.
    smallest: {
      body: {
        statusCode: 200,
        result: { submitted: 2, late_submissions: 1, total_evaluations: 1, not_submitted: 3 },
      },
    },
    // Here `result` is one object of counts, not a list.
    call: () => submissionAnalysis(7110),
  },
  {
    name: 'studentAttachments',
    method: 'GET',
    path: `${ASSIGNMENT_PATHS.studentAttachments}/:instituteId/:studentId/:fileId`,
    kind: 'read',
    smallest: {
      body: {
        statusCode: 200,
        result: {
          student_attachment: [{ attachment_id: 7950, attachment_name: '../../answers.pdf' }],
          teacher_attachment: [{ attachment_id: 7955, attachment_name: '' }],
        },
      },
    },
    // Student first, then assignment, as in the path. Both parameters are `unknown`, so the
    // compiler won't catch them swapped.
    call: () => studentAttachments(7001, 7110),
  },
  {
    name: 'gradeList',
    method: 'GET',
    path: `${ASSIGNMENT_PATHS.grades}/:instituteId`,
    kind: 'read',
    // The grade picker reads a grade's id and name.
    smallest: { body: [{ grade_id: 61, grade: 'A+' }] },
    call: () => gradeList(),
  },
  {
    name: 'attachmentLink',
    method: 'POST',
    path: ASSIGNMENT_PATHS.downloadFile,
    kind: 'read',
    smallest: {
      body: {
        statusCode: 200,
        result: { body: 'https://files.example.com/api/v2/onlineAssignment/file/7950' },
      },
    },
    // Sent as a one-element `attachmentId_array`. The outcome's body is the address itself, taken
    // from `result.body`; an empty address or a `statusCode` other than 200 becomes a refusal.
    call: () => attachmentLink(7950),
  },
  {
    name: 'saveEvaluation',
    method: 'POST',
    path: ASSIGNMENT_PATHS.evaluate,
    kind: 'write',
    // Graded by marks, with an empty `gradeId`. The single student is sent as `studentId_array:
    // [7001]`.
    call: () =>
      saveEvaluation(
        { fileId: 7110, studentId: 7001, links: [], removed: [], remark: 'Good', marks: 7, gradeId: '' },
        [],
      ),
  },
  {
    name: 'shareSolution',
    method: 'POST',
    path: ASSIGNMENT_PATHS.solution,
    kind: 'write',
    // Shares a link without a file, so the link travels inside the JSON text as `url_lists`.
    call: () => shareSolution(7110, [7001], [{ display_name: 'Key', url: 'https://example.com/key' }], []),
  },
  {
    name: 'studentsOfBatch',
    method: 'POST',
    path: `${COURSE_LOOKUP_PATHS.batchStudents}/:institute_id`,
    kind: 'read',
    smallest: { body: [{ student_id: 7001, course_ids: [11000], student_name: 'Arjun Mehta' }] },
    // The batch id and master course match the pair in the `assignmentCategories` answer above.
    call: () => studentsOfBatch(11000, 'JEE Foundation'),
  },
]);
