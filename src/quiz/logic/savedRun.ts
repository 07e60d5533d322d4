/**
 * The running round as stored, so that a reload or a phone that ended the app in the background
 * opens the same question again: kind, category, the questions with their option order, where
 * the round stands, and the answer streak. No DOM.
 */
import type { Category, RunQuestion, TradeId } from '../../content/types';
import { isTradeId } from '../../content/types';
import { ALL_TOPICS, assertNever, DUE, EXAM_RUN, REVIEW, WORKSHOP_RUN, type AnswerFeedback, type QuizSession, type RunCategory, type RunKind } from './run';

/** A stored round older than this is not resumed. */
export const SAVED_RUN_MAX_AGE_MS = 12 * 60 * 60 * 1000;
const VERSION = 1;
/** More questions than any round can have (all topics of the largest trade, with room to grow). */
const MAX_QUESTIONS = 5000;

export type SavedRunKind = RunKind['kind'];

export interface SavedQuestion {
  readonly id: string;
  /** The shown options as positions in the question's own list: options[i] = own[order[i]]. */
  readonly order: readonly number[];
}

export interface SavedRun {
  readonly v: typeof VERSION;
  readonly savedAt: number;
  readonly trade: TradeId;
  readonly kind: SavedRunKind;
  /** The category of a category round. */
  readonly categoryId?: string;
  /** An exam: its start, the chosen options (one per question, null while open) and its hand-in. */
  readonly exam?: { readonly trade: TradeId; readonly startedAt: number; readonly answers: readonly (number | null)[]; readonly handedInAt: number | null };
  readonly questions: readonly SavedQuestion[];
  readonly index: number;
  readonly score: number;
  readonly answered: boolean;
  readonly selected: number | null;
  readonly feedback: AnswerFeedback | null;
  readonly streak: number;
  readonly reportHintVisible: boolean;
}

/** Position of each shown option in the question's own list; the plain order when they differ. */
function optionOrder(shown: readonly string[], own: readonly string[] | undefined): number[] {
  const plain = shown.map((_, i) => i);
  if (!own || own.length !== shown.length) return plain;
  const order = shown.map((text) => own.indexOf(text));
  return isPermutation(order, own.length) ? order : plain;
}

function isPermutation(order: readonly unknown[], n: number): order is number[] {
  if (order.length !== n) return false;
  const seen = new Set<number>();
  for (const x of order) {
    if (typeof x !== 'number' || !Number.isInteger(x) || x < 0 || x >= n || seen.has(x)) return false;
    seen.add(x);
  }
  return true;
}

/** The record to store for a running round. `original` looks a question up in the content. */
export function saveRun(
  run: QuizSession,
  streak: number,
  trade: TradeId,
  now: number,
  original: (id: string) => { options: readonly string[] } | undefined,
): SavedRun {
  const kind = run.kind;
  return {
    v: VERSION,
    savedAt: now,
    trade,
    kind: kind.kind,
    ...(kind.kind === 'category' ? { categoryId: kind.categoryId } : {}),
    ...(kind.kind === 'exam' ? { exam: { trade: kind.trade, startedAt: kind.startedAt, answers: kind.answers, handedInAt: kind.handedInAt } } : {}),
    questions: run.questions.map((q) => ({ id: q.id, order: optionOrder(q.options, original(q.id)?.options) })),
    index: run.index,
    score: run.score,
    answered: run.answered,
    selected: run.selected,
    feedback: run.feedback,
    streak,
    reportHintVisible: run.reportHintVisible,
  };
}

export const serializeSavedRun = (r: SavedRun): string => JSON.stringify(r);

const isObject = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);
const isCount = (v: unknown, max = Number.MAX_SAFE_INTEGER): v is number => typeof v === 'number' && Number.isInteger(v) && v >= 0 && v <= max;
// a record, so that a new kind of run does not compile until it is listed here
const KIND_TABLE: Readonly<Record<SavedRunKind, true>> = { category: true, all: true, review: true, workshop: true, due: true, exam: true };
const KINDS = Object.keys(KIND_TABLE) as SavedRunKind[];
const isTime = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v) && v >= 0;

