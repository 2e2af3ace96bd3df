/** @jest-environment node */
import { COACHING_ADMIN, SCHOOL_ADMIN } from '../../jest/workerHarness';
import { startSandbox } from '../server';
import type { Sandbox } from '../server';

/**
 * Also called directly below, where a request must go out without the credential that `call` adds
 * each time.
 */
const nodeFetch: typeof fetch = (globalThis as { originalfetch?: typeof fetch }).originalfetch ?? fetch;
const ROOT = '/DidErevAruRUZ';

let sandbox: Sandbox;
beforeAll(async () => {
  sandbox = await startSandbox({ port: 0 });
});
afterAll(() => sandbox.close());
beforeEach(() => sandbox.reset());

/**
 * Give `json` for a JSON request or `body` for a ready-made one such as a form; if both are given,
 * `json` wins. `as` changes the account, with the coaching administrator as the default. Paths
 * start after `ROOT`.
 */
async function call(
  method: string,
  path: string,
  init: { body?: BodyInit; json?: unknown; as?: typeof COACHING_ADMIN } = {},
) {
  const headers: Record<string, string> = {
    Authorization: (init.as ?? COACHING_ADMIN).headers.Authorization,
  };
  // Set for JSON only. For a `FormData` body `fetch` writes the header itself, with the boundary
  // that separates the parts; a fixed value here would make uploads unreadable.
  if (init.json !== undefined) headers['Content-Type'] = 'application/json';
  const res = await nodeFetch(sandbox.url + ROOT + path, {
    method,
    headers,
    body: init.json !== undefined ? JSON.stringify(init.json) : init.body,
  });
  return { status: res.status, body: (await res.json()) as unknown };
}

describe('form lookups', () => {
  test.each([
    ['states of a country', '/api/v1/country/state?country_ids=1', 'stateList', 'state_name', 'Maharashtra'],
    ['cities of a state', '/api/v1/country/city?state_ids=1', 'cityList', 'city_name', 'Mumbai'],
    [
      'areas of a city, the institute own',
      '/api/v1/cityArea/area/101?city_ids=1',
      'areaList',
      'area',
      'Mumbai Central',
    ],
  ])('%s', async (_name, path, list, field, first) => {
    // The list sits two levels down: `result` is an array whose first element holds it under its
    // own name. Only the first entry is compared, so the order of the lookup matters.
    const answer = (await call('GET', path)).body as { result: Record<string, Record<string, unknown>[]>[] };
    expect(answer.result[0][list][0][field]).toBe(first);
  });

  // An unknown id is no error: the usual shape comes back with an empty list.
  test('an unknown country lists no states', async () => {
    expect((await call('GET', '/api/v1/country/state?country_ids=99')).body).toMatchObject({
      result: [{ stateList: [] }],
    });
  });

  test('active institutions only when asked', async () => {
    const active = (await call('GET', '/api/v1/schools/all/101?active=Y')).body as { is_active: string }[];
    const all = (await call('GET', '/api/v1/schools/all/101')).body as unknown[];
    expect(active.every((school) => school.is_active === 'Y')).toBe(true);
    // Exactly one seeded institution is inactive. Adding another to the seed changes this
    // difference.
    expect(all.length).toBe(active.length + 1);
  });

  test('master lists by name, in a school', async () => {
    const names = ['MOTHER_TOUNGE', 'PROFESSION', 'CASTE_CATEGORY', 'BLOOD_GROUP'];
    const answer = (await call('POST', '/api/v1/masterData/all', { json: names, as: SCHOOL_ADMIN }))
      .body as Record<string, unknown[]>;
    // The answer is keyed by the requested names, in the order in which they were asked for.
    expect(Object.keys(answer)).toEqual(names);
    expect(answer.BLOOD_GROUP).toContainEqual({ data_key: 'O+', data_value: 'O+' });
  });

  test('saved messages: one list for the Communicate screens and the student notices', async () => {
    const list = async (json: object) =>
      (await call('POST', '/api/v1/notification/message/101/all', { json })).body as {
        message: string;
        notifn_message: string;
        source: string;
        status: number;
      }[];
    const active = await list({ status: 1 });
    // Nine notices and saved messages, and six templates of every kind for the template tabs.
    expect(active.length).toBe(15);
    expect(
      active.every((message) => message.status === 1 && message.notifn_message === message.message),
    ).toBe(true);
    // The spelling of a source is kept as stored: "EMAIL" and "Email" count as two values, as do
    // "Push" and "push". Sets are compared because the order of the messages does not matter here.
    expect(new Set(active.map((message) => message.source))).toEqual(
      new Set(['Push', 'SMS', 'EMAIL', 'Email', 'push']),
    );

    const added = await call('POST', '/api/v1/notification/message/101', {
      json: { message: 'Bring the lab coats.' },
    });
    expect(added.status).toBe(200);
    // The message was sent without a status, yet it must show up among those with status 1, so a
    // new one starts as active.
    expect((await list({ status: 1 })).map((message) => message.notifn_message)).toContain(
      'Bring the lab coats.',
    );
    expect((await list({ status: 1, from_date: '2025-01-01', to_date: '2025-12-31' })).length).toBe(1);

    // The two dates go together: a start without an end is answered 400 instead of being read as
    // an open range.
    const halfRange = await call('POST', '/api/v1/notification/message/101/all', {
      json: { status: 1, from_date: '2024-01-01' },
    });
    expect(halfRange.status).toBe(400);
  });

  test('another institute and a missing credential are refused', async () => {
    expect((await call('GET', '/api/v1/schools/all/202?active=Y')).status).toBe(403);
    const res = await nodeFetch(`${sandbox.url}${ROOT}/api/v1/country/state?country_ids=1`);
    expect(res.status).toBe(403);
  });
});

