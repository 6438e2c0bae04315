/*
 * Reads modules as plain syntax trees, without a type checker, to find which imported names a file
 * uses and which statement an exported name leads back to. `importsOf` collects the import
 * bindings first and then has `usesOf` walk the file once for all of them. `findDeclaration` goes
 * from file to file through re-exports, with a resolver supplied by the caller and a set of
 * visited names shared by the whole search. Both describe places as spans, with lines counted from
 * one and columns from zero.
 */
import { readFileSync } from 'node:fs';

import ts from 'typescript';

import type { Span } from './sourceMapLines';

// Where each name an adapter imports from an SDK is declared inside the package, found
// by following the package's own exports from the file Metro resolves for the import.

/** A name imported from a package (a named export or 'default'), with where the importing file uses it. */
export type ImportedName = { name: string; uses: Span[] };

export type ImportedNames = { specifier: string; names: ImportedName[] };

export type ModuleImports = { relative: string[]; packages: ImportedNames[] };

export type Declaration = { file: string } & Span;

/** What a name comes to: its declaration, a type (nothing to bundle), or nothing found. */
export type Found = { kind: 'declaration'; declaration: Declaration } | { kind: 'type' } | { kind: 'none' };

/**
 * Answers null when the specifier leads to no file, which ends that branch of the search.
 */
export type Resolve = (fromFile: string, specifier: string) => string | null;

function parse(file: string): ts.SourceFile {
  // Files that are neither `.ts` nor `.tsx` are read as JSX, so a `.js` file that contains
  // elements still parses.
  const kind = /\.tsx$/.test(file) ? ts.ScriptKind.TSX : /\.ts$/.test(file) ? ts.ScriptKind.TS : ts.ScriptKind.JSX;
  // The `true` sets parent links on the nodes; `expressionOfUse` and `usesOf` depend on
  // `node.parent`.
  return ts.createSourceFile(file, readFileSync(file, 'utf8'), ts.ScriptTarget.Latest, true, kind);
}

const isRelative = (specifier: string) => specifier.startsWith('.');

function spanOf(source: ts.SourceFile, node: ts.Node): Span {
  // `getStart` skips leading comments and blank space, so a declaration's span begins at its first
  // token.
  const start = source.getLineAndCharacterOfPosition(node.getStart(source));
  const end = source.getLineAndCharacterOfPosition(node.getEnd());
  return { startLine: start.line + 1, startColumn: start.character, endLine: end.line + 1, endColumn: end.character };
}

/** The expression a use compiles into: the call it makes or the element it draws, else the reference itself. */
function expressionOfUse(reference: ts.Node): ts.Node {
  // `ads()` yields the whole call, while `new Banner()` yields only `Banner`, as a `new`
  // expression is not a call expression.
  const parent = reference.parent;
  if (ts.isCallExpression(parent) && parent.expression === reference) return parent;
  if ((ts.isJsxSelfClosingElement(parent) || ts.isJsxOpeningElement(parent)) && parent.tagName === reference) return parent;
  return reference;
}

