import * as React from 'react';
import { ActivityIndicator, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { holdFirstScreen } from '../core/firstScreen';
import { reloadApp } from '../platform/appReload';
import { sharedChunkReady } from '../platform/chunkLoader';
import { dialog } from '../platform/dialog';
import type { ScreenComponent } from './ScreenComponent';
import { theme } from '@/ui/theme/theme';

export type ScreenLoader = () => Promise<ScreenComponent>;

/** What a screen waits for beside its own code. */
export type ScreenNeed = 'features' | 'slices';

const ready = () => Promise.resolve();
let needs: Record<ScreenNeed, () => Promise<unknown>> = { features: ready, slices: ready };
/** Some screen's code has been asked for: screens already loaded draw at once, with no wait. */
let asked = false;

/**
 * What the on-demand screens wait for beside their own code (the app root names its store's):
 * every feature screen the feature watchers with the slices (`features`); the signed-in app's frame,
 * the dashboard with it, the slices only (`slices`), and it asks for the watchers once it has been
 * painted (`loadScreensNeed`): what it sends before they come is kept for them.
 */
export function beforeLazyScreens(features: () => Promise<unknown>, slices = features): void {
  if (features === needs.features && slices === needs.slices) return;
  needs = { features, slices };
  // A new store (a test's) finds screens whose code is already here: what they need comes at once.
  if (asked) features().catch(() => undefined);
}

/**
 * Asks for what the feature screens need, once the signed-in app's frame has been painted. If it
 * does not come, nothing the frame sends can be answered: the app says so, and "Reload" tries again.
 */
export function loadScreensNeed(): void {
  needs.features().catch(() => sayNotLoaded(loadScreensNeed));
}

export type LazyScreen = ScreenComponent & {
  /** Starts loading the screen's code; the screen then draws at once when first shown. */
  preload(): Promise<ScreenComponent>;
};

/**
 * A screen whose code loads when it is first shown (or preloaded); the web export puts each
 * loader's import in a chunk of its own. Until the code is there the screen shows a spinner, and it
 * draws as soon as the code arrives: not through `Suspense`, whose reveal React holds back for a
 * while after a fallback has shown. A failed load (the code, or what it waits for) shows
 * `ChunkFailed` in the screen's place, whose "Reload" reloads the app.
 */
export function lazyScreen(load: ScreenLoader, need: ScreenNeed = 'features'): LazyScreen {
  let loaded: ScreenComponent | undefined;
  let loading: Promise<ScreenComponent> | undefined;
  const preload = () => {
    asked = true;
    loading ??= sharedChunkReady()
      .then(() => Promise.all([load(), needs[need]()]))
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
    const [screen, setScreen] = React.useState<{ Screen?: ScreenComponent; failed?: true }>(() => ({
      Screen: loaded,
    }));
    // Each try loads the code again; the phone's "Reload" starts a new one.
    const [tries, setTries] = React.useState(0);
    React.useEffect(() => {
      if (screen.Screen) return undefined;
      let current = true;
      preload().then(
        (Screen) => current && setScreen({ Screen }),
        () => current && setScreen({ failed: true }),
      );
      return () => {
        current = false;
      };
      // Runs once per try: the screen's code does not change.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [tries]);
    const { Screen } = screen;
    // Until it is drawn this screen may be the app's first: what waits for the first screen waits
    // for it (the release runs when it has been drawn, or has gone).
    const drawn = Boolean(Screen || screen.failed);
    React.useEffect(() => (drawn ? undefined : holdFirstScreen()), [drawn]);
    if (Screen) return <Screen {...props} />;
    if (screen.failed) {
      const retry = () => {
        setScreen({});
        setTries((count) => count + 1);
      };
      return <ChunkFailed onReload={() => reloadApp(retry)} />;
    }
    return <ScreenLoading />;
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

const NOT_LOADED = 'This screen could not be loaded.';
const RELOAD_HINT = 'Check your connection, then reload the app.';

/**
 * Tells that the code a move to another screen needed did not come, where no screen can stand in
 * for it (the signed-in app's route tables): "Reload" reloads the app, or on the phone moves again.
 */
export function sayNotLoaded(retry: () => void): void {
  dialog.alert(NOT_LOADED, RELOAD_HINT, [{ text: 'Reload', onPress: () => reloadApp(retry) }], {
    cancelable: false,
  });
}

/** In place of a screen whose code did not come (a new release, or no network). */
function ChunkFailed({ onReload }: { onReload: () => void }) {
  return (
    <View style={styles.failed} testID="screen-load-failed">
      <Text style={styles.line}>{NOT_LOADED}</Text>
      <Text style={styles.line}>{RELOAD_HINT}</Text>
      <TouchableOpacity accessibilityRole="button" onPress={onReload} style={styles.button}>
        <Text style={styles.buttonText}>Reload</Text>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: theme.surface },
  failed: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: theme.surface,
  },
  line: { fontSize: 18, color: theme.textMuted, textAlign: 'center', marginBottom: 8 },
  button: {
    marginTop: 24,
    paddingHorizontal: 32,
    height: 48,
    borderRadius: 24,
    justifyContent: 'center',
    backgroundColor: theme.primary,
  },
  buttonText: { fontSize: 16, color: theme.onPrimary },
});
