/*
 * Plays the app in a browser while something it depends on fails: a code chunk that does not load,
 * a storage that refuses reads or writes, or a second tab writing to the same storage. Failing
 * chunks are made by routing their requests, failing storage by patching `Storage.prototype` in
 * the page before the app runs. The patch leaves a control object and an unpatched reader on
 * `window`, which `setStorage` and `peek` reach from the test. Each test then plays, steps the
 * page's clock and compares stored values with what the play should have added. A route, listener
 * or patch has to be in place before the step it is meant to affect.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { baseUrl, openApp, storedValue, useBrowser } from './support/app';
import { playOperations } from './support/operations';
import { openHome, reachHome, runClockUntil, stepUntil, tile } from './support/playGame';

useBrowser();

const NOTICE = "Your progress can't be saved on this device right now.";

const failedScreen = (page: Page) => page.getByRole('alert').filter({ hasText: 'could not be opened' });

/** Debug-log lines of the app, as the page writes them. */
function debugLines(page: Page): string[] {
  const lines: string[] = [];
  // Only messages logged after this call are collected, so it has to be attached before the step
  // whose log is checked. The returned array keeps filling afterwards.
  page.on('console', (message) => lines.push(message.text()));
  return lines;
}

describe('a screen whose code cannot load', () => {
  it.each([
    { chunk: 'ResultPage', home: 'the Home button' },
    { chunk: 'ResultPage', home: 'the system back' },
  ])('the result screen: the play is filed, and $home leads to a working home', async ({ chunk, home }) => {
    // Starting from non-zero totals shows that the play is added to them and counted once: 100 +
    // 12 = 112 points, 7 + 1 = 8 plays.
    const { page, context } = await openHome({ store: { KEY_Point: 100, KEY_GameCount: 7 } });
    const log = debugLines(page);
    await page.route(new RegExp(`/${chunk}-[\\w-]+\\.js`), (route) => route.abort());
    await playOperations(page, 4, 1, failedScreen(page));
    // 4 of 5 in 30 s: 12 points.
    await expect
      .poll(() =>
        Promise.all(['KEY_Point', 'KEY_GameCount', 'GPlay_0', 'hi_coin_0'].map((k) => storedValue(page, k))),
      )
      .toEqual([112, 8, 1, 12]);
    expect(log.some((line) => line.includes('screen: failed'))).toBe(true);

    if (home === 'the Home button') await failedScreen(page).getByRole('button', { name: 'Home' }).click();
    else await page.keyboard.press('Escape');
    await tile(page, 'Operations').waitFor();
    // A count of one shows that the failed screen has gone and does not linger beside home.
    expect(await page.locator('.screen').count()).toBe(1);
    await expect(page.getByRole('button', { name: 'Points' }).innerText()).resolves.toBe('112');
    // Nothing is filed twice, and the rest of the app goes on.
    await page.clock.runFor(1000);
    expect(await storedValue(page, 'KEY_GameCount')).toBe(8);
    await tile(page, 'Operations').click();
    await page.getByText('How to Play').waitFor();
    await context.close();
  });

  it.each([
    { chunk: 'TipsScreen', open: (page: Page) => tile(page, 'Operations').click() },
    {
      chunk: 'OperationsGamePage',
      open: async (page: Page) => {
        await tile(page, 'Operations').click();
        await page.getByRole('button', { name: 'Start' }).click();
      },
    },
  ])('the $chunk: the way home, and home works after', async ({ chunk, open }) => {
    const { page, context } = await openHome({
      // The pattern takes the chunk's name plus whatever hash the build gave it, so a rebuild does
      // not break the match.
      prepare: (p) => p.route(new RegExp(`/${chunk}-[\\w-]+\\.js`), (route) => route.abort()),
    });
    await open(page);
    await runClockUntil(page, failedScreen(page), 100, 80);
    await failedScreen(page).getByRole('button', { name: 'Home' }).click();
    await tile(page, 'Operations').waitFor();
    expect(await page.locator('.screen').count()).toBe(1);
    await page.getByRole('button', { name: 'Settings' }).click();
    await page.clock.runFor(500);
    expect(await failedScreen(page).count()).toBe(0);
    await context.close();
  });

  it('restarts once at the home screen when a newer build has replaced the running one', async () => {
    // Starts 4 and 5: no sign-in prompt (every third start) in the way.
    const { page, context } = await openHome({ store: { KEY_GameCount: 7, KEY_APPSTARTCNT: 3 } });
    // The chunk is answered with 404, as by a server that no longer has the file, where the tests
    // above cut the request off.
    await page.route(/\/ResultPage-[\w-]+\.js/, (route) => route.fulfill({ status: 404 }));
    // The server's index now names another build.
    const index = await (await fetch(new URL('index.html', baseUrl()))).text();
    const newer = index.replace(/\/static\/index-[\w-]+\.js/, '/static/index-NewerBuild.js');
    // Only the request carrying `?build=` gets the altered index. An ordinary page load still
    // receives the real one, so the restarted page runs the same code and meets the same missing
    // chunk in the second half of the test.
    await page.route(/\/index\.html\?build=/, (route) =>
      route.fulfill({ body: newer, contentType: 'text/html' }),
    );

    // The wait is set up before the play because the reload can come while `playOperations` is
    // still running; a wait begun afterwards could miss the event.
    const restarted = page.waitForEvent('load');
    // The reload can pull the page away from under this call, so its rejection is ignored and the
    // `load` event decides whether the restart happened.
    await playOperations(page, 4, 1, page.getByText('Noggora - Brain Games').first()).catch(() => {});
    await restarted;
    await reachHome(page);
    expect(await storedValue(page, 'KEY_GameCount')).toBe(8);
    expect(await storedValue(page, 'KEY_APPSTARTCNT')).toBe(5);

    // The server still names code it cannot serve: no second restart, the way home instead.
    await playOperations(page, 4, 1, failedScreen(page));
    expect(await storedValue(page, 'KEY_GameCount')).toBe(9);
    await context.close();
  });
});

