/**
 * `WorkshopEngine` runs one trade's workshop while its screen is open: the 80 ms tick, the user's
 * actions, events, milestones, achievements, offline earnings, autosave and the Meisterbrief reset.
 * Clock, random source, store, timers, sounds, haptics, view and host are handed in, so the whole
 * economy runs without a screen.
 */
import {
  AUTO_MAX_LEVEL,
  AUTOSAVE_EVERY_MS,
  automationCost,
  buildCost,
  cycleDuration,
  EDGES,
  EVENT_FIRST_DELAY_MS,
  EVENT_FIRST_SPREAD_MS,
  EVENT_NEXT_SPREAD_MS,
  EVENT_RETRY_MS,
  formatAmount,
  formatAwayTime,
  GELD_ID,
  isUnlocked,
  MAX_TICK_ELAPSED_MS,
  meisterbriefeAvailable,
  OFFLINE_EFFICIENCY,
  OFFLINE_MAX_S,
  OFFLINE_MIN_S,
  outputAmount,
  RATE_WINDOW_MS,
  RAW_WORKER_EVERY_MS,
  TICK_MS,
  type Boosts,
} from './economy';
import type { ForegroundEvents, HideEvents, WorkshopHaptics, WorkshopHost, WorkshopSfx, WorkshopSoundName, WorkshopStore, WorkshopTimers } from './host';
import { amountOf, buildSave, freshState, mergeSave, serializeSave } from './save';
import type {
  AchievementView,
  BuildingDef,
  BuildingState,
  PrestigeBranch,
  ResourceDef,
  RunningEvent,
  StoreItem,
  WorkshopState,
  WorkshopTradeDef,
} from './types';
import { RAW_NODE, type WorkshopView } from './view';

export interface WorkshopEngineDeps {
  trade: WorkshopTradeDef;
  now: () => number;
  /** uniform in [0, 1) */
  random: () => number;
  store: WorkshopStore;
  timers: WorkshopTimers;
  /** absent: every sound is silent */
  sfx?: WorkshopSfx;
  haptics: WorkshopHaptics;
  view: WorkshopView;
  host: WorkshopHost;
  /** background and page-leave events; each one saves */
  hideEvents?: HideEvents;
  /**
   * The phone app's background and foreground: in the background the workshop saves and stops
   * ticking; back in front it pays offline earnings for the time away, as a reopened screen does.
   */
  foregroundEvents?: ForegroundEvents;
}

export type SidePanelTab = 'store' | 'stats' | 'achievements';

export interface OfflineReport {
  seconds: number;
  gains: { res: ResourceDef; amount: number }[];
  timeLine: string;
  rewardLine: string;
}

type Phase = 'created' | 'loading' | 'loaded' | 'closed';

interface Slot {
  readonly def: BuildingDef;
  readonly st: BuildingState;
  /** ids of built-or-not targets of its graph edges, in edge order */
  readonly targets: readonly string[];
  readonly outIcons: string;
}

export class WorkshopEngine {
  readonly trade: WorkshopTradeDef;
  private readonly d: WorkshopEngineDeps;
  private readonly s: WorkshopState;
  private readonly slots: readonly Slot[];
  private readonly resById = new Map<string, ResourceDef>();
  private readonly rawRes: ResourceDef;

  private phase: Phase = 'created';
  private timer: unknown;
  private unhide: (() => void) | undefined;
  private unwatchForeground: (() => void) | undefined;
  /** when the app went to the background, while it is there */
  private pausedAt: number | undefined;
  private lastTick: number;
  private lastPushed = 0;
  private autosaveMs = 0;
  private rateEarned = 0;
  private rateMs = 0;
  private rate = 0;
  private runningEvent: RunningEvent | undefined;
  private nextEventAt: number;
  private selectedNode: string | null = null;
  private panelSignature = '';
  private panelOpen = false;
  private panelTab: SidePanelTab = 'store';
  private offline: OfflineReport | undefined;
  private readonly levels: number[];
  private readonly autos: number[];

