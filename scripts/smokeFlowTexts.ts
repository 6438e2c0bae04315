import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import ts from 'typescript';

// The device smoke flow finds its way by the texts on screen, so every text it
// taps or waits for must be one the app shows: a string or JSX text of the app's
// source, or a text of the sample catalogs the flow runs against.

const TEXT_KEYS = ['tapOn', 'assertVisible', 'assertNotVisible', 'visible', 'notVisible', 'text', 'SCREEN'];
const TEXT_LINE = new RegExp(`^\\s*(?:-\\s+)?(${TEXT_KEYS.join('|')})\\s*:\\s*(.+?)\\s*$`);

function unquoted(value: string): string {
  const quoted = /^(["'])(.*)\1$/.exec(value);
  return quoted?.[2] ?? value;
}

/** The texts a flow taps or waits for, in order; values built at run time are left out. */
export function flowTexts(flow: string): string[] {
  const texts: string[] = [];
  for (const line of flow.split('\n')) {
    if (/^\s*#/.test(line)) continue;
    const match = TEXT_LINE.exec(line);
    const value = match?.[2];
    if (value === undefined || value.includes('${') || value === '' || value.startsWith('{')) continue;
    texts.push(unquoted(value));
  }
  return texts;
}

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { recursive: true, encoding: 'utf8' })
    .filter((path) => /\.tsx?$/.test(path) && !/\.test\.tsx?$/.test(path) && !path.startsWith(`test${'/'}`))
    .map((path) => join(dir, path));
}

/** Every string literal and JSX text of the sources. */
export function sourceTexts(files: { path: string; text: string }[]): Set<string> {
  const texts = new Set<string>();
  for (const { path, text } of files) {
    const file = ts.createSourceFile(path, text, ts.ScriptTarget.Latest, false, path.endsWith('.tsx') ? ts.ScriptKind.TSX : ts.ScriptKind.TS);
    const visit = (node: ts.Node) => {
      if (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node)) texts.add(node.text);
      else if (ts.isJsxText(node) && node.text.trim() !== '') texts.add(node.text.trim());
      ts.forEachChild(node, visit);
    };
    visit(file);
  }
  return texts;
}

function jsonTexts(value: unknown, into: Set<string>) {
  if (typeof value === 'string') into.add(value);
  else if (Array.isArray(value)) value.forEach((item) => jsonTexts(item, into));
  else if (value !== null && typeof value === 'object') Object.values(value).forEach((item) => jsonTexts(item, into));
}

/** What the app can show: its source's texts and the sample catalogs'. */
export function appTexts(projectRoot: string): Set<string> {
  const texts = sourceTexts(sourceFiles(join(projectRoot, 'src')).map((path) => ({ path, text: readFileSync(path, 'utf8') })));
  const catalogs = join(projectRoot, 'content', 'velkor');
  for (const name of readdirSync(catalogs).filter((file) => file.endsWith('.json'))) {
    jsonTexts(JSON.parse(readFileSync(join(catalogs, name), 'utf8')), texts);
  }
  return texts;
}
