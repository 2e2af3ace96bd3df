import { NavigationContainer } from '@react-navigation/native';
import * as React from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

// On the phone loading the root opens the local database before anything renders; the browser
// opens it with the signed-in app that uses it.
import './core/openDatabaseAtStart';
import { RootSwitch } from './navigation/RootSwitch';
import { DialogHost } from './platform/dialog';
import { GestureRoot } from './platform/gestureRoot';
import { hardwareBack } from './platform/hardwareBack';
import { useFontsReady } from './platform/fontLoader';
import { opensGallery } from './platform/startPage';
import * as appStore from './store';
import type { createAppStore } from './store/store';
import { appFonts, firstScreenFonts } from './ui/theme/fonts';

type AppState = Pick<ReturnType<typeof createAppStore>, 'store' | 'persistor'>;

// The development gallery loads only when asked for, in a chunk of its own.
const WidgetGallery = React.lazy(() =>
  import('./screens/gallery/WidgetGallery').then((module) => ({ default: module.WidgetGallery })),
);

/** The app. Tests hand in a store of their own; the app uses its one store. */
export function AppRoot({ app = appStore }: { app?: AppState }) {
  const { store, persistor } = app;
  // Nothing is drawn until the fonts of the first screen are ready.
  if (!useFontsReady(appFonts, firstScreenFonts)) return null;
  return (
    <GestureRoot style={{ flex: 1 }}>
      <SafeAreaProvider>
        {opensGallery() ? (
          <React.Suspense fallback={null}>
            <WidgetGallery />
          </React.Suspense>
        ) : (
          <Provider store={store}>
            <PersistGate loading={null} persistor={persistor}>
              <NavigationContainer linking={hardwareBack.linking}>
                <RootSwitch />
              </NavigationContainer>
            </PersistGate>
            <Toast />
          </Provider>
        )}
        <DialogHost />
      </SafeAreaProvider>
    </GestureRoot>
  );
}
