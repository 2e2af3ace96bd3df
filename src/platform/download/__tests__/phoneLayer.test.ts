// The phone layer itself (Jest maps the module to its double elsewhere), over a stand-in file system.
import type { DownloadFile, SaveBase64File } from '../types';

const mockFiles = new Map<string, string>();
const mockAnswers: ({ status: number } | Error)[] = [];

jest.mock('expo-file-system/legacy', () => ({
  documentDirectory: 'file:///docs/',
  async downloadAsync(_url: string, target: string) {
    const answer = mockAnswers.shift() ?? { status: 200 };
    if (answer instanceof Error) throw answer;
    // As the real transfer does, the body is written whatever the status.
    mockFiles.set(target, `body ${answer.status}`);
    return { uri: target, status: answer.status, headers: {}, md5: undefined };
  },
  async writeAsStringAsync(target: string, content: string, options: { encoding: string }) {
    if (target.includes('full-disk')) throw new Error('No space left');
    mockFiles.set(target, `${options.encoding}:${content}`);
  },
  async deleteAsync(target: string) {
    mockFiles.delete(target);
  },
}));

const { downloadFile, saveBase64File, timedFileName } = jest.requireActual<{
  downloadFile: DownloadFile;
  saveBase64File: SaveBase64File;
  timedFileName: (title: string, at?: number) => string;
}>('../index');

beforeEach(() => {
  mockFiles.clear();
  mockAnswers.length = 0;
});

describe('the phone downloads', () => {
  test.each([
    ['ID Card.pdf', 'ID Card.pdf'],
    ['reports/../../Report Card', 'Report Card'],
    ['', 'file'],
  ])('a document titled %p is saved as "<ms>_%s", decoded from base64', async (title, safe) => {
    const name = timedFileName(title, 1767000000000);
    expect(name).toBe(`1767000000000_${safe}`);
    expect(await saveBase64File('JVBERi0=', name, { mimeType: 'application/pdf' })).toEqual({
      location: `file:///docs/${name}`,
      fileName: name,
    });
    expect([...mockFiles]).toEqual([[`file:///docs/${name}`, 'base64:JVBERi0=']]);
  });

  test('content that cannot be written fails and leaves nothing', async () => {
    await expect(saveBase64File('AA==', '1_full-disk')).rejects.toMatchObject({
      name: 'DownloadFailed',
      status: undefined,
    });
    expect(mockFiles.size).toBe(0);
  });

  test('a transfer finishing with 200 keeps the file and says so', async () => {
    mockAnswers.push({ status: 200 });
    expect(await downloadFile('https://files.example/a.pdf', '1_a.pdf')).toEqual({
      location: 'file:///docs/1_a.pdf',
      fileName: '1_a.pdf',
      status: 200,
    });
    expect([...mockFiles.keys()]).toEqual(['file:///docs/1_a.pdf']);
  });

  test.each([201, 404, 500])('a transfer finishing with %i leaves no file behind', async (status) => {
    mockAnswers.push({ status });
    await expect(downloadFile('https://files.example/a.pdf', '1_a.pdf')).rejects.toMatchObject({
      name: 'DownloadFailed',
      status,
    });
    expect(mockFiles.size).toBe(0);
  });

  test('a transfer without an answer fails with no status', async () => {
    mockAnswers.push(new Error('Network request failed'));
    await expect(downloadFile('https://files.example/a.pdf', 'a.pdf')).rejects.toMatchObject({
      name: 'DownloadFailed',
      message: 'Network request failed',
      status: undefined,
    });
  });
});