/** An exam's own part, checked against its questions; undefined when it does not fit them. */
function parseExam(v: unknown, questions: readonly SavedQuestion[], now: number): SavedRun['exam'] {
  if (!isObject(v)) return undefined;
  const { trade, startedAt, answers, handedInAt } = v;
  if (!isTradeId(trade)) return undefined;
  if (!isTime(startedAt) || startedAt - now > SAVED_RUN_MAX_AGE_MS || !Array.isArray(answers) || answers.length !== questions.length) return undefined;
  if (handedInAt !== null && (!isTime(handedInAt) || handedInAt < startedAt)) return undefined;
  const list: (number | null)[] = [];
  for (let i = 0; i < answers.length; i++) {
    const a: unknown = answers[i];
    if (a !== null && !(isCount(a) && a < questions[i]!.order.length)) return undefined;
    list.push(a as number | null);
  }
  // A running exam started ahead of the clock (set back since) counts from now: at most the full time is left.
  return { trade, startedAt: handedInAt === null ? Math.min(startedAt, now) : startedAt, answers: list, handedInAt };
}

function parseFeedback(v: unknown): AnswerFeedback | null | undefined {
  if (v === null) return null;
  if (!isObject(v)) return undefined;
  const { pts, isFirst, streakBonus, newStreak, isHonor } = v;
  if (!isCount(pts, 100) || !isCount(streakBonus, 100) || !isCount(newStreak) || typeof isFirst !== 'boolean' || typeof isHonor !== 'boolean') {
    return undefined;
  }
  return { pts, isFirst, streakBonus, newStreak, isHonor };
}

/**
 * The stored round, when the text is one that this version wrote, not older than 12 hours and
 * not from the future (an exam: not more than 12 hours ahead); anything else (garbage, another shape, a stale round) gives undefined.
 */
