/**
 * Draws every bundled picture of the app and synthesises its ringtone.
 * Run with `npm run assets`; the output is deterministic, so re-running it on
 * an unchanged script leaves the files byte-identical.
 */
import { readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';

import { requireFfmpeg } from '../content/media-maker/ffmpeg';

import { makeAppImages } from './assets/appImages';
import { ICONS } from './assets/iconTable';
import { clearIcons, makeIcon } from './assets/icons';
import { ASSETS } from './assets/paths';
import { makeRingtone, RINGTONE_ENCODERS } from './assets/ringtone';

const ASSET_BUDGET_BYTES = 1.5 * 1024 * 1024;

function folderBytes(dir: string): number {
  return readdirSync(dir, { withFileTypes: true }).reduce(
    (sum, entry) =>
      sum + (entry.isDirectory() ? folderBytes(join(dir, entry.name)) : statSync(join(dir, entry.name)).size),
    0,
  );
}

async function main(): Promise<void> {
  // Fail before drawing anything, so a missing encoder leaves no half-made set.
  requireFfmpeg(RINGTONE_ENCODERS);
  clearIcons();
  for (const job of ICONS) makeIcon(job);
  makeAppImages();
  await makeRingtone();
  const total = folderBytes(ASSETS);
  console.log(`assets/ total  ${total} B`);
  if (total > ASSET_BUDGET_BYTES) {
    throw new Error(`assets/ is ${total} B, over the ${ASSET_BUDGET_BYTES} B budget`);
  }
}

main().catch((error: unknown) => {
  console.error(`make-assets: ${error instanceof Error ? error.message : String(error)}`);
  process.exit(1);
});
