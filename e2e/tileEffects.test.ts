import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { useBrowser } from './support/app';
import { INTRO, labels, openPlay } from './support/playGame';

useBrowser();

const SQUARE = /^(yellow|red|blue|green|orange|purple)$/;

/**
 * Runs in the page: notes every animation started with the Web Animations API, which node it
 * moves (the grid, or the square at some index) and what it animates. The animations run on
 * the real clock, so they are read from their starts, not from the screen.
 */
function recordAnimations() {
  const started: { on: string; properties: string[]; to: Record<string, unknown> }[] = [];
  Object.assign(window, { started });
  const animate = Element.prototype.animate;
  Element.prototype.animate = function (keyframes, options) {
    const frames = (Array.isArray(keyframes) ? keyframes : [keyframes]) as Record<string, unknown>[];
    const list = frames.length > 0 ? frames : [keyframes as Record<string, unknown>];
    const properties = [...new Set(list.flatMap((f) => Object.keys(f)))].filter(
      (p) => !['offset', 'easing', 'composite'].includes(p),
    );
    const last = list.at(-1) ?? {};
    const to = Object.fromEntries(
      properties.map((p) => [p, Array.isArray(last[p]) ? (last[p] as unknown[]).at(-1) : last[p]]),
    );
    const buttons = [...document.querySelectorAll('.tile-button')];
    const square = buttons.findIndex((b) => b.contains(this));
    started.push({ on: this.classList.contains('tile-grid') ? 'grid' : `square ${square}`, properties, to });
    return animate.call(this, keyframes, options);
  };
}

const takeStarted = (page: Page) =>
  page.evaluate(() => {
    const list = (
      window as unknown as { started: { on: string; properties: string[]; to: Record<string, unknown> }[] }
    ).started;
    return list.splice(0, list.length);
  });

describe('the effects of the tile grid', () => {
  it('shake every square but the tapped one on a wrong answer, and replay every square of a new grid', async () => {
    const { page, context, at, wait } = await openPlay('Bird Watching', {
      prepare: (p) => p.addInitScript(recordAnimations),
    });
    await at(INTRO);
    const squares = page.getByRole('button', { name: SQUARE });
    const names = await labels(squares);
    const count = new Map<string, number>();
    for (const name of names) count.set(name, (count.get(name) ?? 0) + 1);
    const most = [...count].sort((a, b) => b[1] - a[1])[0]?.[0];
    const wrong = names.findIndex((n) => n !== most);
    await takeStarted(page);

    await squares.nth(wrong).click();
    const shaken = await takeStarted(page);
    const others = names.map((_, i) => `square ${i}`).filter((s) => s !== `square ${wrong}`);
    // Each of the others rocks and shrinks to 90 %; the tapped one stays still.
    expect(new Set(shaken.filter((a) => a.properties.includes('transform')).map((a) => a.on))).toEqual(
      new Set(others),
    );
    expect(new Set(shaken.filter((a) => a.to.scale === '0.9').map((a) => a.on))).toEqual(new Set(others));
    expect(shaken.some((a) => a.on === `square ${wrong}`)).toBe(false);

    // The flash ends: the same squares grow back to full size, and nothing rocks any more.
    await wait(200);
    const ended = await takeStarted(page);
    expect(ended.map((a) => a.on).sort()).toEqual([...others].sort());
    expect(ended.every((a) => a.to.scale === '1')).toBe(true);

    // A right answer: a new grid, replayed 200 ms later, each square by its own rock and sweep
    // (the compositor's: nothing the page restyles at every frame).
    await squares.nth(names.indexOf(most ?? '')).click();
    await wait(199);
    expect(await takeStarted(page)).toEqual([]);
    await wait(1);
    const replay = await takeStarted(page);
    const each = (await labels(squares)).flatMap((_, i) => [
      [`square ${i}`, ['rotate']],
      [`square ${i}`, ['transform']],
    ]);
    expect(replay.map((a) => [a.on, a.properties])).toEqual(each);
    await context.close();
  });
});
