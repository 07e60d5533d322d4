import { achievementsFor, type AchievementContext } from '../../content/achievements';
import { currentCategories, currentSummaries, flatten, isCustomCategoryId, summarize, type CategorySummary } from '../../content/queries';
import { tradeById } from '../../content/trades';
import { isTradeId, type Category, type TradeId } from '../../content/types';
import {
  ALL_TOPICS,
  assertNever,
  DUE,
  REVIEW,
  shuffle,
  shuffleOptions,
  WORKSHOP_RUN,
  WORKSHOP_RUN_LENGTH,
  examOf,
  type QuizSession,
  type RunCategory,
  type RunKind,
} from '../../quiz/logic/run';
import { saveRun } from '../../quiz/logic/savedRun';
import { remainingMs } from '../../quiz/exam/clock';
import { drawExam } from '../../quiz/exam/draw';
import { chooseOption, EXAM_PASS_POINTS, goToQuestion, handInExam, mistakes, newExam } from '../../quiz/exam/examRun';
import { dayOf, weekdayOf } from '../../quiz/srs/days';
import { dueBatch, dueCount, forecast, seedDeck } from '../../quiz/srs/scheduler';
import { EMPTY_WORKSHOP_SUMMARY, hasWorkshopPrestige, summarizeWorkshopSave } from '../../workshop/save';
import { keyForTrade, WORKSHOP_SAVE_KEYS_BY_TRADE } from '../store/keys';
import { answerQuestion } from './answering';
import { addDays, dateKey } from './dates';
import type { AppHost, BackHandler } from './host';
import { PERSISTED } from './persisted';
import { Persistence } from './persistence';
import { evaluateDailyLogin, weeklySummary, type WeeklySummary } from './points';
import type { TimerId } from './services';
import {
  activeTradeIdOf,
  initialState,
  LOGIN_CREDIT_DELAY_MS,
  NOTICE_TIME_MS,
  PLAY_STORE_EVERY,
  PLAY_TICK_MS,
  POPUP_TIME_MS,
  screenShown,
  screenUncovered,
  unlockedOfActive,
  type AppDeps,
  type AppState,
  type Listener,
  type ScreenId,
  type Toast,
} from './appState';

/** A round to keep in the store: the quiz with its questions, or a handed-in exam's result. */
function roundOpen(s: AppState): boolean {
  if (s.run === null || s.run.questions.length === 0) return false;
  if (s.screen === 'quiz') return true;
  return s.screen === 'result' && examOf(s.run)?.handedInAt != null;
}

/**
 * The single owner of the app's long-lived state. Every operation is a named change of that
 * state; what is stored follows from the change (persisted.ts), and the screens only subscribe
 * and call the operations.
 */
export class AppCore implements AppHost {
  private state: AppState = initialState();
  private readonly listeners = new Set<Listener>();
  private readonly d: AppDeps;
  private shutDown = false;
  private started = false;
  private readonly cleanups: (() => void)[] = [];
  private readonly pending = new Set<TimerId>();
  private readonly persistence: Persistence;
  private readonly backHandlers: BackHandler[] = [];

  private toastTimer: TimerId | undefined;
  private popupTimer: TimerId | undefined;
  /** Hands a running exam in when its time is up. */
  private examTimer: TimerId | undefined;
  private playTimer: TimerId | undefined;
  /** Counted seconds not yet added to playSeconds (which moves in steps of PLAY_STORE_EVERY). */
  private playPending = 0;
  private playActive = true;
  private achievementCheckQueued = false;

  constructor(deps: AppDeps) {
    this.d = deps;
    this.persistence = new Persistence(PERSISTED, {
      getState: this.getState,
      apply: (patch) => this.set(patch),
      read: (key) => this.read(key),
      write: (key, value) => this.write(key, value),
      after: (ms, fn) => this.after(ms, fn),
      cancel: (id) => this.cancel(id),
      isShutDown: () => this.shutDown,
      restored: (field, trade) => {
        // The check waits for the trade's unlocked set; once it is known, the check runs.
        if (field === 'unlockedByTrade' && trade === this.activeTradeId) this.queueAchievementCheck();
      },
      context: { now: deps.now, carpenterContent: () => this.ensureContent('zimmerer') },
    });
  }

  get sound() {
    return this.d.sound;
  }

  get haptics() {
    return this.d.haptics;
  }

  // ----- state access -----

  getState = (): AppState => this.state;

