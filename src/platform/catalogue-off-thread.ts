import { fetchJson, tableTexts, type TablesAnswer, type TablesRequest } from './catalogue';

// The catalogue's worker as the main thread runs it: started ahead, asked, and replaced by
// the main thread's own read where it fails or stays silent.

const newCatalogueWorker = (): Worker =>
  new Worker(new URL('./catalogue-worker.ts', import.meta.url), { type: 'module' });

// a worker started ahead of its request, until a read takes it
let startedAhead: Worker | undefined;
// the file fetched with it, until a read of the same file takes it
let fetchedAhead: { url: string; bytes: Promise<ArrayBuffer | null> } | undefined;

/**
 * Starts the catalogue's worker before the tables are asked for, and tells when it runs (or
 * has failed, or after a short while at most). A worker only starts while the page's own
 * thread is free: drawing the first screen at once would hold it back until that is done.
 * One that no read takes within a while goes again. `likelyPath`, the file the read will most
 * likely name, is fetched at once, while the worker cannot start yet, and handed to it.
 */
export function startCatalogueWorker(likelyPath?: string): Promise<void> {
  if (typeof Worker !== 'function' || startedAhead) {
    return Promise.resolve();
  }
  let worker: Worker;
  try {
    worker = newCatalogueWorker();
  } catch {
    return Promise.resolve();
  }
  startedAhead = worker;
  if (likelyPath !== undefined) {
    const url = new URL(likelyPath, document.baseURI).href;
    const bytes = fetch(url)
      .then((r) => (r.ok ? r.arrayBuffer() : null))
      .catch(() => null);
    fetchedAhead = { url, bytes };
  }
  const drop = (): void => {
    if (startedAhead === worker) {
      startedAhead = undefined;
      worker.terminate();
    }
  };
  setTimeout(drop, 30_000);
  return new Promise((resolve) => {
    worker.addEventListener('message', () => resolve(), { once: true });
    // a worker that failed before a read took it is not handed to one
    worker.addEventListener(
      'error',
      () => {
        drop();
        resolve();
      },
      { once: true },
    );
    setTimeout(resolve, 150);
  });
}

/** The worker started ahead, or a new one. */
function catalogueWorker(): Worker {
  const worker = startedAhead ?? newCatalogueWorker();
  startedAhead = undefined;
  return worker;
}

/** How long the catalogue's worker may take to send its first table. */
const silentWorkerMs = 4000;

/**
 * The catalogue's tables read, parsed and written as text in a worker, so that the main
 * thread only receives the texts, one message each; where no worker runs or it cannot read
 * the file, the main thread does the work itself.
 */
export function tablesOffThread(path: string, tables: readonly string[]): Promise<string | null>[] {
  const answers = tables.map(() => {
    let settle: (text: string | null) => void = () => undefined;
    const promise = new Promise<string | null>((resolve) => (settle = resolve));
    return { promise, settle };
  });
  // a worker resolves its URLs against its own script, so the file's address is made whole here
  const url = new URL(path, document.baseURI).href;
  let worker: Worker | undefined;
  let onMainThread = false;
  const fallBack = (stopWorker = true): void => {
    if (onMainThread) {
      return;
    }
    onMainThread = true;
    if (stopWorker) {
      worker?.terminate();
    }
    tableTexts(fetchJson(url), tables).forEach((text, i) => void text.then(answers[i]?.settle));
    void Promise.all(answers.map((a) => a.promise)).then(() => worker?.terminate());
  };
  try {
    worker = catalogueWorker();
  } catch {
    fallBack();
    return answers.map((a) => a.promise);
  }
  let left = tables.length;
  // a worker that has not answered a while after it was asked (it never started, or hangs)
  // is not waited for: the main thread reads the file as well, and the first answer counts
  const silent = setTimeout(() => fallBack(false), silentWorkerMs);
  worker.onmessage = ({ data }: MessageEvent<TablesAnswer>) => {
    if ('running' in data) {
      return;
    }
    if ('failed' in data) {
      fallBack();
      return;
    }
    clearTimeout(silent);
    answers[data.index]?.settle(data.text);
    if (--left === 0) {
      worker?.terminate();
    }
  };
  worker.onerror = (event) => {
    event.preventDefault();
    fallBack();
  };
  const started = worker;
  const ahead = fetchedAhead?.url === url ? fetchedAhead.bytes : Promise.resolve(null);
  fetchedAhead = undefined;
  // a file that could not be fetched ahead the worker fetches itself
  void ahead.then((bytes) =>
    bytes
      ? started.postMessage({ url, tables, bytes } satisfies TablesRequest, [bytes])
      : started.postMessage({ url, tables } satisfies TablesRequest),
  );
  return answers.map((a) => a.promise);
}
