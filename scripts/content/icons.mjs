// Draws the app's icons and splash screens from the logo (assets/imgs/logo.png): those of
// the web manifest and the home screen under public/icons/, and the launcher icons and splash
// screens of the Android and iOS projects.
import { copyFileSync, existsSync, mkdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import sharp from 'sharp';

const THEME = '#EF5350';
const PNG = { compressionLevel: 9, effort: 10 };

// Android's densities: launcher icon 48 dp, adaptive layer 108 dp
const DENSITIES = { mdpi: 1, hdpi: 1.5, xhdpi: 2, xxhdpi: 3, xxxhdpi: 4 };
// the splash sizes of the Capacitor template, portrait; landscape swaps them
const SPLASH = {
  mdpi: [320, 480],
  hdpi: [480, 800],
  xhdpi: [720, 1280],
  xxhdpi: [960, 1600],
  xxxhdpi: [1280, 1920],
};

/**
 * The logo's own background continued to the edges: the logo is a rounded square on a
 * diagonal gradient, sampled here inside its corners and outside its ring, so that a
 * full-bleed icon shows no seam where the logo ends.
 */
async function backdrop(logo) {
  const { data, info } = await sharp(logo).raw().toBuffer({ resolveWithObject: true });
  const at = (t) => {
    const x = Math.round(t * (info.width - 1));
    const y = Math.round(t * (info.height - 1));
    const i = (y * info.width + x) * info.channels;
    return [data[i], data[i + 1], data[i + 2]];
  };
  const near = 0.14;
  const far = 0.86;
  const [a, b] = [at(near), at(far)];
  /** The gradient's colour at logo position t (0 at the top left, 1 at the bottom right). */
  return (t) => {
    const rgb = a.map((v, i) => {
      const c = v + ((b[i] - v) * (t - near)) / (far - near);
      return Math.max(0, Math.min(255, Math.round(c)));
    });
    return `#${rgb.map((c) => c.toString(16).padStart(2, '0')).join('')}`;
  };
}

/** A square icon of `size`, the logo covering `fraction` of it on its own background. */
async function fullBleed(logo, colourAt, size, fraction) {
  const inner = Math.round(size * fraction);
  // the logo's position t of the icon's corners
  const edge = (1 - 1 / fraction) / 2;
  const background = `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}">
<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1">
<stop offset="0" stop-color="${colourAt(edge)}"/><stop offset="1" stop-color="${colourAt(1 - edge)}"/>
</linearGradient></defs><rect width="${size}" height="${size}" fill="url(#g)"/></svg>`;
  const art = await sharp(logo).resize(inner, inner).png().toBuffer();
  return sharp(Buffer.from(background)).composite([{ input: art, gravity: 'centre' }]);
}

/** A round icon: the full-bleed one cut to a circle. */
async function round(logo, colourAt, size) {
  const circle = `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}"><circle cx="${size / 2}" cy="${size / 2}" r="${size / 2}"/></svg>`;
  const icon = await (await fullBleed(logo, colourAt, size, 0.9)).png().toBuffer();
  return sharp(icon).composite([{ input: Buffer.from(circle), blend: 'dest-in' }]);
}

/**
 * The adaptive icon's monochrome layer, which a launcher with themed icons tints as it likes:
 * the logo's white figure alone, as an alpha mask, its box centred and its diagonal `diagonal`
 * of the layer's side, so that it lies inside the middle circle every launcher mask keeps.
 */
async function monochrome(logo, size, diagonal) {
  const { data, info } = await sharp(logo).ensureAlpha().raw().toBuffer({ resolveWithObject: true });
  // the figure and its shade are whitish; the ring and the ground keep a channel below `low`,
  // and the edge between them is smoothed over the band up to `high`
  const [low, high] = [160, 200];
  const mask = Buffer.alloc(info.width * info.height * 4, 255);
  let [left, top, right, bottom] = [info.width, info.height, -1, -1];
  for (let y = 0; y < info.height; y++) {
    for (let x = 0; x < info.width; x++) {
      const i = (y * info.width + x) * 4;
      const white = Math.min(data[i], data[i + 1], data[i + 2]);
      const alpha = Math.round(Math.min(1, Math.max(0, white - low) / (high - low)) * data[i + 3]);
      mask[i + 3] = alpha;
      if (alpha > 0) {
        [left, top, right, bottom] = [
          Math.min(left, x),
          Math.min(top, y),
          Math.max(right, x),
          Math.max(bottom, y),
        ];
      }
    }
  }
  const [width, height] = [right - left + 1, bottom - top + 1];
  const scale = (diagonal * size) / Math.hypot(width, height);
  const art = await sharp(mask, { raw: { width: info.width, height: info.height, channels: 4 } })
    .extract({ left, top, width, height })
    .resize(Math.round(width * scale), Math.round(height * scale))
    .png()
    .toBuffer();
  return sharp({
    create: { width: size, height: size, channels: 4, background: { r: 0, g: 0, b: 0, alpha: 0 } },
  }).composite([{ input: art, gravity: 'centre' }]);
}

/** A splash screen: the logo in the middle of the theme colour. */
async function splash(logo, width, height) {
  const side = Math.round(0.2 * Math.max(width, height));
  const art = await sharp(logo).resize(side, side).png().toBuffer();
  return sharp({ create: { width, height, channels: 3, background: THEME } }).composite([
    { input: art, gravity: 'centre' },
  ]);
}

export async function buildIcons(root) {
  const logo = join(root, 'assets/imgs/logo.png');
  const colourAt = await backdrop(logo);
  const resized = (size) => sharp(logo).resize(size, size);
  const files = [];
  const write = async (path, image) => {
    const file = join(root, path);
    mkdirSync(dirname(file), { recursive: true });
    await (await image).png(PNG).toFile(file);
    files.push(path);
  };

  // the web manifest and the home screen of a browser
  await write('public/icons/icon-192.png', resized(192));
  await write('public/icons/icon-512.png', resized(512));
  // a maskable icon keeps what matters inside the middle 80 % circle
  await write('public/icons/icon-maskable-512.png', fullBleed(logo, colourAt, 512, 0.8));
  // iOS rounds the corners itself and shows transparency as black
  await write('public/icons/apple-touch-icon.png', fullBleed(logo, colourAt, 180, 0.9));

  const res = 'android/app/src/main/res';
  if (existsSync(join(root, res))) {
    for (const [density, scale] of Object.entries(DENSITIES)) {
      await write(`${res}/mipmap-${density}/ic_launcher.png`, resized(48 * scale));
      await write(`${res}/mipmap-${density}/ic_launcher_round.png`, round(logo, colourAt, 48 * scale));
      // the adaptive foreground: the launcher shows the middle 72 of 108 dp, its mask the middle 66
      await write(
        `${res}/mipmap-${density}/ic_launcher_foreground.png`,
        fullBleed(logo, colourAt, 108 * scale, 0.62),
      );
      // 60 of 108 dp: inside the middle 66 dp circle with a margin
      await write(
        `${res}/mipmap-${density}/ic_launcher_monochrome.png`,
        monochrome(logo, 108 * scale, 60 / 108),
      );
      // the notifications' small icon: the figure alone in white, 24 dp with a margin of 1 dp,
      // as the status bar tints it
      await write(`${res}/drawable-${density}/ic_stat_korvana.png`, monochrome(logo, 24 * scale, 22 / 24));
      const [w, h] = SPLASH[density];
      await write(`${res}/drawable-port-${density}/splash.png`, splash(logo, w, h));
      await write(`${res}/drawable-land-${density}/splash.png`, splash(logo, h, w));
    }
    await write(`${res}/drawable/splash.png`, splash(logo, 480, 320));
  }

  const xcassets = 'ios/App/App/Assets.xcassets';
  if (existsSync(join(root, xcassets))) {
    await write(
      `${xcassets}/AppIcon.appiconset/AppIcon-512@2x.png`,
      (await fullBleed(logo, colourAt, 1024, 0.9)).flatten({ background: THEME }).removeAlpha(),
    );
    // the three scales of the splash set are the same picture
    const [first, ...others] = ['splash-2732x2732.png', 'splash-2732x2732-1.png', 'splash-2732x2732-2.png'];
    await write(`${xcassets}/Splash.imageset/${first}`, splash(logo, 2732, 2732));
    for (const name of others) {
      copyFileSync(
        join(root, xcassets, 'Splash.imageset', first),
        join(root, xcassets, 'Splash.imageset', name),
      );
      files.push(`${xcassets}/Splash.imageset/${name}`);
    }
  }
  return { count: files.length };
}
