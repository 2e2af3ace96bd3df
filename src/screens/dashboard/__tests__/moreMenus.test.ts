/*
 * Pins which entries of the dashboard menus a user gets to see. A menu table is first picked from
 * the kind of account, then filtered against the stored login response and, for the More menu,
 * also the setup flags, the store switch and the online test session. The small builders make
 * those inputs, and many tests start with every flag on and close one thing at a time. Since the
 * filters keep table order, comparing lists of names also checks the order.
 */
import { setupFlagOn } from '../MenuItem';
import {
  filterMenuTiles,
  filterMoreMenu,
  free_more_menus,
  menuTilesOf,
  more_menus,
  moreMenuOf,
  school_more_menus,
} from '../moreMenus';

const login = (result: Record<string, unknown>) => ({ data: { statusCode: 200, result } });
/**
 * The extra fields are spread last so that they can replace a default, as mirvale_account_type: 5
 * does to turn the administrator into a free one.
 */
const admin = (extra: Record<string, unknown> = {}) =>
  login({ user_type: 0, username: 'admin', mirvale_account_type: 1, ...extra });
const teacher = (permission_id_list: number[], extra: Record<string, unknown> = {}) =>
  login({ user_type: 3, username: 'ravi', mirvale_account_type: 1, permission_id_list, ...extra });

/** Flags on at the given indexes, as the session stores them (booleans). */
const flags = (...on: number[]) => Array.from({ length: 24 }, (_v, index) => on.includes(index));
const ALL = flags(...Array.from({ length: 24 }, (_v, index) => index));

const names = (items: readonly { name: string }[]) => items.map((entry) => entry.name);

describe('setupFlagOn', () => {
  test.each([
    [[false, true], 1, true],
    [[0, 1], 1, true],
    [[0, '1'], 1, false],
    [[true], 1, false],
    [null, 1, false],
    [undefined, 0, false],
    [{ 1: true }, 1, false],
  ])('%p at %p is %p', (setUp, index, expected) => {
    // Only true and the number 1 count as on. The string '1' does not, an index past the end reads
    // as off, and an object with a matching key is refused because it is not a list.
    expect(setupFlagOn(setUp, index)).toBe(expected);
  });
});

describe('moreMenuOf', () => {
  test('a free account first, then a school, then a coaching institute', () => {
    // toBe compares by reference, so the shared table itself must come back, not a copy. The free
    // check has to win over the school check, since the first account is both, and a null isSchool
    // falls through to the coaching table.
    expect(moreMenuOf({ isFreeUser: true, isSchool: true })).toBe(free_more_menus);
    expect(moreMenuOf({ isFreeUser: false, isSchool: true })).toBe(school_more_menus);
    expect(moreMenuOf({ isFreeUser: false, isSchool: null })).toBe(more_menus);
  });

  test('the school table differs only by its exams stack and payroll', () => {
    // The first 13 names are taken from the coaching table, so an entry added there ahead of
    // Payroll's place has to be added to the school table as well, and the 13 raised.
    expect(names(school_more_menus)).toEqual([
      ...names(more_menus.slice(0, 13)),
      'Payroll',
      'Live Class',
      'Reports',
      'World Store',
    ]);
    expect(school_more_menus[0].navigationPath).toBe('SchoolExamManagementStack');
    expect(names(free_more_menus)).toEqual([
      'File Manager',
      'Assignment',
      'Communicate',
      'Online Test',
      'Website',
      'Live Class',
      'Reports',
      'World Store',
    ]);
  });
});

