import { parserFor, type Node } from './parserFor';

// The Kotlin sources of expo-modules-core pull in React Native, JNI and most of
// Android, so the module is compiled against declarations taken from them at each
// run: the picked classes and members with their signatures as they stand, bodies
// replaced by TODO(). A rename or a changed signature in Expo breaks the compile, as
// it would break a phone build; a pick that Expo no longer declares fails loudly.

/** One source file of expo-modules-core and the declarations taken from it: "Class", "Class.member", "function". */
export type ExpoPick = { file: string; picks: string[] };

export type ExtractedFile = { file: string; text: string };

// Annotations the compiler knows without Expo's or Android's classes.
const PLAIN_ANNOTATIONS = new Set(['JvmName', 'JvmOverloads', 'JvmStatic', 'Suppress', 'Deprecated', 'DslMarker']);
// Supertypes from the Kotlin and Java libraries that need no import.
const PLAIN_SUPERTYPES = new Set(['Any', 'Exception', 'RuntimeException', 'Throwable']);
const PLAIN_IMPORTS = /^(kotlin|kotlinx\.coroutines|java)\./;

type Parsed = { pick: ExpoPick; root: Node; packageName: string };

/** "Class" of "Class.member". */
function outermost(path: string): string {
  return path.split('.', 1)[0] ?? path;
}

function childrenOf(node: Node): Node[] {
  return node.children.filter((child): child is Node => child !== null);
}

function firstOfType(node: Node, ...types: string[]): Node | undefined {
  return childrenOf(node).find((child) => types.includes(child.type));
}

/** The name a declaration is known by, or undefined for nodes that declare nothing. */
function declaredName(node: Node): string | undefined {
  switch (node.type) {
    case 'class_declaration':
    case 'object_declaration':
    case 'type_alias':
      return firstOfType(node, 'type_identifier')?.text;
    case 'function_declaration':
      return firstOfType(node, 'simple_identifier')?.text;
    case 'property_declaration': {
      const variable = firstOfType(node, 'variable_declaration');
      return variable ? firstOfType(variable, 'simple_identifier')?.text : undefined;
    }
    default:
      return undefined;
  }
}

// Members a module outside Expo cannot reach.
function isHidden(node: Node): boolean {
  const modifiers = firstOfType(node, 'modifiers');
  const visibility = modifiers ? firstOfType(modifiers, 'visibility_modifier')?.text : undefined;
  return visibility === 'private' || visibility === 'internal' || visibility === 'protected';
}

function annotationName(annotation: Node): string {
  const target = firstOfType(annotation, 'constructor_invocation', 'user_type');
  const type = target?.type === 'constructor_invocation' ? firstOfType(target, 'user_type') : target;
  return type?.text.split('.').pop() ?? '';
}

class Extractor {
  constructor(
    private readonly source: string,
    private readonly known: Set<string>,
  ) {}

  private text(node: Node): string {
    return this.source.slice(node.startIndex, node.endIndex);
  }

  // Keeps every modifier but annotations this compile cannot resolve, and the ones `drop` names.
  private modifiers(node: Node, drop: string[] = []): string {
    const modifiers = firstOfType(node, 'modifiers');
    if (!modifiers) return '';
    const kept = childrenOf(modifiers).filter((modifier) => {
      if (modifier.type === 'annotation') {
        const name = annotationName(modifier);
        return PLAIN_ANNOTATIONS.has(name) || this.known.has(name);
      }
      return !drop.includes(modifier.text);
    });
    return kept.map((modifier) => `${this.text(modifier)} `).join('');
  }

  // From the end of the modifiers (or the start) up to `end`.
  private signature(node: Node, end: number): string {
    const modifiers = firstOfType(node, 'modifiers');
    return this.source.slice(modifiers ? modifiers.endIndex : node.startIndex, end).trim();
  }

