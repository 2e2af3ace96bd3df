import type { StyleProp, ViewStyle } from 'react-native';

export interface VideoPlayerProps {
  /** The video's address (a local file's, or a stored file's in the browser). */
  address: string;
  /** Plays at once; otherwise shows its first frame as a still. */
  autoPlay?: boolean;
  /** The player's own controls. */
  controls?: boolean;
  /** The controls offer full screen (a file played on its own screen). */
  fullScreen?: boolean;
  /** Scaled to fit the frame. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
