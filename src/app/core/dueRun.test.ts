import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Category } from '../../content/types';
import { parseDeck } from '../../quiz/srs/cards';
import { dayOf } from '../../quiz/srs/days';
import { fixtureContent, makeCore, seededRandom, settle, TestStore } from './testSupport';

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(new Date(2026, 2, 10, 12, 0, 0));
});
afterEach(() => vi.useRealTimers());

const SEEN = { selected_trade: 'zimmerer', onboarding_seen: '["zimmerer","maurer"]' };
const TODAY = dayOf(new Date(2026, 2, 10, 12).getTime());

/** 25 carpenter questions in one category, so that more than one due batch exists. */
function bigContent(): Record<string, readonly Category[]> {
  const base = fixtureContent();
  const questions = Array.from({ length: 25 }, (_, n) => ({ id: `dach-${n}`, q: `Frage ${n}?`, options: ['r', 'f1', 'f2', 'f3'], correct: 0, explain: 'x' }));
  return { ...base, zimmerer: [{ ...base.zimmerer[0]!, questions }, base.zimmerer[1]!] };
}

async function started(entries: Record<string, string> = {}, store = new TestStore({ ...SEEN, ...entries }), big = false) {
  const h = makeCore(store, { random: seededRandom(5), ...(big ? { content: bigContent() as ReturnType<typeof fixtureContent> } : {}) });
  h.core.start();
  await settle();
  return h;
}

function answerAll(h: Awaited<ReturnType<typeof started>>, right: (i: number) => boolean) {
  const run = h.core.getState().run!;
  for (let i = 0; i < run.questions.length; i++) {
    const q = h.core.getState().run!.questions[i]!;
    h.core.answerQuestion(right(i) ? q.correct : (q.correct + 1) % 4);
    h.core.nextQuestion();
  }
}

const storedDeck = (h: Awaited<ReturnType<typeof started>>) => parseDeck(h.store.data.get('srs_cards'));

describe('seeding the review cards at the first start', () => {
  it('makes the wrong set due today, the mastered later, and does it once', async () => {
    const store = new TestStore({ ...SEEN, wrong_questions: '["dach-3","dach-4"]', mastered_questions: '["dach-0","dach-1","dach-2","dach-3"]' });
    const h = await started({}, store);
    expect(h.core.dueCount()).toBe(2);
    const deck = storedDeck(h)!;
    expect(deck.seeded).toBe(true);
    expect([...deck.cards.keys()].sort()).toEqual(['dach-0', 'dach-1', 'dach-2', 'dach-3', 'dach-4']);
    for (const id of ['dach-0', 'dach-1', 'dach-2']) expect(deck.cards.get(id)!.due - TODAY).toBeGreaterThanOrEqual(1);
    h.core.shutdown();

    const writes = store.writesOf('srs_cards').length;
    vi.setSystemTime(new Date(2026, 2, 12, 12));
    const again = await started({}, store);
    expect(store.writesOf('srs_cards')).toHaveLength(writes);
    expect(again.core.getState().srsCards).toEqual(deck);
  });

  it('is over after the first start also when there was nothing to carry over: an exam’s open questions do not come due later', async () => {
    const store = new TestStore({ ...SEEN });
    const h = await started({}, store);
    h.core.startExam();
    await settle();
    const run = h.core.getState().run!;
    h.core.chooseExamOption(run.questions[0]!.correct);
    h.core.handInExam();
    expect(h.core.getState().wrong.size).toBe(run.questions.length - 1);
    expect(storedDeck(h)!.seeded).toBe(true);
    h.core.shutdown();

    const again = await started({}, store);
    expect(again.core.getState().srsCards.cards.size).toBe(1);
    expect(again.core.dueCount()).toBe(0);
  });

  it('keeps cards rated before the stored ones were read', async () => {
    const store = new TestStore({ ...SEEN, srs_cards: JSON.stringify({ seeded: true, cards: { 'trigo-0': [TODAY + 4, 3, 5, 1, 0, 2, TODAY - 1] } }) });
    store.hold(['srs_cards']);
    const h = await started({}, store);
    h.core.startRun('all');
    await settle();
    answerAll(h, () => true);
    store.releaseAll();
    await settle();
    const cards = h.core.getState().srsCards.cards;
    expect(cards.get('trigo-0')!.reps).toBeGreaterThanOrEqual(1);
    expect(cards.size).toBe(13);
    expect(storedDeck(h)!.cards.size).toBe(13);
  });

  it.each(['{{{nicht json', '{"a":[1,2,{"b":null}]}', 'null', 'x'.repeat(50_000), '12', '{"seeded":true,"cards":{"dach-1":[1e999,1,1,1,1,1,1]}}'])(
    'starts with an empty scheduler on the stored text %#',
    async (junk) => {
      const h = await started({ srs_cards: junk });
      expect(h.core.getState().srsCards.cards.size).toBe(0);
      expect(h.core.dueCount()).toBe(0);
      h.core.startRun('all');
      await settle();
      answerAll(h, () => true);
      expect(h.core.getState().srsCards.cards.size).toBe(13);
    },
  );
});

