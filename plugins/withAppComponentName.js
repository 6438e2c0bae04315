// The native hosts start the JavaScript app by a registered name; Expo's
// templates say "main". This sets it to the app's own name on both platforms.
const { withAppDelegate, withMainActivity } = require('expo/config-plugins');

function replaceOnce(contents, pattern, replacement, file) {
  if (!pattern.test(contents)) throw new Error(`withAppComponentName: no component name found in ${file}`);
  return contents.replace(pattern, replacement);
}

module.exports = function withAppComponentName(config, name) {
  config = withMainActivity(config, (activity) => {
    activity.modResults.contents = replaceOnce(
      activity.modResults.contents,
      /getMainComponentName\(\): String = "[^"]*"/,
      `getMainComponentName(): String = "${name}"`,
      'MainActivity',
    );
    return activity;
  });
  return withAppDelegate(config, (delegate) => {
    delegate.modResults.contents = replaceOnce(
      delegate.modResults.contents,
      /withModuleName: "[^"]*"/,
      `withModuleName: "${name}"`,
      'AppDelegate',
    );
    return delegate;
  });
};
