import { Capacitor } from '@capacitor/core';

/** How a saved file went: downloaded, handed to the share sheet, or the sheet was closed. */
export type SaveOutcome = 'saved' | 'shared' | 'cancelled';

/** Hands a file the app made to the user, to keep where they like. */
export interface FileSaver {
  /** `type` is the file's media type, JSON unless told. */
  save(name: string, text: string, type?: string): Promise<SaveOutcome>;
}

/** A file: a download in a browser; on a device written to the cache and shared. */
export const platformSaver: FileSaver = {
  save: (name, text, type = 'application/json') =>
    Capacitor.isNativePlatform() ? share(name, text) : download(name, text, type),
};

async function share(name: string, text: string): Promise<SaveOutcome> {
  // the plugins load only when the first backup is made
  const [{ Directory, Encoding, Filesystem }, { Share }] = await Promise.all([
    import('@capacitor/filesystem'),
    import('@capacitor/share'),
  ]);
  const { uri } = await Filesystem.writeFile({
    path: `backups/${name}`,
    data: text,
    directory: Directory.Cache,
    encoding: Encoding.UTF8,
    recursive: true,
  });
  try {
    await Share.share({ title: name, files: [uri] });
    return 'shared';
  } catch (error) {
    // both platforms reject with "Share canceled" when the sheet is closed
    if (/cancel/i.test(error instanceof Error ? error.message : String(error))) {
      return 'cancelled';
    }
    throw error;
  }
}

function download(name: string, text: string, type: string): Promise<SaveOutcome> {
  const url = URL.createObjectURL(new Blob([text], { type }));
  const link = document.createElement('a');
  link.href = url;
  link.download = name;
  link.hidden = true;
  document.body.append(link);
  link.click();
  link.remove();
  // the download reads the address after the click returns
  setTimeout(() => URL.revokeObjectURL(url), 60_000);
  return Promise.resolve('saved');
}

/** Keeps every file it is handed; `outcome` or `fails` says how the next save goes. */
export class FakeSaver implements FileSaver {
  readonly saved: { name: string; text: string; type: string }[] = [];
  outcome: SaveOutcome = 'saved';
  fails = false;

  save(name: string, text: string, type = 'application/json'): Promise<SaveOutcome> {
    if (this.fails) {
      return Promise.reject(new Error('the disk is full'));
    }
    this.saved.push({ name, text, type });
    return Promise.resolve(this.outcome);
  }
}
