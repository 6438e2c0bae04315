// Firebase's files belong to a deployment and are not committed. Each platform
// gets Firebase only when its own file is there; without it analytics stays off
// on that platform and the app still runs, and prebuild says so.
const { dirname, join } = require('node:path');
const { withDangerousMod, withPlugins } = require('expo/config-plugins');

// The package's own plugin configures both platforms at once; its per-platform
// parts are not exported, so they are loaded from its folder.
const firebaseRoot = dirname(require.resolve('@react-native-firebase/app/package.json'));
const android = require(join(firebaseRoot, 'plugin/build/android'));
const ios = require(join(firebaseRoot, 'plugin/build/ios'));

function warnMissing(platform, setting, file) {
  return (config) =>
    withDangerousMod(config, [
      platform,
      (modConfig) => {
        console.warn(
          `» ${platform}: no Firebase file at ${file} (setting ${setting}); analytics and crash reports are off on ${platform}. ` +
            'Put the file there, or point the setting at it, then run `npx expo prebuild --clean`.',
        );
        return modConfig;
      },
    ]);
}

module.exports = function withFirebaseFiles(config, { android: androidFile, ios: iosFile }) {
  const plugins = [];
  if (androidFile.present) {
    plugins.push(android.withBuildscriptDependency, android.withApplyGoogleServicesPlugin, android.withCopyAndroidGoogleServices);
  } else {
    plugins.push(warnMissing('android', androidFile.setting, androidFile.path));
  }
  if (iosFile.present) {
    plugins.push(ios.withFirebaseAppDelegate, ios.withIosGoogleServicesFile);
  } else {
    plugins.push(warnMissing('ios', iosFile.setting, iosFile.path));
  }
  return withPlugins(config, plugins);
};
