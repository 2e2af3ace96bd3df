/*
 * Renders LogoHeader and the two navigation bars, with a small redux store and a navigation double
 * standing around the bars. One block runs the same checks on both bars; the blocks after it cover
 * what each bar does differently. `renderBar` hands back the navigation double and the store, so a
 * test can read the recorded calls or change the state while the bar is on screen.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as React from 'react';
import { ImageBackground, StyleSheet } from 'react-native';
import { Provider } from 'react-redux';
import { createStore, type AnyAction } from 'redux';

import { buildSettings } from '../../core/BuildSettings';
import { externalAppsDouble } from '../../platform/externalApps/double';
import type { HeaderStoreState } from '../headerStore';
import { LogoHeader } from '../LogoHeader';
import { MainHeader } from '../MainHeader';
import { MainHeaderNew } from '../MainHeaderNew';
import { ImageAssets } from '../theme/ImageAssets';

/**
 * Two values are typed unknown so that tests can pass wrong kinds, such as the count 'unread' or
 * the string 'true'.
 */
type Values = { count?: unknown; isFreeUser?: boolean; universal_store_enabled?: unknown };

// A store holding only what the bars read; SET replaces those values.
function headerStore(initial: Values) {
  // Builds the whole state from the values given, so a SET replaces and does not merge. After SET
  // with only a count of 2, `isFreeUser` is false and `universal_store_enabled` is undefined.
  const toState = (values: Values): HeaderStoreState => ({
    loginReducer: {
      isFreeUser: values.isFreeUser ?? false,
      universal_store_enabled: values.universal_store_enabled,
    },
    notificationReducer: { count: values.count },
  });
  // Redux sends an action of its own when the store is created. The state is undefined then, and
  // the initial values fill it.
  return createStore((state: HeaderStoreState | undefined, action: AnyAction) =>
    action.type === 'SET' ? toState(action.values as Values) : (state ?? toState(initial)),
  );
}

/**
 * New mocks for each bar, so calls from one test are not counted in another.
 */
const navigation = () => ({ pop: jest.fn(), toggleDrawer: jest.fn(), navigate: jest.fn() });

/**
 * `as const` keeps each row a fixed pair, which lets `renderBar` take the type of its second item
 * as the union of the two components.
 */
const BARS = [
  ['MainHeader', MainHeader],
  ['MainHeaderNew', MainHeaderNew],
] as const;

/**
 * The extra props are spread after the default title, so a test can replace 'Students' with its
 * own.
 */
function renderBar(Bar: (typeof BARS)[number][1], props: Record<string, unknown>, values: Values) {
  const nav = navigation();
  const store = headerStore(values);
  render(
    <Provider store={store}>
      <Bar navigation={nav} title="Students" {...props} />
    </Provider>,
  );
  return { nav, store };
}

describe('LogoHeader', () => {
  test('is a quarter-high block with the sign-in background', () => {
    const { UNSAFE_getByType } = render(<LogoHeader />);
    const block = UNSAFE_getByType(ImageBackground);
    expect(block.props.source).toBe(ImageAssets.BG.loginBg);
    expect(StyleSheet.flatten(block.props.style)).toMatchObject({ width: '100%', height: '25%' });
  });
});

