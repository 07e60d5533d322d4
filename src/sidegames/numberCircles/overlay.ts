/**
 * The full-screen game overlay: introduction, countdown, play and result. Per frame only the
 * transforms of the number buttons and the time bar change; sizes are set on opening, on a new
 * layout and when the window changes size.
 */
import {
  COUNTDOWN_STEP_MS,
  FULL_REWARD_AT,
  LOW_TIME_SECONDS,
  MODES,
  MODE_COUNTS,
  MODE_KEY,
  VIBRATE_COMPLETED,
  VIBRATE_ENDED,
  VIBRATE_FOUND,
  VIBRATE_WRONG,
  isModeCount,
  type ModeCount,
} from './constants';
import { button, el } from './dom';
import { type CirclesEnv, type TimerId } from './env';
import { GameRun } from './game';
import { buttonSize, centresAt, cssColour, digitSize, fieldSide, trackDiameter } from './layout';
import { mulberry32, type Random } from './random';
import { closeLabel, introRuns, playSeconds, resultDetail, resultHeading, rewardNote, storedMode, type GameResult } from './rules';
import './circles.css';

export { MODE_KEY };

export interface OpenOptions {
  /** 20, 40 or 60: fixes the mode and hides the mode choice. */
  total?: number;
  /** Playing time in seconds (default 60). */
  seconds?: number;
  /** Makes the layout with the seeded generator, so two players get the same circles. */
  seed?: number;
  /** Shown instead of "Zahlenkreise" in the title bar. */
  title?: string;
  /** Text of the reward badge in the introduction. */
  rewardInfo?: string;
  /** Reward text of the result, from the numbers found (at most 40) and 40. */
  reward?: (found: number, max: number) => string;
  onFinish?: (result: GameResult) => void;
  onClose?: (result: GameResult | undefined) => void;
  /** Shows "Nochmal" on the result. */
  retry?: boolean;
  /** Text of the result's closing button. */
  closeLabel?: string;
}

export interface GameHandle {
  close(): void;
}

const FOCUSABLE = 'button:not([disabled]), [href], input, select, textarea, [tabindex]:not([tabindex="-1"])';

interface NumberNode {
  box: HTMLDivElement;
  btn: HTMLButtonElement;
}

export class GameOverlay implements GameHandle {
  private readonly doc: Document;
  private readonly fixedMode: ModeCount | undefined;
  private mode: ModeCount;
  private readonly playMs: number;
  private run!: GameRun;
  private lastResult: GameResult | undefined;
  private closed = false;

  private readonly root: HTMLDivElement;
  private readonly stage: HTMLDivElement;
  private readonly field: HTMLDivElement;
  private readonly msg: HTMLDivElement;
  private readonly nextText: HTMLDivElement;
  private readonly countText: HTMLDivElement;
  private readonly timeBar: HTMLDivElement;
  private readonly timeFill: HTMLDivElement;
  private nodes: NumberNode[] = [];
  private tracks: HTMLDivElement[] = [];

  private side = 0;
  private btnSize = 0;
  private centres = new Float64Array(0);
  private lowShown = false;
  private shownSeconds = -1;

  private countdownTimer: TimerId | undefined;
  private frameId: number | undefined;
  private readonly restoreScroll: () => void;
  private readonly previousFocus: Element | null;

