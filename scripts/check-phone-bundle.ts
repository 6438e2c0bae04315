import { spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { parseArgs } from 'node:util';

import { EXPORT_ENV } from './exportSettings';
import { adapterSdkCalls, judgeBundle, webOnlyAdapterFiles, type PhoneTarget, type SdkCall } from './phoneBundle/adapterSdkCalls';
import { codePositions, type HermesSourceMap } from './phoneBundle/sourceMapLines';
import { standInFaults } from './phoneBundle/standInsInUse';

// The phone bundles are built with Metro's tree shaking (.env), which leaves out what it
// judges unused. This proves it left out nothing a phone adapter calls: it exports both
// phones as a release build does, and for every name an adapter imports from an SDK and
// calls in code the bundle holds, finds the SDK's declaration of it in the bundle's source
// map. A call whose only uses sit in a branch for the other phone is not called there.
// It also fails when an adapter file only the web bundles has code in a phone bundle, and
// when a package the phones resolve to a stand-in of ours (metro/phoneStandIns.js) is in
// a phone bundle or its stand-in is not.
// `--from <dir>` checks an existing `expo export --source-maps` output instead.
const { values } = parseArgs({ options: { from: { type: 'string' } } });
const projectRoot = join(__dirname, '..');
const TARGETS: PhoneTarget[] = ['android', 'ios'];

function exportPhones(): string {
  const outDir = mkdtempSync(join(tmpdir(), 'velkor-phones-'));
  const args = ['expo', 'export', '--platform', 'android', '--platform', 'ios', '--source-maps', '--output-dir', outDir, '--clear'];
  const result = spawnSync('npx', args, { cwd: projectRoot, env: { ...process.env, ...EXPORT_ENV, CI: '1' }, stdio: ['ignore', 'ignore', 'inherit'] });
  if (result.status !== 0) throw new Error(`expo export for the phones failed (${result.status ?? 'signal'})`);
  return outDir;
}

function sourceMapOf(outDir: string, target: PhoneTarget): HermesSourceMap {
  const dir = join(outDir, '_expo', 'static', 'js', target);
  const maps = readdirSync(dir).filter((name) => name.endsWith('.hbc.map'));
  if (maps.length !== 1) throw new Error(`expected one Hermes source map in ${dir}, found ${maps.length}`);
  return JSON.parse(readFileSync(join(dir, maps[0] ?? ''), 'utf8')) as HermesSourceMap;
}

const describe = (call: SdkCall) => `${call.adapter}: ${call.name} from ${call.specifier} (${call.file})`;

const outDir = values.from ?? exportPhones();
let faults = 0;
try {
  for (const target of TARGETS) {
    const calls = adapterSdkCalls(projectRoot, target);
    const positions = codePositions(sourceMapOf(outDir, target));
    const verdict = judgeBundle(calls, positions, projectRoot);
    const webOnly = webOnlyAdapterFiles(projectRoot, target);
    const webInPhone = webOnly.filter((file) => positions.has(`/${file}`));
    for (const file of webInPhone) console.log(`${target}: WEB ONLY ${file} is in the phone bundle`);
    console.log(`${target}: ${webOnly.length} adapter files only the web bundles, ${webInPhone.length} of them in this bundle`);
    faults += webInPhone.length;
    const standIns = standInFaults(positions);
    for (const fault of standIns) console.log(`${target}: STAND-IN ${fault}`);
    console.log(`${target}: ${standIns.length} faults of the packages stood in for`);
    faults += standIns.length;
    for (const call of verdict.missing) console.log(`${target}: MISSING ${describe(call)}: called, but the SDK's code for it is not in the bundle`);
    const notCalled = verdict.notCalled.filter((call) => call.where.kind !== 'type').map((call) => `${call.adapter}: ${call.name}`);
    console.log(`${target}: ${verdict.kept.length} SDK names called and in the bundle, ${verdict.missing.length} missing; not called on this phone: ${notCalled.join(', ') || 'none'}`);
    faults += verdict.missing.length + (verdict.kept.length === 0 ? 1 : 0);
  }
} finally {
  if (values.from === undefined) rmSync(outDir, { recursive: true, force: true });
}
process.exitCode = faults > 0 ? 1 : 0;
