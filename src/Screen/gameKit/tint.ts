// The colour of an answer control for a moment after it was answered right or wrong.
import type { PlayFrame } from '../playFrame/types';

export type Tint = 'rest' | 'right' | 'wrong';

export const TINT_MS = 200;

/** Colours a control, and puts it back to rest on its own timer, whatever else is answered meanwhile. */
export function showTint<K>(
  frame: Pick<PlayFrame, 'after'>,
  key: K,
  tint: Exclude<Tint, 'rest'>,
  apply: (key: K, tint: Tint) => void,
  ms = TINT_MS,
): void {
  apply(key, tint);
  frame.after(ms, () => apply(key, 'rest'));
}
