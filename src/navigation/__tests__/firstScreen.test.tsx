// The work that waits for the first screen runs once that screen is painted: right after the splash
// for a screen of the start bundle, and for a screen whose code is still loading once it has been
// drawn, however deep such screens are nested. Each test starts a fresh app: the mark is the app's
// own, once in its life.
import type { NavigationContainerRef, ParamListBase } from '@react-navigation/native';
import type * as ReactType from 'react';

import type { ScreenComponent } from '../ScreenComponent';

type Rtl = typeof import('@testing-library/react-native/pure');

interface App {
  rtl: Rtl;
  first: typeof import('../../core/firstScreen');
  lazyScreen: (typeof import('../lazyScreen'))['lazyScreen'];
  text: (value: string) => ScreenComponent;
}

/** A fresh copy of the app's modules, React with them, so the mark starts unset. */
function freshApp(): App {
  jest.resetModules();
  const React = require('react') as typeof ReactType;
  const { Text } = require('react-native') as typeof import('react-native');
  const text = (value: string) =>
    (() => React.createElement(Text, null, value)) as unknown as ScreenComponent;
  return {
    rtl: require('@testing-library/react-native/pure') as Rtl,
    first: require('../../core/firstScreen') as App['first'],
    lazyScreen: (require('../lazyScreen') as typeof import('../lazyScreen')).lazyScreen,
    text,
  };
}

/**
 * Draws a root switch that leaves its splash for `First`, as the app's does, with a task waiting
 * for the first screen that notes whether `shows` was on the screen when it ran.
 */
async function leaveSplashFor(app: App, First: ScreenComponent, shows: string) {
  const React = require('react') as typeof ReactType;
  const { NavigationContainer, createNavigationContainerRef } =
    require('@react-navigation/native') as typeof import('@react-navigation/native');
  const { createSwitchNavigator } =
    require('../createSwitchNavigator') as typeof import('../createSwitchNavigator');
  const Switch = createSwitchNavigator();
  const ref = createNavigationContainerRef<ParamListBase>() as NavigationContainerRef<ParamListBase>;
  const Splash = (() => null) as unknown as ScreenComponent;
  const seen: boolean[] = [];
  app.first.afterFirstScreen(() => seen.push(app.rtl.screen.queryByText(shows) !== null));
  // The navigators' props are checked where the app draws them; here they are the plain ones.
  const h = React.createElement as (
    type: unknown,
    props: object,
    ...children: unknown[]
  ) => ReactType.ReactElement;
  const view = app.rtl.render(
    h(
      NavigationContainer,
      { ref },
      h(
        Switch.Navigator,
        { initialRouteName: 'Splash', onLeftInitial: app.first.firstScreenShown },
        h(Switch.Screen, { name: 'Splash', component: Splash }),
        h(Switch.Screen, { name: 'First', component: First }),
      ),
    ),
  );
  await app.rtl.act(async () => ref.navigate('First'));
  return { seen, view };
}

const frames = (app: App, ms = 60) => app.rtl.act(() => new Promise((resolve) => setTimeout(resolve, ms)));

function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((yes, no) => {
    resolve = yes;
    reject = no;
  });
  return { promise, resolve, reject };
}

describe('the first screen', () => {
  test('a screen of the start bundle marks it as the splash is left: the tasks run once, and later ones at once', async () => {
    const app = freshApp();
    const { seen, view } = await leaveSplashFor(app, app.text('Welcome'), 'Welcome');
    await frames(app);
    expect(seen).toEqual([true]);
    app.first.firstScreenShown();
    const later = jest.fn();
    app.first.afterFirstScreen(later);
    expect(later).toHaveBeenCalledTimes(1);
    await frames(app);
    expect(seen).toEqual([true]);
    view.unmount();
  });

  // Each case: the first screen, the text it shows once drawn, and what lets it be drawn.
  const loading: [string, (app: App) => [ScreenComponent, string, () => void]][] = [
    [
      'a screen whose code is loading is the first screen once drawn, not its spinner',
      (app) => {
        const code = deferred<ScreenComponent>();
        const Dashboard = app.lazyScreen(() => code.promise, 'slices');
        return [Dashboard, 'Dashboard', () => code.resolve(app.text('Dashboard'))];
      },
    ],
    [
      'a loaded screen that draws another still loading waits for that one too',
      (app) => {
        const inner = deferred<ScreenComponent>();
        const Pane = app.lazyScreen(() => inner.promise, 'slices');
        const Frame = app.lazyScreen(() => Promise.resolve(Pane), 'slices');
        return [Frame, 'Course pane', () => inner.resolve(app.text('Course pane'))];
      },
    ],
    [
      'code that does not come: its failure, drawn in its place, is the first screen',
      (app) => {
        const code = deferred<ScreenComponent>();
        const Dashboard = app.lazyScreen(() => code.promise, 'slices');
        const failed = 'This screen could not be loaded.';
        return [Dashboard, failed, () => code.reject(new Error('Loading chunk failed (404)'))];
      },
    ],
  ];

  test.each(loading)('%s', async (_case, build) => {
    const app = freshApp();
    const [First, shows, draw] = build(app);
    const { seen, view } = await leaveSplashFor(app, First, shows);
    await frames(app, 150);
    expect(app.rtl.screen.getByTestId('screen-loading')).toBeTruthy();
    expect(seen).toEqual([]);
    await app.rtl.act(async () => draw());
    await frames(app);
    expect(seen).toEqual([true]);
    view.unmount();
  });
});
