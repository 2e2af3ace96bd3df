/*
 * Draws Lottie documents through lottie-react-native in two ways: one component takes its position
 * from the caller's animated value, the other runs on its own time.
 */
import LottieView, { type AnimationObject } from 'lottie-react-native';
import * as React from 'react';
import { Animated } from 'react-native';

import type { AnimationViewProps, VectorAnimationProps } from './types';

export type { AnimationViewProps, VectorAnimationProps } from './types';

/**
 * Wrapped so that an Animated.Value can be given as a prop and its changes reach the view.
 */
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

/** A Lottie animation that plays by itself. */
export function AnimationView({ source, style, loop = true, autoPlay = true, testID }: AnimationViewProps) {
  // With only a source given, the animation starts by itself and repeats.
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
