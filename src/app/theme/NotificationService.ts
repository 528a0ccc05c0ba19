import { debugLog } from '../../lib/log';
import { platform } from '../../platform';

export const NotificationService = {
  async initNotification(): Promise<void> {
    try {
      await platform().notifications.initialize();
    } catch (error) {
      debugLog('notifications: init failed', error);
    }
  },
};
