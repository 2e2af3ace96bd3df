import type { Animated, StyleProp, ViewStyle } from 'react-native';

export interface VectorAnimationProps {
  /** A Lottie document. */
  source: object;
  /** Where the animation stands, 0 (first frame) to 1 (last); the caller drives it. */
  progress: Animated.Value;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export interface AnimationViewProps {
  /** A Lottie document of `AnimationAssets`. */
  source: object;
  style?: StyleProp<ViewStyle>;
  loop?: boolean;
  /** Plays from the start as soon as it is shown. */
  autoPlay?: boolean;
  testID?: string;
}
