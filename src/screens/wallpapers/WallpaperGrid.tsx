import type { ReactElement } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import { entryKey } from '@/catalog/entryKey';
import type { WallpaperEntry } from '@/catalog/schemas';

import { WallpaperCard } from './WallpaperCard';

type Props = {
  wallpapers: readonly WallpaperEntry[];
  onOpen: (wallpaper: WallpaperEntry) => void;
  /** Shown in place of the grid while it holds no tile. */
  empty?: ReactElement;
};

/** Two tiles a row at its edges; a last tile alone keeps to the left, as wide as the others. */
export function WallpaperGrid({ wallpapers, onOpen, empty }: Props) {
  return (
    <FlatList
      data={wallpapers}
      numColumns={2}
      columnWrapperStyle={styles.row}
      keyExtractor={(wallpaper) => entryKey(wallpaper.id)}
      renderItem={({ item }) => <WallpaperCard title={item.title} image={item.image} onPress={() => onOpen(item)} />}
      ListEmptyComponent={empty}
      showsVerticalScrollIndicator={false}
    />
  );
}

const styles = StyleSheet.create({
  row: { justifyContent: 'space-between' },
});
