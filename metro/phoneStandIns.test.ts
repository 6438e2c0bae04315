import { join } from 'node:path';

// Only the project's own resolver is under test; Expo's default config loads Metro itself.
jest.mock('expo/metro-config', () => ({ getDefaultConfig: () => ({ resolver: {} }) }));

type Resolution = { type: string; filePath?: string };
type Context = { originModulePath: string; dev: boolean; resolveRequest: (...args: unknown[]) => Resolution };
const config = require('../metro.config.js') as {
  resolver: { resolveRequest: (context: Context, moduleName: string, platform: string | null) => Resolution };
};

const ROOT = join(__dirname, '..');
const inPackage = (...parts: string[]) => join(ROOT, 'node_modules', ...parts);
const standIn = (file: string) => join(__dirname, 'standIns', file);
const LIBRARY: Resolution = { type: 'sourceFile', filePath: 'the library' };

function resolve(moduleName: string, origin: string, platform: string, dev: boolean): string | undefined {
  const context: Context = { originModulePath: origin, dev, resolveRequest: () => LIBRARY };
  return config.resolver.resolveRequest(context, moduleName, platform).filePath;
}

const BOTTOM_TAB = inPackage('@react-navigation', 'bottom-tabs', 'lib', 'module', 'views', 'BottomTabItem.js');
const CRASHLYTICS = inPackage('@react-native-firebase', 'crashlytics', 'dist', 'module', 'index.js');
const ANALYTICS = inPackage('@react-native-firebase', 'analytics', 'dist', 'module', 'structs.js');
const ELSEWHERE = join(ROOT, 'src', 'root', 'App.tsx');

describe('the phone stand-ins in metro.config.js', () => {
  it.each([
    ['color', BOTTOM_TAB, 'android', false, standIn('color.ts')],
    ['color', BOTTOM_TAB, 'ios', true, standIn('color.ts')],
    ['color', BOTTOM_TAB, 'web', false, 'the library'],
    ['color', ELSEWHERE, 'android', false, 'the library'],
    ['stacktrace-js', CRASHLYTICS, 'ios', false, standIn('stackTrace.ts')],
    ['stacktrace-js', CRASHLYTICS, 'android', true, standIn('stackTrace.ts')],
    ['stacktrace-js', CRASHLYTICS, 'web', false, 'the library'],
    ['stacktrace-js', ELSEWHERE, 'ios', false, 'the library'],
    ['superstruct', ANALYTICS, 'android', false, standIn('superstruct.ts')],
    ['superstruct', ANALYTICS, 'ios', false, standIn('superstruct.ts')],
    ['superstruct', ANALYTICS, 'android', true, 'the library'],
    ['superstruct', ANALYTICS, 'web', false, 'the library'],
    ['superstruct', ELSEWHERE, 'android', false, 'the library'],
    ['toString', ELSEWHERE, 'android', false, 'the library'],
  ])('resolves %s imported by %s on %s (development: %s) to %s', (moduleName, origin, platform, dev, expected) => {
    expect(resolve(moduleName, origin, platform, dev)).toBe(expected);
  });
});
