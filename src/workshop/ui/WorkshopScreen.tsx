/* The graph is driven imperatively where it moves often (view transform, rings, HUD texts,
   particles): those writes go through refs outside React's render, on purpose. */
/* eslint-disable react-hooks/refs */
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState, type KeyboardEvent as ReactKeyboardEvent, type PointerEvent as ReactPointerEvent } from 'react';
import { EDGES, formatAmount } from '../economy';
import { WorkshopEngine } from '../engine';
import type { ForegroundEvents, HideEvents, WorkshopHaptics, WorkshopHost, WorkshopSfx, WorkshopStore, WorkshopTimers } from '../host';
import {
  AUTOMATION_NOTE,
  buildingPanel,
  eventBannerText,
  NOTHING_SELECTED,
  nodeLook,
  prestigeBox,
  rateLine,
  rawButtonText,
  resetConfirm,
  statCards,
  statsBoxLines,
  storeRows,
  talerRateText,
  talerText,
  totalsLines,
  type PanelButton,
} from '../panelTexts';
import type { PrestigeBranch, WorkshopTradeDef } from '../types';
import { RAW_NODE, type WorkshopView } from '../view';
import { browserTimers } from '../../app/core/services';
import {
  DRAG_SLOP_PX,
  edgeEnds,
  fitToView,
  gridSpec,
  isPanKey,
  KEY_PAN_MS,
  keyPanStep,
  MOVING_MS,
  NODE_LAYOUT,
  panBy,
  ringStep,
  RING_LENGTH,
  START_VIEW,
  viewSize,
  WORLD_H,
  WORLD_W,
  zoomAt,
  type Point,
  type ViewTransform,
} from '../viewMath';
import './workshop.css';

/** What the app hands a trade's workshop page. */
export interface WorkshopPageProps {
  /** the app's points, shown in the top bar */
  points: number;
  host: WorkshopHost;
  store: WorkshopStore;
  sfx?: WorkshopSfx;
  haptics: WorkshopHaptics;
  onBack: () => void;
  onOpenSettings: () => void;
  onEarnPoints: () => void;
  /** the golden look */
  deko: boolean;
  darkMode: boolean;
  /** the platform back button: returns the removal */
  pushBackHandler?: (handler: () => boolean) => () => void;
  now?: () => number;
  random?: () => number;
  timers?: WorkshopTimers;
  hideEvents?: HideEvents;
  /** the phone app's background and foreground (absent in a browser page) */
  foregroundEvents?: ForegroundEvents;
}

export interface WorkshopScreenProps extends WorkshopPageProps {
  trade: WorkshopTradeDef;
}

const browserHideEvents: HideEvents = (onHide) => {
  const vis = () => {
    if (document.visibilityState === 'hidden') onHide();
  };
  document.addEventListener('visibilitychange', vis);
  window.addEventListener('pagehide', onHide);
  return () => {
    document.removeEventListener('visibilitychange', vis);
    window.removeEventListener('pagehide', onHide);
  };
};

let seq = 0;
/** Ids for transient notices. */
const nextId = (): number => ++seq;

/** The statistics box's six lines, written by the HUD refresh. */
const STATS_ROWS = [0, 1, 2, 3, 4, 5];

interface Toast {
  id: number;
  text: string;
}

/** A redraw request for one part of the screen. */
function useBump(): () => void {
  const [, set] = useState(0);
  return useCallback(() => set((n) => n + 1), []);
}

/** Rewrites a text only when it changed. */
function writeText(el: Element | null | undefined, text: string): void {
  if (el && el.textContent !== text) el.textContent = text;
}

function animate(el: Element, frames: Keyframe[], options: KeyframeAnimationOptions): void {
  if (typeof (el as HTMLElement).animate === 'function') (el as HTMLElement).animate(frames, options);
}