/** Where each local is read (outside imports); for a namespace, each member read, as `namespace.member`. */
function usesOf(source: ts.SourceFile, locals: Map<string, string>, namespaces: Set<string>): Map<string, Span[]> {
  const uses = new Map<string, Span[]>();
  const add = (name: string, node: ts.Node) => uses.set(name, [...(uses.get(name) ?? []), spanOf(source, expressionOfUse(node))]);
  const visit = (node: ts.Node): void => {
    // The names in an import statement introduce the bindings and must not count as uses of them.
    if (ts.isImportDeclaration(node)) return;
    if (ts.isPropertyAccessExpression(node) && ts.isIdentifier(node.expression) && namespaces.has(node.expression.text)) {
      add(`${node.expression.text}.${node.name.text}`, node);
      return;
    }
    if (ts.isIdentifier(node) && locals.has(node.text)) {
      const parent = node.parent;
      // In `other.Banner` and `{ Banner: 1 }` the word names a member, not the imported local. The
      // shorthand `{ Banner }` is a different node and does count as a use.
      const isMemberName = (ts.isPropertyAccessExpression(parent) && parent.name === node) || (ts.isPropertyAssignment(parent) && parent.name === node);
      // For `Banner.show()` the node passed on is `Banner.show`, so that `expressionOfUse` can see
      // the call around it and widen the span to all of it.
      if (!isMemberName) add(node.text, ts.isPropertyAccessExpression(parent) && parent.expression === node ? parent : node);
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return uses;
}

/**
 * The value imports of one file (type-only imports left out), split into its own files and
 * packages. A namespace import counts as the members the file reads from it.
 */
export function importsOf(file: string): ModuleImports {
  const source = parse(file);
  const relative: string[] = [];
  // Kept in a list until all statements are read, so that one walk of the file can look for every
  // binding together.
  const bySpecifier: { specifier: string; locals: Map<string, string>; namespace: string | null }[] = [];
  for (const statement of source.statements) {
    if (!ts.isImportDeclaration(statement) || !ts.isStringLiteral(statement.moduleSpecifier)) continue;
    const specifier = statement.moduleSpecifier.text;
    if (isRelative(specifier)) {
      relative.push(specifier);
      continue;
    }
    const clause = statement.importClause;
    // An import without a clause, such as `import 'sdk'`, binds no name and so has nothing to
    // follow.
    if (!clause || clause.isTypeOnly) continue;
    const locals = new Map<string, string>();
    let namespace: string | null = null;
    if (clause.name) locals.set(clause.name.text, 'default');
    const bindings = clause.namedBindings;
    if (bindings && ts.isNamespaceImport(bindings)) namespace = bindings.name.text;
    if (bindings && ts.isNamedImports(bindings)) {
      // Maps the local name to the exported one: `Banner as B` stores `B` with the value `Banner`.
      // Uses are searched by the first and declarations by the second.
      for (const element of bindings.elements) if (!element.isTypeOnly) locals.set(element.name.text, (element.propertyName ?? element.name).text);
    }
    bySpecifier.push({ specifier, locals, namespace });
  }
  // Locals from different imports can share one map, because a module cannot bind the same name
  // twice.
  const allLocals = new Map(bySpecifier.flatMap((entry) => [...entry.locals]));
  const uses = usesOf(source, allLocals, new Set(bySpecifier.flatMap((entry) => (entry.namespace === null ? [] : [entry.namespace]))));
  const packages = bySpecifier
    .map(({ specifier, locals, namespace }) => {
      // An imported name that is never read stays in the result with an empty list of uses.
      const names: ImportedName[] = [...locals].map(([local, name]) => ({ name, uses: uses.get(local) ?? [] }));
      if (namespace !== null) {
        // The dot in the prefix keeps a namespace `Splash` from also taking the members of one
        // called `SplashScreen`. The key `Splash.hide` is cut down to `hide`.
        const prefix = `${namespace}.`;
        for (const [key, spans] of uses) if (key.startsWith(prefix)) names.push({ name: key.slice(prefix.length), uses: spans });
      }
      return { specifier, names };
    })
    .filter((entry) => entry.names.length > 0);
  return { relative, packages };
}

function declared(source: ts.SourceFile, node: ts.Node): Found {
  return { kind: 'declaration', declaration: { file: source.fileName, ...spanOf(source, node) } };
}

/**
 * `getModifiers` accepts only nodes that can carry modifiers, hence the check before it.
 */
const hasModifier = (node: ts.Node, kind: ts.SyntaxKind) => ts.canHaveModifiers(node) && (ts.getModifiers(node) ?? []).some((modifier) => modifier.kind === kind);

/** The name a top-level statement declares, when it declares one value or type. */
function declaredNames(statement: ts.Statement): string[] {
  // A default export may be an unnamed function or class, which then declares no name.
  if (ts.isFunctionDeclaration(statement) || ts.isClassDeclaration(statement) || ts.isEnumDeclaration(statement)) {
    return statement.name ? [statement.name.text] : [];
  }
  if (ts.isInterfaceDeclaration(statement) || ts.isTypeAliasDeclaration(statement)) return [statement.name.text];
  if (ts.isVariableStatement(statement)) {
    return statement.declarationList.declarations.flatMap((declaration) => (ts.isIdentifier(declaration.name) ? [declaration.name.text] : []));
  }
  return [];
}

const isTypeStatement = (statement: ts.Statement) => ts.isInterfaceDeclaration(statement) || ts.isTypeAliasDeclaration(statement);

/** Follows `name` as exported by `file` to where it is declared. */
export function findDeclaration(file: string, name: string, resolve: Resolve, seen = new Set<string>()): Found {
  // The key joins file and name, so one file can be searched for several names, while modules that
  // re-export each other in a circle end with `none`.
  const key = `${file}#${name}`;
  if (seen.has(key)) return { kind: 'none' };
  seen.add(key);
  const source = parse(file);
  const follow = (specifier: string, imported: string): Found => {
    const target = resolve(file, specifier);
    return target === null ? { kind: 'none' } : findDeclaration(target, imported, resolve, seen);
  };
  // Finds a name in this file's own scope, as a declaration or as an import to follow further. A
  // declaration comes back as its whole statement, so `const a = 1, b = 2` gives the same span for
  // both names.
  const local = (localName: string): Found => {
    for (const statement of source.statements) {
      if (declaredNames(statement).includes(localName)) return isTypeStatement(statement) ? { kind: 'type' } : declared(source, statement);
      if (!ts.isImportDeclaration(statement) || !ts.isStringLiteral(statement.moduleSpecifier)) continue;
      const clause = statement.importClause;
      if (clause?.name?.text === localName) return clause.isTypeOnly ? { kind: 'type' } : follow(statement.moduleSpecifier.text, 'default');
      const bindings = clause?.namedBindings;
      if (bindings && ts.isNamedImports(bindings)) {
        const element = bindings.elements.find((candidate) => candidate.name.text === localName);
        if (element) return clause?.isTypeOnly || element.isTypeOnly ? { kind: 'type' } : follow(statement.moduleSpecifier.text, (element.propertyName ?? element.name).text);
      }
      // A namespace imported here and exported again has no single declaration, so the whole
      // target file stands for it.
      if (bindings && ts.isNamespaceImport(bindings) && bindings.name.text === localName) {
        const target = resolve(file, statement.moduleSpecifier.text);
        return target === null ? { kind: 'none' } : wholeFile(target);
      }
    }
    return { kind: 'none' };
  };
  // `*` is the name passed on for `export * as ns from`, and it must be handled before the exports
  // are searched for a name.
  if (name === '*') return wholeFile(file);
  const starExports: string[] = [];
  for (const statement of source.statements) {
    if (ts.isExportDeclaration(statement)) {
      const from = statement.moduleSpecifier && ts.isStringLiteral(statement.moduleSpecifier) ? statement.moduleSpecifier.text : null;
      const clause = statement.exportClause;
      if (!clause) {
        // Star exports wait until the loop is over, because a module's explicit export takes
        // precedence over a star export of the same name.
        if (from !== null) starExports.push(from);
        continue;
      }
      if (ts.isNamespaceExport(clause)) {
        if (clause.name.text === name && from !== null) return follow(from, '*');
        continue;
      }
      const element = clause.elements.find((candidate) => candidate.name.text === name);
      if (!element) continue;
      if (statement.isTypeOnly || element.isTypeOnly) return { kind: 'type' };
      const inner = (element.propertyName ?? element.name).text;
      // Without a `from` the list refers to this file's own bindings; with one, the name before
      // `as` is looked up in the other module.
      return from === null ? local(inner) : follow(from, inner);
    }
    if (ts.isExportAssignment(statement) && name === 'default') {
      // `export default start` leads on to whatever `start` is, while any other expression is
      // itself the declaration.
      return ts.isIdentifier(statement.expression) ? local(statement.expression.text) : declared(source, statement);
    }
    if (!hasModifier(statement, ts.SyntaxKind.ExportKeyword)) continue;
    const isDefault = hasModifier(statement, ts.SyntaxKind.DefaultKeyword);
    // `export default function start()` exports only `default`, so its own name must not match a
    // search for `start`.
    if ((name === 'default' && isDefault) || (!isDefault && declaredNames(statement).includes(name))) {
      return isTypeStatement(statement) ? { kind: 'type' } : declared(source, statement);
    }
  }
  for (const from of starExports) {
    const found = follow(from, name);
    // A type counts as an answer too; only `none` lets the search go on to the next star export.
    if (found.kind !== 'none') return found;
  }
  return { kind: 'none' };
}

/**
 * The span runs from the first token to the end of the file, so code anywhere in it counts as the
 * declaration.
 */
function wholeFile(file: string): Found {
  const source = parse(file);
  return { kind: 'declaration', declaration: { file, ...spanOf(source, source) } };
}

/**
 * Whether a file exports as an ES module; Metro shakes only those, and a CommonJS module
 * (`module.exports`, with at most type exports beside it, as react-native's index) stays whole.
 */
export function isEsModule(file: string): boolean {
  // One value export is enough. A file whose only exports are types gives false, since those leave
  // no code behind.
  return parse(file).statements.some(
    (statement) =>
      (ts.isExportDeclaration(statement) && !statement.isTypeOnly) ||
      ts.isExportAssignment(statement) ||
      (hasModifier(statement, ts.SyntaxKind.ExportKeyword) && !isTypeStatement(statement)),
  );
}
