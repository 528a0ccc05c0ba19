// Addition Addiction: tap number panels until they add up to the target. Reaching it exactly is
// right, going past it is wrong; either way the next target takes its place.
import type { Rng } from '../../lib/rng';
import { TargetQueue, type TargetRowState } from '../gameKit/targetQueue';
import { GameRules } from '../playFrame/gameRules';

/** Panel i shows the i-th number. */
export const PANEL_NUMBERS: readonly number[] = [1, 2, 3, 4, 5, 6, 7, 8, 9];

/** A tapped panel is faded out this long from its own tap, whatever happens meanwhile. */
export const FADE_MS = 1000;

export const MAX_TARGET = 18;

/** A target from 1 to 18. */
export const drawTarget = (rng: Rng) => rng.nextInt(MAX_TARGET) + 1;

export type Judgement = 'below' | 'reached' | 'past';

export function judge(runningSum: number, target: number): Judgement {
  return runningSum < target ? 'below' : runningSum === target ? 'reached' : 'past';
}

export interface AdditionState {
  /** None only before the start hook has run. */
  readonly row: TargetRowState<number> | null;
  /** False while a panel is faded out after a tap; a faded panel still takes taps. */
  readonly panelShown: readonly boolean[];
  /** The sum of the panels tapped toward the current target. */
  readonly runningSum: number;
}

export class AdditionGame extends GameRules<AdditionState> {
  state: AdditionState = { row: null, panelShown: PANEL_NUMBERS.map(() => true), runningSum: 0 };
  private queue: TargetQueue<number> | undefined;

  start(): void {
    this.startGame();
  }

  /** The first three targets, drawn when the page opens. */
  startGame(): void {
    const targets = [drawTarget(this.rng), drawTarget(this.rng), drawTarget(this.rng)];
    this.queue = new TargetQueue(this.frame, targets, (row) => this.set({ row }));
    this.set({ row: this.queue.row });
  }

  /** A tap on panel i, also while it is faded out: its number adds to the sum. */
  tapPanel(i: number): void {
    const number = PANEL_NUMBERS[i];
    const queue = this.queue;
    if (number === undefined || !queue || !this.frame.running) return;
    this.frame.tap();
    const runningSum = this.state.runningSum + number;
    this.fade(i);
    const judgement = judge(runningSum, queue.current);
    if (judgement === 'below') {
      this.set({ runningSum });
      return;
    }
    // Right or wrong, the sum restarts and the next target takes the place of this one.
    this.set({ runningSum: 0 });
    queue.advance(drawTarget(this.rng));
    if (judgement === 'reached') this.frame.countCorrect();
    else this.frame.countWrong();
  }

  private fade(i: number): void {
    this.setPanel(i, false);
    // Each tap has its own timer: a panel tapped twice reappears a second after the first tap.
    this.frame.after(FADE_MS, () => this.setPanel(i, true));
  }

  private setPanel(i: number, shown: boolean): void {
    if (this.state.panelShown[i] === shown) return;
    this.set({ panelShown: this.state.panelShown.map((s, j) => (j === i ? shown : s)) });
  }
}