/** Storage that refuses reads or writes, switchable from the test; `peek` reads it anyway. */
function failingStorage(failing: { failReads?: boolean; failWrites?: boolean }) {
  // Playwright sends this function to the page as source text, so it can use only its argument and
  // browser globals, nothing from this module. It runs again on every navigation, which puts the
  // switches back to their initial values.
  const proto = Storage.prototype;
  const { getItem, setItem, key } = proto;
  // `length` is an accessor, and reading it on the prototype itself would throw, so its getter is
  // taken from the descriptor and called later on the real storage.
  const length = Object.getOwnPropertyDescriptor(proto, 'length')?.get as () => number;
  // The patched methods look at this object on every call, so changing it from the test takes
  // effect at once, without a reload.
  const control = { failReads: false, failWrites: false, ...failing };
  Object.assign(window, { storageControl: control, peek: (k: string) => getItem.call(localStorage, k) });
  const refuse = (name: string) => {
    throw new DOMException(`${name} refused`, 'SecurityError');
  };
  // A plain function, not an arrow, because `this` must be the storage it was called on. The
  // prototype is shared, so `sessionStorage` is affected as well as `localStorage`.
  proto.getItem = function (k) {
    return control.failReads ? refuse('read') : getItem.call(this, k);
  };
  proto.key = function (i) {
    return control.failReads ? refuse('read') : key.call(this, i);
  };
  Object.defineProperty(proto, 'length', {
    get() {
      return control.failReads ? refuse('read') : length.call(this);
    },
  });
  proto.setItem = function (k, v) {
    if (control.failWrites) throw new DOMException('full', 'QuotaExceededError');
    setItem.call(this, k, v);
  };
}

/**
 * Merges into the current switches, so one left out keeps its value. The page must have been
 * opened with `failingStorage`, or there is no object to merge into.
 */
const setStorage = (page: Page, control: { failReads?: boolean; failWrites?: boolean }) =>
  page.evaluate(
    (c) => Object.assign((window as unknown as { storageControl: object }).storageControl, c),
    control,
  );

const peek = (page: Page, k: string) =>
  page.evaluate((key) => {
    const raw = (window as unknown as { peek: (k: string) => string | null }).peek(key);
    // A missing key becomes `undefined`, which keeps it apart from a stored JSON `null`.
    return raw === null ? undefined : JSON.parse(raw);
  }, k);

