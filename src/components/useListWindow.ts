import { useWindowDimensions } from 'react-native';

/**
 * How much of a long list of fixed-length rows to draw: the first frame gets the rows
 * that fill the window and one more, later frames a window's worth at a time, and
 * rows are kept two windows either side of the one in view. Drawing less at once keeps
 * the tap that opens the list, and each frame of a fast scroll, short.
 */
export function useListWindow(rowLength: number) {
  const rowsInView = Math.ceil(useWindowDimensions().height / rowLength) + 1;
  return { initialNumToRender: rowsInView, maxToRenderPerBatch: rowsInView, windowSize: 5 } as const;
}
