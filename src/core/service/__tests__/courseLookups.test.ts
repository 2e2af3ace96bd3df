/*
 * Covers the lookups that fill course pickers: the master-course list turned into ordered entries,
 * the category list that several callers ask for in their own way, and the students of chosen
 * batches. The first group feeds plain values to the ordering and entry functions; the others go
 * through the sandbox and check path, query, headers and outcome. Together they fix how an answer
 * is sorted, which section gives an entry its standard, and which answers count as refused, failed
 * or signed out.
 */
import { sandboxForServices } from '../../../../jest/servicesSandbox';
import { keyValueStore } from '../../../platform/keyValue';
import { secureStore } from '../../../platform/secureStore/double';
import { MasterCourseListSchema } from '../../../types/classSchedule';
import { SCHEDULE_CATEGORY_WAY } from '../classSchedule';
import {
  categoryList,
  lookupEntries,
  masterCourseEntries,
  orderedKeys,
  RUNNING_CATEGORIES,
  studentsOfBatches,
} from '../courseLookups';
import type { HeaderSetName } from '../headerSets';
import { EXAM_CATEGORY_WAY } from '../schoolExams';
import { masterList } from '../studentList';

const { sandboxOf, signOut, lastSent, onWire } = sandboxForServices({ institute_id: '101', user_id: '1001' });
const MAIN = '/DidErevAruRUZ/api/v1';
const LIST = `${MAIN}/courseMaster/master-course-list/:instituteId`;
const PRIMARY_ADMIN = Buffer.from('5001|0:admin123:505', 'latin1').toString('base64');

/**
 * Writes the credential and the institute straight into the two stores that requests take them
 * from, so it has to finish before the request that should go out as that school.
 */
const signInAs = async (credential: string, instituteId: string) => {
  await secureStore.setItem('auth_token', credential);
  await keyValueStore.setItem('institute_id', instituteId);
};

describe('the keys of the master-course list, in the order the entries take', () => {
  // JavaScript itself lists small whole-number keys first and rising, but only up to the largest
  // array index, just under 2^32. 5000000000 and 99999999999 lie beyond it and would stay as sent,
  // so the function has to sort them itself. "09" is not the usual form of a number and stays
  // among the words.
  test.each([
    ['numbers rise, words follow as sent', '{"10":[],"9":[],"Nursery":[]}', ['9', '10', 'Nursery']],
    [
      'a leading zero is no whole number: it keeps its place',
      '{"Nursery":[],"09":[],"1":[]}',
      ['1', 'Nursery', '09'],
    ],
    [
      'words alone keep the order sent',
      '{"Class 7":[],"Class 10":[],"KG":[]}',
      ['Class 7', 'Class 10', 'KG'],
    ],
    [
      'a number past what an index holds still rises',
      '{"99999999999":[],"5000000000":[],"A":[]}',
      ['5000000000', '99999999999', 'A'],
    ],
    ['zero is a whole number', '{"B":[],"0":[],"2":[]}', ['0', '2', 'B']],
  ])('%s', (_case, text, order) => {
    expect(orderedKeys(JSON.parse(text))).toEqual(order);
    // The entries must follow the same order as the keys, so a picker built from them needs no
    // sorting of its own.
    expect(lookupEntries(JSON.parse(text)).map((entry) => entry.standard_name)).toEqual(order);
  });

  test('an entry takes its first section’s standard; a standard without sections has none', () => {
    // The sections under "9" carry standards 90 and 91; the entry takes 90, that of the first
    // section, and keeps both sections in its list.
    const [nine, empty] = lookupEntries({
      '9': [
        { course_id: 5, course_name: 'A', standard_id: 90 },
        { course_id: 6, course_name: 'B', standard_id: 91 },
      ],
      KG: [],
    });
    expect(nine).toEqual({
      master_course: '9',
      standard_name: '9',
      standard_id: 90,
      coursesList: [
        { course_id: 5, course_name: 'A', standard_id: 90 },
        { course_id: 6, course_name: 'B', standard_id: 91 },
      ],
    });
    expect(empty).toEqual({ master_course: 'KG', standard_name: 'KG', coursesList: [] });
    // `toEqual` treats a property set to undefined like a missing one, so only this line proves
    // that the key is absent.
    expect('standard_id' in empty).toBe(false);
  });

  // These have to be told apart before any keys are read: `Object.keys` throws on null and
  // undefined, and for "text" it gives the positions 0 to 3, which would turn into four entries.
  test.each([[null], [[]], ['text'], [undefined]])('a result of %p gives no entries', (result) => {
    expect(lookupEntries(result)).toEqual([]);
  });
});

