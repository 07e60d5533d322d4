import fc from 'fast-check';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Category } from '../../content/types';
import { fixtureContent, makeCore, seededRandom, settle, TestStore } from './testSupport';

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(new Date(2026, 2, 10, 12, 0, 0));
});
afterEach(() => vi.useRealTimers());

const SEEN = { selected_trade: 'zimmerer', onboarding_seen: '["zimmerer","maurer"]' };

async function started(entries: Record<string, string> = {}) {
  const h = makeCore(new TestStore({ ...SEEN, ...entries }), { random: seededRandom(11) });
  h.core.start();
  await settle();
  return h;
}

/** Answers the current question right or wrong, as chosen by the test. */
function answer(h: Awaited<ReturnType<typeof started>>, right: boolean) {
  const run = h.core.getState().run!;
  const q = run.questions[run.index]!;
  h.core.answerQuestion(right ? q.correct : (q.correct + 1) % 4);
}

const dach = () => fixtureContent().zimmerer[0]!;

describe('a full category run', () => {
  it('scores, raises popups, picks the result sound and survives a restart', async () => {
    const h = await started();
    vi.advanceTimersByTime(800); // daily login credit: +5
    await settle();
    expect(h.core.getState().points).toBe(5);

    h.core.openCategory(dach());
    await settle();
    expect(h.core.getState().screen).toBe('quiz');
    const pattern = [true, true, true, false, true, true, true, true, true, true];
    const popups: (string | undefined)[] = [];
    for (const right of pattern) {
      h.log.length = 0;
      answer(h, right);
      popups.push(h.core.getState().popup?.type);
      h.core.nextQuestion();
    }
    // 9 right answers, all first-time: 18 points; the 7th in a row (answers 5–10 after the miss are 6) earns no bonus
    expect(h.core.getState()).toMatchObject({ screen: 'result', points: 5 + 18, answerStreak: 6, totalCorrect: 9, totalWrong: 1 });
    expect(popups).toEqual(['first', 'first', 'first', undefined, 'first', 'first', 'first', 'first', 'first', 'first']);
    vi.advanceTimersByTime(200);
    expect(h.log).toContain('playVictory');
    expect(h.store.data.get('played_categories')).toBe('["dach"]');
    expect(h.store.data.get('seen_report_hint_cats')).toBe('["dach"]');

    const wrongId = [...h.core.getState().wrong][0]!;
    expect(h.core.reviewCount()).toBe(1);

    const again = makeCore(h.store);
    again.core.start();
    await settle();
    const s = again.core.getState();
    expect(s).toMatchObject({ points: 23, totalCorrect: 9, totalWrong: 1, honorPoints: 0, dailyStreak: 1, activityLog: { '2026-03-10': 10 } });
    expect(s.mastered.size).toBe(9);
    expect([...s.wrong]).toEqual([wrongId]);
    expect([...s.playedCategories]).toEqual(['dach']);
    expect([...s.reportHintSeen]).toEqual(['dach']);
    expect(s.answerStreak).toBe(0);
  });

  it.each([
    { right: 4, sound: 'playVictory' },
    { right: 3, sound: 'playLose' },
  ])('$right of 10 plays $sound', async ({ right, sound }) => {
    const h = await started();
    h.core.startRun(dach());
    await settle();
    for (let i = 0; i < 10; i++) {
      answer(h, i < right);
      h.core.nextQuestion();
    }
    h.log.length = 0;
    vi.advanceTimersByTime(200);
    expect(h.log).toEqual([sound]);
  });

  it('plays the sounds of a first correct answer in order, with the coin 400 ms later', async () => {
    const h = await started();
    h.core.startRun(dach());
    await settle();
    h.log.length = 0;
    answer(h, true);
    expect(h.log).toEqual(['playClick', 'haptic:tap', 'playCorrect', 'haptic:success']);
    vi.advanceTimersByTime(399);
    expect(h.log).not.toContain('playCoin');
    vi.advanceTimersByTime(1);
    expect(h.log.at(-1)).toBe('playCoin');
  });

  it('ignores a second tap after answering', async () => {
    const h = await started();
    h.core.startRun(dach());
    await settle();
    answer(h, true);
    const before = { ...h.core.getState() };
    h.log.length = 0;
    h.core.answerQuestion(0);
    h.core.answerQuestion(3);
    expect(h.log).toEqual([]);
    expect(h.core.getState().totalCorrect).toBe(before.totalCorrect);
  });
});

