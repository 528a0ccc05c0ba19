import { debugLog } from '../lib/log';
import type { StorageBackend, Unsubscribe } from '../platform';

type Value = boolean | number | string;

const FLUSH_DELAY_MS = 50;
const UNREADABLE = Symbol('unreadable');

/**
 * The app's one persistent key-value store. Reads come from memory; a write is seen at
 * once and reaches the backend shortly after. A stored value of the wrong kind reads as
 * absent, but is kept as it is.
 */
export class Session {
  private values = new Map<string, Value | typeof UNREADABLE>();
  private raw = new Map<string, string>();
  private dirty = new Set<string>();
  private backend: StorageBackend | undefined;
  private flushTimer: ReturnType<typeof setTimeout> | undefined;
  private complained = new Set<string>();

  async open(backend: StorageBackend): Promise<void> {
    this.backend = backend;
    try {
      const entries = await backend.readAll();
      for (const [key, text] of entries) {
        if (this.values.has(key)) continue;
        this.raw.set(key, text);
        this.values.set(key, parse(text));
      }
    } catch (error) {
      debugLog('store: cannot read the stored values, running on defaults', error);
    }
  }

  getBool(key: string): boolean | undefined {
    return this.read(key, (v): v is boolean => typeof v === 'boolean');
  }

  getInt(key: string): number | undefined {
    return this.read(key, (v): v is number => Number.isInteger(v));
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

  setString(key: string, value: string): void {
    this.write(key, value);
  }

  /** Writes what is pending now (the page is being hidden). */
  flush(): void {
    clearTimeout(this.flushTimer);
    this.flushTimer = undefined;
    if (!this.backend) return;
    for (const key of [...this.dirty]) {
      const text = this.raw.get(key);
      if (text === undefined) continue;
      try {
        this.backend.write(key, text);
        this.dirty.delete(key);
      } catch (error) {
        // Kept in memory; the next flush tries again.
        debugLog(`store: cannot save "${key}"`, error);
        return;
      }
    }
  }

  /** Flushes whenever the given source reports the page hidden. */
  flushWhenHidden(onVisibility: (listener: (visible: boolean) => void) => Unsubscribe): Unsubscribe {
    return onVisibility((visible) => {
      if (!visible) this.flush();
    });
  }

  private read<T extends Value>(key: string, isKind: (v: Value) => v is T): T | undefined {
    const value = this.values.get(key);
    if (value === undefined) return undefined;
    if (value !== UNREADABLE && isKind(value)) return value;
    if (!this.complained.has(key)) {
      this.complained.add(key);
      debugLog(`store: "${key}" holds a value of another kind, read as absent`);
    }
    return undefined;
  }

  private write(key: string, value: Value): void {
    this.values.set(key, value);
    this.raw.set(key, JSON.stringify(value));
    this.complained.delete(key);
    this.dirty.add(key);
    this.flushTimer ??= setTimeout(() => this.flush(), FLUSH_DELAY_MS);
  }
}

function parse(text: string): Value | typeof UNREADABLE {
  try {
    const value: unknown = JSON.parse(text);
    if (typeof value === 'boolean' || typeof value === 'string') return value;
    if (typeof value === 'number' && Number.isFinite(value)) return value;
  } catch {
    // not JSON
  }
  return UNREADABLE;
}

export const session = new Session();
