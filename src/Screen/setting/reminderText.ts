import { currentLanguage } from '../../i18n/texts';
import type { TimeOfDay } from '../../platform';

const atTime = ({ hour, minute }: TimeOfDay) => new Date(2000, 0, 1, hour, minute);

/** A time of day as the language in use writes it ("8:15 PM", "20:15"). */
export const clockText = (time: TimeOfDay) =>
  new Intl.DateTimeFormat(currentLanguage(), { hour: 'numeric', minute: '2-digit' }).format(atTime(time));

/** An hour alone, as the language in use writes it ("8 PM", "20"). */
export const hourText = (hour: number) =>
  new Intl.DateTimeFormat(currentLanguage(), { hour: 'numeric' }).format(atTime({ hour, minute: 0 }));
