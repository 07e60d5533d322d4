/**
 * Drawing an exam: a fixed number of questions across all built-in categories of a trade, each
 * category's share proportional to its size. No DOM; the random source is given.
 */
import { isCustomCategoryId } from '../../content/queries';
import type { Category, RunQuestion } from '../../content/types';
import { shuffle, shuffleOptions, type Random } from '../logic/run';

export const EXAM_LENGTH = 30;

/**
 * How many questions each category gives, by the largest-remainder method on the shares
 * `size × total ÷ all questions`. When there are no more categories than places, every category
 * gives at least one: a category the remainders left out takes its place from the category
 * that got the most beyond its share. Ties go to the larger category, then to the earlier one.
 */
export function allocate(sizes: readonly number[], total: number = EXAM_LENGTH): number[] {
  const all = sizes.reduce((a, b) => a + b, 0);
  if (all <= total) return [...sizes];
  const quota = sizes.map((n) => (n * total) / all);
  const out = quota.map(Math.floor);
  let left = total - out.reduce((a, b) => a + b, 0);
  const byRemainder = sizes.map((_, i) => i).sort((a, b) => quota[b]! - out[b]! - (quota[a]! - out[a]!) || sizes[b]! - sizes[a]! || a - b);
  for (const i of byRemainder) {
    if (left === 0) break;
    out[i]! += 1;
    left -= 1;
  }
  const nonEmpty = sizes.filter((n) => n > 0).length;
  if (nonEmpty <= total) {
    for (let i = 0; i < sizes.length; i++) {
      if (sizes[i]! === 0 || out[i]! > 0) continue;
      // the one furthest above its share gives a place up (never below one)
      let donor = -1;
      for (let j = 0; j < sizes.length; j++) {
        if (out[j]! <= 1) continue;
        if (donor < 0 || out[j]! - quota[j]! > out[donor]! - quota[donor]!) donor = j;
      }
      if (donor < 0) break;
      out[donor]! -= 1;
      out[i] = 1;
    }
  }
  return out;
}

/**
 * The exam's questions: its share of each built-in category drawn at random, then the whole list
 * and every option list shuffled. Custom categories never take part.
 */
export function drawExam(categories: readonly Category[], random: Random, total: number = EXAM_LENGTH): RunQuestion[] {
  const builtIn = categories.filter((c) => !isCustomCategoryId(c.id) && c.questions.length > 0);
  const counts = allocate(
    builtIn.map((c) => c.questions.length),
    total,
  );
  const picked: RunQuestion[] = [];
  builtIn.forEach((c, i) => {
    for (const q of shuffle(c.questions, random).slice(0, counts[i])) picked.push({ ...q, catId: c.id });
  });
  return shuffle(picked, random).map((q) => shuffleOptions(q, random));
}
