/**
 * A phone-sized page of a returning player (no first-start prompts in the way), with the
 * `instruments` run before the app's own script, opened on the app.
 */
export async function returningPlayerPage(browser, baseUrl, ...instruments) {
  const context = await browser.newContext({
    viewport: { width: 360, height: 740 },
    hasTouch: true,
    serviceWorkers: 'block',
  });
  const page = await context.newPage();
  await page.addInitScript(() => localStorage.setItem('KEY_APPSTARTCNT', '1'));
  for (const instrument of instruments) await page.addInitScript(instrument);
  await page.goto(baseUrl);
  return { context, page };
}
