/**
 * Answering a question, as a pure function: from the run, the counters and learning sets, the
 * tapped option and the time to the change of state and the feedback it causes. The core applies
 * the change in one step (one redraw) and plays the effects in order.
 */
import { isHonorQuestion, scoreAnswer, type QuizSession } from '../../quiz/logic/run';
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

/** Undefined when there is nothing to answer: no run, or the question is already answered. */
export function answerQuestion(s: AnswerInput, option: number, now: number): AnswerOutcome | undefined {
  const run = s.run;
  const q = run?.questions[run.index];
  if (!run || !q || run.answered) return undefined;
  const effects: AnswerEffect[] = [{ sound: 'playClick' }, { haptic: 'tap' }];
  const activityLog = addActivity(s.activityLog, now);
  // Every answer of every kind of run rates the question's review card here.
  const srsCards = rateAnswer(s.srsCards, q.id, option === q.correct, now);

  if (option !== q.correct) {
    const change: AnswerChange = {
      activityLog,
      srsCards,
      answerStreak: 0,
      totalWrong: s.totalWrong + 1,
      run: { ...run, selected: option, answered: true, feedback: null },
    };
    if (!s.wrong.has(q.id)) change.wrong = new Set([...s.wrong, q.id]);
    effects.push({ sound: 'playWrong' }, { haptic: 'error' });
    return { change, effects };
  }

  const honor = isHonorQuestion(q);
  const isFirst = !s.mastered.has(q.id);
  const scored = scoreAnswer(isFirst, s.answerStreak);
  const bonus = scored.streakBonus > 0;
  const feedback = { pts: scored.basePts, isFirst, streakBonus: scored.streakBonus, newStreak: scored.newStreak, isHonor: honor };
  const change: AnswerChange = {
    activityLog,
    srsCards,
    totalCorrect: s.totalCorrect + 1,
    answerStreak: scored.newStreak,
    run: { ...run, selected: option, answered: true, score: run.score + 1, feedback },
  };
  if (honor) change.honorPoints = s.honorPoints + scored.totalPts;
  else change.points = s.points + scored.totalPts;
  if (isFirst) change.mastered = new Set([...s.mastered, q.id]);
  if (s.wrong.has(q.id)) {
    const wrong = new Set(s.wrong);
    wrong.delete(q.id);
    change.wrong = wrong;
  }
  if (bonus || isFirst) change.popup = { type: bonus ? 'seven' : 'first', key: now };

  if (bonus) effects.push({ haptic: 'bigSuccess' }, { unlock: 'streak_seven' });
  effects.push({ sound: 'playCorrect' });
  if (!bonus) effects.push({ haptic: 'success' });
  if (bonus) effects.push({ sound: 'playBonus', afterMs: 400 });
  else effects.push({ sound: 'playCoin', afterMs: isFirst ? 400 : 500 });
  return { change, effects };
}
