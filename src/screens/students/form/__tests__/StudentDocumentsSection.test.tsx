/*
 * Runs the documents section against a sandbox service and doubles for picking, reading and
 * downloading files. On add forms a picked file goes into the record through `addDocument`; on
 * edit forms it is sent to the service at once and the list is loaded again. Stored documents are
 * then loaded, deleted and downloaded. Tests compare the sandbox's own data and request log with
 * the rendered rows and the host's recorded calls. Picks and failures have to be set up before the
 * press that meets them.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as React from 'react';
import { Text } from 'react-native';

import { ADMIN_CREDENTIAL, sandboxForScreens } from '../../../../../jest/screensSandbox';
import { renderInHost, storeSignOuts } from '../../../../../jest/studentFormParts';
import type { FailureMode } from '../../../../../sandbox/types';
import { overrideTimeouts } from '../../../../core/HttpClient';
import { documentPickerDouble } from '../../../../platform/documentPicker/double';
import { downloadDouble } from '../../../../platform/download/double';
import { fileContentDouble } from '../../../../platform/fileContent/double';
import { StudentDocumentsSection } from '../StudentDocumentsSection';
import type { StudentFormPartProps } from '../StudentFormProps';
import { loadStoredFiles } from '../studentDocuments';
import type { StudentFormKey } from '../studentFormVariants';
import type { StudentFileRecord } from '../../../../types/studentForm';

/**
 * The ids are strings here and in the request headers, while the seeded records hold the institute
 * as the number 101, which is why the lookups below compare with a number.
 */
const sandbox = sandboxForScreens({ institute_id: '101', user_id: '1001' }, [
  () => documentPickerDouble.reset(),
  () => fileContentDouble.reset(),
  () => downloadDouble.reset(),
]);
// Failures are logged by design; keep the run's output to the results.
beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
// The timeout override outlives the test that sets it, so it is lifted here; otherwise later
// requests would run under the short limit too.
afterEach(() => {
  overrideTimeouts(null);
  jest.restoreAllMocks();
});

/**
 * These method and path pairs are the keys under which failures are registered, and their paths
 * also find the matching entries in the request log.
 */
const UPLOAD = { method: 'POST', path: '/DidErevAruRUZ/users-file/uploadFile' } as const;
const DELETE = { method: 'DELETE', path: '/DidErevAruRUZ/users-file/delete-file/' } as const;
const LIST = { method: 'GET', path: '/DidErevAruRUZ/users-file/downloadFile' } as const;

/**
 * One recorder for the whole file: both `show` and `storedOf` hand it out, so a sign-out is seen
 * whichever way it was caused.
 */
const dispatch = storeSignOuts();

/** The section in a stand-in screen; its operations, and the store's dispatch of a sign-out. */
function show(key: StudentFormKey, overrides: Partial<StudentFormPartProps> = {}) {
  const host = renderInHost(key, overrides, (props) => <StudentDocumentsSection {...props} />);
  return { ...host.ops, dispatch };
}

/** Queues a file for the next pick, with its content for reading and uploading. */
function willPick(name: string, type: string, text = `content of ${name}`) {
  const file = documentPickerDouble.file(name, type);
  documentPickerDouble.next(file);
  // Content is looked up by the file's address and held as base64, so both must be set for the
  // same file object.
  fileContentDouble.contents.set(file.uri, Buffer.from(text).toString('base64'));
  return file;
}

const press = async (text: string) => {
  await act(async () => {
    // Buttons such as UPLOAD are found by their text, others such as "Download Marks Card" by
    // their accessibility label. If neither exists, the label lookup throws, so a missing button
    // fails the test.
    fireEvent.press(screen.queryByText(text) ?? screen.getByLabelText(text));
  });
};
const typeTitle = (title: string) => fireEvent.changeText(screen.getByTestId('document-title'), title);
const selectedBox = () => screen.getByTestId('selected-file');
/**
 * Takes the first text of each row, which must be a single string to match. With no rows the
 * result is an empty list, not an error.
 */
const rows = (testID: string) =>
  screen.queryAllByTestId(testID).map((row) => row.findAllByType(Text)[0].props.children);

