import { debugLog } from '../../lib/log';
import { platform } from '../../platform';

interface NotificationService {
  initNotification(): Promise<void>;
  /** Schedules reminder `id` (1 to 7) for `id` days from now; nothing is shown at once. */
  showNotification(id: number, title: string, text: string): Promise<void>;
}

export const NotificationService: NotificationService = {
  async initNotification() {
    try {
      await platform().notifications.initialize();
    } catch (error) {
      debugLog('notifications: init failed', error);
    }
  },

  // The reminders are not scheduled yet.
  async showNotification() {},
};
