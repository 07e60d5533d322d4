/**
 * The phone app's launcher icons and splash screens, drawn from the one app icon artwork
 * (`tools/icon/app-icon.svg`) into the Android project's resources:
 *
 * - adaptive icon (Android 8+): the drawing on transparent as the foreground layer, the artwork's
 *   background colour as the background layer, for the normal and the round launcher icon;
 * - legacy launcher PNGs for every mipmap density: a rounded square and a circle;
 * - the splash screens of the drawable folders, portrait and landscape: the icon centred on the
 *   background colour.
 *
 * Run `npm run icons:android` after a change of the artwork and commit what it writes.
 */
import { mkdir, readFile, writeFile } from 'node:fs/promises';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import sharp from 'sharp';

const HERE = dirname(fileURLToPath(import.meta.url));
export const ARTWORK = join(HERE, 'app-icon.svg');
export const RES_DIR = resolve(HERE, '../../android/app/src/main/res');

/** The artwork's own square, and the circle its drawing stays inside. */
const ART_SIZE = 512;
const ART_SAFE_RADIUS = 160;

/** Launcher icon edge in px at mdpi; the other densities scale it. */
export const DENSITIES = [
  { name: 'mdpi', scale: 1 },
  { name: 'hdpi', scale: 1.5 },
  { name: 'xhdpi', scale: 2 },
  { name: 'xxhdpi', scale: 3 },
  { name: 'xxxhdpi', scale: 4 },
] as const;
export const LEGACY_ICON_DP = 48;
/** The adaptive icon's layers are 108 dp; the launcher's mask always keeps the central 66 dp circle. */
export const ADAPTIVE_LAYER_DP = 108;
export const ADAPTIVE_SAFE_DP = 66;

/** The splash screens the project carries: folder and size in px. */
export const SPLASHES = [
  { dir: 'drawable', w: 480, h: 320 },
  { dir: 'drawable-land-mdpi', w: 480, h: 320 },
  { dir: 'drawable-land-hdpi', w: 800, h: 480 },
  { dir: 'drawable-land-xhdpi', w: 1280, h: 720 },
  { dir: 'drawable-land-xxhdpi', w: 1600, h: 960 },
  { dir: 'drawable-land-xxxhdpi', w: 1920, h: 1280 },
  { dir: 'drawable-port-mdpi', w: 320, h: 480 },
  { dir: 'drawable-port-hdpi', w: 480, h: 800 },
  { dir: 'drawable-port-xhdpi', w: 720, h: 1280 },
  { dir: 'drawable-port-xxhdpi', w: 960, h: 1600 },
  { dir: 'drawable-port-xxxhdpi', w: 1280, h: 1920 },
] as const;
/** The icon's square on a splash, as a share of the screen's shorter side. */
const SPLASH_ICON_SHARE = 0.6;

/** The artwork split into its full-bleed background colour and the drawing without it. */
export interface SplitArtwork {
  background: string;
  /** the SVG without its background rectangle */
  foreground: string;
}

const FULL_BLEED_RECT = /<rect\b(?=[^>]*\bwidth="512")(?=[^>]*\bheight="512")[^>]*\bfill="(#[0-9a-fA-F]{6})"[^>]*\/>/;

export function splitArtwork(svg: string): SplitArtwork {
  const m = FULL_BLEED_RECT.exec(svg);
  if (!m) throw new Error('app-icon.svg: no full-bleed background <rect width="512" height="512" fill="#rrggbb"/> found');
  return { background: m[1]!.toLowerCase(), foreground: svg.replace(m[0], '') };
}

/** Renders an SVG square to a PNG of `px` × `px`. */
async function renderSquare(svg: string, px: number): Promise<Buffer> {
  // librsvg draws at the density given: 72 dpi is the artwork's own 512 px
  const density = (72 * px) / ART_SIZE;
  return sharp(Buffer.from(svg), { density }).resize(px, px).png().toBuffer();
}

/** The adaptive icon's foreground: the drawing scaled so its safe circle is the launcher's, on transparent. */
async function adaptiveForeground(split: SplitArtwork, px: number): Promise<Buffer> {
  const artPx = Math.round((px * ADAPTIVE_SAFE_DP * ART_SIZE) / (ADAPTIVE_LAYER_DP * 2 * ART_SAFE_RADIUS));
  const art = await renderSquare(split.foreground, artPx);
  const offset = Math.round((px - artPx) / 2);
  return sharp({ create: { width: px, height: px, channels: 4, background: { r: 0, g: 0, b: 0, alpha: 0 } } })
    .composite([{ input: art, left: offset, top: offset }])
    .png()
    .toBuffer();
}

