// Cold loads (new context, empty cache) with the CPU slowed down 4 times, median of 5:
// - splash-first-paint: first contentful paint (the splash logo);
// - home-ready-after-splash: from the end of the splash's 3 s minimum (its timer's due time)
//   to the end of the rendering of the first frame that shows the home screen's game tiles.
import { chromium as playwright } from 'playwright-core';

const LOADS = 5;
const SPLASH_MIN_MS = 3000;

/** Runs in the page before the app: when the splash minimum is due, when home is drawn. */
function instrument(minimumMs) {
  const bench = { minimumDue: [], homeDrawnAt: undefined };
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
    const observer = new MutationObserver(() => {
      if (!document.querySelector('.game-tile')) return;
      observer.disconnect();
      requestAnimationFrame(() => afterRendering(() => (bench.homeDrawnAt = performance.now())));
    });
    observer.observe(document.body, { childList: true, subtree: true });
  });
}

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

export async function run({ baseUrl, chromium }) {
  const browser = await playwright.launch({ executablePath: chromium, args: ['--disable-gpu'] });
  try {
    const paints = [];
    const homeAfterMinimum = [];
    for (let i = 0; i < LOADS; i++) {
      const context = await browser.newContext({
        viewport: { width: 360, height: 740 },
        serviceWorkers: 'block',
      });
      const page = await context.newPage();
      await page.addInitScript(instrument, SPLASH_MIN_MS);
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
      await page.goto(baseUrl, { waitUntil: 'load' });
      paints.push(
        await page.evaluate(
          () =>
            new Promise((resolve) => {
              new PerformanceObserver((list, observer) => {
                const paint = list.getEntries().find((e) => e.name === 'first-contentful-paint');
                if (paint) {
                  observer.disconnect();
                  resolve(paint.startTime);
                }
              }).observe({ type: 'paint', buffered: true });
            }),
        ),
      );
      await page.waitForFunction(() => window.splashBench.homeDrawnAt !== undefined, null, {
        timeout: 30_000,
      });
      const { minimumDue, homeDrawnAt } = await page.evaluate(() => window.splashBench);
      // The minimum that let the home screen come: the last one due before it was drawn.
      const due = Math.max(...minimumDue.filter((t) => t <= homeDrawnAt));
      homeAfterMinimum.push(homeDrawnAt - due);
      await context.close();
    }
    return [
      `splash-first-paint: ${median(paints).toFixed(0)} ms`,
      `home-ready-after-splash: ${median(homeAfterMinimum).toFixed(1)} ms`,
    ];
  } finally {
    await browser.close();
  }
}
