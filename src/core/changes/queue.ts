/**
 * The one way the app changes several keys at once: the record of pending changes.
 *
 * Every part of a change reads its key when it is written, not before: two windows that
 * change the store one after the other each build on what the other has written. The
 * windows take turns (`ChangeRecord.exclusive`), and a change is first kept in the record,
 * so that a kill or a failed write part-way leaves it to be completed by the next change or
 * at the next start, never lost and never counted twice. A change that cannot be written as
 * it stands (the store has no room for it, or it failed at every try its kind allows) is
 * undone instead: what it had written is put back as it was, the user is told, and the
 * changes after it go on.
 *
 * The record (the one description of its format): a JSON array of entries, oldest first:
 *   {"seq":7,"id":"m5x3k2a9-4f1c8e20","at":1766584800000,"kind":"run","value":{…},"tries":0}
 * - `seq`: the change's number, a whole number from 1, one more than any before it (also
 *   than the last completed one, whose entry may be gone from the record);
 * - `id`: the change's own name, unique among all windows; a finished run's history entry
 *   carries it, so that a replayed change is known by it and not by its moment;
 * - `at`: when it was recorded, in milliseconds since 1970;
 * - `kind` and `value`: one of `changeKinds` (`kinds.ts`, each kind in a file beside this
 *   one) and its value as that kind keeps it;
 * - `before` (once its writes begin): `[key, value]` of every key it sets, as stored just
 *   before its first write (null: absent), to put back should it be undone;
 * - `tries`: how many of its tries have failed;
 * - `ending` (set): it is being undone; `ended` ("no-room" or "failed"): it was undone whole,
 *   and `told` once the user has been told.
 * Entries of an older version have no `kind`: their `progress`, `run`, `totals`, `restore`
 * and `history` fields are read as the kind they make. Every number is whole and not
 * negative, none beyond the largest safe integer; an entry that breaks a rule is left out whole.
 * The store's `korvana_changes_applied` holds the `seq` of the last entry that is settled
 * (written or undone); the entries after it are pending. Settled entries stay in the record
 * an hour, and an undone one until the user has been told: a browser may write its local
 * storage to disk that late, and an entry whose writes a kill has undone there is pending
 * again at the next start.
 */
import type { ChangeRecord, KeyValueStore, StoredValue } from '../../platform';
import { Keys } from '../keys';
import { wholeValue } from '../decode';
import { changeKinds, type Change, type KindName } from './kinds';
import {
  isRecord,
  recordNumber,
  storeWrite,
  strictGet,
  writeKeys,
  type ChangeKind,
  type Written,
} from './kind';

export type { Change, KindName } from './kinds';

/** Why a change was undone: the store has no room for it, or it failed at every try. */
export type EndReason = 'no-room' | 'failed';

/**
 * How writing a change went: `written` whole; `pending`, kept in the record and written by
 * the next change or at the next start; or not written at all, with the reason.
 */
export type ChangeOutcome = 'written' | 'pending' | EndReason;

interface Entry {
  seq: number;
  id: string;
  at: number;
  kind: KindName;
  value: unknown;
  before?: [key: string, value: StoredValue][];
  tries: number;
  ending?: EndReason;
  ended?: EndReason;
  told?: true;
  /** Kept by an older version: its history entry, if written, carries no id. */
  legacy?: true;
}

/** A change that was undone and not yet told to the user. */
export interface EndedChange {
  id: string;
  kind: KindName;
  /** When it was made, in milliseconds since 1970. */
  at: number;
  reason: EndReason;
}

/** What a change needs: the store, and the record with the windows' turns. */
export interface ChangeServices {
  store: KeyValueStore;
  changes: ChangeRecord;
}

/** Settled entries this long ago are surely on disk. */
const keptFor = 60 * 60 * 1000;

const kindOf = (entry: Entry): ChangeKind<unknown> => changeKinds[entry.kind];

const isKind = (value: unknown): value is KindName =>
  typeof value === 'string' && Object.prototype.hasOwnProperty.call(changeKinds, value);

