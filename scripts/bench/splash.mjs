// Cold loads (new context, empty cache) with the CPU slowed down 4 times, median of 5:
// - splash-first-paint: first contentful paint (the splash logo);
// - home-ready-after-splash: from the end of the splash's 3 s minimum (its timer's due time)
//   to the end of the rendering of the first frame that shows the home screen's game tiles;
// - largest-paint-after-first-paint: from the first contentful paint to the largest one, in the
//   worst of the loads (0 when the first frame holds the largest paint: the splash logo).
// Three more loads are traced (Chromium's own task records of the page's main thread), median:
// - splash-main-thread-share: busy share of the main thread from the first paint to the end of
//   the splash's 3 s minimum;
// - first-load-longest-task: the longest main-thread task from navigation to the home screen drawn.
// The timed loads run in a Chromium driven over a bare DevTools pipe (lib/bareChromium.mjs).
// And one load on the widest phone frame the pictures are made for:
// - home-pictures-oversized: pictures on home whose file is over twice the size they are drawn at.
import { chromium as playwright } from 'playwright-core';
import { launchBare } from './lib/bareChromium.mjs';

const LOADS = 5;
const TRACED_LOADS = 3;
const SPLASH_MIN_MS = 3000;

/** Runs in the page before the app: when the splash minimum is due, when home is drawn. */
function instrument({ minimumMs }) {
  let drawn;
  const bench = { minimumDue: [], homeDrawnAt: undefined, drawn: new Promise((r) => (drawn = r)) };
  Object.assign(window, { splashBench: bench });
  const nativeSetTimeout = window.setTimeout;
  window.setTimeout = function (fn, ms, ...rest) {
    if (ms !== minimumMs || typeof fn !== 'function') return nativeSetTimeout.call(this, fn, ms, ...rest);
    const due = performance.now() + ms;
    return nativeSetTimeout.call(
      this,
      (...args) => {
        bench.minimumDue.push(due);
        fn(...args);
      },
      ms,
      ...rest,
    );
  };
  const afterRendering = (fn) =>
    window.scheduler?.postTask ? scheduler.postTask(fn, { priority: 'user-blocking' }) : setTimeout(fn, 0);
  addEventListener('DOMContentLoaded', () => {
    // Home may be drawn ahead, out of sight and out of reach (inert, or hidden from assistive
    // technologies under a screen that keeps the keys): what counts is the frame in which its
    // tiles show and take taps.
    const observer = new MutationObserver(() => {
      const tile = document.querySelector('.game-tile');
      if (
        !tile?.checkVisibility({ visibilityProperty: true }) ||
        tile.closest('[inert], [aria-hidden="true"]')
      )
        return;
      observer.disconnect();
      requestAnimationFrame(() =>
        afterRendering(() => {
          bench.homeDrawnAt = performance.now();
          drawn();
        }),
      );
    });
    observer.observe(document.body, { childList: true, subtree: true, attributes: true });
  });
}

const WIDEST_FRAME = { width: 432, height: 900 };

/** Pictures on the page whose file is more than twice as wide as the picture is drawn. */
const oversizedPictures = (page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('img')]
      .filter((img) => img.checkVisibility() && img.naturalWidth > 0)
      .filter((img) => img.naturalWidth > 2 * img.getBoundingClientRect().width + 1)
      .map((img) => img.currentSrc.split('/').pop()),
  );

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/** A cold load at 4x, with the page instrumented before the app's own script, up to home drawn. */
async function coldLoad(bare, baseUrl) {
  const page = await bare.newPage({ width: 360, height: 740, cpuRate: 4 });
  await page.addInitScript(instrument, { minimumMs: SPLASH_MIN_MS });
  await page.goto(baseUrl);
  await page.evaluate('window.splashBench.drawn');
  return page;
}

/**
 * When the splash minimum that let home come was due, when home was drawn, the first paint and
 * the largest one.
 */