  subscribe = (fn: Listener): (() => void) => {
    this.listeners.add(fn);
    return () => this.listeners.delete(fn);
  };

  select = <T>(selector: (s: AppState) => T, listener: (value: T) => void, equal: (a: T, b: T) => boolean = Object.is): (() => void) => {
    let last = selector(this.state);
    return this.subscribe(() => {
      const next = selector(this.state);
      if (equal(last, next)) return;
      last = next;
      listener(next);
    });
  };

  get activeTradeId(): TradeId {
    return activeTradeIdOf(this.state);
  }

  get activeTrade() {
    return tradeById(this.activeTradeId);
  }

  private set(patch: Partial<AppState>): void {
    const before = this.state;
    this.state = this.withRunningRound(before, { ...before, ...patch }, patch);
    this.afterChange(before);
    for (const fn of [...this.listeners]) fn();
  }

  /**
   * The stored round follows the open one: recorded on each change of the run or the streak while
   * the quiz shows, gone once the quiz is left (result, footer link, back); a stored round waiting
   * at start to be resumed stays until a round opens.
   */
  private withRunningRound(before: AppState, next: AppState, patch: Partial<AppState>): AppState {
    if ('runningRound' in patch) return next;
    if (next.run === before.run && next.screen === before.screen && next.answerStreak === before.answerStreak) return next;
    const open = roundOpen(next);
    if (open) {
      const runningRound = saveRun(next.run!, next.answerStreak, activeTradeIdOf(next), this.d.now(), (id) => this.originalQuestion(id, next));
      return { ...next, runningRound };
    }
    return roundOpen(before) ? { ...next, runningRound: null } : next;
  }

  private originalQuestion(id: string, s: AppState) {
    const content = s.content[activeTradeIdOf(s)] ?? [];
    for (const c of currentCategories(content, s.customCategories)) {
      const q = c.questions.find((x) => x.id === id);
      if (q) return q;
    }
    return undefined;
  }

  private afterChange(before: AppState): void {
    const s = this.state;
    if (s.selectedTrade !== before.selectedTrade || s.onboardingSeen !== before.onboardingSeen || s.tradePickerShown !== before.tradePickerShown) {
      this.applyOnboardingRule();
    }
    if (!this.started) return;
    this.persistence.afterChange(before, this.state);
    const tradeChanged = activeTradeIdOf(before) !== activeTradeIdOf(s);
    if ((s.screen === 'home' && before.screen !== 'home') || (tradeChanged && s.screen === 'home')) this.refreshWorkshopSummary();
    if (tradeChanged) void this.ensureContent(this.activeTradeId);
    if (
      tradeChanged ||
      s.mastered !== before.mastered ||
      s.customCategories !== before.customCategories ||
      s.playedCategories !== before.playedCategories ||
      s.dailyStreak !== before.dailyStreak ||
      s.unlockedByTrade !== before.unlockedByTrade ||
      // the workshop's save may now hold a Meisterbrief
      (before.screen === 'sidegame' && s.screen !== 'sidegame')
    ) {
      this.queueAchievementCheck();
    }
  }

  // ----- timers and store -----

  private after(ms: number, fn: () => void): TimerId {
    const id = this.d.timers.setTimeout(() => {
      this.pending.delete(id);
      if (!this.shutDown) fn();
    }, ms);
    this.pending.add(id);
    return id;
  }

  private cancel(id: TimerId | undefined): void {
    if (id === undefined) return;
    this.d.timers.clearTimeout(id);
    this.pending.delete(id);
  }

  /** Texts to store; undefined removes the key. */
  private readonly writeQueue = new Map<string, string | undefined>();
  private flushScheduled = false;

  /** Queues a write; several changes of one key before the flush store only the last value. */
  private write(key: string, value: string | undefined): void {
    this.writeQueue.set(key, value);
    if (!this.d.deferWrites) {
      this.flushWrites();
      return;
    }
    if (this.flushScheduled) return;
    this.flushScheduled = true;
    this.d.deferWrites(() => this.flushWrites());
  }

  /** Sends every queued write to the store now (also when the page is hidden or closed). */
  flushWrites = (): void => {
    this.flushScheduled = false;
    const entries = [...this.writeQueue];
    this.writeQueue.clear();
    for (const [key, value] of entries) {
      // Writes are never awaited; the store swallows its own failures.
      const done = value === undefined ? this.d.store.delete(key) : this.d.store.set(key, value);
      void done.catch(() => undefined);
    }
  };

