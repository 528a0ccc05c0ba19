/*
 * Checks the scoring rules as plain calculations, with no storage or platform: the worth of one
 * play, its effect on the stored totals and records, and the achievements that totals earn. Tables
 * list the inputs beside the expected values. Where a test needs a certain number of points,
 * pointsTally searches for a tally that scorePlay values at exactly that.
 */
import { describe, expect, it } from 'vitest';
import { earnedAchievements, scoreOutcome, scorePlay } from './score';

const tally = (correct: number, incorrect: number) => ({ total: correct + incorrect, correct, incorrect });

describe('scorePlay', () => {
  // One correct and five incorrect give 16.67 / 5, truncated to 3; minus 5 is negative and becomes
  // 0. The empty play has no incorrect answer either, yet it does not count as perfect.
  it.each([
    { correct: 10, incorrect: 0, meanTime: 3, accuracy: 100, points: 66, perfect: true },
    { correct: 10, incorrect: 2, meanTime: 2.5, accuracy: 83.33, points: 31, perfect: false },
    { correct: 1, incorrect: 5, meanTime: 5, accuracy: 16.67, points: 0, perfect: false },
    // 33.333.../3.333... is 9.999... in doubles: t = 9, not 10.
    { correct: 3, incorrect: 6, meanTime: 3.33, accuracy: 33.33, points: 3, perfect: false },
    // t = 19 (not 20), minus 3 incorrect.
    { correct: 6, incorrect: 3, meanTime: 3.33, accuracy: 66.67, points: 16, perfect: false },
    { correct: 0, incorrect: 0, meanTime: 0, accuracy: 0, points: 0, perfect: false },
    { correct: 0, incorrect: 4, meanTime: 7.5, accuracy: 0, points: 0, perfect: false },
  ])('$correct correct, $incorrect incorrect', ({ correct, incorrect, ...expected }) => {
    expect(scorePlay(tally(correct, incorrect))).toEqual(expected);
  });
});

describe('scoreOutcome', () => {
  it('adds the play to the totals and keeps the previous points', () => {
    // The play is worth 31, which is added to both the overall 100 and the game's 40.
    const outcome = scoreOutcome(tally(10, 2), { points: 100, gameCount: 4, gameTotal: 40, gamePlays: 2 });
    expect(outcome).toMatchObject({
      previousPoints: 100,
      totalPoints: 131,
      gameCount: 5,
      gameTotal: 71,
      gamePlays: 3,
      shareData: { accuracy: 83.33, meanTime: 2.5, correct: 10, incorrect: 2 },
    });
  });

  // An absent average counts as 0, so the first two rows agree. The new play weighs as much as all
  // earlier ones together: (80 + 83.33) / 2 is 81.665, left unrounded here.
  it.each([
    { stored: undefined, accuracy: 100, average: 50 },
    { stored: 0, accuracy: 100, average: 50 },
    { stored: 80, accuracy: 83.33, average: 81.665 },
    { stored: 40, accuracy: 0, average: 20 },
  ])('averages the accuracy $accuracy with the stored $stored', ({ stored, accuracy, average }) => {
    // Turns the wanted accuracy into a tally: 10 of 10 is 100, no answers at all is 0, and 10 of
    // 12 is 83.33.
    const info = accuracy === 100 ? tally(10, 0) : accuracy === 0 ? tally(0, 0) : tally(10, 2);
    expect(scoreOutcome(info, { avgAccuracy: stored }).averageAccuracy).toBeCloseTo(average, 10);
  });

  // What counts is whether the number of whole thousands rises: 1001 to 1999 stays at 1, while
  // 1999 to 2000 moves from 1 to 2. Landing exactly on a multiple is enough, and a play worth 0
  // never crosses one.
  it.each([
    { before: 995, points: 15, confetti: true },
    { before: 1001, points: 998, confetti: false },
    { before: 999, points: 0, confetti: false },
    { before: 1999, points: 1, confetti: true },
    { before: 0, points: 1000, confetti: true },
    { before: 1500, points: 1500, confetti: true },
  ])('confetti from $before plus $points: $confetti', ({ before, points, confetti }) => {
    const outcome = scoreOutcome(pointsTally(points), { points: before });
    expect([outcome.totalPoints, outcome.confetti]).toEqual([before + points, confetti]);
  });

  // Both comparisons are strict, so a play that equals the best and the lowest changes neither. An
  // absent best counts as 0, which a play of 0 does not beat; an absent lowest counts as 1000, so
  // that play becomes the lowest.
  it.each([
    { points: 12, hiCoin: undefined, lowCoin: undefined, record: 'best' },
    { points: 0, hiCoin: undefined, lowCoin: undefined, record: 'lowest' },
    { points: 5, hiCoin: 12, lowCoin: undefined, record: 'lowest' },
    { points: 8, hiCoin: 12, lowCoin: 5, record: 'none' },
    { points: 12, hiCoin: 12, lowCoin: 12, record: 'none' },
    // A new best is never compared with the lowest, even a lowest above it.
    { points: 20, hiCoin: 12, lowCoin: 30, record: 'best' },
  ])(
    'a play of $points against best $hiCoin and lowest $lowCoin: $record',
    ({ points, hiCoin, lowCoin, record }) => {
      expect(scoreOutcome(pointsTally(points), { hiCoin, lowCoin }).record).toBe(record);
    },
  );
});

/** The smallest tally worth exactly the given points. */
function pointsTally(points: number) {
  // Tries few correct answers first and, for each, few incorrect ones. For 1 point, one correct
  // answer alone gives 6 and with one error 2, so the search stops at one correct and two
  // incorrect: 3 - 2.
  for (let correct = 0; correct <= 400; correct++) {
    for (let incorrect = 0; incorrect <= 20; incorrect++) {
      const info = tally(correct, incorrect);
      if (scorePlay(info).points === points) return info;
    }
  }
  // A table row with unreachable points fails here by name instead of passing undefined on to the
  // scoring.
  throw new Error(`no small tally is worth ${points}`);
}

describe('earnedAchievements', () => {
  // Limits are inclusive: 25 plays earn the first achievement and 24 do not. A higher total earns
  // the lower steps as well, so 2500 points give two.
  it.each([
    { points: 0, gameCount: 24, earned: [] },
    { points: 0, gameCount: 25, earned: ['ACH_PLAYED_25'] },
    { points: 999, gameCount: 100, earned: ['ACH_PLAYED_25', 'ACH_PLAYED_50', 'ACH_PLAYED_100'] },
    { points: 2500, gameCount: 1, earned: ['ACH_POINTS_1000', 'ACH_POINTS_2500'] },
    {
      points: 5000,
      gameCount: 50,
      earned: ['ACH_PLAYED_25', 'ACH_PLAYED_50', 'ACH_POINTS_1000', 'ACH_POINTS_2500', 'ACH_POINTS_5000'],
    },
  ])('$points points and $gameCount plays', ({ earned, ...totals }) => {
    // The comparison covers order too: those for plays come before those for points, each from the
    // lowest limit up.
    expect(earnedAchievements(totals)).toEqual(earned);
  });
});
