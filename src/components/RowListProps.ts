import type { ReactElement } from 'react';
import type { StyleProp, ViewStyle, ViewToken } from 'react-native';

export type RowListProps<T> = {
  data: readonly T[];
  keyOf: (item: T) => string;
  renderItem: (item: T) => ReactElement;
  /** Every row's height with the gap below it, whatever its texts. */
  rowLength: number;
  /** Items side by side in a row. */
  columns?: number;
  /** A row of several items. */
  rowStyle?: StyleProp<ViewStyle>;
  /** Told the items in view whenever they change; must be stable. */
  onViewableItemsChanged?: (info: { viewableItems: ViewToken[] }) => void;
  /** Shown in place of the list while it holds no item. */
  empty?: ReactElement;
};
