// Test double: records reports and can be told to refuse them.
import { createRecorder } from './recorder';

export type { AnalyticsRecord, AnalyticsService } from './types';

let failure: Error | undefined;

const recorder = createRecorder(() => {
  if (failure) throw failure;
});

export const analyticsService = recorder.service;
export const recordedAnalytics = recorder.records;

export const analyticsDouble = {
  failWith(error: Error | undefined) {
    failure = error;
  },
  reset() {
    failure = undefined;
    recorder.clear();
  },
};
