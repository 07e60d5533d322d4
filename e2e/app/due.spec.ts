import { expect, test } from '@playwright/test';
import { categories } from '../../src/content/zimmerer/index';
import { expectNoAxeViolations, expectNoticeShown, openApp, readLocalStorage } from '../support/app';
import { dayOf } from '../../src/quiz/srs/days';
import { answer } from '../support/quiz';

const SEEN = { selected_trade: 'zimmerer', onboarding_seen: '["zimmerer"]', last_login_date: '2099-01-01' };
const dach = categories.find((c) => c.id === 'dach')!;
const treppe = categories.find((c) => c.id === 'treppe')!;

test('a stored wrong set comes due today; playing the batch empties "Heute fällig"', async ({ page }) => {
  const wrong = [dach.questions[0]!.id, dach.questions[1]!.id, treppe.questions[0]!.id];
  const mastered = dach.questions.slice(2, 6).map((q) => q.id);
  await openApp(page, { store: { ...SEEN, wrong_questions: JSON.stringify(wrong), mastered_questions: JSON.stringify(mastered) }, seed: 7 });
  const entry = page.getByRole('button', { name: /Heute fällig/ });
  await expect(entry).toContainText('3 Fragen wiederholen');
  await expectNoAxeViolations(page, 'home with due questions');
  // seeded once: the wrong set today, the mastered on later days
  const stored = JSON.parse((await readLocalStorage(page))['zw:srs_cards']!) as { seeded: boolean; cards: Record<string, number[]> };
  expect(stored.seeded).toBe(true);
  expect(Object.keys(stored.cards).sort()).toEqual([...wrong, ...mastered].sort());

  await entry.click();
  await expect(page.getByRole('heading', { name: /Heute fällig/ })).toBeVisible();
  await expect(page.getByText('Frage 1/3')).toBeVisible();
  await expectNoAxeViolations(page, 'due run');
  for (let i = 0; i < 3; i++) {
    // the last one wrong: it comes back tomorrow
    await answer(page, categories, i < 2);
    await page.getByRole('button', { name: i < 2 ? 'Nächste Frage →' : 'Ergebnis anzeigen' }).click();
  }
  await expect(page.getByRole('heading', { name: 'Quiz abgeschlossen!' })).toBeVisible();
  await expectNoAxeViolations(page, 'result of the due run');
  // the miss and any seeded question that happens to fall on tomorrow
  const tomorrow = dayOf(Date.now()) + 1;
  const after = JSON.parse((await readLocalStorage(page))['zw:srs_cards']!) as { cards: Record<string, number[]> };
  const m = Object.values(after.cards).filter((c) => c[0] === tomorrow).length;
  expect(after.cards[treppe.questions[0]!.id]![0]).toBe(tomorrow);
  await page.getByRole('button', { name: 'Nochmal spielen' }).click();
  await expectNoticeShown(page, 'Für heute alles wiederholt!');
  await expectNoticeShown(page, m === 1 ? 'Morgen wartet 1 Frage.' : `Morgen warten ${m} Fragen.`);
  await expect(page.getByRole('heading', { name: 'Zimmermann-Fachwissen' })).toBeVisible();
  await expect(page.getByRole('button', { name: /Heute fällig/ })).toHaveCount(0);

  // and it stays gone after a reload
  await page.reload();
  await expect(page.getByRole('heading', { name: 'Zimmermann-Fachwissen' })).toBeVisible();
  await expect(page.getByRole('button', { name: /Alle Themen gemischt/ })).toBeVisible();
  await expect(page.getByRole('button', { name: /Heute fällig/ })).toHaveCount(0);
});

test('the statistics show the forecast in the dark look and pass a scan', async ({ page }) => {
  const wrong = [dach.questions[0]!.id, treppe.questions[0]!.id];
  await openApp(page, { store: { ...SEEN, dark_mode: 'true', wrong_questions: JSON.stringify(wrong) } });
  await expect(page.getByRole('button', { name: /Heute fällig/ })).toContainText('2 Fragen wiederholen');
  await page.getByRole('button', { name: 'Einstellungen öffnen' }).click();
  await page.getByRole('button', { name: '📊 Statistik' }).click();
  const chart = page.getByRole('img', { name: /^Wiederholungen der nächsten 7 Tage: \w\w 2 Fragen, / });
  await expect(chart).toBeVisible();
  await expectNoAxeViolations(page, 'statistics with the forecast (dark)');
});
