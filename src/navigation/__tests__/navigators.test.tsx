/*
 * Renders the whole app from a stored session and checks the navigators by the tree they leave in
 * the container. Screens are replaced by a probe that draws its screen key and records its
 * navigation handle under its route name, so a test acts as a screen through `from(name)`.
 * `tree()` reads the container's root state, and `notation` turns it into the string that is
 * compared. Each test starts with refilled storage, no recorded handles and the dashboard shown.
 */
import type { NavigationContainerRef, ParamListBase } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import * as React from 'react';

import { AppRoot } from '../../AppRoot';
import { keyValueStore } from '../../platform/keyValue';
import { createAppStore } from '../../store/store';
import type { AppNavigation } from '../AppNavigation';
import type { NavTree } from '../resolveNavigation';
import { drawerIsOpen, main, notation } from './treeNotation';
import { STORED_SESSION } from '../../../jest/storedSession';
import { settlingTaken } from '../../core/sessionEnd';

// Every unbuilt screen renders this probe, which hands the test its navigation handle.
jest.mock('../PlaceholderScreen', () => {
  // Jest hoists `jest.mock` above the imports, so the factory fetches its modules itself instead
  // of using the imported names.
  const ReactActual = jest.requireActual<typeof React>('react');
  const { Text, View } = jest.requireActual<typeof import('react-native')>('react-native');
  const { NavigationContainerRefContext } =
    jest.requireActual<typeof import('@react-navigation/native')>('@react-navigation/native');
  // Keyed by route name: when two routes with the same name are drawn, the later render replaces
  // the earlier handle.
  const handles = new Map<string, unknown>();
  const container: { current?: unknown } = {};
  function PlaceholderScreen(props: { route: { name: string }; screenKey?: string; navigation: unknown }) {
    // The test renders `AppRoot` without a ref to the container, so the probe picks the container
    // up from the context around it.
    container.current = ReactActual.useContext(NavigationContainerRefContext);
    // Recorded while rendering, so the handle is there as soon as a test has found the screen's
    // text.
    handles.set(props.route.name, props.navigation);
    return (
      <View>
        <Text>{props.screenKey}</Text>
      </View>
    );
  }
  return { PlaceholderScreen, handles, container };
});

// The dashboard is a probe too: these tests are about the navigators around it.
jest.mock('../../screens/dashboard/DashboardScreen', () => {
  const ReactActual = jest.requireActual<typeof React>('react');
  // `requireMock` returns the mocked module, so this dashboard records into the same `handles` map
  // as the unbuilt screens.
  const { PlaceholderScreen } = jest.requireMock<{
    PlaceholderScreen: React.ComponentType<{ screenKey: string }>;
  }>('../PlaceholderScreen');
  return {
    // The fixed key comes after the spread, so it wins over a `screenKey` among the props.
    DashboardScreen: (props: object) =>
      ReactActual.createElement(PlaceholderScreen, { ...props, screenKey: 'DashboardScreen' }),
  };
});

// So is the school's class menu, which the nested-stack test opens.
jest.mock('../../screens/classes/ClassMenu', () => {
  const ReactActual = jest.requireActual<typeof React>('react');
  const { PlaceholderScreen } = jest.requireMock<{
    PlaceholderScreen: React.ComponentType<{ screenKey: string }>;
  }>('../PlaceholderScreen');
  return {
    SchoolClassMenu: (props: object) =>
      ReactActual.createElement(PlaceholderScreen, { ...props, screenKey: 'SchoolClassMenu' }),
  };
});

// So is the file manager, the feature stack the first tests open.
jest.mock('../../screens/fileManager/FileManagerScreen', () => {
  const ReactActual = jest.requireActual<typeof React>('react');
  const { PlaceholderScreen } = jest.requireMock<{
    PlaceholderScreen: React.ComponentType<{ screenKey: string }>;
  }>('../PlaceholderScreen');
  return {
    FileManagerScreen: (props: object) =>
      ReactActual.createElement(PlaceholderScreen, { ...props, screenKey: 'FileManagerScreen' }),
  };
});

// So is the time table, which the nested-stack test opens first.
jest.mock('../../screens/attendance/TimeTableScreen', () => {
  const ReactActual = jest.requireActual<typeof React>('react');
  const { PlaceholderScreen } = jest.requireMock<{
    PlaceholderScreen: React.ComponentType<{ screenKey: string }>;
  }>('../PlaceholderScreen');
  return {
    TimeTableScreen: (props: object) =>
      ReactActual.createElement(PlaceholderScreen, { ...props, screenKey: 'TimeTableScreen' }),
  };
});

