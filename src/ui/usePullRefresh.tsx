import type * as React from 'react';
import type { View } from 'react-native';

/** The list's own refresh control answers the pull and draws the spinner. */
export const NATIVE_PULL = true;

/** On the phone there is nothing to add: the spinner is the refresh control's. */
export function usePullRefresh(
  _frame: React.RefObject<View | null>,
  _onRefresh: (() => void) | undefined,
  _refreshing: boolean,
): React.ReactNode {
  return null;
}
