/** @jest-environment node */
import { addStandardWithoutSubjects } from '../seed/files';
import { startSandbox } from '../server';
import type { Sandbox } from '../server';

/**
 * Takes the fetch kept under originalfetch when the global object has one, and the current global
 * fetch otherwise, so the requests reach the server over its real port even where a test setup has
 * replaced fetch.
 */
const nodeFetch: typeof fetch = (globalThis as { originalfetch?: typeof fetch }).originalfetch ?? fetch;
const V1 = '/DidErevAruRUZ/api/v1';
/**
 * Base64 text sent as the whole Authorization value, with no scheme word before it. Its last part,
 * 101, is the institute that the request bodies below name.
 */
const ADMIN = Buffer.from('1001|0:admin123:101').toString('base64');

let sandbox: Sandbox;
// Port 0 lets the operating system pick a free port, so suites running side by side do not
// collide. The address is therefore known only after the start and is read from sandbox.url.
beforeAll(async () => {
  sandbox = await startSandbox({ port: 0 });
});
afterAll(() => sandbox.close());
// One server serves the whole suite while tests write shares, watch reports and the player error
// code into its data. The reset gives each test the seed again; the watch report test, for one,
// compares the complete list.
beforeEach(() => sandbox.reset());

/**
 * A string body goes out untouched and anything else is turned into JSON, so a ready JSON text is
 * not quoted a second time. The caller's headers are spread last and can replace the JSON content
 * type.
 */
async function call(method: string, path: string, body?: unknown, headers: Record<string, string> = {}) {
  const res = await nodeFetch(`${sandbox.url}${path}`, {
    method,
    headers: { Authorization: ADMIN, 'Content-Type': 'application/json', ...headers },
    ...(body === undefined ? {} : { body: typeof body === 'string' ? body : JSON.stringify(body) }),
  });
  // A response body can be read once, so it is taken as text first and parsed from there. An HTML
  // player page makes JSON.parse throw and stays the plain text.
  const text = await res.text();
  let parsed: unknown = text;
  try {
    parsed = JSON.parse(text);
  } catch {
    // a page
  }
  // The cast lets a test read fields or treat the body as text without narrowing. It checks
  // nothing at run time.
  return { status: res.status, body: parsed as Record<string, unknown> & string };
}

/**
 * The lookup goes by file and share type together. File 10102 is found with type 3, but with type
 * 2 the same file answers with an empty file_id.
 */
const detail = (file_id: unknown, share_type: number) =>
  call('POST', `${V1}/fileShare`, { file_id, institute_id: '101', share_type });

describe('file shares', () => {
  test('the detail of a file shared with batches, of one never shared, ids as numbers or texts', async () => {
    const shared = await detail('10102', 3);
    expect(shared.body).toMatchObject({
      statusCode: 200,
      file_id: '10102',
      subject_id: 10100,
      desc: expect.any(String),
    });
    // A miss is not an error: the answer still comes as a record, with file_id blank. The number
    // 10102 stands here where the text '10102' was sent above.
    expect((await detail(10102, 2)).body.file_id).toBe('');
    expect((await detail(10101, 3)).body.file_id).toBe('');
  });

  test('a batch share replaces the subject batches; an unknown batch is refused', async () => {
    const record = {
      file_id: '10102',
      institute_id: '101',
      share_type: 3,
      standard_id: 10010,
      subject_id: '10100',
      batches: [
        {
          batch_id: '12004',
          file_access_start_time: '2027-01-01',
          file_access_end_time: '2027-02-01',
          is_file_shared: 'Y',
        },
      ],
      students: [],
      student_batch_share: 1,
      desc: 'Week 2',
    };
    expect((await call('PUT', `${V1}/fileShare`, record)).body.statusCode).toBe(200);
    const batches = await call('POST', `${V1}/fileShare/batches`, {
      institute_id: '101',
      file_id: 10102,
      subject_id: 10100,
    });
    // The listing flags its rows with is_file_shared, so the rows marked 'Y' have to be picked
    // out. Comparing the exact list proves the replacement, since a batch kept from an earlier
    // share would make it longer than [12004].
    const shared = (batches.body as unknown as { batch_id: number; is_file_shared: string }[])
      .filter((row) => row.is_file_shared === 'Y')
      .map((row) => row.batch_id);
    expect(shared).toEqual([12004]);
    expect((await detail(10102, 3)).body.desc).toBe('Week 2');
    // The spread keeps the accepted record and swaps the whole batches array, so the refusal comes
    // from the batch entry. It is read from statusCode in the body, not from the HTTP status.
    const wrong = await call('PUT', `${V1}/fileShare`, { ...record, batches: [{ batch_id: 12001 }] });
    expect(wrong.body).toMatchObject({ statusCode: 400, message: 'Unknown batch 12001' });
  });

  test('the formula sheet was shared with a batch whose access ended yesterday', async () => {
    const rows = (
      await call('POST', `${V1}/fileShare/batches`, {
        institute_id: '101',
        file_id: 10103,
        subject_id: 10100,
      })
    ).body as unknown as { batch_id: number; file_access_end_time: string }[];
    const yesterday = new Date(Date.now() - 86_400_000);
    // Built from local calendar parts because toISOString would give the UTC day, which can differ
    // around midnight. getMonth counts from 0, so January gives 0 + 1, padded to '01'.
    const day = `${yesterday.getFullYear()}-${String(yesterday.getMonth() + 1).padStart(2, '0')}-${String(yesterday.getDate()).padStart(2, '0')}`;
    expect(rows.find((row) => row.batch_id === 12004)?.file_access_end_time).toBe(day);
  });

  test('a standard without subjects lists none', async () => {
    // The server runs in the test's own process, so a standard written straight into sandbox.data
    // can be asked for over HTTP at once.
    const id = addStandardWithoutSubjects(sandbox.data, 101);
    expect((await call('GET', `${V1}/subjects/standards/${id}?active=Y`)).body).toEqual([]);
  });

  test('a public share keeps its detail; "unshare" removes it', async () => {
    const record = {
      file_id: 10101,
      institute_id: '101',
      share_type: 2,
      public_share: 1,
      standard_id: 10010,
      subject_id: 10100,
      course_types: '9001',
    };
    await call('PUT', `${V1}/fileShare`, record);
    // This read before the removal matters: without it the blank answer at the end could also mean
    // that the share was never stored.
    expect((await detail(10101, 2)).body).toMatchObject({ file_id: '10101', course_types: '9001' });
    // share_type 0 is what removes the share, even though public_share is still 1 in the body.
    await call('PUT', `${V1}/fileShare`, {
      file_id: 10101,
      institute_id: '101',
      public_share: 1,
      share_type: 0,
    });
    expect((await detail(10101, 2)).body.file_id).toBe('');
  });
});

