// Reads and parses the catalogue and writes each table's text away from the main thread, which
// only stores the texts; every table is its own message, so each store write is its own task.
import { fetchJson, tableTexts, type TablesAnswer, type TablesRequest } from './catalogue';

const scope = self as unknown as {
  onmessage: ((event: MessageEvent<TablesRequest>) => void) | null;
  postMessage(answer: TablesAnswer): void;
};

const parsed = (bytes: ArrayBuffer): Promise<unknown> =>
  Promise.resolve().then(() => JSON.parse(new TextDecoder().decode(bytes)) as unknown);

scope.onmessage = ({ data: { url, tables, bytes } }) => {
  (bytes ? parsed(bytes) : fetchJson(url)).then(
    (file) =>
      tableTexts(Promise.resolve(file), tables).forEach(
        (text, index) => void text.then((t) => scope.postMessage({ index, text: t })),
      ),
    // the main thread tries once more itself: a platform may not serve files to workers
    () => scope.postMessage({ failed: true }),
  );
};

// the page may hold its first drawing until the worker runs
scope.postMessage({ running: true });
