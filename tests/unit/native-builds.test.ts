/*
 * Checks the native projects by reading their files as text, so that a build or store problem
 * shows up in the unit tests. Small scanning functions take a file's text and return a list of
 * what they find; the tests first try them on short samples and then expect an empty list from the
 * real files. The Gradle files come from git and from Capacitor's settings file, and the list of
 * plugins found there also leads to the plugins' manifests. The iOS checks go by the dependencies
 * in package.json that have an `ios` folder. The lists are built while the file loads, so the
 * packages must be installed and git available before any test runs.
 */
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
/**
 * Paths are taken from the repository's root, which is worked out from this file's own place, so
 * the folder the tests are started in doesn't matter. A missing file throws.
 */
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
  // Block comments go first, then everything from two slashes to the end of the line; the `m` flag
  // makes `$` stand for the end of every line. Of `// jcenter() is gone` nothing is left for a
  // pattern to find.
  return text.replace(/\/\*[\s\S]*?\*\//g, '').replace(/\/\/.*$/gm, '');
}

/**
 * Gives the description of each pattern that matches, once per file however often it occurs. The
 * patterns are kept without the `g` flag: with it `test` would remember its position and could
 * miss a match in the next file.
 */
function refused(text: string): string[] {
  const body = code(text);
  return refusals.filter(([, pattern]) => pattern.test(body)).map(([what]) => what);
}

/**
 * Git lists only tracked files, so what a build leaves in the android folder isn't scanned. The
 * patterns reach git as they are, as no shell is there to expand them. The output ends in a line
 * break, and the filter drops the empty entry this leaves.
 */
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
  // The match ends just after the opening brace, where the body begins. A block inside another of
  // the same name is found as well, with a body of its own.
  for (const m of text.matchAll(new RegExp(`\\b${name}\\s*\\{`, 'g'))) {
    // Starts at 1 for the brace already passed. In `defaultConfig { a { b } }` the depth goes 1,
    // 2, 1, 0, and the loop ends at 0.
    let depth = 1;
    let i = m.index + m[0].length;
    for (; i < text.length && depth > 0; i++) {
      depth += text[i] === '{' ? 1 : text[i] === '}' ? -1 : 0;
    }
    // The loop stops one character past the closing brace, so `i - 1` leaves that brace out of the
    // body.
    found.push(text.slice(m.index + m[0].length, i - 1));
  }
  return found;
}

