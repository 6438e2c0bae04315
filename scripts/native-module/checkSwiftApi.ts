/*
 * Finds the places where Swift source and the ExpoModulesCore interface disagree, using patterns
 * and brace matching instead of a Swift compiler. Source text is blanked first, then its classes
 * are indexed by name. One pass follows each class through its local parents into the framework
 * and checks overrides and `definition()`, and a second looks at initialiser calls across the
 * whole text. Positions are offsets into the blanked text until they are turned into line numbers.
 * The folder-level function at the end runs this on each Swift file and formats the results.
 */
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';

import { parseSwiftInterface, readExpoModulesCoreInterface, type DeclaredClass, type Signature, type SwiftInterface } from './swiftInterface';
import { blankOut, callAt, closing, lineAt, statementCalls, type Call } from './swiftSource';

// Checks what a Swift source takes from ExpoModulesCore against what the
// framework's interface declares, so that a renamed or removed API fails here as
// it would fail in Xcode: the DSL calls of `definition()` (Name, AsyncFunction,
// ...) and their argument labels, the ExpoModulesCore classes it subclasses
// (Module, Exception, ...) and the members it overrides (`reason`), the type
// `definition()` returns, and the initialisers of ExpoModulesCore classes it
// calls. Types, closures and everything else are Xcode's to check.

export type SwiftApiProblem = { line: number; what: string };

/**
 * `at`, `bodyStart` and `bodyEnd` are offsets into the whole blanked source, not into the class.
 * `bodyStart` is the opening brace of `definition()` and `bodyEnd` the closing one.
 */
type LocalClass = {
  name: string;
  superclass: string | undefined;
  at: number;
  overrides: { name: string; at: number }[];
  members: Set<string>;
  definition: { returns: string | undefined; at: number; bodyStart: number; bodyEnd: number } | undefined;
};

/**
 * Group 1 is the class name and group 2 the first type after the colon. Generic arguments and
 * further conformances are skipped up to the brace, so `BadAddressException:
 * GenericException<String> {` yields `GenericException`. The match must end on the opening brace,
 * because the code below finds it from the match length.
 */
