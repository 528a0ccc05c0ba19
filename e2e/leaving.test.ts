/*
 * Leaves plays and screens by their back ways, then checks where the player lands and that nothing
 * stays behind. The first suite takes each game through five moments on one page and compares
 * three things: the store before the play, the store at the moment of leaving and the store a
 * minute later. It also compares the pending timers with a baseline taken on the resting home
 * screen. The second suite walks a table of screens, where `open` leads from home to the screen, a
 * back is sent and `then` checks the landing. Both suites move the page clock by hand, so a minute
 * on the page need not take a minute of the run.
 */
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { gameModelList } from '../src/Screen/GameModel';
import { returnHome } from '../scripts/monkey/engine.mjs';
import { useBrowser } from './support/app';
import { playOperations } from './support/operations';
import { cutTimers, lateTimers, pendingTimers, trackTimers } from './support/pendingTimers';
import {
  button,
  INTRO,
  openHome,
  runClockUntil,
  startGame,
  tickShowing,
  timeline,
  tile,
} from './support/playGame';

useBrowser();

const MINUTE = 60_000;

/**
 * The keys double as labels in failure messages. `goBack` resolves to a response or null, so its
 * result is dropped to give all three ways the same `Promise<void>` shape.
 */
const WAYS = {
  'the chevron': (page: Page) => page.getByRole('button', { name: 'Back' }).click(),
  'the browser back': (page: Page) => page.goBack().then(() => {}),
  Escape: (page: Page) => page.keyboard.press('Escape'),
};
type Way = keyof typeof WAYS;
/**
 * `Object.keys` is typed as plain strings, hence the cast. The order of the keys above sets the
 * turns the ways take in the suite below.
 */
const WAY_NAMES = Object.keys(WAYS) as Way[];

/** Milliseconds after the game page opened; `tap` touches the game just before leaving. */
const MOMENTS = [
  { name: 'during the intro', at: 2000 },
  { name: 'just after the intro', at: INTRO + 20 },
  { name: 'mid-play', at: INTRO + 15_000, tap: true },
  { name: 'in the last 100 ms', at: tickShowing(0) - 60, tap: true },
  { name: 'after the end', at: tickShowing(0) + 500, ended: true },
] as const;

/**
 * A copy of the whole local storage, with each value as its raw string. Counts read from it go
 * through `Number` before any sum, and two copies can be compared whole, so an added key shows up
 * as well as a changed one.
 */
const store = (page: Page) =>
  page.evaluate(() => Object.fromEntries(Object.keys(localStorage).map((k) => [k, localStorage.getItem(k)])));

/** What the player sees: the screens in the history, the top one's text, any dialog. */
const screenState = (page: Page) =>
  page.evaluate(() => ({
    screens: document.querySelectorAll('.screen').length,
    text: (document.querySelector('.screen:not([hidden])') as HTMLElement | null)?.innerText,
    dialogs: document.querySelectorAll('[role="dialog"]').length,
  }));

/** Runs the clock in small steps until the locator shows. */
const reach = (page: Page, target: Locator) => runClockUntil(page, target, 100, 40);

/** A touch on the game: its first control, or the middle of the play area. */
async function touchGame(page: Page) {
  // Disabled buttons are passed over, since a click on one would wait for it to become enabled.
  // The 2 s limits make a click that cannot land fail soon.
  const control = page.locator('.play-game button:not([disabled])').first();
  if ((await control.count()) > 0 && (await control.isVisible())) await control.click({ timeout: 2000 });
  else await page.locator('.play-game').click({ timeout: 2000 });
}