describe('the players', () => {
  test('the protected page plays only what the OTP route issued, else reports the set error code', async () => {
    const refused = await call('GET', '/drm/?otp=made-up&playbackInfo=x');
    expect(refused.body).toContain("send({ type: 'error', code: 5110 })");
    // A live class may have no recordings, and the empty list keeps flatMap going. The first
    // recording with a video_id is enough to ask for an OTP.
    const recording = sandbox.data.liveClasses
      .flatMap((live) => live.recordings ?? [])
      .find((row) => row.video_id);
    const otp = await call('POST', `${V1}/instFileSystem/videoOTP`, { videoID: recording?.video_id });
    // Both values are encoded because characters such as +, & or = would otherwise change meaning
    // inside a query string.
    const page = await call(
      'GET',
      `/drm/?otp=${encodeURIComponent(String(otp.body.otp))}&playbackInfo=${encodeURIComponent(String(otp.body.playbackInfo))}`,
    );
    expect(page.body).toContain("send({ type: 'loaded' })");
    // Set directly in the running server's data and picked up by the next refused page, which
    // until then reported 5110. The reset before the next test has to undo it.
    sandbox.data.drmErrorCode = 6187;
    expect((await call('GET', '/drm/?otp=x&playbackInfo=y')).body).toContain('code: 6187');
  });

  test('the YouTube and Vimeo pages and the clip', async () => {
    expect((await call('GET', '/youtube/abc?rel=0&modestbranding=1')).body).toContain('Playing abc');
    expect((await call('GET', '/vimeo/?id=80105')).body).toContain('Playing 80105');
    // Fetched without the helper, which would decode the clip as text. The raw buffer gives the
    // true byte count.
    const clip = await nodeFetch(`${sandbox.url}/player-media/clip.mp4`);
    expect(clip.headers.get('content-type')).toBe('video/mp4');
    expect((await clip.arrayBuffer()).byteLength).toBeGreaterThan(1000);
  });

  test('watch reports are kept, a JSON text body too; an amount of 0 is refused', async () => {
    await call('POST', `${V1}/instFileSystem/allocateWatchHistory`, '{"video_id":"v1","watch_duration":30}', {
      'Content-Type': 'text/plain',
    });
    // The posted text names no institute, yet the kept report carries institute_id 101 as a
    // number, so the route adds it.
    expect(sandbox.data.watchReports).toEqual([{ institute_id: 101, video_id: 'v1', watch_duration: 30 }]);
    expect(
      (await call('POST', `${V1}/instFileSystem/allocateWatchHistory`, { video_id: 'v1', watch_duration: 0 }))
        .status,
    ).toBe(400);
  });

  test('a video uploaded with a batch header is shared with that batch; an unknown one is refused', async () => {
    const form = new FormData();
    form.append('fileJson', JSON.stringify({ size: 4000, title: 'Lecture' }));
    // The batch travels as a header, not as a form field. No Content-Type is set, because fetch
    // must write the multipart one itself with the boundary of this form; the JSON helper above
    // would break that.
    const send = (batch_id: string) =>
      nodeFetch(`${sandbox.url}${V1}/instFileSystem/createFiles`, {
        method: 'POST',
        headers: {
          Authorization: ADMIN,
          institute_id: '101',
          category_id: '305',
          keyName: '101/Videos/',
          batch_id,
          subject_id: '10100',
          standard_id: '10010',
        },
        body: form,
      }).then((res) => res.json() as Promise<Record<string, unknown>>);
    expect(await send('12000')).toMatchObject({ status_code: 200 });
    // The stored name begins with the title and an underscore, so the file is found by that prefix
    // and its file_id then leads to the share.
    const video = sandbox.data.files.find((file) => file.file_name.startsWith('Lecture_'))!;
    expect(sandbox.data.fileShares.find((share) => share.file_id === video.file_id)).toMatchObject({
      batch_id: 12000,
    });
    expect(await send('12001')).toMatchObject({ status_code: 400, message: 'Unknown batch' });
  });
});
