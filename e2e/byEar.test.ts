// Whole plays by a player who only hears the live region and reads the accessibility tree, and
// answers with the keyboard alone: every answer is decided from what was said and named, never
// from the pixels or the game's state, and every one must be right.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { useBrowser } from './support/app';
import { INTRO, openPlay, resultTally, tickShowing } from './support/playGame';
import { moveBoard } from './support/spinningBoard';

useBrowser();

type Place = readonly [row: number, column: number];

/**
 * From now on, every text the live region says, in order (each announcement is a new line of
 * it); `until` runs the page clock in small steps until one said since the last call matches.
 */
async function listen(page: Page, wait: (ms: number) => Promise<void>) {
  await page.evaluate(() => {
    const heard: string[] = [];
    (window as unknown as { heard: string[] }).heard = heard;
    const region = document.querySelector('[aria-label="Announcements"]') as HTMLElement;
    new MutationObserver((records) => {
      for (const r of records) for (const n of r.addedNodes) heard.push(n.textContent ?? '');
    }).observe(region, { childList: true });
  });
  let read = 0;
  return async function until(pattern: RegExp): Promise<{ match: RegExpExecArray; before: string[] }> {
    for (let step = 0; step < 200; step++) {
      const heard = await page.evaluate(() => (window as unknown as { heard: string[] }).heard);
      for (let i = read; i < heard.length; i++) {
        const match = pattern.exec(heard[i] as string);
        if (match) {
          const before = heard.slice(read, i);
          read = i + 1;
          return { match, before };
        }
      }
      await wait(50);
    }
    const heard = await page.evaluate(() => (window as unknown as { heard: string[] }).heard);
    throw new Error(`never said: ${pattern}; heard ${heard.slice(read).join(' | ')}`);
  };
}

/** "row 2, column 3" or "row 2 column 3" → [2, 3]. */
const place = (text: string): Place => {
  const [, row = 0, column = 0] = (/row (\d),? column (\d)/.exec(text) ?? []).map(Number);
  return [row, column];
};

/** The name of what has the focus: its label, else its text. */
const focusedName = (page: Page) =>
  page.evaluate(
    () => document.activeElement?.getAttribute('aria-label') ?? document.activeElement?.textContent ?? '',
  );

/**
 * Moves the focus on a board with the arrow keys, by the names of the pieces alone: a key that
 * brings it nearer first, and one not yet tried from that piece (a key may jump over empty cells).
 */
async function goTo(page: Page, [row, column]: Place) {
  const tried = new Set<string>();
  for (let i = 0; i < 16; i++) {
    const [r, c] = place(await focusedName(page));
    if (r === row && c === column) return;
    const nearer = [
      r < row && 'ArrowDown',
      r > row && 'ArrowUp',
      c < column && 'ArrowRight',
      c > column && 'ArrowLeft',
    ];
    const keys = [...nearer, 'ArrowDown', 'ArrowUp', 'ArrowRight', 'ArrowLeft'].filter(
      (k): k is string => k !== false,
    );
    const key = keys.find((k) => !tried.has(`${r} ${c} ${k}`)) ?? (keys[0] as string);
    tried.add(`${r} ${c} ${key}`);
    await page.keyboard.press(key);
  }
  expect(place(await focusedName(page))).toEqual([row, column]);
}

/**
 * The board's rows as the browser's accessibility tree has them (which a screen reader reads;
 * the rows own their cells by id), each with its cells' names.
 */
async function treeRows(page: Page): Promise<string[][]> {
  const cdp = await page.context().newCDPSession(page);
  const { nodes } = (await cdp.send('Accessibility.getFullAXTree')) as {
    nodes: { nodeId: string; role?: { value: string }; name?: { value: string }; childIds?: string[] }[];
  };
  await cdp.detach();
  const byId = new Map(nodes.map((n) => [n.nodeId, n]));
  const cells = (id: string): string[] => {
    const node = byId.get(id);
    if (!node) return [];
    if (node.role?.value === 'gridcell') return [node.name?.value ?? ''];
    return (node.childIds ?? []).flatMap(cells);
  };
  return nodes.filter((n) => n.role?.value === 'row').map((row) => (row.childIds ?? []).flatMap(cells));
}

