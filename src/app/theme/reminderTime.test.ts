import { afterEach, describe, expect, it } from 'vitest';
import { parseTimeOfDay, reminderDue } from './reminderTime';

const zoneBefore = process.env.TZ;
afterEach(() => {
  if (zoneBefore === undefined) delete process.env.TZ;
  else process.env.TZ = zoneBefore;
});

/** The local calendar day and clock time of `date` in `zone`, read with Intl rather than with Date. */
function wallClock(date: Date, zone: string) {
  const parts = new Intl.DateTimeFormat('en-CA', {
    timeZone: zone,
    year: 'numeric',
    month: '2-digit',
    day: '2-digit',
    hour: '2-digit',
    minute: '2-digit',
    hourCycle: 'h23',
  }).formatToParts(date);
  const part = (type: string) => parts.find((p) => p.type === type)?.value;
  return `${part('year')}-${part('month')}-${part('day')} ${part('hour')}:${part('minute')}`;
}

/** The calendar day `days` after `day` ("YYYY-MM-DD"). */
const dayAfter = (day: string, days: number) =>
  new Date(Date.parse(`${day}T12:00Z`) + days * 86_400_000).toISOString().slice(0, 10);

describe('reminders at the chosen hour', () => {
  // Both changes of the clock in a European and an American zone, inside the seven days.
  it.each([
    // zone, the visit (UTC), its local day, chosen time, [reminder id, due (UTC)] around the change
    [
      'Europe/Berlin',
      '2026-03-27T09:00Z',
      '2026-03-27',
      '20:15',
      [
        [1, '2026-03-28T19:15:00.000Z'], // still UTC+1
        [2, '2026-03-29T18:15:00.000Z'], // clocks went forward that night: UTC+2
        [7, '2026-04-03T18:15:00.000Z'],
      ],
    ],
    [
      'Europe/Berlin',
      '2026-10-22T16:00Z',
      '2026-10-22',
      '07:30',
      [
        [2, '2026-10-24T05:30:00.000Z'], // UTC+2
        [3, '2026-10-25T06:30:00.000Z'], // clocks went back that night: UTC+1
      ],
    ],
    [
      'America/New_York',
      '2026-03-05T23:30Z',
      '2026-03-05',
      '18:45',
      [
        [2, '2026-03-07T23:45:00.000Z'], // UTC−5
        [3, '2026-03-08T22:45:00.000Z'], // UTC−4 from 02:00 that morning
      ],
    ],
    [
      'America/New_York',
      '2026-10-30T12:00Z',
      '2026-10-30',
      '09:00',
      [
        [2, '2026-11-01T14:00:00.000Z'], // UTC−5 from 02:00 that morning
        [1, '2026-10-31T13:00:00.000Z'], // UTC−4
      ],
    ],
    // Late in the local evening the UTC day is already the next one: the local day counts.
    [
      'America/New_York',
      '2026-03-07T04:30Z',
      '2026-03-06',
      '23:59',
      [
        [1, '2026-03-08T04:59:00.000Z'],
        [2, '2026-03-09T03:59:00.000Z'],
      ],
    ],
    ['Europe/Berlin', '2026-12-31T22:30Z', '2026-12-31', '00:00', [[1, '2026-12-31T23:00:00.000Z']]],
  ] as const)('in %s, a visit at %s (local day %s), chosen %s', (zone, visit, localDay, text, expected) => {
    process.env.TZ = zone;
    const time = parseTimeOfDay(text);
    expect(time).not.toBeNull();
    const now = Date.parse(visit);
    for (const [id, due] of expected) expect(reminderDue(id, now, time).toISOString()).toBe(due);
    // Every one of the seven at the chosen wall-clock time of its own day.
    for (let id = 1; id <= 7; id++) {
      expect(wallClock(reminderDue(id, now, time), zone)).toBe(`${dayAfter(localDay, id)} ${text}`);
    }
  });

  it.each([
    // A time the clock skips comes as the clock moves on; a time it shows twice, the first time.
    ['Europe/Berlin', '2026-03-28T12:00Z', '02:30', '2026-03-29T01:30:00.000Z', '2026-03-29 03:30'],
    ['Europe/Berlin', '2026-10-24T12:00Z', '02:30', '2026-10-25T00:30:00.000Z', '2026-10-25 02:30'],
    ['America/New_York', '2026-03-07T17:00Z', '02:30', '2026-03-08T07:30:00.000Z', '2026-03-08 03:30'],
    ['America/New_York', '2026-10-31T16:00Z', '01:30', '2026-11-01T05:30:00.000Z', '2026-11-01 01:30'],
  ])('in %s, %s chosen on a night the clock changes', (zone, visit, text, due, shown) => {
    process.env.TZ = zone;
    const at = reminderDue(1, Date.parse(visit), parseTimeOfDay(text));
    expect(at.toISOString()).toBe(due);
    expect(wallClock(at, zone)).toBe(shown);
  });

  it('keeps whole days of 24 hours from the visit while no hour is chosen', () => {
    process.env.TZ = 'Europe/Berlin';
    const now = Date.parse('2026-03-28T19:15Z');
    // Across the change the local clock moves by an hour, as it always has.
    expect(reminderDue(1, now, null).toISOString()).toBe('2026-03-29T19:15:00.000Z');
    expect(wallClock(reminderDue(1, now, null), 'Europe/Berlin')).toBe('2026-03-29 21:15');
    expect(reminderDue(7, now, null).getTime() - now).toBe(7 * 86_400_000);
  });
});

describe('the time of day as the time input gives it', () => {
  it.each([
    ['00:00', { hour: 0, minute: 0 }],
    ['07:05', { hour: 7, minute: 5 }],
    ['23:59', { hour: 23, minute: 59 }],
    ['24:00', null],
    ['7:05', null],
    ['12:60', null],
    ['12:30:15', null],
    ['', null],
    ['noon', null],
  ])('reads %j as %o', (text, time) => {
    expect(parseTimeOfDay(text)).toEqual(time);
  });
});
