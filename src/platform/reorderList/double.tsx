// Jest's reorderable lists: plain views whose cards draw as the phone's do; a test moves a card
// with `reorderListDouble.move(testID, from, to)`, as a long press and a drag would.
import * as React from 'react';
import { ScrollView, View } from 'react-native';

import type { ReorderListProps, ReorderPageProps } from './types';

export type { ReorderListProps, ReorderPageProps } from './types';

const shown = new Map<string, (from: number, to: number) => void>();

export function ReorderPage({ children, contentContainerStyle, testID }: ReorderPageProps) {
  return (
    <ScrollView contentContainerStyle={contentContainerStyle} testID={testID}>
      {children}
    </ScrollView>
  );
}

export function ReorderList<T>({ data, keyOf, renderItem, onReorder, style, testID }: ReorderListProps<T>) {
  React.useEffect(() => {
    if (!testID) return undefined;
    shown.set(testID, onReorder);
    return () => {
      shown.delete(testID);
    };
  }, [testID, onReorder]);
  return (
    <View style={style} testID={testID}>
      {data.map((item) => (
        <React.Fragment key={keyOf(item)}>{renderItem(item, () => undefined, false)}</React.Fragment>
      ))}
    </View>
  );
}

export const reorderListDouble = {
  /** Lets go of the card at `from` at `to` in the shown list of that test id. */
  move(testID: string, from: number, to: number) {
    const reorder = shown.get(testID);
    if (!reorder) throw new Error(`No reorderable list "${testID}" is shown`);
    reorder(from, to);
  },
};
