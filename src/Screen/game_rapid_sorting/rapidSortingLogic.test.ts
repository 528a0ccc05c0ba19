/*
 * Checks how the stack of shapes is generated, the rule that says which swipe is right, and whole
 * plays run against faked time. The play tests share helpers that read the game's state to find a
 * right or a wrong way for the top card, throw it and move the clock past its flight. A play takes
 * throws only once the 4.5 s intro and the 2 s showing of the first card are over, so most tests
 * start from a helper that skips both.
 */
import { describe, expect, it, vi } from 'vitest';
import { seededRng } from '../../lib/rng';
import { fakeTimersEachTest, headlessPlay } from '../playFrame/headlessPlay';
import {
  buildStack,
  isRightSort,
  listShapes,
  RapidSortingGame,
  STACK_SIZE,
  type SortDirection,
} from './rapidSortingLogic';

/**
 * The order matters to the helpers below: a search for a way other than the last gives "left", or
 * "right" when the last was "left".
 */
const DIRECTIONS: readonly SortDirection[] = ['left', 'right', 'top', 'bottom'];

/** Lengths of the runs of equal shapes, in order. */
const runs = (shapes: readonly string[]) => {
  // For example circle, circle, heart gives [2, 1]: the second circle lengthens the open run, the
  // heart starts a new one.
  const lengths: number[] = [];
  shapes.forEach((shape, i) => {
    if (i > 0 && shape === shapes[i - 1]) lengths[lengths.length - 1]! += 1;
    else lengths.push(1);
  });
  return lengths;
};

describe('buildStack', () => {
  it('makes 100 cards in runs of 1 to 4, each new run a shape other than the card before', () => {
    const firstRuns = new Set<number>();
    for (let seed = 0; seed < 300; seed++) {
      const rng = seededRng(seed);
      const firstShape = listShapes[seed % 5] as string;
      const run = { shape: listShapes[(seed * 7) % 5] as string, repeatsLeft: seed % 4 };
      // A copy, because buildStack counts `run` down and moves it on, while the checks below need
      // the values it began with.
      const opening = { ...run };
      const shapes = buildStack(rng, firstShape, run);
      expect(shapes).toHaveLength(STACK_SIZE);
      expect(shapes.every((s) => listShapes.includes(s))).toBe(true);
      // It opens with the run it was handed, which may match the lone first card.
      expect(shapes.slice(0, opening.repeatsLeft)).toEqual(Array(opening.repeatsLeft).fill(opening.shape));
      const after = shapes.slice(opening.repeatsLeft);
      // With no repeats left, card 0 already starts a new run and must differ from the lone first
      // card; otherwise the new run follows the opening one.
      const before = opening.repeatsLeft > 0 ? opening.shape : firstShape;
      expect(after[0]).not.toBe(before);
      // Inside the stack, runs after the opening one are 1 to 4 long (the last may be cut short).
      const lengths = runs(after);
      // A new run is one card plus 0 to 3 repeats. Neighbouring runs differ in shape, so two of
      // them cannot merge into a longer one here.
      expect(Math.max(...lengths)).toBeLessThanOrEqual(4);
      // Collects the lengths seen over the seeds, so that the check after the loop fails if one of
      // 1 to 4 is never drawn.
      if (opening.repeatsLeft === 0) firstRuns.add(lengths[0] as number);
    }
    expect([...firstRuns].sort()).toEqual([1, 2, 3, 4]);
  });
});

describe('isRightSort', () => {
  // Columns: last direction, same shape, swiped direction, expected verdict. With last "right",
  // another shape and a swipe to the top, both "same shape" and "same way" are false, so they
  // agree and the swipe is right.
  it.each<[SortDirection | '', boolean, SortDirection, boolean]>([
    ['right', true, 'right', true],
    ['right', true, 'left', false],
    ['right', false, 'right', false],
    ['right', false, 'left', true],
    // Any other way counts as different, not only the opposite one.
    ['right', false, 'top', true],
    ['bottom', false, 'left', true],
    ['', true, 'top', true],
    ['', false, 'left', true],
  ])('last %s, same shape %s, swiped %s: %s', (last, same, direction, right) => {
    expect(isRightSort(last, same, direction)).toBe(right);
  });
});

