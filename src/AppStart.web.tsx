import * as React from 'react';
import { createPortal } from 'react-dom';
import { StyleSheet, View } from 'react-native';

import type { AppRoot as AppRootComponent } from './AppRoot';
import { fetchStoredSession } from './navigation/prefetchSignedIn';
import { useFontsReady } from './platform/fontLoader';
import { opensGallery } from './platform/startPage';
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
// A stored session's chunks are asked for at once, and the app root mounts straight away.

/** The app root, required when it first mounts: its modules (and all they import) run then. */
function LateAppRoot() {
  const { AppRoot } = require('./AppRoot') as { AppRoot: typeof AppRootComponent };
  return React.createElement(AppRoot);
}

type Start = 'checking' | 'welcome' | 'app';
type Shown = 'over' | 'in card' | 'gone';

const HOST_STYLE = 'display:flex;flex-direction:column;flex:1 1 0%;min-height:0;position:relative;';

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
      setStart(isSignedIn(userId) ? 'app' : 'welcome');
    });
    return () => {
      current = false;
    };
  }, [start]);

  const welcome = start === 'welcome' && fontsReady;
  React.useEffect(() => {
    if (!welcome) return undefined;
    // Once Welcome has been painted: a frame, then the task after it.
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => {
        offerEarlyWelcome(early.handOver);
        setAppMounts(true);
      });
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [welcome, early.handOver]);

  return (
    <View style={styles.fill}>
      {start === 'app' || appMounts ? <LateAppRoot /> : null}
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
