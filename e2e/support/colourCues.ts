// The colour-blind cues as a test sees them: the shape drawn inside each coloured piece, and the
// steps that bring each colour game from puzzle to puzzle.
import type { Page } from 'playwright-core';
import { button, labels } from './playGame';

export const CUE_COLOURS = ['black', 'red', 'blue', 'yellow', 'green', 'orange', 'purple', 'pink'] as const;
const COLOUR = new RegExp(`\\b(${CUE_COLOURS.join('|')})\\b`, 'i');

export interface Cue {
  /** The name of the piece that holds it. */
  piece: string;
  /** What a sighted player sees the piece painted in, read from its name. */
  colour: string;
  shape: string;
  /** The cue itself says nothing to a screen reader. */
  hidden: boolean;
  /** Where it is drawn on the page. */
  box: { x: number; y: number; width: number; height: number };
}

/** The colour a piece shows, by its name: Color of Deception's tiles say it after "in". */
export function colourOf(name: string): string | undefined {
  const painted = / in (\w+)$/.exec(name);
  return (painted?.[1] ?? COLOUR.exec(name)?.[1])?.toLowerCase();
}

/** Every cue on the page, with its piece. */
export async function cues(page: Page): Promise<Cue[]> {
  const found = await page.locator('svg.colour-cue').evaluateAll((svgs) =>
    svgs.map((svg) => {
      const r = svg.getBoundingClientRect();
      return {
        piece: svg.parentElement?.closest('[aria-label]')?.getAttribute('aria-label') ?? '',
        shape: svg.getAttribute('data-shape') ?? '',
        hidden:
          svg.getAttribute('aria-hidden') === 'true' &&
          svg.querySelector('title, desc') === null &&
          !svg.hasAttribute('aria-label'),
        box: { x: r.x, y: r.y, width: r.width, height: r.height },
      };
    }),
  );
  return found.map((cue) => ({ ...cue, colour: colourOf(cue.piece) ?? '' }));
}

type Clock = { wait: (ms: number) => Promise<void> };

/** One way to the next puzzle in each colour game, answering right. */
export const nextPuzzle: Record<string, (page: Page, clock: Clock) => Promise<void>> = {
  'Color of Deception': async (page, clock) => {
    const names = await labels(page.getByRole('button', { name: / in \w+$/ }));
    const odd = names.find((name) => {
      const [word, , painted] = name.split(' ');
      return word?.toLowerCase() !== painted;
    });
    await button(page, odd ?? '').click();
    await clock.wait(50);
  },
  'Bird Watching': async (page, clock) => {
    const names = await labels(page.getByRole('button', { name: COLOUR }));
    const count = (c: string) => names.filter((n) => n === c).length;
    const most = [...names].sort((a, b) => count(b) - count(a))[0] ?? '';
    await page.getByRole('button', { name: most, exact: true }).first().click();
    await clock.wait(50);
  },
  'Tap The Color': async (page, clock) => {
    const tiles = page.getByRole('button', { name: /, tile \d/ });
    const colours = (await labels(tiles)).map((name) => name.split(',')[0] ?? '');
    await button(page, 'Memorized').click();
    await clock.wait(50);
    const order = await labels(page.getByRole('group', { name: 'Tap order' }).getByRole('img'));
    const used: number[] = [];
    for (const colour of order) {
      const p = colours.findIndex((c, i) => c === colour && !used.includes(i));
      used.push(p);
      await tiles.nth(p).click();
      await clock.wait(250);
    }
  },
  'Card Calculation': async (page, clock) => {
    await clock.wait(600);
    const values = (await labels(page.getByRole('img', { name: /^(blue|pink) -?\d+$/ }))).map((name) =>
      Number(name.split(' ')[1]),
    );
    await button(page, 'Memorized!').click();
    await clock.wait(50);
    await button(page, String(Math.abs(values.reduce((a, b) => a + b, 0)))).click();
    await clock.wait(200);
  },
};
