import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { drawFirstScreens } from './drawFirstScreens';
import { withFirstScreens } from './firstScreenPage';

/** Draws the first screens of the web export in `webRoot` into its index.html. */
export async function prerenderFirstScreens(webRoot: string, chromiumPath: string): Promise<void> {
  const pagePath = join(webRoot, 'index.html');
  const screens = await drawFirstScreens(webRoot, chromiumPath);
  writeFileSync(pagePath, withFirstScreens(readFileSync(pagePath, 'utf8'), screens));
}
