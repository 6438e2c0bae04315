import { readdirSync } from 'node:fs';
import { join } from 'node:path';

// Catalogs of any length, made from the sample media so every row and tile has a
// real file behind it. Titles vary in length, some wrapping onto a second line.
const WORDS = ['Creaking', 'Door', 'Whispers', 'in', 'the', 'Cellar', 'Midnight', 'Bell', 'Howling', 'Wind', 'Ghostly', 'Choir'];

function title(kind: string, index: number): string {
  const extra = Array.from({ length: index % 7 }, (_, i) => WORDS[(index + i) % WORDS.length]).join(' ');
  return `${kind} ${index + 1}${extra ? ` ${extra}` : ''}`;
}

export type Catalogs = {
  sounds(count: number, edition?: string): string;
  wallpapers(count: number, edition?: string): string;
  /** The title of entry `index` of a catalog made with `edition`. */
  soundTitle(index: number, edition?: string): string;
  wallpaperTitle(index: number, edition?: string): string;
};

export function catalogs(origin: string, mediaRoot: string): Catalogs {
  const soundFiles = readdirSync(join(mediaRoot, 'sounds')).filter((name) => name.endsWith('.mp3'));
  const pictures = readdirSync(join(mediaRoot, 'wallpapers')).filter((name) => name.endsWith('.jpg'));
  const soundTitle = (index: number, edition = '') => `${edition}${title('Sound', index)}`;
  const wallpaperTitle = (index: number, edition = '') => `${edition}${title('Wallpaper', index)}`;
  return {
    soundTitle,
    wallpaperTitle,
    sounds: (count, edition = '') =>
      JSON.stringify(
        Array.from({ length: count }, (_, index) => ({
          // A new edition is a new set of entries, so its rows are new elements.
          id: index + 1 + (edition ? 1_000_000 : 0),
          title: soundTitle(index, edition),
          duration: `0:${String(5 + (index % 50)).padStart(2, '0')}`,
          path: `${origin}/media/sounds/${soundFiles[index % soundFiles.length]}`,
        })),
      ),
    wallpapers: (count, edition = '') =>
      JSON.stringify(
        Array.from({ length: count }, (_, index) => ({
          id: `w${edition}${index + 1}`,
          title: wallpaperTitle(index, edition),
          image: `${origin}/media/wallpapers/${pictures[index % pictures.length]}`,
        })),
      ),
  };
}
