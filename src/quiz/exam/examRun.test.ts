import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { makeCore, seededRandom, settle, TestStore } from '../../app/core/testSupport';
import type { Category, TradeId } from '../../content/types';
import { examOf } from '../logic/run';
import { dayOf } from '../srs/days';
import { resumeStoredRound } from '../runPersistence';
import { EXAM_DURATION_MS } from './clock';
import { numberList } from './examRun';

const START = new Date(2026, 2, 10, 12, 0, 0);
beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(START);
});
afterEach(() => vi.useRealTimers());

// Today's login claimed: no bonus lands among the points of a test.
const SEEN = { selected_trade: 'zimmerer', onboarding_seen: '["zimmerer"]', last_login_date: '2026-03-10', daily_streak: '2' };
const KEY = 'running_round';

function cat(id: string, n: number): Category {
  return {
    id,
    name: id.toUpperCase(),
    icon: '🧱',
    color: 'amber',
    questions: Array.from({ length: n }, (_, i) => ({ id: `${id}-${i}`, q: `${id} ${i}?`, options: ['r', 'f1', 'f2', 'f3'], correct: 0, explain: `Weil ${i}.` })),
  };
}
const CONTENT: Record<TradeId, readonly Category[]> = { zimmerer: [cat('holz', 25), cat('dach', 15)], maurer: [], maler: [], elektriker: [] };
const CUSTOM = JSON.stringify([{ id: 'custom_1', name: 'Eigene', icon: '📚', color: 'amber', questions: [{ id: 'custom_q_1_aaaaaa', q: 'E?', options: ['a', 'b', 'c', 'd'], correct: 0, explain: 'x' }] }]);

async function app(store: TestStore) {
  const h = makeCore(store, { random: seededRandom(5), content: CONTENT });
  const stop = resumeStoredRound(h.core);
  h.core.start();
  await settle();
  await settle();
  return { ...h, stop };
}

async function startedExam(entries: Record<string, string> = {}) {
  const h = await app(new TestStore({ ...SEEN, custom_categories: CUSTOM, ...entries }));
  h.core.openExamIntro();
  h.core.startExam();
  await settle();
  return h;
}

type H = Awaited<ReturnType<typeof app>>;
const exam = (h: H) => examOf(h.core.getState().run)!;

/** Answers question i (0-based) right or wrong by the exam's own buttons. */
function choose(h: H, i: number, right: boolean) {
  h.core.goToExamQuestion(i);
  const q = h.core.getState().run!.questions[i]!;
  h.core.chooseExamOption(right ? q.correct : (q.correct + 1) % 4);
}

