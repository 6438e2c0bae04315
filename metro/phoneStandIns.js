/* global __dirname */
const path = require('node:path');

// On the phones, libraries' dependencies of which they call a few functions resolve to
// modules of our own that give the same answers for those calls (tests beside them in
// metro/standIns compare both): the bundle keeps the few functions instead of the whole
// package. superstruct only in release bundles, where Firebase Analytics never runs its checks.
const PHONE_STAND_INS = {
  color: { importedFrom: path.join('node_modules', '@react-navigation') + path.sep, file: 'color.ts' },
  'stacktrace-js': { importedFrom: path.join('node_modules', '@react-native-firebase', 'crashlytics') + path.sep, file: 'stackTrace.ts' },
  superstruct: {
    importedFrom: path.join('node_modules', '@react-native-firebase', 'analytics') + path.sep,
    file: 'superstruct.ts',
    releaseOnly: true,
  },
};

/** The stand-in file an import resolves to, if it has one on this platform and build. */
function phoneStandIn(context, moduleName, platform) {
  if (platform !== 'android' && platform !== 'ios') return undefined;
  if (!Object.hasOwn(PHONE_STAND_INS, moduleName)) return undefined;
  const standIn = PHONE_STAND_INS[moduleName];
  if (!context.originModulePath.includes(standIn.importedFrom) || (standIn.releaseOnly && context.dev)) return undefined;
  return path.join(__dirname, 'standIns', standIn.file);
}

module.exports = { PHONE_STAND_INS, phoneStandIn };
