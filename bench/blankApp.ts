import { mkdirSync, realpathSync, symlinkSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

// The floor to measure against: Expo's blank TypeScript template as `create-expo-app`
// writes it, built from this project's installed packages so both apps run the same
// versions. Its Metro config only lets Metro follow the linked node_modules; with the
// levers, it also takes the ones any Expo app could take and Velkor takes: the
// eager-compile mark here, tree shaking through the export's settings.
const FILES: Record<string, string> = {
  'package.json': JSON.stringify({ name: 'blank', version: '1.0.0', main: 'index.ts', private: true }, null, 2),
  'app.json': JSON.stringify({ expo: { name: 'blank', slug: 'blank', version: '1.0.0' } }, null, 2),
  'tsconfig.json': JSON.stringify({ extends: 'expo/tsconfig.base', compilerOptions: { strict: true } }, null, 2),
  'index.ts': `import { registerRootComponent } from 'expo';

import App from './App';

registerRootComponent(App);
`,
  'App.tsx': `import { StatusBar } from 'expo-status-bar';
import { StyleSheet, Text, View } from 'react-native';

export default function App() {
  return (
    <View style={styles.container}>
      <Text>Open up App.tsx to start working on your app!</Text>
      <StatusBar style="auto" />
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
`,
};

function metroConfig(eagerCompileModule: string | null): string {
  const options =
    eagerCompileModule === null
      ? ''
      : `, { unstable_beforeAssetSerializationPlugins: [require(${JSON.stringify(eagerCompileModule)}).markForEagerCompile] }`;
  return `const { realpathSync } = require('node:fs');
const { join } = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname${options});
config.watchFolders = [realpathSync(join(__dirname, 'node_modules'))];
module.exports = config;
`;
}

/** The text the blank app paints first. */
export const BLANK_FIRST_TEXT = 'Open up App.tsx to start working on your app!';

/**
 * Writes the blank app into `dir`, its node_modules a link to this project's; with
 * `levers`, its Metro config takes this project's eager-compile mark.
 */
export function writeBlankApp(dir: string, projectRoot: string, levers: boolean): void {
  mkdirSync(dir, { recursive: true });
  for (const [name, text] of Object.entries(FILES)) writeFileSync(join(dir, name), text);
  writeFileSync(join(dir, 'metro.config.js'), metroConfig(levers ? join(projectRoot, 'metro', 'eagerCompile.js') : null));
  symlinkSync(realpathSync(join(projectRoot, 'node_modules')), join(dir, 'node_modules'), 'dir');
}
