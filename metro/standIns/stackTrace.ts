import ErrorStackParser from 'error-stack-parser';

// What Firebase Crashlytics asks of stacktrace-js: `fromError(error, { offline: true })`.
// Offline, stacktrace-js's mapping step (stacktrace-gps, with its copy of source-map) can
// fetch no script or source map, and every frame comes back as error-stack-parser read it;
// the phones resolve stacktrace-js here (metro/phoneStandIns.js) and leave that step out.
// (Offline it would still read a script given as a `data:application/json;base64,`
// address; no frame of a phone's bundle has one.)

type StackFrame = ErrorStackParser.StackFrame;

type Options = { filter?: (frame: StackFrame, index: number, frames: StackFrame[]) => boolean; offline?: boolean };

// stacktrace-js leaves out frames of its own and of its helpers unless given a filter.
const LIBRARY_MARKS = ['StackTrace$$', 'ErrorStackParser$$', 'StackTraceGPS$$', 'StackGenerator$$'];
const notLibraryFrame = (frame: StackFrame) => LIBRARY_MARKS.every((mark) => !(frame.functionName || '').includes(mark));

/** The frames of an error's stack, as stacktrace-js's `fromError` gives them offline. */
function fromError(error: Error, options?: Options): Promise<StackFrame[]> {
  const filter = options && Object.prototype.hasOwnProperty.call(options, 'filter') ? options.filter : notLibraryFrame;
  return new Promise((resolve) => {
    const frames = ErrorStackParser.parse(error);
    resolve(typeof filter === 'function' ? frames.filter(filter) : frames);
  });
}

const StackTrace = { fromError };
export default StackTrace;
