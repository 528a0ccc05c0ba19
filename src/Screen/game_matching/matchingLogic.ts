// Matching: a grid of digits, letters or shapes, all different but one value that stands on
// two tiles; the player taps those two.
import type { Rng } from '../../lib/rng';
import { NextPuzzle } from '../playFrame/nextPuzzle';
import { GameRules } from '../playFrame/gameRules';
import type { PlayFrame } from '../playFrame/types';

export const DIGITS = '123456789';
export const LETTERS = 'ABCDEFGHIJKLMNOPQRSTUVWXYZ';

export const shapes: readonly string[] = [
  ...[1, 2, 3, 4, 5, 6, 7, 8].map((n) => `assets/shapes/${n}.png`),
  'assets/shapes/plus.png',
  'assets/shapes/minus.png',
  'assets/shapes/close.png',
  'assets/shapes/divide.png',
];

/** What the tiles of a puzzle show. */
export enum ContentType {
  Digits = 0,
  Letters = 1,
  Shapes = 2,
}

/** Distinct values before the pair's second tile: 6 tiles while fewer than this were solved, then 9. */
export const SMALL_UNTIL_SOLVED = 5;
export const PRESS_DELAY_MS = 150;
export const NEXT_PUZZLE_MS = 100;

/** `count` different values of a type: digits and letters as one-character texts, shapes as picture paths. */
export function startGame(rng: Rng, count: number, type: ContentType): string[] {
  const pool = type === ContentType.Shapes ? shapes : type === ContentType.Letters ? LETTERS : DIGITS;
  const values: string[] = [];
  for (let i = 0; i < count; i++)
    values.push(rng.other(() => pool[rng.nextInt(pool.length)] as string, values));
  return values;
}

export interface MatchingState {
  readonly contentType: ContentType;
  /** Values in tile order; empty until the first puzzle. */
  readonly tiles: readonly string[];
  /** Counts the puzzles, so that each one's tiles are new ones. */
  readonly puzzleNumber: number;
  readonly selectedIndex: number | null;
  readonly selectedValue: string | null;
  readonly awaitingFirstPick: boolean;
}

export class MatchingGame extends GameRules<MatchingState> {
  state: MatchingState = {
    contentType: ContentType.Digits,
    tiles: [],
    puzzleNumber: 0,
    selectedIndex: null,
    selectedValue: null,
    awaitingFirstPick: true,
  };
  /** Puzzles solved in this play. */
  private solvedCount = 0;
  private readonly next: NextPuzzle;

  constructor(rng: Rng, frame: PlayFrame) {
    super(rng, frame);
    this.next = new NextPuzzle(frame);
  }

  start(): void {
    this.initGame();
  }

  /** A new puzzle: when the intro ends and 100 ms after every match. */
  initGame(): void {
    const contentType = this.rng.nextInt(3) as ContentType;
    const values = startGame(this.rng, this.solvedCount < SMALL_UNTIL_SOLVED ? 5 : 8, contentType);
    values.push(values[this.rng.nextInt(values.length)] as string);
    this.set({
      contentType,
      tiles: this.rng.shuffle(values),
      puzzleNumber: this.state.puzzleNumber + 1,
      selectedIndex: null,
      selectedValue: null,
      awaitingFirstPick: true,
    });
  }

  /** Tile `index` is tapped; called once its press delay has passed. */
  tapTile(index: number): void {
    const value = this.state.tiles[index];
    // Between a match and the next puzzle the solved tiles take no more taps.
    if (value === undefined || !this.frame.running || this.next.isPending) return;
    const { selectedIndex, selectedValue } = this.state;
    if (selectedIndex !== null && index !== selectedIndex && value === selectedValue) {
      this.set({ selectedIndex: index });
      this.frame.countCorrect();
      this.next.schedule(NEXT_PUZZLE_MS, () => {
        this.initGame();
        this.solvedCount++;
      });
    } else if (selectedIndex !== null && value !== selectedValue) {
      // The puzzle stays; the next tap is a first pick again.
      this.frame.countWrong();
      this.set({ selectedIndex: null, selectedValue: null, awaitingFirstPick: true });
    } else {
      this.set({ selectedIndex: index, selectedValue: value, awaitingFirstPick: false });
    }
  }
}