describe('add forms keep documents in the record', () => {
  test.each(['AddStudentsPaidScreen', 'AddStudentsPaidScreenNew'] as const)(
    '%s: two picks take the typed title, keep their extensions and go into the record',
    async (key) => {
      const props = show(key);
      // The name has two dots to show that the last one decides: 'scan.one.pdf' under the title '
      // Marks ' becomes ' Marks .pdf'.
      willPick('scan.one.pdf', 'application/pdf', 'first');
      await press('Choose file');
      willPick('photo.png', 'image/png', 'second');
      await press('Choose file');
      expect(selectedBox()).toHaveTextContent('scan.one.pdf');

      typeTitle(' Marks ');
      await press('UPLOAD');
      // Both picks arrive in one call as one array, in the order picked. The title keeps its outer
      // blanks, in the file name too.
      expect(props.addDocument.mock.calls).toEqual([
        [
          [
            {
              title: ' Marks ',
              fileName: ' Marks .pdf',
              encodedFile: Buffer.from('first').toString('base64'),
            },
            {
              title: ' Marks ',
              fileName: ' Marks .png',
              encodedFile: Buffer.from('second').toString('base64'),
            },
          ],
        ],
      ]);
      // The double blank after "1." is the separator plus the title's own leading blank. The
      // "Remove" label below has one for the same reason.
      expect(rows('pending-document')).toEqual(['1.  Marks .pdf', '2.  Marks .png']);
      expect(screen.getByTestId('document-title').props.value).toBe('');
      expect(selectedBox()).toHaveTextContent('Selected File');

      await press('Remove  Marks .pdf');
      expect(props.removeDocument.mock.calls).toEqual([[' Marks .pdf']]);
      // Numbers come from the current position, so the remaining document moves from 2 to 1.
      expect(rows('pending-document')).toEqual(['1.  Marks .png']);
    },
  );

  test('two picks of one type under one title share a name, and one removal takes both', async () => {
    show('AddStudentsPaidScreen');
    willPick('a.pdf', 'application/pdf');
    await press('Choose file');
    willPick('b.pdf', 'application/pdf');
    await press('Choose file');
    typeTitle('Id');
    await press('UPLOAD');
    expect(rows('pending-document')).toEqual(['1. Id.pdf', '2. Id.pdf']);
    await act(async () => {
      // Both rows carry the same label, so the plural lookup is needed. Removal goes by file name,
      // hence pressing the second button takes out the first row as well.
      fireEvent.press(screen.getAllByLabelText('Remove Id.pdf')[1]);
    });
    expect(rows('pending-document')).toEqual([]);
  });

  // A title of blanks alone counts as missing, although blanks around a real title are kept. Each
  // row lacks just one of the two inputs, so each message is tied to its own cause.
  test.each([
    ['a blank title', '   ', true, 'Please enter title for file.'],
    ['nothing picked', 'Marks', false, 'Please select file for upload.'],
  ])('UPLOAD with %s is refused', async (_name, title, pick, text) => {
    const props = show('AddStudentsPaidScreenNew');
    if (pick) {
      willPick('a.pdf', 'application/pdf');
      await press('Choose file');
    }
    typeTitle(title);
    await press('UPLOAD');
    expect(props.showToast.mock.calls).toEqual([[text]]);
    expect(props.addDocument).not.toHaveBeenCalled();
  });

  // Only the New add form checks the type: it refuses the archive with a message and keeps
  // nothing. The other accepts it and shows its name.
  test.each([
    ['AddStudentsPaidScreenNew', [['Selected file format is not allowed.']], 'Selected File'],
    ['AddStudentsPaidScreen', [], 'notes.zip'],
  ] as const)('%s and a zip archive', async (key, toasts, box) => {
    const props = show(key);
    willPick('notes.zip', 'application/zip');
    await press('Choose file');
    expect(props.showToast.mock.calls).toEqual(toasts);
    expect(selectedBox()).toHaveTextContent(box);
  });
});

