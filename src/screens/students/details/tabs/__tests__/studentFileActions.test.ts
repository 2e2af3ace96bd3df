/*
 * Checks how a stored student file is downloaded and which uploads are turned away before sending.
 * Each download case starts from a reset double and a fixed clock, arranges the double's answer
 * where it needs one, then calls the real function. It reads the outcome twice: from the returned
 * boolean and from the double's list of kept downloads.
 */
import { downloadDouble } from '../../../../../platform/download/double';
import { DOWNLOAD_FAILED, downloadStudentFile, uploadRefusal } from '../studentFileActions';

const AT = 1767225600000;
const FILE = {
  id: 'a1',
  studentId: 7001,
  title: 'Marks Card',
  filePath: '/users-file/files/101/7001/2.png',
  fileUrl: 'https://files.mirvale.example/users-file/files/101/7001/2.png',
};

beforeEach(() => {
  downloadDouble.reset();
  // The saved name begins with the clock's milliseconds, so only a fixed clock lets the table
  // spell out whole names.
  jest.spyOn(Date, 'now').mockReturnValue(AT);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

test.each([
  ['a plain title', 'Marks Card', `${AT}_Marks Card`],
  ['a title holding a path keeps the time in front', '../../etc/passwd', `${AT}_passwd`],
  ['an empty title', '', `${AT}_file`],
])('%s is saved as "<ms>_" and the safe title', async (_name, title, saved) => {
  expect(await downloadStudentFile({ ...FILE, title })).toBe(true);
  // The type comes from the ending of `filePath`, not from the title: "Marks Card" has no ending,
  // yet "2.png" gives image/png.
  expect(downloadDouble.downloads).toEqual([
    {
      url: FILE.fileUrl,
      fileName: saved,
      headers: undefined,
      options: { mimeType: 'image/png', description: 'Downloading file...' },
    },
  ]);
});

test.each([
  ['an answer other than 200', () => downloadDouble.finishWith(404), FILE.fileUrl],
  ['a failed transfer', () => downloadDouble.failWith(new Error('Network error')), FILE.fileUrl],
  ['an address that is no link of the service', () => undefined, 'javascript:alert(1)'],
  ['no address', () => undefined, undefined],
])('%s keeps no file', async (_name, arrange, fileUrl) => {
  arrange();
  expect(await downloadStudentFile({ ...FILE, fileUrl })).toBe(false);
  expect(downloadDouble.downloads).toEqual([]);
  expect(DOWNLOAD_FAILED).toBe(
    'Something went wrong at the time of file download. Please try after some time!',
  );
});

// With both missing, the title is reported first. Three blanks pass, since only '' counts as no
// title.
test.each([
  ['', false, 'Please enter document title!'],
  ['', true, 'Please enter document title!'],
  ['Report', false, 'Please choose file!'],
  ['   ', true, null],
  ['Report', true, null],
])('title %p with a file %p: %p', (title, hasFile, refusal) => {
  expect(uploadRefusal(title, hasFile)).toBe(refusal);
});
