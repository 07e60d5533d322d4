/** Fixed numbers of the number-circles game: modes, timing and the offer pause. */

/** Numbers of the default mode. */
export const TOTAL = 40;
/** Numbers found for the full reward, whatever the mode. */
export const FULL_REWARD_AT = 40;
/** Playing time in seconds. */
export const SECONDS = 60;
/** Pause of the offer after a game was started from it or it was postponed. */
export const COOLDOWN_MS = 3_600_000;
/** How often the offer looks whether its banner may show. */
export const OFFER_CHECK_MS = 20_000;
/** Each of the three countdown steps. */
export const COUNTDOWN_STEP_MS = 800;
/** Below this many seconds left the time bar turns red. */
export const LOW_TIME_SECONDS = 10;
/** Field side limits in pixels. */
export const MIN_FIELD = 240;
export const MAX_FIELD = 680;
/** Smallest number button in pixels. */
export const MIN_BUTTON = 26;

export const VIBRATE_FOUND = 12;
export const VIBRATE_WRONG: readonly number[] = [30, 40, 30];
export const VIBRATE_COMPLETED: readonly number[] = [40, 60, 40, 60, 80];
export const VIBRATE_ENDED = 60;

export const MODE_COUNTS = [20, 40, 60] as const;
export type ModeCount = (typeof MODE_COUNTS)[number];

export interface Mode {
  readonly name: string;
  /** Numbers per ring, inner to outer. */
  readonly rings: readonly number[];
  /** Ring radius as a fraction of half the field side. */
  readonly radii: readonly number[];
  /** Degrees per second, before shuffling. */
  readonly speeds: readonly number[];
  /** Number button size as a fraction of the field side. */
  readonly btn: number;
}

const mode = (m: Mode): Mode =>
  Object.freeze({ ...m, rings: Object.freeze([...m.rings]), radii: Object.freeze([...m.radii]), speeds: Object.freeze([...m.speeds]) });

/** Frozen all the way down: the table is handed out on the process-wide service. */
export const MODES: Readonly<Record<ModeCount, Mode>> = Object.freeze({
  20: mode({ name: 'Leicht', rings: [5, 7, 8], radii: [0.34, 0.62, 0.88], speeds: [6, 8, 10], btn: 0.12 }),
  40: mode({ name: 'Normal', rings: [6, 9, 11, 14], radii: [0.27, 0.48, 0.68, 0.88], speeds: [5, 7, 9, 11], btn: 0.092 }),
  60: mode({
    name: 'Schwer',
    rings: [6, 9, 12, 15, 18],
    radii: [0.21, 0.385, 0.555, 0.72, 0.885],
    speeds: [4, 6, 7, 9, 10],
    btn: 0.078,
  }),
});

export interface Palette {
  /** Hue of the outermost ring, in degrees. */
  readonly base: number;
  /** Hue change per ring towards the centre. */
  readonly step: number;
}

export const PALETTES: readonly Palette[] = Object.freeze([
  { base: 14, step: 10 },
  { base: 200, step: -12 },
  { base: 285, step: 12 },
  { base: 150, step: -14 },
]);

export const isModeCount = (value: unknown): value is ModeCount => MODE_COUNTS.includes(value as ModeCount);

/** The last chosen mode, kept in the local store under this key as it stands. */
export const MODE_KEY = 'zk_mode';
