/*
 * Checks the shared header by calling `DefaultHeaderOptions` directly, with no navigator mounted.
 * `optionsFor` builds the options from a stub navigation and a fixed route, so only the params
 * vary between cases.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { render, screen } from '@testing-library/react-native';
import * as React from 'react';

import { DefaultHeaderOptions } from '../DefaultHeaderOptions';

function optionsFor(params?: object) {
  const navigation = {
    addListener: jest.fn(),
    isFocused: () => true,
  } as unknown as StackNavigationProp<ParamListBase>;
  const route = { key: 'Fee Types-1', name: 'Fee Types', params } as RouteProp<ParamListBase>;
  return DefaultHeaderOptions({ navigation, route });
}

describe('the shared header', () => {
  // The `back: false` row shows that the param's value counts, not its presence: it gives the same
  // result as no params.
  test.each([
    ['a first screen', undefined, 'Menu', 'unlocked'],
    ['a screen opened with back', { back: true }, 'Back', 'locked-closed'],
    ['a screen opened with second', { second: true }, 'Back', 'locked-closed'],
    ['a screen whose back is false', { back: false }, 'Menu', 'unlocked'],
  ])('%s shows %s and the drawer is %s', (_case, params, control, lock) => {
    const options = optionsFor(params);
    expect(options.drawerLockMode).toBe(lock);
    // `headerLeft` is a render function, so its result is drawn in a fragment; were it missing,
    // nothing would render and the label query would throw.
    render(<>{options.headerLeft?.({ tintColor: undefined, canGoBack: false })}</>);
    expect(screen.getByLabelText(control)).toBeTruthy();
    expect(screen.getByText('Fee Types')).toBeTruthy();
  });

  test('leaves no second title and draws a flat header', () => {
    const options = optionsFor();
    // A `headerTitle` that is not a function makes this `false`, which fails `toBeNull` too.
    expect(
      typeof options.headerTitle === 'function' && options.headerTitle({ children: 'Fee Types' }),
    ).toBeNull();
    expect(options.headerStyle).toMatchObject({
      height: 50,
      borderBottomLeftRadius: 4,
      borderBottomRightRadius: 4,
    });
    expect(options.headerShadowVisible).toBe(false);
  });
});
