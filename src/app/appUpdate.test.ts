/*
 * Checks both orders in which a new version can arrive: let in by this tab, or by another one
 * while this tab is busy.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

type AppUpdate = typeof import('./appUpdate');
let update: AppUpdate;

// The module keeps its state in top-level variables. Without a fresh copy, `applying` left true by
// the first test would make the second restart at once.
beforeEach(async () => {
  vi.resetModules();
  update = await import('./appUpdate');
});

describe('a new version of the app', () => {
  it('let in from this tab’s home screen: this tab restarts on it at once', () => {
    const apply = vi.fn(() => update.updateActive(restart));
    const restart = vi.fn();
    update.updateReady(apply);
    expect(apply).not.toHaveBeenCalled();
    update.applyPendingUpdate();
    expect([apply.mock.calls.length, restart.mock.calls.length]).toEqual([1, 1]);
  });

  it('let in by another tab: this one restarts only at its own next home screen', () => {
    const apply = vi.fn();
    const restart = vi.fn();
    update.updateReady(apply);
    // Mid-play here: the other tab's home screen let it in.
    update.updateActive(restart);
    expect(restart).not.toHaveBeenCalled();
    // `apply` is still pending here, but the waiting restart is taken first.
    update.applyPendingUpdate();
    expect([apply.mock.calls.length, restart.mock.calls.length]).toEqual([0, 1]);
  });
});
