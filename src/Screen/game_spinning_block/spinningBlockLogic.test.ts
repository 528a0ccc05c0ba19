/*
 * Checks the Spinning Block rules with no page drawn: seeded random numbers and a fake clock make
 * each play repeatable, so draws, moves and delays can be pinned exactly. The two random draws are
 * checked on their own first, then whole plays. A play is opened or started, its targets are
 * hidden with memorized(), the clock is moved on by hand, and the state, sounds, counts and
 * announcements are compared. The clock must be advanced for a tap to be judged, for a late turn
 * to begin or for the next puzzle to appear, since the game does these through timers.
 */
import { describe, expect, it, vi } from 'vitest';
import { seededRng } from '../../lib/rng';
import { fakeTimersEachTest, headlessPlay } from '../playFrame/headlessPlay';
import { flipStatus, screenPosition } from './boardMotion';
import { rotationStep, SpinningBlockGame, startGame } from './spinningBlockLogic';

describe('startGame', () => {
  it('draws three different blocks of the nine, every block alike often', () => {
    const seen = Array<number>(9).fill(0);
    // 3000 games of 3 targets make 9000 draws over 9 blocks, so about 1000 each; the floor of 900
    // leaves room for chance but catches a favoured block.
    for (let seed = 0; seed < 3000; seed++) {
      const targets = startGame(seededRng(seed));
      expect(targets).toHaveLength(3);
      expect(new Set(targets).size).toBe(3);
      for (const t of targets) {
        expect(Number.isInteger(t) && t >= 0 && t <= 8).toBe(true);
        seen[t] = (seen[t] ?? 0) + 1;
      }
    }
    for (const n of seen) expect(n).toBeGreaterThan(900);
  });
});

describe('rotationStep', () => {
  it('is a quarter or half turn either way, each alike often, never none', () => {
    const rng = seededRng(5);
    const counts = new Map<number, number>();
    for (let i = 0; i < 4000; i++) {
      const k = rotationStep(rng);
      counts.set(k, (counts.get(k) ?? 0) + 1);
    }
    // sort() without a comparer orders by text, so -1 comes before -2 here.
    expect([...counts.keys()].sort()).toEqual([-1, -2, 1, 2]);
    // Four possible steps share 4000 draws, about 1000 each.
    for (const n of counts.values()) expect(n).toBeGreaterThan(850);
  });
});

