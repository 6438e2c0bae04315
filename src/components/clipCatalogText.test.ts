/*
 * Runs the clipping on texts around the title limit, then on a huge unbroken text for each named
 * limit. Expected values are built from the limit itself, so the title cases still hold if the
 * number changes.
 */
import { CATALOG_TEXT_LIMITS, clipCatalogText } from './clipCatalogText';

const TITLE_MAX = CATALOG_TEXT_LIMITS.title;

describe('clipCatalogText', () => {
  it.each([
    { name: 'a short title', text: 'Creaking Door', shown: 'Creaking Door' },
    { name: 'an empty text', text: '', shown: '' },
    { name: 'a title exactly at the limit', text: 'x'.repeat(TITLE_MAX), shown: 'x'.repeat(TITLE_MAX) },
    { name: 'one character over the limit', text: 'x'.repeat(TITLE_MAX + 1), shown: `${'x'.repeat(TITLE_MAX - 1)}…` },
    {
      name: 'a cut that falls after a space',
      text: `${'x'.repeat(TITLE_MAX - 3)}  tail`,
      shown: `${'x'.repeat(TITLE_MAX - 3)}…`,
    },
    {
      name: 'a cut that falls inside an emoji',
      text: `${'x'.repeat(TITLE_MAX - 2)}👻👻`,
      shown: `${'x'.repeat(TITLE_MAX - 2)}…`,
    },
  ])('shows $name as the screen may draw it', ({ text, shown }) => {
    expect(clipCatalogText(text)).toBe(shown);
  });

  it.each(Object.entries(CATALOG_TEXT_LIMITS))(
    'cuts 100,000 unbroken characters to the %s limit of %i',
    (limit, max) => {
      const shown = clipCatalogText('A'.repeat(100_000), limit as keyof typeof CATALOG_TEXT_LIMITS);
      // The ellipsis counts toward the limit: at 120 the result is 119 letters and one ellipsis.
      // Letters have no space to trim and no surrogate pair to keep whole, so the cut text fills
      // the limit exactly.
      expect(shown).toHaveLength(max);
      expect(shown.endsWith('A…')).toBe(true);
    },
  );
});
