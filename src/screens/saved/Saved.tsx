/*
 * Shows the favourites under two tabs, sounds as a list and wallpapers as a grid, and opens the
 * detail screen of the item pressed. The favourites hook supplies both lists, and the screen
 * itself keeps only the chosen tab. Gaining focus triggers a refetch, whose result reaches the
 * lists through the same hook.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { FlatList, StyleSheet, Text } from 'react-native';

import { entryKey } from '@/catalog/entryKey';
import type { SoundEntry, WallpaperEntry } from '@/catalog/schemas';
import { CloseButton } from '@/components/CloseButton';
import { ScreenContainer } from '@/components/ScreenContainer';
import { SoundListItem } from '@/components/SoundListItem';
import { WallpaperGrid } from '@/components/WallpaperGrid';
import { useFavourites } from '@/favourites/useFavourites';
import { soundDetailRoute, wallpaperDetailRoute } from '@/navigation/routeDefinitions';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { fonts } from '@/theme/fonts';
import { Palette } from '@/theme/Palette';

import { SavedTabBar, type SavedTab } from './SavedTabBar';

function EmptyText({ text }: { text: string }) {
  // The styles are declared further down, which works because they are read at render time, after
  // the module has loaded.
  return <Text style={styles.empty}>{text}</Text>;
}

export function Saved() {
  const navigation = useAppNavigation();
  // Kept in this component, so the tab lasts while the screen stays mounted under a detail screen;
  // a new mount starts on "Sounds".
  const [selectedTab, setSelectedTab] = useState<SavedTab>('Sounds');
  const { favouriteSounds, favouriteWallpapers, refetchFavourites } = useFavourites();

  // A favourite changed on a detail screen shows when the user comes back.
  useFocusEffect(
    useCallback(() => {
      // This runs on the first focus too, not only on a return. The callback is memoised because
      // the focus effect runs again whenever it gets a new function; an inline one would refetch
      // after every render.
      void refetchFavourites();
    }, [refetchFavourites]),
  );

  function handleSoundPress(sound: SoundEntry) {
    navigation.navigateTo('SoundDetail', soundDetailRoute.toParams(sound));
  }

  function handleWallpaperPress(wallpaper: WallpaperEntry) {
    // The route definition shapes the parameters, so the entry is not passed as it is: the image
    // of "w2" arrives as "img" beside its id.
    navigation.navigateTo('WallpaperDetail', wallpaperDetailRoute.toParams(wallpaper));
  }

  // Each tab has a list of its own, so a list shown again starts at its top.
  return (
    <ScreenContainer title="Favorites" subtitle="Your Saved Items">
      <CloseButton />
      <SavedTabBar selected={selectedTab} onSelect={setSelectedTab} />
      {selectedTab === 'Sounds' ? (
        <FlatList
          key="sounds"
          data={favouriteSounds}
          keyExtractor={(sound) => entryKey(sound.id)}
          renderItem={({ item }) => (
            <SoundListItem
              title={item.title}
              duration={item.duration}
              onPress={() => handleSoundPress(item)}
            />
          )}
          ListEmptyComponent={<EmptyText text="No sounds saved" />}
          showsVerticalScrollIndicator={false}
        />
      ) : (
        <WallpaperGrid
          key="wallpapers"
          wallpapers={favouriteWallpapers}
          onOpen={handleWallpaperPress}
          empty={<EmptyText text="No wallpapers saved" />}
        />
      )}
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  empty: { color: Palette.hint, fontFamily: fonts.medium, fontSize: 16, textAlign: 'center', marginTop: 40 },
});
