import { mkdir, readFile, writeFile } from 'node:fs/promises';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import sharp from 'sharp';

/** The one artwork every app icon is drawn from: full-bleed background, motif inside radius 160 of 512. */
export const ICON_SOURCE = fileURLToPath(new URL('./app-icon.svg', import.meta.url));
export const REPO_ROOT = fileURLToPath(new URL('../../', import.meta.url));

/** Side of the artwork's own canvas. */
export const ARTWORK_SIZE = 512;

export interface RenderOptions {
  /**
   * Corner radius as a share of the side: the corners outside it become transparent, for places
   * that show the icon as it is (a browser tab, an install dialog). 0 keeps the full square.
   */
  cornerRadius?: number;
}

let artwork: Promise<Buffer> | undefined;
/** The artwork's SVG text, read once per run. */
export function readArtwork(): Promise<Buffer> {
  return (artwork ??= readFile(ICON_SOURCE));
}

/** Renders the artwork as a square PNG of `size` pixels. */
export async function renderIcon(size: number, options: RenderOptions = {}): Promise<Buffer> {
  const { cornerRadius = 0 } = options;
  // Rasterise at the target size directly (density scales the SVG's 512 user units), so thin
  // strokes are not blurred by a second resampling step.
  const density = (72 * size) / ARTWORK_SIZE;
  let image = sharp(await readArtwork(), { density }).resize(size, size);
  if (cornerRadius > 0) {
    const r = cornerRadius * size;
    const mask = Buffer.from(`<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}"><rect width="${size}" height="${size}" rx="${r}" ry="${r}"/></svg>`);
    image = sharp(await image.png().toBuffer()).composite([{ input: mask, blend: 'dest-in' }]);
  }
  return image.png({ compressionLevel: 9, palette: false }).toBuffer();
}

/** Writes a generated file below the repository, making its folder; returns its path for the log. */
export async function writeOutput(pathFromRoot: string, data: Buffer | string): Promise<string> {
  const target = join(REPO_ROOT, pathFromRoot);
  await mkdir(dirname(target), { recursive: true });
  await writeFile(target, data);
  return relative(REPO_ROOT, target);
}
