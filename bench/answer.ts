// Answer latency: from a tap on an option to the painted feedback, over 50 answers, in
// Chromium with the CPU throttled 4x. The store holds a review card for every built-in question
// (CARDS=0 for none), so that each answer rates and writes a full deck.
import { execSync } from 'node:child_process';
import { resolve } from 'node:path';
import { chromium } from '@playwright/test';
import { CHROMIUM_ARGS, findChromium, median, quantile, repo, serve } from './support';
import { currentSummaries } from '../src/content/queries';
import { TRADE_IDS } from '../src/content/types';
import { serializeDeck } from '../src/quiz/srs/cards';
import { seedDeck } from '../src/quiz/srs/scheduler';

const ANSWERS = Number(process.env.ANSWERS ?? 50);
const root = repo;
if (!process.env.NO_BUILD) execSync('npx vite build', { cwd: root, stdio: 'inherit' });

const app = await serve(resolve(root, 'dist'));
const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
const page = await context.newPage();
const ids = TRADE_IDS.flatMap((t) => currentSummaries(t, []).flatMap((c) => c.questionIds));
const cards = process.env.CARDS === '0' ? '' : serializeDeck(seedDeck({ seeded: false, cards: new Map() }, ids, [], Date.now()));
await page.addInitScript(({ muted, cards }) => {
  if (cards) localStorage.setItem('zw:srs_cards', cards);
  localStorage.setItem('zw:selected_trade', 'zimmerer');
  localStorage.setItem('zw:onboarding_seen', '["zimmerer"]');
  localStorage.setItem('zw:last_login_date', '2099-01-01');
  if (muted) localStorage.setItem('zw:sound_muted', 'true');
}, { muted: Boolean(process.env.MUTED), cards });
await page.goto(app.url);
await page.getByRole('button', { name: /Alle Themen gemischt/ }).click();
await page.locator('.option').first().waitFor();
if (process.env.NO_POPUP) await page.addStyleTag({ content: '.streak-popup-layer{display:none!important}' });
if (process.env.NO_SHADOW) await page.addStyleTag({ content: '*{box-shadow:none!important;transition:none!important;animation:none!important}' });
const cdp = await context.newCDPSession(page);
await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });

// The browser's own Event Timing: from the tap's input event to the next frame painted after
// its handlers ran (the measure behind Interaction to Next Paint), rounded to 8 ms.
await page.evaluate(() => {
  const w = window as unknown as { __taps: number[] };
  w.__taps = [];
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) if (e.name === 'pointerdown' || e.name === 'click') w.__taps.push(e.duration);
  }).observe({ type: 'event', durationThreshold: 16, buffered: false } as PerformanceObserverInit);
});

const times: number[] = [];
for (let i = 0; i < ANSWERS; i++) {
  await page.evaluate(() => ((window as unknown as { __taps: number[] }).__taps = []));
  await page.locator('.option').nth(i % 4).click();
  await page.locator('.feedback').waitFor();
  await page.waitForTimeout(150);
  // events faster than 16 ms are not reported: they count as 16
  const taps = await page.evaluate(() => (window as unknown as { __taps: number[] }).__taps);
  times.push(Math.max(16, ...taps));
  await page.locator('.btn--run').click();
  await page.locator('.option:not(:disabled)').first().waitFor();
}
await browser.close();
await app.close();
console.log(`answers: ${ANSWERS}, CPU throttled 4x, ${cards ? ids.length : 0} review cards stored`);
console.log(`tap to painted feedback: median ${median(times).toFixed(1)} ms, 95th percentile ${quantile(times, 0.95).toFixed(1)} ms (budget 33 ms, two frames)`);
