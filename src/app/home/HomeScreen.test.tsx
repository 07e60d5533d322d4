import { act, render, screen, within } from '@testing-library/preact';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { makeCore, settle, TestStore } from '../core/testSupport';
import { AppCoreContext } from '../ui/AppContext';
import { HomeScreen } from './HomeScreen';
import { dayOf } from '../../quiz/srs/days';
import { groupThousands, weeklySentence, workshopLine } from './homeTexts';

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date'] });
  vi.setSystemTime(new Date(2026, 2, 10, 12));
});
afterEach(() => vi.useRealTimers());

async function home(entries: Record<string, string>, rightAnswers = 0) {
  const h = makeCore(new TestStore({ selected_trade: 'zimmerer', onboarding_seen: '["zimmerer"]', ...entries }));
  h.core.start();
  await settle();
  for (let i = 0; i < rightAnswers; i++) {
    if (!h.core.getState().run || h.core.getState().screen !== 'quiz') {
      h.core.startRun('all');
      await settle();
    }
    const run = h.core.getState().run!;
    h.core.answerQuestion(run.questions[run.index]!.correct);
    h.core.nextQuestion();
  }
  h.core.switchTo('home');
  render(
    <AppCoreContext.Provider value={h.core}>
      <HomeScreen />
    </AppCoreContext.Provider>,
  );
  await act(async () => settle());
  return h;
}

describe('home screen', () => {
  it.each([
    { streak: 0, bonus: '0/7 richtig', hint: null },
    { streak: 7, bonus: '0/7 richtig', hint: 'Noch 7 richtig für Bonus!' },
    { streak: 9, bonus: '2/7 richtig', hint: 'Noch 5 richtig für Bonus!' },
  ])('answer streak $streak reads "$bonus"', async ({ streak, bonus, hint }) => {
    await home({ last_login_date: '2026-03-10', daily_streak: '1' }, streak);
    const account = screen.getByRole('group', { name: 'Dein Punktekonto' });
    expect(within(account).getByText(bonus)).toBeInTheDocument();
    if (hint) expect(within(account).getByText(hint)).toBeInTheDocument();
    else expect(within(account).queryByText(/für Bonus!/)).toBeNull();
    expect(within(account).getByText(`${streak} Serie`)).toBeInTheDocument();
  });

  it('shows the login pill, the weekly review and the workshop summary from the store', async () => {
    await home({
      last_login_date: '2026-03-10',
      daily_streak: '1',
      daily_activity: JSON.stringify({ '2026-03-10': 1 }),
      zimm_v3: JSON.stringify({ bldg: { a: { lvl: 1 }, b: { lvl: 3 } }, totalTaler: 12345.9, prestigeSpeedPoints: 1, prestigeOutputPoints: 2 }),
    });
    expect(screen.getByText('1 Tag Login-Serie')).toBeInTheDocument();
    expect(screen.getByText(/Diese Woche hast du/).textContent).toBe('Dein Wochenrückblick: Diese Woche hast du 1 Frage beantwortet, 1 Tag am Stück gelernt.');
    expect(screen.getByText('2/8 Gebäude · 12.345 Taler verdient · 3 Meisterbriefe')).toBeInTheDocument();
  });

  it('shows a custom category with questions after the built-in tiles, with its badge; an empty one not at all', async () => {
    const custom = [
      { id: 'custom_1', name: 'Meine Fragen', icon: '📚', color: 'amber', questions: [{ id: 'custom_q_1_aaaaaa', q: 'F?', options: ['a', 'b', 'c', 'd'], correct: 0, explain: 'x' }] },
      { id: 'custom_2', name: 'Noch leer', icon: '📚', color: 'amber', questions: [] },
    ];
    await home({ custom_categories: JSON.stringify(custom) });
    const tiles = screen.getAllByRole('button').filter((b) => b.classList.contains('tile'));
    expect(tiles.at(-1)).toHaveTextContent('Meine Fragen');
    expect(within(tiles.at(-1)!).getByText('eigene')).toBeInTheDocument();
    expect(screen.queryByText('Noch leer')).toBeNull();
  });

  it.each([
    { trade: 'zimmerer', heading: 'Zimmermann-Fachwissen', entries: 1 },
    { trade: 'maurer', heading: 'Maurer-Fachwissen', entries: 0 },
  ])('$trade: $entries calculation entries (only the carpenter has calculation categories)', async ({ trade, heading, entries }) => {
    await home({ selected_trade: trade, onboarding_seen: `["${trade}"]` });
    expect(screen.getByRole('heading', { name: heading })).toBeInTheDocument();
    expect(screen.queryAllByRole('button', { name: /Berechnung/ })).toHaveLength(entries);
  });
  it('ends with the exam entry right after the all-topics button; a tap opens its intro card', async () => {
    const h = await home({ last_login_date: '2026-03-10', daily_streak: '1' });
    const buttons = screen.getAllByRole('button').map((b) => b.textContent);
    expect(buttons.slice(-2)).toEqual([expect.stringMatching(/^🛠️ Alle Themen gemischt \(\d+ Fragen\)$/), '📝 Prüfungstraining']);
    act(() => screen.getByRole('button', { name: '📝 Prüfungstraining' }).click());
    expect(h.core.getState().screen).toBe('examIntro');
  });
});