describe('filterMoreMenu', () => {
  const base = { setUp: ALL, universalStoreEnabled: true, testfoldSession: false };

  test('a coaching administrator with every module sees the whole menu', () => {
    expect(names(filterMoreMenu(more_menus, { ...base, login: admin() }))).toEqual(names(more_menus));
  });

  test.each([
    [[5076], true],
    [[5074, 5075], true],
    [[5068], false],
  ])('a teacher permitted %j sees Inventory: %j', (ids, shown) => {
    const menu = names(filterMoreMenu(more_menus, { ...base, login: teacher(ids) }));
    expect(menu.includes('Inventory')).toBe(shown);
    expect(names(free_more_menus)).not.toContain('Inventory');
    // Inventory has to stand right after Visitor. Were Visitor gone, findIndex would give -1 and
    // the first entry would be compared instead.
    expect(more_menus[more_menus.findIndex((entry) => entry.name === 'Visitor') + 1].name).toBe('Inventory');
  });

  test('a teacher without permissions sees only the store, and nothing once it is off', () => {
    // The store entry asks for no permission and follows universalStoreEnabled, so an empty grant
    // list leaves just that one entry.
    expect(names(filterMoreMenu(more_menus, { ...base, login: teacher([]) }))).toEqual(['World Store']);
    expect(filterMoreMenu(more_menus, { ...base, universalStoreEnabled: false, login: teacher([]) })).toEqual(
      [],
    );
  });

  test.each([
    ['setUp null', null],
    ['setUp not a list', 'broken'],
  ])('%s: only unchecked items and the store show', (_label, setUp) => {
    // Permissions do not hold the administrator back here, and flags that are not a list all read
    // as off, so what remains are the entries that ask for no flag.
    expect(names(filterMoreMenu(more_menus, { ...base, setUp, login: admin() }))).toEqual([
      'Offline Exams',
      'Teachers',
      'Attendance',
      'Inventory',
      'World Store',
    ]);
  });

  test.each([
    ['flags 16 and 7 on', flags(7, 16), {}, { both: true }],
    ['Zoom flag only', flags(16), {}, { both: false, zoom_class_enabled: true, live_class: false }],
    [
      'Zoom integration only',
      flags(),
      { institute_setting: { _zoom_integration_enable: true } },
      { both: false, zoom_class_enabled: true, live_class: false },
    ],
    ['own flag only', flags(7), {}, { both: false, zoom_class_enabled: false, live_class: true }],
    ['nothing on', flags(), { _zoom_integration_enable: false }, undefined],
  ])('Live Class with %s', (_label, setUp, extra, params) => {
    // Flag 16 or the integration setting opens one service and flag 7 the other. Both together
    // collapse into both: true without the separate switches; one alone gives both: false and
    // names the service that is open.
    const kept = filterMoreMenu(more_menus, { ...base, setUp, login: admin(extra) });
    const live = kept.find((entry) => entry.name === 'Live Class');
    expect(live?.params).toEqual(params);
  });

  test.each([
    ['5120', [5034, 5120], {}, true],
    ['only 5041 with tax installments off', [5034, 5041], {}, false],
    ['5041 with tax installments on', [5034, 5041], { enable_tax_applicable_fee_installments: 1 }, true],
    [
      '5041, the institute setting off over the record on',
      [5034, 5041],
      {
        institute_setting: { enable_tax_applicable_fee_installments: 2 },
        enable_tax_applicable_fee_installments: 1,
      },
      false,
    ],
    [
      '5041, the institute setting sent as "false" leaving the record on',
      [5034, 5041],
      {
        institute_setting: { enable_tax_applicable_fee_installments: 'false' },
        enable_tax_applicable_fee_installments: 1,
      },
      true,
    ],
    ['5043 with online payment on', [5034, 5043], { enable_online_payment_feature: 1 }, true],
    ['a report without 5034', [5120], {}, false],
  ])('Reports for a teacher with %s', (_label, granted, extra, shown) => {
    // Permission 5034 opens the card but needs at least one report feature behind it. 5041 counts
    // only with tax installments on, and 5043 is tried with online payment on. The institute's 2
    // overrides the record's 1 and hides the entry, whereas the text 'false' is not taken as a
    // value, so the record's 1 still applies.
    const kept = names(filterMoreMenu(more_menus, { ...base, login: teacher(granted, extra) }));
    expect(kept.includes('Reports')).toBe(shown);
  });

  test('Online Test: the created session, or its flag and permission', () => {
    const withoutFlag = { ...base, setUp: flags(), login: teacher([]) };
    expect(names(filterMoreMenu(more_menus, { ...withoutFlag, testfoldSession: true }))).toContain(
      'Online Test',
    );
    expect(names(filterMoreMenu(more_menus, withoutFlag))).not.toContain('Online Test');
    // A failed session still leaves the rule on the flag and the permission.
    expect(names(filterMoreMenu(more_menus, { ...base, setUp: flags(1), login: teacher([5033]) }))).toContain(
      'Online Test',
    );
  });

  describe('Reports reads each report feature on its own', () => {
    const SCHOOL = { is_institute_type_school: true };
    // The free account also carries the school mark, and a school's limits still do not reach it:
    // 5040 shows Reports for it but not for a school.
    const FREE = { mirvale_account_type: 5, is_institute_type_school: true };
    // Both settings are on so that a hidden Reports comes from the account kind and not from 5041
    // or 5043 lacking its setting.
    const BOTH_ON = { enable_tax_applicable_fee_installments: 1, enable_online_payment_feature: 1 };
    const reportsShown = (menu: readonly MenuItemLike[], record: ReturnType<typeof login>) =>
      names(filterMoreMenu(menu, { ...base, login: record })).includes('Reports');
    type MenuItemLike = (typeof more_menus)[number];

    test.each([
      // The school withholds 5040 and 5123 from its administrator; 5120 alone still offers a report.
      ['school administrator', school_more_menus, admin(SCHOOL), true],
      ['coaching administrator', more_menus, admin(), true],
      ['free administrator', free_more_menus, admin(FREE), true],
    ])('%s', (_label, menu, record, shown) => {
      expect(reportsShown(menu, record)).toBe(shown);
    });

    // A teacher granted the reports card (5034) and one report feature alone.
    test.each([
      ['coaching', 5120, BOTH_ON, true],
      ['coaching', 5040, BOTH_ON, true],
      ['coaching', 5123, BOTH_ON, true],
      ['coaching', 5041, BOTH_ON, true],
      ['coaching', 5043, BOTH_ON, true],
      ['coaching', 5041, {}, false],
      ['coaching', 5043, {}, false],
      ['school', 5120, { ...SCHOOL, ...BOTH_ON }, true],
      ['school', 5040, { ...SCHOOL, ...BOTH_ON }, false],
      ['school', 5123, { ...SCHOOL, ...BOTH_ON }, false],
      ['school', 5041, { ...SCHOOL, ...BOTH_ON }, false],
      ['school', 5043, { ...SCHOOL, ...BOTH_ON }, false],
      ['free', 5120, { ...FREE, ...BOTH_ON }, true],
      ['free', 5040, { ...FREE, ...BOTH_ON }, true],
      ['free', 5123, { ...FREE, ...BOTH_ON }, true],
      ['free', 5041, { ...FREE, ...BOTH_ON }, true],
      ['free', 5043, { ...FREE, ...BOTH_ON }, true],
    ])('a %s teacher with %p alone', (kind, feature, extra, shown) => {
      // The filter receives no separate account kind, so the table picked here and the marks in
      // extra must describe the same one.
      const menu = kind === 'free' ? free_more_menus : kind === 'school' ? school_more_menus : more_menus;
      expect(reportsShown(menu, teacher([5034, feature], extra))).toBe(shown);
    });
  });

  test('a school administrator sees Payroll only with flag 23', () => {
    const school = admin({ is_institute_type_school: true });
    const all = names(filterMoreMenu(school_more_menus, { ...base, login: school }));
    expect(all).toContain('Payroll');
    const withoutPayroll = ALL.map((on, index) => on && index !== 23);
    expect(
      names(filterMoreMenu(school_more_menus, { ...base, setUp: withoutPayroll, login: school })),
    ).not.toContain('Payroll');
  });

  test('a free administrator follows the setup flags alone', () => {
    const free = admin({ mirvale_account_type: 5, is_institute_type_school: true });
    // No permission is granted here, so the three entries come from flags 1, 9 and 18. Reports
    // goes with its flag, and the store goes because 0 counts as off. The result follows table
    // order, with Online Test last although its flag, 1, is the lowest.
    expect(
      names(
        filterMoreMenu(free_more_menus, {
          ...base,
          setUp: flags(1, 9, 18),
          universalStoreEnabled: 0,
          login: free,
        }),
      ),
    ).toEqual(['File Manager', 'Assignment', 'Online Test']);
  });

  test('no stored login response keeps only the store', () => {
    // Without a record the user is neither an administrator nor a permitted teacher, so even with
    // every flag on, the entries that check the user fall away.
    expect(names(filterMoreMenu(more_menus, { ...base, login: undefined }))).toEqual(['World Store']);
  });
});

