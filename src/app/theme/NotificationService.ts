import { debugLog } from '../../lib/log';
import type { Rng } from '../../lib/rng';
import { platform, type TimeOfDay } from '../../platform';
import { Common } from '../Common/Common';
import { reminderChoice, reminderDue } from './reminderTime';
import { t } from '../../i18n/texts';

/** Below this Android API level the one-time schedule is not available: daily repeats instead. */
const ONE_TIME_API_LEVEL = 28;
export const REMINDER_IDS = [1, 2, 3, 4, 5, 6, 7] as const;

/** Placing and withdrawing take turns, so the player's last choice is the one that stands. */
let lastTurn: Promise<unknown> = Promise.resolve();
const inTurn = (job: () => Promise<unknown>) => {
  lastTurn = lastTurn.then(job);
};

export const NotificationService = {
  async initNotification(): Promise<void> {
    try {
      await platform().notifications.initialize({
        name: t('reminders.channel'),
        description: t('reminders.channelDescription'),
      });
    } catch (error) {
      debugLog('notifications: init failed', error);
    }
  },

  /** The scheduler counts in UTC: there is no zone data to load. */
  async initializetimezone(): Promise<void> {},

  /**
   * Schedules reminder `id` (1 to 7) for `id` days from now, or at the player's `time` on the
   * day `id` days from today; nothing is shown at once.
   */
  async showNotification(
    id: number,
    title: string,
    text: string,
    now = Date.now(),
    time: TimeOfDay | null = null,
  ): Promise<void> {
    try {
      await NotificationService.initializetimezone();
      const notifications = platform().notifications;
      const apiLevel = await notifications.androidApiLevel();
      // Every system but old Android takes the one-time form; old Android repeats daily from tomorrow.
      const daily = apiLevel !== null && apiLevel < ONE_TIME_API_LEVEL;
      const at = reminderDue(daily ? 1 : id, now, time).toISOString();
      const timeOfDay = daily && time ? { timeOfDay: time } : {};
      await notifications.schedule({ id, title, body: text, at, daily, ...timeOfDay });
    } catch (error) {
      debugLog(`notifications: reminder ${id} not scheduled`, error);
    }
  },

  /**
   * The seven reminders, each with its own title and text, replacing the previous seven, at the
   * player's hour when one is chosen; switched off, the pending ones are withdrawn. Not awaited.
   */
  scheduleReminders(rng: Rng, now = Date.now()): void {
    const choice = reminderChoice();
    if (choice.kind === 'off') {
      inTurn(NotificationService.cancelReminders);
      return;
    }
    const time = choice.kind === 'at' ? choice.time : null;
    const reminders = REMINDER_IDS.map((id) => {
      Common.notificationTitleOrder = rng.shuffle(Common.notificationTitleOrder);
      const title = Common.notificationTitle[0] ?? '';
      Common.notificationDescOrder = rng.shuffle(Common.notificationDescOrder);
      return { id, title, text: Common.notificationDesc[0] ?? '' };
    });
    // The seven go out together, without waiting for one another.
    inTurn(() =>
      Promise.all(
        reminders.map(({ id, title, text }) =>
          NotificationService.showNotification(id, title, text, now, time),
        ),
      ),
    );
  },

  async cancelReminders(): Promise<void> {
    try {
      await platform().notifications.cancel(REMINDER_IDS);
    } catch (error) {
      debugLog('notifications: reminders not withdrawn', error);
    }
  },
};
