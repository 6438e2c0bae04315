import { join } from 'node:path';

import { Language, Parser, type Node } from 'web-tree-sitter';

export type NativeLanguage = 'kotlin' | 'swift';

// Prebuilt grammars, loaded as WebAssembly: nothing to compile on this machine.
const GRAMMARS: Record<NativeLanguage, string> = {
  kotlin: 'tree-sitter-kotlin.wasm',
  swift: 'tree-sitter-swift.wasm',
};

export type SyntaxProblem = { line: number; column: number; what: string };

let started: Promise<void> | undefined;
const parsers = new Map<NativeLanguage, Parser>();

async function parserFor(language: NativeLanguage): Promise<Parser> {
  started ??= Parser.init();
  await started;
  let parser = parsers.get(language);
  if (!parser) {
    const grammar = join(require.resolve('tree-sitter-wasms/package.json'), '..', 'out', GRAMMARS[language]);
    parser = new Parser();
    parser.setLanguage(await Language.load(grammar));
    parsers.set(language, parser);
  }
  return parser;
}

function collect(node: Node, problems: SyntaxProblem[]) {
  if (node.isError || node.isMissing) {
    const { row, column } = node.startPosition;
    problems.push({ line: row + 1, column: column + 1, what: node.isMissing ? `missing ${node.type}` : 'unexpected text' });
    return;
  }
  if (!node.hasError) return;
  for (const child of node.children) if (child) collect(child, problems);
}

/** Where the source breaks its language's grammar; empty when it parses cleanly. */
export async function syntaxProblems(source: string, language: NativeLanguage): Promise<SyntaxProblem[]> {
  const tree = (await parserFor(language)).parse(source);
  if (!tree) return [{ line: 1, column: 1, what: 'could not be parsed' }];
  const problems: SyntaxProblem[] = [];
  collect(tree.rootNode, problems);
  tree.delete();
  return problems;
}