const loadTimes = (page) =>
  page.evaluate(`(async () => {
    const { minimumDue, homeDrawnAt } = window.splashBench;
    const paint = performance.getEntriesByName('first-contentful-paint')[0].startTime;
    // The last minimum due before home was drawn.
    const due = Math.max(...minimumDue.filter((t) => t <= homeDrawnAt));
    const largest = await new Promise((resolve) =>
      new PerformanceObserver((list, observer) => {
        observer.disconnect();
        resolve(list.getEntries().at(-1).startTime);
      }).observe({ type: 'largest-contentful-paint', buffered: true }),
    );
    return { due, homeDrawnAt, paint, largest };
  })()`);

/**
 * The page's main-thread tasks from a trace, as [start, end] in ms of the page's own clock
 * (its navigation start is 0), nested tasks merged into the one around them.
 */
function mainThreadTasks(events, url) {
  const navigation = events.find(
    (e) =>
      e.name === 'navigationStart' &&
      e.args?.data?.documentLoaderURL === url &&
      e.args.data.isLoadingMainFrame,
  );
  const tasks = events
    .filter(
      (e) => e.name === 'RunTask' && e.ph === 'X' && e.pid === navigation.pid && e.tid === navigation.tid,
    )
    .map((e) => [(e.ts - navigation.ts) / 1000, (e.ts + e.dur - navigation.ts) / 1000])
    .sort((a, b) => a[0] - b[0]);
  const merged = [];
  for (const task of tasks) {
    const last = merged.at(-1);
    if (last && task[0] < last[1]) last[1] = Math.max(last[1], task[1]);
    else merged.push(task);
  }
  return merged;
}

const busyWithin = (tasks, from, to) =>
  tasks.reduce((sum, [start, end]) => sum + Math.max(0, Math.min(end, to) - Math.max(start, from)), 0);

export async function run({ baseUrl, chromium }) {
  const bare = await launchBare(chromium);
  const browser = await playwright.launch({ executablePath: chromium, args: ['--disable-gpu'] });
  try {
    const paints = [];
    const largestAfterFirst = [];
    const homeAfterMinimum = [];
    for (let i = 0; i < LOADS; i++) {
      const page = await coldLoad(bare, baseUrl);
      const { due, homeDrawnAt, paint, largest } = await loadTimes(page);
      paints.push(paint);
      largestAfterFirst.push(largest - paint);
      homeAfterMinimum.push(homeDrawnAt - due);
      await page.close();
    }
    const shares = [];
    const longest = [];
    for (let i = 0; i < TRACED_LOADS; i++) {
      let page;
      const events = await bare.trace(
        ['disabled-by-default-devtools.timeline', 'blink.user_timing'],
        async () => {
          page = await coldLoad(bare, baseUrl);
        },
      );
      const { due, homeDrawnAt, paint } = await loadTimes(page);
      const tasks = mainThreadTasks(events, baseUrl);
      shares.push(busyWithin(tasks, paint, due) / (due - paint));
      longest.push(
        Math.max(...tasks.filter(([start]) => start >= 0 && start < homeDrawnAt).map(([s, e]) => e - s)),
      );
      await page.close();
    }
    const context = await browser.newContext({ viewport: WIDEST_FRAME, serviceWorkers: 'block' });
    const wide = await context.newPage();
    await wide.goto(baseUrl);
    await wide.locator('.game-tile').first().waitFor({ timeout: 30_000 });
    await wide.waitForFunction(() => [...document.images].every((img) => img.complete));
    const oversized = await oversizedPictures(wide);
    await context.close();
    return [
      `splash-first-paint: ${median(paints).toFixed(0)} ms`,
      `home-ready-after-splash: ${median(homeAfterMinimum).toFixed(1)} ms`,
      `largest-paint-after-first-paint: ${Math.max(...largestAfterFirst).toFixed(0)} ms`,
      `splash-main-thread-share: ${(100 * median(shares)).toFixed(0)} %`,
      `first-load-longest-task: ${median(longest).toFixed(0)} ms`,
      `home-pictures-oversized: ${new Set(oversized).size} pictures`,
    ];
  } finally {
    await browser.close();
    await bare.close();
  }
}
