// Imports flow one way: root → screens → navigation, components, favourites,
// downloads, ads → catalog → settings, storage → platform adapters → theme.
// Among the middle: components may use favourites and catalog, favourites may
// use catalog, catalog uses neither, and ads stands apart from all three.
// theme holds the colour and font tokens and imports nothing of the app, so the
// platform layer can draw its stand-ins with them; window-sized layout lives
// with the screens, which read the width through platformInfo.
// Tests may reach anywhere: they put the pieces together.
const notTests = '(^src/test/|\\.test\\.tsx?$)';
// Native SDKs and the packages that wrap a device service: only their adapters touch them.
const vendorSdks = [
  'react-native-google-mobile-ads',
  '@react-native-firebase/[^/]+',
  '@react-native-async-storage/async-storage',
  'expo-audio',
  'expo-video',
  'expo-camera',
  'expo-sharing',
  'expo-notifications',
  'expo-haptics',
  'expo-splash-screen',
  'expo-tracking-transparency',
  'expo-font',
  'expo-asset',
  'expo-system-ui',
  'react-native-blob-util',
];

module.exports = {
  forbidden: [
    { name: 'no-cycles', severity: 'error', from: {}, to: { circular: true } },
    {
      name: 'root-is-the-top',
      comment: 'Only the entry point composes the app.',
      severity: 'error',
      from: { path: '^src/', pathNot: ['^src/root/', notTests] },
      to: { path: '^src/root/' },
    },
    {
      name: 'screens-are-above-their-parts',
      severity: 'error',
      from: { path: '^src/', pathNot: ['^src/(root|screens)/', notTests] },
      to: { path: '^src/screens/' },
    },
    {
      name: 'navigation-draws-nothing',
      comment: 'Screens and components use the navigation helper, never the other way round.',
      severity: 'error',
      from: { path: '^src/navigation/', pathNot: notTests },
      to: { path: '^src/(components|screens|root)/' },
    },
    {
      name: 'features-stay-apart',
      comment: "A feature's screens use their own files and the shared ones; rows two features show live in components.",
      severity: 'error',
      from: { path: '^src/screens/([^/]+)/', pathNot: notTests },
      to: { path: '^src/screens/', pathNot: '^src/screens/($1|shared)/' },
    },
    {
      name: 'sdks-behind-adapters',
      comment: 'Only the platform layer talks to a vendor SDK, so every other file runs on the fakes in tests and on the web.',
      severity: 'error',
      from: { pathNot: '^src/services/platform/' },
      to: { path: `(^|node_modules/)(${vendorSdks.join('|')})(/|$)` },
    },
    {
      name: 'catalog-below-its-users',
      severity: 'error',
      from: { path: '^src/catalog/', pathNot: notTests },
      to: { path: '^src/(favourites|components|ads)/' },
    },
    {
      name: 'favourites-below-components',
      severity: 'error',
      from: { path: '^src/favourites/', pathNot: notTests },
      to: { path: '^src/(components|ads)/' },
    },
    {
      name: 'components-take-no-ads',
      severity: 'error',
      from: { path: '^src/components/', pathNot: notTests },
      to: { path: '^src/ads/' },
    },
    {
      name: 'ads-stand-apart',
      severity: 'error',
      from: { path: '^src/ads/', pathNot: notTests },
      to: { path: '^src/(catalog|favourites|components)/' },
    },
    {
      name: 'foundations-stay-below',
      severity: 'error',
      from: { path: '^src/(settings|storage|theme)/', pathNot: notTests },
      to: { path: '^src/(catalog|favourites|services/downloads|ads|navigation|components|screens|root)/' },
    },
    {
      name: 'one-way-to-the-store',
      comment: 'Every read and write goes through the app store, which keeps user data ahead of catalog copies.',
      severity: 'error',
      from: { path: '^src/', pathNot: ['^src/storage/', '^src/services/platform/localStore/', notTests] },
      to: { path: '^src/services/platform/localStore/' },
    },
    {
      name: 'adapters-are-the-floor',
      comment: "The web's own dialogs may take the app's colour and font tokens, nothing else.",
      severity: 'error',
      from: { path: '^src/services/platform/', pathNot: notTests },
      to: { path: '^src/(?!services/platform/|theme/)' },
    },
    {
      name: 'tokens-are-the-base',
      comment: 'Colours and fonts depend on nothing of the app, so every layer can draw with them without a loop.',
      severity: 'error',
      from: { path: '^src/theme/', pathNot: notTests },
      to: { path: '^src/(?!theme/)' },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    exclude: { path: '^(dist|e2e/artifacts)/' },
    tsConfig: { fileName: 'tsconfig.json' },
    tsPreCompilationDeps: true,
    enhancedResolveOptions: { extensions: ['.ts', '.tsx', '.js', '.json'] },
  },
};