  constructor(deps: WorkshopEngineDeps) {
    this.d = deps;
    this.trade = deps.trade;
    for (const r of this.trade.resources) this.resById.set(r.id, r);
    this.rawRes = this.trade.resources[0]!;
    this.s = freshState(this.trade, 0);
    this.slots = this.bindSlots();
    this.levels = this.slots.map(() => 0);
    this.autos = this.slots.map(() => 0);
    const now = deps.now();
    this.lastTick = now;
    this.nextEventAt = now + EVENT_FIRST_DELAY_MS + this.draw() * EVENT_FIRST_SPREAD_MS;
  }

  /** The buildings with their state, graph targets and output icons, in table order. */
  private bindSlots(): Slot[] {
    const bySlot = this.trade.buildings;
    return bySlot.map((def) => ({
      def,
      st: this.s.bldg[def.id]!,
      targets: EDGES.filter(([from]) => from === def.slot).map(([, to]) => bySlot[to - 1]!.id),
      outIcons: def.out.map((o) => this.resById.get(o.res)?.i ?? '').join(''),
    }));
  }

  // ----- reading -----

  get state(): Readonly<WorkshopState> {
    return this.s;
  }
  get loaded(): boolean {
    return this.phase === 'loaded';
  }
  get closed(): boolean {
    return this.phase === 'closed';
  }
  get event(): RunningEvent | undefined {
    return this.runningEvent;
  }
  get nextEventTime(): number {
    return this.nextEventAt;
  }
  /** Taler per second over the last full window. */
  get talerRate(): number {
    return this.rate;
  }
  get selected(): string | null {
    return this.selectedNode;
  }
  get sidePanel(): { open: boolean; tab: SidePanelTab } {
    return { open: this.panelOpen, tab: this.panelTab };
  }
  /** The offline earnings granted by the last load or return from the background, if any. */
  get offlineReport(): OfflineReport | undefined {
    return this.offline;
  }

  building(id: string): { def: BuildingDef; st: Readonly<BuildingState> } | undefined {
    return this.slotOf(id);
  }

  private slotOf(id: string): Slot | undefined {
    return this.slots.find((x) => x.def.id === id);
  }

  boosts(withEvent = true): Boosts {
    const ev = withEvent ? this.runningEvent : undefined;
    return {
      speedMult: this.s.speedMult,
      outMult: this.s.outMult,
      prestigeSpeedPoints: this.s.prestigeSpeedPoints,
      prestigeOutputPoints: this.s.prestigeOutputPoints,
      eventSpeed: ev?.speed ?? 1,
      eventOut: ev?.out ?? 1,
    };
  }

  cycleMs(id: string): number {
    const x = this.building(id);
    return x ? cycleDuration(x.def, x.st, this.boosts()) : 0;
  }

  isUnlocked(id: string): boolean {
    const x = this.building(id);
    return x ? isUnlocked(x.def, this.currentLevels()) : false;
  }

  meisterbriefe(): number {
    return meisterbriefeAvailable(this.s.totalTaler);
  }

  private currentLevels(): number[] {
    for (let k = 0; k < this.slots.length; k++) this.levels[k] = this.slots[k]!.st.lvl;
    return this.levels;
  }

  // ----- lifecycle -----

  /** Loads the save and, unless the screen closed meanwhile, begins ticking. */
  async start(): Promise<void> {
    if (this.phase !== 'created') return;
    this.phase = 'loading';
    await this.load();
    if (this.phase !== 'loading') return;
    this.phase = 'loaded';
    const v = this.d.view;
    v.buildNodes();
    this.drawPanelIfOpen();
    v.fitToView();
    this.refreshHud();
    if (this.offline) v.showOfflinePopup(this.offline.timeLine, this.offline.rewardLine);
    this.timer = this.d.timers.setInterval(() => this.tick(), TICK_MS);
    this.unhide = this.d.hideEvents?.(() => {
      this.save();
    });
    this.unwatchForeground = this.d.foregroundEvents?.((foreground) => (foreground ? this.resume() : this.pause()));
  }

  /** True while the app is in the background: no tick runs, the save is written. */
  get paused(): boolean {
    return this.pausedAt !== undefined;
  }

  /** The app went to the background: save at once and stop the tick. */
  pause(): void {
    if (this.phase !== 'loaded' || this.pausedAt !== undefined) return;
    this.pausedAt = this.d.now();
    this.clearTimer();
    this.persist();
  }