  private async read(key: string): Promise<string | undefined> {
    try {
      return (await this.d.store.get(key))?.value;
    } catch {
      return undefined;
    }
  }

  // ----- start and stop -----

  start(): void {
    if (this.started) return;
    this.started = true;
    this.persistence.start();
    this.persistence.whenRestored(['lastLoginDate', 'dailyStreak'], () => this.claimDailyLogin());
    // Once ever: the review cards start from what the learner already knows and got wrong.
    this.persistence.whenRestored(['srsCards', 'mastered', 'wrong'], () => {
      const s = this.state;
      const seeded = seedDeck(s.srsCards, s.mastered, s.wrong, this.d.now());
      if (seeded !== s.srsCards) this.set({ srsCards: seeded });
    });
    if (this.d.loadContentAtStart !== false) void this.ensureContent(this.activeTradeId);
    this.refreshWorkshopSummary();
    this.startPlayTimer();
    if (this.d.platform.onBackButton) this.cleanups.push(this.d.platform.onBackButton(() => this.handleBack()));
  }

  shutdown(): void {
    if (this.shutDown) return;
    this.flushWrites();
    this.shutDown = true;
    for (const c of this.cleanups.splice(0)) {
      try {
        c();
      } catch {
        // a listener that fails to detach is of no concern at shutdown
      }
    }
    if (this.playTimer !== undefined) this.d.timers.clearInterval(this.playTimer);
    for (const id of this.pending) this.d.timers.clearTimeout(id);
    this.pending.clear();
    this.persistence.stop();
  }

  onShutdown(fn: () => void): void {
    if (this.shutDown) fn();
    else this.cleanups.push(fn);
  }

  /** Once per start, when the last login date and the streak are known. */
  private claimDailyLogin(): void {
    const now = this.d.now();
    const today = dateKey(now);
    const outcome = evaluateDailyLogin(this.state.lastLoginDate ?? undefined, today, dateKey(addDays(now, -1)), this.state.dailyStreak);
    if (outcome.alreadyClaimedToday) {
      this.set({ dailyStreak: outcome.newStreak });
      return;
    }
    this.set({ dailyStreak: outcome.newStreak, lastLoginDate: today });
    this.after(LOGIN_CREDIT_DELAY_MS, () =>
      // The bonus goes onto the stored total, not before it is known.
      this.persistence.whenRestored(['points'], () => {
        if (this.shutDown) return;
        this.creditPoints(outcome.bonus);
        this.d.sound.playBonus();
        this.d.haptics.success();
        this.showToast(
          {
            icon: '📅',
            title: `Tag ${outcome.newStreak} Login-Serie! +${outcome.bonus} Punkte`,
            sub: outcome.newStreak > 1 ? 'Komm morgen wieder für noch mehr Bonus!' : 'Willkommen zurück!',
            style: 'sky',
          },
          4000,
        );
      }),
    );
  }

  /** Question texts of a trade; loaded once and kept. */
  async ensureContent(trade: TradeId): Promise<readonly Category[]> {
    const have = this.state.content[trade];
    if (have) return have;
    try {
      const cats = await this.d.loadContent(trade);
      if (!this.state.content[trade]) this.set({ content: { ...this.state.content, [trade]: cats } });
      return cats;
    } catch {
      return [];
    }
  }

  // ----- derived values -----

  /** Built-in categories of the active trade with their questions (empty until loaded) and the custom ones. */
  currentCategories(): Category[] {
    return currentCategories(this.state.content[this.activeTradeId] ?? [], this.state.customCategories);
  }

  /** From the loaded texts when they are there, else from the catalog (the same data, checked by a test). */
  currentSummaries(): CategorySummary[] {
    const loaded = this.state.content[this.activeTradeId];
    if (!loaded) return currentSummaries(this.activeTradeId, this.state.customCategories);
    return currentCategories(loaded, this.state.customCategories).map(summarize);
  }

  weeklySummary(): WeeklySummary {
    return weeklySummary(this.state.activityLog, this.state.dailyStreak, this.d.now());
  }

  reviewList() {
    const wrong = this.state.wrong;
    return flatten(this.currentCategories()).filter((q) => wrong.has(q.id));
  }

  reviewCount(): number {
    const wrong = this.state.wrong;
    let n = 0;
    for (const c of this.currentSummaries()) for (const id of c.questionIds) if (wrong.has(id)) n++;
    return n;
  }

