/*
 * Reads a Swift module interface as text and turns it into lookup tables of functions, classes,
 * type names and aliases. `readExpoModulesCoreInterface` fetches the text and
 * `parseSwiftInterface` goes through it line by line, so a declaration is seen only as far as its
 * own line goes. Indentation steers the parse: an unindented line opens or ends a type or
 * extension, and indented lines are matched as members of the class or extension last opened.
 * Argument lists go through `parameters`, which cuts them at top-level commas.
 */
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

// What ExpoModulesCore declares for Swift code outside it, read from the
// .swiftinterface that expo-modules-core ships in its prebuilt framework: the
// module-level functions (the definition DSL: Name, AsyncFunction, ...) with
// their argument labels, and the types with their members and initialisers.

export type Parameter = { label: string; optional: boolean; variadic: boolean };
export type Signature = Parameter[];
export type DeclaredClass = {
  superclass: string | undefined;
  /** Whether code outside the framework may subclass it and override its open members. */
  open: boolean;
  members: Map<string, { overridable: boolean }>;
  inits: Signature[];
};
export type SwiftInterface = {
  functions: Map<string, Signature[]>;
  classes: Map<string, DeclaredClass>;
  /** Every type name it declares: classes, structs, protocols, enums, type aliases. */
  types: Set<string>;
  /** Type aliases to the type they name first (`Module` is `BaseModule & AnyModule`). */
  aliases: Map<string, string>;
};

/**
 * Dropped before matching, so that a class and an extension written as `ExpoModulesCore.View` end
 * up under the same key.
 */
const MODULE_PREFIX = /\bExpoModulesCore\./g;

/** The text between the brackets that open at `start`, nesting counted. */
function bracketed(text: string, start: number): string {
  let depth = 0;
  for (let i = start; i < text.length; i++) {
    const char = text[i];
    if (char === '(') depth++;
    else if (char === ')' && --depth === 0) return text.slice(start + 1, i);
  }
  return text.slice(start + 1);
}

/**
 * Commas inside brackets or generic arguments do not split, and the `>` of `->` is not taken for a
 * closing bracket: `a: Map<K, V>, b: (X) -> Y` gives two parts. An empty list gives none.
 */
function splitTopLevel(list: string): string[] {
  const parts: string[] = [];
  let depth = 0;
  let current = '';
  for (let i = 0; i < list.length; i++) {
    const char = list[i] ?? '';
    if ('([<'.includes(char)) depth++;
    else if (')]'.includes(char) || (char === '>' && list[i - 1] !== '-')) depth--;
    if (char === ',' && depth === 0) {
      parts.push(current);
      current = '';
    } else current += char;
  }
  if (current.trim() !== '') parts.push(current);
  return parts;
}

/** The parameters of the declaration whose name ends at `nameEnd` (generic clause skipped). */
export function parameters(declaration: string, nameEnd: number): Signature {
  let open = declaration.indexOf('(', nameEnd);
  // A generic clause may itself hold round brackets, so the argument list is looked for after the
  // `>` that closes it.
  if (declaration[nameEnd] === '<') {
    let depth = 0;
    for (let i = nameEnd; i < declaration.length; i++) {
      if (declaration[i] === '<') depth++;
      else if (declaration[i] === '>' && declaration[i - 1] !== '-' && --depth === 0) {
        open = declaration.indexOf('(', i);
        break;
      }
    }
  }
  if (open < 0) return [];
  return splitTopLevel(bracketed(declaration, open)).map((part) => {
    // Attributes go first, or one standing before the name would be read as the label. `_ name:
    // String` then gives the label `_`, `for key: K` gives `for`, and `rest: Any...` is variadic.
    const withoutAttributes = part.replace(/@[\w.]+(\([^)]*\))?/g, ' ').trim();
    const colon = withoutAttributes.indexOf(':');
    const names = withoutAttributes.slice(0, colon).trim().split(/\s+/);
    const type = withoutAttributes.slice(colon + 1);
    return { label: names[0] ?? '_', optional: /=/.test(type), variadic: /\.\.\.\s*(=|$)/.test(type.trim()) };
  });
}

const TYPE_LINE = /^(?:@[\w.]+(?:\([^)]*\))?\s+)*((?:(?:open|public|final|indirect)\s+)*)(class|struct|protocol|enum|typealias|actor)\s+(\w+)/;
const EXTENSION_LINE = /^(?:@[\w.]+(?:\([^)]*\))?\s+)*extension\s+([\w.]+)/;
const FUNCTION_LINE = /^(?:@[\w.]+(?:\([^)]*\))?\s+)*public\s+func\s+(\w+)/;
/**
 * The groups are the modifiers, the kind and the name. `class` counts as a modifier here, as in
 * `class func`, and the name is empty for `init(` and `subscript(`.
 */
const MEMBER_LINE = /^\s+(?:@[\w.]+(?:\([^)]*\))?\s+)*((?:(?:open|public|override|final|static|class|required|convenience|nonisolated|dynamic|mutating|lazy|weak|unowned)\s+)*)(var|let|func|init|subscript)\b\s*(\w*)/;

