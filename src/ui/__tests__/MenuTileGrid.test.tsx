/*
 * Covers how a tile's name is split into label lines, how the grid sizes its cells, and what a tap
 * does. A tap normally navigates straight to the tile's route; the exam stack first reads a
 * setting from AsyncStorage, which can stop it with an alert. Storage and the dialog double are
 * shared between tests, so both are emptied before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import * as React from 'react';

import type { PlainRoute } from '../../navigation/routeParams';
import { dialogDouble } from '../../platform/dialog/double';
import { MenuTileGrid, openTile, tileLabelLines, type MenuTile } from '../MenuTileGrid';
import { ImageAssets } from '../theme/ImageAssets';

// The grid hands a tile's route on as it is; made-up names show that.
const tile = (name: string, navigationPath = 'Students', params?: MenuTile['params']): MenuTile => ({
  name,
  image: ImageAssets.new_icons.store,
  navigationPath: navigationPath as PlainRoute,
  ...(params === undefined ? {} : { params }),
});

/**
 * Each tile gets its own number, so its second label line tells it from the others.
 */
const tiles = (count: number) => Array.from({ length: count }, (_v, at) => tile(`Tile ${at}`, `Route ${at}`));

beforeEach(async () => {
  await AsyncStorage.clear();
  dialogDouble.reset();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
// Restores console.log and the getItem spy, which would otherwise keep rejecting in later tests.
afterEach(() => jest.restoreAllMocks());

// The result has three entries, padded with empty strings, and words past the third are dropped.
// Runs of spaces, tabs and line breaks count as one gap. "Website" gains its " &" only as the
// first word.
describe('tileLabelLines', () => {
  test.each([
    ['Add Students Via Contact List', ['Add', 'Students', 'Via']],
    ['Student', ['Student', '', '']],
    ['Fee  Types', ['Fee', 'Types', '']],
    ['Fee\tSetup\nNow', ['Fee', 'Setup', 'Now']],
    ['Website', ['Website &', '', '']],
    ['Website App', ['Website &', 'App', '']],
    ['My Website', ['My', 'Website', '']],
  ])('%p reads %p', (name, lines) => {
    expect(tileLabelLines(name)).toEqual(lines);
  });
});

describe('MenuTileGrid layout', () => {
  // Four tiles go two to a row, five go three to a row.
  test.each<[number, `${number}%`]>([
    [4, '50%'],
    [5, '33.333%'],
  ])('%p tiles take cells %p wide, 140 high, all drawn in order', (count, width) => {
    const navigation = { navigate: jest.fn() };
    render(<MenuTileGrid homeButtons={tiles(count)} props={{ navigation }} />);
    const cells = screen.getAllByTestId('menu-tile');
    expect(cells).toHaveLength(count);
    cells.forEach((cell) => expect(cell).toHaveStyle({ width, height: 140 }));
    expect(screen.getAllByText(/^Tile$/)).toHaveLength(count);
    // The last number is on screen, so the final tile is drawn too: with five tiles that is "4".
    expect(screen.getByText(String(count - 1))).toHaveStyle({ fontSize: 14, color: '#20454C' });
  });
});

describe('a tap on a tile', () => {
  // Returns right after the press, while the setting may still be being read, so callers wait for
  // the outcome.
  const tap = async (target: MenuTile) => {
    const navigation = { navigate: jest.fn() };
    render(<MenuTileGrid homeButtons={[target]} props={{ navigation }} />);
    fireEvent.press(screen.getByTestId('menu-tile'));
    return navigation;
  };

  // A tile without params must give no data key in the route's params.
  test('opens the route as a secondary screen, with the params as data when the tile has them', async () => {
    const navigation = { navigate: jest.fn() };
    await openTile(tile('Fees', 'Fee Types'), navigation);
    await openTile(tile('Fees', 'Fee Types', { id: 3 }), navigation);
    expect(navigation.navigate.mock.calls).toEqual([
      ['Fee Types', { back: true }],
      ['Fee Types', { back: true, data: { id: 3 } }],
    ]);
  });

  // The stored text is JSON, so it may hold the number or the string; both block, and the log
  // shows which type was parsed.
  test.each([
    ['-1', -1],
    ['"-1"', '-1'],
  ])('to the exam stack with the setting %s alerts and stays', async (stored, logged) => {
    await AsyncStorage.setItem('marks_dist_setting', stored);
    const navigation = await tap(tile('Exam', 'SchoolExamManagementStack'));
    await waitFor(() =>
      expect(dialogDouble.last()).toMatchObject({
        title: 'You cannot add exam until you update exam settings.',
      }),
    );
    // Checked after the alert has appeared, when the tap's decision has been made.
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(console.log).toHaveBeenCalledWith('mark type', logged);
  });

  // Only -1 blocks. A missing value or text that cannot be parsed lets the tap through.
  test.each([
    ['0', '0'],
    ['1', '1'],
    ['missing', undefined],
    ['not JSON', '{oops'],
  ])('to the exam stack with the setting %s opens it', async (_what, stored) => {
    // The missing case writes nothing, leaving the storage empty as beforeEach made it.
    if (stored !== undefined) await AsyncStorage.setItem('marks_dist_setting', stored);
    const navigation = await tap(tile('Exam', 'SchoolExamManagementStack'));
    await waitFor(() =>
      expect(navigation.navigate).toHaveBeenCalledWith('SchoolExamManagementStack', { back: true }),
    );
    expect(dialogDouble.alerts()).toHaveLength(0);
  });

  test('an unreadable setting opens the exam stack', async () => {
    // Makes the read itself fail, unlike the case above where the read works and the parsing
    // fails.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValue(new Error('disk'));
    const navigation = await tap(tile('Exam', 'SchoolExamManagementStack'));
    await waitFor(() =>
      expect(navigation.navigate).toHaveBeenCalledWith('SchoolExamManagementStack', { back: true }),
    );
  });

  // The same stored value that blocks the exam stack has no effect on another route.
  test('the setting -1 stops no other tile', async () => {
    await AsyncStorage.setItem('marks_dist_setting', '-1');
    const navigation = await tap(tile('Classes', 'Class Schedule'));
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('Class Schedule', { back: true }));
  });
});
