import { fireEvent, render, screen } from '@testing-library/react-native';
import * as React from 'react';

import { PlaceholderScreen } from '../PlaceholderScreen';
import { SIGNED_IN_STACKS } from '../signedInTables';
import { registerStackTables } from '../stackTables';

// These placeholders stand in the signed-in app, drawn once its chunk (and its tables) has come.
registerStackTables(SIGNED_IN_STACKS);

const navigation = () => ({ pop: jest.fn(), toggleDrawer: jest.fn(), navigate: jest.fn() });

describe('the placeholder of a screen not built yet', () => {
  test.each([
    // A main-stack route without a header of its own, opened from the drawer without `back`.
    ['Youtube video player', 'YoutubeVideoPlayer', { videoID: 'abc' }, true],
    // The route hides the stack's header: the screen draws its own bar.
    ['Edit Batch', 'EditBatch', { back: true }, true],
    // The shared header shows the name and the way back already.
    ['Communicate', 'CommunicateScreen', { back: true }, false],
    // The shared header of a first screen shows the drawer menu, not a way back.
    ['Communicate', 'CommunicateScreen', {}, true],
  ])('%s (%s, params %j) draws its own bar: %p', (name, key, params, ownBar) => {
    const handle = navigation();
    render(
      <PlaceholderScreen route={{ key: `${name}-1`, name, params }} screenKey={key} navigation={handle} />,
    );
    expect(screen.getByText('This screen is not available yet.')).toBeTruthy();
    expect(screen.queryByText(key)).toBeNull();
    if (!ownBar) {
      expect(screen.queryByLabelText('Back')).toBeNull();
      return;
    }
    expect(screen.getByRole('header').props.children).toBe(name);
    fireEvent.press(screen.getByLabelText('Back'));
    expect(handle.pop).toHaveBeenCalledTimes(1);
  });
});
