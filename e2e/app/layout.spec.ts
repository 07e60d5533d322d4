import { expect, test, type Page } from '@playwright/test';
import { openApp } from '../support/app';

/**
 * Every screen reachable without setup, at the widths of a small and a common phone, a tablet and
 * a desktop: nothing overflows its box, nothing lies over a header band, no tile touches its
 * neighbour or the header, and the console stays clean.
 */
const WIDTHS = [320, 412, 768, 1280] as const;

const LONG_NAME = 'Meine Abbundfragen zur Gesellenprüfung im Holzrahmenbau';
const CUSTOM = [
  {
    id: 'custom_1700000000000',
    name: LONG_NAME,
    icon: '📚',
    color: 'teal',
    questions: [
      {
        id: 'custom_q_1700000000001_abc123',
        q: 'Welche Holzverbindung überträgt Zugkräfte in einer Schwelle?',
        options: ['Schwalbenschwanzblatt', 'Stumpfer Stoß', 'Zapfen mit Versatz', 'Gerades Blatt'],
        correct: 0,
        explain: 'Das Schwalbenschwanzblatt verkeilt sich bei Zug.',
      },
    ],
  },
];
// Some mastery so the badges show, no login notice, the first category seen before.
const STORE = {
  selected_trade: 'zimmerer',
  onboarding_seen: '["zimmerer"]',
  last_login_date: '2099-01-01',
  custom_categories: JSON.stringify(CUSTOM),
  mastered_questions: JSON.stringify(['dach-0', 'dach-1', 'verbindung-0', 'verbindung-1', 'verbindung-2']),
  total_points: '1234',
};

/** What the page's layout does wrong right now, as readable findings. */
async function layoutFaults(page: Page, where: string): Promise<string[]> {
  const found = await page.evaluate(() => {
    const faults: string[] = [];
    const name = (el: Element) => {
      const cls = typeof el.className === 'string' && el.className ? '.' + el.className.trim().split(/\s+/).join('.') : '';
      const text = (el.textContent ?? '').trim().replace(/\s+/g, ' ').slice(0, 30);
      return `${el.tagName.toLowerCase()}${cls} "${text}"`;
    };
    // Overlays (settings, dialogs) are layers of their own: what lies under them is not checked against them.
    const OVERLAY = '[aria-modal="true"], .settings-veil, .modal-backdrop';
    const layer = (el: Element) => el.closest(OVERLAY);
    const shown = (el: Element) => {
      const r = el.getBoundingClientRect();
      const cs = getComputedStyle(el);
      return r.width > 0 && r.height > 0 && cs.visibility !== 'hidden' && cs.display !== 'none';
    };

    // no horizontal scrolling of the page
    if (document.documentElement.scrollWidth > window.innerWidth + 1) {
      faults.push(`page is ${document.documentElement.scrollWidth}px wide in a ${window.innerWidth}px window`);
    }

    // no box whose content is wider than the box (ellipsis and scroll boxes cut on purpose)
    const boxes = document.querySelectorAll(
      'button, .tile, .entry, .header-bar, .run-band, h1, h2, h3, .pill, .settings-row, .option, .account, .rule, .zk-banner, .notice, .report-hint, .onboarding__buttons, .report__footer, label, p',
    );
    for (const el of boxes) {
      if (!shown(el)) continue;
      const cs = getComputedStyle(el);
      if (cs.textOverflow === 'ellipsis' || cs.overflowX === 'auto' || cs.overflowX === 'scroll') continue;
      if (el.scrollWidth > el.clientWidth + 1) faults.push(`overflows its box by ${el.scrollWidth - el.clientWidth}px: ${name(el)}`);
    }

    // icons are not cut by a clipping parent
    for (const el of document.querySelectorAll('canvas, .tile__icon, .entry__icon, .settings-row__toggle')) {
      if (!shown(el)) continue;
      const r = el.getBoundingClientRect();
      for (let p = el.parentElement; p && p !== document.body; p = p.parentElement) {
        const cs = getComputedStyle(p);
        if (cs.overflowX === 'visible' && cs.overflowY === 'visible') continue;
        const q = p.getBoundingClientRect();
        if (r.left < q.left - 0.5 || r.right > q.right + 0.5 || (cs.overflowY === 'hidden' && (r.top < q.top - 0.5 || r.bottom > q.bottom + 0.5))) {
          faults.push(`clipped by ${name(p)}: ${name(el)}`);
        }
        break;
      }
    }

    // nothing that takes taps lies over a header band
    const bands = [...document.querySelectorAll('.header-bar, .run-band')].filter(shown);
    for (const band of bands) {
      const r = band.getBoundingClientRect();
      for (const fx of [0.05, 0.25, 0.5, 0.75, 0.95]) {
        for (const fy of [0.2, 0.5, 0.8]) {
          const x = r.left + r.width * fx;
          const y = r.top + r.height * fy;
          if (y < 0 || y > window.innerHeight) continue;
          const hit = document.elementFromPoint(x, y);
          if (hit && !band.contains(hit) && layer(hit) === layer(band)) {
            faults.push(`${name(hit)} lies over ${name(band)}`);
          }
        }
      }
    }

    // tiles keep a gap to each other and to the header bands of their card
    const gap = (a: DOMRect, b: DOMRect) => {
      const gx = Math.max(a.left, b.left) - Math.min(a.right, b.right);
      const gy = Math.max(a.top, b.top) - Math.min(a.bottom, b.bottom);
      return Math.max(gx, gy);
    };
    const tiles = [...document.querySelectorAll('.tile, .entry, .settings-tile')].filter(shown);
    for (let i = 0; i < tiles.length; i++) {
      for (let j = i + 1; j < tiles.length; j++) {
        if (tiles[i]!.contains(tiles[j]!) || tiles[j]!.contains(tiles[i]!) || layer(tiles[i]!) !== layer(tiles[j]!)) continue;
        if (gap(tiles[i]!.getBoundingClientRect(), tiles[j]!.getBoundingClientRect()) < 2) {
          faults.push(`${name(tiles[i]!)} touches ${name(tiles[j]!)}`);
        }
      }
      for (const band of bands) {
        if (layer(band) !== layer(tiles[i]!)) continue;
        if (gap(tiles[i]!.getBoundingClientRect(), band.getBoundingClientRect()) < 2) faults.push(`${name(tiles[i]!)} touches ${name(band)}`);
      }
    }

    // the two ends of a row never run into each other
    for (const row of document.querySelectorAll('.account__bonus, .account__top, .run-band__row, .report__context-row')) {
      if (!shown(row)) continue;
      const [a, b] = [...row.children].filter(shown).map((c) => c.getBoundingClientRect());
      if (a && b && Math.max(a.top, b.top) < Math.min(a.bottom, b.bottom) && b.left - a.right < 6) {
        faults.push(`the ends of ${name(row)} run together`);
      }
    }
    return faults;
  });
  return [...new Set(found)].map((f) => `${where}: ${f}`);
}

