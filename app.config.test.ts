// The app's configuration is read once per build command; each case loads it afresh.
const SETTINGS = ['EAS_BUILD_PROFILE', 'EXPO_PUBLIC_BANNER_ID', 'EXPO_PUBLIC_INTER_ID', 'ADMOB_ANDROID_APP_ID', 'ADMOB_IOS_APP_ID'];
const ALL_SET = {
  EXPO_PUBLIC_BANNER_ID: 'ca-app-pub-1/1',
  EXPO_PUBLIC_INTER_ID: 'ca-app-pub-1/2',
  ADMOB_ANDROID_APP_ID: 'ca-app-pub-1~1',
  ADMOB_IOS_APP_ID: 'ca-app-pub-1~2',
};

function buildLines(env: Record<string, string>, argv: string[]): string[] {
  const saved = { env: { ...process.env }, argv: process.argv };
  for (const name of SETTINGS) delete process.env[name];
  Object.assign(process.env, env);
  process.argv = ['node', 'expo', ...argv];
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  try {
    jest.isolateModules(() => require('./app.config'));
    return warn.mock.calls.map((call) => String(call[0]));
  } finally {
    warn.mockRestore();
    process.env = saved.env;
    process.argv = saved.argv;
  }
}

describe('a build without its ad settings', () => {
  it.each([
    ['a production profile without units', { EAS_BUILD_PROFILE: 'production' }, [], true],
    ['a preview profile lacking one unit', { ...ALL_SET, EAS_BUILD_PROFILE: 'preview', EXPO_PUBLIC_INTER_ID: '' }, [], true],
    ['a local Android release', {}, ['run:android', '--variant', 'release'], true],
    ['a local iOS release', {}, ['run:ios', '--configuration', 'Release'], true],
    ['a production profile with every setting', { ...ALL_SET, EAS_BUILD_PROFILE: 'production' }, [], false],
    ['a development profile', { EAS_BUILD_PROFILE: 'development' }, [], false],
    ['a local debug run', {}, ['run:android', '--variant', 'debug'], false],
    ['the web export', {}, ['export', '--platform', 'web'], false],
  ])('%s: says so %p', (_name, env, argv, says) => {
    const lines = buildLines(env, argv).filter((line) => line.startsWith('Release build without'));
    expect(lines.length).toBe(says ? 1 : 0);
  });

  it('names every missing setting', () => {
    expect(buildLines({ EAS_BUILD_PROFILE: 'production', EXPO_PUBLIC_BANNER_ID: 'ca-app-pub-1/1' }, [])).toEqual([
      "Release build without EXPO_PUBLIC_INTER_ID, ADMOB_ANDROID_APP_ID, ADMOB_IOS_APP_ID: it will show only the ad network's test ads.",
    ]);
  });
});
