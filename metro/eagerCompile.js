// Chromium compiles a script marked this way while it downloads, off the main thread,
// instead of compiling each function on the main thread when it first runs. Nearly
// every function of the web's first script runs at start, so the start is shorter.
// The mark must open the file, so it goes at the top of the bundle's prelude; the
// prelude's line count grows with it, or the source maps would be a line off.
const EAGER_COMPILE = '//# allFunctionsCalledOnLoad\n';
const PRELUDE = '__prelude__';

function withMark(module) {
  const [output, ...rest] = module.output;
  if (!output || output.data.code.startsWith(EAGER_COMPILE)) return module;
  const data = { ...output.data, code: EAGER_COMPILE + output.data.code, lineCount: output.data.lineCount + 1 };
  return { ...module, output: [{ ...output, data }, ...rest] };
}

/** Wraps Metro's serializer so that a web bundle starts with the eager-compile mark. */
function withEagerCompileOnWeb(serializer) {
  return (entryPoint, preModules, graph, options) => {
    if (graph.transformOptions.platform !== 'web') return serializer(entryPoint, preModules, graph, options);
    const marked = preModules.map((module) => (module.path === PRELUDE ? withMark(module) : module));
    return serializer(entryPoint, marked, graph, options);
  };
}

module.exports = { EAGER_COMPILE, withEagerCompileOnWeb };
