// The recycled list's engine under Jest: React Native's own FlatList over the same props, since
// the engine measures its cells with layouts Jest's renderer never gives. A scroll event whose
// measures put the end within the threshold calls `onEndReached`, as the engine does; what
// RecycledList decides (views, paging, refresh) runs unchanged above it.
import * as React from 'react';
import {
  FlatList,
  type FlatListProps,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

type EngineProps = Omit<FlatListProps<unknown>, 'renderItem'> & {
  renderItem: (info: { item: unknown; index: number; target: 'Cell' }) => React.ReactElement | null;
};

export function FlashList(props: EngineProps) {
  const { renderItem, onScroll, onEndReached, onEndReachedThreshold, ...rest } = props;
  const scrolled = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    onScroll?.(event);
    const { layoutMeasurement, contentOffset, contentSize } = event.nativeEvent;
    if (!layoutMeasurement || !contentSize) return;
    const left = contentSize.height - layoutMeasurement.height - contentOffset.y;
    if (left <= (onEndReachedThreshold ?? 0.5) * layoutMeasurement.height)
      onEndReached?.({ distanceFromEnd: left });
  };
  return (
    <FlatList
      {...rest}
      onScroll={scrolled}
      renderItem={({ item, index }) => renderItem({ item, index, target: 'Cell' })}
      initialNumToRender={Math.max(10, props.data?.length ?? 0)}
    />
  );
}
