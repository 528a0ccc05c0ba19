/*
 * Runs the web storage backend against a small fake `localStorage` to see what it gives up when a
 * value does not fit. One storage goes through three writes in order: one that fits, one that fits
 * after the rebuilt keys are removed, and one that cannot fit at all.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { localStorageBackend } from './storage';

/** A localStorage of `room` characters of keys and values, as a browser's full one refuses more. */
function fullStorage(room: number, initial: Record<string, string>) {
  const data = new Map(Object.entries(initial));
  const used = () => [...data].reduce((sum, [key, value]) => sum + key.length + value.length, 0);
  // The Map itself becomes the storage, so the test can read its size and entries directly.
  return Object.assign(data, {
    getItem: (key: string) => data.get(key) ?? null,
    removeItem: (key: string) => void data.delete(key),
    setItem(key: string, value: string) {
      // A stored key swaps its old value's length for the new one; a new key adds its own length
      // too.
      const after = used() - (data.has(key) ? (data.get(key) as string).length : -key.length) + value.length;
      if (after > room) throw Object.assign(new Error('full'), { name: 'QuotaExceededError' });
      data.set(key, value);
    },
  });
}

describe('the web storage when it is full', () => {
  afterEach(() => vi.unstubAllGlobals());

  it("frees what the games services write again by themselves for the store's values, nothing else", () => {
    const kept = { 'games_services.player': '{"name":"You"}', 'noggora.filing': '7', KEY_Point: '40' };
    const rebuilt = { 'games_services.scores': '{"a":40,"b":3}', 'games_services.achievements': '{"c":100}' };
    // The entries take 132 of the 140 characters: 61 kept and 71 rebuilt.
    const storage = fullStorage(140, { ...kept, ...rebuilt });
    vi.stubGlobal('localStorage', storage);
    const backend = localStorageBackend();

    backend.write('KEY_Point', '45');
    expect(storage.size).toBe(5);
    // Needs 32 more, 164 in all; without the rebuilt keys it comes to 93 and the second attempt
    // succeeds.
    backend.write('history_0', '[{"date":"2026-12-06"}]');
    expect(Object.fromEntries(storage)).toEqual({
      ...kept,
      KEY_Point: '45',
      history_0: '[{"date":"2026-12-06"}]',
    });
    // With nothing left to give way, the store hears that the value does not fit.
    expect(() => backend.write('history_1', 'x'.repeat(60))).toThrow(
      expect.objectContaining({ name: 'QuotaExceededError' }),
    );
  });
});
