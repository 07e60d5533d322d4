import fc from 'fast-check';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Category } from '../../content/types';
import { StorageKeys, type StorageKey } from '../store/keys';
import { activeTradeIdOf } from './appState';
import { KEYS_OWNED_ELSEWHERE, PERSISTED, persistedKeys, type PersistedField } from './persisted';
import { makeCore, seededRandom, settle, TestStore } from './testSupport';

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(new Date(2026, 2, 10, 12, 0, 0));
});
afterEach(() => vi.useRealTimers());

const TODAY = '2026-03-10';
// Seen trades and today's login claimed, so that no start-up credit moves the points.
const SETTLED = { selected_trade: 'zimmerer', onboarding_seen: '["zimmerer"]', last_login_date: TODAY, daily_streak: '3' };
const FIELDS = Object.keys(PERSISTED) as PersistedField[];

const rowKeys = () => persistedKeys();

function answer(core: ReturnType<typeof makeCore>['core'], right: boolean) {
  const run = core.getState().run!;
  const q = run.questions[run.index]!;
  core.answerQuestion(right ? q.correct : (q.correct + 1) % 4);
}

describe('the persistence table', () => {
  it('covers every stored key once, and names no key outside the registry', () => {
    const keys = rowKeys();
    expect(new Set(keys).size).toBe(keys.length);
    const all = [...keys, ...(Object.keys(KEYS_OWNED_ELSEWHERE) as StorageKey[])].sort();
    expect(all).toEqual(Object.values(StorageKeys).sort());
  });
});

describe('a change made while its stored value is still being read', () => {
  const today = (n: number) => JSON.stringify({ [TODAY]: n });
  it.each([
    { key: 'total_correct', stored: '100', act: 'right', field: 'totalCorrect', value: 101, text: '101' },
    { key: 'total_wrong', stored: '100', act: 'wrong', field: 'totalWrong', value: 101, text: '101' },
    { key: 'total_points', stored: '100', act: 'right', field: 'points', value: 102, text: '102' },
    { key: 'play_seconds', stored: '100', act: 'play', field: 'playSeconds', value: 105, text: '105' },
    { key: 'daily_activity', stored: today(3), act: 'wrong', field: 'activityLog', value: { [TODAY]: 4 }, text: today(4) },
    { key: 'mastered_questions', stored: '["trigo-0"]', act: 'right', field: 'mastered', value: new Set(['trigo-0', 'dach-1']), text: '["trigo-0","dach-1"]' },
    { key: 'wrong_questions', stored: '["trigo-0"]', act: 'wrong', field: 'wrong', value: new Set(['trigo-0', 'dach-1']), text: '["trigo-0","dach-1"]' },
  ] as const)('$key: $act while the read of $stored is pending keeps both', async ({ key, stored, act, field, value, text }) => {
    const h = makeCore(new TestStore({ ...SETTLED, [key]: stored }), { random: () => 0 });
    h.store.hold([key]);
    h.core.start();
    await settle();
    if (act === 'play') vi.advanceTimersByTime(5000);
    else {
      h.core.startRun(h.core.getState().content.zimmerer![0]!);
      await settle();
      answer(h.core, act === 'right');
    }
    // Nothing that would overwrite the stored value goes out before it is known.
    expect(h.store.writesOf(key)).toEqual([]);
    h.store.release(key);
    await settle();
    expect(h.core.getState()[field]).toEqual(value);
    expect(h.store.data.get(key)).toBe(text);
  });

  it('the stored settings replace a volume dragged before they were known, and nothing is written for it', async () => {
    const h = makeCore(new TestStore({ ...SETTLED, sound_volume: '0.4' }));
    h.store.hold(['sound_volume']);
    h.core.start();
    await settle();
    h.core.setVolume(0.9);
    vi.advanceTimersByTime(400);
    h.store.release('sound_volume');
    await settle();
    vi.advanceTimersByTime(400);
    expect(h.core.getState().volume).toBe(0.4);
    expect(h.store.writesOf('sound_volume')).toEqual([]);
  });

  it.each([
    { key: 'music_enabled', stored: 'true', change: 'setMusicEnabled', field: 'musicEnabled', value: false },
    { key: 'dark_mode', stored: 'false', change: 'toggleDarkMode', field: 'darkMode', value: true },
  ] as const)('the user’s own $change wins over a stored $key that arrives later', async ({ key, stored, change, field, value }) => {
    const h = makeCore(new TestStore({ ...SETTLED, [key]: stored }));
    h.store.hold([key]);
    h.core.start();
    await settle();
    if (change === 'setMusicEnabled') h.core.setMusicEnabled(false);
    else h.core.toggleDarkMode();
    expect(h.store.writesOf(key)).toEqual([String(value)]);
    h.store.release(key);
    await settle();
    expect(h.core.getState()[field]).toBe(value);
  });
});

