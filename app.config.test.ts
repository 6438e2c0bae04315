/*
 * Loads the app configuration under chosen environment settings and command-line arguments, and
 * checks how it treats missing ad ids and the development launcher. The configuration decides
 * about ad ids while its module loads, so each case prepares the process first, requires a fresh
 * copy, and collects the config, the error and the warnings. Environment and arguments belong to
 * the whole process, so they are put back after each load.
 */
import type { ConfigContext, ExpoConfig } from 'expo/config';

// The app's configuration is read once per build command; each case loads it afresh.
const SETTINGS = ['EAS_BUILD_PROFILE', 'VELKOR_STORE_BUILD', 'EXPO_PUBLIC_BANNER_ID', 'EXPO_PUBLIC_INTER_ID', 'ADMOB_ANDROID_APP_ID', 'ADMOB_IOS_APP_ID'];
/**
 * Made-up ids without the prefix of Google's test ids, so the configuration takes each as real;
 * cases spread these and blank one to make it missing.
 */
const ALL_SET = {
  EXPO_PUBLIC_BANNER_ID: 'ca-app-pub-1/1',
  EXPO_PUBLIC_INTER_ID: 'ca-app-pub-1/2',
  ADMOB_ANDROID_APP_ID: 'ca-app-pub-1~1',
  ADMOB_IOS_APP_ID: 'ca-app-pub-1~2',
};

type Loaded = { lines: string[]; config?: ExpoConfig; failure?: Error };

function load(env: Record<string, string>, argv: string[]): Loaded {
  // The environment is changed in place, so it needs a copy; the argument list is replaced as a
  // whole, so keeping the reference is enough.
  const saved = { env: { ...process.env }, argv: process.argv };
  // Values set in the surrounding shell would otherwise decide the outcome.
  for (const name of SETTINGS) delete process.env[name];
  Object.assign(process.env, env);
  process.argv = ['node', 'expo', ...argv];
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  try {
    let config: ExpoConfig | undefined;
    let failure: Error | undefined;
    // A cached module would not run its checks again; the isolated registry makes require execute
    // it anew.
    jest.isolateModules(() => {
      // The store check throws out of require itself, before there is a function to call, so both
      // steps sit inside the try.
      try {
        const make = (require('./app.config') as { default: (context: ConfigContext) => ExpoConfig }).default;
        config = make({ config: {} } as ConfigContext);
      } catch (error) {
        failure = error as Error;
      }
    });
    // Read before the finally block runs, as restoring the spy also clears its recorded calls.
    return { lines: warn.mock.calls.map((call) => String(call[0])), config, failure };
  } finally {
    warn.mockRestore();
    process.env = saved.env;
    process.argv = saved.argv;
  }
}

const buildLines = (env: Record<string, string>, argv: string[]) => load(env, argv).lines;
const TEST_IDS = {
  EXPO_PUBLIC_BANNER_ID: 'ca-app-pub-3940256099942544/9214589741',
  EXPO_PUBLIC_INTER_ID: 'ca-app-pub-3940256099942544/1033173712',
  ADMOB_ANDROID_APP_ID: 'ca-app-pub-3940256099942544~3347511713',
  ADMOB_IOS_APP_ID: 'ca-app-pub-3940256099942544~1458002511',
};

