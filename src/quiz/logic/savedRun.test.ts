import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import type { Category } from '../../content/types';
import { ALL_TOPICS, DUE, EXAM_RUN, shuffleOptions, WORKSHOP_RUN, type QuizSession } from './run';
import { parseSavedRun, resumeRun, SAVED_RUN_MAX_AGE_MS, saveRun, serializeSavedRun } from './savedRun';

const NOW = 1_766_000_000_000;
// Options differ in more than their place, and one question has its right answer last.
const dach: Category = {
  id: 'dach',
  name: 'Dachformen',
  icon: '🏠',
  color: 'amber',
  questions: [
    { id: 'dach-0', q: 'Sattel?', options: ['Satteldach', 'Pultdach', 'Walmdach', 'Zeltdach'], correct: 0, explain: 'a' },
    { id: 'dach-1', q: 'Pult?', options: ['Mansarddach', 'Flachdach', 'Tonnendach', 'Pultdach'], correct: 3, explain: 'b' },
    { id: 'dach-2', q: 'Walm?', options: ['Walmdach', 'Krüppelwalm', 'Schleppdach', 'Sheddach'], correct: 0, explain: 'c' },
  ],
};
const custom: Category = {
  id: 'custom_1',
  name: 'Eigene',
  icon: '📚',
  color: 'teal',
  questions: [{ id: 'custom_q_1_abcdef', q: 'Eigen?', options: ['w', 'x', 'y', 'z'], correct: 2, explain: 'd' }],
};
const CATEGORIES = [dach, custom];
const original = (id: string) => CATEGORIES.flatMap((c) => c.questions).find((q) => q.id === id);

/** A round of the three roof questions with shuffled options, on its second question, answered. */
function round(): QuizSession {
  let seed = 7;
  const random = () => ((seed = (seed * 16807) % 2147483647) / 2147483647);
  const questions = dach.questions.map((q) => shuffleOptions({ ...q, catId: 'dach' }, random));
  return { kind: { kind: 'category', categoryId: 'dach' }, runCategory: dach, questions, index: 1, score: 1, selected: questions[1]!.correct, answered: true, feedback: { pts: 2, isFirst: true, streakBonus: 0, newStreak: 3, isHonor: false }, reportHintVisible: false };
}