describe('the master-course list on the wire', () => {
  test('standard-wise, from a school whose answer names "10" before "9": 9, 10, Nursery, then KG without sections', async () => {
    // Replaces the default sign-in of institute 101; the checks below find this school's id in the
    // path and its credential in the `authorization` header.
    await signInAs(PRIMARY_ADMIN, '505');
    const outcome = await masterCourseEntries('standardWise');
    expect(lastSent()).toMatchObject({
      method: 'GET',
      path: `${MAIN}/courseMaster/master-course-list/505`,
      query: { is_standard_wise: 'true', sorted_by: 'course_name', is_active_not_expire: 'Y' },
    });
    expect(lastSent().headers).toMatchObject({ authorization: PRIMARY_ADMIN });
    expect(lastSent().headers['x-prod-user-id']).toBeUndefined();
    if (outcome.kind !== 'ok') throw new Error(outcome.kind);
    expect(outcome.body.map((entry) => entry.standard_name)).toEqual(['9', '10', 'Nursery', 'KG']);
    expect(outcome.body[3]).toEqual({ master_course: 'KG', standard_name: 'KG', coursesList: [] });
    // The rule of the first section's standard, tested above on made values, must hold for an
    // answer from the service too.
    expect(outcome.body[0].standard_id).toBe(outcome.body[0].coursesList[0].standard_id);
  });

  test('by master course: keyed by the category names, only running courses, sorted by name', async () => {
    const data = sandboxOf().data;
    const [master] = data.masterCourses.filter((row) => row.inst_id === 101);
    const running = data.courses.find(
      (row) => row.master_course === master.master_course && row.inst_id === 101,
    )!;
    // A copy of a stored course that differs only in id, name and a past end date. Its name would
    // sort it near the front of the category, so it would show up if ended courses were let
    // through.
    data.courses.push({ ...running, course_id: 99001, course_name: 'AAA Ended', end_date: '2020-01-01' });
    const outcome = await masterCourseEntries('byMasterCourse');
    // `toEqual` allows no further parameters, so `is_standard_wise` must not be sent. This way
    // also spells the running-only parameter `isActiveNotExpire`, where the standard-wise one has
    // `is_active_not_expire`.
    expect(lastSent().query).toEqual({ isActiveNotExpire: 'Y', sorted_by: 'course_name' });
    if (outcome.kind !== 'ok') throw new Error(outcome.kind);
    const entry = outcome.body.find((row) => row.master_course === master.master_course)!;
    const names = entry.coursesList.map((course) => String(course.course_name));
    expect(names).not.toContain('AAA Ended');
    // `sort` works in place, so a copy is sorted; otherwise the list would be compared with itself
    // and the check could not fail.
    expect(names).toEqual([...names].sort((a, b) => a.localeCompare(b)));
  });

  // A refusal code in the body gives `refused` with its message, while an HTTP error gives
  // `failed` with its text. An answer that can't be read falls back to a general text, and a 403
  // gives `signedOut`.
  test.each([
    [
      { kind: 'bodyStatus', statusCode: 500, message: 'Try later' },
      { kind: 'refused', message: 'Try later' },
    ],
    [
      { kind: 'status', status: 500, message: 'Down' },
      { kind: 'failed', text: 'Down' },
    ],
    // A body that does not parse, or lists that come as null, are no answer to read.
    [{ kind: 'malformed' }, { kind: 'failed', text: 'Something went wrong' }],
    [{ kind: 'listNull' }, { kind: 'failed', text: 'Something went wrong' }],
    [{ kind: 'status', status: 403 }, { kind: 'signedOut' }],
  ])('a failure %p ends as %p', async (mode, expected) => {
    sandboxOf().failures.set({ method: 'GET', path: LIST }, mode as never);
    // `resolves` matters here: a failed request ends as an outcome, and the promise does not
    // reject.
    await expect(masterCourseEntries('standardWise')).resolves.toEqual(expected);
    expect(signOut).toHaveBeenCalledTimes((expected as { kind?: string }).kind === 'signedOut' ? 1 : 0);
  });
});

