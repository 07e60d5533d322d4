import { mkdir, readFile, writeFile } from 'node:fs/promises';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import sharp from 'sharp';

/** The one artwork every app icon is drawn from: full-bleed background, motif inside radius 160 of 512. */
export const ICON_SOURCE = fileURLToPath(new URL('./app-icon.svg', import.meta.url));
export const REPO_ROOT = fileURLToPath(new URL('../../', import.meta.url));

/** Side of the artwork's own canvas, and the radius its motif keeps inside. */
export const ARTWORK_SIZE = 512;
export const MOTIF_RADIUS = 160;

export interface RenderOptions {
  /**
   * Corner radius as a share of the side: the corners outside it become transparent, for places
   * that show the icon as it is (a browser tab, an install dialog). 0 keeps the full square.
   */
  cornerRadius?: number;
  /**
   * Scale of the artwork inside the square, centred (1 = as drawn). Below 1 the edge is filled
   * with the artwork's background colour.
   */
  scale?: number;
}

let artwork: Promise<Buffer> | undefined;
/** The artwork's SVG text, read once per run. */
export function readArtwork(): Promise<Buffer> {
  return (artwork ??= readFile(ICON_SOURCE));
}

/** The artwork's background colour: the fill of its first full-size rectangle. */
export async function artworkBackground(): Promise<string> {
  const svg = (await readArtwork()).toString('utf8');
  const match = /<rect\b[^>]*\bwidth="512"[^>]*\bfill="(#[0-9a-fA-F]{3,8})"/.exec(svg);
  if (!match) throw new Error(`${ICON_SOURCE}: no full-bleed background rectangle found`);
  return match[1]!;
}

/** Renders the artwork as a square PNG of `size` pixels. */
export async function renderIcon(size: number, options: RenderOptions = {}): Promise<Buffer> {
  const { cornerRadius = 0, scale = 1 } = options;
  const svg = await readArtwork();
  // Rasterise at the target size directly (density scales the SVG's 512 user units), so thin
  // strokes are not blurred by a second resampling step.
  const inner = Math.round(size * scale);
  const density = (72 * inner) / ARTWORK_SIZE;
  let image = sharp(svg, { density }).resize(inner, inner);
  if (inner !== size) {
    const pad = size - inner;
    image = sharp(await image.png().toBuffer()).extend({
      top: Math.floor(pad / 2),
      bottom: Math.ceil(pad / 2),
      left: Math.floor(pad / 2),
      right: Math.ceil(pad / 2),
      background: await artworkBackground(),
    });
  }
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
