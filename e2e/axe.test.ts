/*
 * Walks through the app's screens, dialogs and games in the light and the dark theme and has
 * axe-core judge each one for accessibility. `axeFindings` puts axe-core into the page when it is
 * not there yet, runs it and reduces the result to short strings. The tests collect these under
 * the screen's name and compare them once at the end, so a single failure lists the findings of
 * the whole walk. Each screen has to be waited for before it is judged, or the one before it would
 * be judged instead.
 */
import { createRequire } from 'node:module';
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { useBrowser } from './support/app';
import { playOperations } from './support/operations';
import { atRest, openHome, reachHome, startGame, tile } from './support/playGame';

useBrowser();

/**
 * The library's script as text, ready to be evaluated inside the page.
 */
const axeSource: string = createRequire(import.meta.url)('axe-core').source;

// The palette's primary colour beside white, or beside the palette's light grey, stays as the
// palette gives it, whichever of the two is the text.
const PRIMARY = '#00bad1';
const PALETTE_LIGHTS = ['#ffffff', '#e8e8e8'];
/**
 * Accepts the pair in either order: #00bad1 on #ffffff and #e8e8e8 on #00bad1 both count, #00bad1
 * on #000000 does not. Checks without colour data never match. The comparison is by exact text, so
 * the colours here stay in lower case.
 */
const palettePair = (data?: { fgColor?: string; bgColor?: string } | null) =>
  (data?.fgColor === PRIMARY && PALETTE_LIGHTS.includes(data.bgColor ?? '')) ||
  (data?.bgColor === PRIMARY && PALETTE_LIGHTS.includes(data.fgColor ?? ''));

/**
 * The part of an axe-core violation used here. `target` holds the element's selector, and the
 * `data` of a contrast check holds the two colours it compared.
 */
interface Finding {
  id: string;
  impact: string | null;
  nodes: { target: string[]; any: { data?: { fgColor?: string; bgColor?: string } | null }[] }[];
}

/**
 * Serious and critical findings of axe-core on what the page shows now, as "rule: element", and
 * those of the rules in `alsoRules` whatever their impact.
 */
async function axeFindings(page: Page, alsoRules: readonly string[] = []): Promise<string[]> {
  // Screens slide and fade in; judge them at rest.
  await atRest(page);
  // Evaluated by the test tool, which the app's Content-Security-Policy does not govern.
  if (!(await page.evaluate(() => 'axe' in window))) await page.evaluate(axeSource);
  // Only the violations are handed back, since whatever leaves the page has to be serialised.
  const violations = await page.evaluate(async () => {
    const axe = (window as unknown as { axe: { run(): Promise<{ violations: Finding[] }> } }).axe;
    return (await axe.run()).violations;
  });
  // Gives one string per element, so a rule broken by two buttons counts twice. Palette pairs are
  // dropped element by element: a contrast violation disappears only if all its elements are such
  // pairs, and other rules are not affected.
  return violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical' || alsoRules.includes(v.id))
    .flatMap((v) =>
      v.nodes
        .filter((node) => v.id !== 'color-contrast' || !node.any.some((check) => palettePair(check.data)))
        .map((node) => `${v.id}: ${node.target.join(' ')}`),
    );
}

/** Every kind of board, and the swipe games' cards. */
const BOARD_GAMES = [
  'Color of Deception',
  'Flick Master',
  'High or Low',
  'Addition Link',
  'Bird Watching',
  'Quick Eye',
  'Rapid Sorting',
  'Spinning Block',
  'Tap The Color',
  'Follow The Leader',
  'Touch Number +',
  'Matching',
];

/**
 * `theme_key` is the stored setting, so the app starts in the theme and no test has to switch it.
 */
const THEMES = [
  { theme: 'light', theme_key: false },
  { theme: 'dark', theme_key: true },
];

