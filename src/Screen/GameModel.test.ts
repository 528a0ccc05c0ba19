/*
 * Pins the parts of the game catalogue that other code relies on: ids, exact texts, store key
 * suffixes and a page for each game. A failure here points to a change that could detach stored
 * records or favourites from their games.
 */
import { describe, expect, it } from 'vitest';
import { gameKey, GAME_KEY } from '../app/keys';
import { gamePages } from './gamePages';
import { Game, gameModelById, gameModelList } from './GameModel';

describe('catalogue', () => {
  it('holds 18 games whose id is the index plus 1, with 17 and 18 unused', () => {
    expect(gameModelList).toHaveLength(18);
    // The ids run from 1 to 17 and then jump to 19, because Matching has index 18. The comparison
    // fixes the order of the list too.
    expect(gameModelList.map((m) => m.id)).toEqual([...Array.from({ length: 17 }, (_, i) => i + 1), 19]);
    expect(gameModelList.every((m) => m.id === m.game + 1 && m.seconds === 30)).toBe(true);
    // Id 18 would belong to index 17, which no game has.
    expect(gameModelById(18)).toBeUndefined();
    expect(gameModelById(19)?.game).toBe(Game.Matching);
  });

  it('keeps the texts and files exactly, odd ones included', () => {
    const byGame = (g: Game) => gameModelList.find((m) => m.game === g);
    expect(byGame(Game.CardCalculation)?.tipsImage).toBe('assets/icon/card_tip.png');
    expect(byGame(Game.AdditionLink)?.description).toBe(
      'Drag Through the numbers \n to make the indicated value.',
    );
    expect(byGame(Game.OPERATIONS)?.example).toBe('6 ? 5 = 30');
    expect(gameModelList.filter((m) => m.example !== '').map((m) => m.example)).toEqual([
      '6 ? 5 = 30',
      '8+(6-3)',
      '12',
      'A Skip 2 = ?',
    ]);
  });

  it('builds per-game keys from the index: Matching 18, Touch Number 16, never 17', () => {
    // Cutting off the prefix leaves just the part of the key that comes from the game index.
    const suffixes = gameModelList.map((m) =>
      gameKey(GAME_KEY.hiScore, m.game).slice(GAME_KEY.hiScore.length),
    );
    expect(suffixes.at(-1)).toBe('18');
    expect(suffixes.at(-2)).toBe('16');
    expect(suffixes).not.toContain('17');
  });

  it('has a page for every game', () => {
    // Pages are looked up by game index, so a catalogue entry without one could not be started
    // from the tips screen.
    expect(gameModelList.every((m) => gamePages[m.game] !== undefined)).toBe(true);
  });
});
