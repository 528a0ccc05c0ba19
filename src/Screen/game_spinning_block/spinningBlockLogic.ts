// Spinning Block: three of nine blocks are shown; once memorised, all look alike while the
// board flips over or turns, and the player taps the blocks the targets were carried to.
import type { Rng } from '../../lib/rng';
import { BOARD_CELLS } from '../gameKit/Board3x3';
import { GameRules } from '../playFrame/gameRules';
import { t } from '../../i18n/texts';
import { NextPuzzle } from '../playFrame/nextPuzzle';
import type { PlayFrame } from '../playFrame/types';
import { flip, still, turnTo, type Motion, type Pose } from './boardMotion';

export const TARGETS = 3;
/** From this "Memorized" tap of a play on, every puzzle flips and then turns. */
export const BOTH_MOVES_FROM = 9;
export const TURN_AFTER_FLIP_MS = 1200;
export const NEXT_PUZZLE_MS = 500;
export const WRONG_FLASH_MS = 500;

/** The colour a block is filled with, by its name in the palette. */
export type BlockColor = 'primaryColor' | 'bgColor';

/** 0: about the vertical centre line (left and right change places); 1: about the horizontal one. */
export type FlipAxis = 0 | 1;

export interface SpinningBlockState {
  /** The puzzle on the board; a new one each time targets are drawn. */
  readonly puzzle: number;
  readonly targetIndices: readonly number[];
  readonly blockColors: readonly BlockColor[];
  readonly foundCount: number;
  /** "Memorized" taps of the play so far. */
  readonly memorizedCount: number;
  /** False while the targets are shown; block taps count only when true. */
  readonly isMemorized: boolean;
  readonly flipAxis: FlipAxis;
  readonly flipH: Motion;
  readonly flipV: Motion;
  /** Accumulated rotation in whole turns, clockwise; never brought back into 0..1. */
  readonly turns: number;
  readonly turn: Motion;
  readonly lastTapped: number;
  /** Handled block taps so far; each one plays the blocks' shimmer. */
  readonly taps: number;
}

const plain = (): BlockColor[] => Array<BlockColor>(BOARD_CELLS).fill('bgColor');

/** A board's turn as a sighted player sees it: a quarter or a half, to the right (> 0) or left. */
const turnedName = (quarters: number) =>
  Math.abs(quarters) === 2
    ? t(quarters > 0 ? 'play.moves.turnedHalfRight' : 'play.moves.turnedHalfLeft')
    : t(quarters > 0 ? 'play.moves.turnedRight' : 'play.moves.turnedLeft');

/** Three different blocks, each drawn again while it is taken. */
export function startGame(rng: Rng): number[] {
  const targets: number[] = [];
  for (let i = 0; i < TARGETS; i++) targets.push(rng.other(() => rng.nextInt(BOARD_CELLS), targets));
  return targets;
}

/** A quarter or half turn either way: −2 to 2, drawn again while 0. */
export function rotationStep(rng: Rng): number {
  let k = rng.range(-2, 2);
  while (k === 0) k = rng.nextInt(5) - 2;
  return k;
}

export class SpinningBlockGame extends GameRules<SpinningBlockState> {
  state: SpinningBlockState;
  private readonly next: NextPuzzle;

  constructor(rng: Rng, frame: PlayFrame) {
    super(rng, frame);
    this.next = new NextPuzzle(frame);
    this.state = {
      puzzle: 0,
      targetIndices: [],
      blockColors: plain(),
      foundCount: 0,
      memorizedCount: 0,
      isMemorized: false,
      flipAxis: rng.nextInt(2) as FlipAxis,
      flipH: still(0),
      flipV: still(0),
      turns: 0,
      turn: still(0),
      lastTapped: 0,
      taps: 0,
    };
  }

  start(): void {
    this.initGame();
  }

  /** A new puzzle on the board as the last one left it. */
  initGame(): void {
    const targetIndices = startGame(this.rng);
    this.set({
      puzzle: this.state.puzzle + 1,
      foundCount: 0,
      isMemorized: false,
      targetIndices,
      blockColors: plain().map((color, i) => (targetIndices.includes(i) ? 'primaryColor' : color)),
    });
  }

