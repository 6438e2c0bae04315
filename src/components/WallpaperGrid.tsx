import { useCallback, useMemo, type ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { entryKey } from '@/catalog/entryKey';
import type { WallpaperEntry } from '@/catalog/schemas';
import { RowList } from '@/components/RowList';

import { usePrefetchAhead } from './usePrefetchAhead';
import { WALLPAPER_TILE_GAP, WALLPAPER_TILE_HEIGHT, WallpaperCard } from './WallpaperCard';

// Rows of one height, two tiles a row: the grid knows where every row stands before
// drawing it, so a fling reaches the end at once.
const ROW_LENGTH = WALLPAPER_TILE_HEIGHT + WALLPAPER_TILE_GAP;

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
  const images = useMemo(() => wallpapers.map((wallpaper) => wallpaper.image), [wallpapers]);
  const prefetchAhead = usePrefetchAhead(images);
  const renderItem = useCallback(
    (item: WallpaperEntry) => <WallpaperCard title={item.title} image={item.image} onPress={() => onOpen(item)} />,
    [onOpen],
  );
  return (
    <RowList
      data={wallpapers}
      columns={2}
      rowStyle={styles.row}
      keyOf={keyExtractor}
      renderItem={renderItem}
      rowLength={ROW_LENGTH}
      onViewableItemsChanged={prefetchAhead}
      empty={empty}
    />
  );
}

const styles = StyleSheet.create({
  row: { justifyContent: 'space-between' },
});
