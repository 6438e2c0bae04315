/*
 * Runs the settings store against a fake local storage and checks what readers see, what ends up
 * stored and when listeners are told. Much of it is about order: a change shows before its write
 * finishes, writes queue up, and a slow read must not overwrite a newer change. Failed reads and
 * writes are provoked through the fake, with the log mocked so the reports can be checked.
 */
import { log } from '@/services/platform/log';
import { createFakeLocalStore, type FakeLocalStore } from '@/test/fakeLocalStore';

import { DEFAULT_SCARE_SETTINGS } from './scareSettings';
import { createScareSettingsStore } from './scareSettingsStore';

jest.mock('@/services/platform/log', () => require('@/test/platformFakes').fakeLogModule());

/**
 * Must equal the key the store itself uses, since the tests seed and inspect the storage directly.
 */
const KEY = 'scareSettings';

/**
 * Subscribes before anything is loaded, so `heard` counts each time the store tells its listeners.
 */
function storeWith(initial: Record<string, string> = {}) {
  const local = createFakeLocalStore(initial);
  const settings = createScareSettingsStore(local);
  const heard = jest.fn();
  settings.subscribe(heard);
  return { local, settings, heard };
}

const stored = (local: FakeLocalStore) => JSON.parse(local.items.get(KEY) ?? 'null');

// The mocked log is shared by the tests; without this, an error logged in one could satisfy a
// check in another.
beforeEach(() => jest.clearAllMocks());

describe('the scare settings store', () => {
  it('starts from the defaults and takes what is stored once read', async () => {
    const { settings, heard } = storeWith({ [KEY]: '{"volumeCap":0.5,"calmMode":true}' });
    expect(settings.current().settings).toEqual(DEFAULT_SCARE_SETTINGS);

    await settings.load();

    expect(settings.current()).toEqual({ settings: { ...DEFAULT_SCARE_SETTINGS, volumeCap: 0.5, calmMode: true }, unsaved: false });
    expect(heard).toHaveBeenCalledTimes(1);
  });

  it('keeps the defaults, and tells nobody, when nothing is stored', async () => {
    const { settings, heard } = storeWith();
    await settings.load();
    expect(settings.current().settings).toEqual(DEFAULT_SCARE_SETTINGS);
    // No text parses to the defaults, which equal the current state, so the store has nothing to
    // publish.
    expect(heard).not.toHaveBeenCalled();
  });

  it('keeps the defaults when the read fails, and logs why', async () => {
    const { local, settings } = storeWith({ [KEY]: '{"volumeCap":0.5}' });
    local.failRead(KEY);
    await settings.load();
    expect(settings.current().settings).toEqual(DEFAULT_SCARE_SETTINGS);
    expect(log.error).toHaveBeenCalledWith('Failed to read the scare settings', expect.any(Error));
  });

  it('gives a change to every reader before it is stored, then stores it', async () => {
    const { local, settings, heard } = storeWith();
    // Left unawaited on purpose: the checks that follow must run while the write is still pending.
    const storing = settings.change({ volumeCap: 0.4 });

    expect(settings.current().settings.volumeCap).toBe(0.4);
    expect(heard).toHaveBeenCalledTimes(1);
    await storing;
    expect(stored(local)).toEqual({ ...DEFAULT_SCARE_SETTINGS, volumeCap: 0.4 });
  });

  it('keeps a change it could not store for the run, says so, and clears that once a later one is stored', async () => {
    const { local, settings } = storeWith();
    // Fails one write only; the next goes through to the fake as usual.
    jest.mocked(local.setItem).mockRejectedValueOnce(new Error('quota'));

    await settings.change({ vibration: false });
    expect(settings.current()).toEqual({ settings: { ...DEFAULT_SCARE_SETTINGS, vibration: false }, unsaved: true });
    expect(local.items.has(KEY)).toBe(false);
    expect(log.error).toHaveBeenCalledWith('Failed to save the scare settings', expect.any(Error));

    await settings.change({ calmMode: true });
    expect(settings.current().unsaved).toBe(false);
    // Each write holds the full settings, so the later one also stores the vibration choice whose
    // own write failed.
    expect(stored(local)).toEqual({ ...DEFAULT_SCARE_SETTINGS, vibration: false, calmMode: true });
  });

  it('leaves the last of quick changes stored, in order', async () => {
    const { local, settings } = storeWith();
    void settings.change({ volumeCap: 0.9 });
    void settings.change({ volumeCap: 0.8 });
    // Awaiting the last change is enough, because its write is chained behind the two before it.
    await settings.change({ volumeCap: 0.7 });
    expect(jest.mocked(local.setItem).mock.calls.map(([, text]) => JSON.parse(text).volumeCap)).toEqual([0.9, 0.8, 0.7]);
    expect(stored(local).volumeCap).toBe(0.7);
  });

  it('does not let a read that was under way undo a change made meanwhile', async () => {
    const { settings } = storeWith({ [KEY]: '{"volumeCap":0.5}' });
    // `load` notes the count of changes before it waits. The change raises that count from 0 to 1,
    // so the read finds it different and drops the 0.5 it got.
    const reading = settings.load();
    void settings.change({ volumeCap: 0.2 });
    await reading;
    expect(settings.current().settings.volumeCap).toBe(0.2);
  });

  it('follows a change another window stored, until told to stop', async () => {
    const { local, settings } = storeWith();
    const stop = settings.followElsewhere();

    local.changeElsewhere(KEY, '{"reduceMotion":true,"followSystemMotion":false}');
    // The listener starts a load without handing back its promise, so the test yields twice to let
    // the read settle and be published.
    await Promise.resolve();
    await Promise.resolve();
    expect(settings.current().settings).toMatchObject({ reduceMotion: true, followSystemMotion: false });

    stop();
    // An empty object would read as the defaults, with `reduceMotion` false; the value staying
    // true shows that nobody is following any more.
    local.changeElsewhere(KEY, '{}');
    await Promise.resolve();
    await Promise.resolve();
    expect(settings.current().settings.reduceMotion).toBe(true);
  });
});