describe('a Spinning Block play', () => {
  fakeTimersEachTest();

  const open = (seed = 1) => {
    const h = headlessPlay(
      { firstPuzzle: 'pageOpen', vibrateMs: 400 },
      (frame) => new SpinningBlockGame(seededRng(seed), frame),
    );
    const game = h.play.game;
    const s = () => game.state;
    /** A tap whose press delay has just passed, judged right after it. */
    const tap = (index: number) => {
      // blockTap only queues the judgement with a delay of 0, so without advancing the clock the
      // answer would not be counted yet.
      game.blockTap(index);
      vi.advanceTimersByTime(0);
    };
    const plainBlock = () =>
      [0, 1, 2, 3, 4, 5, 6, 7, 8].find((i) => !s().targetIndices.includes(i)) as number;
    // Taps the targets in drawn order; the third one found schedules the next puzzle 500 ms later,
    // so the solved puzzle is still on the board when this returns.
    const solve = () => s().targetIndices.forEach(tap);
    return { ...h, game, s, tap, plainBlock, solve };
  };
  const start = (seed = 1) => {
    const h = open(seed);
    // memorized() and blockTap() do nothing until the frame is running, so the lead-in has to pass
    // first.
    vi.advanceTimersByTime(4500);
    // Emptied in place, because the harness goes on writing to this same array.
    h.events.length = 0;
    return h;
  };

  it('shows the first puzzle from the page opening on, the board unmoved', () => {
    const h = open(3);
    // A twin generator with the same seed must be read in the game's own order: the constructor
    // draws the flip axis first, then the targets are drawn. Swapping these two reads would
    // predict other values.
    const rng = seededRng(3);
    const axis = rng.nextInt(2);
    expect(h.s()).toMatchObject({
      targetIndices: startGame(rng),
      flipAxis: axis,
      isMemorized: false,
      turns: 0,
    });
    expect(
      h.s().blockColors.map((c, i) => (c === 'primaryColor') === h.s().targetIndices.includes(i)),
    ).toEqual(Array(9).fill(true));
    expect(h.game.restPose()).toEqual({ flipH: 0, flipV: 0, turns: 0 });
  });

  it('counts nothing while the targets are shown: a tap only plays its sound', () => {
    // Before "Memorized", blockTap plays the sound and records the tap, then returns without
    // queuing a judgement, so neither a target nor a plain block changes the counts.
    const h = start();
    const before = h.s();
    h.tap(before.targetIndices[0] as number);
    h.tap(h.plainBlock());
    expect(h.events).toEqual(['tap', 'tap']);
    expect(h.frame()).toMatchObject({ correctCount: 0, incorrectCount: 0 });
    expect(h.s()).toMatchObject({ blockColors: before.blockColors, lastTapped: h.plainBlock(), taps: 2 });
  });

  it('"Memorized": the targets hide, silently, and up to the 8th the board makes one move', () => {
    let flips = 0;
    let turns = 0;
    for (let seed = 0; seed < 40; seed++) {
      const h = start(seed);
      for (let n = 1; n <= 8; n++) {
        const before = h.s();
        h.game.memorized();
        const s = h.s();
        expect(s).toMatchObject({ memorizedCount: n, isMemorized: true });
        expect(s.blockColors.every((c) => c === 'bgColor')).toBe(true);
        // Motions are compared by reference: a flip puts a new object on its axis, while an
        // untouched axis keeps the one it had.
        const flipped = s.flipH !== before.flipH || s.flipV !== before.flipV;
        const turned = s.turns !== before.turns;
        // Two booleans that differ mean exactly one of the moves happened, never both and never
        // neither.
        expect(flipped !== turned).toBe(true);
        if (flipped)
          expect(s.flipAxis === 0 ? s.flipH : s.flipV).not.toBe(
            before.flipAxis === 0 ? before.flipH : before.flipV,
          );
        flips += Number(flipped);
        turns += Number(turned);
        vi.advanceTimersByTime(1500);
        expect(h.events).toEqual([]);
        // memorized() ignores a second call in the same puzzle, so a new puzzle is needed before
        // the next move.
        h.game.initGame();
      }
    }
    // 40 plays of 8 moves give 320 in all, about 160 of each kind, so 120 is a loose lower bound.
    expect(flips).toBeGreaterThan(120);
    expect(turns).toBeGreaterThan(120);
  });

  it('from the 9th "Memorized" on, flips at once and turns 1200 ms later', () => {
    const h = start(2);
    // Only the count of "Memorized" taps matters here, and a new puzzle keeps it, so the first
    // eight are rushed through without moving the clock.
    for (let n = 1; n <= 8; n++) {
      h.game.memorized();
      h.game.initGame();
    }
    for (let n = 9; n <= 11; n++) {
      vi.advanceTimersByTime(3000);
      const before = h.s();
      h.game.memorized();
      const flipped = h.s();
      const axis = flipped.flipAxis === 0 ? 'flipH' : 'flipV';
      expect(flipped[axis]).not.toBe(before[axis]);
      expect(flipped.turns).toBe(before.turns);
      // 1199 ms and then 1 ms more pin the turn to exactly 1200 ms after the flip.
      vi.advanceTimersByTime(1199);
      expect(h.s().turns).toBe(before.turns);
      vi.advanceTimersByTime(1);
      expect(Math.abs(h.s().turns - before.turns)).toBeOneOf([0.25, 0.5]);
      expect(h.s().turn.startedAt).toBe(performance.now());
      h.game.initGame();
    }
  });

  /** Where a place (0 to 8, row by row on screen) goes when the board moves as said. */
  const movedAsSaid = (said: string, place: number) => {
    // Place 5, for example, is row 1, column 2.
    const [r, c] = [Math.floor(place / 3), place % 3];
    // A half turn ends the same whichever way it goes, so one pattern serves both sentences. A
    // quarter to the right sends row r, column c to row c, column 2 - r: place 1 goes to row 1,
    // column 2, which is place 5. An unknown sentence gives NaN instead of a believable place.
    const [nr, nc] = /half round/.test(said)
      ? [2 - r, 2 - c]
      : ({
          'The board flipped left to right': [r, 2 - c],
          'The board flipped top to bottom': [2 - r, c],
          'The board turned to the right': [c, 2 - r],
          'The board turned to the left': [2 - c, r],
        }[said] ?? [NaN, NaN]);
    return (nr as number) * 3 + (nc as number);
  };

  it('says each move as it is seen, then the rest: a listener who moves the targets by what is said finds them where they are drawn', () => {
    for (const seed of [1, 2, 3, 4, 5, 6]) {
      const h = start(seed);
      for (let puzzle = 1; puzzle <= 10; puzzle++) {
        let places = h.s().targetIndices.map((i) => screenPosition(i, h.game.restPose()));
        const said = h.announcements.length;
        h.game.memorized();
        // Long enough for the 1200 ms wait, the turn after it and the closing sentence.
        vi.advanceTimersByTime(2300);
        // The targets' places cleared, the move (from the 9th on, two), then the rest.
        const [cleared, ...heard] = h.announcements.slice(said);
        expect(cleared).toBe('');
        expect(heard.pop()).toBe('The board rests');
        expect(heard).toHaveLength(puzzle >= 9 ? 2 : 1);
        // Applied in the order heard, since a flip and a quarter turn give different results when
        // swapped. On a board flipped an odd number of times the turn is seen reversed, so a step
        // of +1 must be announced as a turn to the left for these places to match.
        for (const move of heard) places = places.map((p) => movedAsSaid(move, p));
        const rest = h.game.restPose();
        expect(places.sort()).toEqual(
          h
            .s()
            .targetIndices.map((i) => screenPosition(i, rest))
            .sort(),
        );
        h.solve();
        vi.advanceTimersByTime(500);
      }
    }
  });

  it('lets the turns add up without bound', () => {
    const h = start(9);
    let sum = 0;
    let furthest = 0;
    for (let n = 0; n < 200; n++) {
      const before = h.s().turns;
      h.game.memorized();
      vi.advanceTimersByTime(1300);
      sum += h.s().turns - before;
      furthest = Math.max(furthest, Math.abs(h.s().turns));
      h.game.initGame();
    }
    // Quarter turns are exact in floating point, so the sum can be compared without a tolerance.
    expect(h.s().turns).toBe(sum);
    expect(h.s().turns * 4).toBe(Math.round(h.s().turns * 4));
    // More than one whole turn from zero shows that the value is not wrapped back into 0..1.
    expect(furthest).toBeGreaterThan(1);
  });

  it('a flip asked for while its axis still runs forward runs back from where it stands', () => {
    let checked = 0;
    for (let seed = 0; seed < 60 && checked < 3; seed++) {
      const h = start(seed);
      h.game.memorized();
      const first = h.s();
      // The first move was a turn, so this seed offers no flip to reverse.
      if (first.turns !== 0) continue;
      const axis = first.flipAxis === 0 ? 'flipH' : 'flipV';
      // Solved at once; the next puzzle comes 500 ms later, memorised at once.
      h.solve();
      vi.advanceTimersByTime(500);
      const before = h.s();
      h.game.memorized();
      const second = h.s();
      // Skips seeds whose second move is on the other axis or is a turn.
      if (second.flipAxis !== first.flipAxis || second[axis] === before[axis]) continue;
      const now = performance.now();
      // 500 ms into the first flip the axis stands halfway, so the way back starts at 0.5 and must
      // not jump to either end.
      expect(second[axis]).toMatchObject({ from: 0.5, to: 0, startedAt: now, ms: 500 });
      expect(flipStatus(second[axis], now + 250)).toBe('reverse');
      checked++;
    }
    // Keeps the test from passing when the skips above leave no case to check.
    expect(checked).toBe(3);
  });

  it('leaves each flip where it stands while the other axis flips, and rests with both', () => {
    let bothTurned = 0;
    for (let seed = 0; seed < 80; seed++) {
      const h = start(seed);
      for (let n = 0; n < 12; n++) {
        const before = h.s();
        h.game.memorized();
        // The axis is drawn at each "Memorized" even when the board only turns, so the other axis
        // must keep its very object either way.
        const other = h.s().flipAxis === 0 ? 'flipV' : 'flipH';
        expect(h.s()[other]).toBe(before[other]);
        vi.advanceTimersByTime(2500);
        const { flipH, flipV } = h.s();
        if (flipH.to === 1 && flipV.to === 1) {
          bothTurned++;
          expect(h.game.restPose()).toMatchObject({ flipH: 1, flipV: 1 });
        }
        h.game.initGame();
      }
    }
    expect(bothTurned).toBeGreaterThan(20);
  });

  it('three right taps: three correct answers, each target revealed, the next puzzle 500 ms later', () => {
    const h = start();
    h.game.memorized();
    const { targetIndices, puzzle } = h.s();
    h.tap(targetIndices[0] as number);
    expect(h.s().blockColors[targetIndices[0] as number]).toBe('primaryColor');
    // A target already revealed leaves foundCount as it was, so this tap adds a sound but no
    // correct answer.
    h.tap(targetIndices[0] as number);
    expect(h.frame().correctCount).toBe(1);
    h.tap(targetIndices[1] as number);
    h.tap(targetIndices[2] as number);
    expect(h.events).toEqual(['tap', 'correct', 'tap', 'tap', 'correct', 'tap', 'correct']);
    expect(h.frame().correctCount).toBe(3);
    vi.advanceTimersByTime(499);
    expect(h.s().puzzle).toBe(puzzle);
    vi.advanceTimersByTime(1);
    expect(h.s()).toMatchObject({ puzzle: puzzle + 1, foundCount: 0, isMemorized: false });
  });

  it('a tap on a revealed target of a solved puzzle leaves one next puzzle, not two', () => {
    const h = start();
    h.game.memorized();
    const { targetIndices, puzzle } = h.s();
    h.solve();
    vi.advanceTimersByTime(300);
    // foundCount is still 3, so this tap schedules the next puzzle again; the new step must take
    // the place of the waiting one.
    h.tap(targetIndices[0] as number);
    vi.advanceTimersByTime(500);
    expect(h.s().puzzle).toBe(puzzle + 1);
    const shown = h.s();
    vi.advanceTimersByTime(2000);
    // The same state object after 2 seconds means nothing was set in between, so no second puzzle
    // came.
    expect(h.s()).toBe(shown);
    expect(h.frame().correctCount).toBe(3);
  });

  it('a wrong tap: counted, 400 ms vibration, 500 ms flash, then the next puzzle', () => {
    const h = start();
    h.game.memorized();
    const { puzzle } = h.s();
    h.tap(h.plainBlock());
    expect(h.events).toEqual(['tap', 'vibrate 400']);
    expect(h.frame()).toMatchObject({ incorrectCount: 1, showWrongFlash: true });
    vi.advanceTimersByTime(499);
    expect(h.frame().showWrongFlash).toBe(true);
    expect(h.s().puzzle).toBe(puzzle);
    vi.advanceTimersByTime(1);
    expect(h.frame().showWrongFlash).toBe(false);
    expect(h.s()).toMatchObject({ puzzle: puzzle + 1, isMemorized: false });
  });

  it('taps after a wrong one still count, and a second wrong one leaves one next puzzle', () => {
    const h = start();
    h.game.memorized();
    const { targetIndices, puzzle } = h.s();
    const wrong = h.plainBlock();
    h.tap(wrong);
    vi.advanceTimersByTime(200);
    h.tap(targetIndices[1] as number);
    expect(h.frame()).toMatchObject({ correctCount: 1, incorrectCount: 1 });
    h.tap(wrong);
    expect(h.frame()).toMatchObject({ correctCount: 1, incorrectCount: 2, showWrongFlash: true });
    // Now 500 ms after the first wrong tap and 300 ms after the second.
    vi.advanceTimersByTime(300);
    // The first flash timer switches it off; the second finds it off.
    expect(h.frame().showWrongFlash).toBe(false);
    // The second wrong tap restarted the wait, so the puzzle changes at 200 + 500 = 700 ms, not at
    // 500.
    expect(h.s().puzzle).toBe(puzzle);
    vi.advanceTimersByTime(200);
    expect(h.s().puzzle).toBe(puzzle + 1);
    const shown = h.s();
    vi.advanceTimersByTime(2000);
    expect(h.s()).toBe(shown);
    expect(h.frame().showWrongFlash).toBe(false);
  });

  it('the third target and then a wrong tap: 3 correct and 1 incorrect, one next puzzle', () => {
    const h = start();
    h.game.memorized();
    const { puzzle } = h.s();
    const wrong = h.plainBlock();
    h.solve();
    vi.advanceTimersByTime(400);
    h.tap(wrong);
    expect(h.frame()).toMatchObject({ correctCount: 3, incorrectCount: 1 });
    // The wrong tap 400 ms after the solve restarts the pause, so the next puzzle comes 900 ms
    // after the solve.
    vi.advanceTimersByTime(499);
    expect(h.s().puzzle).toBe(puzzle);
    vi.advanceTimersByTime(1);
    expect(h.s().puzzle).toBe(puzzle + 1);
    vi.advanceTimersByTime(2000);
    expect(h.s().puzzle).toBe(puzzle + 1);
  });

  it('judges a tap against the puzzle it was made in, and nothing after the end or the close', () => {
    const h = start();
    h.game.memorized();
    // Called directly, not through tap, so the judgement is still pending when initGame changes
    // the puzzle number; the queued check then finds another puzzle and drops the tap.
    h.game.blockTap(h.plainBlock());
    h.game.initGame();
    vi.advanceTimersByTime(0);
    expect(h.frame().incorrectCount).toBe(0);

    h.game.memorized();
    // Runs the play past its end; the two taps that follow return at once, with no sound and no
    // count.
    vi.advanceTimersByTime(30_000);
    h.tap(h.plainBlock());
    h.tap(h.s().targetIndices[0] as number);
    expect(h.results).toEqual([{ total: 0, correct: 0, incorrect: 0 }]);
    expect(h.events).toEqual(['tap', 'tick-tock', 'end']);

    const late = start(4);
    late.game.memorized();
    late.tap(late.plainBlock());
    const puzzle = late.s().puzzle;
    // The wrong tap left a next puzzle waiting; closing the page must keep it from appearing.
    late.closePage();
    vi.advanceTimersByTime(2000);
    expect(late.s().puzzle).toBe(puzzle);
  });
});
