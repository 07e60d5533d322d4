/**
 * Every value the core keeps in the key-value store, in one table: its key, how its text is read
 * and written, how soon a change is written, and what a change made before the stored value has
 * been read does. The persistence engine (persistence.ts) derives the restore at start and every
 * write from this table; no operation of the core names a key.
 */
import { hasLegacyEntries, migrateLegacyQuestionIds } from '../../content/queries';
import { TRADE_IDS, type Category, type TradeId } from '../../content/types';
import { parseCustomCategories, serializeCustomCategories } from '../../quiz/logic/customCategories';
import { parseSavedRun, serializeSavedRun, type SavedRun } from '../../quiz/logic/savedRun';
import { mergeExamHistory, parseExamHistory, serializeExamHistory, type ExamHistory } from '../../quiz/exam/history';
import { parseDeck, serializeDeck, type SrsDeck } from '../../quiz/srs/cards';
import {
  parseJson,
  parseNotFalseFlag,
  parseStoredInt,
  parseTextArray,
  parseTrueFlag,
  parseUnitReal,
  serializeInt,
  serializeReal,
  serializeSet,
} from '../store/codecs';
import { ACHIEVEMENT_KEYS_BY_TRADE, CUSTOM_CATEGORY_KEYS_BY_TRADE, keyForTrade, StorageKeys, type StorageKey } from '../store/keys';
import { activeTradeIdOf, initialState, VOLUME_WRITE_DELAY_MS, type AppState } from './appState';
import { restoreActivityLog, type ActivityLog } from './points';

/** What reading a stored text may need besides the text. */
export interface RestoreContext {
  now(): number;
  /** The carpenter's question texts, for question ids in the form of earlier versions. */
  carpenterContent(): Promise<readonly Category[]>;
}

/**
 * The value read from a stored text; undefined when nothing usable is stored, which leaves the
 * value at start. `rewrite`: the stored text is out of date and is written back in the new form.
 */
export type Restored<V> = { value: V; rewrite?: boolean } | undefined;

export interface Codec<V> {
  /** Gets undefined when no value is stored (or the read failed); never throws. */
  parse(text: string | undefined, ctx: RestoreContext): Restored<V> | Promise<Restored<V>>;
  /** undefined: the key is removed. */
  serialize(value: V): string | undefined;
}

/** "now": every change is written at once; debounced: only the last change within `ms` is written. */
export type WritePolicy = 'now' | { debounceMs: number };

/**
 * What a change made before the stored value is known does:
 * - merge: the change is kept and combined with the stored value (a counter adds its increase to
 *   the stored total, a set adds its members); nothing is written until the read has completed.
 * - stored: the stored value, when there is one, replaces the change; nothing is written before.
 * - local: the change wins and is written at once; a stored value arriving later is ignored.
 */
export type EarlyChange<V> = { merge(stored: V, local: V, initial: V): V } | 'stored' | 'local';

type BooleanField = { [F in keyof AppState]: AppState[F] extends boolean ? F : never }[keyof AppState];

export interface RowCommon<V> {
  codec: Codec<V>;
  write: WritePolicy;
  early: EarlyChange<V>;
  /** Rows of one group are read together and applied in one change. */
  group?: 'sound' | 'login';
  /** A flag of the state that turns true once the value (or its group) has been read. */
  loadedFlag?: BooleanField;
  /** Further state that restoring the value sets. */
  alsoSet?(value: V): Partial<AppState>;
}

/** A value under one key. */
export interface FixedRow<V> extends RowCommon<V> {
  key: StorageKey;
}

/** A value whose key follows the state (the active trade's own key); it is read afresh when the key changes. */
export interface FollowingRow<V> extends RowCommon<V> {
  keyOf(s: AppState): StorageKey;
}

/** A map trade id -> value, each trade's value under its own key. */
export interface PerTradeRow<V> extends RowCommon<V> {
  perTrade: Readonly<Record<TradeId, StorageKey>>;
}

