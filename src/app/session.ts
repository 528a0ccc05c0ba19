import { debugLog } from '../lib/log';
import type { StorageBackend, Unsubscribe } from '../platform';

type Value = boolean | number | string;

/** Shorter forms of a text that may be cut when the storage has no room for it, shortest last. */
export type Shorter = (value: string) => Iterable<string>;

interface Stored {
  readonly raw: string;
  readonly value: Value | typeof UNREADABLE;
  readonly shorter?: Shorter;
}

const FLUSH_DELAY_MS = 50;
/** A write the storage refused is tried again this often. */
export const RETRY_MS = 5000;
/** Failed saves in a row after which the player is told. */
const FAILURES_BEFORE_NOTICE = 2;
const UNREADABLE = Symbol('unreadable');
// JSON never writes an integer with an exponent ("1e3"); another program did.
const EXPONENT = /e/i;

/**
 * The app's one persistent key-value store. Reads come from memory; a write is seen at
 * once and reaches the backend shortly after. A stored value of the wrong kind reads as
 * absent, but is kept as it is.
 *
 * It never writes over what it could not read: when reading fails at start-up, the run
 * goes on in memory and persists nothing. Writes of other tabs reach memory for every key
 * this tab has no unsaved change of; when another tab clears the storage, everything held
 * here is written back, since nothing is ever deleted.
 */
export class Session {
  private entries = new Map<string, Stored>();
  /** Changed here and not saved yet. */
  private dirty = new Set<string>();
  /** Removed here (a restore replaced them) and not removed from the storage yet. */
  private removed = new Set<string>();
  /** Values on their way to a storage that saves in the background. */
  private saving = new Map<string, string>();
  private backend: StorageBackend | undefined;
  private readFailed = false;
  private failedSaves = 0;
  /** Each flush is one attempt; a failed attempt counts once, however many of its writes fail. */
  private attempt = 0;
  private lastFailedAttempt = 0;
  private flushTimer: ReturnType<typeof setTimeout> | undefined;
  private retryTimer: ReturnType<typeof setTimeout> | undefined;
  private complained = new Set<string>();
  private saveTrouble = false;
  private troubleListeners = new Set<() => void>();
  /** Inside `addUp`: the values as stored at this moment, which reads take first. */
  private storedNow: ((key: string) => string | null) | undefined;

  async open(backend: StorageBackend): Promise<void> {
    this.backend = backend;
    backend.onChange((key, raw) => this.follow(key, raw));
    try {
      const stored = await backend.readAll();
      for (const [key, raw] of stored) {
        if (!this.entries.has(key)) this.entries.set(key, { raw, value: parse(raw) });
      }
    } catch (error) {
      this.readFailed = true;
      debugLog('store: cannot read the stored values; this run keeps its changes in memory only', error);
      this.reportTrouble();
    }
  }

  getBool(key: string): boolean | undefined {
    return this.read(key, (v): v is boolean => typeof v === 'boolean');
  }

  getInt(key: string): number | undefined {
    return this.read(key, (v, raw): v is number => Number.isSafeInteger(v) && !EXPONENT.test(raw));
  }

  getDouble(key: string): number | undefined {
    return this.read(key, (v): v is number => typeof v === 'number' && Number.isFinite(v));
  }

  getString(key: string): string | undefined {
    return this.read(key, (v): v is string => typeof v === 'string');
  }

  setBool(key: string, value: boolean): void {
    this.write(key, value);
  }

  setInt(key: string, value: number): void {
    this.write(key, Math.trunc(value));
  }

  setDouble(key: string, value: number): void {
    this.write(key, value);
  }

  /** With `shorter`, a value the storage has no room for is cut to the longest form that fits. */
  setString(key: string, value: string, shorter?: Shorter): void {
    this.write(key, value, shorter);
  }

  /**
   * Runs a change that adds to stored values (a finished play) while no other tab of the app
   * runs one, reading the values as stored at that moment, and saves it before the next may
   * start: two tabs filing at once both count.
   */
  async addUp<T>(change: () => T): Promise<T> {
    if (!this.backend) return change();
    return this.backend.exclusive((storedNow) => {
      this.storedNow = this.readFailed ? undefined : storedNow;
      try {
        return change();
      } finally {
        this.storedNow = undefined;
        this.flush();
      }
    });
  }

  /** The values held under the keys `owned` accepts; unreadable ones are left out. */
  values(owned: (key: string) => boolean): Map<string, Value> {
    const values = new Map<string, Value>();
    for (const [key, { value }] of this.entries) {
      if (owned(key) && value !== UNREADABLE) values.set(key, value);
    }
    return values;
  }

  /** Removes a key, as stored now when inside `addUp`. */
  remove(key: string): void {
    if (this.storedNow && !this.dirty.has(key)) this.readAfresh(key, this.storedNow);
    if (!this.entries.has(key)) return;
    this.entries.delete(key);
    this.dirty.delete(key);
    this.removed.add(key);
    this.flushTimer ??= setTimeout(() => this.flush(), FLUSH_DELAY_MS);
  }

