import { Platform, type HostStorage } from '../platform';

export const SHARED_KEY_PREFIX = 'shared:';
export const LOCAL_KEY_PREFIX = 'zw:';

export interface StoreEntry {
  key: string;
  value: string;
  shared: boolean;
}
export interface StoreDeleteResult {
  key: string;
  deleted: boolean;
  shared: boolean;
}
export interface StoreListResult {
  keys: string[];
  prefix: string;
  shared: boolean;
}

/** Never throws; a missing result means no value or a failure. */
export interface KeyValueStore {
  get(key: string, shared?: boolean): Promise<StoreEntry | undefined>;
  set(key: string, value: string, shared?: boolean): Promise<StoreEntry | undefined>;
  delete(key: string, shared?: boolean): Promise<StoreDeleteResult | undefined>;
  list(prefix?: string, shared?: boolean): Promise<StoreListResult | undefined>;
}

/** What the store needs of the phone's preferences service. */
export interface PreferencesService {
  get(options: { key: string }): Promise<{ value: string | null }>;
  set(options: { key: string; value: string }): Promise<void>;
  remove(options: { key: string }): Promise<void>;
  keys(): Promise<{ keys: string[] }>;
}

/** The part of the browser's localStorage the local backend uses. */
export interface LocalStorageLike {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
  key(index: number): string | null;
  readonly length: number;
}

export interface StoreEnvironment {
  isNative(): boolean;
  host(): HostStorage | undefined;
  loadPreferences(): Promise<PreferencesService>;
  localStorage(): LocalStorageLike | undefined;
}

type Outcome<T> = { done: true; value: T | undefined } | { done: false };
const passOn = { done: false } as const;

export function createKeyValueStore(env: StoreEnvironment): KeyValueStore {
  // One shared, lazy load of the preferences service; a failed load is never retried.
  let preferences: Promise<PreferencesService | undefined> | undefined;
  const prefs = (): Promise<PreferencesService | undefined> => {
    preferences ??= env.loadPreferences().then(
      (p) => p,
      () => undefined,
    );
    return preferences;
  };
  const prefKey = (key: string, shared: boolean) => (shared ? SHARED_KEY_PREFIX + key : key);
  const localKey = (key: string, shared: boolean) => LOCAL_KEY_PREFIX + (shared ? SHARED_KEY_PREFIX : '') + key;

  async function viaPreferences<T>(op: (p: PreferencesService) => Promise<T | undefined>): Promise<Outcome<T>> {
    if (!env.isNative()) return passOn;
    const p = await prefs();
    if (!p) return passOn;
    try {
      return { done: true, value: await op(p) };
    } catch {
      return passOn;
    }
  }

  async function viaHost<T>(op: (h: HostStorage) => Promise<unknown>): Promise<Outcome<T>> {
    let host: HostStorage | undefined;
    try {
      host = env.host();
    } catch {
      host = undefined;
    }
    if (!host) return passOn;
    try {
      // The host's answer is handed back as it is.
      return { done: true, value: (await op(host)) as T | undefined };
    } catch {
      return { done: true, value: undefined };
    }
  }

  function viaLocal<T>(op: (ls: LocalStorageLike) => T | undefined): T | undefined {
    try {
      const ls = env.localStorage();
      return ls ? op(ls) : undefined;
    } catch {
      return undefined;
    }
  }

  return {
    async get(key, shared = false) {
      const fromPrefs = await viaPreferences(async (p) => {
        const { value } = await p.get({ key: prefKey(key, shared) });
        return value === null || value === undefined ? undefined : { key, value, shared };
      });
      if (fromPrefs.done) return fromPrefs.value;
      const fromHost = await viaHost<StoreEntry>((h) => h.get(key, shared));
      if (fromHost.done) return fromHost.value;
      return viaLocal((ls) => {
        let value = ls.getItem(localKey(key, shared));
        // Earlier phone versions kept values without the local prefix.
        if (value === null && env.isNative()) value = ls.getItem(prefKey(key, shared));
        return value === null ? undefined : { key, value, shared };
      });
    },

    async set(key, value, shared = false) {
      const fromPrefs = await viaPreferences(async (p) => {
        await p.set({ key: prefKey(key, shared), value });
        return { key, value, shared };
      });
      if (fromPrefs.done) return fromPrefs.value;
      const fromHost = await viaHost<StoreEntry>((h) => h.set(key, value, shared));
      if (fromHost.done) return fromHost.value;
      return viaLocal((ls) => {
        ls.setItem(localKey(key, shared), value);
        return { key, value, shared };
      });
    },

    async delete(key, shared = false) {
      const fromPrefs = await viaPreferences(async (p) => {
        await p.remove({ key: prefKey(key, shared) });
        return { key, deleted: true, shared };
      });
      if (fromPrefs.done) return fromPrefs.value;
      const fromHost = await viaHost<StoreDeleteResult>((h) => h.delete(key, shared));
      if (fromHost.done) return fromHost.value;
      return viaLocal((ls) => {
        const k = localKey(key, shared);
        const existed = ls.getItem(k) !== null;
        ls.removeItem(k);
        return { key, deleted: existed, shared };
      });
    },

    async list(prefix = '', shared = false) {
      const fromPrefs = await viaPreferences(async (p) => {
        const { keys } = await p.keys();
        const stored = prefKey(prefix, shared);
        const kept = keys.filter((k) => k.startsWith(stored));
        return { keys: shared ? kept.map((k) => k.slice(SHARED_KEY_PREFIX.length)) : kept, prefix, shared };
      });
      if (fromPrefs.done) return fromPrefs.value;
      const fromHost = await viaHost<StoreListResult>((h) => h.list(prefix, shared));
      if (fromHost.done) return fromHost.value;
      return viaLocal((ls) => {
        const stored = localKey(prefix, shared);
        const cut = shared ? LOCAL_KEY_PREFIX.length + SHARED_KEY_PREFIX.length : LOCAL_KEY_PREFIX.length;
        const keys: string[] = [];
        for (let i = 0; i < ls.length; i++) {
          const k = ls.key(i);
          if (k !== null && k.startsWith(stored)) keys.push(k.slice(cut));
        }
        return { keys, prefix, shared };
      });
    },
  };
}

