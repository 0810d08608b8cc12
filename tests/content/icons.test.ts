// The icons an installed app shows: those the manifest and the page name, and the launcher
// icons of the native projects, all drawn from the logo by the content generator.
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import sharp from 'sharp';
import { describe, expect, it } from 'vitest';
import { ROOT } from './shipped';

interface Icon {
  src: string;
  sizes: string;
  purpose: string;
}

const manifest = JSON.parse(readFileSync(join(ROOT, 'public/manifest.webmanifest'), 'utf8')) as {
  icons: Icon[];
};

describe('icons', () => {
  it('the manifest names a 192 and a 512 icon and a maskable 512, each a PNG of its size', async () => {
    expect(manifest.icons.map((i) => `${i.sizes} ${i.purpose}`)).toEqual([
      '192x192 any',
      '512x512 any',
      '512x512 maskable',
    ]);
    for (const icon of manifest.icons) {
      const { format, width, height } = await sharp(join(ROOT, 'public', icon.src)).metadata();
      expect(`${format} ${width}x${height}`, icon.src).toBe(`png ${icon.sizes}`);
    }
  });

  it('the page names its apple-touch-icon', () => {
    const page = readFileSync(join(ROOT, 'index.html'), 'utf8');
    expect(page).toMatch(/<link rel="apple-touch-icon" href="icons\/apple-touch-icon\.png"/);
  });

  it.each(['ic_launcher', 'ic_launcher_round'])(
    "%s has a monochrome layer for themed icons, at every density, inside every launcher's mask",
    async (name) => {
      const res = join(ROOT, 'android/app/src/main/res');
      const xml = readFileSync(join(res, `mipmap-anydpi-v26/${name}.xml`), 'utf8');
      const layer = /<monochrome android:drawable="@mipmap\/(\w+)"\/>/.exec(xml)?.[1];
      expect(layer).toBeDefined();
      const densities = { mdpi: 1, hdpi: 1.5, xhdpi: 2, xxhdpi: 3, xxxhdpi: 4 };
      for (const [density, scale] of Object.entries(densities)) {
        const file = join(res, `mipmap-${density}/${layer}.png`);
        expect(existsSync(file), file).toBe(true);
        const { width, height } = await sharp(file).metadata();
        expect([width, height]).toEqual([108 * scale, 108 * scale]);
      }
      // only its alpha counts: all of it inside the middle 66 of 108 dp, and a figure there
      const { data, info } = await sharp(join(res, `mipmap-xxxhdpi/${layer}.png`))
        .ensureAlpha()
        .raw()
        .toBuffer({ resolveWithObject: true });
      const [centre, radius] = [info.width / 2, (66 / 108) * (info.width / 2)];
      let drawn = 0;
      let outside = 0;
      for (let y = 0; y < info.height; y++) {
        for (let x = 0; x < info.width; x++) {
          if (data[(y * info.width + x) * 4 + 3]! > 0) {
            drawn++;
            outside += Math.hypot(x + 0.5 - centre, y + 0.5 - centre) > radius ? 1 : 0;
          }
        }
      }
      expect(outside).toBe(0);
      expect(drawn / (info.width * info.height)).toBeGreaterThan(0.05);
    },
  );

  // a platform that cuts its own shape out of an icon must find no transparent corner in it
  it.each([
    ['public/icons/icon-maskable-512.png', 512, true],
    ['public/icons/apple-touch-icon.png', 180, true],
    ['android/app/src/main/res/mipmap-xxxhdpi/ic_launcher_foreground.png', 432, true],
    // the App Store refuses an app icon with an alpha channel
    ['ios/App/App/Assets.xcassets/AppIcon.appiconset/AppIcon-512@2x.png', 1024, false],
  ])('%s is %i square and opaque to its corners', async (path, size, alphaAllowed) => {
    const { data, info } = await sharp(join(ROOT, path)).raw().toBuffer({ resolveWithObject: true });
    expect([info.width, info.height]).toEqual([size, size]);
    if (!alphaAllowed) {
      expect(info.channels).toBe(3);
    }
    const alphaAt = (x: number, y: number) => (info.channels === 4 ? data[(y * size + x) * 4 + 3] : 255);
    const corners = [alphaAt(0, 0), alphaAt(size - 1, 0), alphaAt(0, size - 1), alphaAt(size - 1, size - 1)];
    expect(corners).toEqual([255, 255, 255, 255]);
  });

  // Android draws a notification's small icon from its alpha alone, tinted: any colour is lost
  it.each([
    ['mdpi', 24],
    ['hdpi', 36],
    ['xhdpi', 48],
    ['xxhdpi', 72],
    ['xxxhdpi', 96],
  ])(
    'the notifications small icon at %s is %i square, white on clear, with the figure in it',
    async (density, size) => {
      const file = join(ROOT, `android/app/src/main/res/drawable-${density}/ic_stat_korvana.png`);
      const { data, info } = await sharp(file).ensureAlpha().raw().toBuffer({ resolveWithObject: true });
      expect([info.width, info.height]).toEqual([size, size]);
      let drawn = 0;
      let coloured = 0;
      for (let i = 0; i < data.length; i += 4) {
        if (data[i + 3]! > 0) {
          drawn++;
          coloured += Math.min(data[i]!, data[i + 1]!, data[i + 2]!) < 250 ? 1 : 0;
        }
      }
      expect(coloured).toBe(0);
      expect(drawn / (size * size)).toBeGreaterThan(0.1);
    },
  );
});
