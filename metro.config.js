const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const { markForEagerCompile } = require('./metro/eagerCompile');

// The web's scripts are compiled while they download (see metro/eagerCompile.js).
const config = getDefaultConfig(__dirname, { unstable_beforeAssetSerializationPlugins: [markForEagerCompile] });

// react-native-web's Animated builds Animated.FlatList and Animated.SectionList when it
// loads, which puts the whole VirtualizedList into the web's first script. The app never
// animates a list; its lists arrive with the screens that show them.
const ANIMATED = path.join('react-native-web', 'dist', 'vendor', 'react-native', 'Animated', 'Animated.js');
const ANIMATED_LISTS = new Set(['./components/AnimatedFlatList', './components/AnimatedSectionList']);
const LEFT_OUT = path.join(__dirname, 'metro', 'leftOutAnimatedList.js');

// On the phones, libraries' dependencies of which they call a few functions resolve to
// modules of our own that give the same answers for those calls (tests beside them
// compare both): the bundle keeps the few functions instead of the whole package.
// superstruct only in release bundles, where Firebase Analytics never runs its checks.
const PHONE_STAND_INS = {
  color: { from: path.join('node_modules', '@react-navigation') + path.sep, file: 'color.ts' },
  'stacktrace-js': { from: path.join('node_modules', '@react-native-firebase', 'crashlytics') + path.sep, file: 'stackTrace.ts' },
  superstruct: {
    from: path.join('node_modules', '@react-native-firebase', 'analytics') + path.sep,
    file: 'superstruct.ts',
    releaseOnly: true,
  },
};

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web' && ANIMATED_LISTS.has(moduleName) && context.originModulePath.endsWith(ANIMATED)) {
    return { type: 'sourceFile', filePath: LEFT_OUT };
  }
  const onPhone = platform === 'android' || platform === 'ios';
  const standIn = onPhone && Object.hasOwn(PHONE_STAND_INS, moduleName) ? PHONE_STAND_INS[moduleName] : undefined;
  if (standIn && context.originModulePath.includes(standIn.from) && !(standIn.releaseOnly && context.dev)) {
    return { type: 'sourceFile', filePath: path.join(__dirname, 'metro', 'standIns', standIn.file) };
  }
  return context.resolveRequest(context, moduleName, platform);
};

module.exports = config;
