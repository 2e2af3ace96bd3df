// The online-test calls, each with a sample for the coaching institute of the sandbox, run with
// the session token the dashboard would have kept.
import { keepText } from './storedSession';
import { registerCalls } from './callRegistry';
import { createOnlineTestSession } from './onlineTestSession';
import {
  assignedStudents,
  assignStudents,
  basicInfo,
  partReport,
  publishTest,
  removeStudents,
  reportMeta,
  reportPage,
  saveCriteriaOrder,
  saveSectionOrder,
  saveTestSettings,
  sectionCriteria,
  settingsProfiles,
  testAttempts,
  testSections,
  testSettings,
  criteria,
  deleteCriterion,
  formFields,
  ownTopics,
  poolCount,
  readiness,
  runTestAction,
  saveCriterion,
  saveTest,
  searchFormData,
  sharedContent,
  sharedTopics,
  standardSubjects,
  subtopics,
  testPage,
} from './onlineTests';
import type { Outcome } from './request';

/** Creates the institute's session and keeps its token, as the dashboard does, then calls. */
async function withSession<T>(call: () => Promise<Outcome<T>>): Promise<Outcome<T>> {
  const session = await createOnlineTestSession();
  const token = session.kind === 'ok' ? session.body?.data?.token : undefined;
  if (typeof token === 'string') await keepText('testfoldAuthToken', token);
  return call();
}

const TEST = 5000;
const CRITERION = {
  is_from_cm: 0,
  board_id: 0,
  standard_id: 0,
  subject_id: 201,
  topic_id: 0,
  ques_type_id: 5,
  difficulty_id: 100,
  category_id: 1000,
  from_ques_id: '0',
  to_ques_id: '0',
  total_questions: '2',
  correct_marks: '4',
  incorrect_marks: '-1',
  not_attempt_marks: '0',
  user_id: 0,
  account_id: '"9001"',
};

async function addedCriterion(): Promise<number> {
  const added = await saveCriterion(TEST, 0, CRITERION);
  return added.kind === 'ok'
    ? Number((added.body.data as { test_criteria_id?: unknown }).test_criteria_id)
    : 0;
}

const T = '/admin/tests';
/** The test whose criteria fill its quota, with settings saved under profile 1. */
const READY = 5009;
const REPORTED = 7000;
const SETTINGS = {
  is_grouping_subject: 1,
  is_random_order: 0,
  is_show_timer: 0,
  is_show_question_marks: 0,
  mirvaleing_link: '',
  panel_leave_limit: 2,
  is_all_mandatory_questions: 0,
  is_allow_back_button: 1,
  is_test_submit_status: 1,
  is_calculator_available: 0,
  is_show_marks: 1,
  is_show_score: 1,
  result_publish_date: null,
  is_solution: 0,
};

/** The rows of a read, to send back in their order. */
async function rowsOf<T>(read: () => Promise<Outcome<{ data: T[] }>>): Promise<T[]> {
  const outcome = await read();
  return outcome.kind === 'ok' ? outcome.body.data : [];
}

