/*
 * Walks the app's screens on a small phone and collects the texts that overflow their boxes, once
 * for each language in the table. One function does the walk in five separate sessions, each
 * closed before the next opens, and returns its findings by screen name. The test passes when that
 * record is empty.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { useBrowser } from './support/app';
import { openHomeIn, overflowingTexts, servePseudoLanguage } from './support/languages';
import { runClockUntil } from './support/playGame';

useBrowser();

const SMALL_PHONE = { width: 320, height: 640 };

/** Each screen in turn, from a fresh home screen where it needs one: what overflows on each. */
async function overflowOnEveryScreen(locale: string, pseudo: boolean) {
  const open = () =>
    openHomeIn(locale, { viewport: SMALL_PHONE, prepare: pseudo ? servePseudoLanguage : undefined });
  // Holds only screens with an overflow, so a failure names the screen and its texts.
  const found: Record<string, string[]> = {};
  const look = async (page: Page, screen: string) => {
    const texts = await overflowingTexts(page);
    if (texts.length > 0) found[screen] = texts;
  };
  const shown = (page: Page, selector: string) =>
    runClockUntil(page, page.locator(selector).first(), 250, 40);

  let { page, context } = await open();
  await look(page, 'home');
  await page.locator('.game-grid .game-tile').nth(2).click();
  await shown(page, '.tips-start');
  await look(page, 'tips');
  await page.locator('.tips-start').click();
  // The play has to be under way before its texts are measured, so the page's clock is moved on 6
  // seconds.
  await page.clock.runFor(6000);
  await look(page, 'play');
  await shown(page, '.score-card');
  await page.clock.runFor(7000);
  await look(page, 'result');
  await page.locator('.result-button.share').click();
  await shown(page, '.share-card');
  await look(page, 'share card');
  await context.close();

  // The parentheses are required: a statement that begins with a brace would be read as a block,
  // not as an assignment to the two variables.
  ({ page, context } = await open());
  await page.locator('.home-bar .icon-button').first().click();
  await shown(page, '.setting-body');
  await look(page, 'settings');
  await page.locator('.setting-name').click();
  await shown(page, '.name-dialog');
  await look(page, 'name dialog');
  await context.close();

  // Every third start asks to sign in at a game's tap.
  ({ page, context } = await openHomeIn(locale, {
    viewport: SMALL_PHONE,
    prepare: pseudo ? servePseudoLanguage : undefined,
    store: { KEY_APPSTARTCNT: 2 },
  }));
  // The stored count of 2 makes this start the third, so the tap brings up the dialog.
  await page.locator('.game-grid .game-tile').first().click();
  await shown(page, '[role="dialog"]');
  await look(page, 'sign-in dialog');
  await context.close();

  ({ page, context } = await open());
  await page.locator('.points-button').click();
  await shown(page, '.score-board-card');
  await look(page, 'score board');
  await page.locator('.score-board-card').first().click();
  await shown(page, '.progress-body');
  await look(page, 'progress');
  await context.close();

  // A fresh session has no favourites yet, which is what brings up the empty message awaited
  // below.
  ({ page, context } = await open());
  await page.locator('.home-box').last().click();
  await shown(page, '.favourite-empty');
  await look(page, 'favourites');
  // From favourites it takes two presses to reach the exit page.
  await page.keyboard.press('Escape');
  await page.keyboard.press('Escape');
  await shown(page, '.exit-page');
  await look(page, 'exit');
  await context.close();
  return found;
}

describe('every screen at 320 × 640 gives way to long texts', () => {
  it.each([
    ['a pseudo-language 40 % longer, accented', 'en-US', true],
    ['German', 'de-DE', false],
    ['French', 'fr-FR', false],
  ])('%s: no text reaches out of its box', async (_name, locale, pseudo) => {
    // Comparing with an empty object, rather than counting, prints the offending texts on failure.
    expect(await overflowOnEveryScreen(locale, pseudo)).toEqual({});
  });
});
