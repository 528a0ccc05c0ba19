import { afterEach, beforeEach, expect, it } from 'vitest';
import { seededRng } from '../../lib/rng';
import { installPlatform } from '../../platform';
import { createFakePlatform } from '../../platform/fake';
import { Common } from '../Common/Common';
import { NotificationService } from './NotificationService';

const DAY = 24 * 60 * 60 * 1000;
const now = Date.UTC(2026, 11, 21, 20, 15);
let fake: ReturnType<typeof createFakePlatform>;

beforeEach(() => {
  fake = createFakePlatform();
  installPlatform(fake.platform);
});
afterEach(() => installPlatform(createFakePlatform().platform));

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
  expect(fake.scheduled.get(1)?.at).toBe(new Date(now + 39 + DAY).toISOString());
  // Ten titles by ten texts: independent draws reach far more pairs than ten.
  expect(pairs.size).toBeGreaterThan(50);
});

it('repeats daily from tomorrow on Android below 28, and survives a failing scheduler', async () => {
  fake.platform.notifications.androidApiLevel = async () => 27;
  await NotificationService.showNotification(5, 'Game On!', 'text', now);
  expect(fake.scheduled.get(5)).toMatchObject({ at: new Date(now + DAY).toISOString(), daily: true });
  fake.platform.notifications.schedule = async () => {
    throw new Error('permission refused');
  };
  await expect(NotificationService.showNotification(1, 't', 'x', now)).resolves.toBeUndefined();
});
