/*
 * Renders the whole app and checks which page comes up. The gallery needs two things together: the
 * build setting at '1' and a start page that asks for it. The first test gives both and follows a
 * press through to the event bar; the others ask for the gallery without the setting and expect
 * the normal start.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import * as React from 'react';

import { AppRoot } from '../../../AppRoot';
import { startPageDouble } from '../../../platform/startPage/double';
import { createAppStore } from '../../../store/store';

const setGallerySetting = (value: string | undefined) => {
  // Deletes the key instead of assigning undefined, because Node's process.env would store that as
  // the text 'undefined'.
  if (value === undefined) delete process.env.EXPO_PUBLIC_WIDGET_GALLERY;
  else process.env.EXPO_PUBLIC_WIDGET_GALLERY = value;
};

// The gallery's animations run on timers; fake ones keep them inside the test.
beforeEach(() => jest.useFakeTimers());
// The page request and the setting are shared by the whole process, so both are reset here, even
// after a failed test.
afterEach(() => {
  startPageDouble.openGallery(false);
  delete process.env.EXPO_PUBLIC_WIDGET_GALLERY;
  jest.useRealTimers();
});

describe('the widget gallery', () => {
  test('is what the app shows when the gallery is asked for, and reports what a widget does', async () => {
    setGallerySetting('1');
    startPageDouble.openGallery(true);
    const app = createAppStore({ persistTimeoutMs: 0 });
    render(<AppRoot app={app} />);
    expect(await screen.findByText('Widget gallery')).toBeTruthy();
    expect(screen.queryByText('Welcome')).toBeNull();
    fireEvent.press(screen.getByText('SAVE'));
    expect(screen.getByTestId('gallery-event')).toHaveTextContent('Button SAVE');
    // Unmounts before pausing the persistor, so no component is still using the store when its
    // saving stops.
    screen.unmount();
    app.persistor.pause();
  });

  // Covers an absent setting and an explicit '0', so that a check for mere presence of the
  // variable would not pass.
  test.each([
    ['without the build setting', undefined],
    ['with the setting off', '0'],
  ])('%s the app starts itself even when the gallery is asked for', async (_name, setting) => {
    setGallerySetting(setting);
    startPageDouble.openGallery(true);
    const app = createAppStore({ persistTimeoutMs: 0 });
    render(<AppRoot app={app} />);
    expect(await screen.findByText('Welcome')).toBeTruthy();
    expect(screen.queryByText('Widget gallery')).toBeNull();
    screen.unmount();
    app.persistor.pause();
  });
});