  constructor(
    private readonly options: OpenOptions,
    private readonly env: CirclesEnv,
    private readonly onClosed: () => void,
  ) {
    const doc = (this.doc = env.doc);
    this.fixedMode = isModeCount(options.total) ? options.total : undefined;
    this.mode = this.fixedMode ?? storedMode(env.store.get(MODE_KEY));
    this.playMs = playSeconds(options.seconds) * 1000;
    this.previousFocus = doc.activeElement;

    const root = (this.root = el(doc, 'div', 'zk-overlay'));
    root.setAttribute('role', 'dialog');
    root.setAttribute('aria-modal', 'true');
    root.setAttribute('aria-labelledby', 'zk-title');
    root.tabIndex = -1;

    const bar = el(doc, 'div', 'zk-bar');
    const title = el(doc, 'h2', 'zk-title', `🔢 ${options.title ? String(options.title) : 'Zahlenkreise'}`);
    title.id = 'zk-title';
    const close = button(doc, 'zk-close', '✕', () => this.closePressed());
    close.setAttribute('aria-label', 'Beenden');
    bar.append(title, close);

    const status = el(doc, 'div', 'zk-status');
    const left = el(doc, 'div');
    this.nextText = el(doc, 'div', 'zk-next');
    this.nextText.setAttribute('aria-live', 'polite');
    left.append(el(doc, 'div', 'zk-label', 'Finde die'), this.nextText);
    const right = el(doc, 'div', 'zk-status-right');
    this.countText = el(doc, 'div', 'zk-count');
    right.append(el(doc, 'div', 'zk-label', 'Gefunden'), this.countText);
    status.append(left, right);

    this.timeBar = el(doc, 'div', 'zk-time');
    this.timeBar.setAttribute('role', 'progressbar');
    this.timeBar.setAttribute('aria-label', 'Verbleibende Zeit');
    this.timeBar.setAttribute('aria-valuemin', '0');
    this.timeFill = el(doc, 'div', 'zk-time-fill');
    this.timeBar.append(this.timeFill);

    this.stage = el(doc, 'div', 'zk-stage');
    this.field = el(doc, 'div', 'zk-field');
    this.field.addEventListener('pointerdown', this.onPointerDown);
    this.field.addEventListener('click', this.onClick);
    this.msg = el(doc, 'div', 'zk-msg');
    this.stage.append(this.field, this.msg);

    root.append(bar, status, this.timeBar, this.stage);
    doc.body.appendChild(root);
    this.restoreScroll = lockScroll(doc);

    env.win.addEventListener('resize', this.onResize);
    doc.addEventListener('keydown', this.onKeyDown, true);

    this.newLayout();
    this.showIntro();
  }

  // ---- layout and sizing ----

  private randomSource(): Random {
    // A fresh generator per layout: a seed stands for one set of circles per mode, in every round.
    return typeof this.options.seed === 'number' ? mulberry32(this.options.seed) : this.env.random;
  }

  private newLayout(): void {
    this.stopFrames();
    this.run = new GameRun(this.mode, this.playMs, this.randomSource());
    const { doc, field } = this;
    field.replaceChildren();
    this.tracks = this.run.layout.rings.map((ring) => {
      const t = el(doc, 'div', 'zk-track');
      t.style.borderColor = cssColour(ring.colour);
      field.appendChild(t);
      return t;
    });
    this.nodes = this.run.layout.spots.map((spot) => {
      const box = el(doc, 'div', 'zk-num');
      const btn = el(doc, 'button', undefined, String(spot.value));
      btn.type = 'button';
      btn.dataset.n = String(spot.value);
      btn.style.background = cssColour((this.run.layout.rings[spot.ring] ?? this.run.layout.rings[0]!).colour);
      box.appendChild(btn);
      return { box, btn };
    });
    // Deal order, not value order, so the document order gives nothing away.
    for (const i of dealOrder(this.run)) field.appendChild(this.nodes[i]!.box);
    this.centres = new Float64Array(this.run.total * 2);
    this.lowShown = false;
    this.timeBar.classList.remove('zk-low');
    this.shownSeconds = -1;
    this.resize();
    this.updateStatus();
    this.updateTime(this.env.monotonic());
  }

  /** Field side from the stage; sizes of field, tracks and numbers follow. Not called per frame. */
  private resize(): void {
    const side = fieldSide(this.stage.clientWidth, this.stage.clientHeight);
    const size = buttonSize(side, this.mode);
    this.side = side;
    this.btnSize = size;
    this.field.style.width = `${side}px`;
    this.field.style.height = `${side}px`;
    this.run.layout.rings.forEach((ring, i) => {
      const t = this.tracks[i]!;
      const d = trackDiameter(side, ring.radius);
      t.style.width = t.style.height = `${d}px`;
      t.style.left = t.style.top = `${(side - d) / 2}px`;
    });
    for (const [i, node] of this.nodes.entries()) {
      node.box.style.width = node.box.style.height = `${size}px`;
      node.btn.style.fontSize = `${digitSize(size, i + 1)}px`;
    }
    this.place(this.run.elapsed(this.env.monotonic()));
  }

