/*
 * Checks in a browser page what the home screen shows and where its tiles, buttons and back
 * presses lead. Each test opens the app with its own seeded store, so the start count is fixed
 * before the first draw, and closes its context at the end. The start count and the sign-in state
 * together decide whether a game tap leads to the sign-in prompt or straight to the tips. Waiting
 * for a control that must appear comes before counting one that must not, because a count is taken
 * at once.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { gamesServicesIds } from '../src/app/gamesServicesIds';
import { gameModelList } from '../src/Screen/GameModel';
import { openApp, storedValue, useBrowser } from './support/app';
import { tile } from './support/playGame';

useBrowser();

const names = gameModelList.map((m) => m.name);

/**
 * Resolves when the Operations tile is visible and rejects on a timeout, so callers need no expect
 * of their own.
 */
const homeShown = (page: Page) => tile(page, 'Operations').waitFor();

/** The tile names and the ad slot, in the order the body shows them. */
const bodyOrder = (page: Page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('.home-body .game-tile, .home-body .native-slot')].map((el) =>
      el.classList.contains('native-slot') ? 'AD' : (el.textContent ?? ''),
    ),
  );

describe('home screen', () => {
  // The body's tiles and the ad slot come from one query, which returns them in document order
  // whichever class they have. With 18 names the expected list has 19 entries, "AD" at index 3.
  it('shows the catalogue in order, three tiles before the ad slot, with points and sign-in', async () => {
    const { page, context } = await openApp({ store: { KEY_Point: 1234, KEY_APPSTARTCNT: 4 } });
    await homeShown(page);
    expect(await bodyOrder(page)).toEqual([...names.slice(0, 3), 'AD', ...names.slice(3)]);
    // The expected order is built from the model list itself, so a game dropped from that list
    // could go unnoticed there. The fixed count fails then, and has to change along with the
    // catalogue.
    expect(names).toHaveLength(18);
    await expect(page.getByRole('button', { name: '1234 points' }).textContent()).resolves.toBe('1234');
    await page.getByRole('button', { name: 'Sign in to save progress' }).waitFor();
    for (const label of ['Achievement', 'Favourite'])
      await page.getByRole('button', { name: label }).waitFor();
    // Counting does not wait, so zero means something only after the waits above have shown that
    // the buttons are drawn.
    expect(await page.getByRole('button', { name: 'Top Score' }).count()).toBe(0);
    // The build is current when the configuration names no newer one.
    expect(await page.getByRole('button', { name: 'Update available' }).count()).toBe(0);
    await context.close();
  });

  it('asks to sign in at a game tap on every third start; "Later" opens the tapped game', async () => {
    // Seeds 2 and 5 bring the prompt in these tests and seed 3 does not, which fits a count raised
    // by one at this start: 3 and 6 against 4.
    const { page, context } = await openApp({ store: { KEY_APPSTARTCNT: 2 } });
    await homeShown(page);
    await tile(page, 'Matching').click();
    const dialog = page.getByRole('dialog');
    await dialog.getByText('Save your progress and see your rank in world.').waitFor();
    await dialog.getByRole('heading', { name: 'Sign in' }).waitFor();
    // A tap outside leaves it open.
    await page.mouse.click(10, 10);
    // This also proves that the outside tap changed nothing: with the dialog gone, the click would
    // find no button and time out.
    await dialog.getByRole('button', { name: 'Later' }).click();
    await page.getByText('How to Play').waitFor();
    await page.getByRole('heading', { name: 'Matching' }).waitFor();
    expect(await page.getByRole('dialog').count()).toBe(0);
    await context.close();
  });

  it('opens the tips at once on the other starts', async () => {
    const { page, context } = await openApp({ store: { KEY_APPSTARTCNT: 3 } });
    await homeShown(page);
    await tile(page, 'Quick Eye').click();
    await page.getByRole('heading', { name: 'Quick Eye' }).waitFor();
    expect(await page.getByRole('dialog').count()).toBe(0);
    await context.close();
  });

  it('"Sign in" in the prompt signs in and shows the leaderboards instead of the game', async () => {
    const { page, context } = await openApp({ store: { KEY_APPSTARTCNT: 5, KEY_Point: 40 } });
    await homeShown(page);
    await tile(page, 'Simplicity').click();
    // The search stays inside the dialog because a plain name matches as a substring, and home has
    // its own "Sign in to save progress" button.
    await page.getByRole('dialog').getByRole('button', { name: 'Sign in' }).click();
    await page.getByRole('button', { name: 'Top Score' }).waitFor();
    await page.getByRole('button', { name: 'Most Play' }).waitFor();
    expect(await page.getByText('How to Play').count()).toBe(0);
    expect(await page.getByRole('button', { name: 'Sign in to save progress' }).count()).toBe(0);
    // No score on the leaderboard yet: the points stay.
    await expect(page.getByRole('button', { name: '40 points' }).textContent()).resolves.toBe('40');

    // Signed in, a game tap no longer asks.
    await tile(page, 'Simplicity').click();
    // There was no reload, so this is still the start that asked before; only the sign-in has
    // happened in between.
    await page.getByRole('heading', { name: 'Simplicity' }).waitFor();
    await context.close();
  });

  it('keeps the local player across starts and shows its leaderboard and achievements', async () => {
    const { page, context } = await openApp({ store: { KEY_APPSTARTCNT: 1 } });
    await homeShown(page);
    // Nobody is signed in yet, so this tap is what signs the player in, and "Top Score" appears as
    // the result.
    await page.getByRole('button', { name: 'Achievement' }).click();
    await page.getByRole('button', { name: 'Top Score' }).waitFor();
    // The games service keeps its own records, apart from the app's store.
    const serviceKeys = await page.evaluate(() =>
      Object.keys(localStorage).filter((key) => key.startsWith('games_services.')),
    );
    // The exact list also shows that signing in writes no scores record.
    expect(serviceKeys).toEqual(['games_services.player']);

    // A reload drops what the page held in memory, so "Top Score" can be there without a new
    // sign-in only through stored data.
    await page.reload();
    await page.getByRole('button', { name: 'Top Score' }).click();
    await page.getByRole('heading', { name: 'Top Score' }).waitFor();
    await page.getByText('No score yet').waitFor();
    await page.getByRole('button', { name: 'Back' }).click();
    await page.getByRole('button', { name: 'Achievement' }).click();
    await page.getByRole('heading', { name: 'Achievements' }).waitFor();
    await page.getByText('0 of 6 unlocked').waitFor();
    await page.keyboard.press('Escape');
    await homeShown(page);
    await context.close();
  });

  it('takes the points from the leaderboard when signed in', async () => {
    // The player record makes the app start signed in. The local 10 points differ from the
    // leaderboard's 2500, so the button tells which source won.
    const { page, context } = await openApp({
      store: { KEY_APPSTARTCNT: 1, KEY_Point: 10 },
      rawStore: {
        'games_services.player': '{"name":"You"}',
        'games_services.scores': JSON.stringify({
          [gamesServicesIds.LEADERBOARD_POINTS]: 2500,
          [gamesServicesIds.LEADERBOARD_GAMES]: 31,
        }),
      },
    });
    await page.getByRole('button', { name: 'Top Score' }).waitFor();
    // Polled because the local number may show first; the pattern leaves the number out, so the
    // same button is found before and after the change.
    await expect.poll(() => page.getByRole('button', { name: /points$/ }).textContent()).toBe('2500');
    await expect.poll(() => storedValue(page, 'KEY_GameCount')).toBe(31);
    await context.close();
  });

  it('opens settings, score board and favourites on top, and the exit screen on a back press', async () => {
    const { page, context } = await openApp({ store: { KEY_APPSTARTCNT: 1 } });
    await homeShown(page);
    // Locators are looked up when used, so these can be built before their screens exist.
    for (const [button, shown] of [
      ['Settings', page.getByRole('switch', { name: 'Music' })],
      ['0 points', page.getByRole('heading', { name: 'ScoreCard' })],
      ['Favourite', page.getByRole('heading', { name: 'Favourite' })],
    ] as const) {
      // Without exact, "0 points" would also match a name such as "10 points".
      await page.getByRole('button', { name: button, exact: true }).click();
      await shown.waitFor();
      await page.getByRole('button', { name: 'Back', exact: true }).click();
      await homeShown(page);
    }

    // Two ways in and two ways out: Escape opens the exit screen and Cancel leaves it, then the
    // browser's back opens it and Escape leaves it. Escape thus has opposite effects depending on
    // which screen is on top.
    await page.keyboard.press('Escape');
    await page.getByText('Do you really want to exit?').waitFor();
    await page.getByRole('button', { name: 'Cancel' }).click();
    await homeShown(page);
    await page.goBack();
    await page.getByText('Do you really want to exit?').waitFor();
    await page.keyboard.press('Escape');
    await homeShown(page);
    await context.close();
  });
});
