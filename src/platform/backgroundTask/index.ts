import BackgroundService from 'react-native-background-actions';

import type { BackgroundTask } from './types';

// A foreground service with its lasting notification keeps the app's script running.
export const backgroundTask: BackgroundTask = {
  start: (options, body) => BackgroundService.start(body, options),
  isRunning: () => BackgroundService.isRunning(),
  stop: () => BackgroundService.stop(),
};

export type { BackgroundTask, BackgroundTaskOptions } from './types';