type SlotOf<T> = T extends Readonly<Record<TradeId, infer V>> ? V : never;

/** The row a field of the state may have: a per-trade map gets a per-trade row. */
export type RowFor<F extends keyof AppState> = F extends 'unlockedByTrade'
  ? PerTradeRow<SlotOf<AppState[F]>>
  : FixedRow<AppState[F]> | FollowingRow<AppState[F]>;

/** A table of rows, each checked against the type of its field. */
export type PersistenceTable<F extends keyof AppState = keyof AppState> = { readonly [K in F]: RowFor<K> };

// ----- codecs -----

const present = <V>(text: string | undefined, parse: (t: string) => V): Restored<V> =>
  text === undefined ? undefined : { value: parse(text) };

/** Decimal integer; an unreadable text counts 0. */
const integer: Codec<number> = { parse: (t) => present(t, parseStoredInt), serialize: serializeInt };
const trueFlag: Codec<boolean> = { parse: (t) => present(t, (x) => parseTrueFlag(x, false)), serialize: String };
const notFalseFlag: Codec<boolean> = { parse: (t) => present(t, (x) => parseNotFalseFlag(x, true)), serialize: String };
const text: Codec<string | null> = { parse: (t) => present(t, (x) => x), serialize: (v) => v ?? '' };

/** A fraction 0..1; a text that is no finite number is ignored. */
const unitReal: Codec<number> = {
  parse: (t) => {
    const v = parseUnitReal(t);
    return v === undefined ? undefined : { value: v };
  },
  serialize: serializeReal,
};

/** A JSON array of texts; text that is no JSON array leaves the set empty and the stored text alone. */
const textSet: Codec<ReadonlySet<string>> = {
  parse: (t) => {
    const list = parseTextArray(t);
    return list ? { value: new Set(list) } : undefined;
  },
  serialize: serializeSet,
};

/** A set of question ids; ids in the form of earlier versions are migrated, and the set written back. */
const questionSet: Codec<ReadonlySet<string>> = {
  parse: async (t, ctx) => {
    const stored = parseTextArray(t);
    if (!stored) return undefined;
    const ids = hasLegacyEntries(stored) ? migrateLegacyQuestionIds(stored, await ctx.carpenterContent()) : stored;
    return { value: new Set(ids), rewrite: true };
  },
  serialize: serializeSet,
};

/** No value: none seen yet. Not a JSON array: earlier versions stored a mere flag when only the carpenter trade existed. */
const onboardingSeen: Codec<readonly string[] | undefined> = {
  parse: (t) => {
    if (t === undefined) return { value: [] };
    const parsed = parseJson(t);
    if (!Array.isArray(parsed)) return { value: ['zimmerer'] };
    return { value: [...new Set(parsed.filter((x): x is string => typeof x === 'string'))] };
  },
  serialize: (v) => JSON.stringify(v ?? []),
};

/** No value: no trade chosen yet (the picker shows). Any stored text is the choice. */
const tradeChoice: Codec<string | null | undefined> = {
  parse: (t) => ({ value: t ?? null }),
  serialize: (v) => v ?? '',
};

const activity: Codec<ActivityLog> = {
  parse: (t, ctx) => {
    if (t === undefined) return undefined;
    const restored = restoreActivityLog(parseJson(t), ctx.now());
    return restored && { value: restored.log, rewrite: restored.pruned };
  },
  serialize: (v) => JSON.stringify(v),
};

const customCategories: Codec<readonly Category[]> = {
  parse: (t) => {
    const parsed = parseCustomCategories(parseJson(t));
    return parsed && { value: parsed.list, rewrite: parsed.idsAdded };
  },
  serialize: serializeCustomCategories,
};

