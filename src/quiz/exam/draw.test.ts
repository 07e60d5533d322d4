import { describe, expect, it } from 'vitest';
import { categories as carpenter } from '../../content/zimmerer/index';
import { categories as mason } from '../../content/maurer/index';
import type { Category } from '../../content/types';
import { seededRandom } from '../../app/core/testSupport';
import { allocate, drawExam, EXAM_LENGTH } from './draw';

const perCategory = (questions: { catId: string }[]) => {
  const out: Record<string, number> = {};
  for (const q of questions) out[q.catId] = (out[q.catId] ?? 0) + 1;
  return out;
};

const custom: Category = {
  id: 'custom_1',
  name: 'Eigene',
  icon: '📚',
  color: 'amber',
  questions: Array.from({ length: 40 }, (_, n) => ({ id: `custom_q_${n}_abcdef`, q: `Eigen ${n}?`, options: ['a', 'b', 'c', 'd'], correct: 0, explain: 'x' })),
};

describe('the share of each category', () => {
  it.each([
    // 306 questions in 17 categories: 30 × size ÷ 306, largest remainders; every category at least once
    {
      trade: 'carpenter',
      cats: carpenter,
      expected: {
        dach: 1, treppe: 1, verbindung: 1, konstruktion: 1, balken: 1, latten: 1, trigo: 1, sicherheit: 1, holzbauweisen: 1, lueften: 1,
        daemmstoffe: 2, maschinen: 3, luftdicht: 2, pvpflicht: 3, brandschutz: 4, statik: 3, schadstoffe: 3,
      },
    },
    // 30 categories for 30 places: one question from each
    { trade: 'mason', cats: mason, expected: Object.fromEntries(mason.map((c) => [c.id, 1])) },
  ])('$trade: proportional, by largest remainder', ({ cats, expected }) => {
    for (const seed of [1, 2, 3]) {
      const exam = drawExam([...cats, custom], seededRandom(seed));
      expect(exam).toHaveLength(EXAM_LENGTH);
      expect(perCategory(exam)).toEqual(expected);
    }
  });

  it.each([
    { sizes: [100, 1, 1], total: 3, expected: [1, 1, 1], why: 'a small category the remainders leave out still gets one' },
    { sizes: [10, 10, 10], total: 30, expected: [10, 10, 10], why: 'exactly enough questions: all of them' },
    { sizes: [5, 3], total: 30, expected: [5, 3], why: 'fewer questions than places: all of them' },
    { sizes: [50, 50, 0], total: 30, expected: [15, 15, 0], why: 'an empty category gives nothing' },
    { sizes: [1, 1, 1, 1], total: 3, expected: [1, 1, 1, 0], why: 'more categories than places: ties go to the earlier' },
    { sizes: [13, 7], total: 5, expected: [3, 2], why: 'the larger remainder wins (3.25 and 1.75)' },
  ])('$why', ({ sizes, total, expected }) => {
    const got = allocate(sizes, total);
    expect(got).toEqual(expected);
    expect(got.reduce((a, b) => a + b, 0)).toBe(Math.min(total, sizes.reduce((a, b) => a + b, 0)));
  });
});

describe('the drawn exam', () => {
  it('holds no custom question, no question twice, and every option list as a permutation with the right answer kept', () => {
    const byId = new Map(carpenter.flatMap((c) => c.questions.map((q) => [q.id, { q, cat: c.id }] as const)));
    for (const seed of [4, 5, 6, 7]) {
      const exam = drawExam([...carpenter, custom], seededRandom(seed));
      expect(new Set(exam.map((q) => q.id)).size).toBe(exam.length);
      for (const q of exam) {
        const own = byId.get(q.id);
        expect(own, q.id).toBeDefined();
        expect(q.catId).toBe(own!.cat);
        expect([...q.options].sort()).toEqual([...own!.q.options].sort());
        expect(q.options[q.correct]).toBe(own!.q.options[own!.q.correct]);
      }
    }
  });

  it('is drawn at random: other seeds give other questions and another order', () => {
    const a = drawExam(carpenter, seededRandom(1)).map((q) => q.id);
    const b = drawExam(carpenter, seededRandom(2)).map((q) => q.id);
    expect(a).not.toEqual(b);
    // the categories are mixed, not in blocks
    const first = drawExam(carpenter, seededRandom(3));
    expect(first.slice(0, 5).map((q) => q.catId)).not.toEqual(Array(5).fill(first[0]!.catId));
  });

  it('is empty for a trade with only custom categories', () => {
    expect(drawExam([custom], seededRandom(1))).toEqual([]);
  });
});
