/*
 * Checks which reminders end up in a fake platform's scheduler, and when they are due. The first
 * tests place them relative to the visit; the group at the player's hour stores a choice in the
 * session and works in Berlin time. `scheduleReminders` returns before its work is done, so a test
 * calls `settle` before it looks at `fake.scheduled`.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { seededRng } from '../../lib/rng';
import { installPlatform } from '../../platform';
import { createFakePlatform, memoryStorage } from '../../platform/fake';
import { Common } from '../Common/Common';
import { SETTING_KEY } from '../keys';
import { session } from '../session';
import { NotificationService } from './NotificationService';
import { reminderChoice, setReminderTime, setRemindersOn } from './reminderTime';

const DAY = 24 * 60 * 60 * 1000;
const now = Date.UTC(2026, 11, 21, 20, 15);
let fake: ReturnType<typeof createFakePlatform>;

beforeEach(() => {
  fake = createFakePlatform();
  installPlatform(fake.platform);
});
// Some tests overwrite functions of the fake platform; a new one keeps those changes from
// outliving the test.
afterEach(() => installPlatform(createFakePlatform().platform));

/**
 * A zero timeout fires after the promise callbacks already queued, so the chain behind
 * `scheduleReminders` has run by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

it('schedules reminders 1 to 7 at now + id days, one time each, texts from the two lists', async () => {
  NotificationService.scheduleReminders(seededRng(1), now);
  await settle();
  expect([...fake.scheduled.keys()].sort()).toEqual([1, 2, 3, 4, 5, 6, 7]);
  for (const [id, n] of fake.scheduled) {
    expect(n).toMatchObject({ id, at: new Date(now + id * DAY).toISOString(), daily: false });
    expect(Common.notificationTitle).toContain(n.title);
    expect(Common.notificationDesc).toContain(n.body);
  }
});

it('draws titles and texts independently, and the next home screen replaces all seven', async () => {
  const pairs = new Set<string>();
  for (let seed = 0; seed < 40; seed++) {
    NotificationService.scheduleReminders(seededRng(seed), now + seed);
    await settle();
    for (const n of fake.scheduled.values()) pairs.add(`${n.title}|${n.body}`);
  }
  expect(fake.scheduled.size).toBe(7);
  // The last round has seed 39 and so its own `now`, 39 ms after the first. Finding that time
  // shows that the entry comes from the last round.
  expect(fake.scheduled.get(1)?.at).toBe(new Date(now + 39 + DAY).toISOString());
  // Ten titles by ten texts: independent draws reach far more pairs than ten.
  expect(pairs.size).toBeGreaterThan(50);
});

it('repeats daily from tomorrow on Android below 28, and survives a failing scheduler', async () => {
  fake.platform.notifications.androidApiLevel = async () => 27;
  await NotificationService.showNotification(5, 'Game On!', 'text', now);
  // Reminder 5 is due after one day, not five, since a daily repeat starts tomorrow whatever its
  // id.
  expect(fake.scheduled.get(5)).toMatchObject({ at: new Date(now + DAY).toISOString(), daily: true });
  fake.platform.notifications.schedule = async () => {
    throw new Error('permission refused');
  };
  // The error must stay inside: jobs are chained with `then`, and a rejected one would keep later
  // jobs from running.
  await expect(NotificationService.showNotification(1, 't', 'x', now)).resolves.toBeUndefined();
});

describe("at the player's hour", () => {
  const storage = memoryStorage();
  /** Puts a stored text under `key` as another program could have left it. */
  const storeRaw = (key: string, raw: string) => {
    session.flush();
    storage.otherTab(key, raw);
  };
  const zoneBefore = process.env.TZ;
  // The session is opened once for the group, so settings carry over from test to test; each test
  // therefore sets its own choice first.
  beforeAll(() => session.open(storage.backend));
  beforeEach(() => {
    process.env.TZ = 'Europe/Berlin';
  });
  afterEach(() => {
    // Assigning undefined would store the text "undefined" as the zone, so an unset variable has
    // to be deleted.
    if (zoneBefore === undefined) delete process.env.TZ;
    else process.env.TZ = zoneBefore;
  });

  // Friday 27 March 2026, 10:00 in Berlin; the clocks go forward on the Sunday.
  const visit = Date.UTC(2026, 2, 27, 9, 0);
  // Sorted by id, index 0 is reminder 1 and index 6 is reminder 7.
  const dueTimes = () => [...fake.scheduled.values()].sort((a, b) => a.id - b.id).map((n) => n.at);

  it('places the seven at the chosen time of the next seven days, and follows a change', async () => {
    setReminderTime({ hour: 20, minute: 15 });
    NotificationService.scheduleReminders(seededRng(3), visit);
    await settle();
    // 20:15 in Berlin is 19:15 UTC on the 28th, at UTC+1, and 18:15 UTC from the 29th, at UTC+2.
    // Adding whole days of 24 hours would give 19:15 throughout.
    expect(dueTimes()).toEqual([
      '2026-03-28T19:15:00.000Z',
      '2026-03-29T18:15:00.000Z',
      '2026-03-30T18:15:00.000Z',
      '2026-03-31T18:15:00.000Z',
      '2026-04-01T18:15:00.000Z',
      '2026-04-02T18:15:00.000Z',
      '2026-04-03T18:15:00.000Z',
    ]);
    for (const n of fake.scheduled.values()) {
      expect(Common.notificationTitle).toContain(n.title);
      expect(Common.notificationDesc).toContain(n.body);
    }
    setReminderTime({ hour: 7, minute: 0 });
    NotificationService.scheduleReminders(seededRng(4), visit);
    await settle();
    expect(dueTimes()[0]).toBe('2026-03-28T06:00:00.000Z');
    expect(dueTimes()[6]).toBe('2026-04-03T05:00:00.000Z');
  });

  it('switched off, places none and withdraws those placed; on again, the chosen time stands', async () => {
    setReminderTime({ hour: 20, minute: 15 });
    NotificationService.scheduleReminders(seededRng(1), visit);
    await settle();
    expect(fake.scheduled.size).toBe(7);
    // This changes only the on/off setting; the stored 20:15 stays and is used again below.
    setRemindersOn(false);
    NotificationService.scheduleReminders(seededRng(2), visit);
    await settle();
    expect(fake.scheduled.size).toBe(0);
    setRemindersOn(true);
    NotificationService.scheduleReminders(seededRng(2), visit);
    await settle();
    expect(dueTimes()[0]).toBe('2026-03-28T19:15:00.000Z');
  });

  it('repeats daily at the chosen time on Android below 28', async () => {
    setReminderTime({ hour: 8, minute: 30 });
    fake.platform.notifications.androidApiLevel = async () => 27;
    NotificationService.scheduleReminders(seededRng(1), visit);
    await settle();
    // All seven share one due time, because the daily form counts one day for each id: 08:30 on
    // the 28th is 07:30 UTC.
    for (const n of fake.scheduled.values()) {
      expect(n).toMatchObject({
        at: '2026-03-28T07:30:00.000Z',
        daily: true,
        timeOfDay: { hour: 8, minute: 30 },
      });
    }
  });

  it.each([
    [SETTING_KEY.reminderTime, '"25:00"'],
    [SETTING_KEY.reminderTime, '1930'],
    [SETTING_KEY.reminderTime, '{"hour":20'],
    [SETTING_KEY.reminders, '"no"'],
  ])('reads %s holding %s as no choice, and the next choice writes over it', async (key, raw) => {
    // Clears the time and turns the reminders on, so that only the broken text under `key` is left
    // to influence the choice.
    setReminderTime(null);
    storeRaw(key, raw);
    expect(storage.data.get(key)).toBe(raw);
    expect(reminderChoice()).toEqual({ kind: 'afterVisit' });
    NotificationService.scheduleReminders(seededRng(1), visit);
    await settle();
    expect(dueTimes()[0]).toBe(new Date(visit + DAY).toISOString());
    setReminderTime({ hour: 21, minute: 0 });
    expect(reminderChoice()).toEqual({ kind: 'at', time: { hour: 21, minute: 0 } });
  });

  it('lets the last choice stand however slowly the platform answers', async () => {
    const answers: (() => void)[] = [];
    // Each call hangs until the test answers it, which holds the first placing open while the
    // switch-off queues behind it.
    fake.platform.notifications.androidApiLevel = () =>
      new Promise((resolve) => answers.push(() => resolve(null)));
    setReminderTime({ hour: 20, minute: 15 });
    NotificationService.scheduleReminders(seededRng(1), visit);
    setRemindersOn(false);
    NotificationService.scheduleReminders(seededRng(1), visit);
    await settle();
    answers.forEach((answer) => answer());
    await settle();
    // Seven, not fourteen: the second call finds the reminders off and queues a withdrawal, which
    // asks for no API level.
    expect(answers).toHaveLength(7);
    // If the withdrawal did not wait its turn, it would run before the late answers and the seven
    // would be placed after it.
    expect(fake.scheduled.size).toBe(0);
  });

  it('carries on when withdrawing fails', async () => {
    setRemindersOn(false);
    fake.platform.notifications.cancel = async () => {
      throw new Error('scheduler gone');
    };
    await expect(NotificationService.cancelReminders()).resolves.toBeUndefined();
  });
});