  /** Question ids of the active trade, custom questions included (no question texts needed). */
  private activeQuestionIds(): string[] {
    return this.currentSummaries().flatMap((c) => c.questionIds);
  }

  /** Questions of the active trade due today or earlier. */
  dueCount(): number {
    return dueCount(this.state.srsCards, this.currentSummaries(), dayOf(this.d.now()));
  }

  /** Cards of the active trade due on each of the next 7 days, today (with the overdue ones) first. */
  dueForecast(): { weekday: number; count: number }[] {
    const today = dayOf(this.d.now());
    return forecast(this.state.srsCards, this.activeQuestionIds(), today, 7).map((count, i) => ({ weekday: weekdayOf(today + i), count }));
  }

  isScreenShown = (screen: ScreenId): boolean => screenShown(this.state, screen);

  isScreenUncovered = (screen: ScreenId): boolean => screenUncovered(this.state, screen);

  // ----- navigation and overlays -----

  navigate = (screen: ScreenId): void => {
    this.d.sound.playSwipe();
    this.set({ screen });
  };

  /** Show a screen without a sound (the back links). */
  switchTo = (screen: ScreenId): void => {
    this.set({ screen });
  };

  openSettings = (workshopLook: boolean): void => {
    this.d.sound.playPop();
    this.set({ settingsPanel: workshopLook ? 'workshop' : 'normal' });
  };

  /** A dialog opened inside the panel closes with it. */
  closeSettings = (): void => {
    this.d.sound.playPop();
    this.set({ settingsPanel: 'closed', settingsReportOpen: false });
  };

  openSettingsReport = (): void => {
    if (this.state.settingsPanel !== 'closed') this.set({ settingsReportOpen: true });
  };

  closeSettingsReport = (): void => {
    this.set({ settingsReportOpen: false });
  };

  selectTrade = (id: TradeId): void => {
    this.d.sound.playCorrect();
    this.set({ selectedTrade: id, tradePickerShown: false });
  };

  closeTradePicker = (): void => {
    this.d.sound.playSwipe();
    this.set({ tradePickerShown: false });
  };

  openTradePicker = (): void => {
    this.set({ settingsPanel: 'closed', settingsReportOpen: false, tradePickerShown: true });
  };

  replayOnboarding = (): void => {
    this.set({ settingsPanel: 'closed', settingsReportOpen: false, onboardingShown: true });
  };

  /** Opens an information page from the settings panel, which closes first. */
  openInfoPage = (screen: 'impressum' | 'privacy'): void => {
    this.d.sound.playSwipe();
    this.set({ settingsPanel: 'closed', settingsReportOpen: false, screen });
  };

  finishOnboarding = (): void => {
    const seen = this.state.onboardingSeen ?? [];
    const trade = this.activeTradeId;
    this.set(seen.includes(trade) ? { onboardingShown: false } : { onboardingShown: false, onboardingSeen: [...seen, trade] });
  };

  private applyOnboardingRule(): void {
    const s = this.state;
    if (s.selectedTrade === undefined || s.onboardingSeen === undefined || s.tradePickerShown || s.onboardingShown) return;
    if (!s.onboardingSeen.includes(activeTradeIdOf(s))) {
      this.state = { ...this.state, onboardingShown: true };
    }
  }

  showToast = (toast: Toast, ms: number = NOTICE_TIME_MS): void => {
    this.cancel(this.toastTimer);
    this.set({ toast, toastKey: this.state.toastKey + 1 });
    this.toastTimer = this.after(ms, () => {
      this.toastTimer = undefined;
      this.set({ toast: null });
    });
  };

  openQuizReport = (): void => {
    const run = this.state.run;
    this.set({ quizReportOpen: true, run: run ? { ...run, reportHintVisible: false } : run });
  };

  closeQuizReport = (): void => {
    this.set({ quizReportOpen: false });
  };

  hideReportHint = (): void => {
    const run = this.state.run;
    if (run?.reportHintVisible) this.set({ run: { ...run, reportHintVisible: false } });
  };

  pushBackHandler = (handler: BackHandler): (() => void) => {
    this.backHandlers.push(handler);
    return () => {
      const i = this.backHandlers.lastIndexOf(handler);
      if (i >= 0) this.backHandlers.splice(i, 1);
    };
  };

