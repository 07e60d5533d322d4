import AxeBuilder from '@axe-core/playwright';
import { expect, test, type Page } from '@playwright/test';
import { installNativeShell, type PreferencesFailure } from './nativeBridge';

export interface OpenOptions {
  /** Store content as the app sees it: keys without the local "zw:" prefix. */
  store?: Record<string, string>;
  /** Raw localStorage entries, written as given. */
  rawLocalStorage?: Record<string, string>;
  /** Make localStorage throw on these operations. */
  faults?: { setItem?: boolean; getItem?: boolean };
  /** Seed for a deterministic Math.random (mulberry32). */
  seed?: number;
  /** Simulate the phone shell: a Capacitor bridge reporting a native platform (see nativeBridge.ts). */
  native?: boolean;
  /** With `native`: the phone's preferences on the first load of the tab, keys as stored there. */
  nativePrefs?: Record<string, string>;
  /** With `native`: the preferences plugin rejects every call, or is missing from the shell. */
  nativePrefsFailure?: PreferencesFailure;
  path?: string;
  /** A fixed wall-clock time for the page (timers keep running), for tests that depend on the date. */
  now?: Date;
}

/** Installs the chosen start conditions before any app script runs, then opens the app. */
export async function openApp(page: Page, options: OpenOptions = {}): Promise<void> {
  // The shell goes first, as on the phone, and before any storage faults are installed.
  if (options.native) await installNativeShell(page, { prefs: options.nativePrefs, prefsFailure: options.nativePrefsFailure });
  await page.addInitScript(
    ({ store, raw, faults, seed }) => {
      // Seed only on the first load of this tab, so a reload sees what the app stored.
      if (!sessionStorage.getItem('__seeded')) {
        sessionStorage.setItem('__seeded', '1');
        localStorage.clear();
        for (const [k, v] of Object.entries(store)) localStorage.setItem('zw:' + k, v);
        for (const [k, v] of Object.entries(raw)) localStorage.setItem(k, v);
      }
      if (faults.setItem) {
        Storage.prototype.setItem = function () {
          throw new DOMException('quota', 'QuotaExceededError');
        };
      }
      if (faults.getItem) {
        Storage.prototype.getItem = function () {
          throw new DOMException('denied', 'SecurityError');
        };
      }
      if (seed !== null) {
        let a = seed >>> 0;
        Math.random = () => {
          a = (a + 0x6d2b79f5) >>> 0;
          let t = a;
          t = Math.imul(t ^ (t >>> 15), t | 1);
          t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
          return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
        };
      }
    },
    { store: options.store ?? {}, raw: options.rawLocalStorage ?? {}, faults: options.faults ?? {}, seed: options.seed ?? null },
  );
  if (options.now) await page.clock.setFixedTime(options.now);
  await page.addInitScript(recordRisingPieces);
  await page.goto(options.path ?? '/');
}

/**
 * Notices and streak popups stay for a few seconds only. The page notes each one as it is put on
 * screen, so a test can check that it rose even when the test itself runs late on a busy machine.
 */
function recordRisingPieces(): void {
  const w = window as unknown as { __risen?: { kind: 'notice' | 'popup'; text: string }[] };
  const risen: { kind: 'notice' | 'popup'; text: string }[] = (w.__risen = []);
  const seen = new WeakMap<Element, string>();
  const note = () => {
    for (const el of document.querySelectorAll('.notice, .streak-popup')) {
      const popup = el.classList.contains('streak-popup');
      const text = ((popup ? el.querySelector('.streak-popup__word') : el)?.textContent ?? '').trim();
      if (seen.get(el) === text) continue;
      seen.set(el, text);
      risen.push({ kind: popup ? 'popup' : 'notice', text });
    }
  };
  new MutationObserver(note).observe(document, { childList: true, subtree: true, characterData: true });
}

/** The texts of the notices (or the words of the streak popups) put on screen so far, in order. */
export async function risenSoFar(page: Page, kind: 'notice' | 'popup'): Promise<string[]> {
  return page.evaluate(
    (k) => ((window as unknown as { __risen?: { kind: string; text: string }[] }).__risen ?? []).filter((r) => r.kind === k).map((r) => r.text),
    kind,
  );
}

/** Expects a notice containing `text` to have been put on screen (now or a moment ago). */
export async function expectNoticeShown(page: Page, text: string): Promise<void> {
  await expect.poll(() => risenSoFar(page, 'notice'), { message: `notice "${text}"` }).toContainEqual(expect.stringContaining(text));
}

const clockStarts = new WeakMap<Page, number>();

/** Installs the page's clock at `start`; it runs along with real time until `holdClock`. */
export async function installClock(page: Page, start = Date.now()): Promise<void> {
  await page.clock.install({ time: start });
  clockStarts.set(page, start);
}

/**
 * Stops the page's clock: from here on its timers, frames and dates move only by `runFor`. It
 * jumps ahead past any time the test can have run so far (the test's own time limit), firing
 * what falls due on the way once, as a page waking from sleep would.
 */