/** What a library module may no longer carry under the Android Gradle plugin 9. */
function libraryFaults(text: string): string[] {
  const body = code(text);
  const faults: string[] = [];
  // Only `defaultConfig` is looked at, since a library may still set a target level elsewhere, as
  // in `testOptions`. Several such blocks make one fault.
  if (blocks(body, 'defaultConfig').some((b) => /\btargetSdk(Version)?\b/.test(b))) {
    faults.push('a target level in defaultConfig, which only an app has');
  }
  // Only a `classpath` line counts; a mere mention of the artifact under another configuration
  // isn't a second plugin for the build.
  if (/\bclasspath\s*\(?\s*["']org\.jetbrains\.kotlin:kotlin-gradle-plugin\b/.test(body)) {
    faults.push('the Kotlin Gradle plugin on its own classpath, a second Kotlin beside the built-in one');
  }
  return faults;
}

/** The versions of the Android Gradle plugin a build file puts on its classpath. */
function pluginVersions(text: string): string[] {
  // From `com.android.tools.build:gradle:9.0.0` this takes `9.0.0`. A version given as a variable,
  // such as `$agp`, doesn't match and isn't in the list.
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
  // Turns an expression into a number: `37` directly, `rootProject.ext.compileSdkVersion` by
  // finding `compileSdkVersion = 37` in the variables file. Anything else, such as a conditional
  // or an unknown variable, gives undefined.
  const value = (expr: string | undefined): number | undefined => {
    const name = /^rootProject\.ext\.(\w+)$/.exec(expr ?? '')?.[1];
    const text = name ? new RegExp(`^\\s*${name}\\s*=\\s*(\\d+)`, 'm').exec(code(variables))?.[1] : expr;
    return text && /^\d+$/.test(text) ? Number(text) : undefined;
  };
  // Takes what stands inside `release(...)`, a number or a variable's name; options after it, such
  // as a minor API level, are passed over.
  const release = /\bcompileSdk\s*\{\s*version\s*=\s*release\(\s*([\w.]+)\s*\)/.exec(body)?.[1];
  // The value must fill the rest of its line, so the block form `compileSdk {` doesn't count as
  // plain. The match alone sets `plain`, which is why a variable's name makes it true as well.
  const plain = /^\s*compileSdk(Version)?\s*=?\s*([\w.]+)\s*$/m.exec(body)?.[2];
  const target = /^\s*targetSdk(?:Version)?\s*=?\s*([\w.]+)\s*$/m.exec(body)?.[1];
  // The release form is taken first. For `compileSdk = 37` without a target the result is compile
  // 37, target undefined and plain true.
  return { compile: value(release ?? plain), target: value(target), plain: plain !== undefined };
}

describe('the Android build', () => {
  // Each sample goes with the number of refusals it must give. Those with 0 matter as much as the
  // others: they are spellings close to a refused one that must stay allowed.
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
    // An empty list of files would pass the scan below without reading anything, so one known file
    // is asked for in each list first.
    expect(appGradle).toContain('android/app/build.gradle');
    expect(pluginGradle).toContain('node_modules/@capacitor/android/capacitor/build.gradle');
    // Each finding carries its file's path, and comparing with an empty list prints them all when
    // the test fails, not only the first.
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
    // This `root` is the version in the app's top build file and hides the path of the same name
    // inside this test; `read` still uses the path.
    const [root] = pluginVersions(read('android/build.gradle'));
    expect(root).toMatch(/^9\./);
    // A plugin that puts the Android Gradle plugin on its own classpath must name exactly the
    // app's version. One that names none is fine.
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

  // The two levels differ on purpose, so that a lookup of the wrong variable shows in the results.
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
    // A level that couldn't be read is undefined and fails here, so a new way of writing it in the
    // build file can't slip through. It also means the `!` on the next line never meets an
    // undefined target.
    expect(levels.target).toBeGreaterThanOrEqual(playLevel.level);
    // An app can't target a level above the one it is compiled against.
    expect(levels.compile).toBeGreaterThanOrEqual(levels.target!);
  });

  // A setting that is missing or true passes, as only `= false` is looked for. A line that begins
  // with `#` doesn't match, because the pattern allows nothing but spaces before the name.
  it("keeps no setting in gradle.properties that turns off what AGP 9's plugin build files rely on", () => {
    // the patched plugins compile their Kotlin with the built-in Kotlin alone
    expect(code(read('android/gradle.properties'))).not.toMatch(
      /^\s*android\.(builtInKotlin|newDsl|sdk\.defaultTargetSdkToCompileSdkIfUnset)\s*=\s*false/m,
    );
  });
});

/** Orientations an activity may ask for that still let the device turn it. */
const turning = new Set(['unspecified', 'user', 'fullUser', 'sensor', 'fullSensor', 'behind']);

/** What in an Android manifest holds an activity to one orientation or shape. */
function orientationLocks(manifest: string): string[] {
  const locks: string[] = [];
  // Goes through the opening tags of the activities and reads their attributes only, not the
  // elements inside them.
  for (const [, attrs] of manifest.matchAll(/<activity\b([^>]*)>/g)) {
    const orientation = /android:screenOrientation="(\w+)"/.exec(attrs!)?.[1];
    // An activity without the attribute is free to turn. Any value outside the set above counts as
    // a lock, so one not thought of there is reported rather than passed over.
    if (orientation && !turning.has(orientation)) {
      locks.push(`screenOrientation ${orientation}`);
    }
    if (/android:resizeableActivity="false"/.test(attrs!)) {
      locks.push('resizeableActivity false');
    }
    // The limit itself doesn't matter: `android:maxAspectRatio="2.4"` is reported as
    // `maxAspectRatio`, whatever its number.
    locks.push(...[...attrs!.matchAll(/android:(max|min)AspectRatio=/g)].map((m) => `${m[1]}AspectRatio`));
  }
  return locks;
}

/** The flags of the main activity's configChanges: those changes reach the web view without a restart. */
function configChanges(manifest: string): string[] {
  // Sorted, so that two manifests can be compared whatever the order of their flags. The first
  // activity that has the attribute is the one read; with none, the result is a single empty
  // string, which equals no real set of flags.
  return (/<activity\b[^>]*android:configChanges="([^"]*)"/.exec(manifest)?.[1] ?? '').split('|').sort();
}

