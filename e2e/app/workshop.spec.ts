import { expect, test, type CDPSession, type Page } from '@playwright/test';
import { expectNoAxeViolations, installClock, openApp, pauseClockNow, readLocalStorage } from '../support/app';

const today = () => {
  const d = new Date();
  return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
};
// Today's login is claimed: no bonus lands in the middle of a test.
const SEEN = { selected_trade: 'zimmerer', onboarding_seen: '["zimmerer"]', last_login_date: today(), daily_streak: '1' };
const NO_OFFER = { 'zw:zahlenkreise_snooze': '4102444800000' };

/** A carpenter save: every field the workshop writes, with the given changes. */
function save(over: { res?: Record<string, number>; bldg?: Record<string, { lvl: number; auto?: number }>; totalTaler?: number; ts?: number; bought?: string[] }) {
  const bldg: Record<string, { lvl: number; auto: number; prod: boolean; prog: number }> = {};
  for (const [id, b] of Object.entries(over.bldg ?? {})) bldg[id] = { lvl: b.lvl, auto: b.auto ?? 0, prod: false, prog: 0 };
  return JSON.stringify({
    res: { holz: 0, bohlen: 0, balken: 0, traeger: 0, dachstuhl: 0, geld: 0, ...over.res },
    click: 1,
    speedMult: 1,
    outMult: 1,
    autoHolz: false,
    clicks: 0,
    bought: over.bought ?? [],
    totalTaler: over.totalTaler ?? 0,
    nextMile: 0,
    ts: over.ts ?? Date.now(),
    prestigeSpeedPoints: 0,
    prestigeOutputPoints: 0,
    bldg,
    unlockedAchi: [],
  });
}

async function openWorkshop(page: Page, store: Record<string, string>, options: { now?: Date } = {}) {
  await openApp(page, { store: { ...SEEN, ...store }, rawLocalStorage: NO_OFFER, ...options });
  await page.getByRole('button', { name: /Zimmerei-Werkstatt|Werkstatt/ }).first().click();
  await expect(page.getByRole('heading', { name: '🏗️ ZIMMEREI' })).toBeVisible();
  // loaded: the nodes are drawn
  await expect(node(page, 'Sägewerk')).toBeVisible();
}

const node = (page: Page, name: string) => page.getByRole('button', { name: new RegExp(`^${name}`) });
const action = (page: Page) => page.locator('.ws-action');
const storedSave = async (page: Page) => JSON.parse((await readLocalStorage(page))['zw:zimm_v3'] ?? '{}') as { bldg?: Record<string, { lvl: number }>; bought?: string[]; prestigeSpeedPoints?: number };

test('building the sawmill with 9 points: the points are spent, counted and stored', async ({ page }) => {
  await openWorkshop(page, { total_points: '9' });
  await expect(page.locator('.ws-pts__value')).toHaveText('9');
  await node(page, 'Sägewerk').click();
  await expect(action(page)).toContainText('🪚 Sägewerk · Noch nicht gebaut');
  await action(page).getByRole('button', { name: '🏗️ Bauen · 💎9' }).click();
  await expect(action(page)).toContainText('Sägewerk · Lvl 1/12');
  await expect(page.locator('.ws-pts__value')).toHaveText('0');
  await expect.poll(async () => (await readLocalStorage(page))['zw:total_points']).toBe('0');
  expect((await readLocalStorage(page))['zw:total_spent']).toBe('9');
  // the save follows on leaving
  await page.getByRole('button', { name: /Zur Hauptseite/ }).click();
  await expect.poll(async () => (await storedSave(page)).bldg?.saege?.lvl).toBe(1);
});