  /** The platform's back button: the newest back handler first, then the topmost overlay of the core. */
  handleBack = (): void => {
    for (let i = this.backHandlers.length - 1; i >= 0; i--) {
      try {
        if (this.backHandlers[i]!()) return;
      } catch {
        // a failing handler does not keep the press from the others
      }
    }
    const s = this.state;
    if (s.settingsReportOpen && s.settingsPanel !== 'closed') {
      this.closeSettingsReport();
      return;
    }
    if (s.screen === 'quiz' && s.quizReportOpen) {
      this.closeQuizReport();
      return;
    }
    if (s.settingsPanel !== 'closed') {
      this.closeSettings();
      return;
    }
    if (s.onboardingShown && !s.tradePickerShown) {
      this.finishOnboarding();
      return;
    }
    if (s.tradePickerShown) {
      if (isTradeId(s.selectedTrade)) this.closeTradePicker();
      else this.d.platform.exitApp();
      return;
    }
    if (s.screen !== 'home') {
      this.d.sound.playSwipe();
      this.set({ screen: s.screen === 'quiz' && s.returnTarget ? s.returnTarget : 'home' });
      return;
    }
    this.d.platform.exitApp();
  };

  // ----- settings -----

  setMuted = (muted: boolean): void => {
    this.set({ muted });
  };

  setVolume = (volume: number): void => {
    this.set({ volume: Number.isFinite(volume) ? Math.min(1, Math.max(0, volume)) : this.state.volume });
  };

  setMusicEnabled = (musicEnabled: boolean): void => {
    // the user's choice is known, also when the stored value has not arrived yet
    this.set({ musicEnabled, musicRestored: true });
  };

  toggleHaptics = (): void => {
    const enabled = !this.state.hapticsEnabled;
    this.set({ hapticsEnabled: enabled });
    // After the flag is on, so that the pulse is felt.
    if (enabled) this.d.haptics.success();
  };

  toggleDarkMode = (): void => {
    this.set({ darkMode: !this.state.darkMode });
  };

  // ----- points -----

  creditPoints = (n: number): void => {
    this.set({ points: this.state.points + n });
  };

  spendPoints = (n: number): boolean => {
    const s = this.state;
    if (!Number.isSafeInteger(n) || n <= 0 || n > s.points) return false;
    this.set({ points: s.points - n, totalSpent: s.totalSpent + n });
    return true;
  };

  private startPlayTimer(): void {
    this.cleanups.push(
      this.d.platform.onActiveChange((active) => {
        this.playActive = active;
        // back in front after the exam's end: handed in now rather than when the late timer comes
        if (active) this.examTimeUp();
      }),
    );
    this.playTimer = this.d.timers.setInterval(() => {
      if (this.shutDown || !this.playActive) return;
      this.playPending += 1;
      const count = this.state.playSeconds + this.playPending;
      if (count % PLAY_STORE_EVERY !== 0) return;
      this.playPending = 0;
      this.set({ playSeconds: count });
    }, PLAY_TICK_MS);
  }

  // ----- workshop summary -----

  private refreshWorkshopSummary(): void {
    const trade = this.activeTradeId;
    void this.read(keyForTrade(WORKSHOP_SAVE_KEYS_BY_TRADE, trade)).then((v) => {
      if (this.shutDown || this.activeTradeId !== trade) return;
      this.set({ workshopSummary: v === undefined ? EMPTY_WORKSHOP_SUMMARY : summarizeWorkshopSave(v) });
    });
  }

  // ----- custom categories -----

  setCustomCategories = (update: readonly Category[] | ((current: readonly Category[]) => readonly Category[])): void => {
    this.set({ customCategories: typeof update === 'function' ? update(this.state.customCategories) : update });
  };

  // ----- achievements -----

  private queueAchievementCheck(): void {
    if (this.achievementCheckQueued || !this.persistence.isRestored('unlockedByTrade', this.activeTradeId)) return;
    this.achievementCheckQueued = true;
    queueMicrotask(() => {
      this.achievementCheckQueued = false;
      void this.checkAchievements();
    });
  }

  private async checkAchievements(): Promise<void> {
    const trade = this.activeTradeId;
    const save = await this.read(keyForTrade(WORKSHOP_SAVE_KEYS_BY_TRADE, trade));
    if (this.shutDown || this.activeTradeId !== trade) return;
    const summaries = this.currentSummaries();
    const masteredQs = new Set<string>();
    for (const c of summaries) for (const id of c.questionIds) if (this.state.mastered.has(id)) masteredQs.add(id);
    const ctx: AchievementContext = {
      masteredQs,
      allCategories: summaries,
      playedCats: this.state.playedCategories,
      dailyStreak: this.state.dailyStreak,
      workshopPrestige: hasWorkshopPrestige(save),
    };
    for (const a of achievementsFor(trade)) {
      if (!a.eventOnly && a.condition?.(ctx)) this.unlockAchievement(a.id);
    }
  }

