import { cpSync, createReadStream, existsSync, statSync } from 'node:fs';
import { extname, join, normalize, resolve } from 'node:path';
import type { Plugin } from 'vite';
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

export default defineConfig({
  base: './',
  plugins: [shippedAssets()],
  build: {
    // the shipped assets/ folder keeps its own name, so the bundle goes elsewhere
    assetsDir: 'static',
    target: 'es2022',
    chunkSizeWarningLimit: 1500,
  },
  server: { port: 5173 },
  preview: { port: 4173 },
  test: {
    include: ['src/**/*.test.ts', 'tests/content/**/*.test.ts', 'tests/unit/**/*.test.ts'],
    environment: 'node',
    // the plugins' ES builds are run through Vite: their CommonJS entry points expect a browser
    server: { deps: { inline: [/@capacitor/, /@capacitor-community/] } },
    alias: {
      '@capacitor-community/native-audio': resolve(
        import.meta.dirname,
        'node_modules/@capacitor-community/native-audio/dist/esm/index.js',
      ),
    },
  },
});