test('ten taps complete a manual cycle; raw taps by keyboard; an upgrade', async ({ page }) => {
  await openWorkshop(page, { total_points: '100', zimm_v3: save({ res: { holz: 10 }, bldg: { saege: { lvl: 1 } } }) });
  await node(page, 'Sägewerk').click();
  const tap = action(page).getByRole('button', { name: /Starten · 10 Klicks|Klick!/ });
  await expect(tap).toHaveText('▶️ Starten · 10 Klicks');
  for (let i = 1; i <= 9; i++) {
    await tap.click();
    await expect(tap).toHaveText(`🔨 Klick! (${i}/10)`);
  }
  await tap.click();
  await expect(page.locator('[data-res="bohlen"] .ws-chip__value')).toHaveText('1');
  await expect(page.locator('[data-res="holz"] .ws-chip__value')).toHaveText('0');
  await expect(tap).toBeDisabled();

  // upgrade: 9 × 1.9 = 17.1 → 18 points
  await action(page).getByRole('button', { name: '⬆️ Lvl2 · 💎18' }).click();
  await expect(action(page)).toContainText('Lvl 2/12');
  await expect(page.locator('.ws-pts__value')).toHaveText('82');

  // keyboard: focus the raw node, select it with Enter, tap once per key press
  await node(page, 'Holz schlagen').focus();
  await page.keyboard.press('Enter');
  const raw = action(page).getByRole('button', { name: '🪵 Holz schlagen! (+1)' });
  await expect(raw).toBeVisible();
  await raw.focus();
  await page.keyboard.press('Enter');
  await page.keyboard.press(' ');
  await expect(page.locator('[data-res="holz"] .ws-chip__value')).toHaveText('2');
  await raw.click();
  await expect(page.locator('[data-res="holz"] .ws-chip__value')).toHaveText('3');
});

test('the store: a buy that leaves the list, a refused buy; the side panel passes an axe scan', async ({ page }) => {
  // the autosave's indicator then appears without fading, so the screen is still between saves
  await page.emulateMedia({ reducedMotion: 'reduce' });
  await openWorkshop(page, { total_points: '70' });
  await page.getByRole('button', { name: 'Shop öffnen' }).click();
  const side = page.locator('.ws-side');
  const triple = side.getByRole('button', { name: /Klickpower ×3/ });
  await expect(triple).toBeVisible();
  await expectNoAxeViolations(page, 'workshop with the side panel open');
  await triple.click();
  await expect(triple).toHaveCount(0);
  await expect(page.locator('.ws-pts__value')).toHaveText('7');
  await expect(page.locator('.ws-toast').filter({ hasText: 'Klick ×3 → +3' })).toBeVisible();
  // 13 points needed, 7 there: nothing changes
  await side.getByRole('button', { name: /Klickpower \+5/ }).click();
  await expect(page.locator('.ws-pts__value')).toHaveText('7');
  await expect(side.getByRole('button', { name: /Klickpower \+5/ })).toBeVisible();
  await page.getByRole('button', { name: 'Menü schließen' }).click();
  await expect(page.getByRole('button', { name: 'Shop öffnen' })).toBeVisible();
  await page.getByRole('button', { name: /Zur Hauptseite/ }).click();
  await expect.poll(async () => (await storedSave(page)).bought).toEqual(['ck2']);
});

test('the Meisterbrief reset: confirmation texts, reset, home summary and the combined achievement', async ({ page }) => {
  const mastered = [...Array.from({ length: 10 }, (_, i) => `dach-${i}`), ...Array.from({ length: 10 }, (_, i) => `verbindung-${i}`), ...Array.from({ length: 5 }, (_, i) => `treppe-${i}`)];
  await openWorkshop(page, { total_points: '9', mastered_questions: JSON.stringify(mastered), zimm_v3: save({ totalTaler: 1000, bldg: { saege: { lvl: 3 } } }) });
  await page.getByRole('button', { name: 'Shop öffnen' }).click();
  await page.getByRole('tab', { name: 'Statistik' }).click();
  const side = page.locator('.ws-side');
  await expect(side).toContainText('🎓 0 Meisterbriefe insgesamt');
  await side.getByRole('button', { name: '🎓 Zurücksetzen für +1 Meisterbrief' }).click();
  await expect(side).toContainText('Wirklich zurücksetzen? Alle Gebäude & Rohstoffe gehen verloren. Wähle, in welchen Zweig die +1 Meisterbrief investiert werden:');
  await expect(side).toContainText('Schnellere Automatik – aktuell +0%, danach +3%');
  await expect(side).toContainText('Höhere Ausgabe – aktuell +0%, danach +5%');
  await side.getByRole('button', { name: 'Abbrechen' }).click();
  await expect(side).toContainText('🎓 0 Meisterbriefe insgesamt');
  await side.getByRole('button', { name: '🎓 Zurücksetzen für +1 Meisterbrief' }).click();
  await side.getByRole('button', { name: /⚡️ Tempo-Zweig/ }).click();
  await expect(side).toContainText('🎓 1 Meisterbrief insgesamt');
  await expect(side.getByRole('button', { name: 'Noch 1.0K Taler bis zum ersten Meisterbrief' })).toBeDisabled();
  await expect.poll(async () => (await storedSave(page)).prestigeSpeedPoints).toBe(1);
  expect(JSON.parse((await readLocalStorage(page))['zw:quiz_achievements'] ?? '[]')).not.toContain('combo_workshop');
  // build again, so the home line counts a building and shows the Meisterbrief
  await page.getByRole('button', { name: 'Menü schließen' }).click();
  await node(page, 'Sägewerk').click();
  await action(page).getByRole('button', { name: '🏗️ Bauen · 💎9' }).click();
  await page.getByRole('button', { name: /Zur Hauptseite/ }).click();
  await expect(page.getByText(/1\/8 Gebäude · 0 Taler verdient · 1 Meisterbrief/)).toBeVisible();
  await expect.poll(async () => JSON.parse((await readLocalStorage(page))['zw:quiz_achievements'] ?? '[]')).toContain('combo_workshop');
});