const CLASS = /\bclass\s+(\w+)\s*(?:<[^>{]*>)?\s*(?::\s*([\w.]+))?[^{]*\{/g;

function localClasses(code: string): Map<string, LocalClass> {
  const found = new Map<string, LocalClass>();
  for (const match of code.matchAll(CLASS)) {
    const [whole, name, superclass] = match;
    if (!name) continue;
    const open = match.index + whole.length - 1;
    const close = closing(code, open);
    // A class whose braces don't pair up has no known extent and is skipped.
    if (close < 0) continue;
    // Members at the class's own level: nested blocks blanked.
    let body = code.slice(open + 1, close);
    // Each outermost block keeps its braces and line breaks while the rest turns into spaces. The
    // length stays the same, so an index in `body` still maps to `code`. Without this, a local
    // `let` inside a function would count as a member of the class.
    for (let i = 0; i < body.length; i++) {
      if (body[i] !== '{') continue;
      const shut = closing(body, i);
      if (shut < 0) break;
      body = body.slice(0, i + 1) + body.slice(i + 1, shut).replace(/[^\n]/g, ' ') + body.slice(shut);
      // Continues after the closing brace, as the block just handled has no braces left inside.
      i = shut;
    }
    // `body[0]` is `code[open + 1]`: with the brace at 40, index 5 in the body is 46 in the
    // source.
    const offset = open + 1;
    // Other modifiers may stand between `override` and the keyword, as in `override public var
    // reason`.
    const overrides = [...body.matchAll(/\boverride\s+(?:\w+\s+)*?(?:var|func|let)\s+(\w+)/g)].map((m) => ({ name: m[1] ?? '', at: offset + m.index }));
    // Includes the overrides themselves, so a subclass further down may override them again.
    const members = new Set([...body.matchAll(/\b(?:var|let|func)\s+(\w+)/g)].map((m) => m[1] ?? ''));
    const definitionMatch = /\bfunc\s+definition\s*\(\s*\)\s*(?:->\s*([\w.]+))?[^{]*\{/.exec(body);
    let definition: LocalClass['definition'];
    if (definitionMatch) {
      const bodyStart = offset + definitionMatch.index + definitionMatch[0].length - 1;
      // The closing brace is looked up in `code`, so `bodyEnd` needs no offset added. The
      // framework prefix is dropped because types are looked up by their bare name.
      definition = { returns: definitionMatch[1]?.replace(/^ExpoModulesCore\./, ''), at: offset + definitionMatch.index, bodyStart, bodyEnd: closing(code, bodyStart) };
    }
    // Keyed by bare name, so a later class of the same name replaces the earlier one.
    found.set(name, { name, superclass: superclass?.replace(/^ExpoModulesCore\./, ''), at: match.index, overrides, members, definition });
  }
  return found;
}

/** Whether a call with these labels (in order) and trailing closures fits the parameters. */
export function fits(shape: Pick<Call, 'labels' | 'trailingClosures'>, signature: Signature): boolean {
  // `param` is the next parameter still free. It only moves forward, which enforces Swift's rule
  // that arguments follow the declared order.
  let param = 0;
  for (const label of shape.labels) {
    // An optional parameter may be left out, so those with another label are passed over. A
    // required one stops the search and the label has to match it.
    while (param < signature.length && signature[param]?.label !== label && signature[param]?.optional) param++;
    const target = signature[param];
    if (!target || target.label !== label) {
      // A variadic parameter takes every further unlabelled value.
      if (label === '_' && signature[param - 1]?.variadic && signature[param - 1]?.label === '_') continue;
      // With one variadic `_` parameter, two plain values fit: the first takes it and the second
      // is let through by the line above. A labelled value such as `name:` ends here.
      return false;
    }
    param++;
  }
  // What the labels left over must be covered by trailing closures. For two required parameters
  // and the call `AsyncFunction("save") { … }`, one parameter remains, one is required and one
  // closure is given, so it fits. Without the closure, 1 <= 0 is false and it doesn't.
  const rest = signature.slice(param);
  const required = rest.filter((p) => !p.optional && !p.variadic).length;
  return shape.trailingClosures <= rest.length && required <= shape.trailingClosures;
}

/**
 * Shows only the shape that was compared, such as `Name(name:)`, with one closure mark however
 * many closures trail.
 */
const describeCall = (call: Call) =>
  `${call.name}(${call.labels.map((label) => `${label}:`).join('')})${call.trailingClosures > 0 ? ' { … }' : ''}`;

/** The interface's classes from `name` upwards, as far as the interface declares them. */
function interfaceChain(api: SwiftInterface, name: string | undefined): DeclaredClass[] {
  const chain: DeclaredClass[] = [];
  const seen = new Set<string>();
  // `seen` ends the walk if the superclass names ever form a loop.
  for (let current = name; current !== undefined && !seen.has(current); ) {
    seen.add(current);
    // An alias is resolved before the lookup, and a name without one is used as it stands.
    const declared = api.classes.get(api.aliases.get(current) ?? current);
    // A parent outside the interface ends the chain. If the first name is already unknown the
    // result is empty, which the caller reads as "not declared".
    if (!declared) break;
    chain.push(declared);
    current = declared.superclass;
  }
  return chain;
}

export function swiftApiProblems(source: string, api: SwiftInterface): SwiftApiProblem[] {
  const code = blankOut(source);
  const problems: SwiftApiProblem[] = [];
  // Line numbers are taken from the blanked text, the same text the offsets were found in.
  const problem = (at: number, what: string) => problems.push({ line: lineAt(code, at), what });

  if (!/^\s*import\s+ExpoModulesCore\s*$/m.test(code)) problems.push({ line: 1, what: 'does not import ExpoModulesCore' });

  const classes = localClasses(code);
  for (const local of classes.values()) {
    // Local classes first, then the framework's.
    let frameworkParent = local.superclass;
    // The walk collects parents declared in this source and leaves `frameworkParent` at the first
    // name that isn't. For `A: B` and `B: Exception`, class A gets `[B]` and `Exception`. The
    // `includes` test stops classes that inherit from each other.
    const localAncestors: LocalClass[] = [];
    for (let parent = frameworkParent && classes.get(frameworkParent); parent && !localAncestors.includes(parent); parent = frameworkParent && classes.get(frameworkParent)) {
      localAncestors.push(parent);
      frameworkParent = parent.superclass;
    }
    const chain = interfaceChain(api, frameworkParent);
    // A class with neither an override nor a `definition()` takes nothing that needs checking
    // here, so it may have any parent. Skipping the rest avoids follow-on problems, as each
    // override would fail against an empty chain.
    if ((local.overrides.length > 0 || local.definition) && chain.length === 0) {
      problem(local.at, `${local.name} inherits from ${local.superclass ?? 'nothing'}, which ExpoModulesCore does not declare`);
      continue;
    }
    // Applies to direct subclasses only. With a local parent in between, that parent is reported
    // in its own turn.
    if (localAncestors.length === 0 && chain[0] && !chain[0].open) {
      problem(local.at, `${local.name} subclasses ${frameworkParent}, which ExpoModulesCore does not leave open`);
    }
    // An override is accepted if a local ancestor has a member of that name or the framework marks
    // one as overridable. The comparison is by name, not by type.
    for (const { name, at } of local.overrides) {
      const inLocal = localAncestors.some((ancestor) => ancestor.members.has(name));
      const inFramework = chain.some((declared) => declared.members.get(name)?.overridable === true);
      if (!inLocal && !inFramework) problem(at, `${local.name}.${name} overrides nothing that ExpoModulesCore's ${frameworkParent} leaves open`);
    }
    const definition = local.definition;
    if (!definition) continue;
    if (definition.returns === undefined || !api.types.has(definition.returns)) {
      problem(definition.at, `definition() returns ${definition.returns ?? 'nothing'}, which ExpoModulesCore does not declare`);
    }
    // Starts just after the opening brace and stops at the closing one, so only the body of
    // `definition()` is searched.
    for (const call of statementCalls(code, definition.bodyStart + 1, definition.bodyEnd)) {
      // An unknown name and a known name with the wrong shape get different messages. One fitting
      // overload is enough.
      const overloads = api.functions.get(call.name);
      if (!overloads) problem(call.at, `${call.name} is not part of ExpoModulesCore's module definition`);
      else if (!overloads.some((signature) => fits(call, signature))) problem(call.at, `ExpoModulesCore's ${call.name} takes no ${describeCall(call)}`);
    }
  }

  // Initialisers of the framework's classes called by name (a local type of the same name wins).
  for (const match of code.matchAll(/(?<![\w.])([A-Z]\w*)\s*(?:<[^>(){}]*>)?\s*\(/g)) {
    const name = match[1] ?? '';
    // Three kinds of match are passed over: classes this source declares itself, names that aren't
    // framework classes, and declarations, where a keyword such as `func` or `struct` stands right
    // before the name.
    if (classes.has(name) || !api.classes.has(name) || /\b(class|func|struct|enum|protocol|extension)\s+$/.test(code.slice(0, match.index))) continue;
    const call = callAt(code, name, match.index, match.index + match[0].length - 1);
    if (!call) continue;
    // Uses the nearest class in the chain that declares initialisers, so a subclass without its
    // own is checked against those it inherits. If none declares any, no call can fit.
    const inits = interfaceChain(api, name).find((declared) => declared.inits.length > 0)?.inits ?? [];
    if (!inits.some((signature) => fits(call, signature))) problem(match.index, `ExpoModulesCore's ${name} has no initialiser ${describeCall(call)}`);
  }
  // The class pass and the initialiser pass each add problems in their own order, so they are
  // sorted back into reading order. Problems on one line keep the order they were found in.
  return problems.sort((a, b) => a.line - b.line);
}

function swiftSources(dir: string): string[] {
  // A missing folder counts as having no sources, which the caller turns into a problem.
  if (!existsSync(dir)) return [];
  return readdirSync(dir, { recursive: true, encoding: 'utf8' })
    .filter((path) => path.endsWith('.swift'))
    .map((path) => join(dir, path))
    .sort();
}

/** One line per problem in the module's Swift sources, named `path:line: what`. */
export async function swiftModuleProblems(moduleDir: string, projectRoot: string): Promise<string[]> {
  const sources = swiftSources(join(moduleDir, 'ios'));
  // Finding nothing to check is reported, so a moved `ios` folder cannot pass as a module without
  // problems.
  if (sources.length === 0) return [`${relative(projectRoot, moduleDir)}: no Swift source to check against ExpoModulesCore`];
  // Read and parsed once, then shared by the sources.
  const api = parseSwiftInterface(readExpoModulesCoreInterface(projectRoot));
  return sources.flatMap((path) =>
    swiftApiProblems(readFileSync(path, 'utf8'), api).map(({ line, what }) => `${relative(projectRoot, path)}:${line}: ${what}`),
  );
}
