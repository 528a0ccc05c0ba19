/*
 * Checks the progress screen, which is reached from home through the settings and the score board
 * and charts a game's past plays. Histories come either from plays run on different days of the
 * page's clock or straight from the store. The last test holds back the screen's script to see
 * that going back while it loads cancels the opening.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { storedValue, useBrowser } from './support/app';
import { playOperations } from './support/operations';
import { openHome, reachHome } from './support/playGame';

useBrowser();

/**
 * Months count from 0, so 11 is December. Noon keeps a play well clear of midnight, where its day
 * would change.
 */
const noon = (day: number) => new Date(2026, 11, day, 12).getTime();

/**
 * Starts and ends at home, so calls can follow one another. Setting the system time moves the date
 * without firing the page's timers.
 */
async function playOn(page: Page, day: number, correct: number) {
  await page.clock.setSystemTime(noon(day));
  await playOperations(page, correct, 1);
  await page.clock.runFor(3500);
  await page.getByRole('button', { name: 'Home' }).click();
  await reachHome(page);
}

async function openProgress(page: Page, game: string) {
  await page.getByRole('button', { name: 'Settings' }).click();
  await page.getByRole('button', { name: 'ScoreBoard' }).click();
  await page.getByRole('button', { name: `${game} progress` }).click();
  await page.getByRole('heading', { name: 'Progress' }).waitFor();
}

const chartValues = (page: Page, title: RegExp) =>
  page.getByRole('figure', { name: title }).getByRole('listitem').allTextContents();

const scaleColor = (page: Page) =>
  page
    .locator('.chart-scale')
    .first()
    .evaluate((el) => getComputedStyle(el).color);

describe('progress', () => {
  it('shows the plays of three days in order, the streak, and follows the theme', async () => {
    const { page, context } = await openHome();
    await playOn(page, 19, 3);
    await playOn(page, 20, 5);
    await playOn(page, 21, 2);
    const history = JSON.parse((await storedValue(page, 'history_0')) as string) as { points: number }[];
    expect(history).toHaveLength(3);

    await page.getByRole('button', { name: 'Settings' }).click();
    await page.getByText('Streak: 3 days').waitFor();
    await page.keyboard.press('Escape');
    await reachHome(page);

    await openProgress(page, 'Operations');
    // Only the first play to reach the highest points is marked best: with 3, 9 and 9 the maximum
    // is 9 and findIndex gives 1, so the third play gets no mark.
    expect(await chartValues(page, /^Points of the last 3 plays/)).toEqual(
      history.map(
        (h, i) =>
          `Play ${i + 1}: ${h.points} points${h.points === Math.max(...history.map((x) => x.points)) && history.findIndex((x) => x.points === h.points) === i ? ', best' : ''}`,
      ),
    );
    await page.getByRole('definition').filter({ hasText: '3 days' }).first().waitFor();
    await page.getByText('3 days in a row').waitFor();
    const light = await scaleColor(page);

    // Back closes the progress screen, to the score board.
    await page.getByRole('button', { name: 'Back' }).click();
    // A tap on the card itself opens it too.
    await page.getByRole('listitem', { name: /^Matching: score 0/ }).click();
    await page.getByText('No plays yet').waitFor();
    await page.keyboard.press('Escape');
    await page.getByRole('listitem', { name: /^Matching: score 0/ }).waitFor();

    await context.close();
    // One play is enough here, since only the colour of the chart's scale is compared with the
    // light theme.
    const dark = await openHome({ store: { theme_key: true } });
    await playOn(dark.page, 21, 4);
    await openProgress(dark.page, 'Operations');
    expect(await scaleColor(dark.page)).not.toBe(light);
    await dark.context.close();
  });

  it.each([
    ['light', false],
    ['dark', true],
  ])(
    '%s: charts on opaque cards, with units on the accuracy and mean-time scales; no plays, the picture itself',
    async (_, dark) => {
      // The stored plays work out as 3 points, 80% and 1.5 s, then 9 points, 82.5% and 2.5 s. The
      // scales below show the larger value first.
      const { page, context } = await openHome({
        clock: false,
        store: {
          theme_key: dark,
          history_0: JSON.stringify(
            [3, 9].map((points, i) => ({
              date: `2026-12-1${i}`,
              points,
              accuracy: 80 + i * 2.5,
              meanTime: 1.5 + i,
              correct: 5,
              incorrect: 1,
            })),
          ),
        },
      });
      await openProgress(page, 'Operations');
      const scales = (title: string) =>
        page.getByRole('figure', { name: title }).locator('.chart-scale').allTextContents();
      expect(await scales('Points of the last 2 plays')).toEqual(['9', '3']);
      expect(await scales('Accuracy')).toEqual(['82.5%', '80%']);
      expect(await scales('Mean time')).toEqual(['2.5 s', '1.5 s']);
      const grounds = await page
        .getByRole('figure')
        .evaluateAll((figures) => figures.map((f) => getComputedStyle(f).backgroundColor));
      expect(grounds).toHaveLength(3);
      // Browsers serialise an opaque colour as rgb( and a translucent one as rgba(, so a card
      // without a background, rgba(0, 0, 0, 0), fails here.
      for (const ground of grounds) expect(ground).toMatch(/^rgb\(/);

      await page.getByRole('button', { name: 'Back' }).click();
      await page.getByRole('button', { name: 'Simplicity progress' }).click();
      await page.getByText('No plays yet').waitFor();
      const picture = page.locator('.progress-empty img');
      expect(await picture.getAttribute('src')).toMatch(/brain\.png$/);
      // naturalWidth stays 0 until the image has loaded, so a picture that cannot be fetched fails
      // even when its src matches.
      await expect
        .poll(() => picture.evaluate((img) => (img as HTMLImageElement).naturalWidth > 0))
        .toBe(true);
      await context.close();
    },
  );

  it('is cancelled by a back pressed while its code loads: the score board stays', async () => {
    const { page, context } = await openHome();
    // Does nothing until the route handler replaces it with the resolver of the promise it waits
    // on; the script is then held until the test calls it.
    let release = () => {};
    await page.route(/\/ProgressPage-[\w-]+\.js/, async (route) => {
      await new Promise<void>((resolve) => (release = resolve));
      await route.continue();
    });
    await page.getByRole('button', { name: 'Settings' }).click();
    await page.getByRole('button', { name: 'ScoreBoard' }).click();
    // Listening begins before the click, so the request cannot slip by; awaiting it puts the
    // Escape inside the loading time.
    const requested = page.waitForRequest(/\/ProgressPage-/);
    await page.getByRole('button', { name: 'Operations progress' }).click();
    await requested;
    await page.keyboard.press('Escape');
    release();
    await page.waitForResponse(/\/ProgressPage-/);
    // Two seconds of page time, in small steps, give a late opening the chance to show itself
    // before the heading is counted.
    for (let i = 0; i < 20; i++) await page.clock.runFor(100);
    expect(await page.getByRole('heading', { name: 'Progress' }).count()).toBe(0);
    await page.getByRole('button', { name: 'Operations progress' }).click();
    await page.getByRole('heading', { name: 'Progress' }).waitFor();
    await context.close();
  });
});
