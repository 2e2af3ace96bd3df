/*
 * Renders the time sheet for one field after another, as a screen sharing a single sheet does, and
 * checks which time OK hands to onPicked.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import * as React from 'react';

import { TimeSheet } from '../../../ui/TimeSheet';

describe('the time sheet', () => {
  test("OK before a wheel moves writes the field's own time, also after another field's time was picked", () => {
    const onPicked = jest.fn();
    const sheet = (time: string | null) => (
      <TimeSheet time={time} onPicked={onPicked} onClose={() => undefined} name="Start time" />
    );
    const view = render(sheet(null));
    view.rerender(sheet('9:30 AM'));
    fireEvent.press(screen.getByText('OK'));
    // A null time followed by a new one reuses the mounted component, so state left from 9:30 AM
    // could leak into the second field.
    view.rerender(sheet(null));
    view.rerender(sheet('2:00 PM'));
    fireEvent.press(screen.getByText('OK'));
    expect(onPicked.mock.calls).toEqual([['9:30 AM'], ['2:00 PM']]);
  });
});
