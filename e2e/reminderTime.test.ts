import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { storedValue, useBrowser } from './support/app';
import { button, homeShown, openHome } from './support/playGame';

useBrowser();

/**
 * A fixed 86,400,000 ms, not a calendar day: the local day of a clock change is an hour shorter or
 * longer.
 */
const DAY = 24 * 60 * 60 * 1000;
/** Friday 27 March 2026, 10:00 in Berlin; the clocks go forward early on the Sunday. */
const VISIT = Date.parse('2026-03-27T09:00:00Z');

interface Recorded {
  id: number;
  title: string;
  body: string;
  at: string;
  daily: boolean;
}

/** The schedule as the web layer records it, for the tab. */
const schedule = (page: Page) =>
  page.evaluate(() => JSON.parse(sessionStorage.getItem('noggora.reminders') ?? '[]') as Recorded[]);
const dueTimes = async (page: Page) => (await schedule(page)).map((n) => n.at);

const reminderSwitch = (page: Page) => page.getByRole('switch', { name: 'Reminders', exact: true });
/** The time's pill, named by its label and what it reads. */
const timeButton = (page: Page) => page.getByRole('button', { name: /^Reminder time / });
const timeDialog = (page: Page) => page.getByRole('dialog', { name: 'Reminder time' });

async function openSettings(page: Page) {
  await button(page, 'Settings').click();
  await reminderSwitch(page).waitFor();
}

/** Opens the choice from the pill and picks a time ("HH:MM"), or "Any time". */
async function chooseTime(page: Page, time: string | 'Any time') {
  await timeButton(page).click();
  const dialog = timeDialog(page);
  await dialog.waitFor();
  if (time === 'Any time') {
    await dialog.getByRole('button', { name: 'Any time' }).click();
  } else {
    const [hour, minute] = time.split(':').map(Number) as [number, number];
    await dialog.getByRole('combobox', { name: 'Hour' }).selectOption(String(hour));
    await dialog.getByRole('combobox', { name: 'Minute' }).selectOption(String(minute));
    await dialog.getByRole('button', { name: 'Save' }).click();
  }
  await dialog.waitFor({ state: 'detached' });
}

/** 20:15 in Berlin: UTC+1 on the Saturday, UTC+2 from the Sunday on. */
const AT_20_15 = [
  '2026-03-28T19:15:00.000Z',
  '2026-03-29T18:15:00.000Z',
  '2026-03-30T18:15:00.000Z',
  '2026-03-31T18:15:00.000Z',
  '2026-04-01T18:15:00.000Z',
  '2026-04-02T18:15:00.000Z',
  '2026-04-03T18:15:00.000Z',
];

/** Whole days of 24 hours after the first one, none repeating. */
function expectDaysAfterVisit(placed: Recorded[]) {
  expect(placed.map((n) => n.id)).toEqual([1, 2, 3, 4, 5, 6, 7]);
  for (const [i, n] of placed.entries()) {
    expect(Date.parse(n.at) - Date.parse(placed[0]!.at)).toBe(i * DAY);
    expect(n.daily).toBe(false);
  }
}

