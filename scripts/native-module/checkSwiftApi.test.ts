/*
 * Runs the Swift checks on a sample module, on the app's own sources and on altered versions of
 * both sides. One table puts a single fault into the sample, and the other renames something in
 * the framework's interface while the sample stays as it is. The unaltered sample has to pass
 * first, otherwise a reported problem would prove nothing about the alteration.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { swiftApiProblems } from './checkSwiftApi';
import { parseSwiftInterface, readExpoModulesCoreInterface, type SwiftInterface } from './swiftInterface';

// Against the interface that the installed expo-modules-core ships, read afresh.
const ROOT = join(__dirname, '..', '..');
/**
 * Kept as raw text as well as parsed, because the rename cases edit the text and parse it again.
 */
const INTERFACE = readExpoModulesCoreInterface(ROOT);
let api: SwiftInterface;
// Parsed once and shared, which works as long as the checks only read it.
beforeAll(() => {
  api = parseSwiftInterface(INTERFACE);
});

/**
 * Besides ordinary uses, the sample holds text that must not be taken for code: a misspelt call in
 * a line comment, an unbalanced brace in a block comment, and a string containing both a closing
 * brace and `Name(x: 1)`. The doubled backslash in this template literal yields Swift's
 * `\(param)`.
 */
const MODULE = `import ExpoModulesCore
import Photos

final class SavedToPhotosException: Exception {
  override var reason: String { "Saved to Photos." }
}

final class BadAddressException: GenericException<String> {
  override var reason: String { "Not an address: \\(param)" }
}

public class SampleModule: Module {
  public func definition() -> ModuleDefinition {
    // Once: AsyncFunctions("old") { }
    Name("RTNSample")
    Events("onProgress", "onDone")
    /* Function("braces") { */

    AsyncFunction("save") { (url: String, target: String, promise: Promise) in
      guard let address = URL(string: url) else {
        throw BadAddressException(url)
      }
      if target.isEmpty { throw Exception(name: "Target", description: "No target } here: Name(x: 1)") }
      PHPhotoLibrary.shared().performChanges({}) { _, _ in
        promise.reject(SavedToPhotosException())
      }
    }
  }
}
`;

/**
 * Drops the line numbers, so the cases compare messages alone.
 */
const problemsOf = (source: string, against: SwiftInterface = api) => swiftApiProblems(source, against).map((p) => p.what);

describe("the Swift module's uses of ExpoModulesCore", () => {
  it('a module that uses the framework as declared passes', () => {
    expect(problemsOf(MODULE)).toEqual([]);
  });

  it('the app\'s own module passes, whatever it does', () => {
    const dir = join(ROOT, 'modules', 'device-wallpaper', 'ios');
    const sources = readdirSync(dir, { recursive: true, encoding: 'utf8' }).filter((path) => path.endsWith('.swift'));
    // Without this an empty or moved folder would pass, as the loop below would have nothing to
    // check.
    expect(sources.length).toBeGreaterThan(0);
    for (const path of sources) expect(problemsOf(readFileSync(join(dir, path), 'utf8'))).toEqual([]);
  });

  // Each `from` must occur literally in the sample, and its first occurrence is what gets
  // replaced. The rows cover the import, base classes, overrides, the return type, DSL calls and
  // initialiser labels.
  it.each([
    { fault: 'a misspelt DSL call', from: 'AsyncFunction("save")', to: 'AsyncFunctions("save")', says: 'AsyncFunctions is not part of' },
    { fault: 'the module name under another call', from: 'Name("RTNSample")', to: 'ModuleName("RTNSample")', says: 'ModuleName is not part of' },
    { fault: 'a label the DSL call does not take', from: 'Name("RTNSample")', to: 'Name(name: "RTNSample")', says: "ExpoModulesCore's Name takes no Name(name:)" },
    { fault: 'a misspelt base class of an exception', from: 'SavedToPhotosException: Exception', to: 'SavedToPhotosException: Exeption', says: 'inherits from Exeption, which ExpoModulesCore does not declare' },
    { fault: 'an overridden member the exception does not have', from: '  override var reason: String { "Saved', to: '  override var message: String { "Saved', says: 'SavedToPhotosException.message overrides nothing' },
    { fault: 'a misspelt module base class', from: 'SampleModule: Module', to: 'SampleModule: Modul', says: 'inherits from Modul' },
    { fault: 'a definition of the wrong type', from: '-> ModuleDefinition', to: '-> ModuleDefinitions', says: 'definition() returns ModuleDefinitions' },
    { fault: 'a subclass of a class the framework keeps closed', from: 'SavedToPhotosException: Exception', to: 'SavedToPhotosException: UnexpectedException', says: 'which ExpoModulesCore does not leave open' },
    { fault: 'an initialiser label the framework does not have', from: 'Exception(name: "Target", description:', to: 'Exception(name: "Target", message:', says: "ExpoModulesCore's Exception has no initialiser Exception(name:message:)" },
    { fault: 'no import of the framework', from: 'import ExpoModulesCore\n', to: '', says: 'does not import ExpoModulesCore' },
  ])('fails on $fault', ({ from, to, says }) => {
    // `replace` returns the text unchanged when nothing matches, so this catches a row that has
    // drifted from the sample.
    expect(MODULE).toContain(from);
    const problems = problemsOf(MODULE.replace(from, to));
    // Exactly one problem is expected, which also proves that a fault sets off no follow-on
    // messages. A misspelt base class, for instance, must not bring a complaint about the
    // overrides below it.
    expect(problems).toEqual([expect.stringContaining(says)]);
  });

  // An Expo release that renames its API breaks the unchanged module here, as it would in Xcode.
  it.each([
    { renamed: 'AsyncFunction', from: /public func AsyncFunction\b/g, to: 'public func AsyncFunctionDefinition', says: 'AsyncFunction is not part of' },
    { renamed: 'Name', from: /public func Name\(/g, to: 'public func ModuleName(', says: 'Name is not part of' },
    { renamed: "Exception's reason", from: /open var reason:/g, to: 'open var failureReason:', says: 'overrides nothing' },
    { renamed: 'Exception', from: /open class Exception\b/g, to: 'open class ModuleException', says: 'inherits from Exception' },
  ])('fails when the framework renames $renamed', ({ from, to, says }) => {
    // The patterns carry the `g` flag so that every matching declaration is renamed. One overload
    // left under the old name could still satisfy the sample.
    const renamed = parseSwiftInterface(INTERFACE.replace(from, to));
    // Further problems are allowed here, unlike above: both sample exceptions override `reason`,
    // so one rename in the framework can break more than one place.
    expect(problemsOf(MODULE, renamed)).toContainEqual(expect.stringContaining(says));
  });
});
