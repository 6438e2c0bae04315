/*
 * Parses Swift sources with tree-sitter and compares the syntax found with a parsed framework
 * interface. `swiftModuleProblems` reads that interface once and hands it with each source to
 * `swiftApiProblems`, which first maps the classes declared in the file, then checks inheritance,
 * overrides and `definition()`, and lastly initialiser calls. Calls are reduced to labels and
 * trailing closures, so the matching never looks at argument types. One lazily made parser serves
 * all the sources, while each syntax tree lives only until its source has been checked.
 */
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';

import { Language, Parser, type Node } from 'web-tree-sitter';

import { parseSwiftInterface, readExpoModulesCoreInterface, type DeclaredClass, type Signature, type SwiftInterface } from './swiftInterface';

// Checks what a Swift source takes from ExpoModulesCore against what the
// framework's interface declares, so that a renamed or removed API fails here as
// it would fail in Xcode: the DSL calls of `definition()` (Name, AsyncFunction,
// ...) and their argument labels, the ExpoModulesCore classes it subclasses
// (Module, Exception, ...) and the members it overrides (`reason`), the type
// `definition()` returns, and the initialisers of ExpoModulesCore classes it
// calls. Types, closures and everything else are Xcode's to check.

export type SwiftApiProblem = { line: number; what: string };

/**
 * Holds the promise, not the finished parser, so callers that arrive while the grammar is loading
 * wait for the same load.
 */
let parser: Promise<Parser> | undefined;

function swiftParser(): Promise<Parser> {
  parser ??= (async () => {
    await Parser.init();
    const made = new Parser();
    // Loaded from bytes: given a path, the loader imports the file system dynamically, which Jest refuses.
    const grammar = readFileSync(join(require.resolve('tree-sitter-wasms/package.json'), '..', 'out', 'tree-sitter-swift.wasm'));
    made.setLanguage(await Language.load(new Uint8Array(grammar)));
    return made;
  })();
  return parser;
}

/**
 * The nodes kept here belong to the syntax tree and must not be read after `swiftApiProblems`
 * deletes it.
 */
type LocalClass = { name: string; superclass: string | undefined; overrides: Node[]; members: Set<string>; definition: Node | undefined; node: Node };

const lineOf = (node: Node) => node.startPosition.row + 1;

function descendants(node: Node, type: string): Node[] {
  return node.descendantsOfType(type).filter((found): found is Node => found !== null);
}

function namedChildren(node: Node | null | undefined): Node[] {
  return (node?.namedChildren ?? []).filter((child): child is Node => child !== null);
}

/**
 * Splits the modifiers on whitespace and compares whole words, so `public override` contains
 * `override`.
 */
function hasModifier(declaration: Node, modifier: string): boolean {
  return namedChildren(declaration).some((child) => child.type === 'modifiers' && child.text.split(/\s+/).includes(modifier));
}

function memberName(declaration: Node): string | undefined {
  if (declaration.type === 'function_declaration') return declaration.childForFieldName('name')?.text;
  if (declaration.type === 'property_declaration') return declaration.childForFieldName('name')?.text;
  return undefined;
}

function localClasses(root: Node): Map<string, LocalClass> {
  const found = new Map<string, LocalClass>();
  for (const node of descendants(root, 'class_declaration')) {
    // The grammar uses this node type for other kinds of declaration too, such as structs and
    // extensions, so the keyword decides.
    if (node.childForFieldName('declaration_kind')?.text !== 'class') continue;
    const name = node.childForFieldName('name')?.text;
    if (!name) continue;
    const inherits = namedChildren(node).find((child) => child.type === 'inheritance_specifier');
    // Swift writes a superclass before any protocols, so the first name is the superclass when
    // there is one. A class that only adopts protocols gets a protocol's name here.
    const superclass = inherits ? descendants(inherits, 'type_identifier')[0]?.text : undefined;
    const members = namedChildren(node.childForFieldName('body'));
    found.set(name, {
      name,
      superclass,
      node,
      overrides: members.filter((member) => hasModifier(member, 'override')),
      members: new Set(members.map(memberName).filter((member): member is string => member !== undefined)),
      definition: members.find((member) => member.type === 'function_declaration' && memberName(member) === 'definition'),
    });
  }
  return found;
}

type CallShape = { labels: string[]; trailingClosures: number };

/**
 * Reduces a call to what `fits` compares: `Foo("x", on: queue) { }` becomes the labels `_` and
 * `on` with one trailing closure. A call without an argument list gets no labels.
 */
