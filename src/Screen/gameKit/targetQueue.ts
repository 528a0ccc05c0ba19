// The row of targets some games show: the current target, then the next two. When the queue
// moves on, the row is hidden for a moment and then slides in again with its new targets.
import type { PlayFrame } from '../playFrame/types';

/** How long the row stays hidden after the queue moved on. */
export const ROW_PAUSE_MS = 200;

export interface TargetRowState<T> {
  /** The current target first, then the next two. */
  readonly targets: readonly T[];
  readonly shown: boolean;
}

/** The current target leaves, the others move up and `next` joins at the end. */
export function moveOn<T>(targets: readonly T[], next: T): T[] {
  return [...targets.slice(1), next];
}

export class TargetQueue<T> {
  private state: TargetRowState<T>;

  constructor(
    private readonly frame: Pick<PlayFrame, 'after'>,
    targets: readonly T[],
    /** The row changed: the game publishes it. */
    private readonly changed: (row: TargetRowState<T>) => void,
  ) {
    this.state = { targets, shown: true };
  }

  get row(): TargetRowState<T> {
    return this.state;
  }

  get current(): T {
    return this.state.targets[0] as T;
  }

  /** Moves on to the next target with `next` at the end; the row hides, and shows again on its own timer. */
  advance(next: T): void {
    this.set({ targets: moveOn(this.state.targets, next), shown: false });
    // Every advance has its timer: the first to fire shows the row, later ones find it shown.
    this.frame.after(ROW_PAUSE_MS, () => this.set({ ...this.state, shown: true }));
  }

  /** Puts `target` in the current target's place, the row as it stands otherwise. */
  replaceCurrent(target: T): void {
    this.set({ ...this.state, targets: [target, ...this.state.targets.slice(1)] });
  }

  private set(row: TargetRowState<T>): void {
    this.state = row;
    this.changed(row);
  }
}
