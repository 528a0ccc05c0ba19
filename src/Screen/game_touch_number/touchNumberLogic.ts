// Touch Number +: three numbers in a 3 x 3 grid, tapped from the smallest to the largest;
// then the player picks their sum from four. Only the picks count.
import type { Rng } from '../../lib/rng';
import { optionsNear } from '../gameKit/optionDraws';
import { showTint, type Tint } from '../gameKit/tint';
import { GameRules } from '../playFrame/gameRules';

export const CELLS = 9;
/** The wrong flash of an out-of-order tap; a wrong pick has the game's own, shorter one. */
export const OUT_OF_ORDER_FLASH_MS = 500;
export const PICK_MS = 150;

export interface TouchNumberState {
  /** Puzzles built so far in this play; names the puzzle on screen. */
  readonly puzzle: number;
  /** One per cell in reading order: 0 for an empty cell, else a number still to be tapped. */
  readonly cells: readonly number[];
  /** The numbers not yet tapped, smallest first. */
  readonly toTap: readonly number[];
  /** The puzzle's three numbers, smallest first. */
  readonly puzzleNumbers: readonly number[];
  readonly puzzleSum: number;
  readonly options: readonly number[];
  /** One per option card. */
  readonly optionColors: readonly Tint[];
  /** All three numbers have been tapped. */
  readonly showOptions: boolean;
  /** The puzzle's numbers are shown once a pick was wrong. */
  readonly showNumbers: boolean;
  /** Out-of-order taps in this puzzle; each replays the cells' shake. */
  readonly cellShakes: number;
}

export interface Puzzle {
  readonly cells: readonly number[];
  readonly puzzleNumbers: readonly number[];
  readonly puzzleSum: number;
  readonly options: readonly number[];
}

/** Three distinct numbers from 1 to 9 in random cells, and four sums to pick from. */
export function buildPuzzle(rng: Rng): Puzzle {
  const cells = Array<number>(CELLS).fill(0);
  for (let i = 0; i < 3; i++) cells[i] = rng.other(() => rng.nextInt(9) + 1, cells);
  const puzzleNumbers = cells.slice(0, 3).sort((x, y) => x - y);
  const shuffled = rng.shuffle(cells);
  const puzzleSum = puzzleNumbers.reduce((sum, n) => sum + n, 0);
  return { cells: shuffled, puzzleNumbers, puzzleSum, options: getOption(rng, puzzleSum) };
}

/** The sum and three others within 5 of it, shuffled; the smallest sum is 6, so none is below 1. */
export function getOption(rng: Rng, puzzleSum: number): number[] {
  return rng.shuffle([puzzleSum, ...optionsNear(rng, puzzleSum)]);
}

export class TouchNumberGame extends GameRules<TouchNumberState> {
  state: TouchNumberState = {
    puzzle: 0,
    cells: Array<number>(CELLS).fill(0),
    toTap: [],
    puzzleNumbers: [],
    puzzleSum: 0,
    options: [],
    optionColors: ['rest', 'rest', 'rest', 'rest'],
    showOptions: false,
    showNumbers: false,
    cellShakes: 0,
  };

  start(): void {
    this.startGame();
  }

  /** A new puzzle: when the page opens and after every right pick. */
  startGame(): void {
    const puzzle = buildPuzzle(this.rng);
    this.set({
      ...puzzle,
      puzzle: this.state.puzzle + 1,
      toTap: puzzle.puzzleNumbers,
      showOptions: false,
      showNumbers: false,
      cellShakes: 0,
    });
  }

  /** A tap on cell `index`: the smallest number left vanishes; any other is out of order. */
  hideItem(index: number): void {
    const { cells, toTap, cellShakes } = this.state;
    const number = cells[index] ?? 0;
    if (number === 0 || !this.frame.running) return;
    if (number === toTap[0]) {
      const left = toTap.slice(1);
      this.set({
        cells: cells.map((n, i) => (i === index ? 0 : n)),
        toTap: left,
        showOptions: left.length === 0,
      });
    } else {
      // Feedback only: no count changes.
      this.frame.flashWrong(OUT_OF_ORDER_FLASH_MS);
      this.set({ cellShakes: cellShakes + 1 });
    }
  }

  /**
   * Judges option card `index` when its press delay has ended, against the options in force
   * then, and only while they are on screen: a press left over from a puzzle already solved
   * is dropped.
   */
  pickOption(index: number): void {
    const { options, puzzleSum, showOptions } = this.state;
    if (!showOptions || !this.frame.running) return;
    if (options[index] === puzzleSum) {
      this.startGame();
      this.frame.countCorrect();
      this.frame.clearWrongFlash();
    } else {
      this.frame.countWrong(PICK_MS);
      this.set({ showNumbers: true });
      showTint(this.frame, index, 'wrong', this.setColor, PICK_MS);
    }
  }

  private setColor = (index: number, tint: Tint): void => {
    this.set({ optionColors: this.state.optionColors.map((t, i) => (i === index ? tint : t)) });
  };
}
