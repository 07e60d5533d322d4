/**
 * The backup file in the real page: the export as a download (browser) or through the share sheet
 * (phone, simulated shell), the import through the file chooser, the confirmation and the restart.
 */
import { readFile } from 'node:fs/promises';
import { expect, test, type Page } from '@playwright/test';
import { expectNoAxeViolations, holdClock, installClock, openApp, readLocalStorage } from '../support/app';
import { nativeCalls, nativePrefs, type NativeControls } from '../support/nativeBridge';

const today = () => {
  const d = new Date();
  return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
};
const SEEN = () => ({ selected_trade: 'zimmerer', onboarding_seen: '["zimmerer"]', last_login_date: today(), daily_streak: '4' });
const CUSTOM = JSON.stringify([
  { id: 'custom_1', name: 'Meine Holzfragen', icon: '📚', color: 'amber', questions: [{ id: 'custom_q_1_aaaaaa', q: 'Was ist ein Zapfen?', options: ['a', 'b', 'c', 'd'], correct: 0, explain: 'x' }] },
]);
/** Progress in every trade, the workshop saves among it, and values the owners would not read. */
const PROGRESS = () => ({
  ...SEEN(),
  total_points: '321',
  honor_points: '7',
  total_correct: '40',
  total_wrong: '9',
  total_spent: '55',
  play_seconds: '3600',
  dark_mode: 'true',
  sound_volume: '0.35',
  mastered_questions: '["trigo-0","dach-1"]',
  wrong_questions: '["dach-2"]',
  custom_categories: CUSTOM,
  custom_categories__maler: '[]',
  quiz_achievements: '["first_steps"]',
  quiz_achievements__maurer: '[]',
  played_categories: '["all","trigo"]',
  zimm_v3: JSON.stringify({ res: { holz: 12, geld: 40 }, totalTaler: 99, bldg: {}, ts: Date.now() }),
  maurer_v1: 'kaputt',
});
// The bonus-game offer would float over the panel; its snooze time is one of the game's own values.
const CIRCLES = { 'zw:zahlenkreise_snooze': '4102444800000', zk_mode: '60' };
const CIRCLE_KEYS = ['zk_mode', 'zw:zahlenkreise_last', 'zw:zahlenkreise_snooze'];

interface BackupDoc {
  format: string;
  version: number;
  date: string;
  values: Record<string, string>;
  local: Record<string, string>;
}

const panel = (page: Page) => page.getByRole('dialog', { name: /Einstellungen/ });
const confirmation = (page: Page) => page.getByRole('dialog', { name: 'Fortschritt wiederherstellen?' });

async function openSettings(page: Page) {
  await page.getByRole('button', { name: 'Einstellungen öffnen' }).first().click();
  await expect(panel(page)).toBeVisible();
}

/** The store's values (keys without "zw:") and the game's own entries, from a raw copy of localStorage. */
function split(raw: Record<string, string>) {
  const values: Record<string, string> = {};
  const local: Record<string, string> = {};
  for (const [k, v] of Object.entries(raw)) {
    if (CIRCLE_KEYS.includes(k)) local[k] = v;
    else if (k.startsWith('zw:')) values[k.slice(3)] = v;
  }
  return { values, local };
}

/**
 * Copies the stores as they are when the next load of the page begins, before any app script
 * runs: what the restore wrote, untouched by the restarted app.
 */
async function snapshotNextLoad(page: Page) {
  await page.evaluate(() => sessionStorage.setItem('__snapshotNext', '1'));
}
async function installSnapshot(page: Page) {
  await page.addInitScript(() => {
    if (sessionStorage.getItem('__snapshotNext') !== '1') return;
    sessionStorage.removeItem('__snapshotNext');
    const raw: Record<string, string> = {};
    for (let i = 0; i < localStorage.length; i++) {
      const k = localStorage.key(i)!;
      raw[k] = localStorage.getItem(k)!;
    }
    sessionStorage.setItem('__snapshot', JSON.stringify({ raw, prefs: JSON.parse(sessionStorage.getItem('__native_prefs') ?? 'null') }));
  });
}
async function snapshot(page: Page): Promise<{ raw: Record<string, string>; prefs: Record<string, string> | null }> {
  let taken: string | null = null;
  // the page is being reloaded meanwhile: a read in the old page fails and is tried again
  await expect
    .poll(async () => (taken = await page.evaluate(() => sessionStorage.getItem('__snapshot')).catch(() => null)))
    .not.toBeNull();
  return JSON.parse(taken!);
}

