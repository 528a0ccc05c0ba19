// Several tabs of the app on one store: filing at the same moment, an update, a clear.
import { readFile } from 'node:fs/promises';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, normalize } from 'node:path';
import type { BrowserContext, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { baseUrl, openApp, storedValue, useBrowser, WAIT_LIMIT_MS } from './support/app';
import { equation } from './support/operations';
import {
  button,
  homeShown,
  INTRO,
  openHome,
  pauseClock,
  playTimer,
  reachHome,
  runClockUntil,
  stepUntil,
  tile,
} from './support/playGame';

useBrowser();

const timesUp = (page: Page) => page.getByText(/Time's\s+Up/);
const scoreCard = (page: Page) => page.locator('.score-card');

/** Every app key of the store, as stored. */
const storedAll = (page: Page) =>
  page.evaluate(() =>
    Object.fromEntries(
      Object.keys(localStorage)
        .filter((key) => !key.startsWith('noggora.') && !key.startsWith('games_services.'))
        .map((key) => [key, localStorage.getItem(key)]),
    ),
  );

/** A second page of the same context at its home screen; the context's clock serves both. */
async function secondPage(context: BrowserContext, url = baseUrl()) {
  const page = await context.newPage();
  await page.goto(url);
  await reachHome(page);
  return page;
}

// With the clock paused (pauseClock), the taps are clicks dispatched on the controls, as they
// wait for no animation frame.

/** Answers the play of Operations on screen, right or wrong. */
async function answer(page: Page, right: boolean) {
  const { right: rights, wrong } = await equation(page);
  await button(page, (right ? rights : wrong)[0] as string).dispatchEvent('click');
  await page.clock.runFor(250);
}

/** Home from the result screen, once its score card shows. */
async function resultToHome(page: Page) {
  await runClockUntil(page, button(page, 'Home'), 250, 40);
  await button(page, 'Home').dispatchEvent('click');
  await reachHome(page);
}

describe('two tabs filing at the same moment', () => {
  it('lose no play, 20 times in a row', async () => {
    const { page: first, context } = await openHome({
      store: { KEY_APPSTARTCNT: 3 },
      // No rating prompt on the way home at every 25th play.
      prepare: (page) =>
        page
          .context()
          .route('**/config/ads.json', (route) =>
            route.fulfill({ body: JSON.stringify({ android: { package_name: 'x', showRateUs: '0' } }) }),
          ),
    });
    const second = await secondPage(context);
    await pauseClock(first);
    const start = (page: Page) => page.getByRole('button', { name: 'Start' });
    for (let round = 1; round <= 20; round++) {
      for (const page of [first, second]) await tile(page, 'Operations').dispatchEvent('click');
      await runClockUntil(first, start(first), 100, 50);
      await start(second).waitFor();
      // Both start at one moment of the shared clock, so both end at one moment too.
      for (const page of [first, second]) await start(page).dispatchEvent('click');
      await first.clock.runFor(INTRO + 100);
      // 1 of 2 right in the first, 2 of 3 in the second: 2 and 5 points.
      for (const [page, right] of [
        [first, false],
        [first, true],
        [second, false],
        [second, true],
        [second, true],
      ] as const) {
        await answer(page, right);
      }
      await first.clock.runFor(30_000 - 100 - 5 * 250);
      await Promise.all([timesUp(first).waitFor(), timesUp(second).waitFor()]);
      await expect
        .poll(() => Promise.all(['KEY_GameCount', 'GPlay_0'].map((key) => storedValue(first, key))), {
          timeout: 15000,
        })
        .toEqual([2 * round, 2 * round]);
      await resultToHome(first);
      await resultToHome(second);
    }
    const history = JSON.parse((await storedValue(first, 'history_0')) as string) as unknown[];
    expect([
      await storedValue(first, 'KEY_Point'),
      await storedValue(first, 'total_0'),
      history.length,
    ]).toEqual([140, 140, 40]);
    await context.close();
  }, 300_000);
});

describe('a tab whose site data is blocked, beside one whose is not', () => {
  it('runs in memory without a page error while the other starts and writes', async () => {
    const { page: blocked, context } = await openApp({
      store: { KEY_APPSTARTCNT: 3 },
      clock: 'paused',
      prepare: (page) =>
        page.addInitScript(() =>
          Object.defineProperty(window, 'localStorage', {
            get() {
              throw new DOMException('Access is denied for this document.', 'SecurityError');
            },
          }),
        ),
    });
    const errors: string[] = [];
    blocked.on('pageerror', (error) => errors.push(String(error)));
    // The notice shows for 6 s: looked for first, the clock standing still, before home.
    await stepUntil(blocked, blocked.getByRole('status').filter({ hasText: "can't be saved" }));
    await reachHome(blocked);
    await blocked.clock.resume();
    // The other tab's start and home screen write the store and the platform's keys.
    const other = await secondPage(context);
    await expect.poll(() => storedValue(other, 'KEY_APPSTARTCNT')).toBe(4);
    await blocked.clock.runFor(1000);
    expect(errors).toEqual([]);
    await context.close();
  });
});

describe('another tab clearing the store mid-play', () => {
  it('gets every key back, with the play added', async () => {
    const { page, context } = await openHome({
      store: {
        KEY_Point: 5000,
        KEY_GameCount: 120,
        KEY_Name: 'Ada',
        theme_key: true,
        KEY_favGame: '[19,1]',
        GPlay_3: 4,
        total_3: 80,
      },
    });
    const before = await storedAll(page);
    await tile(page, 'Operations').click();
    await page.getByRole('button', { name: 'Start' }).click();
    await playTimer(page).waitFor();
    await page.clock.runFor(INTRO + 12_000);

    const other = await context.newPage();
    await other.goto(new URL('config/ads.json', baseUrl()).href);
    await other.evaluate(() => localStorage.clear());
    await page.bringToFront();
    await page.clock.runFor(18_000);
    await runClockUntil(page, scoreCard(page), 100, 80);

    // A play without an answer: no points, one more play.
    await expect
      .poll(() => storedAll(page))
      .toMatchObject({ ...before, KEY_GameCount: '121', GPlay_0: '1', total_0: '0' });
    await context.close();
  });
});

const TYPES: Record<string, string> = {
  '.html': 'text/html',
  '.js': 'text/javascript',
  '.mjs': 'text/javascript',
  '.css': 'text/css',
  '.json': 'application/json',
  '.webmanifest': 'application/manifest+json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.webp': 'image/webp',
  '.woff2': 'font/woff2',
  '.mp3': 'audio/mpeg',
  '.ogg': 'audio/ogg',
  '.wav': 'audio/wav',
};

/** Serves the build with a service worker that `deploy()` replaces by a new version. */
async function deployableServer() {
  let version = 0;
  const server = createServer((request, response) => {
    const path = decodeURIComponent(new URL(request.url ?? '/', 'http://localhost').pathname);
    const file = join('dist', normalize(path === '/' ? '/index.html' : path));
    readFile(file).then(
      (bytes) => {
        response.writeHead(200, {
          'content-type': TYPES[extname(file)] ?? 'application/octet-stream',
          'cache-control': 'no-cache',
        });
        response.end(path === '/sw.js' ? `${bytes.toString()}\n// version ${version}\n` : bytes);
      },
      () => response.writeHead(404).end(),
    );
  });
  await new Promise<void>((resolve) => server.listen(0, resolve));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://localhost:${port}/`,
    deploy: () => void version++,
    close: () => new Promise((resolve) => server.close(resolve)),
  };
}

const waitingVersion = (page: Page) =>
  page.evaluate(async () => (await navigator.serviceWorker.getRegistration())?.waiting != null);

describe('an update with two tabs open', () => {
  // Two installs of the offline cache take their time on a loaded machine: a longer limit.
  it('waits for the tab mid-play: its play is filed, and it restarts only at its home screen', async () => {
    const server = await deployableServer();
    // Starts 3 to 7: no sign-in prompt (every third start) on the tiles tapped at 4 and 5.
    const { page: first, context } = await openApp({
      path: server.url,
      serviceWorkers: true,
      store: { KEY_APPSTARTCNT: 2, KEY_GameCount: 7 },
    });
    await homeShown(first);
    await first.evaluate(() => navigator.serviceWorker.ready);
    const second = await secondPage(context, server.url);
    expect(await second.evaluate(() => navigator.serviceWorker.controller !== null)).toBe(true);
    let restarts = 0;
    second.on('load', () => restarts++);

    // 12 s into a play on the second page; the context's clock moves only by the test's steps.
    await pauseClock(second);
    await tile(second, 'Operations').click();
    await second.getByRole('button', { name: 'Start' }).click();
    await second.clock.runFor(INTRO + 12_000);

    // A new version is deployed; the first page finds it and lets it in at a new home screen.
    server.deploy();
    await first.bringToFront();
    await first.reload();
    await reachHome(first);
    await expect.poll(() => waitingVersion(first), { timeout: WAIT_LIMIT_MS }).toBe(true);
    await first.clock.runFor(500);
    await tile(first, 'Operations').click();
    const restartedFirst = first.waitForEvent('load', { timeout: 15_000 });
    await runClockUntil(first, first.getByRole('button', { name: 'Back' }), 100, 30);
    await first.getByRole('button', { name: 'Back' }).click();
    await runClockUntil(first, tile(first, 'Operations'), 100, 30);
    await first.clock.runFor(500);
    await restartedFirst;
    await reachHome(first);

    // The second page plays on, on the code it has, and files its play.
    await second.bringToFront();
    expect(await second.getByRole('button', { name: 'plus' }).count()).toBe(1);
    await runClockUntil(second, scoreCard(second), 100, 200);
    await expect.poll(() => storedValue(second, 'KEY_GameCount')).toBe(8);
    expect(restarts).toBe(0);

    // At its home screen it restarts on the new version.
    const restarted = second.waitForEvent('load', { timeout: 15_000 });
    await runClockUntil(second, button(second, 'Home'), 250, 40);
    await button(second, 'Home').click();
    await second.clock.runFor(500);
    await restarted;
    await reachHome(second);
    expect([restarts, await waitingVersion(second), await storedValue(second, 'KEY_GameCount')]).toEqual([
      1,
      false,
      8,
    ]);
    await context.close();
    await server.close();
  }, 300_000);
});
