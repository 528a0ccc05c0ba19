// Steps of a whole play in the browser, on the page clock: home, in from the game's tile, the
// timeline of the play, the input, and the counts on the result screen.
import type { Locator, Page } from 'playwright-core';
import { expect } from 'vitest';
import { openApp, WAIT_LIMIT_MS, type OpenOptions } from './app';

export const INTRO = 4500;

/** Milliseconds after the game page opened at which the tick showing `seconds` comes. */
export const tickShowing = (seconds: number) => INTRO + (30 - seconds) * 1000;

/** The intro's count on screen ("3", "2", "1"); the live region says it too. */
export const introCount = (page: Page, text: string) =>
  page.locator('.intro-count').getByText(text, { exact: true });

/** The button of that exact name (or matching the pattern): a home tile, an answer. */
export const button = (page: Page, name: string | RegExp) => page.getByRole('button', { name, exact: true });

/** A game's tile in a grid of games; today's workout on the home screen names some games too. */
export const tile = (page: Page, name: string) =>
  page.locator('.game-grid').getByRole('button', { name, exact: true });

/** What a test reads once the page clock has brought it: a locator shown, or a check that holds. */
export type ClockTarget = Locator | (() => Promise<boolean>);

export interface StepOptions {
  /** Page-clock milliseconds per step. */
  stepMs?: number;
  /** At least this many steps before it gives up. */
  tries?: number;
  /** And at least this long in real time, in ms (`WAIT_LIMIT_MS` unless given): a busy machine loads slowly. */
  timeout?: number;
  /** Moves the clock; a play's timeline passes its own, so that it keeps count. */
  step?: (ms: number) => Promise<void>;
}

const REAL_TIME_PER_STEP_MS = 25;

/**
 * The one way to read what a page clock brings: steps it until `target` is there, with a
 * bound, never assuming that one step sufficed. Between steps the page gets a moment of real
 * time for what it finishes outside the clock (a screen's code loading, the store's cross-tab
 * lock, a render); it gives up only after `tries` steps and `timeout` of real time, so that a
 * page still loading on a busy machine is stepped on once it has loaded. Returns the
 * page-clock milliseconds it moved.
 */
export async function stepUntil(
  page: Page,
  target: ClockTarget,
  {
    stepMs = 100,
    tries = 50,
    timeout = WAIT_LIMIT_MS,
    step = (ms) => page.clock.runFor(ms),
  }: StepOptions = {},
): Promise<number> {
  const there = async () => {
    if (typeof target !== 'function') {
      return target.waitFor({ timeout: REAL_TIME_PER_STEP_MS }).then(
        () => true,
        () => false,
      );
    }
    if (await target()) return true;
    await page.waitForTimeout(REAL_TIME_PER_STEP_MS);
    return target();
  };
  const started = Date.now();
  let moved = 0;
  for (let steps = 0; !(await there()); steps++) {
    if (steps >= tries && Date.now() - started > timeout) {
      const what = typeof target === 'function' ? 'the awaited state' : String(target);
      const shown = await page
        .locator('body')
        .innerText({ timeout: 1000 })
        .then((text) => text.replace(/\s+/g, ' ').slice(0, 200), String);
      throw new Error(
        `${what} not there after ${moved} ms of the page clock and ${Date.now() - started} ms; the page shows "${shown}"`,
      );
    }
    await step(stepMs);
    moved += stepMs;
  }
  return moved;
}

/** `stepUntil` with its options in order: the form most tests use. */
export const runClockUntil = (page: Page, target: Locator, stepMs: number, tries: number, timeout?: number) =>
  stepUntil(page, target, { stepMs, tries, timeout });

/**
 * Stops the page clock a second on: from then on it moves only by the test's steps, and what
 * would show for a moment stays until it is read. The clock stops in every page of the
 * context, each keeping its own time, and it cannot stop in the past of any of them.
 */
export async function pauseClock(page: Page) {
  const times = await Promise.all(
    page
      .context()
      .pages()
      .map((p) => p.evaluate(() => Date.now())),
  );
  await page.clock.pauseAt(Math.max(...times) + 1000);
}

/** Waits for the home screen, running the page clock. */
export const reachHome = (page: Page) => runClockUntil(page, tile(page, 'Operations'), 250, 60);

/** Waits for the home screen in real time. */
export const homeShown = (page: Page) => tile(page, 'Operations').waitFor();

export interface HomeOptions extends Omit<OpenOptions, 'clock'> {
  /** Installs the page clock (standing still with `'paused'`) and runs it up to the home screen; default on. */
  clock?: boolean | 'paused';
}

/** The home screen of a returning player; `store` values go over its start count. */
export async function openHome({ clock = true, ...options }: HomeOptions = {}) {
  const app = await openApp({ ...options, clock, store: { KEY_APPSTARTCNT: 1, ...options.store } });
  await (clock ? reachHome(app.page) : homeShown(app.page));
  return app;
}

/**
 * The play's countdown timer: on the game page from its opening to the end of the play, so a
 * wait for it cannot miss it (the intro's numbers stay half a second each while the clock runs).
 */
export const playTimer = (page: Page) => page.getByRole('timer', { name: 'Seconds left' });

/**
 * The game's tile, then Start on the tips screen, until the game page is open. With `paused`,
 * the page clock stands still from the tap on, so the game page opens at a known time.
 */