async function exportByDownload(page: Page): Promise<{ name: string; doc: BackupDoc; text: string }> {
  const downloading = page.waitForEvent('download');
  await panel(page).getByRole('button', { name: '💾 Fortschritt sichern' }).click();
  const download = await downloading;
  const text = await readFile(await download.path());
  await expect(panel(page).getByRole('status')).toContainText(`Sicherung „${download.suggestedFilename()}“ heruntergeladen`);
  return { name: download.suggestedFilename(), doc: JSON.parse(text.toString('utf8')) as BackupDoc, text: text.toString('utf8') };
}

async function chooseBackup(page: Page, file: { name: string; buffer: Buffer }) {
  const choosing = page.waitForEvent('filechooser');
  await panel(page).getByRole('button', { name: '📂 Fortschritt wiederherstellen' }).click();
  await (await choosing).setFiles({ ...file, mimeType: 'application/json' });
}

test.beforeEach(async ({ page }) => {
  await installSnapshot(page);
});

test('round trip in the browser: download, clear the store, import through the file chooser: every key is the same again', async ({ page }) => {
  const progress = PROGRESS();
  await installClock(page);
  await openApp(page, { store: progress, rawLocalStorage: CIRCLES });
  await expect(page.locator('.account__number')).toHaveText('321');
  await openSettings(page);
  await expectNoAxeViolations(page, 'settings with the backup rows');

  // no page timer runs from here to the download: what the stores hold is what the file holds
  await holdClock(page);
  const { name, doc } = await exportByDownload(page);
  // read after the export, which first writes what is still queued (a play-time step that fell due)
  const before = split(await readLocalStorage(page));
  await page.clock.resume();
  expect(name).toBe(`zunftwerk-sicherung-${today()}.json`);
  expect(doc).toMatchObject({ format: 'zunftwerk-quiz-sicherung', version: 1 });
  expect(Date.parse(doc.date)).not.toBeNaN();
  expect(doc.values).toEqual(before.values);
  expect(doc.local).toEqual(before.local);
  expect(doc.values).toMatchObject({ total_points: '321', zimm_v3: progress.zimm_v3, maurer_v1: 'kaputt', custom_categories: CUSTOM });

  // a fresh device: nothing stored
  await page.evaluate(() => localStorage.clear());
  await page.reload();
  await page.getByRole('button', { name: 'Zimmerer auswählen' }).click();
  await page.getByRole('button', { name: 'Einführung überspringen' }).click();
  await expect(page.locator('.account__number')).not.toHaveText('321');
  await openSettings(page);

  await chooseBackup(page, { name, buffer: Buffer.from(JSON.stringify(doc)) });
  await expect(confirmation(page)).toContainText('ersetzt deinen gesamten Fortschritt auf diesem Gerät');
  await expectNoAxeViolations(page, 'restore confirmation');
  await snapshotNextLoad(page);
  await confirmation(page).getByRole('button', { name: 'Wiederherstellen' }).click();

  // the app starts afresh from what was written
  const after = await snapshot(page);
  expect(split(after.raw)).toEqual({ values: doc.values, local: doc.local });
  await expect(page.locator('.account__number')).toHaveText('321');
  await expect(page.locator('.app')).toHaveClass(/theme-dark/);
  await expect(page.getByRole('dialog')).toHaveCount(0);
});

