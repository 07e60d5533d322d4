/**
 * The phone app's own paths, in Chromium with the Android shell simulated (support/nativeBridge):
 * the preferences backend, the hardware back button, app state, haptics and the report's platform.
 */
import { expect, test, type Page } from '@playwright/test';
import { categories } from '../../src/content/zimmerer/index';
import { addDays, dateKey } from '../../src/app/core/dates';
import { expectNoticeShown, holdClock, installClock, openApp, pauseClockNow, readLocalStorage, type OpenOptions } from '../support/app';
import { listenerCount, nativeCalls, nativePrefs, pressBack, setAppActive, type PreferencesFailure } from '../support/nativeBridge';
import { answer } from '../support/quiz';

// The page's clock starts at a fixed noon: the dates a test stores and the app's "today" are the
// same day, whatever the hour the suite runs at.
const NOON = new Date(2026, 5, 15, 12, 0, 0);
test.beforeEach(({ page }) => installClock(page, NOON.getTime()));
const today = () => dateKey(NOON);
const yesterday = () => dateKey(addDays(NOON, -1));
/** A carpenter who has seen the introduction and claimed today's login: no notices, no bonus pulse. */
const SEEN = () => ({ selected_trade: 'zimmerer', onboarding_seen: '["zimmerer"]', last_login_date: today(), daily_streak: '1' });

/** localStorage keys the phone app may write directly: the number-circles game keeps its own. */
const ownedByNumberCircles = (k: string) => k === 'zk_mode' || k.startsWith('zw:zahlenkreise');

async function openPhone(page: Page, options: OpenOptions = {}) {
  await openApp(page, { native: true, ...options });
}

async function backListenerReady(page: Page) {
  // exactly one: a second registration would run every rule twice
  await expect.poll(() => listenerCount(page, 'App', 'backButton')).toBe(1);
}

const pageVibrations = (page: Page) =>
  page.evaluate(() => (window as unknown as { __native: { pageVibrations: unknown[] } }).__native.pageVibrations);
const exited = (page: Page) => page.evaluate(() => (window as unknown as { __native: { exited: boolean } }).__native.exited);

