import { useCallback } from 'react';
import { FlatList, type ListRenderItem } from 'react-native';

import { SOUND_CATALOG } from '@/catalog/catalogSources';
import { entryKey } from '@/catalog/entryKey';
import type { SoundEntry } from '@/catalog/schemas';
import { useCatalog } from '@/catalog/useCatalog';
import { ScreenContainer } from '@/components/ScreenContainer';
import { SOUND_ROW_GAP, SOUND_ROW_HEIGHT, SoundListItem } from '@/components/SoundListItem';
import { useListWindow } from '@/components/useListWindow';
import { soundDetailRoute } from '@/navigation/routeDefinitions';
import { useAppNavigation } from '@/navigation/useAppNavigation';

const ROW_LENGTH = SOUND_ROW_HEIGHT + SOUND_ROW_GAP;

// Rows of one height: the list knows where every row stands before drawing it, so
// a fling reaches the end of thousands at once.
function getItemLayout(_data: ArrayLike<SoundEntry> | null | undefined, index: number) {
  return { length: ROW_LENGTH, offset: ROW_LENGTH * index, index };
}

function keyExtractor(sound: SoundEntry) {
  return entryKey(sound.id);
}

export function Sounds() {
  const navigation = useAppNavigation();
  const sounds = useCatalog(SOUND_CATALOG).entries;
  const listWindow = useListWindow(ROW_LENGTH);

  const handleSoundPress = useCallback(
    (sound: SoundEntry) => navigation.navigateTo('SoundDetail', soundDetailRoute.toParams(sound)),
    [navigation],
  );
  const renderItem: ListRenderItem<SoundEntry> = useCallback(
    ({ item }) => <SoundListItem title={item.title} duration={item.duration} onPress={() => handleSoundPress(item)} />,
    [handleSoundPress],
  );

  return (
    <ScreenContainer title="Echovault" subtitle="Explore the darkness with Creepy Sounds">
      <FlatList
        data={sounds}
        keyExtractor={keyExtractor}
        renderItem={renderItem}
        getItemLayout={getItemLayout}
        {...listWindow}
        showsVerticalScrollIndicator={false}
      />
    </ScreenContainer>
  );
}
