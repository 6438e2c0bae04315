import { useCallback, useMemo, type ReactElement } from 'react';
import { FlatList, StyleSheet, type ListRenderItem } from 'react-native';

import { entryKey } from '@/catalog/entryKey';
import type { WallpaperEntry } from '@/catalog/schemas';
import { useListWindow } from '@/components/useListWindow';

import { usePrefetchAhead } from './usePrefetchAhead';
import { WALLPAPER_TILE_GAP, WALLPAPER_TILE_HEIGHT, WallpaperCard } from './WallpaperCard';

const ROW_LENGTH = WALLPAPER_TILE_HEIGHT + WALLPAPER_TILE_GAP;

// Rows of one height (the index is the row's, two tiles a row): the grid knows
// where every row stands before drawing it, so a fling reaches the end at once.
function getItemLayout(_data: unknown, index: number) {
  return { length: ROW_LENGTH, offset: ROW_LENGTH * index, index };
}

function keyExtractor(wallpaper: WallpaperEntry) {
  return entryKey(wallpaper.id);
}

type Props = {
  wallpapers: readonly WallpaperEntry[];
  onOpen: (wallpaper: WallpaperEntry) => void;
  /** Shown in place of the grid while it holds no tile. */
  empty?: ReactElement;
};

/** Two tiles a row at its edges; a last tile alone keeps to the left, as wide as the others. */
export function WallpaperGrid({ wallpapers, onOpen, empty }: Props) {
  const listWindow = useListWindow(ROW_LENGTH);
  const images = useMemo(() => wallpapers.map((wallpaper) => wallpaper.image), [wallpapers]);
  const prefetchAhead = usePrefetchAhead(images);
  const renderItem: ListRenderItem<WallpaperEntry> = useCallback(
    ({ item }) => <WallpaperCard title={item.title} image={item.image} onPress={() => onOpen(item)} />,
    [onOpen],
  );
  return (
    <FlatList
      data={wallpapers}
      numColumns={2}
      columnWrapperStyle={styles.row}
      keyExtractor={keyExtractor}
      renderItem={renderItem}
      getItemLayout={getItemLayout}
      {...listWindow}
      onViewableItemsChanged={prefetchAhead}
      ListEmptyComponent={empty}
      showsVerticalScrollIndicator={false}
    />
  );
}

const styles = StyleSheet.create({
  row: { justifyContent: 'space-between' },
});
