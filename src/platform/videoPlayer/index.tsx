import { useVideoPlayer, VideoView } from 'expo-video';
import * as React from 'react';
import { Pressable } from 'react-native';

import type { VideoPlayerProps } from './types';

export type { VideoPlayerProps } from './types';

/** The app's one video player: a still of the first frame, or playback; a tap without controls pauses. */
export function VideoPlayer({
  address,
  autoPlay = false,
  controls = false,
  fullScreen = false,
  style,
  testID,
}: VideoPlayerProps) {
  const player = useVideoPlayer(address, (created) => {
    created.loop = false;
    if (autoPlay) created.play();
  });
  const toggle = () => (player.playing ? player.pause() : player.play());
  const view = (
    <VideoView
      player={player}
      style={style}
      contentFit="contain"
      nativeControls={controls}
      fullscreenOptions={{ enable: fullScreen }}
    />
  );
  if (controls) return view;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Play or pause"
      testID={testID}
      onPress={autoPlay ? toggle : undefined}
      style={style}
    >
      {view}
    </Pressable>
  );
}
