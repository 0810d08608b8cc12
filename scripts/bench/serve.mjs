// The benchmark's web host: serves a build on loopback, texts gzipped as a web host sends them,
// and logs every response. With a `link` it is shaped as a slow mobile link: each request waits
// a round trip (a new connection one more, for its handshake) and all responses share one
// bandwidth, so that the offline worker's downloads are slowed as much as the page's.
import { existsSync, readFileSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize } from 'node:path';
import { gzipSync } from 'node:zlib';

const types = {
  '.html': 'text/html',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.json': 'application/json',
  '.webmanifest': 'application/manifest+json',
  '.jpg': 'image/jpeg',
  '.png': 'image/png',
  '.wav': 'audio/wav',
  '.mp3': 'audio/mpeg',
};
const compressed = new Set(['.html', '.js', '.css', '.json', '.webmanifest']);

// read and compressed once, as a web host keeps them: compressing on every request would block
// this process, which also drives the browser, in the middle of the start being measured
const bodies = new Map();
const body = (file, gzip) => {
  const key = `${gzip}:${file}`;
  let bytes = bodies.get(key);
  if (!bytes) {
    bytes = gzip ? gzipSync(readFileSync(file)) : readFileSync(file);
    bodies.set(key, bytes);
  }
  return bytes;
};

/**
 * One bandwidth shared by every response under way, in turns of `tickMs`: each gets an equal
 * share of the bytes of a turn, as TCP connections on one link roughly do.
 */
function sharedLink(bytesPerSecond, tickMs = 10) {
  const active = new Set();
  let timer;
  const turn = () => {
    if (active.size === 0) {
      clearInterval(timer);
      timer = undefined;
      return;
    }
    const share = Math.max(1, Math.floor((bytesPerSecond * tickMs) / 1000 / active.size));
    for (const job of [...active]) {
      const end = Math.min(job.bytes.length, job.sent + share);
      job.res.write(job.bytes.subarray(job.sent, end));
      job.sent = end;
      if (end >= job.bytes.length) {
        active.delete(job);
        job.res.end();
        job.done();
      }
    }
  };
  return (res, bytes, done) => {
    active.add({ res, bytes, sent: 0, done });
    timer ??= setInterval(turn, tickMs);
  };
}

/**
 * Serves `root` (and /assets from `assetsRoot`), plus `extra` pages by path, on `port` (0: any
 * free one). `link`:
 * `{ bytesPerSecond, rttMs }`. The log holds `{ path, at, bytes, done }` per response, in
 * wall-clock milliseconds.
 */
export async function serve(root, { assetsRoot = root, extra = {}, link, port = 0 } = {}) {
  const log = [];
  const send = link ? sharedLink(link.bytesPerSecond) : (res, bytes, done) => (res.end(bytes), done());
  const seenSockets = new WeakSet();
  const server = createServer((req, res) => {
    const at = Date.now();
    const path = normalize(decodeURIComponent((req.url ?? '/').split('?')[0] ?? '/'));
    const base = path.startsWith('/assets/') ? assetsRoot : root;
    const file = extra[path] ?? join(base, path === '/' ? '/index.html' : path);
    if (!(path in extra) && (!file.startsWith(base) || !existsSync(file) || !statSync(file).isFile())) {
      res.writeHead(404).end();
      return;
    }
    const ext = extname(file);
    const gzip = compressed.has(ext) && /gzip/.test(req.headers['accept-encoding'] ?? '');
    const bytes = body(file, gzip);
    const entry = { path, at, bytes: bytes.length, done: -1 };
    log.push(entry);
    res.setHeader('Content-Type', types[ext] ?? 'application/octet-stream');
    res.setHeader('Content-Length', bytes.length);
    if (gzip) {
      res.setHeader('Content-Encoding', 'gzip');
    }
    const go = () => {
      res.writeHead(200);
      send(res, bytes, () => (entry.done = Date.now()));
    };
    if (!link) {
      go();
      return;
    }
    // a round trip for the request and its answer's first bytes, one more on a new connection
    const trips = seenSockets.has(req.socket) ? 1 : 2;
    seenSockets.add(req.socket);
    setTimeout(go, trips * link.rttMs);
  });
  await new Promise((ok) => server.listen(port, '127.0.0.1', ok));
  const close = () => {
    server.closeAllConnections();
    server.close();
  };
  return { server, log, port: server.address().port, close };
}
