/*
 * Checks the key-value store over a mocked preferences plugin: reading everything at once,
 * changing one entry at a time, and the parts that do nothing on a phone. The order test matters
 * most, since it shows that changes wait for each other and that a refused one does not block the
 * queue.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

const Preferences = vi.hoisted(() => ({ keys: vi.fn(), get: vi.fn(), set: vi.fn(), remove: vi.fn() }));
vi.mock('@capacitor/preferences', () => ({ Preferences }));

const { preferencesBackend } = await import('./storage');

beforeEach(() => vi.resetAllMocks());

describe('preferences store backend', () => {
  it('reads every stored value into one map', async () => {
    // The null value plays a key that is listed but has no value when read; it must be left out of
    // the map.
    const stored: Record<string, string | null> = { KEY_Point: '120', theme_key: 'true', gone: null };
    Preferences.keys.mockResolvedValue({ keys: Object.keys(stored) });
    Preferences.get.mockImplementation(async ({ key }: { key: string }) => ({ value: stored[key] }));
    const entries = await preferencesBackend().readAll();
    expect(Object.fromEntries(entries)).toEqual({ KEY_Point: '120', theme_key: 'true' });
  });

  it.each([
    ['the keys', () => Preferences.keys.mockRejectedValue(new Error('no storage'))],
    [
      'a value',
      () => {
        // The key list has to succeed here, or the read of the single value would never be
        // reached.
        Preferences.keys.mockResolvedValue({ keys: ['a'] });
        Preferences.get.mockRejectedValue(new Error('unreadable'));
      },
    ],
  ])('fails to read when %s cannot be read', async (_, fail) => {
    fail();
    await expect(preferencesBackend().readAll()).rejects.toThrow();
  });

  it('writes and removes one after the other in order; a refused write rejects and the next still goes out', async () => {
    const order: string[] = [];
    Preferences.set.mockImplementation(async ({ key, value }: { key: string; value: string }) => {
      // Recorded before the throw, so the refused write still shows its place in the order.
      order.push(`${key}=${value}`);
      if (key === 'full') throw new Error('disk full');
    });
    Preferences.remove.mockImplementation(async ({ key }: { key: string }) => void order.push(`-${key}`));
    const backend = preferencesBackend();
    // All four changes are made without waiting in between, so only the backend's own queue can
    // keep them in order. allSettled is needed because the second one rejects.
    const results = await Promise.allSettled([
      backend.write('KEY_Point', '1'),
      backend.write('full', '2'),
      backend.remove('KEY_Point'),
      backend.write('KEY_Point', '3'),
    ]);
    expect(order).toEqual(['KEY_Point=1', 'full=2', '-KEY_Point', 'KEY_Point=3']);
    // Only the refused write's own promise rejects; the removal and the write queued behind it
    // still succeed.
    expect(results.map((r) => r.status)).toEqual(['fulfilled', 'rejected', 'fulfilled', 'fulfilled']);
  });

  it('has no writes made elsewhere to follow, and keeps its data for good', async () => {
    const listener = vi.fn();
    const backend = preferencesBackend();
    // Subscribes and unsubscribes at once; both must work although no news ever comes.
    expect(backend.onChange(listener)()).toBeUndefined();
    expect(listener).not.toHaveBeenCalled();
    await expect(backend.persist()).resolves.toBe(true);
  });
});
