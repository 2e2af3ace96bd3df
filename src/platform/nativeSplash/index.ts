import * as ExpoSplashScreen from 'expo-splash-screen';

// Keep the native splash image up until the splash screen has mounted and hides it.
ExpoSplashScreen.preventAutoHideAsync().catch(() => undefined);

export const nativeSplash = {
  hide(): void {
    ExpoSplashScreen.hideAsync().catch(() => undefined);
  },
};
