// The phone layer itself (Jest maps the module to its double elsewhere), over a stand-in file
// system: the app's documents folder, and the folders the storage access picker hands out.
import type { DownloadFile, SaveBase64File } from '../types';

/**
 * Every written file by address, staged copies and delivered files alike, so its entries show what
 * a download left behind.
 */
const mockFiles = new Map<string, string>();
/**
 * Taken in order by `downloadAsync`: a status ends the transfer with it, an Error makes it throw
 * before anything is written, and an empty queue means 200.
 */
const mockAnswers: ({ status: number } | Error)[] = [];
/** What the folder picker answers, in turn; granted to "content://tree/Downloads" when none is queued. */
const mockGrants: boolean[] = [];
const mockAsked = { folders: 0 };
/**
 * While true, creating a file in the granted folder throws, as it would after the user withdrew
 * the grant.
 */
const mockBroken = { folder: false };

jest.mock('expo-file-system/legacy', () => ({
  documentDirectory: 'file:///docs/',
  async downloadAsync(_url: string, target: string) {
    const answer = mockAnswers.shift() ?? { status: 200 };
    if (answer instanceof Error) throw answer;
    // As the real transfer does, the body is written whatever the status.
    mockFiles.set(target, `body${answer.status}`);
    return { uri: target, status: answer.status, headers: {}, md5: undefined };
  },
  async readAsStringAsync(target: string) {
    const content = mockFiles.get(target);
    if (content === undefined) throw new Error('No such file');
    return content;
  },
  async deleteAsync(target: string) {
    mockFiles.delete(target);
  },
  StorageAccessFramework: {
    async requestDirectoryPermissionsAsync() {
      mockAsked.folders += 1;
      const granted = mockGrants.length ? mockGrants.shift()! : true;
      return granted ? { granted, directoryUri: 'content://tree/Downloads' } : { granted };
    },
    async createFileAsync(folder: string, name: string, type: string) {
      if (mockBroken.folder) throw new Error('Permission denial');
      // The address carries the name and the type, so a test can read from `location` alone which
      // type the layer chose.
      return `${folder}/${name}|${type}`;
    },
    async writeAsStringAsync(target: string, content: string, options: { encoding: string }) {
      // The failure hangs on the file name, so the file is created first and only the writing of
      // its content breaks.
      if (target.includes('full-disk')) throw new Error('No space left');
      // The encoding goes in front of the content: 'base64:JVBERi0=' shows that the layer asked
      // for base64 to be decoded, not written as plain text.
      mockFiles.set(target, `${options.encoding}:${content}`);
    },
  },
}));

/**
 * A function and not a constant, because the module has to be loaded inside `isolateModules` to
 * get its own remembered folder.
 */
const load = () =>
  jest.requireActual<{
    downloadFile: DownloadFile;
    saveBase64File: SaveBase64File;
    timedFileName: (title: string, at?: number) => string;
  }>('../index');
let layer: ReturnType<typeof load>;

beforeEach(() => {
  mockFiles.clear();
  mockAnswers.length = 0;
  mockGrants.length = 0;
  mockAsked.folders = 0;
  mockBroken.folder = false;
  // The folder granted is remembered for the run of the app: each test starts a new run.
  jest.isolateModules(() => {
    layer = load();
  });
});

const FOLDER = 'content://tree/Downloads';

