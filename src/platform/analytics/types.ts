/**
 * Gives each kind of usage report its own fields, told apart by `kind`, and the asynchronous
 * service that takes them.
 */
export type AnalyticsRecord =
  | { kind: 'screen'; screenName: string; screenClass: string }
  | { kind: 'event'; name: string }
  | { kind: 'userProperty'; name: string; value: string | null };

export interface AnalyticsService {
  logScreenView(screenName: string, screenClass: string): Promise<void>;
  logEvent(name: string): Promise<void>;
  setUserProperty(name: string, value: string | null): Promise<void>;
}