/** The strings of an Info.plist array, by its key. */
function plistArray(plist: string, key: string): string[] {
  // The key is matched with its closing tag, so the general list isn't mistaken for the `~ipad`
  // one. The body runs to the first `</array>`, and a key that isn't there gives an empty list.
  const body = new RegExp(`<key>${key.replace('~', '\\~')}</key>\\s*<array>([\\s\\S]*?)</array>`).exec(
    plist,
  )?.[1];
  return [...(body ?? '').matchAll(/<string>(\w+)<\/string>/g)].map((m) => m[1]!);
}

describe('turning the device', () => {
  it.each([
    [
      '<activity android:name=".MainActivity" android:screenOrientation="portrait">',
      ['screenOrientation portrait'],
    ],
    [
      '<activity android:screenOrientation="sensorLandscape" android:exported="true">',
      ['screenOrientation sensorLandscape'],
    ],
    [
      '<activity android:resizeableActivity="false" android:maxAspectRatio="2.4">',
      ['resizeableActivity false', 'maxAspectRatio'],
    ],
    ['<activity android:screenOrientation="fullUser" android:resizeableActivity="true">', []],
    ['<activity android:name=".MainActivity" android:launchMode="singleTask">', []],
  ])('finds in %j the locks %j', (manifest, locks) => {
    expect(orientationLocks(manifest)).toEqual(locks);
  });

  // Read while the tests are collected, so a missing manifest fails the whole file and not one
  // test.
  const manifest = read('android/app/src/main/AndroidManifest.xml');

  it('leaves every Android screen free to turn and resize, without a restart of the activity', () => {
    expect(orientationLocks(manifest)).toEqual([]);
    // a turn restarts the activity, and so reloads the web view and its run, unless the
    // activity takes the change itself: the flags of Capacitor's own template
    const template = execFileSync(
      'tar',
      [
        '-xzOf',
        'node_modules/@capacitor/cli/assets/android-template.tar.gz',
        'app/src/main/AndroidManifest.xml',
      ],
      { cwd: root, encoding: 'utf8' },
    );
    // Checked before the comparison, so that a template read wrongly or changed in form can't make
    // two equally empty lists agree.
    expect(configChanges(template)).toEqual(
      expect.arrayContaining(['orientation', 'screenLayout', 'screenSize', 'smallestScreenSize']),
    );
    // The flags must be the template's exactly. When a Capacitor update adds one there, this fails
    // until the app's manifest has it too.
    expect(configChanges(manifest)).toEqual(configChanges(template));
  });

  it('turns on iPhone and iPad, with no request for the full screen', () => {
    const plist = read('ios/App/App/Info.plist');
    expect(plist).not.toContain('<key>UIRequiresFullScreen</key>');
    const sides = ['Portrait', 'LandscapeLeft', 'LandscapeRight'].map((o) => `UIInterfaceOrientation${o}`);
    // Three sides on the iPhone, without upside down; the iPad must have all four. Both lists are
    // sorted, as their order in the file means nothing.
    expect(plistArray(plist, 'UISupportedInterfaceOrientations').sort()).toEqual(sides.sort());
    expect(plistArray(plist, 'UISupportedInterfaceOrientations~ipad').sort()).toEqual(
      [...sides, 'UIInterfaceOrientationPortraitUpsideDown'].sort(),
    );
  });

  it('turns as an installed web app too', () => {
    const web = JSON.parse(read('public/manifest.webmanifest')) as { orientation?: string };
    // A web manifest without an orientation leaves the turning free, so a missing entry counts as
    // `any`.
    expect(web.orientation ?? 'any').toBe('any');
  });
});