test.describe('phone preferences', () => {
  test('a first start stores its values in the preferences without the local prefix and a reload restores them', async ({ page }) => {
    await openPhone(page);
    await page.getByRole('button', { name: 'Maurer auswählen' }).click();
    await page.getByRole('button', { name: 'Einführung überspringen' }).click();
    await expect(page.getByRole('heading', { name: 'Maurer-Fachwissen' })).toBeVisible();
    await expect(page.locator('.account__number')).toHaveText('5');

    await expect.poll(() => nativePrefs(page)).toMatchObject({
      selected_trade: 'maurer',
      onboarding_seen: '["maurer"]',
      total_points: '5',
      daily_streak: '1',
      last_login_date: today(),
    });
    expect(Object.keys(await nativePrefs(page)).filter((k) => k.startsWith('zw:'))).toEqual([]);
    expect(Object.keys(await readLocalStorage(page)).filter((k) => !ownedByNumberCircles(k))).toEqual([]);

    await page.reload();
    await expect(page.getByRole('heading', { name: 'Maurer-Fachwissen' })).toBeVisible();
    await expect(page.locator('.account__number')).toHaveText('5');
    await expect(page.getByRole('dialog')).toHaveCount(0);
    const reads = (await nativeCalls(page, 'Preferences', 'get')).map((c) => c.options.key);
    expect(reads).toEqual(expect.arrayContaining(['selected_trade', 'onboarding_seen', 'total_points']));
  });

  test('a key the preferences do not hold counts as absent, although localStorage holds it with and without "zw:"', async ({ page }) => {
    await openPhone(page, {
      nativePrefs: { ...SEEN(), total_points: '12' },
      rawLocalStorage: { 'zw:dark_mode': 'true', dark_mode: 'true', 'zw:total_points': '900' },
    });
    await expect(page.getByRole('heading', { name: 'Zimmermann-Fachwissen' })).toBeVisible();
    await expect(page.locator('.account__number')).toHaveText('12');
    await expect(page.locator('.app')).toHaveClass(/theme-light/);
    expect(await nativeCalls(page, 'Preferences', 'get')).toContainEqual(expect.objectContaining({ options: { key: 'dark_mode' } }));
  });

  const failures: { failure: PreferencesFailure; callsReachShell: boolean }[] = [
    { failure: 'reject', callsReachShell: true },
    { failure: 'missing', callsReachShell: false },
  ];
  for (const { failure, callsReachShell } of failures) {
    test(`preferences plugin ${failure}: reads take "zw:" keys first, then the unprefixed keys of older versions; writes go to "zw:"`, async ({
      page,
    }) => {
      await openPhone(page, {
        nativePrefsFailure: failure,
        rawLocalStorage: {
          'zw:selected_trade': 'maler',
          onboarding_seen: '["maler"]',
          'zw:total_points': '40',
          total_points: '999',
          dark_mode: 'true',
          last_login_date: yesterday(),
          daily_streak: '3',
        },
      });
      await expect(page.getByRole('heading', { name: 'Maler-Fachwissen' })).toBeVisible();
      await expect(page.locator('.app')).toHaveClass(/theme-dark/);
      await expect(page.getByRole('dialog')).toHaveCount(0);
      // yesterday's streak of 3 from the old keys goes on: day 4 pays 11 on top of the 40
      await expectNoticeShown(page, 'Tag 4 Login-Serie! +11 Punkte');
      await expect(page.locator('.account__number')).toHaveText('51');

      // the changes are written under the prefixed keys; the old unprefixed copies stay as they were
      await expect.poll(async () => (await readLocalStorage(page))['zw:total_points']).toBe('51');
      const stored = await readLocalStorage(page);
      expect(stored['zw:daily_streak']).toBe('4');
      expect(stored['zw:last_login_date']).toBe(today());
      expect(stored['total_points']).toBe('999');
      expect(stored['daily_streak']).toBe('3');
      expect(await nativePrefs(page)).toEqual({});
      expect((await nativeCalls(page, 'Preferences')).length > 0).toBe(callsReachShell);
    });
  }
});