function callShape(call: Node): CallShape {
  const suffix = namedChildren(call).find((child) => child.type === 'call_suffix');
  const parts = namedChildren(suffix);
  const args = namedChildren(parts.find((part) => part.type === 'value_arguments')).filter((arg) => arg.type === 'value_argument');
  return {
    labels: args.map((arg) => arg.childForFieldName('name')?.text.replace(/:$/, '').trim() ?? '_'),
    trailingClosures: parts.filter((part) => part.type === 'lambda_literal').length,
  };
}

/** Whether a call with these labels (in order) and trailing closures fits the parameters. */
export function fits(shape: CallShape, signature: Signature): boolean {
  // Matches from left to right and never moves back. With parameters `_`, an optional `on` and a
  // required `_`, the call `Foo("x") { }` uses up the first, leaving two parameters of which one
  // is required, and its single closure fills that one.
  let param = 0;
  for (const label of shape.labels) {
    // An optional parameter may be left out of the call, so the search steps over it until the
    // label matches. A required one stops the search and the call does not fit.
    while (param < signature.length && signature[param]?.label !== label && signature[param]?.optional) param++;
    const target = signature[param];
    if (!target || target.label !== label) {
      // A variadic parameter takes every further unlabelled value.
      if (label === '_' && signature[param - 1]?.variadic && signature[param - 1]?.label === '_') continue;
      return false;
    }
    param++;
  }
  // Closures are matched by count alone: there must be enough for every required parameter left
  // over, and no more than the parameters left over.
  const rest = signature.slice(param);
  const required = rest.filter((p) => !p.optional && !p.variadic).length;
  return shape.trailingClosures <= rest.length && required <= shape.trailingClosures;
}

/**
 * Writes a call the way Swift names functions: labels `_` and `on` with a closure give `Foo(_:on:)
 * { … }`.
 */
const describeCall = (name: string, shape: CallShape) =>
  `${name}(${shape.labels.map((label) => `${label}:`).join('')})${shape.trailingClosures > 0 ? ' { … }' : ''}`;

/** The interface's classes from `name` upwards, as far as the interface declares them. */
function interfaceChain(api: SwiftInterface, name: string | undefined): DeclaredClass[] {
  const chain: DeclaredClass[] = [];
  // Ends the walk if a class comes up twice, so circular inheritance cannot loop forever.
  const seen = new Set<string>();
  for (let current = name; current !== undefined && !seen.has(current); ) {
    seen.add(current);
    // An alias is replaced by the class it stands for before the lookup. A name that is still
    // undeclared ends the chain but keeps the classes already found.
    const declared = api.classes.get(api.aliases.get(current) ?? current);
    if (!declared) break;
    chain.push(declared);
    current = declared.superclass;
  }
  return chain;
}

