// npm run bench, the file manager's step: a 15 MB hosted video created through the main service's
// stand-in and its bytes sent by the host's offset question and one PATCH, timed with the memory it
// took; and the level search over 2,000 files, a keystroke at a time. Prints figures only.
import { startSandbox } from '../sandbox/server';
import { filterListing, mapRows, type FileItem, type FolderItem } from '../src/screens/fileManager/fileRules';
import { median, printFigures } from './benchTiming';

const SIZE = 15_000_000;
const RUNS = 3;
const FILES = 2000;
const ADMIN = Buffer.from('1001|0:admin123:101', 'latin1').toString('base64');
const V1 = '/DidErevAruRUZ/api/v1/instFileSystem';

/**
 * Decimal megabytes, matching how SIZE is written: 15,000,000 bytes read as 15.0.
 */
const megabytes = (bytes: number) => (bytes / 1_000_000).toFixed(1);

/**
 * Both the clock and the memory reading start after the file is created. The memory figure is the
 * change in the whole process's resident size, so it can come out negative if memory is given back
 * meanwhile.
 */
async function videoOnce(url: string, bytes: Uint8Array<ArrayBuffer>): Promise<{ ms: number; rss: number }> {
  const form = new FormData();
  form.append('fileJson', JSON.stringify({ size: SIZE, title: 'Bench' }));
  const created = await fetch(`${url}${V1}/createFiles`, {
    method: 'POST',
    headers: { Authorization: ADMIN, institute_id: '101', category_id: '6', keyName: '101/Videos/' },
    body: form,
  });
  const { upload_link: link } = (await created.json()) as { upload_link: string };
  const rssBefore = process.memoryUsage().rss;
  const started = performance.now();
  const asked = await fetch(link, { method: 'HEAD', headers: { 'Tus-Resumable': '1.0.0' } });
  // The PATCH starts at the offset the host has just answered, or at 0 if the header is missing.
  // The body is always the whole buffer, which fits a start at 0.
  const patched = await fetch(link, {
    method: 'PATCH',
    headers: {
      'Tus-Resumable': '1.0.0',
      'Upload-Offset': asked.headers.get('Upload-Offset') ?? '0',
      'Content-Type': 'application/offset+octet-stream',
    },
    body: bytes,
  });
  if (patched.headers.get('Upload-Offset') !== String(SIZE)) throw new Error('The upload came short');
  return { ms: performance.now() - started, rss: process.memoryUsage().rss - rssBefore };
}

/**
 * Every third id is a worksheet and the rest are chapters: id 3 is "Worksheet 3_3.pdf" and id 19
 * is "Chapter 19_19.pdf". Fifty folders are added beside the files.
 */
function listing() {
  const files: Record<string, FileItem> = {};
  for (let id = 1; id <= FILES; id++)
    files[String(id)] = {
      file_id: id,
      file_name: `${id % 3 ? 'Chapter' : 'Worksheet'} ${id}_${id}.pdf`,
      category_name: 'EBook',
    };
  const folders: Record<string, FolderItem> = {};
  for (let n = 1; n <= 50; n++) folders[`101/Unit ${n}/`] = { folderName: `Unit ${n}` };
  return { files, folders };
}

async function main() {
  const sandbox = await startSandbox({ port: 0 });
  // Allocated once before the runs, so this buffer is already there when each run takes its first
  // memory reading.
  const bytes = new Uint8Array(SIZE).fill(7);
  try {
    const runs: { ms: number; rss: number }[] = [];
    for (let run = 0; run < RUNS; run++) runs.push(await videoOnce(sandbox.url, bytes));
    // Runs are ordered by time alone, so the memory printed belongs to the run with the median
    // time and is not a median itself.
    runs.sort((a, b) => a.ms - b.ms);
    const middle = runs[Math.floor(RUNS / 2)];
    console.log('File manager video upload through the tus stand-in');
    console.log(`  15 MB, HEAD and one PATCH, median of ${RUNS}: ${middle.ms.toFixed(0)} ms`);
    console.log(`  resident memory grown over that run: ${megabytes(middle.rss)} MB`);
  } finally {
    // The server is closed before the search is timed. If an upload throws, it is still closed,
    // but the search below does not run.
    await sandbox.close();
  }
  const { files, folders } = listing();
  const typed = 'chapter 19';
  printFigures(
    'File manager level search',
    [...typed].map((_, at) => {
      // Each entry searches a longer prefix: position 0 gives "c" and position 9 the full "chapter
      // 19", so there are ten figures.
      const text = typed.slice(0, at + 1);
      let shown = 0;
      // Each pass overwrites the row count with the same result, since the inputs do not change.
      // The count must be read after this call, as it is still 0 before it.
      const ms = median(() => {
        const found = filterListing(folders, files, text);
        shown = mapRows(found.files).length + mapRows(found.folders).length;
      });
      return [`"${text}"`, ms, shown] as [string, number, number];
    }),
  );
}

void main();
