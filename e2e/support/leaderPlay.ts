// One whole play of Follow The Leader or Unfollow The Leader, watched and answered through the
// blocks' names, with the page clock.
import { expect } from 'vitest';
import { INTRO, labels, openPlay, resultTally, tickShowing, wrongFlash } from './playGame';

export interface LeaderPlay {
  tile: string;
  /** The last block to light up is tapped first. */
  reverse: boolean;
  /** A failed puzzle makes the board grow too. */
  failedCount: boolean;
  /** The board of a failed puzzle stays this long before the next one (0: cleared at once). */
  nextAfterWrongMs: number;
}

export async function playLeader({ tile, reverse, failedCount, nextAfterWrongMs }: LeaderPlay) {
  const { page, context, at, wait, now } = await openPlay(tile);
  const lit = page.getByRole('button', { name: /^row \d, column \d, lit$/ });
  const tap = (name: string) => page.getByRole('button', { name, exact: true }).click();
  await at(INTRO);
  expect(await lit.count()).toBe(0);

  let correct = 0;
  let incorrect = 0;
  let counted = 0;
  const sizes: number[] = [];
  for (let puzzle = 1; now() < tickShowing(3); puzzle++) {
    const blockCount = counted >= 8 ? 6 : counted >= 3 ? 5 : 4;
    sizes.push(blockCount);
    // One block lights up every 230 ms, and stays lit.
    const sequence: string[] = [];
    for (let step = 1; step <= blockCount; step++) {
      await wait(229);
      expect(await lit.count()).toBe(step - 1);
      await wait(1);
      await expect.poll(() => lit.count()).toBe(step);
      sequence.push((await labels(lit)).find((n) => !sequence.includes(n)) ?? '');
    }
    await wait(230);
    expect(await lit.count()).toBe(blockCount);
    const order = reverse ? [...sequence].reverse() : sequence;

    if (puzzle === 2 || puzzle === 6) {
      // The right first block, then a wrong one: the puzzle fails.
      await tap(order[0] ?? '');
      await expect.poll(() => lit.count()).toBe(blockCount - 1);
      await tap(order[2] ?? '');
      incorrect++;
      if (failedCount) counted++;
      await wrongFlash(page).waitFor();
      if (nextAfterWrongMs > 0) {
        await wait(nextAfterWrongMs - 1);
        expect(await lit.count()).toBe(blockCount - 1);
        await wait(1);
      }
    } else {
      for (const [i, name] of order.entries()) {
        await tap(name);
        if (i < order.length - 1) await expect.poll(() => lit.count()).toBe(blockCount - 1 - i);
      }
      correct++;
      counted++;
    }
    // The next puzzle starts on a cleared board.
    await expect.poll(() => lit.count()).toBe(0);
  }
  expect(sizes.slice(0, 10)).toEqual(
    failedCount ? [4, 4, 4, 5, 5, 5, 5, 5, 6, 6] : [4, 4, 4, 4, 5, 5, 5, 5, 5, 5],
  );

  expect(await resultTally(page, at)).toEqual({ correct, incorrect });
  expect(incorrect).toBe(2);
  await context.close();
}
