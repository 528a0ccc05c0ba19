// Backing up the progress to a file and restoring it: a new phone loses nothing.
import { readFile } from 'node:fs/promises';
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { dailyWorkout } from '../src/Screen/progress/workout';
import { baseUrl, openApp, useBrowser } from './support/app';
import { playOperations } from './support/operations';
import { labels, openHome, reachHome, startPlay, tickShowing, tile } from './support/playGame';

useBrowser();

// Operations, Matching and High or Low are drawn on this day: the three plays finish it.
const DAY = '2026-12-06';
const MORNING = new Date(2026, 11, 6, 9).getTime();
const UNDO_KEY = 'backup_replaced';

/** Every key of the app's store, as stored (the platform services' own keys left out). */
const storedAll = (page: Page) =>
  page.evaluate(() =>
    Object.fromEntries(
      Object.keys(localStorage)
        .filter((key) => !key.startsWith('noggora.') && !key.startsWith('games_services.'))
        .sort()
        .map((key) => [key, localStorage.getItem(key)]),
    ),
  );

const withoutUndo = (stored: Record<string, string | null>) =>
  Object.fromEntries(Object.entries(stored).filter(([key]) => key !== UNDO_KEY));

/** The browser has no save picker: the backup downloads. */
const noSavePicker = (page: Page) =>
  page.addInitScript(() => Object.defineProperty(window, 'showSaveFilePicker', { value: undefined }));

const settings = async (page: Page) => {
  await page.getByRole('button', { name: 'Settings' }).click();
  await page.getByRole('button', { name: 'Restore progress' }).waitFor();
};

/** "Back up progress", and the file it downloads. */
async function backUp(page: Page) {
  const [download] = await Promise.all([
    page.waitForEvent('download'),
    page.getByRole('button', { name: 'Back up progress' }).click(),
  ]);
  return { name: download.suggestedFilename(), text: await readFile(await download.path(), 'utf8') };
}

/** "Restore progress", the file chosen in the system's chooser; gives the dialog that follows. */
async function chooseFile(page: Page, file: { name: string; text: string }) {
  const [chooser] = await Promise.all([
    page.waitForEvent('filechooser'),
    page.getByRole('button', { name: 'Restore progress' }).click(),
  ]);
  await chooser.setFiles({ name: file.name, mimeType: 'application/json', buffer: Buffer.from(file.text) });
  const dialog = page.getByRole('dialog');
  await dialog.getByRole('heading').waitFor();
  return dialog;
}

async function restore(page: Page, file: { name: string; text: string }) {
  const dialog = await chooseFile(page, file);
  await dialog.getByRole('button', { name: 'Restore' }).click();
  await reachHomeInRealTime(page);
}

const reachHomeInRealTime = (page: Page) => tile(page, 'Operations').waitFor({ timeout: 15_000 });
const pointsShown = (page: Page) =>
  page
    .locator('.home-bar')
    .getByRole('button', { name: /points$/ })
    .getAttribute('aria-label');

/** What home, the score board and a game's progress screen show. */
async function figuresShown(page: Page) {
  const points = await pointsShown(page);
  await page.getByRole('button', { name: /points$/ }).click();
  await page.getByRole('heading', { name: 'ScoreCard' }).waitFor();
  const board = await labels(page.getByRole('listitem'));
  await page.getByRole('button', { name: 'Operations progress' }).click();
  await page.getByRole('heading', { name: 'Progress' }).waitFor();
  const facts = await page.locator('.progress-facts').allTextContents();
  const chart = await page.getByRole('figure').first().getByRole('listitem').allTextContents();
  await page.keyboard.press('Escape');
  await page.getByRole('heading', { name: 'ScoreCard' }).waitFor();
  await page.keyboard.press('Escape');
  await reachHomeInRealTime(page);
  return { points, board, facts, chart };
}

/** Plays `name` from its tile to its end without an answer, then Home. */
async function playOut(page: Page, name: string) {
  const { at } = await startPlay(page, name);
  await at(tickShowing(0) + 1000);
  await page.getByText("Time's Up").waitFor();
  await at(tickShowing(0) + 4000);
  await page.getByRole('button', { name: 'Home' }).click();
  await reachHome(page);
}

/** The plays of a stored history (a text of JSON, stored as JSON). */
const plays = (raw: string | null | undefined) =>
  JSON.parse(JSON.parse(raw ?? '"[]"') as string) as { points: number }[];