describe.each(BARS)('%s', (_name, Bar) => {
  // The store holds each value that would bring out a button or badge, so their absence can only
  // be due to `back`.
  test('with back: the arrow pops and the title shows; no store or bell whatever the store holds', () => {
    const { nav } = renderBar(
      Bar,
      { back: true },
      { count: 4, isFreeUser: true, universal_store_enabled: true },
    );
    expect(screen.getByText('Students')).toBeTruthy();
    fireEvent.press(screen.getByTestId('header-back'));
    expect(nav.pop).toHaveBeenCalledTimes(1);
    for (const id of ['header-menu', 'header-store', 'header-help-video', 'header-bell', 'count-badge']) {
      expect(screen.queryByTestId(id)).toBeNull();
    }
  });

  test('without back: the menu toggles the drawer; store and bell open their stacks as secondary', () => {
    const { nav } = renderBar(Bar, {}, { count: 3, universal_store_enabled: true });
    fireEvent.press(screen.getByTestId('header-menu'));
    expect(nav.toggleDrawer).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('header-store'));
    fireEvent.press(screen.getByTestId('header-bell'));
    // The full call list is compared, so it fixes the order, the stack names and the parameter,
    // and rules out further calls.
    expect(nav.navigate.mock.calls).toEqual([
      ['UniversalStoreStack', { back: true }],
      ['NotificationStack', { back: true }],
    ]);
    expect(screen.queryByTestId('header-back')).toBeNull();
  });

  // Only a number above zero gives a badge. Zero, a negative number and a word give none, and 125
  // is shown in full without a cap.
  test.each([
    [0, null],
    [-2, null],
    ['unread', null],
    [1, '1'],
    [125, '125'],
  ])('a count of %p shows the badge %p', (count, shown) => {
    renderBar(Bar, {}, { count });
    // The bell is checked in every row, since a count that gives no badge must not take the button
    // away.
    expect(screen.getByTestId('header-bell')).toBeTruthy();
    if (shown === null) expect(screen.queryByTestId('count-badge')).toBeNull();
    else expect(screen.getByTestId('count-badge')).toHaveTextContent(shown);
  });

  test('the store button, badge and bell follow the store as it changes', () => {
    const { store } = renderBar(Bar, {}, { count: 0, universal_store_enabled: false });
    expect(screen.queryByTestId('header-store')).toBeNull();
    // `act` lets the bar redraw after the dispatch, so the queries below see the new state.
    act(() => {
      store.dispatch({ type: 'SET', values: { count: 2, universal_store_enabled: true } });
    });
    expect(screen.getByTestId('header-store')).toBeTruthy();
    expect(screen.getByTestId('count-badge')).toHaveTextContent('2');
    act(() => {
      // The string 'true' hides the store button again: only the boolean counts, so a looser truth
      // test would fail here.
      store.dispatch({ type: 'SET', values: { count: 0, universal_store_enabled: 'true' } });
    });
    expect(screen.queryByTestId('header-store')).toBeNull();
    expect(screen.queryByTestId('count-badge')).toBeNull();
  });

  test('the title sits on one line', () => {
    renderBar(Bar, { title: 'A very long title of a screen that does not fit the bar at all' }, {});
    expect(screen.getByText(/A very long title/).props.numberOfLines).toBe(1);
  });
});

describe('MainHeader', () => {
  test('the help video shows for a free account without back and hands its link to the system', () => {
    // The double is shared beyond this test, so it is reset first and the list below holds just
    // this one link.
    externalAppsDouble.reset();
    renderBar(MainHeader, {}, { isFreeUser: true });
    fireEvent.press(screen.getByTestId('header-help-video'));
    expect(externalAppsDouble.opened).toEqual([buildSettings.helpVideoUrl]);
  });

  // The button needs both `back` and `infoIcon`; either one alone shows none.
  test.each([
    [true, true, 1],
    [false, true, 0],
    [true, false, 0],
  ])('back %p with infoIcon %p shows %p information buttons', (back, infoIcon, shown) => {
    const onCallInfo = jest.fn();
    renderBar(MainHeader, { back, infoIcon, onCallInfo }, {});
    expect(screen.queryAllByTestId('header-info')).toHaveLength(shown);
    if (shown) {
      fireEvent.press(screen.getByTestId('header-info'));
      expect(onCallInfo).toHaveBeenCalledWith();
    }
  });

  test('the title takes 86% of its group, except the two-blank spacer title', () => {
    renderBar(MainHeader, { title: 'Fees' }, {});
    expect(screen.getByText('Fees')).toHaveStyle({ width: '86%', fontFamily: 'Lato-Bold', fontSize: 14 });
    // Takes the first bar down before the second is drawn, so the query below can only meet the
    // new title.
    screen.unmount();
    renderBar(MainHeader, { title: '  ' }, {});
    // A title of two blanks serves as a spacer, and must not be given the width an ordinary title
    // gets.
    expect(screen.getByText('  ')).not.toHaveStyle({ width: '86%' });
  });
});

describe('MainHeaderNew', () => {
  test('offers no help video to a free account', () => {
    // The same store value makes MainHeader show the help video, so this marks a real difference
    // between the bars.
    renderBar(MainHeaderNew, {}, { isFreeUser: true });
    expect(screen.queryByTestId('header-help-video')).toBeNull();
  });

  // As with the information button of MainHeader, 'Add New' needs `back` together with its own
  // flag.
  test.each([
    [true, true, 1],
    [false, true, 0],
    [true, false, 0],
  ])('back %p with addSubject %p shows %p "Add New"', (back, addSubject, shown) => {
    const openModal = jest.fn();
    renderBar(MainHeaderNew, { back, addSubject, openModal }, {});
    expect(screen.queryAllByText('Add New')).toHaveLength(shown);
    if (shown) {
      fireEvent.press(screen.getByText('Add New'));
      // `openModal` is called with no arguments, so it must not count on receiving the press
      // event.
      expect(openModal).toHaveBeenCalledWith();
      expect(screen.getByText('Add New')).toHaveStyle({ color: '#0D68FF', fontFamily: 'Lato-Bold' });
    }
  });
});
