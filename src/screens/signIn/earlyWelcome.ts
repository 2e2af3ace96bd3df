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
 * A navigation for the Welcome drawn before the navigation runs, standing in for the route's until
 * the route hands it over. It keeps the first move asked for meanwhile (a tap on "Login" or
 * "Register") and carries it out then; only the first, for once it ran Welcome would be covered and
 * could not have been tapped again. Afterwards every call goes to the route's navigation.
 */
export function waitingNavigation() {
  let real: AppNavigation | undefined;
  let waiting: ((to: AppNavigation) => void) | undefined;
  const move =
    (name: (typeof MOVES)[number]) =>
    (...args: unknown[]) => {
      const run = (to: AppNavigation) => (to[name] as (...given: unknown[]) => void)(...args);
      if (real) run(real);
      else waiting ??= run;
    };
  const navigation = {
    ...Object.fromEntries(MOVES.map((name) => [name, move(name)])),
    getParam: (name: never, fallback: unknown) => (real ? real.getParam(name, fallback) : fallback),
    get params() {
      return real ? real.params : {};
    },
    addListener: (...args: Parameters<AppNavigation['addListener']>) =>
      real ? real.addListener(...args) : () => undefined,
    isFocused: () => (real ? real.isFocused() : true),
  } as unknown as AppNavigation;
  const adopt = (next: AppNavigation) => {
    real = next;
    const run = waiting;
    waiting = undefined;
    run?.(next);
  };
  return { navigation, adopt };
}
