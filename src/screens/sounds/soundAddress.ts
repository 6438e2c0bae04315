/*
 * Looks up a sound by id in the catalog and returns just its route params.
 */
import { SOUND_CATALOG } from '@/catalog/catalogSources';
import type { SoundEntry } from '@/catalog/schemas';
import type { EntryAddress } from '@/screens/shared/requireParams';

export const soundAddress: EntryAddress<SoundEntry> = {
  catalog: SOUND_CATALOG,
  find(entries, { id }) {
    // Strict equality: the number 3 does not match '3', and no match returns undefined.
    const sound = entries.find((entry) => entry.id === id);
    return sound && { id: sound.id, title: sound.title, duration: sound.duration, path: sound.path };
  },
};
