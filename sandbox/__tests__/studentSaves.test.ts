/** @jest-environment node */
import { COACHING_ADMIN } from '../../jest/workerHarness';
import { startSandbox } from '../server';
import type { Sandbox } from '../server';

/**
 * Prefers a fetch kept under originalfetch to the current global one, so requests can go over real
 * HTTP even where the global has been replaced.
 */
const nodeFetch: typeof fetch = (globalThis as { originalfetch?: typeof fetch }).originalfetch ?? fetch;
const V1 = '/DidErevAruRUZ/api/v1';

let sandbox: Sandbox;
beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the address is known only from sandbox.url once
  // this has resolved.
  sandbox = await startSandbox({ port: 0 });
});
afterAll(() => sandbox.close());
beforeEach(() => sandbox.reset());

type Body = Record<string, unknown>;

/**
 * Hands back only the parsed body and never looks at the HTTP status, so tests judge a save by the
 * statusCode inside it. An answer that isn't JSON rejects here. Leaving json out sends no body, as
 * fetch demands for GET.
 */
async function call(method: string, path: string, json?: unknown): Promise<Body> {
  const res = await nodeFetch(sandbox.url + V1 + path, {
    method,
    headers: { Authorization: COACHING_ADMIN.headers.Authorization, 'Content-Type': 'application/json' },
    body: json === undefined ? undefined : JSON.stringify(json),
  });
  return (await res.json()) as Body;
}

/**
 * Asks for a page of one from index 0. The answer is a bare array, hence the cast through unknown.
 */
const firstStudent = async () =>
  (
    (await call('POST', '/students/manage/v2/101', { start_index: 0, batch_size: 1 })) as unknown as Body[]
  )[0];

/**
 * The caller's fields are spread last and so win over the defaults. The empty student_id goes with
 * a new student; an update passes the real id.
 */
const form = (fields: Body) => ({
  student_id: '',
  institution_id: 101,
  country_id: 1,
  student_name: 'Meera Iyer',
  student_sex: 'F',
  student_phone: '9122233344',
  assignedBatches: [],
  ...fields,
});

describe('saving students', () => {
  test('a contact number taken in the institute answers 2 until an e-mail id comes with it', async () => {
    const taken = String((await firstStudent()).student_phone);
    // The 2 is read from the JSON body, and toMatchObject ignores whatever else the body holds.
    expect(await call('POST', '/students', form({ student_phone: taken }))).toMatchObject({ statusCode: 2 });
    const saved = await call(
      'POST',
      '/students',
      form({ student_phone: taken, student_manual_username: 'meera@example.com' }),
    );
    expect(saved).toMatchObject({ statusCode: 200 });
    const id = (saved.data as Body).student_id;
    expect(await call('GET', `/students/${String(id)}`)).toMatchObject({
      student_phone: taken,
      student_manual_username: 'meera@example.com',
    });
  });

  test('the record gives what the older form reads; a new photo gets a link, which a later update keeps', async () => {
    const saved = await call(
      'POST',
      '/students',
      form({ photo: 'QUJD', dob: '2012-05-04', parent_name: 'Ravi' }),
    );
    const id = String((saved.data as Body).student_id);
    const record = await call('GET', `/students/${id}`);
    // The form sent neither country_calling_code nor parent_phone: the first must be filled in
    // from elsewhere, the second must come back as an empty string, not be missing.
    expect(record).toMatchObject({
      student_name: 'Meera Iyer',
      student_sex: 'F',
      student_phone: '9122233344',
      country_id: 1,
      country_calling_code: '91',
      parent_name: 'Ravi',
      parent_phone: '',
      dob: '2012-05-04',
    });
    const photo = String(record.photo);
    expect(photo).toMatch(/^http:\/\/.+\.jpg$/);
    // The update sends the link itself where the first save sent base64, and the link must come
    // back unchanged. The new parent_name proves that the update took effect.
    await call('PUT', `/students/${id}`, form({ student_id: id, photo, parent_name: 'Ravi Iyer' }));
    expect(await call('GET', `/students/${id}`)).toMatchObject({ photo, parent_name: 'Ravi Iyer' });
  });

  // The form names no media type, so the base64 content is all that differs between the two cases.
  test.each([
    ['a JPEG', '/9j/4AAQSkZJRg==', 'image/jpeg'],
    ['a PNG', 'iVBORw0KGgoAAAANSUhEUg==', 'image/png'],
  ])(
    'a saved photo (%s) is served at its link, which the record gives as thumbnail_photo too',
    async (_n, base64, type) => {
      const saved = await call('POST', '/students', form({ photo: base64 }));
      const record = await call('GET', `/students/${String((saved.data as Body).student_id)}`);
      expect(record.thumbnail_photo).toBe(record.photo);
      const picture = await nodeFetch(String(record.photo));
      expect(picture.status).toBe(200);
      expect(picture.headers.get('content-type')).toBe(type);
      // Encoding the download again and comparing it with the text sent shows that no byte was
      // changed on the way.
      expect(Buffer.from(await picture.arrayBuffer()).toString('base64')).toBe(base64);
    },
  );

  test('a student without a photo has an empty thumbnail_photo', async () => {
    const saved = await call('POST', '/students', form({}));
    const record = await call('GET', `/students/${String((saved.data as Body).student_id)}`);
    expect(record).toMatchObject({ photo: '', thumbnail_photo: '' });
  });

  test("a student's course choices are every course of the institute, marked", async () => {
    const student = await firstStudent();
    const { coursesList } = (await call(
      'GET',
      `/courseMaster/fetchAssignedCoursesForStudent/${String(student.student_id)}?standard_id=-1`,
    )) as { coursesList: { course_name: string; isAssigned: string }[] };
    const all = (await call('GET', '/courseMaster/fetch/101/complete?standard_id=-1')) as {
      coursesList: unknown[];
    };
    expect(coursesList).toHaveLength(all.coursesList.length);
    // Exactly one course may be marked, since batchesAssigned is compared whole, as a single
    // course name.
    expect(
      coursesList.filter((course) => course.isAssigned === 'Y').map((course) => course.course_name),
    ).toEqual([student.batchesAssigned]);
  });
});