  /**
   * Replaces, in one step and while no other tab of the app files a play, every key `owned`
   * accepts: those in `next` take its stored texts (raw), the others are removed. What they
   * held, as stored at that moment (raw), is first given to `keep`, whose text is saved under
   * `keep.key` (null removes that key); false, and nothing changed, when the storage refuses
   * that text, so what is replaced is never lost. Other tabs take the new values as any write.
   */
  async replace(
    owned: (key: string) => boolean,
    next: ReadonlyMap<string, string>,
    keep: { key: string; text: (before: ReadonlyMap<string, string>) => string | null },
  ): Promise<boolean> {
    const change = (storedNow?: (key: string) => string | null) => {
      if (storedNow && !this.readFailed) {
        for (const key of new Set([...this.entries.keys(), ...next.keys(), keep.key])) {
          if (!this.dirty.has(key)) this.readAfresh(key, storedNow);
        }
      }
      const before = new Map<string, string>();
      for (const [key, { raw }] of this.entries) if (owned(key)) before.set(key, raw);
      const kept = keep.text(before);
      if (kept === null) this.remove(keep.key);
      else if (!this.saveAtOnce(keep.key, kept)) return false;
      for (const key of before.keys()) if (!next.has(key)) this.remove(key);
      for (const [key, raw] of next) this.writeRaw(key, raw);
      this.flush();
      return true;
    };
    if (!this.backend) return change();
    return this.backend.exclusive(change);
  }

  /**
   * Writes what is pending now (the page is being hidden, a play was filed). True when
   * every change has reached the storage; false also while some are still on their way.
   */
  flush(): boolean {
    clearTimeout(this.flushTimer);
    clearTimeout(this.retryTimer);
    this.flushTimer = this.retryTimer = undefined;
    if (!this.backend || this.readFailed) return this.dirty.size === 0 && this.removed.size === 0;
    const attempt = ++this.attempt;
    // Each key on its own, so one that does not fit keeps no other from being saved; what can
    // be cut goes last, so what cannot gets the room first.
    const cuttable = (key: string) => (this.entries.get(key)?.shorter ? 1 : 0);
    const keys = [...this.dirty].sort((a, b) => cuttable(a) - cuttable(b));
    // Removals first: they make room.
    for (const key of [...this.removed]) this.unsave(key, attempt);
    for (const key of keys) this.save(key, attempt);
    if (this.dirty.size > 0 || this.removed.size > 0) return false;
    this.savingWorks();
    return true;
  }

  /** Flushes whenever the given source reports the page hidden. */
  flushWhenHidden(onVisibility: (listener: (visible: boolean) => void) => Unsubscribe): Unsubscribe {
    return onVisibility((visible) => {
      if (!visible) this.flush();
    });
  }

  /** Progress cannot be saved on this device right now (reads or writes keep failing). */
  get cannotSave(): boolean {
    return this.saveTrouble;
  }

  subscribeCannotSave = (listener: () => void): Unsubscribe => {
    this.troubleListeners.add(listener);
    return () => {
      this.troubleListeners.delete(listener);
    };
  };

  private read<T extends Value>(key: string, isKind: (v: Value, raw: string) => v is T): T | undefined {
    if (this.storedNow && !this.dirty.has(key)) this.readAfresh(key, this.storedNow);
    const entry = this.entries.get(key);
    if (entry === undefined) return undefined;
    if (entry.value !== UNREADABLE && isKind(entry.value, entry.raw)) return entry.value;
    if (!this.complained.has(key)) {
      this.complained.add(key);
      debugLog(`store: "${key}" holds a value of another kind, read as absent`);
    }
    return undefined;
  }

  /** Takes the stored value of a key this tab has no unsaved change of. */
  private readAfresh(key: string, storedNow: (key: string) => string | null): void {
    let raw: string | null;
    try {
      raw = storedNow(key);
    } catch (error) {
      debugLog(`store: cannot read "${key}" afresh, the value in memory serves`, error);
      return;
    }
    // Missing there but held here: cleared elsewhere. Memory serves; the clear's own event
    // writes it back.
    if (raw !== null && raw !== this.entries.get(key)?.raw) this.entries.set(key, { raw, value: parse(raw) });
  }

  private write(key: string, value: Value, shorter?: Shorter): void {
    this.held(key, { raw: JSON.stringify(value), value, shorter });
  }

  private writeRaw(key: string, raw: string): void {
    this.held(key, { raw, value: parse(raw) });
  }

  /** A change made here, to be saved. */
  private held(key: string, entry: Stored): void {
    this.entries.set(key, entry);
    this.complained.delete(key);
    this.removed.delete(key);
    this.dirty.add(key);
    this.flushTimer ??= setTimeout(() => this.flush(), FLUSH_DELAY_MS);
  }

  /** Another tab wrote `key`: followed unless this tab has its own unsaved change of it. */
  private follow(key: string | null, raw: string | null): void {
    if (key === null) {
      this.writeBackAll();
      return;
    }
    if (this.dirty.has(key) || this.removed.has(key)) return;
    if (raw === null) this.entries.delete(key);
    else this.entries.set(key, { raw, value: parse(raw) });
    this.complained.delete(key);
  }