test.describe('back button', () => {
  test('on home it exits the app', async ({ page }) => {
    await openPhone(page, { nativePrefs: SEEN() });
    await expect(page.getByRole('heading', { name: 'Zimmermann-Fachwissen' })).toBeVisible();
    await backListenerReady(page);
    expect(await pressBack(page)).toBe('delivered');
    await expect.poll(() => exited(page)).toBe(true);
    expect(await nativeCalls(page, 'App', 'exitApp')).toHaveLength(1);
  });

  test('on the quiz of a run it goes home and keeps the answer streak; the next press exits', async ({ page }) => {
    await openPhone(page, { nativePrefs: SEEN(), seed: 7 });
    await backListenerReady(page);
    await page.getByRole('button', { name: /Alle Themen gemischt/ }).click();
    await answer(page, categories, true);
    await expect(page.getByLabel('Serie 1')).toBeVisible();
    await pressBack(page);
    await expect(page.getByRole('heading', { name: 'Zimmermann-Fachwissen' })).toBeVisible();
    await expect(page.getByLabel('Serie 1')).toBeVisible();
    expect(await exited(page)).toBe(false);
    await pressBack(page);
    await expect.poll(() => exited(page)).toBe(true);
  });

  test('with the settings panel open over the quiz it only closes the panel', async ({ page }) => {
    await openPhone(page, { nativePrefs: SEEN() });
    await backListenerReady(page);
    await page.getByRole('button', { name: /Alle Themen gemischt/ }).click();
    await page.getByRole('button', { name: 'Einstellungen öffnen' }).click();
    await expect(page.getByRole('dialog', { name: /Einstellungen/ })).toBeVisible();
    await pressBack(page);
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expect(page.getByText(/^Frage 1\//)).toBeVisible();
    expect(await exited(page)).toBe(false);
  });

  test('with the report dialog open on the quiz it only closes the dialog', async ({ page }) => {
    await openPhone(page, { nativePrefs: SEEN() });
    await backListenerReady(page);
    await page.getByRole('button', { name: /Alle Themen gemischt/ }).click();
    await page.getByRole('button', { name: 'Fehler melden' }).click();
    await expect(page.getByRole('dialog', { name: 'Fehler melden' })).toBeVisible();
    await pressBack(page);
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expect(page.getByText(/^Frage 1\//)).toBeVisible();
  });

  test('with the introduction shown it finishes it and stores it as seen', async ({ page }) => {
    await openPhone(page, { nativePrefs: { selected_trade: 'maler', last_login_date: today(), daily_streak: '1' } });
    await expect(page.getByRole('heading', { name: 'Willkommen im Maler-Quiz!' })).toBeVisible();
    await backListenerReady(page);
    await pressBack(page);
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expect(page.getByRole('heading', { name: 'Maler-Fachwissen' })).toBeVisible();
    await expect.poll(async () => (await nativePrefs(page)).onboarding_seen).toBe('["maler"]');
    expect(await exited(page)).toBe(false);
  });

  test('on the trade choice opened from the settings it closes the choice and keeps the trade', async ({ page }) => {
    await openPhone(page, { nativePrefs: SEEN() });
    await backListenerReady(page);
    await page.getByRole('button', { name: 'Einstellungen öffnen' }).click();
    await page.getByRole('button', { name: /Gewerk ändern/ }).click();
    await expect(page.getByRole('heading', { name: 'Welches Gewerk möchtest du lernen?' })).toBeVisible();
    await pressBack(page);
    await expect(page.getByRole('heading', { name: 'Zimmermann-Fachwissen' })).toBeVisible();
    expect(await exited(page)).toBe(false);
    expect((await nativePrefs(page)).selected_trade).toBe('zimmerer');
  });

  test('on the first-start trade choice it exits and chooses nothing', async ({ page }) => {
    await openPhone(page);
    await expect(page.getByRole('heading', { name: 'Welches Gewerk möchtest du lernen?' })).toBeVisible();
    await backListenerReady(page);
    await pressBack(page);
    await expect.poll(() => exited(page)).toBe(true);
    expect(await nativePrefs(page)).not.toHaveProperty('selected_trade');
  });
});

test('in the background the play time stands still and goes on in the foreground', async ({ page }) => {
  // the play time counts only as the test moves the clock
  await holdClock(page);
  await openPhone(page, { nativePrefs: { ...SEEN(), play_seconds: '100', total_points: '30' } });
  // two listeners: the play-time counter's and the music's (after the first frames); the start
  // takes a few short steps of the clock, far less than the 5 s between stored counts
  await expect
    .poll(async () => {
      await page.clock.runFor(50);
      return listenerCount(page, 'App', 'appStateChange');
    })
    .toBe(2);
  await expect(page.locator('.account__number')).toHaveText('30');

  await page.clock.runFor(10_000);
  await expect.poll(async () => (await nativePrefs(page)).play_seconds).toBe('110');

  await setAppActive(page, false);
  await page.clock.runFor(30_000);
  await setAppActive(page, true);
  await page.clock.runFor(5_000);
  await expect.poll(async () => (await nativePrefs(page)).play_seconds).toBe('115');
});

test.describe('haptics', () => {
  const cases: { name: string; right: boolean; impacts: string[] }[] = [
    { name: 'a wrong answer gives a light tap and a heavy error impact', right: false, impacts: ['LIGHT', 'HEAVY'] },
    { name: 'a right answer gives a light tap and a light success impact', right: true, impacts: ['LIGHT', 'LIGHT'] },
  ];
  for (const c of cases) {
    test(`${c.name}, through the Haptics plugin and never navigator.vibrate`, async ({ page }) => {
      // the first achievement is already unlocked, so a right answer raises no achievement pulse
      await openPhone(page, { nativePrefs: { ...SEEN(), quiz_achievements: '["first_correct"]' } });
      await page.getByRole('button', { name: /Alle Themen gemischt/ }).click();
      await answer(page, categories, c.right);
      await expect.poll(async () => (await nativeCalls(page, 'Haptics')).map((h) => `${h.methodName}:${String(h.options.style)}`)).toEqual(
        c.impacts.map((s) => `impact:${s}`),
      );
      expect(await pageVibrations(page)).toEqual([]);
    });
  }

  test('with vibration stored as off, answers give no haptics at all', async ({ page }) => {
    await openPhone(page, { nativePrefs: { ...SEEN(), haptics_enabled: 'false' } });
    await backListenerReady(page);
    await page.getByRole('button', { name: /Alle Themen gemischt/ }).click();
    await answer(page, categories, false);
    await page.getByRole('button', { name: 'Nächste Frage →' }).click();
    await answer(page, categories, true);
    // a round trip through the shell after both answers: their impacts would have been posted before
    await pressBack(page);
    await expect(page.getByRole('heading', { name: 'Zimmermann-Fachwissen' })).toBeVisible();
    expect(await nativeCalls(page, 'Haptics')).toEqual([]);
    expect(await pageVibrations(page)).toEqual([]);
  });
});

test('the error report names the platform "Android-App"', async ({ page }) => {
  let body: { platform?: string } | undefined;
  await page.route('**/api/report', async (route) => {
    body = JSON.parse(route.request().postData() ?? 'null') as { platform?: string };
    await route.fulfill({ status: 200, body: '{}' });
  });
  await openPhone(page, { nativePrefs: SEEN() });
  await page.getByRole('button', { name: /Alle Themen gemischt/ }).click();
  await page.getByRole('button', { name: 'Fehler melden' }).click();
  const dialog = page.getByRole('dialog', { name: 'Fehler melden' });
  await dialog.getByLabel(/Was ist der Fehler/).fill('Antwort B ist auch richtig');
  await dialog.getByLabel(/Deine E-Mail-Adresse/).fill('azubi@example.org');
  await dialog.getByRole('button', { name: 'Absenden' }).click();
  await expect(dialog.getByText(/Danke! Deine Meldung ist angekommen/)).toBeVisible();
  expect(body?.platform).toBe('Android-App');
});

test.describe('the workshop on the phone', () => {
  /** The carpenter's save with a passive wood store (3 🪵 every 8 s; unlocked by a sawmill at level 2), written at `ts`. */
  const lagerSave = (ts: number) =>
    JSON.stringify({
      res: { holz: 0, bohlen: 0, balken: 0, traeger: 0, dachstuhl: 0, geld: 0 },
      click: 1,
      speedMult: 1,
      outMult: 1,
      autoHolz: false,
      clicks: 0,
      bought: [],
      totalTaler: 0,
      nextMile: 0,
      ts,
      prestigeSpeedPoints: 0,
      prestigeOutputPoints: 0,
      bldg: { saege: { lvl: 2, auto: 0, prod: false, prog: 0 }, lager: { lvl: 1, auto: 0, prod: true, prog: 0 } },
      unlockedAchi: [],
    });
  // the bonus game's offer stays away, so nothing lies over the workshop
  const NO_OFFER = { 'zw:zahlenkreise_snooze': '4102444800000' };

  async function openPhoneWorkshop(page: Page, options: OpenOptions) {
    await openPhone(page, { rawLocalStorage: NO_OFFER, ...options });
    await backListenerReady(page);
    await page.getByRole('button', { name: /Zimmerei-Werkstatt|Werkstatt/ }).first().click();
    await expect(page.getByRole('heading', { name: '🏗️ ZIMMEREI' })).toBeVisible();
    await expect(page.getByRole('button', { name: /^Holzlager/ })).toBeVisible();
    // the engine follows the app state from its load on
    await expect.poll(() => listenerCount(page, 'App', 'appStateChange')).toBeGreaterThanOrEqual(3);
  }
  const saveWrites = async (page: Page) => (await nativeCalls(page, 'Preferences', 'set')).filter((c) => c.options.key === 'zimm_v3');
  const holz = (page: Page) => page.locator('[data-res="holz"] .ws-chip__value');


  test('in the background it writes its save once and ticks no more', async ({ page }) => {
    await openPhoneWorkshop(page, { nativePrefs: { ...SEEN(), zimm_v3: lagerSave(NOON.getTime()) } });
    await pauseClockNow(page);
    // in front, ten seconds produce wood and autosaves
    await page.clock.runFor(10_000);
    await expect(holz(page)).not.toHaveText('0');
    await expect.poll(async () => (await saveWrites(page)).length).toBeGreaterThan(0);

    const before = (await saveWrites(page)).length;
    await setAppActive(page, false);
    await expect.poll(async () => (await saveWrites(page)).length).toBe(before + 1);
    const shown = (await holz(page).textContent()) ?? '';
    await expect.poll(async () => (JSON.parse((await nativePrefs(page)).zimm_v3 ?? '{}') as { res?: { holz?: number } }).res?.holz).toBe(Number(shown));

    // twenty seconds later: no autosave and no wood
    await page.clock.runFor(20_000);
    await expect(holz(page)).toHaveText(shown);
    expect((await saveWrites(page)).length).toBe(before + 1);
  });

  test('back in front after 45 s it shows the offline earnings of those 45 s and ticks again', async ({ page }) => {
    // saved as the test begins: opening the workshop pays nothing
    await openPhoneWorkshop(page, { nativePrefs: { ...SEEN(), zimm_v3: lagerSave(NOON.getTime()) } });
    await pauseClockNow(page);
    const popup = page.getByRole('dialog', { name: 'Willkommen zurück!' });
    await expect(popup).toHaveCount(0);

    await setAppActive(page, false);
    await page.clock.runFor(45_000);
    const woodBefore = Number(await holz(page).textContent());
    await setAppActive(page, true);
    await expect(popup).toBeVisible();
    await expect(popup).toContainText('Du warst 45s weg (35% Effizienz)');
    await expect(popup).toContainText('+3 🪵');
    await expect(holz(page)).toHaveText(String(woodBefore + 3));
    await popup.getByRole('button', { name: 'Weiter spielen!' }).click();
    await expect(popup).toHaveCount(0);
    // ticking again: the next autosave comes 3 s later
    const writes = (await saveWrites(page)).length;
    await page.clock.runFor(3_100);
    await expect.poll(async () => (await saveWrites(page)).length).toBe(writes + 1);
  });

  test('the back button closes the settings panel, then the shop, then leaves for home with the save; home exits', async ({ page }) => {
    await openPhoneWorkshop(page, { nativePrefs: { ...SEEN(), zimm_v3: lagerSave(NOON.getTime()) } });
    const side = page.getByRole('complementary', { name: 'Menü' });
    await page.getByRole('button', { name: 'Shop öffnen' }).click();
    await expect(side).toHaveClass(/ws-side--open/);
    await page.getByRole('button', { name: 'Einstellungen öffnen' }).click();
    const settings = page.getByRole('dialog', { name: /Einstellungen/ });
    await expect(settings).toBeVisible();

    await pressBack(page);
    await expect(settings).toHaveCount(0);
    await expect(side).toHaveClass(/ws-side--open/);

    await pressBack(page);
    await expect(side).not.toHaveClass(/ws-side--open/);
    await expect(page.getByRole('heading', { name: '🏗️ ZIMMEREI' })).toBeVisible();

    const writes = (await saveWrites(page)).length;
    await pressBack(page);
    await expect(page.getByRole('heading', { name: 'Zimmermann-Fachwissen' })).toBeVisible();
    expect((await saveWrites(page)).length).toBeGreaterThan(writes);
    expect(await exited(page)).toBe(false);

    await pressBack(page);
    await expect.poll(() => exited(page)).toBe(true);
  });
});
