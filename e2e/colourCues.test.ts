/*
 * Checks the shapes drawn on coloured pieces when the colour-blind cues are on: the switch and its
 * stored value, the shapes in five games, their size on a narrow page, and when a play reads the
 * setting. The long test carries one map from colour to shape through all five games in turn. The
 * first sight of a colour fixes its shape and later sights must agree, so each game is played
 * until its colours have come up. Each play is left for the home screen before the next one
 * starts.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { FILLER, palette } from '../src/Screen/game_bird_watching/birdWatchingLogic';
import { COLOR_WORDS } from '../src/Screen/game_color_deception/colorDeceptionLogic';
import { tilePalette } from '../src/Screen/game_tap_color/tapColorLogic';
import { baseUrl, storedValue, useBrowser } from './support/app';
import { CUE_COLOURS, cues, nextPuzzle, type Cue } from './support/colourCues';
import { button, homeShown, INTRO, labels, openHome, startGame, startPlay, tile } from './support/playGame';

useBrowser();

const cueSwitch = (page: Page) => page.getByRole('switch', { name: 'Colour-blind cues', exact: true });

/**
 * Returns only once the switch is there, so callers can read its state at once.
 */
async function openSettings(page: Page) {
  await button(page, 'Settings').click();
  await cueSwitch(page).waitFor();
}

/**
 * Waits for the game's tile on the home screen, which the next start of a play needs.
 */
async function leavePlay(page: Page, game: string) {
  await button(page, 'Back').click();
  await tile(page, game).waitFor();
}

// The colours each game can show: a game is played on until all of its own have come up.
const DECEPTION_COLOURS = COLOR_WORDS.map((word) => word.toLowerCase());
/**
 * The filler colour is drawn on squares too but is kept apart from the palette, so it is added
 * here to be waited for as well.
 */
const BIRD_COLOURS = [...palette, FILLER];
const TAP_COLOURS = tilePalette;

/** Some of `colours` has not come up yet, and the bound of `max` puzzles is not reached. */
const missing = (shapes: Map<string, string>, colours: readonly string[], puzzle: number, max: number) =>
  puzzle < max && colours.some((colour) => !shapes.has(colour));

/** Each cue is hidden from the tree, and its shape is the one of the colour its piece shows. */
function expectOneShapePerColour(found: Cue[], shapes: Map<string, string>) {
  // An empty colour is refused before it can become a key of the map. If blue was first met with
  // one shape in Color of Deception, a blue square in Bird Watching with another shape fails on
  // the last check.
  for (const cue of found) {
    expect(cue.hidden, cue.piece).toBe(true);
    expect(cue.colour, cue.piece).not.toBe('');
    if (!shapes.has(cue.colour)) shapes.set(cue.colour, cue.shape);
    expect(cue.shape, `${cue.piece} in another game`).toBe(shapes.get(cue.colour));
  }
}