/** A legacy launcher icon: the artwork cut to a rounded square or a circle. */
async function legacyIcon(svg: string, px: number, shape: 'square' | 'round'): Promise<Buffer> {
  const art = await renderSquare(svg, px);
  const r = shape === 'round' ? px / 2 : px * 0.16;
  const mask = Buffer.from(`<svg xmlns="http://www.w3.org/2000/svg" width="${px}" height="${px}"><rect width="${px}" height="${px}" rx="${r}" ry="${r}"/></svg>`);
  return sharp(art)
    .composite([{ input: mask, blend: 'dest-in' }])
    .png()
    .toBuffer();
}

function hexToRgb(hex: string): { r: number; g: number; b: number } {
  const n = Number.parseInt(hex.slice(1), 16);
  return { r: (n >> 16) & 255, g: (n >> 8) & 255, b: n & 255 };
}

async function splash(svg: string, background: string, w: number, h: number): Promise<Buffer> {
  const iconPx = Math.round(Math.min(w, h) * SPLASH_ICON_SHARE);
  const art = await renderSquare(svg, iconPx);
  return sharp({ create: { width: w, height: h, channels: 3, background: hexToRgb(background) } })
    .composite([{ input: art, left: Math.round((w - iconPx) / 2), top: Math.round((h - iconPx) / 2) }])
    .png()
    .toBuffer();
}

const ADAPTIVE_XML = `<?xml version="1.0" encoding="utf-8"?>
<!-- Generated by tools/icon/android.ts from tools/icon/app-icon.svg. -->
<adaptive-icon xmlns:android="http://schemas.android.com/apk/res/android">
    <background android:drawable="@color/ic_launcher_background"/>
    <foreground android:drawable="@mipmap/ic_launcher_foreground"/>
</adaptive-icon>
`;

const backgroundXml = (colour: string) => `<?xml version="1.0" encoding="utf-8"?>
<!-- Generated by tools/icon/android.ts: the background of tools/icon/app-icon.svg. -->
<resources>
    <color name="ic_launcher_background">${colour.toUpperCase()}</color>
</resources>
`;

/** Every file the generator writes, relative to the res folder, with its content. */
export async function androidResources(svg: string): Promise<Map<string, Buffer>> {
  const split = splitArtwork(svg);
  const out = new Map<string, Buffer>();
  for (const d of DENSITIES) {
    const dir = `mipmap-${d.name}`;
    const legacyPx = Math.round(LEGACY_ICON_DP * d.scale);
    out.set(`${dir}/ic_launcher.png`, await legacyIcon(svg, legacyPx, 'square'));
    out.set(`${dir}/ic_launcher_round.png`, await legacyIcon(svg, legacyPx, 'round'));
    out.set(`${dir}/ic_launcher_foreground.png`, await adaptiveForeground(split, Math.round(ADAPTIVE_LAYER_DP * d.scale)));
  }
  out.set('mipmap-anydpi-v26/ic_launcher.xml', Buffer.from(ADAPTIVE_XML));
  out.set('mipmap-anydpi-v26/ic_launcher_round.xml', Buffer.from(ADAPTIVE_XML));
  out.set('values/ic_launcher_background.xml', Buffer.from(backgroundXml(split.background)));
  for (const s of SPLASHES) out.set(`${s.dir}/splash.png`, await splash(svg, split.background, s.w, s.h));
  return out;
}

async function main(): Promise<void> {
  const svg = await readFile(ARTWORK, 'utf8');
  const files = await androidResources(svg);
  for (const [rel, data] of files) {
    const path = join(RES_DIR, rel);
    await mkdir(dirname(path), { recursive: true });
    await writeFile(path, data);
  }
  console.log(`${files.size} files written to ${RES_DIR}`);
}

if (process.argv[1] && import.meta.url === pathToFileURL(resolve(process.argv[1])).href) {
  main().catch((e: unknown) => {
    console.error(e);
    process.exit(1);
  });
}
