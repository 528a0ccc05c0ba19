// What the progress screen shows of a game's history, computed from the stored plays.
import { daysBetween, streakBadge, streakToday, type PlayRecord, type Streak } from './playHistory';

export const CHART_PLAYS = 30;

export interface Progress {
  readonly recent: readonly PlayRecord[];
  /** Index in `recent` of the best play (the first of equals). */
  readonly best: number;
  readonly playsThisWeek: number;
  readonly playsInAll: number;
  readonly streak: number;
  readonly bestStreak: number;
  readonly badge: number | null;
}

/** Days since the Monday of the week of `day`. */
const weekday = (day: string) => {
  const [y, m, d] = day.split('-').map(Number) as [number, number, number];
  return (new Date(Date.UTC(y, m - 1, d)).getUTCDay() + 6) % 7;
};

export function progressOf(
  history: readonly PlayRecord[],
  streak: Streak | undefined,
  today: string,
): Progress {
  const recent = history.slice(-CHART_PLAYS);
  const best = recent.reduce((b, play, i) => (play.points > (recent[b]?.points ?? -Infinity) ? i : b), 0);
  const sinceMonday = weekday(today);
  const playsThisWeek = history.filter((p) => {
    const ago = daysBetween(p.date, today);
    return ago >= 0 && ago <= sinceMonday;
  }).length;
  const bestStreak = streak?.best ?? 0;
  return {
    recent,
    best,
    playsThisWeek,
    playsInAll: history.length,
    streak: streakToday(streak, today),
    bestStreak,
    badge: streakBadge(bestStreak),
  };
}