describe('streak rules', () => {
  it('gives +3 and the 7er popup on the 7th and 14th answer in a row, and unlocks the event achievement once', async () => {
    const ids = Array.from({ length: 10 }, (_, n) => `dach-${n}`);
    const h = await started({ mastered_questions: JSON.stringify(ids) });
    const gains: number[] = [];
    for (let round = 0; round < 2; round++) {
      h.core.startRun(dach());
      await settle();
      for (let i = 0; i < 10; i++) {
        const before = h.core.getState().points;
        answer(h, true);
        gains.push(h.core.getState().points - before);
        h.core.nextQuestion();
      }
    }
    expect(gains.slice(0, 14)).toEqual([1, 1, 1, 1, 1, 1, 4, 1, 1, 1, 1, 1, 1, 4]);
    const added = h.store.writesOf('quiz_achievements').filter((w) => (JSON.parse(w) as string[]).at(-1) === 'streak_seven');
    expect(added).toHaveLength(1);
  });

  it('survives the end of a run, but not the footer link or a wrong answer', async () => {
    const h = await started();
    h.core.startRun(dach());
    await settle();
    answer(h, true);
    answer(h, true); // ignored: already answered
    h.core.nextQuestion();
    answer(h, true);
    expect(h.core.getState().answerStreak).toBe(2);
    h.core.startRun('all');
    await settle();
    expect(h.core.getState().answerStreak).toBe(2);
    h.core.leaveQuiz();
    expect(h.core.getState()).toMatchObject({ answerStreak: 0, screen: 'home' });
    h.core.startRun('all');
    await settle();
    answer(h, true);
    h.core.nextQuestion();
    answer(h, false);
    expect(h.core.getState().answerStreak).toBe(0);
  });

  it('credits honour points for custom questions, also inside mixed runs', async () => {
    const custom: Category = {
      id: 'custom_1',
      name: 'Eigene',
      icon: '📚',
      color: 'amber',
      questions: [{ id: 'custom_q_1_abcdef', q: 'Eigene Frage?', options: ['a', 'b', 'c', 'd'], correct: 0, explain: 'x' }],
    };
    const h = await started({ custom_categories: JSON.stringify([custom]) });
    h.core.startRun('all');
    await settle();
    const run = h.core.getState().run!;
    expect(run.questions).toHaveLength(14);
    let honor = 0;
    for (let i = 0; i < run.questions.length; i++) {
      const q = h.core.getState().run!.questions[i]!;
      const before = h.core.getState();
      h.core.answerQuestion(q.correct);
      const after = h.core.getState();
      if (q.catId === 'custom_1') {
        honor++;
        expect(after.honorPoints - before.honorPoints).toBeGreaterThan(0);
        expect(after.points).toBe(before.points);
        expect(after.run!.feedback!.isHonor).toBe(true);
      } else {
        expect(after.honorPoints).toBe(before.honorPoints);
      }
      h.core.nextQuestion();
    }
    expect(honor).toBe(1);
    const honorPoints = h.core.getState().honorPoints;
    const again = makeCore(h.store);
    again.core.start();
    await settle();
    expect(again.core.getState().honorPoints).toBe(honorPoints);
  });
});

