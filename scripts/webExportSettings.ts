// Metro's tree shaking (still marked unstable in this SDK) leaves out what the web's
// first script imports but never uses, React Navigation's unused exports among them.
// The browser tests run on this build, so it is checked; the phone bundles stay
// unshaken until it can be checked on a device.
export const WEB_EXPORT_ENV: Readonly<Record<string, string>> = {
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
  EXPO_UNSTABLE_TREE_SHAKING: '1',
};
