// No usage-analytics client can run in this build, on the phone or in the browser: reports are
// kept by a recorder of our own, behind the same interface a client would fill.
import { createRecorder } from './recorder';

export type { AnalyticsRecord, AnalyticsService } from './types';

const recorder = createRecorder();

export const analyticsService = recorder.service;
export const recordedAnalytics = recorder.records;
