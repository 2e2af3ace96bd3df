/*
 * Tests how a student document is picked, named and described for upload. The file picker and the
 * file reader are replaced by doubles: a test queues the next pick and sets the content stored for
 * its uri, and both are reset before each test. The naming functions are pure and are called
 * directly.
 */
import { documentPickerDouble } from '../../../../platform/documentPicker/double';
import { fileContentDouble } from '../../../../platform/fileContent/double';
import {
  documentUpload,
  pickStudentDocument,
  storedDocumentFileName,
  titledEntries,
  uploadRefusal,
} from '../studentDocuments';
import { studentFormVariant, type StudentFormKey } from '../studentFormVariants';

const pdfFile = documentPickerDouble.file('scan.pdf', 'application/pdf');

beforeEach(() => {
  documentPickerDouble.reset();
  fileContentDouble.reset();
});

describe('pickStudentDocument', () => {
  // Created in the describe body because the case table is built before any test runs.
  const zip = documentPickerDouble.file('notes.zip', 'application/zip');
  const pdf = documentPickerDouble.file('marks.pdf', 'application/pdf');

  test.each([
    [
      'New-look add refuses a zip',
      'AddStudentsPaidScreenNew',
      zip,
      { kind: 'refused', text: 'Selected file format is not allowed.' },
    ],
    [
      'first-look add reads any type',
      'AddStudentsPaidScreen',
      zip,
      { kind: 'file', file: zip, entry: { fileName: 'notes.zip', encodedFile: 'ZmlsZQ==' } },
    ],
    [
      'New-look add reads a pdf',
      'AddStudentsPaidScreenNew',
      pdf,
      { kind: 'file', file: pdf, entry: { fileName: 'marks.pdf', encodedFile: 'ZmlsZQ==' } },
    ],
    ['an edit keeps the file for its upload', 'UpdateStudentPaidScreen', zip, { kind: 'file', file: zip }],
  ] as const)('%s', async (_name, key: StudentFormKey, file, expected) => {
    // The pick and its content are prepared separately, the content under the file's uri. An add
    // form returns an entry with the encoded content, while an edit form returns only the file.
    documentPickerDouble.next(file);
    fileContentDouble.contents.set(file.uri, 'ZmlsZQ==');
    expect(await pickStudentDocument(studentFormVariant(key))).toEqual(expected);
  });

  test('a cancelled pick and an unreadable file are nothing', async () => {
    const variant = studentFormVariant('AddStudentsPaidScreenNew');
    documentPickerDouble.next(null);
    expect(await pickStudentDocument(variant)).toEqual({ kind: 'none' });
    // The reset removed all stored content and none is set here, so the pick succeeds but reading
    // fails. That ends in the same 'none' as a cancelled pick.
    documentPickerDouble.next(pdf);
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    expect(await pickStudentDocument(variant)).toEqual({ kind: 'none' });
    log.mockRestore();
  });
});

describe('document names', () => {
  // A title of spaces counts as missing, yet ' Marks ' is accepted with the spaces around it.
  test.each([
    ['  ', 1, 'Please enter title for file.'],
    ['Marks', 0, 'Please select file for upload.'],
    [' Marks ', 2, null],
  ])('upload with title %p and %p pending', (title, pending, expected) => {
    expect(uploadRefusal(title, pending)).toBe(expected);
  });

  // The extension is what follows the last dot, so 'a.scan.pdf' gives ' Marks .pdf'. The title is
  // not trimmed.
  test('the typed title names every pending entry, each keeping its extension', () => {
    const pending = [
      { fileName: 'a.scan.pdf', encodedFile: 'x' },
      { fileName: 'b.png', encodedFile: 'y' },
    ];
    expect(titledEntries(' Marks ', pending)).toEqual([
      { fileName: ' Marks .pdf', title: ' Marks ', encodedFile: 'x' },
      { fileName: ' Marks .png', title: ' Marks ', encodedFile: 'y' },
    ]);
  });

  // The third column is the name given to a pending entry, the fourth the download name. Slashes
  // and backslashes become dashes, a run of dots shrinks to one, a leading dot is dropped and
  // control characters disappear. The download name also cuts the title at its first dot, so
  // 'Marks..final' gives 'Marks.pdf', and a title that starts with a dot leaves just 'pdf'.
  test.each([
    ['a slash among its words', 'Transfer / Cert', 'Transfer - Cert.pdf', 'Transfer - Cert.pdf'],
    ['a climb out of the folder', '../../evil<b>title</b>', '-.-evil<b>title<-b>.pdf', 'pdf'],
    ['a backslash path', 'C:\\docs\\marks', 'C:-docs-marks.pdf', 'C:-docs-marks.pdf'],
    ['runs of dots', 'Marks..final', 'Marks.final.pdf', 'Marks.pdf'],
    ['a control character', 'Mar\u0000ks', 'Marks.pdf', 'Marks.pdf'],
  ])('a title with %s stays as typed; its file names are safe', (_name, title, fileName, downloaded) => {
    const [entry] = titledEntries(title, [{ fileName: 'scan.pdf', encodedFile: 'x' }]);
    expect(entry).toEqual({ title, fileName, encodedFile: 'x' });
    expect(storedDocumentFileName({ title, filePath: '/users-file/files/1/2/3.pdf' })).toBe(downloaded);
  });

  // The described title is everything before the first dot, with slashes kept. A name that begins
  // with a dot therefore gives an empty title.
  test.each([
    ['Transfer / Cert.pdf', 'Transfer / Cert'],
    ['../../evil<b>title</b>.png', ''],
    ['a\\b.v2.pdf', 'a\\b'],
  ])('an upload of %p describes its title as %p, folders and all', (name, title) => {
    expect(documentUpload(7, pdfFile, name).title).toBe(title);
  });

  test('upload description and download name', () => {
    // Only the title is cut, to 'Transfer'; the file name keeps '.v2.pdf' in full.
    expect(documentUpload(7, pdfFile, 'Transfer.v2.pdf')).toEqual({
      studentId: 7,
      title: 'Transfer',
      file: pdfFile,
      fileName: 'Transfer.v2.pdf',
    });
    // The extension comes from the stored path, not the title: 'Birth.Certificate' is cut to
    // 'Birth' and then gets '.pdf'.
    expect(
      storedDocumentFileName({ title: 'Birth.Certificate', filePath: '/users-file/files/1/2/3.pdf' }),
    ).toBe('Birth.pdf');
  });
});
