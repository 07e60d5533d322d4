import { createHash } from 'node:crypto';
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import sharp from 'sharp';
import { describe, expect, it } from 'vitest';
import { ADAPTIVE_LAYER_DP, androidResources, ARTWORK, DENSITIES, LEGACY_ICON_DP, RES_DIR, SPLASHES, splitArtwork } from './android';

/**
 * SHA-256 of the launcher icons and splash screens that `npx cap add android` puts into a new
 * project (Capacitor 7): none of them may ship.
 */
const CAPACITOR_DEFAULTS = new Set([
  // mipmap-{mdpi,hdpi,xhdpi,xxhdpi,xxxhdpi}/ic_launcher.png
  '27ed3603010ebc278f64f8645741ab132ff517abb5308eb9df6c8e42a48956b2',
  '72b71c3581ca3b5a23b1c168d69b9d855b3f184fa079902a01f088eb4f0607d5',
  'd35dbfff175b83c13ef59cf924abfc810f7b6a158595d7417c5498ea8c7c7ed1',
  'ed346eb1e3f0280f15709393705899b3ff55c20b88f4e0308006b3c33cf5fe14',
  '87cb2f2ffe992652bb4fa768c73719a37b5852ab17fbf8e170e888f7a42b0761',
  // ic_launcher_round.png
  '0166fc333074c373fbd0ce6b5defd71552166165ac778121ca9c9dff6b83f0fc',
  'bfcc1b0fa931b14bb241372c76ab4f04374b67d02363c98d9cb12edfdacdf5f3',
  '40911a00922868686854a4804b93fd6e56b503664696de03f450bff690affb6d',
  '1ee4cd9ff371dcb2e3938097e434f6fb8731688ed7165e61fc63693ad5b2f455',
  'ab93096331e7cd8ec379f73f1e9adcaaa9ee1115c9f4ff10411a811fb9700174',
  // ic_launcher_foreground.png
  '58e78a618778926b1f6d9472a6468de878de8530970934e94aab5ba4ba08cc00',
  '32baa10d2632a4417454a579f992bd640e0a3cec79321423559b2c9940de58a9',
  '6f88083b8166cc559102f7044688de7525287632ebe09ac45d001ac8bf4b3eae',
  '4a82bc1e9923576275869998925ce0ae021a79aa18b24a0dd87ad6b61ca85053',
  'bd24fd383253bf8d43f0a81f11c071d76d1d555114376dd647cd9fb38fa0a9da',
  // splash.png: drawable and drawable-land-mdpi share one
  '5cf98b4451bd99b20df26f9e608a46946118be6b0ae90762f9ca1786a30c76ff',
  '08cc34ad7713fe7ed58bceaa37b2387b670c53cd60264b4bd6442db3098e75dc',
  '22f87e1e3bc89aa01a7dbc39c9a4db058cd0bf4ad3fe9f55712bf69eb997f4bf',
  '42aa26392546fcdee1b8d3ac6d4b41bfcceb41dc6a4f3a3c30c24a8a8f4db862',
  '60393ce8636fd263e4e1fea3fd4ab2de948c6295e898fda9b50ac4e5283be809',
  'c5015f4ba3628392b538386c5e210f0b94f352a3160adab934fd0311972137ca',
  '07fa579e1c83e04ba7f9cbcbfcf41b68e15fe3638f2c44a04e58b809103e6b69',
  'b73049cb37fe76d6c11b87a796766bf6af0c85483b31eb6a921657b0d764a4b9',
  '0c7f1212f25b7b90e9a6e1d320013e4ff3d3e03e634cbb07b7b7981cac51627f',
  '3db071a03b2f8ffe0dfd4170fc59842d53cd15bba5e88af59401d58efabf7827',
]);

const res = (rel: string) => join(RES_DIR, rel);
const sha256 = (data: Buffer) => createHash('sha256').update(data).digest('hex');

/** Width and height from a PNG's header. */
function pngSize(data: Buffer): { w: number; h: number } {
  expect(data.subarray(1, 4).toString('latin1')).toBe('PNG');
  return { w: data.readUInt32BE(16), h: data.readUInt32BE(20) };
}

