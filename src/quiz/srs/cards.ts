/**
 * The stored form of the review cards: one JSON object,
 * `{"seeded":true,"cards":{"<question id>":[due, stability, difficulty, reps, lapses, state, last]}}`,
 * days as day numbers (days.ts), reals rounded to 4 significant digits. Reading keeps every card
 * whose numbers are all present, finite and in range, and drops the others.
 */

/** FSRS learning states, as ts-fsrs numbers them. */
export const CardState = { New: 0, Learning: 1, Review: 2, Relearning: 3 } as const;
export type CardState = (typeof CardState)[keyof typeof CardState];

export interface SrsCard {
  /** The day the question is due again. */
  readonly due: number;
  readonly stability: number;
  readonly difficulty: number;
  readonly reps: number;
  readonly lapses: number;
  readonly state: CardState;
  /** The day of the last rating (for a seeded card, the day it was seeded). */
  readonly last: number;
}

export interface SrsDeck {
  /** The cards were once seeded from the learning sets; seeding never runs again. */
  readonly seeded: boolean;
  readonly cards: ReadonlyMap<string, SrsCard>;
}

export const EMPTY_DECK: SrsDeck = { seeded: false, cards: new Map() };

/** Days from 1970 up to the year 2700: any day a real clock gives. */
const MAX_DAY = 266_000;
/** ts-fsrs caps stability at 36500 days; a little room for rounding. */
const MAX_STABILITY = 100_000;
const MAX_COUNT = 1_000_000;

/** 4 significant digits keep the text short and lose nothing the schedule notices. */
export function round4(x: number): number {
  return x === 0 ? 0 : Number(x.toPrecision(4));
}

const isInt = (x: unknown, min: number, max: number): x is number => typeof x === 'number' && Number.isInteger(x) && x >= min && x <= max;
const isReal = (x: unknown, min: number, max: number): x is number => typeof x === 'number' && Number.isFinite(x) && x >= min && x <= max;

/** A card from its stored numbers, or undefined when any is missing or out of range. */
export function cardFrom(v: unknown): SrsCard | undefined {
  if (!Array.isArray(v) || v.length !== 7) return undefined;
  const [due, stability, difficulty, reps, lapses, state, last] = v as unknown[];
  if (!isInt(due, 0, MAX_DAY) || !isInt(last, 0, MAX_DAY) || last > due) return undefined;
  if (!isInt(state, 0, 3) || !isInt(reps, 0, MAX_COUNT) || !isInt(lapses, 0, MAX_COUNT) || lapses > reps) return undefined;
  // A memory is a stability and a difficulty 1..10; only a new card may have none yet (0, 0).
  // Half a memory makes the scheduler throw on the next answer.
  const memory = isReal(stability, 0.001, MAX_STABILITY) && isReal(difficulty, 1, 10);
  if (!memory && !(state === CardState.New && stability === 0 && difficulty === 0)) return undefined;
  return { due, stability, difficulty, reps, lapses, state: state as CardState, last };
}

export function cardNumbers(c: SrsCard): number[] {
  return [c.due, round4(c.stability), round4(c.difficulty), c.reps, c.lapses, c.state, c.last];
}

/** Never throws; undefined when nothing usable is stored (no JSON object). */
export function parseDeck(text: string | undefined): SrsDeck | undefined {
  if (text === undefined) return undefined;
  let v: unknown;
  try {
    v = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (typeof v !== 'object' || v === null || Array.isArray(v)) return undefined;
  const o = v as { seeded?: unknown; cards?: unknown };
  const cards = new Map<string, SrsCard>();
  if (typeof o.cards === 'object' && o.cards !== null && !Array.isArray(o.cards)) {
    for (const [id, numbers] of Object.entries(o.cards)) {
      const card = id === '' ? undefined : cardFrom(numbers);
      if (card) cards.set(id, card);
    }
  }
  return { seeded: o.seeded === true, cards };
}

/**
 * The stored numbers of each card, as text. Cards are never changed, only replaced, and one
 * answer replaces one card: the text of all others is reused, so that writing the deck after an
 * answer costs a join rather than the encoding of a thousand cards.
 */
const numbersText = new WeakMap<SrsCard, string>();

function textOf(c: SrsCard): string {
  let t = numbersText.get(c);
  if (t === undefined) numbersText.set(c, (t = JSON.stringify(cardNumbers(c))));
  return t;
}

export function serializeDeck(deck: SrsDeck): string {
  const entries: string[] = [];
  for (const [id, c] of deck.cards) entries.push(`${JSON.stringify(id)}:${textOf(c)}`);
  return `{"seeded":${deck.seeded},"cards":{${entries.join(',')}}}`;
}
