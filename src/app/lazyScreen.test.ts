/*
 * Checks what follows a failed code download, in two stages: loadWithRetry makes a second attempt
 * after a fixed wait, and restartForNewerBuild saves the session before it asks the platform for a
 * restart. Fake timers control the wait, so a test can stop one millisecond before the second
 * attempt. The platform and its storage are fakes whose recorded calls and data show what was
 * done.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installPlatform } from '../platform';
import { createFakePlatform, memoryStorage } from '../platform/fake';
import { KEY } from './keys';
import { loadWithRetry, restartForNewerBuild, RETRY_AFTER_MS } from './lazyScreen';
import { session } from './session';

describe('loading a screen', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it.each([
    { name: 'a failure followed by a success loads', failures: 1, loads: 2, result: 'screen' },
    { name: 'two failures in a row fail', failures: 2, loads: 2, result: 'no network' },
  ])('tries once more, shortly after: $name', async ({ failures, loads, result }) => {
    let calls = 0;
    const load = vi.fn(async () => {
      if (++calls <= failures) throw new Error('no network');
      return 'screen';
    });
    // The catch is attached before the clock moves; a rejection during the advance would otherwise
    // have no handler. It also turns a failure into its message, so both cases resolve to a text.
    const loading = loadWithRetry('tips screen', load).catch((error: Error) => error.message);
    await vi.advanceTimersByTimeAsync(RETRY_AFTER_MS - 1);
    expect(load).toHaveBeenCalledTimes(1);
    await vi.advanceTimersByTimeAsync(1);
    await expect(loading).resolves.toBe(result);
    expect(load).toHaveBeenCalledTimes(loads);
  });
});

describe('restarting on a newer build', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  async function setup({ newer, failWrites = false }: { newer: boolean; failWrites?: boolean }) {
    const storage = memoryStorage();
    storage.control.failWrites = failWrites;
    const restart = vi.fn(async () => newer);
    installPlatform(createFakePlatform({ appVersion: { restartOnNewerBuild: restart } }).platform);
    await session.open(storage.backend);
    // Leaves one change unsaved, so the flush before a restart has something to write or to be
    // refused.
    session.setInt(KEY.gameCount, 3);
    return { storage, restart };
  }

  it('saves everything first, then restarts when a newer build is deployed', async () => {
    const { storage, restart } = await setup({ newer: true });
    await expect(restartForNewerBuild()).resolves.toBe(true);
    // No timer has been advanced, so the flush itself must have stored this.
    expect(storage.data.get(KEY.gameCount)).toBe('3');
    expect(restart).toHaveBeenCalledOnce();
  });

  it.each([
    { name: 'no newer build is deployed', newer: false, failWrites: false, asked: 1 },
    { name: 'changes cannot be saved', newer: true, failWrites: true, asked: 0 },
  ])('does not restart when $name', async ({ newer, failWrites, asked }) => {
    const { restart } = await setup({ newer, failWrites });
    await expect(restartForNewerBuild()).resolves.toBe(false);
    expect(restart).toHaveBeenCalledTimes(asked);
  });
});
