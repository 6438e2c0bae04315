import { FlatList } from 'react-native';

import { SOUND_CATALOG } from '@/catalog/catalogSources';
import { entryKey } from '@/catalog/entryKey';
import type { SoundEntry } from '@/catalog/schemas';
import { useCatalog } from '@/catalog/useCatalog';
import { ScreenContainer } from '@/components/ScreenContainer';
import { useAppNavigation } from '@/navigation/useAppNavigation';

import { SoundListItem } from './SoundListItem';

export function Sounds() {
  const navigation = useAppNavigation();
  const sounds = useCatalog(SOUND_CATALOG).entries;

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
