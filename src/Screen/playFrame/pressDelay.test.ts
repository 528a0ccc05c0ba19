// One press at a time: in every game whose controls answer after a press delay, a press made
// while another waits to be judged is dropped, and counts and plays nothing.
import { describe, expect, it, vi } from 'vitest';
import { seededRng, type Rng } from '../../lib/rng';
import { createAlphabetSkipGame } from '../game_alphabet_skip/alphabetSkipLogic';
import {
  CardCalculationGame,
  cardCalculationOptions,
  PRESS_DELAY_MS as CARD_PRESS_MS,
} from '../game_card_calculations/cardCalculationsLogic';
import { MatchingGame, PRESS_DELAY_MS as TILE_PRESS_MS } from '../game_matching/matchingLogic';
import { isRightOperator, OPERATORS, OperationsGame } from '../game_operations/operationsLogic';
import { createSimplicityGame } from '../game_simplicity/simplicityLogic';
import { SpinningBlockGame } from '../game_spinning_block/spinningBlockLogic';
import { TapColorGame, tapColorOptions } from '../game_tap_color/tapColorLogic';
import { PICK_MS, TouchNumberGame } from '../game_touch_number/touchNumberLogic';
import type { QuizGame, QuizQuestion } from '../gameKit/quizGame';
import { fakeTimersEachTest, headlessPlay } from './headlessPlay';
import type { PlayFrame, PlayGame, PlayOptions } from './types';

/** What a press of a control does once its delay has passed. */
type Judge = () => void;

interface PressGame<G> {
  readonly name: string;
  readonly options: PlayOptions;
  readonly create: (rng: Rng, frame: PlayFrame) => G;
  readonly delayMs: number;
  /** Brings the puzzle on screen to where its controls answer (a memorise phase ended, a first pick). */
  readonly ready?: (game: G) => void;
  /** A press of a right control, and of a wrong one, in the puzzle on screen. */
  readonly right: (game: G) => Judge;
  readonly wrong: (game: G) => Judge;
}

const found = <T>(value: T | undefined, what: string): T => {
  if (value === undefined || value === -1) throw new Error(`no ${what} in this puzzle`);
  return value;
};

/** The answer-card games: a card holding the answer, and one that does not. */
function quiz<T, Q extends QuizQuestion<T>>(
  name: string,
  create: (rng: Rng, frame: PlayFrame) => QuizGame<T, Q>,
): PressGame<QuizGame<T, Q>> {
  const question = (game: QuizGame<T, Q>) => game.state.question as Q;
  return {
    name,
    options: { firstPuzzle: 'pageOpen', vibrateMs: 300 },
    create,
    delayMs: 200,
    right: (game) => {
      const i = question(game).options.indexOf(question(game).answer);
      return () => game.checkAns(i);
    },
    wrong: (game) => {
      const i = question(game).options.findIndex((o) => o !== question(game).answer);
      return () => game.checkAns(i);
    },
  };
}

const operations: PressGame<OperationsGame> = {
  name: 'Operations',
  options: { firstPuzzle: 'pageOpen', vibrateMs: 300 },
  create: (rng, frame) => new OperationsGame(rng, frame),
  delayMs: 200,
  right: (game) => {
    const op = found(
      OPERATORS.find((o) => isRightOperator(game.state.question!, o)),
      'right operator',
    );
    return () => game.checkAns(op);
  },
  wrong: (game) => {
    const op = found(
      OPERATORS.find((o) => !isRightOperator(game.state.question!, o)),
      'wrong operator',
    );
    return () => game.checkAns(op);
  },
};

const spinningBlock: PressGame<SpinningBlockGame> = {
  name: 'Spinning Block',
  options: { firstPuzzle: 'pageOpen', vibrateMs: 400, flashMs: 500 },
  create: (rng, frame) => new SpinningBlockGame(rng, frame),
  delayMs: 200,
  ready: (game) => game.memorized(),
  right: (game) => {
    const { targetIndices, blockColors } = game.state;
    const b = found(
      targetIndices.find((i) => blockColors[i] !== 'primaryColor'),
      'target left',
    );
    return () => game.blockTap(b);
  },
  wrong: (game) => {
    const b = found(
      [0, 1, 2, 3, 4, 5, 6, 7, 8].find((i) => !game.state.targetIndices.includes(i)),
      'plain block',
    );
    return () => game.blockTap(b);
  },
};

const tapTheColor: PressGame<TapColorGame> = {
  name: 'Tap The Color',
  options: tapColorOptions,
  create: (rng, frame) => new TapColorGame(rng, frame),
  delayMs: 200,
  ready: (game) => game.memorized(),
  right: (game) => {
    const { tileColors, orderColors, nextStep, tappedTiles } = game.state;
    const p = found(
      tileColors.findIndex((c, i) => c === orderColors[nextStep] && !tappedTiles.includes(i)),
      'tile to tap next',
    );
    return () => game.tapTile(p);
  },
  wrong: (game) => {
    const { tileColors, orderColors, nextStep } = game.state;
    const p = found(
      tileColors.findIndex((c) => c !== orderColors[nextStep]),
      'tile of another colour',
    );
    return () => game.tapTile(p);
  },
};

const cardCalculation: PressGame<CardCalculationGame> = {
  name: 'Card Calculation',
  options: cardCalculationOptions,
  create: (rng, frame) => new CardCalculationGame(rng, frame),
  delayMs: CARD_PRESS_MS,
  ready: (game) => game.memorized(),
  right: (game) => {
    const value = game.state.answerValue;
    return () => game.optionBox(value);
  },
  wrong: (game) => {
    const value = found(
      game.state.options.find((v) => v !== game.state.answerValue),
      'wrong option',
    );
    return () => game.optionBox(value);
  },
};