describe('the stored running round', () => {
  it('comes back as it was: same question, same option order, answered state, score and streak', () => {
    const run = round();
    const text = serializeSavedRun(saveRun(run, 3, 'zimmerer', NOW, original));
    const saved = parseSavedRun(text, NOW + 60_000)!;
    const back = resumeRun(saved, CATEGORIES)!;
    expect(back.at).toBe('question');
    expect(back.streak).toBe(3);
    expect(back.returnTarget).toBeNull();
    expect(back.run.questions.map((q) => [q.id, q.options, q.correct])).toEqual(run.questions.map((q) => [q.id, q.options, q.correct]));
    expect(back.run).toMatchObject({ kind: { kind: 'category', categoryId: 'dach' }, index: 1, score: 1, answered: true, selected: run.selected, feedback: run.feedback, runCategory: dach });
  });

  it('a workshop round goes back to the workshop; all topics and the due questions keep their heading', () => {
    const base = round();
    for (const [runCategory, kind, target] of [
      [WORKSHOP_RUN, { kind: 'workshop' }, 'sidegame'],
      [ALL_TOPICS, { kind: 'all' }, null],
      [DUE, { kind: 'due' }, null],
    ] as const) {
      const saved = parseSavedRun(serializeSavedRun(saveRun({ ...base, kind, runCategory }, 0, 'zimmerer', NOW, original)), NOW)!;
      const back = resumeRun(saved, CATEGORIES)!;
      expect(back.returnTarget).toBe(target);
      expect(back.run.runCategory.id).toBe(runCategory.id);
      expect(back.run.kind).toEqual(kind);
    }
  });

  it('a question that no longer exists ends the round at the result screen with what remains', () => {
    const saved = parseSavedRun(serializeSavedRun(saveRun(round(), 2, 'zimmerer', NOW, original)), NOW)!;
    const withoutOne = [{ ...dach, questions: dach.questions.filter((q) => q.id !== 'dach-2') }];
    const back = resumeRun(saved, withoutOne)!;
    expect(back.at).toBe('result');
    expect(back.run.questions.map((q) => q.id)).toEqual(['dach-0', 'dach-1']);
    expect(back.run.score).toBe(1);
    // the category itself gone: nothing to resume
    expect(resumeRun(saved, [custom])).toBeUndefined();
  });

  describe('an exam', () => {
    const exam = (): QuizSession => ({
      ...round(),
      kind: { kind: 'exam', trade: 'zimmerer', startedAt: NOW - 60_000, answers: [2, null, 0], handedInAt: null },
      runCategory: EXAM_RUN,
      index: 2,
      score: 0,
      selected: null,
      answered: false,
      feedback: null,
    });
    const stored = () => JSON.parse(serializeSavedRun(saveRun(exam(), 4, 'zimmerer', NOW, original))) as Record<string, unknown> & { exam: Record<string, unknown> };

    it('comes back with its start, its chosen options and its place; handed in, at its result', () => {
      const back = resumeRun(parseSavedRun(JSON.stringify(stored()), NOW)!, CATEGORIES)!;
      expect(back).toMatchObject({ at: 'question', streak: 4, returnTarget: null });
      expect(back.run).toMatchObject({ kind: exam().kind, index: 2, runCategory: EXAM_RUN });
      const handedIn = { ...stored(), exam: { ...stored().exam, handedInAt: NOW } };
      const result = resumeRun(parseSavedRun(JSON.stringify(handedIn), NOW)!, CATEGORIES)!;
      expect(result.at).toBe('result');
      const qs = exam().questions;
      expect(result.run.score).toBe([2, null, 0].filter((a, i) => a === qs[i]!.correct).length);
    });

    it('keeps each chosen option with its question when one is gone', () => {
      const withoutOne = [{ ...dach, questions: dach.questions.filter((q) => q.id !== 'dach-0') }];
      const back = resumeRun(parseSavedRun(JSON.stringify(stored()), NOW)!, withoutOne)!;
      expect(back.run.questions.map((q) => q.id)).toEqual(['dach-1', 'dach-2']);
      expect(back.run.kind).toMatchObject({ answers: [null, 0] });
      expect(back.run.index).toBe(1);
    });

    it.each<[string, Record<string, unknown>]>([
      ['answers of another length', { answers: [0, null] }],
      ['a choice past the options', { answers: [4, null, 0] }],
      ['a choice that is no whole number', { answers: [0.5, null, 0] }],
      ['a start more than 12 hours ahead of the clock', { startedAt: NOW + SAVED_RUN_MAX_AGE_MS + 1 }],
      ['no start', { startedAt: 'gestern' }],
      ['a hand-in before the start', { handedInAt: NOW - 120_000 }],
    ])('%s is ignored', (_, change) => {
      const s = stored();
      expect(parseSavedRun(JSON.stringify({ ...s, exam: { ...s.exam, ...change } }), NOW)).toBeUndefined();
    });
  });

  const valid = JSON.parse(serializeSavedRun(saveRun(round(), 3, 'zimmerer', NOW, original))) as Record<string, unknown>;
  it.each<[string, unknown, number?]>([
    ['not JSON', '{"v":1,', undefined],
    ['an array', [], undefined],
    ['another version', { ...valid, v: 2 }],
    ['older than 12 hours', valid, NOW + SAVED_RUN_MAX_AGE_MS + 1],
    ['from the future (the clock was set back)', { ...valid, savedAt: NOW + 10_000 }],
    ['an unknown trade', { ...valid, trade: 'dachdecker' }],
    ['an unknown kind', { ...valid, kind: 'klausur' }],
    ['an exam without its start and answers', { ...valid, kind: 'exam', answered: false, selected: null, feedback: null }],
    ['a category round without its category', { ...valid, categoryId: undefined }],
    ['no questions', { ...valid, questions: [] }],
    ['an option order that is no permutation', { ...valid, questions: [{ id: 'dach-0', order: [0, 0, 1, 2] }, ...(valid.questions as unknown[]).slice(1)] }],
    ['an index past the end', { ...valid, index: 3 }],
    ['a score above the count', { ...valid, score: 4 }],
    ['a negative streak', { ...valid, streak: -1 }],
    ['answered without a choice', { ...valid, selected: null }],
    ['a choice past the options', { ...valid, selected: 4 }],
    ['a broken feedback', { ...valid, feedback: { pts: 'zwei' } }],
  ])('%s is ignored', (_, value, now = NOW) => {
    expect(parseSavedRun(typeof value === 'string' ? value : JSON.stringify(value), now)).toBeUndefined();
  });

  it('never throws on any text or JSON, and what it accepts can be resumed without throwing', () => {
    fc.assert(
      fc.property(fc.oneof(fc.string(), fc.json(), fc.jsonValue().map((v) => JSON.stringify({ ...valid, questions: v }))), (text) => {
        const saved = parseSavedRun(text, NOW);
        if (saved) expect(() => resumeRun(saved, CATEGORIES)).not.toThrow();
      }),
    );
  });
});