describe('the one category list, as each caller asks for it', () => {
  const running = { params: RUNNING_CATEGORIES, schema: MasterCourseListSchema };
  // The path is the same for all four callers. They differ in header set, and only the two
  // schedules add the running-only parameters.
  test.each([
    ['the push recipients', () => categoryList({ headers: 'prodUser', success: 'http200' }), 'prodUser', {}],
    ['the student filter', () => masterList(false), 'authorization', {}],
    [
      'the class schedule',
      () => categoryList(SCHEDULE_CATEGORY_WAY, running),
      'authorizationJson',
      RUNNING_CATEGORIES,
    ],
    [
      'the exam schedule',
      () => categoryList(EXAM_CATEGORY_WAY, running),
      'authorization',
      RUNNING_CATEGORIES,
    ],
  ] as const)('%s: its headers and query', async (_caller, ask, set: HeaderSetName, query) => {
    const outcome = await ask();
    expect(lastSent()).toMatchObject({ method: 'GET', path: `${MAIN}/courseMaster/fetch/101/all`, query });
    expect(lastSent().headers).toMatchObject(onWire(set));
    // Only the `prodUser` set may carry the user id header; for the other sets its absence is
    // checked separately, because `toMatchObject` overlooks extra headers.
    if (set !== 'prodUser') expect(lastSent().headers['x-prod-user-id']).toBeUndefined();
    if (outcome.kind !== 'ok') throw new Error(outcome.kind);
    expect((outcome.body as { master_course?: string }[]).map((entry) => entry.master_course)).toEqual([
      'JEE Foundation',
      'NEET Achievers',
      'Arts / Crafts & Music',
    ]);
  });

  test('a refusal inside HTTP 200 is refused in its words, whichever way asks', async () => {
    const refusal = { kind: 'bodyStatus', statusCode: 500, message: 'Try later' } as const;
    sandboxOf().failures.set({ method: 'GET', path: `${MAIN}/courseMaster/fetch/:instituteId/all` }, refusal);
    await expect(categoryList(EXAM_CATEGORY_WAY, running)).resolves.toEqual({
      kind: 'refused',
      message: 'Try later',
    });
    // Even a caller that asks with `success: 'http200'` gets a refusal here, since the 500 in the
    // body counts although the HTTP status is 200.
    await expect(categoryList({ headers: 'prodUser', success: 'http200' })).resolves.toEqual({
      kind: 'refused',
      message: 'Try later',
    });
  });
});

describe('the students of several batches', () => {
  test('asks with the list of ids and the category, on the newer headers; each batch’s students come back', async () => {
    const data = sandboxOf().data;
    const courses = data.courses.filter((row) => row.inst_id === 101).slice(0, 2);
    // Both batch ids go in one request, but only one category name, that of the first course.
    const outcome = await studentsOfBatches(
      courses.map((row) => row.course_id),
      courses[0].master_course,
    );
    expect(lastSent()).toMatchObject({
      method: 'POST',
      path: `${MAIN}/studentBatchMap/manageBatchStudent/101`,
      body: {
        course_ids_list: courses.map((row) => row.course_id),
        master_course_name: courses[0].master_course,
      },
    });
    expect(lastSent().headers).toMatchObject(onWire('prodUser'));
    if (outcome.kind !== 'ok') throw new Error(outcome.kind);
    // Filtering the students, not the batches, counts a student who is in both batches once.
    // Inactive students are left out, and the answer must keep the stored order.
    const expected = data.enrolledStudents.filter(
      (row) => row.is_active === 'Y' && row.course_ids.some((id) => courses.some((c) => c.course_id === id)),
    );
    expect(outcome.body.map((row) => row.student_id)).toEqual(expected.map((row) => row.student_id));
  });

  test('a batch without students is an empty list, not a failure; a body that is no list is', async () => {
    const data = sandboxOf().data;
    const course = data.courses.find((row) => row.inst_id === 101)!;
    // Takes the course out of every student's list, so the batch still exists but has nobody in
    // it.
    data.enrolledStudents.forEach(
      (row) => (row.course_ids = row.course_ids.filter((id) => id !== course.course_id)),
    );
    await expect(studentsOfBatches([course.course_id], course.master_course)).resolves.toMatchObject({
      kind: 'ok',
      body: [],
    });
    // The code 200 means success, yet the body is an object with a message where a list of
    // students is expected, so the outcome is `failed` and not an empty list.
    sandboxOf().failures.set(
      { method: 'POST', path: `${MAIN}/studentBatchMap/manageBatchStudent/:institute_id` },
      { kind: 'bodyStatus', statusCode: 200, message: 'ok' },
    );
    await expect(studentsOfBatches([course.course_id], course.master_course)).resolves.toMatchObject({
      kind: 'failed',
    });
  });
});