const touchNumber: PressGame<TouchNumberGame> = {
  name: 'Touch Number +',
  options: { firstPuzzle: 'pageOpen', vibrateMs: 300, flashMs: PICK_MS, correctSound: false },
  create: (rng, frame) => new TouchNumberGame(rng, frame),
  delayMs: PICK_MS,
  // The numbers, smallest first: then the sums show.
  ready: (game) => {
    for (const n of game.state.toTap) game.hideItem(game.state.cells.indexOf(n));
  },
  right: (game) => {
    const i = game.state.options.indexOf(game.state.puzzleSum);
    return () => game.pickOption(i);
  },
  wrong: (game) => {
    const i = game.state.options.findIndex((v) => v !== game.state.puzzleSum);
    return () => game.pickOption(i);
  },
};

const matching: PressGame<MatchingGame> = {
  name: 'Matching',
  options: { firstPuzzle: 'introEndAfterCountdown', vibrateMs: 300 },
  create: (rng, frame) => new MatchingGame(rng, frame),
  delayMs: TILE_PRESS_MS,
  // A first pick on one tile of the pair, which only selects.
  ready: (game) => {
    const { tiles } = game.state;
    if (game.state.selectedIndex === null)
      game.tapTile(tiles.findIndex((v) => tiles.indexOf(v) !== tiles.lastIndexOf(v)));
  },
  right: (game) => {
    const { tiles, selectedIndex, selectedValue } = game.state;
    const twin = found(
      tiles.findIndex((v, i) => v === selectedValue && i !== selectedIndex),
      'twin',
    );
    return () => game.tapTile(twin);
  },
  wrong: (game) => {
    const i = found(
      game.state.tiles.findIndex((v) => v !== game.state.selectedValue),
      'other tile',
    );
    return () => game.tapTile(i);
  },
};

/** A row with its game's type erased: its functions are only ever handed its own game. */
const erased = <G>(game: PressGame<G>) => game as unknown as PressGame<PlayGame<unknown>>;

const games = [
  erased(operations),
  erased(quiz('Simplicity', createSimplicityGame)),
  erased(quiz('Alphabet Skip', createAlphabetSkipGame)),
  erased(spinningBlock),
  erased(tapTheColor),
  erased(cardCalculation),
  erased(touchNumber),
  erased(matching),
];

/** What a play shows and counts: for comparing two plays step by step (motions' start times aside). */
function outcome(h: ReturnType<typeof headlessPlay>) {
  const { correctCount, incorrectCount, showWrongFlash } = h.frame();
  const state = JSON.stringify(h.play.game.state, (key, value: unknown) =>
    key === 'startedAt' ? undefined : value,
  );
  return {
    counts: { correctCount, incorrectCount, showWrongFlash },
    events: [...h.events],
    announcements: [...h.announcements],
    state,
  };
}

describe.each(games)('$name: presses after a delay of $delayMs ms', (row) => {
  fakeTimersEachTest();

  /** A play of the game at the start of its countdown, its puzzle ready to answer. */
  const begin = () => {
    const h = headlessPlay(row.options, (frame) => row.create(seededRng(7), frame));
    vi.advanceTimersByTime(4500);
    const game = h.play.game;
    row.ready?.(game);
    /** A press through the play's one pending press, as a press button makes it. */
    const press = (judge: (game: PlayGame<unknown>) => Judge) => h.play.press(row.delayMs, judge(game));
    return { h, game, press };
  };

  /** The control: one press of the right control, judged. */
  const onePress = () => {
    const { h, press } = begin();
    press(row.right);
    vi.advanceTimersByTime(2000);
    return outcome(h);
  };

  it.each([
    ['a double tap on the right control, 80 ms apart', row.right],
    ['a second tap, on a wrong control, 80 ms after the right one', row.wrong],
  ])('%s: the second press is dropped, counting and playing nothing', (_, second) => {
    const expected = onePress();
    const { h, press } = begin();
    expect(press(row.right)).toBeDefined();
    vi.advanceTimersByTime(80);
    expect(press(second)).toBeUndefined();
    vi.advanceTimersByTime(2000);
    expect(outcome(h)).toEqual(expected);
    expect(h.frame().incorrectCount).toBe(0);
  });

  it('a press made once the first is judged is judged in its turn', () => {
    const single = onePress();
    const gap = row.delayMs + 50;
    // Without any dropping: each press judged when its delay ends.
    const control = begin();
    control.h.play.after(row.delayMs, row.right(control.game));
    vi.advanceTimersByTime(gap);
    row.ready?.(control.game);
    control.h.play.after(row.delayMs, row.wrong(control.game));
    vi.advanceTimersByTime(2000);
    const expected = outcome(control.h);

    const { h, game, press } = begin();
    press(row.right);
    vi.advanceTimersByTime(gap);
    row.ready?.(game);
    expect(press(row.wrong)).toBeDefined();
    vi.advanceTimersByTime(2000);
    expect(outcome(h)).toEqual(expected);
    expect(outcome(h)).not.toEqual(single);
  });

  it('a press called off (its control has gone) frees the next one; none is taken once the play is over', () => {
    const { h, press } = begin();
    const callOff = press(row.wrong);
    vi.advanceTimersByTime(50);
    callOff?.();
    vi.advanceTimersByTime(row.delayMs);
    expect(h.frame()).toMatchObject({ correctCount: 0, incorrectCount: 0 });
    expect(press(row.right)).toBeDefined();
    vi.advanceTimersByTime(30_000);
    expect(press(row.wrong)).toBeUndefined();
  });
});
