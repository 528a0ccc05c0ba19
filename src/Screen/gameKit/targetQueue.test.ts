/*
 * Checks the pure `moveOn` and then `TargetQueue` with its pause timer, under fake timers. `queue`
 * wires the queue to a real scheduler and collects the published rows, so the tests can look at
 * both the current row and the history of changes.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createScheduler } from '../../lib/scheduler';
import { moveOn, ROW_PAUSE_MS, TargetQueue, type TargetRowState } from './targetQueue';

describe('moveOn', () => {
  it('drops the current target, moves the others up and appends the next one', () => {
    expect(moveOn([4, 9, 2], 7)).toEqual([9, 2, 7]);
    const targets = ['A', 'B', 'C'] as const;
    // The result is dropped on purpose: what matters is that the input array is left as it was.
    moveOn(targets, 'D');
    expect(targets).toEqual(['A', 'B', 'C']);
  });
});

describe('TargetQueue', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  const queue = () => {
    const scheduler = createScheduler();
    const published: TargetRowState<number>[] = [];
    const q = new TargetQueue({ after: (ms, step) => scheduler.timeout(step, ms) }, [1, 2, 3], (row) =>
      published.push(row),
    );
    return { q, published, scheduler };
  };

  it('hides the row as it moves on and shows it again after the pause', () => {
    const { q, published } = queue();
    expect(q.row).toEqual({ targets: [1, 2, 3], shown: true });
    q.advance(4);
    expect(q.current).toBe(2);
    expect(q.row).toEqual({ targets: [2, 3, 4], shown: false });
    // One millisecond before the pause ends the row must still be hidden.
    vi.advanceTimersByTime(ROW_PAUSE_MS - 1);
    expect(q.row.shown).toBe(false);
    vi.advanceTimersByTime(1);
    expect(q.row).toEqual({ targets: [2, 3, 4], shown: true });
    // Each change is a new row for the view.
    expect(published).toHaveLength(2);
    expect(published[0]).not.toBe(published[1]);
  });

  it('shows the row on the first pending timer when it moves on twice within the pause', () => {
    const { q } = queue();
    q.advance(4);
    vi.advanceTimersByTime(100);
    q.advance(5);
    expect(q.row).toEqual({ targets: [3, 4, 5], shown: false });
    vi.advanceTimersByTime(100);
    // 200 ms after the first advance but only 100 ms after the second: the earlier timer shows the
    // row with the newest targets, because it spreads the state as it is when it fires.
    expect(q.row.shown).toBe(true);
    vi.advanceTimersByTime(100);
    expect(q.row).toEqual({ targets: [3, 4, 5], shown: true });
  });

  it('stays hidden when the page closes during the pause', () => {
    const { q, scheduler } = queue();
    q.advance(4);
    scheduler.dispose();
    vi.advanceTimersByTime(1000);
    expect(q.row.shown).toBe(false);
  });
});