/** The permissions a manifest asks for, and those it takes out of the merge (`tools:node="remove"`). */
function permissions(manifest: string): { asked: string[]; removed: string[] } {
  const asked: string[] = [];
  const removed: string[] = [];
  // XML comments are taken out first, so a permission that is only mentioned in one isn't counted.
  for (const [tag] of code(manifest.replace(/<!--[\s\S]*?-->/g, '')).matchAll(/<uses-permission\b[^>]*>/g)) {
    const name = /android:name="([\w.]+)"/.exec(tag)?.[1];
    if (name) {
      // Android's own prefix is cut off, so `android.permission.WAKE_LOCK` is listed as
      // `WAKE_LOCK`; a permission from another namespace keeps its full name.
      (/tools:node="remove"/.test(tag) ? removed : asked).push(name.replace('android.permission.', ''));
    }
  }
  return { asked, removed };
}

/** What the app asks for once the plugins' manifests are merged into its own. */
function merged(app: string, plugins: string[]): string[] {
  const own = permissions(app);
  // The set folds together a permission that the app and several plugins ask for. What a plugin's
  // manifest removes isn't taken into account.
  const all = new Set([...own.asked, ...plugins.flatMap((p) => permissions(p).asked)]);
  // The app's removals have the last word: a plugin's `SCHEDULE_EXACT_ALARM` disappears when the
  // app lists it with `tools:node="remove"`.
  return [...all].filter((name) => !own.removed.includes(name)).sort();
}

/**
 * A module's manifest lies beside its build file, under `src/main`. Modules without one there are
 * left out and so add no permissions.
 */
const pluginManifests = pluginGradle
  .map((file) => file.replace(/build\.gradle$/, 'src/main/AndroidManifest.xml'))
  .filter((file) => existsSync(join(root, file)))
  .map(read);

describe('the Android manifest', () => {
  const app = read('android/app/src/main/AndroidManifest.xml');

  it.each([
    [
      'a plugin asks, the app does not',
      '',
      ['<uses-permission android:name="android.permission.WAKE_LOCK"/>'],
      ['WAKE_LOCK'],
    ],
    [
      'the app takes one out',
      '<uses-permission android:name="android.permission.SCHEDULE_EXACT_ALARM" tools:node="remove" />',
      ['<uses-permission android:name="android.permission.SCHEDULE_EXACT_ALARM"/>'],
      [],
    ],
    [
      'one only mentioned in a comment',
      '<!-- <uses-permission android:name="android.permission.CAMERA" /> -->',
      [],
      [],
    ],
  ])('the merge: %s', (_case, own, plugins, expected) => {
    expect(merged(own, plugins)).toEqual(expected);
  });

  it('asks to post notifications, keeps the boot receiver, and has no exact alarms', () => {
    const all = merged(app, pluginManifests);
    // Further permissions are allowed; these three must be among them, whether the app or a plugin
    // asks.
    expect(all).toEqual(expect.arrayContaining(['POST_NOTIFICATIONS', 'RECEIVE_BOOT_COMPLETED', 'INTERNET']));
    // The pattern catches every permission with EXACT_ALARM in its name, so swapping one kind of
    // exact alarm for another fails too.
    expect(all.filter((name) => /EXACT_ALARM/.test(name))).toEqual([]);
    // the notifications plugin's receiver that schedules its notices again after a restart
    const boot = pluginManifests.find((m) => /LocalNotificationRestoreReceiver/.test(m)) ?? '';
    // If no plugin has the receiver, the empty text fails this match with a readable message.
    expect(boot).toMatch(/android\.intent\.action\.BOOT_COMPLETED/);
    // The app could still take the receiver out of the merge, and reminders would then be gone
    // after a restart of the phone.
    expect(app).not.toMatch(/<receiver\b[^>]*tools:node="remove"/);
  });

  it('has the small icon the notifications name, at every density', () => {
    // The name is read from the source that uses it, so the pictures are checked against what the
    // notifications really ask for. It must be written there as a literal in single quotes.
    const icon = /smallIcon: '(\w+)'/.exec(read('src/platform/notifications.ts'))?.[1];
    expect(icon).toBe('ic_stat_korvana');
    const missing = ['mdpi', 'hdpi', 'xhdpi', 'xxhdpi', 'xxxhdpi']
      .map((density) => `android/app/src/main/res/drawable-${density}/${icon}.png`)
      .filter((file) => !existsSync(join(root, file)));
    // Lists every density whose picture is missing, so that one run shows all the files to add.
    expect(missing).toEqual([]);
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
  // Goes down through all folders and gives full paths. Other kinds of file give an empty array,
  // which `flatMap` drops.
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) {
      return sources(path);
    }
    return /\.(swift|m|mm|h)$/.test(name) ? [path] : [];
  });
}

