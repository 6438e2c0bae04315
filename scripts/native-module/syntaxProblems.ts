/*
 * Walks a parse tree into its damaged branches and turns each error or missing node into a
 * one-based position with a short description.
 */
import { parserFor, type NativeLanguage, type Node } from './parserFor';

export type SyntaxProblem = { line: number; column: number; what: string };

function collect(node: Node, problems: SyntaxProblem[]) {
  if (node.isError || node.isMissing) {
    const { row, column } = node.startPosition;
    problems.push({ line: row + 1, column: column + 1, what: node.isMissing ? `missing ${node.type}` : 'unexpected text' });
    // Reporting stops at the outermost bad node, so nested errors inside it add no further
    // entries.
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
  // `problems` holds only numbers and strings, so it outlives the tree.
  tree.delete();
  return problems;
}
