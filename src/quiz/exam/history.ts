/**
 * The exam results kept per trade: the last 20, oldest first, as stored under one key (a JSON
 * object from trade id to a list of results). Loading keeps every well-formed result and drops
 * the rest. No DOM.
 */
import { isTradeId, type TradeId } from '../../content/types';
import { EXAM_DURATION_MS } from './clock';
import { examPercent } from './grade';

export const HISTORY_LENGTH = 20;

export interface ExamRecord {
  /** Local date of the hand-in, "2026-03-10". */
  readonly date: string;
  readonly score: number;
  readonly count: number;
  /** Time taken in whole seconds. */
  readonly seconds: number;
}

export type ExamHistory = Readonly<Partial<Record<TradeId, readonly ExamRecord[]>>>;

const DATE = /^\d{4}-(0[1-9]|1[0-2])-(0[1-9]|[12]\d|3[01])$/;
const MAX_COUNT = 1000;
const isInt = (v: unknown, min: number, max: number): v is number => typeof v === 'number' && Number.isInteger(v) && v >= min && v <= max;

function parseRecord(v: unknown): ExamRecord | undefined {
  if (typeof v !== 'object' || v === null || Array.isArray(v)) return undefined;
  const { date, score, count, seconds } = v as Record<string, unknown>;
  if (typeof date !== 'string' || !DATE.test(date) || !isInt(count, 1, MAX_COUNT) || !isInt(score, 0, count)) return undefined;
  if (!isInt(seconds, 0, EXAM_DURATION_MS / 1000)) return undefined;
  return { date, score, count, seconds };
}

/** The stored history, or undefined when the text is no JSON object (nothing usable is stored). */
export function parseExamHistory(value: unknown): ExamHistory | undefined {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return undefined;
  const out: Partial<Record<TradeId, ExamRecord[]>> = {};
  for (const [trade, list] of Object.entries(value as Record<string, unknown>)) {
    if (!isTradeId(trade) || !Array.isArray(list)) continue;
    const records = list.slice(-HISTORY_LENGTH * 5).map(parseRecord).filter((r): r is ExamRecord => r !== undefined);
    if (records.length > 0) out[trade] = records.slice(-HISTORY_LENGTH);
  }
  return out;
}

export const serializeExamHistory = (h: ExamHistory): string => JSON.stringify(h);

/** The history with one more result of the trade; the oldest goes beyond 20. */
export function addExamRecord(h: ExamHistory, trade: TradeId, record: ExamRecord): ExamHistory {
  return { ...h, [trade]: [...(h[trade] ?? []), record].slice(-HISTORY_LENGTH) };
}

/** Results recorded before the stored history was read go after the stored ones. */
export function mergeExamHistory(stored: ExamHistory, local: ExamHistory): ExamHistory {
  let out = stored;
  for (const [trade, list] of Object.entries(local) as [TradeId, readonly ExamRecord[]][]) {
    for (const r of list) out = addExamRecord(out, trade, r);
  }
  return out;
}

export const recordPercent = (r: ExamRecord): number => examPercent(r.score, r.count);

/** The best result (the highest share right; of equal ones the latest), and the latest. */
export function bestAndLast(list: readonly ExamRecord[]): { best: ExamRecord; last: ExamRecord } | undefined {
  if (list.length === 0) return undefined;
  let best = list[0]!;
  for (const r of list) if (recordPercent(r) >= recordPercent(best)) best = r;
  return { best, last: list[list.length - 1]! };
}

/** "10.03.2026" */
export function germanDate(date: string): string {
  const [y, m, d] = date.split('-');
  return `${d}.${m}.${y}`;
}

/** One result as a sentence part: "10.03.2026: 24 / 30 (80 %)". */
export const recordText = (r: ExamRecord): string => `${germanDate(r.date)}: ${r.score} / ${r.count} (${recordPercent(r)} %)`;

// ----- the line chart -----

export interface ChartGeometry {
  readonly width: number;
  readonly height: number;
  /** One point per attempt, left to right. */
  readonly points: readonly { x: number; y: number; percent: number }[];
  /** Height of the pass line (50 %). */
  readonly passY: number;
  /** y of 0 % and 100 %. */
  readonly bottom: number;
  readonly top: number;
  readonly left: number;
  readonly right: number;
}

/** Where the attempts lie in a chart of the given size: x by attempt, y by per cent right. */
export function chartGeometry(list: readonly ExamRecord[], width = 300, height = 120): ChartGeometry {
  const left = 30;
  const right = width - 10;
  const top = 10;
  const bottom = height - 14;
  const yOf = (p: number) => bottom - ((bottom - top) * p) / 100;
  const n = list.length;
  const points = list.map((r, i) => {
    const percent = recordPercent(r);
    const x = n === 1 ? (left + right) / 2 : left + ((right - left) * i) / (n - 1);
    return { x: Math.round(x * 10) / 10, y: Math.round(yOf(percent) * 10) / 10, percent };
  });
  return { width, height, points, passY: yOf(50), bottom, top, left, right };
}
