/**
 * Cost of the review cards in Chromium with the CPU throttled 4×, for a card per built-in
 * question (1,037): the home screen's due count of a trade (budget 2 ms), the statistics'
 * forecast, one rating and the stored text written after each answer. Figures for people, not a
 * gate: `npm run bench:due`.
 */
import { chromium } from 'playwright-core';
import { CHROMIUM_ARGS, findChromium, median, quantile, servePage } from './support';

const ROUNDS = Number(process.env.ROUNDS ?? 200);
/** Fresh page loads for the first (cold) count; one load alone is at the mercy of the machine. */
const COLD_LOADS = Number(process.env.COLD_LOADS ?? 15);
const THROTTLE = 4;
const DUE_BUDGET_MS = 2;

const line = (label: string, xs: number[]) =>
  `${label}: median ${median(xs).toFixed(3)} ms, 95th percentile ${quantile(xs, 0.95).toFixed(3)} ms, max ${Math.max(...xs).toFixed(3)} ms`;

const server = await servePage('srs-bench.html', 'srs');
const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
try {
  const page = await browser.newPage();
  const cdp = await page.context().newCDPSession(page);
  const colds: number[] = [];
  for (let i = 0; i < COLD_LOADS; i++) {
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    await page.goto(new URL('srs-bench.html', server.url).href);
    await page.waitForFunction(() => '__srs' in window);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLE });
    colds.push(await page.evaluate(() => (window as unknown as { __srs: { cold(): number } }).__srs.cold()));
  }
  const cards = await page.evaluate(() => (window as unknown as { __srs: { cards: number } }).__srs.cards);
  const r = await page.evaluate((n) => (window as unknown as { __srs: { measure(n: number): Record<string, number[]> } }).__srs.measure(n), ROUNDS);
  console.log(`${cards} cards, ${ROUNDS} rounds, CPU throttled ${THROTTLE}x`);
  console.log(`${line(`first due count of a page, as on the home screen after start (${COLD_LOADS} loads)`, colds)} (budget ${DUE_BUDGET_MS} ms)`);
  console.log(`${line('due count of a trade, later calls', r.due!)} (budget ${DUE_BUDGET_MS} ms)`);
  console.log(line('7-day forecast of a trade (statistics)', r.forecast!));
  console.log(line('rating one answer', r.rate!));
  console.log(line('stored text of the whole deck after an answer', r.serialize!));
} finally {
  await browser.close();
  await server.close();
}
