/** Learning content records. Everything here is constant data compiled into the app. */

export const TRADE_IDS = ['zimmerer', 'maurer', 'maler', 'elektriker'] as const;
export type TradeId = (typeof TRADE_IDS)[number];

export function isTradeId(value: unknown): value is TradeId {
  return typeof value === 'string' && (TRADE_IDS as readonly string[]).includes(value);
}

export const HOLZBAU_IMAGES = ['holzrahmen', 'tafelbau', 'skelett', 'fachwerk', 'block', 'brettstapel'] as const;
export type HolzbauImage = (typeof HOLZBAU_IMAGES)[number];

export const THEME_KEYS = [
  'amber',
  'orange',
  'stone',
  'yellow',
  'green',
  'sky',
  'red',
  'purple',
  'teal',
  'cyan',
  'indigo',
  'blue',
  'lime',
  'violet',
] as const;
export type ThemeKey = (typeof THEME_KEYS)[number];

export interface Question {
  /** "<category id>-<n>" for built-in questions; stored in the learning sets, never changes. */
  readonly id: string;
  readonly q: string;
  readonly options: readonly [string, string, string, string] | readonly string[];
  /** Index of the right option, 0–3. */
  readonly correct: number;
  readonly explain: string;
  readonly holzbauImage?: HolzbauImage;
}

export interface CategoryIntro {
  readonly title: string;
  /** Line breaks are kept on screen. */
  readonly text: string;
}

export interface Category {
  readonly id: string;
  readonly name: string;
  readonly icon: string;
  readonly color: ThemeKey | string;
  readonly questions: readonly Question[];
  readonly intro?: CategoryIntro;
}

/** A question copy inside a run, tagged with the category it came from. */
export interface RunQuestion extends Question {
  readonly catId: string;
}
