// Bird Watching: a square grid of coloured squares; one colour occurs more often than any
// other, and the player taps a square of it.
import type { Rng } from '../../lib/rng';
import { GameRules } from '../playFrame/gameRules';

export type BirdColor = 'yellow' | 'red' | 'blue' | 'green' | 'orange' | 'purple';

/** The drawn colours, in this order; the 3 by 3 grid uses only the first four. */
export const palette: readonly BirdColor[] = ['yellow', 'red', 'blue', 'green', 'orange'];

/** Purple only breaks ties, and is never the answer. */
export const FILLER: BirdColor = 'purple';

export const birdColors: Readonly<Record<BirdColor, string>> = {
  yellow: '#FDCF15',
  red: '#F82B2B',
  blue: '#0176FC',
  green: '#12A603',
  orange: '#E17319',
  purple: '#7C4DFF',
};

export type GridSize = 3 | 4;

/** The grid turns 4 by 4 at this many correct answers. */
export const BIG_GRID_AT = 5;

export interface Grid {
  readonly cellColors: readonly BirdColor[];
  readonly answerColor: BirdColor;
}

/**
 * The most frequent of the drawn colours is the answer (on a tie, the one that came up
 * first); every other colour with as many squares loses its first square to purple.
 */
export function settleGrid(drawn: readonly BirdColor[]): Grid {
  const colorCounts = new Map<BirdColor, number>();
  for (const color of drawn) colorCounts.set(color, (colorCounts.get(color) ?? 0) + 1);
  let answerColor = drawn[0] as BirdColor;
  let max = 0;
  for (const [color, count] of colorCounts) {
    if (count > max) {
      max = count;
      answerColor = color;
    }
  }
  const cellColors = [...drawn];
  for (const [color, count] of colorCounts) {
    if (color !== answerColor && count === max) cellColors[cellColors.indexOf(color)] = FILLER;
  }
  return { cellColors, answerColor };
}

export function drawGrid(rng: Rng, gridSize: GridSize): Grid {
  const colors = gridSize === 3 ? 4 : 5;
  const drawn = Array.from({ length: gridSize * gridSize }, () => palette[rng.nextInt(colors)] as BirdColor);
  const { cellColors, answerColor } = settleGrid(drawn);
  return { cellColors: rng.shuffle(cellColors), answerColor };
}

export interface BirdWatchingState extends Grid {
  readonly gridSize: GridSize;
  readonly lastTappedIndex: number;
  /** Flipped 200 ms after every new grid, to replay the squares' effect. */
  readonly tileAnimTarget: boolean;
  /** The 3 by 3 grid's margins; narrower once the grid is 4 by 4. */
  readonly wideMargins: boolean;
}

export const REPLAY_DELAY_MS = 200;

export class BirdWatchingGame extends GameRules<BirdWatchingState> {
  /** No squares before the start hook has run. */
  state: BirdWatchingState = {
    gridSize: 3,
    cellColors: [],
    answerColor: palette[0] as BirdColor,
    lastTappedIndex: 0,
    tileAnimTarget: true,
    wideMargins: true,
  };
  /** The correct answers of this play, as the frame counted them. */
  private correctCount = 0;

  start(): void {
    this.initGame();
  }

  /** A new grid: when the page opens, after every correct answer and at the switch to 4 by 4. */
  initGame(): void {
    this.set(drawGrid(this.rng, this.state.gridSize));
    this.frame.after(REPLAY_DELAY_MS, this.flipAnimTarget);
  }

  /** Square `index` is tapped: judged at once, also during the wrong flash. */
  colorBox(index: number): void {
    const color = this.state.cellColors[index];
    if (color === undefined || !this.frame.running) return;
    this.frame.tap();
    this.set({ lastTappedIndex: index });
    if (color === this.state.answerColor) {
      this.correctCount++;
      this.frame.countCorrect();
      this.initGame();
    } else {
      // The grid stays.
      this.frame.countWrong();
    }
    // While the count stands at the switch, any answer brings a new 4 by 4 grid.
    if (this.correctCount === BIG_GRID_AT) {
      this.set({ gridSize: 4 });
      this.initGame();
      this.flipAnimTarget();
      this.set({ wideMargins: false });
    }
  }

  private flipAnimTarget = (): void => {
    this.set({ tileAnimTarget: !this.state.tileAnimTarget });
  };
}
