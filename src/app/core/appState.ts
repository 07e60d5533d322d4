import type { Category, TradeId } from '../../content/types';
import { isTradeId } from '../../content/types';
import type { QuizSession } from '../../quiz/logic/run';
import type { SavedRun } from '../../quiz/logic/savedRun';
import type { ExamHistory } from '../../quiz/exam/history';
import { EMPTY_DECK, type SrsDeck } from '../../quiz/srs/cards';
import type { WorkshopSummary } from '../../workshop/save';
import type { KeyValueStore } from '../store/keyValueStore';
import type { ActivityLog } from './points';
import type { HapticsService, PlatformHooks, SoundService, Timers } from './services';

/** The state AppCore holds, its start values, and what AppCore is built from. */

export type ScreenId =
  | 'home'
  | 'catBerechnung'
  | 'catObjekte'
  | 'intro'
  | 'quiz'
  | 'result'
  | 'editor'
  | 'sidegame'
  | 'impressum'
  | 'privacy'
  | 'examIntro'
  | (string & {});

export const WORKSHOP_BUTTON_SCREENS: readonly ScreenId[] = ['result', 'catBerechnung', 'catObjekte'];
export const NOTICE_TIME_MS = 2800;
export const VOLUME_WRITE_DELAY_MS = 300;
export const LOGIN_CREDIT_DELAY_MS = 700;
export const POPUP_TIME_MS = 2350;
export const PLAY_TICK_MS = 1000;
export const PLAY_STORE_EVERY = 5;

export type ToastStyle = 'sky' | 'amber' | 'emerald' | 'green' | undefined;
export interface Toast {
  icon: string;
  title: string;
  sub: string;
  style?: ToastStyle;
}

export interface StreakPopup {
  type: 'first' | 'seven';
  key: number;
}

export type SettingsPanelState = 'closed' | 'normal' | 'workshop';

/** Who else wants to hear of a change (music, number-circles offer). */
export type Listener = () => void;

export interface AppState {
  screen: ScreenId;
  settingsPanel: SettingsPanelState;
  /** The report dialog opened from the settings panel, above it. */
  settingsReportOpen: boolean;
  quizReportOpen: boolean;
  tradePickerShown: boolean;
  onboardingShown: boolean;
  introCategory: Category | null;
  toast: Toast | null;
  /** Counts notices so a replaced one with equal text still re-renders. */
  toastKey: number;
  popup: StreakPopup | null;
  returnTarget: ScreenId | null;
  /** undefined: not yet known; null: none chosen. */
  selectedTrade: string | null | undefined;
  onboardingSeen: readonly string[] | undefined;
  volume: number;
  muted: boolean;
  hapticsEnabled: boolean;
  musicEnabled: boolean;
  /** "music_enabled" has been read; before that nothing of the music is opened or fetched. */
  musicRestored: boolean;
  /**
   * The round being played, as stored so that a reload opens it again; null when none is open.
   * Follows `run`, `screen` and `answerStreak`; at start it holds a stored round until it is resumed.
   */
  runningRound: SavedRun | null;
  /** "running_round" has been read. */
  runningRoundRestored: boolean;
  darkMode: boolean;
  /** Volume, mute and vibration have been read from the store. */
  settingsRestored: boolean;
  mastered: ReadonlySet<string>;
  wrong: ReadonlySet<string>;
  playedCategories: ReadonlySet<string>;
  /** Review cards of every answered question (all trades and custom questions). */
  srsCards: SrsDeck;
  reportHintSeen: ReadonlySet<string>;
  run: QuizSession | null;
  customCategories: readonly Category[];
  customCategoriesLoaded: boolean;
  unlockedByTrade: Readonly<Record<TradeId, ReadonlySet<string>>>;
  points: number;
  honorPoints: number;
  answerStreak: number;
  dailyStreak: number;
  /** The date of the last daily-login claim; null: none yet. */
  lastLoginDate: string | null;
  totalCorrect: number;
  totalWrong: number;
  totalSpent: number;
  playSeconds: number;
  activityLog: ActivityLog;
  /** The last exam results of each trade. */
  examHistory: ExamHistory;
  workshopSummary: WorkshopSummary | null;
  /** Question texts of the trades loaded so far. */
  content: Readonly<Partial<Record<TradeId, readonly Category[]>>>;
}

export interface AppDeps {
  store: KeyValueStore;
  now: () => number;
  timers: Timers;
  random: () => number;
  sound: SoundService;
  haptics: HapticsService;
  loadContent: (trade: TradeId) => Promise<readonly Category[]>;
  platform: PlatformHooks;
  /**
   * Runs queued store writes; the app passes a zero-delay timer so that writes happen just after
   * the frame that shows a change. Without it writes go out at once.
   */
  deferWrites?: (flush: () => void) => void;
  /**
   * Whether start() loads the active trade's question texts right away (default). The app loads
   * them itself once the home screen is painted, since the home screen needs only the catalog.
   */
  loadContentAtStart?: boolean;
}

const emptyByTrade = (): Record<TradeId, ReadonlySet<string>> => ({
  zimmerer: new Set(),
  maurer: new Set(),
  maler: new Set(),
  elektriker: new Set(),
});

export function initialState(): AppState {
  return {
    screen: 'home',
    settingsPanel: 'closed',
    settingsReportOpen: false,
    quizReportOpen: false,
    tradePickerShown: false,
    onboardingShown: false,
    introCategory: null,
    toast: null,
    toastKey: 0,
    popup: null,
    returnTarget: null,
    selectedTrade: undefined,
    onboardingSeen: undefined,
    volume: 0.8,
    muted: false,
    hapticsEnabled: true,
    musicEnabled: true,
    musicRestored: false,
    runningRound: null,
    runningRoundRestored: false,
    darkMode: false,
    settingsRestored: false,
    mastered: new Set(),
    wrong: new Set(),
    playedCategories: new Set(),
    srsCards: EMPTY_DECK,
    reportHintSeen: new Set(),
    run: null,
    customCategories: [],
    customCategoriesLoaded: false,
    unlockedByTrade: emptyByTrade(),
    points: 0,
    honorPoints: 0,
    answerStreak: 0,
    dailyStreak: 0,
    lastLoginDate: null,
    totalCorrect: 0,
    totalWrong: 0,
    totalSpent: 0,
    playSeconds: 0,
    activityLog: {},
    examHistory: {},
    workshopSummary: null,
    content: {},
  };
}

/** The carpenter's data serves any selected text that is not a trade id. */
export function activeTradeIdOf(s: Pick<AppState, 'selectedTrade'>): TradeId {
  return isTradeId(s.selectedTrade) ? s.selectedTrade : 'zimmerer';
}

/** The screen is the current one in the content area (the trade picker takes its place while shown). */
export function screenShown(s: AppState, screen: ScreenId): boolean {
  return s.screen === screen && !s.tradePickerShown;
}

/** The screen is shown and none of the core's overlays lies above it. */
export function screenUncovered(s: AppState, screen: ScreenId): boolean {
  return screenShown(s, screen) && !s.onboardingShown && s.settingsPanel === 'closed' && !(s.screen === 'quiz' && s.quizReportOpen);
}

/** The unlocked achievements of the active trade. */
export function unlockedOfActive(s: Pick<AppState, 'selectedTrade' | 'unlockedByTrade'>): ReadonlySet<string> {
  return s.unlockedByTrade[activeTradeIdOf(s)];
}
