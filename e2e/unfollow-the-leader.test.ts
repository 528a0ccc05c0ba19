/*
 * Hands the reversed game to playLeader, which does the driving and checking; the options alone
 * set this play apart.
 */
import { describe, it } from 'vitest';
import { useBrowser } from './support/app';
import { playLeader } from './support/leaderPlay';

useBrowser();

describe('a play of Unfollow The Leader', () => {
  it('lights the blocks one by one, clears them in reverse order, grows after solved puzzles only, and hands the tally over', () =>
    playLeader({ tile: 'Unfollow The Leader', reverse: true, failedCount: false, nextAfterWrongMs: 0 }));
});
