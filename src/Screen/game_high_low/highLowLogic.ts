// High or Low: swipe the card up when its number is greater than the one before, down when smaller.
import type { Rng } from '../../lib/rng';
import { GameRules } from '../playFrame/gameRules';
import { SwipeRecognizer, type Point } from '../playFrame/gestures';
import type { PlayFrame } from '../playFrame/types';

/** How long the starting number is shown, from the end of the intro. */
export const FIRST_NUMBER_MS = 2000;
/** A right answer moves the card away and back over this; then the next number comes. */
export const MOVE_MS = 200;
/** A new number waits out of place this long before it slides in. */
export const NUMBER_IN_MS = 200;

export type Swipe = 'up' | 'down';

export interface HighLowState {
  readonly previousNumber: number;
  readonly currentNumber: number;
  /** The card shows the starting number and takes no swipes. */
  readonly showFirstNumber: boolean;
  /** False while a new number waits to slide in. */
  readonly numberIn: boolean;
  /** False while the card is lifted after a right swipe up. */
  readonly upMove: boolean;
  /** False while the card is lowered after a right swipe down. */
  readonly downMove: boolean;
}

/** Right when the card's number is greater (up) or smaller (down) than the one before it. */
export function isRightSwipe(previousNumber: number, currentNumber: number, direction: Swipe): boolean {
  return direction === 'up' ? previousNumber < currentNumber : currentNumber < previousNumber;
}

export class HighLowGame extends GameRules<HighLowState> {
  state: HighLowState;
  // Any vertical move counts, however small; only the first of a touch.
  private readonly swipe = new SwipeRecognizer({ threshold: 0, axes: 'vertical' });

  constructor(rng: Rng, frame: PlayFrame) {
    super(rng, frame);
    this.state = {
      previousNumber: this.draw(),
      currentNumber: this.draw(),
      showFirstNumber: true,
      numberIn: true,
      upMove: true,
      downMove: true,
    };
  }

  /** 1 to 99. */
  private draw = () => this.rng.nextInt(99) + 1;

  start(): void {
    this.initGame();
  }

  /** When the intro ends: the two numbers made to differ, and the starting number shown for 2 s. */
  initGame(): void {
    let { currentNumber } = this.state;
    while (currentNumber === this.state.previousNumber) currentNumber = this.draw();
    this.set({ currentNumber });
    this.frame.after(FIRST_NUMBER_MS, () => this.set({ showFirstNumber: false }));
  }

  /** The next number, never the one just answered; it slides in from the left. */
  getnewNumber(): void {
    this.set({ currentNumber: this.rng.other(this.draw, [this.state.previousNumber]), numberIn: false });
    this.frame.after(NUMBER_IN_MS, () => this.set({ numberIn: true }));
  }

  /** A finger down on the card. */
  fingerDown(p: Point): void {
    if (this.state.showFirstNumber || !this.frame.running) return;
    this.frame.tap();
    this.swipe.down(p);
  }

  fingerMove(p: Point): void {
    const direction = this.swipe.move(p);
    if (direction === 'up' || direction === 'down') this.checkAns(direction);
  }

  fingerUp(): void {
    this.swipe.up();
  }

  /** A whole swipe on the card at once (an arrow key): its tap, then its direction. */
  flick(direction: Swipe): void {
    if (this.state.showFirstNumber || !this.frame.running) return;
    this.frame.tap();
    this.checkAns(direction);
  }

  checkAns(direction: Swipe): void {
    const { previousNumber, currentNumber, showFirstNumber } = this.state;
    if (showFirstNumber || !this.frame.running) return;
    // Between a right answer and the next number both are equal: that swipe is ignored.
    if (previousNumber === currentNumber) return;
    if (!isRightSwipe(previousNumber, currentNumber, direction)) {
      // The numbers stay for another try.
      this.frame.countWrong();
      return;
    }
    const up = direction === 'up';
    this.set({ previousNumber: currentNumber });
    if (up) this.set({ upMove: false });
    else this.changeDown();
    this.frame.countCorrect();
    this.frame.after(MOVE_MS, () => {
      if (up) this.set({ upMove: true });
      else this.changeDown();
      this.getnewNumber();
    });
  }

  changeDown = (): void => {
    this.set({ downMove: !this.state.downMove });
  };
}
