import * as React from 'react';
import { Text, View } from 'react-native';

import type { VideoPlayerProps } from './types';

export type { VideoPlayerProps } from './types';

/** Test double: a frame that names the address it would play. */
export function VideoPlayer({ address, autoPlay, style, testID }: VideoPlayerProps) {
  return (
    <View style={style} testID={testID ?? 'video-player'}>
      <Text>{`${autoPlay ? 'playing' : 'still'} ${address}`}</Text>
    </View>
  );
}
