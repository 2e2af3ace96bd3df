/*
 * Pins the order in which attendance rows are listed: present rows first in their given order,
 * then absent, then leave, the last two each reversed. A row without a usable mark goes last and
 * changes the outcome for the others, which then stay in plain sorted order with leave before
 * absent. The list is reordered in place. The two groups of tests differ mainly in how their
 * helpers derive a mark from a short name.
 */
import { returnSortedList } from '../returnSortedList';

/**
 * The first character of the name is the mark, and a leading "-" stands for none: "A1" gives "A",
 * "-1" gives an empty mark.
 */
const rows = (...names: string[]) =>
  names.map((name) => ({ name, attendance: name[0] === '-' ? '' : name[0] }));
const names = (list: { name: string }[]) => list.map((row) => row.name);

describe('returnSortedList', () => {
  test.each([
    [
      ['P1', 'A1', 'L1', 'P2', 'A2'],
      ['P1', 'P2', 'A2', 'A1', 'L1'],
    ],
    [
      ['A1', 'A2', 'A3'],
      ['A3', 'A2', 'A1'],
    ],
    [
      ['L1', 'P1', 'L2'],
      ['P1', 'L2', 'L1'],
    ],
    [[], []],
    // An unmarked row sorts last and stops the walk, so the sorted order stays.
    [
      ['A1', '-1', 'P1', 'L1'],
      ['P1', 'L1', 'A1', '-1'],
    ],
  ])('%j gives %j', (given, expected) => {
    // In the first case the present rows P1 and P2 keep their order, the absent A1 and A2 turn
    // into A2, A1, and L1 ends the list.
    expect(names(returnSortedList(rows(...given)))).toEqual(expected);
  });

  test('reorders the very list it is given', () => {
    const list = rows('A1', 'P1');
    // toBe compares identity, so returning a sorted copy would fail here; callers holding the list
    // see the new order too.
    expect(returnSortedList(list)).toBe(list);
    expect(names(list)).toEqual(['P1', 'A1']);
  });

  test.each([[{ rows: [] }], [null]])('%j is not an attendance list', (given) => {
    expect(() => returnSortedList(given as never)).toThrow(TypeError);
  });

  test.each<[string, unknown]>([
    ['a number', 1],
    ['null', null],
    ['missing', undefined],
    ['an object', { mark: 'P' }],
  ])('a row whose mark is %s counts as not marked: last, the other rows sorted', (_case, attendance) => {
    // X starts in the middle, which shows that it is moved to the end and does not split the
    // sorting of the rows around it.
    const list = [...rows('A1', 'P1'), { name: 'X', attendance }, ...rows('L1', 'P2')];
    const sorted = returnSortedList(list as { name: string; attendance: string }[]);
    expect(names(sorted)).toEqual(['P1', 'P2', 'L1', 'A1', 'X']);
    // The odd mark is only treated as empty for sorting; the row keeps its original value.
    expect(sorted[4].attendance).toBe(attendance);
  });

  test('a row without a mark at all is kept, not refused', () => {
    const list = [{ student_id: 1 }] as never[];
    expect(returnSortedList(list)).toEqual([{ student_id: 1 }]);
  });
});

/**
 * The mark is the id without its trailing digits, so "P1" gives "P" and the bare "1" gives an
 * empty mark.
 */
const rowsById = (...ids: string[]) => ids.map((id) => ({ id, attendance: id.replace(/\d+$/, '') }));
const idsOf = (list: { id: string }[]) => list.map((row) => row.id);

describe('returnSortedList, marks from ids', () => {
  test.each([
    [
      'present in order, absent and leave each reversed',
      ['P1', 'A1', 'L1', 'P2', 'A2'],
      ['P1', 'P2', 'A2', 'A1', 'L1'],
    ],
    ['more of each', ['L1', 'P1', 'A1', 'L2', 'A2', 'P2'], ['P1', 'P2', 'A2', 'A1', 'L2', 'L1']],
    ['only present', ['P1', 'P2'], ['P1', 'P2']],
    ['an empty mark sorts last and stops the walk', ['A1', 'P1', '1', 'L1'], ['P1', 'L1', 'A1', '1']],
    ['empty list', [], []],
  ])('%s', (_name, input, expected) => {
    // In "more of each", P1 and P2 keep their order, while A1, A2 and L1, L2 come out as A2, A1
    // and L2, L1.
    expect(idsOf(returnSortedList(rowsById(...input)))).toEqual(expected);
  });

  test('reorders the same list object', () => {
    const list = rowsById('A1', 'P1');
    expect(returnSortedList(list)).toBe(list);
    expect(idsOf(list)).toEqual(['P1', 'A1']);
  });
});