  private readonly onResize = (): void => {
    if (!this.closed) this.resize();
  };

  /** The per-frame work: positions of all numbers as transforms, nothing else. */
  private place(elapsed: number): void {
    const c = centresAt(this.run.layout, this.side, elapsed, this.centres);
    const h = this.btnSize / 2;
    const nodes = this.nodes;
    for (let i = 0; i < nodes.length; i++) {
      nodes[i]!.box.style.transform = `translate3d(${(c[2 * i]! - h).toFixed(1)}px,${(c[2 * i + 1]! - h).toFixed(1)}px,0)`;
    }
  }

  // ---- frames ----

  private startFrames(): void {
    if (this.frameId === undefined && !this.closed) this.frameId = this.env.timers.requestFrame(this.onFrame);
  }

  private stopFrames(): void {
    if (this.frameId !== undefined) this.env.timers.cancelFrame(this.frameId);
    this.frameId = undefined;
  }

  private readonly onFrame = (): void => {
    this.frameId = undefined;
    if (this.closed) return;
    const now = this.env.monotonic();
    const run = this.run;
    this.place(run.elapsed(now));
    if (run.phase === 'playing') {
      this.updateTime(now);
      if (run.remainingMs(now) <= 0) this.endGame(now);
    }
    if (run.phase === 'playing' || run.phase === 'result') this.startFrames();
  };

  private updateTime(now: number): void {
    const remaining = this.run.remainingMs(now);
    this.timeFill.style.transform = `scaleX(${(remaining / this.playMs).toFixed(4)})`;
    const low = remaining < LOW_TIME_SECONDS * 1000;
    if (low !== this.lowShown) {
      this.lowShown = low;
      this.timeBar.classList.toggle('zk-low', low);
    }
    const seconds = Math.ceil(remaining / 1000);
    if (seconds !== this.shownSeconds) {
      this.shownSeconds = seconds;
      this.timeBar.setAttribute('aria-valuemax', String(this.playMs / 1000));
      this.timeBar.setAttribute('aria-valuenow', String(seconds));
      this.timeBar.setAttribute('aria-valuetext', `${seconds} Sekunden`);
    }
  }

  private updateStatus(): void {
    const run = this.run;
    this.nextText.textContent = run.next > run.total ? '✓' : String(run.next);
    this.countText.textContent = `${run.foundCount} / ${run.total}`;
  }

  // ---- cards ----

  private showCard(card: HTMLElement, focus: HTMLElement): void {
    this.msg.replaceChildren(card);
    focus.focus();
  }

  private showIntro(): void {
    const { doc, options } = this;
    const card = el(doc, 'div', 'zk-card');
    card.append(el(doc, 'h3', undefined, 'Zahlenkreise'));
    if (this.fixedMode === undefined) {
      const modes = el(doc, 'div', 'zk-modes');
      modes.setAttribute('role', 'group');
      modes.setAttribute('aria-label', 'Schwierigkeit');
      for (const n of MODE_COUNTS) {
        const b = button(doc, 'zk-mode', '', () => this.chooseMode(n));
        b.append(el(doc, 'span', 'zk-mode-n', `1–${n}`), el(doc, 'span', 'zk-mode-name', MODES[n].name));
        b.setAttribute('aria-pressed', String(n === this.mode));
        modes.appendChild(b);
      }
      card.append(modes);
    }
    const text = el(doc, 'p');
    const sameForOpponent = typeof options.seed === 'number' && this.fixedMode !== undefined;
    for (const run of introRuns(this.mode, this.playMs / 1000, sameForOpponent)) {
      text.append(run.strong ? el(doc, 'strong', undefined, run.text) : run.text);
    }
    card.append(text);
    if (options.rewardInfo) {
      card.append(el(doc, 'div', 'zk-badge', options.rewardInfo), el(doc, 'p', 'zk-note', rewardNote(this.mode)));
    }
    const actions = el(doc, 'div', 'zk-actions');
    const go = button(doc, 'zk-btn zk-primary', 'Los geht’s', () => this.startCountdown());
    actions.append(go);
    card.append(actions);
    this.showCard(card, go);
  }

