import { expect, test, type Page } from '@playwright/test';
import { categories } from '../../src/content/zimmerer/index';
import { expectNoAxeViolations, expectNoticeShown, openApp, readLocalStorage } from '../support/app';
import { rightOptionOnScreen } from '../support/quiz';

const SEEN = { selected_trade: 'zimmerer', onboarding_seen: '["zimmerer"]', last_login_date: '2099-01-01' };
const NO_OFFER = { 'zw:zahlenkreise_snooze': '4102444800000' };
const LETTERS = ['a', 'b', 'c', 'd'];

/** The place (0–3) of the right or of a wrong option of the question on screen. */
async function optionPlace(page: Page, right: boolean): Promise<number> {
  const correct = await rightOptionOnScreen(page, categories);
  const texts = await page.locator('.option .option__text').allTextContents();
  const place = right ? texts.indexOf(correct) : texts.findIndex((t) => t !== correct);
  expect(place).toBeGreaterThanOrEqual(0);
  return place;
}

const storedHistory = async (page: Page) => JSON.parse((await readLocalStorage(page))['zw:exam_history'] ?? '{}') as Record<string, { score: number; count: number }[]>;

test('a whole exam by keyboard: letters choose, Enter goes on, an open question is named before the hand-in', async ({ page }) => {
  // thirty questions and their scans: on a loaded machine this takes longer than the default limit
  test.setTimeout(90_000);
  await openApp(page, { store: SEEN, rawLocalStorage: NO_OFFER, seed: 3 });
  await page.getByRole('button', { name: '📝 Prüfungstraining' }).focus();
  await page.keyboard.press('Enter');
  await expect(page.getByText('30 Fragen aus allen Themen deines Gewerks')).toBeVisible();
  await expect(page.getByText('bestanden ab 50 %')).toBeVisible();
  await page.getByRole('button', { name: 'Prüfung starten' }).focus();
  await page.keyboard.press('Enter');

  await expect(page.getByText('Frage 1/30')).toBeVisible();
  await expect(page.getByRole('timer', { name: 'Verbleibende Zeit' })).toHaveText(/4[45]:\d\d/);
  await expect(page.locator('.exam [style], .exam style')).toHaveCount(0);
  await expectNoAxeViolations(page, 'exam screen');

  // 20 right, 9 wrong, the last one left open
  for (let i = 0; i < 29; i++) {
    await expect(page.getByText(`Frage ${i + 1}/30`)).toBeVisible();
    const place = await optionPlace(page, i < 20);
    await page.keyboard.press(LETTERS[place]!);
    await expect(page.locator('.option').nth(place)).toHaveAttribute('aria-pressed', 'true');
    await expect(page.getByRole('button', { name: `Frage ${i + 1}, beantwortet` })).toBeVisible();
    const next = page.getByRole('button', { name: 'Weiter →' });
    await next.focus();
    await page.keyboard.press('Enter');
  }
  await expect(page.getByText('Frage 30/30')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Weiter →' })).toBeDisabled();
  await expect(page.getByText('29 von 30 beantwortet')).toBeVisible();

  await page.getByRole('button', { name: 'Prüfung abgeben' }).focus();
  await page.keyboard.press('Enter');
  const ask = page.getByRole('dialog', { name: 'Prüfung abgeben?' });
  await expect(ask).toContainText('Frage 30 ist noch offen und zählt als falsch.');
  await expect(ask.getByRole('button', { name: 'Zurück zur Prüfung' })).toBeFocused();
  await page.keyboard.press('Tab');
  await expect(ask.getByRole('button', { name: 'Abgeben' })).toBeFocused();
  await page.keyboard.press('Enter');

  await expect(page.getByRole('heading', { name: 'Bestanden ✅' })).toBeVisible();
  await expect(page.locator('.result__score')).toHaveText('20 / 30');
  await expect(page.getByText('66 % richtig · Note: ausreichend (4)')).toBeVisible();
  await expect(page.getByText(/^Benötigte Zeit: \d\d:\d\d min$/)).toBeVisible();
  await expectNoticeShown(page, 'Prüfung bestanden! +10 Punkte');
  await expect(page.getByRole('heading', { name: 'Falsch oder offen: 10' })).toBeVisible();
  await expect(page.locator('.exam-mistake')).toHaveCount(10);
  await expect(page.locator('.exam-mistake').last()).toContainText('Nicht beantwortet');
  await expect(page.getByRole('img', { name: /^Deine letzten Prüfungen: \d\d\.\d\d\.\d{4} 66 %\./ })).toBeVisible();
  expect((await storedHistory(page)).zimmerer).toMatchObject([{ score: 20, count: 30 }]);
  // bars and chart take their looks from classes and attributes: nothing for a strict style policy to block
  await expect(page.locator('.exam [style], .exam style')).toHaveCount(0);
  await expectNoAxeViolations(page, 'exam result');

  // the mistakes as a run of their own
  await page.getByRole('button', { name: 'Fehler wiederholen' }).focus();
  await page.keyboard.press('Enter');
  await expect(page.getByText('Frage 1/10')).toBeVisible();
});

test.describe('on a touch screen', () => {
  test.use({ hasTouch: true, viewport: { width: 390, height: 820 } });

  test('a whole exam by taps, an answer changed by its dot; the dark result passes a scan; back asks before an exam is left', async ({ page }) => {
    test.setTimeout(90_000);
    await openApp(page, { store: { ...SEEN, dark_mode: 'true' }, rawLocalStorage: NO_OFFER, seed: 9 });
    await page.getByRole('button', { name: '📝 Prüfungstraining' }).tap();
    await page.getByRole('button', { name: 'Prüfung starten' }).tap();
    await expect(page.getByText('Frage 1/30')).toBeVisible();
    for (let i = 0; i < 30; i++) {
      await expect(page.getByText(`Frage ${i + 1}/30`)).toBeVisible();
      // question 5 first wrongly, mended below
      await page.locator('.option').nth(await optionPlace(page, i !== 4)).tap();
      if (i < 29) await page.getByRole('button', { name: 'Weiter →' }).tap();
    }
    await page.getByRole('button', { name: 'Frage 5, beantwortet' }).tap();
    await expect(page.getByText('Frage 5/30')).toBeVisible();
    await page.locator('.option').nth(await optionPlace(page, true)).tap();
    await expectNoAxeViolations(page, 'exam screen, dark');
    // nothing open: no question asked
    await page.getByRole('button', { name: 'Prüfung abgeben' }).tap();
    await expect(page.getByRole('heading', { name: 'Bestanden ✅' })).toBeVisible();
    await expect(page.locator('.result__score')).toHaveText('30 / 30');
    await expect(page.getByText('100 % richtig · Note: sehr gut (1)')).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Alles richtig – stark!' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Fehler wiederholen' })).toHaveCount(0);
    await expectNoAxeViolations(page, 'exam result, dark');

    // a reload of the result shows it again and counts nothing twice
    await page.reload();
    await expect(page.locator('.result__score')).toHaveText('30 / 30');
    expect((await storedHistory(page)).zimmerer).toHaveLength(1);
    expect((await readLocalStorage(page))['zw:total_correct']).toBe('30');
    await page.getByRole('button', { name: 'Zur Hauptseite' }).tap();

    // the browser's back asks; going back to the exam keeps it, a confirmed leave discards
    await page.getByRole('button', { name: '📝 Prüfungstraining' }).tap();
    await page.getByRole('button', { name: 'Prüfung starten' }).tap();
    await page.locator('.option').first().tap();
    await page.goBack();
    const ask = page.getByRole('dialog', { name: 'Prüfung abbrechen?' });
    await expect(ask).toBeVisible();
    await expectNoAxeViolations(page, 'leave question');
    await ask.getByRole('button', { name: 'Zurück zur Prüfung' }).tap();
    await expect(page.getByText('Frage 1/30')).toBeVisible();
    await page.getByRole('button', { name: '← Zur Hauptseite' }).tap();
    await page.getByRole('dialog', { name: 'Prüfung abbrechen?' }).getByRole('button', { name: 'Prüfung abbrechen' }).tap();
    await expect(page.getByRole('heading', { name: 'Zimmermann-Fachwissen' })).toBeVisible();
    await expect.poll(async () => (await readLocalStorage(page))['zw:running_round']).toBeUndefined();
    expect((await storedHistory(page)).zimmerer).toHaveLength(1);
  });
});