// The games run side by side, each in its own page.
describe.concurrent('leaving a play', () => {
  // Every game at every moment; the three ways take turns, so each game and each moment sees
  // every way across the table.
  it.for(gameModelList.map((model, index) => ({ name: model.name, index })))(
    '$name: back at every moment counts nothing and leaves nothing running',
    // Five plays at once in one browser: on a busy machine each takes minutes.
    { timeout: 300_000 },
    async ({ name, index }, { expect }) => {
      const { page, context } = await openHome();
      const home = tile(page, 'Operations');
      const tips = page.getByText('How to Play');
      try {
        // A first visit loads the game's code.
        await tile(page, name).click();
        // This play is left as soon as its timer shows, before any measuring, so that loading the
        // code does not count as something a later play left behind.
        await page.getByRole('button', { name: 'Start' }).click();
        await page.getByRole('timer', { name: 'Seconds left' }).waitFor();
        await page.getByRole('button', { name: 'Back' }).click();
        await reach(page, home);
        // Tracking starts on home and a full minute runs before the baseline is read. What is
        // still pending then belongs to the app at rest, and every departure below must come back
        // to exactly that.
        await trackTimers(page);
        await page.clock.runFor(MINUTE);
        const atRest = await pendingTimers(page);

        // All moments run on the same page one after another, so each round has to end on home for
        // the next `startGame`.
        for (const [m, moment] of MOMENTS.entries()) {
          // For the game at index 0 the five moments take ways 0, 1, 2, 0, 1; for index 1 they
          // take 1, 2, 0, 1, 2. Any three neighbouring games thus cover all three ways at a given
          // moment.
          const way = WAY_NAMES[(index + m) % WAY_NAMES.length] as Way;
          const label = `${moment.name} by ${way}`;
          const before = await store(page);
          await startGame(page, name, { paused: true });
          const clock = timeline(page);
          if ('tap' in moment) {
            // The touch comes 50 ms before the departure, so what it set off may still be pending.
            // A tile of Matching, for one, takes 150 ms to react, and that reaction must not
            // arrive after the play is gone.
            await clock.at(moment.at - 50);
            await touchGame(page);
          }
          await clock.at(moment.at);
          // An ended play is filed once the store's cross-tab lock comes, a moment after the end.
          if ('ended' in moment) await page.getByRole('timer').waitFor({ state: 'detached' });
          // Taken just before the departure. For an ended play it already holds the counted
          // result, so the later comparison shows that leaving adds nothing more.
          const filed = await store(page);
          if ('ended' in moment) {
            expect(await page.getByRole('timer').count(), label).toBe(0);
            // A missing count reads as 0, so the first counted play must give 1. Stored values are
            // strings, and without `Number` a stored '3' plus 1 would become '31'.
            expect(Number(filed.KEY_GameCount ?? 0), label).toBe(Number(before.KEY_GameCount ?? 0) + 1);
          } else {
            // The running timer proves that the departure really falls inside a play. Otherwise
            // the checks below could pass without testing anything.
            expect(await page.getByRole('timer', { name: 'Seconds left' }).count(), label).toBe(1);
          }
          await WAYS[way](page);
          // Back from an unfinished play goes straight home, while back from a finished one stops
          // at the tips screen of the same game.
          const landing = 'ended' in moment ? tips : home;
          await reach(page, landing);
          if ('ended' in moment) {
            await page.getByRole('heading', { name, exact: true }).waitFor();
          }
          // The screen reached settles first: what it waits on as it opens is its own.
          await page.clock.runFor(1000);
          // Taken after the settling second and before the long wait, so that any later change of
          // screen, text or dialog shows up as a difference.
          const left = await screenState(page);
          await cutTimers(page);
          await page.clock.runFor(MINUTE);
          // A minute on: the same screen, nothing counted or filed, nothing left to fire.
          expect(await screenState(page), label).toEqual(left);
          expect(await page.getByRole('timer').count(), label).toBe(0);
          // A play broken off must leave the store exactly as it was before the start, down to the
          // keys present. A finished one may differ only by what was filed before leaving.
          expect(await store(page), label).toEqual('ended' in moment ? filed : before);
          expect(await lateTimers(page), label).toEqual([]);
          expect(await pendingTimers(page), label).toEqual(atRest);
          if ('ended' in moment) {
            // The tips screen is one step short of home, so an ended play needs a second back to
            // finish its round there.
            await page.getByRole('button', { name: 'Back' }).click();
            await reach(page, home);
          }
        }
      } finally {
        // Closing in `finally` frees the page even when a check fails, as the other games go on in
        // the same browser.
        await context.close();
      }
    },
  );
});

