import type { StyleProp, ViewStyle } from 'react-native';

export interface AnimationViewProps {
  /** A Lottie document of `AnimationAssets`. */
  source: object;
  style?: StyleProp<ViewStyle>;
  loop?: boolean;
  /** Plays from the start as soon as it is shown. */
  autoPlay?: boolean;
  testID?: string;
}