  private unlockAchievement(id: string): void {
    const trade = this.activeTradeId;
    const a = achievementsFor(trade).find((x) => x.id === id);
    const unlocked = unlockedOfActive(this.state);
    if (!a || unlocked.has(id)) return;
    this.set({ unlockedByTrade: { ...this.state.unlockedByTrade, [trade]: new Set([...unlocked, id]) } });
    this.showToast({ icon: a.icon, title: '🏆 Erfolg freigeschaltet!', sub: a.title, style: 'amber' }, 4500);
    this.d.sound.playVictory();
    this.d.haptics.bigSuccess();
  }

  // ----- quiz run -----

  private freshRun(kind: RunKind, runCategory: RunCategory, questions: QuizSession['questions'], reportHintVisible: boolean): QuizSession {
    return { kind, runCategory, questions, index: 0, score: 0, selected: null, answered: false, feedback: null, reportHintVisible };
  }

  private shuffled<T extends { options: readonly string[]; correct: number }>(list: readonly T[]): T[] {
    return shuffle(list, this.d.random).map((q) => shuffleOptions(q, this.d.random));
  }

  openCategory = (c: Category | CategorySummary | 'all'): void => {
    if (c !== 'all') {
      const cat = this.resolveCategory(c.id);
      if (cat?.intro) {
        this.set({ introCategory: cat });
        this.navigate('intro');
        return;
      }
    }
    this.startRun(c);
  };

  private resolveCategory(id: string): Category | undefined {
    return this.currentCategories().find((x) => x.id === id);
  }

  /** Runs fn once the active trade's question texts are there (they load right after start). */
  private withContent(fn: () => void): boolean {
    const trade = this.activeTradeId;
    if (this.state.content[trade]) return true;
    void this.ensureContent(trade).then(() => {
      if (this.activeTradeId === trade && this.state.content[trade]) fn();
    });
    return false;
  }

  startRun = (c: Category | CategorySummary | 'all'): void => {
    if ((c === 'all' || !isCustomCategoryId(c.id)) && !this.withContent(() => this.startRun(c))) return;
    const cat = c === 'all' ? undefined : this.resolveCategory(c.id);
    if (c !== 'all' && !cat) return;
    const source = flatten(cat ? [cat] : this.currentCategories());
    if (source.length === 0) return;
    const hintKey = cat?.id ?? 'all';
    const kind: RunKind = cat ? { kind: 'category', categoryId: cat.id } : { kind: 'all' };
    const s = this.state;
    const showHint = !s.reportHintSeen.has(hintKey);
    this.set({
      run: this.freshRun(kind, cat ?? ALL_TOPICS, this.shuffled(source), showHint),
      returnTarget: null,
      quizReportOpen: false,
      reportHintSeen: showHint ? new Set([...s.reportHintSeen, hintKey]) : s.reportHintSeen,
      playedCategories: s.playedCategories.has(hintKey) ? s.playedCategories : new Set([...s.playedCategories, hintKey]),
    });
    this.navigate('quiz');
  };

  startReviewRun = (): void => {
    const list = this.reviewList();
    if (list.length === 0) return;
    this.set({ run: this.freshRun({ kind: 'review' }, REVIEW, this.shuffled(list), false), returnTarget: null, quizReportOpen: false });
    this.navigate('quiz');
  };

  /** The due questions of the active trade, most overdue first, at most DUE_RUN_LENGTH. */
  startDueRun = (): void => {
    if (!this.withContent(() => this.startDueRun())) return;
    const batch = dueBatch(this.state.srsCards, flatten(this.currentCategories()), dayOf(this.d.now()));
    if (batch.length === 0) return;
    // the order is the schedule's; only the options are shuffled
    const questions = batch.map((q) => shuffleOptions(q, this.d.random));
    this.set({ run: this.freshRun({ kind: 'due' }, DUE, questions, false), returnTarget: null, quizReportOpen: false });
    this.navigate('quiz');
  };

