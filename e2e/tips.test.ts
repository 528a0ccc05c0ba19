/*
 * Checks the screen between a home tile and its game: its texts, the favourite button, and the
 * ways out of it. Each test opens the app anew with its own store, enters through a home tile, and
 * closes its context at the end. Results are checked on the page, in the stored favourites, and by
 * how many screens are mounted. Checks that follow a tap mostly poll, as the page updates after
 * the tap has returned.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { openApp, storedValue, useBrowser } from './support/app';
import { tile } from './support/playGame';

useBrowser();

async function openTipsOf(page: Page, name: string) {
  await tile(page, name).click();
  await page.getByRole('heading', { name }).waitFor();
}

/**
 * Counts mounted screens, whether or not they are covered: 1 is home alone, 2 is home with another
 * on top.
 */
const screens = (page: Page) => page.locator('.screen').count();

describe('tips screen', () => {
  it('shows the game, its example, the help text and Start', async () => {
    const { page, context } = await openApp({ store: { KEY_APPSTARTCNT: 1 } });
    await openTipsOf(page, 'Operations');
    await page.getByText('How to Play').waitFor();
    await page.getByText('6 ? 5 = 30', { exact: true }).waitFor();
    await page.getByText('Choose the correct arithmetic operations.').waitFor();
    // innerText keeps the line breaks as rendered, so this checks the division into lines as well
    // as the words.
    await expect(page.locator('.tips-help').innerText()).resolves.toBe(
      '- Pay attention.\n- With 100% accuracy, You wll get 2x points.\n- You will get 30 sec, Be Prepared.',
    );
    await page.getByRole('button', { name: 'Start' }).waitFor();
    await expect(page.getByRole('button', { name: 'Favourite' }).getAttribute('aria-pressed')).resolves.toBe(
      'false',
    );
    await context.close();
  });

  it('shows no example line for a game without one, and the description on its lines', async () => {
    const { page, context } = await openApp({ store: { KEY_APPSTARTCNT: 1 } });
    await openTipsOf(page, 'Flick Master');
    expect(await page.locator('.tips-card p').count()).toBe(1);
    await expect(page.locator('.tips-description').innerText()).resolves.toBe(
      'Blue : Follow the arrow.\nRed : Unfollow the arrow.',
    );
    await context.close();
  });

  it('adds and removes favourites in the order they were tapped', async () => {
    const { page, context } = await openApp({ store: { KEY_APPSTARTCNT: 1 } });
    await openTipsOf(page, 'Matching');
    // A locator looks its element up at each use, so this one also finds the button on the tips
    // screen opened later.
    const heart = page.getByRole('button', { name: 'Favourite' });
    await heart.click();
    await expect.poll(() => heart.getAttribute('aria-pressed')).toBe('true');
    await page.getByRole('button', { name: 'Back' }).click();

    await openTipsOf(page, 'Operations');
    await heart.click();
    // Matching was tapped first and gives 19, Operations adds 1 behind it. A sorted list would
    // read [1,19].
    await expect.poll(() => storedValue(page, 'KEY_favGame')).toBe('[19,1]');
    await heart.click();
    // The second tap takes out only this game's entry, and Matching stays.
    await expect.poll(() => storedValue(page, 'KEY_favGame')).toBe('[19]');
    await expect.poll(() => heart.getAttribute('aria-pressed')).toBe('false');
    await context.close();
  });

  it('goes back to a fresh home screen, by the chevron and by the system back', async () => {
    const { page, context } = await openApp({ store: { KEY_APPSTARTCNT: 1 } });
    await openTipsOf(page, 'Rapid Sorting');
    await page.getByRole('button', { name: 'Back' }).click();
    await tile(page, 'Rapid Sorting').waitFor();
    // The tile can be found while the left screen is still mounted, so the count is polled until
    // home is alone.
    await expect.poll(() => screens(page)).toBe(1);

    await openTipsOf(page, 'Bird Watching');
    // Escape stands in for the system back.
    await page.keyboard.press('Escape');
    await tile(page, 'Bird Watching').waitFor();
    await expect.poll(() => screens(page)).toBe(1);
    await context.close();
  });

  it('gives its place to the game page on Start', async () => {
    const { page, context } = await openApp({ store: { KEY_APPSTARTCNT: 1 } });
    await openTipsOf(page, 'Matching');
    await page.getByRole('button', { name: 'Start' }).click();
    await expect.poll(() => page.getByText('How to Play').count()).toBe(0);
    // Home below, the game page on top.
    await expect.poll(() => screens(page)).toBe(2);
    await context.close();
  });
});
