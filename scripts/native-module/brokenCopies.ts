// Faults a phone build would reject, each made in a copy of the module. The check
// compiles every copy and expects this compiler error from it: a compile that let
// one through would prove nothing about the real module.
export type BrokenCopy = { fault: string; find: string; replace: string; error: string };

export const BROKEN_COPIES: BrokenCopy[] = [
  {
    fault: 'a wrong setStream overload',
    find: 'manager.setStream(input, crop, true, which)',
    replace: 'manager.setStream(input, crop, which)',
    error: 'ARGUMENT_TYPE_MISMATCH',
  },
  {
    fault: 'a nullable context used without a check',
    find: 'appContext.reactContext ?: throw WallpaperFailure(COULD_NOT_SET)',
    replace: 'appContext.reactContext',
    error: 'UNSAFE_CALL',
  },
  {
    fault: 'a suspend call outside a coroutine',
    find: 'scope.launch { answer(promise, work) }',
    replace: 'answer(promise, work)',
    error: 'ILLEGAL_SUSPEND_FUNCTION_CALL',
  },
  {
    fault: 'a misspelt Expo DSL call',
    find: 'AsyncFunction("setWallpaper")',
    replace: 'AsyncFuntion("setWallpaper")',
    error: 'UNRESOLVED_REFERENCE',
  },
  {
    fault: 'a type mismatch in the promise',
    find: 'promise.reject(ERROR_CODE, failure.message, failure)',
    replace: 'promise.reject(ERROR_CODE, failure, failure)',
    error: 'ARGUMENT_TYPE_MISMATCH',
  },
  {
    // Proves -Werror holds: this one is only a warning.
    fault: 'a redundant nullable mark',
    find: 'private fun flagsFor(target: String)',
    replace: 'private fun flagsFor(target: String??)',
    error: 'REDUNDANT_NULLABLE',
  },
];

/** The copy of `source` with the fault made, or null when the module no longer holds the text it replaces once. */
export function breakCopy(source: string, copy: BrokenCopy): string | null {
  const at = source.indexOf(copy.find);
  if (at < 0 || source.indexOf(copy.find, at + 1) >= 0) return null;
  return source.slice(0, at) + copy.replace + source.slice(at + copy.find.length);
}
