/*
 * Plays an animation document through Lottie's native view, looping and starting by itself unless
 * told otherwise; the cast checks nothing at run time.
 */
import LottieView, { type AnimationObject } from 'lottie-react-native';
import * as React from 'react';

import type { AnimationViewProps } from './types';

export type { AnimationViewProps } from './types';

export function AnimationView({ source, style, loop = true, autoPlay = true, testID }: AnimationViewProps) {
  return (
    <LottieView
      source={source as AnimationObject}
      style={style}
      loop={loop}
      autoPlay={autoPlay}
      testID={testID}
    />
  );
}
