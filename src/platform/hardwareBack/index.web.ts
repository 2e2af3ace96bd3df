import type { NavigationState, PartialState } from '@react-navigation/native';

import type { BackListenerTarget, HardwareBack } from './types';

export type { BackListenerTarget, HardwareBack } from './types';

type AnyState = NavigationState | PartialState<NavigationState>;

/**
 * The shown route's name: each screen gets an address, and so an entry in the browser's history.
 * A route named by blanks alone (the signed-in home) has the site's own address.
 */
function pathOf(state: AnyState): string {
  let current: AnyState | undefined = state;
  let name = '';
  while (current) {
    const route: (typeof current.routes)[number] | undefined = current.routes[current.index ?? 0];
    if (!route) break;
    name = route.name;
    current = route.state;
  }
  return name.trim() === '' ? '/' : '/' + encodeURIComponent(name);
}

const rootOf = (state: AnyState) => state.routes[state.index ?? 0]?.name;

/**
 * Keeps the browser's back and forward inside the root the app shows. The root switch discards
 * the root it leaves (the sign-in steps once signed in, the signed-in app once signed out), but
 * the browser keeps that root's entries, and React Navigation would bring its screens back from
 * them. An entry of another root, or of an earlier page load, is refused: the app stays where it
 * is and the browser returns to the entry it came from.
 */
export function createRootHistoryGuard(target: Pick<Window, 'addEventListener' | 'history' | 'location'>) {
  const rootOfPath = new Map<string, string>();
  let shownRoot: string | undefined;
  let returning = false;

  target.addEventListener(
    'popstate',
    (event) => {
      if (returning) {
        returning = false;
        event.stopImmediatePropagation();
        return;
      }
      if (shownRoot === undefined) return;
      const { pathname, search } = target.location;
      if (rootOfPath.get(pathname + search) === shownRoot) return;
      event.stopImmediatePropagation();
      returning = true;
      target.history.forward();
    },
    // Ahead of React Navigation's own listener, which would restore the entry's screens.
    { capture: true },
  );

  return {
    /** Notes the state whose address the browser is about to show. */
    shows(state: AnyState, path: string) {
      const root = rootOf(state);
      if (root === undefined) return;
      shownRoot = root;
      rootOfPath.set(path, root);
    },
  };
}

const guard =
  typeof window === 'undefined' || typeof window.addEventListener !== 'function'
    ? undefined
    : createRootHistoryGuard(window);

// The browser's back goes through React Navigation's linking, which hands the last entry's removal
// to the navigator as "go back"; a screen that handles it keeps its entry and the browser's place.
const BACK_ACTIONS = new Set(['GO_BACK', 'POP']);

type Listener = Parameters<BackListenerTarget['addListener']>[1];
type RemovalEvent = Parameters<Listener>[0];

/**
 * The handlers listening on one screen, newest last. Every handle of a screen (the one it is given,
 * the one its sheets find) shares the screen's own `addListener`, which names the screen here.
 */
const screens = new Map<
  BackListenerTarget['addListener'],
  { handlers: (() => boolean)[]; stop: () => void }
>();
// One press reaches each screen it would remove: the first handler to take it takes it for all.
const taken = new WeakSet<object>();

/** Asks the screen's handlers, newest first, as the phone's back key does; the first yes keeps it. */
function answer(handlers: readonly (() => boolean)[], event: RemovalEvent) {
  if (!BACK_ACTIONS.has(event.data.action.type)) return;
  const action = event.data.action as object;
  if (taken.has(action) || [...handlers].reverse().some((handler) => handler())) {
    taken.add(action);
    event.preventDefault();
  }
}

export const hardwareBack: HardwareBack = {
  listen(screen, handler) {
    const key = screen.addListener;
    let entry = screens.get(key);
    if (!entry) {
      const handlers: (() => boolean)[] = [];
      entry = { handlers, stop: screen.addListener('beforeRemove', (event) => answer(handlers, event)) };
      screens.set(key, entry);
    }
    const own = entry;
    own.handlers.push(handler);
    return () => {
      const at = own.handlers.indexOf(handler);
      if (at >= 0) own.handlers.splice(at, 1);
      if (own.handlers.length === 0 && screens.get(key) === own) {
        screens.delete(key);
        own.stop();
      }
    };
  },
  linking: {
    prefixes: [],
    // Addresses only name the shown screen: params (callbacks, lists) stay in memory, and an
    // address typed or reloaded starts the app afresh at its splash.
    getPathFromState: (state) => {
      const path = pathOf(state);
      guard?.shows(state, path);
      return path;
    },
    getStateFromPath: () => undefined,
  },
};
