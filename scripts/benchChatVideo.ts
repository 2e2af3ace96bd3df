// npm run bench, the chat video step: a 25 MB video created on the sandbox's video host and its
// bytes sent by one tus PATCH, timed over loopback. Prints figures only.
import { SANDBOX_VIDEO_TOKEN } from '../sandbox/media/keys';
import { startSandbox } from '../sandbox/server';

const SIZE = 25_000_000;
const RUNS = 3;
/**
 * The buffer is built once and sent again by each run, so filling it is never part of a timing.
 */
const bytes = new Uint8Array(SIZE).fill(7);

async function uploadOnce(url: string): Promise<number> {
  const created = await fetch(`${url}/vimeo/me/videos`, {
    method: 'POST',
    headers: { authorization: `bearer ${SANDBOX_VIDEO_TOKEN}`, 'content-type': 'application/json' },
    body: JSON.stringify({ upload: { approach: 'tus', size: SIZE }, name: 'bench.mp4' }),
  });
  const { upload } = (await created.json()) as { upload: { upload_link: string } };
  // The clock starts only after the video has been created, so a run's figure covers the HEAD and
  // the PATCH but not the first POST.
  const started = performance.now();
  await fetch(upload.upload_link, { method: 'HEAD', headers: { 'Tus-Resumable': '1.0.0' } });
  const patched = await fetch(upload.upload_link, {
    method: 'PATCH',
    headers: {
      'Tus-Resumable': '1.0.0',
      'Upload-Offset': '0',
      'Content-Type': 'application/offset+octet-stream',
    },
    body: bytes,
  });
  // The host's reported offset has to reach 25000000; a reply without the header gives null and
  // fails here too.
  if (patched.headers.get('Upload-Offset') !== String(SIZE)) throw new Error('The upload came short');
  return performance.now() - started;
}

async function main() {
  const sandbox = await startSandbox({ port: 0 });
  try {
    const times: number[] = [];
    for (let run = 0; run < RUNS; run++) times.push(await uploadOnce(sandbox.url));
    // The comparator is needed because a plain sort orders numbers as text. With three runs the
    // median is index 1.
    times.sort((a, b) => a - b);
    console.log('Chat video upload through the tus stand-in');
    console.log(`  25 MB in one PATCH, median of ${RUNS}: ${times[Math.floor(RUNS / 2)].toFixed(0)} ms`);
  } finally {
    // Closes the sandbox even when an upload throws.
    await sandbox.close();
  }
}

void main();
