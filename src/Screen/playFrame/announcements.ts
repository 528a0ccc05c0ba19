// What the plays' live region says in words of its own: judgements, the intro, the end of a
// play, and the phrases games use to say what moved. Kept together so they are easy to translate.
import type { ResultInfo } from '../ResultInfo';

export const SAY = {
  correct: 'Correct',
  wrong: 'Wrong',
  /** The intro's last step: the 30 seconds begin. */
  start: 'Go',
  end: ({ correct, incorrect }: ResultInfo) => `Time is up: ${correct} correct, ${incorrect} wrong`,
  /** A judgement, or the start, and what the player now sees, as one message. */
  then: (first: string, next: string) => `${first}. ${next}`,
  /** The order a board showed piece by piece, said whole once it is shown. */
  order: (places: readonly string[]) => `Order: ${places.join(', ')}`,
  /** A board's move, as a sighted player sees it. */
  flipped: { 0: 'The board flipped left to right', 1: 'The board flipped top to bottom' },
  turned: (quarters: number) =>
    `The board turned ${Math.abs(quarters) === 2 ? 'half round ' : ''}to the ${quarters > 0 ? 'right' : 'left'}`,
  rests: 'The board rests',
  /** How many pieces of each kind a board shows, in the order they first come. */
  counts: (kinds: readonly string[]) => {
    const counts = new Map<string, number>();
    for (const kind of kinds) counts.set(kind, (counts.get(kind) ?? 0) + 1);
    return [...counts].map(([kind, n]) => `${n} ${kind}`).join(', ');
  },
  sums: (sums: readonly number[]) => `Sums: ${sums.join(', ')}`,
} as const;
