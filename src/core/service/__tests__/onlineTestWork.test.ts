// The settings, assigned-students, order and report calls of the online-test service, and the
// main service's students of a class: what reaches the service, what comes back, and which of
// them sign out on a 403.
import { storeOnlineTestToken } from '../../../../jest/onlineTestToken';
import { sandboxForServices } from '../../../../jest/servicesSandbox';
import { beginSession, endSession } from '../../sessionSource';
import { studentsForTest } from '../courseLookups';
import * as tests from '../onlineTests';

const { sandboxOf, signOut, lastSent } = sandboxForServices({
  institute_id: '101',
  user_id: '1001',
  user_type: '0',
});
/**
 * Prefix of the paths the 403 cases hand to the sandbox. Those paths are matched in full, so a
 * call that went to another address would miss its prepared failure and its case would not pass.
 */
const TESTS = '/v1/admin/tests';
const READY = 5009;
const ASSIGNED = 5036;

// The calls below need a stored token: onlineTests.test.ts shows the list call failing without
// one. Storing it before each case keeps a missing token from passing for the failure a case is
// about.
beforeEach(async () => {
  await storeOnlineTestToken();
});

/**
 * Reads the sandbox's live row at the moment of the call, so the ids must be taken before a case
 * changes the assignment. Without a row for the test, the lookup throws.
 */
const assignedIds = () => sandboxOf().data.testfoldAssigned.find((row) => row.test_id === ASSIGNED)!.user_ids;

describe('a 403', () => {
  // One session signs out once: each case its own.
  afterEach(() => {
    endSession();
    beginSession();
  });

  test.each([
    [
      'the assigned students',
      () => tests.assignedStudents(ASSIGNED),
      'GET',
      `${TESTS}/${ASSIGNED}/get-test-students`,
    ],
    [
      'a removal',
      () => tests.removeStudents(ASSIGNED, [1]),
      'POST',
      `${TESTS}/${ASSIGNED}/remove-ecourse-students`,
    ],
    [
      'an addition',
      () => tests.assignStudents(ASSIGNED, [1]),
      'POST',
      `${TESTS}/${ASSIGNED}/assign-students-new`,
    ],
  ] as const)('from %s signs out', async (_name, call, method, path) => {
    sandboxOf().failures.set({ method, path }, { kind: 'status', status: 403 });
    expect(await call()).toEqual({ kind: 'signedOut' });
    expect(signOut).toHaveBeenCalledTimes(1);
  });

  // The same 403 as in the table above, for calls that treat it as an ordinary failure. The two
  // tables together hold the line between the calls that end the session and those that leave it
  // alone; a call that changes sides has to change tables.
  test.each([
    [
      'the settings',
      () => tests.testSettings(1, READY),
      'GET',
      `/v1/admin/settings-profile/1/tests/${READY}`,
    ],
    [
      'a section order save',
      () => tests.saveSectionOrder(READY, []),
      'PUT',
      `${TESTS}/${READY}/subjects/order`,
    ],
    ['a results page', () => tests.reportPage(0, 1), 'GET', '/v1/admin/reports'],
  ] as const)('from %s signs nobody out', async (_name, call, method, path) => {
    sandboxOf().failures.set({ method, path }, { kind: 'status', status: 403 });
    expect((await call()).kind).toBe('failed');
    expect(signOut).not.toHaveBeenCalled();
  });
});

describe('assigned students', () => {
  test('a removal sends a bare list, an addition `user_ids`; both change the assignment', async () => {
    // The case relies on the sandbox starting with exactly two assigned students. Removing the
    // first leaves [second], adding 9101 puts it at the end, and the final read therefore gives
    // [second, 9101].
    const [first, second] = assignedIds();
    expect(await tests.removeStudents(ASSIGNED, [first!])).toMatchObject({ kind: 'ok' });
    expect(lastSent()!.body).toEqual([first]);
    expect(await tests.assignStudents(ASSIGNED, [9101])).toMatchObject({ kind: 'ok' });
    expect(lastSent()!.body).toEqual({ user_ids: [9101] });
    const read = await tests.assignedStudents(ASSIGNED);
    // An outcome has a body only when it is ok, so the check narrows the type first. For any other
    // outcome the expression is false, which fails the comparison instead of throwing on a missing
    // body.
    expect(read.kind === 'ok' && read.body.data.test_students.map((row) => row.user_id)).toEqual([
      second,
      9101,
    ]);
  });
});