  /**
   * The app is in front again: the time away pays offline earnings as a reopened screen would
   * (more than 30 s away, at most 24 h counted), and the tick starts afresh, so the pause itself
   * advances nothing.
   */
  resume(): void {
    const since = this.pausedAt;
    if (this.phase !== 'loaded' || since === undefined) return;
    this.pausedAt = undefined;
    const now = this.d.now();
    const away = Math.min(Math.max(0, now - since) / 1000, OFFLINE_MAX_S);
    if (away > OFFLINE_MIN_S) {
      const report = this.grantOffline(away);
      if (report) {
        this.offline = report;
        this.d.view.showOfflinePopup(report.timeLine, report.rewardLine);
      }
    }
    this.lastTick = now;
    this.refreshHud();
    this.timer = this.d.timers.setInterval(() => this.tick(), TICK_MS);
  }

  private clearTimer(): void {
    if (this.timer !== undefined) this.d.timers.clearInterval(this.timer);
    this.timer = undefined;
  }

  /** Stops ticking and saves once, unless the load never completed. */
  stop(): void {
    if (this.phase === 'closed') return;
    // In the background the save was written when the app left; its time stamp must stay the
    // moment of leaving, so that the next opening pays for all the time away.
    const mustSave = this.phase === 'loaded' && this.pausedAt === undefined;
    this.phase = 'closed';
    this.clearTimer();
    this.unhide?.();
    this.unhide = undefined;
    this.unwatchForeground?.();
    this.unwatchForeground = undefined;
    if (mustSave) this.persist();
  }

  private async load(): Promise<void> {
    const s = this.s;
    s.pts = amountOf(this.d.host.points()) ?? 0;
    this.lastPushed = s.pts;
    let text: string | undefined;
    try {
      text = (await this.d.store.get(this.trade.storageKey))?.value;
    } catch {
      return;
    }
    const merged = mergeSave(s, this.trade, text);
    if (merged.ts === undefined) return;
    const away = Math.min((this.d.now() - merged.ts) / 1000, OFFLINE_MAX_S);
    if (away > OFFLINE_MIN_S) this.offline = this.grantOffline(away);
  }

  /** Offline earnings for `seconds` away; undefined when nothing was earned. */
  private grantOffline(seconds: number): OfflineReport | undefined {
    const boosts = this.boosts(false);
    const gains = new Map<string, number>();
    for (const { def, st } of this.slots) {
      if (st.lvl <= 0 || !(st.auto >= 1 || def.passive)) continue;
      const cycle = cycleDuration(def, st, boosts) / 1000;
      const n = Math.floor((seconds * OFFLINE_EFFICIENCY) / cycle);
      if (!(n > 0)) continue;
      for (const o of def.out) {
        const gain = outputAmount(o.n, boosts) * n;
        this.addStock(o.res, gain);
        if (o.res === GELD_ID) this.s.totalTaler += gain;
        gains.set(o.res, (gains.get(o.res) ?? 0) + gain);
      }
    }
    const list = [...gains].filter(([, g]) => g > 0).map(([id, amount]) => ({ res: this.resById.get(id)!, amount }));
    if (list.length === 0) return undefined;
    return {
      seconds,
      gains: list,
      timeLine: `Du warst ${formatAwayTime(seconds)} weg (35% Effizienz)`,
      rewardLine: list.map((g) => `+${formatAmount(g.amount)} ${g.res.i}`).join('  '),
    };
  }

  /** Writes the save now, once the load has completed and until the screen closes. */
  save(): void {
    // in the background nothing has changed since the save of leaving
    if (this.phase === 'loaded' && this.pausedAt === undefined) this.persist();
  }

  /** A failed write is left for the next autosave. */
  private persist(): void {
    let text: string;
    try {
      text = serializeSave(buildSave(this.s, this.trade, this.d.now()));
    } catch {
      return;
    }
    const showSaved = () => {
      if (this.phase === 'loaded') this.d.view.showSaved();
    };
    try {
      this.d.store.set(this.trade.storageKey, text).then(
        (ok) => {
          if (ok !== undefined) showSaved();
        },
        () => undefined,
      );
    } catch {
      // a store that throws is survived; the state in memory stays
    }
  }

