/*
 * Checks the swipe rule on its own, then whole plays of the game on fake timers, with no page
 * rendered. Each play gets its arrows from a seeded generator, so the tests ask isRightSwipe which
 * directions suit the arrow now shown instead of fixing them beforehand. Answers go in through
 * finger calls, flick or checkAns; results are read from the game's state, the frame's counts and
 * the list of events. Time moves only when a test advances it, which lets the 200 ms limits be
 * checked to the millisecond.
 */
import { describe, expect, it, vi } from 'vitest';
import { seededRng } from '../../lib/rng';
import type { Direction, Point } from '../playFrame/gestures';
import { fakeTimersEachTest, headlessPlay } from '../playFrame/headlessPlay';
import { FlickMasterGame, isRightSwipe, listImagesNotFound } from './flickMasterLogic';

const DIRECTIONS: readonly Direction[] = ['up', 'down', 'left', 'right'];

describe('isRightSwipe', () => {
  it.each<[string, Direction[]]>([
    ['assets/ficker/blue_up.png', ['up']],
    ['assets/ficker/blue_left.png', ['left']],
    ['assets/ficker/red_up.png', ['down', 'left', 'right']],
    ['assets/ficker/red_right.png', ['up', 'down', 'left']],
  ])('%s is answered by %j', (image, right) => {
    expect(DIRECTIONS.filter((d) => isRightSwipe(image, d))).toEqual(right);
  });
});

