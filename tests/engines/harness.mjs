// The shared pieces of the WebKit and Firefox journeys: a static server for the build, the two
// engines behind one small page interface, and the checks the journeys share.
import { spawn } from 'node:child_process';
import { createHash } from 'node:crypto';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:http';
import { tmpdir } from 'node:os';
import { extname, join, normalize, resolve, sep } from 'node:path';
import puppeteer from 'puppeteer-core';
import { Builder } from 'selenium-webdriver';

const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript',
  '.mjs': 'text/javascript',
  '.css': 'text/css',
  '.json': 'application/json',
  '.webmanifest': 'application/manifest+json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.wav': 'audio/wav',
  '.mp3': 'audio/mpeg',
  '.woff2': 'font/woff2',
};

/**
 * Runs in the page before the app, served by the test server inside the page itself (so that
 * the offline worker keeps it too) and never part of the build: WebKit's driver gives no
 * console, so the page keeps its own list of uncaught errors, rejections, console errors and
 * files that failed to load, across reloads (sessionStorage).
 */
const collector = `(() => {
  const key = 'korvana-engine-errors';
  // loads that a reload cuts short fail as the page goes: not the app's errors
  let leaving = false;
  addEventListener('beforeunload', () => { leaving = true; });
  addEventListener('pagehide', () => { leaving = true; });
  if (!sessionStorage.getItem(key)) sessionStorage.setItem(key, '[]');
  const keep = (text) => {
    if (leaving) return;
    const list = JSON.parse(sessionStorage.getItem(key) || '[]');
    list.push(String(text).slice(0, 500));
    sessionStorage.setItem(key, JSON.stringify(list));
  };
  addEventListener('error', (e) => {
    const t = e.target;
    if (!t || t === window || !(t.src || t.href)) {
      keep('error: ' + e.message);
    } else if (t.rel !== 'modulepreload') {
      // Firefox fails a module preload of the entry, which it already holds, with no request
      // and no console line; a real failure shows as the import's rejection and a 404
      keep('failed to load: ' + (t.src || t.href));
    }
  }, true);
  addEventListener('unhandledrejection', (e) => keep('unhandled rejection: ' + ((e.reason && e.reason.stack) || e.reason)));
  const error = console.error;
  console.error = (...args) => { keep('console: ' + args.map(String).join(' ')); error.apply(console, args); };
})();`;
const collectorHash = createHash('sha256').update(collector).digest('base64');

/** The built app's index page with the collector as its first script, allowed by its hash. */
function indexWithCollector(html) {
  if (!html.includes("script-src 'self'") || !html.includes('<head>')) {
    throw new Error("the index page has no <head> or no script-src 'self' to add the collector to");
  }
  return html
    .replace("script-src 'self'", `script-src 'self' 'sha256-${collectorHash}'`)
    .replace('<head>', `<head>\n    <script>${collector}</script>`);
}

/**
 * Serves the build on its own loopback port. `cut` plays a lost network: every connection is
 * dropped, as an unreachable host would. Answers of 404 are kept as problems of the journey.
 */
export async function serveBuild(dist) {
  const root = resolve(dist);
  const index = indexWithCollector(readFileSync(join(root, 'index.html'), 'utf8'));
  const sockets = new Set();
  const missing = [];
  let offline = false;
  const server = createServer((req, res) => {
    if (offline) {
      req.socket.destroy();
      return;
    }
    const path = new URL(req.url ?? '/', 'http://x').pathname;
    const file = normalize(join(root, path === '/' ? 'index.html' : path));
    if (!file.startsWith(root + sep)) {
      res.writeHead(403).end();
      return;
    }
    if (file === join(root, 'index.html')) {
      res.writeHead(200, { 'content-type': types['.html'], 'cache-control': 'no-cache' }).end(index);
      return;
    }
    try {
      if (!statSync(file).isFile()) {
        throw new Error('not a file');
      }
    } catch {
      missing.push(path);
      res.writeHead(404).end();
      return;
    }
    res
      .writeHead(200, {
        'content-type': types[extname(file)] ?? 'application/octet-stream',
        'cache-control': 'no-cache',
      })
      .end(readFileSync(file));
  });
  server.on('connection', (socket) => {
    sockets.add(socket);
    socket.on('close', () => sockets.delete(socket));
  });
  await new Promise((done) => server.listen(0, '127.0.0.1', done));
  return {
    origin: `http://127.0.0.1:${server.address().port}`,
    missing,
    cut(on) {
      offline = on;
      if (on) {
        sockets.forEach((s) => s.destroy());
      }
    },
    close() {
      const closed = new Promise((done) => server.close(done));
      sockets.forEach((s) => s.destroy());
      return closed;
    },
  };
}

/**
 * The first shown element matching `selector` (inside `within` when given), looked for through
 * every shadow root: page scripts that need it start with this text.
 */
