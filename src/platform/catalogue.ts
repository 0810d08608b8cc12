/**
 * The tables of a shipped catalogue file (a list whose first element holds them), each as
 * its compact JSON text, ready to be stored. Pure: the worker and the main thread share it.
 */

/** Fetches a file and parses it as JSON; a failed response or a parse error rejects. */
export async function fetchJson(url: string): Promise<unknown> {
  const response = await fetch(url);
  if (!response.ok) {
    throw new Error(`${url}: ${response.status}`);
  }
  return (await response.json()) as unknown;
}

/** One text per named table, in the order named; null where the file holds no such list. */
export function tableTexts(file: Promise<unknown>, tables: readonly string[]): Promise<string | null>[] {
  const first = file
    .then((parsed) => {
      const element: unknown = Array.isArray(parsed) ? parsed[0] : undefined;
      return typeof element === 'object' && element !== null ? (element as Record<string, unknown>) : null;
    })
    // an unreadable or unparsable file holds no table
    .catch(() => null);
  return tables.map((table) =>
    first.then((element) => {
      const records = element?.[table];
      return Array.isArray(records) ? JSON.stringify(records) : null;
    }),
  );
}

/** What the main thread asks the worker: the file's address and the tables it wants. */
export interface TablesRequest {
  url: string;
  tables: readonly string[];
  /** The file itself, where the page has fetched it already. */
  bytes?: ArrayBuffer;
}

/** The worker's messages: that it runs, one answer per table, or that it could not read the file. */
export type TablesAnswer = { running: true } | { index: number; text: string | null } | { failed: true };