describe('a store build', () => {
  // Names are expected in the order of the configuration's own list. An empty string and a test id
  // both count as missing.
  it.each([
    ['the production profile without any ad setting', { EAS_BUILD_PROFILE: 'production' }, 'EXPO_PUBLIC_BANNER_ID, EXPO_PUBLIC_INTER_ID, ADMOB_ANDROID_APP_ID, ADMOB_IOS_APP_ID'],
    ['the production profile lacking one unit', { ...ALL_SET, EAS_BUILD_PROFILE: 'production', EXPO_PUBLIC_INTER_ID: '' }, 'EXPO_PUBLIC_INTER_ID'],
    ["the production profile on Google's test ids", { ...TEST_IDS, EAS_BUILD_PROFILE: 'production' }, 'EXPO_PUBLIC_BANNER_ID, EXPO_PUBLIC_INTER_ID, ADMOB_ANDROID_APP_ID, ADMOB_IOS_APP_ID'],
    ['a local store build lacking the iOS app id', { ...ALL_SET, VELKOR_STORE_BUILD: '1', ADMOB_IOS_APP_ID: '' }, 'ADMOB_IOS_APP_ID'],
  ])('%s stops at config time, naming what is missing', (_name, env, missing) => {
    const { failure, config } = load(env, []);
    expect(config).toBeUndefined();
    expect(failure?.message).toBe(`Store build without real ad ids: set ${missing} (Google's test ids do not count).`);
  });

  it('with its own ids is written, without the development launcher in it', () => {
    const { failure, config } = load({ ...ALL_SET, EAS_BUILD_PROFILE: 'production' }, []);
    expect(failure).toBeUndefined();
    // Entries are bare names or pairs of name and options; wrapping the bare ones lets one matcher
    // compare both.
    const plugins = (config?.plugins ?? []).map((plugin) => (Array.isArray(plugin) ? plugin : [plugin]));
    expect(plugins).toContainEqual(['expo-dev-client', { addGeneratedScheme: false }]);
    expect(plugins).toContainEqual(['./plugins/withoutDevLauncherKeys']);
    expect(plugins).toContainEqual(['react-native-google-mobile-ads', expect.objectContaining({ androidAppId: ALL_SET.ADMOB_ANDROID_APP_ID, iosAppId: ALL_SET.ADMOB_IOS_APP_ID })]);
  });

  it('a development build keeps the launcher', () => {
    const plugins = (load({ EAS_BUILD_PROFILE: 'development' }, []).config?.plugins ?? []).map((plugin) => (Array.isArray(plugin) ? plugin : [plugin]));
    expect(plugins).toContainEqual(['expo-dev-client', { addGeneratedScheme: true }]);
    expect(plugins).not.toContainEqual(['./plugins/withoutDevLauncherKeys']);
  });
});

describe('a build without its ad settings', () => {
  // Outside store builds a profile decides alone; only without one do --variant and
  // --configuration count, compared in lower case, so 'Release' matches.
  it.each([
    ['a preview profile without units', { EAS_BUILD_PROFILE: 'preview' }, [], true],
    ['a preview profile lacking one unit', { ...ALL_SET, EAS_BUILD_PROFILE: 'preview', EXPO_PUBLIC_INTER_ID: '' }, [], true],
    ['a local Android release', {}, ['run:android', '--variant', 'release'], true],
    ['a local iOS release', {}, ['run:ios', '--configuration', 'Release'], true],
    ['a production profile with every setting', { ...ALL_SET, EAS_BUILD_PROFILE: 'production' }, [], false],
    ["a preview profile on Google's test ids", { ...TEST_IDS, EAS_BUILD_PROFILE: 'preview' }, [], true],
    ['a development profile', { EAS_BUILD_PROFILE: 'development' }, [], false],
    ['a local debug run', {}, ['run:android', '--variant', 'debug'], false],
    ['the web export', {}, ['export', '--platform', 'web'], false],
  ])('%s: says so %p', (_name, env, argv, says) => {
    const lines = buildLines(env, argv).filter((line) => line.startsWith('Release build without'));
    expect(lines.length).toBe(says ? 1 : 0);
  });

  it('names every missing setting', () => {
    // The banner id is real, so three of the four names remain. The whole list is compared, so a
    // second warning would fail too.
    expect(buildLines({ EAS_BUILD_PROFILE: 'preview', EXPO_PUBLIC_BANNER_ID: 'ca-app-pub-1/1' }, [])).toEqual([
      "Release build without EXPO_PUBLIC_INTER_ID, ADMOB_ANDROID_APP_ID, ADMOB_IOS_APP_ID: it will show only the ad network's test ads.",
    ]);
  });
});
