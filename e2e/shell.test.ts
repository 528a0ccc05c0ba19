/*
 * Opens the app with different stores and window sizes and checks its outer frame: title, theme
 * background, size and place. Every test opens its own page, so the stored values of one do not
 * reach another.
 */
import { describe, expect, it } from 'vitest';
import { openApp, storedValue, useBrowser } from './support/app';

useBrowser();

/**
 * The computed value is a full url(...) text, so callers look for the file's path inside it.
 */
const frameBackground = (page: import('playwright-core').Page) =>
  page.locator('.phone').evaluate((el) => getComputedStyle(el).backgroundImage);

describe('app shell', () => {
  it('opens in the light theme on a fresh install, titled and scaled to a phone', async () => {
    const { page, context } = await openApp();
    await expect(page.title()).resolves.toBe('Noggora - Brain Games');
    await page.getByText('Noggora - Brain Games').first().waitFor();
    expect(await frameBackground(page)).toContain('assets/bgLight.png');
    const box = await page.locator('.phone').boundingBox();
    expect(box).toMatchObject({ width: 360, height: 740 });
    await context.close();
  });

  it('opens dark when the store says so', async () => {
    const { page, context } = await openApp({ store: { theme_key: true } });
    await page.getByText('Noggora - Brain Games').first().waitFor();
    expect(await frameBackground(page)).toContain('assets/bgDark.png');
    await context.close();
  });

  it('keeps the phone aspect on a wide screen', async () => {
    const { page, context } = await openApp({ viewport: { width: 1280, height: 740 } });
    // The app's own frame, which takes the document's place once its first render is in.
    const frame = page.locator('.phone:not(.boot-phone)');
    await frame.waitFor();
    const box = await frame.boundingBox();
    expect(box?.height).toBe(740);
    // At 740 high the frame is 360 wide, which leaves (1280 - 360) / 2 = 460 on either side. Zero
    // decimals allow for less than half a pixel of rounding.
    expect(box?.width).toBeCloseTo(360, 0);
    expect(box?.x).toBeCloseTo((1280 - 360) / 2, 0);
    await context.close();
  });

  it('survives a corrupted store and counts the app start', async () => {
    // Two kinds of damage: valid JSON of the wrong type, and text that does not parse. The count
    // restarts from nothing and reaches 1, and the theme falls back to light.
    const { page, context } = await openApp({ rawStore: { KEY_APPSTARTCNT: '"two"', theme_key: '{' } });
    await page.getByText('Noggora - Brain Games').first().waitFor();
    expect(await frameBackground(page)).toContain('assets/bgLight.png');
    await expect.poll(() => storedValue(page, 'KEY_APPSTARTCNT')).toBe(1);
    await context.close();
  });
});
