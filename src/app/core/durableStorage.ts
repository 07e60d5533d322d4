/**
 * A browser may clear a page's storage when space runs short or the page has not been visited for
 * a while; a page it has agreed to keep is spared. The app asks once, after the first answered
 * question (a moment where the user shows they mean to keep learning), keeps the answer and shows
 * nothing either way.
 */
import { StorageKeys } from '../store/keys';
import type { KeyValueStore } from '../store/keyValueStore';
import type { AppState } from './appState';

/** The part of the browser's StorageManager the request needs. */
export interface StoragePersistence {
  persist(): Promise<boolean>;
}

/** Asks the browser to keep the page's storage, unless an answer is already stored. Never throws. */
export async function requestDurableStorage(store: Pick<KeyValueStore, 'get' | 'set'>, manager: StoragePersistence | undefined): Promise<void> {
  if (typeof manager?.persist !== 'function') return;
  const asked = await store.get(StorageKeys.DURABLE_STORAGE).catch(() => undefined);
  if (asked !== undefined) return;
  let granted: boolean;
  try {
    granted = (await manager.persist()) === true;
  } catch {
    granted = false;
  }
  void store.set(StorageKeys.DURABLE_STORAGE, String(granted)).catch(() => undefined);
}

const answeredNow = (s: AppState): boolean => s.screen === 'quiz' && s.run?.answered === true;

/** Calls `ask` once, when a question is first answered after start; returns the removal. */
export function afterFirstAnswer(core: { select<T>(selector: (s: AppState) => T, listener: (value: T) => void): () => void }, ask: () => void): () => void {
  let done = false;
  const stop = core.select(answeredNow, (answered) => {
    if (!answered || done) return;
    done = true;
    stop();
    ask();
  });
  return () => {
    done = true;
    stop();
  };
}