describe('the menu tiles ahead of the More menu', () => {
  // These account values choose the table, while the login record given beside them decides which
  // of its tiles stay; a row must pair the two consistently.
  const COACHING = { isFreeUser: false, isSchool: false };
  const SCHOOL = { isFreeUser: false, isSchool: true };
  const FREE = { isFreeUser: true, isSchool: true };
  const school = { is_institute_type_school: true };
  const free = { mirvale_account_type: 5 };

  test.each([
    ['coaching administrator', COACHING, admin(), [['Classes', 'CourseClassSchedule']]],
    ['coaching teacher with 5019', COACHING, teacher([5019]), [['Classes', 'CourseClassSchedule']]],
    ['coaching teacher with the exams only', COACHING, teacher([5020]), []],
    ['school administrator', SCHOOL, admin(school), [['Classes', 'SchoolClassScheduleStack']]],
    ['school teacher with 5019', SCHOOL, teacher([5019], school), [['Classes', 'SchoolClassScheduleStack']]],
    ['school teacher without it', SCHOOL, teacher([5001, 5003], school), []],
    [
      'free administrator',
      FREE,
      admin(free),
      [
        ['Batch', 'BatchManagementStack'],
        ['Timetable', 'TimeTableStack'],
      ],
    ],
    // The roles a tile carries decide nothing: a teacher with 5019 gets the batches too.
    [
      'free teacher with 5019',
      FREE,
      teacher([5019], free),
      [
        ['Batch', 'BatchManagementStack'],
        ['Timetable', 'TimeTableStack'],
      ],
    ],
    ['free teacher with 5020', FREE, teacher([5001, 5020], free), [['Timetable', 'TimeTableStack']]],
    ['free teacher with neither', FREE, teacher([5001], free), []],
    ['free account without a stored login response', FREE, undefined, []],
  ])('%s', (_label, account, stored, expected) => {
    // 5019 keeps Classes for coaching and school teachers and both tiles for free ones, while 5020
    // keeps Timetable alone, and only for a free account. Comparing the path as well as the name
    // tells apart the two Classes tiles, which open different routes.
    const tiles = filterMenuTiles(menuTilesOf(account), stored);
    expect(tiles.map((entry) => [entry.name, entry.navigationPath])).toEqual(expected);
  });

  test('a free account takes its own tiles whatever its institute type', () => {
    expect(names(menuTilesOf({ isFreeUser: true, isSchool: false }))).toEqual(['Batch', 'Timetable']);
    expect(names(menuTilesOf({ isFreeUser: false, isSchool: null }))).toEqual(['Classes']);
  });
});
