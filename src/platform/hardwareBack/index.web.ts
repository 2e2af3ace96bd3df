import type { NavigationState, PartialState } from '@react-navigation/native';

import type { HardwareBack } from './types';

export type { BackListenerTarget, HardwareBack } from './types';

/** The shown route's name: each screen gets an address, and so an entry in the browser's history. */
function pathOf(state: NavigationState | PartialState<NavigationState>): string {
  let current: NavigationState | PartialState<NavigationState> | undefined = state;
  let name = '';
  while (current) {
    const route: (typeof current.routes)[number] | undefined = current.routes[current.index ?? 0];
    if (!route) break;
    name = route.name;
    current = route.state;
  }
  return '/' + encodeURIComponent(name);
}

// The browser's back goes through React Navigation's linking, which hands the last entry's removal
// to the navigator as "go back"; a screen that handles it keeps its entry and the browser's place.
const BACK_ACTIONS = new Set(['GO_BACK', 'POP']);

export const hardwareBack: HardwareBack = {
  listen(screen, handler) {
    return screen.addListener('beforeRemove', (event) => {
      if (BACK_ACTIONS.has(event.data.action.type) && handler()) event.preventDefault();
    });
  },
  linking: {
    prefixes: [],
    // Addresses only name the shown screen: params (callbacks, lists) stay in memory, and an
    // address typed or reloaded starts the app afresh at its splash.
    getPathFromState: (state) => pathOf(state),
    getStateFromPath: () => undefined,
  },
};
