import { useCallback } from 'react';
import { FlatList, type ListRenderItem } from 'react-native';

import type { RowListProps } from './RowListProps';
import { useListWindow } from './useListWindow';

/** A long list of rows of one length: React Native's FlatList, told where every row stands. */
export function RowList<T>({ data, keyOf, renderItem, rowLength, columns = 1, rowStyle, onViewableItemsChanged, empty }: RowListProps<T>) {
  const listWindow = useListWindow(rowLength);
  // With columns the index is the row's.
  const getItemLayout = useCallback((_data: unknown, index: number) => ({ length: rowLength, offset: rowLength * index, index }), [rowLength]);
  const render: ListRenderItem<T> = useCallback(({ item }) => renderItem(item), [renderItem]);
  return (
    <FlatList
      data={data}
      numColumns={columns}
      columnWrapperStyle={columns > 1 ? rowStyle : undefined}
      keyExtractor={keyOf}
      renderItem={render}
      getItemLayout={getItemLayout}
      {...listWindow}
      onViewableItemsChanged={onViewableItemsChanged}
      ListEmptyComponent={empty}
      showsVerticalScrollIndicator={false}
    />
  );
}
