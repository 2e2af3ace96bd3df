// The signed-in app's own chunk in the browser: the dashboard with its panes, the popup-menu host
// and a drawer navigator of our own that draws its screen at once and the drawer around it once
// the drawer's chunk (drawerHosts.tsx: the drawer view, its gesture and animation libraries and
// the panel) has come, right after the first paint. The screen is drawn through a portal into one
// element that moves into the drawer when it comes, so nothing under it mounts twice; a tap on the
// menu before then opens the drawer in the navigation state, and the drawer comes open.
import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import {
  createNavigatorFactory,
  DrawerRouter,
  NavigationContext,
  useNavigationBuilder,
  type NavigationProp,
  type DrawerNavigationState,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import * as React from 'react';
import { createPortal } from 'react-dom';
import { MenuProvider } from 'react-native-popup-menu';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { StyleSheet, View } from 'react-native';
import { Provider } from 'react-redux';
import type { Persistor } from 'redux-persist';

import { afterFirstScreen } from '../core/firstScreen';
import { currentSession } from '../core/sessionSource';
import { GestureRoot } from '../platform/gestureRoot';
import { DashboardScreen as DrawnDashboard } from '../screens/dashboard/DashboardScreen';
import {
  offerEarlyDashboard,
  takeEarlyDashboard,
  waitingDashboardNavigation,
  type EarlyDashboard as EarlyDashboardHandOver,
} from './earlyDashboard';
import type { AppStore } from '../store/store';
import { useAfterPaint } from '../ui/afterPaint';
import { HostSlot } from '../ui/HostSlot';
import type { AppNavigation } from './AppNavigation';
import { beforeLazyScreens, lazyScreen } from './lazyScreen';
import { drawerFromTable, type DrawerFactory, type DrawerSpec } from './drawerFromTable';

export { SIGNED_IN_STACKS } from './signedInTables';
export { registerFeatureScreens } from './featureScreens';
export type { DrawerSpec } from './drawerFromTable';

type Hosts = typeof import('./drawerHosts');

let hosts: Promise<Hosts> | undefined;
const loadHosts = () => (hosts ??= import('./drawerHosts'));

/** The drawer's panel comes with the drawer; like the dashboard it needs the slices, not the watchers. */
export const Drawer = lazyScreen(() => loadHosts().then((chunk) => chunk.Drawer), 'slices');

/** The drawer's chunk, asked for once the screen under it has been painted. */
function useHosts(): Hosts | undefined {
  const [loaded, setLoaded] = React.useState<Hosts>();
  React.useEffect(() => {
    let current = true;
    const load = () => {
      loadHosts().then(
        (chunk) => current && setLoaded(chunk),
        () => {
          // A failed fetch is asked again: the drawer must come, whatever the network did.
          hosts = undefined;
          if (current) setTimeout(load, 1000);
        },
      );
    };
    afterFirstScreen(() => requestAnimationFrame(() => setTimeout(load)));
    return () => {
      current = false;
    };
  }, []);
  return loaded;
}

const HOST_STYLE = 'display:flex;flex-direction:column;flex:1 1 0%;min-height:0;position:relative;';

interface LateDrawerProps {
  initialRouteName: string;
  children: React.ReactNode;
  screenOptions: DrawerSpec['screenOptions'];
  drawerContent: DrawerSpec['content'];
}

function LateDrawerNavigator({ initialRouteName, children, screenOptions, drawerContent }: LateDrawerProps) {
  const { state, descriptors, navigation, NavigationContent } = useNavigationBuilder(DrawerRouter, {
    initialRouteName,
    children,
    screenOptions: screenOptions as (props: { route: RouteProp<ParamListBase> }) => object,
    defaultStatus: 'closed',
  });
  const chunk = useHosts();
  const [elements] = React.useState(() => new Map<string, HTMLElement>());
  const hostOf = (key: string) => {
    let element = elements.get(key);
    if (!element) {
      element = document.createElement('div');
      element.setAttribute('style', HOST_STYLE);
      elements.set(key, element);
    }
    return element;
  };
  const focused = state.routes[state.index];
  const slotted = React.useMemo(
    () =>
      Object.fromEntries(
        Object.entries(descriptors).map(([key, descriptor]) => [
          key,
          { ...descriptor, render: () => <HostSlot host={hostOf(key)} /> },
        ]),
      ),
    // The hosts map is the navigator's own and never replaced.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [descriptors],
  );
  const DrawerView = chunk?.DrawerView;
  return (
    <NavigationContent>
      {DrawerView ? (
        <DrawerView
          state={state as DrawerNavigationState<ParamListBase>}
          navigation={navigation as never}
          descriptors={slotted as never}
          defaultStatus="closed"
          drawerContent={drawerContent as (props: DrawerContentComponentProps) => React.ReactNode}
        />
      ) : (
        <HostSlot host={hostOf(focused.key)} />
      )}
      {state.routes.map((route) =>
        createPortal(descriptors[route.key].render(), hostOf(route.key), route.key),
      )}
    </NavigationContent>
  );
}

const Navigator = createNavigatorFactory(LateDrawerNavigator)() as unknown as DrawerFactory;

/** The drawer navigator of a drawer table, inside the host of the popup menus its screens open. */
export const drawerNavigator = (spec: DrawerSpec) => drawerFromTable(Navigator, spec);

/**
 * The dashboard route. The first one of a stored session's start takes the dashboard already drawn
 * (see AppStart.web.tsx) into its card and hands it the navigation, so it does not mount again;
 * any other draws its own.
 */
export function DashboardScreen({ navigation }: { navigation: AppNavigation }) {
  const screen = React.useContext(NavigationContext);
  const [early] = React.useState(takeEarlyDashboard);
  // Before the navigator's first focus: a listener the early dashboard added hears it.
  React.useLayoutEffect(() => early?.adopt(navigation, screen), [early, navigation, screen]);
  React.useLayoutEffect(() => early?.release, [early]);
  return early ? <HostSlot host={early.host} /> : <DrawnDashboard navigation={navigation} />;
}

const FILL = { flex: 1 } as const;
type Screen = NavigationProp<ParamListBase>;
type Shown = 'over' | 'in card' | 'gone';

/** What the start hands the early dashboard: the app's one store, its persistence and its loads. */
interface StartedStore {
  store: AppStore;
  persistor: Persistor;
  loadSlices: () => Promise<unknown>;
  loadFeatureWatchers: () => Promise<unknown>;
}

/** Once the persisted state is back, as the app root's gate waits for it: the dashboard reads it. */
function restored(persistor: Persistor): Promise<void> {
  return new Promise((resolve) => {
    if (persistor.getState().bootstrapped) return resolve();
    const stop = persistor.subscribe(() => {
      if (!persistor.getState().bootstrapped) return;
      stop();
      resolve();
    });
  });
}

/** The early dashboard's element, its stand-in navigation and its hand-over to the route. */
function useHandOver() {
  const [shown, setShown] = React.useState<Shown>('over');
  const [screen, setScreen] = React.useState<Screen>();
  const [early] = React.useState(() => {
    const host = document.createElement('div');
    host.setAttribute('style', HOST_STYLE);
    const { navigation, adopt } = waitingDashboardNavigation();
    let gone = false;
    let taken = false;
    const handOver: EarlyDashboardHandOver = {
      host,
      adopt: (next, nextScreen) => {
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
    const { signal } = currentSession();
    signal.addEventListener('abort', early.ended);
    return () => signal.removeEventListener('abort', early.ended);
  }, [early]);
  return { ...early, screen, shown };
}

/**
 * A stored session's dashboard, drawn at the browser's start before the navigation runs, once the
 * slices and the persisted state are there: through a portal into one element that stays over the
 * app until the first dashboard route moves it into its card (as Welcome is), inside what its route
 * would give it (the store, the safe area, the gesture root, the popup-menu host and, once handed
 * over, its navigator's handle, on which a sheet claims Back). `onPainted` once it has been painted;
 * `onFailed` if what it waits for did not come.
 */
export function EarlyDashboard({
  app,
  onPainted,
  onFailed,
}: {
  app: StartedStore;
  onPainted: () => void;
  onFailed: () => void;
}) {
  // What the app root names for the screens loaded on demand, named before the dashboard asks.
  beforeLazyScreens(app.loadFeatureWatchers, app.loadSlices);
  const early = useHandOver();
  const [ready, setReady] = React.useState(false);
  React.useEffect(() => {
    let current = true;
    Promise.all([app.loadSlices(), restored(app.persistor)]).then(
      () => current && setReady(true),
      () => current && onFailed(),
    );
    return () => {
      current = false;
    };
  }, [app, onFailed]);
  useAfterPaint(ready, () => {
    early.offer();
    onPainted();
  });
  if (!ready || early.shown === 'gone') return null;
  return (
    <>
      {createPortal(
        <Provider store={app.store}>
          <SafeAreaProvider>
            <GestureRoot style={FILL}>
              <MenuProvider>
                <NavigationContext.Provider value={early.screen}>
                  <DrawnDashboard navigation={early.navigation} />
                </NavigationContext.Provider>
              </MenuProvider>
            </GestureRoot>
          </SafeAreaProvider>
        </Provider>,
        early.handOver.host,
        'dashboard',
      )}
      {early.shown === 'over' ? (
        <View style={styles.over} pointerEvents="box-none">
          <HostSlot host={early.handOver.host} />
        </View>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  over: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
});
