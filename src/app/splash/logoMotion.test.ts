/*
 * Checks how Lottie keys turn into Web Animation keyframes, first with small hand-written key
 * lists, then with the logo document the app ships. That document is read once, when the module
 * loads, by a path relative to the working directory, so the tests have to run from the project
 * root. The second group computes its motions while tests are collected, so a document that lacks
 * a part fails the file before a single case runs.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { keyframesOf, logoMotions, loopMs, type LottieDocument, type LottieKey } from './logoMotion';

const EASE = { o: { x: [0.58], y: [0] }, i: { x: [0.42], y: [1] } };
/**
 * Handles on the diagonal give constant speed, yet the result is cubic-bezier(0, 0, 1, 1); the
 * word 'linear' comes out only for a key without handles.
 */
const LINEAR = { o: { x: [0], y: [0] }, i: { x: [1], y: [1] } };

const logo = JSON.parse(readFileSync('public/assets/lotti/Dore_Icones.json', 'utf8')) as LottieDocument;

describe('keyframesOf', () => {
  it.each<[string, LottieKey[], 'scale' | 'rotate', Keyframe[]]>([
    [
      'eases each segment by its key and ends on the last key',
      [
        { t: 0, s: [100, 100], ...EASE },
        { t: 45, s: [107, 107], ...EASE },
        { t: 90, s: [100, 100] },
      ],
      'scale',
      [
        { offset: 0, transform: 'scale(1, 1)', easing: 'cubic-bezier(0.58, 0, 0.42, 1)' },
        { offset: 0.5, transform: 'scale(1.07, 1.07)', easing: 'cubic-bezier(0.58, 0, 0.42, 1)' },
        { offset: 1, transform: 'scale(1, 1)' },
      ],
    ],
    [
      'holds the values before the first key and after the last',
      [
        { t: 60, s: [100, 100], ...EASE },
        { t: 63, s: [100, 10] },
      ],
      'scale',
      [
        { offset: 0, transform: 'scale(1, 1)' },
        { offset: 60 / 90, transform: 'scale(1, 1)', easing: 'cubic-bezier(0.58, 0, 0.42, 1)' },
        { offset: 63 / 90, transform: 'scale(1, 0.1)' },
        { offset: 1, transform: 'scale(1, 0.1)' },
      ],
    ],
    [
      'turns at constant speed with linear handles',
      [
        { t: 0, s: [0], ...LINEAR },
        { t: 90, s: [360] },
      ],
      'rotate',
      [
        { offset: 0, transform: 'rotate(0deg)', easing: 'cubic-bezier(0, 0, 1, 1)' },
        { offset: 1, transform: 'rotate(360deg)' },
      ],
    ],
    [
      'jumps at a hold key',
      [
        { t: 0, s: [0], h: 1 },
        { t: 90, s: [90] },
      ],
      'rotate',
      [
        { offset: 0, transform: 'rotate(0deg)', easing: 'steps(1, end)' },
        { offset: 1, transform: 'rotate(90deg)' },
      ],
    ],
  ])('%s', (_, keys, kind, expected) => {
    // With a loop of 90 frames, a key at frame 45 lands at offset 0.5. The thirds and tenths are
    // written as the divisions the code does, so they compare equal without rounding.
    expect(keyframesOf(keys, 90, kind)).toEqual(expected);
  });
});

describe('logoMotions of the splash logo', () => {
  const motions = logoMotions(logo);

  it('loops every 3 s', () => {
    expect(loopMs(logo)).toBe(3000);
  });

  it('pulses the ring and the brain and turns the orbit about the middle', () => {
    for (const part of ['ring', 'brain', 'orbit'] as const) expect(motions[part].origin).toEqual([50, 50]);
    expect(motions.ring.keyframes.map((k) => k.transform)).toEqual([
      'scale(0.96, 0.96)',
      'scale(1.04, 1.04)',
      'scale(0.96, 0.96)',
    ]);
    expect(motions.brain.keyframes.map((k) => k.transform)).toContain('scale(1.07, 1.07)');
    // Keys at both ends of the loop mean no holding keyframe is added, and 360 degrees looks like
    // 0, so the restart does not show.
    expect(motions.orbit.keyframes.map((k) => [k.offset, k.transform])).toEqual([
      [0, 'rotate(0deg)'],
      [1, 'rotate(360deg)'],
    ]);
  });

  it('blinks the eyes about their own height, once a loop', () => {
    // The sum of the brain's position and the eye's anchor, in percent of the height: about 51.3,
    // a little below the middle.
    expect(motions.eyes.origin[1]).toBeCloseTo((100 * 154) / 300);
    const closed = motions.eyes.keyframes.filter((k) => k.transform === 'scale(1, 0.1)');
    // Shut at a single keyframe, 0.7 of the loop, which is 2.1 s into its 3 s.
    expect(closed.map((k) => k.offset)).toEqual([63 / 90]);
    expect(motions.eyes.keyframes.at(-1)).toMatchObject({ offset: 1, transform: 'scale(1, 1)' });
  });

  it('refuses a document without one of the parts', () => {
    // A shallow copy with its own layer list; the shared document stays whole for the other cases.
    const noRing = { ...logo, layers: logo.layers.filter((l) => l.nm !== 'ring') };
    expect(() => logoMotions(noRing)).toThrow(/ring/);
  });
});