describe('a store that fails', () => {
  it('never writes over what it could not read, and tells the player once', async () => {
    // The notice comes with the first screen and shows for 6 s of the clock, which stands still
    // but for the steps: it is looked for first, before home.
    const { page, context } = await openApp({
      clock: 'paused',
      store: { KEY_APPSTARTCNT: 1, KEY_Point: 5000, KEY_GameCount: 120 },
      // Only reads fail. Writes would still succeed, so values found unchanged at the end mean the
      // app held back, not that the storage refused.
      prepare: (page) => page.addInitScript(failingStorage, { failReads: true }),
    });
    const notice = page.getByRole('status').filter({ hasText: NOTICE });
    await stepUntil(page, notice);
    await reachHome(page);
    // The stored 5000 could not be read, so home shows zero; that zero must not reach the storage.
    await expect(page.getByRole('button', { name: 'Points' }).innerText()).resolves.toBe('0');
    // Gone by itself after a while, and not shown again.
    await page.clock.runFor(6500);
    expect(await notice.count()).toBe(0);

    await playOperations(page, 4, 1);
    await page.clock.runFor(12_000);
    expect(await notice.count()).toBe(0);
    expect(
      await Promise.all(
        ['KEY_Point', 'KEY_GameCount', 'KEY_APPSTARTCNT', 'GPlay_0'].map((k) => peek(page, k)),
      ),
    ).toEqual([5000, 120, 1, undefined]);
    await context.close();
  });

  it('keeps refused writes, tells the player, and saves everything once the storage takes them', async () => {
    // The notice comes after two refused saves, 5 s apart, and shows for 6 s: looked for first.
    const { page, context } = await openApp({
      clock: 'paused',
      store: { KEY_APPSTARTCNT: 1 },
      prepare: (page) => page.addInitScript(failingStorage, { failWrites: true }),
    });
    const notice = page.getByRole('status').filter({ hasText: NOTICE });
    await runClockUntil(page, notice, 100, 80);
    await notice.getByRole('button', { name: 'OK' }).click();
    expect(await notice.count()).toBe(0);
    await reachHome(page);

    await playOperations(page, 4, 1);
    await page.clock.runFor(6000);
    expect(await storedValue(page, 'KEY_GameCount')).toBeUndefined();
    expect(await notice.count()).toBe(0);

    // The page is not reloaded in between, so whatever gets saved now was kept in its memory.
    await setStorage(page, { failWrites: false });
    await page.clock.runFor(5000);
    // The start made while writes were refused is saved too: 1 + 1 = 2, next to the one play and
    // its 12 points.
    expect(
      await Promise.all(
        ['KEY_APPSTARTCNT', 'KEY_Point', 'KEY_GameCount', 'GPlay_0', 'total_0', 'hi_coin_0'].map((k) =>
          storedValue(page, k),
        ),
      ),
    ).toEqual([2, 12, 1, 1, 12, 12]);
    await context.close();
  });
});

describe('the notice that progress cannot be saved', () => {
  it('waits through a play rather than lie over its play area, and shows once the play is over', async () => {
    const { page, context } = await openHome({
      prepare: (page) => page.addInitScript(failingStorage, { failWrites: true }),
    });
    const notice = page.getByRole('status').filter({ hasText: NOTICE });
    await tile(page, 'Operations').click();
    await page.getByRole('button', { name: 'Start' }).click();
    // The second failed save in a row, 5 s after the first, comes during the play.
    const shownDuringPlay: number[] = [];
    // The clock moves one second at a time with a look after each, since the notice goes away
    // after 6 s and a single 30 s run could step over it. The seconds are collected so that a
    // failure tells when it showed.
    for (let s = 0; s < 30; s++) {
      await page.clock.runFor(1000);
      if ((await notice.count()) > 0) shownDuringPlay.push(s);
    }
    expect(shownDuringPlay).toEqual([]);
    await runClockUntil(page, page.getByText(/Time's\s+Up/), 500, 60);
    await notice.waitFor();
    await context.close();
  });
});

describe('two tabs', () => {
  it('add up their plays and their starts', async () => {
    // Starts 4 and 5: no sign-in prompt (every third start) in the way.
    const { page: first, context } = await openHome({ store: { KEY_APPSTARTCNT: 3 } });
    // A page of the same context shares `localStorage` with the first, but needs its own clock
    // installed before it loads.
    const second = await context.newPage();
    await second.clock.install();
    await second.goto(baseUrl());
    await reachHome(second);

    // A page in the background draws no frames.
    await first.bringToFront();
    await playOperations(first, 4, 1);
    await second.bringToFront();
    await playOperations(second, 3, 0);
    // 12 and then 20 points.
    await expect
      .poll(() =>
        Promise.all(
          ['KEY_Point', 'KEY_GameCount', 'GPlay_0', 'total_0', 'KEY_APPSTARTCNT'].map((k) =>
            storedValue(second, k),
          ),
        ),
      )
      .toEqual([32, 2, 2, 32, 5]);

    // The first tab follows the second one's play.
    await first.bringToFront();
    await first.clock.runFor(3100);
    await first.getByRole('button', { name: 'Home' }).click();
    await tile(first, 'Operations').waitFor();
    // This tab earned only 12 points itself; 32 shows that it took in the 20 from the other tab.
    await expect(first.getByRole('button', { name: 'Points' }).innerText()).resolves.toBe('32');
    await context.close();
  });
});