describe.each(THEMES)('accessibility, $theme theme', ({ theme_key }) => {
  it('home, sign-in prompt, tips, play, settings, its dialogs, favourites, score board and exit', async () => {
    // Runs in real time. The stored favourites and the totals of Operations give the later screens
    // something to show, so they are judged filled.
    const { page, context } = await openHome({
      clock: false,
      store: { theme_key, KEY_APPSTARTCNT: 2, KEY_favGame: '[1,4,19]', total_0: 40, GPlay_0: 2 },
    });
    const seen: Record<string, string[]> = {};
    // Everything on a screen lies in a landmark.
    const check = async (screen: string) => {
      // axe-core rates `region` below serious, so without naming it here its findings would be
      // filtered out.
      seen[screen] = await axeFindings(page, ['region']);
    };
    await check('home');

    await tile(page, 'Operations').click();
    await page.getByRole('dialog').getByRole('button', { name: 'Later' }).waitFor();
    await check('sign-in prompt');
    await page.getByRole('button', { name: 'Later' }).click();
    await page.getByRole('button', { name: 'Start' }).waitFor();
    await check('tips');
    await page.getByRole('button', { name: 'Start' }).click();
    await page.getByRole('timer', { name: 'Seconds left' }).waitFor();
    // The timer alone is not enough: the answer buttons have to be up for the play to be judged
    // with its question.
    await page.getByRole('button', { name: 'plus', exact: true }).waitFor();
    await check('play');
    await page.getByRole('button', { name: 'Back' }).click();
    await tile(page, 'Operations').waitFor();

    await page.getByRole('button', { name: 'Settings' }).click();
    await page.getByRole('switch', { name: 'Music' }).waitFor();
    await check('settings');
    await page.getByRole('button', { name: 'Player', exact: true }).click();
    await check('name dialog');
    await page.keyboard.press('Escape');
    await page.getByRole('button', { name: 'Rate' }).click();
    await page.getByRole('radiogroup', { name: 'Rating' }).waitFor();
    await check('rating dialog');
    await page.keyboard.press('Escape');
    await page.getByRole('button', { name: 'ScoreBoard' }).click();
    await page.getByRole('heading', { name: 'ScoreCard' }).waitFor();
    await check('score board');
    await page.getByRole('button', { name: 'Operations progress' }).click();
    await page.getByRole('heading', { name: 'Progress' }).waitFor();
    await check('progress');
    await page.keyboard.press('Escape');
    // Awaited between the two Escapes, so that the second one acts on the score board and not on a
    // progress screen still closing.
    await page.getByRole('heading', { name: 'ScoreCard' }).waitFor();
    await page.keyboard.press('Escape');

    await page.getByRole('button', { name: 'Favourite' }).click();
    await page.getByRole('heading', { name: 'Favourite' }).waitFor();
    await check('favourites');
    await page.keyboard.press('Escape');
    await page.keyboard.press('Escape');
    await page.getByText('Do you really want to exit?').waitFor();
    await check('exit');

    // Pairs each visited screen with an empty list, so a mismatch shows the screen's name beside
    // its findings.
    expect(seen).toEqual(Object.fromEntries(Object.keys(seen).map((screen) => [screen, []])));
    await context.close();
  });

  it('the boards and cards of the games in play', async () => {
    const { page, context } = await openHome({ store: { theme_key } });
    const seen: Record<string, string[]> = {};
    // All games share one page, so each is left through Back, and home reached, before the next
    // one starts.
    for (const game of BOARD_GAMES) {
      await startGame(page, game);
      // Past the intro and the first cards' previews.
      await page.clock.runFor(4500 + 2100);
      // Confirms that the play is still going after the 6.6 s, so the board is judged and not a
      // result screen.
      await page.getByRole('timer', { name: 'Seconds left' }).waitFor();
      seen[game] = await axeFindings(page);
      await page.getByRole('button', { name: 'Back' }).click();
      await reachHome(page);
    }
    // Built from the list of games, not from `seen`, so a game without an entry fails too.
    expect(seen).toEqual(Object.fromEntries(BOARD_GAMES.map((game) => [game, []])));
    await context.close();
  });

  it('result, gift, share card and the empty favourites', async () => {
    const { page, context } = await openHome({ store: { theme_key } });
    // Three right answers and no wrong one bring the gift screen over the result; a wrong answer
    // would keep it away.
    await playOperations(page, 3, 0);
    await page.clock.runFor(2100);
    await page.getByRole('dialog').getByRole('button', { name: 'Skip' }).waitFor();
    // axe-core keeps its own time.
    await page.clock.resume();
    const seen: Record<string, string[]> = {};
    seen.gift = await axeFindings(page);
    // The gift covers the result, so it is judged first and skipped before the result can be.
    await page.getByRole('button', { name: 'Skip' }).click();
    await page.getByRole('button', { name: 'Retry' }).waitFor();
    seen.result = await axeFindings(page);
    await page.getByRole('button', { name: 'Share' }).click();
    await page.getByRole('dialog').getByRole('button', { name: 'SHARE' }).waitFor();
    seen['share card'] = await axeFindings(page);
    await page.keyboard.press('Escape');
    await page.getByRole('button', { name: 'Home' }).click();
    await page.getByRole('button', { name: 'Favourite' }).click();
    // Nothing is stored as a favourite in this test, which is what brings up this heading.
    await page.getByRole('heading', { name: 'Oops...!' }).waitFor();
    seen['empty favourites'] = await axeFindings(page);
    expect(seen).toEqual({ gift: [], result: [], 'share card': [], 'empty favourites': [] });
    await context.close();
  });
});
