/*
 * Pins the pure rules behind the file manager: listing order and search, row names and actions,
 * folder names, upload limits and the share dialog. Most cases are tables of an input and its
 * exact result, so a changed text, order or limit fails by name. Nothing is mocked or shared
 * between tests beyond small constants, and no order of running matters.
 */
import {
  actionsOf,
  filterListing,
  folderNameProblem,
  hostedSize,
  linkToSend,
  mapRows,
  savedName,
  shareButtons,
  shareChoices,
  shownName,
  sizeText,
  sortPick,
  videoTooLarge,
  type FileItem,
} from '../fileRules';

describe('the rows of a listing map', () => {
  test('whole-number keys come first in rising order, then the others in the answer order', () => {
    // '02' is not a whole number in its plain form, so JavaScript treats it as ordinary text. It
    // keeps its place after b and a, while 0, 2 and 10 move to the front by value.
    const map = { b: 1, '10': 2, '2': 3, a: 4, '02': 5, '0': 6 };
    expect(mapRows(map).map(([key]) => key)).toEqual(['0', '2', '10', 'b', 'a', '02']);
  });
  test('a missing map has no rows', () => expect(mapRows(null)).toEqual([]));
});

describe('the search', () => {
  const folders = { '101/Notes/': { folderName: 'NOTES' }, '101/Maps/': { folderName: 'Maps' } };
  const files = { '5': { file_name: 'Plan_5.pdf', file_id: 5 }, '6': { file_id: 6 } };
  // 'not' finds 'NOTES', so case is ignored. File 6 has no name and therefore shows for the empty
  // search alone.
  test.each([
    ['', ['101/Notes/', '101/Maps/'], ['5', '6']],
    ['not', ['101/Notes/'], []],
    ['_5', [], ['5']],
    ['zzz', [], []],
  ])('"%s" keeps the matching entries by their keys', (text, folderKeys, fileKeys) => {
    const shown = filterListing(folders, files, text);
    expect(Object.keys(shown.folders)).toEqual(folderKeys);
    expect(Object.keys(shown.files)).toEqual(fileKeys);
  });
});

describe('a file row', () => {
  // Builds a video row whose status alone changes between cases.
  const video = (extra: Partial<FileItem>): FileItem => ({
    file_id: 7,
    file_name: 'Talk_7.mp4',
    category_name: 'Vimeo',
    ...extra,
  });
  // The id suffix goes but the ending stays: 'Plan_3.pdf' shows as 'Plan.pdf '. The trailing space
  // is part of the expected text, as toBe compares exactly. A queued video adds its status and
  // loses Share.
  test.each<[string, FileItem, string, string[]]>([
    [
      'a document',
      { file_id: 3, file_name: 'Plan_3.pdf', category_name: 'Exam' },
      'Plan.pdf ',
      ['Download', 'Share', 'Delete'],
    ],
    [
      'a link',
      { file_id: 4, file_name: 'Intro_4', category_name: 'Youtube URL' },
      'Intro ',
      ['Play', 'Edit', 'Share', 'Delete'],
    ],
    ['a ready video', video({ video_status: 'ready' }), 'Talk.mp4 ', ['Edit', 'Download', 'Share', 'Delete']],
    [
      'a queued video',
      video({ video_status: 'Queued' }),
      'Talk.mp4 ( Queued )',
      ['Edit', 'Download', 'Delete'],
    ],
  ])('%s shows its name and offers its actions', (_case, file, name, actions) => {
    expect(shownName(file)).toBe(name);
    expect(actionsOf(file)).toEqual(actions);
  });
  // At most two decimals, without padding: 3.456 rounds to 3.46 while 12.5 stays as it is. Sizes
  // given as text are accepted.
  test.each([
    [12.5, '12.5'],
    [3.456, '3.46'],
    ['2', '2'],
  ])('a hosted size %s shows %s', (size, shown) => expect(hostedSize(size)).toBe(shown));
  // The folders in front are cut off and the colon becomes an underscore, so a name from elsewhere
  // cannot point outside the target folder.
  test('a saved name starts with the time and keeps only a safe base name', () => {
    expect(savedName('../../etc/pa:ss.pdf', 5)).toBe('5_pa_ss.pdf');
    expect(savedName('Plan_3.pdf', 9)).toBe('9_Plan_3.pdf');
  });
});

