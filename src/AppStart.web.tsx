import * as React from 'react';
import { createPortal } from 'react-dom';
import { StyleSheet, View } from 'react-native';

import type { AppRoot as AppRootComponent } from './AppRoot';
import type * as AppStoreModule from './store';
import type { loadSignedIn as LoadSignedIn } from './navigation/loadSignedIn';
import type { EarlyDashboard as EarlyDashboardOfChunk } from './navigation/signedIn.web';
import { fetchStoredSession } from './navigation/prefetchSignedIn';
import { sharedChunkReady } from './platform/chunkLoader';
import { useFontsReady } from './platform/fontLoader';
import { opensGallery } from './platform/startPage';
import { offerEarlyWelcome, waitingNavigation, type EarlyWelcome } from './screens/signIn/earlyWelcome';
import { isSignedIn, startSessionCheck } from './screens/signIn/sessionCheck';
import { Welcome } from './screens/signIn/Welcome';
import { useAfterPaint } from './ui/afterPaint';
import { HostSlot } from './ui/HostSlot';
import { appFonts, firstScreenFonts } from './ui/theme/fonts';

// The browser's start. It reads the stored user id first. Signed out, it draws Welcome at once,
// with its two fonts and nothing else; the app root (the store with its persistence and watchers,
// the navigation container, the stacks) is in the same bundle, but its modules run and it mounts
// only after that first paint. The Welcome drawn early stays over the app until the Welcome route
// takes it into its card (`WelcomeRoute`): it is drawn once, through a portal into one element
// that moves, and a tap on it before then is carried out when the route hands it the navigation.
// A stored session's chunks are asked for at once, and its dashboard is drawn from the store, the
// signed-in chunk and the slices alone, the same way: once through a portal into one element over
// the app, which the first dashboard route moves into its card (`DashboardScreen` of
// signedIn.web.tsx), with the navigation handed over then. The app root, whose modules (the
// navigation container, the stacks, the sign-in screens) are most of the start's work, mounts after
// that first paint; a dashboard that cannot be drawn early is left to it and its "Reload" view.

/** The app root, required when it first mounts: its modules (and all they import) run then. */
function LateAppRoot() {
  const { AppRoot } = require('./AppRoot') as { AppRoot: typeof AppRootComponent };
  return React.createElement(AppRoot);
}

type Start = 'checking' | 'welcome' | 'dashboard' | 'app';
type Shown = 'over' | 'in card' | 'gone';

const HOST_STYLE = 'display:flex;flex-direction:column;flex:1 1 0%;min-height:0;position:relative;';

type StoreModule = typeof AppStoreModule;
type EarlyDashboardComponent = typeof EarlyDashboardOfChunk;

/**
 * A stored session's dashboard, drawn by the signed-in chunk (`EarlyDashboard`) from the store and
 * the slices alone: the app root's modules (the navigation container, the stacks, the sign-in
 * screens) run after its paint. The store starts at once, while the chunks are on their way.
 */
function loadEarlyDashboard(): Promise<{ Early: EarlyDashboardComponent; app: StoreModule }> {
  const app = require('./store') as StoreModule;
  const { loadSignedIn } = require('./navigation/loadSignedIn') as { loadSignedIn: typeof LoadSignedIn };
  return sharedChunkReady()
    .then(loadSignedIn)
    .then((chunk) => ({
      Early: (chunk as unknown as { EarlyDashboard: EarlyDashboardComponent }).EarlyDashboard,
      app,
    }));
}

function useEarlyWelcome() {
  const [shown, setShown] = React.useState<Shown>('over');
  const [early] = React.useState(() => {
    const host = document.createElement('div');
    host.setAttribute('style', HOST_STYLE);
    const { navigation, adopt } = waitingNavigation();
    const handOver: EarlyWelcome = {
      host,
      adopt: (next) => {
        adopt(next);
        setShown('in card');
      },
      release: () => setShown('gone'),
    };
    return { navigation, handOver };
  });
  return { ...early, shown };
}

export function AppStart() {
  const [start, setStart] = React.useState<Start>(() => (opensGallery() ? 'app' : 'checking'));
  const [appMounts, setAppMounts] = React.useState(false);
  const early = useEarlyWelcome();
  const fontsReady = useFontsReady(appFonts, firstScreenFonts);

  React.useEffect(() => {
    if (start !== 'checking') return undefined;
    let current = true;
    void startSessionCheck().then((userId) => {
      if (!current) return;
      if (isSignedIn(userId)) fetchStoredSession();
      setStart(isSignedIn(userId) ? 'dashboard' : 'welcome');
    });
    return () => {
      current = false;
    };
  }, [start]);

  const welcome = start === 'welcome' && fontsReady;
  useAfterPaint(welcome, () => {
    offerEarlyWelcome(early.handOver);
    setAppMounts(true);
  });

  const [dashboard, setDashboard] = React.useState<Awaited<ReturnType<typeof loadEarlyDashboard>>>();
  const mountApp = React.useCallback(() => setAppMounts(true), []);
  const asksDashboard = start === 'dashboard' && fontsReady;
  React.useEffect(() => {
    // A dashboard that cannot be drawn early is the app root's to load, with its "Reload" view.
    if (asksDashboard) loadEarlyDashboard().then(setDashboard, mountApp);
  }, [asksDashboard, mountApp]);

  return (
    <View style={styles.fill}>
      {start === 'app' || appMounts ? <LateAppRoot /> : null}
      {dashboard ? <dashboard.Early app={dashboard.app} onPainted={mountApp} onFailed={mountApp} /> : null}
      {welcome && early.shown !== 'gone'
        ? createPortal(<Welcome navigation={early.navigation} />, early.handOver.host, 'welcome')
        : null}
      {welcome && early.shown === 'over' ? (
        <View style={styles.over} pointerEvents="box-none">
          <HostSlot host={early.handOver.host} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  over: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
});
