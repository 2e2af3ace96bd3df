/*
 * Pins down when a toast fades in, holds and goes, and where its pill is put, alone on a screen or
 * with a modal window open. The timing tests mount a ToastView, hand its ref holder to
 * toast.bottom and step a fake clock, reading the pill's style between steps. Two of the tables
 * call toastTop and besideTop directly with plain numbers. The last test follows one message into
 * a sheet's window and back out.
 */
import { act, render, screen, within } from '@testing-library/react-native';
import * as React from 'react';
import { Animated, Dimensions, Modal as NativeModal, StyleSheet, Text } from 'react-native';

import { Modal } from '../Modal';

import { toast } from '../toast';
import { besideTop, toastTop, ToastView, type ToastPlacement, type ToastViewProps } from '../ToastView';

// The fake clock must be in place before a view mounts, so that the timers a toast starts are the
// ones `advance` moves.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// A screen's named references, as a class screen keeps them.
function mountToast(props: ToastViewProps = {}) {
  const refs = { bottom: React.createRef<ToastView>() };
  const view = render(<ToastView ref={refs.bottom} {...props} />);
  return { refs, ...view };
}

/**
 * Time passes inside act, so state changes made by timers are in the tree before the next
 * expectation reads it.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const pill = () => screen.getByTestId('toast');
const pillStyle = () => StyleSheet.flatten(pill().props.style);

describe('toast.bottom', () => {
  test('shows the text on the colour, fades in, holds for the duration and is gone 500 ms after', () => {
    const { refs } = mountToast();
    act(() => toast.bottom(refs, 'Student deleted successfully.', 1500, toast.color.GREEN));
    expect(screen.getByText('Student deleted successfully.')).toHaveStyle({ color: '#FFFFFF' });
    expect(pillStyle()).toMatchObject({ backgroundColor: '#4CAF50' });
    // The checks fall 500, 1499, 1749 and 2009 ms after the call: faded in, the last moment of the
    // 1500 ms hold, midway through the fade-out, and just past its end at 2000.
    advance(500);
    expect(pillStyle().opacity).toBe(1);
    advance(999);
    expect(pillStyle().opacity).toBe(1);
    advance(250);
    expect(pillStyle().opacity).toBeLessThan(1);
    advance(260);
    expect(screen.queryByTestId('toast')).toBeNull();
  });

  test('without duration and colour it shows for 3000 ms on grey', () => {
    const { refs } = mountToast();
    act(() => toast.bottom(refs, 'Saved'));
    expect(pillStyle()).toMatchObject({ backgroundColor: '#EDEDED' });
    advance(3000);
    expect(screen.getByText('Saved')).toBeTruthy();
    advance(510);
    expect(screen.queryByText('Saved')).toBeNull();
  });

  test.each([
    ['the view itself under "bottom"', (view: ToastView) => ({ bottom: view })],
    ['a ref object as the holder', (view: ToastView) => ({ current: view })],
  ])('reaches the view through %s', (_name, holderOf) => {
    const { refs } = mountToast();
    act(() => toast.bottom(holderOf(refs.bottom.current!), 'Hello'));
    expect(screen.getByText('Hello')).toBeTruthy();
  });

  test.each([
    ['no holder', undefined],
    ['an empty holder', {}],
    ['an unmounted view', { bottom: React.createRef<ToastView>() }],
  ])('with %s does nothing and does not throw', (_name, holder) => {
    // Nothing is mounted here, and the last row's ref still holds null.
    expect(() => toast.bottom(holder, 'lost')).not.toThrow();
  });

  test.each([
    ["the first one's hide timer is pending", 500],
    ['the first one is fading out', 1200],
  ])('a second toast shown while %s keeps its own full time', (_when, gap) => {
    const { refs } = mountToast();
    act(() => toast.bottom(refs, 'First', 1000, toast.color.RED));
    // The first toast starts to fade at 1000 ms and ends at 1500. A gap of 500 leaves its timer
    // pending and a gap of 1200 lands inside the fade; either leftover would dim or remove the
    // second toast long before its own 3000 ms.
    advance(gap);
    act(() => toast.bottom(refs, 'Second', 3000, toast.color.GREEN));
    expect(screen.getByText('Second')).toBeTruthy();
    expect(pillStyle()).toMatchObject({ backgroundColor: '#4CAF50' });
    advance(2900);
    expect(screen.getByText('Second')).toBeTruthy();
    expect(pillStyle().opacity).toBe(1);
    advance(700);
    expect(screen.queryByText('Second')).toBeNull();
  });

  test('closing the screen cancels the pending hide timer: no fade-out starts afterwards', () => {
    const timing = jest.spyOn(Animated, 'timing');
    const { refs, unmount } = mountToast();
    act(() => toast.bottom(refs, 'Bye'));
    unmount();
    advance(5000);
    // The one call to 1 is the fade-in; a hide timer that outlived the screen would add a second
    // call with another target.
    expect(timing.mock.calls.map(([, config]) => config.toValue)).toEqual([1]);
    timing.mockRestore();
  });

  test('two toasts shown in one go leave no hide timer behind once the screen has closed', () => {
    const timing = jest.spyOn(Animated, 'timing');
    const { refs, unmount } = mountToast();
    // Both calls share one act, so the second toast arrives before the first has been flushed to
    // the screen.
    act(() => {
      toast.bottom(refs, 'Saved');
      toast.bottom(refs, 'Reloading');
    });
    expect(screen.getByText('Reloading')).toBeTruthy();
    unmount();
    advance(5000);
    expect(timing.mock.calls.every(([, config]) => config.toValue === 1)).toBe(true);
    timing.mockRestore();
  });
});

describe('ToastView placement', () => {
  const height = Dimensions.get('window').height;
  test.each<[string, ToastViewProps, number | string]>([
    ['no position', {}, height * 0.7],
    ['position "bottom"', { position: 'bottom' }, height * 0.7],
    ['position "top"', { position: 'top' }, height * 0.1],
    ['b with bottomVal', { position: 'top', b: true, bottomVal: 42 }, 42],
  ])('%s puts the top edge at the expected place', (_name, props, top) => {
    // The last row shows that `b` with `bottomVal` outranks `position`: 42 is used as it stands.
    const { refs } = mountToast(props);
    act(() => toast.bottom(refs, 'Where'));
    expect(pillStyle().top).toBe(top);
  });

  // A 915-high window; a one-line pill is 40 high and keeps 8 from the edges of what is shown.
  test.each<[string, Omit<ToastPlacement, 'windowHeight'>, number | string]>([
    ['a screen-sized host keeps the place the props give', { host: { y: 0, height: 915 } }, 640.5],
    ['a 300-high sheet 183 down keeps the pill in its lower part', { host: { y: 183, height: 300 } }, 252],
    ['a sheet at the foot of the screen, "top"', { position: 'top', host: { y: 715, height: 200 } }, 91.5],
    ['a sheet whose top is above the screen', { position: 'top', host: { y: -200, height: 600 } }, 208],
    ['a dialog running past the foot of the screen', { host: { y: 500, height: 800 } }, 367],
    ['a two-line pill in a sheet', { host: { y: 183, height: 300 }, pillHeight: 60 }, 232],
    ['bottomVal inside the sheet stays', { b: true, bottomVal: 200, host: { y: 183, height: 300 } }, 200],
    ['bottomVal below the sheet comes up', { b: true, bottomVal: 280, host: { y: 600, height: 300 } }, 252],
    ['a percentage of the host', { b: true, bottomVal: '85%', host: { y: 400, height: 200 } }, 152],
    ['unmeasured, the percentage is left to the layout', { b: true, bottomVal: '85%' }, '85%'],
    ['a host smaller than the pill puts it at its top', { host: { y: 100, height: 30 } }, 8],
  ])('%s', (_name, placement, top) => {
    // Results are offsets inside the host. The wanted place is held between 8 below the host's
    // visible top and 8 plus the pill's height above its visible foot. For the sheet 183 down,
    // 640.5 exceeds 300 - 40 - 8, so 252. With y -200 the first 200 are off screen, so 91.5
    // becomes 208. The dialog at 500 shows 415 of its 800, giving 367. In a 30-high host the
    // limits cross and the upper one, 8, wins.
    const got = toastTop({ windowHeight: 915, ...placement });
    if (typeof top === 'number') expect(got).toBeCloseTo(top);
    else expect(got).toBe(top);
  });

  test('textColor sets the text colour', () => {
    const { refs } = mountToast({ textColor: '#000' });
    act(() => toast.bottom(refs, 'Dark'));
    expect(screen.getByText('Dark')).toHaveStyle({ color: '#000', fontFamily: 'muli-bold', fontSize: 14 });
  });
});

describe('toasts and modal windows', () => {
  // A 915-high window; a one-line pill is 40 high and keeps 8 from the edges.
  test.each<
    [string, { y: number; height: number; inside?: boolean } | undefined, number | undefined, number]
  >([
    ['a sheet at the foot of the window: just above it', { y: 615, height: 300 }, undefined, 567],
    ['a centred sheet 183 down: just above it', { y: 183, height: 330 }, undefined, 135],
    ['a two-line pill above a centred sheet', { y: 183, height: 330 }, 60, 115],
    ['a sheet at the window top: just below it', { y: 0, height: 400 }, undefined, 408],
    ['a sheet filling the window: inside its top edge', { y: 0, height: 915 }, undefined, 8],
    ['no sheet box (a message from the screen behind): near the top', undefined, undefined, 91.5],
    [
      'a dialog holding its messages inside: near its own top, under its title',
      { y: 300, height: 320, inside: true },
      undefined,
      350,
    ],
  ])('%s', (_name, box, pillHeight, top) => {
    // Room above the box is tried first: 615 - 40 - 8 = 567. A box at 0 leaves none, so the pill
    // goes below, 400 + 8 = 408, and when neither side has room it sits 8 from the window's top.
    expect(besideTop(box, 915, pillHeight)).toBeCloseTo(top);
  });

  function ScreenWithSheet({ open }: { open: boolean }) {
    return (
      <Modal visible={open} transparent onRequestClose={() => undefined}>
        <Text>Sheet</Text>
      </Modal>
    );
  }

  test("a screen's message shown under an open sheet is drawn over the sheet, and comes back when it closes", () => {
    const refs = { bottom: React.createRef<ToastView>() };
    const view = render(
      <>
        <ToastView ref={refs.bottom} />
        <ScreenWithSheet open />
      </>,
    );
    act(() => toast.bottom(refs, 'To date should be greater than From date', 3000, toast.color.RED));
    // getByTestId throws on two matches, so this also proves that the message is not drawn behind
    // the sheet as well.
    const layer = screen.getByTestId('toast');
    // The pill is inside the sheet's window, not the screen's own host.
    expect(within(screen.UNSAFE_getByType(NativeModal)).getByTestId('toast')).toBe(layer);
    advance(1000);
    view.rerender(
      <>
        <ToastView ref={refs.bottom} />
        <ScreenWithSheet open={false} />
      </>,
    );
    expect(screen.getByText('To date should be greater than From date')).toBeTruthy();
    // The native Modal stays in the tree after closing, or UNSAFE_getByType would throw; just the
    // pill has left it.
    expect(within(screen.UNSAFE_getByType(NativeModal)).queryByTestId('toast')).toBeNull();
    // 1000 + 2600 = 3600 ms since the call, past the 3000 ms hold and the 500 ms fade. Had the
    // move restarted the clock, the message would still be up.
    advance(2600);
    expect(screen.queryByText('To date should be greater than From date')).toBeNull();
  });
});