/**
 * Only the two ways that need no control on the page; the chevron takes no part in this table.
 */
const SYSTEM_BACKS: [string, (page: Page) => Promise<void>][] = [
  ['the browser back', WAYS['the browser back']],
  ['Escape', WAYS.Escape],
];

/**
 * Without `exact`, a role name matches any part of a longer name, in either case of letters.
 */
const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });
const exitQuestion = (page: Page) => page.getByText('Do you really want to exit?');

/** The home screen alone, with nothing over it. */
async function homeAlone(page: Page) {
  await reach(page, tile(page, 'Operations'));
  // The tile alone would not prove much, as older screens can stay in the document while hidden. A
  // count of 1 shows that none is kept under or over home.
  expect(await page.locator('.screen').count()).toBe(1);
  expect(await page.getByRole('dialog').count()).toBe(0);
}

/** The result screen of a play of Operations, its score card shown. */
async function resultScreen(page: Page, correct: number, incorrect: number) {
  await playOperations(page, correct, incorrect);
  await reach(page, page.locator('.score-card'));
}

// The result screen and the game pages are left by every way in the table above.
const SCREENS: {
  screen: string;
  store?: Record<string, unknown>;
  /**
   * Called once for each way on the same page, so it has to work from home a second time, after
   * the first round has come and gone.
   */
  open: (page: Page) => Promise<unknown>;
  then: (page: Page) => Promise<unknown>;
}[] = [
  {
    screen: 'the home screen opens the exit screen over it',
    open: async () => {},
    then: async (page) => {
      await reach(page, exitQuestion(page));
      // The second screen is home, which stays in the document beneath the exit question.
      expect(await page.locator('.screen').count()).toBe(2);
    },
  },
  {
    screen: 'the exit screen closes',
    open: async (page) => {
      await page.keyboard.press('Escape');
      await reach(page, exitQuestion(page));
    },
    then: async (page) => {
      await homeAlone(page);
      expect(await exitQuestion(page).count()).toBe(0);
    },
  },
  {
    screen: 'the tips screen leads to a fresh home screen',
    open: async (page) => {
      await tile(page, 'Operations').click();
      await reach(page, page.getByText('How to Play'));
    },
    then: homeAlone,
  },
  {
    screen: 'the tips screen opened from the favourites leads home, not to the favourites',
    store: { KEY_favGame: '[1]' },
    // The seeded id 1 stands for Operations, so its tile is listed without being marked first.
    open: async (page) => {
      await button(page, 'Favourite').click();
      await heading(page, 'Favourite').waitFor();
      // A click fails when its locator matches several elements, so one has to be picked: the last
      // in document order.
      await button(page, 'Operations').last().click();
      await reach(page, page.getByText('How to Play'));
    },
    then: async (page) => {
      await homeAlone(page);
      expect(await heading(page, 'Favourite').count()).toBe(0);
    },
  },
  {
    screen: 'the favourites close',
    open: async (page) => {
      await button(page, 'Favourite').click();
      await reach(page, heading(page, 'Favourite'));
    },
    then: homeAlone,
  },
  {
    screen: 'the settings close',
    open: async (page) => {
      await button(page, 'Settings').click();
      await reach(page, page.getByRole('switch', { name: 'Music' }));
    },
    then: homeAlone,
  },
  {
    screen: 'the name dialog closes over the settings, storing nothing',
    open: async (page) => {
      await button(page, 'Settings').click();
      await button(page, 'Player').click();
      await page.getByRole('dialog').getByRole('textbox').fill('Ada');
    },
    then: async (page) => {
      await reach(page, page.getByRole('switch', { name: 'Music' }));
      expect(await page.getByRole('dialog').count()).toBe(0);
      // The unsaved name must not reach the store. The second round relies on this too, since it
      // looks for the button by its default name, Player, and a saved name would replace that.
      expect(await store(page)).not.toHaveProperty('KEY_Name');
    },
  },
  {
    screen: 'the score board closes',
    // The button is found by a total of 0, which holds in both rounds because this case plays
    // nothing.
    open: async (page) => {
      await button(page, '0 points').click();
      await reach(page, heading(page, 'ScoreCard'));
    },
    then: homeAlone,
  },
  {
    screen: 'the score board opened from the settings leads home',
    open: async (page) => {
      await button(page, 'Settings').click();
      await button(page, 'ScoreBoard').click();
      await heading(page, 'ScoreCard').waitFor();
    },
    then: homeAlone,
  },
  {
    screen: 'the progress of a game closes, to the score board',
    open: async (page) => {
      await button(page, '0 points').click();
      await button(page, 'Operations progress').click();
      await heading(page, 'Progress').waitFor();
    },
    then: async (page) => {
      // This back goes up a single level. The loop below brings the page the rest of the way home
      // through `returnHome`.
      await reach(page, heading(page, 'ScoreCard'));
      expect(await heading(page, 'Progress').count()).toBe(0);
    },
  },
  {
    screen: 'the achievements close',
    open: async (page) => {
      // Signed out, the first tap signs the player in.
      if (!(await button(page, 'Top Score').isVisible())) {
        // A player who is already signed in skips this tap, so in either case the tap after it is
        // the one that opens the achievements.
        await button(page, 'Achievement').click();
        await reach(page, button(page, 'Top Score'));
      }
      await button(page, 'Achievement').click();
      await heading(page, 'Achievements').waitFor();
    },
    then: async (page) => {
      await homeAlone(page);
      expect(await heading(page, 'Achievements').count()).toBe(0);
    },
  },
  {
    screen: 'the gift screen closes over the result screen',
    open: async (page) => {
      await resultScreen(page, 2, 0);
      await reach(page, page.getByRole('dialog').getByRole('button', { name: 'Skip' }));
    },
    then: async (page) => {
      // `count` does not wait and the clock is not moved before it, so the dialog has to be gone
      // as soon as the back has been handled.
      expect(await page.getByRole('dialog').count()).toBe(0);
      await reach(page, page.locator('.score-card'));
    },
  },
  {
    screen: 'the share card closes over the result screen',
    open: async (page) => {
      await resultScreen(page, 1, 1);
      await button(page, 'Share').click();
      await page.getByRole('dialog').waitFor();
    },
    then: async (page) => {
      expect(await page.getByRole('dialog').count()).toBe(0);
      await reach(page, page.locator('.score-card'));
    },
  },
];

// Each back comes once its screen shows: a screen's code loads on the page clock too.
describe('the system back on every screen', () => {
  // The seed is renamed because `store` is already the helper that reads the page's storage.
  it.for(SCREENS)('$screen', async ({ store: seeded, open, then }) => {
    const { page, context } = await openHome({ store: seeded });
    try {
      for (const [way, back] of SYSTEM_BACKS) {
        await open(page);
        await page.clock.runFor(500);
        await back(page);
        // The test title names only the screen, so the way is added to the message to tell which
        // of the two rounds failed.
        await then(page).catch((error: unknown) => {
          throw new Error(`by ${way}: ${String(error)}`);
        });
        // The landings differ, from home itself to the score board or a result screen. This brings
        // each of them back to home, where the next `open` starts.
        expect(await returnHome(page), `home again after ${way}`).toBe(true);
      }
    } finally {
      await context.close();
    }
  });
});
