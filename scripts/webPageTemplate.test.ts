/*
 * Keeps the committed public folder in step with the template, both the page itself and the font
 * files it names.
 */
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { webPageTemplate } from './webPageTemplate';

const PUBLIC = join(__dirname, '..', 'public');

describe('the committed web page', () => {
  it('is what `npm run fonts:web` writes now', () => {
    const committed = readFileSync(join(PUBLIC, 'index.html'), 'utf8');
    // On a mismatch: run `npm run fonts:web` and commit public/.
    expect(committed).toBe(webPageTemplate());
  });

  it('names only font files that are committed', () => {
    const named = [...webPageTemplate().matchAll(/(?:href="|url\(')\/fonts\/([^"']+)/g)].map((match) => match[1] ?? '');
    expect(named.length).toBeGreaterThan(0);
    expect(named.filter((file) => !existsSync(join(PUBLIC, 'fonts', file)))).toEqual([]);
  });
});