describe('review and workshop runs', () => {
  it('a question answered wrongly and later correctly leaves the review list', async () => {
    const h = await started({ wrong_questions: '["dach-3","mauersteine-1"]' });
    expect(h.core.reviewCount()).toBe(1); // the mason's question is not part of this trade's list
    h.core.startReviewRun();
    await settle();
    expect(h.core.getState().run!.questions.map((q) => q.id)).toEqual(['dach-3']);
    answer(h, true);
    expect(h.core.reviewCount()).toBe(0);
    expect(h.store.data.get('wrong_questions')).toBe('["mauersteine-1"]');
    h.core.nextQuestion();
    h.core.playAgain();
    expect(h.core.getState().toast?.title).toBe('Nichts mehr zu wiederholen!');
    expect(h.core.getState().screen).toBe('home');
  });

  it('a workshop run has 10 questions, returns to the workshop and records nothing as played', async () => {
    const h = await started();
    h.core.startWorkshopRun();
    await settle();
    const s = h.core.getState();
    expect(s.run!.questions).toHaveLength(10);
    expect(s.run!.reportHintVisible).toBe(false);
    expect(s.returnTarget).toBe('sidegame');
    expect(h.store.data.has('played_categories')).toBe(false);
    h.core.leaveQuiz();
    expect(h.core.getState().screen).toBe('sidegame');
  });

  it('opens the intro of a category that has one, and the report hint only on its first run', async () => {
    const h = await started();
    const trigo = fixtureContent().zimmerer[1]!;
    h.core.openCategory(trigo);
    await settle();
    expect(h.core.getState().screen).toBe('intro');
    h.core.startRun(trigo);
    expect(h.core.getState().run!.reportHintVisible).toBe(true);
    h.core.startRun(trigo);
    expect(h.core.getState().run!.reportHintVisible).toBe(false);
  });
});

describe('learning sets', () => {
  it('migrates legacy "<category>::<question>" entries and writes them back', async () => {
    const h = await started({
      mastered_questions: JSON.stringify(['dach::Frage 0 zu dach?', 'dach-5', 'mauersteine::Frage 1 zu mauersteine?', 'dach::gibt es nicht']),
    });
    expect([...h.core.getState().mastered]).toEqual(['dach-0', 'dach-5']);
    expect(h.store.data.get('mastered_questions')).toBe('["dach-0","dach-5"]');
  });

  it('leaves the set empty and the stored text untouched when it is not JSON', async () => {
    const h = await started({ wrong_questions: 'dach-1,dach-2' });
    expect(h.core.getState().wrong.size).toBe(0);
    expect(h.store.writesOf('wrong_questions')).toEqual([]);
  });
});

describe('daily login at start', () => {
  it('credits after 700 ms, only once the points total is known', async () => {
    const h = makeCore(new TestStore({ ...SEEN, total_points: '40', last_login_date: '2026-03-09', daily_streak: '3' }));
    h.store.hold(['total_points']);
    h.core.start();
    await settle();
    vi.advanceTimersByTime(2000);
    await settle();
    expect(h.core.getState().points).toBe(0);
    h.store.release('total_points');
    await settle();
    expect(h.core.getState().points).toBe(40 + 11);
    expect(h.core.getState().toast).toMatchObject({ title: 'Tag 4 Login-Serie! +11 Punkte', sub: 'Komm morgen wieder für noch mehr Bonus!' });
    expect(h.store.data.get('daily_streak')).toBe('4');
  });

  it('a second start on the same day credits and stores nothing', async () => {
    const h = await started({ total_points: '40', last_login_date: '2026-03-10', daily_streak: '4' });
    vi.advanceTimersByTime(2000);
    await settle();
    expect(h.core.getState().points).toBe(40);
    expect(h.store.writes.filter(([k]) => ['daily_streak', 'last_login_date', 'total_points'].includes(k))).toEqual([]);
  });
});

