import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as React from 'react';
import { Text } from 'react-native';

import { beforeLazyScreens, lazyScreen } from '../lazyScreen';
import type { ScreenComponent } from '../ScreenComponent';

const Loaded = (() => <Text>Loaded screen</Text>) as unknown as ScreenComponent;
const chunkMissing = () => Promise.reject(new Error('Loading chunk failed (404)'));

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
