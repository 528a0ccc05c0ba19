import type { TimeOfDay } from '../../platform';

export const REMINDER_TEXT = {
  reminders: 'Reminders',
  reminderTime: 'Reminder time',
  anyTime: 'Any time',
  hour: 'Hour',
  minute: 'Minute',
  save: 'Save',
} as const;

const atTime = ({ hour, minute }: TimeOfDay) => new Date(2000, 0, 1, hour, minute);

/** A time of day as the player's clock writes it ("8:15 PM", "20:15"). */
export const clockText = (time: TimeOfDay) =>
  new Intl.DateTimeFormat(undefined, { hour: 'numeric', minute: '2-digit' }).format(atTime(time));

/** An hour alone, as the player's clock writes it ("8 PM", "20"). */
export const hourText = (hour: number) =>
  new Intl.DateTimeFormat(undefined, { hour: 'numeric' }).format(atTime({ hour, minute: 0 }));
