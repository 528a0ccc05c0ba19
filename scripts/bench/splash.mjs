// splash-first-paint: first contentful paint (the splash logo) of a cold load (new context, empty cache) with the CPU slowed
// down 4 times, median of 5 loads.
import { chromium as playwright } from 'playwright-core';

const LOADS = 5;

export async function run({ baseUrl, chromium }) {
  const browser = await playwright.launch({ executablePath: chromium, args: ['--disable-gpu'] });
  try {
    const paints = [];
    for (let i = 0; i < LOADS; i++) {
      const context = await browser.newContext({
        viewport: { width: 360, height: 740 },
        serviceWorkers: 'block',
      });
      const page = await context.newPage();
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
      await context.close();
    }
    paints.sort((a, b) => a - b);
    return [`splash-first-paint: ${paints[Math.floor(LOADS / 2)].toFixed(0)} ms`];
  } finally {
    await browser.close();
  }
}