/** An entry of an older version: its fields name the kind. */
function legacyChange(e: Record<string, unknown>): { kind: KindName; value: unknown } | null {
  if (e.restore !== undefined) {
    return { kind: 'restore', value: e.restore };
  }
  if (e.run !== undefined || e.totals !== undefined || e.history !== undefined) {
    const { progress, run, totals, history } = e;
    return { kind: 'run', value: { progress, run, totals, history } };
  }
  const progress = isRecord(e.progress) ? e.progress : null;
  if (progress?.kind === 'done' || progress?.kind === 'reset') {
    return { kind: progress.kind === 'done' ? 'rest-day' : 'reset', value: progress };
  }
  return null;
}

const isReason = (value: unknown): value is EndReason => value === 'no-room' || value === 'failed';

function decodeBefore(value: unknown): [string, StoredValue][] | undefined | null {
  if (value === undefined) {
    return undefined;
  }
  if (!Array.isArray(value)) {
    return null;
  }
  const before: [string, StoredValue][] = [];
  for (const pair of value) {
    const [key, stored] = Array.isArray(pair) ? (pair as unknown[]) : [];
    if (
      typeof key !== 'string' ||
      !(stored === null || typeof stored === 'string' || typeof stored === 'number')
    ) {
      return null;
    }
    before.push([key, stored]);
  }
  return before;
}

/** One entry of the record, or null when any of its values breaks the record's rules. */
function decodeEntry(value: unknown): Entry | null {
  if (!isRecord(value)) {
    return null;
  }
  const seq = recordNumber(value.seq);
  const at = recordNumber(value.at);
  const tries = value.tries === undefined ? 0 : recordNumber(value.tries);
  const change = isKind(value.kind) ? { kind: value.kind, value: value.value } : legacyChange(value);
  const before = decodeBefore(value.before);
  if (seq === undefined || seq < 1 || at === undefined || tries === undefined || !change || before === null) {
    return null;
  }
  const decoded = changeKinds[change.kind].decode(change.value);
  if (decoded === null) {
    return null;
  }
  const id = typeof value.id === 'string' && value.id !== '' && value.id.length <= 64 ? value.id : undefined;
  const entry: Entry = { seq, id: id ?? `legacy-${seq}`, at, kind: change.kind, value: decoded, tries };
  if (id === undefined || value.legacy === true) {
    entry.legacy = true;
  }
  if (before) {
    entry.before = before;
  }
  if (isReason(value.ending)) {
    entry.ending = value.ending;
  }
  if (isReason(value.ended)) {
    entry.ended = value.ended;
  }
  if (value.told === true) {
    entry.told = true;
  }
  return entry;
}

/** The record's entries in the order of their numbers; an unreadable record holds none. */
export function parseRecord(text: string): Entry[] {
  if (text === '') {
    return [];
  }
  try {
    const parsed: unknown = JSON.parse(text);
    const entries = Array.isArray(parsed) ? parsed.map(decodeEntry) : [];
    return entries.filter((e): e is Entry => e !== null).sort((a, b) => a.seq - b.seq);
  } catch {
    return [];
  }
}

function recordText(entries: readonly Entry[]): string {
  return JSON.stringify(entries);
}

/** A name no other change of any window has: the moment and 32 random bits. */
function newId(now: number): string {
  const bits = new Uint32Array(1);
  crypto.getRandomValues(bits);
  return `${now.toString(36)}-${(bits[0] ?? 0).toString(16).padStart(8, '0')}`;
}

/** The entry's history id as its kind's writes use it: none for an older version's entry. */
const historyId = (entry: Entry): string | undefined => (entry.legacy ? undefined : entry.id);

/** Puts back what an entry had written: its kind's own undo, then its keys as they were. */
async function undo(store: KeyValueStore, entry: Entry): Promise<Written> {
  const kind = kindOf(entry);
  const own = kind.undo && entry.before ? await kind.undo(store, entry.value, historyId(entry)) : 'ok';
  if (own !== 'ok') {
    return own;
  }
  // only what it changed: a key its writes never reached is left as it is
  const before = entry.before ?? [];
  const now = await Promise.all(before.map(([key]) => strictGet(store, key)));
  if (now.some((n) => n === null)) {
    return 'failed';
  }
  const changed = before.filter(([, value], i) => (now[i]?.value ?? null) !== value);
  // an absent key is put back as the empty text, which every reader takes as absent
  return writeKeys(
    store,
    changed.map(([key, value]) => [key, value ?? ''] as const),
  );
}