  // ----- the tick -----

  tick(): void {
    if (this.phase !== 'loaded' || this.pausedAt !== undefined) return;
    const d = this.d;
    const s = this.s;
    const now = d.now();
    const elapsed = Math.max(0, Math.min(now - this.lastTick, MAX_TICK_ELAPSED_MS));
    this.lastTick = now;

    const ev = this.runningEvent;
    if (ev && now >= ev.endsAt) this.endEvent(now);
    else if (!ev) this.tryStartEvent(now);
    if (this.runningEvent) d.view.refreshEventBanner();

    if (s.rawWorker) {
      s.rawWorkerT += elapsed;
      while (s.rawWorkerT >= RAW_WORKER_EVERY_MS) {
        this.addStock(this.rawRes.id, 1);
        s.rawWorkerT -= RAW_WORKER_EVERY_MS;
      }
    }

    let taler = 0;
    const boosts = this.boosts();
    for (const x of this.slots) {
      const { def, st } = x;
      if (st.lvl <= 0) continue;
      if (def.passive && !st.prod) {
        st.prod = true;
        st.prog = 0;
      }
      const timed = st.auto >= 1 || def.passive;
      if (!timed || !st.prod) continue;
      st.prog += elapsed;
      const dur = cycleDuration(def, st, boosts);
      d.view.setRing(def.id, st.prog / dur);
      if (st.prog >= dur) {
        st.prog = 0;
        st.prod = false;
        taler += this.completeCycle(x, boosts);
        this.tryStartCycle(x);
      }
    }
    for (const x of this.slots) {
      if (x.st.lvl > 0 && x.st.auto >= 1 && !x.st.prod) this.tryStartCycle(x);
    }

    this.rateEarned += taler;
    this.rateMs += elapsed;
    if (this.rateMs >= RATE_WINDOW_MS) {
      this.rate = this.rateEarned / (this.rateMs / 1000);
      this.rateEarned = 0;
      this.rateMs = 0;
    }

    const mile = this.trade.milestones[s.nextMile];
    if (mile && s.totalTaler >= mile.v) {
      d.view.showMilestone(mile.m);
      this.sound('milestone');
      this.buzz('bigSuccess');
      s.nextMile += 1;
    }

    this.checkAchievements();

    this.autosaveMs += elapsed;
    if (this.autosaveMs >= AUTOSAVE_EVERY_MS) {
      this.save();
      this.autosaveMs = 0;
    }

    this.refreshHud();

    if (this.selectedNode !== null && this.selectedNode !== RAW_NODE) {
      const sig = this.signature(this.selectedNode);
      if (sig !== this.panelSignature) {
        this.panelSignature = sig;
        d.view.drawActionPanel();
      }
    }
  }

  private signature(id: string): string {
    const x = this.building(id);
    if (!x) return '';
    const { def, st } = x;
    const s = this.s;
    const parts: (string | number | boolean)[] = [
      id,
      st.lvl,
      st.prod,
      st.auto,
      st.clk,
      s.pts,
      Math.floor(s.res[GELD_ID] ?? 0),
      s.speedMult,
      s.outMult,
      this.runningEvent?.endsAt ?? 0,
    ];
    for (const i of def.inp) parts.push(s.res[i.res] ?? 0);
    for (const y of this.slots) parts.push(y.st.lvl);
    return parts.join('|');
  }

  private tryStartCycle(x: Slot): void {
    const { def, st } = x;
    if (st.prod) return;
    if (!def.passive) {
      const res = this.s.res;
      for (const i of def.inp) if ((res[i.res] ?? 0) < i.n) return;
      for (const i of def.inp) res[i.res] = (res[i.res] ?? 0) - i.n;
    }
    st.prod = true;
    st.prog = 0;
  }

