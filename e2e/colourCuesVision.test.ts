// Through simulated red–green colour-blind eyes (deuteranopia and protanopia, drawn with an SVG
// colour matrix over the whole page), every two colours a game asks the player to tell apart
// still differ: not in the colour that reaches the eye, but in the shape they carry.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { useBrowser } from './support/app';
import { cues, nextPuzzle, type Cue } from './support/colourCues';
import { atRest, button, INTRO, labels, openHome, startPlay } from './support/playGame';

useBrowser();

/** Full-severity matrices of Machado, Oliveira and Fernandes (2009), on linear RGB. */
const VISION = {
  deuteranopia: [0.367322, 0.860646, -0.227968, 0.280085, 0.672501, 0.047413, -0.01182, 0.04294, 0.968881],
  protanopia: [0.152286, 1.052583, -0.204868, 0.114503, 0.786281, 0.099216, -0.003882, -0.048116, 1.051998],
} as const;
type Vision = keyof typeof VISION;

/** Draws the whole page as eyes with that colour vision see it. */
async function simulate(page: Page, vision: Vision) {
  const [r1, r2, r3, g1, g2, g3, b1, b2, b3] = VISION[vision];
  const values = `${r1} ${r2} ${r3} 0 0 ${g1} ${g2} ${g3} 0 0 ${b1} ${b2} ${b3} 0 0 0 0 0 1 0`;
  await page.evaluate((matrix) => {
    document.body.insertAdjacentHTML(
      'beforeend',
      `<svg width="0" height="0" style="position:absolute" aria-hidden="true">
        <filter id="vision" color-interpolation-filters="linearRGB">
          <feColorMatrix type="matrix" values="${matrix}"/>
        </filter>
      </svg>`,
    );
    document.body.style.filter = 'url(#vision)';
  }, values);
}

const GRID = 12;

interface Seen {
  colour: string;
  /** The shape as it reaches the eye: GRID × GRID cells, '#' where it is drawn. */
  mask: string;
  /** The piece's colour as it reaches the eye. */
  fill: [number, number, number];
}

type Box = Cue['box'];

/**
 * One screenshot of the page, read back pixel by pixel in each box: the piece's colour is the
 * one in the box's corner, and what is unlike it is the shape, sampled over the shape's own
 * bounds so that its size and the pixel grid under it do not count.
 */
async function look(page: Page, boxes: Box[]): Promise<Omit<Seen, 'colour'>[]> {
  const png = (await page.screenshot()).toString('base64');
  return page.evaluate(
    async ({ png, boxes, grid }) => {
      const image = new Image();
      image.src = `data:image/png;base64,${png}`;
      await image.decode();
      const canvas = document.createElement('canvas');
      canvas.width = image.width;
      canvas.height = image.height;
      const ctx = canvas.getContext('2d')!;
      ctx.drawImage(image, 0, 0);
      const { data, width } = ctx.getImageData(0, 0, image.width, image.height);
      const at = (x: number, y: number) => [...data.subarray((y * width + x) * 4, (y * width + x) * 4 + 3)];
      return boxes.map((box) => {
        const [x0, y0] = [Math.ceil(box.x), Math.ceil(box.y)];
        const [x1, y1] = [Math.floor(box.x + box.width) - 1, Math.floor(box.y + box.height) - 1];
        const fill = at(x0 + 1, y0 + 1) as [number, number, number];
        const ink = (x: number, y: number) => {
          const [r = 0, g = 0, b = 0] = at(x, y);
          return Math.abs(r - fill[0]) + Math.abs(g - fill[1]) + Math.abs(b - fill[2]) > 90;
        };
        let [left, top, right, bottom] = [x1 + 1, y1 + 1, -1, -1];
        for (let y = y0; y <= y1; y++) {
          for (let x = x0; x <= x1; x++) {
            if (!ink(x, y)) continue;
            [left, top] = [Math.min(left, x), Math.min(top, y)];
            [right, bottom] = [Math.max(right, x), Math.max(bottom, y)];
          }
        }
        let mask = '';
        for (let row = 0; row < grid; row++) {
          for (let col = 0; col < grid; col++) {
            // The pixel under the cell's centre.
            const x = Math.floor(left + ((col + 0.5) * (right - left + 1)) / grid);
            const y = Math.floor(top + ((row + 0.5) * (bottom - top + 1)) / grid);
            mask += right >= 0 && ink(x, y) ? '#' : '.';
          }
        }
        return { mask, fill };
      });
    },
    { png, boxes, grid: GRID },
  );
}

async function lookAtCues(
  page: Page,
  seen: Seen[],
  which: (cue: Cue, index: number) => boolean = () => true,
) {
  // Slide-ins, shimmers and turns run in real time: looked at once they are over.
  await atRest(page);
  const shown = (await cues(page)).filter(which);
  const looks = await look(
    page,
    shown.map((cue) => cue.box),
  );
  shown.forEach((cue, i) => seen.push({ colour: cue.colour, ...looks[i]! }));
}

/** A card's cue is on both its faces; once it has turned, the one in sight is on the second. */
const faceUp = (_cue: Cue, index: number) => index % 2 === 1;

const cellsApart = (a: string, b: string) => [...a].filter((c, i) => c !== b[i]).length;
const inkCells = (mask: string) => [...mask].filter((c) => c === '#').length;

/** Shapes at least this many cells apart of GRID × GRID are told apart at a glance. */
const APART = 16;
/** Two drawings of one shape differ only at their edges. */
const SAME = 12;

