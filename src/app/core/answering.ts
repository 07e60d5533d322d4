/**
 * Answering a question, as a pure function: from the run, the counters and learning sets, the
 * tapped option and the time to the change of state and the feedback it causes. The core applies
 * the change in one step (one redraw) and plays the effects in order.
 */
import type { RunQuestion } from '../../content/types';
import { isHonorQuestion, scoreAnswer, type AnswerFeedback, type QuizSession } from '../../quiz/logic/run';
import { rateAnswer } from '../../quiz/srs/scheduler';
import type { AppState } from './appState';
import { addActivity } from './points';
import type { HapticsService, SoundService } from './services';

export type AnswerInput = Pick<
  AppState,
  'run' | 'answerStreak' | 'mastered' | 'wrong' | 'points' | 'honorPoints' | 'totalCorrect' | 'totalWrong' | 'activityLog' | 'srsCards'
>;

export type AnswerChange = Partial<AnswerInput & Pick<AppState, 'popup'>> & { run: QuizSession };

export type AnswerEffect =
  | { readonly sound: keyof SoundService; readonly afterMs?: number }
  | { readonly haptic: keyof HapticsService }
  /** The event achievement of the seventh correct answer in a row. */
  | { readonly unlock: 'streak_seven' };

export interface AnswerOutcome {
  change: AnswerChange;
  effects: AnswerEffect[];
}

/** What recording an answer reads: everything of the answer input but the run. */
export type RecordInput = Omit<AnswerInput, 'run'>;

export interface RecordedAnswer {
  change: Partial<RecordInput & Pick<AppState, 'popup'>>;
  effects: AnswerEffect[];
  right: boolean;
  /** The feedback of a right answer in a run; null for a wrong one and in an exam. */
  feedback: AnswerFeedback | null;
}

/**
 * Records one answer: the one place every answer of every kind of run goes through. Each answer
 * counts in the activity log and the right or wrong counter, rates the question's review card and
 * moves the question in or out of the learning sets. `run`: a quiz question answered on its screen, which also earns points,
 * moves the answer streak and raises popups and feedback. `exam`: an answer of a handed-in exam,
 * which earns no points, leaves the streak alone and raises nothing.
 */
export function recordAnswer(s: RecordInput, q: RunQuestion, option: number, now: number, mode: 'run' | 'exam'): RecordedAnswer {
  const inRun = mode === 'run';
  const effects: AnswerEffect[] = inRun ? [{ sound: 'playClick' }, { haptic: 'tap' }] : [];
  const activityLog = addActivity(s.activityLog, now);
  // Every answer of every kind of run rates the question's review card here.
  const srsCards = rateAnswer(s.srsCards, q.id, option === q.correct, now);

  if (option !== q.correct) {
    const change: RecordedAnswer['change'] = { activityLog, srsCards, totalWrong: s.totalWrong + 1 };
    if (inRun) change.answerStreak = 0;
    if (!s.wrong.has(q.id)) change.wrong = new Set([...s.wrong, q.id]);
    if (inRun) effects.push({ sound: 'playWrong' }, { haptic: 'error' });
    return { change, effects, right: false, feedback: null };
  }

  const isFirst = !s.mastered.has(q.id);
  const change: RecordedAnswer['change'] = { activityLog, srsCards, totalCorrect: s.totalCorrect + 1 };
  if (isFirst) change.mastered = new Set([...s.mastered, q.id]);
  if (s.wrong.has(q.id)) {
    const wrong = new Set(s.wrong);
    wrong.delete(q.id);
    change.wrong = wrong;
  }
  if (!inRun) return { change, effects, right: true, feedback: null };

  const honor = isHonorQuestion(q);
  const scored = scoreAnswer(isFirst, s.answerStreak);
  const bonus = scored.streakBonus > 0;
  const feedback = { pts: scored.basePts, isFirst, streakBonus: scored.streakBonus, newStreak: scored.newStreak, isHonor: honor };
  change.answerStreak = scored.newStreak;
  if (honor) change.honorPoints = s.honorPoints + scored.totalPts;
  else change.points = s.points + scored.totalPts;
  if (bonus || isFirst) change.popup = { type: bonus ? 'seven' : 'first', key: now };

  if (bonus) effects.push({ haptic: 'bigSuccess' }, { unlock: 'streak_seven' });
  effects.push({ sound: 'playCorrect' });
  if (!bonus) effects.push({ haptic: 'success' });
  if (bonus) effects.push({ sound: 'playBonus', afterMs: 400 });
  else effects.push({ sound: 'playCoin', afterMs: isFirst ? 400 : 500 });
  return { change, effects, right: true, feedback };
}

/** Undefined when there is nothing to answer: no run, the question is already answered, or the run is an exam. */
export function answerQuestion(s: AnswerInput, option: number, now: number): AnswerOutcome | undefined {
  const run = s.run;
  const q = run?.questions[run.index];
  if (!run || !q || run.answered || run.kind.kind === 'exam') return undefined;
  const { change, effects, right, feedback } = recordAnswer(s, q, option, now, 'run');
  return {
    change: { ...change, run: { ...run, selected: option, answered: true, score: run.score + (right ? 1 : 0), feedback } },
    effects,
  };
}