interface Settled {
  /** False when an entry stays pending: the entries after it wait. */
  through: boolean;
  /** The entries undone on the way, by seq. */
  ended: Map<number, EndReason>;
}

/**
 * Writes the pending entries in order, each marked settled once all its writes have
 * completed. An entry that fails for a passing reason stops the chain, and stays pending
 * with its failed try counted; one that cannot be written (no room, or its last try) is
 * undone, and the chain goes on after it.
 */
async function settleEntries(
  { store, changes }: ChangeServices,
  entries: Entry[],
  applied: number,
): Promise<Settled> {
  const ended = new Map<number, EndReason>();
  const keep = async (): Promise<Written> => storeWrite(() => changes.write(recordText(entries)));
  const mark = (seq: number): Promise<Written> => storeWrite(() => store.set(Keys.changesApplied, seq));
  for (let i = 0; i < entries.length; i++) {
    let entry = entries[i] as Entry;
    if (entry.seq <= applied) {
      continue;
    }
    const kind = kindOf(entry);
    if (!entry.ending && !entry.ended) {
      let written: Written = 'failed';
      const original = entry;
      if (!entry.before) {
        // what it writes from now on, and what it replaces, kept before its first write
        const value = kind.prepare ? await kind.prepare(store, entry.value) : entry.value;
        const stored =
          value === null ? [] : await Promise.all(kind.keys(value).map((key) => strictGet(store, key)));
        if (value !== null && stored.every((s) => s !== null)) {
          const keys = kind.keys(value);
          entry = { ...entry, value, before: keys.map((key, k) => [key, stored[k]?.value ?? null]) };
          entries[i] = entry;
          written = await keep();
          if (written !== 'ok') {
            // not kept: nothing of it is written yet, and it is tried again as it was
            entry = original;
            entries[i] = entry;
          }
        }
      }
      if (entry.before) {
        written = await kind.write(store, entry.value, historyId(entry));
      }
      // the mark too may find no room: the first change of all adds its key
      written = written === 'ok' ? await mark(entry.seq) : written;
      if (written === 'ok') {
        continue;
      }
      const tries = entry.tries + 1;
      if (written !== 'full' && tries < kind.tries) {
        entries[i] = { ...entry, tries };
        await keep();
        return { through: false, ended };
      }
      entry = { ...entry, tries, ending: written === 'full' ? 'no-room' : 'failed' };
      entries[i] = entry;
      await keep();
    }
    const reason = entry.ending ?? entry.ended ?? 'failed';
    if ((await undo(store, entry)) !== 'ok') {
      return { through: false, ended };
    }
    entries[i] = { ...entry, ended: reason };
    delete entries[i]?.ending;
    await keep();
    if ((await mark(entry.seq)) !== 'ok') {
      return { through: false, ended };
    }
    if (!entry.ended) {
      ended.set(entry.seq, reason);
    }
  }
  return { through: true, ended };
}

/** The record and the seq of the last settled entry; null when either cannot be read. */
async function readPending({
  store,
  changes,
}: ChangeServices): Promise<{ entries: Entry[]; applied: number } | null> {
  const [text, applied] = await Promise.all([
    changes.read().then(
      (t) => t,
      () => null,
    ),
    strictGet(store, Keys.changesApplied),
  ]);
  if (text === null || applied === null) {
    return null;
  }
  return { entries: parseRecord(text), applied: wholeValue(applied.value) ?? 0 };
}

/** A task in the windows' turn that never rejects: a turn that cannot be had yields `fallback`. */
function exclusively<T>(services: ChangeServices, fallback: T, task: () => Promise<T>): Promise<T> {
  try {
    return services.changes.exclusive(task).catch(() => fallback);
  } catch {
    return Promise.resolve(fallback);
  }
}

/**
 * The entries still worth keeping: the pending ones, those settled within the hour, and the
 * untold. A written one no longer needs what it replaced (a replay takes it afresh), which
 * for a restore is as large as the restore itself.
 */