test('files that are refused change nothing and say why', async ({ page }) => {
  await installClock(page);
  await openApp(page, { store: SEEN(), rawLocalStorage: CIRCLES });
  await openSettings(page);
  // the play-time counter stands still meanwhile: every change is the import's
  await holdClock(page);
  const doc = (over: Record<string, unknown>) =>
    Buffer.from(JSON.stringify({ format: 'zunftwerk-quiz-sicherung', version: 1, date: new Date().toISOString(), values: { total_points: '999' }, local: {}, ...over }));
  const cases = [
    { what: 'wrong format name', buffer: doc({ format: 'punkte-export' }), message: 'Diese Datei ist keine Sicherung von Zunftwerk-Quiz.' },
    { what: 'future version', buffer: doc({ version: 2 }), message: 'Diese Sicherung stammt aus einer neueren Version der App.' },
    { what: 'a number as value', buffer: doc({ values: { total_points: 999 } }), message: 'Der Eintrag „total_points“ ist kein Text.' },
    { what: 'an unknown key', buffer: doc({ values: { total_points: '999', jackpot: '1' } }), message: 'einen unbekannten Eintrag („jackpot“)' },
    { what: '6 MB', buffer: doc({ values: { zimm_v3: 'x'.repeat(6 * 1024 * 1024) } }), message: 'Die Datei ist zu groß.' },
  ];
  // The play time goes on counting while the test runs (stored every 5 s); the rest is the file's to change.
  const storedNow = async () => {
    const { 'zw:play_seconds': _playTime, ...rest } = await readLocalStorage(page);
    return rest;
  };
  const stored = await storedNow();
  for (const c of cases) {
    await chooseBackup(page, { name: `${c.what}.json`, buffer: c.buffer });
    await expect(panel(page).getByRole('alert'), c.what).toContainText(c.message);
    await expect(confirmation(page)).toHaveCount(0);
    expect(await storedNow(), c.what).toEqual(stored);
  }
  await page.clock.resume();
  await expectNoAxeViolations(page, 'settings with a refused file');
});

test('an import while the workshop is open: its autosave and its save on closing do not overwrite the backup', async ({ page }) => {
  await openApp(page, { store: { ...SEEN(), total_points: '50' }, rawLocalStorage: CIRCLES });
  await page.getByRole('button', { name: /Werkstatt/ }).first().click();
  await expect(page.getByRole('heading', { name: '🏗️ ZIMMEREI' })).toBeVisible();
  // the workshop has saved on its own at least once
  await expect.poll(async () => (await readLocalStorage(page))['zw:zimm_v3'] ?? null, { timeout: 20_000 }).not.toBeNull();
  const running = JSON.parse((await readLocalStorage(page))['zw:zimm_v3']!) as { ts: number; totalTaler: number };

  const imported = JSON.stringify({ ...running, totalTaler: 123456, ts: running.ts - 1000 });
  const file = { format: 'zunftwerk-quiz-sicherung', version: 1, date: new Date().toISOString(), values: { ...SEEN(), total_points: '7', zimm_v3: imported }, local: {} };
  await page.getByRole('button', { name: 'Einstellungen öffnen' }).click();
  await expect(page.getByRole('dialog', { name: '🏗️ Einstellungen' })).toBeVisible();
  const more = page.getByRole('dialog', { name: '🏗️ Einstellungen' });
  const choosing = page.waitForEvent('filechooser');
  await more.getByRole('button', { name: '📂 Fortschritt wiederherstellen' }).click();
  await (await choosing).setFiles({ name: 'sicherung.json', mimeType: 'application/json', buffer: Buffer.from(JSON.stringify(file)) });
  // an autosave falls due while the user reads the question
  await page.waitForFunction(
    (ts) => (JSON.parse(localStorage.getItem('zw:zimm_v3') ?? '{}') as { ts?: number }).ts !== ts,
    running.ts,
    { timeout: 20_000 },
  );
  await snapshotNextLoad(page);
  await confirmation(page).getByRole('button', { name: 'Wiederherstellen' }).click();

  const after = await snapshot(page);
  expect(after.raw['zw:zimm_v3']).toBe(imported);
  expect(after.raw['zw:total_points']).toBe('7');
  await expect(page.locator('.account__number')).toHaveText('7');
  // still so once the restarted app has settled
  expect((await readLocalStorage(page))['zw:zimm_v3']).toBe(imported);
});

test('an export made from the workshop\'s menu holds what was just built there, not only the points it cost', async ({ page }) => {
  await installClock(page);
  await openApp(page, { store: { ...SEEN(), total_points: '9' }, rawLocalStorage: CIRCLES });
  await page.getByRole('button', { name: /Werkstatt/ }).first().click();
  await expect(page.getByRole('button', { name: /^Sägewerk/ })).toBeVisible();
  // no autosave falls due from here on: the file holds only what the app saves by itself
  await holdClock(page);
  await page.getByRole('button', { name: /^Sägewerk/ }).click();
  await page.locator('.ws-action').getByRole('button', { name: '🏗️ Bauen · 💎9' }).click();
  await expect(page.locator('.ws-pts__value')).toHaveText('0');
  await page.getByRole('button', { name: 'Einstellungen öffnen' }).click();
  await expect(panel(page)).toBeVisible();
  const { doc } = await exportByDownload(page);
  expect(doc.values).toMatchObject({ total_points: '0', total_spent: '9' });
  const workshop = JSON.parse(doc.values.zimm_v3 ?? '{}') as { bldg?: Record<string, { lvl: number }> };
  expect(workshop.bldg?.saege?.lvl).toBe(1);
});

