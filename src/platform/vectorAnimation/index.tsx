import LottieView, { type AnimationObject } from 'lottie-react-native';
import * as React from 'react';
import { Animated } from 'react-native';

import type { VectorAnimationProps } from './types';

export type { VectorAnimationProps } from './types';

const AnimatedLottieView = Animated.createAnimatedComponent(LottieView);

/** A Lottie animation held at the caller's progress, drawn natively. */
export function VectorAnimation({ source, progress, style, testID }: VectorAnimationProps) {
  return (
    <AnimatedLottieView
      source={source as AnimationObject}
      progress={progress}
      style={style}
      testID={testID}
    />
  );
}