describe('student documents', () => {
  // Asks for a page of one student and uses whoever comes first, so the document tests do not
  // depend on a fixed id.
  const studentOf = async () => {
    const rows = (
      await call('POST', '/api/v1/students/manage/v2/101', { json: { start_index: 0, batch_size: 1 } })
    ).body as {
      student_id: number;
    }[];
    return rows[0].student_id;
  };

  test('upload, list and delete', async () => {
    const studentId = await studentOf();
    const before = (await call('GET', `/users-file/downloadFile?studentId=${studentId}`)).body as unknown[];
    const form = new FormData();
    form.append('files', new Blob(['%PDF-1.4'], { type: 'application/pdf' }), 'Transfer.pdf');
    // The description travels in the query as encoded JSON and the file in the form part `files`.
    // The student is named only in the description.
    const fileJson = encodeURIComponent(JSON.stringify({ title: 'Transfer', studentId, documentNumber: '' }));
    expect(
      (await call('POST', `/users-file/uploadFile?fileJson=${fileJson}`, { body: form })).body,
    ).toMatchObject({ statusCode: 200 });

    const after = (await call('GET', `/users-file/downloadFile?studentId=${studentId}`)).body as {
      id: number;
      title: string;
      filePath: string;
    }[];
    expect(after.length).toBe(before.length + 1);
    // A new document is added at the end of the list, which is how the test finds it.
    const added = after[after.length - 1] as (typeof after)[number] & { fileUrl: string };
    expect(added).toMatchObject({
      title: 'Transfer',
      filePath: expect.stringMatching(/^\/users-file\/.*\.pdf$/),
      fileUrl: `${sandbox.url}${ROOT}${added.filePath}`,
    });
    // The list describes the files only; their content has to be fetched from `fileUrl`.
    expect(added).not.toHaveProperty('content');
    // The address gives the uploaded bytes back, without a credential.
    const content = await nodeFetch(added.fileUrl);
    expect(content.headers.get('content-type')).toBe('application/pdf');
    expect(await content.text()).toBe('%PDF-1.4');

    expect(
      (await call('DELETE', `/users-file/delete-file/?studentId=${studentId}&id=${added.id}`)).body,
    ).toMatchObject({ statusCode: 200 });
    // After the deletion the list must equal the one read at the start, so the seeded documents
    // are untouched and in the same order.
    expect((await call('GET', `/users-file/downloadFile?studentId=${studentId}`)).body).toEqual(before);
  });

  test('each student lists only their own documents', async () => {
    const rows = (
      await call('POST', '/api/v1/students/manage/v2/101', { json: { start_index: 0, batch_size: 2 } })
    ).body as { student_id: number }[];
    // The requests run side by side, but `Promise.all` keeps the order of `rows`, so
    // `lists[index]` belongs to `rows[index]`.
    const lists = await Promise.all(
      rows.map(
        async ({ student_id }) =>
          (await call('GET', `/users-file/downloadFile?studentId=${student_id}`)).body as {
            studentId: number;
          }[],
      ),
    );
    rows.forEach(({ student_id }, index) => {
      // Checked first because `every` is true for an empty list and would then say nothing about
      // whose files were returned.
      expect(lists[index].length).toBeGreaterThan(0);
      expect(lists[index].every((file) => file.studentId === student_id)).toBe(true);
    });
    const missing = await nodeFetch(`${sandbox.url}${ROOT}/users-file/files/101/1/999.pdf`);
    expect(missing.status).toBe(404);
  });

  // The descriptions are functions because the student's id is known only when the test runs,
  // after the server has answered `studentOf`.
  test.each([
    ['no file part', (studentId: number) => encodeURIComponent(JSON.stringify({ title: 'x', studentId }))],
    ['a description that is not JSON', () => 'not-json'],
  ])('an upload with %s is refused', async (_name, fileJson) => {
    const studentId = await studentOf();
    const answer = await call('POST', `/users-file/uploadFile?fileJson=${fileJson(studentId)}`, {
      body: new FormData(),
    });
    expect(answer.status).toBe(400);
  });
});

