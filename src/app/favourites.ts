import { debugLog } from '../lib/log';
import { gameModelById } from '../Screen/GameModel';
import { KEY } from './keys';
import { session } from './session';

/** What the favourites list holds: whole numbers. */
export const isIdList = (list: unknown): list is number[] =>
  Array.isArray(list) && list.every((id) => Number.isInteger(id));

/**
 * The favourite games' ids, in the order they were added; unreadable counts as none, and
 * ids of no game in the catalogue are left out.
 */
export function readFavourites(): number[] {
  const text = session.getString(KEY.favGame);
  if (text === undefined) return [];
  try {
    const list: unknown = JSON.parse(text);
    if (isIdList(list)) {
      const known = list.filter((id) => gameModelById(id) !== undefined);
      if (known.length < list.length) debugLog(`store: "${KEY.favGame}" names games that do not exist`);
      return known;
    }
  } catch {
    // falls through
  }
  debugLog(`store: "${KEY.favGame}" is not a list of game ids, read as empty`);
  return [];
}

/** Adds the game at the end, or removes it; gives whether it is now a favourite. */
export function toggleFavourite(id: number): boolean {
  const list = readFavourites();
  const at = list.indexOf(id);
  if (at >= 0) list.splice(at, 1);
  else list.push(id);
  session.setString(KEY.favGame, JSON.stringify(list));
  return at < 0;
}
