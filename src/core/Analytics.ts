import { analyticsService } from '../platform/analytics';

// Analytics never reaches a screen: each report's failure is logged with its own prefix and the
// caller goes on as if it had worked.
async function report(prefix: string, send: () => Promise<void>): Promise<void> {
  try {
    await send();
  } catch (error) {
    console.log(prefix, error instanceof Error ? error.message : String(error));
  }
}

export const Analytics = {
  /** Reports that a screen is now shown. */
  setScreen: (screenName: string, screenClass: string) =>
    report('Analytics Screen Error : ', () => analyticsService.logScreenView(screenName, screenClass)),
  logEvent: (eventName: string) =>
    report('Analytics Event Error: ', () => analyticsService.logEvent(eventName)),
  setUserProperty: (name: string, value: string | null) =>
    report('Analytics UP Error : ', () => analyticsService.setUserProperty(name, value)),
};