test.describe('phone', () => {
  const controls = (page: Page) => page.evaluate(() => (window as unknown as { __native: NativeControls }).__native.files);

  test('the export goes to the share sheet as a file in the cache; the import through the chooser writes the preferences', async ({ page }) => {
    await openApp(page, { native: true, nativePrefs: PROGRESS(), rawLocalStorage: CIRCLES });
    await expect(page.locator('.account__number')).toHaveText('321');
    await openSettings(page);
    await panel(page).getByRole('button', { name: '💾 Fortschritt sichern' }).click();
    await expect(panel(page).getByRole('status')).toContainText('Sicherung erstellt.');

    const [write] = await nativeCalls(page, 'Filesystem', 'writeFile');
    const name = `zunftwerk-sicherung-${today()}.json`;
    expect(write!.options).toMatchObject({ path: name, directory: 'CACHE', encoding: 'utf8' });
    const files = await controls(page);
    const doc = JSON.parse(files[`CACHE/${name}`]!.data) as BackupDoc;
    expect(doc.values).toEqual(await nativePrefs(page));
    expect(doc.local).toEqual(CIRCLES);
    const [share] = await nativeCalls(page, 'Share', 'share');
    expect(share!.options).toMatchObject({ files: [`file:///data/user/0/de.zunftwerk.quiz/cache/${name}`] });

    // closing the share sheet is no failure and says nothing
    await page.evaluate(() => ((window as unknown as { __native: NativeControls }).__native.cancelShare = true));
    await panel(page).getByRole('button', { name: '💾 Fortschritt sichern' }).click();
    await expect.poll(async () => (await nativeCalls(page, 'Share', 'share')).length).toBe(2);
    await expect(panel(page).getByRole('status')).toHaveCount(0);
    await expect(panel(page).getByRole('alert')).toHaveCount(0);

    // another phone's backup
    const other = { ...doc, values: { ...SEEN(), total_points: '42', maler_v1: '{"res":{}}' }, local: { zk_mode: '20' } };
    await chooseBackup(page, { name, buffer: Buffer.from(JSON.stringify(other)) });
    await snapshotNextLoad(page);
    await confirmation(page).getByRole('button', { name: 'Wiederherstellen' }).click();
    const after = await snapshot(page);
    expect(after.prefs).toEqual(other.values);
    expect(split(after.raw).local).toEqual({ zk_mode: '20' });
    await expect(page.locator('.account__number')).toHaveText('42');
  });
});

test('the browser is asked once, after the first answer, to keep the storage; the answer is stored and nothing shows', async ({ page }) => {
  await page.addInitScript(() => {
    const w = window as unknown as { __persistCalls: number };
    w.__persistCalls = 0;
    Object.defineProperty(navigator.storage, 'persist', {
      configurable: true,
      value: () => {
        w.__persistCalls += 1;
        return Promise.resolve(true);
      },
    });
  });
  await openApp(page, { store: SEEN(), rawLocalStorage: CIRCLES });
  const calls = () => page.evaluate(() => (window as unknown as { __persistCalls: number }).__persistCalls);
  const playTwo = async () => {
    await page.getByRole('button', { name: /Alle Themen gemischt/ }).click();
    await page.locator('.option').first().click();
    await page.getByRole('button', { name: 'Nächste Frage →' }).click();
    await page.locator('.option').first().click();
    await expect(page.getByRole('button', { name: 'Nächste Frage →' })).toBeVisible();
  };
  await playTwo();
  await expect.poll(async () => (await readLocalStorage(page))['zw:durable_storage']).toBe('true');
  expect(await calls()).toBe(1);
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await page.getByRole('button', { name: '← Zur Hauptseite' }).click();

  // a later start does not ask again
  await page.reload();
  await playTwo();
  expect(await calls()).toBe(0);
});
