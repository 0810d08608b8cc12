import { execFileSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { describe, expect, it } from 'vitest';

/**
 * What would stop the apps from building or from passing review, read from the files that a
 * build takes: the Gradle files of the app and of every plugin its settings include, and the
 * iOS privacy manifest against the plugins' sources. No SDK is needed.
 */
const root = resolve(import.meta.dirname, '../..');
const read = (path: string) => readFileSync(join(root, path), 'utf8');

/** Constructs that the Android Gradle plugin 9 (with Gradle 9) refuses at configuration. */
const refusals: [string, RegExp][] = [
  [
    "getDefaultProguardFile('proguard-android.txt'), refused for its -dontoptimize",
    /getDefaultProguardFile\(\s*['"]proguard-android\.txt['"]\s*\)/,
  ],
  ['jcenter(), removed from Gradle 9', /\bjcenter\s*\(/],
  // the new DSL takes `compileSdk = n`; the variable of that name in `ext` is fine
  ['the compileSdkVersion method, gone with the old DSL', /^\s*compileSdkVersion\b(?!\s*=)/m],
  [
    'the old variant API',
    /\b(applicationVariants|libraryVariants|testVariants|unitTestVariants|variantFilter)\b/,
  ],
  ['dexOptions, removed', /\bdexOptions\b/],
  [
    'the Kotlin Android plugin applied unconditionally, which clashes with the built-in Kotlin',
    /^apply plugin:\s*['"](kotlin-android|org\.jetbrains\.kotlin\.android)['"]|\bid\s*\(?\s*['"]org\.jetbrains\.kotlin\.android['"]/m,
  ],
];

/** A Gradle file without its comments: a construct only mentioned there builds. */
function code(text: string): string {
  return text.replace(/\/\*[\s\S]*?\*\//g, '').replace(/\/\/.*$/gm, '');
}

function refused(text: string): string[] {
  const body = code(text);
  return refusals.filter(([, pattern]) => pattern.test(body)).map(([what]) => what);
}

const appGradle = execFileSync('git', ['ls-files', 'android/*.gradle', 'android/**/*.gradle'], {
  cwd: root,
  encoding: 'utf8',
})
  .split('\n')
  .filter(Boolean);

/** Every project the app's Gradle settings include: Capacitor's own and each plugin's. */
const pluginGradle = [
  ...read('android/capacitor.settings.gradle').matchAll(/new File\('\.\.\/(node_modules\/[^']+)'\)/g),
].map(([, dir]) => `${dir}/build.gradle`);

/** The bodies of every `name { ... }` block in a Gradle file, nested braces included. */
function blocks(text: string, name: string): string[] {
  const found: string[] = [];
  for (const m of text.matchAll(new RegExp(`\\b${name}\\s*\\{`, 'g'))) {
    let depth = 1;
    let i = m.index + m[0].length;
    for (; i < text.length && depth > 0; i++) {
      depth += text[i] === '{' ? 1 : text[i] === '}' ? -1 : 0;
    }
    found.push(text.slice(m.index + m[0].length, i - 1));
  }
  return found;
}

/** What a library module may no longer carry under the Android Gradle plugin 9. */
function libraryFaults(text: string): string[] {
  const body = code(text);
  const faults: string[] = [];
  if (blocks(body, 'defaultConfig').some((b) => /\btargetSdk(Version)?\b/.test(b))) {
    faults.push('a target level in defaultConfig, which only an app has');
  }
  if (/\bclasspath\s*\(?\s*["']org\.jetbrains\.kotlin:kotlin-gradle-plugin\b/.test(body)) {
    faults.push('the Kotlin Gradle plugin on its own classpath, a second Kotlin beside the built-in one');
  }
  return faults;
}

/** The versions of the Android Gradle plugin a build file puts on its classpath. */
function pluginVersions(text: string): string[] {
  return [...code(text).matchAll(/com\.android\.tools\.build:gradle:([\w.-]+)/g)].map((m) => m[1]!);
}

/** Play refuses new apps and updates that target a lower level, from the date beside it. */
const playLevel = { level: 36, since: '31 August 2026' };

/**
 * The app's compile and target levels: a number written in the app's build file, or the value
 * of the `rootProject.ext` variable it names. `plain` is a compile level written as a bare
 * number, which asks the SDK for a platform name it does not install.
 */
function appLevels(app: string, variables: string): { compile?: number; target?: number; plain: boolean } {
  const body = code(app);
  const value = (expr: string | undefined): number | undefined => {
    const name = /^rootProject\.ext\.(\w+)$/.exec(expr ?? '')?.[1];
    const text = name ? new RegExp(`^\\s*${name}\\s*=\\s*(\\d+)`, 'm').exec(code(variables))?.[1] : expr;
    return text && /^\d+$/.test(text) ? Number(text) : undefined;
  };
  const release = /\bcompileSdk\s*\{\s*version\s*=\s*release\(\s*([\w.]+)\s*\)/.exec(body)?.[1];
  const plain = /^\s*compileSdk(Version)?\s*=?\s*([\w.]+)\s*$/m.exec(body)?.[2];
  const target = /^\s*targetSdk(?:Version)?\s*=?\s*([\w.]+)\s*$/m.exec(body)?.[1];
  return { compile: value(release ?? plain), target: value(target), plain: plain !== undefined };
}

describe('the Android build', () => {
  it.each([
    ["proguardFiles getDefaultProguardFile('proguard-android.txt'), 'proguard-rules.pro'", 1],
    ['repositories {\n  google()\n  jcenter()\n}', 1],
    ['android {\n    compileSdkVersion 36\n}', 1],
    ['android {\n    compileSdkVersion(rootProject.ext.compileSdkVersion)\n}', 1],
    ['android.applicationVariants.all { variant -> }', 1],
    ['android {\n  dexOptions { javaMaxHeapSize "4g" }\n}', 1],
    ["apply plugin: 'kotlin-android'", 1],
    ["plugins {\n  id 'org.jetbrains.kotlin.android'\n}", 1],
    // what the Capacitor 9 projects write, and comments
    ["proguardFiles getDefaultProguardFile('proguard-android-optimize.txt'), 'proguard-rules.pro'", 0],
    ['ext {\n    compileSdkVersion = 37\n}', 0],
    ["compileSdk = project.hasProperty('compileSdkVersion') ? rootProject.ext.compileSdkVersion : 36", 0],
    ['repositories {\n  // jcenter() is gone\n  mavenCentral()\n}', 0],
    ["if (agp < 9) {\n    apply plugin: 'kotlin-android'\n}", 0],
  ])('the scan finds in %j %i refusal(s)', (text, count) => {
    expect(refused(text)).toHaveLength(count);
  });

  it("uses nothing the Android Gradle plugin 9 refuses, in the app's files or any plugin's", () => {
    expect(appGradle).toContain('android/app/build.gradle');
    expect(pluginGradle).toContain('node_modules/@capacitor/android/capacitor/build.gradle');
    const found = [...appGradle, ...pluginGradle].flatMap((file) =>
      refused(read(file)).map((what) => `${file}: ${what}`),
    );
    expect(found).toEqual([]);
  });

  it.each([
    ["defaultConfig {\n  targetSdkVersion project.hasProperty('targetSdkVersion') ? 36 : 36\n}", 1],
    ['defaultConfig {\n  targetSdk = 36\n}', 1],
    ['dependencies {\n  classpath "org.jetbrains.kotlin:kotlin-gradle-plugin:$kotlin_version"\n}', 1],
    ['defaultConfig {\n  minSdkVersion 26\n  // targetSdkVersion 36\n}', 0],
    [
      'android {\n  defaultConfig {\n    minSdkVersion 26\n  }\n  testOptions {\n    targetSdk = 36\n  }\n}',
      0,
    ],
  ])('the library scan finds in %j %i fault(s)', (text, count) => {
    expect(libraryFaults(text)).toHaveLength(count);
  });

  it('includes no library module with a target level, its own Kotlin or another plugin version', () => {
    const [root] = pluginVersions(read('android/build.gradle'));
    expect(root).toMatch(/^9\./);
    const found = pluginGradle.flatMap((file) => {
      const text = read(file);
      return [
        ...libraryFaults(text),
        ...pluginVersions(text)
          .filter((v) => v !== root)
          .map((v) => `the Android Gradle plugin ${v} on its classpath, not the app's ${root}`),
      ].map((what) => `${file}: ${what}`);
    });
    expect(found).toEqual([]);
  });

  const variables = 'ext {\n    compileSdkVersion = 37\n    targetSdkVersion = 36\n}';
  it.each([
    ['compileSdk {\n version = release(37) { it.minorApiLevel = 0 }\n}\ntargetSdk = 37', 37, 37, false],
    [
      'compileSdk {\n version = release(rootProject.ext.compileSdkVersion)\n}\ntargetSdk = rootProject.ext.targetSdkVersion',
      37,
      36,
      false,
    ],
    ['compileSdk = rootProject.ext.compileSdkVersion\ntargetSdkVersion 35', 37, 35, true],
    ['compileSdk = 37\nminSdkVersion 26', 37, undefined, true],
    ['compileSdk {\n version = release(37)\n}\n// targetSdk = 37', 37, undefined, false],
  ])('reads from %j compile level %j, target level %j, a plain number %j', (app, compile, target, plain) => {
    expect(appLevels(app, variables)).toEqual({ compile, target, plain });
  });

  it(`targets at least Play's level, API ${playLevel.level} since ${playLevel.since}, compiled against it by release`, () => {
    const levels = appLevels(read('android/app/build.gradle'), read('android/variables.gradle'));
    expect(levels.plain).toBe(false);
    expect(levels.target).toBeGreaterThanOrEqual(playLevel.level);
    expect(levels.compile).toBeGreaterThanOrEqual(levels.target!);
  });

  it("keeps no setting in gradle.properties that turns off what AGP 9's plugin build files rely on", () => {
    // the patched plugins compile their Kotlin with the built-in Kotlin alone
    expect(code(read('android/gradle.properties'))).not.toMatch(
      /^\s*android\.(builtInKotlin|newDsl|sdk\.defaultTargetSdkToCompileSdkIfUnset)\s*=\s*false/m,
    );
  });
});

/** The required-reason API categories, each with the names that use one. */
const requiredReason: Record<string, RegExp> = {
  NSPrivacyAccessedAPICategoryUserDefaults: /\b(NS)?UserDefaults\b/,
  NSPrivacyAccessedAPICategoryFileTimestamp:
    /\b(creationDate|modificationDate|fileModificationDate|contentModificationDateKey|creationDateKey|getattrlist\w*|fgetattrlist)\b|\b[fl]?stat(at)?\s*\(/,
  NSPrivacyAccessedAPICategorySystemBootTime: /\b(systemUptime|mach_absolute_time)\b/,
  NSPrivacyAccessedAPICategoryDiskSpace:
    /\b(volumeAvailableCapacity\w*|volumeTotalCapacityKey|systemFreeSize|systemSize|f?statv?fs)\b/,
  NSPrivacyAccessedAPICategoryActiveKeyboards: /\bactiveInputModes\b/,
};

function sources(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) {
      return sources(path);
    }
    return /\.(swift|m|mm|h)$/.test(name) ? [path] : [];
  });
}

const pkg = JSON.parse(read('package.json')) as { dependencies: Record<string, string> };
const iosPlugins = Object.keys(pkg.dependencies).filter((name) =>
  existsSync(join(root, 'node_modules', name, 'ios')),
);

/** The manifest's declared categories, each with its reasons. */
function declared(manifest: string): Record<string, string[]> {
  const entries = manifest.matchAll(
    /<key>NSPrivacyAccessedAPIType<\/key>\s*<string>(\w+)<\/string>\s*<key>NSPrivacyAccessedAPITypeReasons<\/key>\s*<array>([\s\S]*?)<\/array>/g,
  );
  const reasons: Record<string, string[]> = {};
  for (const [, type, list] of entries) {
    reasons[type!] = [...list!.matchAll(/<string>([\w.]+)<\/string>/g)].map((m) => m[1]!);
  }
  return reasons;
}

describe('the iOS privacy manifest', () => {
  const manifest = read('ios/App/App/PrivacyInfo.xcprivacy');

  it('declares a reason for every required-reason API the plugins use, the store its own defaults', () => {
    expect(iosPlugins).toContain('@capacitor/preferences');
    const reasons = declared(manifest);
    const used = new Set<string>();
    for (const name of iosPlugins) {
      for (const file of sources(join(root, 'node_modules', name, 'ios'))) {
        const text = readFileSync(file, 'utf8');
        for (const [category, pattern] of Object.entries(requiredReason)) {
          if (pattern.test(text)) {
            used.add(category);
          }
        }
      }
    }
    expect([...used].filter((category) => !reasons[category]?.length)).toEqual([]);
    // Preferences keeps the app's own values in UserDefaults
    expect(reasons.NSPrivacyAccessedAPICategoryUserDefaults).toEqual(['CA92.1']);
    expect(manifest).toMatch(/<key>NSPrivacyTracking<\/key>\s*<false\/>/);
  });

  it("is one of the app target's resources", () => {
    const project = read('ios/App/App.xcodeproj/project.pbxproj');
    const ref =
      /(\w{24}) \/\* PrivacyInfo\.xcprivacy \*\/ = \{isa = PBXFileReference;[^}]*path = PrivacyInfo\.xcprivacy;/.exec(
        project,
      )?.[1];
    expect(ref).toBeDefined();
    const build = new RegExp(
      `(\\w{24}) /\\* PrivacyInfo\\.xcprivacy in Resources \\*/ = \\{isa = PBXBuildFile; fileRef = ${ref} `,
    ).exec(project)?.[1];
    expect(build).toBeDefined();
    const phase = /Begin PBXResourcesBuildPhase section \*\/([\s\S]*?)\/\* End PBXResourcesBuildPhase/.exec(
      project,
    )?.[1];
    expect(phase).toContain(`${build} /* PrivacyInfo.xcprivacy in Resources */`);
    // in the App group, whose folder is ios/App/App
    const group = /\/\* App \*\/ = \{\s*isa = PBXGroup;\s*children = \(([\s\S]*?)\);\s*path = App;/.exec(
      project,
    )?.[1];
    expect(group).toContain(`${ref} /* PrivacyInfo.xcprivacy */`);
  });
});

describe('Capacitor', () => {
  it('core, android, ios and cli are on one version, as the sync expects', () => {
    const versions = ['core', 'android', 'ios', 'cli'].map(
      (name) =>
        (JSON.parse(read(`node_modules/@capacitor/${name}/package.json`)) as { version: string }).version,
    );
    expect(new Set(versions).size, versions.join(', ')).toBe(1);
  });
});
