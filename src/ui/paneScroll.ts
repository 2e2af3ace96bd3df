import type { NativeScrollEvent, NativeSyntheticEvent, ScrollViewProps } from 'react-native';

/**
 * What a screen that lays fixed bars over its panes asks of each pane's scrolling list: report
 * its scrolling (the bars hide while the user scrolls down) and keep room at its end, so the last
 * item can be scrolled out from under the bottom bar.
 */
export interface PaneScroll {
  onScroll(event: NativeSyntheticEvent<NativeScrollEvent>): void;
  /** Free space at the end of the scrolling content. */
  endSpace: number;
}

/** The props a pane's vertical list takes from the pane's scroll contract; none without one. */
export function paneScrollProps(scroll: PaneScroll | undefined): Partial<ScrollViewProps> {
  if (!scroll) return {};
  return { onScroll: scroll.onScroll, scrollEventThrottle: 16, keyboardDismissMode: 'on-drag' };
}

/** The room a pane's list keeps at its end. */
export const paneEndSpace = (scroll: PaneScroll | undefined) =>
  scroll ? { paddingBottom: scroll.endSpace } : null;
