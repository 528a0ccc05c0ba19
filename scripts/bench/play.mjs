// Speed of a play of Operations in real Chromium.
//
// tap-to-paint-p95 and tap-to-frame-p95, with the CPU slowed down 4 times like a low-end
// phone. An answer is judged 200 ms after its tap, by design (the press delay), so what the
// player waits for is the paint after that judgement. Each judgement is timed in the page
// from the moment its timer fires (the state changes there):
// - to the start of the next frame: the frame time its requestAnimationFrame callback is given,
//   or the end of the judgement's own work (its microtasks included) when that ran past it. At
//   most one frame, 16.7 ms, means the change made the next frame. (Not the moment the
//   callback runs: a frame may first update the hover state under the pointer, which lays the
//   page out before the callbacks, and that is the frame's rendering, counted below.)
// - to the end of that frame's rendering: a user-blocking task posted from that callback,
//   which runs once style, layout and paint of the frame are done.
// Both include the wait for the frame, up to 16.7 ms at 60 Hz wherever the judgement falls.
//
// long-frames-operations: animation frames over 50 ms during the play (Long Animation Frames
// API), with the CPU slowed down as above; frame-work-p95-operations and its floor and ratio
// as for every game (lib/gameFrames.mjs).
//
// countdown-end-error: how far from 34.5 s after the game page appeared (4.5 s of intro and
// 30 s of play) the result screen appeared, on the real clock, without the CPU slow-down.
import { chromium as playwright } from 'playwright-core';
import {
  frameWorkInstrument,
  frameWorkLines,
  measureFloor,
  p95 as p95Of,
  startRecording,
  stopRecording,
} from './lib/gameFrames.mjs';
import { returningPlayerPage } from './lib/phonePage.mjs';

const PLAY_MS = 34_500;
const NAMES = ['plus', 'minus', 'times', 'divide'];

/** Runs in the page before the app: times the judgements and the opening and end of the play. */
function instrument() {
  const bench = {
    toFrame: [],
    toPaint: [],
    openedAt: undefined,
    resultAt: undefined,
    recording: false,
    longFrames: 0,
  };
  Object.assign(window, { bench });
  new PerformanceObserver((list) => {
    if (bench.recording) bench.longFrames += list.getEntries().filter((e) => e.duration > 50).length;
  }).observe({ type: 'long-animation-frame', buffered: false });
  let inClick = false;
  addEventListener('click', () => (inClick = true), true);
  addEventListener('click', () => (inClick = false), false);
  const afterRendering = (fn) =>
    window.scheduler?.postTask ? scheduler.postTask(fn, { priority: 'user-blocking' }) : setTimeout(fn, 0);
  const nativeSetTimeout = window.setTimeout;
  // A 200 ms timer started by a tap is that tap's judgement.
  window.setTimeout = function (fn, ms, ...rest) {
    if (!inClick || ms !== 200 || typeof fn !== 'function')
      return nativeSetTimeout.call(this, fn, ms, ...rest);
    const judge = (...args) => {
      const changed = performance.now();
      let judged = changed;
      fn(...args);
      // After the microtasks the judgement queued (React draws the new state in one).
      queueMicrotask(() => (judged = performance.now()));
      requestAnimationFrame((frameTime) => {
        bench.toFrame.push(Math.max(frameTime, judged) - changed);
        afterRendering(() => bench.toPaint.push(performance.now() - changed));
      });
    };
    return nativeSetTimeout.call(this, judge, ms, ...rest);
  };
  new MutationObserver(() => {
    if (document.querySelector('.play-page')) bench.openedAt ??= performance.now();
    else if (bench.openedAt !== undefined && document.querySelector('.screen:not([hidden]) > *')) {
      bench.resultAt ??= performance.now();
    }
  }).observe(document, { childList: true, subtree: true });
}

/** The operators that make the equation on screen true, and those that do not. */
async function answers(page) {
  const label = await page.getByRole('img', { name: / \? .* = / }).getAttribute('aria-label');
  const [a, b, r] = label.match(/-?\d+/g).map(Number);
  const value = { plus: a + b, minus: a - b, times: a * b, divide: b === 0 ? NaN : Math.trunc(a / b) };
  return { right: NAMES.filter((n) => value[n] === r), wrong: NAMES.filter((n) => value[n] !== r) };
}

const p95 = (values) => {
  const sorted = [...values].sort((x, y) => x - y);
  return sorted[Math.max(0, Math.ceil(0.95 * sorted.length) - 1)].toFixed(1);
};

export async function run({ baseUrl, chromium }) {
  const browser = await playwright.launch({ executablePath: chromium, args: ['--disable-gpu'] });
  try {
    const floor = await measureFloor(browser, baseUrl);
    const { context, page } = await returningPlayerPage(browser, baseUrl, instrument, frameWorkInstrument);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });

    // The real way in: the home tile, then Start on the tips screen.
    await page
      .locator('.game-grid')
      .getByRole('button', { name: 'Operations', exact: true })
      .click({ timeout: 20_000 });
    await page.getByRole('button', { name: 'Start' }).click();
    await page.getByRole('button', { name: 'plus' }).waitFor({ timeout: 10_000 });
    const centres = {};
    for (const name of NAMES) {
      const box = await page.getByRole('button', { name }).boundingBox();
      centres[name] = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
    }

    // Two right answers and a wrong one, in turn, until the last two seconds.
    const openedAt = await page.evaluate(() => {
      window.bench.recording = true;
      return window.bench.openedAt;
    });
    await startRecording(page);
    for (let i = 0; (await page.evaluate(() => performance.now())) - openedAt < PLAY_MS - 2000; i++) {
      const { right, wrong } = await answers(page);
      const { x, y } = centres[(i % 3 === 2 ? wrong : right)[0]];
      await page.mouse.click(x, y);
      await page.waitForTimeout(350);
    }
    await page.evaluate(() => (window.bench.recording = false));
    const { work } = await stopRecording(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    await page.waitForFunction(() => window.bench.resultAt !== undefined, null, { timeout: 10_000 });
    const { toFrame, toPaint, resultAt, longFrames } = await page.evaluate(() => window.bench);
    await context.close();
    return [
      `tap-to-paint-p95: ${p95(toPaint)} ms`,
      `tap-to-frame-p95: ${p95(toFrame)} ms`,
      `long-frames-operations: ${longFrames} frames`,
      ...frameWorkLines('operations', p95Of(work), floor),
      `countdown-end-error: ${Math.abs(resultAt - openedAt - PLAY_MS).toFixed(1)} ms`,
    ];
  } finally {
    await browser.close();
  }
}
