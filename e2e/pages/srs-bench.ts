// The review cards' costs on the page's main thread: a deck of a card for every built-in question
// (1,037), then the due count of each trade as the home screen asks for it, the 7-day forecast,
// one rating and the stored text of the whole deck after it. Driven by bench/due.ts.
import { currentSummaries } from '../../src/content/queries';
import { TRADE_IDS, type TradeId } from '../../src/content/types';
import { serializeDeck, type SrsDeck } from '../../src/quiz/srs/cards';
import { dayOf } from '../../src/quiz/srs/days';
import { dueCount, forecast, rateAnswer, seedDeck } from '../../src/quiz/srs/scheduler';

// (building the catalog's summaries here is what the home screen has done before it counts)
const allIds = TRADE_IDS.flatMap((t) => currentSummaries(t, []).flatMap((c) => c.questionIds));
const now = Date.now();
// a third last answered wrong (due today), the rest spread over the next two weeks
let deck: SrsDeck = seedDeck({ seeded: false, cards: new Map() }, allIds, allIds.filter((_, i) => i % 3 === 0), now);

function time(fn: () => unknown): number {
  const t0 = performance.now();
  fn();
  return performance.now() - t0;
}

/** The same work as AppCore.dueCount: the trade's question ids from the catalog, then the count. */
const dueOfTrade = (trade: TradeId) => dueCount(deck, currentSummaries(trade, []), dayOf(Date.now()));

(window as unknown as { __srs: unknown }).__srs = {
  cards: deck.cards.size,
  /** The first due count of the page, before the engine has warmed up to it: the home screen's case. */
  cold: () => time(() => dueOfTrade('zimmerer')),
  measure(rounds: number) {
    const out: Record<string, number[]> = { due: [], forecast: [], rate: [], serialize: [] };
    for (let i = 0; i < rounds; i++) {
      const trade = TRADE_IDS[i % TRADE_IDS.length]!;
      out.due!.push(time(() => dueOfTrade(trade)));
      out.forecast!.push(time(() => forecast(deck, currentSummaries(trade, []).flatMap((c) => c.questionIds), dayOf(Date.now()))));
      out.rate!.push(time(() => (deck = rateAnswer(deck, allIds[(i * 7) % allIds.length]!, i % 2 === 0, Date.now()))));
      // as after an answer: one card new, the others as before
      out.serialize!.push(time(() => serializeDeck(deck)));
    }
    return out;
  },
};