describe('play time', () => {
  it('12 visible seconds raise the stored play time by 10; hidden time does not count', async () => {
    const h = await started({ play_seconds: '100' });
    vi.advanceTimersByTime(12_000);
    expect(h.core.getState().playSeconds).toBe(110);
    expect(h.store.writesOf('play_seconds')).toEqual(['105', '110']);
    h.setActive(false);
    vi.advanceTimersByTime(30_000);
    expect(h.core.getState().playSeconds).toBe(110);
  });
});

describe('restoring arbitrary stored texts', () => {
  it('never throws and yields defaults or valid values', async () => {
    await fc.assert(
      fc.asyncProperty(
        fc.record({
          selected_trade: fc.option(fc.string(), { nil: undefined }),
          onboarding_seen: fc.option(fc.oneof(fc.string(), fc.json()), { nil: undefined }),
          sound_muted: fc.option(fc.string(), { nil: undefined }),
          sound_volume: fc.option(fc.oneof(fc.string(), fc.double().map(String)), { nil: undefined }),
          haptics_enabled: fc.option(fc.string(), { nil: undefined }),
          dark_mode: fc.option(fc.string(), { nil: undefined }),
          total_points: fc.option(fc.oneof(fc.string(), fc.bigInt().map(String)), { nil: undefined }),
          srs_cards: fc.option(fc.oneof(fc.string(), fc.json()), { nil: undefined }),
        }),
        async (entries) => {
          const clean = Object.fromEntries(Object.entries(entries).filter(([, v]) => v !== undefined)) as Record<string, string>;
          const h = makeCore(new TestStore(clean));
          h.core.start();
          await settle();
          const s = h.core.getState();
          expect(s.volume).toBeGreaterThanOrEqual(0);
          expect(s.volume).toBeLessThanOrEqual(1);
          expect(typeof s.muted).toBe('boolean');
          expect(Number.isSafeInteger(s.points)).toBe(true);
          expect(['zimmerer', 'maurer', 'maler', 'elektriker']).toContain(h.core.activeTradeId);
          expect(Array.isArray(s.onboardingSeen)).toBe(true);
          expect(s.onboardingSeen!.every((x) => typeof x === 'string')).toBe(true);
          expect(s.muted).toBe(clean.sound_muted === 'true');
          expect(s.hapticsEnabled).toBe(clean.haptics_enabled !== 'false');
          expect(Number.isInteger(h.core.dueCount())).toBe(true);
          h.core.shutdown();
        },
      ),
      { numRuns: 200 },
    );
  });
});

describe('"Nochmal spielen"', () => {
  it.each([
    { kind: 'category', start: (h: Awaited<ReturnType<typeof started>>) => h.core.startRun(dach()), screen: 'quiz', returnTarget: null },
    { kind: 'all', start: (h: Awaited<ReturnType<typeof started>>) => h.core.startRun('all'), screen: 'quiz', returnTarget: null },
    { kind: 'review', start: (h: Awaited<ReturnType<typeof started>>) => h.core.startReviewRun(), screen: 'quiz', returnTarget: null },
    { kind: 'workshop', start: (h: Awaited<ReturnType<typeof started>>) => h.core.startWorkshopRun(), screen: 'quiz', returnTarget: 'sidegame' },
  ])('after a $kind run starts a new $kind run', async ({ kind, start, screen, returnTarget }) => {
    const h = await started({ wrong_questions: '["dach-3","dach-4"]' });
    start(h);
    await settle();
    const first = h.core.getState().run!;
    // One wrong answer keeps the review list filled.
    for (let i = 0; i < first.questions.length; i++) {
      answer(h, i > 0);
      h.core.nextQuestion();
    }
    expect(h.core.getState().screen).toBe('result');
    h.core.playAgain();
    await settle();
    const s = h.core.getState();
    expect(s.run!.kind.kind).toBe(kind);
    expect(s.run).not.toBe(first);
    expect(s).toMatchObject({ screen, returnTarget });
  });
});
