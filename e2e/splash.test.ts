/*
 * Measures how the splash gives way to home under different configurations, ads, stored data and
 * failing requests. Most tests go through `start`, which lets a first load finish, sets the
 * configuration's answer and the sound recorder, stops the page clock and reloads; the splash
 * under test is that of the reload. The tests then run the clock to just before and just after a
 * limit and look for home. The consent and theme tests open the app directly instead.
 */
import type { Locator, Page, Route } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { dailyWorkout } from '../src/Screen/progress/workout';
import { openApp, storedValue, useBrowser } from './support/app';
import { audio, recordAudio } from './support/audio';
import { runClockUntil, stepUntil, tile } from './support/playGame';

useBrowser();

const CONFIG = '**/config/ads.json';
const configDocument = (android: Record<string, unknown>) => JSON.stringify({ android });
/**
 * The plain case, with ads off. Tests spread it and override single fields, so each shows just the
 * settings it depends on.
 */
const base = { package_name: 'app.noggora.braingames', is_ad_show: false, showRateUs: '1' };

/** The next screen's code loads on timers too: the clock runs on in small steps until it shows. */
const shown = (page: Page, target: Locator) => runClockUntil(page, target, 50, 40);

const splash = (page: Page) => page.getByRole('main', { name: 'Noggora - Brain Games' });
/**
 * Finds nothing while home is merely laid out out of sight under the splash, so a count of 0 means
 * that home is not yet on view.
 */
const home = (page: Page) => tile(page, 'Operations');

/**
 * Opens the app with the page clock (from `time`, else now) and the configuration server
 * answering as `serve` does.
 */
async function start(
  serve: (route: Route) => Promise<void> | void,
  rawStore?: Record<string, string>,
  time?: number,
) {
  // The clock is set up in one of two ways: by `openApp` when no time is given, or by `prepare` at
  // the given time.
  const opened = await openApp({
    clock: time === undefined,
    prepare: async (p) => time !== undefined && p.clock.install({ time }),
    store: { KEY_APPSTARTCNT: 3 },
    rawStore,
  });
  // The first start counts only once its steps reach the count, a while after the page has
  // loaded: a reload before that would cut it short, uncounted.
  await expect.poll(() => storedValue(opened.page, 'KEY_APPSTARTCNT'), { timeout: 15_000 }).toBe(4);
  // Added after the first load, so `serve` answers the request made by the reload.
  await opened.page.route(CONFIG, serve);
  await opened.page.addInitScript(recordAudio);
  // The clock stands still from the reload on, so the splash's timing is measured exactly.
  await opened.page.clock.pauseAt((await opened.page.evaluate(() => Date.now())) + 1000);
  await opened.page.reload();
  await splash(opened.page).waitFor();
  // Waits until the logo has been drawn in either of its forms, so the timed steps start from a
  // splash that is really on screen.
  await opened.page.waitForFunction(() => document.querySelector('.splash svg, .splash .splash-logo div'));
  return opened;
}