export function WorkshopScreen(props: WorkshopScreenProps) {
  const { trade } = props;
  const propsRef = useRef(props);
  useLayoutEffect(() => {
    propsRef.current = props;
  });

  const [engine, setEngine] = useState<WorkshopEngine | null>(null);
  const bumpNodes = useBump();
  const bumpAction = useBump();
  const bumpSide = useBump();
  const [toasts, setToasts] = useState<Toast[]>([]);
  const [milestone, setMilestone] = useState<{ text: string; key: number } | null>(null);
  const [offline, setOffline] = useState<{ time: string; reward: string } | null>(null);
  const [confirmReset, setConfirmReset] = useState<number | null>(null);

  // Node positions: copied from the layout when the screen opens; drags move them until it closes.
  // Node positions: copied from the layout when the screen opens; drags move them until it closes.
  const [positions] = useState(() => {
    const m = new Map<string, Point>();
    m.set(RAW_NODE, { ...NODE_LAYOUT.raw });
    for (const b of trade.buildings) m.set(b.id, { ...NODE_LAYOUT[b.slot] });
    return m;
  });
  const [ringValues] = useState(() => new Map<string, number>());
  const movingRef = useRef({ on: false, timer: undefined as unknown });

  const canvasRef = useRef<HTMLDivElement>(null);
  const worldRef = useRef<HTMLDivElement>(null);
  const gridRef = useRef<HTMLCanvasElement>(null);
  const fxRef = useRef<HTMLDivElement>(null);
  const screenFxRef = useRef<HTMLDivElement>(null);
  const hudRef = useRef<HTMLDivElement>(null);
  const chipsRef = useRef<HTMLDivElement>(null);
  const statsRef = useRef<HTMLDivElement>(null);
  const eventRef = useRef<HTMLDivElement>(null);
  const savedRef = useRef<HTMLSpanElement>(null);
  const nodeEls = useRef(new Map<string, HTMLDivElement>());
  const transform = useRef<ViewTransform>({ ...START_VIEW });
  const gridQueued = useRef(false);
  const edgesV = useRef(0);
  const bumpEdges = useBump();

  const size = () => {
    const el = canvasRef.current;
    return viewSize(el?.clientWidth ?? 0, el?.clientHeight ?? 0);
  };
  const isMoving = () => movingRef.current.on;

  const drawGrid = () => {
    gridQueued.current = false;
    const c = gridRef.current;
    if (!c) return;
    const { w, h } = size();
    const dpr = window.devicePixelRatio || 1;
    if (c.width !== Math.round(w * dpr) || c.height !== Math.round(h * dpr)) {
      c.width = Math.round(w * dpr);
      c.height = Math.round(h * dpr);
    }
    const ctx = c.getContext?.('2d');
    if (!ctx) return;
    const t = transform.current;
    ctx.setTransform(dpr, 0, 0, dpr, 0, 0);
    ctx.clearRect(0, 0, w, h);
    ctx.save();
    ctx.beginPath();
    ctx.rect(t.x, t.y, WORLD_W * t.sc, WORLD_H * t.sc);
    ctx.clip();
    const g = gridSpec(t);
    ctx.strokeStyle = 'rgba(255,255,255,0.032)';
    ctx.lineWidth = 0.5;
    ctx.beginPath();
    for (let x = g.ox - g.px; x <= w + g.px; x += g.px) {
      ctx.moveTo(x, 0);
      ctx.lineTo(x, h);
    }
    for (let y = g.oy - g.px; y <= h + g.px; y += g.px) {
      ctx.moveTo(0, y);
      ctx.lineTo(w, y);
    }
    ctx.stroke();
    if (g.dots) {
      ctx.fillStyle = 'rgba(255,255,255,0.065)';
      ctx.beginPath();
      for (let x = g.ox - g.px; x <= w + g.px; x += g.px) {
        for (let y = g.oy - g.px; y <= h + g.px; y += g.px) {
          ctx.moveTo(x + 1.1, y);
          ctx.arc(x, y, 1.1, 0, Math.PI * 2);
        }
      }
      ctx.fill();
    }
    ctx.restore();
  };
  const requestGrid = () => {
    if (gridQueued.current) return;
    gridQueued.current = true;
    requestAnimationFrame(drawGrid);
  };

  /** Sets the moving flag, clamps and moves the world, and asks for a grid redraw. */
  const applyView = (next: ViewTransform) => {
    const moving = movingRef.current;
    moving.on = true;
    canvasRef.current?.classList.add('ws-moving');
    if (moving.timer !== undefined) browserTimers.clearTimeout(moving.timer);
    moving.timer = browserTimers.setTimeout(() => {
      moving.on = false;
      moving.timer = undefined;
      canvasRef.current?.classList.remove('ws-moving');
    }, MOVING_MS);
    transform.current = next;
    const world = worldRef.current;
    if (world) world.style.transform = `translate(${next.x}px, ${next.y}px) scale(${next.sc})`;
    requestGrid();
  };
  const zoom = (f: number, p?: Point) => applyView(zoomAt(transform.current, f, size(), p));
  const shownPoints = (e: WorkshopEngine) => {
    const pts: Point[] = [positions.get(RAW_NODE)!];
    for (const b of e.trade.buildings) if (e.isUnlocked(b.id)) pts.push(positions.get(b.id)!);
    return pts;
  };

  const engineRef = useRef<WorkshopEngine | null>(null);

  const view = useMemo<WorkshopView>(() => {
    const later = (fn: () => void, ms: number) => browserTimers.setTimeout(fn, ms);
    const nodeScreen = (id: string) => {
      const p = positions.get(id);
      const t = transform.current;
      return p ? { x: p.x * t.sc + t.x, y: p.y * t.sc + t.y } : undefined;
    };
    return {
      refreshHud: () => {
        const e = engineRef.current;
        if (!e) return;
        const s = e.state;
        const hud = hudRef.current;
        writeText(hud?.querySelector('.ws-taler__value'), talerText(s.res.geld ?? 0));
        writeText(hud?.querySelector('.ws-taler__rate'), talerRateText(e.talerRate));
        writeText(hud?.querySelector('.ws-pts__value'), String(Math.floor(s.pts)));
        const chips = chipsRef.current;
        for (const r of e.trade.resources) {
          if (r.id === 'geld') continue;
          writeText(chips?.querySelector(`[data-res="${r.id}"] .ws-chip__value`), formatAmount(s.res[r.id] ?? 0));
        }
        const lines = statsBoxLines(e);
        const rows = statsRef.current?.children;
        if (rows) lines.forEach((l, i) => writeText(rows[i], l));
      },
      refreshNodes: () => bumpNodes(),
      drawEdges: () => {
        edgesV.current += 1;
        bumpEdges();
      },
      setRing: (id, fraction) => {
        const el = nodeEls.current.get(id)?.querySelector<SVGCircleElement>('.ws-ring__bar');
        if (!el) return;
        const cur = ringValues.get(id) ?? RING_LENGTH;
        const step = ringStep(cur, fraction, isMoving());
        if (!step) return;
        ringValues.set(id, step.target);
        el.classList.toggle('ws-ring__bar--anim', step.animate);
        el.style.strokeDashoffset = String(step.target);
      },
      spawnParticle: (from, to, text) => {
        const a = positions.get(from);
        const b = positions.get(to);
        const layer = fxRef.current;
        if (!a || !b || !layer) return;
        const el = document.createElement('div');
        el.className = 'ws-particle';
        el.textContent = text;
        el.style.left = `${a.x}px`;
        el.style.top = `${a.y}px`;
        layer.appendChild(el);
        animate(el, [{ transform: 'translate(-50%, -50%)', opacity: 1 }, { transform: `translate(calc(${b.x - a.x}px - 50%), calc(${b.y - a.y}px - 50%))`, opacity: 0 }], {
          duration: 650,
          easing: 'ease-in-out',
          fill: 'forwards',
        });
        later(() => el.remove(), 720);
      },
      floatText: (id, text, colour) => {
        const p = positions.get(id);
        const layer = screenFxRef.current;
        if (!p || !layer) return;
        const t = transform.current;
        const el = document.createElement('div');
        el.className = 'ws-float';
        el.textContent = text;
        el.style.color = colour || '#fbbf24';
        el.style.left = `${p.x * t.sc + t.x - 24}px`;
        el.style.top = `${p.y * t.sc + t.y - 50}px`;
        layer.appendChild(el);
        animate(
          el,
          [
            { transform: 'translateY(0) scale(1)', opacity: 1 },
            { transform: 'translateY(-34px) scale(1.12)', opacity: 1, offset: 0.65 },
            { transform: 'translateY(-58px) scale(0.85)', opacity: 0 },
          ],
          { duration: 1300, fill: 'forwards' },
        );
        later(() => el.remove(), 1400);
      },
      splash: (id) => {
        const p = nodeScreen(id);
        const layer = screenFxRef.current;
        if (!p || !layer) return;
        const el = document.createElement('div');
        el.className = 'ws-splash';
        el.style.left = `${p.x - 25}px`;
        el.style.top = `${p.y - 25}px`;
        layer.appendChild(el);
        animate(el, [{ transform: 'scale(1)', opacity: 1 }, { transform: 'scale(2.6)', opacity: 0 }], { duration: 500, fill: 'forwards' });
        later(() => el.remove(), 550);
      },
      pulse: (id, scale, ms) => {
        const c = nodeEls.current.get(id)?.querySelector('.ws-node__circle');
        if (c) animate(c, [{ transform: 'scale(1)' }, { transform: `scale(${scale})`, offset: 0.5 }, { transform: 'scale(1)' }], { duration: ms * 2 });
      },
      playBuildAnimation: (id) => {
        const c = nodeEls.current.get(id)?.querySelector('.ws-node__circle');
        if (c)
          animate(
            c,
            [
              { transform: 'scale(0) rotate(-15deg)' },
              { transform: 'scale(1.12) rotate(3deg)', offset: 0.6 },
              { transform: 'scale(1) rotate(0deg)' },
            ],
            { duration: 500, easing: 'cubic-bezier(0.34, 1.56, 0.64, 1)' },
          );
      },
      flashChip: (res) => {
        const chip = chipsRef.current?.querySelector(`[data-res="${res}"]`);
        if (!chip) return;
        chip.classList.remove('ws-chip--flash');
        void (chip as HTMLElement).offsetWidth;
        chip.classList.add('ws-chip--flash');
        later(() => chip.classList.remove('ws-chip--flash'), 350);
      },
      showWorkshopToast: (text) => {
        const id = nextId();
        setToasts((ts) => [...ts, { id, text }]);
        later(() => setToasts((ts) => ts.filter((x) => x.id !== id)), 2350);
      },
      showMilestone: (text) => {
        const key = nextId();
        setMilestone({ text, key });
        later(() => setMilestone((m) => (m?.key === key ? null : m)), 3700);
      },
      refreshEventBanner: () => {
        const e = engineRef.current;
        const el = eventRef.current;
        if (!e || !el) return;
        const ev = e.event;
        el.hidden = !ev;
        if (ev) writeText(el, eventBannerText(ev, (propsRef.current.now ?? Date.now)()));
      },
      showOfflinePopup: (time, reward) => setOffline({ time, reward }),
      showSaved: () => {
        const el = savedRef.current;
        if (!el) return;
        el.classList.add('ws-saved--on');
        const stamp = String(nextId());
        el.dataset.stamp = stamp;
        later(() => {
          if (el.dataset.stamp === stamp) el.classList.remove('ws-saved--on');
        }, 1500);
      },
      drawActionPanel: () => bumpAction(),
      drawSidePanel: () => {
        setConfirmReset(null);
        bumpSide();
      },
      fitToView: () => {
        const e = engineRef.current;
        if (e) applyView(fitToView(shownPoints(e), size()));
      },
      buildNodes: () => {
        ringValues.clear();
        bumpNodes();
        edgesV.current += 1;
        bumpEdges();
      },
    };
    // The view lives as long as the screen; it reads everything through refs.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    const p = propsRef.current;
    const e = new WorkshopEngine({
      trade: p.trade,
      now: p.now ?? (() => Date.now()),
      random: p.random ?? (() => Math.random()),
      store: p.store,
      timers: p.timers ?? browserTimers,
      sfx: p.sfx,
      haptics: p.haptics,
      view,
      host: p.host,
      hideEvents: p.hideEvents ?? browserHideEvents,
      foregroundEvents: p.foregroundEvents,
    });
    engineRef.current = e;
    setEngine(e);
    void e.start();
    return () => {
      e.stop();
      engineRef.current = null;
    };
  }, [view]);

  // Points the app gains meanwhile (a login bonus) reach the workshop.
  const appPoints = props.points;
  useEffect(() => {
    engine?.syncPoints(appPoints);
  }, [engine, appPoints]);

  // The platform back button closes the side panel first.
  const pushBack = props.pushBackHandler;
  useEffect(() => {
    const push = pushBack;
    if (!push || !engine) return;
    return push(() => {
      if (engine.sidePanel.open) {
        engine.setSidePanel(false);
        bumpSide();
        return true;
      }
      // the app leaves the screen next: the save goes first, so the home screen reads it
      engine.save();
      return false;
    });
  }, [engine, pushBack, bumpSide]);

  // ----- canvas input -----
  const pointers = useRef(new Map<number, Point>());
  const pan = useRef<{ id: number; start: Point; from: ViewTransform } | null>(null);
  const pinchDist = useRef<number | null>(null);
  const heldKeys = useRef(new Set<string>());
  const keyTimer = useRef<unknown>(undefined);

  useLayoutEffect(() => {
    const canvas = canvasRef.current;
    if (!canvas) return;
    const onWheel = (ev: WheelEvent) => {
      ev.preventDefault();
      const r = canvas.getBoundingClientRect();
      zoom(ev.deltaY < 0 ? 1.13 : 0.9, { x: ev.clientX - r.left, y: ev.clientY - r.top });
    };
    const onResize = () => requestGrid();
    canvas.addEventListener('wheel', onWheel, { passive: false });
    window.addEventListener('resize', onResize);
    requestGrid();
    return () => {
      canvas.removeEventListener('wheel', onWheel);
      window.removeEventListener('resize', onResize);
      if (keyTimer.current !== undefined) browserTimers.clearInterval(keyTimer.current);
      keyTimer.current = undefined;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const local = (ev: { clientX: number; clientY: number }): Point => {
    const r = canvasRef.current!.getBoundingClientRect();
    return { x: ev.clientX - r.left, y: ev.clientY - r.top };
  };

  const onCanvasPointerDown = (ev: ReactPointerEvent<HTMLDivElement>) => {
    if ((ev.target as Element).closest('.ws-node, button, .ws-overlay-ui')) return;
    canvasRef.current?.focus({ preventScroll: true });
    canvasRef.current?.setPointerCapture?.(ev.pointerId);
    pointers.current.set(ev.pointerId, local(ev));
    if (pointers.current.size === 1) {
      pan.current = { id: ev.pointerId, start: local(ev), from: { ...transform.current } };
      pinchDist.current = null;
    } else if (pointers.current.size === 2) {
      pan.current = null;
      const [a, b] = [...pointers.current.values()];
      pinchDist.current = Math.hypot(a!.x - b!.x, a!.y - b!.y);
    }
  };
  const onCanvasPointerMove = (ev: ReactPointerEvent<HTMLDivElement>) => {
    if (!pointers.current.has(ev.pointerId)) return;
    const p = local(ev);
    pointers.current.set(ev.pointerId, p);
    if (pointers.current.size >= 2 && pinchDist.current !== null) {
      const [a, b] = [...pointers.current.values()];
      const d = Math.hypot(a!.x - b!.x, a!.y - b!.y);
      if (pinchDist.current > 0 && d > 0) zoom(d / pinchDist.current, { x: (a!.x + b!.x) / 2, y: (a!.y + b!.y) / 2 });
      pinchDist.current = d;
      return;
    }
    const pn = pan.current;
    if (pn && pn.id === ev.pointerId) {
      applyView(panBy(pn.from, p.x - pn.start.x, p.y - pn.start.y, size()));
    }
  };
  const onCanvasPointerUp = (ev: ReactPointerEvent<HTMLDivElement>) => {
    pointers.current.delete(ev.pointerId);
    if (pointers.current.size === 0) pan.current = null;
    if (pointers.current.size < 2) pinchDist.current = null;
    if (pan.current?.id === ev.pointerId) pan.current = null;
  };

  const onCanvasKeyDown = (ev: ReactKeyboardEvent<HTMLDivElement>) => {
    if (ev.target !== canvasRef.current) return;
    const k = ev.key;
    if (k === '+' || k === '=') {
      ev.preventDefault();
      zoom(1.1);
    } else if (k === '-' || k === '_') {
      ev.preventDefault();
      zoom(0.9);
    } else if (isPanKey(k)) {
      ev.preventDefault();
      heldKeys.current.add(k.toLowerCase());
      if (keyTimer.current === undefined) {
        const step = () => {
          const { dx, dy } = keyPanStep(heldKeys.current);
          if (dx !== 0 || dy !== 0) applyView(panBy(transform.current, dx, dy, size()));
        };
        step();
        keyTimer.current = browserTimers.setInterval(step, KEY_PAN_MS);
      }
    }
  };
  const onCanvasKeyUp = (ev: ReactKeyboardEvent<HTMLDivElement>) => {
    heldKeys.current.delete(ev.key.toLowerCase());
    if (heldKeys.current.size === 0 && keyTimer.current !== undefined) {
      browserTimers.clearInterval(keyTimer.current);
      keyTimer.current = undefined;
    }
  };
  const onCanvasBlur = () => {
    heldKeys.current.clear();
    if (keyTimer.current !== undefined) browserTimers.clearInterval(keyTimer.current);
    keyTimer.current = undefined;
  };

  // ----- node press, drag and tap -----
  const press = useRef<{ id: string; pointer: number; start: Point; from: Point; drag: boolean } | null>(null);
  const tapNode = (id: string) => {
    const e = engineRef.current;
    if (!e) return;
    e.select(e.selected === id ? null : id);
  };
  const onNodePointerDown = (id: string, ev: ReactPointerEvent<HTMLDivElement>) => {
    ev.stopPropagation();
    (ev.currentTarget as HTMLElement).setPointerCapture?.(ev.pointerId);
    press.current = { id, pointer: ev.pointerId, start: { x: ev.clientX, y: ev.clientY }, from: { ...positions.get(id)! }, drag: false };
    ev.currentTarget.classList.add('ws-node--held');
  };
  const onNodePointerMove = (ev: ReactPointerEvent<HTMLDivElement>) => {
    const pr = press.current;
    if (!pr || pr.pointer !== ev.pointerId) return;
    const dx = ev.clientX - pr.start.x;
    const dy = ev.clientY - pr.start.y;
    if (!pr.drag && Math.hypot(dx, dy) > DRAG_SLOP_PX) pr.drag = true;
    if (!pr.drag) return;
    const sc = transform.current.sc;
    const p = { x: pr.from.x + dx / sc, y: pr.from.y + dy / sc };
    positions.set(pr.id, p);
    const el = nodeEls.current.get(pr.id);
    if (el) {
      el.style.left = `${p.x}px`;
      el.style.top = `${p.y}px`;
    }
    bumpEdges();
  };
  const onNodePointerUp = (ev: ReactPointerEvent<HTMLDivElement>) => {
    const pr = press.current;
    ev.currentTarget.classList.remove('ws-node--held');
    if (!pr || pr.pointer !== ev.pointerId) return;
    press.current = null;
    if (ev.type === 'pointerup' && !pr.drag) tapNode(pr.id);
  };
  const onNodeKeyDown = (id: string, ev: ReactKeyboardEvent<HTMLDivElement>) => {
    if (ev.key !== 'Enter' && ev.key !== ' ') return;
    ev.preventDefault();
    ev.stopPropagation();
    if (!ev.repeat) tapNode(id);
  };

  /** Leaving the screen: saved before the app moves on, so the next screen reads the progress. */
  const leave = (go: () => void) => {
    engineRef.current?.save();
    go();
  };

  const click = () => {
    try {
      propsRef.current.sfx?.click();
    } catch {
      // sounds never fail the screen
    }
  };

  // ----- drawing -----
  const e = engine;
  const s = e?.state;
  const selected = e?.selected ?? null;
  const side = e?.sidePanel ?? { open: false, tab: 'store' as const };

  const toggleSide = () => {
    click();
    if (!e) return;
    e.setSidePanel(!e.sidePanel.open);
    setConfirmReset(null);
    bumpSide();
  };
  const chooseTab = (tab: 'store' | 'stats' | 'achievements') => {
    click();
    if (!e) return;
    e.setSidePanel(true, tab);
    setConfirmReset(null);
    bumpSide();
  };

  const nodes = !e
    ? null
    : [
        { id: RAW_NODE, raw: true as const },
        ...e.trade.buildings.map((b) => ({ id: b.id, raw: false as const, def: b })),
      ].map((n) => {
        const pos = positions.get(n.id)!;
        const isSel = selected === n.id;
        if (n.raw) {
          return (
            <div
              key={n.id}
              ref={(el) => void (el ? nodeEls.current.set(n.id, el) : nodeEls.current.delete(n.id))}
              className={`ws-node ws-node--raw ws-node--built${isSel ? ' ws-node--selected' : ''}`}
              style={{ left: `${pos.x}px`, top: `${pos.y}px` }}
              role="button"
              tabIndex={0}
              aria-pressed={isSel}
              aria-label={trade.rawLabel}
              onPointerDown={(ev) => onNodePointerDown(n.id, ev)}
              onPointerMove={onNodePointerMove}
              onPointerUp={onNodePointerUp}
              onPointerCancel={onNodePointerUp}
              onKeyDown={(ev) => onNodeKeyDown(n.id, ev)}
            >
              <div className="ws-node__glow" />
              <div className="ws-node__circle" style={{ background: trade.rawColors.bg, borderColor: trade.rawColors.bc }}>
                <span className="ws-node__icon" style={{ fontSize: '29px' }} aria-hidden="true">
                  {trade.resources[0]!.i}
                </span>
              </div>
              <div className="ws-node__name">{trade.rawLabel}</div>
              <div className="ws-node__rate" />
            </div>
          );
        }
        const def = n.def;
        const st = s!.bldg[def.id]!;
        const look = nodeLook(e, def);
        if (!look.shown) return null;
        const cls = [
          'ws-node',
          look.built ? 'ws-node--built' : 'ws-node--unbuilt',
          look.glow !== 'none' ? `ws-node--glow-${look.glow}` : '',
          look.max ? 'ws-node--max' : '',
          look.max && look.producing ? 'ws-node--max-prod' : '',
          isSel ? 'ws-node--selected' : '',
        ]
          .filter(Boolean)
          .join(' ');
        const rate = rateLine(e, def);
        return (
          <div
            key={n.id}
            ref={(el) => void (el ? nodeEls.current.set(n.id, el) : nodeEls.current.delete(n.id))}
            className={cls}
            style={{ left: `${pos.x}px`, top: `${pos.y}px` }}
            role="button"
            tabIndex={0}
            aria-pressed={isSel}
            aria-label={`${def.l}${look.built ? `, Lvl ${st.lvl}` : ', nicht gebaut'}`}
            data-node={def.id}
            onPointerDown={(ev) => onNodePointerDown(n.id, ev)}
            onPointerMove={onNodePointerMove}
            onPointerUp={onNodePointerUp}
            onPointerCancel={onNodePointerUp}
            onKeyDown={(ev) => onNodeKeyDown(n.id, ev)}
          >
            <div className="ws-node__glow" />
            <div className="ws-node__circle" style={{ background: def.bg, borderColor: look.max ? '#fcd34d' : def.bc }}>
              <svg className="ws-ring" viewBox="0 0 84 84" width="84" height="84" aria-hidden="true" hidden={!look.ring}>
                <circle className="ws-ring__track" cx="42" cy="42" r="38" />
                <circle
                  className="ws-ring__bar"
                  cx="42"
                  cy="42"
                  r="38"
                  style={{ strokeDasharray: String(RING_LENGTH), strokeDashoffset: String(ringValues.get(def.id) ?? RING_LENGTH) }}
                />
              </svg>
              <span className="ws-node__icon" style={{ fontSize: `${look.iconPx}px` }} aria-hidden="true">
                {def.i}
              </span>
              {look.built && (
                <span className="ws-node__lvl" style={{ color: def.tc }}>
                  Lvl {st.lvl}
                </span>
              )}
              {st.auto >= 1 && <span className="ws-node__auto">A{st.auto}</span>}
            </div>
            <div className="ws-node__name">{def.l}</div>
            <div className="ws-node__rate">{rate}</div>
          </div>
        );
      });

  const edges =
    e &&
    EDGES.map(([from, to], i) => {
      const fromDef = from === 0 ? undefined : e.trade.buildings[from - 1];
      const toDef = e.trade.buildings[to - 1]!;
      const fromId = fromDef?.id ?? RAW_NODE;
      if ((fromDef && !e.isUnlocked(fromDef.id)) || !e.isUnlocked(toDef.id)) return null;
      const ends = edgeEnds(positions.get(fromId)!, positions.get(toDef.id)!);
      if (!ends) return null;
      const built = (id: string | undefined) => (id ? (s!.bldg[id]?.lvl ?? 0) > 0 : false);
      const active = built(toDef.id) || (fromDef !== undefined && fromDef.slot !== 7 && built(fromDef.id));
      return <line key={i} className={active ? 'ws-edge ws-edge--on' : 'ws-edge'} markerEnd={active ? 'url(#ws-head-on)' : 'url(#ws-head-off)'} {...ends} />;
    });

  return (
    <section className={`card ws-card ${props.darkMode ? 'ws-card--dark' : 'ws-card--light'}`} aria-label={trade.hudTitle}>
      <div className="ws-topbar">
        <button type="button" className="ws-back" onClick={() => leave(props.onBack)}>
          <span aria-hidden="true">←</span> Zur Hauptseite
        </button>
        <div className="ws-topbar__right">
          <button type="button" className="ws-earn" title="Kurze Quizrunde, danach geht es hierher zurück" onClick={() => leave(props.onEarnPoints)}>
            🎯 Punkte verdienen
          </button>
          <span className="ws-topbar__pts">
            💎<strong>{props.points}</strong> Punkte
          </span>
        </div>
      </div>
      <div className={`ws-surface${props.deko ? ' ws-surface--deko' : ''}`}>
        <div className="ws-hud" ref={hudRef}>
          <h1 className="ws-hud__title">{trade.hudTitle.toUpperCase()}</h1>
          <button
            type="button"
            className="ws-hud__menu"
            title="Einstellungen öffnen"
            aria-label="Einstellungen öffnen"
            onClick={() => {
              click();
              // saved first: a backup made from the settings holds what was just built
              leave(props.onOpenSettings);
            }}
          >
            ☰
          </button>
          <div className="ws-taler">
            <span className="ws-taler__value">🪙 0</span> <small className="ws-taler__rate" />
          </div>
          <span className="ws-saved" ref={savedRef} aria-live="polite">
            ✓ GESPEICHERT
          </span>
          <span className="ws-pts" title="Quiz-Punkte – im Quiz verdienen">
            💎<span className="ws-pts__value" />
          </span>
        </div>
        <div className="ws-resbar" ref={chipsRef}>
          {trade.resources
            .filter((r) => r.id !== 'geld')
            .map((r) => (
              <span key={r.id} className="ws-chip" data-res={r.id} title={r.l}>
                <span aria-hidden="true">{r.i}</span> <span className="ws-chip__value">0</span>
              </span>
            ))}
        </div>
        <div className="ws-row">
          <aside className={`ws-side${side.open ? ' ws-side--open' : ''}`} aria-label="Menü">
            {side.open && e && (
              <>
                <button type="button" className="ws-side__toggle" onClick={toggleSide}>
                  ✕ Schließen
                </button>
                <div className="ws-side__tabs" role="tablist">
                  {(
                    [
                      ['store', '🛒', 'Shop'],
                      ['stats', '📊', 'Statistik'],
                      ['achievements', '🏆', 'Erfolge'],
                    ] as const
                  ).map(([tab, icon, label]) => (
                    <button
                      key={tab}
                      type="button"
                      role="tab"
                      aria-selected={side.tab === tab}
                      aria-label={label}
                      className={`ws-tab${side.tab === tab ? ' ws-tab--on' : ''}`}
                      onClick={() => chooseTab(tab)}
                    >
                      {icon}
                    </button>
                  ))}
                </div>
                <div className="ws-side__content" role="tabpanel">
                  {side.tab === 'store' && <StoreTab engine={e} />}
                  {side.tab === 'stats' && (
                    <StatsTab
                      engine={e}
                      confirm={confirmReset}
                      onAskReset={(r) => {
                        click();
                        setConfirmReset(r);
                      }}
                      onCancel={() => {
                        click();
                        setConfirmReset(null);
                      }}
                      onReset={(branch) => {
                        e.resetForMeisterbriefe(branch);
                        setConfirmReset(null);
                        bumpSide();
                      }}
                    />
                  )}
                  {side.tab === 'achievements' && <AchievementsTab engine={e} />}
                </div>
              </>
            )}
          </aside>
          <div
            className="ws-canvas"
            ref={canvasRef}
            tabIndex={0}
            role="region"
            aria-label="Produktionsgraph"
            onPointerDown={onCanvasPointerDown}
            onPointerMove={onCanvasPointerMove}
            onPointerUp={onCanvasPointerUp}
            onPointerCancel={onCanvasPointerUp}
            onKeyDown={onCanvasKeyDown}
            onKeyUp={onCanvasKeyUp}
            onBlur={onCanvasBlur}
          >
            <canvas className="ws-grid" ref={gridRef} aria-hidden="true" />
            <div className="ws-world" ref={worldRef} style={{ transform: `translate(${START_VIEW.x}px, ${START_VIEW.y}px) scale(${START_VIEW.sc})` }}>
              <div className="ws-world__frame" />
              <svg className="ws-edges" width={WORLD_W} height={WORLD_H} aria-hidden="true">
                <defs>
                  <marker id="ws-head-on" viewBox="0 0 8 6" refX="8" refY="3" markerWidth="8" markerHeight="6" markerUnits="userSpaceOnUse" orient="auto">
                    <path d="M0,0 L8,3 L0,6 z" fill="#22c55e" />
                  </marker>
                  <marker id="ws-head-off" viewBox="0 0 8 6" refX="8" refY="3" markerWidth="8" markerHeight="6" markerUnits="userSpaceOnUse" orient="auto">
                    <path d="M0,0 L8,3 L0,6 z" fill="#3b82f6" />
                  </marker>
                </defs>
                {edges}
              </svg>
              {nodes}
              <div className="ws-fx" ref={fxRef} />
            </div>
            <div className="ws-screenfx" ref={screenFxRef} aria-hidden="true" />
            {!side.open && (
              <button type="button" className="ws-side__tab" title="Shop öffnen" aria-label="Shop öffnen" onClick={toggleSide}>
                <span aria-hidden="true">🛒</span>
                <span className="ws-side__tabword" aria-hidden="true">
                  Shop
                </span>
              </button>
            )}
            {side.open && <button type="button" className="ws-backdrop" title="Menü schließen" aria-label="Menü schließen" onClick={toggleSide} />}
            <div className="ws-statsbox" ref={statsRef} aria-label="Werkstatt-Übersicht">
              {STATS_ROWS.map((i) => (
                <div key={i} />
              ))}
            </div>
            <div className="ws-hint">Zwei Finger = Zoom · Ziehen = Pan · Klick + Pfeiltasten/WASD = Bewegen</div>
            <div className="ws-zoom">
              <button type="button" title="Vergrößern" aria-label="Vergrößern (Zoom +)" onClick={() => (click(), zoom(1.22))}>
                +
              </button>
              <button type="button" title="Verkleinern" aria-label="Verkleinern (Zoom −)" onClick={() => (click(), zoom(0.82))}>
                −
              </button>
              <button type="button" title="Ansicht zurücksetzen" aria-label="Ansicht auf alle Gebäude zentrieren" onClick={() => (click(), e && applyView(fitToView(shownPoints(e), size())))}>
                ⌂
              </button>
            </div>
            <div className="ws-event" ref={eventRef} hidden role="status" />
            {milestone && (
              <div key={milestone.key} className="ws-milestone" role="status">
                {milestone.text}
              </div>
            )}
            <div className="ws-toasts" aria-live="polite">
              {toasts.map((t) => (
                <div key={t.id} className="ws-toast">
                  {t.text}
                </div>
              ))}
            </div>
            {offline && (
              <div className="ws-offline ws-overlay-ui" role="dialog" aria-label="Willkommen zurück!">
                <div className="ws-offline__icon" aria-hidden="true">
                  😴
                </div>
                <h2>Willkommen zurück!</h2>
                <p>{offline.time}</p>
                <p className="ws-offline__reward">{offline.reward}</p>
                <button
                  type="button"
                  className="ws-btn ws-btn--amber ws-btn--wide"
                  onClick={() => {
                    click();
                    setOffline(null);
                  }}
                >
                  Weiter spielen!
                </button>
              </div>
            )}
          </div>
        </div>
        <ActionPanel engine={e} selected={selected} onClose={() => e?.select(null)} />
      </div>
    </section>
  );
}

/**
 * Acts on the press itself (pointer down) and once per key press; the click that follows a press
 * does nothing, so one tap never counts twice.
 */
function PressButton({ text, disabled, className, onPress }: { text: string; disabled?: boolean; className: string; onPress: () => void }) {
  const keyActed = useRef(false);
  return (
    <button
      type="button"
      className={className}
      disabled={disabled}
      onPointerDown={(ev) => {
        if (ev.button === 0) onPress();
      }}
      onKeyDown={(ev) => {
        if (ev.key !== 'Enter' && ev.key !== ' ') return;
        ev.preventDefault();
        if (ev.repeat) return;
        keyActed.current = true;
        onPress();
      }}
      onKeyUp={() => {
        keyActed.current = false;
      }}
      onClick={(ev) => {
        // a click without a pointer or key press before it (assistive technology)
        if (ev.detail === 0 && !keyActed.current) onPress();
      }}
    >
      {text}
    </button>
  );
}

function toneClass(b: PanelButton): string {
  return `ws-btn ws-btn--${b.tone}`;
}

function ActionPanel({ engine, selected, onClose }: { engine: WorkshopEngine | null; selected: string | null; onClose: () => void }) {
  if (!engine || selected === null) {
    return (
      <div className="ws-action">
        <p className="ws-action__empty">{NOTHING_SELECTED}</p>
      </div>
    );
  }
  const close = (
    <button type="button" className="ws-action__close" aria-label="Schließen" onClick={onClose}>
      ✕
    </button>
  );
  if (selected === RAW_NODE) {
    return (
      <div className="ws-action ws-action--raw">
        <PressButton
          className={`ws-btn ws-btn--amber ws-btn--wide ws-btn--raw${engine.trade.rawButtonPx >= 20 ? ' ws-btn--big' : ''}`}
          text={rawButtonText(engine)}
          onPress={() => engine.tapRaw()}
        />
        {close}
      </div>
    );
  }
  const def = engine.building(selected)?.def;
  if (!def) return <div className="ws-action" />;
  const panel = buildingPanel(engine, def);
  const act = (b: PanelButton) => {
    switch (b.action) {
      case 'build':
        engine.build(def.id);
        break;
      case 'upgrade':
        engine.upgrade(def.id);
        break;
      case 'automate':
        engine.buyAutomation(def.id);
        break;
      default:
        break;
    }
  };
  return (
    <div className="ws-action">
      <div className="ws-action__head">
        <strong className="ws-action__title">{panel.title}</strong>
        {close}
      </div>
      {panel.lock && <div className="ws-action__lock">{panel.lock}</div>}
      <div className="ws-action__recipe">{panel.recipe}</div>
      <div className="ws-action__buttons">
        {panel.buttons.map((b) =>
          b.inert ? (
            <span key={b.key} className={`${toneClass(b)} ws-btn--inert`}>
              {b.text}
            </span>
          ) : b.action === 'manual' ? (
            <PressButton key={b.key} className={toneClass(b)} text={b.text} disabled={b.disabled} onPress={() => engine.tapManual(def.id)} />
          ) : (
            <button key={b.key} type="button" className={toneClass(b)} disabled={b.disabled} onClick={() => act(b)}>
              {b.text}
            </button>
          ),
        )}
      </div>
      {panel.automation && (
        <div className="ws-action__auto">
          <div className="ws-action__autohead">
            <span>{panel.automation.heading}</span>
            {panel.automation.every && <span>{panel.automation.every}</span>}
          </div>
          {panel.automation.max ? (
            <div className="ws-action__automax">✦ Automatik-Tempo MAX</div>
          ) : (
            panel.automation.button && (
              <button type="button" className={`${toneClass(panel.automation.button)} ws-btn--wide`} disabled={panel.automation.button.disabled} onClick={() => act(panel.automation!.button!)}>
                {panel.automation.button.text}
              </button>
            )
          )}
        </div>
      )}
    </div>
  );
}

function StoreTab({ engine }: { engine: WorkshopEngine }) {
  return (
    <div className="ws-store">
      {storeRows(engine).map((row) =>
        row.kind === 'heading' ? (
          <h2 key={`h-${row.text}`} className="ws-side__heading">
            {row.text}
          </h2>
        ) : (
          <button
            key={row.item.id}
            type="button"
            className={`ws-store__item${row.affordable ? '' : ' ws-store__item--short'}`}
            onClick={() => engine.buyStoreItem(row.item.id)}
          >
            <span className="ws-store__icon" aria-hidden="true">
              {row.item.i}
            </span>
            <span className="ws-store__label">{row.item.l}</span>
            <span className={row.affordable ? 'ws-store__cost' : 'ws-store__cost ws-store__cost--short'}>💎{row.item.c}</span>
          </button>
        ),
      )}
      <h2 className="ws-side__heading">Automatisierung</h2>
      <p className="ws-side__note">{AUTOMATION_NOTE}</p>
    </div>
  );
}

function StatsTab({
  engine,
  confirm,
  onAskReset,
  onCancel,
  onReset,
}: {
  engine: WorkshopEngine;
  confirm: number | null;
  onAskReset: (r: number) => void;
  onCancel: () => void;
  onReset: (branch: PrestigeBranch) => void;
}) {
  const box = prestigeBox(engine);
  const c = confirm === null ? null : resetConfirm(engine, confirm);
  return (
    <div className="ws-stats">
      <h2 className="ws-side__heading">Produktionsstatistik</h2>
      {statCards(engine).map((card) => (
        <div key={card.id} className={`ws-stats__card${card.built ? '' : ' ws-stats__card--off'}`}>
          <div className="ws-stats__line1">
            <span>{card.head}</span>
            <span>{card.status}</span>
          </div>
          <div>{card.line2}</div>
          {card.line3 && <div>{card.line3}</div>}
        </div>
      ))}
      <h2 className="ws-side__heading">Gesamt</h2>
      <div className="ws-stats__box">
        {totalsLines(engine).map((l) => (
          <div key={l}>{l}</div>
        ))}
      </div>
      <h2 className="ws-side__heading">Prestige</h2>
      <div className="ws-prestige">
        {c ? (
          <>
            <p>{c.question}</p>
            <button type="button" className="ws-btn ws-btn--amber ws-btn--wide" onClick={() => onReset('speed')}>
              {c.speed.title}
              <small>{c.speed.line}</small>
            </button>
            <button type="button" className="ws-btn ws-btn--purple ws-btn--wide" onClick={() => onReset('output')}>
              {c.output.title}
              <small>{c.output.line}</small>
            </button>
            <button type="button" className="ws-btn ws-btn--plain ws-btn--wide" onClick={onCancel}>
              Abbrechen
            </button>
          </>
        ) : (
          <>
            <div className="ws-prestige__total">{box.total}</div>
            <div>{box.speed}</div>
            <div>{box.output}</div>
            <p className="ws-side__note">{box.note}</p>
            <button type="button" className="ws-btn ws-btn--amber ws-btn--wide" disabled={box.available < 1} onClick={() => onAskReset(box.available)}>
              {box.button}
            </button>
          </>
        )}
      </div>
    </div>
  );
}

function AchievementsTab({ engine }: { engine: WorkshopEngine }) {
  const s = engine.state;
  const view = {
    levels: engine.trade.buildings.map((b) => s.bldg[b.id]?.lvl ?? 0),
    autos: engine.trade.buildings.map((b) => s.bldg[b.id]?.auto ?? 0),
    totalTaler: s.totalTaler,
    clicks: s.clicks,
    speedMult: s.speedMult,
  };
  return (
    <div className="ws-achi">
      <h2 className="ws-side__heading">Erfolge</h2>
      {engine.trade.achievements.map((a) => {
        const done = s.unlockedAchi.has(a.id) || a.chk(view);
        return (
          <div key={a.id} className={`ws-achi__row${done ? ' ws-achi__row--done' : ''}`}>
            <span className="ws-achi__icon" aria-hidden="true">
              {a.i}
            </span>
            <div>
              <div className="ws-achi__title">{a.t}</div>
              <div className="ws-achi__desc">{a.d}</div>
              {done && <div className="ws-achi__done">✓ Abgeschlossen</div>}
            </div>
          </div>
        );
      })}
    </div>
  );
}
