import type { AppNavigation } from '../../navigation/AppNavigation';

/**
 * Welcome as the browser's start draws it, before the navigation runs: the element it is drawn
 * into, which the Welcome route moves into its card, and the hand-over of the route's navigation.
 */
export interface EarlyWelcome {
  host: HTMLElement;
  /** The route's navigation: a tap made before it came is carried out now. */
  adopt(navigation: AppNavigation): void;
  /** The route has gone, and the early Welcome with it. */
  release(): void;
}

let offered: EarlyWelcome | undefined;

/** Offers the Welcome drawn at the start to the first Welcome route that mounts. */
export function offerEarlyWelcome(early: EarlyWelcome): void {
  offered = early;
}

/** The Welcome drawn at the start, for the first route that asks; later routes draw their own. */
export function takeEarlyWelcome(): EarlyWelcome | undefined {
  const early = offered;
  offered = undefined;
  return early;
}

const MOVES = ['navigate', 'push', 'replace', 'pop', 'goBack', 'toggleDrawer', 'closeDrawer'] as const;

/**
 * A navigation for a screen drawn before the navigation runs (Welcome, a stored session's
 * dashboard), standing in for the route's until the route hands it over; a listener added
 * meanwhile is added to the route's then. It keeps the first move asked for meanwhile (a tap on
 * "Login" or "Register") and carries it out then; only the first, for once it ran Welcome would be
 * covered and could not have been tapped again. The dashboard keeps every move, in order: its own
 * start (a notification opened, a shared file) moves too, not only a tap. Afterwards every call
 * goes to the route's navigation.
 */
export function waitingNavigation(kept: 'first move' | 'every move' = 'first move') {
  let real: AppNavigation | undefined;
  const waiting: ((to: AppNavigation) => void)[] = [];
  const listeners = new Set<{ args: Parameters<AppNavigation['addListener']>; detach?: () => void }>();
  const move =
    (name: (typeof MOVES)[number]) =>
    (...args: unknown[]) => {
      const run = (to: AppNavigation) => (to[name] as (...given: unknown[]) => void)(...args);
      if (real) run(real);
      else if (kept === 'every move' || waiting.length === 0) waiting.push(run);
    };
  const navigation = {
    ...Object.fromEntries(MOVES.map((name) => [name, move(name)])),
    getParam: (name: never, fallback: unknown) => (real ? real.getParam(name, fallback) : fallback),
    get params() {
      return real ? real.params : {};
    },
    addListener: (...args: Parameters<AppNavigation['addListener']>) => {
      if (real) return real.addListener(...args);
      // Heard from the hand-over on: a focus after it reaches a listener added before it.
      const early: { args: typeof args; detach?: () => void } = { args };
      listeners.add(early);
      return () => {
        listeners.delete(early);
        early.detach?.();
      };
    },
    isFocused: () => (real ? real.isFocused() : true),
  } as unknown as AppNavigation;
  const adopt = (next: AppNavigation) => {
    if (!real) for (const early of listeners) early.detach = next.addListener(...early.args);
    real = next;
    for (const run of waiting.splice(0)) run(next);
  };
  return { navigation, adopt };
}
