/*
 * Checks the storage permission request and the helpers that derive names, extensions and MIME
 * types from file paths. The permission tests steer a shared double through its granted,
 * grantOnRequest and failure fields, then read its request counter and the captured console lines.
 * The other tests are plain tables of input and expected output, with missing names and names made
 * only of dots or folders among them.
 */
import { storagePermissionDouble } from '../../platform/storagePermission/double';
import { checkPermissions, getExtension, getFileName, getMimeType, safeFileName } from '../FileHelpers';

describe('checkPermissions', () => {
  let log: jest.SpyInstance;
  beforeEach(() => {
    // The double is state shared by these tests, so a grant or failure left over from one would
    // decide the outcome of the next.
    storagePermissionDouble.reset();
    log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => log.mockRestore());

  test('a held permission gives true without asking the user', async () => {
    storagePermissionDouble.granted = true;
    await expect(checkPermissions()).resolves.toBe(true);
    // The counter matters here: a check that prompted every time could also resolve to true.
    expect(storagePermissionDouble.requests).toBe(0);
  });

  test.each([
    ['granted by the user', true, true, []],
    ['refused by the user', false, false, [['Permission Denied']]],
  ])('a permission %s', async (_name, grantOnRequest, expected, logged) => {
    storagePermissionDouble.grantOnRequest = grantOnRequest;
    await expect(checkPermissions()).resolves.toBe(expected);
    expect(storagePermissionDouble.requests).toBe(1);
    expect(log.mock.calls).toEqual(logged);
  });

  test('a failing platform call gives false and logs both lines', async () => {
    storagePermissionDouble.failure = new Error('no service');
    await expect(checkPermissions()).resolves.toBe(false);
    // The failure stays inside checkPermissions: the promise resolves to false instead of
    // rejecting, and the refusal line follows the error line.
    expect(log.mock.calls).toEqual([['Error Occured'], ['Permission Denied']]);
  });
});

describe('file names', () => {
  // `report.final.PDF` shows that the two cuts differ: the base ends at the first dot, the
  // extension starts after the last. A name without a dot is its own extension. Upper-case `PDF`
  // gets the fallback type although `pdf` has one, so the type lookup is case-sensitive.
  test.each([
    ['report.final.PDF', 'report', 'PDF', '*/*'],
    ['notes', 'notes', 'notes', '*/*'],
    ['photo.jpg', 'photo', 'jpg', 'image/jpeg'],
    ['photo.jpeg', 'photo', 'jpeg', 'image/jpeg'],
    ['scan.bmp', 'scan', 'bmp', 'application/x-MS-bmp'],
    ['sheet.xlsx', 'sheet', 'xlsx', 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet'],
    ['archive.', 'archive', '', '*/*'],
    ['.hidden', '', 'hidden', '*/*'],
    [null, '', '', '*/*'],
    [undefined, '', '', '*/*'],
  ])('%j: name %j, extension %j, type %j', (name, base, extension, type) => {
    expect(getFileName(name)).toBe(base);
    expect(getExtension(name)).toBe(extension);
    expect(getMimeType(name)).toBe(type);
  });

  // The order of the cuts matters. Cutting the first path at its first dot would leave
  // `/storage/emulated/0/Download`, and the folder name would come out instead of `lesson`.
  test.each([
    ['/storage/emulated/0/Download.old/lesson.plan.pdf', 'lesson'],
    ['C:\\Users\\me\\my.docs\\fees.xlsx', 'fees'],
    ['folder/../../etc/passwd', 'passwd'],
    ['docs/', ''],
  ])('getFileName drops the folders of %j first', (name, base) => {
    expect(getFileName(name)).toBe(base);
  });

  test.each([
    ['doc', 'application/msword'],
    ['docx', 'application/vnd.openxmlformats-officedocument.wordprocessingml.document'],
    ['ppt', 'application/vnd.ms-powerpoint'],
    ['pptx', 'application/vnd.openxmlformats-officedocument.presentationml.presentation'],
    ['xls', 'application/vnd.ms-excel'],
    ['pdf', 'application/pdf'],
    ['png', 'image/png'],
    ['gif', 'image/gif'],
    ['aac', 'audio/x-aac'],
    ['mp3', 'audio/mpeg'],
    ['mp4', 'video/mp4'],
    ['txt', 'text/plain'],
    ['zip', 'application/zip'],
    ['tif', 'image/tiff'],
    ['rtf', 'application/rtf'],
    ['wav', 'audio/wav'],
    ['toString', '*/*'],
  ])('getMimeType of a .%s file is %j', (extension, type) => {
    expect(getMimeType(`file.${extension}`)).toBe(type);
  });
});

describe('safeFileName', () => {
  // A run of dots shrinks to one, a leading dot goes and control characters vanish. Where nothing
  // remains, as with `..`, null or a path ending in a slash, the name becomes `file`.
  test.each([
    ['Marks Card.pdf', 'Marks Card.pdf'],
    ['../../etc/passwd', 'passwd'],
    ['folder\\sub\\photo.JPG', 'photo.JPG'],
    ['report..pdf', 'report.pdf'],
    ['..', 'file'],
    ['.hidden', 'hidden'],
    ['bad\u0000na\u001fme\u007f.txt', 'badname.txt'],
    ['', 'file'],
    [null, 'file'],
    ['dir/', 'file'],
  ])('%p gives %p', (name, expected) => {
    expect(safeFileName(name)).toBe(expected);
  });
});