describe('a Rapid Sorting play', () => {
  fakeTimersEachTest();

  const open = (seed = 1) => {
    const h = headlessPlay(
      { firstPuzzle: 'introEndAfterCountdown', vibrateMs: 300 },
      (frame) => new RapidSortingGame(seededRng(seed), frame),
    );
    const game = h.play.game;
    const counts = () => [h.frame().correctCount, h.frame().incorrectCount];
    /** The shape shown before the top card: the lone first card, then the card swiped last. */
    const before = () => {
      // After 100 throws this reads stack card 99, while `top` wraps round to card 0.
      const { swiped, firstShape, cardShapes } = game.state;
      return swiped === 0 ? firstShape : (cardShapes[(swiped - 1) % STACK_SIZE] as string);
    };
    const top = () => game.state.cardShapes[game.state.swiped % STACK_SIZE] as string;
    const rightWay = (): SortDirection => {
      // After a wrong swipe the last direction is empty and every way is right, so "left" merely
      // stands in to give a usable direction.
      const last = game.state.lastDirection || 'left';
      return top() === before() ? last : (DIRECTIONS.find((d) => d !== last) as SortDirection);
    };
    const wrongWay = (): SortDirection => {
      // Needs a last direction: right after a wrong swipe no way is wrong.
      const last = game.state.lastDirection as SortDirection;
      return top() === before() ? (DIRECTIONS.find((d) => d !== last) as SortDirection) : last;
    };
    /** Throws the top card and lets its flight end. */
    const sort = (direction: SortDirection) => {
      // After a wrong swipe the flash refuses the next throw, so callers must let 200 ms pass
      // before they sort again.
      expect(game.throwCard(direction)).toBe(true);
      vi.advanceTimersByTime(200);
    };
    return { ...h, game, counts, top, rightWay, wrongWay, sort };
  };
  const playing = (seed = 1) => {
    const h = open(seed);
    // The intro, then the time the lone first card is shown; after that the stack is in the state
    // and can be swiped.
    vi.advanceTimersByTime(4500 + 2000);
    return h;
  };

  it('shows the lone first card for 2 s of the running countdown; it cannot be swiped', () => {
    const h = open();
    vi.advanceTimersByTime(4500);
    // The stack is put into the state only when the first card goes, so it is still empty here.
    expect(h.game.state).toMatchObject({ showFirstCard: true, cardShapes: [] });
    expect(h.game.throwCard('right')).toBe(false);
    vi.advanceTimersByTime(1000);
    // One of the countdown's 30 seconds is gone although the stack is not out yet: the preview
    // uses up playing time.
    expect(h.frame().secondsLeft).toBe(29);
    vi.advanceTimersByTime(999);
    expect(h.game.state.showFirstCard).toBe(true);
    vi.advanceTimersByTime(1);
    expect(h.game.state.showFirstCard).toBe(false);
    expect(h.game.state.cardShapes).toHaveLength(100);
    expect(h.counts()).toEqual([0, 0]);
  });

  it('judges card 0 against the lone first card, with "right" as the last direction', () => {
    // Makes sure the seeds cover both cases, a card 0 that matches the first card and one that
    // does not.
    const seen = new Set<boolean>();
    for (let seed = 0; seed < 40; seed++) {
      const h = playing(seed);
      const same = h.top() === h.game.state.firstShape;
      seen.add(same);
      // Same shape: only right is right. Another shape: top, say, is right too.
      h.sort('top');
      expect(h.counts()).toEqual(same ? [0, 1] : [1, 0]);
      h.closePage();
    }
    expect([...seen].sort()).toEqual([false, true]);
  });

  it('judges a card when its 200 ms throw ends, with the next card on top meanwhile; no tap sound', () => {
    const h = playing();
    const way = h.rightWay();
    h.game.throwCard(way);
    // The throw moves `swiped` on at once, but the counts wait for the end of the flight.
    expect(h.game.state).toMatchObject({ swiped: 1, flying: [{ card: 0, direction: way }] });
    expect(h.game.canDrag).toBe(true);
    vi.advanceTimersByTime(199);
    expect(h.counts()).toEqual([0, 0]);
    vi.advanceTimersByTime(1);
    expect(h.counts()).toEqual([1, 0]);
    expect(h.game.state).toMatchObject({ swiped: 1, flying: [], lastDirection: way });
    expect(h.events).toEqual(['correct']);
  });

  it('takes the next card during a flight and judges both in order, each against the card before it', () => {
    for (let seed = 0; seed < 20; seed++) {
      const h = playing(seed);
      const { cardShapes } = h.game.state;
      const first = h.rightWay();
      h.game.throwCard(first);
      // Card 0 is thrown at 0 ms and judged at 200, card 1 is thrown at 50 and judged at 250. The
      // steps below stop at 200, 249 and 250 ms.
      vi.advanceTimersByTime(50);
      // Card 1 against card 0, with card 0's way as the reference once card 0 is judged right.
      const same = cardShapes[1] === cardShapes[0];
      const second: SortDirection = same ? first : (DIRECTIONS.find((d) => d !== first) as SortDirection);
      expect(h.game.throwCard(second)).toBe(true);
      expect(h.game.state.flying.map((f) => f.card)).toEqual([0, 1]);
      vi.advanceTimersByTime(150);
      expect(h.counts()).toEqual([1, 0]);
      expect(h.game.state.lastDirection).toBe(first);
      vi.advanceTimersByTime(49);
      expect(h.counts()).toEqual([1, 0]);
      vi.advanceTimersByTime(1);
      expect(h.counts()).toEqual([2, 0]);
      expect(h.game.state).toMatchObject({ swiped: 2, flying: [], lastDirection: second });
      h.closePage();
    }
  });

  it('a wrong judgement during a later flight locks the stack, and the card in flight is still judged', () => {
    const h = playing(3);
    h.game.throwCard(h.wrongWay());
    vi.advanceTimersByTime(100);
    // Whatever way: it follows a wrong swipe by the time it is judged.
    expect(h.game.throwCard('bottom')).toBe(true);
    // Now 200 ms after the first throw: it is judged wrong, which empties the last direction and
    // turns the flash on. The card thrown at 100 ms lands at 300, while the flash still locks the
    // stack, and counts as right.
    vi.advanceTimersByTime(100);
    expect(h.counts()).toEqual([0, 1]);
    expect(h.game.canDrag).toBe(false);
    expect(h.game.throwCard('left')).toBe(false);
    vi.advanceTimersByTime(100);
    expect(h.counts()).toEqual([1, 1]);
    expect(h.game.state).toMatchObject({ swiped: 2, flying: [], lastDirection: 'bottom' });
  });

  it('a wrong swipe: flash and lock for 200 ms, 300 ms vibration; then any swipe is right', () => {
    const h = playing(3);
    h.sort(h.wrongWay());
    expect(h.counts()).toEqual([0, 1]);
    expect(h.events).toEqual(['vibrate 300']);
    expect(h.game.state.lastDirection).toBe('');
    expect(h.game.canDrag).toBe(false);
    expect(h.game.throwCard('left')).toBe(false);
    // The flash has run its 200 ms, so the stack takes throws again.
    vi.advanceTimersByTime(200);
    expect(h.game.canDrag).toBe(true);
    // Whatever its shape and way, and its way is the new reference.
    h.sort(h.wrongWay() === 'top' ? 'bottom' : 'top');
    expect(h.counts()).toEqual([1, 1]);
    expect(['top', 'bottom']).toContain(h.game.state.lastDirection);
  });

  it('sorts right through the stack and on into its second round, card 0 following card 99', () => {
    let discriminating = 0;
    for (let seed = 0; seed < 12; seed++) {
      const h = playing(seed);
      // Each sort takes 200 ms, so this round takes 20 s. With the 2 s preview, the wrong swipe
      // and its flash (0.4 s) and 30 more sorts (6 s), the play reaches 28.4 s, just inside the 30
      // s countdown. More sorts would run into the end.
      for (let i = 0; i < 100; i++) h.sort(h.rightWay());
      expect(h.counts()).toEqual([100, 0]);
      const { cardShapes, firstShape } = h.game.state;
      const afterCard99 = cardShapes[0] === cardShapes[99];
      // Counts the seeds where card 99 and the lone first card give different verdicts on card 0.
      // Without such seeds, a game that went back to the first card for its second round would
      // pass too.
      if (afterCard99 !== (cardShapes[0] === firstShape)) discriminating++;
      // Wrong when judged against card 99 (against the lone first card it might be right).
      h.sort(h.wrongWay());
      expect(h.counts()).toEqual([100, 1]);
      vi.advanceTimersByTime(200);
      for (let i = 0; i < 30; i++) h.sort(h.rightWay());
      expect(h.counts()).toEqual([130, 1]);
      h.closePage();
    }
    expect(discriminating).toBeGreaterThan(2);
  });

  it('judges nothing after the end, and a throw pending at the close changes nothing', () => {
    const h = playing();
    h.game.throwCard(h.rightWay());
    // The flight ends after 200 ms, long before the countdown does, so this one card is in the
    // result.
    vi.advanceTimersByTime(30_000);
    expect(h.results).toEqual([{ total: 1, correct: 1, incorrect: 0 }]);
    expect(h.game.throwCard('left')).toBe(false);

    const closed = playing();
    closed.game.throwCard(closed.rightWay());
    // Taken after the throw, so it already holds the flight. The 1000 ms below go well past the
    // 200 ms after which an open page would have judged it.
    const before = closed.game.state;
    closed.closePage();
    vi.advanceTimersByTime(1000);
    expect(closed.game.state).toBe(before);
    expect(closed.counts()).toEqual([0, 0]);
  });
});
