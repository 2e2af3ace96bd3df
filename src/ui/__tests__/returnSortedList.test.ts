/*
 * Checks the order in which returnSortedList arranges attendance rows by their mark, and that it
 * sorts in place. Cases are written as short ids, which become rows, go through the sort and are
 * read back as ids.
 */
import { returnSortedList } from '../lists/returnSortedList';

/**
 * The mark is the id without its trailing digits: 'P1' gives 'P', while '1' gives an empty mark.
 */
const rows = (...ids: string[]) => ids.map((id) => ({ id, attendance: id.replace(/\d+$/, '') }));
const ids = (list: { id: string }[]) => list.map((row) => row.id);

describe('returnSortedList', () => {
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
    expect(ids(returnSortedList(rows(...input)))).toEqual(expected);
  });

  test('reorders the same list object', () => {
    const list = rows('A1', 'P1');
    expect(returnSortedList(list)).toBe(list);
    expect(ids(list)).toEqual(['P1', 'A1']);
  });
});
