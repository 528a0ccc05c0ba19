// Color of Deception: four colour words on coloured tiles; one tile is painted in a colour
// other than its word's, and the player taps that one.
import type { Rng } from '../../lib/rng';
import { GameRules } from '../playFrame/gameRules';

export type ColorWord = 'Black' | 'Red' | 'Blue' | 'Yellow' | 'Green';

/** Word to colour, in this order. */
export const colorTable: Readonly<Record<ColorWord, string>> = {
  Black: '#000000',
  Red: '#F44336',
  Blue: '#2196F3',
  Yellow: '#FFEB3B',
  Green: '#4CAF50',
};

export const COLOR_WORDS = Object.keys(colorTable) as readonly ColorWord[];

/** One tile: its word, and the colour it is painted in (the colour of `paintedAs`'s word). */
export interface WordTile {
  readonly word: ColorWord;
  readonly paintedAs: ColorWord;
}

export const tileColor = (tile: WordTile) => colorTable[tile.paintedAs];

/** An honest tile is painted in its own word's colour. */
export const isHonest = (tile: WordTile) => tileColor(tile) === colorTable[tile.word];

/**
 * Where the odd tile goes: 50 % bottom right (3), 24.75 % top left (0), 17 % top right (1),
 * 8.25 % bottom left (2).
 */
export function oddPosition(rng: Rng): number {
  if (rng.nextInt(100) % 2 === 0) return 3;
  if (rng.nextInt(100) % 3 === 0) return 1;
  return rng.nextInt(100) % 4 !== 0 ? 0 : 2;
}

/** Four words in shown order; the odd one is painted in the colour of the word left out. */
export function drawTiles(rng: Rng): WordTile[] {
  const words = rng.shuffle(COLOR_WORDS);
  const odd = oddPosition(rng);
  const left = words[4] as ColorWord;
  return words.slice(0, 4).map((word, i) => ({ word, paintedAs: i === odd ? left : word }));
}

export interface ColorDeceptionState {
  /** The shown tiles, in grid order; none only before the start hook has run. */
  readonly tileColors: readonly WordTile[] | null;
  /** The word of the tile tapped last; lower case at first, so it matches none. */
  readonly lastTapped: string;
  /** Flipped 200 ms after every new puzzle, to replay the tiles' effect. */
  readonly tileAnimTarget: boolean;
}

export const REPLAY_DELAY_MS = 200;

export class ColorDeceptionGame extends GameRules<ColorDeceptionState> {
  state: ColorDeceptionState = { tileColors: null, lastTapped: 'black', tileAnimTarget: true };

  start(): void {
    this.initGame();
  }

  /** A new puzzle: when the page opens and after every correct answer. */
  initGame(): void {
    this.set({ tileColors: drawTiles(this.rng) });
    this.frame.after(REPLAY_DELAY_MS, () => this.set({ tileAnimTarget: !this.state.tileAnimTarget }));
  }

  /** The tile at `index` is tapped: judged at once, also during the wrong flash. */
  tapTile(index: number): void {
    const tile = this.state.tileColors?.[index];
    if (!tile || !this.frame.running) return;
    this.frame.tap();
    this.set({ lastTapped: tile.word });
    if (isHonest(tile)) {
      // The puzzle stays.
      this.frame.countWrong();
    } else {
      this.initGame();
      this.frame.countCorrect();
    }
  }
}
