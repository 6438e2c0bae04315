import { readFileSync } from 'node:fs';
import { join } from 'node:path';

/** The KEY=VALUE lines of a dotenv text; comments and blank lines left out. */
export function parseEnvText(text: string): Record<string, string> {
  const settings: Record<string, string> = {};
  for (const line of text.split(/\r?\n/)) {
    const match = /^\s*([A-Z_][A-Z0-9_]*)\s*=\s*(.*?)\s*$/.exec(line);
    if (match?.[1] !== undefined && match[2] !== undefined) settings[match[1]] = match[2];
  }
  return settings;
}

// Metro's tree shaking (still marked unstable in this SDK) for every production export,
// set in the project's .env so that `expo export`, `expo run` and the release builds'
// bundling step all take it. The bench hands the same settings to the blank app, which
// has no .env of its own, so both are built alike.
export const EXPORT_ENV: Readonly<Record<string, string>> = parseEnvText(readFileSync(join(__dirname, '..', '.env'), 'utf8'));
