// Addition Link: drag a finger through neighbouring panels of a 5 x 5 board so that their
// numbers add up to the target; the path is judged when the finger lifts.
import type { Rng } from '../../lib/rng';
import { TargetQueue, type TargetRowState } from '../gameKit/targetQueue';
import { GameRules } from '../playFrame/gameRules';
import { PanelPath } from '../playFrame/gestures';

export const BOARD_SIDE = 5;
export const PANEL_COUNT = BOARD_SIDE * BOARD_SIDE;

/** A target from 1 to 11. */
export const drawTarget = (rng: Rng) => rng.nextInt(11) + 1;
/** A panel's value from 1 to 3. */
export const drawValue = (rng: Rng) => rng.nextInt(3) + 1;

/**
 * Panels are neighbours when their indices differ by 1 or by a row: so the end of one row and
 * the start of the next count as neighbours, and diagonals do not.
 */
export const neighbours = (a: number, b: number) => Math.abs(a - b) === 1 || Math.abs(a - b) === BOARD_SIDE;

/** Panels side by side on screen: unlike `neighbours`, a row's end and the next row's start are not. */
const sideBySide = (i: number) =>
  [
    i % BOARD_SIDE > 0 ? i - 1 : -1,
    i % BOARD_SIDE < BOARD_SIDE - 1 ? i + 1 : -1,
    i - BOARD_SIDE,
    i + BOARD_SIDE,
  ].filter((j) => j >= 0 && j < PANEL_COUNT);

/** Whether a finger can drag through panels that add up to `target`. */
export function reachable(values: readonly number[], target: number): boolean {
  const walk = (path: number[], total: number): boolean =>
    total === target ||
    (total < target &&
      sideBySide(path.at(-1) as number).some(
        (j) => !path.includes(j) && walk([...path, j], total + (values[j] ?? 0)),
      ));
  return values.some((value, i) => walk([i], value));
}

const sum = (values: readonly number[], path: readonly number[]) =>
  path.reduce((total, i) => total + (values[i] ?? 0), 0);

export interface AdditionLinkState {
  /** None only before the start hook has run. */
  readonly row: TargetRowState<number> | null;
  /** One value per panel in reading order, index 0 top left. */
  readonly panelValues: readonly number[];
  /** The panels of the drag under way, in the order they were entered. */
  readonly path: readonly number[];
  readonly runningSum: number;
}

export class AdditionLinkGame extends GameRules<AdditionLinkState> {
  state: AdditionLinkState = { row: null, panelValues: [], path: [], runningSum: 0 };
  private queue: TargetQueue<number> | undefined;
  private readonly drag = new PanelPath(neighbours);

  /** Targets and board, when the page opens. */
  start(): void {
    this.startGame();
    this.Options();
    this.keepReachable();
  }

  startGame(): void {
    const targets = [drawTarget(this.rng), drawTarget(this.rng), drawTarget(this.rng)];
    this.queue = new TargetQueue(this.frame, targets, (row) => this.set({ row }));
    this.set({ row: this.queue.row });
  }

  Options(): void {
    this.set({ panelValues: Array.from({ length: PANEL_COUNT }, () => drawValue(this.rng)) });
  }

  /** The finger is over panel i: it extends the path or cuts it back. */
  enter(i: number): void {
    if (!this.queue || !this.frame.running || !(i >= 0 && i < PANEL_COUNT)) return;
    if (!this.drag.enter(i)) return;
    this.frame.tap();
    this.setPath(this.drag.indices);
  }

  /**
   * A press of panel i from the keyboard: it joins the path as if the finger went onto it, and
   * a press on the path's last panel again ends the path, as a lift would.
   */
  press(i: number): void {
    if (this.state.path.length > 0 && i === this.drag.last) this.lift();
    else this.enter(i);
  }

  /** The finger lifted (or the touch was cancelled), wherever it is now: the path is judged. */
  lift(): void {
    const { path, runningSum, panelValues } = this.state;
    const queue = this.queue;
    this.drag.clear();
    // A touch that entered no panel, or a drag still under way when the play ended, counts nothing.
    if (!queue || path.length === 0 || !this.frame.running) {
      if (path.length > 0) this.setPath([]);
      return;
    }
    if (runningSum === queue.current) {
      const renewed = [...panelValues];
      for (const i of path) renewed[i] = drawValue(this.rng);
      this.set({ panelValues: renewed, path: [], runningSum: 0 });
      queue.advance(drawTarget(this.rng));
      this.keepReachable();
      this.frame.countCorrect();
    } else {
      // The targets stay and the board keeps its values. The flash comes first, so the
      // panels of the wrong path return with it on.
      this.frame.countWrong();
      this.set({ path: [], runningSum: 0 });
    }
  }

  /**
   * A target the board cannot make (a 1 with no 1 on it) would hold the player until the end,
   * since wrong answers change nothing: it is drawn again until the board can make it. A single
   * panel always makes its own value, so this ends.
   */
  private keepReachable(): void {
    const queue = this.queue;
    while (queue && !reachable(this.state.panelValues, queue.current))
      queue.replaceCurrent(drawTarget(this.rng));
  }

  private setPath(path: readonly number[]): void {
    this.set({ path, runningSum: sum(this.state.panelValues, path) });
  }
}
