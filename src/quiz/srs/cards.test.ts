import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { rateCard } from './scheduler';
import { cardFrom, CardState, parseDeck, serializeDeck, type SrsCard, type SrsDeck } from './cards';

const card = (over: Partial<SrsCard> = {}): SrsCard => ({ due: 20530, stability: 4.5, difficulty: 5.25, reps: 3, lapses: 1, state: CardState.Review, last: 20525, ...over });
const numbers = (c: SrsCard) => [c.due, c.stability, c.difficulty, c.reps, c.lapses, c.state, c.last];

describe('stored review cards', () => {
  it.each([
    ['a field missing', numbers(card()).slice(0, 6)],
    ['a field too many', [...numbers(card()), 1]],
    ['a text for a number', ['20530', 4.5, 5.25, 3, 1, 2, 20525]],
    ['null for a number', [20530, null, 5.25, 3, 1, 2, 20525]],
    ['a day with a fraction', numbers(card({ due: 20530.5 }))],
    ['a negative day', numbers(card({ due: -1, last: -2 }))],
    ['a due day before the last review', numbers(card({ due: 20500 }))],
    ['an unknown state', numbers(card({ state: 7 as CardState }))],
    ['a difficulty above 10', numbers(card({ difficulty: 11 }))],
    ['no stability for a known card', numbers(card({ stability: 0 }))],
    ['a new card with a stability but no difficulty', numbers(card({ state: CardState.New, reps: 0, lapses: 0, difficulty: 0 }))],
    ['a new card with a difficulty but no stability', numbers(card({ state: CardState.New, reps: 0, lapses: 0, stability: 0 }))],
    ['more lapses than reviews', numbers(card({ lapses: 4 }))],
    ['not a list', { due: 20530 }],
  ])('drops a card with %s', (_why, stored) => {
    expect(cardFrom(stored)).toBeUndefined();
  });

  it('keeps the good cards next to the bad ones', () => {
    const text = JSON.stringify({ seeded: true, cards: { good: numbers(card()), bad: [1, 2], worse: 'x', '': numbers(card()) } });
    const deck = parseDeck(text)!;
    expect(deck.seeded).toBe(true);
    expect([...deck.cards.keys()]).toEqual(['good']);
  });

  it.each(['{{{nicht json', 'null', '12', '[1,2]', '"text"', 'x'.repeat(50_000)])('reads %j as nothing stored', (text) => {
    expect(parseDeck(text)).toBeUndefined();
  });

  it('reads an object without cards as an empty, unseeded deck', () => {
    expect(parseDeck('{"a":[1,2,{"b":null}]}')).toEqual({ seeded: false, cards: new Map() });
  });

  const validCard = fc.record({
    due: fc.integer({ min: 5, max: 200_000 }),
    back: fc.integer({ min: 0, max: 5 }),
    stability: fc.double({ min: 0.01, max: 36_500, noNaN: true }),
    difficulty: fc.double({ min: 1, max: 10, noNaN: true }),
    reps: fc.integer({ min: 1, max: 500 }),
    lapses: fc.integer({ min: 0, max: 1 }),
    state: fc.constantFrom(CardState.Learning, CardState.Review, CardState.Relearning),
  });
  const deckArb = fc
    .record({ seeded: fc.boolean(), cards: fc.dictionary(fc.string({ minLength: 1 }), validCard, { maxKeys: 30 }) })
    .map(({ seeded, cards }): SrsDeck => {
      const map = new Map<string, SrsCard>();
      for (const [id, c] of Object.entries(cards)) {
        map.set(id, {
          due: c.due,
          last: c.due - c.back,
          // kept as the scheduler keeps them, at 4 significant digits
          stability: Number(c.stability.toPrecision(4)),
          difficulty: Number(c.difficulty.toPrecision(4)),
          reps: c.reps,
          lapses: Math.min(c.lapses, c.reps),
          state: c.state,
        });
      }
      return { seeded, cards: map };
    });

  it('gives back the saved cards after a save and a load', () => {
    fc.assert(
      fc.property(deckArb, (deck) => {
        expect(parseDeck(serializeDeck(deck))).toEqual(deck);
      }),
    );
  });

  it('never throws on any text, and keeps only cards in range', () => {
    const anyJson = fc.oneof(fc.string(), fc.json(), fc.jsonValue().map((v) => JSON.stringify({ seeded: true, cards: v })), fc.jsonValue().map((v) => JSON.stringify({ cards: { q: v } })));
    fc.assert(
      fc.property(anyJson, (text) => {
        const deck = parseDeck(text);
        for (const c of deck?.cards.values() ?? []) expect(cardFrom(numbers(c))).toEqual(c);
      }),
    );
  });

  it('keeps only cards that the scheduler can rate, right or wrong, on any day', () => {
    const real = fc.oneof(fc.constant(0), fc.double({ min: 0, max: 40_000, noNaN: true }));
    const stored = fc
      .record({ due: fc.integer({ min: 100, max: 200_000 }), back: fc.nat(40), stability: real, difficulty: fc.oneof(fc.constant(0), fc.double({ min: 0, max: 12, noNaN: true })), reps: fc.nat(9), lapses: fc.nat(9), state: fc.nat(3) })
      .map((c) => [c.due, c.stability, c.difficulty, c.reps, c.lapses, c.state, c.due - c.back]);
    fc.assert(
      fc.property(stored, fc.integer({ min: -60, max: 60 }), fc.boolean(), (numbers, offset, right) => {
        const c = cardFrom(numbers);
        if (c) expect(() => rateCard(c, right, c.last + offset)).not.toThrow();
      }),
    );
  });
});
