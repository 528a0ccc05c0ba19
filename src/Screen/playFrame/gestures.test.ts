/*
 * Checks the gesture recognisers of gestures.ts by feeding them plain points, panel numbers, key
 * fields and boxes, so no DOM element or pointer event is involved. Most cases are table rows
 * whose first entry completes the test's name. The recognisers keep state between calls, so the
 * cases build a new one and drive it in the order of a real touch: down, moves, then the lift
 * where it matters. The key and box checks call pure functions and need no such order.
 */
import { describe, expect, it } from 'vitest';
import {
  boxAt,
  CardDrag,
  keySwipe,
  PanelPath,
  SwipeRecognizer,
  type Direction,
  type Point,
  type ValueBox,
} from './gestures';

/**
 * Plays one touch without its lift and returns the directions reported, in order. The caller calls
 * `up()` itself when a second touch follows on the same recogniser.
 */
const swipe = (recognizer: SwipeRecognizer, points: Point[]) => {
  // The cast promises at least one point; the compiler does not check it against the `Point[]`
  // passed in.
  const [first, ...moves] = points as [Point, ...Point[]];
  recognizer.down(first);
  return moves.map((p) => recognizer.move(p)).filter((d): d is Direction => d !== null);
};

describe('SwipeRecognizer', () => {
  const flick = () => new SwipeRecognizer({ threshold: 3 });
  // Distances count from the previous point, not from the start of the touch. The slow drag covers
  // 12 pixels across, but each step is at most 3, and 3 is not beyond the threshold of 3, so
  // nothing is reported. In the diagonal, 9 across loses to 5 up because the vertical test runs
  // first.
  it.each<[string, Point[], Direction[]]>([
    [
      'down',
      [
        { x: 0, y: 0 },
        { x: 0, y: 4 },
      ],
      ['down'],
    ],
    [
      'up',
      [
        { x: 0, y: 0 },
        { x: 0, y: -4 },
      ],
      ['up'],
    ],
    [
      'right',
      [
        { x: 0, y: 0 },
        { x: 4, y: 0 },
      ],
      ['right'],
    ],
    [
      'left',
      [
        { x: 0, y: 0 },
        { x: -4, y: 0 },
      ],
      ['left'],
    ],
    [
      'a diagonal by its vertical part',
      [
        { x: 0, y: 0 },
        { x: 9, y: -5 },
      ],
      ['up'],
    ],
    [
      'only once per touch',
      [
        { x: 0, y: 0 },
        { x: 0, y: 5 },
        { x: 0, y: 20 },
        { x: 30, y: 20 },
      ],
      ['down'],
    ],
    [
      'never a slow drag',
      [
        { x: 0, y: 0 },
        { x: 3, y: 3 },
        { x: 6, y: 6 },
        { x: 9, y: 9 },
        { x: 12, y: 9 },
      ],
      [],
    ],
  ])('%s', (_, points, directions) => {
    expect(swipe(flick(), points)).toEqual(directions);
  });

  it('judges the next touch after a lift', () => {
    const r = flick();
    expect(
      swipe(r, [
        { x: 0, y: 0 },
        { x: 0, y: 5 },
        { x: 0, y: 10 },
      ]),
    ).toEqual(['down']);
    r.up();
    expect(
      swipe(r, [
        { x: 0, y: 10 },
        { x: 0, y: 5 },
      ]),
    ).toEqual(['up']);
  });

  // With threshold 0 the comparison is still strict: the first move has a vertical change of 0 and
  // gives nothing, and the second, 1 pixel down, gives 'down'.
  it('vertical only, with no minimum: any vertical move counts, a horizontal one never', () => {
    const r = new SwipeRecognizer({ threshold: 0, axes: 'vertical' });
    expect(
      swipe(r, [
        { x: 0, y: 0 },
        { x: 40, y: 0 },
        { x: 41, y: 1 },
      ]),
    ).toEqual(['down']);
  });
});

