// One random-play session in a fresh phone-sized page of `browser`: the errors it raised, the
// result screens it showed and what the store holds after it.
import { seedFor, seedRandom } from '../seededRandom.mjs';
import { instrumentPage, monkeyRun, returnHome, wrongKinds } from './engine.mjs';

export async function monkeySession({ browser, baseUrl, seed, events, log }) {
  const context = await browser.newContext({
    viewport: { width: 360, height: 740 },
    hasTouch: true,
    serviceWorkers: 'block',
  });
  // The app draws from the run's seed too, so the seed replays the whole run.
  await seedRandom(context, seedFor(seed, 1));
  const page = await context.newPage();
  // Any other page that opens anyway is closed at once, as a player would.
  context.on('page', (other) => {
    if (other !== page) void other.close();
  });
  const errors = [];
  // The last events, to say what came just before the page went away.
  const recent = [];
  const hear = (line) => {
    recent.push(line);
    if (recent.length > 20) recent.shift();
    log?.(line);
  };
  let ending = 'closed';
  page.on('crash', () => (ending = 'crashed'));
  page.on('pageerror', (error) => errors.push(`page error: ${error.message}`));
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(`console error: ${message.text()}`);
  });
  await page.addInitScript(() => {
    if (!sessionStorage.getItem('monkey')) {
      sessionStorage.setItem('monkey', '1');
      // A returning player: no first-start prompts in the way at the first taps.
      localStorage.setItem('KEY_APPSTARTCNT', '1');
    }
  });
  await page.addInitScript(instrumentPage);
  await page.clock.install();
  await page.goto(baseUrl);
  await page.clock.runFor(4000);
  const cdp = await context.newCDPSession(page);
  try {
    await monkeyRun({ page, cdp, seed, events, log: hear }).catch((error) => {
      if (!page.isClosed() && ending !== 'crashed') throw error;
      throw new Error(`the page ${ending} after these events:\n${recent.join('\n')}`, { cause: error });
    });
    const home = await returnHome(page);
    const { store, results } = await page.evaluate(() => ({
      store: Object.fromEntries(Object.keys(localStorage).map((k) => [k, localStorage.getItem(k)])),
      results: window.monkey.results,
    }));
    const gameCount = store.KEY_GameCount === undefined ? 0 : JSON.parse(store.KEY_GameCount);
    return { errors, home, results, gameCount, wrongKinds: wrongKinds(store) };
  } finally {
    await context.close();
  }
}
