import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { dailyWorkout } from '../src/Screen/progress/workout';
import { openApp, storedValue, useBrowser } from './support/app';
import { reachHome, runClockUntil, startPlay, tickShowing, tile } from './support/playGame';

useBrowser();

// Operations, Matching and High or Low are drawn on this day.
const DAY = '2026-12-06';
const MORNING = new Date(2026, 11, 6, 9).getTime();
const drawn = dailyWorkout(DAY).map((m) => m.name);

const card = (page: Page) => page.getByRole('region', { name: "Today's workout" });

/** The names of the card's games, as a screen reader reads them. */
const cardGames = (page: Page) =>
  card(page)
    .getByRole('button')
    .evaluateAll((buttons) => buttons.map((b) => b.textContent ?? ''));

/** Where the first tile of the grid stands: the card must never move it. */
const gridTop = async (page: Page) => (await tile(page, 'Operations').boundingBox())?.y;

/** Plays `name` from its grid tile to its end without an answer, then Home. */
async function playOut(page: Page, name: string) {
  const { at, until } = await startPlay(page, name);
  await at(tickShowing(0));
  await until(page.locator('.score-card'), { stepMs: 250, tries: 60 });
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
    const top = await gridTop(page);

    // A game of the card opens its tips screen, as the grid does.
    await card(page).getByRole('button', { name: 'Matching', exact: true }).click();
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

    await playOut(page, 'Operations');
    // A play that does not finish the workout says nothing of it on its share card.
    await page.getByRole('button', { name: 'Share' }).click();
    await page.getByRole('img', { name: /^Noggora - Brain Games, Operations:/ }).waitFor();
    expect(await page.getByRole('img', { name: /Today's workout done/ }).count()).toBe(0);
    await page.keyboard.press('Escape');
    await goHome(page);
    expect(await cardGames(page)).toEqual(['Operations, done', 'Matching, done', 'High or Low']);
    await card(page).getByText('2 of 3').waitFor();
    expect(await gridTop(page)).toBe(top);

    // The third: its share card says so, and home celebrates once.
    await playOut(page, 'High or Low');
    await page.getByRole('button', { name: 'Share' }).click();
    await page
      .getByRole('img', { name: /^Noggora - Brain Games, High or Low: .*, Today's workout done$/ })
      .waitFor();
    await page.keyboard.press('Escape');
    await goHome(page);
    await card(page).getByText('Workout done').waitFor();
    expect(await cardGames(page)).toEqual(['Operations, done', 'Matching, done', 'High or Low, done']);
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
