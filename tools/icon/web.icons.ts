import { readArtwork, renderIcon, writeOutput } from './render.ts';

/**
 * The browser page's icons, in `public/icons/` (copied into the build as they are). The manifest
 * in vite.config.ts and the links in index.html name these files.
 */
export const WEB_ICON_DIR = 'public/icons/';

/** Rounded like an app icon where a browser shows it as it is (install dialog, task bar, tab). */
const ROUNDED = 0.22;

export const WEB_ICONS = [
  // purpose "any": shown as drawn
  { file: 'icon-192.png', size: 192, options: { cornerRadius: ROUNDED } },
  { file: 'icon-512.png', size: 512, options: { cornerRadius: ROUNDED } },
  // purpose "maskable": the launcher cuts its own shape; the motif lies inside the 40 % safe circle
  { file: 'icon-maskable-512.png', size: 512, options: {} },
  { file: 'icon-maskable-192.png', size: 192, options: {} },
  // iOS masks the square itself and shows transparency as black: full square
  { file: 'apple-touch-icon-180.png', size: 180, options: {} },
  { file: 'favicon-32.png', size: 32, options: { cornerRadius: ROUNDED } },
] as const;

export default async function generate(): Promise<string[]> {
  const written: string[] = [];
  for (const icon of WEB_ICONS) {
    written.push(await writeOutput(WEB_ICON_DIR + icon.file, await renderIcon(icon.size, icon.options)));
  }
  // Browsers that draw SVG favicons get the artwork itself, sharp at every size.
  written.push(await writeOutput(WEB_ICON_DIR + 'favicon.svg', await readArtwork()));
  return written;
}
