// Generates all shipped content: the ten catalogues, the pictures, the icons and the sounds.
//   npm run content                       everything
//   node scripts/content/build.mjs catalogue images icons audio   only the parts named
// Every step is deterministic, so running it again leaves git with nothing to commit.
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { buildAudio } from './audio.mjs';
import { writeCatalogues } from './catalogue.mjs';
import { buildIcons } from './icons.mjs';
import { buildImages } from './images.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '../..');
const steps = {
  catalogue: () => {
    const { sizes } = writeCatalogues(root);
    const largest = Math.max(...Object.values(sizes));
    return `10 files, largest ${(largest / 1024).toFixed(0)} KB`;
  },
  images: async () => {
    const { count, bytes } = await buildImages(root);
    return `${count} files, ${(bytes / 1024 / 1024).toFixed(2)} MB`;
  },
  icons: async () => `${(await buildIcons(root)).count} files`,
  audio: () => {
    buildAudio(root);
    return '3 files';
  },
};

const wanted = process.argv.slice(2);
for (const name of wanted) {
  if (!steps[name]) {
    throw new Error(`unknown step "${name}"; steps: ${Object.keys(steps).join(', ')}`);
  }
}
const started = Date.now();
for (const [name, step] of Object.entries(steps)) {
  if (wanted.length > 0 && !wanted.includes(name)) {
    continue;
  }
  const t = Date.now();
  const summary = await step();
  console.log(`${name}: ${summary} (${((Date.now() - t) / 1000).toFixed(1)} s)`);
}
console.log(`done in ${((Date.now() - started) / 1000).toFixed(1)} s`);
