import { describe, expect, it } from 'vitest';
import { CardState, EMPTY_DECK, type SrsDeck } from './cards';
import { dayOf } from './days';
import { dueBatch, dueCount, forecast, rateAnswer, rateCard, SEED_SPREAD_DAYS, seedDeck } from './scheduler';

/** A driven clock: local noon of the day `n` days after 2026-03-10, or late evening. */
const at = (n: number, hour = 12) => new Date(2026, 2, 10 + n, hour).getTime();
const DAY0 = dayOf(at(0));

/** Plays answers (day offset, right?) on one question and gives the card after each. */
function play(answers: readonly [number, boolean][]) {
  let deck: SrsDeck = EMPTY_DECK;
  return answers.map(([n, right]) => {
    deck = rateAnswer(deck, 'dach-1', right, at(n));
    return deck.cards.get('dach-1')!;
  });
}

describe('scheduling by days', () => {
  it.each([
    { why: 'a new card answered right is due tomorrow or later', answers: [[0, true]], due: (d: number) => d >= DAY0 + 1, lapses: 0 },
    { why: 'a new card answered wrong is due tomorrow', answers: [[0, false]], due: (d: number) => d === DAY0 + 1, lapses: 0 },
    { why: 'a late-evening answer still counts for its own day', answers: [[0, false]], due: (d: number) => d === DAY0 + 1, lapses: 0, hour: 23 },
  ] as const)('$why', ({ answers, due, lapses, ...rest }) => {
    const hour = 'hour' in rest ? rest.hour : 12;
    let deck: SrsDeck = EMPTY_DECK;
    for (const [n, right] of answers) deck = rateAnswer(deck, 'q', right, at(n, hour));
    const card = deck.cards.get('q')!;
    expect(due(card.due)).toBe(true);
    expect(card.lapses).toBe(lapses);
    expect(card.last).toBe(DAY0);
  });

  it.each([true, false])('rates a card last seen on a day ahead of the clock (clock set back), right %s: due the day after', (right) => {
    const ahead = { due: DAY0 + 12, stability: 8, difficulty: 5, reps: 2, lapses: 0, state: CardState.Review, last: DAY0 + 4 };
    const card = rateCard(ahead, right, DAY0);
    expect(card.last).toBe(DAY0);
    expect(card.due).toBeGreaterThanOrEqual(DAY0 + 1);
    if (!right) expect(card.due).toBe(DAY0 + 1);
  });

  it('schedules by the days alone, whatever the time zone and its summer time (Auckland across its change)', () => {
    const dayNo = (y: number, m: number, d: number) => Date.UTC(y, m - 1, d) / 86_400_000;
    const card = { due: dayNo(2026, 9, 30), stability: 10, difficulty: 5, reps: 3, lapses: 0, state: CardState.Review, last: dayNo(2026, 9, 20) };
    const inZone = (tz: string) => {
      const before = process.env.TZ;
      process.env.TZ = tz;
      try {
        return [rateCard(card, true, dayNo(2026, 10, 4)), rateCard(card, false, dayNo(2026, 10, 4))];
      } finally {
        if (before === undefined) delete process.env.TZ;
        else process.env.TZ = before;
      }
    };
    const utc = inZone('UTC');
    for (const tz of ['Pacific/Auckland', 'Europe/Berlin', 'America/Los_Angeles', 'Pacific/Kiritimati']) expect(inZone(tz)).toEqual(utc);
  });

  it('grows the interval with each right answer on or after the due day', () => {
    const first = play([[0, true]])[0]!;
    const i1 = first.due - DAY0;
    const [, second] = play([
      [0, true],
      [i1, true],
    ]);
    const i2 = second!.due - (DAY0 + i1);
    expect(i2).toBeGreaterThan(i1);
    const [, , third] = play([
      [0, true],
      [i1, true],
      [i1 + i2 + 3, true],
    ]);
    expect(third!.due - (DAY0 + i1 + i2 + 3)).toBeGreaterThan(i2);
  });

  it('brings a known card back tomorrow after a wrong answer, one lapse more', () => {
    const [, known, missed] = play([
      [0, true],
      [3, true],
      [20, false],
    ]);
    expect(known!.state).toBe(CardState.Review);
    expect(missed).toMatchObject({ due: DAY0 + 21, lapses: known!.lapses + 1, reps: known!.reps + 1, last: DAY0 + 20 });
    expect(missed!.stability).toBeLessThan(known!.stability);
  });

  it('never schedules less than a day, also for a card answered again on the same day', () => {
    const cards = play([
      [0, true],
      [0, true],
      [0, false],
      [0, true],
    ]);
    for (const c of cards) expect(c.due).toBeGreaterThanOrEqual(DAY0 + 1);
  });

  it('keeps its numbers at 4 significant digits, as they are stored', () => {
    const [c] = play([[0, true]]);
    for (const x of [c!.stability, c!.difficulty]) expect(Number(x.toPrecision(4))).toBe(x);
  });

  it('leaves the card it rates untouched', () => {
    const c = rateCard(undefined, true, DAY0);
    const copy = { ...c };
    rateCard(c, false, DAY0 + 5);
    expect(c).toEqual(copy);
  });
});