describe('the folder name', () => {
  // A name of spaces passes, which shows that the rule does not trim. The dot has its own text;
  // both slashes and a line break share another.
  test.each([
    ['', 'Folder name cannot be empty!'],
    ['a.b', '. Not allowed!'],
    ['a/b', 'Invalid folder name!'],
    ['a\\b', 'Invalid folder name!'],
    ['a\nb', 'Invalid folder name!'],
    ['   ', null],
    ['Term 1', null],
  ])('"%s" gets %s', (name, problem) => expect(folderNameProblem(name)).toBe(problem));
});

describe('uploads', () => {
  // Units are steps of 1000. At 4999 the text is still in KB, 4.999 rounded to 5.00; one byte more
  // switches to MB, where 0.005 rounds to 0.01.
  test.each([
    [4999, '5.00 KB'],
    [5000, '0.01 MB'],
    [1234567, '1.23 MB'],
    [0, '0.00 KB'],
  ])('%s bytes show %s', (bytes, text) => expect(sizeText(bytes)).toBe(text));
  // The limit lies a little above 15,000,000 bytes: 15,004,999 passes and the next byte does not.
  test.each([
    [15_004_999, false],
    [15_005_000, true],
  ])('a video of %s bytes is too large: %s', (bytes, large) => expect(videoTooLarge(bytes)).toBe(large));
  // The kept files stay in picked order, and the rejected one is reported by its format, not its
  // file name.
  test('"Exam" keeps two PDFs of three files and names the PNG', () => {
    const picked = [
      { name: 'a.png', type: 'image/png' },
      { name: 'b.pdf', type: 'application/pdf' },
      { name: 'c.pdf', type: 'application/pdf' },
    ];
    const sorted = sortPick('Exam', picked);
    expect(sorted?.kept.map((file) => file.name)).toEqual(['b.pdf', 'c.pdf']);
    expect(sorted?.rejected).toBe('png');
  });
  // null means no judgement was possible, which differs from a result that keeps no files.
  test.each([
    ['a file without a type', 'Exam', [{ name: 'x', type: '' }]],
    ['a category without a row', 'Youtube URL', [{ name: 'a.pdf', type: 'application/pdf' }]],
  ])('%s cannot be judged', (_case, category, picked) => expect(sortPick(category, picked)).toBeNull());
  // null marks a link that cannot be sent, here for a line break or a character outside ASCII. An
  // empty field is not such a case and stays ''.
  test.each([
    ['  https://y.example/watch?v=1  ', 'https://y.example/watch?v=1'],
    ['', ''],
    ['https://a\nb', null],
    ['https://a/\u2603', null],
  ])('the link %j is sent as %j', (typed, sent) => expect(linkToSend(typed)).toBe(sent));
});

describe('the share dialog', () => {
  const admin = { userType: '0', isSchool: false, isFreeUser: false };
  // The columns after the user are the current choice, the choices offered and the buttons shown.
  // For Gallery the buttons follow public_share; for Exam a choice leads to Next, and no choice
  // gives no button.
  test.each<[string, FileItem, typeof admin, string, string[], string[]]>([
    [
      'a shared Gallery file',
      { category_name: 'Gallery', public_share: 1 },
      admin,
      'Public',
      ['Public'],
      ['Update', 'Unshare'],
    ],
    [
      'an unshared Gallery file',
      { category_name: 'Gallery', public_share: 0 },
      admin,
      'Public',
      ['Public'],
      ['Share'],
    ],
    ['another file', { category_name: 'Exam' }, admin, 'Batch', ['Batch', 'Public'], ['Next']],
    ['nothing chosen', { category_name: 'Exam' }, admin, '', ['Batch', 'Public'], []],
    ['a teacher on Gallery', { category_name: 'Gallery' }, { ...admin, userType: '3' }, '', [], []],
    [
      'a free account',
      { category_name: 'Exam' },
      { ...admin, isFreeUser: true },
      'Batch',
      ['Batch'],
      ['Next'],
    ],
  ])('%s', (_case, file, user, choice, choices, buttons) => {
    expect(shareChoices(file, user)).toEqual(choices);
    expect(shareButtons(file, choice)).toEqual(buttons);
  });
});