  startWorkshopRun = (): void => {
    if (!this.withContent(() => this.startWorkshopRun())) return;
    const picked = shuffle(flatten(this.currentCategories()), this.d.random).slice(0, WORKSHOP_RUN_LENGTH);
    if (picked.length === 0) return;
    const questions = picked.map((q) => shuffleOptions(q, this.d.random));
    this.set({ run: this.freshRun({ kind: 'workshop' }, WORKSHOP_RUN, questions, false), returnTarget: 'sidegame', quizReportOpen: false });
    this.navigate('quiz');
  };

  answerQuestion = (k: number): void => {
    const outcome = answerQuestion(this.state, k, this.d.now());
    if (!outcome) return;
    const { change, effects } = outcome;
    if (change.popup) this.cancel(this.popupTimer);
    // One state change for the whole answer, so the screen redraws once.
    this.set(change);
    if (change.popup) this.schedulePopupHide();
    for (const e of effects) {
      if ('unlock' in e) this.unlockAchievement(e.unlock);
      else if ('haptic' in e) this.d.haptics[e.haptic]();
      else if (e.afterMs !== undefined) this.after(e.afterMs, () => this.d.sound[e.sound]());
      else this.d.sound[e.sound]();
    }
  };

  private schedulePopupHide(): void {
    this.cancel(this.popupTimer);
    this.popupTimer = this.after(POPUP_TIME_MS, () => {
      this.popupTimer = undefined;
      this.set({ popup: null });
    });
  }

  nextQuestion = (): void => {
    const run = this.state.run;
    if (!run) return;
    this.d.sound.playClick();
    this.cancel(this.popupTimer);
    this.popupTimer = undefined;
    if (run.index + 1 < run.questions.length) {
      this.set({ popup: null, run: { ...run, reportHintVisible: false, index: run.index + 1, selected: null, answered: false, feedback: null } });
      return;
    }
    const ratio = run.score / run.questions.length;
    this.after(200, () => (ratio >= 0.4 ? this.d.sound.playVictory() : this.d.sound.playLose()));
    this.set({ popup: null, run: { ...run, reportHintVisible: false }, screen: 'result' });
  };

  /** Opens a round stored before the app was last ended, at its question or at its result. */
  resumeRun = (run: QuizSession, answerStreak: number, returnTarget: ScreenId | null, at: 'quiz' | 'result'): void => {
    if (run.questions.length === 0) return;
    const patch: Partial<AppState> = { run, answerStreak, returnTarget, quizReportOpen: false, popup: null, screen: at };
    // at the result a round is over: the stored one goes (a handed-in exam keeps its result until it is left)
    this.set(at === 'result' && !examOf(run) ? { ...patch, runningRound: null } : patch);
    if (at === 'quiz' && examOf(run)) this.scheduleExamEnd();
  };

  // ----- exam -----

  /** The exam's intro card. */
  openExamIntro = (): void => {
    this.navigate('examIntro');
  };

  /** Draws the exam from the active trade's built-in categories and starts its clock. */
  startExam = (): void => {
    if (!this.withContent(() => this.startExam())) return;
    const questions = drawExam(this.state.content[this.activeTradeId] ?? [], this.d.random);
    if (questions.length === 0) return;
    this.d.sound.playSwipe();
    this.set({ run: newExam(questions, this.activeTradeId, this.d.now()), returnTarget: null, quizReportOpen: false, popup: null, screen: 'quiz' });
    this.scheduleExamEnd();
  };

  /** Chooses (or changes) the option of the question shown; only the click sounds. */
  chooseExamOption = (k: number): void => {
    if (this.examTimeUp()) return;
    const run = this.state.run && chooseOption(this.state.run, k);
    if (!run) return;
    this.d.sound.playClick();
    this.d.haptics.tap();
    this.set({ run });
  };

  goToExamQuestion = (i: number): void => {
    if (this.examTimeUp()) return;
    const run = this.state.run && goToQuestion(this.state.run, i);
    if (run) this.set({ run });
  };

  /** Hands the exam in, once: the answers are recorded, the result is shown and kept. */
  handInExam = (): void => {
    const outcome = handInExam(this.state, this.d.now());
    if (!outcome) return;
    this.cancel(this.examTimer);
    this.examTimer = undefined;
    this.set({ ...outcome.patch, screen: 'result', quizReportOpen: false });
    this.after(200, () => (outcome.grade.passed ? this.d.sound.playVictory() : this.d.sound.playLose()));
    if (outcome.grade.passed) {
      this.showToast({ icon: '📝', title: `Prüfung bestanden! +${EXAM_PASS_POINTS} Punkte`, sub: `Note: ${outcome.grade.label}`, style: 'green' });
    }
  };

