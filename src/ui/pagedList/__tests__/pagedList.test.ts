// The paged list model on its own: what each page answer makes of the list, where the paging
// ends, the reloads after a save and a delete, and the search.
import {
  deleted,
  endReached,
  initialList,
  pageAnswered,
  pageFailed,
  pulled,
  savedElsewhere,
  searchedFor,
  type ListRules,
  type ListState,
} from '../pagedList';

interface Row {
  id: number;
  name: string;
}

const RULES: ListRules<Row> = {
  idOf: (row) => row.id,
  searchText: (row) => row.name,
  pagesOnAfterReload: 'belowCount',
};

/** A service of `count` rows, answering a page as the register does. */
const service = (count: number) => {
  const rows = Array.from({ length: count }, (_, at) => ({ id: at + 1, name: `Asset ${at + 1}` }));
  return (page: number, size: number) => ({
    rows: rows.slice((page - 1) * size, page * size),
    total: rows.length,
  });
};

/** One load of what the list holds now. */
function load(state: ListState<Row>, answer: ReturnType<typeof service>, asked: number[] = []) {
  asked.push(state.pageOffSet, state.pageSize);
  return pageAnswered(
    state,
    { page: state.pageOffSet, size: state.pageSize },
    answer(state.pageOffSet, state.pageSize),
    RULES,
  );
}

/** Opens the list and reaches its end until nothing more is asked; the pages asked, in order. */
function pageThrough(count: number) {
  const answer = service(count);
  let state = load(initialList<Row>(), answer);
  const pages = [1];
  for (let next = endReached(state); next; next = endReached(state)) {
    pages.push(next.pageOffSet);
    state = load(next, answer);
  }
  return { state, pages };
}

describe('paging to the end', () => {
  test.each([
    // 10 rows: loadMore is set, but a count of 10 asks nothing more.
    [10, [1], 10, 1, true],
    // Pages of 10, 10 and 5, then an empty page 4 ends it.
    [25, [1, 2, 3, 4], 25, 4, false],
    [0, [1], 0, 1, false],
  ])('%i rows: pages %j asked, %i rows held, dummyPageOffSet %i', (count, pages, held, dummy, more) => {
    const run = pageThrough(count);
    expect(run.pages).toEqual(pages);
    expect(run.state.resultData).toHaveLength(held);
    expect(run.state.dummyPageOffSet).toBe(dummy);
    expect(run.state.loadMore).toBe(more);
    expect(run.state.apiLoading).toBe(false);
  });

  test('a failed next page keeps the rows and stops the paging until a reload', () => {
    const answer = service(25);
    const first = load(initialList<Row>(), answer);
    const failed = pageFailed(endReached(first)!);
    expect(failed.resultData).toHaveLength(10);
    expect(failed.apiError).toBe(true);
    expect(endReached(failed)).toBeUndefined();
  });
});

describe('the reload after a save', () => {
  test.each([
    // Pages answered when the form saved; the size asked; the rows then held; the page asked next.
    [0, 0, 0, undefined],
    [1, 20, 20, 3],
    [3, 30, 25, undefined],
  ])(
    'with %i pages seen it asks page 1 of %i, holds %i rows, then asks page %s',
    (seen, size, held, next) => {
      const answer = service(25);
      let state = load(initialList<Row>(), answer);
      if (seen === 0) state = { ...initialList<Row>() };
      for (let page = 1; page < seen; page += 1) state = load(endReached(state)!, answer);
      const asked: number[] = [];
      state = load(savedElsewhere(state), answer, asked);
      expect(asked).toEqual([1, size]);
      expect(state.resultData).toHaveLength(held);
      expect(state.pageSize).toBe(10);
      expect(endReached(state)?.pageOffSet).toBe(next);
      if (next === undefined) return;
      // The next page brings the rows after those held, none twice.
      state = load(endReached(state)!, answer);
      expect(state.resultData.map((row) => row.id)).toEqual(Array.from({ length: 25 }, (_, at) => at + 1));
    },
  );

  test('a list whose row pages on only after a pull asks nothing after its reload', () => {
    const answer = service(25);
    const rules: ListRules<Row> = { ...RULES, pagesOnAfterReload: 'afterPull' };
    const first = pageAnswered(initialList<Row>(), { page: 1, size: 10 }, answer(1, 10), rules);
    const reloaded = pageAnswered(savedElsewhere(first), { page: 1, size: 20 }, answer(1, 20), rules);
    expect(endReached(reloaded)).toBeUndefined();
  });
});

describe('the reload after a delete', () => {
  test('one of exactly 10 deleted: page 1 of 20 asked, the 9 left shown once each', () => {
    const first = load(initialList<Row>(), service(10));
    const asked: number[] = [];
    const after = load(deleted(first), service(9), asked);
    expect(asked).toEqual([1, 20]);
    expect(after.resultData.map((row) => row.id)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9]);
    expect(after.loadMore).toBe(false);
  });

  test('the only row deleted: 1 row asked, none comes, the list is empty', () => {
    const first = load(initialList<Row>(), service(1));
    const asked: number[] = [];
    const after = load(deleted(first), service(0), asked);
    expect(asked).toEqual([1, 1]);
    expect(after.resultData).toEqual([]);
  });
});

describe('the search', () => {
  const held = load(initialList<Row>(), service(12));

  test.each([
    ['asset 1', [1, 10]],
    ['SSET 2', [2]],
    ['', [1, 2, 3, 4, 5, 6, 7, 8, 9, 10]],
    ['nothing', []],
  ])('"%s" shows %j', (text, ids) => {
    expect(searchedFor(held, text, RULES).shown.map((row) => row.id)).toEqual(ids);
  });

  test('a pull keeps the text and applies it to the rows that come', () => {
    const during = pulled(searchedFor(held, 'asset 2', RULES));
    expect(during).toMatchObject({ queryText: 'asset 2', shown: [], resultData: [], apiLoading: true });
    const after = load(during, service(12));
    expect(after.shown.map((row) => row.id)).toEqual([2]);
  });
});