const pkg = JSON.parse(read('package.json')) as { dependencies: Record<string, string> };
/**
 * Only runtime dependencies count, and only those with an `ios` folder of their own. A plugin
 * newly added to package.json is therefore checked without a change here.
 */
const iosPlugins = Object.keys(pkg.dependencies).filter((name) =>
  existsSync(join(root, 'node_modules', name, 'ios')),
);

/** The manifest's declared categories, each with its reasons. */
function declared(manifest: string): Record<string, string[]> {
  // An entry is read only with its type first and its reasons straight after. One in the other
  // order isn't seen, and its category would then be reported as undeclared.
  const entries = manifest.matchAll(
    /<key>NSPrivacyAccessedAPIType<\/key>\s*<string>(\w+)<\/string>\s*<key>NSPrivacyAccessedAPITypeReasons<\/key>\s*<array>([\s\S]*?)<\/array>/g,
  );
  const reasons: Record<string, string[]> = {};
  for (const [, type, list] of entries) {
    // Gives, for example, `NSPrivacyAccessedAPICategoryUserDefaults` with the list `['CA92.1']`. A
    // category declared twice keeps the later list.
    reasons[type!] = [...list!.matchAll(/<string>([\w.]+)<\/string>/g)].map((m) => m[1]!);
  }
  return reasons;
}

