import { useVideoPlayer, VideoView } from 'expo-video';
import * as React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { VideoPlayerProps } from './types';

export type { VideoPlayerProps } from './types';

/**
 * The app's one video player: a still of the first frame, or playback; a tap on playback without
 * controls pauses. A still takes no touch: a press on it reaches what holds it (a bubble's button).
 */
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
  if (!autoPlay)
    return (
      <View testID={testID} style={[style, styles.still]}>
        {view}
      </View>
    );
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Play or pause"
      testID={testID}
      onPress={toggle}
      style={style}
    >
      {view}
    </Pressable>
  );
}

const styles = StyleSheet.create({ still: { pointerEvents: 'none' } });
