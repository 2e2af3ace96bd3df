/*
 * Checks which action icon the bar offers for each tab, who may edit a student, and what title the
 * bar shows. The actions are derived from the shown tabs in order, so the table proves that an
 * icon stays with its tab when hidden tabs shift the positions. The title cases run over
 * `DETAIL_TABS`, whatever the login.
 */
import { headerTitle } from '../detailGenerations';
import { DETAIL_TABS, shownTabs, tabPosition, type DetailGeneration, type TabContext } from '../detailTabs';
import { headerAction, mayEditStudent } from '../headerAction';

const context = (isSchool: boolean, feeRights: boolean, isFreeUser: boolean): TabContext => ({
  isSchool,
  feeRights,
  isFreeUser,
});

/** The bar's action at each position, "-" for none. */
const actionsByPosition = (generation: DetailGeneration, tabContext: TabContext, mayEdit = true) =>
  shownTabs(generation, tabContext)
    .map((tab) => headerAction(tab, mayEdit) ?? '-')
    .join(' ');

describe('the action in the bar follows the tab shown, wherever it stands', () => {
  // With fee rights in a coaching login, fees and exams stand at 3 and 4 with no action, so the
  // filter is at 5. A school without fee rights has neither, and the filter moves to 3.
  test.each<[DetailGeneration, boolean, boolean, boolean, string, number]>([
    // generation, school, fee rights, free account, actions by position, attendance position
    ['first', true, true, false, 'edit edit addDocuments - filter - - -', 4],
    ['first', true, false, false, 'edit edit addDocuments filter - - -', 3],
    ['first', false, true, false, 'edit edit addDocuments - - filter - - -', 5],
    ['first', false, false, false, 'edit edit addDocuments - filter - - -', 4],
    ['first', false, false, true, 'edit edit addDocuments - filter - - -', 4],
    ['new', true, true, false, 'edit edit addDocuments - filter - - -', 4],
    ['new', true, false, false, 'edit edit addDocuments filter - - -', 3],
    ['new', true, true, true, 'edit edit addDocuments - filter -', 4],
    ['new', true, false, true, 'edit edit addDocuments filter -', 3],
    ['new', false, true, false, 'edit edit addDocuments - - filter - - -', 5],
    ['new', false, false, false, 'edit edit addDocuments - filter - - -', 4],
    ['new', false, true, true, 'edit edit addDocuments - filter -', 4],
    ['new', false, false, true, 'edit edit addDocuments filter -', 3],
  ])(
    '%s look, school %p, fee rights %p, free %p: %s',
    (generation, school, fees, free, actions, attendance) => {
      const tabContext = context(school, fees, free);
      expect(actionsByPosition(generation, tabContext)).toBe(actions);
      // The position asked for directly has to agree with where `filter` stands in the string
      // above.
      expect(tabPosition(generation, 'attendance', tabContext)).toBe(attendance);
    },
  );

  test('without the right to edit students the profile and parent tabs show no action', () => {
    // Only the two edit icons go; adding documents and filtering do not depend on the edit right.
    expect(actionsByPosition('new', context(false, false, false), false)).toBe(
      '- - addDocuments - filter - - -',
    );
    expect(actionsByPosition('first', context(true, true, false), false)).toBe(
      '- - addDocuments - filter - - -',
    );
  });

  // Both 5010 and 5012 are required; either one alone, or 5010 with a different feature, is not
  // enough.
  test.each<[number[], boolean]>([
    [[5010, 5012], true],
    [[5010], false],
    [[5012], false],
    [[5010, 5011], false],
    [[], false],
  ])('the edit right with features %j granted: %p', (granted, may) => {
    // The rights arrive as a lookup function, so the rule can be tested without a session.
    expect(mayEditStudent((feature) => granted.includes(feature))).toBe(may);
  });
});

describe('the title in the bar', () => {
  test('the first look names the tab shown, the attendance tab as "Attendence"', () => {
    const titles = DETAIL_TABS.map((tab) => headerTitle('first', tab.key, tab.label));
    expect(titles).toEqual([
      'Profile',
      'Parent',
      'Files',
      'Fees',
      'Exams',
      'Attendence',
      'Inventory',
      'PTM',
      'Time Table',
    ]);
  });

  test('the newer look reads "View Details" on every tab', () => {
    // A set folds equal titles together, so one entry left means that no tab differs.
    const titles = new Set(DETAIL_TABS.map((tab) => headerTitle('new', tab.key, tab.label)));
    expect([...titles]).toEqual(['View Details']);
  });
});