/** A backup made on another phone: plenty of progress, a dark theme, a favourite. */
const history = (points: number[]) =>
  JSON.stringify(
    points.map((p) => ({
      date: '2026-12-05',
      points: p,
      accuracy: 90,
      meanTime: 1.5,
      correct: 9,
      incorrect: 1,
    })),
  );
const OTHER_PHONE = {
  name: 'noggora-backup-2026-12-05.json',
  text: JSON.stringify({
    format: 1,
    app: 'app.noggora.braingames',
    version: '1.0.0',
    createdAt: '2026-12-05T18:00:00.000Z',
    values: {
      KEY_Point: 4321,
      KEY_GameCount: 57,
      KEY_Avg_Accuarcy: 91.5,
      KEY_Name: 'Bo',
      KEY_APPSTARTCNT: 40,
      theme_key: true,
      KEY_favGame: '[3]',
      total_0: 800,
      GPlay_0: 20,
      hi_coin_0: 90,
      hi_score_0: 90,
      history_0: history([40, 90]),
      history_streak: JSON.stringify({ last: '2026-12-05', current: 6, best: 6 }),
    },
  }),
};

/** This phone before a restore: a little progress of its own. */
const THIS_PHONE = {
  KEY_Point: 120,
  KEY_GameCount: 4,
  KEY_Name: 'Ada',
  GPlay_5: 4,
  total_5: 120,
  history_5: history([30, 30, 30, 30]),
};

