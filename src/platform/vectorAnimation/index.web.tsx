import lottie, { type AnimationItem } from 'lottie-web/build/player/lottie_light';
import * as React from 'react';
import { View } from 'react-native';

import type { AnimationViewProps, VectorAnimationProps } from './types';

export type { AnimationViewProps, VectorAnimationProps } from './types';

/**
 * The browser draws Lottie documents with lottie-web's SVG player, which is plain script bundled
 * with the app: nothing is fetched from anywhere at run time.
 */
export function VectorAnimation({ source, progress, style, testID }: VectorAnimationProps) {
  const host = React.useRef<View>(null);
  React.useEffect(() => {
    const container = host.current as unknown as HTMLElement | null;
    if (!container) return undefined;
    const animation: AnimationItem = lottie.loadAnimation({
      container,
      renderer: 'svg',
      loop: false,
      autoplay: false,
      animationData: source,
    });
    const show = (value: number) => {
      const last = Math.max(animation.totalFrames - 1, 0);
      animation.goToAndStop(Math.min(Math.max(value, 0), 1) * last, true);
    };
    const whenLoaded = () => show((progress as unknown as { __getValue(): number }).__getValue());
    animation.addEventListener('DOMLoaded', whenLoaded);
    const listener = progress.addListener(({ value }) => show(value));
    return () => {
      progress.removeListener(listener);
      animation.destroy();
    };
  }, [source, progress]);
  return <View ref={host} style={style} testID={testID} />;
}

/** A Lottie animation that plays by itself, drawn as SVG into the view. */
export function AnimationView({ source, style, loop = true, autoPlay = true, testID }: AnimationViewProps) {
  const host = React.useRef<View>(null);
  React.useEffect(() => {
    // react-native-web's view is its DOM element.
    const container = host.current as unknown as HTMLElement | null;
    if (!container) return undefined;
    const animation = lottie.loadAnimation({
      container,
      renderer: 'svg',
      loop,
      autoplay: autoPlay,
      animationData: source,
    });
    return () => animation.destroy();
  }, [source, loop, autoPlay]);
  return <View ref={host} style={style} testID={testID} />;
}
