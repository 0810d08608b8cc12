/*
 * Runs catalogue reads through fetchFileReader against a scripted worker and a stubbed page fetch,
 * so each test can tell which side did the reading. The script decides what the worker answers,
 * while the recorded addresses, terminations and instances show what the main thread did. The
 * worker and file started ahead live in module state that outlasts a test, so a test that starts
 * them must also read, or the next one would inherit them.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { TablesAnswer, TablesRequest } from './catalogue';
import { startCatalogueWorker } from './catalogue-off-thread';
import { fetchFileReader } from './file-reader';

/**
 * Tables are lists inside the file's single object; a text under a table's name and a name not
 * there both come out as null.
 */
const file = [{ exercises: [{ id: 1, name: 'Crunches' }], workouts: [{ id: 2 }], extra: 'not a list' }];
const tables = ['exercises', 'workouts', 'extra', 'missing'];
const expected = ['[{"id":1,"name":"Crunches"}]', '[{"id":2}]', null, null];

/** A worker that answers as the given script says, and a page fetch that serves `file`. */
function installPlatform(answer: (request: TablesRequest, post: (a: TablesAnswer) => void) => void) {
  // Holds only the page's own fetches: the scripted worker never fetches, so an empty list proves
  // the main thread read nothing.
  const fetched: string[] = [];
  const terminated: boolean[] = [];
  const made: ScriptedWorker[] = [];
  class ScriptedWorker {
    onmessage: ((event: { data: TablesAnswer }) => void) | null = null;
    onerror: ((event: { preventDefault(): void }) => void) | null = null;
    readonly listeners: Record<string, (() => void)[]> = {};
    constructor() {
      made.push(this);
    }
    addEventListener(type: string, listener: () => void): void {
      // Kept apart from onmessage and onerror because startCatalogueWorker listens this way, while
      // the read that takes the worker sets the properties.
      (this.listeners[type] ??= []).push(listener);
    }
    /** What the worker's own start sends: a message that it runs, or an error. */
    starts(outcome: 'message' | 'error'): void {
      this.listeners[outcome]?.forEach((listener) => listener());
      if (outcome === 'message') {
        this.onmessage?.({ data: { running: true } });
      } else {
        this.onerror?.({ preventDefault: () => undefined });
      }
    }
    postMessage(request: TablesRequest): void {
      // The answer comes after postMessage has returned, as from a real worker, and goes to
      // whatever onmessage is set by then.
      queueMicrotask(() => answer(request, (data) => this.onmessage?.({ data })));
    }
    terminate(): void {
      terminated.push(true);
    }
  }
  vi.stubGlobal('Worker', ScriptedWorker);
  vi.stubGlobal('document', { baseURI: 'http://app.test/index.html' });
  vi.stubGlobal('fetch', (url: string) => {
    fetched.push(url);
    // A new Response for each call, since a body can be read only once.
    return Promise.resolve(new Response(JSON.stringify(file)));
  });
  return { fetched, terminated, made };
}

describe('catalogue tables read off the main thread', () => {
  afterEach(() => vi.unstubAllGlobals());

  it('hands back each table the worker answers, asked by its whole address, and ends the worker', async () => {
    let asked: TablesRequest | undefined;
    const platform = installPlatform((request, post) => {
      asked = request;
      expected.forEach((text, index) => post({ index, text }));
    });
    expect(await Promise.all(fetchFileReader.readTables('assets/json/en.json', tables))).toEqual(expected);
    expect(asked?.url).toBe('http://app.test/assets/json/en.json');
    expect(platform.fetched).toEqual([]);
    // The worker is ended once, when the count of open tables falls from 4 to 0 with the last
    // answer.
    expect(platform.terminated).toEqual([true]);
  });

  class BlockedWorker {
    constructor() {
      throw new Error('blocked by the page');
    }
  }

  it.each([
    ['reports that it cannot read the file', () => installPlatform((_r, post) => post({ failed: true }))],
    [
      'cannot be started',
      () => {
        // The script is never asked here; the call is for the document and fetch stubs that the
        // main thread's read needs.
        const platform = installPlatform(() => undefined);
        vi.stubGlobal('Worker', BlockedWorker);
        return platform;
      },
    ],
  ])('reads on the main thread when the worker %s', async (_name, install) => {
    const platform = install();
    expect(await Promise.all(fetchFileReader.readTables('assets/json/en.json', tables))).toEqual(expected);
    // Exactly one fetch: the four tables share a single read of the file.
    expect(platform.fetched).toEqual(['http://app.test/assets/json/en.json']);
  });

  const answerAll = (_request: TablesRequest, post: (a: TablesAnswer) => void): void =>
    expected.forEach((text, index) => post({ index, text }));

  // a worker started ahead that runs is taken by the read; one that failed is not, and the read starts its own
  it.each([
    ['runs', 'message', 1],
    ['fails', 'error', 2],
  ] as const)('a worker started ahead that %s', async (_name, outcome, workers) => {
    const platform = installPlatform(answerAll);
    const started = startCatalogueWorker();
    // Fired before the await, because the start settles on this event; without it the test would
    // wait for the 150 ms limit. An error also clears the worker started ahead, so the read makes
    // a second one.
    platform.made[0]?.starts(outcome);
    await started;
    expect(await Promise.all(fetchFileReader.readTables('assets/json/en.json', tables))).toEqual(expected);
    expect(platform.made).toHaveLength(workers);
    expect(platform.fetched).toEqual([]);
  });

  // the file fetched with the worker started ahead is handed to it when the read names it;
  // a read of another file leaves the worker to fetch that one itself
  it.each([
    ['the same file', 'assets/json/en.json', true],
    ['another file', 'assets/json/de.json', false],
  ])('a file fetched ahead, then a read of %s', async (_name, read, handed) => {
    const requests: TablesRequest[] = [];
    const platform = installPlatform((request, post) => {
      requests.push(request);
      answerAll(request, post);
    });
    const started = startCatalogueWorker('assets/json/en.json');
    platform.made[0]?.starts('message');
    await started;
    expect(await Promise.all(fetchFileReader.readTables(read, tables))).toEqual(expected);
    // One fetch in both cases, the one made ahead; for de.json the worker gets just the address
    // and the page does not fetch it.
    expect(platform.fetched).toEqual(['http://app.test/assets/json/en.json']);
    expect(requests.map((r) => [r.url, r.bytes !== undefined])).toEqual([
      [`http://app.test/${read}`, handed],
    ]);
    if (handed) {
      expect(JSON.parse(new TextDecoder().decode(requests[0]?.bytes))).toEqual(file);
    }
  });
});
