import { fetchJson, tableTexts } from './catalogue';
import { tablesOffThread } from './catalogue-off-thread';

/** The files shipped with the app. */
export interface FileReader {
  /** Reads a file shipped with the app and parses it as JSON. */
  readJson(path: string): Promise<unknown>;
  /**
   * Reads a shipped catalogue file and hands back the named tables of its first element, each
   * as compact JSON text: one promise per table, in the order named, null where the file
   * cannot be read or holds no such list. None rejects.
   */
  readTables(path: string, tables: readonly string[]): Promise<string | null>[];
}

export const fetchFileReader: FileReader = {
  readJson: (path) => fetchJson(path),
  readTables: (path, tables) =>
    typeof Worker === 'function' ? tablesOffThread(path, tables) : tableTexts(fetchJson(path), tables),
};

/** Serves files from a map; a missing path fails like an unreadable file. */
export class FakeFileReader implements FileReader {
  readonly reads: string[] = [];
  constructor(public files: Record<string, unknown> = {}) {}
  readJson(path: string): Promise<unknown> {
    this.reads.push(path);
    return path in this.files
      ? Promise.resolve(structuredClone(this.files[path]))
      : Promise.reject(new Error(`no file ${path}`));
  }
  readTables(path: string, tables: readonly string[]): Promise<string | null>[] {
    return tableTexts(this.readJson(path), tables);
  }
}