describe('settings', () => {
  test('a saved test carries its own values beside the profile it names; the profile stays', async () => {
    const before = await tests.testSettings(2, READY);
    expect(before.kind === 'ok' && before.body.data.test_settings?.is_random_order).toBe(1);
    // Starts from a full set of profile values and changes a few. After the save the limit of 4
    // shows up in `test_settings` while `profile_data` still says 0, so the write went to the test
    // and not to the shared profile. The null publish date is read back as the zero date text, not
    // as null.
    const body = {
      ...sandboxOf().data.testfoldProfiles[1]!.values,
      mirvaleing_link: 'https://x.example',
      panel_leave_limit: 4,
      result_publish_date: null,
    };
    expect(await tests.saveTestSettings(2, READY, body)).toMatchObject({ kind: 'ok' });
    const after = await tests.testSettings(2, READY);
    expect(after.kind === 'ok' && after.body.data).toMatchObject({
      profile_data: { panel_leave_limit: 0 },
      test_settings: { panel_leave_limit: 4, is_random_order: 1 },
      test_data: { mirvaleing_link: 'https://x.example', result_publish_date: '0000-00-00 00:00:00' },
    });
  });

  test('a save the service refuses carries its words', async () => {
    // A limit of 1.5 makes the service refuse. `said: true` goes with a text that came from the
    // service itself; the failure for an id that is never sent has no such mark.
    expect(await tests.saveTestSettings(1, READY, { panel_leave_limit: 1.5 })).toEqual({
      kind: 'failed',
      text: 'Every setting must be 0 or 1.',
      said: true,
    });
  });
});

describe('order', () => {
  test('sections and one section’s criteria come back in the order saved', async () => {
    const sections = await tests.testSections(READY);
    // An empty list stands in for a failed read, so the expectation on the names fails plainly
    // instead of the code throwing here.
    const shown = sections.kind === 'ok' ? sections.body.data : [];
    expect(shown.map((row) => row.subject_name)).toEqual(['Physics', 'Chemistry']);
    // `reverse` works in place, so the rows are copied first and `shown` keeps the order that was
    // read. The save sends whole rows, not ids: sections 201, 202 go out as 202, 201 and the next
    // read returns them that way.
    expect(await tests.saveSectionOrder(READY, [...shown].reverse())).toMatchObject({ kind: 'ok' });
    expect(lastSent()!.body).toEqual([...shown].reverse());
    const again = await tests.testSections(READY);
    expect(again.kind === 'ok' && again.body.data.map((row) => row.subject_id)).toEqual([202, 201]);

    const criteria = await tests.sectionCriteria(READY, 201);
    const rows = criteria.kind === 'ok' ? criteria.body.data : [];
    expect(rows.map((row) => row.test_criteria_id)).toEqual([601, 603]);
    // The save gets the test and the rows but no section id, while the reads before and after name
    // section 201. Rows 601, 603 are sent reversed and come back as 603, 601.
    const saved = await tests.saveCriteriaOrder(READY, [...rows].reverse());
    expect(saved.kind === 'ok' && saved.body.message).toBe('Criteria order updated successfully.');
    const reread = await tests.sectionCriteria(READY, 201);
    expect(reread.kind === 'ok' && reread.body.data.map((row) => row.test_criteria_id)).toEqual([603, 601]);
  });
});

describe('reports', () => {
  test('pages of ten by type; the two reports send the ids they ask for', async () => {
    // The first argument is a row offset, not a page number: with 25 reports in all, offset 20
    // leaves the last 5. Both numbers arrive as text in the query.
    const page = await tests.reportPage(20, 1);
    expect(lastSent()!.query).toEqual({ offset: '20', test_type_id: '1' });
    expect(page.kind === 'ok' && [page.body.data.reports.length, page.body.data.total_records]).toEqual([
      5, 25,
    ]);
    // The list goes out under the key `topics`, and 7000 ends the path as the report's id.
    expect(await tests.partReport('topics', 7000, [301, 302])).toMatchObject({ kind: 'ok' });
    expect(lastSent()!.body).toEqual({ topics: [301, 302] });
    expect(lastSent()!.path).toBe('/v1/admin/reports/get-topic-wise-report/7000');
  });
});

describe("a class's students for a test", () => {
  test('by course with its app users: the guests follow, one id as text', async () => {
    const answer = await studentsForTest('course', 11001, 'Y');
    expect(lastSent()!.query).toEqual({ open_app_user_in_res: 'Y', courseId: '11001' });
    expect(lastSent()!.headers.authorization).toBeTruthy();
    const guests = answer.kind === 'ok' ? answer.body.result.register_user_list : [];
    expect(guests).toEqual([{ user_id: '9102', user_name: 'Guest Ravi' }]);
  });

  test('enrolled users only: no guests', async () => {
    const answer = await studentsForTest('course', 11000, 'N');
    // Checking that the student list has entries shows that the empty guest list comes from the
    // 'N' and not from an empty class.
    expect(
      answer.kind === 'ok' && [
        answer.body.result.student_list.length > 0,
        answer.body.result.register_user_list,
      ],
    ).toEqual([true, []]);
  });

  test('a refusal in the body is refused with its message', async () => {
    // The prepared path contains institute 101 from the session above. The HTTP call itself
    // succeeds and only the body refuses, so the outcome is `refused` with a message, not `failed`
    // with a text.
    sandboxOf().failures.set(
      { method: 'GET', path: '/DidErevAruRUZ/api/v1/students/101/student-list-for-tf' },
      { kind: 'bodyStatus', statusCode: 500, message: 'No class' },
    );
    expect(await studentsForTest('standard', 1, 'N')).toEqual({ kind: 'refused', message: 'No class' });
  });
});