describe('the stored student as the edit forms read it', () => {
  test('a new student gives back every field sent, and its documents are stored', async () => {
    // The fields must come back with the same types. `pin_code` is text, so its leading zeros are
    // kept; as a number "00000" would shrink to 0.
    const fields = {
      student_name: 'Mira Sen',
      student_phone: '9700000001',
      country_id: 2,
      state_id: 10,
      city_id: 20,
      pin_code: '00000',
      house: 'Blue',
      assignedBatches: [11001],
    };
    const documents = [{ title: 'Passport', fileName: 'Passport.pdf', encodedFile: 'JVBERg==' }];
    const sent = await call('POST', '/api/v1/students', {
      json: { ...fields, studentFileUploadJson: documents },
    });
    const { student_id } = (sent.body as { data: { student_id: number } }).data;
    const stored = await call('GET', `/api/v1/students/${student_id}`);
    expect(stored.body).toMatchObject(fields);
    // The documents arrive in the same request as the student but are stored apart: they must not
    // remain on the student record, and they appear in the file list instead.
    expect(stored.body).not.toHaveProperty('studentFileUploadJson');
    const files = await call('GET', `/users-file/downloadFile?studentId=${student_id}`);
    expect(files.body).toEqual([
      expect.objectContaining({ title: 'Passport', filePath: expect.stringMatching(/\.pdf$/) }),
    ]);
  });

  // Each expected pair is a course id and whether the student is in it, in the order of the
  // answer. A course the student does not attend is listed with "N", not left out, and the
  // coaching form sends -1 as its standard.
  test.each([
    [
      'a school form: every section of the standard, last year’s too, the student own marked',
      SCHOOL_ADMIN,
      '/8025?standard_id=20010&country_id=1',
      [
        [21000, 'N'],
        [21001, 'Y'],
        [21900, 'N'],
      ],
    ],
    [
      'a coaching form: every batch, last year’s too',
      COACHING_ADMIN,
      '/7001?standard_id=-1&country_id=1',
      [
        [11000, 'Y'],
        [11001, 'N'],
        [11002, 'N'],
        [11003, 'N'],
        [11904, 'N'],
        [11900, 'N'],
      ],
    ],
  ])('assigned courses, %s', async (_name, as, query, expected) => {
    const answer = await call('GET', `/api/v1/courseMaster/fetchAssignedCoursesForStudent${query}`, { as });
    const { coursesList } = answer.body as {
      coursesList: { course_id: number; isAssigned: string; created_date: string }[];
    };
    expect(coursesList.map((course) => [course.course_id, course.isAssigned])).toEqual(expected);
    const own = coursesList.find((course) => course.isAssigned === 'Y')!;
    // Finds the student by the id at the start of the query. Matching the slash and the question
    // mark as well makes it the whole id, so 700 could not match "/7001?".
    const student = sandbox.data.enrolledStudents.find((entry) => query.startsWith(`/${entry.student_id}?`))!;
    // For the assigned course `created_date` is the student's own `doj`.
    expect(own.created_date).toBe(student.doj);
  });
});