  private chooseMode(n: ModeCount): void {
    if (this.closed || this.run.phase !== 'intro') return;
    this.mode = n;
    this.env.store.set(MODE_KEY, n);
    this.newLayout();
    this.showIntro();
    // keep the keyboard on the chosen mode rather than jumping to the start button
    this.msg.querySelector<HTMLElement>('[aria-pressed="true"]')?.focus();
  }

  private startCountdown(): void {
    if (this.closed || this.run.phase !== 'intro') return;
    this.run.beginCountdown();
    const digit = el(this.doc, 'div', 'zk-countdown');
    digit.setAttribute('role', 'status');
    this.msg.replaceChildren(digit);
    this.root.focus();
    const step = (k: number): void => {
      if (k > 0) {
        digit.textContent = String(k);
        this.countdownTimer = this.env.timers.setTimeout(() => step(k - 1), COUNTDOWN_STEP_MS);
        return;
      }
      this.countdownTimer = undefined;
      this.msg.replaceChildren();
      this.run.startPlay(this.env.monotonic());
      this.startFrames();
    };
    step(3);
  }

  private showResult(result: GameResult, rewardText: string | undefined): void {
    const { doc } = this;
    const card = el(doc, 'div', 'zk-card');
    card.append(
      el(doc, 'h3', undefined, resultHeading(result)),
      el(doc, 'div', 'zk-big', `${result.found} / ${result.total}`),
      el(doc, 'p', undefined, resultDetail(result)),
    );
    if (rewardText) card.append(el(doc, 'div', 'zk-badge', rewardText));
    const actions = el(doc, 'div', 'zk-actions');
    if (this.options.retry) actions.append(button(doc, 'zk-btn zk-secondary', 'Nochmal', () => this.again()));
    const done = button(doc, 'zk-btn zk-primary', closeLabel(this.options.closeLabel, rewardText), () => this.close());
    actions.append(done);
    card.append(actions);
    this.showCard(card, done);
  }

  private again(): void {
    if (this.closed || this.run.phase !== 'result') return;
    this.newLayout();
    this.showIntro();
  }

  // ---- play ----

  /** Pointers act on press: a moving target may have slid away by the time the finger lifts. */
  private readonly onPointerDown = (e: PointerEvent): void => {
    if (e.button !== 0 && e.pointerType === 'mouse') return;
    this.tapTarget(e.target);
  };

  /** Keyboard and assistive activation arrive as clicks without a pointer press (detail 0). */
  private readonly onClick = (e: MouseEvent): void => {
    if (e.detail === 0) this.tapTarget(e.target);
  };

  private tapTarget(target: EventTarget | null): void {
    const closest = (target as Partial<Element> | null)?.closest;
    const b = typeof closest === 'function' ? (target as Element).closest<HTMLElement>('button[data-n]') : null;
    if (b) this.tap(Number(b.dataset.n));
  }

  private tap(value: number): void {
    if (this.closed) return;
    const now = this.env.monotonic();
    const outcome = this.run.tap(value, now);
    if (outcome === 'ignored') return;
    const node = this.nodes[value - 1]!;
    if (outcome === 'wrong') {
      shake(node.btn);
      this.env.vibrate(VIBRATE_WRONG);
      return;
    }
    node.btn.setAttribute('aria-disabled', 'true');
    this.updateStatus();
    this.env.vibrate(VIBRATE_FOUND);
    if (outcome === 'completed') this.gameEnded(this.run.result!);
  }

  private endGame(now: number): void {
    const result = this.run.finish(now);
    if (result) this.gameEnded(result);
  }

