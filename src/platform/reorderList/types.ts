import type * as React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** The page that holds the reorderable lists; it scrolls as a scroll view does. */
export interface ReorderPageProps {
  children?: React.ReactNode;
  contentContainerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

export interface ReorderListProps<T> {
  data: readonly T[];
  keyOf: (item: T) => string;
  /** Draws one card; `lift` starts its drag (on a long press), `lifted` while it is dragged. */
  renderItem: (item: T, lift: () => void, lifted: boolean) => React.ReactElement;
  /** The card at `from` was let go at `to`. */
  onReorder: (from: number, to: number) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
