/*
 * Runs the built app in a browser under different ads configurations and checks when ads appear,
 * that a full-screen ad keeps the focus, and that an unfilled slot neither leaves a gap nor moves
 * the content. Each configuration reaches the page as the answered request for config/ads.json,
 * while the stored 'noggora.testAds' value sets which test ads fail and how late. Both have to be
 * in place before the load they are meant for, so a test either reloads after setting them or
 * passes them to `openApp`.
 */
import { readFileSync } from 'node:fs';
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { openApp, useBrowser } from './support/app';
import { tile } from './support/playGame';

useBrowser();

/**
 * Read once and shared by the tests, so a test that needs another value spreads it into a new
 * object instead of changing it.
 */
const adsOn = JSON.parse(readFileSync('public/config/ads-test.json', 'utf8'));
const testAd = (page: Page) => page.getByRole('dialog', { name: 'Test ad' });
const home = (page: Page) => tile(page, 'Operations');

/**
 * The app has already loaded once when the route is set; the reload makes it start again with
 * `config`.
 */
async function openWith(config: unknown) {
  const opened = await openApp({ store: { KEY_APPSTARTCNT: 3 } });
  await opened.page.route('**/config/ads.json', (route) => route.fulfill({ body: JSON.stringify(config) }));
  await opened.page.reload();
  return opened;
}

/**
 * Height as laid out, in CSS pixels. The locator waits for the element to exist, so a missing slot
 * fails by timeout instead of passing as a height of 0.
 */
const heightOf = (page: Page, selector: string) =>
  page
    .locator(selector)
    .first()
    .evaluate((el) => el.getBoundingClientRect().height);

