/*
 * Shows the sound catalog as a scrolling list and opens the player for a tapped row. Entries come
 * from `useCatalog`, so a newer catalog redraws the rows in place. The tap passes on the params
 * that `toParams` makes from the entry, and the player screen reads its title, duration and path
 * from those.
 */
import { useCallback } from 'react';

import { SOUND_CATALOG } from '@/catalog/catalogSources';
import { entryKey } from '@/catalog/entryKey';
import type { SoundEntry } from '@/catalog/schemas';
import { useCatalog } from '@/catalog/useCatalog';
import { RowList } from '@/components/RowList';
import { ScreenContainer } from '@/components/ScreenContainer';
import { SOUND_ROW_GAP, SOUND_ROW_HEIGHT, SoundListItem } from '@/components/SoundListItem';
import { soundDetailRoute } from '@/navigation/routeDefinitions';
import { useEarlyNavigation } from '@/navigation/earlyNavigation';

// Rows of one height: the list knows where every row stands before drawing it, so
// a fling reaches the end of thousands at once.
const ROW_LENGTH = SOUND_ROW_HEIGHT + SOUND_ROW_GAP;

/**
 * Ids may be numbers or strings, so the key comes from `entryKey` and not from the raw id.
 */
function keyExtractor(sound: SoundEntry) {
  return entryKey(sound.id);
}

export function Sounds() {
  const navigation = useEarlyNavigation();
  const sounds = useCatalog(SOUND_CATALOG).entries;

  const handleSoundPress = useCallback(
    (sound: SoundEntry) => navigation.navigateTo('SoundDetail', soundDetailRoute.toParams(sound)),
    [navigation],
  );
  // Keeps its identity while `handleSoundPress` does, and that one changes only with `navigation`.
  const renderItem = useCallback(
    (item: SoundEntry) => <SoundListItem title={item.title} duration={item.duration} onPress={() => handleSoundPress(item)} />,
    [handleSoundPress],
  );

  return (
    <ScreenContainer title="Echovault" subtitle="Explore the darkness with Creepy Sounds">
      <RowList data={sounds} keyOf={keyExtractor} renderItem={renderItem} rowLength={ROW_LENGTH} />
    </ScreenContainer>
  );
}
