import { Capacitor } from '@capacitor/core';
import { Device } from '@capacitor/device';
import { LocalNotifications, type Channel, type Schedule } from '@capacitor/local-notifications';
import type { Notifications } from '../types';
import { ownPrompt } from './appState';

/** No sound named: the channel plays the system's default sound. */
export const CHANNEL: Channel = {
  id: 'main_channel',
  name: 'Main Channel',
  description: 'Form Remind',
  importance: 5, // max
  visibility: 1, // public
  vibration: true,
  lights: false,
};

/** The drawable the reminders show in the status bar (res/drawable/ic_notification.xml). */
const SMALL_ICON = 'ic_notification';
/** The sound Apple systems play for a reminder. */
const APPLE_SOUND = 'default.wav';

/** Reminders through the phone's scheduler; they come when the app is closed too. */
export function nativeNotifications(): Notifications {
  return {
    async initialize({ name, description }) {
      // Apple systems have no channels, and permission is asked for elsewhere.
      if (Capacitor.getPlatform() === 'android')
        await LocalNotifications.createChannel({ ...CHANNEL, name, description });
    },
    async requestPermission() {
      const { display } = await ownPrompt(() => LocalNotifications.requestPermissions());
      return display === 'granted';
    },
    async cancel(ids) {
      await LocalNotifications.cancel({ notifications: ids.map((id) => ({ id })) });
    },
    async schedule({ id, title, body, at, daily, timeOfDay }) {
      const due = new Date(at);
      if (Number.isNaN(due.getTime())) throw new Error(`reminder ${id}: not a time: ${at}`);
      // The daily form starts a day from now, which is when the daily reminders are due; at the
      // player's hour it matches the clock instead, so it keeps that hour across a zone change.
      const schedule: Schedule = !daily
        ? { at: due, allowWhileIdle: true }
        : timeOfDay
          ? { on: { hour: timeOfDay.hour, minute: timeOfDay.minute }, allowWhileIdle: true }
          : { every: 'day', allowWhileIdle: true };
      // The same id replaces the pending reminder.
      await LocalNotifications.schedule({
        notifications: [
          {
            id,
            title,
            body,
            schedule,
            channelId: CHANNEL.id,
            smallIcon: SMALL_ICON,
            sound: APPLE_SOUND,
            autoCancel: true,
            isExactNotification: false,
          },
        ],
      });
    },
    async androidApiLevel() {
      const info = await Device.getInfo();
      return info.platform === 'android' ? (info.androidSDKVersion ?? null) : null;
    },
  };
}
