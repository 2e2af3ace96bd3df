import * as React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { sharedChunkReady } from '../platform/chunkLoader';
import type { ScreenComponent } from './ScreenComponent';
import { theme } from '@/ui/theme/theme';

export type ScreenLoader = () => Promise<ScreenComponent>;

let screensNeed: () => Promise<unknown> = () => Promise.resolve();
/** Some screen's code has been asked for: screens already loaded draw at once, with no wait. */
let asked = false;

/**
 * What every on-demand screen waits for beside its own code (the app root names its store's
 * feature watchers): it loads alongside the first screen's code, and no such screen sends an
 * action before it is there.
 */
export function beforeLazyScreens(need: () => Promise<unknown>): void {
  if (need === screensNeed) return;
  screensNeed = need;
  // A new store (a test's) finds screens whose code is already here: what they need comes at once.
  if (asked) need().catch(() => undefined);
}

export type LazyScreen = ScreenComponent & {
  /** Starts loading the screen's code; the screen then draws at once when first shown. */
  preload(): Promise<ScreenComponent>;
};

/**
 * A screen whose code loads when it is first shown (or preloaded); the web export puts each
 * loader's import in a chunk of its own. Until the code is there the screen shows a spinner, and it
 * draws as soon as the code arrives: not through `Suspense`, whose reveal React holds back for a
 * while after a fallback has shown. A failed load reaches the nearest error boundary.
 */
export function lazyScreen(load: ScreenLoader): LazyScreen {
  let loaded: ScreenComponent | undefined;
  let loading: Promise<ScreenComponent> | undefined;
  const preload = () => {
    asked = true;
    loading ??= sharedChunkReady()
      .then(() => Promise.all([load(), screensNeed()]))
      .then(
        ([component]) => (loaded = component),
        (error: unknown) => {
          loading = undefined;
          throw error;
        },
      );
    return loading;
  };
  function LazyScreen(props: object) {
    const [screen, setScreen] = React.useState<{ Screen?: ScreenComponent; failure?: unknown }>(() => ({
      Screen: loaded,
    }));
    React.useEffect(() => {
      if (screen.Screen) return undefined;
      let current = true;
      preload().then(
        (Screen) => current && setScreen({ Screen }),
        (failure: unknown) => current && setScreen({ failure }),
      );
      return () => {
        current = false;
      };
      // Runs once: the screen's code does not change.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, []);
    if (screen.failure !== undefined) throw screen.failure;
    const { Screen } = screen;
    return Screen ? <Screen {...props} /> : <ScreenLoading />;
  }
  return Object.assign(LazyScreen, { preload });
}

function ScreenLoading() {
  return (
    <View style={styles.loading} testID="screen-loading">
      <ActivityIndicator />
    </View>
  );
}

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: theme.surface },
});
