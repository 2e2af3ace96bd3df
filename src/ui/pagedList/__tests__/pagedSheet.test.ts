// The picker sheets' paging and marks on their own: pages as the service gives them, where the
// paging stops and where it goes on, a pull, a failed page asked again, and the location marks of
// "Done".
import {
  initialSheet,
  isChoice,
  marksOnDone,
  namesField,
  SHEET_PAGE,
  sheetAnswered,
  sheetFailed,
  sheetNext,
  sheetPhase,
  type SheetState,
} from '../pagedSheet';

interface Row {
  id: number;
  active: number;
}

/**
 * `at` counts from 0 while ids count from 1, so `at >= 20` over 25 rows marks ids 21 to 25 active.
 */
const rowsOf = (count: number, active: (at: number) => boolean) =>
  Array.from({ length: count }, (_, at) => ({ id: at + 1, active: active(at) ? 1 : 0 }));

/**
 * An empty array is still an answer, as for a page past the last row; only 'fails' takes the
 * failure path.
 */
type Answer = (page: number) => Row[] | 'fails';

/**
 * A page past the end slices to an empty array instead of throwing, which is how the 40-row case
 * gets its empty third page.
 */
const pageOf = (rows: Row[]) => (page: number) => rows.slice((page - 1) * SHEET_PAGE, page * SHEET_PAGE);

/**
 * The page is noted before the answer is known, so a failed request appears in `asked` as well,
 * and a retry shows up as the same page twice.
 */
function fetched(state: SheetState<Row>, answer: Answer, asked: number[]) {
  asked.push(state.page);
  const rows = answer(state.page);
  return rows === 'fails'
    ? sheetFailed(state)
    : sheetAnswered(
        state,
        rows,
        (row) => row.active === 1,
        (row) => row,
      );
}

/** Opens the sheet, then takes the steps ('end' or 'pull') in turn; the pages asked. */
function walk(answer: Answer, steps: ('end' | 'pull')[]) {
  const asked: number[] = [];
  let state = fetched(initialSheet<Row>(), answer, asked);
  for (const step of steps) {
    // `sheetNext` gives undefined when no page is to be asked. Such a step leaves the state and
    // `asked` untouched, so a list with more steps than pages shows that the paging has stopped.
    const next = sheetNext(state, step === 'pull');
    if (next) state = fetched(next, answer, asked);
  }
  return { state, asked };
}

