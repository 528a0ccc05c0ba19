/*
 * Drives a Navigator directly, with no React view mounted, and checks its history through the
 * snapshots. Each test builds its own instance, and render functions return plain strings, so
 * calling them yields the names to compare. Handlers and flags that mounted screens would set are
 * written onto the entries by hand, and timers put on an entry's scheduler show whether closing it
 * disposed that scheduler.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Navigator } from './navigator';

// Entries are inspected through the snapshot; render functions only name them.
const names = (n: Navigator) => n.snapshot().map((e) => e.render());

describe('navigator', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('opens, replaces, clears and closes, disposing what each closed screen started', () => {
    const n = new Navigator();
    n.push(() => 'home');
    n.push(() => 'tips');
    const tipsTimer = vi.fn();
    n.snapshot()[1]?.scheduler.timeout(tipsTimer, 100);
    n.replace(() => 'game');
    expect(names(n)).toEqual(['home', 'game']);
    n.replace(() => 'result');
    n.clearAndShow(() => 'new home');
    expect(names(n)).toEqual(['new home']);
    // Moving 200 ms passes the timer's 100 ms, so only the disposal done by the replace can have
    // kept it silent.
    vi.advanceTimersByTime(200);
    expect(tipsTimer).not.toHaveBeenCalled();
  });

  it('routes the back action to the top handler; dialogs close by default, screens stay', async () => {
    const n = new Navigator();
    n.push(() => 'home');
    const home = n.snapshot()[0];
    const onBack = vi.fn();
    if (home) home.back = onBack;
    const closed = n.showDialog(() => 'dialog');
    n.back();
    // Settles through the entry's onClosed, which runs when the back removes the dialog; home's
    // handler has not been called yet.
    await closed;
    expect(names(n)).toEqual(['home']);
    n.back();
    expect(onBack).toHaveBeenCalledTimes(1);
    n.push(() => 'settings');
    const settings = n.snapshot()[1];
    // The Arrived effect sets this in a mounted screen. Left false, the next back would close
    // settings as still loading, since home lies below it.
    if (settings) settings.arrived = true;
    n.back();
    expect(names(n)).toEqual(['home', 'settings']);
  });

  it('cancels a screen still on its way at a back, back to the one below; never the last one', () => {
    const n = new Navigator();
    n.push(() => 'home');
    n.push(() => 'progress');
    const progressTimer = vi.fn();
    n.snapshot()[1]?.scheduler.timeout(progressTimer, 100);
    n.back();
    expect(names(n)).toEqual(['home']);
    vi.advanceTimersByTime(200);
    expect(progressTimer).not.toHaveBeenCalled();
    // Home has not arrived either, but with one entry left the length check fails and it stays.
    n.back();
    expect(names(n)).toEqual(['home']);
  });

  it('tells a screen when it is on top again', () => {
    const n = new Navigator();
    n.push(() => 'home');
    const onReturn = vi.fn();
    const home = n.snapshot()[0];
    if (home) home.onReturn = onReturn;
    n.push(() => 'tips');
    // Home is not the top screen after this: game takes the place of tips, so nothing returns.
    n.replace(() => 'game');
    expect(onReturn).not.toHaveBeenCalled();
    n.close();
    expect(onReturn).toHaveBeenCalledTimes(1);
  });

  it('shows a prepared screen as the one drawn ahead, keeping its timers and disposing the rest, whose drawing goes a moment later', () => {
    const n = new Navigator();
    n.clearAndShow(() => 'splash');
    const splashTimer = vi.fn();
    n.snapshot()[0]?.scheduler.timeout(splashTimer, 100);
    const home = n.prepare(() => 'home');
    const drawnAhead = n.preparedSnapshot();
    expect(names(n)).toEqual(['splash']);
    const homeTimer = vi.fn();
    drawnAhead?.scheduler.timeout(homeTimer, 100);
    // Shown for the first time, it returns to nothing.
    const onReturn = vi.fn();
    if (drawnAhead) drawnAhead.onReturn = onReturn;
    expect(drawnAhead?.shown).toBe(false);
    n.showPrepared(home);
    expect(drawnAhead?.shown).toBe(true);
    expect(onReturn).not.toHaveBeenCalled();
    expect(n.snapshot()).toEqual([drawnAhead]);
    expect(n.preparedSnapshot()).toBeUndefined();
    // Closed at once (its timers stopped), but still drawn, out of sight, until the next quiet moment.
    expect(n.leavingSnapshot().map((e) => e.render())).toEqual(['splash']);
    // Past both 100 ms timers but short of LEAVING_LIMIT_MS (1000), so the splash's drawing goes
    // before that limit.
    vi.advanceTimersByTime(200);
    expect(splashTimer).not.toHaveBeenCalled();
    expect(homeTimer).toHaveBeenCalledTimes(1);
    expect(n.leavingSnapshot()).toEqual([]);
  });

  it('shows a new screen when the prepared one was replaced, and disposes the replaced one', () => {
    const n = new Navigator();
    n.clearAndShow(() => 'splash');
    const first = n.prepare(() => 'first home');
    const firstTimer = vi.fn();
    n.preparedSnapshot()?.scheduler.timeout(firstTimer, 100);
    // Disposes the first home's scheduler at once, before anything is shown.
    n.prepare(() => 'second home');
    n.showPrepared(first);
    expect(names(n)).toEqual(['first home']);
    // The renders differ, so showPrepared falls back to clearAndShow: a fresh entry shows, and the
    // second home stays prepared.
    expect(n.snapshot()[0]).not.toBe(n.preparedSnapshot());
    vi.advanceTimersByTime(200);
    expect(firstTimer).not.toHaveBeenCalled();
  });
});
