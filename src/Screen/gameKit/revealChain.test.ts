/*
 * Runs `revealChain` on a real scheduler under fake timers and compares a log of time-stamped
 * steps with the expected one. `setup` starts the chain straight away and hands back the
 * scheduler, the log and the cancel, so a test can stop it either way.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createScheduler } from '../../lib/scheduler';
import { revealChain } from './revealChain';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

const setup = (count: () => number) => {
  const scheduler = createScheduler();
  const log: string[] = [];
  // The chain wants the delay first and the scheduler takes it last, so this adapter swaps them.
  const cancel = revealChain({ after: (ms, step) => scheduler.timeout(step, ms) }, 230, {
    count,
    show: (step) => log.push(`show ${step} at ${Date.now()}`),
    done: () => log.push(`done at ${Date.now()}`),
  });
  return { scheduler, log, cancel };
};

describe('revealChain', () => {
  it('shows one piece per interval, the first after one interval, then ends', () => {
    // Set before `setup`, since the log stamps come from this faked clock.
    vi.setSystemTime(0);
    const { log } = setup(() => 3);
    vi.advanceTimersByTime(229);
    expect(log).toEqual([]);
    vi.advanceTimersByTime(2000);
    // The end shares its stamp with the last piece: no further interval is waited.
    expect(log).toEqual(['show 0 at 230', 'show 1 at 460', 'show 2 at 690', 'done at 690']);
  });

  it('reads the count before every step', () => {
    vi.setSystemTime(0);
    let count = 2;
    const { log } = setup(() => count);
    vi.advanceTimersByTime(230);
    // Changed while the wait for piece 1 is running; the check after that piece finds 2 below 4
    // and goes on.
    count = 4;
    vi.advanceTimersByTime(2000);
    expect(log).toEqual(['show 0 at 230', 'show 1 at 460', 'show 2 at 690', 'show 3 at 920', 'done at 920']);
  });

  it('ends at once with nothing to show', () => {
    vi.setSystemTime(0);
    expect(setup(() => 0).log).toEqual(['done at 0']);
  });

  it('stops where it stands when cancelled, or when its page closes', () => {
    vi.setSystemTime(0);
    const a = setup(() => 4);
    vi.advanceTimersByTime(460);
    a.cancel();
    vi.advanceTimersByTime(2000);
    expect(a.log).toEqual(['show 0 at 230', 'show 1 at 460']);

    vi.setSystemTime(0);
    const b = setup(() => 4);
    vi.advanceTimersByTime(230);
    b.scheduler.dispose();
    vi.advanceTimersByTime(2000);
    expect(b.log).toEqual(['show 0 at 230']);
  });
});
