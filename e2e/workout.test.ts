import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { dailyWorkout } from '../src/Screen/progress/workout';
import { baseUrl, openApp, storedValue, useBrowser } from './support/app';
import { fillStorage } from './support/fullStorage';
import { labels, reachHome, runClockUntil, startPlay, tickShowing, tile } from './support/playGame';

useBrowser();

// Operations, Matching and High or Low are drawn on this day.
const DAY = '2026-12-06';
const MORNING = new Date(2026, 11, 6, 9).getTime();
const drawn = dailyWorkout(DAY).map((m) => m.name);

const card = (page: Page) => page.getByRole('region', { name: "Today's workout" });

/** The names of the card's games, as a screen reader reads them, less what every one says. */
const cardGames = async (page: Page) =>
  (await labels(card(page).getByRole('button'))).map((name) => name.replace(", today's workout", ''));

/** The names of the buttons on screen, as a screen reader reads them. */
const buttonNames = async (page: Page) =>
  [...(await page.locator('.screen:not([hidden])').ariaSnapshot()).matchAll(/- button "([^"]*)"/g)].map(
    (found) => found[1],
  );

/** Where the first tile of the grid stands: the card must never move it. */
const gridTop = async (page: Page) => (await tile(page, 'Operations').boundingBox())?.y;

const workoutDone = (page: Page) => page.getByText("Today's workout done", { exact: true });

/**
 * Plays `name` from its grid tile to its end without an answer, to its score card; whether the
 * result screen says the workout is done is read at its first moment, under "Time's Up" (the
 * clock stands still until then).
 */
async function playOut(page: Page, name: string): Promise<{ saidDone: boolean }> {
  const { at, until } = await startPlay(page, name);
  await at(tickShowing(0) + 1000);
  await page.getByText("Time's Up").waitFor();
  const saidDone = await workoutDone(page).isVisible();
  await until(page.locator('.score-card'), { stepMs: 250, tries: 60 });
  return { saidDone };
}

async function goHome(page: Page) {
  await page.getByRole('button', { name: 'Home' }).click();
  await reachHome(page);
}

