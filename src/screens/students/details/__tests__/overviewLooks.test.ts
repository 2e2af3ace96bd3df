/*
 * Checks the student overview card as plain data: which tiles are shown and the tab position each
 * opens, the download entries, the batch chips and the fallback text of a value. Tile positions
 * come from the same login context as the tabs, so a hidden tab takes its tiles away and moves the
 * later ones down. No screen is drawn.
 */
import type { DetailGeneration, TabContext } from '../detailTabs';
import { cardValue, courseChips, downloadEntries, overviewTiles } from '../overviewLooks';

const context = (isSchool: boolean, feeRights: boolean, isFreeUser = false): TabContext => ({
  isSchool,
  feeRights,
  isFreeUser,
});

/** Each shown tile as "id:position", in order. */
const tiles = (generation: DetailGeneration, tabContext: TabContext) =>
  overviewTiles(generation, tabContext)
    .map((tile) => `${tile.id}:${tile.activeTab}`)
    .join(' ');

describe('the overview tiles and the tab each opens', () => {
  // Two tiles can open one tab: profile and address share 0, parent and guardian 1, fees and
  // payments 3. Losing the fee rights removes both fee tiles, so exams drops from 4 to 3 and
  // attendance from 5 to 4.
  test.each<[DetailGeneration, TabContext, string]>([
    [
      'first',
      context(false, true),
      'profile:0 address:0 parent:1 guardian:1 documents:2 fees:3 payments:3 exams:4 attendance:5 inventory:6 ptm:7 timetable:8',
    ],
    [
      'first',
      context(false, false),
      'profile:0 address:0 parent:1 guardian:1 documents:2 exams:3 attendance:4 inventory:5 ptm:6 timetable:7',
    ],
    [
      'first',
      context(true, true),
      'profile:0 address:0 parent:1 guardian:1 documents:2 fees:3 payments:3 attendance:4 inventory:5 ptm:6 timetable:7',
    ],
    [
      'first',
      context(true, false),
      'profile:0 address:0 parent:1 guardian:1 documents:2 attendance:3 inventory:4 ptm:5 timetable:6',
    ],
    // The first look has no free account: its tiles stay.
    [
      'first',
      context(false, false, true),
      'profile:0 address:0 parent:1 guardian:1 documents:2 exams:3 attendance:4 inventory:5 ptm:6 timetable:7',
    ],
    [
      'new',
      context(false, true),
      'profile:0 address:0 parent:1 guardian:1 documents:2 fees:3 payments:3 exams:4 attendance:5 inventory:6 ptm:7 timetable:8',
    ],
    [
      'new',
      context(true, false),
      'profile:0 address:0 parent:1 guardian:1 documents:2 attendance:3 inventory:4 ptm:5 timetable:6',
    ],
    [
      'new',
      context(false, true, true),
      'profile:0 address:0 parent:1 guardian:1 documents:2 fees:3 payments:3 attendance:4 timetable:5',
    ],
    [
      'new',
      context(true, false, true),
      'profile:0 address:0 parent:1 guardian:1 documents:2 attendance:3 timetable:4',
    ],
  ])('%s look, %j', (generation, tabContext, expected) => {
    expect(tiles(generation, tabContext)).toBe(expected);
  });

  test('a full coaching user sees the whole grid of twelve', () => {
    // Nine tabs give twelve tiles because profile, parent and fees have two each.
    expect(overviewTiles('first', context(false, true))).toHaveLength(12);
  });
});

describe('the rest of the card', () => {
  test('the fee document follows the fee rights, the other two always show', () => {
    expect(downloadEntries(true).map((entry) => entry.caption)).toEqual([
      'ID Card',
      'Report Card',
      'Fee Installments',
    ]);
    expect(downloadEntries(false).map((entry) => entry.caption)).toEqual(['ID Card', 'Report Card']);
  });

  // The text is cut at commas, trimmed, and blank pieces are dropped: ' , Solo ,' gives a blank,
  // 'Solo' and an empty piece, leaving one chip. A missing value gives no chips rather than an
  // error.
  test.each<[unknown, string[]]>([
    ['Batch A, Batch B (Morning)', ['Batch A', 'Batch B (Morning)']],
    ['', []],
    [' , Solo ,', ['Solo']],
    [undefined, []],
  ])('the chips of %j', (batches, chips) => {
    expect(courseChips(batches)).toEqual(chips);
  });

  // An empty text, null and '-1' count as unset and show the mark given, whereas the number 0 is a
  // real value and shows as '0'.
  test.each<[unknown, string, string]>([
    ['9800000001', '-', '9800000001'],
    ['', '-----', '-----'],
    [null, '-', '-'],
    ['-1', '-', '-'],
    [0, '-', '0'],
  ])('card value %j with the mark %j', (value, mark, shown) => {
    expect(cardValue(value, mark)).toBe(shown);
  });
});