test('the offline popup for a save 45 s old', async ({ page }) => {
  const now = new Date('2030-03-04T10:00:00Z');
  await openWorkshop(
    page,
    { total_points: '0', zimm_v3: save({ ts: now.getTime() - 45_000, bldg: { saege: { lvl: 1, auto: 1 }, lager: { lvl: 1 } }, res: { holz: 100 } }) },
    { now },
  );
  const popup = page.getByRole('dialog', { name: 'Willkommen zurück!' });
  await expect(popup).toBeVisible();
  await expect(popup).toContainText('45s');
  await popup.getByRole('button', { name: 'Weiter spielen!' }).click();
  await expect(popup).toHaveCount(0);
});


/** The world's view transform as the screen applies it. */
async function viewOf(page: Page): Promise<{ x: number; y: number; sc: number }> {
  const t = (await page.locator('.ws-world').getAttribute('style')) ?? '';
  const m = /translate\(([-\d.e]+)px, ([-\d.e]+)px\) scale\(([-\d.e]+)\)/.exec(t);
  if (!m) throw new Error(`no transform in "${t}"`);
  return { x: Number(m[1]), y: Number(m[2]), sc: Number(m[3]) };
}

test.describe('touch', () => {
  test.use({ hasTouch: true, viewport: { width: 400, height: 760 } });

  type Finger = { x: number; y: number; id: number };
  const sessions = new WeakMap<Page, CDPSession>();
  async function touch(page: Page, type: 'touchStart' | 'touchMove' | 'touchEnd', points: Finger[]) {
    let cdp = sessions.get(page);
    if (!cdp) sessions.set(page, (cdp = await page.context().newCDPSession(page)));
    await cdp.send('Input.dispatchTouchEvent', { type, touchPoints: points.map((p) => ({ x: p.x, y: p.y, id: p.id })) });
  }

  test('a pinch zooms about its midpoint, a finger left behind does not pan, one finger pans', async ({ page }) => {
    await openWorkshop(page, { total_points: '0' });
    const box = (await page.locator('.ws-canvas').boundingBox())!;
    const cx = box.x + box.width / 2;
    const cy = box.y + box.height * 0.85;
    const start = await viewOf(page);

    await touch(page, 'touchStart', [
      { x: cx - 40, y: cy, id: 1 },
      { x: cx + 40, y: cy, id: 2 },
    ]);
    for (let d = 50; d <= 100; d += 10) {
      await touch(page, 'touchMove', [
        { x: cx - d, y: cy, id: 1 },
        { x: cx + d, y: cy, id: 2 },
      ]);
    }
    await expect.poll(async () => (await viewOf(page)).sc).toBeCloseTo(start.sc * 2.5, 5);
    // lift one finger, move the other: the view stays
    await touch(page, 'touchEnd', [{ x: cx - 100, y: cy, id: 1 }]);
    const afterPinch = await viewOf(page);
    await touch(page, 'touchMove', [{ x: cx - 160, y: cy - 30, id: 1 }]);
    await touch(page, 'touchEnd', []);
    expect(await viewOf(page)).toEqual(afterPinch);

    // a new single finger pans
    await touch(page, 'touchStart', [{ x: cx, y: cy, id: 3 }]);
    await touch(page, 'touchMove', [{ x: cx - 30, y: cy - 20, id: 3 }]);
    await touch(page, 'touchEnd', []);
    await expect.poll(async () => (await viewOf(page)).x).toBeCloseTo(afterPinch.x - 30, 5);
    expect((await viewOf(page)).y).toBeCloseTo(afterPinch.y - 20, 5);
  });

  test('a node dragged further than 8 px moves and is not selected; a short press selects', async ({ page }) => {
    await openWorkshop(page, { total_points: '0' });
    const saw = node(page, 'Sägewerk');
    const b = (await saw.locator('.ws-node__circle').boundingBox())!;
    const x = b.x + b.width / 2;
    const y = b.y + b.height / 2;
    const leftBefore = await saw.evaluate((el) => (el as HTMLElement).style.left);
    await touch(page, 'touchStart', [{ x, y, id: 1 }]);
    await touch(page, 'touchMove', [{ x: x + 20, y: y + 10, id: 1 }]);
    await touch(page, 'touchMove', [{ x: x + 40, y: y + 20, id: 1 }]);
    await touch(page, 'touchEnd', []);
    await expect.poll(() => saw.evaluate((el) => (el as HTMLElement).style.left)).not.toBe(leftBefore);
    await expect(action(page)).toContainText('Tippe auf ein Gebäude um es zu bedienen oder auszubauen');
    await expect(saw).toHaveAttribute('aria-pressed', 'false');

    // 5 px of travel is still a tap
    const b2 = (await saw.locator('.ws-node__circle').boundingBox())!;
    const x2 = b2.x + b2.width / 2;
    const y2 = b2.y + b2.height / 2;
    await touch(page, 'touchStart', [{ x: x2, y: y2, id: 2 }]);
    await touch(page, 'touchMove', [{ x: x2 + 4, y: y2 + 3, id: 2 }]);
    await touch(page, 'touchEnd', []);
    await expect(saw).toHaveAttribute('aria-pressed', 'true');
    await expect(action(page)).toContainText('Sägewerk · Noch nicht gebaut');
  });
});

