import { ADMIN_CREDENTIAL, sandboxForScreens } from '../../../../jest/screensSandbox';
import { storeSignOuts } from '../../../../jest/studentFormParts';
import type { FailureMode } from '../../../../sandbox/types';
import { documentPickerDouble } from '../../../platform/documentPicker/double';
import { fileContentDouble } from '../../../platform/fileContent/double';
import * as studentFiles from '../studentFiles';

const sandboxOf = sandboxForScreens({ institute_id: '101', user_id: '1001' }, [
  () => documentPickerDouble.reset(),
  () => fileContentDouble.reset(),
]);
const dispatch = storeSignOuts();
const FILES = '/DidErevAruRUZ/users-file';
beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

const seededStudent = () =>
  sandboxOf().data.studentFiles.find((file) => file.institute_id === 101)!.studentId;
const lastSent = () => sandboxOf().requests.at(-1)!;

test('an upload sends the file part, its description in the query and the user-file fields', async () => {
  const file = documentPickerDouble.file('tc.pdf', 'application/pdf');
  fileContentDouble.contents.set(file.uri, Buffer.from('%PDF').toString('base64'));
  const studentId = seededStudent();
  const outcome = await studentFiles.upload({
    studentId,
    title: 'Fees & Dues',
    file,
    fileName: 'Fees & Dues.pdf',
  });
  expect(outcome).toMatchObject({ kind: 'ok' });
  const sent = lastSent();
  expect([sent.method, sent.path]).toEqual(['POST', `${FILES}/uploadFile`]);
  expect(JSON.parse(sent.query.fileJson)).toEqual({ title: 'Fees & Dues', studentId, documentNumber: '' });
  expect(sent.headers).toMatchObject({
    authorization: ADMIN_CREDENTIAL,
    'x-mirv-inst-id': '101',
    'x-mirv-user-id': '1001',
    institute_id: '101',
    'content-type': expect.stringMatching(/^multipart\/form-data; boundary=/),
  });
  expect(sent.body).toMatchObject({ files: { filename: 'Fees & Dues.pdf', contentType: 'application/pdf' } });
});

describe('the stored list', () => {
  test.each([
    ['a list', undefined, { kind: 'ok', body: expect.arrayContaining([expect.anything()]) }],
    ['a refusal inside HTTP 200', { kind: 'bodyStatus', statusCode: 500 }, { kind: 'refused', message: '' }],
    ['a 403', { kind: 'status', status: 403 }, { kind: 'signedOut' }],
  ] as [string, FailureMode | undefined, object][])('%s', async (_name, failure, outcome) => {
    if (failure) sandboxOf().failures.set({ method: 'GET', path: `${FILES}/downloadFile` }, failure);
    const studentId = seededStudent();
    expect(await studentFiles.storedFiles(studentId)).toMatchObject(outcome);
    expect(lastSent().query).toEqual({ studentId: String(studentId) });
    expect(lastSent().headers).toMatchObject({ 'x-mirv-inst-id': '101', 'x-mirv-user-id': '1001' });
    expect(dispatch.mock.calls).toEqual(failure?.kind === 'status' ? [[{ type: 'LOGOUT' }]] : []);
  });

  test('an empty list is none', async () => {
    const student = sandboxOf().data.enrolledStudents.find(
      (entry) =>
        entry.institute_id === 101 &&
        !sandboxOf().data.studentFiles.some((file) => file.studentId === entry.student_id),
    )!;
    expect(await studentFiles.storedFiles(student.student_id)).toMatchObject({ kind: 'ok', body: null });
  });
});

test.each([
  ['a confirmed delete', undefined, 'ok'],
  ['a refusal in the body', { kind: 'bodyStatus', statusCode: 500 }, 'refused'],
] as [string, FailureMode | undefined, string][])('%s', async (_name, failure, kind) => {
  if (failure) sandboxOf().failures.set({ method: 'DELETE', path: `${FILES}/delete-file/` }, failure);
  const stored = sandboxOf().data.studentFiles.find((file) => file.institute_id === 101)!;
  expect(await studentFiles.deleteFile({ studentId: stored.studentId, id: stored.id })).toMatchObject({
    kind,
  });
  expect(lastSent()).toMatchObject({
    method: 'DELETE',
    path: `${FILES}/delete-file/`,
    query: { studentId: String(stored.studentId), id: String(stored.id) },
  });
});
