import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { CENTRE_CROP_CASES } from '../../src/screens/wallpapers/centreCropCases';

import { compileKotlin, javaProblem } from './kotlinCompiler';

const RUNNER = join(__dirname, 'centreCropRunner.kt');

function shown(crop: { left: number; top: number; width: number; height: number } | null): string {
  return crop === null ? 'none' : `${crop.left} ${crop.top} ${crop.width} ${crop.height}`;
}

/**
 * Compiles the module's crop rule with a small runner and holds its answers against the
 * app's table, so the picture the preview shows is the one the phone sets.
 * Sizes between whole pixels never reach the Kotlin (it takes Int), so they are left out.
 */
export async function checkCentreCrop(root: string, cropFile: string): Promise<string[]> {
  // The module's compile already says when Java is missing.
  if (javaProblem() !== null) return [];
  const work = mkdtempSync(join(tmpdir(), 'velkor-crop-'));
  try {
    const out = join(work, 'out');
    const compiled = await compileKotlin(root, out, [cropFile, RUNNER]);
    if (!compiled.ok) return [`the crop rule does not compile with its runner:\n${compiled.diagnostics.trim()}`];
    const cases = CENTRE_CROP_CASES.filter(({ image, screen }) =>
      [image.width, image.height, screen.width, screen.height].every(Number.isInteger),
    );
    const input = cases.map(({ image, screen }) => `${image.width} ${image.height} ${screen.width} ${screen.height}`);
    const stdlib = join(root, 'node_modules', 'kotlin-compiler', 'lib', 'kotlin-stdlib.jar');
    const run = spawnSync('java', ['-cp', [out, stdlib].join(':'), 'expo.modules.devicewallpaper.CentreCropRunnerKt'], {
      input: `${input.join('\n')}\n`,
      encoding: 'utf8',
    });
    if (run.status !== 0) return [`the crop runner failed: ${run.stderr}`];
    const answers = run.stdout.trim().split('\n');
    return cases.flatMap((row, index) => {
      const expected = shown(row.crop);
      const answer = answers[index] ?? '(no answer)';
      return answer === expected ? [] : [`the module's crop for "${row.case}" is ${answer}, the app's ${expected}`];
    });
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
}
