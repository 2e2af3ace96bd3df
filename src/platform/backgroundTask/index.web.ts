import { pageTask } from './pageTask';

// A browser has no service to keep alive: the body runs in the page while the page is open.
export const backgroundTask = pageTask();

export type { BackgroundTask, BackgroundTaskOptions } from './types';
