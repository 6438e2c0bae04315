// Imports flow one way: root → screens → navigation, components, catalog,
// favourites, downloads, ads → settings, storage, theme → platform adapters.
// Tests may reach anywhere: they put the pieces together.
const notTests = '(^src/test/|\\.test\\.tsx?$)';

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
      comment: "The web's own dialogs may take the app's colours and fonts, nothing else.",
      severity: 'error',
      from: { path: '^src/services/platform/', pathNot: notTests },
      to: { path: '^src/(?!services/platform/|theme/(Palette|colors|fonts)\\.ts$)' },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    exclude: { path: '(^|/)(node_modules|dist|e2e/artifacts)/' },
    tsConfig: { fileName: 'tsconfig.json' },
    tsPreCompilationDeps: true,
    enhancedResolveOptions: { extensions: ['.ts', '.tsx', '.js', '.json'] },
  },
};
