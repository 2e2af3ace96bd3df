/*
 * Runs SuccessfulScreen on fake timers and moves the clock by hand to see when its callback fires
 * and how far its check mark has run. The screen takes its message and callback from `getParam`,
 * which a small navigation double answers from a plain object.
 */
import { act, render, screen } from '@testing-library/react-native';
import * as React from 'react';

import { AnimationAssets } from '../theme/AnimationAssets';
import { SuccessfulScreen } from '../SuccessfulScreen';

/**
 * The fallback is used only when the name is absent: with `{}` each lookup returns its fallback,
 * while a name present with the value undefined returns undefined.
 */
const navigationWith = (params: Record<string, unknown>) => ({
  getParam: <T,>(name: string, fallback: T) => (name in params ? (params[name] as T) : fallback),
});

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('SuccessfulScreen', () => {
  test('shows the message under the check mark and calls onComplete once, 1500 ms after it shows', () => {
    const onComplete = jest.fn();
    render(
      <SuccessfulScreen
        navigation={navigationWith({ message: 'Batch created successfully!', onComplete, navigationO: {} })}
      />,
    );
    expect(screen.getByText('Batch created successfully!')).toHaveStyle({
      fontSize: 18,
      textAlign: 'center',
      color: '#699FAC',
    });
    const check = screen.getByTestId('success-check');
    expect(check.props.source).toBe(AnimationAssets.successfulScreen.check);
    expect(check).toHaveStyle({ width: 100, height: 100 });
    // One millisecond short of the limit nothing may have fired; the next single step reaches 1500
    // and must fire it.
    act(() => jest.advanceTimersByTime(1499));
    expect(onComplete).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(onComplete).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(5000));
    expect(onComplete).toHaveBeenCalledTimes(1);
  });

  test('the mark runs from start to end over the 1500 ms', () => {
    render(<SuccessfulScreen navigation={navigationWith({ message: 'Saved' })} />);
    act(() => jest.advanceTimersByTime(750));
    const halfway = screen.getByTestId('success-check').props.accessibilityValue.now;
    // 750 ms is half of the run, and the wide band around 50 leaves room for easing and frame
    // steps.
    expect(halfway).toBeGreaterThan(30);
    expect(halfway).toBeLessThan(70);
    // 750 + 800 = 1550 ms, just past the end, so the mark must rest at exactly 100.
    act(() => jest.advanceTimersByTime(800));
    expect(screen.getByTestId('success-check').props.accessibilityValue.now).toBe(100);
  });

  test('without onComplete nothing fails; leaving early calls nothing', () => {
    const onComplete = jest.fn();
    render(<SuccessfulScreen navigation={navigationWith({})} />);
    act(() => jest.advanceTimersByTime(2000));
    const { unmount } = render(<SuccessfulScreen navigation={navigationWith({ onComplete })} />);
    // The screen goes away before any time has passed, so a callback during the next 2000 ms could
    // only come from a timer that outlived it.
    unmount();
    act(() => jest.advanceTimersByTime(2000));
    expect(onComplete).not.toHaveBeenCalled();
  });
});
