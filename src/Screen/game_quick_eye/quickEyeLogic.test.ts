/*
 * Runs the card game on a fake clock with seeded generators and checks the board after taps. One
 * helper states the rules a board must keep, and the tests apply it to the opening board and after
 * each tap of long plays. The remaining tests pin the timing of the row and the flash, and what a
 * wrong, ignored or late tap may change.
 */
import { describe, expect, it, vi } from 'vitest';
import { seededRng } from '../../lib/rng';
import { fakeTimersEachTest, headlessPlay } from '../playFrame/headlessPlay';
import { CARD_COUNT, QuickEyeGame, startGame, SYMBOLS, type QuickEyeState } from './quickEyeLogic';

/**
 * The page's definition uses the same three values; the tests pass their own copy, so a change
 * there does not reach them.
 */
const OPTIONS = { firstPuzzle: 'pageOpen', vibrateMs: 400, flashMs: 250 } as const;

/**
 * A blank card that is face up stays in the list as null, so the comparison with targets and
 * spares would fail on it.
 */
const faceUp = (s: QuickEyeState) =>
  s.cardSymbols.flatMap((symbol, j) => (s.faceDown.includes(j) ? [] : [symbol]));

/** What holds for the board at every moment of a play. */
function expectSoundBoard(s: QuickEyeState) {
  const targets = s.row?.targets ?? [];
  const symbols = s.cardSymbols.filter((x) => x !== null);
  expect(s.cardSymbols).toHaveLength(CARD_COUNT);
  expect(new Set(symbols).size).toBe(symbols.length);
  expect(symbols.every((x) => SYMBOLS.includes(x))).toBe(true);
  expect(new Set(s.faceDown).size).toBe(6);
  expect(targets).toHaveLength(3);
  expect(new Set(targets).size).toBe(3);
  expect(s.spareSymbols).toHaveLength(3);
  // Face up are exactly the three targets and the three spares; no face-up card is blank.
  expect([...faceUp(s)].sort()).toEqual([...targets, ...s.spareSymbols].sort());
}

describe('startGame', () => {
  it('draws three different symbols of the alphabet, every symbol over many plays', () => {
    const seen = new Set<string>();
    for (let seed = 0; seed < 300; seed++) {
      const targets = startGame(seededRng(seed));
      expect(new Set(targets).size).toBe(3);
      targets.forEach((t) => seen.add(t));
    }
    // 300 plays give 900 draws over 35 symbols, about 26 each, enough for every one to appear.
    expect([...seen].sort().join('')).toBe([...SYMBOLS].sort().join(''));
  });
});

