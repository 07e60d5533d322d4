import { describe, expect, it, vi } from 'vitest';
import { sealable, type KeyValueStore } from '../store/keyValueStore';
import { backupKeys, parseBackup, serializeBackup } from './backupFile';
import { collectBackup, restoreBackup, type LocalTexts } from './backupTransfer';
import { TestStore } from './testSupport';

class TestLocal implements LocalTexts {
  readonly data: Map<string, string>;
  failWrites = false;
  constructor(entries: Record<string, string> = {}) {
    this.data = new Map(Object.entries(entries));
  }
  get(key: string) {
    return this.data.get(key);
  }
  set(key: string, text: string) {
    if (this.failWrites) return false;
    this.data.set(key, text);
    return true;
  }
  remove(key: string) {
    this.data.delete(key);
    return true;
  }
}

const KEYS = backupKeys();
const NOW = Date.UTC(2026, 11, 24, 12, 0);

/** A value for every key, in the forms the owners write (and two that they would not read). */
function fullProgress(): Record<string, string> {
  const out: Record<string, string> = {};
  KEYS.store.forEach((k, i) => (out[k] = JSON.stringify({ key: k, n: i, text: 'Säge „Japan“ 🪚\n' })));
  return { ...out, total_points: '1234', dark_mode: 'true', sound_volume: '0.35', daily_activity: 'kein JSON', zimm_v3: '' };
}
const NUMBER_CIRCLES = { zk_mode: '60', 'zw:zahlenkreise_last': '1766577600000', 'zw:zahlenkreise_snooze': '0' };

function deps(store: TestStore, local: TestLocal) {
  const sealed = sealable(store);
  return { store: sealed, local, closeWorkshop: vi.fn(), restart: vi.fn() };
}

describe('a backup round trip', () => {
  it('export, clear the stores, import: every key holds the same text again, and the app restarts', async () => {
    const store = new TestStore(fullProgress());
    const local = new TestLocal(NUMBER_CIRCLES);
    // what the app never backs up stays where it is
    store.data.set('durable_storage', 'true');
    const text = serializeBackup(await collectBackup(store, local, NOW));

    const fresh = new TestStore({ durable_storage: 'false' });
    const freshLocal = new TestLocal();
    const parsed = parseBackup(text);
    if (!parsed.ok) throw new Error(parsed.message);
    const d = deps(fresh, freshLocal);
    expect(await restoreBackup(parsed.backup, d)).toBe(true);

    expect(Object.fromEntries(fresh.data)).toEqual({ ...fullProgress(), durable_storage: 'false' });
    expect(Object.fromEntries(freshLocal.data)).toEqual(NUMBER_CIRCLES);
    expect(d.closeWorkshop).toHaveBeenCalledOnce();
    expect(d.restart).toHaveBeenCalledOnce();
  });

  it('a key the backup lacks is removed, so the device holds the backup’s progress and no mixture', async () => {
    const store = new TestStore({ total_points: '5' });
    const text = serializeBackup(await collectBackup(store, new TestLocal(), NOW));
    const target = new TestStore({ total_points: '900', maurer_v1: '{"v":1}', quiz_achievements: '["a"]' });
    const targetLocal = new TestLocal({ zk_mode: '20' });
    const parsed = parseBackup(text);
    expect(parsed.ok && (await restoreBackup(parsed.backup, deps(target, targetLocal)))).toBe(true);
    expect(Object.fromEntries(target.data)).toEqual({ total_points: '5' });
    expect(targetLocal.data.size).toBe(0);
  });
});

describe('while a backup is written back', () => {
  it('the writes of everyone else go nowhere: the workshop’s save on closing, its autosave, the core’s queued writes', async () => {
    const store = new TestStore({ zimm_v3: '{"old":true}', total_points: '10' });
    const sealed = sealable(store);
    // the open workshop: an autosave now and then, and a save as it closes
    const autosave = () => void sealed.set('zimm_v3', '{"memory":true}');
    const closeWorkshop = vi.fn(autosave);
    const restart = vi.fn(() => {
      // the page is left: the core flushes what it held, the workshop saves once more
      void sealed.set('total_points', '10');
      autosave();
    });
    const backup = { date: 'd', values: new Map([['zimm_v3', '{"imported":true}'], ['total_points', '77']]), local: new Map() };
    const done = restoreBackup(backup, { store: sealed, local: new TestLocal(), closeWorkshop, restart });
    autosave();
    expect(await done).toBe(true);
    autosave();
    await Promise.resolve();
    expect(store.data.get('zimm_v3')).toBe('{"imported":true}');
    expect(store.data.get('total_points')).toBe('77');
    expect(closeWorkshop).toHaveBeenCalledOnce();
    expect(restart).toHaveBeenCalledOnce();
  });

  it('an autosave already on its way when the restore begins lands before the backup, not after it', async () => {
    const store = new TestStore({ zimm_v3: 'old' });
    const order: string[] = [];
    let release!: () => void;
    const slowWrite = new Promise<void>((resolve) => (release = resolve));
    const slow: KeyValueStore = {
      get: (k) => store.get(k),
      list: (p) => store.list(p),
      delete: (k) => store.delete(k),
      set: async (k, v) => {
        if (v === 'autosave') await slowWrite;
        order.push(v);
        return store.set(k, v);
      },
    };
    const sealed = sealable(slow);
    void sealed.set('zimm_v3', 'autosave');
    const backup = { date: 'd', values: new Map([['zimm_v3', 'imported']]), local: new Map() };
    const done = restoreBackup(backup, { ...deps(store, new TestLocal()), store: sealed, keys: { store: ['zimm_v3'], local: [] } });
    for (let i = 0; i < 10; i++) await Promise.resolve();
    expect(order).toEqual([]);
    release();
    expect(await done).toBe(true);
    expect(order).toEqual(['autosave', 'imported']);
    expect(store.data.get('zimm_v3')).toBe('imported');
  });

  it('a write the store refuses puts every value back as it was, unseals the store and does not restart', async () => {
    const before = { total_points: '10', zimm_v3: '{"mine":true}' };
    const store = new TestStore(before);
    const local = new TestLocal({ zk_mode: '40' });
    local.failWrites = true;
    const d = deps(store, local);
    const backup = { date: 'd', values: new Map([['total_points', '99']]), local: new Map([['zk_mode', '20']]) };
    expect(await restoreBackup(backup, d)).toBe(false);
    expect(Object.fromEntries(store.data)).toEqual(before);
    expect(local.data.get('zk_mode')).toBe('40');
    expect(d.restart).not.toHaveBeenCalled();
    // the app goes on and stores its changes again
    await d.store.set('total_points', '11');
    expect(store.data.get('total_points')).toBe('11');
  });
});
