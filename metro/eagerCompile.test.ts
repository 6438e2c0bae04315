import { EAGER_COMPILE, withEagerCompileOnWeb, type ScriptModule } from './eagerCompile';

const PRELUDE_CODE = 'var __BUNDLE_START_TIME__=Date.now(),__DEV__=false;';

function preModules(): ScriptModule[] {
  return [
    { path: '__prelude__', output: [{ type: 'js/script/virtual', data: { code: PRELUDE_CODE, lineCount: 1 } }] },
    { path: '/polyfills/console.js', output: [{ type: 'js/script', data: { code: '(function(){})();', lineCount: 1 } }] },
  ];
}

function serialize(platform: string, modules: readonly ScriptModule[] = preModules()) {
  const serializer = (_entry: string, seen: readonly ScriptModule[]) => seen;
  return { seen: withEagerCompileOnWeb(serializer)('index.ts', modules, { transformOptions: { platform } }, {}) };
}

describe('withEagerCompileOnWeb', () => {
  it('opens a web bundle with the mark and counts its line, so the source maps stay aligned', () => {
    const { seen } = serialize('web');
    const prelude = seen[0]?.output[0]?.data;
    expect(prelude?.code).toBe(`${EAGER_COMPILE}${PRELUDE_CODE}`);
    expect(prelude?.lineCount).toBe(2);
    expect(seen[1]).toEqual(preModules()[1]);
  });

  it('marks the bundle once when the dev server serializes the same prelude again', () => {
    const first = serialize('web').seen;
    const again = serialize('web', first).seen;
    expect(again[0]?.output[0]?.data).toEqual({ code: `${EAGER_COMPILE}${PRELUDE_CODE}`, lineCount: 2 });
  });

  it('leaves the cached prelude itself untouched', () => {
    const modules = preModules();
    serialize('web', modules);
    expect(modules[0]?.output[0]?.data.code).toBe(PRELUDE_CODE);
  });

  it.each(['android', 'ios'])('hands the %s bundle over as it is', (platform) => {
    const modules = preModules();
    const { seen } = serialize(platform, modules);
    expect(seen).toBe(modules);
  });
});
