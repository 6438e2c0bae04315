import { Fragment, memo, useCallback, useEffect, useRef, useState, type ReactElement } from 'react';
import {
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
  type ViewToken,
} from 'react-native';

import type { RowListProps } from './RowListProps';
import { rowsToDraw } from './rowsToDraw';

// The browser's list. React Native's FlatList on the web does more on each scroll step
// than a phone's: a wheel listener of its own reads the scroller's geometry on every
// wheel event, and each batch goes over its whole window of cells. Here a scroll step
// that brings a row into reach mounts that row and unmounts one that left, nothing else.
// Rows are keyed by their entry, not by a recycled slot, so they stay in the order they
// read and a screen reader and the keyboard meet them as on the phones; each stands at
// its place by a transform.

type RowProps<T> = {
  data: readonly T[];
  row: number;
  columns: number;
  rowLength: number;
  rowStyle: StyleProp<ViewStyle>;
  keyOf: (item: T) => string;
  renderItem: (item: T) => ReactElement;
};

function RowOf<T>({ data, row, columns, rowLength, rowStyle, keyOf, renderItem }: RowProps<T>) {
  const items = data.slice(row * columns, row * columns + columns);
  return (
    <View style={[styles.row, columns > 1 && styles.columns, columns > 1 && rowStyle, { transform: [{ translateY: row * rowLength }] }]}>
      {items.map((item) => (
        <Fragment key={keyOf(item)}>{renderItem(item)}</Fragment>
      ))}
    </View>
  );
}

// A row already drawn stays as it is while the window moves around it, and while more
// entries arrive behind it.
function sameRow<T>(before: RowProps<T>, after: RowProps<T>): boolean {
  if (before.row !== after.row || before.columns !== after.columns || before.rowLength !== after.rowLength) return false;
  if (before.rowStyle !== after.rowStyle || before.keyOf !== after.keyOf || before.renderItem !== after.renderItem) return false;
  const start = after.row * after.columns;
  for (let index = start; index < start + after.columns; index += 1) {
    if (before.data[index] !== after.data[index]) return false;
  }
  return true;
}

const Row = memo(RowOf, sameRow) as typeof RowOf;

export function WindowedRowList<T>({ data, keyOf, renderItem, rowLength, columns = 1, rowStyle, onViewableItemsChanged, empty }: RowListProps<T>) {
  const windowHeight = useWindowDimensions().height;
  const [viewLength, setViewLength] = useState(windowHeight);
  const [topRow, setTopRow] = useState(0);
  const shownTop = useRef(0);
  const rowCount = Math.ceil(data.length / columns);
  const rowsInView = Math.ceil(viewLength / rowLength) + 1;
  // The first frame draws only the rows in view; the rows either side follow in the next task.
  const [ahead, setAhead] = useState(0);
  const hasRows = rowCount > 0;
  useEffect(() => {
    if (!hasRows) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => setAhead(rowsInView), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      if (timer !== undefined) clearTimeout(timer);
    };
  }, [hasRows, rowsInView]);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const top = Math.max(0, Math.floor(event.nativeEvent.contentOffset.y / rowLength));
      if (top === shownTop.current) return;
      shownTop.current = top;
      setTopRow(top);
    },
    [rowLength],
  );
  const onLayout = useCallback((event: LayoutChangeEvent) => setViewLength(event.nativeEvent.layout.height), []);

  const drawn = rowsToDraw(topRow * rowLength, viewLength, rowLength, rowCount, ahead);
  const inView = rowsToDraw(topRow * rowLength, viewLength, rowLength, rowCount, 0);
  const firstInView = inView.first * columns;
  const lastInView = Math.min(data.length - 1, inView.last * columns + columns - 1);
  useEffect(() => {
    if (!onViewableItemsChanged || lastInView < firstInView) return;
    const viewableItems: ViewToken[] = data.slice(firstInView, lastInView + 1).map((item, offset) => ({
      item,
      key: keyOf(item),
      index: firstInView + offset,
      isViewable: true,
    }));
    onViewableItemsChanged({ viewableItems });
  }, [data, firstInView, lastInView, keyOf, onViewableItemsChanged]);

  const rows: ReactElement[] = [];
  for (let row = drawn.first; row <= drawn.last; row += 1) {
    const first = data[row * columns];
    if (first === undefined) break;
    rows.push(
      <Row key={keyOf(first)} data={data} row={row} columns={columns} rowLength={rowLength} rowStyle={rowStyle} keyOf={keyOf} renderItem={renderItem} />,
    );
  }
  return (
    <ScrollView onScroll={onScroll} scrollEventThrottle={16} onLayout={onLayout} showsVerticalScrollIndicator={false}>
      {rowCount === 0 ? empty : <View style={{ height: rowCount * rowLength }}>{rows}</View>}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: { position: 'absolute', top: 0, left: 0, right: 0 },
  columns: { flexDirection: 'row' },
});
