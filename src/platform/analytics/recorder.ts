/*
 * Keeps analytics reports in a capped in-memory list, which the service's methods fill through one
 * shared function.
 */
import type { AnalyticsRecord, AnalyticsService } from './types';

// Keeps the latest reports in memory so a developer can see what the app reported.
const LIMIT = 200;

export function createRecorder(beforeRecord: (record: AnalyticsRecord) => void = () => undefined) {
  const records: AnalyticsRecord[] = [];
  const record = async (entry: AnalyticsRecord) => {
    // Runs before the push: if it throws, nothing is stored and the async function turns the error
    // into a rejected promise.
    beforeRecord(entry);
    records.push(entry);
    // Drops the oldest first: at 201 entries, one goes.
    if (records.length > LIMIT) records.splice(0, records.length - LIMIT);
  };
  const service: AnalyticsService = {
    logScreenView: (screenName, screenClass) => record({ kind: 'screen', screenName, screenClass }),
    logEvent: (name) => record({ kind: 'event', name }),
    setUserProperty: (name, value) => record({ kind: 'userProperty', name, value }),
  };
  return { service, records: (): readonly AnalyticsRecord[] => records, clear: () => void records.splice(0) };
}
