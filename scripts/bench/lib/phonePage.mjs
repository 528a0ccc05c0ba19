/**
 * A phone-sized page of a returning player (no first-start prompts in the way), with `instrument`
 * run before the app's own script, opened on the app.
 */
export async function returningPlayerPage(browser, baseUrl, instrument) {
  const context = await browser.newContext({
    viewport: { width: 360, height: 740 },
    hasTouch: true,
    serviceWorkers: 'block',
  });
  const page = await context.newPage();
  await page.addInitScript(() => localStorage.setItem('KEY_APPSTARTCNT', '1'));
  await page.addInitScript(instrument);
  await page.goto(baseUrl);
  return { context, page };
}
