import { KEY } from '../../app/keys';
import { session } from '../../app/session';
import { debugLog } from '../../lib/log';
import type { Rng } from '../../lib/rng';

export const AVATAR = /^assets\/person\/[1-9]\.jpg$/;

/** A new avatar: one of the eight pictures 2 to 9. */
export const drawAvatar = (rng: Rng) => `assets/person/${rng.nextInt(8) + 2}.jpg`;

/**
 * The player's avatar. The first time, the drawn one is stored, for good; a stored one is
 * kept as it is. A stored value that names no avatar picture is left alone and the drawn
 * one is shown instead.
 */
export function settleAvatar(drawn: string): string {
  const stored = session.getString(KEY.icon);
  if (stored === undefined) {
    session.setString(KEY.icon, drawn);
    return drawn;
  }
  if (AVATAR.test(stored)) return stored;
  debugLog(`store: "${KEY.icon}" names no avatar picture, another is shown`);
  return drawn;
}