const findInPage = `function find(selector, within) {
    const start = within ? document.querySelector(within) : document;
    if (!start) return null;
    const roots = [start];
    while (roots.length) {
      const root = roots.shift();
      for (const el of root.querySelectorAll(selector)) {
        const box = el.getBoundingClientRect();
        if (box.width > 0 && box.height > 0 && el.checkVisibility({ checkOpacity: true, checkVisibilityCSS: true }) && !el.closest('.ion-page-hidden, [inert]')) {
          return el;
        }
      }
      for (const el of root.querySelectorAll('*')) {
        if (el.shadowRoot) roots.push(el.shadowRoot);
      }
    }
    return null;
  }`;

const timeoutMs = 15_000;

/** The page interface the journeys use, over an engine's own calls. */
class Page {
  constructor(engine, origin) {
    this.engine = engine;
    this.origin = origin;
  }

  /** Runs `body`, the text of a function body, in the page with `args` as `arguments`. */
  run(body, ...args) {
    return this.engine.script(body, args);
  }

  goto(path) {
    return this.engine.goto(this.origin + path);
  }

  reload() {
    return this.engine.reload();
  }

  /** Waits until the page script `body` gives a truthy value; gives it. */
  until(body, args = [], what = body, timeout = timeoutMs) {
    return eventually(() => this.run(body, ...args).catch(() => null), what, timeout);
  }

  /** Waits until an element with `testid` shows (inside `within` when given). */
  shows(testid, within = null, timeout = timeoutMs) {
    return this.until(
      `${findInPage}; return !!find(arguments[0], arguments[1]);`,
      [`[data-testid="${testid}"]`, within],
      `${testid} to show${within ? ` in ${within}` : ''}`,
      timeout,
    );
  }

  /** The text of the shown element matching `selector`. */
  text(selector, within = null) {
    return this.run(
      `${findInPage}; const el = find(arguments[0], arguments[1]); return el ? el.innerText.trim() : null;`,
      selector,
      within,
    );
  }

  /**
   * Taps the shown element matching `selector` with the pointer, once it has stopped moving
   * and nothing covers its centre: the page gives the point, the engine taps there.
   */
  async tap(selector, within = null) {
    // still means the same point in two looks in a row: a layout change moves an element with
    // no animation running (the tab bar coming back after a pop lifts what sits above it)
    let last = null;
    const look = () =>
      this.run(
        `${findInPage};
       const el = find(arguments[0], arguments[1]);
       if (!el || document.getAnimations().some((a) => a.playState === 'running')) return null;
       el.scrollIntoView({ block: 'nearest' });
       const box = el.getBoundingClientRect();
       const x = box.left + box.width / 2;
       const y = box.top + box.height / 2;
       let hit = document.elementFromPoint(x, y);
       while (hit && hit.shadowRoot) {
         const inner = hit.shadowRoot.elementFromPoint(x, y);
         if (!inner || inner === hit) break;
         hit = inner;
       }
       for (let at = hit; at; at = at.parentElement || (at.getRootNode() && at.getRootNode().host)) {
         if (at === el) return { x: Math.round(x), y: Math.round(y) };
       }
       return null;`,
        selector,
        within,
      ).catch(() => null);
    const point = await eventually(async () => {
      const seen = await look();
      const still = seen && last && seen.x === last.x && seen.y === last.y;
      last = seen;
      return still ? seen : null;
    }, `${selector} to show, still and uncovered`);
    await this.engine.tapAt(point.x, point.y);
  }

  tapTestid(testid, within = null) {
    return this.tap(`[data-testid="${testid}"]`, within);
  }

  /** What the page's collector has kept since the journey began. */
  async errors() {
    const kept = await this.run(`return sessionStorage.getItem('korvana-engine-errors');`);
    if (kept === null) {
      throw new Error('the error collector did not run in the page');
    }
    return JSON.parse(kept);
  }

  /** What the page in view has fetched from anywhere but its own origin. */
  foreignRequests() {
    return this.run(
      `return performance.getEntriesByType('resource').map((e) => e.name).filter((url) => new URL(url).origin !== location.origin && !/^(data|blob):/.test(url));`,
    );
  }

  screenshot(file) {
    return this.engine.screenshot(file);
  }
}

/** Polls `check` until it gives a truthy value, which it gives; fails after `timeout` ms. */
export async function eventually(check, what, timeout = timeoutMs) {
  const end = Date.now() + timeout;
  for (;;) {
    const value = await check();
    if (value) {
      return value;
    }
    if (Date.now() > end) {
      throw new Error(`timed out waiting for ${what}`);
    }
    await sleep(100);
  }
}

function sleep(ms) {
  return new Promise((done) => setTimeout(done, ms));
}

