/*
 * Pins the slide's arithmetic without mounting a stack. `translateX` feeds fixed progress values
 * to the configured interpolator and reads back the offset in pixels.
 */
import type { StackCardInterpolationProps } from '@react-navigation/stack';
import { Animated } from 'react-native';

import { NavigationConfig } from '../NavigationConfig';

const WIDTH = 400;

function translateX(current: number, next?: number): number {
  const { cardStyleInterpolator } = NavigationConfig();
  const props = {
    current: { progress: new Animated.Value(current) },
    next: next === undefined ? undefined : { progress: new Animated.Value(next) },
    layouts: { screen: { width: WIDTH, height: 800 } },
  } as unknown as StackCardInterpolationProps;
  const style = cardStyleInterpolator(props);
  const [transform] = (
    style.cardStyle as { transform: { translateX: Animated.AnimatedInterpolation<number> }[] }
  ).transform;
  // The exact key list keeps the interpolator from also styling the overlay, shadow or container.
  expect(Object.keys(style)).toEqual(['cardStyle']);
  // Reads the interpolation's current number synchronously, with no animation run.
  return (transform.translateX as unknown as { __getValue(): number }).__getValue();
}

describe('the slide between screens', () => {
  // For a covered card at 1 with the next at 0.5, the sum is 1.5, so the offset is 400 − 1.5 × 400
  // = −200.
  test.each([
    ['an opened screen starts at the right edge', 0, undefined, WIDTH],
    ['half way in', 0.5, undefined, WIDTH / 2],
    ['fully in', 1, undefined, 0],
    ['the covered screen moves left as far', 1, 0.5, -WIDTH / 2],
    ['the covered screen ends one width to the left', 1, 1, -WIDTH],
    ['past the end it keeps going, unclamped', 1.2, undefined, -WIDTH * 0.2],
  ])('%s', (_case, current, next, expected) => {
    expect(translateX(current, next)).toBeCloseTo(expected);
  });
});
