import { expect, test } from '@playwright/test';
import { StorageKeys } from '../../src/app/store/keys';
import { expectNoAxeViolations, expectNoticeShown, openApp, readLocalStorage } from '../support/app';

const SEEN = { selected_trade: 'zimmerer', onboarding_seen: '["zimmerer"]' };

test.describe('start-up', () => {
  test('first start on an empty store shows the trade choice and writes only the login bookkeeping', async ({ page }) => {
    await openApp(page);
    await expect(page.getByRole('heading', { name: 'Welches Gewerk möchtest du lernen?' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Zimmerer auswählen' })).toBeVisible();
    await expectNoticeShown(page, 'Tag 1 Login-Serie! +5 Punkte');
    const keys = Object.keys(await readLocalStorage(page)).sort();
    expect(keys).toEqual(['zw:daily_streak', 'zw:last_login_date', 'zw:total_points']);
    await expectNoAxeViolations(page, 'trade picker');
  });

  test('a stored dark mode gives the dark look', async ({ page }) => {
    await openApp(page, { store: { ...SEEN, dark_mode: 'true' } });
    await expect(page.locator('.app')).toHaveClass(/theme-dark/);
    await expect(page.getByRole('heading', { name: 'Zimmermann-Fachwissen' })).toBeVisible();
    // the bonus game's offer belongs to this screen: the scan judges it at rest too
    await expect(page.getByRole('button', { name: 'Spielen' })).toBeVisible();
    await expectNoAxeViolations(page, 'home (dark)');
  });

  test('the light home screen passes an accessibility scan', async ({ page }) => {
    await openApp(page, { store: SEEN });
    await expect(page.getByRole('heading', { name: 'Zimmermann-Fachwissen' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Spielen' })).toBeVisible();
    await expectNoAxeViolations(page, 'home (light)');
  });

  test('with every write failing the app still starts, chooses a trade and navigates', async ({ page }) => {
    await openApp(page, { faults: { setItem: true } });
    await page.getByRole('button', { name: 'Maurer auswählen' }).click();
    await page.getByRole('button', { name: 'Einführung überspringen' }).click();
    await expect(page.getByRole('heading', { name: 'Maurer-Fachwissen' })).toBeVisible();
    await page.getByRole('button', { name: /Eigene Fragen erstellen/ }).click();
    await expect(page.getByRole('heading', { name: 'Eigene Fragen erstellen' })).toBeVisible();
    await expect(page.getByText('Etwas ist schiefgelaufen')).toHaveCount(0);
  });

  test('with every read failing the app starts like a first start', async ({ page }) => {
    await openApp(page, { faults: { getItem: true } });
    await expect(page.getByRole('heading', { name: 'Welches Gewerk möchtest du lernen?' })).toBeVisible();
  });
});

/** Every key the app stores. */
const KEYS = Object.values(StorageKeys);

const GARBAGE: Record<string, string> = {
  'not JSON': '{{{nicht json',
  'wrong JSON type': '{"a":[1,2,{"b":null}]}',
  'null': 'null',
  'a very long string': 'x'.repeat(50_000),
  'a number': '12',
};

test.describe('garbage in every stored key', () => {
  for (const [name, value] of Object.entries(GARBAGE)) {
    test(`starts with each owner's fallback: ${name}`, async ({ page }) => {
      const errors: string[] = [];
      page.on('pageerror', (e) => errors.push(e.message));
      const store = Object.fromEntries(KEYS.map((k) => [k, value]));
      await openApp(page, { store });
      // Any stored trade text is the choice: no picker, the carpenter's data.
      await expect(page.getByRole('heading', { name: 'Zimmermann-Fachwissen' })).toBeVisible();
      // A stored onboarding value that is not an array counts as {"zimmerer"}: no introduction.
      await expect(page.getByRole('button', { name: 'Einführung überspringen' })).toHaveCount(0);
      await expect(page.getByText('Etwas ist schiefgelaufen')).toHaveCount(0);
      await expect(page.getByRole('button', { name: /Alle Themen gemischt/ })).toBeVisible();
      // the review cards start empty: nothing is due
      await expect(page.getByRole('button', { name: /Heute fällig/ })).toHaveCount(0);
      // the exam history starts empty
      await page.getByRole('button', { name: 'Einstellungen öffnen' }).click();
      await page.getByRole('button', { name: '📊 Statistik' }).click();
      await expect(page.getByText('Noch keine Prüfung abgelegt.')).toBeVisible();
      expect(errors).toEqual([]);
    });
  }

  test('an integer of hundreds of digits counts as unreadable, 0', async ({ page }) => {
    await openApp(page, { store: { ...SEEN, total_points: '9'.repeat(400), last_login_date: '2999-01-01' } });
    await expect(page.getByRole('heading', { name: 'Zimmermann-Fachwissen' })).toBeVisible();
    // the clock-set-back rule pays the first-day bonus on top of 0
    await expect(page.locator('.account__number')).toHaveText('5');
    await expect(page.getByText('Infinity')).toHaveCount(0);
  });
});
