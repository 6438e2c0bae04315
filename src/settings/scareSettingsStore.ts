import { log } from '@/services/platform/log';
import { localStore, type LocalStore } from '@/storage/localStore';
import { StorageKeys } from '@/storage/storageKeys';

import { DEFAULT_SCARE_SETTINGS, parseScareSettings, serializeScareSettings, type ScareSettings } from './scareSettings';

export type ScareSettingsState = {
  settings: ScareSettings;
  /** The last change could not be stored: it holds until the app closes. */
  unsaved: boolean;
};

export type ScareSettingsStore = {
  current(): ScareSettingsState;
  subscribe(listener: () => void): () => void;
  /** Reads the stored settings; defaults when there are none or they cannot be read. */
  load(): Promise<void>;
  /** Takes effect at once for every reader, then is stored; a failed write is marked `unsaved`. */
  change(patch: Partial<ScareSettings>): Promise<void>;
  /** Follows a change made in another window of the app; returns the way to stop. */
  followElsewhere(): () => void;
};

function sameSettings(a: ScareSettings, b: ScareSettings): boolean {
  return serializeScareSettings(a) === serializeScareSettings(b);
}

export function createScareSettingsStore(store: LocalStore): ScareSettingsStore {
  let state: ScareSettingsState = { settings: DEFAULT_SCARE_SETTINGS, unsaved: false };
  const listeners = new Set<() => void>();
  // Counts the user's changes, so a read that was under way while one was made does not undo it.
  let changes = 0;
  // Writes go one after another, so the last change is the one left stored.
  let writing: Promise<void> = Promise.resolve();

  function publish(next: ScareSettingsState) {
    // An unchanged answer redraws nothing: most launches read back the defaults.
    if (next.unsaved === state.unsaved && sameSettings(next.settings, state.settings)) return;
    state = next;
    for (const listener of listeners) listener();
  }

  async function load() {
    const changesBefore = changes;
    let text: string | null = null;
    try {
      text = await store.getItem(StorageKeys.scareSettings);
    } catch (error) {
      log.error('Failed to read the scare settings', error);
    }
    if (changes !== changesBefore) return;
    publish({ settings: parseScareSettings(text), unsaved: false });
  }

  async function write(settings: ScareSettings) {
    try {
      await store.setItem(StorageKeys.scareSettings, serializeScareSettings(settings));
      if (sameSettings(state.settings, settings)) publish({ settings, unsaved: false });
    } catch (error) {
      log.error('Failed to save the scare settings', error);
      if (sameSettings(state.settings, settings)) publish({ settings, unsaved: true });
    }
  }

  return {
    current: () => state,
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    load,
    change(patch) {
      changes += 1;
      const settings = { ...state.settings, ...patch };
      publish({ settings, unsaved: state.unsaved });
      writing = writing.then(() => write(settings));
      return writing;
    },
    followElsewhere() {
      return store.onChangedElsewhere((key) => {
        if (key === null || key === StorageKeys.scareSettings) void load();
      });
    },
  };
}

/** The one copy every screen and the app's root share. */
export const scareSettingsStore: ScareSettingsStore = createScareSettingsStore(localStore);
