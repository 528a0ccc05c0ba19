// Smoothness of the target-row games: Addition Addiction, Addition Link and Quick Eye, each
// played by a driver that answers mostly right and now and then wrong.
import { measureGame } from './lib/gameFrames.mjs';
import { linkPath } from './lib/linkPath.mjs';

/** The row's targets, read from its name ("Target 12, then 7 and 9"); null while it is hidden. */
function shownTargets() {
  const label = document.querySelector('.target-row[role="img"]')?.getAttribute('aria-label') ?? '';
  const [, current, next] = /^Target (\S+)(?:, then (.+))?$/.exec(label) ?? [];
  return current ? [current, ...(next ? next.split(' and ') : [])] : null;
}

// Read with plain DOM queries: a role query works out the names and styles of the whole page,
// and would count as the game's work in the frames it lands in.
const targets = async (page) => (await page.evaluate(shownTargets)) ?? [];

/** The current target, once the row shows again. */
async function currentTarget(page) {
  const shown = await page.waitForFunction(shownTargets, null, { polling: 20, timeout: 3000 });
  return (await shown.jsonValue())[0];
}

const centre = async (locator) => {
  const box = await locator.boundingBox();
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
};

async function playAddition(page, { until }) {
  const panels = {};
  for (let n = 1; n <= 9; n++)
    panels[n] = await centre(page.getByRole('button', { name: String(n), exact: true }));
  for (let i = 0; !(await until()); i++) {
    let left = Number(await currentTarget(page));
    // Every fifth answer goes past its target.
    if (i % 5 === 4) left += 1;
    while (left > 0) {
      const n = Math.min(9, left);
      await page.mouse.click(panels[n].x, panels[n].y);
      left -= n;
      await page.waitForTimeout(120);
    }
    await page.waitForTimeout(250);
  }
}

async function playAdditionLink(page, { until }) {
  const board = page.getByRole('grid', { name: 'Board' }).getByRole('button');
  const centres = [];
  for (let i = 0; i < 25; i++) centres.push(await centre(board.nth(i)));
  for (let i = 0; !(await until()); i++) {
    const target = Number(await currentTarget(page));
    const values = await page.evaluate(() =>
      [...document.querySelectorAll('.link-cell')].map((cell) => parseInt(cell.getAttribute('aria-label'))),
    );
    // Every fifth answer is a single panel of another value.
    const other = [values.findIndex((v) => v !== target)];
    const path = i % 5 === 4 ? other : (linkPath(values, target) ?? other);
    await page.mouse.move(centres[path[0]].x, centres[path[0]].y);
    await page.mouse.down();
    for (const j of path.slice(1)) {
      await page.mouse.move(centres[j].x, centres[j].y, { steps: 4 });
      await page.waitForTimeout(60);
    }
    await page.mouse.up();
    await page.waitForTimeout(400);
  }
}

async function playQuickEye(page, { until }) {
  for (let i = 0; !(await until()); i++) {
    await currentTarget(page);
    const [current, next] = await targets(page);
    // Every fifth answer is the next target, not yet the one to find.
    const { x, y } = await centre(
      page.getByRole('button', { name: i % 5 === 4 ? next : current, exact: true }),
    );
    await page.mouse.click(x, y);
    await page.waitForTimeout(450);
  }
}

export async function run({ baseUrl, chromium }) {
  const games = [
    { tile: 'Addition Addiction', slug: 'addition-addiction', play: playAddition },
    { tile: 'Addition Link', slug: 'addition-link', play: playAdditionLink },
    { tile: 'Quick Eye', slug: 'quick-eye', play: playQuickEye },
  ];
  const lines = [];
  for (const game of games) lines.push(...(await measureGame({ baseUrl, chromium, ...game })));
  return lines;
}