/** Unusable cards are dropped one by one; text that is no JSON object leaves the deck empty. */
const srsDeck: Codec<SrsDeck> = {
  parse: (t) => {
    const deck = parseDeck(t);
    return deck && { value: deck };
  },
  // A deck without cards is not stored: a first start on an empty store writes nothing for it.
  serialize: (deck) => (deck.cards.size === 0 ? undefined : serializeDeck(deck)),
};

// ----- what an early change does -----

/** A counter keeps what it rose by before the stored total was known. */
const addIncrease = { merge: (stored: number, local: number, initial: number) => stored + (local - initial) };
const union = { merge: (stored: ReadonlySet<string>, local: ReadonlySet<string>) => new Set([...stored, ...local]) };
const unionList = {
  merge: (stored: readonly string[] | undefined, local: readonly string[] | undefined) => [...new Set([...(stored ?? []), ...(local ?? [])])],
};
/** Cards rated before the stored deck was known are newer than their stored form. */
const newerCards = {
  merge: (stored: SrsDeck, local: SrsDeck): SrsDeck => ({ seeded: stored.seeded || local.seeded, cards: new Map([...stored.cards, ...local.cards]) }),
};
const addCounts = {
  merge: (stored: ActivityLog, local: ActivityLog) => {
    const out: Record<string, number> = { ...stored };
    for (const [day, n] of Object.entries(local)) out[day] = (out[day] ?? 0) + n;
    return out;
  },
};

/** The stored round, when it is one of this version, not older than 12 hours; else nothing. */
const runningRound: Codec<SavedRun | null> = {
  parse: (t, ctx) => {
    const saved = parseSavedRun(t, ctx.now());
    return saved ? { value: saved } : undefined;
  },
  serialize: (v) => (v === null ? undefined : serializeSavedRun(v)),
};

/** Results of every trade; text that is no JSON object leaves the history empty and the stored text alone. */
const examHistory: Codec<ExamHistory> = {
  parse: (t) => {
    if (t === undefined) return undefined;
    const h = parseExamHistory(parseJson(t));
    return h && { value: h };
  },
  serialize: serializeExamHistory,
};

const counter = (key: StorageKey): FixedRow<number> => ({ key, codec: integer, write: 'now', early: addIncrease });

/**
 * One row per stored value of the core. Adding a stored value: a field in AppState, a key in
 * StorageKeys, a row here; its restore and writes follow.
 */
