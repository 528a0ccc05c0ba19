// Wrong options drawn near the right one, as the answer-card games offer them.
import type { Rng } from '../../lib/rng';

/** How far from the answer the wrong options lie. */
export const NEAR_SPREAD = 5;

export interface NearOptions {
  /** How many wrong options; 3 unless given. */
  readonly count?: number;
  /** Values an option may take besides being distinct, e.g. inside the alphabet. */
  readonly allowed?: (value: number) => boolean;
  /** A wider first draw for some of the options, by position; redraws always come from the window. */
  readonly firstDraws?: readonly ((() => number) | undefined)[];
}

/**
 * Wrong options within NEAR_SPREAD of `answer`, in the order drawn: each is a uniform draw from
 * the window, drawn again while it equals the answer or an option before it, or is not allowed.
 */
export function optionsNear(rng: Rng, answer: number, options: NearOptions = {}): number[] {
  const { count = 3, allowed = () => true, firstDraws = [] } = options;
  const near = () => rng.range(answer - NEAR_SPREAD, answer + NEAR_SPREAD);
  const taken = [answer];
  for (let i = 0; i < count; i++) {
    let value = (firstDraws[i] ?? near)();
    while (taken.includes(value) || !allowed(value)) value = near();
    taken.push(value);
  }
  return taken.slice(1);
}
