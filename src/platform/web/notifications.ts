import type { Notifications, ScheduledNotification } from '../types';

/** Where the web layer keeps the schedule; browsers cannot wake a closed page to notify. */
export const REMINDERS_KEY = 'noggora.reminders';

function readSchedule(): ScheduledNotification[] {
  try {
    const list: unknown = JSON.parse(localStorage.getItem(REMINDERS_KEY) ?? '[]');
    return Array.isArray(list) ? (list as ScheduledNotification[]) : [];
  } catch {
    return [];
  }
}

/** Records the reminders (ids, times, texts), one per id, for tests and the curious player. */
export function webNotifications(): Notifications {
  return {
    async initialize() {},
    // Asking would be in vain: nothing recorded here is ever posted by the browser.
    async requestPermission() {
      return false;
    },
    async schedule(notification) {
      const list = readSchedule().filter((n) => n.id !== notification.id);
      list.push(notification);
      list.sort((a, b) => a.id - b.id);
      localStorage.setItem(REMINDERS_KEY, JSON.stringify(list));
    },
    async cancel(ids) {
      const list = readSchedule().filter((n) => !ids.includes(n.id));
      localStorage.setItem(REMINDERS_KEY, JSON.stringify(list));
    },
    async androidApiLevel() {
      return null;
    },
  };
}
