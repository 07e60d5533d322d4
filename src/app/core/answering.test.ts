import { describe, expect, it } from 'vitest';
import type { RunQuestion } from '../../content/types';
import type { QuizSession } from '../../quiz/logic/run';
import { ALL_TOPICS } from '../../quiz/logic/run';
import { EMPTY_DECK } from '../../quiz/srs/cards';
import { dayOf } from '../../quiz/srs/days';
import { answerQuestion, type AnswerEffect, type AnswerInput } from './answering';

const NOW = new Date(2026, 2, 10, 12).getTime();

const question = (id: string, catId = 'dach'): RunQuestion => ({ id, catId, q: `${id}?`, options: ['a', 'b', 'c', 'd'], correct: 2, explain: 'x' });

function input(over: Partial<AnswerInput> & { question?: RunQuestion; answered?: boolean } = {}): AnswerInput {
  const q = over.question ?? question('dach-1');
  const run: QuizSession = {
    kind: { kind: 'all' },
    runCategory: ALL_TOPICS,
    questions: [q],
    index: 0,
    score: 0,
    selected: null,
    answered: over.answered ?? false,
    feedback: null,
    reportHintVisible: false,
  };
  return {
    run,
    answerStreak: 0,
    mastered: new Set(),
    wrong: new Set(),
    points: 10,
    honorPoints: 4,
    totalCorrect: 20,
    totalWrong: 5,
    activityLog: { '2026-03-10': 3 },
    srsCards: EMPTY_DECK,
    ...over,
  };
}

const sounds = (effects: readonly AnswerEffect[]) =>
  effects.map((e) => ('sound' in e ? `${e.sound}${e.afterMs ? `@${e.afterMs}` : ''}` : 'haptic' in e ? `haptic:${e.haptic}` : `unlock:${e.unlock}`));

describe('answering a question', () => {
  it.each([
    {
      why: 'a first correct answer: 2 points, mastered, the First popup, coin after 400 ms',
      given: input(),
      option: 2,
      change: { points: 12, totalCorrect: 21, answerStreak: 1, popup: { type: 'first', key: NOW } },
      mastered: ['dach-1'],
      effects: ['playClick', 'haptic:tap', 'playCorrect', 'haptic:success', 'playCoin@400'],
    },
    {
      why: 'a repeated correct answer: 1 point, no popup, coin after 500 ms',
      given: input({ mastered: new Set(['dach-1']) }),
      option: 2,
      change: { points: 11, totalCorrect: 21, answerStreak: 1 },
      effects: ['playClick', 'haptic:tap', 'playCorrect', 'haptic:success', 'playCoin@500'],
    },
    {
      why: 'the seventh in a row: 3 more, the 7er popup, the event achievement and the bonus sound',
      given: input({ answerStreak: 6, mastered: new Set(['dach-1']) }),
      option: 2,
      change: { points: 14, answerStreak: 7, popup: { type: 'seven', key: NOW } },
      effects: ['playClick', 'haptic:tap', 'haptic:bigSuccess', 'unlock:streak_seven', 'playCorrect', 'playBonus@400'],
    },
    {
      why: 'the eighth in a row earns no bonus',
      given: input({ answerStreak: 7, mastered: new Set(['dach-1']) }),
      option: 2,
      change: { points: 11, answerStreak: 8 },
      effects: ['playClick', 'haptic:tap', 'playCorrect', 'haptic:success', 'playCoin@500'],
    },
    {
      why: 'a custom question credits honour points, never points',
      given: input({ question: question('custom_q_1_abcdef', 'custom_1') }),
      option: 2,
      change: { honorPoints: 6, totalCorrect: 21 },
      effects: ['playClick', 'haptic:tap', 'playCorrect', 'haptic:success', 'playCoin@400'],
    },
    {
      why: 'a wrong answer ends the streak, counts and joins the wrong set',
      given: input({ answerStreak: 6 }),
      option: 0,
      change: { answerStreak: 0, totalWrong: 6 },
      wrong: ['dach-1'],
      effects: ['playClick', 'haptic:tap', 'playWrong', 'haptic:error'],
    },
    {
      why: 'a correct answer takes the question off the wrong set',
      given: input({ wrong: new Set(['dach-1', 'dach-2']) }),
      option: 2,
      change: { points: 12, totalCorrect: 21 },
      wrong: ['dach-2'],
      effects: ['playClick', 'haptic:tap', 'playCorrect', 'haptic:success', 'playCoin@400'],
    },
  ])('$why', ({ given, option, change, mastered, wrong, effects }) => {
    const out = answerQuestion(given, option, NOW)!;
    expect(out.change).toMatchObject(change);
    expect(out.change.activityLog).toEqual({ '2026-03-10': 4 });
    expect(out.change.run).toMatchObject({ selected: option, answered: true });
    if (mastered) expect([...out.change.mastered!]).toEqual(mastered);
    if (wrong) expect([...out.change.wrong!]).toEqual(wrong);
    expect(sounds(out.effects)).toEqual(effects);
    // Only the account the answer belongs to moves.
    if (!('points' in change)) expect(out.change.points).toBeUndefined();
    if (!('honorPoints' in change)) expect(out.change.honorPoints).toBeUndefined();
  });

  it.each([
    { kind: 'category', question: question('dach-1') },
    { kind: 'custom', question: question('custom_q_1_abcdef', 'custom_1') },
  ])('rates the review card of a $kind question, right and wrong alike', ({ question: q }) => {
    const today = dayOf(NOW);
    const right = answerQuestion(input({ question: q }), 2, NOW)!.change.srsCards!.cards.get(q.id)!;
    expect(right.due).toBeGreaterThan(today);
    expect(right.reps).toBe(1);
    const wrong = answerQuestion(input({ question: q, srsCards: { seeded: true, cards: new Map([[q.id, right]]) } }), 0, NOW)!.change.srsCards!;
    expect(wrong.seeded).toBe(true);
    expect(wrong.cards.get(q.id)).toMatchObject({ due: today + 1, reps: 2 });
  });

  it('changes nothing for an answered question or without a run', () => {
    expect(answerQuestion(input({ answered: true }), 2, NOW)).toBeUndefined();
    expect(answerQuestion({ ...input(), run: null }, 2, NOW)).toBeUndefined();
  });

  it('leaves its input untouched', () => {
    const given = input({ wrong: new Set(['dach-1']) });
    answerQuestion(given, 2, NOW);
    expect([...given.wrong]).toEqual(['dach-1']);
    expect(given.mastered.size).toBe(0);
    expect(given.activityLog).toEqual({ '2026-03-10': 3 });
  });
});
