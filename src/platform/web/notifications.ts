import { debugLog } from '../../lib/log';
import type { Notifications, ScheduledNotification } from '../types';

/**
 * Where the web layer records the schedule. Browsers cannot wake a closed page to notify, so
 * it lives as long as the tab does (session storage), rewritten at every home screen, and never
 * takes the room the player's records need.
 */
export const REMINDERS_KEY = 'noggora.reminders';

function readSchedule(): ScheduledNotification[] {
  try {
    const list: unknown = JSON.parse(sessionStorage.getItem(REMINDERS_KEY) ?? '[]');
    return Array.isArray(list) ? (list as ScheduledNotification[]) : [];
  } catch {
    return [];
  }
}

/** Records the reminders (ids, times, texts), one per id, for tests and the curious player. */
export function webNotifications(): Notifications {
  try {
    // Earlier versions kept it beside the records, in the room they need.
    localStorage.removeItem(REMINDERS_KEY);
  } catch (error) {
    debugLog('reminders: the old schedule stays where it was', error);
  }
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
      sessionStorage.setItem(REMINDERS_KEY, JSON.stringify(list));
    },
    async cancel(ids) {
      const list = readSchedule().filter((n) => !ids.includes(n.id));
      sessionStorage.setItem(REMINDERS_KEY, JSON.stringify(list));
    },
    async androidApiLevel() {
      return null;
    },
  };
}