  /** The "Memorized" tap: the targets hide and the board moves. */
  memorized = (): void => {
    if (this.state.isMemorized || !this.frame.running) return;
    const memorizedCount = this.state.memorizedCount + 1;
    const flipAxis = this.rng.nextInt(2) as FlipAxis;
    this.state = { ...this.state, memorizedCount, blockColors: plain(), flipAxis };
    // Where the targets were said to be is hidden now.
    this.frame.clearAnnouncement();
    const { puzzle } = this.state;
    if (memorizedCount < BOTH_MOVES_FROM) {
      if (this.rng.nextBool()) this.flip(flipAxis);
      else this.changeRotation();
      this.sayRest(puzzle);
    } else {
      this.flip(flipAxis);
      this.frame.after(TURN_AFTER_FLIP_MS, () => {
        this.changeRotation();
        this.frame.refresh();
        this.sayRest(puzzle);
      });
    }
    this.set({ isMemorized: true });
  };

  /**
   * Says that the board rests once its last move of the puzzle ends, when the names of the
   * blocks are those of the places they rest in (a little after the exact moment, as the redraw).
   */
  private sayRest(puzzle: number): void {
    const { flipH, flipV, turn } = this.state;
    const end = Math.max(...[flipH, flipV, turn].map((m) => m.startedAt + m.ms));
    this.frame.after(Math.max(0, Math.floor(end - this.frame.now())) + 1, () => {
      if (this.state.puzzle === puzzle && this.state.isMemorized) this.frame.announce(t('play.moves.rests'));
    });
  }

  /** A block tap, once its press delay has passed. */
  blockTap(index: number): void {
    if (!this.frame.running) return;
    this.frame.tap();
    this.set({ lastTapped: index, taps: this.state.taps + 1 });
    if (!this.state.isMemorized) return;
    // Judged right after this event, against the puzzle the tap was made in.
    const { puzzle } = this.state;
    this.frame.after(0, () => {
      if (this.state.puzzle === puzzle) this.checkAns(index);
    });
  }

  /** Where the board comes to rest. */
  restPose(): Pose {
    const { flipH, flipV, turn } = this.state;
    return { flipH: flipH.to, flipV: flipV.to, turns: turn.to };
  }

  /** The play's clock, which the movements are timed on. */
  now(): number {
    return this.frame.now();
  }

  private checkAns(index: number): void {
    if (!this.frame.running) return;
    const { targetIndices, blockColors, foundCount } = this.state;
    if (!targetIndices.includes(index)) {
      this.frame.countWrong(WRONG_FLASH_MS);
      this.next.schedule(NEXT_PUZZLE_MS, () => this.initGame());
      return;
    }
    // A target already revealed counts nothing.
    const found = blockColors[index] === 'primaryColor' ? foundCount : foundCount + 1;
    this.set({
      foundCount: found,
      blockColors: blockColors.map((color, i) => (i === index ? 'primaryColor' : color)),
    });
    if (found > foundCount) this.frame.countCorrect();
    if (found === targetIndices.length) this.next.schedule(NEXT_PUZZLE_MS, () => this.initGame());
  }

  // flip and changeRotation change the state without a redraw; their callers redraw.
  private flip(axis: FlipAxis): void {
    const now = this.frame.now();
    if (axis === 0) this.state = { ...this.state, flipH: flip(this.state.flipH, now) };
    else this.state = { ...this.state, flipV: flip(this.state.flipV, now) };
    this.frame.announce(t(axis === 0 ? 'play.moves.flippedAcross' : 'play.moves.flippedOver'));
  }

  /** A quarter or half turn, from where the board stands. */
  private changeRotation(): void {
    const quarters = rotationStep(this.rng);
    const turns = this.state.turns + 0.25 * quarters;
    const { flipH, flipV } = this.state;
    this.state = { ...this.state, turns, turn: turnTo(this.state.turn, this.frame.now(), turns) };
    // The turn is drawn inside the flips: on a board turned over once, it is seen the other way.
    const mirrored = (Math.round(flipH.to) + Math.round(flipV.to)) % 2 === 1;
    this.frame.announce(turnedName(mirrored ? -quarters : quarters));
  }
}
