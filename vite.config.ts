import { createHash } from 'node:crypto';
import { cpSync, createReadStream, existsSync, readFileSync, statSync } from 'node:fs';
import { extname, join, normalize, resolve } from 'node:path';
import type { Plugin } from 'vite';
import { VitePWA } from 'vite-plugin-pwa';
import { defineConfig } from 'vitest/config';

const assetsDir = resolve(import.meta.dirname, 'assets');

const types: Record<string, string> = {
  '.json': 'application/json',
  '.jpg': 'image/jpeg',
  '.png': 'image/png',
  '.wav': 'audio/wav',
  '.mp3': 'audio/mpeg',
  '.svg': 'image/svg+xml',
};

/**
 * The pictures' names that home first shows, from the shipped catalogue (they are the same in
 * every language's): the programs' ids with their pictures, and the workouts' pictures, in the
 * tables' order. A first start asks for home's pictures by these while it copies the tables.
 */
function shippedHome(): { programs: [number, string][]; workouts: string[] } {
  const [tables] = JSON.parse(readFileSync(join(assetsDir, 'json/en.json'), 'utf8')) as [
    { programs: { id: number; image: string }[]; workouts: { image: string }[] },
  ];
  return {
    programs: tables.programs.map((p) => [p.id, p.image]),
    workouts: tables.workouts.map((w) => w.image),
  };
}

/** Serves the shipped assets/ folder unchanged at /assets, and copies it into the build. */
function shippedAssets(): Plugin {
  return {
    name: 'korvana-shipped-assets',
    configureServer(server) {
      server.middlewares.use('/assets', (req, res, next) => {
        const path = normalize(decodeURIComponent((req.url ?? '/').split('?')[0] ?? '/'));
        const file = join(assetsDir, path);
        if (!file.startsWith(assetsDir) || !existsSync(file) || !statSync(file).isFile()) {
          next();
          return;
        }
        res.setHeader('Content-Type', types[extname(file)] ?? 'application/octet-stream');
        createReadStream(file).pipe(res);
      });
    },
    writeBundle(options) {
      cpSync(assetsDir, join(options.dir ?? 'dist', 'assets'), { recursive: true });
    },
  };
}

/**
 * The offline worker (`src/sw.ts`). Its list of files is globbed from the finished build, after
 * the shipped assets/ folder has been copied in (the list is written when the bundle is
 * closed), each with its SHA-256 integrity: the worker takes a file the page has already
 * loaded from the browser's cache only when it is the very file listed.
 */
function offlineWorker(): Plugin[] {
  let outDir = resolve(import.meta.dirname, 'dist');
  const outDirOf: Plugin = {
    name: 'korvana-out-dir',
    configResolved(config) {
      outDir = resolve(config.root, config.build.outDir);
    },
  };
  return [
    outDirOf,
    ...VitePWA({
      strategies: 'injectManifest',
      srcDir: 'src',
      filename: 'sw.ts',
      // registered by src/platform/offline.ts, and only where it belongs
      injectRegister: false,
      // public/manifest.webmanifest is the manifest
      manifest: false,
      injectManifest: {
        globPatterns: ['**/*.{html,js,css,json,webmanifest,png,jpg,svg,wav,mp3}'],
        // above the largest file (a catalogue, half a MB) with room to grow: a file over it fails the build
        maximumFileSizeToCacheInBytes: 4 * 1024 * 1024,
        manifestTransforms: [
          (entries) => ({
            manifest: entries.map((entry) => ({
              ...entry,
              integrity: `sha256-${createHash('sha256')
                .update(readFileSync(join(outDir, entry.url)))
                .digest('base64')}`,
            })),
            warnings: [],
          }),
        ],
      },
    }),
  ];
}

export default defineConfig({
  base: './',
  plugins: [shippedAssets(), offlineWorker()],
  define: { __SHIPPED_HOME__: JSON.stringify(shippedHome()) },
  build: {
    // the shipped assets/ folder keeps its own name, so the bundle goes elsewhere
    assetsDir: 'static',
    target: 'es2022',
    chunkSizeWarningLimit: 1500,
  },
  // the catalogue worker imports a shared module, so it is built as a module itself
  worker: { format: 'es' },
  server: { port: 5173 },
  preview: { port: 4173 },
  test: {
    include: ['src/**/*.test.ts', 'tests/content/**/*.test.ts', 'tests/unit/**/*.test.ts'],
    environment: 'node',
    // the plugins' ES builds are run through Vite: their CommonJS entry points expect a browser
    server: { deps: { inline: [/@capacitor/, /@capacitor-community/] } },
  },
});