/** A store whose writes can be shut off for every caller but one (a restore of a backup). */
export interface SealableStore extends KeyValueStore {
  /**
   * From now on `set` and `delete` of this store write nothing and report a failure, as a full
   * store would. Resolves, once the writes already on their way have landed, with the one store
   * that still writes.
   */
  seal(): Promise<KeyValueStore>;
  /** Writes go through again. */
  unseal(): void;
}

export function sealable(inner: KeyValueStore): SealableStore {
  let sealed = false;
  const inFlight = new Set<Promise<unknown>>();
  const track = <T>(p: Promise<T>): Promise<T> => {
    inFlight.add(p);
    const done = () => inFlight.delete(p);
    p.then(done, done);
    return p;
  };
  return {
    get: (key, shared) => inner.get(key, shared),
    list: (prefix, shared) => inner.list(prefix, shared),
    set: (key, value, shared) => (sealed ? Promise.resolve(undefined) : track(inner.set(key, value, shared))),
    delete: (key, shared) => (sealed ? Promise.resolve(undefined) : track(inner.delete(key, shared))),
    async seal() {
      sealed = true;
      await Promise.allSettled([...inFlight]);
      return inner;
    },
    unseal() {
      sealed = false;
    },
  };
}

/** The store of the running app: phone preferences, host store or the browser's local store. */
export const appStore: SealableStore = sealable(createKeyValueStore({
  isNative: () => Platform.isNative,
  host: () => Platform.hostStorage(),
  loadPreferences: async () => {
    const { Preferences } = await import('@capacitor/preferences');
    // The plugin object answers every property, `then` included: a promise resolved with it would
    // call Preferences.then() on the phone and never settle. So the store gets plain functions.
    return {
      get: (options) => Preferences.get(options),
      set: (options) => Preferences.set(options),
      remove: (options) => Preferences.remove(options),
      keys: () => Preferences.keys(),
    };
  },
  localStorage: () => globalThis.localStorage,
}));
