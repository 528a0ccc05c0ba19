/*
 * Runs NextPuzzle on a real scheduler under fake timers, through a replaced step, a completed one
 * and a disposed scheduler.
 */
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { createScheduler } from '../../lib/scheduler';
import { NextPuzzle } from './nextPuzzle';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

it('keeps only the latest step; a closed page runs none', () => {
  const scheduler = createScheduler();
  const next = new NextPuzzle({ after: (ms, step) => scheduler.timeout(step, ms) });
  const ran: string[] = [];
  next.schedule(300, () => ran.push('stale'));
  vi.advanceTimersByTime(100);
  next.schedule(300, () => ran.push('latest'));
  expect(next.isPending).toBe(true);
  // Reaches 400 ms, past the 300 at which the replaced step was due.
  vi.advanceTimersByTime(300);
  expect(ran).toEqual(['latest']);
  expect(next.isPending).toBe(false);

  // Nothing calls cancel here: disposing the scheduler alone has to drop the step.
  next.schedule(100, () => ran.push('after close'));
  scheduler.dispose();
  vi.advanceTimersByTime(1000);
  expect(ran).toEqual(['latest']);
});
