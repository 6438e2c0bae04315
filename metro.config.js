const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const { markForEagerCompile } = require('./metro/eagerCompile');
const { phoneStandIn } = require('./metro/phoneStandIns');

// The web's scripts are compiled while they download (see metro/eagerCompile.js).
const config = getDefaultConfig(__dirname, { unstable_beforeAssetSerializationPlugins: [markForEagerCompile] });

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
  const standIn = phoneStandIn(context, moduleName, platform);
  if (standIn) return { type: 'sourceFile', filePath: standIn };
  return context.resolveRequest(context, moduleName, platform);
};

module.exports = config;