  function(node: Node): string {
    const body = firstOfType(node, 'function_body');
    const head = this.modifiers(node);
    if (!body) return head + this.signature(node, node.endIndex);
    const signature = this.signature(node, body.startIndex);
    const parameters = firstOfType(node, 'function_value_parameters');
    const typed = childrenOf(node).some((child) => child.text === ':' && parameters && child.startIndex > parameters.endIndex);
    const expression = this.text(body).replace(/^=\s*/, '');
    if (typed || expression.startsWith('{')) return `${head}${signature} { TODO() }`;
    // An expression body gives the type: a constructor call of a taken class is that class,
    // anything else must compile against what is taken.
    const constructed = /^([A-Z]\w*)\s*\(/.exec(expression)?.[1];
    if (constructed && this.known.has(constructed)) return `${head}${signature}: ${constructed} { TODO() }`;
    return `${head}${signature} = ${expression}`;
  }

  // The grammar leaves a getter on the next line beside its property, not inside it.
  property(node: Node, owner: string, getter = false): string {
    const variable = firstOfType(node, 'variable_declaration');
    const name = variable ? declaredName(node) : undefined;
    if (!variable || !name) throw new Error(`${owner}: a property without a simple name cannot be taken`);
    const head = this.modifiers(node, ['lateinit']);
    const kind = firstOfType(node, 'binding_pattern_kind')?.text;
    const hasValue = getter || childrenOf(node).some((child) => child.text === '=' || ['property_delegate', 'getter'].includes(child.type));
    if (!hasValue || head.includes('const ')) return head + this.text(node).slice(this.text(node).indexOf(kind ?? 'val'));
    if (kind !== 'val') throw new Error(`${owner}.${name}: only read-only properties can be taken`);
    if (!this.text(variable).includes(':')) throw new Error(`${owner}.${name}: the property has no declared type`);
    return `${head}val ${this.signature(variable, variable.endIndex)}\n    get() = TODO()`;
  }

  private supertypes(node: Node): string[] {
    return childrenOf(node)
      .filter((child) => child.type === 'delegation_specifier')
      .flatMap((specifier) => {
        const invocation = firstOfType(specifier, 'constructor_invocation');
        const type = invocation ? firstOfType(invocation, 'user_type') : firstOfType(specifier, 'user_type');
        const name = type?.text.split('<')[0] ?? '';
        if (!this.known.has(name) && !PLAIN_SUPERTYPES.has(name)) return [];
        return [invocation && type ? `${this.text(type)}()` : this.text(specifier)];
      });
  }

  declaration(node: Node, path: string, picks: Set<string>): string {
    switch (node.type) {
      case 'function_declaration':
        return this.function(node);
      case 'property_declaration':
        return this.property(node, path, node.nextSibling?.type === 'getter');
      case 'class_declaration':
        return this.classDeclaration(node, path, picks);
      default:
        throw new Error(`${path}: a ${node.type} cannot be taken`);
    }
  }

  private classDeclaration(node: Node, path: string, picks: Set<string>): string {
    const keyword = childrenOf(node).find((child) => ['class', 'interface'].includes(child.type));
    const typeParameters = firstOfType(node, 'type_parameters');
    const supertypes = this.supertypes(node);
    const head = `${this.modifiers(node, ['data'])}${this.source.slice(keyword?.startIndex ?? node.startIndex, (typeParameters ?? firstOfType(node, 'type_identifier') ?? node).endIndex)}`;
    const body = firstOfType(node, 'class_body');
    const members = body ? this.members(body, path, picks) : [];
    const extending = supertypes.length > 0 ? ` : ${supertypes.join(', ')}` : '';
    return members.length > 0 ? `${head}${extending} {\n${members.map((member) => `  ${member}`).join('\n\n')}\n}` : `${head}${extending}`;
  }

  private members(body: Node, owner: string, picks: Set<string>): string[] {
    const wanted = [...picks].filter((pick) => pick.startsWith(`${owner}.`)).map((pick) => outermost(pick.slice(owner.length + 1)));
    const found = new Set<string>();
    const members: string[] = [];
    for (const member of childrenOf(body)) {
      const name = declaredName(member);
      if (!name || !wanted.includes(name)) continue;
      found.add(name);
      if (isHidden(member)) continue;
      members.push(this.declaration(member, `${owner}.${name}`, picks));
    }
    for (const name of wanted) if (!found.has(name)) throw new Error(`expo-modules-core no longer declares ${owner}.${name}`);
    return members;
  }

  // The imports the taken declarations use and this compile can resolve.
  imports(root: Node, declarations: string, resolvable: (qualified: string) => boolean): string {
    const list = firstOfType(root, 'import_list');
    if (!list) return '';
    return childrenOf(list)
      .filter((header) => header.type === 'import_header' && !firstOfType(header, 'wildcard_import', 'import_alias'))
      .map((header) => firstOfType(header, 'identifier')?.text ?? '')
      .filter((qualified) => {
        const name = qualified.split('.').pop() ?? '';
        const used = new RegExp(`\\b${name}\\b`).test(declarations);
        return used && (PLAIN_IMPORTS.test(qualified) || resolvable(qualified));
      })
      .map((qualified) => `import ${qualified}`)
      .join('\n');
  }

  fileAnnotations(root: Node): string[] {
    return childrenOf(root)
      .filter((child) => child.type === 'file_annotation')
      .map((annotation) => this.text(annotation));
  }
}

/**
 * Declarations of the picked parts of each source, as Kotlin files that compile on
 * their own against the Kotlin library, kotlinx.coroutines and `isStubbed` classes.
 */
export async function extractDeclarations(
  picks: ExpoPick[],
  read: (file: string) => string,
  isStubbed: (qualified: string) => boolean,
): Promise<ExtractedFile[]> {
  const parser = await parserFor('kotlin');
  const parsed: Parsed[] = picks.map((pick) => {
    const tree = parser.parse(read(pick.file));
    if (!tree) throw new Error(`${pick.file} does not parse`);
    const packageHeader = firstOfType(tree.rootNode, 'package_header');
    const packageName = (packageHeader && firstOfType(packageHeader, 'identifier')?.text) ?? '';
    return { pick, root: tree.rootNode, packageName };
  });

  const qualified = new Set(
    parsed.flatMap(({ pick, packageName }) => pick.picks.map((name) => `${packageName}.${outermost(name)}`)),
  );
  const known = new Set(parsed.flatMap(({ pick }) => pick.picks.flatMap((name) => name.split('.'))));
  const resolvable = (name: string) => qualified.has(name) || isStubbed(name);

  return parsed.map(({ pick, root, packageName }) => {
    const extractor = new Extractor(read(pick.file), known);
    const picked = new Set(pick.picks);
    const topLevel = new Set(pick.picks.map(outermost));
    const found = new Set<string>();
    const declarations: string[] = [];
    for (const node of childrenOf(root)) {
      const name = declaredName(node);
      if (!name || !topLevel.has(name)) continue;
      found.add(name);
      // An internal class (Expo's DSL marker) is kept: the picked classes carry it.
      if (isHidden(node) && node.type !== 'class_declaration') continue;
      declarations.push(extractor.declaration(node, name, picked));
    }
    for (const name of topLevel) if (!found.has(name)) throw new Error(`expo-modules-core no longer declares ${name} in ${pick.file}`);
    const text = [
      ...extractor.fileAnnotations(root),
      `package ${packageName}`,
      extractor.imports(root, declarations.join('\n'), resolvable),
      ...declarations,
    ]
      .filter((part) => part !== '')
      .join('\n\n');
    return { file: pick.file, text: `${text}\n` };
  });
}
