/*
 * Searches source text line by line with regular expressions and turns the matches into readable
 * messages. The checker first runs on one-line samples that prove it catches, passes or ignores
 * what it should, then on the app's own source files, where the expected answer is an empty list.
 * Nothing is rendered or imported from the scanned files; they are read as plain text.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';

// Reduce motion holds only if every animation asks useReduceMotion: a file that animates
// must import it, and must not switch motion on with a fixed value that the hook cannot
// turn off. The hook's own file is the one place that may read the system's setting apart.
const SRC = join(__dirname, '..');
const THE_HOOK = 'settings/useReduceMotion.ts';
/**
 * Matches the aliased path in single quotes, so a file that imports the hook by a relative path
 * counts as not importing it.
 */
const HOOK_IMPORT = /from '@\/settings\/useReduceMotion'/;

/**
 * No pattern here has the `g` flag: with it, `test()` would remember its position from one line to
 * the next and skip matches.
 */
const ANIMATES = [
  /\bAnimated\b/,
  /\bLayoutAnimation\b/,
  /\buseNativeDriver\b/,
  /react-native-reanimated/,
  /\banimated\s*:/,
  // Scrolls animate unless told otherwise.
  /\bscrollTo(End|Index|Item|Offset)?\(/,
  /\banimationType\s*=\s*(?!['"]none['"])/,
  /\banimation\s*:\s*(?!['"]none['"])/,
  /\banimation(Name|Duration|Keyframes)\s*:/,
  /\btransition(Duration|Property|TimingFunction)?\s*[=:]/,
  /@keyframes/,
  /\.animate\(/,
  /behavior\s*:\s*['"]smooth/,
];

/**
 * Narrower forms of patterns above, for values written out in place: `transition={300}` matches
 * because a digit follows the brace, `transition={reduceMotion ? null : fadeInMs}` does not.
 */
const FIXED_MOTION = [
  /\banimated\s*:\s*true\b/,
  /\banimationType\s*=\s*['"](?!none)/,
  /\banimation\s*:\s*['"](?!none)/,
  /\btransition\s*=\s*\{\s*\d/,
  /behavior\s*:\s*['"]smooth/,
];

function linesMatching(source: string, patterns: RegExp[]): string[] {
  return source.split('\n').filter((line) => patterns.some((pattern) => pattern.test(line)));
}

/** What is wrong with a file's animations; nothing for one that animates through the hook, or not at all. */
function motionFaults(source: string): string[] {
  const animating = linesMatching(source, ANIMATES);
  // Loses no fixed value, since a line that matches FIXED_MOTION matches ANIMATES too.
  if (animating.length === 0) return [];
  const fixed = linesMatching(source, FIXED_MOTION).map((line) => `moves whatever the setting: ${line.trim()}`);
  // A missing import is one fault for the whole file, shown by its first animating line; fixed
  // values are reported line by line.
  const unasked = HOOK_IMPORT.test(source) ? [] : [`animates without useReduceMotion: ${animating[0]?.trim()}`];
  return [...unasked, ...fixed];
}

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    // Skips `test` directly under src; a folder of that name deeper down is still walked.
    if (entry.isDirectory()) return entry.name === 'test' && dir === SRC ? [] : sourceFiles(path);
    // Test files stay out, or the samples below would be reported as faults.
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

/**
 * Ends in a newline so that a sample appended to it stays a line of its own, and the reported text
 * is the sample alone.
 */
const WITH_HOOK = "import { useReduceMotion } from '@/settings/useReduceMotion';\n";

describe('animations and reduce motion', () => {
  it.each([
    ['a scroll told to animate', 'list.scrollTo({ x: 100, animated: true });'],
    ['a scroll that animates by default', 'list.scrollToEnd();'],
    ['a modal that fades', '<Modal visible transparent animationType="fade">'],
    ["a stack screen's slide", "screenOptions={{ animation: 'slide_from_right' }}"],
    ['a picture fading in', '<Image source={source} transition={300} />'],
    ['an Animated value', 'const opacity = useRef(new Animated.Value(0)).current;'],
    ['a layout animation', 'LayoutAnimation.easeInEaseOut();'],
    ['a smooth scroll in the browser', "element.scrollIntoView({ behavior: 'smooth' });"],
  ])('are caught without the hook: %s', (_name, line) => {
    // `toContain`, because a sample such as `animated: true` also yields the fault for a fixed
    // value.
    expect(motionFaults(line)).toContain(`animates without useReduceMotion: ${line}`);
  });

  it.each([
    ['a scroll told to animate', 'list.scrollTo({ x: 100, animated: true });'],
    ['a modal that fades', '<Modal visible transparent animationType="fade">'],
    ["a stack screen's slide", "screenOptions={{ animation: 'slide_from_right' }}"],
    ['a picture fading in', '<Image source={source} transition={300} />'],
  ])('are caught with the hook imported but not asked: %s', (_name, line) => {
    expect(motionFaults(WITH_HOOK + line)).toEqual([`moves whatever the setting: ${line}`]);
  });

  it.each([
    ['a scroll', 'list.scrollTo({ x: 100, animated: !reduceMotion });'],
    ['a modal', "<Modal visible transparent animationType={reduceMotion ? 'none' : 'fade'}>"],
    ['a stack', "screenOptions={{ animation: reduceMotion ? 'none' : 'default' }}"],
    ['a picture', '<Image source={source} transition={reduceMotion ? null : fadeInMs} />'],
  ])('pass when the hook decides: %s', (_name, line) => {
    // These samples still count as animating, so the empty answer comes from the import and the
    // lack of a fixed value, not from the early return.
    expect(motionFaults(WITH_HOOK + line)).toEqual([]);
  });

  it.each([
    ['a modal that never animates', '<Modal visible transparent animationType="none">'],
    ['a file that does not animate', "<Text style={styles.title}>Scare settings</Text>"],
  ])('leave alone %s', (_name, line) => {
    expect(motionFaults(line)).toEqual([]);
  });

  it('hold in every file of the app', () => {
    const files = sourceFiles(SRC).filter((file) => relative(SRC, file) !== THE_HOOK);
    const found = files.flatMap((file) =>
      motionFaults(readFileSync(file, 'utf8')).map((fault) => `${relative(SRC, file)}: ${fault}`),
    );
    // Comparing with an empty list, not a count, makes a failure print each file and line at
    // fault.
    expect(found).toEqual([]);
  });
});