describe('CardDrag', () => {
  const size = { width: 100, height: 140 };
  // Offsets are weighed against the card's size of 100 by 140. At (50, 70) both shares are exactly
  // 0.5, which is not beyond half, so the card springs back. At (80, 120) the shares are 0.8 and
  // about 0.86, so the vertical one wins.
  it.each<[Point, Direction | null]>([
    [{ x: 51, y: 0 }, 'right'],
    [{ x: -51, y: 10 }, 'left'],
    [{ x: 10, y: -71 }, 'up'],
    [{ x: 0, y: 71 }, 'down'],
    [{ x: 50, y: 70 }, null],
    [{ x: 80, y: 120 }, 'down'],
  ])('dragged by %o is thrown %s', (to, direction) => {
    // Starting away from the origin shows that the position is relative to the finger-down point.
    const drag = new CardDrag();
    drag.down({ x: 200, y: 300 });
    expect(drag.move({ x: 200 + to.x, y: 300 + to.y })).toEqual(to);
    expect(drag.up(size)).toBe(direction);
    // The lift also puts the card back at rest, whether or not it was thrown.
    expect(drag.position).toEqual({ x: 0, y: 0 });
  });
});

describe('PanelPath', () => {
  // A row of panels where only adjacent numbers are neighbours.
  const path = () => new PanelPath((a, b) => Math.abs(a - b) === 1);
  const drag = (indices: number[]) => {
    const p = path();
    const changes = indices.map((i) => p.enter(i));
    return { indices: p.indices, last: p.last, changes };
  };
  // Columns: name, panels entered, path left at the end, and what each `enter` returned. For 3, 4,
  // 5, 4 the last step finds 4 at index 1 and keeps the first two panels; that shortening counts
  // as a change, hence true. A refused panel leaves the last one in place, so after 3, 5 the 4
  // still joins next to 3.
  it.each<[string, number[], number[], boolean[]]>([
    ['starts on any panel', [7], [7], [true]],
    ['joins neighbours in order', [3, 4, 5], [3, 4, 5], [true, true, true]],
    ['stays put while the finger is on the same panel', [3, 3, 4, 4], [3, 4], [true, false, true, false]],
    ['refuses a panel that is no neighbour of the last', [3, 5, 4], [3, 4], [true, false, true]],
    ['cuts back when the finger returns', [3, 4, 5, 4], [3, 4], [true, true, true, true]],
    ['cuts back to the first panel', [3, 4, 3], [3], [true, true, true]],
  ])('%s', (_, entered, indices, changes) => {
    expect(drag(entered)).toEqual({ indices, last: indices.at(-1), changes });
  });

  it('is empty before a drag and after clear', () => {
    const p = path();
    expect(p.last).toBe(-1);
    p.enter(2);
    // Held across the next `enter` to show that a list already handed out is not altered.
    const before = p.indices;
    p.enter(3);
    expect(before).toEqual([2]);
    p.clear();
    expect(p.indices).toEqual([]);
    expect(p.last).toBe(-1);
    expect(p.enter(9)).toBe(true);
  });
});

describe('keySwipe', () => {
  const press = { repeat: false, altKey: false, ctrlKey: false, metaKey: false, shiftKey: false };
  it.each<[string, Partial<KeyboardEvent>, Direction | null]>([
    ['ArrowUp', {}, 'up'],
    ['ArrowDown', {}, 'down'],
    ['ArrowLeft', {}, 'left'],
    ['ArrowRight', {}, 'right'],
    // One swipe per press, as one per touch.
    ['ArrowUp', { repeat: true }, null],
    // With a modifier the key belongs to the browser.
    ['ArrowLeft', { altKey: true }, null],
    ['ArrowRight', { shiftKey: true }, null],
    ['Enter', {}, null],
  ])('%s %o gives %s', (key, extra, direction) => {
    // `extra` is spread last so that a row can override the unmodified, non-repeating press.
    expect(keySwipe({ ...press, key, ...extra })).toBe(direction);
  });
});

describe('boxAt', () => {
  // Two cells side by side with a gap of 2 between them.
  const boxes: ValueBox[] = [
    { value: '0', left: 0, top: 0, right: 10, bottom: 10 },
    { value: '1', left: 12, top: 0, right: 22, bottom: 10 },
  ];
  it.each<[string, Point, string | null]>([
    ['inside the first', { x: 5, y: 5 }, '0'],
    ['on its left and top edges', { x: 0, y: 0 }, '0'],
    ['on its right edge, which belongs to the gap', { x: 10, y: 5 }, null],
    ['in the gap', { x: 11, y: 5 }, null],
    ['inside the second', { x: 21.9, y: 9.9 }, '1'],
    ['below the board', { x: 5, y: 10 }, null],
  ])('a point %s', (_, p, value) => {
    expect(boxAt(boxes, p)).toBe(value);
  });
});