export default registerCalls([
  {
    name: 'searchFormData',
    method: 'GET',
    path: `${T}/search-form-data`,
    kind: 'read',
    smallest: { body: { data: { test_types: [{ test_type_id: 1 }], difficulties: [{ difficulty_id: 1 }] } } },
    call: () => withSession(() => searchFormData()),
  },
  {
    name: 'testPage',
    method: 'GET',
    path: T,
    kind: 'read',
    smallest: {
      body: {
        data: {
          tests: [
            { test_id: 5044, is_active: 1, publish_status: 0, test_type_id: 1, test_name: 'Manual test 45' },
          ],
        },
      },
    },
    call: () => withSession(() => testPage('offset=0')),
  },
  {
    name: 'runTestAction',
    method: 'GET',
    path: `${T}/:testId/activate`,
    // The service acts on the GET.
    kind: 'write',
    call: () => withSession(() => runTestAction('activate', 5003)),
  },
  ...(['duplicate', 'deactivate'] as const).map((action) => ({
    name: `runTestAction (${action})`,
    method: 'GET' as const,
    path: `${T}/:testId/${action}`,
    // The service acts on the GET.
    kind: 'write' as const,
    call: () => withSession(() => runTestAction(action, 5003)),
  })),
  {
    name: 'formFields',
    method: 'GET',
    path: `${T}/form-fields`,
    kind: 'read',
    smallest: {
      body: {
        data: {
          test_labels: [{ label_id: 1, test_type_id: 1 }],
          standards: [{ standard_id: 11, standard_name: 'Class 11' }],
          subjects: [{ subject_id: 201, subject_name: 'Physics' }],
          test_forms: [{ test_form_id: 1 }],
          categories: [{ category_id: 1 }],
        },
      },
    },
    call: () => withSession(() => formFields()),
  },
  {
    name: 'standardSubjects',
    method: 'GET',
    path: '/admin/standards/:standardId/subjects',
    kind: 'read',
    smallest: { body: { data: { subjects: [{ subject_id: 201, subject_name: 'Physics' }] } } },
    call: () => withSession(() => standardSubjects(11)),
  },
  {
    name: 'basicInfo',
    method: 'GET',
    path: `${T}/:testId/basic-info`,
    kind: 'read',
    // Every field of the form may be absent; the form opens with the test's name alone.
    smallest: { body: { data: { test_id: TEST, test_name: 'Manual test 45' } } },
    call: () => withSession(() => basicInfo(TEST)),
  },
  {
    name: 'saveTest',
    method: 'POST',
    path: `${T}/create`,
    kind: 'write',
    call: () =>
      withSession(() =>
        saveTest({ label_id: 2, standard_id: 11, test_start_date: null, test_end_date: null }),
      ),
  },
  {
    name: 'readiness',
    method: 'GET',
    path: `${T}/:testId/is-ready`,
    kind: 'read',
    // The readiness check compares the expected and actual questions and marks.
    smallest: {
      body: { data: { expected_questions: 10, actual_questions: 10, expected_marks: 40, actual_marks: 40 } },
    },
    call: () => withSession(() => readiness(TEST)),
  },
  {
    name: 'criteria',
    method: 'GET',
    path: `${T}/:testId/criterias`,
    kind: 'read',
    smallest: { body: { data: [{ test_criteria_id: 601 }] } },
    call: () => withSession(() => criteria(TEST)),
  },
  {
    name: 'saveCriterion (new)',
    method: 'POST',
    path: `${T}/:testId/criterias`,
    kind: 'write',
    call: () => withSession(() => saveCriterion(TEST, 0, CRITERION)),
  },
  {
    name: 'saveCriterion',
    method: 'PUT',
    path: `${T}/:testId/criterias/:criterionId`,
    kind: 'write',
    call: () => withSession(async () => saveCriterion(TEST, await addedCriterion(), CRITERION)),
  },
  {
    name: 'deleteCriterion',
    method: 'DELETE',
    path: `${T}/:testId/criterias/:criterionId`,
    kind: 'write',
    call: () => withSession(async () => deleteCriterion(TEST, await addedCriterion())),
  },
  {
    name: 'poolCount',
    method: 'POST',
    path: `${T}/criterias/pool`,
    kind: 'read',
    // The criterion form reads the count of questions available.
    smallest: { body: { data: { questions_available: 8 } } },
    call: () => withSession(() => poolCount(CRITERION)),
  },
  {
    name: 'sharedContent',
    method: 'GET',
    path: '/admin/standards/cm-data',
    kind: 'read',
    smallest: {
      body: {
        data: {
          assigned: [{ board_id: 1, standard_id: 91, subject_id: 901 }],
          boards: [{ board_id: 1, board_name: 'Central Board' }],
          standards: [{ standard_id: 91, standard_name: 'Grade 9' }],
          subjects: [{ subject_id: 901, subject_name: 'General Science' }],
        },
      },
    },
    call: () => withSession(() => sharedContent()),
  },
  {
    name: 'ownTopics',
    method: 'GET',
    path: '/admin/subjects/:subjectId/topics',
    kind: 'read',
    // The topic picker reads a topic's id and title.
    smallest: { body: { data: [{ topic_id: 301, title: 'Mechanics' }] } },
    call: () => withSession(() => ownTopics(201)),
  },
  {
    name: 'subtopics',
    method: 'GET',
    path: '/admin/topics/:topicId/subtopics',
    kind: 'read',
    smallest: { body: { data: [{ topic_id: 311 }] } },
    call: () => withSession(() => subtopics(301)),
  },
  {
    name: 'sharedTopics',
    method: 'GET',
    path: '/admin/questions/subject-topics/:subjectId',
    kind: 'read',
    smallest: { body: { data: [{ topic_id: 801, topic_name: 'Matter' }] } },
    call: () => withSession(() => sharedTopics(901)),
  },
  {
    name: 'settingsProfiles',
    method: 'GET',
    path: '/admin/settings-profile',
    kind: 'read',
    nullDataRefuses: true,
    // The profile picker reads a profile's id and title.
    smallest: { body: { data: [{ profile_id: 1, title: 'Exam Hall' }] } },
    call: () => withSession(() => settingsProfiles()),
  },
  {
    name: 'testSettings',
    method: 'GET',
    path: '/admin/settings-profile/:profileId/tests/:testId',
    kind: 'read',
    // A profile without values of its own: every setting shows its default.
    smallest: { body: { data: { profile_data: {} } } },
    call: () => withSession(() => testSettings(1, READY)),
  },
  {
    name: 'saveTestSettings',
    method: 'POST',
    path: '/admin/settings-profile/:profileId/tests/:testId',
    kind: 'write',
    call: () => withSession(() => saveTestSettings(1, READY, SETTINGS)),
  },
  {
    name: 'publishTest',
    method: 'GET',
    path: `${T}/:testId/publish`,
    // The service acts on the GET.
    kind: 'write',
    call: () => withSession(() => publishTest(READY)),
  },
  {
    name: 'assignedStudents',
    method: 'GET',
    path: `${T}/:testId/get-test-students`,
    kind: 'read',
    smallest: { body: { data: { test_students: [{ user_id: 1101 }] } } },
    call: () => withSession(() => assignedStudents(5036)),
  },
  {
    name: 'removeStudents',
    method: 'POST',
    path: `${T}/:testId/remove-ecourse-students`,
    kind: 'write',
    call: () => withSession(() => removeStudents(5036, [9101])),
  },
  {
    name: 'assignStudents',
    method: 'POST',
    path: `${T}/:testId/assign-students-new`,
    kind: 'write',
    call: () => withSession(() => assignStudents(5036, [9101])),
  },
  {
    name: 'testSections',
    method: 'GET',
    path: `${T}/:testId/subjects`,
    kind: 'read',
    // The section list reads a section's subject id and name.
    smallest: { body: { data: [{ subject_id: 201, subject_name: 'Physics' }] } },
    call: () => withSession(() => testSections(READY)),
  },
  {
    name: 'sectionCriteria',
    method: 'GET',
    path: `${T}/:testId/subjects/:subjectId/criterias`,
    kind: 'read',
    smallest: { body: { data: [{ test_criteria_id: 601 }] } },
    call: () => withSession(() => sectionCriteria(READY, 201)),
  },
  {
    name: 'saveSectionOrder',
    method: 'PUT',
    path: `${T}/:testId/subjects/order`,
    kind: 'write',
    call: () =>
      withSession(async () => saveSectionOrder(READY, (await rowsOf(() => testSections(READY))).reverse())),
  },
  {
    name: 'saveCriteriaOrder',
    method: 'PUT',
    path: `${T}/:testId/criterias/order-by-subjects`,
    kind: 'write',
    call: () =>
      withSession(async () =>
        saveCriteriaOrder(READY, (await rowsOf(() => sectionCriteria(READY, 202))).reverse()),
      ),
  },
  {
    name: 'reportPage',
    method: 'GET',
    path: '/admin/reports',
    kind: 'read',
    // The result list reads a test's id and name.
    smallest: { body: { data: { reports: [{ test_id: 7000, test_name: 'Mock result 1' }] } } },
    call: () => withSession(() => reportPage(0, 1)),
  },
  {
    name: 'reportMeta',
    method: 'GET',
    path: '/admin/reports/meta-data/:testId',
    kind: 'read',
    smallest: {
      body: {
        data: {
          subjects: [{ subject_id: 201, subject_name: 'Physics' }],
          topics: [{ topic_id: 301, topic_name: 'Mechanics' }],
        },
      },
    },
    call: () => withSession(() => reportMeta(REPORTED)),
  },
  {
    name: 'testAttempts',
    method: 'GET',
    path: '/admin/reports/get-student-wise-report/:testId',
    kind: 'read',
    smallest: { body: { data: { students: [{ result_id: 70000, student_name: 'Aarav Shah' }] } } },
    call: () => withSession(() => testAttempts(REPORTED)),
  },
  {
    name: 'partReport (subjects)',
    method: 'POST',
    path: '/admin/reports/get-sectional-report/:testId',
    kind: 'read',
    smallest: {
      body: { data: { data: [{ subjects_data: [{ subject_id: 201 }], student_name: 'Aarav Shah' }] } },
    },
    call: () => withSession(() => partReport('subjects', REPORTED, [201, 202])),
  },
  {
    name: 'partReport (topics)',
    method: 'POST',
    path: '/admin/reports/get-topic-wise-report/:testId',
    kind: 'read',
    smallest: {
      body: { data: { data: [{ topics_data: [{ topic_id: 301 }], student_name: 'Aarav Shah' }] } },
    },
    call: () => withSession(() => partReport('topics', REPORTED, [301, 302, 401])),
  },
]);
