/**
 * Making a backup from the stores and writing one back. No DOM: the stores, the workshop and the
 * restart are handed in.
 */
import type { KeyValueStore, SealableStore } from '../store/keyValueStore';
import { backupKeys, type Backup, type BackupKeys } from './backupFile';

/** Texts of the local store under keys given whole (the number-circles game's own entries). */
export interface LocalTexts {
  get(key: string): string | undefined;
  /** false when the write failed. */
  set(key: string, text: string): boolean;
  remove(key: string): boolean;
}

type Store = Pick<KeyValueStore, 'get' | 'set' | 'delete'>;

async function readAll(store: Store, local: LocalTexts, keys: BackupKeys): Promise<{ values: Map<string, string>; local: Map<string, string> }> {
  const read = await Promise.all(keys.store.map(async (k) => [k, (await store.get(k).catch(() => undefined))?.value] as const));
  const values = new Map<string, string>();
  for (const [k, v] of read) if (v !== undefined) values.set(k, v);
  const localTexts = new Map<string, string>();
  for (const k of keys.local) {
    const v = local.get(k);
    if (v !== undefined) localTexts.set(k, v);
  }
  return { values, local: localTexts };
}

/** Every value of the backup's keys as the stores hold it now; a key without a value is left out. */
export async function collectBackup(store: Store, local: LocalTexts, now: number, keys: BackupKeys = backupKeys()): Promise<Backup> {
  const texts = await readAll(store, local, keys);
  return { date: new Date(now).toISOString(), ...texts };
}

/**
 * Makes the stores hold exactly what `texts` holds under `keys`: each value written, each key it
 * lacks removed. False when any write failed.
 */
async function writeAll(store: Store, local: LocalTexts, keys: BackupKeys, texts: Pick<Backup, 'values' | 'local'>): Promise<boolean> {
  const results = await Promise.all(
    keys.store.map((k) => {
      const v = texts.values.get(k);
      const done: Promise<unknown> = v === undefined ? store.delete(k) : store.set(k, v);
      return done.then(
        (r) => r !== undefined,
        () => false,
      );
    }),
  );
  let ok = results.every(Boolean);
  for (const k of keys.local) {
    const v = texts.local.get(k);
    if (!(v === undefined ? local.remove(k) : local.set(k, v))) ok = false;
  }
  return ok;
}

export interface RestoreDeps {
  store: SealableStore;
  local: LocalTexts;
  /** Leaves an open workshop; its last save goes nowhere, as the store is sealed by then. */
  closeWorkshop(): void;
  /** Starts the app afresh from the stores. */
  restart(): void;
  keys?: BackupKeys;
}

/**
 * Replaces the stored progress by a backup's. Every other writer is shut out first (the core's
 * pending writes, the workshop's autosave and its save on closing), so nothing held in memory can
 * overwrite what was written; then the app restarts from the stores and each owner reads its
 * value as at any start. When a write fails, the values from before are written back and the app
 * goes on as it was: false.
 */
export async function restoreBackup(backup: Backup, deps: RestoreDeps): Promise<boolean> {
  const keys = deps.keys ?? backupKeys();
  const writer = await deps.store.seal();
  deps.closeWorkshop();
  const before = await readAll(writer, deps.local, keys);
  if (await writeAll(writer, deps.local, keys, backup)) {
    deps.restart();
    return true;
  }
  await writeAll(writer, deps.local, keys, before);
  deps.store.unseal();
  return false;
}
