// What every game's rules share: the frame and the random source they were made with, and the
// state the view draws, replaced and redrawn on each change.
import type { Rng } from '../../lib/rng';
import type { PlayFrame, PlayGame } from './types';

export abstract class GameRules<S> implements PlayGame<S> {
  abstract state: S;

  constructor(
    protected readonly rng: Rng,
    protected readonly frame: PlayFrame,
  ) {}

  abstract start(): void;

  /** A new state from the old one and the changes; the view redraws. */
  protected set(patch: Partial<S>): void {
    this.state = { ...this.state, ...patch };
    this.frame.refresh();
  }
}
