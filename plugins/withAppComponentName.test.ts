/**
 * @jest-environment node
 */
import type { ExportedConfig, ExportedConfigWithProps, Mod, ModPlatform } from 'expo/config-plugins';

/**
 * The plugin is a CommonJS module without types, so its signature is written out here and must be
 * kept in step by hand.
 */
const withAppComponentName: (config: ExportedConfig, name: string) => ExportedConfig = require('./withAppComponentName');

// The lines of Expo's templates that name the component, among lines that must stay as they are.
const MAIN_ACTIVITY = `class MainActivity : ReactActivity() {
  /**
   * Returns the name of the main component registered from JavaScript.
   */
  override fun getMainComponentName(): String = "main"

  override fun createReactActivityDelegate(): ReactActivityDelegate = DefaultReactActivityDelegate(this, mainComponentName)
}
`;
const APP_DELEGATE = `    window = UIWindow(frame: UIScreen.main.bounds)
    factory.startReactNative(
      withModuleName: "main",
      in: window,
      launchOptions: launchOptions)
`;

type SourceFile = { contents: string; language: string; path: string };

// Runs one file mod the way prebuild does, on the given contents instead of a file on disk.
async function runMod(config: ExportedConfig, platform: ModPlatform, modName: 'mainActivity' | 'appDelegate', contents: string) {
  // The plugin changes no file when called; it only registers functions under config.mods, by
  // platform and mod name, and the test has to pick one out and run it.
  const mods = config.mods?.[platform] as Record<string, Mod<SourceFile> | undefined> | undefined;
  const mod = mods?.[modName];
  if (mod === undefined) throw new Error(`no ${platform}.${modName} mod`);
  const result: ExportedConfigWithProps<SourceFile> = await mod({
    ...config,
    modRawConfig: config,
    modResults: { contents, language: platform === 'android' ? 'kt' : 'swift', path: modName },
    modRequest: { projectRoot: '/app', platformProjectRoot: `/app/${platform}`, modName, platform, introspect: false },
  });
  return result.modResults.contents;
}

/**
 * A function rather than a constant, so each run starts from a new config with newly registered
 * mods.
 */
const configured = () => withAppComponentName({ name: 'Velkor', slug: 'velkor' }, 'Velkor');

describe('withAppComponentName', () => {
  it.each([
    { host: 'the Android activity', platform: 'android', mod: 'mainActivity', file: MAIN_ACTIVITY, was: 'String = "main"', now: 'String = "Velkor"' },
    { host: 'the iOS app delegate', platform: 'ios', mod: 'appDelegate', file: APP_DELEGATE, was: 'withModuleName: "main"', now: 'withModuleName: "Velkor"' },
  ] as const)('makes $host start the app by its registered name, changing nothing else', async ({ platform, mod, file, was, now }) => {
    const written = await runMod(configured(), platform, mod, file);
    // Comparing the whole text also pins the lines around the name. The string form of replace
    // changes just the first match, which is the only one in either sample.
    expect(written).toBe(file.replace(was, now));
  });

  it.each([
    { platform: 'android', mod: 'mainActivity', file: MAIN_ACTIVITY },
    { platform: 'ios', mod: 'appDelegate', file: APP_DELEGATE },
  ] as const)('leaves $platform as it is when it already says "Velkor", as on a second prebuild', async ({ platform, mod, file }) => {
    // The plugin's patterns accept any quoted name, not just "main", so the second run finds
    // "Velkor" and writes the same name back. A pattern tied to "main" would throw here instead.
    const once = await runMod(configured(), platform, mod, file);
    expect(await runMod(configured(), platform, mod, once)).toBe(once);
  });

  // A template that names its component some other way would otherwise start "main", which nothing registers.
  it.each([
    { platform: 'android', mod: 'mainActivity', file: 'class MainActivity : ReactActivity() {}', named: 'MainActivity' },
    { platform: 'ios', mod: 'appDelegate', file: 'factory.startReactNative(in: window)', named: 'AppDelegate' },
  ] as const)('fails the prebuild when $named names no component', async ({ platform, mod, file, named }) => {
    // replaceOnce throws inside the mod, which reaches the test as a rejection because runMod is
    // async. toThrow matches part of the message, so the file name at its end tells the two hosts
    // apart.
    await expect(runMod(configured(), platform, mod, file)).rejects.toThrow(`no component name found in ${named}`);
  });
});
