/*
 * Runs the reminder service against mocked Capacitor plugins, so the checks are on the exact
 * arguments the plugins receive and on how their answers or rejections reach the caller. One
 * hoisted object is shared by the module factories and the tests; a test sets the platform or a
 * mocked result on it before calling the service. That state is put back before each test, so no
 * test depends on another's setup.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

const mocks = vi.hoisted(() => ({
  platform: 'android',
  LocalNotifications: {
    createChannel: vi.fn(),
    requestPermissions: vi.fn(),
    schedule: vi.fn(),
    cancel: vi.fn(),
  },
  Device: { getInfo: vi.fn() },
}));
// The platform is looked up on each call, so a test can switch it after the module has been
// imported.
vi.mock('@capacitor/core', () => ({ Capacitor: { getPlatform: () => mocks.platform } }));
vi.mock('@capacitor/local-notifications', () => ({ LocalNotifications: mocks.LocalNotifications }));
vi.mock('@capacitor/device', () => ({ Device: mocks.Device }));

const { nativeNotifications } = await import('./notifications');
const { LocalNotifications, Device } = mocks;

beforeEach(() => {
  vi.resetAllMocks();
  // The platform is a plain string that the mock reset does not touch, so it is put back by hand
  // after a test that sets 'ios'.
  mocks.platform = 'android';
});

const AT = '2026-03-01T20:15:00.000Z';
/**
 * Gives undefined when nothing was scheduled, so a missing call shows up as a failed comparison
 * instead of a TypeError.
 */
const sent = () => LocalNotifications.schedule.mock.calls[0]?.[0].notifications;

describe('native notifications', () => {
  it('sets up the reminders channel on Android, and nothing on Apple systems', async () => {
    await nativeNotifications().initialize({ name: 'Main Channel', description: 'Form Remind' });
    expect(LocalNotifications.createChannel).toHaveBeenCalledWith({
      id: 'main_channel',
      name: 'Main Channel',
      description: 'Form Remind',
      importance: 5,
      visibility: 1,
      vibration: true,
      lights: false,
    });
    // Forgets the Android call above; without this the "not called" check for Apple systems would
    // fail on it.
    vi.resetAllMocks();
    mocks.platform = 'ios';
    await nativeNotifications().initialize({ name: 'Main Channel', description: 'Form Remind' });
    expect(LocalNotifications.createChannel).not.toHaveBeenCalled();
  });

  // Only the one-off form carries the date. Both daily forms leave `at` out: one repeats every
  // day, the other matches the clock at 21:05.
  it.each([
    [false, undefined, { at: new Date(AT), allowWhileIdle: true }],
    [true, undefined, { every: 'day', allowWhileIdle: true }],
    [true, { hour: 21, minute: 5 }, { on: { hour: 21, minute: 5 }, allowWhileIdle: true }],
  ])(
    'schedules a reminder (daily: %s at %o) on the channel, with its icon and sound',
    async (daily, timeOfDay, schedule) => {
      await nativeNotifications().schedule({
        id: 3,
        title: 'Game On!',
        body: 'Play',
        at: AT,
        daily,
        timeOfDay,
      });
      expect(sent()).toEqual([
        {
          id: 3,
          title: 'Game On!',
          body: 'Play',
          schedule,
          channelId: 'main_channel',
          smallIcon: 'ic_notification',
          sound: 'default.wav',
          autoCancel: true,
          isExactNotification: false,
        },
      ]);
    },
  );

  it('refuses a reminder without a time, and passes on a refused schedule', async () => {
    const notifications = nativeNotifications();
    // 'soon' parses to an invalid date, and the service throws before it reaches the plugin.
    await expect(
      notifications.schedule({ id: 1, title: 't', body: 'b', at: 'soon', daily: false }),
    ).rejects.toThrow();
    expect(LocalNotifications.schedule).not.toHaveBeenCalled();
    // With a valid time the call gets as far as the plugin, whose rejection must come through with
    // its own message.
    LocalNotifications.schedule.mockRejectedValue(new Error('no permission'));
    await expect(
      notifications.schedule({ id: 1, title: 't', body: 'b', at: AT, daily: false }),
    ).rejects.toThrow('no permission');
  });

  it('withdraws the pending reminders by id', async () => {
    await nativeNotifications().cancel([1, 2, 7]);
    expect(LocalNotifications.cancel).toHaveBeenCalledWith({
      notifications: [{ id: 1 }, { id: 2 }, { id: 7 }],
    });
  });

  // Anything but 'granted' counts as no, including 'prompt', where the player has not decided.
  it.each([
    ['granted', true],
    ['denied', false],
    ['prompt', false],
  ])('answers the permission request %s as %s', async (display, answer) => {
    LocalNotifications.requestPermissions.mockResolvedValue({ display });
    await expect(nativeNotifications().requestPermission()).resolves.toBe(answer);
  });

  // A missing level becomes null, not undefined, which toBe tells apart. The last row carries a
  // level on purpose: the platform decides, not the presence of the number.
  it.each([
    [{ platform: 'android', androidSDKVersion: 27 }, 27],
    [{ platform: 'android' }, null],
    [{ platform: 'ios', androidSDKVersion: 34 }, null],
  ])('reads the Android API level from %o', async (info, level) => {
    Device.getInfo.mockResolvedValue(info);
    await expect(nativeNotifications().androidApiLevel()).resolves.toBe(level);
  });
});