test('keys on the graph: + zooms in, held arrows move the view toward them', async ({ page }) => {
  await openWorkshop(page, { total_points: '0' });
  await page.locator('.ws-canvas').focus();
  const start = await viewOf(page);
  await page.keyboard.press('+');
  await expect.poll(async () => (await viewOf(page)).sc).toBeCloseTo(start.sc * 1.1, 5);
  const before = await viewOf(page);
  await page.keyboard.down('ArrowDown');
  await page.keyboard.down('ArrowRight');
  await expect.poll(async () => (await viewOf(page)).y).toBeLessThan(before.y - 40);
  await page.keyboard.up('ArrowDown');
  await page.keyboard.up('ArrowRight');
  const after = await viewOf(page);
  // the world moved up and left, in whole steps of 11 px, and the repeat stopped with the last
  // key (how many steps fall between the two presses depends on the machine's speed)
  const dx = after.x - before.x;
  const dy = after.y - before.y;
  expect(dx).toBeLessThan(0);
  expect(dy).toBeLessThan(0);
  for (const d of [dx, dy]) expect(Math.abs(Math.round(d / 11) * 11 - d)).toBeLessThan(1e-6);
  await expect.poll(async () => viewOf(page)).toEqual(after);
});

test('the first event comes at a time and of a kind the random source draws', async ({ page }) => {
  // the random source at its lowest: the first event falls 90 s after the opening and is the
  // first of the trade's three
  await page.addInitScript(() => {
    Math.random = () => 0;
  });
  await installClock(page);
  await openWorkshop(page, { zimm_v3: save({ bldg: { saege: { lvl: 1 } } }) });
  await pauseClockNow(page);
  await page.clock.runFor(91_000);
  await expect(page.locator('.ws-event')).toBeVisible();
  await expect(page.locator('.ws-event')).toContainText('Großauftrag');
});
