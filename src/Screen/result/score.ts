// What one play is worth and what it changes in the player's records. Pure: the caller
// reads the stored values and writes the answer back.
import { Common } from '../../app/Common/Common';
import type { ResultInfo } from '../ResultInfo';

/** The values of one play for the share card. */
export interface ShareData {
  readonly accuracy: number;
  readonly meanTime: number;
  readonly correct: number;
  readonly incorrect: number;
}

export interface Score {
  /** Seconds per answer, 2 decimals. */
  readonly meanTime: number;
  /** Correct answers in percent, 2 decimals. */
  readonly accuracy: number;
  readonly points: number;
  /** No incorrect answer: points doubled and the gift screen. */
  readonly perfect: boolean;
}

const PLAY_SECONDS = 30;

export function scorePlay({ total, correct, incorrect }: ResultInfo): Score {
  if (total <= 0) return { meanTime: 0, accuracy: 0, points: 0, perfect: false };
  const meanTime = PLAY_SECONDS / total;
  const accuracy = (correct / total) * 100;
  // Truncates the quotient as computed in doubles (3 of 9 gives 9.999... and so 9).
  const t = Math.trunc(accuracy / meanTime);
  const perfect = incorrect === 0;
  const points = perfect ? t * 2 : t - incorrect;
  return {
    meanTime: Common.toPrecision(meanTime),
    accuracy: Common.toPrecision(accuracy),
    points: points < 1 ? 0 : points,
    perfect,
  };
}

/** Stored values the filing depends on; undefined when absent. */
export interface StoredBefore {
  readonly points?: number;
  readonly gameCount?: number;
  readonly avgAccuracy?: number;
  readonly gameTotal?: number;
  readonly gamePlays?: number;
  readonly hiCoin?: number;
  readonly lowCoin?: number;
}

/** Which record of the game the play replaces. */
export type RecordChange = 'best' | 'lowest' | 'none';

export interface Outcome extends Score {
  readonly previousPoints: number;
  /** The new running average, unrounded; stored with 2 decimals. */
  readonly averageAccuracy: number;
  /** The new total crosses a multiple of 1000: the confetti starts. */
  readonly confetti: boolean;
  readonly shareData: ShareData;
  readonly totalPoints: number;
  readonly gameCount: number;
  readonly gameTotal: number;
  readonly gamePlays: number;
  readonly record: RecordChange;
}

const LOWEST_ABSENT = 1000;

export function scoreOutcome(info: ResultInfo, stored: StoredBefore): Outcome {
  const score = scorePlay(info);
  const previousPoints = stored.points ?? 0;
  const totalPoints = previousPoints + score.points;
  const record: RecordChange =
    score.points > (stored.hiCoin ?? 0)
      ? 'best'
      : score.points < (stored.lowCoin ?? LOWEST_ABSENT)
        ? 'lowest'
        : 'none';
  return {
    ...score,
    previousPoints,
    averageAccuracy: ((stored.avgAccuracy ?? 0) + score.accuracy) / 2,
    confetti: Math.floor(totalPoints / 1000) > Math.floor(previousPoints / 1000),
    shareData: {
      accuracy: score.accuracy,
      meanTime: score.meanTime,
      correct: info.correct,
      incorrect: info.incorrect,
    },
    totalPoints,
    gameCount: (stored.gameCount ?? 0) + 1,
    gameTotal: (stored.gameTotal ?? 0) + score.points,
    gamePlays: (stored.gamePlays ?? 0) + 1,
    record,
  };
}

export interface Totals {
  /** "KEY_Point" */
  readonly points: number;
  /** "KEY_GameCount" */
  readonly gameCount: number;
}

/** The achievements in the order they are unlocked, with the total that earns each. */
export const ACHIEVEMENTS = [
  { name: 'ACH_PLAYED_25', total: 'gameCount', atLeast: 25 },
  { name: 'ACH_PLAYED_50', total: 'gameCount', atLeast: 50 },
  { name: 'ACH_PLAYED_100', total: 'gameCount', atLeast: 100 },
  { name: 'ACH_POINTS_1000', total: 'points', atLeast: 1000 },
  { name: 'ACH_POINTS_2500', total: 'points', atLeast: 2500 },
  { name: 'ACH_POINTS_5000', total: 'points', atLeast: 5000 },
] as const satisfies readonly { name: string; total: keyof Totals; atLeast: number }[];

export type AchievementName = (typeof ACHIEVEMENTS)[number]['name'];

export const earnedAchievements = (totals: Totals): AchievementName[] =>
  ACHIEVEMENTS.filter((a) => totals[a.total] >= a.atLeast).map((a) => a.name);
