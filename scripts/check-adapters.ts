import { join } from 'node:path';

import { describeResolution, isSound, resolveAdapters } from './adapterResolution';

// Proves, through Metro's resolver, that each target bundles its own adapter file:
// a web `index.ts` beside a phone `index.native.tsx` wins on the phones, while the
// phones' typecheck resolves the other way and passes.
const projectRoot = join(__dirname, '..');
const results = resolveAdapters(projectRoot, join(projectRoot, 'src', 'services', 'platform'));
const faults = results.filter((result) => !isSound(result));

for (const fault of faults) console.log(describeResolution(fault));
const adapters = new Set(results.map((result) => result.adapter)).size;
console.log(`adapters: ${adapters} folders, ${results.length} resolutions, ${faults.length} wrong`);
process.exitCode = faults.length > 0 || adapters === 0 ? 1 : 0;
