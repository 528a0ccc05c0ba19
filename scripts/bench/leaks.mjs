// heap-growth-per-play: the JS heap after garbage collection, from the 10th to the 20th of
// twenty plays in a row (several games, on the page clock), divided by ten.
import { chromium as playwright } from 'playwright-core';
import { LEAK_GAMES, playsInARow } from '../leaks/playsInARow.mjs';

export async function run({ baseUrl, chromium }) {
  const browser = await playwright.launch({ executablePath: chromium, args: ['--disable-gpu'] });
  try {
    const after = await playsInARow({ browser, baseUrl, games: LEAK_GAMES, plays: 20 });
    return [`heap-growth-per-play: ${((after[19].heap - after[9].heap) / 10 / 1024).toFixed(1)} KB`];
  } finally {
    await browser.close();
  }
}