export const PERSISTED = {
  selectedTrade: { key: StorageKeys.SELECTED_TRADE, codec: tradeChoice, write: 'now', early: 'local', alsoSet: (v) => ({ tradePickerShown: v === null }) },
  onboardingSeen: { key: StorageKeys.ONBOARDING_SEEN, codec: onboardingSeen, write: 'now', early: unionList },
  // Settings: a slider dragged before they are known is replaced by the stored value.
  volume: { key: StorageKeys.SOUND_VOLUME, codec: unitReal, write: { debounceMs: VOLUME_WRITE_DELAY_MS }, early: 'stored', group: 'sound', loadedFlag: 'settingsRestored' },
  muted: { key: StorageKeys.SOUND_MUTED, codec: trueFlag, write: 'now', early: 'stored', group: 'sound', loadedFlag: 'settingsRestored' },
  hapticsEnabled: { key: StorageKeys.HAPTICS_ENABLED, codec: notFalseFlag, write: 'now', early: 'stored', group: 'sound', loadedFlag: 'settingsRestored' },
  musicEnabled: { key: StorageKeys.MUSIC_ENABLED, codec: notFalseFlag, write: 'now', early: 'local', loadedFlag: 'musicRestored' },
  darkMode: { key: StorageKeys.DARK_MODE, codec: trueFlag, write: 'now', early: 'local' },
  points: counter(StorageKeys.TOTAL_POINTS),
  honorPoints: counter(StorageKeys.HONOR_POINTS),
  totalCorrect: counter(StorageKeys.TOTAL_CORRECT),
  totalWrong: counter(StorageKeys.TOTAL_WRONG),
  totalSpent: counter(StorageKeys.TOTAL_SPENT),
  // Changes every PLAY_STORE_EVERY counted seconds (the play-time tick), so each change is written.
  playSeconds: counter(StorageKeys.PLAY_SECONDS),
  mastered: { key: StorageKeys.MASTERED_QUESTIONS, codec: questionSet, write: 'now', early: union },
  wrong: { key: StorageKeys.WRONG_QUESTIONS, codec: questionSet, write: 'now', early: union },
  playedCategories: { key: StorageKeys.PLAYED_CATEGORIES, codec: textSet, write: 'now', early: union },
  reportHintSeen: { key: StorageKeys.SEEN_REPORT_HINT_CATS, codec: textSet, write: 'now', early: union },
  srsCards: { key: StorageKeys.SRS_CARDS, codec: srsDeck, write: 'now', early: newerCards },
  unlockedByTrade: { perTrade: ACHIEVEMENT_KEYS_BY_TRADE, codec: textSet, write: 'now', early: union },
  customCategories: {
    keyOf: (s) => keyForTrade(CUSTOM_CATEGORY_KEYS_BY_TRADE, activeTradeIdOf(s)),
    codec: customCategories,
    write: 'now',
    early: 'stored',
    loadedFlag: 'customCategoriesLoaded',
  },
  activityLog: { key: StorageKeys.DAILY_ACTIVITY, codec: activity, write: 'now', early: addCounts },
  // The open round, removed when it ends or is left; a round begun before the read completes wins.
  runningRound: { key: StorageKeys.RUNNING_ROUND, codec: runningRound, write: 'now', early: 'local', loadedFlag: 'runningRoundRestored' },
  // A result handed in before the read completes goes after the stored ones.
  examHistory: { key: StorageKeys.EXAM_HISTORY, codec: examHistory, write: 'now', early: { merge: (stored, local) => mergeExamHistory(stored, local) } },
  lastLoginDate: { key: StorageKeys.LAST_LOGIN_DATE, codec: text, write: 'now', early: 'stored', group: 'login' },
  dailyStreak: { key: StorageKeys.DAILY_STREAK, codec: integer, write: 'now', early: 'stored', group: 'login' },
} satisfies Partial<PersistenceTable>;

/** The fields of the state that are stored. */
export type PersistedField = keyof typeof PERSISTED;

/** Every key a row may use (a row that follows the active trade, under each trade); for backups and checks. */
export function persistedKeys(table: PersistenceTable<PersistedField> = PERSISTED): StorageKey[] {
  return (Object.keys(table) as PersistedField[]).flatMap((f) => {
    const row: Partial<FixedRow<unknown> & FollowingRow<unknown> & PerTradeRow<unknown>> = table[f];
    if (row.key) return [row.key];
    if (row.perTrade) return Object.values(row.perTrade);
    return TRADE_IDS.map((t) => row.keyOf!({ ...initialState(), selectedTrade: t }));
  });
}

/** Keys kept outside the core's state, with their owner. */
export const KEYS_OWNED_ELSEWHERE: Readonly<Partial<Record<StorageKey, string>>> = {
  [StorageKeys.WORKSHOP_SAVE]: 'workshop',
  [StorageKeys.WORKSHOP_SAVE_MAURER]: 'workshop',
  [StorageKeys.WORKSHOP_SAVE_MALER]: 'workshop',
  [StorageKeys.WORKSHOP_SAVE_ELEKTRIKER]: 'workshop',
  [StorageKeys.DURABLE_STORAGE]: 'durable storage request (app/durableStorage.ts)',
};

/**
 * Keys that describe this browser or phone rather than the user's progress: a backup leaves them
 * out, and restoring one on another device keeps that device's own.
 */
export const DEVICE_KEYS: ReadonlySet<StorageKey> = new Set([StorageKeys.DURABLE_STORAGE]);
