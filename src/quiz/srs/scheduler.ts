/**
 * The review schedule: FSRS through ts-fsrs, by whole days (no same-day learning steps, every
 * interval at least a day), requested retention 0.9. Pure functions of the cards and the day;
 * the caller brings the clock.
 */
import { fsrs, Rating, type Card as FsrsCard } from 'ts-fsrs';
import { CardState, round4, type SrsCard, type SrsDeck } from './cards';
import { dayOf } from './days';

export const REQUESTED_RETENTION = 0.9;
/** Mastered questions seeded at the first start come due over this many days. */
export const SEED_SPREAD_DAYS = 14;
/** Questions of one due run at most. */
export const DUE_RUN_LENGTH = 20;

const scheduler = fsrs({ request_retention: REQUESTED_RETENTION, enable_short_term: false, enable_fuzz: false });

const DAY_MS = 86_400_000;
/**
 * The moment ts-fsrs is given for a day: noon UTC of the day number. ts-fsrs counts the days
 * between the UTC dates of two moments and adds whole 24 hours, so that its sums stay in plain
 * day numbers whatever the local time zone and its summer time do (local noon, in a zone near
 * the date line, moves across UTC midnight at a change of summer time).
 */
const momentOf = (day: number): Date => new Date(day * DAY_MS + DAY_MS / 2);
const dayOfMoment = (d: Date): number => Math.floor(d.getTime() / DAY_MS);

/** The card as ts-fsrs takes it, rated on `day`: a last review ahead of that day (a clock set back) counts as that day. */
function toFsrs(c: SrsCard, day: number): FsrsCard {
  const last = Math.min(c.last, day);
  return {
    due: momentOf(c.due),
    stability: c.stability,
    difficulty: c.difficulty,
    elapsed_days: 0,
    scheduled_days: Math.max(0, c.due - last),
    learning_steps: 0,
    reps: c.reps,
    lapses: c.lapses,
    state: c.state,
    last_review: c.state === CardState.New ? undefined : momentOf(last),
  };
}

/** A card never rated: due at once. */
export function newCard(day: number): SrsCard {
  return { due: day, stability: 0, difficulty: 0, reps: 0, lapses: 0, state: CardState.New, last: day };
}

/** The card after one answer on `day`: right → Good, wrong → Again. No card yet: a new one. */
export function rateCard(card: SrsCard | undefined, correct: boolean, day: number): SrsCard {
  const before = card ?? newCard(day);
  const next = scheduler.next(toFsrs(before, day), momentOf(day), correct ? Rating.Good : Rating.Again).card;
  return {
    // A miss comes back the next day (FSRS may offer two or three once the memory was strong);
    // otherwise at least the next day, also for a card whose stored day lies ahead of the clock.
    due: correct ? Math.max(day + 1, dayOfMoment(next.due)) : day + 1,
    stability: round4(next.stability),
    difficulty: round4(next.difficulty),
    reps: next.reps,
    lapses: next.lapses,
    state: next.state as CardState,
    last: day,
  };
}

/**
 * Records one answer to a question in the deck: the function every answer goes through, in any
 * kind of run. `now` is the moment of the answer (ms).
 */
export function rateAnswer(deck: SrsDeck, questionId: string, correct: boolean, now: number): SrsDeck {
  const cards = new Map(deck.cards);
  cards.set(questionId, rateCard(deck.cards.get(questionId), correct, dayOf(now)));
  return { seeded: deck.seeded, cards };
}

/** FNV-1a: a fixed, well-spread number per question id. */
function hashOf(id: string): number {
  let h = 0x811c9dc5;
  for (let i = 0; i < id.length; i++) {
    h ^= id.charCodeAt(i);
    h = Math.imul(h, 0x01000193);
  }
  return h >>> 0;
}

/**
 * The first start with the scheduler: every question last answered wrong is due today, every
 * mastered one on one of the next 14 days (by its id, so the load is spread and stable). Cards
 * that already exist stay. A seeded deck is returned unchanged; any other comes back seeded, also
 * when there was nothing to carry over, so that questions joining the sets later without an
 * answer (those left open in an exam) never get a card from here.
 */
export function seedDeck(deck: SrsDeck, mastered: Iterable<string>, wrong: Iterable<string>, now: number): SrsDeck {
  if (deck.seeded) return deck;
  const today = dayOf(now);
  const cards = new Map(deck.cards);
  for (const id of wrong) if (!cards.has(id)) cards.set(id, newCard(today));
  for (const id of mastered) {
    if (cards.has(id)) continue;
    const inDays = 1 + (hashOf(id) % SEED_SPREAD_DAYS);
    // Known once, as if last seen today with a memory that just lasts until the due day.
    cards.set(id, { due: today + inDays, stability: inDays, difficulty: 5, reps: 1, lapses: 0, state: CardState.Review, last: today });
  }
  return { seeded: true, cards };
}

/**
 * How many questions of the lists (a trade's categories) are due on `day` or earlier. Plain
 * loops over the lists as they are: the home screen asks once right after start, before the
 * engine has optimised anything, so no list is copied and no callback is made.
 */
export function dueCount(deck: SrsDeck, lists: readonly { readonly questionIds: readonly string[] }[], day: number): number {
  const cards = deck.cards;
  let n = 0;
  for (let i = 0; i < lists.length; i++) {
    const ids = lists[i]!.questionIds;
    for (let j = 0; j < ids.length; j++) {
      const c = cards.get(ids[j]!);
      if (c !== undefined && c.due <= day) n++;
    }
  }
  return n;
}

/** The questions due on `day`, most overdue first (list order among equals), at most `limit`. */
export function dueBatch<Q extends { readonly id: string }>(deck: SrsDeck, questions: readonly Q[], day: number, limit = DUE_RUN_LENGTH): Q[] {
  const due: { q: Q; due: number; at: number }[] = [];
  questions.forEach((q, at) => {
    const c = deck.cards.get(q.id);
    if (c !== undefined && c.due <= day) due.push({ q, due: c.due, at });
  });
  due.sort((a, b) => a.due - b.due || a.at - b.at);
  return due.slice(0, limit).map((d) => d.q);
}

/** Cards coming due on each of the `days` days from `day` on; the first day counts everything overdue too. */
export function forecast(deck: SrsDeck, questionIds: Iterable<string>, day: number, days = 7): number[] {
  const counts = new Array<number>(days).fill(0);
  for (const id of questionIds) {
    const c = deck.cards.get(id);
    if (c === undefined) continue;
    const i = Math.max(0, c.due - day);
    if (i < days) counts[i]!++;
  }
  return counts;
}
