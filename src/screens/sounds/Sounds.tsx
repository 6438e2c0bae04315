import { FlatList } from 'react-native';

import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { AppConstants } from '@/catalog/AppConstants';
import { entryKey } from '@/catalog/entryKey';
import { soundEntrySchema, type SoundEntry } from '@/catalog/schemas';
import { CATALOG_KEYS } from '@/catalog/storageKeys';
import { useCatalog } from '@/catalog/useCatalog';
import { ScreenContainer } from '@/components/ScreenContainer';

import { SoundListItem } from './SoundListItem';

export function Sounds() {
  const navigation = useAppNavigation();
  const sounds = useCatalog(CATALOG_KEYS.sounds, AppConstants.SOUNDS_URI, soundEntrySchema);

  function handleSoundPress({ id, title, duration, path }: SoundEntry) {
    navigation.navigateTo('SoundDetail', { id, title, duration, path });
  }

  return (
    <ScreenContainer title="Echovault" subtitle="Explore the darkness with Creepy Sounds">
      <FlatList
        data={sounds}
        keyExtractor={(sound) => entryKey(sound.id)}
        renderItem={({ item }) => (
          <SoundListItem title={item.title} duration={item.duration} onPress={() => handleSoundPress(item)} />
        )}
        showsVerticalScrollIndicator={false}
      />
    </ScreenContainer>
  );
}
