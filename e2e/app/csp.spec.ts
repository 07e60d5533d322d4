import { expect, test, type Page } from '@playwright/test';
import { categories } from '../../src/content/zimmerer/index';
import { openApp } from '../support/app';
import { answer } from '../support/quiz';

interface Violation {
  directive: string;
  blocked: string;
  sample: string;
  source: string;
}

/** Collects every Content-Security-Policy violation of the page, from before its first script. */
async function recordViolations(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const list: Violation[] = ((window as unknown as { __cspViolations: Violation[] }).__cspViolations = []);
    document.addEventListener('securitypolicyviolation', (e) => {
      list.push({ directive: e.effectiveDirective, blocked: e.blockedURI, sample: e.sample, source: `${e.sourceFile}:${e.lineNumber}` });
    });
  });
}

const violations = (page: Page) => page.evaluate(() => (window as unknown as { __cspViolations: Violation[] }).__cspViolations);

test('the built page carries the policy, and the main flows break none of it', async ({ page }) => {
  test.setTimeout(90_000);
  await recordViolations(page);
  // The report goes to the report service's own origin; answered here, after the policy let it out.
  let reported = false;
  await page.route('https://zunftwerk.example/api/report', (route) => {
    reported = true;
    return route.fulfill({ status: 200, contentType: 'application/json', body: '{"ok":true}' });
  });

  // first start: picker and introduction
  await openApp(page, { seed: 7 });
  const policy = await page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute('content');
  expect(policy).toContain("style-src 'self';");
  expect(policy).toContain("connect-src 'self' https://zunftwerk.example;");
  await page.getByRole('button', { name: 'Zimmerer auswählen' }).click();
  await page.getByRole('button', { name: 'Einführung überspringen' }).click();
  await expect(page.getByRole('heading', { name: 'Zimmermann-Fachwissen' })).toBeVisible();

  // the number circles, offered on home
  await page.getByRole('button', { name: 'Spielen' }).click();
  const circles = page.getByRole('dialog', { name: '🔢 Zahlenkreise' });
  await circles.getByRole('button', { name: 'Los geht’s' }).click();
  await expect(circles.getByRole('button', { name: 'Beenden' })).toBeVisible();
  await circles.getByRole('button', { name: 'Beenden' }).click();
  await expect(circles).toHaveCount(0);

  // a quiz run with one answer, and a sent report
  await page.getByRole('button', { name: /Alle Themen gemischt/ }).click();
  await answer(page, categories, true);
  await page.getByRole('button', { name: 'Fehler melden' }).click();
  const report = page.getByRole('dialog', { name: 'Fehler melden' });
  await report.getByLabel(/Was ist der Fehler/).fill('Die Erklärung passt nicht zur Frage.');
  await report.getByLabel(/Deine E-Mail-Adresse/).fill('azubi@example.org');
  await report.getByRole('button', { name: 'Absenden' }).click();
  await expect(report.getByText(/Danke! Deine Meldung ist angekommen/)).toBeVisible();
  expect(reported).toBe(true);
  await expect(report).toHaveCount(0);
  await page.getByRole('button', { name: /Zur Hauptseite|Beenden/ }).first().click();

  // the settings, their views, the backup and the privacy page
  await page.getByRole('button', { name: 'Einstellungen öffnen' }).click();
  const settings = page.getByRole('dialog', { name: /Einstellungen|Statistik|Fortschritt/ });
  await settings.getByRole('button', { name: '📊 Statistik' }).click();
  await expect(settings.getByText('Trefferquote gesamt')).toBeVisible();
  await settings.getByRole('button', { name: 'Zurück' }).click();
  // the backup file, handed to the browser as a download
  const downloading = page.waitForEvent('download');
  await settings.getByRole('button', { name: '💾 Fortschritt sichern' }).click();
  await downloading;
  await expect(settings.getByRole('status')).toContainText('heruntergeladen');
  await settings.getByRole('switch', { name: 'Dunkles Design' }).click();
  await settings.getByRole('button', { name: 'Datenschutz' }).click();
  await expect(page.getByRole('heading', { level: 1, name: 'Datenschutzerklärung' })).toBeVisible();
  await page.getByRole('button', { name: 'Zurück' }).click();

  // the workshop, drawn
  await page.getByRole('button', { name: /Zimmerei-Werkstatt/ }).first().click();
  await expect(page.getByRole('heading', { name: '🏗️ ZIMMEREI' })).toBeVisible();
  await expect(page.getByRole('button', { name: /^Sägewerk/ })).toBeVisible();
  await page.getByRole('button', { name: /Zur Hauptseite/ }).click();

  // a labeling game
  await page.getByRole('button', { name: /Objekte Beschreibung/ }).click();
  await page.locator('.labeling-row').first().click();
  await expect(page.getByRole('button', { name: /^Feld 1:/ })).toBeVisible();

  expect(await violations(page)).toEqual([]);

  // The recording works and the policy is enforced: an injected style element is refused.
  await page.evaluate(() => {
    const style = document.createElement('style');
    style.textContent = 'body { outline: 1px solid red; }';
    document.head.appendChild(style);
  });
  await expect.poll(async () => (await violations(page)).map((v) => v.directive)).toEqual(['style-src-elem']);
});
