// Test double: the page runner, with the options of the last start kept for inspection.
import { pageTask } from './pageTask';
import type { BackgroundTaskOptions } from './types';

const runner = pageTask();
export const backgroundTaskDouble = {
  lastOptions: undefined as BackgroundTaskOptions | undefined,
  get started() {
    return runner.started;
  },
  async reset() {
    await runner.stop();
    runner.started = 0;
    backgroundTaskDouble.lastOptions = undefined;
  },
};

export const backgroundTask = {
  ...runner,
  start(options: BackgroundTaskOptions, body: () => Promise<void>) {
    backgroundTaskDouble.lastOptions = options;
    return runner.start(options, body);
  },
};

export type { BackgroundTask, BackgroundTaskOptions } from './types';
