import { EAGER_COMPILE, markForEagerCompile, type ScriptModule } from './eagerCompile';

const PRELUDE: ScriptModule = {
  path: '__prelude__',
  output: [{ type: 'js/script/virtual', data: { code: 'var __BUNDLE_START_TIME__=Date.now(),__DEV__=false;', lineCount: 1 } }],
};

const mark = (platform: string, premodules: readonly ScriptModule[]) => markForEagerCompile({ graph: { transformOptions: { platform } }, premodules });

describe('markForEagerCompile', () => {
  it.each([
    ['the first script', [PRELUDE]],
    ['a file that loads later', []],
  ])('opens %s on the web with the mark, on a line of its own', (_file, premodules) => {
    const marked = mark('web', premodules);
    expect(marked[0]?.output[0]?.data).toMatchObject({ code: EAGER_COMPILE, lineCount: 1 });
    expect(EAGER_COMPILE).not.toContain('\n');
    expect(marked.slice(1)).toEqual(premodules);
  });

  it('marks a file once when it is written again', () => {
    const once = mark('web', [PRELUDE]);
    expect(mark('web', once)).toBe(once);
  });

  it.each(['android', 'ios'])('leaves the %s bundle as it is', (platform) => {
    const premodules = [PRELUDE];
    expect(mark(platform, premodules)).toBe(premodules);
  });
});
