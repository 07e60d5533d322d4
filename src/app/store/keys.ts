import type { TradeId } from '../../content/types';

/** Every key the app stores, by registry name. */
export const StorageKeys = {
  ONBOARDING_SEEN: 'onboarding_seen',
  SELECTED_TRADE: 'selected_trade',
  TOTAL_POINTS: 'total_points',
  HONOR_POINTS: 'honor_points',
  TOTAL_CORRECT: 'total_correct',
  TOTAL_WRONG: 'total_wrong',
  TOTAL_SPENT: 'total_spent',
  PLAY_SECONDS: 'play_seconds',
  DARK_MODE: 'dark_mode',
  SOUND_MUTED: 'sound_muted',
  SOUND_VOLUME: 'sound_volume',
  MUSIC_ENABLED: 'music_enabled',
  HAPTICS_ENABLED: 'haptics_enabled',
  MASTERED_QUESTIONS: 'mastered_questions',
  WRONG_QUESTIONS: 'wrong_questions',
  CUSTOM_CATEGORIES: 'custom_categories',
  CUSTOM_CATEGORIES_MAURER: 'custom_categories__maurer',
  CUSTOM_CATEGORIES_MALER: 'custom_categories__maler',
  CUSTOM_CATEGORIES_ELEKTRIKER: 'custom_categories__elektriker',
  SEEN_REPORT_HINT_CATS: 'seen_report_hint_cats',
  PLAYED_CATEGORIES: 'played_categories',
  QUIZ_ACHIEVEMENTS: 'quiz_achievements',
  QUIZ_ACHIEVEMENTS_MAURER: 'quiz_achievements__maurer',
  QUIZ_ACHIEVEMENTS_MALER: 'quiz_achievements__maler',
  QUIZ_ACHIEVEMENTS_ELEKTRIKER: 'quiz_achievements__elektriker',
  DAILY_ACTIVITY: 'daily_activity',
  LAST_LOGIN_DATE: 'last_login_date',
  DAILY_STREAK: 'daily_streak',
  /** The round being played, so that a reload or a killed app opens the same question again. */
  RUNNING_ROUND: 'running_round',
  /** The last exam results of each trade. */
  EXAM_HISTORY: 'exam_history',
  /** Review cards of spaced repetition: when each answered question is due again. */
  SRS_CARDS: 'srs_cards',
  WORKSHOP_SAVE: 'zimm_v3',
  WORKSHOP_SAVE_MAURER: 'maurer_v1',
  WORKSHOP_SAVE_MALER: 'maler_v1',
  WORKSHOP_SAVE_ELEKTRIKER: 'elektriker_v1',
  /** Whether the browser agreed to keep the page's storage ("true"/"false"); asked once. */
  DURABLE_STORAGE: 'durable_storage',
} as const;

export type StorageKey = (typeof StorageKeys)[keyof typeof StorageKeys];

type PerTrade = Readonly<Record<TradeId, StorageKey>>;

export const CUSTOM_CATEGORY_KEYS_BY_TRADE: PerTrade = {
  zimmerer: StorageKeys.CUSTOM_CATEGORIES,
  maurer: StorageKeys.CUSTOM_CATEGORIES_MAURER,
  maler: StorageKeys.CUSTOM_CATEGORIES_MALER,
  elektriker: StorageKeys.CUSTOM_CATEGORIES_ELEKTRIKER,
};

export const ACHIEVEMENT_KEYS_BY_TRADE: PerTrade = {
  zimmerer: StorageKeys.QUIZ_ACHIEVEMENTS,
  maurer: StorageKeys.QUIZ_ACHIEVEMENTS_MAURER,
  maler: StorageKeys.QUIZ_ACHIEVEMENTS_MALER,
  elektriker: StorageKeys.QUIZ_ACHIEVEMENTS_ELEKTRIKER,
};

export const WORKSHOP_SAVE_KEYS_BY_TRADE: PerTrade = {
  zimmerer: StorageKeys.WORKSHOP_SAVE,
  maurer: StorageKeys.WORKSHOP_SAVE_MAURER,
  maler: StorageKeys.WORKSHOP_SAVE_MALER,
  elektriker: StorageKeys.WORKSHOP_SAVE_ELEKTRIKER,
};

/** A trade's own key from one of the maps above; any other id gets the carpenter's key. */
export function keyForTrade(map: PerTrade, tradeId: string): StorageKey {
  return Object.hasOwn(map, tradeId) ? map[tradeId as TradeId] : map.zimmerer;
}