  private gameEnded(result: GameResult): void {
    this.lastResult = result;
    this.updateTime(this.env.monotonic());
    this.guard('onFinish', () => this.options.onFinish?.(result));
    this.env.vibrate(result.completed ? VIBRATE_COMPLETED : VIBRATE_ENDED);
    let rewardText: string | undefined;
    if (this.options.reward) {
      const reward = this.options.reward;
      this.guard('reward', () => {
        const text = reward(Math.min(result.found, FULL_REWARD_AT), FULL_REWARD_AT);
        rewardText = text === undefined || text === null ? undefined : String(text);
      });
    }
    if (!this.closed) this.showResult(result, rewardText);
  }

  private guard(what: string, fn: () => void): void {
    try {
      fn();
    } catch (error) {
      this.env.logError(`Zahlenkreise: ${what} fehlgeschlagen`, error);
    }
  }

  // ---- closing and keys ----

  /** During play the close button ends the game (the result counts); at any other moment it closes. */
  private closePressed(): void {
    if (this.closed) return;
    if (this.run.phase === 'playing') this.endGame(this.env.monotonic());
    else this.close();
  }

  private readonly onKeyDown = (e: KeyboardEvent): void => {
    if (this.closed) return;
    if (e.key === 'Escape') {
      e.preventDefault();
      e.stopPropagation();
      this.closePressed();
    } else if (e.key === 'Tab') {
      this.trapTab(e);
    }
  };

  private trapTab(e: KeyboardEvent): void {
    const items = [...this.root.querySelectorAll<HTMLElement>(FOCUSABLE)];
    if (items.length === 0) return;
    const first = items[0]!;
    const last = items[items.length - 1]!;
    const active = this.doc.activeElement;
    const inside = active !== null && active !== this.root && this.root.contains(active);
    if (!inside) {
      e.preventDefault();
      (e.shiftKey ? last : first).focus();
    } else if (e.shiftKey && active === first) {
      e.preventDefault();
      last.focus();
    } else if (!e.shiftKey && active === last) {
      e.preventDefault();
      first.focus();
    }
  }

  close(): void {
    if (this.closed) return;
    this.closed = true;
    if (this.countdownTimer !== undefined) this.env.timers.clearTimeout(this.countdownTimer);
    this.countdownTimer = undefined;
    this.stopFrames();
    this.env.win.removeEventListener('resize', this.onResize);
    this.doc.removeEventListener('keydown', this.onKeyDown, true);
    this.root.remove();
    this.restoreScroll();
    const back = this.previousFocus as HTMLElement | null;
    if (back && typeof back.focus === 'function' && back.isConnected) back.focus();
    this.onClosed();
    const result = this.lastResult;
    this.guard('onClose', () => this.options.onClose?.(result));
  }
}

function dealOrder(run: GameRun): number[] {
  return run.layout.spots
    .map((spot, i) => ({ i, key: spot.ring * 1000 + spot.angle }))
    .sort((a, b) => a.key - b.key)
    .map((x) => x.i);
}

function shake(btn: HTMLElement): void {
  if (typeof btn.animate === 'function') {
    btn.animate(
      [
        { transform: 'translateX(0)' },
        { transform: 'translateX(-6px)' },
        { transform: 'translateX(6px)' },
        { transform: 'translateX(-6px)' },
        { transform: 'translateX(6px)' },
        { transform: 'translateX(0)' },
      ],
      { duration: 300, easing: 'linear' },
    );
    return;
  }
  btn.classList.remove('zk-shake');
  btn.classList.add('zk-shake');
}

/** The page under the overlay must not scroll; the previous inline values come back on close. */
function lockScroll(doc: Document): () => void {
  const targets = [doc.documentElement, doc.body].filter((n): n is HTMLElement => !!n);
  const saved = targets.map((n) => n.style.overflow);
  for (const n of targets) n.style.overflow = 'hidden';
  return () => targets.forEach((n, i) => (n.style.overflow = saved[i] ?? ''));
}
