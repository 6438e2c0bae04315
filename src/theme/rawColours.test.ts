/*
 * Scans source text line by line for colours written as literals and fails with the file and line
 * of each one. The first two tables prove the patterns on sample lines, both ways; the last test
 * then walks the drawing folders with the same function.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';

// Everything that draws takes its colours from the Palette or the named colours;
// a raw value in a drawing file is a colour the theme does not know about.
const SRC = join(__dirname, '..');
const DRAWING_DIRS = ['screens', 'components', 'root', 'services/platform'];

/**
 * The first pattern needs the hash right after a quote and the same quote right after the digits,
 * so 'See #faq on the page' passes. The last has no word boundary, so it also catches
 * `backgroundColor: 'red'`. None has the g flag, which would make `test` remember its position
 * between lines.
 */
const RAW_COLOUR = [
  /(['"`])#[0-9a-f]{3,8}\1/i,
  /\b(rgba?|hsla?)\(/i,
  /color\s*[:=]\s*\{?\s*(['"`])[a-z]+\1/i,
];

function rawColoursIn(source: string): string[] {
  return source.split('\n').filter((line) => RAW_COLOUR.some((pattern) => pattern.test(line)));
}

function drawingFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return drawingFiles(path);
    // Test files are left out, so they may hold raw colours as sample data.
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

describe('raw colours', () => {
  it.each([
    ['a hex string', "title: { color: '#FF1A1A' },"],
    ['a short hex string in double quotes', '<Icon color="#fff" />'],
    ['a hex string with an alpha', "border: { borderColor: '#7f1d1d33' },"],
    ['an rgba value', "backdrop: { backgroundColor: 'rgba(0, 0, 0, 0.5)' },"],
    ['an hsl value', 'const glow = `hsl(0, 100%, 50%)`;'],
    ['a colour name on a style', "fill: { backgroundColor: 'red' },"],
    ['a colour name on a prop', '<ActivityIndicator color="white" />'],
  ])('are found in %s', (_name, line) => {
    expect(rawColoursIn(line)).toEqual([line]);
  });

  it.each([
    ['a named colour', 'title: { color: Colors.textSoft },'],
    ['a Palette colour on a prop', '<ActivityIndicator color={Palette.white} />'],
    ['an icon name', "<Ionicons name='close-outline' size={24} />"],
    ['an anchor in a text', "const help = 'See #faq on the page';"],
  ])('are not seen in %s', (_name, line) => {
    expect(rawColoursIn(line)).toEqual([]);
  });

  it('are drawn by no screen, component, root or platform file', () => {
    const files = DRAWING_DIRS.flatMap((dir) => drawingFiles(join(SRC, dir)));
    // Without this, folders holding no matching file would leave nothing to scan and the test
    // would pass emptily.
    expect(files.length).toBeGreaterThan(0);
    const found = files.flatMap((file) =>
      rawColoursIn(readFileSync(file, 'utf8')).map((line) => `${relative(SRC, file)}: ${line.trim()}`),
    );
    expect(found).toEqual([]);
  });
});