  /** Adds one cycle's outputs and sends its particles; returns its Taler. */
  private completeCycle(x: Slot, boosts: Boosts): number {
    const v = this.d.view;
    let taler = 0;
    for (const o of x.def.out) {
      const amount = outputAmount(o.n, boosts);
      this.addStock(o.res, amount);
      if (o.res === GELD_ID) {
        taler += amount;
        this.s.totalTaler += amount;
      }
      const r = this.resById.get(o.res);
      v.floatText(x.def.id, `+${formatAmount(amount)} ${r?.i ?? ''}`, r?.color ?? '#fbbf24');
      v.flashChip(o.res);
    }
    for (const target of x.targets) {
      if ((this.s.bldg[target]?.lvl ?? 0) > 0) v.spawnParticle(x.def.id, target, x.outIcons);
    }
    return taler;
  }

  private addStock(res: string, n: number): void {
    this.s.res[res] = (this.s.res[res] ?? 0) + n;
  }

  private checkAchievements(): void {
    const s = this.s;
    let view: AchievementView | undefined;
    let unlockedAny = false;
    for (const a of this.trade.achievements) {
      if (s.unlockedAchi.has(a.id)) continue;
      view ??= this.achievementView();
      if (!a.chk(view)) continue;
      s.unlockedAchi.add(a.id);
      this.d.view.showWorkshopToast(`🏆 Erfolg: ${a.t}`);
      this.sound('achievement');
      this.buzz('bigSuccess');
      unlockedAny = true;
    }
    if (unlockedAny) this.drawPanelIfOpen('achievements');
  }

  private achievementView(): AchievementView {
    for (let k = 0; k < this.slots.length; k++) this.autos[k] = this.slots[k]!.st.auto;
    return {
      levels: this.currentLevels(),
      autos: this.autos,
      totalTaler: this.s.totalTaler,
      clicks: this.s.clicks,
      speedMult: this.s.speedMult,
    };
  }

  // ----- events -----

  private tryStartEvent(now: number): void {
    if (now < this.nextEventAt) return;
    if (!this.slots.some((x) => x.st.lvl > 0)) {
      this.nextEventAt = now + EVENT_RETRY_MS;
      return;
    }
    const events = this.trade.events;
    const def = events[Math.min(events.length - 1, Math.floor(this.draw() * events.length))]!;
    this.runningEvent = { ...def, endsAt: now + def.dur };
    this.sound('milestone');
    this.buzz('bigSuccess');
    this.d.view.showWorkshopToast(`${def.icon} ${def.label} ${def.desc} für ${Math.round(def.dur / 1000)}s!`);
  }

  private endEvent(now: number): void {
    const ev = this.runningEvent;
    if (!ev) return;
    this.d.view.showWorkshopToast(`${ev.icon} ${ev.label} ist vorbei.`);
    this.runningEvent = undefined;
    this.nextEventAt = now + EVENT_FIRST_DELAY_MS + this.draw() * EVENT_NEXT_SPREAD_MS;
    this.d.view.refreshEventBanner();
  }

  // ----- actions -----

  tapRaw(): void {
    if (this.phase !== 'loaded') return;
    const s = this.s;
    const v = this.d.view;
    const raw = this.rawRes;
    this.addStock(raw.id, s.click);
    s.clicks += 1;
    this.refreshHud();
    v.flashChip(raw.id);
    this.sound('chop');
    v.floatText(RAW_NODE, `+${s.click} ${raw.i}`, raw.color);
    v.splash(RAW_NODE);
    v.pulse(RAW_NODE, 0.82, 100);
  }

  tapManual(id: string): void {
    if (this.phase !== 'loaded') return;
    const x = this.slotOf(id);
    if (!x) return;
    const { def, st } = x;
    if (st.lvl <= 0 || st.auto >= 1 || def.passive) return;
    const s = this.s;
    if (!st.prod) {
      if (def.inp.some((i) => (s.res[i.res] ?? 0) < i.n)) {
        this.sound('error');
        return;
      }
      for (const i of def.inp) s.res[i.res] = (s.res[i.res] ?? 0) - i.n;
      st.prod = true;
      st.clk = 0;
    }
    st.clk += 1;
    this.sound('chop');
    const v = this.d.view;
    v.pulse(id, 0.88, 90);
    v.setRing(id, st.clk / def.clk);
    if (st.clk >= def.clk) {
      st.prod = false;
      st.clk = 0;
      this.rateEarned += this.completeCycle(x, this.boosts());
      this.sound('finish');
    }
    this.refreshHud();
    v.refreshNodes();
    v.drawActionPanel();
    this.drawPanelIfOpen('stats');
  }

