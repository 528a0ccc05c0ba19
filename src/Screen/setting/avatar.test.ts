/*
 * Covers both halves of the avatar choice: the random draw, and the settling of a drawn picture
 * against the stored one. The settling tests read the session back to see what was written.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { KEY } from '../../app/keys';
import { session } from '../../app/session';
import { seededRng } from '../../lib/rng';
import { memoryStorage } from '../../platform/fake';
import { drawAvatar, settleAvatar } from './avatar';

// Opens the session on new memory storage, so no avatar is stored when a test begins.
beforeEach(async () => {
  await session.open(memoryStorage().backend);
});

describe('avatar', () => {
  it('draws every picture from 2 to 9 and never 1', () => {
    // A fixed seed makes the 400 draws the same on every run.
    const rng = seededRng(7);
    const drawn = new Set(Array.from({ length: 400 }, () => drawAvatar(rng)));
    expect([...drawn].sort()).toEqual([2, 3, 4, 5, 6, 7, 8, 9].map((n) => `assets/person/${n}.jpg`));
  });

  it('stores the first avatar and keeps it at every later opening', () => {
    expect(session.getString(KEY.icon)).toBeUndefined();
    expect(settleAvatar('assets/person/4.jpg')).toBe('assets/person/4.jpg');
    expect(settleAvatar('assets/person/8.jpg')).toBe('assets/person/4.jpg');
    expect(session.getString(KEY.icon)).toBe('assets/person/4.jpg');
  });

  // Picture 1 is never drawn but is accepted when stored; 10 is refused because the pattern allows
  // a single digit from 1 to 9.
  it.each([
    { stored: 'assets/person/1.jpg', shown: 'assets/person/1.jpg' },
    { stored: 'assets/person/9.jpg', shown: 'assets/person/9.jpg' },
    { stored: 'https://elsewhere.example/me.jpg', shown: 'assets/person/3.jpg' },
    { stored: 'assets/person/10.jpg', shown: 'assets/person/3.jpg' },
  ])('shows a stored $stored as $shown and writes nothing', ({ stored, shown }) => {
    session.setString(KEY.icon, stored);
    expect(settleAvatar('assets/person/3.jpg')).toBe(shown);
    expect(session.getString(KEY.icon)).toBe(stored);
  });
});
