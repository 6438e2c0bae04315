import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { Language, Parser, type Node } from 'web-tree-sitter';

export type NativeLanguage = 'kotlin' | 'swift';

// Prebuilt grammars, loaded as WebAssembly: nothing to compile on this machine.
const GRAMMARS: Record<NativeLanguage, string> = {
  kotlin: 'tree-sitter-kotlin.wasm',
  swift: 'tree-sitter-swift.wasm',
};

let started: Promise<void> | undefined;
const parsers = new Map<NativeLanguage, Parser>();

/** A parser for `language`, loaded once. */
export async function parserFor(language: NativeLanguage): Promise<Parser> {
  started ??= Parser.init();
  await started;
  let parser = parsers.get(language);
  if (!parser) {
    const grammar = join(require.resolve('tree-sitter-wasms/package.json'), '..', 'out', GRAMMARS[language]);
    parser = new Parser();
    // Handed over as bytes: loading by path takes a dynamic import that Jest refuses.
    parser.setLanguage(await Language.load(readFileSync(grammar)));
    parsers.set(language, parser);
  }
  return parser;
}

export type { Node };
