// Lists reordered by a long press and a drag, nested in one scrolling page: the reorderable list
// library on the gesture handler and reanimated, on the phone and in the browser alike.
import * as React from 'react';
import {
  NestedReorderableList,
  ScrollViewContainer,
  useIsActive,
  useReorderableDrag,
  type ReorderableListReorderEvent,
} from 'react-native-reorderable-list';

import { holdTouch, useTouchHold } from './touchHold';
import type { ReorderListProps, ReorderPageProps } from './types';

export type { ReorderListProps, ReorderPageProps } from './types';

export function ReorderPage({ children, contentContainerStyle, testID }: ReorderPageProps) {
  useTouchHold();
  return (
    <ScrollViewContainer contentContainerStyle={contentContainerStyle} testID={testID}>
      {children}
    </ScrollViewContainer>
  );
}

function Card<T>({ item, render }: { item: T; render: ReorderListProps<T>['renderItem'] }) {
  const drag = useReorderableDrag();
  const lifted = useIsActive();
  const lift = React.useCallback(() => {
    holdTouch();
    drag();
  }, [drag]);
  return render(item, lift, lifted);
}

export function ReorderList<T>({ data, keyOf, renderItem, onReorder, style, testID }: ReorderListProps<T>) {
  const reorder = React.useCallback(
    ({ from, to }: ReorderableListReorderEvent) => onReorder(from, to),
    [onReorder],
  );
  return (
    <NestedReorderableList
      // The library's list reads the rows only.
      data={data as T[]}
      keyExtractor={keyOf}
      renderItem={({ item }) => <Card item={item} render={renderItem} />}
      onReorder={reorder}
      shouldUpdateActiveItem
      style={style}
      testID={testID}
    />
  );
}