describe('backup and restore', () => {
  it('round trip: every key reads back equal after the storage is cleared, and every screen shows the same', async () => {
    const { page, context } = await openApp({
      store: { KEY_APPSTARTCNT: 1 },
      prepare: async (p) => {
        await noSavePicker(p);
        await p.clock.install({ time: MORNING });
      },
    });
    await reachHome(page);
    expect(dailyWorkout(DAY).map((m) => m.name)).toEqual(['Operations', 'Matching', 'High or Low']);

    // Three plays, the third finishing today's workout.
    await playOperations(page, 5, 1);
    await page.clock.runFor(3500);
    await page.getByRole('button', { name: 'Home' }).click();
    await reachHome(page);
    await playOut(page, 'Matching');
    await playOut(page, 'High or Low');
    await page.clock.resume();
    await page.getByText('Workout done').waitFor();

    // A favourite, the dark theme and a name.
    await tile(page, 'Quick Eye').click();
    await page.getByRole('button', { name: 'Favourite' }).click();
    await page.getByRole('button', { name: 'Back' }).click();
    await reachHomeInRealTime(page);
    await settings(page);
    await page.getByRole('switch', { name: 'Theme Mode' }).click();
    await page.getByRole('button', { name: 'Player', exact: true }).click();
    await page.getByRole('textbox', { name: 'Enter Your Name:' }).fill('Zoë');
    await page.getByRole('button', { name: 'Save' }).click();
    await page.getByRole('button', { name: 'Zoë' }).waitFor();

    const file = await backUp(page);
    expect(file.name).toBe(`noggora-backup-${DAY}.json`);
    const document = JSON.parse(file.text) as {
      format: number;
      app: string;
      values: Record<string, unknown>;
    };
    expect([document.format, document.app]).toEqual([1, 'app.noggora.braingames']);
    await page.keyboard.press('Escape');
    await reachHomeInRealTime(page);
    const before = await storedAll(page);
    const shown = await figuresShown(page);
    // The backup holds every key the app wrote, each with its stored value.
    expect(
      Object.fromEntries(Object.entries(document.values).map(([k, v]) => [k, JSON.stringify(v)])),
    ).toEqual(before);

    // A cleared browser is a new phone: the app closed, its storage cleared, the app opened again.
    const phone = await context.newPage();
    await phone.goto(new URL('config/ads.json', baseUrl()).href);
    await page.close();
    await phone.evaluate(() => localStorage.clear());
    expect(await storedAll(phone)).toEqual({});
    await phone.goto(baseUrl());
    await reachHomeInRealTime(phone);
    expect(await pointsShown(phone)).toBe('0 points');

    await settings(phone);
    const dialog = await chooseFile(phone, file);
    const sides = await dialog.getByRole('listitem').allTextContents();
    expect(sides).toEqual([
      'This phone: 0 plays, 0 points, streak 0 days',
      `Backup of December 6, 2026: 3 plays, ${shown.points}, streak 1 day`,
    ]);
    await dialog.getByRole('button', { name: 'Restore' }).click();
    await reachHomeInRealTime(phone);

    expect(withoutUndo(await storedAll(phone))).toEqual(before);
    expect(await figuresShown(phone)).toEqual(shown);
    expect(await phone.locator('.phone.dark').count()).toBe(1);
    await context.close();
  }, 120_000);

  it('refuses a bad file with its message and changes nothing; a name with markup shows as text', async () => {
    const { page, context } = await openHome({ clock: false, store: THIS_PHONE });
    await settings(page);
    // The avatar the settings store on their first opening is part of what is there.
    await expect.poll(async () => Object.keys(await storedAll(page))).toContain('KEY_Icon');
    const before = await storedAll(page);
    const bad = JSON.parse(OTHER_PHONE.text) as { values: Record<string, unknown> };
    bad.values.KEY_GameCount = 'many';
    const dialog = await chooseFile(page, { name: 'bad.json', text: JSON.stringify(bad) });
    await dialog
      .getByText('This backup holds a value this app cannot use (KEY_GameCount). Nothing was changed.')
      .waitFor();
    await dialog.getByRole('button', { name: 'OK' }).click();
    expect(await storedAll(page)).toEqual(before);

    const markup = JSON.parse(OTHER_PHONE.text) as { values: Record<string, unknown> };
    markup.values.KEY_Name = '<img src=x onerror="document.title=1">';
    await restore(page, { name: 'markup.json', text: JSON.stringify(markup) });
    await settings(page);
    await page.getByRole('button', { name: '<img src=x onerror="document.title=1">' }).waitFor();
    expect([await page.locator('.setting-name img').count(), await page.title()]).toEqual([
      0,
      'Noggora - Brain Games',
    ]);
    await context.close();
  });

  it('undo brings back exactly what was there; after the next play it is gone', async () => {
    const { page, context } = await openHome({ store: THIS_PHONE });
    await page.clock.resume();
    await settings(page);
    // The avatar the settings store on their first opening is part of what is there.
    await expect.poll(async () => Object.keys(await storedAll(page))).toContain('KEY_Icon');
    const before = await storedAll(page);
    await restore(page, OTHER_PHONE);
    expect(await pointsShown(page)).toBe('4321 points');

    await settings(page);
    await page.getByRole('button', { name: 'Undo restore' }).click();
    await reachHomeInRealTime(page);
    expect(await pointsShown(page)).toBe('120 points');
    expect(await storedAll(page)).toEqual(before);

    await settings(page);
    expect(await page.getByRole('button', { name: 'Undo restore' }).count()).toBe(0);
    await restore(page, OTHER_PHONE);
    // One wrong answer: no gift screen over the result.
    await playOperations(page, 2, 1);
    await page.clock.runFor(3500);
    await page.getByRole('button', { name: 'Home' }).click();
    await reachHome(page);
    await settings(page);
    expect(await page.getByRole('button', { name: 'Undo restore' }).count()).toBe(0);
    expect(Object.keys(await storedAll(page))).not.toContain(UNDO_KEY);
    await context.close();
  }, 90_000);

  it('two pages: the other one takes the restore and files its next play on top of it', async () => {
    const { page: first, context } = await openHome({ store: THIS_PHONE });
    const second = await context.newPage();
    await second.goto(baseUrl());
    await reachHome(second);
    await first.clock.resume();

    await first.bringToFront();
    await settings(first);
    await restore(first, OTHER_PHONE);
    const restored = await storedAll(first);

    // The second page sat on home all along; now it plays: two right answers.
    await second.bringToFront();
    await playOperations(second, 2, 0);
    const after = await storedAll(second);
    const played = plays(after.history_0);
    const points = played.at(-1)?.points ?? NaN;
    expect(played).toHaveLength(3);
    expect(after).toEqual({
      ...restored,
      [UNDO_KEY]: undefined,
      KEY_Point: String(4321 + points),
      KEY_GameCount: '58',
      KEY_Avg_Accuarcy: after.KEY_Avg_Accuarcy,
      total_0: String(800 + points),
      GPlay_0: '21',
      history_0: after.history_0,
      history_streak: after.history_streak,
      // The first play of Operations here: its lowest record.
      low_coin_0: String(points),
      low_percent_0: '100',
      low_meanTime_0: after.low_meanTime_0,
      workout_today: after.workout_today,
    });
    expect(played.slice(0, 2)).toEqual(plays(restored.history_0));
    await context.close();
  }, 90_000);
});
