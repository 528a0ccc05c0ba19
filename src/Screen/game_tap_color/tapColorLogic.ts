// Tap The Color: memorise three coloured tiles, then tap the grey tiles in the order of the strip.
import type { Rng } from '../../lib/rng';
import { GameRules } from '../playFrame/gameRules';
import { NextPuzzle } from '../playFrame/nextPuzzle';
import type { PlayFrame, PlayOptions } from '../playFrame/types';

export const tilePalette = ['yellow', 'green', 'pink', 'red', 'blue', 'orange'] as const;
export type TileColor = (typeof tilePalette)[number];

export const TILE_COUNT = 3;
/** Wrong flash, and the pause before the next puzzle after a wrong tap. */
export const WRONG_PAUSE_MS = 150;

/** No sounds and no vibration: a wrong tap shows only the flash and the shake of the tiles. */
export const tapColorOptions: PlayOptions = {
  firstPuzzle: 'pageOpen',
  vibrateMs: null,
  flashMs: WRONG_PAUSE_MS,
  correctSound: false,
};

export interface TapColorState {
  /** Counts the puzzles made; 0 before the first. */
  readonly puzzle: number;
  /** The colours of the tiles, left to right; colours may repeat. */
  readonly tileColors: readonly TileColor[];
  /** The same colours in the order they are to be tapped. */
  readonly orderColors: readonly TileColor[];
  readonly revealed: readonly boolean[];
  /** The tiles tapped right in this puzzle. */
  readonly tappedTiles: readonly number[];
  /** Position in `orderColors` of the next colour to tap. */
  readonly nextStep: number;
  readonly isMemorizing: boolean;
  /** Normally on; a wrong tap turns it off until the pause ends. */
  readonly shake: boolean;
  /** Counts the changes of `shake`: each one plays the tiles' shake. */
  readonly shakeChanges: number;
}

export class TapColorGame extends GameRules<TapColorState> {
  state: TapColorState = {
    puzzle: 0,
    tileColors: [],
    orderColors: [],
    revealed: [],
    tappedTiles: [],
    nextStep: 0,
    isMemorizing: true,
    shake: true,
    shakeChanges: 0,
  };

  private readonly next: NextPuzzle;

  constructor(rng: Rng, frame: PlayFrame) {
    super(rng, frame);
    this.next = new NextPuzzle(frame);
  }

  start(): void {
    this.startGame();
  }

  /** A new puzzle in its memorise phase. */
  startGame(): void {
    // A puzzle made now is never replaced by a step still pending from a wrong tap.
    this.next.cancel();
    const tileColors = Array.from(
      { length: TILE_COUNT },
      () => tilePalette[this.rng.nextInt(tilePalette.length)] as TileColor,
    );
    this.set({
      puzzle: this.state.puzzle + 1,
      tileColors,
      orderColors: this.rng.shuffle(tileColors),
      revealed: tileColors.map(() => true),
      tappedTiles: [],
      nextStep: 0,
      isMemorizing: true,
    });
  }

  /** The "Memorized" button: the tiles turn grey and the strip shows the order. */
  memorized(): void {
    if (!this.state.isMemorizing) return;
    this.set({ isMemorizing: false, revealed: this.state.revealed.map(() => false) });
  }

  /** A tile's press, once its press delay has passed. */
  tapTile(p: number): void {
    const { isMemorizing, tappedTiles, tileColors, orderColors, nextStep, revealed } = this.state;
    if (isMemorizing) {
      this.setShake(true);
      return;
    }
    if (!this.frame.running || tappedTiles.includes(p)) return;
    const shown = revealed.map((r, i) => r || i === p);
    if (tileColors[p] === orderColors[nextStep]) {
      if (nextStep + 1 === TILE_COUNT) {
        this.frame.countCorrect();
        this.startGame();
      } else {
        this.set({ revealed: shown, tappedTiles: [...tappedTiles, p], nextStep: nextStep + 1 });
      }
      return;
    }
    this.set({ revealed: shown });
    this.frame.countWrong();
    this.setShake(false);
    // The shake returns on its own timer, so it comes back even when a solved puzzle cancels the step.
    this.frame.after(WRONG_PAUSE_MS, () => this.setShake(true));
    this.next.schedule(WRONG_PAUSE_MS, () => this.startGame());
  }

  private setShake(shake: boolean): void {
    if (shake !== this.state.shake) this.set({ shake, shakeChanges: this.state.shakeChanges + 1 });
  }
}
