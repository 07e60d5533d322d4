/**
 * Calendar days as whole numbers: the local date of a moment, counted in days from 1970-01-01.
 * Cards are due on days, not at instants, so a summer-time change or a late-evening answer never
 * shifts a card by a day.
 */

const DAY_MS = 86_400_000;

/** The local calendar day of a moment. */
export function dayOf(moment: number): number {
  const d = new Date(moment);
  return Math.round(Date.UTC(d.getFullYear(), d.getMonth(), d.getDate()) / DAY_MS);
}

/** Monday 0 … Sunday 6. */
export function weekdayOf(day: number): number {
  // 1970-01-01 was a Thursday
  return (((day + 3) % 7) + 7) % 7;
}
