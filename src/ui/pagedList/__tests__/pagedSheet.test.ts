// The picker sheets' paging and marks on their own: pages as the service gives them, where the
// paging stops and where it goes on, a failed page asked again, and the location marks of "Done".
import {
  initialSheet,
  isChoice,
  marksOnDone,
  namesField,
  SHEET_PAGE,
  sheetAnswered,
  sheetFailed,
  sheetNext,
  type SheetState,
} from '../pagedSheet';

interface Row {
  id: number;
  active: number;
}

const rowsOf = (count: number, active: (at: number) => boolean) =>
  Array.from({ length: count }, (_, at) => ({ id: at + 1, active: active(at) ? 1 : 0 }));

type Answer = (page: number) => Row[] | 'fails';

const pageOf = (rows: Row[]) => (page: number) => rows.slice((page - 1) * SHEET_PAGE, page * SHEET_PAGE);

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
    const next = sheetNext(state, step === 'pull');
    if (next) state = fetched(next, answer, asked);
  }
  return { state, asked };
}

describe('a sheet paging', () => {
  test('25 active rows: pages of 20 and 5, an empty page 3, and page 4 on the next pull', () => {
    const { state, asked } = walk(pageOf(rowsOf(25, () => true)), ['end', 'end', 'pull']);
    expect(asked).toEqual([1, 2, 3, 4]);
    expect(state.rows).toHaveLength(25);
  });

  test('a first page of 20 inactive rows: nothing shown and no page 2, though page 2 is active', () => {
    const { state, asked } = walk(pageOf(rowsOf(25, (at) => at >= 20)), ['end', 'pull']);
    expect(asked).toEqual([1]);
    expect(state.rows).toEqual([]);
  });

  test('a failed page is asked again at the next end of list', () => {
    let calls = 0;
    const rows = rowsOf(30, () => true);
    const answer: Answer = (page) => (page === 2 && (calls += 1) === 1 ? 'fails' : pageOf(rows)(page));
    const { state, asked } = walk(answer, ['end', 'end']);
    expect(asked).toEqual([1, 2, 2]);
    expect(state.rows.map((row) => row.id)).toEqual(rows.map((row) => row.id));
  });

  test('a failed first page is asked again too', () => {
    let failed = false;
    const answer: Answer = (page) =>
      !failed && (failed = true) ? 'fails' : pageOf(rowsOf(5, () => true))(page);
    const { state, asked } = walk(answer, ['pull']);
    expect(asked).toEqual([1, 1]);
    expect(state.rows).toHaveLength(5);
  });

  test('only a pull shows the indicator', () => {
    const opened = fetched(initialSheet<Row>(), pageOf(rowsOf(25, () => true)), []);
    expect(sheetNext(opened, true)?.pulling).toBe(true);
    expect(sheetNext(opened, false)?.pulling).toBe(false);
  });
});

describe('the marks', () => {
  const loaded = [{ id: 1 }, { id: 2 }, { id: 3 }];
  const idOf = (row: { id: number }) => row.id;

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

  test.each([
    [['Room 01'], 'Room 01', ''],
    [['Room 01', 'Room 02'], 'Room 01,Room 02', ''],
    [['A', 'B', 'C', 'D', 'E'], 'A,B', '+3'],
  ])('names %j show as "%s" and "%s"', (names, text, more) => {
    expect(namesField(names)).toEqual({ text, more });
  });
});
