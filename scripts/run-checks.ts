/*
 * Runs the checks one after another as child processes, and a failing check does not stop the ones
 * after it. Most count as a single pass or failure by exit code, while the Jest and browser runs
 * are counted test by test from the JSON reports they leave behind. The tallies gather in one
 * array, and their sum decides the exit code.
 */
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';

// Runs every check in turn and ends with one line that adds up all runners.
type Tally = { passed: number; failed: number };

const REPORTS = 'e2e/artifacts';
const JEST_REPORT = `${REPORTS}/jest.json`;
/**
 * The Playwright command below names no report path, so this has to match where that run writes
 * its JSON.
 */
const BROWSER_REPORT = `${REPORTS}/report.json`;

function run(title: string, command: string, args: string[]): boolean {
  console.log(`\n=== ${title}: ${command} ${args.join(' ')}`);
  const result = spawnSync(command, args, { stdio: 'inherit' });
  // The status is null when the command could not start or was killed by a signal, which counts as
  // failure too.
  return result.status === 0;
}

function check(title: string, command: string, args: string[]): Tally {
  const ok = run(title, command, args);
  return ok ? { passed: 1, failed: 0 } : { passed: 0, failed: 1 };
}

function readJson(path: string): unknown {
  return existsSync(path) ? JSON.parse(readFileSync(path, 'utf8')) : undefined;
}

/**
 * Suites that broke before their tests ran are added to the failed tests. When the report shows 40
 * passed and 0 failed but Jest exited non-zero, the result is 40 passed, 1 failed, so the bad exit
 * is not lost.
 */
function jestTally(ok: boolean): Tally {
  const report = readJson(JEST_REPORT) as { numPassedTests?: number; numFailedTests?: number; numRuntimeErrorTestSuites?: number } | undefined;
  if (!report) return { passed: 0, failed: 1 };
  const failed = (report.numFailedTests ?? 0) + (report.numRuntimeErrorTestSuites ?? 0);
  return { passed: report.numPassedTests ?? 0, failed: failed === 0 && !ok ? 1 : failed };
}

/**
 * A test that passed only on a retry counts as failed: 10 expected, 1 unexpected and 2 flaky give
 * 10 passed, 3 failed.
 */
function browserTally(ok: boolean): Tally {
  const report = readJson(BROWSER_REPORT) as { stats?: { expected?: number; unexpected?: number; flaky?: number } } | undefined;
  const stats = report?.stats;
  if (!stats) return { passed: 0, failed: 1 };
  const failed = (stats.unexpected ?? 0) + (stats.flaky ?? 0);
  return { passed: stats.expected ?? 0, failed: failed === 0 && !ok ? 1 : failed };
}

// Reports of an earlier run must go first, or a runner that dies before writing its own would be
// tallied from the old one.
rmSync(REPORTS, { recursive: true, force: true });
mkdirSync(REPORTS, { recursive: true });

const tallies: Tally[] = [
  check('Typecheck (web)', 'npx', ['tsc', '-p', 'tsconfig.json']),
  check('Typecheck (phones)', 'npx', ['tsc', '-p', 'tsconfig.native.json']),
  check('Lint', 'npx', ['eslint', '.', '--max-warnings', '0']),
  check('Import layers', 'npx', ['depcruise', 'src', 'index.ts', '--config', '.dependency-cruiser.cjs']),
  check('Adapter files per target', 'npx', ['tsx', 'scripts/check-adapters.ts']),
  check('SDK calls in the shaken phone bundles', 'npx', ['tsx', 'scripts/check-phone-bundle.ts']),
  check('Sample content', 'npx', ['tsx', 'scripts/content-check.ts']),
  check('Native configuration', 'npx', ['tsx', 'scripts/check-native-config.ts']),
  check('Native module', 'npx', ['tsx', 'scripts/check-native-module.ts']),
];

const jestOk = run('Jest', 'npx', ['jest', '--ci', '--json', `--outputFile=${JEST_REPORT}`]);
tallies.push(jestTally(jestOk));

/**
 * A successful build adds nothing to the totals; a failed one counts as one failure in place of
 * the browser tests.
 */
const built = run('Web build', 'npx', ['tsx', 'scripts/build-web.ts']);
if (built) {
  const browserOk = run('Browser tests', 'npx', ['playwright', 'test']);
  tallies.push(browserTally(browserOk));
} else {
  tallies.push({ passed: 0, failed: 1 });
}

const total = tallies.reduce((sum, t) => ({ passed: sum.passed + t.passed, failed: sum.failed + t.failed }), {
  passed: 0,
  failed: 0,
});
console.log(`\n${total.passed} passed, ${total.failed} failed`);
process.exit(total.failed === 0 ? 0 : 1);
