// Follow The Leader and Unfollow The Leader: blocks light up one after another on a 3 × 3
// board and stay lit; the player taps them in the order they lit up, or in the reverse order.
// One set of rules, with the twins' differences as parameters.
import type { Rng } from '../../lib/rng';
import type { Cancel } from '../../lib/scheduler';
import { BOARD_CELLS } from '../gameKit/Board3x3';
import { listedPosition, positionName } from '../gameKit/boardPosition';
import { revealChain } from '../gameKit/revealChain';
import { GameRules } from '../playFrame/gameRules';
import { t } from '../../i18n/texts';
import { NextPuzzle } from '../playFrame/nextPuzzle';
import type { PlayFrame } from '../playFrame/types';

export const REVEAL_STEP_MS = 230;
export const FIRST_BLOCK_COUNT = 4;

/** How the twins differ. */
export interface LeaderRules {
  /** Which pending block is the right one: the first to have lit up, or the last. */
  readonly order: 'lighting' | 'reverse';
  /** Whether a failed puzzle counts towards the board's growth, or only solved ones. */
  readonly failedPuzzlesCount: boolean;
  /** After a wrong tap the next puzzle starts this much later (0: at once). */
  readonly nextAfterWrongMs: number;
  readonly flashMs: number;
}

export const followRules: LeaderRules = {
  order: 'lighting',
  failedPuzzlesCount: true,
  nextAfterWrongMs: 300,
  flashMs: 300,
};

export const unfollowRules: LeaderRules = {
  order: 'reverse',
  failedPuzzlesCount: false,
  nextAfterWrongMs: 0,
  flashMs: 500,
};

/** Blocks per puzzle once `puzzleCount` puzzles have counted: 4, then 5 from 3 on, then 6 from 8 on. */
export function grownBlockCount(puzzleCount: number, blockCount: number): number {
  if (puzzleCount === 3) return 5;
  if (puzzleCount === 8) return 6;
  return blockCount;
}

export interface LeaderState {
  /** The puzzle on the board; a new one at every start. */
  readonly puzzle: number;
  /** Per cell: a block is lit there. */
  readonly cells: readonly boolean[];
  /** The cells in a random order; the first `blockCount` are the puzzle's sequence. */
  readonly cellOrder: readonly number[];
  /** Cells still to be tapped, in lighting order; empty while the blocks light up, set when the last has. */
  readonly pendingSequence: readonly number[];
  readonly blockCount: number;
  readonly puzzleCount: number;
}

export class LeaderGame extends GameRules<LeaderState> {
  state: LeaderState = {
    puzzle: 0,
    cells: Array<boolean>(BOARD_CELLS).fill(false),
    cellOrder: [],
    pendingSequence: [],
    blockCount: FIRST_BLOCK_COUNT,
    puzzleCount: 0,
  };
  private readonly next: NextPuzzle;
  private reveal: Cancel | undefined;

  constructor(
    private readonly rules: LeaderRules,
    rng: Rng,
    frame: PlayFrame,
  ) {
    super(rng, frame);
    this.next = new NextPuzzle(frame);
  }

  start(): void {
    this.startGame();
  }

  /**
   * A new puzzle: the board clears at once and the blocks light up one by one. It replaces
   * any reveal still running and any next puzzle still pending, so one board shows one puzzle,
   * and what was left of the last sequence: taps during the reveal count nothing.
   */
  startGame(): void {
    this.reveal?.();
    this.next.cancel();
    const puzzle = this.state.puzzle + 1;
    const cellOrder = this.rng.shuffle(Array.from({ length: BOARD_CELLS }, (_, i) => i));
    this.set({ puzzle, cells: Array<boolean>(BOARD_CELLS).fill(false), cellOrder, pendingSequence: [] });
    this.reveal = revealChain(this.frame, REVEAL_STEP_MS, {
      count: () => this.state.blockCount,
      show: (step) => {
        const cell = cellOrder[step] as number;
        this.set({ cells: this.state.cells.map((lit, i) => lit || i === cell) });
        this.frame.announce(positionName(cell));
      },
      done: () => {
        this.reveal = undefined;
        const sequence = cellOrder.slice(0, this.state.blockCount);
        this.set({ pendingSequence: sequence });
        // Said whole in the order it lit up, for the twins alike; the keys answer from the board.
        this.frame.focusPlay();
        this.frame.announce(
          t('play.order', { places: sequence.map((cell) => listedPosition(cell)).join(', ') }),
        );
      },
    });
  }

  /** A tap on the lit block at `cell`, handled at once. */
  hideItems(cell: number): void {
    const { cells, pendingSequence } = this.state;
    // Nothing pending (the board still lighting up): the tap is ignored.
    if (!this.frame.running || !cells[cell] || pendingSequence.length === 0) return;
    const reverse = this.rules.order === 'reverse';
    const expected = reverse ? pendingSequence[pendingSequence.length - 1] : pendingSequence[0];
    if (cell === expected) {
      const rest = reverse ? pendingSequence.slice(0, -1) : pendingSequence.slice(1);
      this.set({ pendingSequence: rest, cells: cells.map((lit, i) => lit && i !== cell) });
      if (rest.length === 0) {
        this.frame.countCorrect();
        this.state = { ...this.state, puzzleCount: this.state.puzzleCount + 1 };
        this.startGame();
      } else {
        // The last block said to light up is the player's to remember, not the region's.
        this.frame.clearAnnouncement();
      }
      this.grow();
      return;
    }
    this.frame.countWrong(this.rules.flashMs);
    if (this.rules.failedPuzzlesCount) {
      this.state = { ...this.state, puzzleCount: this.state.puzzleCount + 1 };
      this.grow();
    }
    if (this.rules.nextAfterWrongMs === 0) this.startGame();
    else this.next.schedule(this.rules.nextAfterWrongMs, () => this.startGame());
  }

  private grow(): void {
    const { puzzleCount, blockCount } = this.state;
    this.set({ blockCount: grownBlockCount(puzzleCount, blockCount) });
  }
}
