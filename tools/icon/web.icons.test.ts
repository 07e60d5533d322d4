// @vitest-environment node
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import sharp from 'sharp';
import { describe, expect, it } from 'vitest';
import { ICON_SOURCE, REPO_ROOT, renderIcon } from './render.ts';
import { WEB_ICON_DIR, WEB_ICONS } from './web.icons.ts';

const committed = (file: string) => readFileSync(join(REPO_ROOT, WEB_ICON_DIR, file));

describe('the web icons', () => {
  it.each(WEB_ICONS)('$file is the current artwork at $size px (else run `npm run icons`)', async ({ file, size, options }) => {
    const png = committed(file);
    const meta = await sharp(png).metadata();
    expect([meta.width, meta.height]).toEqual([size, size]);
    expect(png.equals(await renderIcon(size, options))).toBe(true);
  });

  it('favicon.svg is the artwork itself', () => {
    expect(committed('favicon.svg').equals(readFileSync(ICON_SOURCE))).toBe(true);
  });

  it.each(WEB_ICONS)('$file: transparent corners only where it is rounded', async ({ file, options }) => {
    const { data, info } = await sharp(committed(file)).ensureAlpha().raw().toBuffer({ resolveWithObject: true });
    const alphaAt = (x: number, y: number) => data[(y * info.width + x) * info.channels + 3];
    const rounded = 'cornerRadius' in options;
    expect(alphaAt(0, 0)).toBe(rounded ? 0 : 255);
    expect(alphaAt(info.width >> 1, 1)).toBe(255);
  });
});