test('the 45 minutes run on the page clock: red and announced under 5 minutes, a reload keeps the time, handed in at zero', async ({ page }) => {
  await page.clock.install({ time: new Date(2026, 2, 10, 9, 0, 0) });
  await openApp(page, { store: SEEN, rawLocalStorage: NO_OFFER, seed: 5 });
  await page.getByRole('button', { name: '📝 Prüfungstraining' }).click();
  await page.getByRole('button', { name: 'Prüfung starten' }).click();
  const timer = page.getByRole('timer', { name: 'Verbleibende Zeit' });
  await expect(timer).toHaveText(/4[45]:\d\d/);
  await page.locator('.option').nth(await optionPlace(page, true)).click();

  await page.clock.fastForward('10:00');
  await expect(timer).toHaveText(/3[45]:\d\d/);
  await page.reload();
  await expect(page.getByText('Frage 1/30')).toBeVisible();
  await expect(page.getByRole('timer', { name: 'Verbleibende Zeit' })).toHaveText(/3[45]:\d\d/);
  await expect(page.locator('.option[aria-pressed="true"]')).toHaveCount(1);

  await page.clock.fastForward('30:30');
  await expect(timer).toHaveText(/0[34]:\d\d/);
  await expect(timer).toHaveClass(/exam-clock--low/);
  await expect(page.getByRole('status').filter({ hasText: 'Noch 5 Minuten bis zur Abgabe' })).toHaveCount(1);

  await page.clock.fastForward('05:00');
  await expect(page.getByRole('heading', { name: 'Nicht bestanden' })).toBeVisible();
  await expect(page.locator('.result__score')).toHaveText('1 / 30');
  await expect(page.getByText('Benötigte Zeit: 45:00 min')).toBeVisible();
  await expect(page.getByText('3 % richtig · Note: ungenügend (6)')).toBeVisible();

  // the statistics show it too, with the chart
  await page.getByRole('button', { name: 'Einstellungen öffnen' }).click();
  await page.getByRole('button', { name: '📊 Statistik' }).click();
  const exams = page.getByRole('region', { name: '📝 Prüfungstraining' });
  await expect(exams.getByText('Letztes Ergebnis').locator('xpath=following-sibling::dd')).toHaveText('1 / 30 (3 %) · 10.03.2026 · 45:00 min');
  await expect(exams.getByRole('img', { name: 'Deine letzten Prüfungen: 10.03.2026 3 %. Bestanden ab 50 %.' })).toBeVisible();
  await expectNoAxeViolations(page, 'settings stats with an exam');
});