describe('music_enabled', () => {
  it.each([
    [undefined, true],
    ['false', false],
    ['true', true],
    ['FALSE', true],
    ['', true],
  ])('stored %j reads as %s', async (stored, on) => {
    const h = makeCore(new TestStore(stored === undefined ? {} : { music_enabled: stored }));
    h.core.start();
    await settle();
    expect(h.core.getState().musicEnabled).toBe(on);
  });

  it('a failed read leaves it on; a failed write keeps the change in memory', async () => {
    const h = makeCore(new TestStore({ music_enabled: 'false' }));
    h.store.failReads = true;
    h.store.failWrites = true;
    h.core.start();
    await settle();
    expect(h.core.getState().musicEnabled).toBe(true);
    h.core.setMusicEnabled(false);
    expect(h.store.writesOf('music_enabled')).toEqual(['false']);
    expect(h.core.getState().musicEnabled).toBe(false);
  });
});

describe('a restart', () => {
  it('reads back every persisted field as the session left it', async () => {
    const custom: Category = {
      id: 'custom_1',
      name: 'Eigene',
      icon: '📚',
      color: 'amber',
      questions: [{ id: 'custom_q_1_abcdef', q: 'Eigene Frage?', options: ['a', 'b', 'c', 'd'], correct: 0, explain: 'x' }],
    };
    const store = new TestStore({ selected_trade: 'zimmerer', last_login_date: '2026-03-09', daily_streak: '2', total_points: '40' });
    const h = makeCore(store, { random: seededRandom(3) });
    h.core.start();
    await settle();
    h.core.finishOnboarding();
    h.core.setCustomCategories([custom]);
    h.core.startRun('all');
    await settle();
    for (let i = 0; i < 12; i++) {
      answer(h.core, i % 4 !== 3);
      h.core.nextQuestion();
    }
    h.core.startRun(custom);
    answer(h.core, true);
    h.core.openCategory(h.core.getState().content.zimmerer![1]!);
    h.core.startRun(h.core.getState().content.zimmerer![1]!);
    h.core.toggleDarkMode();
    h.core.toggleHaptics();
    h.core.setMuted(true);
    h.core.setVolume(0.35);
    h.core.setMusicEnabled(false);
    vi.advanceTimersByTime(5000); // login credit, volume write, one play-time step
    await settle();
    expect(h.core.spendPoints(7)).toBe(true);
    h.core.shutdown();

    const before = h.core.getState();
    expect(before).toMatchObject({ dailyStreak: 3, lastLoginDate: TODAY, playSeconds: 5, totalSpent: 7, honorPoints: expect.any(Number) });
    expect(before.honorPoints).toBeGreaterThan(0);
    expect(before.unlockedByTrade.zimmerer.size).toBeGreaterThan(0);

    const again = makeCore(store);
    again.core.start();
    await settle();
    const after = again.core.getState();
    for (const f of FIELDS) expect([f, after[f]]).toEqual([f, before[f]]);
    expect(activeTradeIdOf(after)).toBe('zimmerer');
  });
});

describe('arbitrary stored texts', () => {
  it('in every key never break the start, an answer or a restart', async () => {
    const keys = rowKeys();
    const text = fc.oneof(
      fc.string(),
      fc.json(),
      fc.constantFrom('null', '[]', '{}', '["x",3,null]', '9'.repeat(400), 'true', 'false'),
      fc.constantFrom('{"zimmerer":[{"date":"2026-03-10","score":5,"count":3,"seconds":1}]}', '{"zimmerer":{"0":1}}', '{"maurer":[null,{}]}'),
    );
    await fc.assert(
      fc.asyncProperty(fc.dictionary(fc.constantFrom(...keys), text), async (entries) => {
        const store = new TestStore(entries);
        const h = makeCore(store, { random: seededRandom(1) });
        h.core.start();
        await settle();
        h.core.startRun('all');
        await settle();
        if (h.core.getState().run) answer(h.core, true);
        // an exam handed in on top of whatever was stored
        h.core.startExam();
        await settle();
        h.core.handInExam();
        vi.advanceTimersByTime(1000);
        h.core.shutdown();
        const again = makeCore(store);
        again.core.start();
        await settle();
        const s = again.core.getState();
        for (const f of ['points', 'honorPoints', 'totalCorrect', 'totalWrong', 'totalSpent', 'playSeconds', 'dailyStreak'] as const) {
          expect(Number.isSafeInteger(s[f])).toBe(true);
        }
        expect(s.volume).toBeGreaterThanOrEqual(0);
        expect(s.volume).toBeLessThanOrEqual(1);
        for (const set of [s.mastered, s.wrong, s.playedCategories, s.reportHintSeen, ...Object.values(s.unlockedByTrade)]) {
          expect([...set].every((x) => typeof x === 'string')).toBe(true);
        }
        expect(Object.values(s.activityLog).every((n) => Number.isFinite(n))).toBe(true);
        expect(s.onboardingSeen!.every((x) => typeof x === 'string')).toBe(true);
        for (const list of Object.values(s.examHistory)) {
          expect(list.length).toBeLessThanOrEqual(20);
          expect(list.every((r) => Number.isInteger(r.score) && r.score >= 0 && r.score <= r.count)).toBe(true);
        }
        again.core.shutdown();
      }),
      { numRuns: 60 },
    );
  });
});
