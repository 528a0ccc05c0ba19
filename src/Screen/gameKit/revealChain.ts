// Pieces shown one after another, a fixed interval apart, on the play's scheduler.
import type { Cancel } from '../../lib/scheduler';
import type { PlayFrame } from '../playFrame/types';

export interface RevealSteps {
  /** How many pieces to show; read again before every step, so a change applies at once. */
  count(): number;
  /** Shows piece `step` (0, 1, …). */
  show(step: number): void;
  /** After the last piece (at once when there is none). */
  done(): void;
}

/**
 * Waits `intervalMs`, shows the next piece, and so on while the step is below `count()`; then
 * `done()`. The returned cancel stops it where it stands: no later piece and no `done()`.
 */
export function revealChain(frame: Pick<PlayFrame, 'after'>, intervalMs: number, steps: RevealSteps): Cancel {
  let step = 0;
  let pending: Cancel | undefined;
  let cancelled = false;
  const next = () => {
    if (cancelled) return;
    if (step >= steps.count()) {
      pending = undefined;
      steps.done();
      return;
    }
    pending = frame.after(intervalMs, () => {
      steps.show(step);
      step += 1;
      next();
    });
  };
  next();
  return () => {
    cancelled = true;
    pending?.();
  };
}
