// The recycled list's engine under Jest: React Native's own FlatList over the same props, since
// the engine measures its cells with layouts Jest's renderer never gives. What RecycledList decides
// (views, paging, refresh) runs unchanged above it.
import * as React from 'react';
import { FlatList, type FlatListProps } from 'react-native';

type EngineProps = Omit<FlatListProps<unknown>, 'renderItem'> & {
  renderItem: (info: { item: unknown; index: number; target: 'Cell' }) => React.ReactElement | null;
};

export function FlashList(props: EngineProps) {
  const { renderItem, ...rest } = props;
  return (
    <FlatList
      {...rest}
      renderItem={({ item, index }) => renderItem({ item, index, target: 'Cell' })}
      initialNumToRender={Math.max(10, props.data?.length ?? 0)}
    />
  );
}
