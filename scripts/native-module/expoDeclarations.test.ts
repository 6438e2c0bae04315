/** @jest-environment node */
import { extractDeclarations, type ExpoPick } from './expoDeclarations';

// A small stand-in for an Expo source: the parts the extraction must keep, and the
// parts (internals, bodies, unresolvable imports) it must leave behind.
const BUILDER = `@file:Suppress("FunctionName")

package expo.sample

import com.facebook.react.bridge.Arguments
import expo.sample.other.Helper
import android.content.Context
import kotlinx.coroutines.CoroutineScope

@Marker
open class Builder(
  @PublishedApi internal val converters: Converters? = null
) : Base(converters), Unknown {
  @PublishedApi
  internal var functions = mutableMapOf<String, Any>()

  private val scope: CoroutineScope = CoroutineScope(Dispatchers.IO)

  val context: Context?
    get() = Arguments.context()

  @JvmName("AsyncWithPromise")
  inline fun <reified R> Async(name: String, crossinline body: (p0: Promise) -> R): Component {
    return Component(name).also { functions[name] = it }
  }

  internal fun Async(name: Int) = Unit

  fun Async(name: String) = Helper(name, converters)

  fun Named(name: String) = Component(name)

  fun Sync(name: String) {
    functions[name] = name
  }

  fun Unpicked(): Int = 1
}

@DoNotStrip
class Component(name: String) : Base(name)

open class Base(value: Any?)

@DslMarker
internal annotation class Marker
`;

/**
 * `Marker` and `Base` are picked beside `Builder` because an annotation or supertype outside the
 * built-in lists is kept only when the picks name it.
 */
const PICKS: ExpoPick[] = [
  { file: 'Builder.kt', picks: ['Builder.context', 'Builder.Async', 'Builder.Named', 'Builder.Sync', 'Component', 'Base', 'Marker'] },
];

/**
 * The reader hands back `source` whatever the path, and `android.content.Context` is the one class
 * treated as stubbed.
 */
async function extracted(picks = PICKS, source = BUILDER) {
  const [file] = await extractDeclarations(picks, () => source, (name) => name === 'android.content.Context');
  return file?.text ?? '';
}

describe('extractDeclarations', () => {
  it('keeps the picked signatures as they stand and replaces every body', async () => {
    const text = await extracted();
    expect(text).toContain('@file:Suppress("FunctionName")');
    expect(text).toContain(
      '@JvmName("AsyncWithPromise") inline fun <reified R> Async(name: String, crossinline body: (p0: Promise) -> R): Component { TODO() }',
    );
    expect(text).toContain('val context: Context?\n    get() = TODO()');
    expect(text).toContain('fun Sync(name: String) { TODO() }');
    expect(text).not.toMatch(/functions\[|Arguments\.context|Component\(name\)\.also/);
  });

  it('types an expression body by the taken class it constructs', async () => {
    const text = await extracted();
    expect(text).toContain('fun Named(name: String): Component { TODO() }');
    // Helper is not taken: the body stays, and the compile will name what is missing.
    expect(text).toContain('fun Async(name: String) = Helper(name, converters)');
  });

  it('leaves out what a module outside Expo cannot reach or this compile cannot resolve', async () => {
    const text = await extracted();
    // `Async(name: Int)` shares a picked name, yet its `internal` drops it; the others go because
    // no pick names them.
    expect(text).not.toMatch(/internal var functions|private val scope|Unpicked|Async\(name: Int\)/);
    // The constructor goes; a taken supertype stays, with an empty call; others go.
    expect(text).toContain('@Marker open class Builder : Base() {');
    // A taken class loses its constructor parameters, so `Base(name)` would refer to a name that
    // is gone, and the stripped `Base` takes no arguments.
    expect(text).toContain('class Component : Base()');
    expect(text).not.toMatch(/@DoNotStrip|Unknown|Converters/);
    expect(text).toContain('@DslMarker internal annotation class Marker');
    // Only imports that are used and resolvable: a stub, not React Native, not unused ones.
    expect(text).toContain('import android.content.Context');
    // Three different reasons: `Arguments` stood only in a replaced body, `Helper` is still used
    // but neither picked nor stubbed, and `CoroutineScope` would resolve but nothing kept mentions
    // it.
    expect(text).not.toMatch(/import (com\.facebook|expo\.sample\.other|kotlinx\.coroutines)/);
  });

  // A missing class is caught among the file's top-level declarations, a missing member inside its
  // class. Names must match whole: `Async` does not satisfy `AsyncFunction`.
  it.each([
    { case: 'a renamed class', picks: ['Renamed'], error: 'no longer declares Renamed in Builder.kt' },
    { case: 'a renamed member', picks: ['Builder.AsyncFunction'], error: 'no longer declares Builder.AsyncFunction' },
  ])('fails when Expo drops what the module uses: $case', async ({ picks, error }) => {
    await expect(extracted([{ file: 'Builder.kt', picks }])).rejects.toThrow(error);
  });

  it('refuses a property whose type only its value tells', async () => {
    const source = 'package expo.sample\n\nclass Holder {\n  val code\n    get() = "E"\n}\n';
    await expect(extracted([{ file: 'Holder.kt', picks: ['Holder.code'] }], source)).rejects.toThrow('no declared type');
  });
});
