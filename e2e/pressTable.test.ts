// A key press is judged exactly as a tap at the same moment: the same plays, by touch, by Enter
// and by Space, with the same presses at the same gaps, give the same judgements. Each play's
// random draws come from the same seed, so the three see the same puzzles.
import type { ElementHandle, Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { useBrowser } from './support/app';
import { INTRO, labels, openPlay } from './support/playGame';
import { moveBoard } from './support/spinningBoard';

useBrowser();

const KINDS = ['tap', 'Enter', 'Space'] as const;
type Kind = (typeof KINDS)[number];
/** Milliseconds between the presses of one puzzle's three pieces. */
const GAPS = [0, 100, 180, 220, 320];

/** The page's random numbers from a fixed seed (mulberry32). */
const seeded = (page: Page) =>
  page.addInitScript(() => {
    let a = 20261230;
    Math.random = () => {
      a = (a + 0x6d2b79f5) | 0;
      let t = Math.imul(a ^ (a >>> 15), 1 | a);
      t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
      return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
    };
  });

async function press(page: Page, target: Locator | ElementHandle, kind: Kind) {
  if (kind === 'tap') await target.tap({ force: true });
  else {
    await target.focus();
    await page.keyboard.press(kind === 'Enter' ? 'Enter' : 'Space');
  }
}

const said = (page: Page) => page.getByRole('status', { name: 'Announcements' }).textContent();

interface PressCase {
  /** The puzzle's names and what was said once its three presses have been judged. */
  readonly names: string[];
  readonly said: string | null;
}

/** Tap The Color: Memorized, then the three tiles in the order shown, `gap` ms apart. */
async function tapTheColor(kind: Kind): Promise<PressCase[]> {
  const { page, context, at, wait } = await openPlay('Tap The Color', { prepare: seeded });
  const tiles = page.getByRole('button', { name: /, tile \d/ });
  const memorized = page.getByRole('button', { name: 'Memorized' });
  await at(INTRO);
  const cases: PressCase[] = [];
  for (const gap of GAPS) {
    await memorized.waitFor();
    const colours = (await labels(tiles)).map((name) => name.split(',')[0]);
    await press(page, memorized, kind);
    await wait(50);
    const order = await labels(page.getByRole('group', { name: 'Tap order' }).getByRole('img'));
    const used: number[] = [];
    for (const [i, colour] of order.entries()) {
      const p = colours.findIndex((c, j) => c === colour && !used.includes(j));
      used.push(p);
      if (i > 0) await wait(gap);
      await press(page, tiles.nth(p), kind);
    }
    await wait(250);
    cases.push({ names: await labels(tiles), said: await said(page) });
    // An unsolved puzzle: its tiles pressed one by one, slowly, until the next one comes.
    for (let i = 0; i < 3 && (await memorized.count()) === 0; i++) {
      const names = await labels(tiles);
      const next = used.find((p) => !names[p]?.endsWith('tapped')) ?? 0;
      await press(page, tiles.nth(next), kind);
      await wait(400);
    }
  }
  await context.close();
  return cases;
}

/** Spinning Block: Memorized, then, once the board rests, the three targets `gap` ms apart. */
async function spinningBlock(kind: Kind): Promise<PressCase[]> {
  const { page, context, at, wait } = await openPlay('Spinning Block', { prepare: seeded });
  const blocks = (shows: string) =>
    page.getByRole('button', { name: new RegExp(`^row \\d, column \\d, ${shows}$`) });
  const memorized = page.getByRole('button', { name: 'Memorized' });
  await at(INTRO);
  const cases: PressCase[] = [];
  for (const gap of GAPS) {
    await memorized.waitFor();
    // The blocks keep their nodes as the board moves.
    const targets = await blocks('blue').elementHandles();
    await press(page, memorized, kind);
    await wait(1100);
    await moveBoard(page, 'end');
    for (const [i, target] of targets.entries()) {
      if (i > 0) await wait(gap);
      await press(page, target, kind);
    }
    await wait(250);
    cases.push({ names: await labels(blocks('\\w+')), said: await said(page) });
    for (let i = 0; i < 3 && (await memorized.count()) === 0; i++) {
      const left = [];
      for (const t of targets) if (!(await t.getAttribute('aria-label'))?.endsWith('blue')) left.push(t);
      if (left[0]) await press(page, left[0], kind);
      await wait(800);
    }
  }
  await context.close();
  return cases;
}

describe('presses by touch and by keys', { timeout: 120_000 }, () => {
  it.each([
    ['Tap The Color', tapTheColor],
    ['Spinning Block', spinningBlock],
  ] as const)('%s: a tap, Enter and Space at gaps of 0 to 320 ms are judged the same', async (_, play) => {
    const byKind: PressCase[][] = [];
    for (const kind of KINDS) byKind.push(await play(kind));
    const [taps, enters, spaces] = byKind;
    expect(enters).toEqual(taps);
    expect(spaces).toEqual(taps);
    // At once after the first, the other two presses are dropped, as a double tap is.
    expect(taps?.[0]?.names.filter((n) => /(tapped|blue)$/.test(n))).toHaveLength(1);
    // Presses 220 ms or more apart are all judged: the puzzle is solved and the next one said.
    for (const c of taps?.slice(3) ?? []) expect(c.said).toMatch(/^Correct\b/);
  });
});
