import { createAppStore } from './store';

// The app's one store and its persistence, created when the app root loads.
export const { store, persistor, loadSlices, loadFeatureWatchers } = createAppStore();
export type { RootState, AppStore } from './store';