describe('seeding from the learning sets', () => {
  const mastered = Array.from({ length: 60 }, (_, i) => `dach-${i}`);
  const wrong = ['dach-3', 'treppe-1'];

  it('makes the wrong set due today and spreads the mastered over the next 14 days', () => {
    const deck = seedDeck(EMPTY_DECK, mastered, wrong, at(0));
    expect(deck.seeded).toBe(true);
    expect(deck.cards.get('treppe-1')!.due).toBe(DAY0);
    // a question both mastered and last answered wrong is due today
    expect(deck.cards.get('dach-3')!.due).toBe(DAY0);
    const days = mastered.filter((id) => !wrong.includes(id)).map((id) => deck.cards.get(id)!.due - DAY0);
    for (const d of days) expect(d >= 1 && d <= SEED_SPREAD_DAYS).toBe(true);
    // spread, not heaped on one day
    expect(new Set(days).size).toBeGreaterThanOrEqual(10);
    expect(dueCount(deck, [{ questionIds: mastered }, { questionIds: ['treppe-1'] }], DAY0)).toBe(2);
  });

  it('runs once: a second start changes nothing, existing cards stay', () => {
    const answered = rateAnswer(EMPTY_DECK, 'dach-0', true, at(0));
    const first = seedDeck(answered, mastered, wrong, at(0));
    expect(first.cards.get('dach-0')).toEqual(answered.cards.get('dach-0'));
    expect(seedDeck(first, [...mastered, 'neu-1'], ['neu-2'], at(5))).toBe(first);
  });

  it('is done also when there is nothing to seed', () => {
    expect(seedDeck(EMPTY_DECK, [], [], at(0))).toEqual({ seeded: true, cards: new Map() });
  });

  it('gives each question the same day whatever the order of the sets', () => {
    const a = seedDeck(EMPTY_DECK, mastered, [], at(0));
    const b = seedDeck(EMPTY_DECK, [...mastered].reverse(), [], at(0));
    for (const id of mastered) expect(a.cards.get(id)!.due).toBe(b.cards.get(id)!.due);
  });
});

describe('what is due', () => {
  const deck: SrsDeck = {
    seeded: true,
    cards: new Map([
      ['a', { ...rateCard(undefined, true, DAY0 - 10), due: DAY0 - 2 }],
      ['b', { ...rateCard(undefined, true, DAY0 - 10), due: DAY0 }],
      ['c', { ...rateCard(undefined, true, DAY0 - 10), due: DAY0 - 5 }],
      ['d', { ...rateCard(undefined, true, DAY0 - 10), due: DAY0 + 1 }],
      ['e', { ...rateCard(undefined, true, DAY0 - 10), due: DAY0 + 6 }],
      ['other-trade', { ...rateCard(undefined, true, DAY0 - 10), due: DAY0 - 9 }],
    ]),
  };
  const questions = ['a', 'b', 'c', 'd', 'e', 'new'].map((id) => ({ id }));

  it('counts only the listed questions due today or earlier', () => {
    expect(dueCount(deck, [{ questionIds: ['a', 'b'] }, { questionIds: ['c', 'd', 'e', 'new'] }], DAY0)).toBe(3);
  });

  it('puts the most overdue first and cuts the batch', () => {
    expect(dueBatch(deck, questions, DAY0).map((q) => q.id)).toEqual(['c', 'a', 'b']);
    expect(dueBatch(deck, questions, DAY0, 2).map((q) => q.id)).toEqual(['c', 'a']);
  });

  it('forecasts seven days, today with everything overdue', () => {
    expect(forecast(deck, ['a', 'b', 'c', 'd', 'e', 'new'], DAY0)).toEqual([3, 1, 0, 0, 0, 0, 1]);
  });
});