/** Every two colours seen differ in their shape; each colour always shows the same shape. */
function expectToldApartByShape(seen: Seen[], game: string) {
  const colours = [...new Set(seen.map((s) => s.colour))];
  for (const s of seen)
    expect(inkCells(s.mask), `${game}: ${s.colour} shows a shape`).toBeGreaterThan(GRID * 2);
  for (const [i, a] of colours.entries()) {
    const ofA = seen.filter((s) => s.colour === a);
    for (const x of ofA) {
      for (const y of ofA)
        expect(cellsApart(x.mask, y.mask), `${game}: ${a} drawn alike`).toBeLessThanOrEqual(SAME);
    }
    for (const b of colours.slice(i + 1)) {
      for (const y of seen.filter((s) => s.colour === b)) {
        expect(cellsApart(ofA[0]!.mask, y.mask), `${game}: ${a} and ${b} told apart`).toBeGreaterThanOrEqual(
          APART,
        );
      }
    }
  }
  return colours;
}

const distance = (p: readonly number[], q: readonly number[]) =>
  p.reduce((sum, v, i) => sum + Math.abs(v - (q[i] ?? 0)), 0);

type Clock = Awaited<ReturnType<typeof startPlay>>;

/** What each game shows, puzzle after puzzle, by the colours on screen. */
const games: [game: string, seen: (page: Page, clock: Clock) => Promise<Record<string, Seen[]>>][] = [
  ['Color of Deception', (page, clock) => everyPuzzle(page, clock, 'Color of Deception', 5)],
  ['Bird Watching', (page, clock) => everyPuzzle(page, clock, 'Bird Watching', 6)],
  [
    'Card Calculation',
    async (page, clock) => {
      const seen: Seen[] = [];
      // The largest card is always blue; the others are pink one time in two.
      for (let puzzle = 0; puzzle < 8 && new Set(seen.map((c) => c.colour)).size < 2; puzzle++) {
        await clock.wait(600);
        await lookAtCues(page, seen, faceUp);
        await nextPuzzle['Card Calculation']!(page, clock);
      }
      return { cards: seen };
    },
  ],
  [
    'Tap The Color',
    async (page, clock) => {
      // The tiles while memorising, the order strip while answering.
      const tiles: Seen[] = [];
      const strip: Seen[] = [];
      for (let puzzle = 0; puzzle < 6; puzzle++) {
        await lookAtCues(page, tiles);
        const colours = (await labels(page.getByRole('button', { name: /, tile \d/ }))).map(
          (n) => n.split(',')[0],
        );
        await button(page, 'Memorized').click();
        await clock.wait(50);
        await lookAtCues(page, strip);
        const order = await labels(page.getByRole('group', { name: 'Tap order' }).getByRole('img'));
        const used: number[] = [];
        for (const colour of order) {
          const p = colours.findIndex((c, i) => c === colour && !used.includes(i));
          used.push(p);
          await page.getByRole('button', { name: new RegExp(`tile ${p + 1}`) }).click();
          await clock.wait(250);
        }
      }
      return { tiles, 'order strip': strip };
    },
  ],
];

async function everyPuzzle(page: Page, clock: Clock, game: string, puzzles: number) {
  const seen: Seen[] = [];
  for (let puzzle = 0; puzzle < puzzles; puzzle++) {
    await lookAtCues(page, seen);
    await nextPuzzle[game]!(page, clock);
  }
  return { pieces: seen };
}

async function play(vision: Vision, game: string) {
  const app = await openHome({ store: { KEY_ColourCues: true } });
  const clock = await startPlay(app.page, game);
  await clock.at(INTRO);
  await simulate(app.page, vision);
  return { ...app, clock };
}

describe.each(Object.keys(VISION) as Vision[])('through %s', (vision) => {
  it.each(games)('%s: every two colours are told apart by their shapes', async (game, see) => {
    const { page, context, clock } = await play(vision, game);
    for (const [part, seen] of Object.entries(await see(page, clock))) {
      const colours = expectToldApartByShape(seen, `${game}, ${part}`);
      expect(colours.length, part).toBeGreaterThanOrEqual(game === 'Card Calculation' ? 2 : 4);
      if (game === 'Bird Watching') {
        // The simulation is on: red and green, far apart on screen, come close.
        const red = seen.find((s) => s.colour === 'red')?.fill;
        const green = seen.find((s) => s.colour === 'green')?.fill;
        if (red && green) {
          expect(distance(red, green)).toBeLessThan(0.5 * distance([0xf8, 0x2b, 0x2b], [0x12, 0xa6, 0x03]));
        }
      }
    }
    await context.close();
  });

  it('Spinning Block: a target carries its shape, a plain block nothing in its place', async () => {
    const { page, context } = await play(vision, 'Spinning Block');
    const targets: Seen[] = [];
    await lookAtCues(page, targets);
    expect(targets).toHaveLength(3);
    for (const t of targets) expect(inkCells(t.mask)).toBeGreaterThan(GRID * 4);
    const block = (await page
      .getByRole('button', { name: /plain$/ })
      .first()
      .boundingBox())!;
    const [empty] = await look(page, [
      {
        x: block.x + block.width / 4,
        y: block.y + block.height / 4,
        width: block.width / 2,
        height: block.height / 2,
      },
    ]);
    expect(inkCells(empty!.mask)).toBe(0);
    await context.close();
  });
});
