// The browser layer itself, over a stand-in page: what it fetches, and which answers it saves.
import type { DownloadFile } from '../types';

const { downloadFile } = jest.requireActual<{ downloadFile: DownloadFile }>('../index.web');

const clicked: { download: string; body: Blob }[] = [];
const bodies = new Map<string, Blob>();

beforeAll(() => {
  jest.spyOn(URL, 'createObjectURL').mockImplementation((body) => {
    // `bodies` is not emptied between tests, so its size gives each blob a new address:
    // 'blob:test/0', then 'blob:test/1'.
    const address = `blob:test/${bodies.size}`;
    bodies.set(address, body as Blob);
    return address;
  });
  jest.spyOn(URL, 'revokeObjectURL').mockImplementation(() => undefined);
  const link = {
    href: '',
    download: '',
    // All calls share this one link, so the name and body are captured at the click, when the
    // layer has just set both.
    click: () => clicked.push({ download: link.download, body: bodies.get(link.href)! }),
    remove: () => undefined,
  };
  Object.assign(globalThis, {
    document: { createElement: () => link, body: { appendChild: () => undefined } },
  });
});

afterAll(() => {
  jest.restoreAllMocks();
  delete (globalThis as { document?: unknown }).document;
});

beforeEach(() => {
  clicked.length = 0;
  // The layer revokes the blob address on a one-second timer; under the fake clock it stays
  // pending and does not run on into later tests.
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

describe('the browser downloads', () => {
  test('a 200 answer is saved under the safe name, typed as asked', async () => {
    jest.spyOn(globalThis, 'fetch').mockResolvedValueOnce(new Response('%PDF', { status: 200 }));
    expect(
      await downloadFile('https://files.example/a', 'reports/1_a.pdf', undefined, {
        mimeType: 'application/pdf',
      }),
    ).toEqual({
      location: '1_a.pdf',
      fileName: '1_a.pdf',
      status: 200,
    });
    // The body's own type is replaced by the one asked for, and the 'reports/' part of the name is
    // dropped.
    expect(clicked.map(({ download, body }) => [download, body.type])).toEqual([
      ['1_a.pdf', 'application/pdf'],
    ]);
    expect(await clicked[0].body.text()).toBe('%PDF');
  });

  test.each([204, 404, 500])('a %i answer saves nothing and reports its status', async (status) => {
    // A `Response` with status 204 must have a null body, or its constructor throws.
    jest
      .spyOn(globalThis, 'fetch')
      .mockResolvedValueOnce(new Response(status === 204 ? null : 'error page', { status }));
    await expect(downloadFile('https://files.example/a', 'a.pdf')).rejects.toMatchObject({
      name: 'DownloadFailed',
      status,
    });
    expect(clicked).toEqual([]);
  });

  test('no answer saves nothing and has no status', async () => {
    jest.spyOn(globalThis, 'fetch').mockRejectedValueOnce(new TypeError('Failed to fetch'));
    await expect(downloadFile('https://files.example/a', 'a.pdf')).rejects.toMatchObject({
      name: 'DownloadFailed',
      message: 'Failed to fetch',
      status: undefined,
    });
    expect(clicked).toEqual([]);
  });
});
