import type { ThemeKey } from './types';

export interface CategoryTheme {
  /** Strong colour: run header, intro header, primary buttons of a run. */
  readonly bg: string;
  /** Pale tint: tile background. */
  readonly bgLight: string;
  /** Dark shade: tile title. */
  readonly text: string;
  /** Tile border, same as `bg`. */
  readonly border: string;
}

const theme = (bg: string, bgLight: string, text: string): CategoryTheme => ({ bg, bgLight, text, border: bg });

/** Colour themes of the category tiles, in the order the category editor offers them. */
export const CATEGORY_THEMES: Readonly<Record<ThemeKey, CategoryTheme>> = {
  amber: theme('#d97706', '#fffbeb', '#b45309'),
  orange: theme('#ea580c', '#fff7ed', '#c2410c'),
  stone: theme('#57534e', '#fafaf9', '#44403c'),
  yellow: theme('#a16207', '#fefce8', '#854d0e'),
  green: theme('#047857', '#ecfdf5', '#065f46'),
  sky: theme('#0369a1', '#f0f9ff', '#075985'),
  red: theme('#b91c1c', '#fef2f2', '#991b1b'),
  purple: theme('#7e22ce', '#faf5ff', '#6b21a8'),
  teal: theme('#0f766e', '#f0fdfa', '#115e59'),
  cyan: theme('#0e7490', '#ecfeff', '#155e75'),
  indigo: theme('#4338ca', '#eef2ff', '#3730a3'),
  blue: theme('#1d4ed8', '#eff6ff', '#1e40af'),
  lime: theme('#65a30d', '#f7fee7', '#3f6212'),
  violet: theme('#6d28d9', '#f5f3ff', '#5b21b6'),
};

export function themeOf(color: string): CategoryTheme {
  return Object.hasOwn(CATEGORY_THEMES, color) ? CATEGORY_THEMES[color as ThemeKey] : CATEGORY_THEMES.amber;
}

function luminance(hex: string): number {
  const n = Number.parseInt(hex.slice(1), 16);
  const channel = (c: number) => {
    const s = c / 255;
    return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * channel((n >> 16) & 255) + 0.7152 * channel((n >> 8) & 255) + 0.0722 * channel(n & 255);
}

/** Text colour for a strong theme colour: white where it reads well, else near-black. */
export function textOn(bg: string): string {
  const l = luminance(bg);
  const whiteContrast = 1.05 / (l + 0.05);
  return whiteContrast >= 4.5 ? '#ffffff' : '#1c1917';
}
