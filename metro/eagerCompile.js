const { Buffer } = require('node:buffer');

// Chromium compiles a script marked this way while it downloads, off the main thread,
// instead of compiling each function on the main thread when it first runs. Nearly
// all of the web's first script runs at start, and the later screens' file runs as
// it arrives and when a screen opens, so both start and taps get shorter.
// The mark must open the file: it goes in as the first module before the bundle's own.
const EAGER_COMPILE = '//# allFunctionsCalledOnLoad';

const MARK = {
  path: '\0eager-compile-mark',
  dependencies: new Map(),
  inverseDependencies: new Set(),
  getSource: () => Buffer.from(EAGER_COMPILE),
  // One line and no mappings, so the source maps count it and stay aligned.
  output: [{ type: 'js/script/virtual', data: { code: EAGER_COMPILE, lineCount: 1, map: [] } }],
};

/** For each web file Metro writes, the modules that open it: the mark first. */
function markForEagerCompile({ graph, premodules }) {
  if (graph.transformOptions.platform !== 'web' || premodules.includes(MARK)) return premodules;
  return [MARK, ...premodules];
}

module.exports = { EAGER_COMPILE, markForEagerCompile };