describe('edit forms upload at once', () => {
  const studentWithFiles = () =>
    sandbox().data.studentFiles.find((file) => file.institute_id === 101)!.studentId;
  // Builds a new array on each call, so a list taken before an upload does not change with it.
  const listOf = (studentId: number) =>
    sandbox()
      .data.studentFiles.filter((file) => file.studentId === studentId)
      .map((file) => file.title);

  test('an upload sends the file with its headers, reloads the list and clears the selection', async () => {
    const studentId = studentWithFiles();
    const before = listOf(studentId);
    const props = show('UpdateStudentPaidScreenNew', { studentId });
    // This content is 17 bytes long (8 for '%PDF-1.4', 1 blank, 8 for 'transfer'), which is the
    // `size` expected in the request body.
    willPick('scan.pdf', 'application/pdf', '%PDF-1.4 transfer');
    await press('Choose file');
    // Query characters reach the service inside `fileJson`, whose title stops at the first ".".
    typeTitle('Fees & Dues #1+2=3.v2');
    expect(selectedBox()).toHaveTextContent('Fees & Dues #1+2=3.v2.pdf');
    await press('UPLOAD');

    // The upload and the reload are separate requests; the arrival of `oldFiles` shows that both
    // have been answered.
    await waitFor(() => expect(props.updateState).toHaveBeenCalledWith('oldFiles', expect.any(Array)));
    expect(props.showToast.mock.calls).toEqual([['File uploaded successfully!', 'success']]);
    // The reloaded list goes through `updateState` too, so only the loader calls are picked out:
    // on once, off once.
    expect(props.updateState.mock.calls.filter(([key]) => key === 'loader')).toEqual([
      ['loader', true],
      ['loader', false],
    ]);
    // The first check reads the service's data, the second the rendered rows, so a row added on
    // screen alone would not pass.
    expect(listOf(studentId)).toEqual([...before, 'Fees & Dues #1+2=3']);
    expect(rows('stored-document')).toEqual([...before, 'Fees & Dues #1+2=3']);
    const stored = sandbox().data.studentFiles.at(-1)!;
    expect(Buffer.from(stored.content, 'base64').toString()).toBe('%PDF-1.4 transfer');
    const sent = sandbox().requests.find((request) => request.path === UPLOAD.path)!;
    expect(sent.headers).toMatchObject({
      authorization: ADMIN_CREDENTIAL,
      enctype: 'multipart/form-data',
      institute_id: '101',
      'x-mirv-inst-id': '101',
      'x-mirv-user-id': '1001',
      keyname: '',
      'content-type': expect.stringMatching(/^multipart\/form-data; boundary=/),
    });
    // Unescaped, "&" would end the parameter, "#" would cut off the query and "+" would turn into
    // a blank, so an equal title shows that the query was encoded.
    expect(JSON.parse(sent.query.fileJson)).toEqual({
      title: 'Fees & Dues #1+2=3',
      studentId,
      documentNumber: '',
    });
    // The file name keeps the full typed title plus the extension, unlike the title in `fileJson`,
    // which stops at the first dot.
    expect(sent.body).toEqual({
      files: { filename: 'Fees & Dues #1+2=3.v2.pdf', contentType: 'application/pdf', size: 17 },
    });
    expect(selectedBox()).toHaveTextContent('Selected File');
    expect(screen.getByTestId('document-title').props.value).toBe('');
  });

  test.each([
    [
      'a refusal with a message',
      { kind: 'status', status: 500, message: 'Storage is full' },
      'Storage is full',
    ],
    ['a refusal without one', { kind: 'status', status: 404 }, 'Data not found'],
    ['no answer', { kind: 'hang' }, 'Network error'],
  ] as [string, FailureMode, string][])(
    'after %s the overlay ends, the text shows and the picked file stays for a retry',
    async (_name, mode, text) => {
      const studentId = studentWithFiles();
      const before = listOf(studentId);
      // An unanswered request has to time out within the one second that `waitFor` allows by
      // default, so the limit is cut to 300 ms.
      if (mode.kind === 'hang') overrideTimeouts(300);
      // `times: 1` lets the failure hit the first upload only, so the retry further down gets
      // through.
      sandbox().failures.set(UPLOAD, { ...mode, times: 1 });
      const props = show('UpdateStudentPaidScreen', { studentId });
      willPick('scan.pdf', 'application/pdf');
      await press('Choose file');
      typeTitle('Transfer');
      await press('UPLOAD');

      await waitFor(() => expect(props.showToast.mock.calls).toEqual([[text]]));
      // The complete call list has no `oldFiles`, so a failed upload does not reload the
      // documents.
      expect(props.updateState.mock.calls).toEqual([
        ['loader', true],
        ['loader', false],
      ]);
      expect(selectedBox()).toHaveTextContent('Transfer.pdf');
      expect(listOf(studentId)).toEqual(before);

      // Nothing is picked or typed again, so this succeeds only if both the file and the title
      // were kept.
      await press('UPLOAD');
      await waitFor(() =>
        expect(props.showToast).toHaveBeenLastCalledWith('File uploaded successfully!', 'success'),
      );
      expect(listOf(studentId)).toEqual([...before, 'Transfer']);
    },
  );

  test('an ended session signs out and shows nothing', async () => {
    sandbox().failures.set(UPLOAD, { kind: 'status', status: 403 });
    const props = show('UpdateStudentPaidScreenNew', { studentId: studentWithFiles() });
    willPick('scan.pdf', 'application/pdf');
    await press('Choose file');
    typeTitle('Transfer');
    await press('UPLOAD');
    await waitFor(() => expect(props.dispatch.mock.calls).toEqual([[{ type: 'LOGOUT' }]]));
    expect(props.showToast).not.toHaveBeenCalled();
    // The overlay must end even when the session does, or it would stay over the screen.
    expect(props.updateState).toHaveBeenLastCalledWith('loader', false);
  });
});

