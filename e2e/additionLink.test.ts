import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { linkPath } from '../scripts/bench/lib/linkPath.mjs';
import { useBrowser } from './support/app';
import { centre, INTRO, openPlay, resultTally, tickShowing, wrongFlashShown } from './support/playGame';
import { targets } from './support/targetGames';

useBrowser();

const SIDE = 5;
const panels = (page: Page) => page.getByRole('grid', { name: 'Board' }).getByRole('button');

/** The board as the player reads it: each panel's value and whether it is selected. */
const board = (page: Page) =>
  panels(page).evaluateAll((items) =>
    items.map((item) => {
      const [value, selected] = (item.getAttribute('aria-label') ?? '').split(' ');
      return { value: Number(value), selected: selected === 'selected' };
    }),
  );

const panelCentre = (page: Page, i: number) => centre(panels(page).nth(i));

/** A path of side-by-side panels whose values add up to `target`. */
function solve(values: number[], target: number): number[] {
  const path = linkPath(values, target);
  if (!path) throw new Error(`no path to ${target}`);
  return path;
}

/** The mouse pressed on the first panel and moved across the others, not yet lifted. */
async function drag(page: Page, path: number[]) {
  const start = await panelCentre(page, path[0] as number);
  await page.mouse.move(start.x, start.y);
  await page.mouse.down();
  for (const i of path.slice(1)) {
    const p = await panelCentre(page, i);
    await page.mouse.move(p.x, p.y, { steps: 4 });
  }
}

const selected = async (page: Page) => (await board(page)).flatMap((panel, i) => (panel.selected ? [i] : []));

describe('a play of Addition Link', () => {
  it('judges drags through the panels at the lift for 30 s and hands every answer to the result screen', async () => {
    const { page, context, at, wait, now } = await openPlay('Addition Link');
    await at(INTRO);
    await panels(page).first().waitFor();
    let correct = 0;
    let incorrect = 0;
    const current = async () => Number((await targets(page))[0]);

    // A drag follows the finger: each neighbour joins, going back cuts the path back, a
    // diagonal does not join. The lift judges what is left: panel 0 alone.
    const moveTo = async (i: number, steps: number) => {
      const p = await panelCentre(page, i);
      await page.mouse.move(p.x, p.y, { steps });
    };
    const zeroIsRight = (await board(page))[0]?.value === (await current());
    await drag(page, [0, 1]);
    expect(await selected(page)).toEqual([0, 1]);
    await moveTo(0, 4);
    expect(await selected(page)).toEqual([0]);
    await moveTo(SIDE + 1, 1);
    expect(await selected(page)).toEqual([0]);
    await moveTo(0, 1);
    await page.mouse.up();
    if (zeroIsRight) correct++;
    else incorrect++;
    expect(await wrongFlashShown(page)).toBe(!zeroIsRight);
    await wait(300);

    // A tap on the gap between panels counts nothing.
    const [p0, p1] = [await panelCentre(page, 0), await panelCentre(page, 1)];
    const before = await targets(page);
    await page.mouse.click((p0.x + p1.x) / 2, p0.y);
    expect(await wrongFlashShown(page)).toBe(false);
    expect(await targets(page)).toEqual(before);

    // The right sum, lifted: the row moves on.
    const path = solve(
      (await board(page)).map((p) => p.value),
      await current(),
    );
    await drag(page, path);
    await page.mouse.up();
    correct++;
    expect(await targets(page)).toEqual([]);
    expect(await selected(page)).toEqual([]);
    await wait(200);
    expect((await targets(page)).slice(0, 2)).toEqual(before.slice(1));

    // A cancelled touch is judged like a lift.
    const target = await current();
    const values = (await board(page)).map((p) => p.value);
    const single = values.findIndex((v) => v !== target);
    await drag(page, [single]);
    await page
      .getByRole('grid', { name: 'Board' })
      .dispatchEvent('pointercancel', { pointerId: 1, pointerType: 'mouse', bubbles: true });
    incorrect++;
    expect(await wrongFlashShown(page)).toBe(true);
    await page.mouse.up();
    await wait(200);
    expect(await wrongFlashShown(page)).toBe(false);
    expect(await targets(page)).toHaveLength(3);

    // A touch tap on one panel is a whole attempt.
    const tapped = await panelCentre(page, 12);
    const right = (await board(page))[12]?.value === (await current());
    await page.touchscreen.tap(tapped.x, tapped.y);
    if (right) correct++;
    else incorrect++;
    expect(await wrongFlashShown(page)).toBe(!right);
    await wait(300);

    for (let i = 0; now() < tickShowing(0) - 1500; i++) {
      const t = await current();
      const vs = (await board(page)).map((p) => p.value);
      if (i % 5 === 3) {
        await drag(page, [vs.findIndex((v) => v !== t)]);
        incorrect++;
      } else {
        await drag(page, solve(vs, t));
        correct++;
      }
      await page.mouse.up();
      await wait(1000);
    }
    // A drag still under way when the play ends is not judged.
    await drag(page, [0]);
    expect(await resultTally(page, at)).toEqual({ correct, incorrect });
    await context.close();
  });
});
