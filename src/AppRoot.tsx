import { NavigationContainer } from '@react-navigation/native';
import * as React from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

// On the phone loading the root opens the local database before anything renders; the browser
// opens it with the signed-in app that uses it.
import './core/openDatabaseAtStart';
import { beforeLazyScreens } from './navigation/lazyScreen';
import { openSignInStack, rootNavigation } from './navigation/rootNavigation';
import { RootSwitch } from './navigation/RootSwitch';
import { sharedChunkReady } from './platform/chunkLoader';
import { DialogHost } from './platform/dialog';
import { GestureRoot } from './platform/gestureRoot';
import { hardwareBack } from './platform/hardwareBack';
import { useFontsReady } from './platform/fontLoader';
import { opensGallery } from './platform/startPage';
import * as appStore from './store';
import { connectSignInStack } from './store/signOut/watchSignOut';
import type { createAppStore } from './store/store';
import { AppToastHost } from './ui/AppToastHost';
import { appFonts, firstScreenFonts } from './ui/theme/fonts';

type AppState = Pick<ReturnType<typeof createAppStore>, 'store' | 'persistor'> &
  Partial<Pick<ReturnType<typeof createAppStore>, 'loadFeatureWatchers' | 'loadSlices'>>;

// The development gallery: only builds made with EXPO_PUBLIC_WIDGET_GALLERY=1 (development and the
// browser tests) carry it, loaded when asked for in a chunk of its own. Any other build inlines the
// variable, which folds both tests of it to false: neither the gallery nor its chunk ships.
const WidgetGallery = React.lazy(() =>
  process.env.EXPO_PUBLIC_WIDGET_GALLERY === '1'
    ? sharedChunkReady()
        .then(() => import('./screens/gallery/WidgetGallery'))
        .then((module) => ({ default: module.WidgetGallery }))
    : Promise.reject(new Error('This build carries no widget gallery.')),
);

// The store's sign-out opens the sign-in stack through the app's navigation container.
connectSignInStack(openSignInStack);

/** The app. Tests hand in a store of their own; the app uses its one store. */
export function AppRoot({ app = appStore }: { app?: AppState }) {
  const { store, persistor, loadFeatureWatchers, loadSlices } = app;
  // The screens loaded on demand send what the start bundle's watchers do not hear.
  if (loadFeatureWatchers) beforeLazyScreens(loadFeatureWatchers, loadSlices);
  // The screens wait for the fonts of the first screen; the toast host does not, so a toast can
  // show meanwhile.
  const fontsReady = useFontsReady(appFonts, firstScreenFonts);
  return (
    <GestureRoot style={{ flex: 1 }}>
      <SafeAreaProvider>
        {process.env.EXPO_PUBLIC_WIDGET_GALLERY === '1' && opensGallery() ? (
          fontsReady ? (
            <React.Suspense fallback={null}>
              <WidgetGallery />
            </React.Suspense>
          ) : null
        ) : (
          <Provider store={store}>
            {fontsReady ? (
              <PersistGate loading={null} persistor={persistor}>
                <NavigationContainer ref={rootNavigation} linking={hardwareBack.linking}>
                  <RootSwitch />
                </NavigationContainer>
              </PersistGate>
            ) : null}
            <AppToastHost />
          </Provider>
        )}
        <DialogHost />
      </SafeAreaProvider>
    </GestureRoot>
  );
}
