/*
 * Proves that the Kotlin module compiles, and that the compile is strict enough to reject known
 * faults. Expo declarations are extracted into a temporary folder, and the real module and its
 * broken copies are then compiled against them and the stubs, several at a time. The first result
 * belongs to the real module and the rest line up with the copies that could be made. Problems are
 * collected as text, and an empty list means the check passed.
 */
import { existsSync, mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { availableParallelism, tmpdir } from 'node:os';
import { basename, dirname, extname, join, relative } from 'node:path';

import { BROKEN_COPIES, breakCopy } from './brokenCopies';
import { EXPO_API } from './expoApi';
import { extractDeclarations } from './expoDeclarations';
import { compileKotlin, javaProblem, type Compiled } from './kotlinCompiler';

const STUBS = join(__dirname, 'android-stubs');

function isStubbed(qualified: string): boolean {
  // The dotted name becomes a path: `a.b.C` is stubbed when `android-stubs/a/b/C.java` exists.
  return existsSync(`${join(STUBS, ...qualified.split('.'))}.java`);
}

async function writeExpoDeclarations(root: string, into: string) {
  const expoSources = join(root, 'node_modules', 'expo-modules-core', 'android', 'src');
  const files = await extractDeclarations(EXPO_API, (file) => readFileSync(join(expoSources, file), 'utf8'), isStubbed);
  for (const { file, text } of files) {
    // The files keep their relative paths under `into`, so the parent folders have to exist before
    // the write.
    const path = join(into, file);
    mkdirSync(dirname(path), { recursive: true });
    writeFileSync(path, text);
  }
}

// Runs `jobs` with at most `limit` at a time, keeping their order in the answer.
async function pooled<T>(jobs: (() => Promise<T>)[], limit: number): Promise<T[]> {
  // Sized up front because jobs finish in any order and each result goes to the slot of its own
  // job.
  const results: T[] = new Array(jobs.length);
  let next = 0;
  async function worker() {
    for (let job = jobs[next]; job; job = jobs[next]) {
      // The slot is claimed before the `await`. Nothing else runs between reading `jobs[next]` and
      // raising `next`, so two workers cannot take the same job.
      const index = next++;
      results[index] = await job();
    }
  }
  // Fewer jobs than `limit` start fewer workers, and an empty list starts none and returns an
  // empty array.
  await Promise.all(Array.from({ length: Math.min(limit, jobs.length) }, worker));
  return results;
}

function firstErrors(diagnostics: string): string {
  // Keeps at most five error lines, so one broken compile doesn't bury the other problems.
  return diagnostics
    .split('\n')
    .filter((line) => line.includes('error:'))
    .slice(0, 5)
    .join('\n');
}

// The module's other Kotlin files, which every copy of it is compiled with.
function companionsOf(moduleFile: string): string[] {
  const folder = dirname(moduleFile);
  // The module itself is left out because a broken copy takes its place. Passing both would
  // declare the same classes twice.
  return readdirSync(folder)
    .filter((name) => extname(name) === '.kt' && name !== basename(moduleFile))
    .map((name) => join(folder, name));
}

/**
 * Compiles the module's Kotlin against Expo's declarations and the Android stubs,
 * then each broken copy, which must fail with its own error. Returns the problems.
 */
export async function checkKotlinModule(root: string, moduleFile: string): Promise<string[]> {
  const noJava = javaProblem();
  // Without Java nothing can be compiled, so this is the one problem reported, before a temporary
  // folder is made.
  if (noJava) return [noJava];

  const work = mkdtempSync(join(tmpdir(), 'velkor-kotlin-'));
  try {
    const expo = join(work, 'expo');
    await writeExpoDeclarations(root, expo);
    const source = readFileSync(moduleFile, 'utf8');
    const companions = companionsOf(moduleFile);
    const problems: string[] = [];

    // The real module has to stay the first job, because the results are split on that position
    // below.
    const jobs: (() => Promise<Compiled>)[] = [() => compileKotlin(root, join(work, 'out'), [expo, STUBS, moduleFile, ...companions])];
    // A copy that no longer applies adds a problem but no job, and returns `[]` so that it leaves
    // `copies` too. That keeps `copies[i]` matched with the job at `i + 1`, even when folder
    // numbers skip.
    const copies = BROKEN_COPIES.flatMap((copy, index) => {
      const broken = breakCopy(source, copy);
      if (broken === null) {
        problems.push(`the broken copy "${copy.fault}" no longer applies: the module does not hold "${copy.find}" once`);
        return [];
      }
      // A folder per copy lets each one keep the module's own file name.
      const path = join(work, `broken-${index}`, basename(moduleFile));
      mkdirSync(dirname(path), { recursive: true });
      writeFileSync(path, broken);
      // Separate output folders keep compiles that run at the same time from writing over each
      // other.
      jobs.push(() => compileKotlin(root, join(work, `out-${index}`), [expo, STUBS, path, ...companions]));
      return [copy];
    });

    // A compile takes several seconds, mostly starting the compiler: run them side by side.
    const [real, ...broken] = await pooled(jobs, Math.max(2, Math.floor(availableParallelism() / 2)));
    if (!real?.ok) problems.push(`${relative(root, moduleFile)} does not compile:\n${real?.diagnostics.trim() ?? ''}`);
    copies.forEach((copy, index) => {
      const result = broken[index];
      // Success is the failure here: a copy that compiles shows that the check would miss this
      // fault.
      if (!result || result.ok) problems.push(`the compile accepts ${copy.fault}`);
      else if (!result.diagnostics.includes(`[${copy.error}]`)) {
        // The copy did fail, but for another reason, so the first errors are shown to tell which.
        problems.push(`${copy.fault} fails without ${copy.error}:\n${firstErrors(result.diagnostics)}`);
      }
    });
    return problems;
  } finally {
    // Runs on failure as well, so the temporary sources and outputs don't pile up.
    rmSync(work, { recursive: true, force: true });
  }
}
