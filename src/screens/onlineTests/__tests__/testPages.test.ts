/*
 * Checks how TestPages turns page answers into the rows, total and flags of its current state,
 * without a screen or a service. Each load hands a query to a fake request whose promise stays
 * open until the test answers it, so answers can arrive late or out of order. A test therefore
 * calls load, answers the matching entry of asked, awaits the load and then reads the state. An
 * answer of null stands for a failed request.
 */
import type { TestRow } from '../../../types/onlineTests';
import { TestPages, type PageAnswer, type PageState } from '../testPages';

const rows = (from: number, count: number) =>
  Array.from({ length: count }, (_, at) => ({ test_id: from + at }) as TestRow);

/** A pager whose answers the test hands over one by one, in any order. */
function pager() {
  // Entries are kept in the order of asking, so asked[1] is the second request even if it is
  // answered last.
  const asked: { query: string; answer: (value: PageAnswer) => void }[] = [];
  const states: PageState[] = [];
  const pages = new TestPages(
    (query) => new Promise<PageAnswer>((resolve) => asked.push({ query, answer: resolve })),
    (state) => states.push(state),
  );
  return { pages, asked, states };
}

const FILTER = { title: 'Unit test', test_id: '', test_type_id: 0 };
const ids = (pages: TestPages) => pages.current.rows.map((row) => row.test_id);

describe('the pages of the batch test list', () => {
  test('a first page replaces; with 20 shown the next sends offset 20 and appends', async () => {
    const { pages, asked } = pager();
    const first = pages.load(true, FILTER);
    // The empty test_id and the test_type_id of 0 are left out of the query.
    expect(asked[0]!.query).toBe('title=Unit%20test&offset=0');
    asked[0]!.answer({ tests: rows(1, 20), total_records: 25 });
    await first;
    const next = pages.load(false, FILTER);
    expect(asked[1]!.query).toBe('title=Unit%20test&offset=20');
    // The total comes as text here and must still compare as a number with the 25 rows, or the end
    // of the list would not be recognised.
    asked[1]!.answer({ tests: rows(21, 5), total_records: '25' });
    await next;
    expect(ids(pages)).toHaveLength(25);
    // All shown: the list's end asks for nothing more.
    await pages.load(false, FILTER);
    expect(asked).toHaveLength(2);
    const again = pages.load(true, FILTER);
    expect(asked[2]!.query).toBe('title=Unit%20test&offset=0');
    asked[2]!.answer({ tests: [], total_records: 0 });
    await again;
    expect(pages.current).toMatchObject({ rows: [], total: 0, loading: false });
  });

  test('no next page is asked while one runs; a stale first page is dropped', async () => {
    const { pages, asked } = pager();
    const first = pages.load(true, FILTER);
    asked[0]!.answer({ tests: rows(1, 20), total_records: 40 });
    await first;
    const next = pages.load(false, FILTER);
    // Not awaited, as the point is that it sends nothing: asked still holds 2 entries.
    void pages.load(false, FILTER);
    expect(asked).toHaveLength(2);
    // "Apply" while the next page runs: only the newest answer applies.
    const applied = pages.load(true, { title: 'Quiz' });
    asked[2]!.answer({ tests: rows(100, 2), total_records: 2 });
    await applied;
    // The page asked before "Apply" answers last. Its 20 rows and its total of 40 must both be
    // dropped.
    asked[1]!.answer({ tests: rows(21, 20), total_records: 40 });
    await next;
    expect(ids(pages)).toEqual([100, 101]);
    expect(pages.current.total).toBe(2);
  });

  test('a failed page keeps the tests and the total and clears the loading flag', async () => {
    const { pages, asked } = pager();
    const first = pages.load(true, FILTER);
    asked[0]!.answer({ tests: rows(1, 20), total_records: 30 });
    await first;
    const next = pages.load(false, FILTER);
    // The flag is already set when load returns, before any answer; this is what blocks a second
    // next page.
    expect(pages.current.loading).toBe(true);
    asked[1]!.answer(null);
    await next;
    // Only a failed first page sets failed. After a failed next page there are still rows to show.
    expect(pages.current).toMatchObject({ total: 30, loading: false, failed: false });
    expect(ids(pages)).toHaveLength(20);
  });

  test('a failed first page is a failure, never an empty list, until a first page answers', async () => {
    const { pages, asked } = pager();
    const first = pages.load(true, FILTER);
    asked[0]!.answer(null);
    await first;
    expect(pages.current).toMatchObject({ rows: [], loading: false, failed: true });
    const again = pages.load(true, FILTER);
    asked[1]!.answer({ tests: [], total_records: 0 });
    await again;
    // The rows are empty both times; failed alone tells "no tests" from "could not load".
    expect(pages.current).toMatchObject({ rows: [], loading: false, failed: false });
  });
});