describe('sitting an exam', () => {
  it('draws 30 built-in questions; choices change freely with only the click, and nothing is counted yet', async () => {
    const h = await startedExam();
    const s = h.core.getState();
    expect(s.screen).toBe('quiz');
    expect(s.run!.questions).toHaveLength(30);
    expect(s.run!.questions.every((q) => !q.id.startsWith('custom_'))).toBe(true);
    h.log.length = 0;
    const q = s.run!.questions[0]!;
    h.core.chooseExamOption((q.correct + 1) % 4);
    h.core.chooseExamOption(q.correct);
    h.core.chooseExamOption(q.correct); // the same option again changes nothing
    expect(exam(h).answers[0]).toBe(q.correct);
    expect(h.log).toEqual(['playClick', 'haptic:tap', 'playClick', 'haptic:tap']);
    expect(h.core.getState()).toMatchObject({ points: 0, totalCorrect: 0, totalWrong: 0, answerStreak: 0, popup: null, activityLog: {} });
    expect(h.core.getState().mastered.size).toBe(0);
    // the ordinary answer operation does not touch an exam
    h.core.answerQuestion(0);
    expect(h.core.getState().totalCorrect).toBe(0);
  });

  it.each([
    { right: 15, wrongly: 5, passed: true, points: 10, grade: 'ausreichend (4)' },
    { right: 14, wrongly: 10, passed: false, points: 0, grade: 'mangelhaft (5)' },
  ])('hand-in with $right right, $wrongly wrong and the rest open: counted once, $points points for it', async ({ right, wrongly, passed, points, grade }) => {
    const h = await startedExam({ total_points: '7' });
    const qs = h.core.getState().run!.questions;
    for (let i = 0; i < right; i++) choose(h, i, true);
    for (let i = right; i < right + wrongly; i++) choose(h, i, false);
    vi.advanceTimersByTime(20 * 60_000 + 30_000);
    h.log.length = 0;
    h.core.handInExam();
    const s = h.core.getState();
    const open = qs.slice(right + wrongly).map((q) => q.id);
    expect(s.screen).toBe('result');
    expect(s).toMatchObject({ points: 7 + points, honorPoints: 0, totalCorrect: right, totalWrong: wrongly, answerStreak: 0, popup: null });
    expect(s.activityLog).toEqual({ '2026-03-10': right + wrongly });
    expect([...s.mastered].sort()).toEqual(qs.slice(0, right).map((q) => q.id).sort());
    // open questions join the wrong set, and only it
    expect([...s.wrong].sort()).toEqual([...qs.slice(right, right + wrongly).map((q) => q.id), ...open].sort());
    expect(s.examHistory.zimmerer).toEqual([{ date: '2026-03-10', score: right, count: 30, seconds: 20 * 60 + 30 }]);
    // the scheduler rates every answered question (right: due later; wrong: due tomorrow), the open ones not
    const cards = s.srsCards.cards;
    expect([...cards.keys()].sort()).toEqual(qs.slice(0, right + wrongly).map((q) => q.id).sort());
    const today = dayOf(Date.now());
    for (const q of qs.slice(0, right)) expect(cards.get(q.id)!.due).toBeGreaterThan(today);
    for (const q of qs.slice(right, right + wrongly)) expect(cards.get(q.id)).toMatchObject({ due: today + 1, last: today });
    expect(JSON.parse(h.store.data.get('srs_cards')!).cards).toHaveProperty(qs[0]!.id);
    expect(s.toast?.title ?? null).toBe(passed ? 'Prüfung bestanden! +10 Punkte' : null);
    if (passed) expect(s.toast).toMatchObject({ icon: '📝', sub: `Note: ${grade}` });
    vi.advanceTimersByTime(300);
    expect(h.log).toEqual([passed ? 'playVictory' : 'playLose']);
    // all of it is stored
    expect(h.store.data.get('total_correct')).toBe(String(right));
    expect(h.store.data.get('total_points')).toBe(String(7 + points));
    expect(JSON.parse(h.store.data.get('exam_history')!).zimmerer).toHaveLength(1);

    // a second hand-in, a reload of the result and its end change nothing more
    h.core.handInExam();
    expect(h.core.getState().totalCorrect).toBe(right);
    h.core.shutdown();
    h.stop();
    vi.advanceTimersByTime(60_000);
    const again = await app(h.store);
    await settle();
    const t = again.core.getState();
    expect(t.screen).toBe('result');
    expect(t.run!.score).toBe(right);
    expect(t).toMatchObject({ points: 7 + points, totalCorrect: right, totalWrong: wrongly });
    expect(t.examHistory.zimmerer).toHaveLength(1);
    expect(t.wrong.size).toBe(30 - right);
    again.core.goHomeFromResult();
    expect(again.store.data.has(KEY)).toBe(false);
  });

  it('leaves the answer streak of earlier runs as it was, through answers and hand-in', async () => {
    const h = await app(new TestStore(SEEN));
    h.core.startRun(CONTENT.zimmerer[0]!);
    for (let i = 0; i < 3; i++) {
      const run = h.core.getState().run!;
      h.core.answerQuestion(run.questions[run.index]!.correct);
      h.core.nextQuestion();
    }
    expect(h.core.getState().answerStreak).toBe(3);
    h.core.startExam();
    for (let i = 0; i < 30; i++) choose(h, i, i % 2 === 0);
    h.core.handInExam();
    expect(h.core.getState()).toMatchObject({ screen: 'result', answerStreak: 3 });
  });

  it('keeps its trade when another trade is chosen meanwhile: the result and its history stay with the exam’s trade', async () => {
    const h = await startedExam();
    for (let i = 0; i < 20; i++) choose(h, i, true);
    h.core.openTradePicker();
    h.core.selectTrade('maurer');
    h.core.handInExam();
    const s = h.core.getState();
    expect(s.examHistory).toEqual({ zimmerer: [expect.objectContaining({ score: 20, count: 30 })] });
    expect(exam(h).trade).toBe('zimmerer');
  });

  it('ends at zero by itself, handed in as it stands after 45:00', async () => {
    const h = await startedExam();
    choose(h, 0, true);
    vi.advanceTimersByTime(EXAM_DURATION_MS - 1000);
    expect(h.core.getState().screen).toBe('quiz');
    expect(h.core.examRemainingMs()).toBe(1000);
    vi.advanceTimersByTime(1000);
    const s = h.core.getState();
    expect(s.screen).toBe('result');
    expect(s.examHistory.zimmerer).toEqual([{ date: '2026-03-10', score: 1, count: 30, seconds: 2700 }]);
    expect(s.wrong.size).toBe(29);
  });

  it('survives a reload with the wall clock 10 minutes on: same answers, 35 minutes left, still ending on time', async () => {
    const first = await startedExam();
    choose(first, 0, true);
    choose(first, 3, false);
    first.core.goToExamQuestion(3);
    const before = first.core.getState().run!;
    expect(first.store.data.has(KEY)).toBe(true);
    first.core.shutdown();
    first.stop();

    vi.setSystemTime(START.getTime() + 10 * 60_000);
    const second = await app(first.store);
    await settle();
    const s = second.core.getState();
    expect(s.screen).toBe('quiz');
    expect(s.run!.index).toBe(3);
    expect(s.run!.questions.map((q) => [q.id, q.options])).toEqual(before.questions.map((q) => [q.id, q.options]));
    expect(examOf(s.run)!.answers).toEqual(examOf(before)!.answers);
    expect(second.core.examRemainingMs()).toBe(35 * 60_000);
    vi.advanceTimersByTime(35 * 60_000);
    expect(second.core.getState().screen).toBe('result');
    expect(second.core.getState().examHistory.zimmerer![0]!.seconds).toBe(2700);
  });

  it('follows the wall clock when it is set back: no hand-in while the clock still shows time, then at its zero', async () => {
    const h = await startedExam();
    choose(h, 0, true);
    vi.advanceTimersByTime(10 * 60_000);
    vi.setSystemTime(Date.now() - 10 * 60_000);
    expect(h.core.examRemainingMs()).toBe(EXAM_DURATION_MS);
    vi.advanceTimersByTime(35 * 60_000);
    expect(h.core.getState().screen).toBe('quiz');
    expect(h.core.examRemainingMs()).toBe(10 * 60_000);
    vi.advanceTimersByTime(10 * 60_000);
    expect(h.core.getState().screen).toBe('result');
    expect(h.core.getState().examHistory.zimmerer).toEqual([{ date: '2026-03-10', score: 1, count: 30, seconds: 2700 }]);
  });

  it('takes no answer once the wall clock is past the end before the timer came (clock set forward, a late timer): it is handed in', async () => {
    const h = await startedExam();
    choose(h, 0, true);
    vi.setSystemTime(START.getTime() + 46 * 60_000);
    expect(h.core.examRemainingMs()).toBe(0);
    choose(h, 1, true);
    const s = h.core.getState();
    expect(s.screen).toBe('result');
    expect(examOf(s.run)!.answers[1]).toBeNull();
    expect(s.examHistory.zimmerer).toEqual([{ date: '2026-03-10', score: 1, count: 30, seconds: 2700 }]);
  });

  it('is handed in when the app comes back to the front after the end, before its late timer', async () => {
    const h = await startedExam();
    choose(h, 0, true);
    h.setActive(false);
    vi.setSystemTime(START.getTime() + 50 * 60_000);
    h.setActive(true);
    expect(h.core.getState().screen).toBe('result');
    expect(h.core.getState().examHistory.zimmerer).toHaveLength(1);
  });

  it('survives a reload with the wall clock set back behind its start: the answers stay, the clock shows at most 45:00', async () => {
    const first = await startedExam();
    vi.advanceTimersByTime(5 * 60_000);
    choose(first, 0, true);
    first.core.shutdown();
    first.stop();
    vi.setSystemTime(START.getTime() - 10 * 60_000);
    const second = await app(first.store);
    await settle();
    const s = second.core.getState();
    expect(s.screen).toBe('quiz');
    expect(examOf(s.run)!.answers[0]).toBe(s.run!.questions[0]!.correct);
    expect(second.core.examRemainingMs()).toBe(EXAM_DURATION_MS);
    vi.advanceTimersByTime(EXAM_DURATION_MS);
    expect(second.core.getState().screen).toBe('result');
    expect(second.core.getState().examHistory.zimmerer).toEqual([expect.objectContaining({ score: 1, seconds: 2700 })]);
  });

  it('a reload after the time ran out hands the exam in at once, with 45:00 taken', async () => {
    const first = await startedExam();
    choose(first, 0, true);
    first.core.shutdown();
    first.stop();
    vi.setSystemTime(START.getTime() + 50 * 60_000);
    const second = await app(first.store);
    await settle();
    const s = second.core.getState();
    expect(s.screen).toBe('result');
    expect(s).toMatchObject({ totalCorrect: 1, totalWrong: 0 });
    expect(s.examHistory.zimmerer).toEqual([{ date: '2026-03-10', score: 1, count: 30, seconds: 2700 }]);
  });

  it('counts the answers of an exam handed in by a reload on the day it was sat, not on the day of the reload', async () => {
    vi.setSystemTime(new Date(2026, 2, 10, 22, 0));
    const first = await startedExam();
    choose(first, 0, true);
    first.core.shutdown();
    first.stop();
    vi.setSystemTime(new Date(2026, 2, 11, 7, 0));
    const second = await app(first.store);
    await settle();
    const s = second.core.getState();
    expect(s.screen).toBe('result');
    expect(s.examHistory.zimmerer).toEqual([expect.objectContaining({ date: '2026-03-10' })]);
    expect(Object.keys(s.activityLog)).toEqual(['2026-03-10']);
    const id = s.run!.questions[0]!.id;
    expect(s.srsCards.cards.get(id)!.last).toBe(dayOf(new Date(2026, 2, 10, 12).getTime()));
  });

  it('a confirmed leave discards it: nothing counted, the stored round gone, the timer off', async () => {
    const h = await startedExam();
    choose(h, 0, true);
    h.core.leaveExam();
    expect(h.core.getState()).toMatchObject({ screen: 'home', run: null, totalCorrect: 0, examHistory: {} });
    expect(h.store.data.has(KEY)).toBe(false);
    vi.advanceTimersByTime(EXAM_DURATION_MS);
    expect(h.core.getState()).toMatchObject({ screen: 'home', examHistory: {} });
  });

  it('"Fehler wiederholen" plays the exam’s questions now in the wrong set', async () => {
    const h = await startedExam({ wrong_questions: '["dach-99"]' });
    const qs = h.core.getState().run!.questions;
    for (let i = 0; i < 28; i++) choose(h, i, i !== 2);
    h.core.handInExam();
    h.core.repeatExamMistakes();
    const s = h.core.getState();
    expect(s.screen).toBe('quiz');
    expect(s.run!.kind).toEqual({ kind: 'review' });
    expect(s.run!.questions.map((q) => q.id).sort()).toEqual([qs[2]!.id, qs[28]!.id, qs[29]!.id].sort());
  });
});

describe('numberList', () => {
  it.each([
    [[3], '3'],
    [[3, 7], '3 und 7'],
    [[3, 7, 12], '3, 7 und 12'],
  ])('%j reads %s', (list, text) => expect(numberList(list)).toBe(text));
});
