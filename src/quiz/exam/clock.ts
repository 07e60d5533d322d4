/** The exam's clock: the time it allows, the time left by the wall clock, and how it reads. No DOM. */

export const EXAM_DURATION_MS = 45 * 60 * 1000;
/** Below this the clock turns red and says so once. */
export const EXAM_LOW_TIME_MS = 5 * 60 * 1000;

export const examDeadline = (startedAt: number): number => startedAt + EXAM_DURATION_MS;

/** Milliseconds left, never below 0 and never above the time allowed (a clock set back before the start). */
export const remainingMs = (startedAt: number, now: number): number => Math.min(EXAM_DURATION_MS, Math.max(0, examDeadline(startedAt) - now));

/** Under 5 minutes as the clock shows it (from 04:59 on). */
export const isLowTime = (remaining: number): boolean => Math.ceil(remaining / 1000) * 1000 < EXAM_LOW_TIME_MS;

/** "mm:ss" of a span; a begun second counts, so the clock shows 00:00 only at the end. */
export function clockText(ms: number): string {
  const s = Math.max(0, Math.ceil(ms / 1000));
  return `${String(Math.floor(s / 60)).padStart(2, '0')}:${String(s % 60).padStart(2, '0')}`;
}

/** The time taken, as stored: whole seconds from the start to the hand-in, at most the time allowed. */
export function secondsTaken(startedAt: number, handedInAt: number): number {
  return Math.round(Math.min(EXAM_DURATION_MS, Math.max(0, handedInAt - startedAt)) / 1000);
}

/** "23:05 min" */
export const durationText = (seconds: number): string => `${clockText(seconds * 1000)} min`;
