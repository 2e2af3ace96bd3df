/*
 * Stands in for the video player in tests: it plays nothing and writes its address and options out
 * as text.
 */
import * as React from 'react';
import { Text, View } from 'react-native';

import type { VideoPlayerProps } from './types';

export type { VideoPlayerProps } from './types';

/** Test double: a frame that names the address it would play. */
export function VideoPlayer({ address, autoPlay, controls, fullScreen, style, testID }: VideoPlayerProps) {
  // With autoPlay and controls the text is "playing", the address, then "controls"; with no
  // options it is "still" and the address.
  return (
    <View style={style} testID={testID ?? 'video-player'} accessibilityHint={address}>
      <Text>{`${autoPlay ? 'playing' : 'still'} ${address}${controls ? ' controls' : ''}${
        fullScreen ? ' full screen' : ''
      }`}</Text>
    </View>
  );
}
