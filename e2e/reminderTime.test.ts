import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { storedValue, useBrowser } from './support/app';
import { button, homeShown, openHome } from './support/playGame';

useBrowser();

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

const reminderSwitch = (page: Page) => page.getByRole('switch', { name: 'Reminder time', exact: true });
const timeInput = (page: Page) => page.locator('input[type="time"]');

async function openSettings(page: Page) {
  await button(page, 'Settings').click();
  await reminderSwitch(page).waitFor();
}

describe("reminders at the player's hour", () => {
  it('follow a time set, changed and switched off, across a reload and the clock change', async () => {
    const { page, context } = await openHome({
      clock: false,
      timezoneId: 'Europe/Berlin',
      prepare: (p) => p.clock.install({ time: VISIT }),
    });
    // Never chosen: a whole number of days after the visit, as ever.
    await expect.poll(async () => (await schedule(page)).length).toBe(7);
    const first = await schedule(page);
    expect(first.map((n) => n.id)).toEqual([1, 2, 3, 4, 5, 6, 7]);
    for (const [i, n] of first.entries()) {
      expect(Date.parse(n.at) - Date.parse(first[0]!.at)).toBe(i * DAY);
      expect(n.daily).toBe(false);
    }

    await openSettings(page);
    expect(await reminderSwitch(page).getAttribute('aria-checked')).toBe('true');
    expect(await timeInput(page).inputValue()).toBe('');
    expect(await timeInput(page).getAttribute('aria-labelledby')).toBe(
      await reminderSwitch(page).getAttribute('aria-labelledby'),
    );

    await timeInput(page).fill('20:15');
    // 20:15 in Berlin: UTC+1 on the Saturday, UTC+2 from the Sunday on.
    await expect
      .poll(() => dueTimes(page))
      .toEqual([
        '2026-03-28T19:15:00.000Z',
        '2026-03-29T18:15:00.000Z',
        '2026-03-30T18:15:00.000Z',
        '2026-03-31T18:15:00.000Z',
        '2026-04-01T18:15:00.000Z',
        '2026-04-02T18:15:00.000Z',
        '2026-04-03T18:15:00.000Z',
      ]);
    const texts = await schedule(page);
    expect(texts.every((n) => n.title !== '' && n.body !== '')).toBe(true);

    await timeInput(page).fill('07:05');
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
    expect(await timeInput(page).count()).toBe(0);
    await expect.poll(() => schedule(page)).toEqual([]);
    await expect.poll(() => storedValue(page, 'KEY_Reminders')).toBe(false);
    await button(page, 'Back').click();
    await homeShown(page);
    await page.reload();
    await homeShown(page);
    await openSettings(page);
    expect(await reminderSwitch(page).getAttribute('aria-checked')).toBe('false');
    expect(await schedule(page)).toEqual([]);

    // On again: the chosen time stands.
    await reminderSwitch(page).click();
    expect(await timeInput(page).inputValue()).toBe('07:05');
    await expect.poll(async () => (await dueTimes(page))[0]).toBe('2026-03-28T06:05:00.000Z');
    expect(await schedule(page)).toHaveLength(7);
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