describe('"Heute fällig" on the home screen', () => {
  const today = dayOf(new Date(2026, 2, 10, 12).getTime());
  const card = (due: number) => [due, 3, 5, 1, 0, 2, Math.min(due, today) - 1];
  const cards = JSON.stringify({
    seeded: true,
    cards: { 'dach-1': card(today), 'trigo-2': card(today - 4), 'dach-3': card(today + 1), 'mauersteine-0': card(today), 'mauersteine-1': card(today + 2) },
  });

  it.each([
    { trade: 'zimmerer', stored: cards, line: '2 Fragen wiederholen' },
    { trade: 'maurer', stored: cards, line: '1 Frage wiederholen' },
    { trade: 'maler', stored: cards, line: null },
    { trade: 'zimmerer', stored: JSON.stringify({ seeded: true, cards: { 'dach-3': card(today + 1) } }), line: null },
    { trade: 'zimmerer', stored: undefined, line: null },
  ])('$trade: $line', async ({ trade, stored, line }) => {
    await home({ selected_trade: trade, onboarding_seen: `["${trade}"]`, ...(stored ? { srs_cards: stored } : {}) });
    const entry = screen.queryByRole('button', { name: /Heute fällig/ });
    if (line === null) {
      expect(entry).toBeNull();
      return;
    }
    expect(entry).toHaveTextContent(`Heute fällig${line}`);
    expect(entry).toHaveClass('entry--violet');
    // after the weekly review, before the workshop entry
    const buttons = screen.getAllByRole('button');
    expect(buttons.indexOf(entry!) + 1).toBe(buttons.findIndex((b) => b.classList.contains('entry--workshop')));
  });

  it('a tap starts the run of the due questions, most overdue first', async () => {
    const h = await home({ srs_cards: cards });
    act(() => screen.getByRole('button', { name: /Heute fällig/ }).click());
    await act(async () => settle());
    expect(h.core.getState().run!.questions.map((q) => q.id)).toEqual(['trigo-2', 'dach-1']);
    expect(h.core.getState().screen).toBe('quiz');
  });
});

describe('home texts', () => {
  it.each([
    [{ questions: 1, streakDays: 1 }, 'Dein Wochenrückblick: Diese Woche hast du 1 Frage beantwortet, 1 Tag am Stück gelernt.'],
    [{ questions: 12, streakDays: 0 }, 'Dein Wochenrückblick: Diese Woche hast du 12 Fragen beantwortet.'],
    [{ questions: 3, streakDays: 4 }, 'Dein Wochenrückblick: Diese Woche hast du 3 Fragen beantwortet, 4 Tage am Stück gelernt.'],
  ])('weekly %j', (w, text) => {
    expect(weeklySentence(w)).toBe(text);
  });

  it.each([
    [{ built: 2, totalTaler: 12345.9, prestige: 0 }, '2/8 Gebäude · 12.345 Taler verdient'],
    [{ built: 2, totalTaler: 999, prestige: 3 }, '2/8 Gebäude · 999 Taler verdient · 3 Meisterbriefe'],
    [{ built: 0, totalTaler: 5000, prestige: 2 }, 'Baue Gebäude auf und bezahle mit deinen Quiz-Punkten'],
    [null, 'Baue Gebäude auf und bezahle mit deinen Quiz-Punkten'],
  ])('workshop line %j', (summary, line) => {
    expect(workshopLine(summary)).toBe(line);
  });

  it.each([
    [0, '0'],
    [999.99, '999'],
    [1000, '1.000'],
    [1234567.5, '1.234.567'],
  ])('groups %d as %s', (n, text) => {
    expect(groupThousands(n)).toBe(text);
  });
});