  /** Another tab cleared the storage: everything held here goes back at once. */
  private writeBackAll(): void {
    debugLog('store: the storage was cleared elsewhere; every value held here is written back');
    for (const key of this.entries.keys()) this.dirty.add(key);
    this.flush();
  }

  private save(key: string, attempt: number): void {
    const entry = this.entries.get(key);
    if (!entry || !this.backend || this.saving.get(key) === entry.raw) return;
    try {
      this.store(key, entry.raw, attempt);
    } catch (error) {
      if (!(isFull(error) && entry.shorter && this.saveCut(key, entry, attempt))) {
        this.saveFailed(key, error, attempt);
      }
    }
  }

  /**
   * A text saved before anything else changes: false, and memory as it was, when the storage
   * refuses it at once. A storage that saves in the background is trusted to.
   */
  private saveAtOnce(key: string, text: string): boolean {
    const previous = this.entries.get(key);
    const wasDirty = this.dirty.has(key);
    this.write(key, text);
    if (!this.backend || this.readFailed) return true;
    try {
      this.store(key, JSON.stringify(text), ++this.attempt);
      return true;
    } catch (error) {
      debugLog(`store: cannot save "${key}", nothing is replaced`, error);
      if (previous) this.entries.set(key, previous);
      else this.entries.delete(key);
      if (!wasDirty) this.dirty.delete(key);
      return false;
    }
  }

  /** A removal the storage finishes later is taken as done; one it refuses is tried again. */
  private unsave(key: string, attempt: number): void {
    if (!this.backend) return;
    try {
      this.removed.delete(key);
      this.backend.remove(key)?.catch((error: unknown) => {
        if (this.entries.has(key)) return;
        this.removed.add(key);
        this.saveFailed(key, error, attempt);
      });
    } catch (error) {
      this.removed.add(key);
      this.saveFailed(key, error, attempt);
    }
  }

  private store(key: string, raw: string, attempt: number): void {
    const stored = this.backend?.write(key, raw);
    if (stored) this.awaitSave(key, raw, stored, attempt);
    else this.dirty.delete(key);
  }

  /**
   * A value with no room left for it: its longest shorter form that fits is saved, and memory
   * keeps that one. False, and memory keeps the whole value, when none fits.
   */
  private saveCut(key: string, entry: Stored, attempt: number): boolean {
    if (typeof entry.value !== 'string' || !entry.shorter) return false;
    for (const value of entry.shorter(entry.value)) {
      const raw = JSON.stringify(value);
      try {
        this.store(key, raw, attempt);
      } catch (error) {
        if (isFull(error)) continue;
        return false;
      }
      this.entries.set(key, { raw, value, shorter: entry.shorter });
      debugLog(`store: "${key}" did not fit, cut from ${entry.raw.length} to ${raw.length} characters`);
      return true;
    }
    return false;
  }

  /** A write the storage finishes later: the key stays unsaved until it says it is stored. */
  private awaitSave(key: string, raw: string, stored: Promise<void>, attempt: number): void {
    this.saving.set(key, raw);
    stored.then(
      () => {
        // A later value of the key is on its way, or waiting: that one decides.
        if (this.saving.get(key) !== raw) return;
        this.saving.delete(key);
        if (this.entries.get(key)?.raw === raw) this.dirty.delete(key);
        if (this.dirty.size === 0) this.savingWorks();
      },
      (error: unknown) => {
        if (this.saving.get(key) !== raw) return;
        this.saving.delete(key);
        this.saveFailed(key, error, attempt);
      },
    );
  }

  private savingWorks(): void {
    if (this.failedSaves > 0) debugLog('store: saving works again');
    this.failedSaves = 0;
  }

  private saveFailed(key: string, error: unknown, attempt: number): void {
    // Kept in memory; tried again at the next write, when the page is hidden, and on a timer.
    if (attempt !== this.lastFailedAttempt) {
      this.lastFailedAttempt = attempt;
      if (this.failedSaves === 0) debugLog(`store: cannot save "${key}", trying again`, error);
      this.failedSaves++;
      if (this.failedSaves >= FAILURES_BEFORE_NOTICE) this.reportTrouble();
    }
    clearTimeout(this.retryTimer);
    this.retryTimer = setTimeout(() => this.flush(), RETRY_MS);
  }

  private reportTrouble(): void {
    if (this.saveTrouble) return;
    this.saveTrouble = true;
    this.troubleListeners.forEach((listener) => listener());
  }
}

/** The storage has no room for the value (a smaller one may fit). */
const isFull = (error: unknown) => (error as { name?: unknown } | null)?.name === 'QuotaExceededError';

function parse(raw: string): Value | typeof UNREADABLE {
  try {
    const value: unknown = JSON.parse(raw);
    if (typeof value === 'boolean' || typeof value === 'string') return value;
    if (typeof value === 'number' && Number.isFinite(value)) return value;
  } catch {
    // not JSON
  }
  return UNREADABLE;
}

export const session = new Session();