describe("reminders at the player's hour", () => {
  it('follow a time chosen, changed, undone and switched off, across a reload and the clock change', async () => {
    const { page, context } = await openHome({
      clock: false,
      timezoneId: 'Europe/Berlin',
      prepare: (p) => p.clock.install({ time: VISIT }),
    });
    // Never chosen: a whole number of days after the visit, as ever.
    await expect.poll(async () => (await schedule(page)).length).toBe(7);
    expectDaysAfterVisit(await schedule(page));

    // The switch and the time are two controls of their own names, one tab stop each.
    await openSettings(page);
    expect(await reminderSwitch(page).getAttribute('aria-checked')).toBe('true');
    expect(await timeButton(page).getAttribute('aria-label')).toBeNull();
    await expect.poll(() => timeButton(page).textContent()).toBe('Any time');
    await reminderSwitch(page).focus();
    await page.keyboard.press('Tab');
    expect(await timeButton(page).evaluate((el) => el === document.activeElement)).toBe(true);
    await page.keyboard.press('Tab');
    const languageRow = page.getByRole('combobox', { name: 'Language' });
    expect(await languageRow.evaluate((el) => el === document.activeElement)).toBe(true);

    // Back leaves the choice unmade.
    await timeButton(page).click();
    await timeDialog(page).getByRole('combobox', { name: 'Hour' }).selectOption('5');
    await page.keyboard.press('Escape');
    await timeDialog(page).waitFor({ state: 'detached' });
    expect(await storedValue(page, 'KEY_ReminderTime')).toBeUndefined();

    await chooseTime(page, '20:15');
    await expect.poll(() => dueTimes(page)).toEqual(AT_20_15);
    const texts = await schedule(page);
    expect(texts.every((n) => n.title !== '' && n.body !== '')).toBe(true);
    await timeButton(page).filter({ hasText: '8:15 PM' }).waitFor();

    // "Any time" goes back to a day after the visit.
    await chooseTime(page, 'Any time');
    await expect.poll(() => storedValue(page, 'KEY_ReminderTime')).toBe('');
    // A day after now, which the running clock has moved a few seconds past the visit.
    const sinceVisit = async () => Date.parse((await dueTimes(page))[0]!) - VISIT - DAY;
    await expect.poll(async () => (await sinceVisit()) >= 0 && (await sinceVisit()) < 60_000).toBe(true);
    expectDaysAfterVisit(await schedule(page));
    await timeButton(page).filter({ hasText: 'Any time' }).waitFor();

    await chooseTime(page, '07:05');
    await expect
      .poll(() => dueTimes(page))
      .toEqual([
        '2026-03-28T06:05:00.000Z',
        '2026-03-29T05:05:00.000Z',
        '2026-03-30T05:05:00.000Z',
        '2026-03-31T05:05:00.000Z',
        '2026-04-01T05:05:00.000Z',
        '2026-04-02T05:05:00.000Z',
        '2026-04-03T05:05:00.000Z',
      ]);
    await expect.poll(() => storedValue(page, 'KEY_ReminderTime')).toBe('07:05');

    // Off: the placed ones are withdrawn, and no home screen places any.
    await reminderSwitch(page).click();
    expect(await reminderSwitch(page).getAttribute('aria-checked')).toBe('false');
    expect(await timeButton(page).count()).toBe(0);
    await expect.poll(() => schedule(page)).toEqual([]);
    await expect.poll(() => storedValue(page, 'KEY_Reminders')).toBe(false);
    await button(page, 'Back').click();
    await homeShown(page);
    await page.reload();
    await homeShown(page);
    await openSettings(page);
    expect(await reminderSwitch(page).getAttribute('aria-checked')).toBe('false');
    expect(await schedule(page)).toEqual([]);

    // On again: the chosen time stands, and the choice opens at it.
    await reminderSwitch(page).click();
    await timeButton(page).filter({ hasText: '7:05 AM' }).waitFor();
    await expect.poll(async () => (await dueTimes(page))[0]).toBe('2026-03-28T06:05:00.000Z');
    expect(await schedule(page)).toHaveLength(7);
    await timeButton(page).click();
    expect(await timeDialog(page).getByRole('combobox', { name: 'Hour' }).inputValue()).toBe('7');
    expect(await timeDialog(page).getByRole('combobox', { name: 'Minute' }).inputValue()).toBe('5');
    await context.close();
  });

  it('places them at the chosen time in an American zone, over the autumn change', async () => {
    const { page, context } = await openHome({
      clock: false,
      timezoneId: 'America/New_York',
      store: { KEY_ReminderTime: '06:30' },
      // Friday 30 October 2026, 23:00 in New York; the clocks go back early on the Sunday.
      prepare: (p) => p.clock.install({ time: Date.parse('2026-10-31T03:00:00Z') }),
    });
    // 06:30 is UTC-4 on the Saturday, so 10:30Z, and UTC-5 from the Sunday on, so 11:30Z. The
    // first falls seven and a half hours after the visit.
    await expect
      .poll(() => dueTimes(page))
      .toEqual([
        '2026-10-31T10:30:00.000Z',
        '2026-11-01T11:30:00.000Z',
        '2026-11-02T11:30:00.000Z',
        '2026-11-03T11:30:00.000Z',
        '2026-11-04T11:30:00.000Z',
        '2026-11-05T11:30:00.000Z',
        '2026-11-06T11:30:00.000Z',
      ]);
    await context.close();
  });
});