/** Where a place goes when the board moves as said. */
function moved(said: string, [r, c]: Place): Place {
  if (said === 'The board flipped left to right') return [r, 4 - c];
  if (said === 'The board flipped top to bottom') return [4 - r, c];
  if (said === 'The board turned to the right') return [c, 4 - r];
  if (said === 'The board turned to the left') return [4 - c, r];
  if (/^The board turned half round/.test(said)) return [4 - r, 4 - c];
  throw new Error(`not a move: ${said}`);
}

describe('a play by ear and by keys', { timeout: 120_000 }, () => {
  it('Spinning Block: the targets said, the moves said, the board named by its places at rest', async () => {
    const { page, context, at, wait, now } = await openPlay('Spinning Block');
    await at(INTRO - 500);
    const until = await listen(page, wait);
    let correct = 0;
    const moves = new Set<string>();
    for (let puzzle = 0; now() < tickShowing(5); puzzle++) {
      const { match } = await until(/Blue blocks: (.+)$/);
      let targets = (match[1] as string).split('; ').map(place);
      // The focus is on the board: Memorized is the next stop of Tab.
      expect(await focusedName(page)).toMatch(/^row \d, column \d, \w+$/);
      await page.keyboard.press('Tab');
      expect(await focusedName(page)).toBe('Memorized');
      await page.keyboard.press('Enter');
      const { before } = await until(/^The board rests$/);
      expect(before.length).toBeGreaterThan(0);
      for (const said of before) {
        moves.add(said.replace(/ half round/, ''));
        targets = targets.map((t) => moved(said, t));
      }
      // The compositor draws in real time: the board is brought to where the clock has it.
      await moveBoard(page, 'end');
      // Three rows of three, read in the places drawn.
      expect(await treeRows(page)).toEqual(
        [1, 2, 3].map((r) => [1, 2, 3].map((c) => `row ${r}, column ${c}, plain`)),
      );
      for (const target of targets) {
        await goTo(page, target);
        await page.keyboard.press(correct % 2 === 0 ? 'Enter' : 'Space');
        await wait(250);
        correct++;
        expect(await focusedName(page)).toMatch(/, blue$/);
      }
    }
    expect(correct).toBeGreaterThanOrEqual(15);
    expect(moves.size).toBeGreaterThanOrEqual(3);
    expect(await resultTally(page, at)).toEqual({ correct, incorrect: 0 });
    await context.close();
  });

  it('Follow The Leader: each order said whole once shown, with the focus back on the board', async () => {
    const { page, context, at, wait, now } = await openPlay('Follow The Leader');
    await at(INTRO - 500);
    const until = await listen(page, wait);
    let correct = 0;
    while (now() < tickShowing(3)) {
      const { match } = await until(/^Order: (.+)$/);
      const order = (match[1] as string).split(', ').map(place);
      expect(order.length).toBeGreaterThanOrEqual(4);
      expect(await focusedName(page)).toMatch(/^row \d, column \d, lit$/);
      for (const block of order) {
        await goTo(page, block);
        await page.keyboard.press('Enter');
      }
      correct++;
    }
    expect(correct).toBeGreaterThanOrEqual(5);
    expect(await resultTally(page, at)).toEqual({ correct, incorrect: 0 });
    await context.close();
  });

  it('High or Low: the number to remember, then each new one said with the judgement', async () => {
    const { page, context, at, wait, now } = await openPlay('High or Low');
    await at(INTRO - 500);
    const until = await listen(page, wait);
    let previous = Number((await until(/Remember (\d+)$/)).match[1]);
    let current = Number((await until(/^(\d+)$/)).match[1]);
    let correct = 0;
    while (now() < tickShowing(1)) {
      // The play area has the focus, named by the number it shows.
      expect(await focusedName(page)).toBe(String(current));
      await page.keyboard.press(current > previous ? 'ArrowUp' : 'ArrowDown');
      correct++;
      previous = current;
      current = Number((await until(/^Correct\. (\d+)$/)).match[1]);
      await wait(200);
    }
    expect(correct).toBeGreaterThanOrEqual(10);
    expect(await resultTally(page, at)).toEqual({ correct, incorrect: 0 });
    await context.close();
  });
});
