// When the reminders come: a day after each visit (until the player chooses), at the player's
// hour, or not at all.
import { debugLog } from '../../lib/log';
import type { TimeOfDay } from '../../platform';
import { SETTING_KEY } from '../keys';
import { session } from '../session';

export type ReminderChoice =
  /** Never chosen: each reminder a whole number of days after the visit. */
  | { readonly kind: 'afterVisit' }
  | { readonly kind: 'off' }
  | { readonly kind: 'at'; readonly time: TimeOfDay };

const DAY_MS = 24 * 60 * 60 * 1000;
const HH_MM = /^([01]\d|2[0-3]):([0-5]\d)$/;

/** "HH:MM" on the 24-hour clock, as the platform's time input gives it; null for anything else. */
export function parseTimeOfDay(text: string): TimeOfDay | null {
  const match = HH_MM.exec(text);
  return match ? { hour: Number(match[1]), minute: Number(match[2]) } : null;
}

export const timeOfDayText = ({ hour, minute }: TimeOfDay) =>
  `${String(hour).padStart(2, '0')}:${String(minute).padStart(2, '0')}`;

/** The stored time; a text that is no time reads as none (the next choice writes over it). */
export function storedReminderTime(): TimeOfDay | null {
  const text = session.getString(SETTING_KEY.reminderTime);
  if (text === undefined || text === '') return null;
  const time = parseTimeOfDay(text);
  if (!time) debugLog(`settings: reminder time "${text}" is no time of day, read as none`);
  return time;
}

export function reminderChoice(): ReminderChoice {
  if (session.getBool(SETTING_KEY.reminders) === false) return { kind: 'off' };
  const time = storedReminderTime();
  return time ? { kind: 'at', time } : { kind: 'afterVisit' };
}

export const setRemindersOn = (on: boolean) => session.setBool(SETTING_KEY.reminders, on);

/** A time chosen turns the reminders on; null (the input cleared) leaves the hour unchosen. */
export function setReminderTime(time: TimeOfDay | null): void {
  session.setString(SETTING_KEY.reminderTime, time ? timeOfDayText(time) : '');
  setRemindersOn(true);
}

/**
 * When reminder `days` (1 to 7) is due: `days` whole days of 24 hours after `now`, or at the
 * chosen wall-clock time on the local day `days` after today, whatever the zone's offset is
 * on that day. A time the clock skips that day comes as the clock moves on (02:30 when it jumps
 * from 02:00 to 03:00 is 03:30); a time it shows twice comes the first time.
 */
export function reminderDue(days: number, now: number, time: TimeOfDay | null): Date {
  if (!time) return new Date(now + days * DAY_MS);
  const today = new Date(now);
  return new Date(today.getFullYear(), today.getMonth(), today.getDate() + days, time.hour, time.minute);
}
