/**
 * Everything the game takes from its surroundings, in one record, so the rules and the overlay run
 * under a driven clock in tests. `browserEnv` is the real thing; it is the only place of the game that
 * touches `localStorage`, timers and animation frames (vibration goes through the app's wrapper).
 */
import { pageVibration } from '../../audio/vibration';
import { parseStoredInt } from './rules';
import { type Random } from './random';

export type TimerId = ReturnType<typeof setTimeout>;

/** Integers in the device's local key-value storage; failures read as 0 and writes may be lost. */
export interface IntStore {
  get(name: string): number;
  set(name: string, value: number): void;
}

export interface Timers {
  setTimeout(fn: () => void, ms: number): TimerId;
  clearTimeout(id: TimerId): void;
  setInterval(fn: () => void, ms: number): TimerId;
  clearInterval(id: TimerId): void;
  requestFrame(fn: () => void): number;
  cancelFrame(id: number): void;
}

export interface CirclesEnv {
  doc: Document;
  win: Window;
  /** Wall-clock ms since 1970, for the stored offer times. */
  now(): number;
  /** Monotonic ms, for the playing time. */
  monotonic(): number;
  random: Random;
  timers: Timers;
  store: IntStore;
  /** Straight to the device's vibration service; never throws. */
  vibrate(pattern: number | readonly number[]): void;
  logError(message: string, error: unknown): void;
}

/** `localStorage` itself may be missing or throw on access (privacy modes, sandboxed frames). */
export function localIntStore(getStorage: () => Storage | undefined): IntStore {
  const storage = (): Storage | undefined => {
    try {
      return getStorage();
    } catch {
      return undefined;
    }
  };
  return {
    get(name) {
      try {
        return parseStoredInt(storage()?.getItem(name));
      } catch {
        return 0;
      }
    },
    set(name, value) {
      try {
        storage()?.setItem(name, String(Math.round(value)));
      } catch {
        // a full or refused store only means the offer may show again or the mode falls back
      }
    },
  };
}

/**
 * The game's entries as the texts stored, for the app's backup file: a missing or refusing store
 * reads as no value, and a write it refuses reports false.
 */
export function localTextStore(getStorage: () => Storage | undefined = () => window.localStorage) {
  const attempt = <T>(fn: (s: Storage) => T, failed: T): T => {
    try {
      const s = getStorage();
      return s ? fn(s) : failed;
    } catch {
      return failed;
    }
  };
  return {
    get: (name: string): string | undefined => attempt((s) => s.getItem(name) ?? undefined, undefined),
    set: (name: string, text: string): boolean =>
      attempt((s) => {
        s.setItem(name, text);
        return true;
      }, false),
    remove: (name: string): boolean =>
      attempt((s) => {
        s.removeItem(name);
        return true;
      }, false),
  };
}

/** Through the app's one vibration wrapper; never throws. */
export function deviceVibrate(pattern: number | readonly number[]): void {
  try {
    if (pageVibration.canVibrate()) pageVibration.vibrate(pattern);
  } catch {
    // no vibration service, or the browser refused it
  }
}

export function browserEnv(win: Window = window): CirclesEnv {
  return {
    doc: win.document,
    win,
    now: () => Date.now(),
    monotonic: () => (win.performance ? win.performance.now() : Date.now()),
    random: Math.random,
    timers: {
      setTimeout: (fn, ms) => win.setTimeout(fn, ms) as unknown as TimerId,
      clearTimeout: (id) => win.clearTimeout(id as unknown as number),
      setInterval: (fn, ms) => win.setInterval(fn, ms) as unknown as TimerId,
      clearInterval: (id) => win.clearInterval(id as unknown as number),
      requestFrame: (fn) => win.requestAnimationFrame(() => fn()),
      cancelFrame: (id) => win.cancelAnimationFrame(id),
    },
    store: localIntStore(() => win.localStorage),
    vibrate: deviceVibrate,
    logError: (message, error) => console.error(message, error),
  };
}