describe('the due run', () => {
  it('plays the due questions in schedule order and heads the run with "Heute fällig"', async () => {
    const cards = { 'dach-5': [TODAY, 0, 0, 0, 0, 0, TODAY], 'trigo-1': [TODAY - 3, 2, 5, 2, 0, 2, TODAY - 6], 'dach-9': [TODAY + 2, 2, 5, 1, 0, 2, TODAY] };
    const h = await started({ srs_cards: JSON.stringify({ seeded: true, cards }) });
    expect(h.core.dueCount()).toBe(2);
    h.core.startDueRun();
    await settle();
    const run = h.core.getState().run!;
    expect(run.runCategory).toMatchObject({ id: 'due', name: 'Heute fällig', icon: '🧠', color: 'violet' });
    expect(run.questions.map((q) => q.id)).toEqual(['trigo-1', 'dach-5']);
    expect(h.core.getState().screen).toBe('quiz');
  });

  it('does nothing when nothing is due', async () => {
    const h = await started();
    h.core.startDueRun();
    await settle();
    expect(h.core.getState()).toMatchObject({ run: null, screen: 'home' });
  });

  it('"Nochmal spielen" starts the next batch of at most 20', async () => {
    const wrong = JSON.stringify(Array.from({ length: 25 }, (_, n) => `dach-${n}`));
    const h = await started({ wrong_questions: wrong }, undefined, true);
    expect(h.core.dueCount()).toBe(25);
    h.core.startDueRun();
    await settle();
    expect(h.core.getState().run!.questions).toHaveLength(20);
    answerAll(h, () => true);
    expect(h.core.dueCount()).toBe(5);
    h.core.playAgain();
    await settle();
    expect(h.core.getState().run!.questions).toHaveLength(5);
    expect(h.core.getState().run!.kind).toEqual({ kind: 'due' });
  });

  it.each([
    { why: 'nothing tomorrow', wrong: [] as number[], sub: 'Morgen ist nichts fällig.' },
    { why: 'one tomorrow', wrong: [0], sub: 'Morgen wartet 1 Frage.' },
    { why: 'two tomorrow', wrong: [0, 1], sub: 'Morgen warten 2 Fragen.' },
  ])('when all is done, "Nochmal spielen" says so and goes home: $why', async ({ wrong, sub }) => {
    const h = await started({ wrong_questions: '["dach-3","dach-4","trigo-2"]' });
    h.core.startDueRun();
    await settle();
    answerAll(h, (i) => !wrong.includes(i));
    expect(h.core.getState().screen).toBe('result');
    h.core.playAgain();
    expect(h.core.getState()).toMatchObject({ screen: 'home', toast: { icon: '🎉', title: 'Für heute alles wiederholt!', sub } });
  });

  it('the next day brings back what was answered wrong', async () => {
    const store = new TestStore({ ...SEEN, wrong_questions: '["dach-3","dach-4"]' });
    const h = await started({}, store);
    h.core.startDueRun();
    await settle();
    answerAll(h, (i) => i === 0);
    expect(h.core.dueCount()).toBe(0);
    h.core.shutdown();
    vi.setSystemTime(new Date(2026, 2, 11, 8));
    const next = await started({}, store);
    expect(next.core.dueCount()).toBe(1);
    expect(next.core.dueForecast()).toHaveLength(7);
  });
});