export function parseSwiftInterface(text: string): SwiftInterface {
  const functions = new Map<string, Signature[]>();
  const classes = new Map<string, DeclaredClass>();
  const types = new Set<string>();
  const aliases = new Map<string, string>();
  // Extensions are gathered apart, since one may come before the class it extends.
  const extensions = new Map<string, DeclaredClass['members']>();
  let current: DeclaredClass | undefined;
  let currentMembers: DeclaredClass['members'] | undefined;

  for (const rawLine of text.split('\n')) {
    const line = rawLine.replace(MODULE_PREFIX, '');
    if (!/^\s/.test(line)) {
      current = undefined;
      currentMembers = undefined;
      const type = TYPE_LINE.exec(line);
      const extension = EXTENSION_LINE.exec(line);
      const fn = FUNCTION_LINE.exec(line);
      if (type?.[3]) {
        types.add(type[3]);
        const aliased = type[2] === 'typealias' ? /=\s*([\w]+)/.exec(line)?.[1] : undefined;
        if (aliased) aliases.set(type[3], aliased);
        if (type[2] === 'class') {
          // The generic clause is cut off first, so that in `Box<T: Item>: Base<T>, Other` its
          // colon is not mistaken for the one that starts the inheritance list; the superclass
          // comes out as `Base`.
          const inherits = /:\s*([^{]+)/.exec(line.slice(line.indexOf(type[3]) + type[3].length).replace(/^<[^>]*>/, ''));
          const superclass = inherits?.[1]?.split(',')[0]?.trim().replace(/<.*$/, '');
          current = { superclass, open: /\bopen\b/.test(type[1] ?? ''), members: new Map(), inits: [] };
          classes.set(type[3], current);
          currentMembers = current.members;
        }
      } else if (extension?.[1]) {
        const name = extension[1];
        currentMembers = extensions.get(name) ?? new Map();
        extensions.set(name, currentMembers);
      } else if (fn?.[1]) {
        const list = functions.get(fn[1]) ?? [];
        // The search for the name starts at `func`, so the same word in an attribute before it is
        // not hit. Overloads pile up in one list.
        list.push(parameters(line, line.indexOf(fn[1], line.indexOf('func')) + fn[1].length));
        functions.set(fn[1], list);
      }
      continue;
    }
    const member = currentMembers && MEMBER_LINE.exec(line);
    if (!member || !currentMembers) continue;
    const [, modifiers = '', kind, name = ''] = member;
    if (kind === 'init') {
      current?.inits.push(parameters(line, line.indexOf('init') + 'init'.length));
    } else if (name !== '') {
      // Swift lets code outside a module override only `open` members; `public` alone is not
      // enough.
      currentMembers.set(name, { overridable: /\bopen\b/.test(modifiers) });
    }
  }
  for (const [name, members] of extensions) {
    const declared = classes.get(name);
    // The class's own entry wins over an extension's of the same name, and extensions of types not
    // recorded as classes fall away.
    if (declared) for (const [member, info] of members) if (!declared.members.has(member)) declared.members.set(member, info);
  }
  return { functions, classes, types, aliases };
}

const FRAMEWORK_ARCHIVE = join('prebuilds', 'output', 'release', 'xcframeworks', 'ExpoModulesCore.tar.gz');
/**
 * The slash right after `ios-arm64` shuts out folders whose names go on, such as
 * `ios-arm64_x86_64-simulator`.
 */
const DEVICE_INTERFACE = /^ExpoModulesCore\.xcframework\/ios-arm64\/.*\/arm64-apple-ios\.swiftinterface$/;

/** The device build's interface, read from the framework archive that expo-modules-core ships. */
export function readExpoModulesCoreInterface(projectRoot: string): string {
  const packageDir = join(projectRoot, 'node_modules', 'expo-modules-core');
  const archive = join(packageDir, FRAMEWORK_ARCHIVE);
  if (!existsSync(archive)) {
    const found = readdirSync(packageDir, { recursive: true, encoding: 'utf8' }).find((path) => path.endsWith('arm64-apple-ios.swiftinterface'));
    if (found === undefined) throw new Error(`expo-modules-core ships no .swiftinterface (looked for ${archive})`);
    return readFileSync(join(packageDir, found), 'utf8');
  }
  // `spawnSync` stops the child once its output passes `maxBuffer`, so the limit is set well above
  // the default.
  const listing = spawnSync('tar', ['-tzf', archive], { encoding: 'utf8', maxBuffer: 64 * 1024 * 1024 });
  // Names that start with `._` are macOS metadata companions, not the interface itself.
  const entry = listing.stdout.split('\n').find((path) => DEVICE_INTERFACE.test(path) && !path.split('/').pop()?.startsWith('._'));
  if (entry === undefined) throw new Error(`${archive} holds no arm64-apple-ios.swiftinterface`);
  // `-O` sends the entry to standard output, so nothing is unpacked on disk.
  const read = spawnSync('tar', ['-xzOf', archive, entry], { encoding: 'utf8', maxBuffer: 64 * 1024 * 1024 });
  if (read.status !== 0 || read.stdout === '') throw new Error(`could not read ${entry} from ${archive}: ${read.stderr}`);
  return read.stdout;
}