describe('a sheet paging', () => {
  test.each([
    // Rows of the source, active ones, steps taken, pages asked, rows shown at the end.
    ['25 active: pages of 20 and 5, then the paging ends', 25, () => true, ['end', 'end'], [1, 2], 25],
    [
      'a full page of 20 inactive rows: page 2 is asked and its active rows shown',
      25,
      (at: number) => at >= 20,
      ['end'],
      [1, 2],
      5,
    ],
    [
      '40 rows, every other one active: three pages, the third empty',
      40,
      (at: number) => at % 2 === 0,
      ['end', 'end', 'end'],
      [1, 2, 3],
      20,
    ],
    ['an empty source: one page, nothing shown, nothing more asked', 0, () => true, ['end', 'end'], [1], 0],
  ] as const)('%s', (_, count, active, steps, pages, shown) => {
    // `as const` makes the steps a readonly tuple; the spread copies them into the mutable array
    // `walk` takes.
    const { state, asked } = walk(pageOf(rowsOf(count, active)), [...steps]);
    expect(asked).toEqual(pages);
    expect(state.rows).toHaveLength(shown);
    expect(state.ended).toBe(true);
    expect(sheetPhase(state)).toBe('loaded');
  });

  test('a pull asks page 1 again and its rows replace the list', () => {
    const { state, asked } = walk(pageOf(rowsOf(30, () => true)), ['end', 'pull']);
    // Page 2 brought only 10 rows and ended the paging, yet the pull still asks. Page 1 comes back
    // full, so `ended` is false again.
    expect(asked).toEqual([1, 2, 1]);
    expect(state.rows.map((row) => row.id)).toEqual(rowsOf(20, () => true).map((row) => row.id));
    expect(state.ended).toBe(false);
  });

  test('a failed page is asked again at the next end of list, its rows kept meanwhile', () => {
    let calls = 0;
    const rows = rowsOf(30, () => true);
    // `calls` rises only for page 2, since `&&` stops at any other page: its first request fails
    // and later ones succeed.
    const answer: Answer = (page) => (page === 2 && (calls += 1) === 1 ? 'fails' : pageOf(rows)(page));
    const first = walk(answer, ['end']);
    expect(sheetPhase(first.state)).toBe('failed');
    expect(first.state.rows).toHaveLength(20);
    // The second walk needs its own failure. With `calls` left at 1, page 2 would succeed at once
    // and `asked` would be [1, 2].
    calls = 0;
    const { state, asked } = walk(answer, ['end', 'end']);
    expect(asked).toEqual([1, 2, 2]);
    expect(state.rows.map((row) => row.id)).toEqual(rows.map((row) => row.id));
  });

  test('a failed first page is asked again too, and shows as failed, never as empty', () => {
    let failed = false;
    // The assignment inside the condition is itself true, so the first call fails and sets the
    // flag; later calls get the rows.
    const answer: Answer = (page) =>
      !failed && (failed = true) ? 'fails' : pageOf(rowsOf(5, () => true))(page);
    const opened = fetched(initialSheet<Row>(), answer, []);
    expect(sheetPhase(opened)).toBe('failed');
    // Reset so that the opening request of `walk` fails again; otherwise its 5 rows would end the
    // paging and `asked` would be [1].
    failed = false;
    const { state, asked } = walk(answer, ['end']);
    expect(asked).toEqual([1, 1]);
    expect(state.rows).toHaveLength(5);
  });

  test('while a page is awaited no other is asked, and an empty sheet reads as loading', () => {
    const waiting = initialSheet<Row>();
    // A new sheet already awaits page 1, so reaching the end must not ask a second page beside it.
    expect(sheetNext(waiting, false)).toBeUndefined();
    expect(sheetPhase(waiting)).toBe('loading');
    const inactivePage = sheetAnswered(
      waiting,
      rowsOf(20, () => false),
      (row) => row.active === 1,
      (row) => row,
    );
    // No row is shown, but a full page came, so active rows may still follow: the phase must not
    // read as an empty list yet.
    expect(sheetPhase(inactivePage)).toBe('loading');
    expect(sheetNext(inactivePage, false)?.page).toBe(2);
  });

  test('only a pull shows the indicator', () => {
    // 25 rows leave a second page to ask. With a single short page the 'end' call would give
    // undefined, not a state whose `pulling` is false.
    const opened = fetched(initialSheet<Row>(), pageOf(rowsOf(25, () => true)), []);
    expect(sheetNext(opened, true)?.pulling).toBe(true);
    expect(sheetNext(opened, false)?.pulling).toBe(false);
  });
});

describe('the marks', () => {
  const loaded = [{ id: 1 }, { id: 2 }, { id: 3 }];
  const idOf = (row: { id: number }) => row.id;

  // Id 25 is not among the loaded rows, so nobody could have unmarked it and it stays. The held
  // '2' matches loaded row 2 despite being text; compared strictly it would pass for a row not
  // loaded and survive its unmarking.
  test.each([
    // Marked (in tap order), held before, left by "Done".
    ['two marked, in list order', [{ id: 3 }, { id: 1 }], [], [1, 3]],
    ['both unmarked', [], [1, 3], []],
    // The edited asset's location of a later page stays beside the marked rows.
    ['a held location not loaded stays', [{ id: 2 }], [2, 25], [2, 25]],
    ['a held id as text, loaded, follows its mark', [], ['2'], []],
  ])('%s', (_, marked, held, ids) => {
    expect(marksOnDone(loaded, marked, held, idOf)).toEqual(ids);
  });

  test.each([
    [5, '5', true],
    ['7', 7, true],
    [5, '', false],
    [5, 6, false],
  ])('row %p is the choice %p: %p', (id, choice, chosen) => {
    expect(isChoice(id, choice)).toBe(chosen);
  });

  // Two names fit in the text, joined by a comma without a space; the rest are only counted, so
  // five names leave 5 - 2 = 3, shown as "+3".
  test.each([
    [['Room 01'], 'Room 01', ''],
    [['Room 01', 'Room 02'], 'Room 01,Room 02', ''],
    [['A', 'B', 'C', 'D', 'E'], 'A,B', '+3'],
  ])('names %j show as "%s" and "%s"', (names, text, more) => {
    expect(namesField(names)).toEqual({ text, more });
  });
});
