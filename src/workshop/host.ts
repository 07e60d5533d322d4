/**
 * What the workshop needs of the app that hosts it, and the ports it is driven through. The
 * workshop knows nothing of the app's state; the app knows nothing of buildings.
 */

/** Quiz points in and out. */
export interface WorkshopHost {
  /** The app's points at this moment; read once when the workshop loads. */
  points(): number;
  /** The engine's points changed to `next`; the app's points become `next`. */
  applyPoints(next: number): void;
}

/** The app's side of the points: its current value, and the two ways to change it. */
export interface PointsLedger {
  points(): number;
  /** Lowers the points by n and counts n as spent; both are stored. */
  spend(n: number): void;
  /** Raises the points by n and stores them. */
  credit(n: number): void;
}

/**
 * The host handler for the workshop's points: the app's points become `next`, and every point
 * below the app's current value is counted as spent, once.
 */
export function applyWorkshopPoints(next: number, ledger: PointsLedger): void {
  if (!Number.isFinite(next) || next < 0) return;
  const have = ledger.points();
  if (next === have) return;
  if (next < have) ledger.spend(have - next);
  else ledger.credit(next - have);
}

export function workshopHostFor(ledger: PointsLedger): WorkshopHost {
  return { points: () => ledger.points(), applyPoints: (next) => applyWorkshopPoints(next, ledger) };
}

/** What the workshop uses of the app core's host interface. */
export interface AppPointsAccount {
  getState(): { readonly points: number };
  /** Takes n points and counts them as spent, both stored; false when refused. */
  spendPoints(n: number): boolean;
  creditPoints(n: number): void;
}

/** The workshop's host on top of the app core. */
export function workshopHostOfApp(app: AppPointsAccount): WorkshopHost {
  return workshopHostFor({
    points: () => app.getState().points,
    spend: (n) => void app.spendPoints(n),
    credit: (n) => app.creditPoints(n),
  });
}

/** The workshop's eleven sounds; the app's `zimmSfx` is one. */
export interface WorkshopSfx {
  click(): void;
  select(): void;
  chop(): void;
  finish(): void;
  build(): void;
  upgrade(): void;
  buy(): void;
  auto(): void;
  achievement(): void;
  milestone(): void;
  error(): void;
}

export type WorkshopSoundName = keyof WorkshopSfx;

export interface WorkshopHaptics {
  tap(): void;
  success(): void;
  bigSuccess(): void;
  celebration(): void;
  error(): void;
}

/** The part of the key-value store the workshop uses. */
export interface WorkshopStore {
  /** No entry or a failed read: undefined. */
  get(key: string): Promise<{ value: string } | undefined>;
  /** A failed write resolves with undefined. */
  set(key: string, value: string): Promise<unknown>;
}

export interface WorkshopTimers {
  setInterval(fn: () => void, ms: number): unknown;
  clearInterval(id: unknown): void;
}

/** Calls back when the app goes to the background or the page is being left; returns the removal. */
export type HideEvents = (onHide: () => void) => () => void;

/**
 * Reports the phone app going to the background (false) and coming back (true), only on a
 * change; returns the removal.
 */
export type ForegroundEvents = (onChange: (foreground: boolean) => void) => () => void;