describe('a Quick Eye play', () => {
  fakeTimersEachTest();

  const start = (seed = 1) => {
    const h = headlessPlay(OPTIONS, (frame) => new QuickEyeGame(seededRng(seed), frame));
    const opened = h.play.game.state;
    vi.advanceTimersByTime(4500);
    const game = h.play.game;
    const s = () => game.state;
    const cardOf = (symbol: string | undefined) => s().cardSymbols.indexOf(symbol ?? '');
    const target = () => cardOf(s().row?.targets[0]);
    return { ...h, game, s, opened, cardOf, target };
  };

  it('sets the board up when the page opens: six blank cards face down, the rest targets and spares', () => {
    for (let seed = 0; seed < 100; seed++) {
      const { opened } = start(seed);
      expectSoundBoard(opened);
      expect(opened.faceDown.every((j) => opened.cardSymbols[j] === null)).toBe(true);
      expect(opened).toMatchObject({ lastTapped: 0, row: { shown: true } });
    }
  });

  it('keeps every symbol distinct and the counts of cards, targets and spares through long plays', () => {
    for (let seed = 0; seed < 40; seed++) {
      const h = start(seed);
      for (let i = 0; i < 60; i++) {
        const before = h.s();
        const p = h.target();
        // No time passes in the loop, so from the second tap on the row is still hidden; judging
        // does not wait for it.
        h.game.tapCard(p);
        const after = h.s();
        expectSoundBoard(after);
        // The tapped card turns down keeping its symbol; one card turned up with a new one.
        expect(after.faceDown).toContain(p);
        expect(after.cardSymbols[p]).toBe(before.cardSymbols[p]);
        const up = before.faceDown.filter((j) => !after.faceDown.includes(j));
        expect(up).toHaveLength(1);
        // Checked against all twelve cards, the one just turned down included. With at most 12 of
        // 35 symbols taken, a fresh one is always left.
        expect(before.cardSymbols).not.toContain(after.cardSymbols[up[0] as number]);
        // The next target is now the current one; the new third came from the spares.
        expect(after.row?.targets.slice(0, 2)).toEqual(before.row?.targets.slice(1));
        // With targets A B C and spares D E F, tapping A may give targets B C E and spares D F G,
        // where G is on the card just turned up.
        expect(before.spareSymbols).toContain(after.row?.targets[2]);
      }
      expect(h.frame().correctCount).toBe(60);
    }
  });

  it('a right tap: counted with the tap and correct sounds, the row hidden for 200 ms', () => {
    const h = start();
    h.game.tapCard(h.target());
    expect(h.events).toEqual(['tap', 'correct']);
    expect(h.s().row?.shown).toBe(false);
    vi.advanceTimersByTime(199);
    expect(h.s().row?.shown).toBe(false);
    vi.advanceTimersByTime(1);
    expect(h.s().row?.shown).toBe(true);
  });

  // Each case is a function of the state, because the cards' places are known only once the board
  // is shuffled.
  it.each<[string, (s: QuickEyeState) => number]>([
    ['a spare symbol', (s) => s.cardSymbols.indexOf(s.spareSymbols[0] ?? '')],
    ['the next target', (s) => s.cardSymbols.indexOf(s.row?.targets[1] ?? '')],
    ['the target after it', (s) => s.cardSymbols.indexOf(s.row?.targets[2] ?? '')],
  ])('a tap on %s: wrong, with the 250 ms flash and 400 ms vibration; the board stays', (_, card) => {
    const h = start();
    const before = h.s();
    const p = card(before);
    h.game.tapCard(p);
    expect(h.events).toEqual(['tap', 'vibrate 400']);
    expect(h.frame()).toMatchObject({ correctCount: 0, incorrectCount: 1, showWrongFlash: true });
    // Even a wrong tap records its card, which the page uses to choose the one that shakes.
    expect(h.s()).toEqual({ ...before, lastTapped: p });
    vi.advanceTimersByTime(249);
    expect(h.frame().showWrongFlash).toBe(true);
    vi.advanceTimersByTime(1);
    expect(h.frame().showWrongFlash).toBe(false);
  });

  it('a tap on a face-down card plays the tap sound and counts nothing', () => {
    const h = start();
    // Still blank at this point, so its null cannot equal the target.
    const p = h.s().faceDown[2] as number;
    h.game.tapCard(p);
    expect(h.events).toEqual(['tap']);
    expect(h.frame()).toMatchObject({ correctCount: 0, incorrectCount: 0, showWrongFlash: false });
    expect(h.s().lastTapped).toBe(p);
  });

  it('two right taps in quick succession: the card just turning up is judged by its new symbol', () => {
    for (let seed = 0; seed < 200; seed++) {
      const h = start(seed);
      const before = h.s();
      h.game.tapCard(h.target());
      const [up] = before.faceDown.filter((j) => !h.s().faceDown.includes(j)) as [number];
      // Well inside the 800 ms turn: the game goes by its state, not by how far the card has
      // turned on screen.
      vi.advanceTimersByTime(100);
      h.game.tapCard(up);
      const counts = h.frame();
      // Its new symbol is a spare, never a target yet: a wrong answer.
      expect(counts).toMatchObject({ correctCount: 1, incorrectCount: 1 });
    }
  });

  it('two wrong taps within 250 ms: the flash goes off 250 ms after the first and stays off', () => {
    const h = start();
    const spare = h.cardOf(h.s().spareSymbols[0]);
    h.game.tapCard(spare);
    vi.advanceTimersByTime(100);
    h.game.tapCard(spare);
    // Now 250 ms after the first tap and 150 after the second: a timer restarted by the second
    // would still show the flash.
    vi.advanceTimersByTime(150);
    expect(h.frame()).toMatchObject({ incorrectCount: 2, showWrongFlash: false });
    vi.advanceTimersByTime(100);
    expect(h.frame().showWrongFlash).toBe(false);
  });

  it('judges nothing after the end; its pending steps do nothing once the page closed', () => {
    const h = start();
    vi.advanceTimersByTime(30_000);
    const board = h.s();
    h.game.tapCard(h.target());
    // The same object: the tap returns before even `lastTapped` is set.
    expect(h.s()).toBe(board);
    expect(h.results).toEqual([{ total: 0, correct: 0, incorrect: 0 }]);

    const g = start();
    g.game.tapCard(g.target());
    const state = g.s();
    // The row's return is still due 200 ms after the tap; if it ran after the page closed, the
    // state would be replaced.
    g.closePage();
    vi.advanceTimersByTime(1000);
    expect(g.s()).toBe(state);
  });
});
