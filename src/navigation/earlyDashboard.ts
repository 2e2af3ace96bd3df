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

type Listen = AppNavigation['addListener'];
type Move = 'navigate' | 'push' | 'replace' | 'pop' | 'goBack' | 'toggleDrawer' | 'closeDrawer';
const MOVES: ReadonlySet<string> = new Set<Move>([
  'navigate',
  'push',
  'replace',
  'pop',
  'goBack',
  'toggleDrawer',
  'closeDrawer',
]);

/**
 * The early dashboard's stand-in for its route's navigation until the route hands it over: every
 * move asked for meanwhile (a card tapped, a notification opened, a shared file) is carried out
 * then, in order, and every listener added meanwhile is added to the route's navigation then, so a
 * focus after the hand-over reaches it. Afterwards every call goes to the route's navigation.
 */
export function waitingDashboardNavigation() {
  let real: AppNavigation | undefined;
  const moves: ((to: AppNavigation) => void)[] = [];
  const listeners = new Set<{ args: Parameters<Listen>; detach?: () => void }>();
  const addListener = (...args: Parameters<Listen>) => {
    const early: { args: Parameters<Listen>; detach?: () => void } = { args };
    listeners.add(early);
    return () => {
      listeners.delete(early);
      early.detach?.();
    };
  };
  const waiting: Record<string, unknown> = {
    addListener,
    isFocused: () => true,
    getParam: (_name: string, fallback: unknown) => fallback,
    params: {},
  };
  const navigation = new Proxy({} as AppNavigation, {
    get(_target, name: string) {
      if (real) {
        const value = (real as unknown as Record<string, unknown>)[name];
        return typeof value === 'function' ? value.bind(real) : value;
      }
      if (name in waiting) return waiting[name];
      if (!MOVES.has(name)) return undefined;
      return (...args: unknown[]) =>
        moves.push((to) => (to[name as Move] as (...given: unknown[]) => void)(...args));
    },
  });
  const adopt = (next: AppNavigation) => {
    if (!real) for (const early of listeners) early.detach = next.addListener(...early.args);
    real = next;
    for (const move of moves.splice(0)) move(next);
  };
  return { navigation, adopt };
}
