import { execFileSync } from 'node:child_process';
import {
  cpSync,
  existsSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

/**
 * `npm run native:sync` on a copy of the committed Android and iOS projects, so that the work
 * tree stays as it is. The sync needs the npm registry once for Node 24 (the Capacitor CLI's).
 */
const root = resolve(import.meta.dirname, '../..');
const work = mkdtempSync(join(tmpdir(), 'korvana-native-'));
const page = '<!doctype html><title>Korvana</title>';
const capacitorScopes = ['@capacitor', '@capacitor-community'];

const committed = execFileSync('git', ['ls-files', 'android', 'ios'], { cwd: root, encoding: 'utf8' })
  .split('\n')
  .filter((f) => f && existsSync(join(root, f)));

/** Every dependency that is a Capacitor plugin: its package says which platforms it has. */
const pkg = JSON.parse(readFileSync(join(root, 'package.json'), 'utf8')) as {
  dependencies: Record<string, string>;
};
const plugins = Object.keys(pkg.dependencies).filter(
  (name) =>
    (
      JSON.parse(readFileSync(join(root, 'node_modules', name, 'package.json'), 'utf8')) as {
        capacitor?: object;
      }
    ).capacitor,
);

const read = (path: string) => readFileSync(join(work, path), 'utf8');

let output = '';
beforeAll(() => {
  for (const f of [...committed, 'package.json', 'capacitor.config.ts', 'tsconfig.json']) {
    mkdirSync(dirname(join(work, f)), { recursive: true });
    cpSync(join(root, f), join(work, f));
  }
  // the CLI writes the plugins' real paths into the projects: the Capacitor packages are
  // copied so that those paths are the ones of the work tree, the rest is linked
  for (const entry of readdirSync(join(root, 'node_modules'))) {
    const from = join(root, 'node_modules', entry);
    const to = join(work, 'node_modules', entry);
    if (capacitorScopes.includes(entry)) {
      cpSync(from, to, { recursive: true, dereference: true });
    } else {
      mkdirSync(dirname(to), { recursive: true });
      symlinkSync(from, to);
    }
  }
  mkdirSync(join(work, 'dist/assets'), { recursive: true });
  writeFileSync(join(work, 'dist/index.html'), page);
  writeFileSync(join(work, 'dist/assets/en.json'), '{}');
  output = execFileSync('npm', ['run', 'native:sync'], { cwd: work, encoding: 'utf8', stdio: 'pipe' });
}, 180_000);

afterAll(() => rmSync(work, { recursive: true, force: true }));

describe('the native projects', () => {
  it('sync without changing a committed file', () => {
    expect(output).toMatch(/Sync finished/);
    const changed = committed.filter((f) => !readFileSync(join(work, f)).equals(readFileSync(join(root, f))));
    expect(changed).toEqual([]);
  });

  it.each([
    ['android', 'android/app/src/main/assets'],
    ['ios', 'ios/App/App'],
  ])('%s gets the web build and the app config', (_platform, dir) => {
    expect(read(`${dir}/public/index.html`)).toBe(page);
    expect(existsSync(join(work, dir, 'public/assets/en.json'))).toBe(true);
    const config = JSON.parse(read(`${dir}/capacitor.config.json`)) as { appId: string; appName: string };
    expect(config).toMatchObject({ appId: 'app.korvana', appName: 'Korvana' });
  });

  it('register every plugin of package.json on both platforms', () => {
    expect(plugins.length).toBeGreaterThan(0);
    const gradle = read('android/capacitor.settings.gradle');
    const android = (
      JSON.parse(read('android/app/src/main/assets/capacitor.plugins.json')) as { pkg: string }[]
    ).map((p) => p.pkg);
    const swift = read('ios/App/CapApp-SPM/Package.swift');
    const ios = (JSON.parse(read('ios/App/App/capacitor.config.json')) as { packageClassList: string[] })
      .packageClassList;
    for (const name of plugins) {
      expect(gradle, name).toContain(`node_modules/${name}/android`);
      expect(android, name).toContain(name);
      expect(swift, name).toContain(`node_modules/${name}"`);
    }
    expect(android).toHaveLength(plugins.length);
    expect(ios).toHaveLength(plugins.length);
  });
});