export async function holdClock(page: Page): Promise<void> {
  const start = clockStarts.get(page);
  if (start === undefined) throw new Error('holdClock needs installClock first');
  await page.clock.pauseAt(start + (test.info().timeout || 3_600_000));
}

/**
 * Stops the page's clock a moment from now: from here on its time moves only by `runFor`. On a
 * loaded machine the page's clock may pass the chosen moment before the pause reaches it; then a
 * fresh moment is taken.
 */
export async function pauseClockNow(page: Page): Promise<void> {
  for (;;) {
    const now = await page.evaluate(() => Date.now());
    try {
      await page.clock.pauseAt(now + 100);
      return;
    } catch (e) {
      if (!String(e).includes('Cannot fast-forward to the past')) throw e;
    }
  }
}

/** Everything the app wrote to localStorage, keys as stored. */
export async function readLocalStorage(page: Page): Promise<Record<string, string>> {
  return page.evaluate(() => {
    const out: Record<string, string> = {};
    for (let i = 0; i < localStorage.length; i++) {
      const k = localStorage.key(i);
      if (k !== null) out[k] = localStorage.getItem(k) ?? '';
    }
    return out;
  });
}

/** How long a screen may keep moving before a scan gives up on seeing it at rest. */
const REST_LIMIT_MS = 15_000;

/**
 * Waits until no animation or transition of the page is running or about to start, so that a
 * scan judges the colours a user sees at rest and not a fade half-way through. An endless
 * animation fails at once; one that outlasts `limitMs` fails with what is still moving.
 */
export async function waitForStillScreen(page: Page, label: string, limitMs = REST_LIMIT_MS): Promise<void> {
  const deadline = Date.now() + limitMs;
  for (;;) {
    const moving = await page.evaluate(() =>
      document
        .getAnimations()
        .filter((a) => a.playState === 'running' || a.pending)
        .map((a) => {
          const target = (a.effect as KeyframeEffect | null)?.target;
          const what =
            a instanceof CSSAnimation ? `animation ${a.animationName}` : a instanceof CSSTransition ? `transition ${a.transitionProperty}` : 'scripted animation';
          const where = target ? `${target.tagName.toLowerCase()}${target.className ? '.' + String(target.className).trim().split(/\s+/).join('.') : ''}` : '?';
          const endless = a.effect?.getComputedTiming().endTime === Infinity;
          return { text: `${what} on ${where}`, endless };
        }),
    );
    if (moving.length === 0) return;
    const endless = moving.filter((m) => m.endless);
    if (endless.length > 0) {
      throw new Error(`${label} never comes to rest for a scan, endless: ${endless.map((m) => m.text).join('; ')}`);
    }
    const left = deadline - Date.now();
    if (left <= 0) throw new Error(`${label} still moving after ${limitMs} ms: ${moving.map((m) => m.text).join('; ')}`);
    // Wait for those to end (on the document's own timeline, which a faked page clock leaves
    // alone), then look again: an ending one may start the next.
    let bound: ReturnType<typeof setTimeout> | undefined;
    await Promise.race([
      page.evaluate(() =>
        Promise.allSettled(
          document
            .getAnimations()
            .filter((a) => a.playState === 'running' || a.pending)
            .map((a) => a.finished),
        ).then(() => undefined),
      ),
      new Promise<void>((resolve) => (bound = setTimeout(resolve, left))),
    ]);
    clearTimeout(bound);
  }
}

/** Starts counting the CSS animations and transitions that begin from now on. */
async function countMotion(page: Page): Promise<void> {
  await page.evaluate(() => {
    const w = window as unknown as { __motionSeen?: number; __motionCounting?: boolean };
    w.__motionSeen = 0;
    if (w.__motionCounting) return;
    w.__motionCounting = true;
    const seen = () => {
      w.__motionSeen = (w.__motionSeen ?? 0) + 1;
    };
    for (const type of ['animationstart', 'transitionrun']) document.addEventListener(type, seen, true);
  });
}

/** Whether anything began to move, or still moves, since `countMotion`. */
async function movedSinceCount(page: Page): Promise<boolean> {
  return page.evaluate(
    () =>
      ((window as unknown as { __motionSeen?: number }).__motionSeen ?? 0) > 0 ||
      document.getAnimations().some((a) => a.playState === 'running' || a.pending),
  );
}

/**
 * Runs axe on the page at rest and expects no violations at all. A scan
 * during which something started to move (a notice or banner arriving late) did not see the
 * screen at rest; it is discarded and taken again once the screen is still, within the same limit.
 */
export async function expectNoAxeViolations(page: Page, label = 'page'): Promise<void> {
  const deadline = Date.now() + REST_LIMIT_MS;
  let result;
  for (;;) {
    await waitForStillScreen(page, label, Math.max(0, deadline - Date.now()));
    await countMotion(page);
    result = await new AxeBuilder({ page }).analyze();
    if (!(await movedSinceCount(page))) break;
    if (Date.now() > deadline) throw new Error(`${label}: the screen kept moving during every scan for ${REST_LIMIT_MS} ms`);
  }
  const summary = result.violations.map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`);
  expect(summary, `axe violations on ${label}`).toEqual([]);
}
