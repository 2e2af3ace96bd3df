import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import type { AppNavigation } from './AppNavigation';

/**
 * The dashboard as a stored session's browser start draws it, before the navigation runs: the
 * element it is drawn into, which the first dashboard route moves into its card, and the hand-over
 * of the route's navigation.
 */
export interface EarlyDashboard {
  host: HTMLElement;
  /**
   * The route's navigation handle and its navigator's own (for what a sheet claims of Back): a
   * move asked for before they came is carried out now.
   */
  adopt(navigation: AppNavigation, screen: NavigationProp<ParamListBase> | undefined): void;
  /** The route has gone, and the early dashboard with it. */
  release(): void;
}

let offered: EarlyDashboard | undefined;

/** Offers the dashboard drawn at the start to the first dashboard route that mounts. */
export function offerEarlyDashboard(early: EarlyDashboard): void {
  offered = early;
}

/** The dashboard drawn at the start, for the first route that asks; later routes draw their own. */
export function takeEarlyDashboard(): EarlyDashboard | undefined {
  const early = offered;
  offered = undefined;
  return early;
}