describe('ads', () => {
  it('with ads on: the splash ad, the home native ad, banners, and an interstitial every third back', async () => {
    const { page, context } = await openWith(adsOn);
    await testAd(page).waitFor({ timeout: 15_000 });
    // count() does not wait, so this holds only because the ad is known to be up: home must not
    // show behind it.
    expect(await home(page).count()).toBe(0);
    await testAd(page).getByRole('button', { name: 'Close' }).click();
    await home(page).waitFor();
    // The slot is measured once its ad is up. 350 * 740 / 690 is about 375.4, and zero digits lets
    // the height differ by less than half a pixel.
    await page.getByRole('img', { name: 'Test ad, native' }).waitFor();
    // 350 design units of the 740-pixel-high phone.
    expect(await heightOf(page, '.home-body .native-slot')).toBeCloseTo((350 * 740) / 690, 0);

    // One entry for each way back from a play: true when an ad came before home.
    const seen: boolean[] = [];
    for (let i = 0; i < 3; i++) {
      await home(page).click();
      await page.getByRole('button', { name: 'Start' }).click();
      await page.getByRole('img', { name: 'Test ad, banner' }).waitFor();
      await page.getByRole('button', { name: 'Back' }).click();
      // Either stays: the ad over the tips screen, or home.
      await testAd(page).or(home(page)).waitFor();
      seen.push((await testAd(page).count()) > 0);
      if (seen[i]) {
        // The system back belongs to the ad: the screen below stays as it is.
        await page.keyboard.press('Escape');
        // This click also proves that Escape left the ad open.
        await testAd(page).getByRole('button', { name: 'Close' }).click();
      }
      await home(page).waitFor();
    }
    expect(seen).toEqual([false, false, true]);
    await context.close();
  });

  it('a full-screen ad keeps the focus: Tab never reaches the screen below', async () => {
    // With a count of 0 the first way back brings the ad, so one round is enough.
    const { page, context } = await openWith({ android: { ...adsOn.android, inter_count: '0' } });
    await testAd(page).getByRole('button', { name: 'Close' }).click({ timeout: 15_000 });
    await home(page).click();
    await page.getByRole('button', { name: 'Start' }).waitFor();
    await page.getByRole('button', { name: 'Back' }).click();
    await testAd(page).waitFor();
    // Three steps forward and two back try to leave the ad at both ends of its focus order.
    for (const key of ['Tab', 'Tab', 'Tab', 'Shift+Tab', 'Shift+Tab']) {
      await page.keyboard.press(key);
      expect(await testAd(page).evaluate((el) => el.contains(document.activeElement))).toBe(true);
    }
    // Enter closes the ad, and only then does the tips screen give way to home.
    await page.keyboard.press('Enter');
    await home(page).waitFor();
    expect(await testAd(page).count()).toBe(0);
    await context.close();
  });

  it('with the default configuration: no ad and no empty gap', async () => {
    // No route is set, so the app reads the configuration it is served with.
    const { page, context } = await openApp({ store: { KEY_APPSTARTCNT: 3 } });
    await home(page).waitFor();
    expect(await heightOf(page, '.home-body .native-slot')).toBe(0);
    await home(page).click();
    await page.getByRole('button', { name: 'Start' }).click();
    await page.getByRole('timer', { name: 'Seconds left' }).waitFor();
    // Gives a late ad or a late change of layout time to show before the heights are read.
    await page.waitForTimeout(300);
    expect(await heightOf(page, '.banner-slot')).toBeLessThan(5);
    expect(await page.getByText(/Test ad/).count()).toBe(0);
    await context.close();
  });

  // How to reach each screen from home, and the selectors that `contentPlace` measures: the box,
  // and the first and last thing in it.
  const SCREENS = [
    {
      screen: 'tips',
      open: async (page: Page) => {
        await home(page).click();
        await page.getByRole('button', { name: 'Start' }).waitFor();
      },
      room: '.tips-body',
      first: '.tips-card',
      last: '.tips-help',
    },
    {
      screen: 'exit',
      open: async (page: Page) => {
        await page.keyboard.press('Escape');
        await page.getByRole('button', { name: 'Cancel' }).waitFor();
      },
      room: '.exit-page',
      first: '.exit-icon',
      last: '.exit-buttons',
    },
  ];
  // Free space above and below the content. In a box from 100 to 600 with content from 200 to 500,
  // both are 100. An element that is not visible has no box, and reading its position fails the
  // test.
  const contentPlace = async (page: Page, s: (typeof SCREENS)[number]) => {
    const box = async (selector: string) => (await page.locator(selector).first().boundingBox())!;
    const [room, first, last] = [await box(s.room), await box(s.first), await box(s.last)];
    return {
      top: first.y,
      above: first.y - room.y,
      below: room.y + room.height - (last.y + last.height),
    };
  };

  it.each(SCREENS)('with ads off, the $screen screen stands in the middle of the whole height', async (s) => {
    const { page, context } = await openApp({ store: { KEY_APPSTARTCNT: 3 } });
    await home(page).waitFor();
    await s.open(page);
    await page.waitForTimeout(300);
    const { above, below } = await contentPlace(page, s);
    // A difference of 3 pixels means the content is at most 1.5 pixels off the middle.
    expect(Math.abs(above - below)).toBeLessThanOrEqual(3);
    await context.close();
  });

  it.each(SCREENS)(
    'the $screen screen does not move when its native ad fails after it was read',
    async (s) => {
      const { page, context } = await openApp({
        store: { KEY_APPSTARTCNT: 3 },
        rawStore: { 'noggora.testAds': JSON.stringify({ delayMs: 2000, fail: ['native', 'appOpen'] }) },
        // There is no reload in this test, so the route goes in through `prepare`.
        prepare: (p) =>
          p.route('**/config/ads.json', (route) => route.fulfill({ body: JSON.stringify(adsOn) })),
      });
      // The app-open ad fails as well, so home comes up with no ad to close.
      await home(page).waitFor({ timeout: 15_000 });
      await s.open(page);
      // Long enough for the screen to settle, yet well within the 2 s delay, so the first place is
      // measured with the ad still pending.
      await page.waitForTimeout(300);
      const before = await contentPlace(page, s);
      // The ad's answer comes 2 s after the screen opened.
      await page.waitForTimeout(2500);
      // Compared exactly: even one pixel of movement would shift the text under the reader's eyes.
      expect((await contentPlace(page, s)).top).toBe(before.top);
      await context.close();
    },
  );

  it('collapses the slots when no ad will come', async () => {
    const { page, context } = await openWith(adsOn);
    await page.evaluate(() =>
      localStorage.setItem('noggora.testAds', JSON.stringify({ fail: ['native', 'appOpen'] })),
    );
    await page.reload();
    await home(page).waitFor({ timeout: 15_000 });
    // Polled, because the ad's failure may reach the slot after home is already showing.
    await expect.poll(() => heightOf(page, '.home-body .native-slot')).toBe(0);
    await context.close();
  });
});
