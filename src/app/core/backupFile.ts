/**
 * The backup file: the user's whole progress as one JSON document that they keep themselves and
 * may bring to another device. It holds every value as the text the store holds, so each owner
 * reads it back at the next start exactly as it reads its own, with its own fallbacks.
 *
 *   { "format": "zunftwerk-quiz-sicherung", "version": 1, "date": "2026-12-24T13:00:00.000Z",
 *     "values": { "total_points": "120", "zimm_v3": "{…}", … },
 *     "local": { "zk_mode": "40", … } }
 *
 * `values`: keys of the key-value store, as its callers name them. `local`: the number-circles
 * game's own entries of the local store, keys as stored there.
 */
import { NUMBER_CIRCLES_LOCAL_KEYS } from '../../sidegames/zahlenkreiseApp';
import type { StorageKey } from '../store/keys';
import { DEVICE_KEYS, KEYS_OWNED_ELSEWHERE, persistedKeys } from './persisted';

export const BACKUP_FORMAT = 'zunftwerk-quiz-sicherung';
/** The version this app writes; it reads every version up to this one. */
export const BACKUP_VERSION = 1;
/** A backup must stay below this size (bytes of the file). */
export const MAX_BACKUP_BYTES = 5 * 1024 * 1024;

export interface BackupKeys {
  readonly store: readonly string[];
  readonly local: readonly string[];
}

/**
 * What a backup carries: every key of the core's persistence table and every key kept by a
 * subsystem of its own (the workshop saves among them) — both lists together are the key table of
 * StorageKeys, so a key added there joins the backup without a change here — less the keys that
 * describe the device; and the number-circles game's three values.
 */
export function backupKeys(): BackupKeys {
  const table = [...persistedKeys(), ...(Object.keys(KEYS_OWNED_ELSEWHERE) as StorageKey[])];
  return { store: [...new Set(table)].filter((k) => !DEVICE_KEYS.has(k)), local: [...NUMBER_CIRCLES_LOCAL_KEYS] };
}

/** Stored texts by key; a key without a value is left out. */
export type StoredTexts = ReadonlyMap<string, string>;

export interface Backup {
  /** When the backup was made, as written in the file (an ISO date). */
  readonly date: string;
  readonly values: StoredTexts;
  readonly local: StoredTexts;
}

/** The file's text. */
export function serializeBackup(backup: Backup): string {
  return JSON.stringify(
    {
      format: BACKUP_FORMAT,
      version: BACKUP_VERSION,
      date: backup.date,
      values: Object.fromEntries(backup.values),
      local: Object.fromEntries(backup.local),
    },
    null,
    1,
  );
}

/** The file's name for a backup made on the local date `day` (year-month-day). */
export const backupFileName = (day: string): string => `zunftwerk-sicherung-${day}.json`;

/** Why a file is refused, as the user reads it. */
export const BACKUP_ERRORS = {
  tooLarge: 'Die Datei ist zu groß. Eine Sicherung von Zunftwerk-Quiz ist kleiner als 5 MB.',
  notBackup: 'Diese Datei ist keine Sicherung von Zunftwerk-Quiz.',
  newerVersion: 'Diese Sicherung stammt aus einer neueren Version der App. Aktualisiere die App und versuche es dann noch einmal.',
  unknownVersion: 'Diese Sicherung hat eine unbekannte Version und kann nicht gelesen werden.',
  damaged: 'Die Sicherung ist unvollständig oder beschädigt.',
  notText: (key: string) => `Die Sicherung ist beschädigt: Der Eintrag „${shown(key)}“ ist kein Text.`,
  unknownKey: (key: string) => `Die Sicherung enthält einen unbekannten Eintrag („${shown(key)}“). Sie stammt wohl aus einer neueren Version der App.`,
  unreadable: 'Die Datei konnte nicht gelesen werden.',
} as const;

/** A key from a file, short enough for a message. */
function shown(key: string): string {
  return key.length > 40 ? `${key.slice(0, 39)}…` : key;
}

export type ParsedBackup = { ok: true; backup: Backup } | { ok: false; message: string };

const refuse = (message: string): ParsedBackup => ({ ok: false, message });

const isRecord = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);

/** UTF-8 length of a text, without building its bytes. */
export function utf8Length(text: string): number {
  let n = 0;
  for (let i = 0; i < text.length; i++) {
    const c = text.charCodeAt(i);
    if (c < 0x80) n += 1;
    else if (c < 0x800) n += 2;
    else if (c >= 0xd800 && c <= 0xdbff && i + 1 < text.length && (text.charCodeAt(i + 1) & 0xfc00) === 0xdc00) {
      n += 4;
      i++;
    } else n += 3;
  }
  return n;
}

/** One map of the file: every entry a text under a known key. */
function textsOf(raw: unknown, known: readonly string[]): { texts: Map<string, string> } | { message: string } {
  if (!isRecord(raw)) return { message: BACKUP_ERRORS.damaged };
  const allowed = new Set(known);
  const texts = new Map<string, string>();
  for (const [key, value] of Object.entries(raw)) {
    if (!allowed.has(key)) return { message: BACKUP_ERRORS.unknownKey(key) };
    if (typeof value !== 'string') return { message: BACKUP_ERRORS.notText(key) };
    texts.set(key, value);
  }
  return { texts };
}

/**
 * Reads a file's text. A file is taken only whole: our format name, a version this app knows,
 * every value a text under a key of `keys`, below MAX_BACKUP_BYTES; anything else gives the
 * reason. Never throws.
 */
export function parseBackup(text: string, keys: BackupKeys = backupKeys()): ParsedBackup {
  if (text.length >= MAX_BACKUP_BYTES || utf8Length(text) >= MAX_BACKUP_BYTES) return refuse(BACKUP_ERRORS.tooLarge);
  let doc: unknown;
  try {
    doc = JSON.parse(text);
  } catch {
    return refuse(BACKUP_ERRORS.notBackup);
  }
  if (!isRecord(doc) || doc.format !== BACKUP_FORMAT) return refuse(BACKUP_ERRORS.notBackup);
  const version = doc.version;
  if (typeof version !== 'number' || !Number.isInteger(version) || version < 1) return refuse(BACKUP_ERRORS.unknownVersion);
  if (version > BACKUP_VERSION) return refuse(BACKUP_ERRORS.newerVersion);
  if (typeof doc.date !== 'string') return refuse(BACKUP_ERRORS.damaged);
  const values = textsOf(doc.values, keys.store);
  if ('message' in values) return refuse(values.message);
  // the number-circles values may be missing: a backup made before the game was ever played
  const local = doc.local === undefined ? { texts: new Map<string, string>() } : textsOf(doc.local, keys.local);
  if ('message' in local) return refuse(local.message);
  return { ok: true, backup: { date: doc.date, values: values.texts, local: local.texts } };
}

/** The backup's date for the confirmation, as "24.12.2026, 14:05"; undefined when unreadable. */
export function backupDateText(date: string): string | undefined {
  const t = Date.parse(date);
  if (!Number.isFinite(t)) return undefined;
  const d = new Date(t);
  const two = (n: number) => String(n).padStart(2, '0');
  return `${two(d.getDate())}.${two(d.getMonth() + 1)}.${d.getFullYear()}, ${two(d.getHours())}:${two(d.getMinutes())}`;
}