export async function swiftApiProblems(source: string, api: SwiftInterface): Promise<SwiftApiProblem[]> {
  const tree = (await swiftParser()).parse(source);
  if (!tree) return [{ line: 1, what: 'could not be parsed' }];
  const problems: SwiftApiProblem[] = [];
  const problem = (node: Node, what: string) => problems.push({ line: lineOf(node), what });
  const root = tree.rootNode;

  const imports = descendants(root, 'import_declaration').map((node) => node.text.replace(/^import\s+/, '').trim());
  if (!imports.includes('ExpoModulesCore')) problems.push({ line: 1, what: 'does not import ExpoModulesCore' });

  const classes = localClasses(root);
  for (const local of classes.values()) {
    // Local classes first, then the framework's.
    let frameworkParent = local.superclass;
    // For `class A: B` and `class B: Module`, checking A collects B here and leaves `Module` as
    // the name to look up in the interface.
    const localAncestors: LocalClass[] = [];
    while (frameworkParent !== undefined && classes.has(frameworkParent) && !localAncestors.some((c) => c.name === frameworkParent)) {
      const parent = classes.get(frameworkParent);
      if (!parent) break;
      localAncestors.push(parent);
      frameworkParent = parent.superclass;
    }
    const chain = interfaceChain(api, frameworkParent);
    // A class with neither overrides nor a `definition()` may inherit from anything, since nothing
    // in it depends on the framework's declarations.
    const needsFramework = local.overrides.length > 0 || local.definition !== undefined;
    if (needsFramework && chain.length === 0) {
      problem(local.node, `${local.name} inherits from ${local.superclass ?? 'nothing'}, which ExpoModulesCore does not declare`);
      // Without a chain every override would be reported as well, repeating the same cause.
      continue;
    }
    // Only the class that directly subclasses the framework is reported. With local ancestors in
    // between, the topmost one gets this report on its own turn through the loop.
    if (chain.length > 0 && localAncestors.length === 0 && chain[0] && !chain[0].open) {
      problem(local.node, `${local.name} subclasses ${frameworkParent}, which ExpoModulesCore does not leave open`);
    }
    for (const override of local.overrides) {
      const name = memberName(override);
      if (!name) continue;
      // A member declared by a local ancestor is enough, whether or not the framework has one of
      // that name.
      const inLocal = localAncestors.some((ancestor) => ancestor.members.has(name));
      const inFramework = chain.some((declared) => declared.members.get(name)?.overridable === true);
      if (!inLocal && !inFramework) problem(override, `${local.name}.${name} overrides nothing that ExpoModulesCore's ${frameworkParent} leaves open`);
    }
    if (local.definition) checkDefinition(local.definition, api, problem);
  }

  // Initialisers of the framework's classes called by name (a local type of the same name wins).
  for (const call of descendants(root, 'call_expression')) {
    const callee = call.namedChild(0);
    // Only plain names such as `Exception(...)` are checked; a callee reached through a dot is
    // another node type and is passed over.
    if (callee?.type !== 'simple_identifier' || classes.has(callee.text)) continue;
    const declared = api.classes.get(callee.text);
    if (!declared) continue;
    // The nearest class upwards that declares initialisers supplies them all. If none does, the
    // list is empty and the call is reported.
    const inits = interfaceChain(api, callee.text).find((c) => c.inits.length > 0)?.inits ?? [];
    const shape = callShape(call);
    if (!inits.some((signature) => fits(shape, signature))) problem(call, `ExpoModulesCore's ${callee.text} has no initialiser ${describeCall(callee.text, shape)}`);
  }
  // The tree lives in WebAssembly memory, which the garbage collector does not free. It has to go
  // after the last node is read.
  tree.delete();
  return problems;
}

/**
 * Reports through the caller's `problem`, so its findings join the same list in the order they are
 * met.
 */
function checkDefinition(definition: Node, api: SwiftInterface, problem: (node: Node, what: string) => void) {
  const returned = namedChildren(definition).find((child) => child.type === 'user_type');
  const returnType = returned ? descendants(returned, 'type_identifier')[0]?.text : undefined;
  if (returnType === undefined || !api.types.has(returnType)) {
    problem(definition, `definition() returns ${returnType ?? 'nothing'}, which ExpoModulesCore does not declare`);
  }
  // Looks at the top-level statements of the body only, so calls nested inside a closure argument
  // are not taken for definition calls.
  const statements = namedChildren(namedChildren(definition.childForFieldName('body')).find((child) => child.type === 'statements'));
  for (const statement of statements) {
    if (statement.type !== 'call_expression') continue;
    const callee = statement.namedChild(0);
    if (callee?.type !== 'simple_identifier') continue;
    const overloads = api.functions.get(callee.text);
    const shape = callShape(statement);
    if (!overloads) problem(statement, `${callee.text} is not part of ExpoModulesCore's module definition`);
    else if (!overloads.some((signature) => fits(shape, signature))) {
      problem(statement, `ExpoModulesCore's ${callee.text} takes no ${describeCall(callee.text, shape)}`);
    }
  }
}

/**
 * Sorting keeps the order of the report independent of how the file system lists its entries.
 */
function swiftSources(dir: string): string[] {
  if (!existsSync(dir)) return [];
  return readdirSync(dir, { recursive: true, encoding: 'utf8' })
    .filter((path) => path.endsWith('.swift'))
    .map((path) => join(dir, path))
    .sort();
}

/** One line per problem in the module's Swift sources, named `path:line: what`. */
export async function swiftModuleProblems(moduleDir: string, projectRoot: string): Promise<string[]> {
  const sources = swiftSources(join(moduleDir, 'ios'));
  // An empty folder counts as a problem, because otherwise a module with nothing to check would
  // look like one that passed.
  if (sources.length === 0) return [`${relative(projectRoot, moduleDir)}: no Swift source to check against ExpoModulesCore`];
  const api = parseSwiftInterface(readExpoModulesCoreInterface(projectRoot));
  const lines: string[] = [];
  for (const path of sources) {
    for (const { line, what } of await swiftApiProblems(readFileSync(path, 'utf8'), api)) lines.push(`${relative(projectRoot, path)}:${line}: ${what}`);
  }
  return lines;
}
