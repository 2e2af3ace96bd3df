/*
 * Pins which tabs each look shows, and in what order, for combinations of school, fee rights and
 * free account, then checks that `tabPosition` counts within that same shortened list. The table
 * fixes the lists that the position cases build on.
 */
import { shownTabs, tabPosition, type DetailGeneration, type TabContext } from '../detailTabs';

const context = (isSchool: boolean, feeRights: boolean, isFreeUser = false): TabContext => ({
  isSchool,
  feeRights,
  isFreeUser,
});

describe('the tabs a user sees', () => {
  // A school loses exams and missing fee rights lose fees in both looks. A free account matters
  // only in the newer look, where exams, inventory and ptm go as well.
  test.each<[DetailGeneration, TabContext, string]>([
    ['first', context(true, true), 'profile parent files fees attendance inventory ptm timetable'],
    ['first', context(true, false), 'profile parent files attendance inventory ptm timetable'],
    ['first', context(false, true), 'profile parent files fees exams attendance inventory ptm timetable'],
    ['first', context(false, false), 'profile parent files exams attendance inventory ptm timetable'],
    // The first look knows no free account.
    ['first', context(false, false, true), 'profile parent files exams attendance inventory ptm timetable'],
    ['new', context(true, true), 'profile parent files fees attendance inventory ptm timetable'],
    ['new', context(true, false), 'profile parent files attendance inventory ptm timetable'],
    ['new', context(true, true, true), 'profile parent files fees attendance timetable'],
    ['new', context(true, false, true), 'profile parent files attendance timetable'],
    ['new', context(false, true), 'profile parent files fees exams attendance inventory ptm timetable'],
    ['new', context(false, false), 'profile parent files exams attendance inventory ptm timetable'],
    ['new', context(false, true, true), 'profile parent files fees attendance timetable'],
    ['new', context(false, false, true), 'profile parent files attendance timetable'],
  ])('%s look, %j: %s', (generation, tabContext, tabs) => {
    expect(shownTabs(generation, tabContext).join(' ')).toBe(tabs);
  });

  test('a position counts the shown tabs only; an absent tab has none', () => {
    // Without exams and fees the list runs profile 0, parent 1, files 2, attendance 3.
    expect(tabPosition('first', 'attendance', context(true, false))).toBe(3);
    expect(tabPosition('first', 'exams', context(false, false))).toBe(3);
    expect(tabPosition('new', 'timetable', context(false, false, true))).toBe(4);
    // A free account has no inventory tab in the newer look, so callers must expect -1 here and
    // not an index.
    expect(tabPosition('new', 'inventory', context(false, true, true))).toBe(-1);
    expect(tabPosition('first', 'fees', context(false, false))).toBe(-1);
  });
});
