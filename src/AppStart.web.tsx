import * as React from 'react';
import { createPortal } from 'react-dom';
import { StyleSheet, View } from 'react-native';

import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import type { AppRoot as AppRootComponent } from './AppRoot';
import type * as AppStoreModule from './store';
import type { AppNavigation } from './navigation/AppNavigation';
import type { beforeLazyScreens as BeforeLazyScreens } from './navigation/lazyScreen';
import type { loadSignedIn as LoadSignedIn } from './navigation/loadSignedIn';
import type { EarlyDashboardTree as EarlyDashboardTreeComponent } from './navigation/signedIn.web';
import { fetchStoredSession } from './navigation/prefetchSignedIn';
import { sharedChunkReady } from './platform/chunkLoader';
import { useFontsReady } from './platform/fontLoader';
import { opensGallery } from './platform/startPage';
import { currentSession } from './core/sessionSource';
import { offerEarlyDashboard, takeEarlyDashboard, type EarlyDashboard } from './navigation/earlyDashboard';
import { offerEarlyWelcome, waitingNavigation, type EarlyWelcome } from './screens/signIn/earlyWelcome';
import { isSignedIn, startSessionCheck } from './screens/signIn/sessionCheck';
import { Welcome } from './screens/signIn/Welcome';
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

/** Runs `run` once what `ready` shows has been painted: a frame, then the task after it. */
function useAfterPaint(ready: boolean, run: () => void) {
  const latest = React.useRef(run);
  React.useEffect(() => {
    latest.current = run;
  });
  React.useEffect(() => {
    if (!ready) return undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => latest.current());
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [ready]);
}

type StoreModule = typeof AppStoreModule;
type Screen = NavigationProp<ParamListBase>;

interface DrawnDashboard {
  Tree: typeof EarlyDashboardTreeComponent;
  store: StoreModule['store'];
}

/** Once the persisted state is back, as the app root's gate waits for it: the dashboard reads it. */
function restored(persistor: StoreModule['persistor']): Promise<void> {
  return new Promise((resolve) => {
    if (persistor.getState().bootstrapped) return resolve();
    const stop = persistor.subscribe(() => {
      if (!persistor.getState().bootstrapped) return;
      stop();
      resolve();
    });
  });
}

/**
 * A stored session's dashboard from the store, the signed-in chunk and the slices alone: the app
 * root's modules (the navigation container, the stacks, the sign-in screens) run after its paint.
 */
function loadEarlyDashboard(): Promise<DrawnDashboard> {
  const app = require('./store') as StoreModule;
  const { beforeLazyScreens } = require('./navigation/lazyScreen') as {
    beforeLazyScreens: typeof BeforeLazyScreens;
  };
  // What the app root names for the screens loaded on demand, named before any of them loads.
  beforeLazyScreens(app.loadFeatureWatchers, app.loadSlices);
  const { loadSignedIn } = require('./navigation/loadSignedIn') as { loadSignedIn: typeof LoadSignedIn };
  return sharedChunkReady()
    .then(() => Promise.all([loadSignedIn(), app.loadSlices(), restored(app.persistor)]))
    .then(([chunk]) => ({
      Tree: (chunk as unknown as { EarlyDashboardTree: typeof EarlyDashboardTreeComponent })
        .EarlyDashboardTree,
      store: app.store,
    }));
}

/**
 * The dashboard of a stored session, drawn once through a portal into one element that stays over
 * the app until the first dashboard route moves it into its card (as Welcome is). A sign-out
 * before then takes it away with its session.
 */
function useEarlyDashboard(asked: boolean) {
  const [shown, setShown] = React.useState<Shown>('over');
  const [drawn, setDrawn] = React.useState<DrawnDashboard | 'failed'>();
  const [screen, setScreen] = React.useState<Screen>();
  const [early] = React.useState(() => {
    const host = document.createElement('div');
    host.setAttribute('style', HOST_STYLE);
    const { navigation, adopt } = waitingNavigation('every move');
    let gone = false;
    let taken = false;
    const handOver: EarlyDashboard = {
      host,
      adopt: (next: AppNavigation, nextScreen: Screen | undefined) => {
        taken = true;
        adopt(next);
        setScreen(nextScreen);
        setShown('in card');
      },
      release: () => {
        gone = true;
        setShown('gone');
      },
    };
    const offer = () => {
      if (!gone) offerEarlyDashboard(handOver);
    };
    // Signed out before any route took it: it goes with its session, and no later route takes it.
    const ended = () => {
      if (taken) return;
      takeEarlyDashboard();
      handOver.release();
    };
    return { navigation, handOver, offer, ended };
  });
  React.useEffect(() => {
    if (!asked) return undefined;
    let current = true;
    const session = currentSession();
    session.signal.addEventListener('abort', early.ended);
    loadEarlyDashboard().then(
      (parts) => current && setDrawn(parts),
      () => current && setDrawn('failed'),
    );
    return () => {
      current = false;
      session.signal.removeEventListener('abort', early.ended);
    };
  }, [asked, early]);
  return { ...early, drawn, screen, shown };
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

  const dashboard = useEarlyDashboard(start === 'dashboard' && fontsReady);
  const drawn = dashboard.drawn === 'failed' ? undefined : dashboard.drawn;
  useAfterPaint(Boolean(drawn), () => {
    dashboard.offer();
    setAppMounts(true);
  });

  return (
    <View style={styles.fill}>
      {/* A dashboard that could not be drawn early is the app root's to load, with its "Reload". */}
      {start === 'app' || appMounts || dashboard.drawn === 'failed' ? <LateAppRoot /> : null}
      {drawn && dashboard.shown !== 'gone'
        ? createPortal(
            <drawn.Tree store={drawn.store} navigation={dashboard.navigation} screen={dashboard.screen} />,
            dashboard.handOver.host,
            'dashboard',
          )
        : null}
      {drawn && dashboard.shown === 'over' ? (
        <View style={styles.over} pointerEvents="box-none">
          <HostSlot host={dashboard.handOver.host} />
        </View>
      ) : null}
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