describe('a Flick Master play', () => {
  fakeTimersEachTest();

  // Stops at the opened page, before the play runs: the first arrow is drawn already, but answers
  // would not count yet.
  const open = (seed = 1) => {
    const h = headlessPlay(
      { firstPuzzle: 'pageOpen', vibrateMs: 300 },
      (frame) => new FlickMasterGame(seededRng(seed), frame),
    );
    const game = h.play.game;
    const image = () => game.state.currentImage;
    // Takes the first fitting direction in the order up, down, left, right: for a red up arrow
    // that is down, for a blue left arrow it is left. It reads the arrow at the time of the call,
    // so it must be called again after a right answer.
    const right = () => DIRECTIONS.find((d) => isRightSwipe(image(), d)) as Direction;
    const wrong = () => DIRECTIONS.find((d) => !isRightSwipe(image(), d)) as Direction;
    /** One touch: down at the first point, a move report at each further one, no lift. */
    const touch = (...points: Point[]) => {
      const [first, ...moves] = points as [Point, ...Point[]];
      game.fingerDown(first);
      for (const p of moves) game.fingerMove(p);
    };
    return { ...h, game, image, right, wrong, touch };
  };
  const start = (seed = 1) => {
    const h = open(seed);
    // By 4500 ms the frame is running, which checkAns, fingerDown and flick need before they do
    // anything.
    vi.advanceTimersByTime(4500);
    return h;
  };
  const counts = (h: ReturnType<typeof open>) => {
    const { correctCount, incorrectCount } = h.frame();
    return [correctCount, incorrectCount];
  };

  it('draws the first arrow when the page opens, from all eight over many plays', () => {
    const firsts = new Set<string>();
    // Only the first draw of each seed counts. Both lists are sorted because the set keeps the
    // order in which the seeds happened to produce the arrows.
    for (let seed = 0; seed < 200; seed++) firsts.add(open(seed).image());
    expect([...firsts].sort()).toEqual([...listImagesNotFound].sort());
  });

  it('never follows a right answer with the same arrow; a wrong answer keeps it', () => {
    const h = start(5);
    const followers = new Set<string>();
    // No time passes in this loop, so the play cannot end during the 400 rounds. They are enough
    // for one chosen arrow to come up often and be followed by each of the seven others.
    for (let i = 0; i < 400; i++) {
      const before = h.image();
      h.game.checkAns(h.right());
      expect(h.image()).not.toBe(before);
      if (before === listImagesNotFound[0]) followers.add(h.image());
      const kept = h.image();
      h.game.checkAns(h.wrong());
      expect(h.image()).toBe(kept);
    }
    expect(followers.size).toBe(7);
  });

  it('a right flick: tap at finger-down, counted with the Correct sound, the arrow pops for 200 ms', () => {
    const h = start();
    h.touch({ x: 100, y: 100 });
    expect(h.events).toEqual(['tap']);
    const direction = h.right();
    // Screen y grows downwards, so up is negative. Four pixels is just over the threshold of 3:
    // for down, the finger goes from (100, 100) to (100, 104).
    const step = { up: [0, -4], down: [0, 4], left: [-4, 0], right: [4, 0] }[direction];
    h.game.fingerMove({ x: 100 + (step[0] as number), y: 100 + (step[1] as number) });
    expect(h.events).toEqual(['tap', 'correct']);
    expect(counts(h)).toEqual([1, 0]);
    expect(h.game.state.arrowRest).toBe(false);
    vi.advanceTimersByTime(199);
    expect(h.game.state.arrowRest).toBe(false);
    vi.advanceTimersByTime(1);
    expect(h.game.state.arrowRest).toBe(true);
  });

  it('a wrong flick: counted, flash and 300 ms vibration for 200 ms, no sound but the tap', () => {
    const h = start();
    h.game.fingerDown({ x: 0, y: 0 });
    // Calling checkAns directly skips the swipe geometry; the tap in the events comes from
    // fingerDown alone.
    h.game.checkAns(h.wrong());
    expect(h.events).toEqual(['tap', 'vibrate 300']);
    expect(h.frame()).toMatchObject({ incorrectCount: 1, showWrongFlash: true });
    expect(h.game.state.arrowRest).toBe(false);
    vi.advanceTimersByTime(200);
    expect(h.frame().showWrongFlash).toBe(false);
    expect(h.game.state.arrowRest).toBe(true);
  });

  it('a key flick is a whole touch: its tap, then its judgement', () => {
    const h = start();
    h.game.flick(h.right());
    // The arguments are worked out call by call, so this direction is wrong for the new arrow that
    // the right flick brought.
    h.game.flick(h.wrong());
    expect(h.events).toEqual(['tap', 'correct', 'tap', 'vibrate 300']);
    expect(counts(h)).toEqual([1, 1]);
  });

  it('judges a touch once, by the vertical part first, and only moves of more than 3 px', () => {
    const h = start();
    // Up is the vertical part of this diagonal.
    const rightUp = isRightSwipe(h.image(), 'up');
    // The first move is 9 px right and 5 px up: the vertical part passes 3 px, so it is judged as
    // up although the horizontal part is larger. The second move, 21 px right, belongs to the same
    // touch and must add nothing.
    h.touch({ x: 0, y: 0 }, { x: 9, y: -5 }, { x: 30, y: -5 });
    expect(counts(h)).toEqual(rightUp ? [1, 0] : [0, 1]);
    // Holding on and moving further judges nothing more.
    h.game.fingerMove({ x: 30, y: 60 });
    expect(counts(h)).toEqual(rightUp ? [1, 0] : [0, 1]);
    h.game.fingerUp();
    // A slow drag, never more than 3 px between reports, however far in total.
    h.touch(...Array.from({ length: 40 }, (_, i) => ({ x: 3 * i, y: 3 * i })));
    h.game.fingerUp();
    // The drag covers 117 px on each axis, yet the counts stay as they were, because distance is
    // measured between neighbouring reports.
    expect(counts(h)).toEqual(rightUp ? [1, 0] : [0, 1]);
  });

  it('judges flicks in the 200 ms after an answer as usual, two wrong ones inside one flash', () => {
    const h = start();
    h.game.checkAns(h.wrong());
    vi.advanceTimersByTime(100);
    h.game.checkAns(h.wrong());
    expect(h.frame()).toMatchObject({ incorrectCount: 2, showWrongFlash: true });
    // This reaches 200 ms after the first answer and 100 ms after the second, whose own timers are
    // still to come.
    vi.advanceTimersByTime(100);
    // The first flash timer switches it off; the second finds it off.
    expect(h.frame().showWrongFlash).toBe(false);
    expect(h.game.state.arrowRest).toBe(true);
    h.game.checkAns(h.right());
    vi.advanceTimersByTime(50);
    h.game.checkAns(h.right());
    expect(counts(h)).toEqual([2, 2]);
  });

  it('judges nothing after the end, and a late timer after the close changes nothing', () => {
    const h = start();
    h.game.checkAns(h.right());
    // Long enough to take the play past its end, so the finger and the answer below meet a frame
    // that no longer runs: no tap, no second count.
    vi.advanceTimersByTime(30_000);
    h.game.fingerDown({ x: 0, y: 0 });
    h.game.checkAns(h.right());
    expect(h.results).toEqual([{ total: 1, correct: 1, incorrect: 0 }]);
    expect(h.events).toEqual(['correct', 'tick-tock', 'end']);

    const closed = start();
    closed.game.checkAns(closed.wrong());
    // Closing comes before the 200 ms are up, so the pop and the flash stay frozen as the wrong
    // answer left them.
    closed.closePage();
    vi.advanceTimersByTime(1000);
    expect(closed.game.state.arrowRest).toBe(false);
    expect(closed.frame().showWrongFlash).toBe(true);
  });
});
