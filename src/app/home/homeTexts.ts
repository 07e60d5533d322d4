import type { WeeklySummary } from '../core/points';
import type { WorkshopSummary } from '../../workshop/save';

export const plural = (n: number, one: string, many: string): string => `${n} ${n === 1 ? one : many}`;

/** German thousands grouping with "." of the whole part: 12345.9 → "12.345". */
export function groupThousands(value: number): string {
  const whole = Math.floor(Math.max(0, Number.isFinite(value) ? value : 0));
  return String(whole).replace(/\B(?=(\d{3})+(?!\d))/g, '.');
}

/** The sub-line of the "Heute fällig" entry. */
export const dueLine = (n: number): string => plural(n, 'Frage wiederholen', 'Fragen wiederholen');

export const WORKSHOP_FALLBACK = 'Baue Gebäude auf und bezahle mit deinen Quiz-Punkten';

export function workshopLine(summary: WorkshopSummary | null): string {
  if (!summary || summary.built <= 0) return WORKSHOP_FALLBACK;
  let line = `${summary.built}/8 Gebäude · ${groupThousands(summary.totalTaler)} Taler verdient`;
  if (summary.prestige > 0) line += ` · ${summary.prestige} Meisterbriefe`;
  return line;
}

/** The weekly review as its three parts: bold lead, plain text with bold counts. */
export interface WeeklyPieces {
  questions: string;
  streak: string | null;
}

export function weeklyPieces(w: WeeklySummary): WeeklyPieces {
  return {
    questions: plural(w.questions, 'Frage', 'Fragen'),
    streak: w.streakDays > 0 ? plural(w.streakDays, 'Tag', 'Tage') : null,
  };
}

export function weeklySentence(w: WeeklySummary): string {
  const p = weeklyPieces(w);
  return `Dein Wochenrückblick: Diese Woche hast du ${p.questions} beantwortet${p.streak ? `, ${p.streak} am Stück gelernt` : ''}.`;
}

export function loginStreakPill(dailyStreak: number): string | null {
  return dailyStreak > 0 ? `${plural(dailyStreak, 'Tag', 'Tage')} Login-Serie` : null;
}

