/*
 * Runs the scheduler on a fake clock, so that time moves only when a test advances it. One test
 * follows every kind of request through disposal, the other cancels a single timer.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createScheduler } from './scheduler';

describe('scheduler', () => {
  beforeEach(() => vi.useFakeTimers());
  // Gives the real timers back, so the fake clock does not leak into other tests.
  afterEach(() => vi.useRealTimers());

  it('cancels everything it started when disposed, and ignores later requests', () => {
    const fired: string[] = [];
    const s = createScheduler();
    s.timeout(() => fired.push('timeout'), 100);
    s.interval(() => fired.push('tick'), 40);
    s.frame(() => fired.push('frame'));
    s.idle(() => fired.push('idle'), 30);
    const late = s.guard(() => fired.push('completion'));
    vi.advanceTimersByTime(50);
    // At 50 ms the 40 ms interval has ticked once and the 100 ms timeout is still waiting, which
    // leaves disposal something of each to cancel.
    expect(fired).toEqual(['idle', 'frame', 'tick']);

    s.dispose();
    s.timeout(() => fired.push('after dispose'), 0);
    s.idle(() => fired.push('after dispose'), 0);
    // Wrapped before disposal but called after it: `guard` reads the flag at the time of the call,
    // so this is dropped.
    late();
    // Far enough to pass the next tick at 80 ms and the timeout at 100 ms, had either survived.
    vi.advanceTimersByTime(1000);
    expect(fired).toEqual(['idle', 'frame', 'tick']);
  });

  it('lets one timer be cancelled alone', () => {
    const fired: number[] = [];
    const s = createScheduler();
    const cancel = s.timeout(() => fired.push(1), 10);
    s.timeout(() => fired.push(2), 10);
    cancel();
    // Both timers were due at this same moment, so only the cancel can account for the missing 1.
    vi.advanceTimersByTime(10);
    expect(fired).toEqual([2]);
  });
});
