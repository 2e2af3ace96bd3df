// The kit's paging of a picker sheet against a source of pages: the page asked at each step, the
// rows the sheet gets, a pull overtaking a page on its way, and a failure told and asked again.
import type { Outcome } from '../../../core/service/request';
import { SheetPages } from '../sheetPages';

interface Row {
  id: number;
  active: number;
}

/** A source of `count` rows (the first `inactive` of them inactive), answering when released. */
function source(count: number, inactive = 0) {
  const rows = Array.from({ length: count }, (_, at) => ({ id: at + 1, active: at < inactive ? 0 : 1 }));
  const waiting: { page: number; answer: (outcome: Outcome<readonly Row[]>) => void }[] = [];
  const fetch = (page: number, size: number) =>
    new Promise<Outcome<readonly Row[]>>((resolve) =>
      waiting.push({
        page,
        answer: resolve,
      }),
    ).then(
      (outcome) =>
        outcome ?? { kind: 'ok' as const, status: 200, body: rows.slice((page - 1) * size, page * size) },
    );
  /** Answers the oldest request: its page, or the given outcome. */
  const release = async (outcome?: Outcome<readonly Row[]>) => {
    const next = waiting.shift();
    if (!next) throw new Error('no request waiting');
    next.answer(outcome as Outcome<readonly Row[]>);
    await Promise.resolve();
    await Promise.resolve();
    return next.page;
  };
  return { fetch, release, waiting };
}

function pagesOver(src: ReturnType<typeof source>) {
  const failures: string[] = [];
  const pages = new SheetPages<{ value: number; label: string }, Row>({
    fetch: src.fetch,
    isActive: (row) => row.active === 1,
    toRow: (row) => ({ value: row.id, label: `Row ${row.id}` }),
    onChange: () => undefined,
    onFailure: (outcome) => failures.push(outcome.kind),
  });
  return { pages, failures, ids: () => pages.state.rows.map((row) => row.value) };
}

test('a first page of 20 inactive rows goes on to page 2, and a short page ends the paging', async () => {
  const src = source(25, 20);
  const { pages, ids } = pagesOver(src);
  void pages.start();
  expect(pages.sheetProps().load?.phase).toBe('loading');
  expect(await src.release()).toBe(1);
  // Nothing shown yet, and more to ask: still loading, never "No records found".
  expect(pages.sheetProps().load?.phase).toBe('loading');
  pages.end();
  pages.end();
  expect(src.waiting).toHaveLength(1);
  expect(await src.release()).toBe(2);
  expect(ids()).toEqual([21, 22, 23, 24, 25]);
  expect(pages.sheetProps().pages?.more).toBe(false);
  pages.end();
  expect(src.waiting).toHaveLength(0);
});

test('a pull overtakes a page on its way: the late page is dropped, page 1 replaces the rows', async () => {
  const src = source(45);
  const { pages, ids } = pagesOver(src);
  void pages.start();
  await src.release();
  pages.end();
  pages.pull();
  expect(pages.sheetProps().pages?.pulling).toBe(true);
  expect(await src.release()).toBe(2);
  expect(ids()).toHaveLength(20);
  expect(await src.release()).toBe(1);
  expect(ids()).toEqual(Array.from({ length: 20 }, (_, at) => at + 1));
  expect(pages.sheetProps().pages?.pulling).toBe(false);
});

test('a failed page is told, shown as failed over the kept rows, and its retry asks it again', async () => {
  const src = source(30);
  const { pages, ids, failures } = pagesOver(src);
  void pages.start();
  await src.release();
  pages.end();
  await src.release({ kind: 'failed', text: 'Something went wrong' });
  expect(failures).toEqual(['failed']);
  expect(pages.sheetProps().load?.phase).toBe('failed');
  expect(ids()).toHaveLength(20);
  pages.sheetProps().load?.onRetry();
  expect(await src.release()).toBe(2);
  expect(ids()).toHaveLength(30);
  expect(pages.sheetProps().load?.phase).toBe('loaded');
});