describe('the iOS privacy manifest', () => {
  const manifest = read('ios/App/App/PrivacyInfo.xcprivacy');

  it('declares a reason for every required-reason API the plugins use, the store its own defaults', () => {
    // A plugin known to be there, so that an empty list of plugins can't pass for plugins that use
    // nothing.
    expect(iosPlugins).toContain('@capacitor/preferences');
    const reasons = declared(manifest);
    const used = new Set<string>();
    for (const name of iosPlugins) {
      for (const file of sources(join(root, 'node_modules', name, 'ios'))) {
        const text = readFileSync(file, 'utf8');
        for (const [category, pattern] of Object.entries(requiredReason)) {
          // The whole text is searched, comments included, so a mere mention already asks for a
          // reason: the check may demand too much sooner than too little.
          if (pattern.test(text)) {
            used.add(category);
          }
        }
      }
    }
    // A category without an entry and one with an empty list of reasons are both reported.
    expect([...used].filter((category) => !reasons[category]?.length)).toEqual([]);
    // Preferences keeps the app's own values in UserDefaults
    expect(reasons.NSPrivacyAccessedAPICategoryUserDefaults).toEqual(['CA92.1']);
    expect(manifest).toMatch(/<key>NSPrivacyTracking<\/key>\s*<false\/>/);
  });

  it("is one of the app target's resources", () => {
    // A file reaches the app through a chain of ids in the project: its file reference, a build
    // file that points to the reference, and the resources phase that lists the build file. Each
    // step below takes the id found in the one before, since a break anywhere leaves the manifest
    // out of the app though it lies in the folder.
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
    // The build file must be listed in the phase itself; an entry of its own elsewhere in the
    // project copies nothing.
    expect(phase).toContain(`${build} /* PrivacyInfo.xcprivacy in Resources */`);
    // in the App group, whose folder is ios/App/App
    const group = /\/\* App \*\/ = \{\s*isa = PBXGroup;\s*children = \(([\s\S]*?)\);\s*path = App;/.exec(
      project,
    )?.[1];
    // The reference's path is relative to its group, so the group decides which file on the disk
    // is meant.
    expect(group).toContain(`${ref} /* PrivacyInfo.xcprivacy */`);
  });
});

/** The lowest iOS version a Swift package supports, from its manifest's platforms. */
function packageMinimum(manifest: string): number | undefined {
  // Reads both spellings, `.v16_4` and `"17.2"`, each with its own pair of groups for the major
  // and the minor number. Other platforms in the list are passed over.
  const v = /\.iOS\(\s*(?:\.v(\d+)(?:_(\d+))?|"(\d+)(?:\.(\d+))?)/.exec(manifest);
  // The minor number becomes a decimal: `.v16_4` gives 16 + 4 / 10 = 16.4, and `.v15` gives 15. A
  // manifest that names no iOS gives undefined, not 0, so the caller can tell it from a low
  // minimum.
  return v ? Number(v[1] ?? v[3]) + Number(v[2] ?? v[4] ?? 0) / 10 : undefined;
}

describe('the iOS project', () => {
  it.each([
    ['platforms: [.iOS(.v15)],', 15],
    ['platforms: [.iOS(.v16_4), .macOS(.v13)]', 16.4],
    ['platforms: [.iOS("17.2")]', 17.2],
    ['platforms: [.macOS(.v13)]', undefined],
  ])('reads from %j the iOS minimum %j', (manifest, minimum) => {
    expect(packageMinimum(manifest)).toBe(minimum);
  });

  it('deploys to no iOS below what Capacitor and every plugin package needs', () => {
    // The strictest package decides: with minimums of 15 and 16.4 the app must deploy to 16.4 or
    // later.
    const needed = Math.max(
      ...['@capacitor/ios', ...iosPlugins].map((name) => {
        const minimum = packageMinimum(read(`node_modules/${name}/Package.swift`));
        // Checked for each package by name, as a single undefined would turn the maximum into NaN
        // and hide which package it came from.
        expect(minimum, name).toBeDefined();
        return minimum!;
      }),
    );
    // The project sets the target once per build configuration, and all of them are compared, so a
    // release setting can't lag behind the debug one.
    const targets = [
      ...read('ios/App/App.xcodeproj/project.pbxproj').matchAll(/IPHONEOS_DEPLOYMENT_TARGET = ([\d.]+);/g),
    ].map((m) => Number(m[1]));
    // With no target found the next check would have nothing to compare and would pass.
    expect(targets.length).toBeGreaterThan(0);
    expect(targets.filter((t) => t < needed)).toEqual([]);
    // The app's own Swift package states a minimum too, apart from the project's, and has to keep
    // up with the same plugins.
    expect(packageMinimum(read('ios/App/CapApp-SPM/Package.swift'))).toBeGreaterThanOrEqual(needed);
  });
});

describe('Capacitor', () => {
  it('core, android, ios and cli are on one version, as the sync expects', () => {
    // The versions come from the installed packages and not from the ranges in package.json, which
    // can allow several.
    const versions = ['core', 'android', 'ios', 'cli'].map(
      (name) =>
        (JSON.parse(read(`node_modules/@capacitor/${name}/package.json`)) as { version: string }).version,
    );
    // One distinct value means that all four agree. The message lists them in the order core,
    // android, ios, cli, so the odd one can be told.
    expect(new Set(versions).size, versions.join(', ')).toBe(1);
  });
});
