const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// react-native-web's Animated builds Animated.FlatList and Animated.SectionList when it
// loads, which puts the whole VirtualizedList into the web's first script. The app never
// animates a list; its lists arrive with the screens that show them.
const ANIMATED = path.join('react-native-web', 'dist', 'vendor', 'react-native', 'Animated', 'Animated.js');
const ANIMATED_LISTS = new Set(['./components/AnimatedFlatList', './components/AnimatedSectionList']);
const LEFT_OUT = path.join(__dirname, 'metro', 'leftOutAnimatedList.js');

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web' && ANIMATED_LISTS.has(moduleName) && context.originModulePath.endsWith(ANIMATED)) {
    return { type: 'sourceFile', filePath: LEFT_OUT };
  }
  return context.resolveRequest(context, moduleName, platform);
};

module.exports = config;

// Chromium compiles a script marked this way while it downloads, off the main thread,
// instead of compiling each function on the main thread when it first runs. Nearly
// every function of the web's first script runs at start, so the start is shorter.
// The mark must come first in the file: it goes at the top of the bundle's prelude.
const EAGER_COMPILE = '//# allFunctionsCalledOnLoad\n';

function withEagerCompileMark(module) {
  const [output, ...rest] = module.output;
  if (!output || output.data.code.startsWith(EAGER_COMPILE)) return module;
  const data = { ...output.data, code: EAGER_COMPILE + output.data.code, lineCount: output.data.lineCount + 1 };
  return { ...module, output: [{ ...output, data }, ...rest] };
}

const expoSerializer = config.serializer.customSerializer;
config.serializer.customSerializer = (entryPoint, preModules, graph, options) => {
  const web = graph.transformOptions.platform === 'web';
  const marked = web ? preModules.map((module) => (module.path === '__prelude__' ? withEagerCompileMark(module) : module)) : preModules;
  return expoSerializer(entryPoint, marked, graph, options);
};