  build(id: string): void {
    if (this.phase !== 'loaded') return;
    const x = this.slotOf(id);
    if (!x || x.st.lvl > 0) return;
    const cost = buildCost(x.def, 0);
    if (this.s.pts < cost || !isUnlocked(x.def, this.currentLevels())) {
      this.refuse();
      return;
    }
    this.s.pts -= cost;
    x.st.lvl = 1;
    this.d.view.playBuildAnimation(id);
    this.sound('build');
    this.buzz('success');
    this.d.view.showWorkshopToast(`${x.def.l} gebaut! 🎉`);
    this.afterLevelChange();
  }

  upgrade(id: string): void {
    if (this.phase !== 'loaded') return;
    const x = this.slotOf(id);
    if (!x || x.st.lvl <= 0 || x.st.lvl >= x.def.max) return;
    const cost = buildCost(x.def, x.st.lvl);
    if (this.s.pts < cost) {
      this.refuse();
      return;
    }
    this.s.pts -= cost;
    const st = x.st;
    st.lvl += 1;
    this.sound('upgrade');
    this.buzz('success');
    this.d.view.showWorkshopToast(`${x.def.l} auf Lvl ${st.lvl}! ⬆️`);
    this.afterLevelChange();
  }

  private afterLevelChange(): void {
    const v = this.d.view;
    this.refreshHud();
    v.refreshNodes();
    v.drawEdges();
    v.drawActionPanel();
    this.drawPanelIfOpen('stats');
  }

  buyAutomation(id: string): void {
    if (this.phase !== 'loaded') return;
    const x = this.slotOf(id);
    if (!x || x.def.passive || x.st.lvl <= 0 || x.st.auto >= AUTO_MAX_LEVEL) return;
    const st = x.st;
    const j = st.auto;
    const cost = automationCost(x.def, j);
    const s = this.s;
    if ((s.res[GELD_ID] ?? 0) < cost) {
      this.refuse();
      return;
    }
    s.res[GELD_ID] = (s.res[GELD_ID] ?? 0) - cost;
    st.auto = j + 1;
    // A running cycle is abandoned; its inputs are gone and the building restarts by itself.
    st.prod = false;
    st.clk = 0;
    this.sound('auto');
    this.buzz('success');
    this.d.view.showWorkshopToast(j === 0 ? `${x.def.l}: Automatik aktiviert! ✅` : `${x.def.l}: Automatik verbessert (Lvl ${j + 1})! ⬆️`);
    this.refreshHud();
    this.d.view.refreshNodes();
    this.d.view.drawActionPanel();
    this.drawPanelIfOpen('stats');
  }

  /** The store items on offer now, in table order: `once` items leave once bought. */
  storeOffer(): StoreItem[] {
    return this.trade.store.filter((item) => !(item.once && this.s.bought.has(item.id)));
  }

  buyStoreItem(itemId: string): void {
    if (this.phase !== 'loaded') return;
    const item = this.trade.store.find((i) => i.id === itemId);
    if (!item || (item.once && this.s.bought.has(item.id))) return;
    const s = this.s;
    if (s.pts < item.c) {
      this.refuse();
      return;
    }
    s.pts -= item.c;
    const e = item.effect;
    switch (e.kind) {
      case 'raw':
        this.addStock(this.rawRes.id, e.n);
        this.d.view.flashChip(this.rawRes.id);
        break;
      case 'clickAdd':
        s.click += e.n;
        break;
      case 'clickMul':
        s.click *= e.f;
        break;
      case 'speed':
        s.speedMult *= e.f;
        break;
      case 'output':
        s.outMult *= e.f;
        break;
      case 'rawWorker':
        s.rawWorker = true;
        break;
      default: {
        const unknown: never = e;
        return unknown;
      }
    }
    this.d.view.showWorkshopToast(item.toast(s.click));
    if (item.once) s.bought.add(item.id);
    this.sound('buy');
    this.buzz('tap');
    this.refreshHud();
    this.drawPanelIfOpen('store');
  }

