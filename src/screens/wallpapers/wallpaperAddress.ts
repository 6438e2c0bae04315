/*
 * Ties the wallpaper detail's parameters to the catalog, with a schema that checks them and a
 * lookup by id.
 */
import { WALLPAPER_CATALOG } from '@/catalog/catalogSources';
import { wallpaperEntrySchema, type WallpaperEntry } from '@/catalog/schemas';
import { looseObject } from '@/catalog/shape';
import type { EntryAddress } from '@/screens/shared/requireParams';

/** The detail's parameters: the entry's `id`, and its `image` under the name `img`. */
export const wallpaperParamsSchema = looseObject({
  id: wallpaperEntrySchema.entries.id,
  img: wallpaperEntrySchema.entries.image,
});

export const wallpaperAddress: EntryAddress<WallpaperEntry> = {
  catalog: WALLPAPER_CATALOG,
  find(entries, { id }) {
    // Strict equality keeps the ids 7 and '7' apart; an id with no entry gives undefined.
    const wallpaper = entries.find((entry) => entry.id === id);
    return wallpaper && { id: wallpaper.id, img: wallpaper.image };
  },
};