describe("today's workout", () => {
  it('shows the day’s three games, checks each once played to its end, and "Workout done" after the third', async () => {
    expect(drawn).toEqual(['Operations', 'Matching', 'High or Low']);
    const { page, context } = await openApp({
      store: { KEY_APPSTARTCNT: 1 },
      prepare: (p) => p.clock.install({ time: MORNING }),
    });
    await reachHome(page);

    // A fresh install: the three games, none done, above the grid.
    await card(page).getByRole('heading', { name: "Today's workout" }).waitFor();
    expect(await cardGames(page)).toEqual(drawn);
    await card(page).getByText('0 of 3').waitFor();
    // Told apart from the grid's tiles of the same games: no two buttons share a name.
    const names = await buttonNames(page);
    expect(names).toEqual(expect.arrayContaining(["Matching, today's workout", 'Matching']));
    expect(names.filter((name, i) => names.indexOf(name) !== i)).toEqual([]);
    const top = await gridTop(page);

    // A game of the card opens its tips screen, as the grid does.
    await card(page).getByRole('button', { name: "Matching, today's workout", exact: true }).click();
    await page.getByRole('heading', { name: 'Matching' }).waitFor();
    await page.getByRole('button', { name: 'Back' }).click();
    await reachHome(page);

    await playOut(page, 'Matching');
    await goHome(page);
    expect(await cardGames(page)).toEqual(['Operations', 'Matching, done', 'High or Low']);
    await card(page).getByText('1 of 3').waitFor();

    // A game outside the workout, and the same game again, check nothing more.
    await playOut(page, 'Quick Eye');
    await goHome(page);
    await playOut(page, 'Matching');
    await goHome(page);
    expect(await cardGames(page)).toEqual(['Operations', 'Matching, done', 'High or Low']);

    expect(await playOut(page, 'Operations')).toEqual({ saidDone: false });
    expect(await workoutDone(page).count()).toBe(0);
    // A play that does not finish the workout says nothing of it on its share card.
    await page.getByRole('button', { name: 'Share' }).click();
    await page.getByRole('img', { name: /^Noggora - Brain Games, Operations:/ }).waitFor();
    expect(await page.getByRole('img', { name: /Today's workout done/ }).count()).toBe(0);
    await page.keyboard.press('Escape');
    await goHome(page);
    expect(await cardGames(page)).toEqual(['Operations, done', 'Matching, done', 'High or Low']);
    await card(page).getByText('2 of 3').waitFor();
    expect(await gridTop(page)).toBe(top);

    // The third: its result screen says so at once, its share card too, and home celebrates once.
    expect(await playOut(page, 'High or Low')).toEqual({ saidDone: true });
    await workoutDone(page).waitFor();
    await page.getByRole('button', { name: 'Share' }).click();
    await page
      .getByRole('img', { name: /^Noggora - Brain Games, High or Low: .*, Today's workout done$/ })
      .waitFor();
    await page.keyboard.press('Escape');
    await goHome(page);
    await card(page).getByText('Workout done').waitFor();
    expect(await cardGames(page)).toEqual(['Operations, done', 'Matching, done', 'High or Low, done']);
    expect(await buttonNames(page)).toContain("High or Low, today's workout, done");
    expect(await page.locator('.workout.cheer').count()).toBe(1);
    expect(await gridTop(page)).toBe(top);
    expect(JSON.parse((await storedValue(page, 'workout_days')) as string)).toMatchObject({
      total: 1,
      best: 1,
    });

    // Done stays done, without another celebration; the progress screen counts the day.
    await page.reload();
    await reachHome(page);
    await card(page).getByText('Workout done').waitFor();
    expect(await page.locator('.workout.cheer').count()).toBe(0);
    await page.getByRole('button', { name: /points$/ }).click();
    await runClockUntil(page, page.getByRole('button', { name: 'High or Low progress' }), 100, 50);
    await page.getByRole('button', { name: 'High or Low progress' }).click();
    await runClockUntil(page, page.getByRole('heading', { name: 'Progress' }), 100, 50);
    const fact = (term: string) =>
      page
        .getByRole('term')
        .filter({ hasText: term })
        .locator('xpath=following-sibling::dd[1]')
        .textContent();
    await expect(fact('Workouts')).resolves.toBe('1 day');
    await expect(fact('Best workout run')).resolves.toBe('1 day');
    await context.close();
  });

  it('at 320 wide, names are readable, a done game is dimmed and ringed with its check clear of the art, and sparks fly behind the text', async () => {
    const { page, context } = await openApp({
      viewport: { width: 320, height: 640 },
      store: {
        KEY_APPSTARTCNT: 1,
        workout_today: JSON.stringify({
          day: DAY,
          done: dailyWorkout(DAY).map((m) => m.game),
          cheered: false,
        }),
      },
      prepare: (p) => p.clock.install({ time: MORNING }),
    });
    await reachHome(page);
    await card(page).getByText('Workout done').waitFor();
    const looks = await card(page).evaluate((el) => {
      const css = (e: Element | null) => getComputedStyle(e as Element);
      const px = (v: string) => Number.parseFloat(v);
      const icons = [...el.querySelectorAll('.workout-icon')].map((icon) => {
        const art = (icon.querySelector('img') as HTMLImageElement).getBoundingClientRect();
        const check = (icon.querySelector('.workout-check') as HTMLElement).getBoundingClientRect();
        return {
          dimmed: Number(css(icon.querySelector('img')).opacity) < 0.6,
          ringed: px(getComputedStyle(icon, '::before').borderTopWidth) >= 2,
          checkClear: check.left >= art.right,
        };
      });
      const names = [...el.querySelectorAll('.workout-name')].map((n) => px(css(n).fontSize));
      const status = el.querySelector('.workout-status');
      return {
        smallestName: Math.min(...names),
        icons,
        sparksBehind:
          css(status).isolation === 'isolate' && Number(css(el.querySelector('.workout-sparks')).zIndex) < 0,
      };
    });
    expect(looks.smallestName).toBeGreaterThanOrEqual(12);
    expect(looks.icons).toEqual(Array(3).fill({ dimmed: true, ringed: true, checkClear: true }));
    expect(looks.sparksBehind).toBe(true);
    await context.close();
  });

  it('celebrates without motion when the player asks for less', async () => {
    const { page, context } = await openApp({
      store: {
        KEY_APPSTARTCNT: 1,
        workout_today: JSON.stringify({
          day: DAY,
          done: dailyWorkout(DAY).map((m) => m.game),
          cheered: false,
        }),
      },
      prepare: async (p) => {
        await p.emulateMedia({ reducedMotion: 'reduce' });
        await p.clock.install({ time: MORNING });
      },
    });
    await reachHome(page);
    await card(page).getByText('Workout done').waitFor();
    const animations = await page
      .locator('.workout.cheer, .workout.cheer .workout-status, .workout.cheer .workout-check')
      .evaluateAll((els) => els.map((el) => getComputedStyle(el).animationName));
    expect(animations).toEqual(['none', 'none', 'none', 'none', 'none']);
    expect(await page.locator('.workout-sparks').isVisible()).toBe(false);
    await context.close();
  });
});

describe('a store with 1 KB left', () => {
  it('keeps every record, the workout, the streak and every count of four plays, home after each', async () => {
    const earlier = { date: '2026-12-01', points: 5, accuracy: 50, meanTime: 3, correct: 1, incorrect: 1 };
    const before: Record<string, unknown> = {
      KEY_APPSTARTCNT: 1,
      KEY_Point: 45,
      KEY_GameCount: 9,
      history_streak: JSON.stringify({ last: '2026-12-05', current: 4, best: 6 }),
      workout_days: JSON.stringify({ last: '2026-12-05', current: 2, best: 3, total: 10 }),
    };
    // Three plays each of today's games already; Quick Eye never played.
    for (const { game } of dailyWorkout(DAY)) {
      Object.assign(before, {
        [`GPlay_${game}`]: 3,
        [`total_${game}`]: 15,
        [`hi_coin_${game}`]: 5,
        [`hi_score_${game}`]: 5,
        [`low_coin_${game}`]: 5,
        [`history_${game}`]: JSON.stringify([earlier, earlier, earlier]),
      });
    }
    // Filled before the app starts, on a page of its origin that is not the app.
    const { page, context } = await openApp({
      store: before,
      // Signed in to the games services, whose records after each play take room too.
      rawStore: { 'games_services.player': '{"name":"You"}' },
      path: 'config/ads.json',
      prepare: (p) => p.clock.install({ time: MORNING }),
    });
    expect(await fillStorage(page, 1024)).toBe(1024);
    await page.goto(baseUrl());
    await reachHome(page);

    const played = [...drawn, 'Quick Eye'];
    for (const name of played) {
      await playOut(page, name);
      await goHome(page);
    }
    await page.reload();
    await reachHome(page);

    const stored = (key: string) => storedValue(page, key);
    const games = [...dailyWorkout(DAY).map((m) => m.game), 9];
    expect(await stored('KEY_GameCount')).toBe(13);
    expect(await Promise.all(games.map((g) => stored(`GPlay_${g}`)))).toEqual([4, 4, 4, 1]);
    expect(await Promise.all(games.map((g) => stored(`total_${g}`)))).toEqual([15, 15, 15, 0]);
    // A play without an answer is each game's lowest; Quick Eye's first is its best too.
    expect(await Promise.all(games.map((g) => stored(`low_coin_${g}`)))).toEqual([0, 0, 0, 0]);
    const histories = await Promise.all(
      games.map(async (g) => JSON.parse((await stored(`history_${g}`)) as string)),
    );
    expect(histories.map((h: unknown[]) => h.length)).toEqual([4, 4, 4, 1]);
    expect(JSON.parse((await stored('history_streak')) as string)).toEqual({
      last: DAY,
      current: 5,
      best: 6,
    });
    expect(JSON.parse((await stored('workout_days')) as string)).toEqual({
      last: DAY,
      current: 3,
      best: 3,
      total: 11,
    });
    await card(page).getByText('Workout done').waitFor();
    await context.close();
  }, 120_000);
});
