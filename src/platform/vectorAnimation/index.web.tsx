import type { AnimationConfigWithData, AnimationItem } from 'lottie-web';
import * as React from 'react';
import { View } from 'react-native';

import { sharedChunkReady } from '../chunkLoader';
import type { AnimationViewProps, VectorAnimationProps } from './types';

export type { AnimationViewProps, VectorAnimationProps } from './types';

let player: Promise<(config: AnimationConfigWithData<'svg'>) => AnimationItem> | undefined;

// lottie-web's SVG player is plain script shipped with the app (nothing is fetched from anywhere
// else at run time); it loads, in a chunk of its own, with the first animation shown.
function loadPlayer() {
  player ??= sharedChunkReady()
    .then(() => import('lottie-web/build/player/lottie_light'))
    .then((module) => (config) => module.default.loadAnimation(config));
  return player;
}

/** Draws `config`'s animation as SVG into the view once the player is there; destroys it with the view. */
function useAnimation(
  host: React.RefObject<View | null>,
  config: Omit<AnimationConfigWithData<'svg'>, 'container' | 'renderer'>,
  started: (animation: AnimationItem) => () => void = () => () => undefined,
  deps: React.DependencyList,
) {
  React.useEffect(() => {
    // react-native-web's view is its DOM element.
    const container = host.current as unknown as HTMLElement | null;
    if (!container) return undefined;
    let stop: (() => void) | undefined;
    let animation: AnimationItem | undefined;
    let current = true;
    void loadPlayer().then((play) => {
      if (!current) return;
      animation = play({ ...config, container, renderer: 'svg' });
      stop = started(animation);
    });
    return () => {
      current = false;
      stop?.();
      animation?.destroy();
    };
    // The caller names what the animation depends on.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, deps);
}

/** A Lottie animation whose frame follows `progress`, drawn as SVG into the view. */
export function VectorAnimation({ source, progress, style, testID }: VectorAnimationProps) {
  const host = React.useRef<View>(null);
  useAnimation(
    host,
    { loop: false, autoplay: false, animationData: source },
    (animation) => {
      const show = (value: number) => {
        const last = Math.max(animation.totalFrames - 1, 0);
        animation.goToAndStop(Math.min(Math.max(value, 0), 1) * last, true);
      };
      const whenLoaded = () => show((progress as unknown as { __getValue(): number }).__getValue());
      animation.addEventListener('DOMLoaded', whenLoaded);
      const listener = progress.addListener(({ value }) => show(value));
      return () => progress.removeListener(listener);
    },
    [source, progress],
  );
  return <View ref={host} style={style} testID={testID} />;
}

/** A Lottie animation that plays by itself, drawn as SVG into the view. */
export function AnimationView({ source, style, loop = true, autoPlay = true, testID }: AnimationViewProps) {
  const host = React.useRef<View>(null);
  useAnimation(host, { loop, autoplay: autoPlay, animationData: source }, undefined, [
    source,
    loop,
    autoPlay,
  ]);
  return <View ref={host} style={style} testID={testID} />;
}
