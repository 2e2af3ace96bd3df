/*
 * Checks what a screen made by `lazyScreen` shows while its code, or what it waits for, is
 * pending, failing or asked for again. `beforeLazyScreens` sets the loaders such screens share:
 * the first for the feature watchers, the second for the slices, which is all that a screen marked
 * 'slices' waits for. `loadScreensNeed` asks outside any screen, so its failure appears in a
 * dialog, read here through `dialogDouble`.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as React from 'react';
import { Text } from 'react-native';

import { dialogDouble } from '../../platform/dialog/double';
import { beforeLazyScreens, lazyScreen, loadScreensNeed } from '../lazyScreen';
import type { ScreenComponent } from '../ScreenComponent';

const Loaded = (() => <Text>Loaded screen</Text>) as unknown as ScreenComponent;
const chunkMissing = () => Promise.reject(new Error('Loading chunk failed (404)'));

// The loaders outlive a test, so they are set back to one that resolves at once; a rejecting or
// never settling one would otherwise hold up the screens of the next test.
afterEach(() => beforeLazyScreens(() => Promise.resolve()));

describe('a screen whose code loads on demand', () => {
  test.each([
    ['its own code', chunkMissing, () => Promise.resolve()],
    ['the feature watchers it waits for', () => Promise.resolve(Loaded), chunkMissing],
  ])(
    'when %s does not come: the message and Reload in its place, never a blank',
    async (_case, load, need) => {
      beforeLazyScreens(need);
      const Screen = lazyScreen(load);
      render(<Screen />);
      expect(await screen.findByText('This screen could not be loaded.')).toBeTruthy();
      expect(screen.getByText('Reload')).toBeTruthy();
      expect(screen.queryByTestId('screen-loading')).toBeNull();
    },
  );

  test('Reload tries again, and the screen draws once its code comes', async () => {
    // The one-time implementation rejects the first call, and later calls fall back to the
    // resolved value set below.
    const load = jest.fn<Promise<ScreenComponent>, []>().mockImplementationOnce(chunkMissing);
    load.mockResolvedValue(Loaded);
    const Screen = lazyScreen(load);
    render(<Screen />);
    await screen.findByText('This screen could not be loaded.');
    await act(async () => fireEvent.press(screen.getByText('Reload')));
    expect(await screen.findByText('Loaded screen')).toBeTruthy();
    expect(screen.queryByText('Reload')).toBeNull();
    expect(load).toHaveBeenCalledTimes(2);
  });
});

describe('the signed-in frame and the feature watchers', () => {
  const never = () => new Promise<never>(() => undefined);

  test('the frame draws with the slices; a feature screen still waits for the watchers', async () => {
    beforeLazyScreens(never, () => Promise.resolve());
    const Frame = lazyScreen(() => Promise.resolve(Loaded), 'slices');
    const Feature = lazyScreen(() => Promise.resolve(Loaded));
    render(
      <>
        <Frame />
        <Feature />
      </>,
    );
    // `findByText` fails on two matches, so this also shows that one screen alone was drawn; the
    // spinner counted next belongs to the other.
    expect(await screen.findByText('Loaded screen')).toBeTruthy();
    expect(screen.getAllByTestId('screen-loading')).toHaveLength(1);
  });

  test('watchers asked for after the first paint that do not come are said, and Reload asks again', async () => {
    dialogDouble.reset();
    let missing = true;
    const features = jest.fn(() => (missing ? chunkMissing() : Promise.resolve()));
    beforeLazyScreens(features, () => Promise.resolve());
    await act(async () => loadScreensNeed());
    expect(dialogDouble.alerts()).toEqual([
      expect.objectContaining({ title: 'This screen could not be loaded.' }),
    ]);
    missing = false;
    // Counted just before the press, so the check measures what Reload adds, however often the
    // loader ran earlier.
    const asked = features.mock.calls.length;
    await act(async () => dialogDouble.press('Reload'));
    expect(features).toHaveBeenCalledTimes(asked + 1);
    expect(dialogDouble.alerts()).toHaveLength(0);
  });
});
