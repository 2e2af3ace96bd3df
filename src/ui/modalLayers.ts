import type * as React from 'react';

// On the phone a modal is a window of its own: TalkBack reads only it, and the focus comes back
// to the screen when it goes. The browser's twin (`modalLayers.web.ts`) does both by hand.

/**
 * While `open`, what is under the calling modal is hidden from screen readers. The returned ref
 * goes on an element drawn inside the modal (the browser's twin finds the modal by it); the phone
 * has no use for one.
 */
export function useCoverBelow(_open: boolean): React.RefCallback<unknown> | undefined {
  return undefined;
}

/**
 * When `shut` turns true while the focus is inside `panel` (a drawer whose item opened a screen),
 * the focus moves to the screen shown, not left in what is now hidden.
 */
export function useFocusLeavesWhenShut(_shut: boolean, _panel: React.RefObject<unknown>): void {}

/** The style of the element `useCoverBelow`'s ref goes on: never seen. */
export const HIDDEN_MARK = { display: 'none' } as const;