describe('the phone downloads', () => {
  test.each([
    ['ID Card.pdf', 'ID Card.pdf', 'application/pdf'],
    ['reports/../../Report Card', 'Report Card', 'application/pdf'],
    ['', 'file', 'application/pdf'],
  ])(
    'a document titled %p goes to the chosen folder as "<ms>_%s", decoded from base64',
    async (title, safe, type) => {
      // The fixed time makes the name predictable: 'reports/../../Report Card' is cut to 'Report
      // Card' before the time goes in front, and an empty title becomes 'file'. The save makes the
      // name safe once more and must leave it unchanged.
      const name = layer.timedFileName(title, 1767000000000);
      expect(name).toBe(`1767000000000_${safe}`);
      const saved = await layer.saveBase64File('JVBERi0=', name, { mimeType: 'application/pdf' });
      expect(saved).toEqual({ location: `${FOLDER}/${name}|${type}`, fileName: name });
      // Nothing is left in the app's private folder, where no one could open it.
      expect([...mockFiles]).toEqual([[`${FOLDER}/${name}|${type}`, 'base64:JVBERi0=']]);
    },
  );

  test('the folder is asked for once in a run; a withdrawn grant asks again', async () => {
    await layer.saveBase64File('AA==', '1_a.pdf');
    await layer.saveBase64File('AA==', '2_b.pdf');
    expect(mockAsked.folders).toBe(1);
    // The third save still uses the remembered folder, so the count stays at 1; its failure makes
    // the layer forget the folder, and the fourth save brings the count to 2.
    mockBroken.folder = true;
    await expect(layer.saveBase64File('AA==', '3_c.pdf')).rejects.toMatchObject({ name: 'DownloadFailed' });
    mockBroken.folder = false;
    await layer.saveBase64File('AA==', '4_d.pdf');
    expect(mockAsked.folders).toBe(2);
  });

  // A missing type and the wildcard both fall back to the type the name suggests; when the name
  // gives none either, the file is written as plain bytes.
  test.each([
    ['a file of a known type', '1_photo.png', undefined, 'image/png'],
    ['the wildcard type', '1_notes.txt', '*/*', 'text/plain'],
    ['no known type at all', '1_archive.xyz', undefined, 'application/octet-stream'],
  ])('%s is written with the type %s', async (_case, name, mimeType, type) => {
    const saved = await layer.saveBase64File('AA==', name, mimeType ? { mimeType } : undefined);
    expect(saved.location).toBe(`${FOLDER}/${name}|${type}`);
  });

  test('no folder chosen: the download fails and nothing is kept', async () => {
    mockGrants.push(false);
    await expect(layer.saveBase64File('AA==', '1_a.pdf')).rejects.toMatchObject({
      name: 'DownloadFailed',
      message: 'No folder was chosen for the file',
    });
    // A refusal is not remembered, so the second attempt asks again and needs its own queued
    // answer.
    mockGrants.push(false);
    // Here the transfer itself succeeds and its body is already staged when the folder is refused;
    // the empty map below shows that the staged copy was removed all the same.
    mockAnswers.push({ status: 200 });
    await expect(layer.downloadFile('https://files.example/a.pdf', '1_a.pdf')).rejects.toMatchObject({
      name: 'DownloadFailed',
    });
    expect(mockFiles.size).toBe(0);
  });

  test('content that cannot be written fails', async () => {
    await expect(layer.saveBase64File('AA==', '1_full-disk')).rejects.toMatchObject({
      name: 'DownloadFailed',
      status: undefined,
    });
  });

  test('a transfer finishing with 200 goes to the chosen folder, and its staged copy goes', async () => {
    mockAnswers.push({ status: 200 });
    expect(await layer.downloadFile('https://files.example/a.pdf', '1_a.pdf')).toEqual({
      location: `${FOLDER}/1_a.pdf|application/pdf`,
      fileName: '1_a.pdf',
      status: 200,
    });
    expect([...mockFiles]).toEqual([[`${FOLDER}/1_a.pdf|application/pdf`, 'base64:body200']]);
  });

  // 201 is a success in HTTP, yet only 200 keeps a file. The double writes the body for these
  // statuses too, so an empty map proves a removal and not merely a skipped write.
  test.each([201, 404, 500])('a transfer finishing with %i leaves no file behind', async (status) => {
    mockAnswers.push({ status });
    await expect(layer.downloadFile('https://files.example/a.pdf', '1_a.pdf')).rejects.toMatchObject({
      name: 'DownloadFailed',
      status,
    });
    expect(mockFiles.size).toBe(0);
    // The status is checked before delivery, so the user is not asked for a folder for a file that
    // never came.
    expect(mockAsked.folders).toBe(0);
  });

  test('a transfer without an answer fails with no status', async () => {
    // Thrown before any answer exists, so the message is carried over and `status` stays
    // undefined.
    mockAnswers.push(new Error('Network request failed'));
    await expect(layer.downloadFile('https://files.example/a.pdf', 'a.pdf')).rejects.toMatchObject({
      name: 'DownloadFailed',
      message: 'Network request failed',
      status: undefined,
    });
  });
});
