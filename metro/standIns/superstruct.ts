// What Firebase Analytics asks of superstruct in a release bundle: nothing but building
// its argument checks when it loads. Its `validateStruct` returns the arguments as given
// when `__DEV__` is false ("skip superstruct create in release for performance reasons"),
// so no check it builds is ever run there. Release bundles for the phones resolve
// superstruct here (metro/phoneStandIns.js) and leave the library's 28 KB of bytecode out;
// development bundles keep the library and its checks.

/** A check that is never run: what every builder gives. */
const LEFT_OUT = Object.freeze({});

type Builder = (...parts: unknown[]) => typeof LEFT_OUT;
const build: Builder = () => LEFT_OUT;

export const object = build;
export const type = build;
export const string = build;
export const number = build;
export const boolean = build;
export const array = build;
export const optional = build;
export const define = build;

/** The value as given: analytics' release path returns it before it would get here. */
export function create<Value>(value: Value): Value {
  return value;
}
