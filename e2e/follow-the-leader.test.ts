/*
 * Runs a whole play of Follow The Leader through the shared `playLeader` script, with clearing in
 * lighting order, not reversed.
 */
import { describe, it } from 'vitest';
import { useBrowser } from './support/app';
import { playLeader } from './support/leaderPlay';

useBrowser();

describe('a play of Follow The Leader', () => {
  it('lights the blocks one by one, clears them in lighting order, grows after failed puzzles too, and hands the tally over', () =>
    playLeader({ tile: 'Follow The Leader', reverse: false, failedCount: true, nextAfterWrongMs: 300 }));
});
