import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { baseUrl, openApp, storedValue, useBrowser } from './support/app';
import { playTimer, reachHome, runClockUntil, tile } from './support/playGame';

useBrowser();

const home = (page: Page) => tile(page, 'Operations');

/** Records every Content-Security-Policy violation of the page, from its first script on. */
const recordViolations = () => {
  const seen: string[] = [];
  let persistAsked = 0;
  const persist = navigator.storage.persist.bind(navigator.storage);
  navigator.storage.persist = () => {
    persistAsked++;
    return persist();
  };
  Object.assign(window, { cspViolations: seen, persistAsked: () => persistAsked });
  document.addEventListener('securitypolicyviolation', (e) =>
    seen.push(`${e.violatedDirective} ${e.blockedURI}`),
  );
};

/** A whole play of Operations, answered once, run to its result on the page clock. */
async function playToResult(page: Page) {
  await home(page).click();
  await page.getByRole('button', { name: 'Start' }).click();
  await playTimer(page).waitFor();
  await runClockUntil(page, page.getByRole('button', { name: 'plus' }), 250, 40);
  await page.getByRole('button', { name: 'plus' }).click();
  await page.clock.runFor(31_000);
  await runClockUntil(page, page.locator('.score-card'), 250, 40);
}

describe('installable offline web app', () => {
  it('is installable, and plays a whole game offline with its records filed', async () => {
    // Three starts in this test: none of them on the sign-in prompt's every third.
    const { page, context } = await openApp({ serviceWorkers: true, store: { KEY_APPSTARTCNT: 4 } });
    await home(page).waitFor();
    // Installed on the first visit, the offline cache serves the pages loaded after it.
    await page.evaluate(() => navigator.serviceWorker.ready);
    await page.reload();
    expect(await page.evaluate(() => navigator.serviceWorker.controller !== null)).toBe(true);
    const cdp = await context.newCDPSession(page);
    const { installabilityErrors } = await cdp.send('Page.getInstallabilityErrors');
    // Test contexts are incognito, which no app could change; every check about the app passes.
    expect(installabilityErrors.filter((e) => e.errorId !== 'in-incognito')).toEqual([]);

    await context.setOffline(true);
    await page.clock.install();
    await page.reload();
    await reachHome(page);
    await playToResult(page);
    expect(await storedValue(page, 'KEY_GameCount')).toBe(1);
    await context.close();
  });

  it('runs a play under its Content-Security-Policy without a violation, then asks to keep the records', async () => {
    const { page, context } = await openApp({ clock: true, store: { KEY_APPSTARTCNT: 3 } });
    await page.addInitScript(recordViolations);
    await page.reload();
    await reachHome(page);
    const policy = await page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute('content');
    expect(policy).toContain("script-src 'self'");
    expect(policy).toContain("object-src 'none'");
    expect(await page.evaluate(() => (window as unknown as { persistAsked(): number }).persistAsked())).toBe(
      0,
    );
    await playToResult(page);
    // The first finished play asks the browser to keep the records.
    expect(await page.evaluate(() => (window as unknown as { persistAsked(): number }).persistAsked())).toBe(
      1,
    );
    await page.clock.runFor(5000);
    expect(
      await page.evaluate(() => (window as unknown as { cspViolations: string[] }).cspViolations),
    ).toEqual([]);
    await context.close();
  });

  it('answers robots.txt with a file of its own that lets every crawler in', async () => {
    const { page, context } = await openApp();
    const answer = await page.request.get(new URL('/robots.txt', baseUrl()).href);
    expect(answer.headers()['content-type']).toMatch(/^text\/plain/);
    expect(await answer.text()).toBe('User-agent: *\nAllow: /\n');
    await context.close();
  });
});
