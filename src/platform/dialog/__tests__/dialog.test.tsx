/*
 * Tests the browser's alert layer, the recording double and the handling of the browser's back.
 * The host tests show alerts through a dialog stack and check what is rendered after a press or an
 * outside tap. The back tests use a small event target in place of the window, so they can tell
 * whether a popstate event stops at the alert or reaches the screen below.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as React from 'react';

import { dialog as doubleDialog, dialogDouble } from '../double';
import { createDialogStack } from '../pending';
// The browser layer, rendered here on React Native's renderer.
import { dialog as webDialog, DialogHost, holdBrowserBack } from '../index.web';

/**
 * Each call makes its own stack, so alerts left open by one test cannot show up in the next.
 * Showing runs inside `act` because it makes the mounted host render again.
 */
function mountHost() {
  const dialogs = createDialogStack();
  render(<DialogHost dialogs={dialogs} />);
  const alert: typeof webDialog.alert = (...args) => act(() => dialogs.show(...args));
  return { alert };
}

describe('browser dialog', () => {
  test('shows the title, the text and the buttons; a press closes it and runs the handler', () => {
    const { alert } = mountHost();
    const onDelete = jest.fn();
    const onCancel = jest.fn();
    alert('Delete', 'Delete this batch?', [
      { text: 'Cancel', style: 'cancel', onPress: onCancel },
      { text: 'Delete', style: 'destructive', onPress: onDelete },
    ]);
    expect(screen.getByText('Delete this batch?')).toBeTruthy();
    // The title reads "Delete" too and is matched first, so index 1 is the button.
    fireEvent.press(screen.getAllByText('Delete')[1]);
    expect(onDelete).toHaveBeenCalledTimes(1);
    expect(onCancel).not.toHaveBeenCalled();
    expect(screen.queryByText('Delete this batch?')).toBeNull();
  });

  test('without buttons it offers "OK"', () => {
    const { alert } = mountHost();
    alert('You cannot add exam until you update exam settings.');
    fireEvent.press(screen.getByText('OK'));
    expect(screen.queryByText('You cannot add exam until you update exam settings.')).toBeNull();
  });

  // Leaving `cancelable` undefined acts like false: the stack returns before closing, so the text
  // stays and `onDismiss` is not run.
  test.each([
    ['not cancelable (the default)', undefined, true, 0],
    ['cancelable', true, false, 1],
  ])('a tap outside a dialog that is %s', (_name, cancelable, stays, dismissed) => {
    const { alert } = mountHost();
    const onDismiss = jest.fn();
    alert('Title', 'Text', [{ text: 'OK' }], { cancelable, onDismiss });
    fireEvent.press(screen.getByTestId('dialog-backdrop'));
    expect(screen.queryByText('Text') !== null).toBe(stays);
    expect(onDismiss).toHaveBeenCalledTimes(dismissed);
  });

  test('a newer dialog shows over an older one, which returns when it closes', () => {
    const { alert } = mountHost();
    alert('First');
    alert('Second');
    expect(screen.queryByText('First')).toBeNull();
    // Only the newest alert is rendered, so there is a single "OK" to find although two alerts are
    // open.
    fireEvent.press(screen.getByText('OK'));
    expect(screen.getByText('First')).toBeTruthy();
  });

  test('the module-wide dialog reaches the mounted host', () => {
    // Without a `dialogs` prop the host falls back to the module's own stack, the one
    // `webDialog.alert` writes to.
    render(<DialogHost />);
    act(() => webDialog.alert('Saved'));
    expect(screen.getByText('Saved')).toBeTruthy();
  });
});

describe('test double', () => {
  beforeEach(() => dialogDouble.reset());

  test('records alerts and presses their buttons', () => {
    const onYes = jest.fn();
    doubleDialog.alert('Logout', 'Are you sure?', [{ text: 'No' }, { text: 'Yes', onPress: onYes }]);
    expect(dialogDouble.last()).toMatchObject({ title: 'Logout', message: 'Are you sure?' });
    dialogDouble.press('Yes');
    expect(onYes).toHaveBeenCalledTimes(1);
    expect(dialogDouble.alerts()).toEqual([]);
    // The first press closed the alert, so the second finds no entry and throws instead of passing
    // silently.
    expect(() => dialogDouble.press('Yes')).toThrow('no open alert');
  });
});

describe("the browser's back while an alert is shown", () => {
  function browser() {
    const events = new EventTarget();
    const history = { forward: jest.fn(() => void events.dispatchEvent(new Event('popstate'))) };
    // Stands for React Navigation's listener, which would leave the screen below.
    const leftScreen = jest.fn();
    // Holds just the members `holdBrowserBack` uses; the methods are bound because they need their
    // event target as `this`.
    const target = {
      addEventListener: events.addEventListener.bind(events),
      removeEventListener: events.removeEventListener.bind(events),
      history,
    } as unknown as Window;
    const back = () => events.dispatchEvent(new Event('popstate'));
    return {
      target,
      history,
      leftScreen,
      back,
      // A separate step, so a test can attach it after the hold: `stopImmediatePropagation`
      // silences only listeners that come later in line.
      listenBehind: () => events.addEventListener('popstate', leftScreen),
    };
  }

  test('goes to the alert and returns the browser to its entry; the screen below never hears it', () => {
    const app = browser();
    const onBack = jest.fn();
    holdBrowserBack(app.target, onBack);
    app.listenBehind();
    app.back();
    expect(onBack).toHaveBeenCalledTimes(1);
    // One press makes two popstate events, the press itself and the return from `forward`. The
    // second is swallowed without another `forward` or `onBack`, hence one call of each.
    expect(app.history.forward).toHaveBeenCalledTimes(1);
    expect(app.leftScreen).not.toHaveBeenCalled();
  });

  test('once the alert has gone, back reaches the screen again', () => {
    const app = browser();
    const onBack = jest.fn();
    const stop = holdBrowserBack(app.target, onBack);
    app.listenBehind();
    // No return is pending here, so the listener is removed at once and the next back passes
    // through.
    stop();
    app.back();
    expect(onBack).not.toHaveBeenCalled();
    expect(app.leftScreen).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['a cancelable alert is dismissed by back', true, 0],
    ['an alert that is not cancelable stays', false, 1],
  ])('%s, and the screen below stays too', (_case, cancelable, staying) => {
    const app = browser();
    const dialogs = createDialogStack();
    render(<DialogHost dialogs={dialogs} browser={app.target} />);
    act(() => dialogs.show('Note', 'Saved offline', undefined, { cancelable }));
    // The browser asks capturing listeners first: in this stand-in, order of adding does.
    app.listenBehind();
    // For the cancelable case, back calls `dismiss`, which empties the stack and leaves 0 matches;
    // otherwise `dismiss` changes nothing and 1 remains.
    act(() => void app.back());
    expect(screen.queryAllByText('Saved offline')).toHaveLength(staying);
    expect(app.leftScreen).not.toHaveBeenCalled();
  });
});