export async function startGame(page: Page, name: string, { paused = false } = {}) {
  await tile(page, name).click();
  const start = page.getByRole('button', { name: 'Start' });
  await start.waitFor();
  if (paused) await pauseClock(page);
  await start.click();
  const opened = playTimer(page);
  // On a machine under heavy load the game page has been seen not to come after the tap on
  // Start. While Start is still there, the test taps it once more, as a player would, and says so.
  if (
    await opened.waitFor({ timeout: 10_000 }).then(
      () => false,
      () => true,
    )
  ) {
    if ((await start.count()) > 0) {
      console.warn(`${name}: no game page 10 s after Start, which is still there; tapped again`);
      await start.click();
    }
    await opened.waitFor();
  }
}

/** Moves the paused page clock, counting from the opening of the game page. */
export function timeline(page: Page) {
  let now = 0;
  const at = async (ms: number) => {
    await page.clock.runFor(ms - now);
    now = ms;
  };
  const wait = (ms: number) => at(now + ms);
  /** Steps on until `target` is there (see `stepUntil`), keeping count. */
  const until = (target: ClockTarget, options: Omit<StepOptions, 'step'> = {}) =>
    stepUntil(page, target, { ...options, step: wait });
  return { at, wait, until, now: () => now };
}

/**
 * Opens the game from its tile with the clock standing still from Start on, and returns the
 * play's timeline. A first play is left during its intro, so that the game's lazily loaded code
 * is there (React's lazy loading waits on timers).
 */
export async function startPlay(page: Page, name: string) {
  await startGame(page, name);
  await page.getByRole('button', { name: 'Back' }).click();
  await tile(page, name).waitFor();
  await startGame(page, name, { paused: true });
  return timeline(page);
}

/** Home, then the game from its tile: the app and the play's timeline. */
export async function openPlay(name: string, options: HomeOptions = {}) {
  const app = await openHome(options);
  return { ...app, ...(await startPlay(app.page, name)) };
}

/**
 * Runs the play out and reads the counts under "Correct" and "Incorrect" on the result screen.
 * Filing waits for the store's cross-tab lock, so the result screen comes a real-time moment
 * after the end: the clock steps on until its score card is there.
 */
export async function resultTally(page: Page, at: (ms: number) => Promise<void>) {
  let now = tickShowing(0);
  await at(now);
  const card = page.locator('.score-card');
  await stepUntil(page, card.getByText('Correct', { exact: true }), {
    stepMs: 250,
    tries: 60,
    step: (ms) => at((now += ms)),
  });
  const count = async (label: string) =>
    Number(
      await card.getByText(label, { exact: true }).locator('xpath=following-sibling::*[1]').textContent(),
    );
  return { correct: await count('Correct'), incorrect: await count('Incorrect') };
}

/**
 * Waits until no animation that comes to an end runs on the page, or on `target` and what holds
 * it: slides, fades and turns run in real time, not on the page clock, so a fixed pause may end
 * too soon on a busy machine. Endless ones (the low-time pulse) do not count.
 */
export async function atRest(page: Page, target?: Locator) {
  const still = () =>
    (target ?? page.locator('body')).evaluate((el, whole) => {
      const moving = (a: Animation) =>
        a.playState === 'running' && a.effect?.getComputedTiming().endTime !== Infinity;
      if (whole) return !document.getAnimations().some(moving);
      for (let e: Element | null = el; e; e = e.parentElement)
        if (e.getAnimations().some(moving)) return false;
      return true;
    }, target === undefined);
  await expect.poll(still).toBe(true);
}

/** The names (aria-label) of what `items` finds, in order. */
export const labels = (items: Locator) =>
  items.evaluateAll((els) => els.map((el) => el.getAttribute('aria-label') ?? ''));

export const wrongFlash = (page: Page) => page.locator('.wrong-flash');
export const wrongFlashShown = async (page: Page) => (await wrongFlash(page).count()) > 0;

/** The colour a control's text is drawn in. */
export const textColor = (control: Locator) =>
  control.locator('span').evaluate((el) => getComputedStyle(el).color);

export const RED = 'rgb(244, 67, 54)';
export const GREEN = 'rgb(76, 175, 80)';

export interface Point {
  x: number;
  y: number;
}

export async function centre(target: Locator): Promise<Point> {
  const box = await target.boundingBox();
  if (!box) throw new Error(`${target} is not on screen`);
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

export const offset = (p: Point, dx: number, dy: number): Point => ({ x: p.x + dx, y: p.y + dy });

/** One touch with the mouse: down at `from`, a move report at each point, then up unless held. */
export async function touch(page: Page, from: Point, moves: Point[], { hold = false } = {}) {
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  for (const p of moves) await page.mouse.move(p.x, p.y);
  if (!hold) await page.mouse.up();
}

/** One finger on the touch screen, through the browser's input pipeline (pointer events of type touch). */
export async function finger(page: Page) {
  const cdp = await page.context().newCDPSession(page);
  const send = (type: 'touchStart' | 'touchMove' | 'touchEnd' | 'touchCancel', p?: Point) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: p ? [{ x: p.x, y: p.y }] : [] });
  return {
    down: (p: Point) => send('touchStart', p),
    move: (p: Point) => send('touchMove', p),
    up: () => send('touchEnd'),
    /** The system takes the touch away. */
    cancel: () => send('touchCancel'),
  };
}
