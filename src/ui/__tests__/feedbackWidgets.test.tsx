/*
 * Renders Button, LoadingOverlay and KeyboardDoneAccessory and reads back the props and styles
 * they end up with. The first two are driven by props and presses. The accessory is driven by
 * keyboard notices sent through DeviceEventEmitter, with LayoutAnimation replaced by a spy so that
 * its animations can be counted and their durations read.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as React from 'react';
import { DeviceEventEmitter, Dimensions, Keyboard, LayoutAnimation, Modal, StyleSheet } from 'react-native';

import { Button } from '../Button';
import { theme } from '../theme/theme';
import { KeyboardDoneAccessory } from '../KeyboardDoneAccessory';
import { LoadingOverlay } from '../LoadingOverlay';

describe('Button', () => {
  test('a tap calls onClick; the label is white bold Muli on the default pill', () => {
    const onClick = jest.fn();
    render(<Button onClick={onClick}>Save</Button>);
    fireEvent.press(screen.getByText('Save'));
    expect(onClick).toHaveBeenCalledTimes(1);
    // An empty argument list is part of the check: the press event must not be passed on to
    // `onClick`.
    expect(onClick).toHaveBeenCalledWith();
    expect(screen.getByText('Save')).toHaveStyle({ fontFamily: 'muli-bold', color: 'white', fontSize: 20 });
    expect(screen.getByRole('button')).toHaveStyle({
      backgroundColor: '#0675b5',
      height: 50,
      borderRadius: 40,
    });
  });

  test('disabled ignores taps, looks grey over its own colour and says so', () => {
    const onClick = jest.fn();
    const { rerender } = render(
      <Button onClick={onClick} styles={{ backgroundColor: 'red' }}>
        Save
      </Button>,
    );
    // The style may be nested arrays, so it is flattened before it is read and kept for the
    // comparison with the disabled look.
    const enabledStyle = StyleSheet.flatten(screen.getByRole('button').props.style);
    expect(enabledStyle.backgroundColor).toBe('red');
    expect(screen.getByRole('button')).not.toBeDisabled();
    rerender(
      <Button onClick={onClick} styles={{ backgroundColor: 'red' }} disabled>
        Save
      </Button>,
    );
    fireEvent.press(screen.getByText('Save'));
    expect(onClick).not.toHaveBeenCalled();
    // The whole style is compared, so disabling may change the background and nothing else. The
    // grey has to win over the caller's red, which means it is laid on after `styles`.
    expect(StyleSheet.flatten(screen.getByRole('button').props.style)).toEqual({
      ...enabledStyle,
      backgroundColor: theme.disabled,
    });
    expect(screen.getByRole('button')).toBeDisabled();
  });

  test('styles and textStyle are laid over the defaults', () => {
    render(
      <Button styles={{ height: 40, backgroundColor: 'red' }} textStyle={{ fontSize: 14 }}>
        Go
      </Button>,
    );
    // The radius was not passed in, so 40 shows that the defaults stay where the caller gives
    // nothing.
    expect(screen.getByRole('button')).toHaveStyle({ height: 40, backgroundColor: 'red', borderRadius: 40 });
    expect(screen.getByText('Go')).toHaveStyle({ fontSize: 14, color: 'white' });
  });
});

describe('LoadingOverlay', () => {
  test('without simple it draws nothing while not loading', () => {
    render(<LoadingOverlay loading={false} />);
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });

  test('while loading it is a see-through layer that the back button does not close', () => {
    const { UNSAFE_getByType } = render(<LoadingOverlay loading />);
    const modal = UNSAFE_getByType(Modal);
    expect(modal.props).toMatchObject({ transparent: true, visible: true, animationType: 'none' });
    // Calls the handler the system back button would call. The overlay must still be found
    // afterwards, since only the `loading` prop may take it away.
    act(() => modal.props.onRequestClose());
    expect(screen.getByTestId('loading-overlay')).toHaveStyle({ backgroundColor: '#00000040' });
    expect(screen.getByTestId('loading-indicator').props.animating).toBe(true);
  });

  // In this mode the layer stays on screen when `loading` is false, unlike the plain form, which
  // then draws nothing. Only the spinner's `animating` follows the prop.
  test.each([true, false])(
    'with simple it is drawn in place, the spinner running only while loading (%s)',
    (loading) => {
      const { UNSAFE_queryByType } = render(
        <LoadingOverlay simple loading={loading} modalBackground={{ backgroundColor: 'pink' }} />,
      );
      expect(UNSAFE_queryByType(Modal)).toBeNull();
      expect(screen.getByTestId('loading-overlay')).toHaveStyle({ backgroundColor: 'pink' });
      expect(screen.getByTestId('loading-indicator').props.animating).toBe(loading);
    },
  );
});

describe('KeyboardDoneAccessory', () => {
  const windowHeight = Dimensions.get('window').height;
  // The strip's height as a share of the window. In a window 650 high the band is 100, so a
  // keyboard whose top is at 500 puts the strip at 400.
  const band = windowHeight / 6.5;
  // `screenY` is the top edge of the keyboard, measured from the top of the window, so a smaller
  // number means a taller keyboard. The height is worked out from it to keep the two consistent.
  const willShow = (screenY: number) =>
    act(() => {
      DeviceEventEmitter.emit('keyboardWillShow', {
        endCoordinates: { screenY, height: windowHeight - screenY, screenX: 0, width: 0 },
      });
    });
  // Looks the strip up afresh on each call, so it gives the current style. Hidden elements must be
  // included, because the strip is hidden from accessibility while the keyboard is down and the
  // query would otherwise miss it.
  const strip = () =>
    StyleSheet.flatten(screen.getByTestId('keyboard-accessory', { includeHiddenElements: true }).props.style);
  let configureNext: jest.SpyInstance;

  beforeEach(() => {
    configureNext = jest.spyOn(LayoutAnimation, 'configureNext').mockImplementation(() => undefined);
  });
  afterEach(() => configureNext.mockRestore());

  test('starts hidden at the bottom edge, labelled "Done" unless given a title', () => {
    const { rerender } = render(<KeyboardDoneAccessory />);
    expect(strip()).toMatchObject({ top: windowHeight - 1, opacity: 0 });
    expect(screen.getByText('Done', { includeHiddenElements: true })).toHaveStyle({
      color: 'white',
      fontFamily: 'muli-bold',
      fontSize: 17,
    });
    rerender(<KeyboardDoneAccessory title="Close" />);
    expect(screen.getByText('Close', { includeHiddenElements: true })).toBeTruthy();
  });

  test('a screen reader meets the key only while the keyboard is up', () => {
    render(<KeyboardDoneAccessory title="Close" />);
    // Here hidden elements are left out on purpose: a role query that finds nothing is what a
    // screen reader would meet.
    expect(screen.queryByRole('button', { name: 'Close' })).toBeNull();
    willShow(500);
    expect(screen.getByRole('button', { name: 'Close' })).toBeTruthy();
    act(() => {
      DeviceEventEmitter.emit('keyboardWillHide', {});
    });
    expect(screen.queryByRole('button', { name: 'Close' })).toBeNull();
  });

  test('a will-show notice puts it one band above the keyboard, animating only from hidden', () => {
    render(<KeyboardDoneAccessory />);
    willShow(500);
    expect(strip()).toMatchObject({ top: 500 - band, opacity: 1 });
    expect(configureNext).toHaveBeenCalledTimes(1);
    expect(configureNext.mock.calls[0][0]).toMatchObject({ duration: 500 });
    // A second notice while the strip is already up, as when the keyboard grows. The strip moves
    // to the new edge, but the animation count stays at 1.
    willShow(400);
    expect(strip()).toMatchObject({ top: 400 - band, opacity: 1 });
    expect(configureNext).toHaveBeenCalledTimes(1);
  });

  test('a will-hide notice hides it at once', () => {
    render(<KeyboardDoneAccessory />);
    willShow(500);
    act(() => {
      DeviceEventEmitter.emit('keyboardWillHide', {});
    });
    expect(strip()).toMatchObject({ top: windowHeight - 1, opacity: 0 });
    // The one call is from the showing. Hiding on a notice adds none, whereas hiding by a tap
    // does.
    expect(configureNext).toHaveBeenCalledTimes(1);
  });

  test('a tap on the key hides it and dismisses the keyboard', () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    render(<KeyboardDoneAccessory title="Close" />);
    willShow(500);
    fireEvent.press(screen.getByText('Close'));
    expect(dismiss).toHaveBeenCalled();
    expect(strip()).toMatchObject({ top: windowHeight - 1, opacity: 0 });
    // Call 0 belongs to the showing with its 500 ms; call 1 is the shorter animation of the tap.
    expect(configureNext.mock.calls[1][0]).toMatchObject({ duration: 100 });
    dismiss.mockRestore();
  });

  test('only will-show notices place it: a did-show notice leaves it hidden', () => {
    render(<KeyboardDoneAccessory />);
    act(() => {
      // The coordinates are usable ones, so the strip stays hidden because of the notice's name
      // and not for want of a position.
      DeviceEventEmitter.emit('keyboardDidShow', {
        endCoordinates: { screenY: 500, height: 300, screenX: 0, width: 0 },
      });
    });
    expect(strip()).toMatchObject({ opacity: 0 });
  });

  test('subscribes to the two will notices and unsubscribes when it goes away', () => {
    // The spy lets the real method run, so its recorded results are the real subscriptions.
    const addListener = jest.spyOn(Keyboard, 'addListener');
    const { unmount } = render(<KeyboardDoneAccessory />);
    expect(addListener.mock.calls.map(([name]) => name)).toEqual(['keyboardWillShow', 'keyboardWillHide']);
    // These spies are put on the very objects the component received, after mounting and before
    // unmounting. They see a call only if the component removes those same subscriptions.
    const removes = addListener.mock.results.map((result) => jest.spyOn(result.value, 'remove'));
    unmount();
    removes.forEach((remove) => expect(remove).toHaveBeenCalled());
    addListener.mockRestore();
  });
});