function kept(entries: Entry[], applied: number, now: number): Entry[] {
  return entries
    .filter((e) => e.seq > applied || now - e.at < keptFor || (e.ended && !e.told))
    .map((e) => {
      if (e.seq > applied || e.ended || !e.before) {
        return e;
      }
      const written = { ...e };
      delete written.before;
      return written;
    });
}

/**
 * Writes one change: it joins the record, then every pending entry is written in order,
 * this one last. `written` once every write of this change has completed; `pending` when
 * one failed for a passing reason and the change is kept to be written later; `no-room` or
 * `failed` when it is not written at all (undone, refused, or never kept).
 */
export function writeChange(
  services: ChangeServices,
  change: Change,
  now = Date.now(),
): Promise<ChangeOutcome> {
  return exclusively<ChangeOutcome>(services, 'failed', async () => {
    const pending = await readPending(services);
    if (!pending) {
      return 'failed';
    }
    const seq = Math.max(pending.applied, ...pending.entries.map((e) => e.seq)) + 1;
    const entry = decodeEntry({ seq, id: newId(now), at: now, kind: change.kind, value: change.value });
    if (!entry) {
      return 'failed';
    }
    const entries = [...kept(pending.entries, pending.applied, now), entry];
    const joined = await storeWrite(() => services.changes.write(recordText(entries)));
    if (joined !== 'ok') {
      return joined === 'full' ? 'no-room' : 'failed';
    }
    const settled = await settleEntries(services, entries, pending.applied);
    const mine = entries.findIndex((e) => e.seq === seq);
    const own = entries[mine] as Entry;
    const reason = settled.ended.get(seq) ?? own.ending ?? own.ended;
    if (reason) {
      entries[mine] = { ...own, told: true };
      await storeWrite(() => services.changes.write(recordText(entries)));
      return reason;
    }
    if (settled.through) {
      return 'written';
    }
    if (!kindOf(own).waits && !own.before) {
      // not begun, behind a change that is not written yet: not written at all
      entries.splice(mine, 1);
      await storeWrite(() => services.changes.write(recordText(entries)));
      return 'failed';
    }
    return 'pending';
  });
}

/**
 * At start: the pending entries are written, and the record is rid of the entries it need
 * not keep. Resolves true when it has written any.
 */
export function completePendingChanges(services: ChangeServices, now = Date.now()): Promise<boolean> {
  return exclusively(services, false, async () => {
    const pending = await readPending(services);
    if (!pending) {
      return false;
    }
    const { entries, applied } = pending;
    const wrote = entries.some((e) => e.seq > applied);
    const settled = await settleEntries(services, entries, applied);
    if (!settled.through) {
      return wrote;
    }
    const latest = entries.at(-1)?.seq ?? applied;
    const rest = kept(entries, Math.max(applied, latest), now);
    if (rest.length < entries.length) {
      await storeWrite(() => services.changes.write(rest.length > 0 ? recordText(rest) : ''));
    }
    return wrote;
  });
}

/** The changes undone since the user was last told, oldest first; none when the record cannot be read. */
export async function untoldChanges(services: ChangeServices): Promise<EndedChange[]> {
  const text = await Promise.resolve()
    .then(() => services.changes.read())
    .catch(() => '');
  // most often none: the record, which may hold a restore, is then not decoded
  if (!text.includes('"ended"')) {
    return [];
  }
  return parseRecord(text).flatMap((e) =>
    e.ended && !e.told ? [{ id: e.id, kind: e.kind, at: e.at, reason: e.ended }] : [],
  );
}

/** The user has been told of these undone changes. */
export function markTold(services: ChangeServices, ids: readonly string[]): Promise<boolean> {
  return exclusively(services, false, async () => {
    const text = await services.changes.read().catch(() => null);
    if (text === null) {
      return false;
    }
    const entries = parseRecord(text).map((e) =>
      e.ended && ids.includes(e.id) ? { ...e, told: true as const } : e,
    );
    return (await storeWrite(() => services.changes.write(recordText(entries)))) === 'ok';
  });
}