describe('colour-blind cues', () => {
  it('are off at first; the settings switch turns them on, and they stay on after a reload', async () => {
    // Starts 4 and 5: neither asks for the games-services sign-in before a play.
    const { page, context } = await openHome({ clock: false, store: { KEY_APPSTARTCNT: 3 } });
    await openSettings(page);
    expect(await cueSwitch(page).getAttribute('aria-checked')).toBe('false');
    await button(page, 'Back').click();
    await homeShown(page);

    // Off: the colours alone, as ever.
    await startGame(page, 'Bird Watching');
    const squares = page.getByRole('button', { name: /^(yellow|red|blue|green|purple)$/ });
    await squares.first().waitFor();
    // Nine squares show that the board is up, so the empty list after it means no cues rather than
    // no board.
    expect(await squares.count()).toBe(9);
    expect(await cues(page)).toEqual([]);
    await button(page, 'Back').click();
    await homeShown(page);

    await openSettings(page);
    await cueSwitch(page).click();
    expect(await cueSwitch(page).getAttribute('aria-checked')).toBe('true');
    // The reload must not come before the new value is stored, so the store is polled first.
    await expect.poll(() => storedValue(page, 'KEY_ColourCues')).toBe(true);
    await page.reload();
    await homeShown(page);
    await openSettings(page);
    expect(await cueSwitch(page).getAttribute('aria-checked')).toBe('true');
    await button(page, 'Back').click();
    await homeShown(page);
    await startGame(page, 'Bird Watching');
    await squares.first().waitFor();
    expect(await cues(page)).toHaveLength(9);
    await context.close();
  });

  it('draw the same shape for the same colour in all five games, and a shape of its own for each colour', async () => {
    const { page, context } = await openHome({ store: { KEY_ColourCues: true } });
    let clock: Awaited<ReturnType<typeof startPlay>>;
    // Shared by all the games below: a fresh map per game would miss a colour that changes its
    // shape between games.
    const shapes = new Map<string, string>();

    clock = await startPlay(page, 'Color of Deception');
    await clock.at(INTRO);
    // Puzzles 0 to 3 are played whatever has come up; from puzzle 4 on, the loop goes on only
    // while a colour is missing, and stops at 20. A colour still unseen then fails the comparison
    // with CUE_COLOURS at the end.
    for (let puzzle = 0; puzzle < 4 || missing(shapes, DECEPTION_COLOURS, puzzle, 20); puzzle++) {
      const found = await cues(page);
      expect(found).toHaveLength(4);
      expectOneShapePerColour(found, shapes);
      await nextPuzzle['Color of Deception']!(page, clock);
    }
    await leavePlay(page, 'Color of Deception');

    clock = await startPlay(page, 'Bird Watching');
    await clock.at(INTRO);
    for (let puzzle = 0; puzzle < 6 || missing(shapes, BIRD_COLOURS, puzzle, 30); puzzle++) {
      const found = await cues(page);
      // The first five puzzles have 9 squares and the sixth has 16. The least count of six puzzles
      // makes sure the larger board is checked too.
      expect(found).toHaveLength(puzzle < 5 ? 9 : 16);
      expectOneShapePerColour(found, shapes);
      await nextPuzzle['Bird Watching']!(page, clock);
    }
    await leavePlay(page, 'Bird Watching');

    clock = await startPlay(page, 'Tap The Color');
    await clock.at(INTRO);
    for (let puzzle = 0; puzzle < 3 || missing(shapes, TAP_COLOURS, puzzle, 10); puzzle++) {
      // Memorising: the three tiles carry their shapes.
      let found = await cues(page);
      // The whole lists are compared, so a tile without a cue, one with two, or a different order
      // would fail.
      expect(found.map((cue) => cue.piece)).toEqual(
        await labels(page.getByRole('button', { name: /, tile \d/ })),
      );
      expectOneShapePerColour(found, shapes);
      await button(page, 'Memorized').click();
      await clock.wait(50);
      // Answering: the grey tiles give nothing away; the order strip carries the shapes.
      found = await cues(page);
      expect(found.map((cue) => cue.piece)).toEqual(
        await labels(page.getByRole('group', { name: 'Tap order' }).getByRole('img')),
      );
      expectOneShapePerColour(found, shapes);
      // A tile tapped shows its colour, and its shape with it.
      await page.getByRole('button', { name: /, tile 1/ }).click();
      await clock.wait(250);
      // If tile 1 was the wrong one to tap, the puzzle has ended and the next is being memorised,
      // so no opened tile is left to look at.
      if (await button(page, 'Memorized').isVisible()) continue;
      found = await cues(page);
      expect(found.filter((cue) => /tile 1/.test(cue.piece))).toHaveLength(1);
      expectOneShapePerColour(found, shapes);
      await clock.wait(200);
      // Finish the puzzle the quick way: a wrong tap ends it too.
      while (!(await button(page, 'Memorized').isVisible())) {
        // Only tiles still grey are tapped, and the button is looked for again after each tap, as
        // any of them may end the puzzle.
        await page
          .getByRole('button', { name: /grey, tile \d/ })
          .first()
          .click();
        await clock.wait(400);
      }
    }
    await leavePlay(page, 'Tap The Color');

    clock = await startPlay(page, 'Card Calculation');
    await clock.at(INTRO);
    for (let puzzle = 0; puzzle < 4; puzzle++) {
      await clock.wait(100);
      const cards = await labels(page.getByRole('img', { name: /^(blue|pink)/ }));
      const found = await cues(page);
      // Both faces of each card carry it, so it shows all the way through the turn.
      expect(found.map((cue) => cue.piece)).toEqual(cards.flatMap((name) => [name, name]));
      expectOneShapePerColour(found, shapes);
      await nextPuzzle['Card Calculation']!(page, clock);
    }
    await leavePlay(page, 'Card Calculation');

    clock = await startPlay(page, 'Spinning Block');
    await clock.at(INTRO);
    const blocks = page.getByRole('button', { name: /^row \d, column \d/ });
    const found = await cues(page);
    expect(found).toHaveLength(3);
    // Both lists are sorted, so what counts is which blocks carry a cue, not the order they are
    // found in.
    expect(found.map((cue) => cue.piece).sort()).toEqual(
      (await labels(blocks)).filter((name) => name.endsWith('blue')).sort(),
    );
    expectOneShapePerColour(found, shapes);
    // Hidden targets carry nothing.
    await button(page, 'Memorized').click();
    await clock.wait(50);
    expect(await cues(page)).toEqual([]);
    await leavePlay(page, 'Spinning Block');

    // Every colour its own shape, in all five games together.
    expect([...shapes.keys()].sort()).toEqual([...CUE_COLOURS].sort());
    // Two colours with the same shape would make the set of shapes smaller than the map.
    expect(new Set(shapes.values()).size).toBe(shapes.size);
    await context.close();
  });

  it("make Tap The Color's order strip large enough to read its shapes, and it still fits at 320 px", async () => {
    const { page, context } = await openHome({
      viewport: { width: 320, height: 640 },
      store: { KEY_ColourCues: true },
    });
    const clock = await startPlay(page, 'Tap The Color');
    await clock.at(INTRO);
    // Where the slide-in, which runs on the page's own time, leaves the tiles.
    const tileTop = async () => {
      // A real pause, since moving the page's fake clock would not bring the slide to its end.
      await page.waitForTimeout(700);
      return (await page.getByRole('button', { name: /, tile 1/ }).boundingBox())!.y;
    };
    const memorising = await tileTop();
    await button(page, 'Memorized').click();
    await clock.wait(50);
    // The strip keeps its place in both phases: the tiles never move.
    expect(await tileTop()).toBeCloseTo(memorising, 0);
    const strip = page.getByRole('group', { name: 'Tap order' });
    const measured = await strip.evaluate((el) => {
      // Sizes are taken as drawn, and the smaller side counts: a chip 40 wide and 30 high is 30,
      // which is under the 32 asked for.
      const box = (e: Element) => e.getBoundingClientRect();
      const chips = [...el.querySelectorAll('[role="img"]')];
      return {
        chips: chips.map((c) => Math.min(box(c).width, box(c).height)),
        shapes: chips.map((c) =>
          Math.min(box(c.querySelector('svg')!).width, box(c.querySelector('svg')!).height),
        ),
        left: box(el).left,
        right: box(el).right,
      };
    });
    expect(Math.min(...measured.chips)).toBeGreaterThanOrEqual(32);
    expect(Math.min(...measured.shapes)).toBeGreaterThanOrEqual(20);
    expect(measured.left).toBeGreaterThanOrEqual(0);
    expect(measured.right).toBeLessThanOrEqual(320);
    await context.close();
  });

  it('reads the switch once per play: a change during a play waits for the next one', async () => {
    const { page, context } = await openHome({ store: { KEY_ColourCues: true } });
    const clock = await startPlay(page, 'Bird Watching');
    await clock.at(INTRO);
    expect(await cues(page)).toHaveLength(9);
    // Another tab switches them off while this play runs.
    const other = await context.newPage();
    // Local storage is shared by origin within one browser context, so this tab has to open an
    // address of the same site to change the value the play's tab would read.
    await other.goto(new URL('/config/ads.json', baseUrl()).href);
    await other.evaluate(() => localStorage.setItem('KEY_ColourCues', 'false'));
    await other.close();
    // The cues are looked at on a puzzle drawn after the change, which would show it if the
    // setting were read anew for each puzzle.
    await nextPuzzle['Bird Watching']!(page, clock);
    expect(await cues(page)).toHaveLength(9);
    // The next play reads it again.
    await leavePlay(page, 'Bird Watching');
    const next = await startPlay(page, 'Bird Watching');
    await next.at(INTRO);
    // The squares are counted first, so that a board not yet drawn cannot pass for one without
    // cues.
    expect(await page.getByRole('button', { name: /^(yellow|red|blue|green|purple)$/ }).count()).toBe(9);
    expect(await cues(page)).toEqual([]);
    await context.close();
  });

  it('reads a stored value of another kind as off, and the switch writes over it', async () => {
    // The raw text holds the JSON string "yes", which is truthy but not a boolean, so a plain
    // truth test would take it for on.
    const { page, context } = await openHome({ rawStore: { KEY_ColourCues: '"yes"' } });
    await openSettings(page);
    expect(await cueSwitch(page).getAttribute('aria-checked')).toBe('false');
    await cueSwitch(page).click();
    // From off, one click turns the switch on, and the stored string is replaced by the boolean
    // true.
    await expect.poll(() => storedValue(page, 'KEY_ColourCues')).toBe(true);
    await context.close();
  });
});
