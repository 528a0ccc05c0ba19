// Smoothness of one play of a game in real Chromium, with the CPU slowed down 4 times like a
// low-end phone. A game's bench module hands in how to play it; this measures while it plays:
// - long-frames-<slug>: animation frames over 50 ms (Long Animation Frames API);
// - frame-work-p95-<slug>: main-thread work per frame, from each frame's start (its
//   requestAnimationFrame callback) to the end of its rendering (a task posted from there),
//   counted only for frames in which the page changed, i.e. while the game animates;
// - frame-work-floor-<slug>: the same, just before the game in the same browser, on the
//   bench's own plain tile page (lib/floorPage.mjs) tapped every 300 ms;
// - frame-work-ratio-<slug>: the game's figure over the floor's, which keeps its meaning
//   however busy the machine is.
import { chromium as playwright } from 'playwright-core';
import { FLOOR_HTML, FLOOR_PATH } from './floorPage.mjs';
import { returningPlayerPage } from './phonePage.mjs';

const INTRO_MS = 4500;
const PLAY_MS = 30_000;
const FLOOR_MS = 15_000;
const FLOOR_TAP_MS = 300;

/** Runs in the page before its own scripts: counts long frames and times changed frames. */
export function frameWorkInstrument() {
  const bench = { recording: false, since: 0, longFrames: 0, work: [], changed: false, whys: [] };
  Object.assign(window, { frameBench: bench });
  new PerformanceObserver((list) => {
    if (!bench.recording) return;
    const long = list.getEntries().filter((e) => e.duration > 50);
    bench.longFrames += long.length;
    // When each long frame came (seconds into the recording) and where it went: its scripts,
    // then style and layout, then the rest of rendering.
    for (const e of long) {
      const end = e.startTime + e.duration;
      const scripts = e.scripts.map(
        (s) => `${s.invokerType} ${s.invoker} ${s.sourceFunctionName || '?'} ${Math.round(s.duration)}`,
      );
      const styleLayout = e.styleAndLayoutStart ? end - e.styleAndLayoutStart : 0;
      const render = e.renderStart ? (e.styleAndLayoutStart || end) - e.renderStart : 0;
      bench.whys.push(
        `at ${((e.startTime - bench.since) / 1000).toFixed(1)} s, ${Math.round(e.duration)} ms: block ${Math.round(e.blockingDuration)}, render ${Math.round(render)}, style+layout ${Math.round(styleLayout)}; ${scripts.join(' | ')}`,
      );
    }
  }).observe({ type: 'long-animation-frame', buffered: false });
  const channel = new MessageChannel();
  let frameStart = 0;
  channel.port1.onmessage = () => {
    if (bench.recording && bench.changed) bench.work.push(performance.now() - frameStart);
    bench.changed = false;
  };
  const onFrame = () => {
    frameStart = performance.now();
    channel.port2.postMessage(0);
    requestAnimationFrame(onFrame);
  };
  requestAnimationFrame(onFrame);
  addEventListener('DOMContentLoaded', () => {
    const mark = () => (bench.changed = true);
    new MutationObserver(mark).observe(document.body, { subtree: true, childList: true, attributes: true });
    for (const type of ['animationstart', 'animationiteration', 'transitionrun'])
      addEventListener(type, mark, true);
  });
}

export const startRecording = (page) =>
  page.evaluate(() => Object.assign(window.frameBench, { recording: true, since: performance.now() }));

/** Stops recording: the long frames and the work of each changed frame so far. */
export const stopRecording = (page) =>
  page.evaluate(() => {
    window.frameBench.recording = false;
    const { longFrames, work, whys } = window.frameBench;
    return { longFrames, work, whys };
  });

export const p95 = (values) => {
  if (values.length === 0) return 0;
  const sorted = [...values].sort((x, y) => x - y);
  return sorted[Math.max(0, Math.ceil(0.95 * sorted.length) - 1)];
};

const throttle = (cdp, rate) => cdp.send('Emulation.setCPUThrottlingRate', { rate });

/** The floor's frame work (p95, ms) in a fresh phone page of this browser. */
export async function measureFloor(browser, baseUrl) {
  const context = await browser.newContext({ viewport: { width: 360, height: 740 }, hasTouch: true });
  try {
    const url = new URL(FLOOR_PATH, baseUrl).href;
    await context.route(url, (route) => route.fulfill({ contentType: 'text/html', body: FLOOR_HTML }));
    const page = await context.newPage();
    await page.addInitScript(frameWorkInstrument);
    await page.goto(url);
    const cdp = await context.newCDPSession(page);
    await throttle(cdp, 4);
    await page.waitForTimeout(1000);
    await startRecording(page);
    const endAt = Date.now() + FLOOR_MS;
    while (Date.now() < endAt) {
      await page.touchscreen.tap(180, 280);
      await page.waitForTimeout(FLOOR_TAP_MS);
    }
    const { work } = await stopRecording(page);
    return p95(work);
  } finally {
    await context.close();
  }
}

/** The floor, the game's frame work and the ratio of the two, as figure lines. */
export function frameWorkLines(slug, gameWork, floorWork) {
  return [
    `frame-work-p95-${slug}: ${gameWork.toFixed(1)} ms`,
    `frame-work-floor-${slug}: ${floorWork.toFixed(1)} ms`,
    `frame-work-ratio-${slug}: ${(gameWork / floorWork).toFixed(2)} x`,
  ];
}

/**
 * Plays one game from its home tile: `play(page, { until })` answers until `until()` is true
 * (the last second of the play). Returns the figure lines of the game.
 */
export async function measureGame({ baseUrl, chromium, tile, slug, play }) {
  const browser = await playwright.launch({ executablePath: chromium, args: ['--disable-gpu'] });
  try {
    const floor = await measureFloor(browser, baseUrl);
    const { context, page } = await returningPlayerPage(browser, baseUrl, frameWorkInstrument);
    await page
      .locator('.game-grid')
      .getByRole('button', { name: tile, exact: true })
      .click({ timeout: 20_000 });
    await page.getByRole('button', { name: 'Start' }).click();
    await page.getByRole('timer', { name: 'Seconds left' }).waitFor();
    const openedAt = await page.evaluate(() => performance.now());
    // A driver's first query or wait in the page's own world makes Playwright set its script up
    // there: a long frame of the bench's own, had before the recording.
    await page.$$('html');
    await page.waitForFunction(() => true);
    const cdp = await context.newCDPSession(page);
    await throttle(cdp, 4);
    await page.waitForTimeout(INTRO_MS);
    await startRecording(page);
    const until = async () =>
      (await page.evaluate(() => performance.now())) - openedAt > INTRO_MS + PLAY_MS - 1500;
    await play(page, { until });
    const { longFrames, work, whys } = await stopRecording(page);
    // BENCH_WHY=1 says where each long frame's time went.
    if (process.env.BENCH_WHY) for (const why of whys) console.error(`${slug} ${why}`);
    await throttle(cdp, 1);
    await context.close();
    return [`long-frames-${slug}: ${longFrames} frames`, ...frameWorkLines(slug, p95(work), floor)];
  } finally {
    await browser.close();
  }
}