describe('stored documents', () => {
  // Calls the loader without rendering anything. `updateState` is reached only through the
  // callback, so no recorded call means that the loader delivered no list.
  async function storedOf(studentId: number) {
    const host = { updateState: jest.fn(), dispatch };
    await loadStoredFiles(studentId, (files) => host.updateState('oldFiles', files));
    return host;
  }
  const seededStudent = () =>
    sandbox().data.studentFiles.find((file) => file.institute_id === 101)!.studentId;

  test.each([
    ['a list replaces the shown one', () => seededStudent(), undefined, 'replaced'],
    [
      'an empty list leaves it',
      () =>
        sandbox().data.enrolledStudents.find(
          (s) =>
            s.institute_id === 101 && !sandbox().data.studentFiles.some((f) => f.studentId === s.student_id),
        )!.student_id,
      undefined,
      'kept',
    ],
    [
      'a body that is no list leaves it',
      () => seededStudent(),
      { kind: 'bodyStatus', statusCode: 500 },
      'kept',
    ],
    ['an ended session signs out', () => seededStudent(), { kind: 'status', status: 403 }, 'signed out'],
  ] as [string, () => number, FailureMode | undefined, string][])(
    'loading: %s',
    async (_name, student, mode, outcome) => {
      if (mode) sandbox().failures.set(LIST, mode);
      const host = await storedOf(student());
      // Works out all three outcomes and picks the one the row names. "replaced" needs exactly one
      // update holding two files, the number the seeded student has; "kept" also rules out a
      // dispatch, so a sign-out cannot pass for an unchanged list.
      expect(
        {
          replaced:
            host.updateState.mock.calls.length === 1 && host.updateState.mock.calls[0][1].length === 2,
          kept: host.updateState.mock.calls.length === 0 && host.dispatch.mock.calls.length === 0,
          'signed out': host.dispatch.mock.calls.length === 1,
        }[outcome],
      ).toBe(true);
      const sent = sandbox().requests.at(-1)!;
      expect(sent.headers).toMatchObject({ 'x-mirv-inst-id': '101', 'x-mirv-user-id': '1001' });
    },
  );

  // Loads the list from the sandbox first and passes it in as `oldFiles`, so the rows carry ids
  // and addresses that the service knows.
  async function showStored(key: StudentFormKey) {
    const studentId = seededStudent();
    const host = await storedOf(studentId);
    const oldFiles = host.updateState.mock.calls[0][1] as StudentFileRecord[];
    const props = show(key, { studentId, oldFiles });
    return { props, oldFiles, studentId };
  }

  test.each([
    ['a confirmed delete takes the row out', undefined, ['Marks Card'], []],
    [
      'a refusal in the body leaves it',
      { kind: 'bodyStatus', statusCode: 500 },
      ['Birth Certificate', 'Marks Card'],
      [],
    ],
    [
      'an ended session signs out',
      { kind: 'status', status: 403 },
      ['Birth Certificate', 'Marks Card'],
      [[{ type: 'LOGOUT' }]],
    ],
  ] as [string, FailureMode | undefined, string[], unknown[]][])(
    '%s',
    async (_name, mode, left, dispatched) => {
      const { props } = await showStored('UpdateStudentPaidScreen');
      if (mode) sandbox().failures.set(DELETE, mode);
      await press('Birth Certificate');
      await act(async () => {
        fireEvent.press(screen.getByLabelText('Delete Birth Certificate'));
      });
      await waitFor(() =>
        expect(sandbox().requests.some((request) => request.path === DELETE.path)).toBe(true),
      );
      // Once the request is logged its answer may still be on the way. A refusal changes nothing
      // on screen to wait for, so this gives pending updates a turn before the rows are read.
      await act(async () => undefined);
      expect(rows('stored-document')).toEqual(left);
      expect(props.dispatch.mock.calls).toEqual(dispatched);
      // Holds for all three rows: neither success nor refusal of a delete shows a message.
      expect(props.showToast).not.toHaveBeenCalled();
    },
  );

  test('a download saves the service address under a safe name from the title, typed by its path', async () => {
    const { props, oldFiles } = await showStored('UpdateStudentPaidScreenNew');
    await press('Download Marks Card');
    // The title supplies 'Marks Card', while the path supplies both the '.png' extension and the
    // type 'image/png'. The address is passed on as the service gave it, without extra headers.
    expect(downloadDouble.downloads).toEqual([
      {
        url: oldFiles[1].fileUrl,
        fileName: 'Marks Card.png',
        headers: undefined,
        options: { mimeType: 'image/png', description: 'Downloading file.' },
      },
    ]);
    expect(oldFiles[1].fileUrl.startsWith(sandbox().url)).toBe(true);
    expect(props.showToast.mock.calls).toEqual([['Document downloaded successfully!', 'success']]);
  });

  test.each([
    [
      'a title with folders and control characters',
      { title: '../../x/ev\u0001il.name', filePath: '/f/1.pdf' },
      // A title is no path: its part before the first "." is empty here.
      'pdf',
    ],
    [
      'a title with a slash among its words',
      { title: 'Transfer / Ce\u0001rt.v2', filePath: '/f/1.pdf' },
      'Transfer - Cert.pdf',
    ],
    ['a path without an extension', { title: 'Card', filePath: '/f/card' }, 'card'],
  ])('download of %s', async (_name, file, saved) => {
    // The address lies on the sandbox's own host, so the host check does not stop the download and
    // only the naming is tested.
    const props = show('UpdateStudentPaidScreen', {
      oldFiles: [{ id: 9, fileUrl: `${sandbox().url}/DidErevAruRUZ/users-file/files/101/1/9.pdf`, ...file }],
    });
    await press(`Download ${file.title}`);
    expect(downloadDouble.downloads.map((download) => download.fileName)).toEqual([saved]);
    expect(props.showToast).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['an address of another host', 'http://elsewhere.example/f/1.pdf', undefined],
    ['a failed transfer', 'https://files.example/f/1.pdf', new Error('Download failed (500)')],
  ])('%s downloads nothing and shows nothing', async (_name, fileUrl, failure) => {
    // The first row sets no failure, so the double would have recorded that download; its empty
    // log shows that the address was turned down beforehand.
    if (failure) downloadDouble.failWith(failure);
    const props = show('UpdateStudentPaidScreen', {
      oldFiles: [{ id: 9, title: 'Card', filePath: '/f/1.pdf', fileUrl }],
    });
    await press('Download Card');
    expect(downloadDouble.downloads).toEqual([]);
    expect(props.showToast).not.toHaveBeenCalled();
  });
});
