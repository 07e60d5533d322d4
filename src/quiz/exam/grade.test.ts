import { describe, expect, it } from 'vitest';
import { examGrade, examPercent } from './grade';

describe('the grade', () => {
  it.each([
    [100, 'sehr gut (1)', true],
    [92, 'sehr gut (1)', true],
    [91, 'gut (2)', true],
    [81, 'gut (2)', true],
    [80, 'befriedigend (3)', true],
    [67, 'befriedigend (3)', true],
    [66, 'ausreichend (4)', true],
    [50, 'ausreichend (4)', true],
    [49, 'mangelhaft (5)', false],
    [30, 'mangelhaft (5)', false],
    [29, 'ungenügend (6)', false],
    [0, 'ungenügend (6)', false],
  ])('%i %% is %s, passed %s', (percent, label, passed) => {
    expect(examGrade(percent)).toMatchObject({ label, passed });
  });

  it.each([
    // the per cent is rounded down before it is graded
    { score: 15, count: 30, percent: 50, label: 'ausreichend (4)' },
    { score: 14, count: 30, percent: 46, label: 'mangelhaft (5)' },
    { score: 20, count: 30, percent: 66, label: 'ausreichend (4)' },
    { score: 21, count: 30, percent: 70, label: 'befriedigend (3)' },
    { score: 27, count: 30, percent: 90, label: 'gut (2)' },
    { score: 28, count: 30, percent: 93, label: 'sehr gut (1)' },
    { score: 2, count: 3, percent: 66, label: 'ausreichend (4)' },
    { score: 29, count: 100, percent: 29, label: 'ungenügend (6)' },
    { score: 0, count: 0, percent: 0, label: 'ungenügend (6)' },
  ])('$score of $count: $percent %, $label', ({ score, count, percent, label }) => {
    expect(examPercent(score, count)).toBe(percent);
    expect(examGrade(examPercent(score, count)).label).toBe(label);
  });
});