const probe = jest.requireMock<{
  handles: Map<string, AppNavigation>;
  container: { current?: NavigationContainerRef<ParamListBase> };
}>('../PlaceholderScreen');

/**
 * Throws for a route no probe has drawn, which points at a wrong name or a missing wait. A handle
 * stays in the map after its screen closes, until the next `beforeEach` clears it.
 */
function from(routeName: string): AppNavigation {
  const handle = probe.handles.get(routeName);
  if (!handle) throw new Error(`${routeName} was never shown`);
  return handle;
}

function tree(): NavTree {
  return probe.container.current!.getRootState() as unknown as NavTree;
}

let app: ReturnType<typeof createAppStore> | undefined;

beforeEach(async () => {
  // The app's own store, made as AppRoot's module loaded, began a start of its own on an empty
  // device: each case is a start of its own.
  settlingTaken();
  await keyValueStore.clear();
  for (const [key, value] of Object.entries(STORED_SESSION)) await keyValueStore.setItem(key, value);
  // Written after the loop, so '42' holds even if the stored session has a user id too. All of the
  // storage is filled before the store is made, since the store starts from it.
  await keyValueStore.setItem('user_id', '42');
  probe.handles.clear();
  app = createAppStore({ persistTimeoutMs: 0 });
  render(<AppRoot app={app} />);
  // The dashboard's route name is two spaces; waiting for its text ensures that `from('  ')` finds
  // a handle.
  await screen.findByText('DashboardScreen');
});

// The next case clears and refills the same storage, so this case's persistor is paused first.
afterEach(() => app?.persistor.pause());

describe('the navigators drawn from the route tables', () => {
  test('a feature stack opens by name with its first screen secondary, and its back arrow closes it', async () => {
    act(() => from('  ').navigate('FileManagerStack', { back: true }));
    await screen.findByText('FileManagerScreen');
    expect(notation(tree())).toBe(main('HomeStack[  ], FileManagerStack[File Manager]'));

    fireEvent.press(screen.getByLabelText('Back'));
    await waitFor(() => expect(notation(tree())).toBe(main('HomeStack[  ]')));
    // Awaited apart from the tree, because a closed screen can stay drawn for a while after its
    // route has left the state.
    await waitFor(() => expect(screen.queryByText('FileManagerScreen')).not.toBeOnTheScreen());
  });

  test('opening HomeStack from a nested stack lands on the dashboard and closes the stacks above', async () => {
    act(() => from('  ').navigate('Time Table'));
    await screen.findByText('TimeTableScreen');
    act(() => from('Time Table').navigate('School Class Schedule', { back: true }));
    await screen.findByText('SchoolClassMenu');
    expect(notation(tree())).toBe(
      main('HomeStack[  ], TimeTableStack[Time Table, School Class Schedule[Classes]]'),
    );

    act(() => from('Classes').navigate('HomeStack'));
    await waitFor(() => expect(notation(tree())).toBe(main('HomeStack[  ]')));
    await waitFor(() => expect(screen.queryByText('TimeTableScreen')).not.toBeOnTheScreen());
    expect(screen.queryByText('SchoolClassMenu')).toBeNull();
    expect(screen.getByText('DashboardScreen')).toBeTruthy();
  });

  test('the menu of a first screen opens the drawer', async () => {
    act(() => from('  ').navigate('FileManagerStack'));
    await screen.findByText('FileManagerScreen');
    fireEvent.press(screen.getByLabelText('Menu'));
    await waitFor(() => expect(drawerIsOpen(tree())).toBe(true));
  });

  test('moves made in one go reach the container one by one, so the history records each', async () => {
    act(() => from('  ').toggleDrawer());
    await waitFor(() => expect(drawerIsOpen(tree())).toBe(true));
    const seen: string[] = [];
    // Added after the drawer is seen open, so that opening is not among the recorded states.
    const stop = probe.container.current!.addListener('state', () =>
      seen.push(`${notation(tree())}${drawerIsOpen(tree()) ? ' +drawer' : ''}`),
    );
    // What the drawer does on a tap of one of its items.
    act(() => {
      from('  ').closeDrawer();
      from('  ').navigate('Write to CEO', { back: true });
    });
    await waitFor(() => expect(seen).toHaveLength(2));
    stop();
    // The first state has the drawer closed and no new stack, the second adds HelpStack. Moves
    // merged into one would leave a single entry, and a drawer still open would append ' +drawer'.
    expect(seen).toEqual([main('HomeStack[  ]'), main('HomeStack[  ], HelpStack[Write to CEO]')]);
  });
});
