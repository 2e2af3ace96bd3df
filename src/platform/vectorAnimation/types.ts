import type { Animated, StyleProp, ViewStyle } from 'react-native';

export interface VectorAnimationProps {
  /** A Lottie document. */
  source: object;
  /** Where the animation stands, 0 (first frame) to 1 (last); the caller drives it. */
  progress: Animated.Value;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
