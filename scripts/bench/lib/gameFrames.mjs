// Smoothness of one play of a game in real Chromium, with the CPU slowed down 4 times like a
// low-end phone. A game's bench module hands in how to play it; this measures while it plays:
// - long-frames-<slug>: animation frames over 50 ms (Long Animation Frames API);
// - frame-work-p95-<slug>: main-thread work per frame, from each frame's start (its
//   requestAnimationFrame callback) to the end of its rendering (a task posted from there),
//   counted only for frames in which the page changed, i.e. while the game animates.
import { chromium as playwright } from 'playwright-core';
import { returningPlayerPage } from './phonePage.mjs';

const INTRO_MS = 4500;
const PLAY_MS = 30_000;

function instrument() {
  const bench = { recording: false, longFrames: 0, work: [], changed: false };
  Object.assign(window, { bench });
  new PerformanceObserver((list) => {
    if (bench.recording) bench.longFrames += list.getEntries().filter((e) => e.duration > 50).length;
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

const p95 = (values) => {
  if (values.length === 0) return 0;
  const sorted = [...values].sort((x, y) => x - y);
  return sorted[Math.max(0, Math.ceil(0.95 * sorted.length) - 1)];
};

/**
 * Plays one game from its home tile: `play(page, { until })` answers until `until()` is true
 * (the last second of the play). Returns the two figure lines of the game.
 */
export async function measureGame({ baseUrl, chromium, tile, slug, play }) {
  const browser = await playwright.launch({ executablePath: chromium, args: ['--disable-gpu'] });
  try {
    const { context, page } = await returningPlayerPage(browser, baseUrl, instrument);
    await page
      .locator('.game-grid')
      .getByRole('button', { name: tile, exact: true })
      .click({ timeout: 20_000 });
    await page.getByRole('button', { name: 'Start' }).click();
    await page.getByRole('timer', { name: 'Seconds left' }).waitFor();
    const openedAt = await page.evaluate(() => performance.now());
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await page.waitForTimeout(INTRO_MS);
    await page.evaluate(() => (window.bench.recording = true));
    const until = async () =>
      (await page.evaluate(() => performance.now())) - openedAt > INTRO_MS + PLAY_MS - 1500;
    await play(page, { until });
    const { longFrames, work } = await page.evaluate(() => {
      window.bench.recording = false;
      return window.bench;
    });
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    await context.close();
    return [
      `long-frames-${slug}: ${longFrames} frames`,
      `frame-work-p95-${slug}: ${p95(work).toFixed(1)} ms`,
    ];
  } finally {
    await browser.close();
  }
}
