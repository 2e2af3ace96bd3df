import * as React from 'react';
import { View } from 'react-native';

import type { AnimationViewProps } from './types';

export type { AnimationViewProps } from './types';

type Player = { destroy(): void };

/** Draws the document as SVG into the view; the player's code loads with the first animation. */
export function AnimationView({ source, style, loop = true, autoPlay = true, testID }: AnimationViewProps) {
  const host = React.useRef<View>(null);
  React.useEffect(() => {
    let player: Player | undefined;
    let gone = false;
    void import('lottie-web').then(({ default: lottie }) => {
      // react-native-web's view is its DOM element.
      const container = host.current as unknown as Element | null;
      if (gone || !container) return;
      player = lottie.loadAnimation({
        container,
        renderer: 'svg',
        loop,
        autoplay: autoPlay,
        animationData: source,
      });
    });
    return () => {
      gone = true;
      player?.destroy();
    };
  }, [source, loop, autoPlay]);
  return <View ref={host} style={style} testID={testID} />;
}
