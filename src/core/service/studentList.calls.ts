// The student lists' calls, with samples for the sandbox's coaching institute (its saved messages
// 1, an SMS, and 4, a push) and its school (standards with sections).
import { URL } from '../api/StudentApi';
import { registerCalls } from './callRegistry';
import { TEMPLATE_PATHS } from './messageTemplates';
import {
  activeStandards,
  masterList,
  savedMessages,
  sendSavedNotice,
  sendPush,
  sendTypedPush,
  studentPage,
} from './studentList';

/**
 * Pairs each student-list call with the method and path it should use, and wraps it in a closure
 * so that nothing is sent until `call` runs. Reads also carry `smallest`, a minimal answer body,
 * while the notice writes carry none. The notice paths have no institute segment because those
 * calls put the stored `institute_id` in the body.
 */
export default registerCalls([
  {
    name: 'studentPage',
    method: 'POST',
    path: `${URL.FETCH_STUDENTS}/:instituteId`,
    kind: 'read',
    smallest: { body: [{ student_id: 7001, user_id: 1101, student_name: 'Arjun Mehta' }] },
    call: () =>
      studentPage({
        name: '',
        is_active_status: 1,
        mobile: '',
        start_index: 0,
        batch_size: 20,
        is_quick_filter: 'Y',
        master_course_name: '',
        course_id: '',
        standard_id: '',
      }),
  },
  {
    name: 'masterList (coaching)',
    method: 'GET',
    path: `${URL.MASTER_COURSE_LIST}/:instituteId/all`,
    kind: 'read',
    smallest: {
      body: [
        {
          master_course: 'JEE Foundation',
          coursesList: [
            {
              course_id: 11000,
              course_name: 'Morning Batch',
              batchesList: [{ batch_id: 12000, batch_name: 'JEE Foundation_Morning Batch_Physics' }],
            },
          ],
          standard_id: 10010,
          standard_name: 'Class 11',
        },
      ],
    },
    // False takes the category route, whose schema expects a bare array, so this sample has no
    // `result` wrapper.
    call: () => masterList(false),
  },
  {
    name: 'masterList (school)',
    method: 'GET',
    path: `${URL.STANDARD_SECTION_LIST}/:instituteId`,
    kind: 'read',
    account: 'school',
    smallest: {
      body: {
        result: [
          {
            standard_id: 20010,
            standard_name: 'Class 6',
            section_list: [{ course_id: 21000, course_name: 'A' }],
          },
        ],
      },
    },
    // True takes the standards route, which checks `{ result: [...] }` and then hands back only
    // the inner list; a failed outcome passes through unchanged.
    call: () => masterList(true),
  },
  {
    name: 'savedMessages',
    method: 'POST',
    path: `${TEMPLATE_PATHS.templates}/:instituteId/all`,
    kind: 'read',
    // The saved message picker reads a message's id and text.
    smallest: { body: [{ message_id: 1, message: 'Classes remain closed tomorrow.' }] },
    call: () => savedMessages(),
  },
  {
    name: 'activeStandards',
    method: 'GET',
    path: `${URL.STANDARDS}/:instituteId`,
    kind: 'read',
    account: 'school',
    // The standard picker reads a standard's id and name.
    smallest: { body: [{ standard_id: 20010, standard_name: 'Class 6' }] },
    // The call adds `active: 'Y'` as a parameter. A list has no `statusCode`, so it passes
    // `http200Body`.
    call: () => activeStandards(),
  },
  {
    name: 'sendSavedNotice (push)',
    method: 'POST',
    path: URL.PUSH_NOTICE,
    kind: 'write',
    // Goes through `sendPush` with `message_id` 4, and succeeds only if the body's `statusCode` is
    // also 200.
    call: () => sendSavedNotice('Push', { message_id: 4, message: 'Class moved to 10 AM' }, [7001]),
  },
  {
    name: 'sendSavedNotice (SMS)',
    method: 'POST',
    path: URL.SMS_NOTICE,
    kind: 'write',
    call: () => sendSavedNotice('SMS', { message_id: 1, message: 'Fees due on Friday' }, [7001]),
  },
  {
    name: 'sendTypedPush',
    method: 'POST',
    path: URL.PUSH_NOTICE,
    kind: 'write',
    // With no message id, the body omits the `message_id` key altogether; `http200` ignores any
    // `statusCode` in the answer.
    call: () => sendTypedPush('Holiday tomorrow', [7001]),
  },
  {
    name: 'sendPush (a saved template, as the push recipients send it)',
    method: 'POST',
    path: URL.PUSH_NOTICE,
    kind: 'write',
    // The ids are joined in order as "7001,7002". Under `http200Body` an answer without a
    // `statusCode` passes, but a missing body fails.
    call: () =>
      sendPush('Class moved to 10 AM', [7001, 7002], { headers: 'prodUser', success: 'http200Body' }, 4),
  },
]);