/** GTK's window keeps its toolbar wide; shrunk, the page reaches a phone's width. */
function gtkConfig() {
  const dir = mkdtempSync(join(tmpdir(), 'korvana-gtk-'));
  mkdirSync(join(dir, 'gtk-3.0'));
  writeFileSync(
    join(dir, 'gtk-3.0', 'gtk.css'),
    '* { min-width: 0; min-height: 0; padding: 0; margin: 0; border-width: 0; font-size: 1px; }\n',
  );
  return dir;
}

const miniBrowser = process.env.MINIBROWSER_PATH ?? '/usr/lib/x86_64-linux-gnu/webkit2gtk-4.1/MiniBrowser';
const webkitDriver = process.env.WEBKIT_DRIVER_PATH ?? '/usr/bin/WebKitWebDriver';
const firefoxPath = process.env.FIREFOX_PATH ?? '/usr/bin/firefox-esr';

let nextDriverPort = 0;

/** A free loopback port for a driver. */
function freePort() {
  return new Promise((done) => {
    const probe = createServer();
    probe.listen(nextDriverPort, '127.0.0.1', () => {
      const { port } = probe.address();
      probe.close(() => done(port));
    });
  });
}

/**
 * WebKitGTK's MiniBrowser through WebKitWebDriver, started with the device's language as the
 * process locale (WebKit's page language) and, for dark, its dark mode. The caller runs under
 * a display (xvfb-run).
 */
async function openWebKit({ lang, dark, width }) {
  const port = await freePort();
  const config = gtkConfig();
  const locale = lang === 'de' ? 'de_DE.UTF-8' : 'en_US.UTF-8';
  const driverProcess = spawn(webkitDriver, [`--port=${port}`], {
    stdio: 'ignore',
    env: { ...process.env, XDG_CONFIG_HOME: config, LANG: locale, LC_ALL: locale, LANGUAGE: '' },
  });
  const stop = () => {
    driverProcess.kill();
    rmSync(config, { recursive: true, force: true });
  };
  try {
    let driver;
    for (let attempt = 0; !driver; attempt++) {
      try {
        driver = await new Builder()
          .usingServer(`http://127.0.0.1:${port}`)
          .withCapabilities({
            browserName: 'MiniBrowser',
            'webkitgtk:browserOptions': {
              binary: miniBrowser,
              args: ['--automation', ...(dark ? ['--dark-mode'] : [])],
            },
          })
          .build();
      } catch (error) {
        // the driver takes a moment to listen
        if (attempt > 30) {
          throw error;
        }
        await sleep(200);
      }
    }
    // the toolbar's own height comes on top of the page's
    await driver.manage().window().setRect({ width, height: 864 });
    return {
      name: 'webkit',
      script: (body, args) => driver.executeScript(body, ...args),
      goto: (url) => driver.get(url),
      reload: () => driver.navigate().refresh(),
      tapAt: (x, y) => driver.actions().move({ x, y, origin: 'viewport' }).press().release().perform(),
      screenshot: async (file) => writeFileSync(file, await driver.takeScreenshot(), 'base64'),
      close: async () => {
        // the driver's process ends the browser with it, should the session not end in time
        await Promise.race([driver.quit().catch(() => undefined), sleep(10_000)]);
        stop();
      },
    };
  } catch (error) {
    stop();
    throw error;
  }
}

/** Firefox ESR over WebDriver BiDi, with the device's language and colour scheme as preferences. */
async function openFirefox({ lang, dark, width }) {
  const browser = await puppeteer.launch({
    browser: 'firefox',
    executablePath: firefoxPath,
    headless: true,
    protocol: 'webDriverBiDi',
    extraPrefsFirefox: {
      'intl.accept_languages': lang === 'de' ? 'de-DE' : 'en-US',
      // 0 dark, 1 light
      'layout.css.prefers-color-scheme.content-override': dark ? 0 : 1,
    },
  });
  const page = (await browser.pages())[0] ?? (await browser.newPage());
  await page.setViewport({ width, height: 844 });
  return {
    name: 'firefox',
    script: (body, args) => page.evaluate(new Function(body), ...args),
    goto: (url) => page.goto(url),
    reload: () => page.reload(),
    tapAt: (x, y) => page.mouse.click(x, y),
    screenshot: (file) => page.screenshot({ path: file }),
    close: async () => {
      await Promise.race([browser.close().catch(() => undefined), sleep(10_000)]);
      browser.process()?.kill('SIGKILL');
    },
  };
}

/**
 * A fresh browser of `engine` (an empty store, no offline worker) on the app's origin, as a
 * phone of `width` points set to `lang`, in dark mode when `dark`.
 */
export async function openBrowser(engine, origin, { lang = 'en', dark = false, width = 390 } = {}) {
  const device = { lang, dark, width };
  const opened = engine === 'webkit' ? await openWebKit(device) : await openFirefox(device);
  const page = new Page(opened, origin);
  page.close = () => opened.close();
  return page;
}
