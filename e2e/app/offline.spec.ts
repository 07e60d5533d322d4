import { readdirSync, readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { expect, test, type Page } from '@playwright/test';
import { categories } from '../../src/content/zimmerer/index';
import { openApp } from '../support/app';
import { answer } from '../support/quiz';
import { serveFolder, type StaticServer } from '../support/staticServer';

const DIST = fileURLToPath(new URL('../../dist/', import.meta.url));
const SEEN = { selected_trade: 'zimmerer', onboarding_seen: '["zimmerer"]', last_login_date: '2099-01-01' };
const NO_OFFER = { 'zw:zahlenkreise_snooze': '4102444800000' };

// These tests are about the worker; every other suite blocks it.
test.use({ serviceWorkers: 'allow' });

/** Every file of the build, as a path below the page ('assets/…'), the worker's own files left out. */
function buildFiles(dir = DIST, prefix = ''): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) =>
    e.isDirectory() ? buildFiles(`${dir}${e.name}/`, `${prefix}${e.name}/`) : [`${prefix}${e.name}`],
  );
}
const OWN_FILES = /^(sw\.js|workbox-[\w-]+\.js)$/;

/** The paths of everything in the page's caches. */
const cachedPaths = (page: Page) =>
  page.evaluate(async () => {
    const paths: string[] = [];
    for (const name of await caches.keys()) {
      for (const request of await (await caches.open(name)).keys()) paths.push(new URL(request.url).pathname.replace(/^\//, ''));
    }
    return paths.sort();
  });

const controlled = (page: Page) => page.waitForFunction(() => navigator.serviceWorker.controller !== null);

let server: StaticServer | undefined;
test.afterEach(async () => {
  await server?.close().catch(() => undefined);
  server = undefined;
});

test('after one visit the app starts, plays a question and opens the workshop with the server gone', async ({ page }) => {
  server = await serveFolder(DIST);
  await openApp(page, { store: SEEN, rawLocalStorage: NO_OFFER, path: `${server.url}/` });
  await expect(page.getByRole('heading', { name: 'Zimmermann-Fachwissen' })).toBeVisible();
  await controlled(page);
  // the whole build is kept: the shell, every lazy chunk (the four workshop pages among them), the music
  const expected = buildFiles().filter((f) => !OWN_FILES.test(f)).sort();
  expect(expected).toEqual(expect.arrayContaining(['index.html', 'audio/music_zunftwerk.mp3', 'manifest.webmanifest']));
  expect(expected.filter((f) => /WorkshopPage-/.test(f))).toHaveLength(4);
  expect(await cachedPaths(page)).toEqual(expected);
  // and the browser offers to install it
  const cdp = await page.context().newCDPSession(page);
  const manifest = await cdp.send('Page.getAppManifest');
  expect(manifest.errors).toEqual([]);
  expect(JSON.parse(manifest.data ?? '{}')).toMatchObject({ name: 'Zunftwerk-Quiz', display: 'standalone', orientation: 'portrait' });
  // (a test context is a private window, where no browser installs apps; that is its only objection)
  const { installabilityErrors } = await cdp.send('Page.getInstallabilityErrors');
  expect(installabilityErrors.map((e) => e.errorId)).toEqual(['in-incognito']);

  const url = server.url;
  await server.close();
  server = undefined;
  await expect(fetch(`${url}/index.html`)).rejects.toThrow();

  await page.reload();
  await expect(page.getByRole('heading', { name: 'Zimmermann-Fachwissen' })).toBeVisible();
  await page.getByRole('button', { name: /Alle Themen gemischt/ }).click();
  await answer(page, categories, true);
  await expect(page.getByRole('button', { name: 'Nächste Frage →' })).toBeVisible();
  await page.getByRole('button', { name: /Zur Hauptseite|Beenden/ }).first().click();
  await page.getByRole('button', { name: /Zimmerei-Werkstatt/ }).first().click();
  await expect(page.getByRole('heading', { name: '🏗️ ZIMMEREI' })).toBeVisible();
  await expect(page.getByRole('button', { name: /^Sägewerk/ })).toBeVisible();
  // the music comes from the cache as well
  expect(await page.evaluate(async () => (await fetch('./audio/music_zunftwerk.mp3')).status)).toBe(200);
});

test('a new version waits while the app is open and takes over at the next start', async ({ page, context }) => {
  server = await serveFolder(DIST);
  await openApp(page, { store: SEEN, rawLocalStorage: NO_OFFER, path: `${server.url}/` });
  await controlled(page);
  await page.evaluate(() => ((window as unknown as { __samePage: boolean }).__samePage = true));

  // a changed worker, as a new build brings it, that tells its version when asked
  const answersVersion = "self.addEventListener('message', (e) => { if (e.data === 'version?') e.ports[0].postMessage('next'); });";
  server.override('/sw.js', `${readFileSync(`${DIST}sw.js`, 'utf8')}\n${answersVersion}\n`, 'text/javascript');
  await page.evaluate(async () => {
    const reg = await navigator.serviceWorker.getRegistration();
    await reg!.update();
  });
  await page.waitForFunction(async () => (await navigator.serviceWorker.getRegistration())?.waiting?.state === 'installed');
  // it waits: the open page keeps its worker and is not reloaded
  await page.getByRole('button', { name: /Alle Themen gemischt/ }).click();
  await answer(page, categories, true);
  expect(await page.evaluate(() => (window as unknown as { __samePage?: boolean }).__samePage)).toBe(true);
  expect(await page.evaluate(async () => (await navigator.serviceWorker.getRegistration())?.waiting?.state)).toBe('installed');

  // the next start: the app was closed, then opened again
  await page.close();
  const next = await context.newPage();
  await next.goto(`${server.url}/`);
  // (the app opens the stored round again)
  await expect(next.getByRole('button', { name: 'Fehler melden' })).toBeVisible();
  await next.waitForFunction(async () => {
    const reg = await navigator.serviceWorker.getRegistration();
    return reg !== undefined && reg.waiting === null && reg.active?.state === 'activated';
  });
  const version = await next.evaluate(
    () =>
      new Promise<unknown>((resolve) => {
        const channel = new MessageChannel();
        channel.port1.onmessage = (e) => resolve(e.data);
        navigator.serviceWorker.controller!.postMessage('version?', [channel.port2]);
      }),
  );
  expect(version).toBe('next');
});

test.describe('registration', () => {
  /** Notes every registration attempt of the page, before the app's scripts run. */
  async function countRegistrations(page: Page) {
    await page.addInitScript(() => {
      const w = window as unknown as { __registered: string[] };
      w.__registered = [];
      const register = ServiceWorkerContainer.prototype.register;
      ServiceWorkerContainer.prototype.register = function (this: ServiceWorkerContainer, url: string | URL, options?: RegistrationOptions) {
        w.__registered.push(String(url));
        return register.call(this, url, options);
      };
    });
  }
  /** Until the first screen is painted and the page has loaded: the app registers by then or never. */
  async function settle(page: Page) {
    await expect(page.getByRole('heading', { name: 'Zimmermann-Fachwissen' })).toBeVisible();
    await page.waitForFunction(() => document.readyState === 'complete');
    // a task after the load event, whose listeners have run by then
    await page.evaluate(() => new Promise((resolve) => setTimeout(resolve, 0)));
  }
  const registered = (page: Page) => page.evaluate(() => (window as unknown as { __registered: string[] }).__registered);

  for (const native of [false, true]) {
    test(native ? 'the phone app registers no service worker' : 'the browser page registers its service worker once', async ({ page }) => {
      await countRegistrations(page);
      await openApp(page, native ? { native, nativePrefs: SEEN, rawLocalStorage: NO_OFFER } : { store: SEEN, rawLocalStorage: NO_OFFER });
      await settle(page);
      if (native) {
        expect(await registered(page)).toEqual([]);
        expect(await page.evaluate(async () => (await navigator.serviceWorker.getRegistrations()).length)).toBe(0);
      } else {
        expect(await registered(page)).toEqual(['./sw.js']);
        await controlled(page);
      }
    });
  }
});
