import fc from 'fast-check';
import { render, screen } from '@testing-library/preact';
import { describe, expect, it } from 'vitest';
import { TRADE_IDS } from '../../content/types';
import { HistoryChart, historyChartText } from './HistoryChart';
import {
  addExamRecord,
  bestAndLast,
  chartGeometry,
  HISTORY_LENGTH,
  mergeExamHistory,
  parseExamHistory,
  serializeExamHistory,
  type ExamHistory,
  type ExamRecord,
} from './history';

const rec = (score: number, day = 10, seconds = 1500): ExamRecord => ({ date: `2026-03-${String(day).padStart(2, '0')}`, score, count: 30, seconds });

describe('the exam history', () => {
  it('keeps the last 20 results of each trade, oldest going first', () => {
    let h: ExamHistory = {};
    for (let i = 0; i < 25; i++) h = addExamRecord(h, 'maurer', rec(i % 31, (i % 28) + 1));
    h = addExamRecord(h, 'zimmerer', rec(30));
    expect(h.maurer).toHaveLength(HISTORY_LENGTH);
    expect(h.maurer![0]!.score).toBe(5);
    expect(h.maurer![19]!.score).toBe(24);
    expect(h.zimmerer).toEqual([rec(30)]);
    // a stored list longer than 20 (an older version, a hand-edited backup) is cut the same way
    const long = { zimmerer: Array.from({ length: 30 }, (_, i) => rec(i)) };
    expect(parseExamHistory(JSON.parse(JSON.stringify(long)))!.zimmerer!.map((r) => r.score)).toEqual(Array.from({ length: 20 }, (_, i) => i + 10));
  });

  it.each([
    ['no object', '[1,2]', undefined],
    ['a number', '42', undefined],
    ['null', 'null', undefined],
    ['an unknown trade and a list that is no list', '{"schreiner":[{"date":"2026-03-10","score":1,"count":30,"seconds":5}],"maurer":"viel"}', {}],
    [
      'broken entries among good ones',
      JSON.stringify({
        zimmerer: [
          rec(20),
          { ...rec(3), score: 31 },
          { ...rec(3), score: -1 },
          { ...rec(3), score: 2.5 },
          { ...rec(3), count: 0 },
          { ...rec(3), date: '2026-13-01' },
          { ...rec(3), date: 20260310 },
          { ...rec(3), seconds: 99999 },
          { ...rec(3), seconds: null },
          null,
          'x',
          [1],
          rec(25, 11),
        ],
      }),
      { zimmerer: [rec(20), rec(25, 11)] },
    ],
  ])('%s: %s', (_what, text, expected) => {
    expect(parseExamHistory(JSON.parse(text))).toEqual(expected);
  });

  it('loads what it saved, and never throws on any JSON', () => {
    const record = fc.record({
      date: fc.date({ min: new Date(2020, 0, 1), max: new Date(2040, 0, 1), noInvalidDate: true }).map((d) => d.toISOString().slice(0, 10)),
      count: fc.integer({ min: 1, max: 60 }),
      seconds: fc.integer({ min: 0, max: 2700 }),
      s: fc.nat(),
    }).map(({ date, count, seconds, s }) => ({ date, count, seconds, score: s % (count + 1) }));
    const history = fc.dictionary(fc.constantFrom(...TRADE_IDS), fc.array(record, { minLength: 1, maxLength: 20 }));
    fc.assert(
      fc.property(history, (h) => {
        expect(parseExamHistory(JSON.parse(serializeExamHistory(h)))).toEqual(h);
      }),
    );
    fc.assert(
      fc.property(fc.jsonValue(), (v) => {
        parseExamHistory(v);
      }),
    );
  });

  it('puts results of this start after the stored ones', () => {
    const merged = mergeExamHistory({ zimmerer: [rec(1), rec(2)] }, { zimmerer: [rec(3)], maler: [rec(4)] });
    expect(merged).toEqual({ zimmerer: [rec(1), rec(2), rec(3)], maler: [rec(4)] });
  });

  it('names the best (the latest of equal ones) and the last result', () => {
    expect(bestAndLast([])).toBeUndefined();
    const list = [rec(12, 1), rec(24, 2), rec(24, 3), rec(18, 4)];
    expect(bestAndLast(list)).toEqual({ best: rec(24, 3), last: rec(18, 4) });
  });
});

describe('the history chart', () => {
  it('has a text alternative with each date and per cent, and one dot per attempt at its height', () => {
    const list = [rec(12, 1), rec(24, 2), rec(15, 3)];
    const { container } = render(<HistoryChart records={list} />);
    const chart = screen.getByRole('img');
    expect(chart).toHaveAccessibleName('Deine letzten Prüfungen: 01.03.2026 40 %, 02.03.2026 80 %, 03.03.2026 50 %. Bestanden ab 50 %.');
    expect(historyChartText([rec(30, 9)])).toBe('Deine letzten Prüfungen: 09.03.2026 100 %. Bestanden ab 50 %.');
    const dots = [...container.querySelectorAll('circle')];
    expect(dots.map((d) => d.getAttribute('class'))).toEqual([
      'exam-chart__dot exam-chart__dot--fail',
      'exam-chart__dot exam-chart__dot--pass',
      'exam-chart__dot exam-chart__dot--pass',
    ]);
    const g = chartGeometry(list);
    // 50 % sits on the pass line; higher scores sit higher
    expect(Number(dots[2]!.getAttribute('cy'))).toBeCloseTo(g.passY, 0);
    expect(Number(dots[1]!.getAttribute('cy'))).toBeLessThan(Number(dots[2]!.getAttribute('cy')));
    // colours come from classes only
    expect(container.querySelector('[style]')).toBeNull();
  });

  it('draws nothing without results', () => {
    const { container } = render(<HistoryChart records={[]} />);
    expect(container.innerHTML).toBe('');
  });
});