  /** A confirmed leave: the exam is discarded and counts nowhere. */
  leaveExam = (): void => {
    if (!examOf(this.state.run)) return;
    this.cancel(this.examTimer);
    this.examTimer = undefined;
    this.set({ run: null, screen: 'home' });
  };

  /** The exam's questions that are in the wrong set now, as a review run. */
  repeatExamMistakes = (): void => {
    const run = this.state.run;
    const wrong = this.state.wrong;
    const list = run ? mistakes(run).map((m) => m.question).filter((q) => wrong.has(q.id)) : [];
    if (list.length === 0) return;
    this.d.sound.playSwipe();
    this.set({ run: this.freshRun({ kind: 'review' }, REVIEW, this.shuffled(list), false), returnTarget: null, quizReportOpen: false, screen: 'quiz' });
  };

  /** The time left of the running exam, by the wall clock; 0 when none runs. */
  examRemainingMs = (): number => {
    const exam = examOf(this.state.run);
    return exam && exam.handedInAt === null ? remainingMs(exam.startedAt, this.d.now()) : 0;
  };

  private scheduleExamEnd(): void {
    this.cancel(this.examTimer);
    this.examTimer = undefined;
    const exam = examOf(this.state.run);
    if (!exam || exam.handedInAt !== null) return;
    const left = remainingMs(exam.startedAt, this.d.now());
    if (left <= 0) {
      this.handInExam();
      return;
    }
    // Timers of a page in the background may come late; the hand-in time is the deadline then.
    this.examTimer = this.after(left, () => {
      this.examTimer = undefined;
      // an exam left meanwhile (another screen opened over it) is not handed in behind the user's back;
      // a wall clock set back meanwhile still shows time left, and the exam goes on until it runs out
      if (this.state.screen === 'quiz' && examOf(this.state.run)?.startedAt === exam.startedAt) this.scheduleExamEnd();
    });
  }

  /**
   * Hands the shown exam in when the wall clock is past its end before its timer came (a clock
   * set forward, a timer late in the background): nothing is chosen after the time is up.
   */
  private examTimeUp(): boolean {
    const exam = examOf(this.state.run);
    if (this.state.screen !== 'quiz' || !exam || exam.handedInAt !== null || remainingMs(exam.startedAt, this.d.now()) > 0) return false;
    this.handInExam();
    return true;
  }

  /** The quiz footer link: ends the streak and leaves without the swipe sound. */
  leaveQuiz = (): void => {
    this.set({ answerStreak: 0, screen: this.state.returnTarget ?? 'home' });
  };

  /** Result screen: back to the workshop that started the run. */
  returnToTarget = (): void => {
    const target = this.state.returnTarget;
    if (!target) return;
    this.navigate(target);
  };

  /** Result screen "Zur Hauptseite". */
  goHomeFromResult = (): void => {
    this.d.sound.playSwipe();
    this.set({ returnTarget: null, screen: 'home' });
  };

  /** Result screen "Nochmal spielen": a new run of the same kind. */
  playAgain = (): void => {
    const run = this.state.run;
    if (!run) return;
    const kind = run.kind;
    switch (kind.kind) {
      case 'workshop':
        this.startWorkshopRun();
        return;
      case 'review':
        if (this.reviewList().length > 0) {
          this.startReviewRun();
          return;
        }
        this.showToast({ icon: '🎉', title: 'Nichts mehr zu wiederholen!', sub: 'Alle bisherigen Fehler sind ausgebügelt.', style: 'green' });
        this.goHomeFromResult();
        return;
      case 'due': {
        if (this.dueCount() > 0) {
          this.startDueRun();
          return;
        }
        const tomorrow = this.dueForecast()[1]?.count ?? 0;
        const sub = tomorrow === 0 ? 'Morgen ist nichts fällig.' : tomorrow === 1 ? 'Morgen wartet 1 Frage.' : `Morgen warten ${tomorrow} Fragen.`;
        this.showToast({ icon: '🎉', title: 'Für heute alles wiederholt!', sub, style: 'green' });
        this.goHomeFromResult();
        return;
      }
      case 'all':
        this.openCategory('all');
        return;
      case 'category': {
        const cat = this.resolveCategory(kind.categoryId);
        if (cat) this.openCategory(cat);
        else this.goHomeFromResult();
        return;
      }
      case 'exam':
        this.set({ returnTarget: null });
        this.openExamIntro();
        return;
      default:
        assertNever(kind);
    }
  };
}
