import { describe, expect, it } from 'vitest';
import { clockText, durationText, EXAM_DURATION_MS, isLowTime, remainingMs, secondsTaken } from './clock';

describe('the exam clock', () => {
  it.each([
    [EXAM_DURATION_MS, '45:00', false],
    [EXAM_DURATION_MS - 1, '45:00', false],
    [5 * 60_000, '05:00', false],
    [5 * 60_000 - 1000, '04:59', true],
    [61_000, '01:01', true],
    [1, '00:01', true],
    [0, '00:00', true],
    [-5000, '00:00', true],
  ])('%i ms left reads %s, red: %s', (ms, text, low) => {
    expect(clockText(ms)).toBe(text);
    expect(isLowTime(ms)).toBe(low);
  });

  it('counts from the wall-clock start and never below zero', () => {
    const start = 1_000_000;
    expect(remainingMs(start, start)).toBe(EXAM_DURATION_MS);
    expect(remainingMs(start, start + 10 * 60_000)).toBe(35 * 60_000);
    expect(remainingMs(start, start + EXAM_DURATION_MS + 1)).toBe(0);
    // a clock set back before the start never shows more than the time allowed
    expect(remainingMs(start, start - 10 * 60_000)).toBe(EXAM_DURATION_MS);
  });

  it('gives the time taken in seconds, at most the time allowed', () => {
    expect(secondsTaken(0, 23 * 60_000 + 5_400)).toBe(23 * 60 + 5);
    expect(secondsTaken(0, EXAM_DURATION_MS * 3)).toBe(2700);
    expect(durationText(23 * 60 + 5)).toBe('23:05 min');
  });
});