export function parseSavedRun(text: string | undefined, now: number): SavedRun | undefined {
  if (text === undefined || text.length > 1_000_000) return undefined;
  let v: unknown;
  try {
    v = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (!isObject(v) || v.v !== VERSION) return undefined;
  const { savedAt, trade, kind, categoryId, questions, index, score, answered, selected, streak, reportHintVisible } = v;
  if (typeof savedAt !== 'number' || !Number.isFinite(savedAt) || now - savedAt > SAVED_RUN_MAX_AGE_MS) return undefined;
  // A round stored ahead of the clock (a clock set back since) is not resumed, but an exam is:
  // its clock follows the wall clock, and losing it would lose up to 45 minutes of work.
  if (savedAt > now && (kind !== 'exam' || savedAt - now > SAVED_RUN_MAX_AGE_MS)) return undefined;
  if (!isTradeId(trade) || typeof kind !== 'string' || !KINDS.includes(kind as SavedRunKind)) return undefined;
  if (kind === 'category' && (typeof categoryId !== 'string' || categoryId === '')) return undefined;
  if (!Array.isArray(questions) || questions.length === 0 || questions.length > MAX_QUESTIONS) return undefined;
  const list: SavedQuestion[] = [];
  for (const q of questions) {
    if (!isObject(q) || typeof q.id !== 'string' || !Array.isArray(q.order) || !isPermutation(q.order, q.order.length) || q.order.length < 2) {
      return undefined;
    }
    list.push({ id: q.id, order: [...q.order] });
  }
  if (!isCount(index) || index >= list.length || !isCount(score) || score > list.length || !isCount(streak)) return undefined;
  if (typeof answered !== 'boolean' || typeof reportHintVisible !== 'boolean') return undefined;
  const optionCount = list[index]!.order.length;
  if (answered ? !isCount(selected) || selected >= optionCount : selected !== null) return undefined;
  const feedback = parseFeedback(v.feedback);
  if (feedback === undefined) return undefined;
  const exam = kind === 'exam' ? parseExam(v.exam, list, now) : undefined;
  if (kind === 'exam' && !exam) return undefined;
  return {
    v: VERSION,
    savedAt,
    trade,
    kind: kind as SavedRunKind,
    ...(kind === 'category' ? { categoryId: categoryId as string } : {}),
    ...(exam ? { exam } : {}),
    questions: list,
    index,
    score,
    answered,
    selected: answered ? (selected as number) : null,
    feedback: answered ? feedback : null,
    streak,
    reportHintVisible,
  };
}

export type ResumedRun =
  | { readonly at: 'question'; readonly run: QuizSession; readonly streak: number; readonly returnTarget: 'sidegame' | null }
  | { readonly at: 'result'; readonly run: QuizSession; readonly streak: number; readonly returnTarget: 'sidegame' | null };

/**
 * The round rebuilt from the trade's current categories. A question that no longer exists (a
 * custom question deleted meanwhile, an edited option list) ends the round at the result screen
 * with the questions that remain; a round whose category is gone, or with no question left, is
 * not resumed.
 */
export function resumeRun(saved: SavedRun, categories: readonly Category[]): ResumedRun | undefined {
  let runCategory: RunCategory;
  let kind: RunKind;
  switch (saved.kind) {
    case 'all':
      [runCategory, kind] = [ALL_TOPICS, { kind: 'all' }];
      break;
    case 'review':
      [runCategory, kind] = [REVIEW, { kind: 'review' }];
      break;
    case 'workshop':
      [runCategory, kind] = [WORKSHOP_RUN, { kind: 'workshop' }];
      break;
    case 'due':
      [runCategory, kind] = [DUE, { kind: 'due' }];
      break;
    case 'exam':
      if (!saved.exam) return undefined;
      [runCategory, kind] = [EXAM_RUN, { kind: 'exam', ...saved.exam }];
      break;
    case 'category': {
      const cat = categories.find((c) => c.id === saved.categoryId);
      if (!cat) return undefined;
      [runCategory, kind] = [cat, { kind: 'category', categoryId: cat.id }];
      break;
    }
    default:
      return assertNever(saved.kind);
  }
  const byId = new Map<string, RunQuestion>();
  for (const c of categories) for (const q of c.questions) byId.set(q.id, { ...q, catId: c.id });
  const questions: RunQuestion[] = [];
  const kept: number[] = [];
  let complete = true;
  saved.questions.forEach((s, at) => {
    const q = byId.get(s.id);
    if (!q || q.options.length !== s.order.length) {
      complete = false;
      return;
    }
    const options = s.order.map((i) => q.options[i]!);
    questions.push({ ...q, options, correct: s.order.indexOf(q.correct) });
    kept.push(at);
  });
  if (questions.length === 0) return undefined;
  if (kind.kind === 'exam') {
    // An exam goes on with the questions that remain, each with the option chosen for it.
    const answers = kept.map((at) => (kind as { answers: readonly (number | null)[] }).answers[at] ?? null);
    const exam: QuizSession = {
      kind: { ...kind, answers },
      runCategory,
      questions,
      reportHintVisible: false,
      index: Math.min(saved.index, questions.length - 1),
      score: kind.handedInAt === null ? 0 : questions.filter((q, i) => answers[i] === q.correct).length,
      selected: null,
      answered: false,
      feedback: null,
    };
    return { at: kind.handedInAt === null ? 'question' : 'result', run: exam, streak: saved.streak, returnTarget: null };
  }
  const returnTarget = saved.kind === 'workshop' ? 'sidegame' : null;
  const base = { kind, runCategory, questions, reportHintVisible: false };
  if (!complete) {
    const run: QuizSession = { ...base, index: questions.length - 1, score: Math.min(saved.score, questions.length), selected: null, answered: false, feedback: null };
    return { at: 'result', run, streak: saved.streak, returnTarget };
  }
  const run: QuizSession = {
    ...base,
    index: saved.index,
    score: saved.score,
    selected: saved.selected,
    answered: saved.answered,
    feedback: saved.feedback,
    reportHintVisible: saved.reportHintVisible,
  };
  return { at: 'question', run, streak: saved.streak, returnTarget };
}
