import { readFileSync } from 'node:fs';
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { openApp, useBrowser } from './support/app';
import { tile } from './support/playGame';

useBrowser();

const adsOn = JSON.parse(readFileSync('public/config/ads-test.json', 'utf8'));
const testAd = (page: Page) => page.getByRole('dialog', { name: 'Test ad' });
const home = (page: Page) => tile(page, 'Operations');

async function openWith(config: unknown) {
  const opened = await openApp({ store: { KEY_APPSTARTCNT: 3 } });
  await opened.page.route('**/config/ads.json', (route) => route.fulfill({ body: JSON.stringify(config) }));
  await opened.page.reload();
  return opened;
}

const heightOf = (page: Page, selector: string) =>
  page
    .locator(selector)
    .first()
    .evaluate((el) => el.getBoundingClientRect().height);

describe('ads', () => {
  it('with ads on: the splash ad, the home native ad, banners, and an interstitial every third back', async () => {
    const { page, context } = await openWith(adsOn);
    await testAd(page).waitFor({ timeout: 15_000 });
    expect(await home(page).count()).toBe(0);
    await testAd(page).getByRole('button', { name: 'Close' }).click();
    await home(page).waitFor();
    await page.getByRole('img', { name: 'Test ad, native' }).waitFor();
    // 350 design units of the 740-pixel-high phone.
    expect(await heightOf(page, '.home-body .native-slot')).toBeCloseTo((350 * 740) / 690, 0);

    const seen: boolean[] = [];
    for (let i = 0; i < 3; i++) {
      await home(page).click();
      await page.getByRole('button', { name: 'Start' }).click();
      await page.getByRole('img', { name: 'Test ad, banner' }).waitFor();
      await page.getByRole('button', { name: 'Back' }).click();
      await page.waitForTimeout(300);
      seen.push((await testAd(page).count()) > 0);
      if (seen[i]) {
        // The system back belongs to the ad: the screen below stays as it is.
        await page.keyboard.press('Escape');
        await testAd(page).getByRole('button', { name: 'Close' }).click();
      }
      await home(page).waitFor();
    }
    expect(seen).toEqual([false, false, true]);
    await context.close();
  });

  it('with the default configuration: no ad and no empty gap', async () => {
    const { page, context } = await openApp({ store: { KEY_APPSTARTCNT: 3 } });
    await home(page).waitFor();
    expect(await heightOf(page, '.home-body .native-slot')).toBe(0);
    await home(page).click();
    await page.getByRole('button', { name: 'Start' }).click();
    await page.getByRole('timer', { name: 'Seconds left' }).waitFor();
    await page.waitForTimeout(300);
    expect(await heightOf(page, '.banner-slot')).toBeLessThan(5);
    expect(await page.getByText(/Test ad/).count()).toBe(0);
    await context.close();
  });

  it('collapses the slots when no ad will come', async () => {
    const { page, context } = await openWith(adsOn);
    await page.evaluate(() =>
      localStorage.setItem('noggora.testAds', JSON.stringify({ fail: ['native', 'appOpen'] })),
    );
    await page.reload();
    await home(page).waitFor({ timeout: 15_000 });
    await expect.poll(() => heightOf(page, '.home-body .native-slot')).toBe(0);
    await context.close();
  });
});
