/**
 * The exam as a kind of run: choosing and changing options, moving between questions, and the
 * hand-in with everything it changes, as pure functions on the core's state. No DOM; the time is
 * given.
 */
import type { AppState } from '../../app/core/appState';
import { recordAnswer, type RecordInput } from '../../app/core/answering';
import { dateKey } from '../../app/core/dates';
import type { Category, RunQuestion, TradeId } from '../../content/types';
import { EXAM_RUN, examOf, type ExamKind, type QuizSession } from '../logic/run';
import { examDeadline, secondsTaken } from './clock';
import { examGrade, examPercent, type ExamGrade } from './grade';
import { addExamRecord, type ExamRecord } from './history';

/** The flat reward of a passed exam. */
export const EXAM_PASS_POINTS = 10;

export function newExam(questions: readonly RunQuestion[], trade: TradeId, now: number): QuizSession {
  return {
    kind: { kind: 'exam', trade, startedAt: now, answers: questions.map(() => null), handedInAt: null },
    runCategory: EXAM_RUN,
    questions,
    index: 0,
    score: 0,
    selected: null,
    answered: false,
    feedback: null,
    reportHintVisible: false,
  };
}

const withExam = (run: QuizSession, exam: ExamKind, index = run.index): QuizSession => ({ ...run, kind: exam, index });

/** The exam with option k chosen for the current question (a second tap changes it); undefined when it is handed in. */
export function chooseOption(run: QuizSession, k: number): QuizSession | undefined {
  const exam = examOf(run);
  const q = run.questions[run.index];
  if (!exam || exam.handedInAt !== null || !q || !Number.isInteger(k) || k < 0 || k >= q.options.length) return undefined;
  if (exam.answers[run.index] === k) return undefined;
  const answers = exam.answers.map((a, i) => (i === run.index ? k : a));
  return withExam(run, { ...exam, answers });
}

/** The exam at question i (0-based); undefined when there is no such question or it is shown already. */
export function goToQuestion(run: QuizSession, i: number): QuizSession | undefined {
  const exam = examOf(run);
  if (!exam || !Number.isInteger(i) || i < 0 || i >= run.questions.length || i === run.index) return undefined;
  return withExam(run, exam, i);
}

/** Numbers (1-based) of the questions still open. */
export const openNumbers = (exam: ExamKind): number[] => exam.answers.flatMap((a, i) => (a === null ? [i + 1] : []));

/** "3", "3 und 7", "3, 7 und 12" */
export function numberList(numbers: readonly number[]): string {
  if (numbers.length <= 1) return numbers.join('');
  return `${numbers.slice(0, -1).join(', ')} und ${numbers[numbers.length - 1]}`;
}

export const examScore = (questions: readonly RunQuestion[], answers: readonly (number | null)[]): number =>
  questions.filter((q, i) => answers[i] === q.correct).length;

export type HandInInput = RecordInput & Pick<AppState, 'run' | 'examHistory'>;

export interface HandInOutcome {
  patch: Partial<AppState> & { run: QuizSession };
  grade: ExamGrade;
  percent: number;
  record: ExamRecord;
}

/**
 * Hands the exam in: each answered question is recorded as an answer of an exam (counters,
 * activity log, learning sets; no points, no streak), each open one joins the wrong set only,
 * the result joins the trade's history, and a pass credits EXAM_PASS_POINTS. The hand-in time is
 * the deadline at the latest. Undefined when the run is no exam or it is handed in already.
 */
export function handInExam(s: HandInInput, now: number): HandInOutcome | undefined {
  const run = s.run;
  const exam = examOf(run);
  if (!run || !exam || exam.handedInAt !== null) return undefined;
  const handedInAt = Math.min(now, examDeadline(exam.startedAt));
  let rec: RecordInput = s;
  const patch: Partial<AppState> = {};
  run.questions.forEach((q, i) => {
    const a = exam.answers[i];
    if (a === null || a === undefined) {
      if (!rec.wrong.has(q.id)) {
        rec = { ...rec, wrong: new Set([...rec.wrong, q.id]) };
        patch.wrong = rec.wrong;
      }
      return;
    }
    // counted at the hand-in (the deadline at the latest), also when a reload hands it in later
    const { change } = recordAnswer(rec, q, a, handedInAt, 'exam');
    rec = { ...rec, ...change };
    Object.assign(patch, change);
  });
  const score = examScore(run.questions, exam.answers);
  const percent = examPercent(score, run.questions.length);
  const grade = examGrade(percent);
  const record: ExamRecord = { date: dateKey(handedInAt), score, count: run.questions.length, seconds: secondsTaken(exam.startedAt, handedInAt) };
  if (grade.passed) patch.points = rec.points + EXAM_PASS_POINTS;
  return {
    patch: {
      ...patch,
      examHistory: addExamRecord(s.examHistory, exam.trade, record),
      run: { ...run, kind: { ...exam, handedInAt }, score, index: 0 },
    },
    grade,
    percent,
    record,
  };
}

export interface CategoryShare {
  readonly id: string;
  readonly name: string;
  readonly icon: string;
  readonly right: number;
  readonly total: number;
}

export interface Mistake {
  /** 1-based place in the exam. */
  readonly number: number;
  readonly question: RunQuestion;
  /** The chosen option's text; null when the question was left open. */
  readonly chosen: string | null;
  readonly right: string;
}

/** Right answers per category, in the trade's order of categories. */
export function categoryShares(run: QuizSession, categories: readonly Category[]): CategoryShare[] {
  const exam = examOf(run);
  if (!exam) return [];
  const byCat = new Map<string, { right: number; total: number }>();
  run.questions.forEach((q, i) => {
    const c = byCat.get(q.catId) ?? { right: 0, total: 0 };
    c.total += 1;
    if (exam.answers[i] === q.correct) c.right += 1;
    byCat.set(q.catId, c);
  });
  const out: CategoryShare[] = [];
  for (const c of categories) {
    const n = byCat.get(c.id);
    if (n) out.push({ id: c.id, name: c.name, icon: c.icon, ...n });
  }
  return out;
}

/** Every question answered wrongly or left open, in exam order. */
export function mistakes(run: QuizSession): Mistake[] {
  const exam = examOf(run);
  if (!exam) return [];
  return run.questions.flatMap((q, i) => {
    const a = exam.answers[i] ?? null;
    if (a === q.correct) return [];
    return [{ number: i + 1, question: q, chosen: a === null ? null : (q.options[a] ?? null), right: q.options[q.correct]! }];
  });
}