describe('splash screen', () => {
  it.each<[string, (route: Route) => Promise<void> | void]>([
    [
      'the configuration',
      (route) => route.fulfill({ contentType: 'application/json', body: configDocument(base) }),
    ],
    ['the server down', (route) => route.abort('connectionrefused')],
  ])('shows for 3 s, then home, with %s', async (_, serve) => {
    const { page, context } = await start(serve);
    // 2900 ms is still short of the 3 s minimum; the 200 ms further down bring the clock to 3100,
    // just past it.
    await page.clock.runFor(2900);
    expect(await home(page).count()).toBe(0);
    await splash(page).waitFor();
    await page.clock.runFor(200);
    await shown(page, home(page));
    // One count for the first load and one for the reload: every start counts once.
    expect(await storedValue(page, 'KEY_APPSTARTCNT')).toBe(5);
    await context.close();
  });

  it('lays home out ahead under the splash, out of sight, reach and hearing, and shows that same drawing at the end', async () => {
    const { page, context } = await start((route) =>
      route.fulfill({ contentType: 'application/json', body: configDocument(base) }),
    );
    // Wraps the constructor while the clock stands still, before the splash's timers go on, and
    // counts each context made; extending the native class keeps it working as before.
    await page.evaluate(() => {
      const contexts = { made: 0 };
      Object.assign(window, { audioContexts: contexts });
      const Native = window.AudioContext;
      window.AudioContext = class extends Native {
        constructor(options?: AudioContextOptions) {
          super(options);
          contexts.made++;
        }
      };
    });
    const madeContexts = () =>
      page.evaluate(() => (window as unknown as { audioContexts: { made: number } }).audioContexts.made);
    const tiles = page.locator('.game-tile');
    await page.clock.runFor(2500);
    // The tiles are in the page already, yet the search for home as a player would find it comes
    // up empty.
    await expect.poll(() => tiles.count()).toBeGreaterThan(0);
    expect(await home(page).count()).toBe(0);
    // Laid out, under the splash and out of the way of taps and keys.
    const ahead = await tiles.first().evaluate((tile) => {
      // Marks this very element. Finding the mark again once home shows proves that the same
      // drawing was kept, not built anew.
      tile.setAttribute('data-drawn-ahead', '');
      const box = tile.getBoundingClientRect();
      // Asks which element a tap on the middle of the tile would hit; under the splash it must be
      // something other than the tile.
      const tapped = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
      return {
        laidOut: box.width > 0,
        seen: tile.checkVisibility({ opacityProperty: true }),
        tapped: tile.contains(tapped),
      };
    });
    expect(ahead).toEqual({ laidOut: true, seen: false, tapped: false });
    // Gives undefined when there is no tile at all, so the check for `false` also fails if home
    // has left the page.
    const focusInHome = () =>
      page.evaluate(() =>
        document.querySelector('.game-tile')?.closest('.screen')?.contains(document.activeElement),
      );
    // From the splash, and from the page itself (a click beside the phone frame leaves the focus there).
    for (const fromPage of [false, true]) {
      if (fromPage) await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
      // Moves the focus forwards and then backwards, since the hidden screen could be entered from
      // either side.
      for (const key of ['Tab', 'Tab', 'Shift+Tab', 'Shift+Tab']) {
        await page.keyboard.press(key);
        expect(await focusInHome()).toBe(false);
      }
    }
    // The sound output is set up in a quiet moment of the splash; the music waits for home.
    expect(await madeContexts()).toBe(1);
    expect((await audio(page)).loops).toBe(0);
    await page.clock.runFor(600);
    await shown(page, home(page));
    expect(await home(page).getAttribute('data-drawn-ahead')).toBe('');
    expect(await page.evaluate(() => document.activeElement?.tagName)).toBe('H1');
    // The splash leaves the page once home is on view.
    await stepUntil(page, async () => (await page.locator('.splash').count()) === 0, { stepMs: 50 });
    // The clock stands still by itself, so each poll pushes it on by 100 ms until the music has
    // started.
    await expect
      .poll(async () => {
        await page.clock.runFor(100);
        return (await audio(page)).loops;
      })
      .toBe(1);
    // Still one context: the music plays through the one prepared during the splash.
    expect(await madeContexts()).toBe(1);
    await context.close();
  });

  it("keeps today's celebration, drawn ahead under the splash, for when home shows", async () => {
    const day = '2026-12-06';
    // All of the day's games are done but not yet cheered, the state in which a celebration is
    // due.
    const workout = { day, done: dailyWorkout(day).map((m) => m.game), cheered: false };
    // The page's date has to agree with `day`: months count from 0, so 11 is December. The workout
    // is encoded twice because the raw store takes its text as it stands, and the stored value is
    // a JSON string that itself holds JSON.
    const { page, context } = await start(
      (route) => route.fulfill({ contentType: 'application/json', body: configDocument(base) }),
      { workout_today: JSON.stringify(JSON.stringify(workout)) },
      new Date(2026, 11, 6, 9).getTime(),
    );
    await page.clock.runFor(2500);
    await expect.poll(() => page.locator('.workout').count()).toBe(1);
    // The workout is drawn at 2.5 s, but its celebration must not have begun, or it would play
    // unseen under the splash.
    expect(await page.locator('.workout.cheer, .workout-sparks').count()).toBe(0);
    await page.clock.runFor(600);
    await shown(page, home(page));
    expect(await page.locator('.workout.cheer').count()).toBe(1);
    await context.close();
  });

  it.each([
    ['the server never answers', false],
    ["neither the server nor the app's own copy answers", true],
  ])('goes home within the time limit when %s', async (_, copyHangs) => {
    // A handler that does nothing leaves the request hanging, unlike an abort, which fails at
    // once. Only a time limit can then end the wait.
    const { page, context } = await start(() => {});
    if (copyHangs) await page.route('**/assets/ads.json', () => {});
    // At 5 s the minimum is long over, yet the splash is still waiting; the next 5.5 s bring the
    // total to 10.5 s, by when it has to give up.
    await page.clock.runFor(5000);
    expect(await home(page).count()).toBe(0);
    await page.clock.runFor(5500);
    await shown(page, home(page));
    await context.close();
  });

  it('goes home right after the minimum with "ad_splash" on and app-open ads off', async () => {
    const { page, context } = await start((route) =>
      route.fulfill({ body: configDocument({ ...base, is_ad_show: true, ad_splash: '1', ad_appopen: '0' }) }),
    );
    // Just 100 ms past the minimum: no time may be spent waiting for an ad.
    await page.clock.runFor(3100);
    await shown(page, home(page));
    await context.close();
  });

  it('leaves a splash ad that loads late to the player: home, and its music, only after Close', async () => {
    const { page, context } = await start(
      (route) =>
        route.fulfill({
          body: configDocument({ ...base, is_ad_show: true, ad_splash: '1', ad_appopen: '1' }),
        }),
      { 'noggora.testAds': JSON.stringify({ delayMs: 9000 }) },
    );
    const ad = page.getByRole('dialog', { name: 'Test ad' });
    // The minimum of 3 s, then 9 s of loading.
    await page.clock.runFor(11_900);
    expect(await ad.count()).toBe(0);
    await page.clock.runFor(300);
    await ad.waitFor();
    // Past the 10-second limit of the wait for the ad, with real time for a screen to load.
    for (let i = 0; i < 40; i++) {
      await page.clock.runFor(100);
      await page.waitForTimeout(25);
    }
    expect(await home(page).count()).toBe(0);
    expect(await page.locator('.splash').count()).toBe(1);
    expect((await audio(page)).loops).toBe(0);
    await ad.getByRole('button', { name: 'Close' }).click();
    await shown(page, home(page));
    await expect
      .poll(async () => {
        await page.clock.runFor(100);
        return (await audio(page)).loops;
      })
      .toBe(1);
    await context.close();
  });

  it('offers the update when the configuration names a newer build', async () => {
    const { page, context } = await start((route) =>
      route.fulfill({ body: configDocument({ ...base, app_version: '99' }) }),
    );
    await page.clock.runFor(3100);
    await shown(page, page.getByRole('button', { name: 'Update available' }));
    await context.close();
  });

  it('shows the consent form when consent is required, and goes on once it is dismissed', async () => {
    const { page, context } = await openApp({ rawStore: { 'noggora.debugConsent': 'required' } });
    const form = page.getByRole('dialog', { name: 'Privacy choices' });
    await form.waitFor();
    // Real time this time, and longer than the 3 s minimum, so it is the open form that keeps home
    // away.
    await page.waitForTimeout(3500);
    expect(await home(page).count()).toBe(0);
    await form.getByRole('button', { name: 'Close' }).click();
    await home(page).waitFor();
    await context.close();
  });

  it('paints the stored theme and the logo before any script runs', async () => {
    const { page, context } = await openApp({ store: { theme_key: true } });
    // Lets through just the script with `theme-boot` in its address and drops the others, so the
    // app's own code cannot do the painting.
    await page.route('**/*.js', (route) =>
      route.request().url().includes('theme-boot') ? route.continue() : route.abort(),
    );
    await page.reload();
    const phone = page.locator('.phone');
    expect(await phone.evaluate((el) => getComputedStyle(el).backgroundImage)).toContain('bgDark.png');
    // An image that has not loaded reports a natural width of 0, so 300 shows that the logo has
    // really arrived.
    expect(await page.locator('img.splash-logo').evaluate((img: HTMLImageElement) => img.naturalWidth)).toBe(
      300,
    );
    await context.close();
  });
});