  resetForMeisterbriefe(branch: PrestigeBranch): void {
    if (this.phase !== 'loaded') return;
    const s = this.s;
    const t = meisterbriefeAvailable(s.totalTaler);
    if (t < 1) {
      this.refuse();
      this.d.view.showWorkshopToast('Noch nicht genug Taler verdient (min. 1.000 nötig)');
      return;
    }
    if (branch === 'speed') s.prestigeSpeedPoints += t;
    else s.prestigeOutputPoints += t;
    for (const r of this.trade.resources) s.res[r.id] = 0;
    for (const { st } of this.slots) {
      st.lvl = 0;
      st.prod = false;
      st.prog = 0;
      st.auto = 0;
      st.clk = 0;
    }
    s.click = 1;
    s.speedMult = 1;
    s.outMult = 1;
    s.rawWorker = false;
    s.rawWorkerT = 0;
    s.bought = new Set();
    s.totalTaler = 0;
    s.nextMile = 0;
    this.rateEarned = 0;
    this.rateMs = 0;
    this.rate = 0;
    this.selectedNode = null;
    this.panelSignature = '';

    const v = this.d.view;
    v.buildNodes();
    this.drawPanelIfOpen();
    v.refreshNodes();
    v.drawEdges();
    this.refreshHud();
    v.drawActionPanel();
    v.fitToView();
    this.save();
    this.sound('milestone');
    this.buzz('celebration');
    v.showWorkshopToast(
      `🎓 Zurückgesetzt! +${t} Meisterbrief${t > 1 ? 'e' : ''} in ${branch === 'speed' ? '⚡️ Automatik-Tempo' : '📈 Ausgabe'} investiert`,
    );
  }

  /** Selects a node (a tap plays `select`) or clears the selection (silent). */
  select(nodeId: string | null): void {
    if (nodeId !== null && nodeId !== RAW_NODE && !this.building(nodeId)) return;
    if (nodeId !== null && nodeId !== this.selectedNode) this.sound('select');
    this.selectedNode = nodeId;
    this.d.view.refreshNodes();
    this.d.view.drawActionPanel();
  }

  /** Opens or closes the SidePanel and chooses its tab; the content is drawn while it is open. */
  setSidePanel(open: boolean, tab: SidePanelTab = this.panelTab): void {
    this.panelOpen = open;
    this.panelTab = tab;
    this.drawPanelIfOpen();
  }

  // ----- helpers -----

  private drawPanelIfOpen(tab?: SidePanelTab): void {
    if (this.panelOpen && (tab === undefined || tab === this.panelTab)) this.d.view.drawSidePanel();
  }

  private refreshHud(): void {
    this.d.view.refreshHud();
    this.pushPoints();
  }

  /**
   * The app's points changed from outside while the workshop is open (a login bonus, another
   * credit): the workshop takes them over, so its next change does not undo them.
   */
  syncPoints(appPoints: number): void {
    if (this.phase !== 'loaded') return;
    const next = amountOf(appPoints);
    if (next === undefined || next === this.lastPushed) return;
    this.s.pts = next;
    this.lastPushed = next;
    this.d.view.refreshHud();
    this.panelSignature = '';
    this.drawPanelIfOpen('store');
  }

  /** Hands changed points to the host; every action and every tick ends here. */
  private pushPoints(): void {
    const pts = this.s.pts;
    if (pts === this.lastPushed) return;
    this.lastPushed = pts;
    this.d.host.applyPoints(pts);
  }

  private refuse(): void {
    this.sound('error');
    this.buzz('error');
  }

  private sound(name: WorkshopSoundName): void {
    try {
      this.d.sfx?.[name]();
    } catch {
      // sounds never fail towards the game
    }
  }

  private buzz(name: keyof WorkshopHaptics): void {
    try {
      this.d.haptics[name]();
    } catch {
      // nor do vibrations
    }
  }

  private draw(): number {
    const r = this.d.random();
    return Number.isFinite(r) ? Math.min(Math.max(r, 0), 1 - Number.EPSILON) : 0;
  }
}