const pngs: { rel: string; w: number; h: number }[] = [
  ...DENSITIES.flatMap((d) => {
    const legacy = LEGACY_ICON_DP * d.scale;
    const layer = ADAPTIVE_LAYER_DP * d.scale;
    return [
      { rel: `mipmap-${d.name}/ic_launcher.png`, w: legacy, h: legacy },
      { rel: `mipmap-${d.name}/ic_launcher_round.png`, w: legacy, h: legacy },
      { rel: `mipmap-${d.name}/ic_launcher_foreground.png`, w: layer, h: layer },
    ];
  }),
  ...SPLASHES.map((s) => ({ rel: `${s.dir}/splash.png`, w: s.w, h: s.h })),
];

describe('Android launcher icons and splash screens', () => {
  it.each(pngs)('$rel is ours, not Capacitor’s default, at $w × $h px', ({ rel, w, h }) => {
    const data = readFileSync(res(rel));
    expect(CAPACITOR_DEFAULTS.has(sha256(data)), `${rel} is Capacitor's default`).toBe(false);
    expect(pngSize(data)).toEqual({ w, h });
  });

  it('the adaptive icons (normal and round) layer our drawing over the artwork’s background colour', () => {
    const { background } = splitArtwork(readFileSync(ARTWORK, 'utf8'));
    for (const name of ['ic_launcher', 'ic_launcher_round']) {
      const xml = readFileSync(res(`mipmap-anydpi-v26/${name}.xml`), 'utf8');
      expect(xml).toContain('<foreground android:drawable="@mipmap/ic_launcher_foreground"/>');
      expect(xml).toContain('<background android:drawable="@color/ic_launcher_background"/>');
    }
    const colours = readFileSync(res('values/ic_launcher_background.xml'), 'utf8');
    expect(colours).toContain(`<color name="ic_launcher_background">${background.toUpperCase()}</color>`);
    // the template's vector robot and grid must not come back as stray drawables
    expect(existsSync(res('drawable-v24/ic_launcher_foreground.xml'))).toBe(false);
    expect(existsSync(res('drawable/ic_launcher_background.xml'))).toBe(false);
  });

  it('the foreground layer is transparent outside the drawing and opaque inside its safe circle', async () => {
    const { data, info } = await sharp(readFileSync(res('mipmap-xxxhdpi/ic_launcher_foreground.png'))).ensureAlpha().raw().toBuffer({ resolveWithObject: true });
    const alphaAt = (x: number, y: number) => data[(y * info.width + x) * info.channels + 3]!;
    const c = info.width / 2;
    // corners and the band outside the 66 dp circle, which launchers may cut away
    for (const [x, y] of [[0, 0], [info.width - 1, info.height - 1], [4, Math.round(c)], [Math.round(c), 4]] as const) expect(alphaAt(x, y)).toBe(0);
    let opaque = 0;
    for (let i = 3; i < data.length; i += info.channels) if (data[i]! > 0) opaque++;
    expect(opaque).toBeGreaterThan(info.width * info.height * 0.05);
  });

  it('the committed resources are what the generator draws from the artwork now (run `npm run icons:android`)', async () => {
    const fresh = await androidResources(readFileSync(ARTWORK, 'utf8'));
    for (const [rel, want] of fresh) {
      const have = readFileSync(res(rel));
      if (!rel.endsWith('.png')) {
        expect(have.toString('utf8'), rel).toBe(want.toString('utf8'));
        continue;
      }
      // pixels, not bytes: another build of the PNG encoder may pack the same picture differently
      const [a, b] = await Promise.all([have, want].map((p) => sharp(p).ensureAlpha().raw().toBuffer()));
      expect(a!.length, rel).toBe(b!.length);
      let worst = 0;
      for (let i = 0; i < a!.length; i++) worst = Math.max(worst, Math.abs(a![i]! - b![i]!));
      expect(worst, `${rel}: largest channel difference`).toBeLessThanOrEqual(2);
    }
  });
});

describe('splitArtwork', () => {
  it('takes the full-bleed rectangle out and keeps its colour', () => {
    const svg = '<svg viewBox="0 0 512 512"><rect width="512" height="512" fill="#B45309"/><path d="M0 0"/></svg>';
    expect(splitArtwork(svg)).toEqual({ background: '#b45309', foreground: '<svg viewBox="0 0 512 512"><path d="M0 0"/></svg>' });
  });
  it('refuses artwork without a full-bleed background', () => {
    expect(() => splitArtwork('<svg><rect width="100" height="512" fill="#000000"/></svg>')).toThrow(/full-bleed/);
  });
});