for (const width of WIDTHS) {
  test(`layout at ${width} px on every screen`, async ({ page }) => {
    test.setTimeout(90_000);
    const consoleMessages: string[] = [];
    page.on('console', (m) => {
      // Playwright's own note that it kept the offline cache's worker out (serviceWorkers: 'block')
      if (m.text() === 'Service Worker registration blocked by Playwright') return;
      if (m.type() === 'error' || m.type() === 'warning') consoleMessages.push(`${m.type()}: ${m.text()}`);
    });
    page.on('pageerror', (e) => consoleMessages.push(`pageerror: ${e.message}`));
    await page.setViewportSize({ width, height: width < 700 ? 780 : 900 });
    await openApp(page, { store: STORE });
    const faults: string[] = [];
    const check = async (where: string) => faults.push(...(await layoutFaults(page, where)));
    const home = page.getByRole('heading', { name: 'Zimmermann-Fachwissen' });

    // home, with the bonus game's offer over it
    await expect(home).toBeVisible();
    await expect(page.getByRole('button', { name: new RegExp(LONG_NAME) })).toBeVisible();
    await expect(page.getByText('20 % gemeistert').first()).toBeVisible();
    await check('home');
    const banner = page.getByRole('complementary', { name: 'Angebot: Zahlenkreise' });
    await expect(banner).toBeVisible();
    const offer = await banner.evaluate((b) => {
      const text = b.querySelector('.zk-banner-text')!;
      const range = document.createRange();
      range.selectNodeContents(text);
      const lines = new Set([...range.getClientRects()].map((r) => Math.round(r.top)));
      const icon = document.createRange();
      icon.setStart(text.firstChild!, 0);
      icon.setEnd(text.firstChild!, 2);
      const word = text.querySelector('strong')!.getClientRects()[0]!;
      return { lines: lines.size, iconWithWord: Math.abs(icon.getBoundingClientRect().top - word.top) < 4 };
    });
    expect.soft(offer.lines, 'offer text lines').toBeLessThanOrEqual(2);
    expect.soft(offer.iconWithWord, 'the offer icon stays with its word').toBe(true);
    // scrolled to the end, the offer covers none of the entries
    await page.locator('.content').evaluate((c) => c.scrollTo({ top: c.scrollHeight }));
    const covered = await banner.evaluate((b) => {
      const r = b.getBoundingClientRect();
      return [...document.querySelectorAll('.entry, .tile, .btn')]
        .filter((e) => {
          const q = e.getBoundingClientRect();
          return q.height > 0 && q.bottom > r.top && q.top < r.bottom && q.right > r.left && q.left < r.right;
        })
        .map((e) => (e.textContent ?? '').trim().slice(0, 30));
    });
    expect.soft(covered, 'entries under the offer when scrolled to the end').toEqual([]);
    await banner.getByRole('button', { name: 'Später' }).click();
    await expect(banner).toHaveCount(0);

    // calculation list
    await page.getByRole('button', { name: /^Berechnung/ }).click();
    await expect(page.getByRole('heading', { name: 'Berechnung' })).toBeVisible();
    await check('calculation list');
    await page.getByRole('button', { name: 'Zurück zur Hauptseite' }).click();
    await expect(home).toBeVisible();

    // the labeling games' list and a game
    await page.getByRole('button', { name: /Objekte Beschreibung/ }).click();
    await expect(page.getByRole('heading', { name: 'Objekte Beschreibung' })).toBeVisible();
    await check('labeling list');
    await page.locator('.labeling-row').first().click();
    await expect(page.getByRole('heading', { name: 'Wortbank' })).toBeVisible();
    await check('labeling game');
    await page.getByRole('button', { name: /Zur Hauptseite/ }).click();
    await expect(home).toBeVisible();

    // quiz before and after the answer, then the result
    await page.getByRole('button', { name: new RegExp(LONG_NAME) }).click();
    await expect(page.getByText('Frage 1/1')).toBeVisible();
    await expect(page.getByRole('note')).toBeVisible();
    await check('quiz with the report hint');
    await page.getByRole('button', { name: /Schwalbenschwanzblatt/ }).click();
    await expect(page.locator('.feedback')).toBeVisible();
    await check('quiz after the answer');
    await page.getByRole('button', { name: 'Ergebnis anzeigen' }).click();
    await expect(page.getByRole('heading', { name: 'Quiz abgeschlossen!' })).toBeVisible();
    await check('result');
    await page.getByRole('button', { name: 'Zur Hauptseite' }).click();
    await expect(home).toBeVisible();

    // editor, with its category dialog
    await page.getByRole('button', { name: /Eigene Fragen erstellen/ }).click();
    await expect(page.getByRole('heading', { name: 'Eigene Fragen erstellen' })).toBeVisible();
    await check('editor');
    await page.getByRole('button', { name: 'Neue Kategorie erstellen' }).click();
    await expect(page.getByRole('dialog', { name: 'Neue Kategorie' })).toBeVisible();
    await check('editor: new category');
    await page.keyboard.press('Escape');
    await page.getByRole('button', { name: 'Zur Hauptseite' }).click();
    await expect(home).toBeVisible();

    // settings and its views, the information pages
    const settings = page.getByRole('dialog', { name: /Einstellungen|Statistik|Fortschritt/ });
    const openSettings = async () => {
      await page.getByRole('button', { name: 'Einstellungen öffnen' }).click();
      await expect(settings).toBeVisible();
    };
    await openSettings();
    await check('settings');
    await settings.getByRole('button', { name: /📊 Statistik/ }).click();
    await expect(settings.getByText('Trefferquote gesamt')).toBeVisible();
    await check('settings: statistics');
    await settings.getByRole('button', { name: 'Zurück' }).click();
    await settings.getByRole('button', { name: /🏆 Fortschritt & Erfolge/ }).click();
    await expect(settings.getByText('Meister & Zimmermann')).toBeVisible();
    await check('settings: progress and achievements');
    await settings.getByRole('button', { name: 'Zurück' }).click();
    for (const [link, heading] of [
      ['Impressum', 'Impressum'],
      ['Datenschutz', /Datenschutz/],
    ] as const) {
      await settings.getByRole('button', { name: link }).or(settings.getByRole('link', { name: link })).first().click();
      await expect(page.getByRole('heading', { name: heading }).first()).toBeVisible();
      await check(`information page ${link}`);
      await page.getByRole('button', { name: /Zurück/ }).first().click();
      await expect(home).toBeVisible();
      await openSettings();
    }

    // trade picker, and the introduction whose buttons stay in place from step to step
    await settings.getByRole('button', { name: '👷 Gewerk ändern' }).click();
    await expect(page.getByRole('heading', { name: 'Welches Gewerk möchtest du lernen?' })).toBeVisible();
    await check('trade picker');
    await page.getByRole('button', { name: 'Zurück' }).click();
    await openSettings();
    await settings.getByRole('button', { name: '💡 Einführung erneut anzeigen' }).click();
    const intro = page.getByRole('dialog');
    const places: string[] = [];
    for (let step = 1; step <= 4; step++) {
      await expect(intro.getByRole('img', { name: `Schritt ${step} von 4` })).toBeVisible();
      await check(`introduction step ${step}`);
      const main = intro.locator('.onboarding__next');
      const box = (await main.boundingBox())!;
      places.push(`${Math.round(box.x)},${Math.round(box.y)},${Math.round(box.width)}`);
      await main.click();
    }
    expect.soft(new Set(places).size, `main button of the introduction: ${places.join(' | ')}`).toBe(1);
    await expect(home).toBeVisible();

    expect.soft(faults).toEqual([]);
    expect(consoleMessages).toEqual([]);
  });
}
