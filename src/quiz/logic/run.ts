import type { Category, RunQuestion, TradeId } from '../../content/types';

export type Random = () => number;

/** Fisher–Yates on a copy; the input is left as it is. */
export function shuffle<T>(list: readonly T[], random: Random): T[] {
  const out = [...list];
  for (let i = out.length - 1; i > 0; i--) {
    const j = Math.floor(random() * (i + 1));
    [out[i], out[j]] = [out[j]!, out[i]!];
  }
  return out;
}

export function shuffleOptions<Q extends { readonly options: readonly string[]; readonly correct: number }>(q: Q, random: Random): Q {
  const p = shuffle([0, 1, 2, 3], random);
  return { ...q, options: p.map((i) => q.options[i]!), correct: p.indexOf(q.correct) };
}

export interface ScoredAnswer {
  basePts: number;
  streakBonus: number;
  totalPts: number;
  newStreak: number;
}

export const STREAK_BONUS_EVERY = 7;
export const STREAK_BONUS = 3;

/** Correct answers in a row within the current block of STREAK_BONUS_EVERY (0 after each bonus). */
export const streakInBlock = (streak: number): number => streak % STREAK_BONUS_EVERY;

export function scoreAnswer(isFirst: boolean, currentStreak: number): ScoredAnswer {
  const basePts = isFirst ? 2 : 1;
  const newStreak = currentStreak + 1;
  const streakBonus = newStreak % STREAK_BONUS_EVERY === 0 ? STREAK_BONUS : 0;
  return { basePts, streakBonus, totalPts: basePts + streakBonus, newStreak };
}

export interface AnswerFeedback {
  pts: number;
  isFirst: boolean;
  streakBonus: number;
  newStreak: number;
  isHonor: boolean;
}

/** Heads a run that is not one category: title, icon and colour only. */
export interface PseudoCategory {
  readonly id: 'all' | 'review' | 'workshop' | 'due' | 'exam';
  readonly name: string;
  readonly icon: string;
  readonly color: string;
  readonly questions: readonly [];
}

export const ALL_TOPICS: PseudoCategory = { id: 'all', name: 'Alle Themen', icon: '🛠️', color: 'amber', questions: [] };
export const REVIEW: PseudoCategory = { id: 'review', name: 'Fehler wiederholen', icon: '🔁', color: 'red', questions: [] };
export const WORKSHOP_RUN: PseudoCategory = {
  id: 'workshop',
  name: 'Punkte für die Werkstatt',
  icon: '🏗️',
  color: 'amber',
  questions: [],
};

/** The questions that are due today (spaced repetition). */
export const DUE: PseudoCategory = { id: 'due', name: 'Heute fällig', icon: '🧠', color: 'violet', questions: [] };

export const WORKSHOP_RUN_LENGTH = 10;

export const EXAM_RUN: PseudoCategory = { id: 'exam', name: 'Prüfungstraining', icon: '📝', color: 'stone', questions: [] };

export type RunCategory = Category | PseudoCategory;

/**
 * What kind of run it is; decides what "Nochmal spielen" does and where the run returns to.
 * A new kind is added here, and every switch over `kind` fails to compile until it handles it.
 */
export type RunKind =
  | { readonly kind: 'category'; readonly categoryId: string }
  | { readonly kind: 'all' }
  | { readonly kind: 'review' }
  | { readonly kind: 'workshop' }
  | { readonly kind: 'due' }
  /**
   * A timed exam: the option chosen for each question (an index into its shown options, null
   * while open), the wall-clock start, and the hand-in time once it is handed in.
   */
  | { readonly kind: 'exam'; readonly trade: TradeId; readonly startedAt: number; readonly answers: readonly (number | null)[]; readonly handedInAt: number | null };

export type ExamKind = Extract<RunKind, { kind: 'exam' }>;

/** The run's exam state when it is an exam. */
export const examOf = (run: { readonly kind: RunKind } | null | undefined): ExamKind | undefined =>
  run?.kind.kind === 'exam' ? run.kind : undefined;

/** For the end of an exhaustive switch: an unhandled case does not compile. */
export function assertNever(x: never): never {
  throw new Error(`unhandled case: ${JSON.stringify(x)}`);
}

export interface QuizSession {
  readonly kind: RunKind;
  readonly runCategory: RunCategory;
  readonly questions: readonly RunQuestion[];
  readonly index: number;
  readonly score: number;
  readonly selected: number | null;
  readonly answered: boolean;
  readonly feedback: AnswerFeedback | null;
  readonly reportHintVisible: boolean;
}

export const isHonorQuestion = (q: RunQuestion): boolean => q.catId.startsWith('custom_');

/** "+2 Pkt.", "+1 +3 Bonus Pkt.", "+2 Ehrenpkt." */
export function pointsText(f: AnswerFeedback): string {
  const parts = [`+${f.pts}`];
  if (f.streakBonus > 0) parts.push(`+${f.streakBonus} Bonus`);
  parts.push(f.isHonor ? 'Ehrenpkt.' : 'Pkt.');
  return parts.join(' ');
}

/** The left side of the feedback strip. */
export function feedbackLabel(f: AnswerFeedback): string {
  if (f.isHonor) return '🎖️ Eigene Frage';
  if (!f.isFirst && f.streakBonus === 0) return '✓ Richtig';
  return '';
}

export function resultEmoji(score: number, count: number): string {
  if (count > 0 && score === count) return '🏆';
  const ratio = count > 0 ? score / count : 0;
  if (ratio >= 0.7) return '👍';
  if (ratio >= 0.4) return '💪';
  return '📖';
}

export function resultPercent(score: number, count: number): number {
  return count > 0 ? Math.floor((score * 100) / count + 0.5) : 0;
}

/**
 * The question as the report dialog shows it: "Frage: …", then "A) …" lines. The right option is
 * marked only once the question is answered: before that the report would be an answer key (the
 * question's id is enough for us to find it).
 */
export function reportContextText(q: { q: string; options: readonly string[]; correct: number }, answered: boolean): string {
  const lines = [`Frage: ${q.q}`];
  q.options.forEach((o, i) => {
    lines.push(`${String.fromCharCode(65 + i)}) ${o}${answered && i === q.correct ? ' ✓ (als richtig markiert)' : ''}`);
  });
  return lines.join('\n');
}
