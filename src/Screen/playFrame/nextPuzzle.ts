import type { Cancel } from '../../lib/scheduler';
import type { PlayFrame } from './types';

/**
 * The one pending "next puzzle" step of a play: scheduling another replaces the one still
 * pending, so a puzzle the player has just been shown is never swapped by a stale step.
 */
export class NextPuzzle {
  private pending: Cancel | undefined;

  constructor(private readonly frame: Pick<PlayFrame, 'after'>) {}

  get isPending(): boolean {
    return this.pending !== undefined;
  }

  schedule(ms: number, step: () => void): void {
    this.cancel();
    const cancel = this.frame.after(ms, () => {
      if (this.pending === cancel) this.pending = undefined;
      step();
    });
    this.pending = cancel;
  }

  cancel(): void {
    this.pending?.();
    this.pending = undefined;
  }
}
