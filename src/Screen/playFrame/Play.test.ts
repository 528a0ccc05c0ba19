/*
 * Drives a whole play on fake timers, without a page, and checks the frame it would draw, the
 * effects it asks of its host, its announcements and the tally it hands over. A test opens a play,
 * moves the clock, makes the calls a game or the page would make, then reads the frame and the
 * recorded events, results and announcements. Times count from the opening of the page, and the
 * countdown follows the intro. Live points sit in a module-wide object, so a new play takes over
 * whatever values it holds.
 */
import { describe, expect, it, vi } from 'vitest';
import { emptyGame, fakeTimersEachTest, headlessPlay } from './headlessPlay';
import { liveScore, resetLivePoints } from './livePoints';
import type { PlayOptions } from './types';

/**
 * Gives no `flashMs` or `correctSound`, so the play falls back to a 200 ms flash and a sound at
 * right answers.
 */
const standard: PlayOptions = { firstPuzzle: 'pageOpen', vibrateMs: 300 };
/**
 * Written out here rather than imported, so a change of `INTRO_MS` has to be repeated. With it,
 * the tick showing 6 comes at 4500 + 24 * 1000 = 28500 ms.
 */
const INTRO = 4500;
/** Milliseconds after the page opened at which the tick showing `seconds` comes. */
const tickShowing = (seconds: number) => INTRO + (30 - seconds) * 1000;

const open = (options: PlayOptions = standard, log: string[] = []) => headlessPlay(options, emptyGame(log));

fakeTimersEachTest();

describe('play timing', () => {
  it('counts "3", "2", "1", then runs 30 seconds with the tick-tock at 6 and the warning below 6', () => {
    const h = open();
    // Takes a time since the opening, not a step: it advances by the difference to the clock,
    // which must therefore read 0 when the play opens. Calls have to go forward in time.
    const seen = (ms: number) => {
      vi.advanceTimersByTime(ms - performance.now());
      const { introText, showIntro, viewReady, secondsLeft, lowTime } = h.frame();
      return { introText, showIntro, viewReady, secondsLeft, lowTime };
    };
    expect(seen(0)).toMatchObject({ introText: '3', showIntro: true, viewReady: false, secondsLeft: 30 });
    // Between two counts the text is null, and nothing is announced for the gap.
    expect(seen(500).introText).toBeNull();
    expect(seen(1500).introText).toBe('2');
    expect(seen(3000).introText).toBe('1');
    // The view is laid out in the last pause, with nothing on screen moving.
    expect(seen(INTRO - 201)).toMatchObject({ introText: null, viewReady: false });
    // The view timer is due `VIEW_AHEAD_MS` before the end of the intro, here at 4300 ms, while
    // `showIntro` still holds the view back.
    expect(seen(INTRO - 200)).toMatchObject({ introText: null, showIntro: true, viewReady: true });
    expect(seen(INTRO)).toMatchObject({ showIntro: false, viewReady: true, secondsLeft: 30 });
    // The first tick is due one full second after the countdown starts, so 30 stays up until 5499
    // ms.
    expect(seen(INTRO + 999).secondsLeft).toBe(30);
    expect(seen(INTRO + 1000).secondsLeft).toBe(29);

    expect(seen(tickShowing(6) - 1).secondsLeft).toBe(7);
    expect(h.events).not.toContain('tick-tock');
    expect(seen(tickShowing(6))).toMatchObject({ secondsLeft: 6, lowTime: false });
    expect(h.events).toEqual(['tick-tock']);
    expect(seen(tickShowing(5))).toMatchObject({ secondsLeft: 5, lowTime: true });

    expect(seen(tickShowing(0) - 1)).toMatchObject({ secondsLeft: 1, lowTime: true });
    expect(h.results).toEqual([]);
    // The last tick updates the frame before it ends the play, so 0 is on screen when the tally
    // goes out.
    expect(seen(tickShowing(0))).toMatchObject({ secondsLeft: 0, lowTime: true });
    expect(h.events).toEqual(['tick-tock', 'end']);
    expect(h.results).toEqual([{ total: 0, correct: 0, incorrect: 0 }]);

    // The ending tick arms no further timer, so neither a second end nor a negative second can
    // follow.
    vi.advanceTimersByTime(10_000);
    expect(h.events).toEqual(['tick-tock', 'end']);
  });

  it('computes a late tick from the clock: 6 is skipped, no tick-tock, the warning still comes', () => {
    const h = open();
    vi.advanceTimersByTime(tickShowing(7));
    // The countdown stands at 23000 ms with its next timer 1000 ms away. The jump makes that timer
    // find 25500 ms on the clock, which gives 30 - 25 = 5.
    h.jumpClock(1500);
    vi.advanceTimersByTime(1000);
    expect(h.frame()).toMatchObject({ secondsLeft: 5, lowTime: true });
    // The next tick is due at the next whole second of the clock, not a second after the late one.
    vi.advanceTimersByTime(500);
    expect(h.frame().secondsLeft).toBe(4);
    vi.advanceTimersByTime(10_000);
    expect(h.events).toEqual(['end']);
  });

  // Both intro-end choices give the same log, because each starts the game within the same
  // `endIntro` call; they differ in whether the countdown's timer is armed before or after that.
  it.each([
    ['pageOpen', ['start'], ['start']],
    ['introEndBeforeCountdown', [], ['start']],
    ['introEndAfterCountdown', [], ['start']],
  ] as const)(
    'makes the first puzzle (%s): at open %j, at the end of the intro %j',
    (firstPuzzle, atOpen, atIntroEnd) => {
      const log: string[] = [];
      open({ firstPuzzle, vibrateMs: 300 }, log);
      vi.advanceTimersByTime(INTRO - 1);
      expect(log).toEqual(atOpen);
      vi.advanceTimersByTime(1);
      expect(log).toEqual(atIntroEnd);
      vi.advanceTimersByTime(40_000);
      expect(log).toEqual(['start']);
    },
  );
});

describe('answers', () => {
  it('hands over the tally taken at the end; answers after it change nothing', () => {
    const h = open();
    vi.advanceTimersByTime(INTRO + 2000);
    h.play.countCorrect();
    h.play.countWrong();
    h.play.countCorrect();
    expect(h.events).toEqual(['correct', 'vibrate 300', 'correct']);
    vi.advanceTimersByTime(30_000);
    expect(h.results).toEqual([{ total: 3, correct: 2, incorrect: 1 }]);
    expect(h.play.running).toBe(false);
    // The play is over, so both calls return before touching the counts, the sound or the flash.
    h.play.countCorrect();
    h.play.countWrong();
    expect(h.frame()).toMatchObject({ correctCount: 2, incorrectCount: 1 });
    expect(h.results).toEqual([{ total: 3, correct: 2, incorrect: 1 }]);
  });

  it('keeps the wrong flash on from the first of two wrong answers until 200 ms after it', () => {
    const h = open();
    vi.advanceTimersByTime(INTRO + 1000);
    h.play.countWrong();
    expect(h.frame().showWrongFlash).toBe(true);
    vi.advanceTimersByTime(100);
    h.play.countWrong();
    // The first timer is due 200 ms after the first wrong answer, so at 199 the flash is still on.
    // The second timer, due at 300, changes nothing.
    vi.advanceTimersByTime(99);
    expect(h.frame().showWrongFlash).toBe(true);
    vi.advanceTimersByTime(1);
    expect(h.frame().showWrongFlash).toBe(false);
    vi.advanceTimersByTime(100);
    expect(h.frame()).toMatchObject({ showWrongFlash: false, incorrectCount: 2 });
    expect(h.events).toEqual(['vibrate 300', 'vibrate 300']);
  });

  it('switches the flash off at a right answer; its pending timer then finds it off', () => {
    const h = open();
    vi.advanceTimersByTime(INTRO + 1000);
    h.play.countWrong();
    vi.advanceTimersByTime(50);
    // Clearing leaves the first timer pending at 200 ms. The next wrong answer, at 50, arms its
    // own for 250.
    h.play.clearWrongFlash();
    expect(h.frame().showWrongFlash).toBe(false);
    h.play.countWrong();
    vi.advanceTimersByTime(150);
    // The first flash's timer switches the second flash off, as two wrong answers would.
    expect(h.frame().showWrongFlash).toBe(false);
  });

  it("follows the game's flash length, vibration and sound; a flash alone counts nothing", () => {
    const h = open({ firstPuzzle: 'pageOpen', vibrateMs: null, flashMs: 500, correctSound: false });
    vi.advanceTimersByTime(INTRO + 1000);
    h.play.countCorrect();
    h.play.flashWrong();
    vi.advanceTimersByTime(499);
    expect(h.frame()).toMatchObject({ showWrongFlash: true, correctCount: 1, incorrectCount: 0 });
    vi.advanceTimersByTime(1);
    expect(h.frame().showWrongFlash).toBe(false);
    // A length passed with the call wins over the game's own 500 ms.
    h.play.countWrong(150);
    vi.advanceTimersByTime(150);
    expect(h.frame()).toMatchObject({ showWrongFlash: false, incorrectCount: 1 });
    expect(h.events).toEqual([]);
  });

  it('skips a failing sound or vibration: the answer still counts and the flash still shows', () => {
    const fail = () => {
      throw new Error('no audio');
    };
    // The counts and the flash are set before each effect runs, and the error is caught, so the
    // timer that ends the flash is still armed.
    const h = headlessPlay(standard, emptyGame([]), { tap: fail, correct: fail, vibrate: fail });
    vi.advanceTimersByTime(INTRO + 1000);
    h.play.tap();
    h.play.countCorrect();
    h.play.countWrong();
    expect(h.frame()).toMatchObject({ correctCount: 1, incorrectCount: 1, showWrongFlash: true });
  });

  it('shows live points that count from the previous value at every change', () => {
    const h = open();
    expect(h.frame()).toMatchObject({ livePointsShown: 0, livePoints: 0 });
    vi.advanceTimersByTime(INTRO);
    h.play.countCorrect();
    expect(h.frame()).toMatchObject({ livePointsShown: 0, livePoints: 0 });
    vi.advanceTimersByTime(1000);
    expect(h.frame()).toMatchObject({ livePointsShown: 0, livePoints: 100 });
    h.play.countCorrect();
    h.play.countCorrect();
    h.play.countWrong();
    // Each answer refreshes the points separately, so the last step shown is the wrong answer's
    // own, from 300 to 299.
    expect(h.frame()).toMatchObject({ livePointsShown: 300, livePoints: 299 });
    vi.advanceTimersByTime(3000);
    // The points also change with the seconds: the same tally is worth 299 after one second and 74
    // after four.
    expect(h.frame()).toMatchObject({ secondsLeft: 26, livePoints: 74 });
    expect(liveScore.livePoints).toBe(74);
  });

  it('starts from the app-wide live points, which the tips and result screens reset', () => {
    liveScore.livePointsShown = 20;
    liveScore.livePoints = 40;
    // The values must be set before `open`, since the constructor copies them into the first
    // frame.
    expect(open().frame()).toMatchObject({ livePointsShown: 20, livePoints: 40 });
    resetLivePoints();
    expect(open().frame()).toMatchObject({ livePointsShown: 0, livePoints: 0 });
  });
});

describe('the live region', () => {
  it('says the intro count and the start, each judgement with what the game shows right after it, and the end with the tally', () => {
    const h = open();
    expect(h.announcements).toEqual(['3']);
    vi.advanceTimersByTime(INTRO);
    // Comes at the same millisecond as "Go", within the 250 ms in which a saying joins the last
    // judgement or start.
    h.play.announce('57');
    vi.advanceTimersByTime(1000);
    h.play.countCorrect();
    vi.advanceTimersByTime(200);
    // The next puzzle, shown as the judgement brings it: one message in the judgement's place.
    h.play.announce('blue 5, pink -3');
    h.play.countWrong();
    vi.advanceTimersByTime(300);
    // Later than that, what the game says stands alone.
    h.play.announce('K, row 1, column 2');
    h.play.flashWrong();
    // Clearing also forgets the "Wrong" just said, so the next text stands alone although no time
    // has passed.
    h.play.clearAnnouncement();
    h.play.announce('row 1, column 1');
    h.play.countWrong();
    vi.advanceTimersByTime(30_000);
    expect(h.announcements).toEqual([
      '3',
      '2',
      '1',
      'Go',
      'Go. 57',
      'Correct',
      'Correct. blue 5, pink -3',
      'Wrong',
      'K, row 1, column 2',
      'Wrong',
      '',
      'row 1, column 1',
      'Wrong',
      'Time is up: 1 correct, 2 wrong',
    ]);
    // Nothing more once the play is over: the end stays said.
    h.play.countCorrect();
    h.play.announce('K, row 1, column 2');
    h.play.clearAnnouncement();
    expect(h.announcements.at(-1)).toBe('Time is up: 1 correct, 2 wrong');
  });

  it('says what the game shows under the intro with the start, not over the count', () => {
    const h = open();
    vi.advanceTimersByTime(INTRO - 100);
    h.play.announce('Remember 55');
    // One saying is held during the intro, and a later one replaces it.
    h.play.announce('Remember 56');
    expect(h.announcements).toEqual(['3', '2', '1']);
    vi.advanceTimersByTime(100);
    expect(h.announcements.slice(3)).toEqual(['Go', 'Go. Remember 56']);
  });

  it('is cleared when the player leaves, and says nothing after', () => {
    const h = open();
    vi.advanceTimersByTime(INTRO + 1000);
    h.play.countWrong();
    h.play.back();
    h.play.announce('row 1, column 1');
    expect(h.announcements.slice(-2)).toEqual(['Wrong', '']);
  });
});

describe('leaving', () => {
  it.each([
    ['during the intro', 2000],
    ['during the play', INTRO + 10_000],
    ['in the last second', tickShowing(1) + 500],
  ])('%s: tap, countdown stopped, tick-tock stopped, then the ad step; no end', (_, at) => {
    const h = open();
    vi.advanceTimersByTime(at);
    const before = h.frame();
    // Empties the log, since the tick-tock has already started in the last-second case.
    h.events.length = 0;
    h.play.back();
    expect(h.events).toEqual(['tap', 'tick-tock stop', 'leave']);
    h.play.countCorrect();
    h.play.back();
    // Leaving cancels the countdown's timer but not the intro's, which runs on and finds the play
    // over, so no countdown starts.
    vi.advanceTimersByTime(60_000);
    expect(h.results).toEqual([]);
    expect(h.events).toEqual(['tap', 'tick-tock stop', 'leave']);
    // The seconds stay where they were: 30, 20 and 1 in the three cases.
    expect(h.frame()).toMatchObject({ secondsLeft: before.secondsLeft, correctCount: 0 });
  });

  it('drops everything when the page closes mid-play, feedback steps included', () => {
    const h = open();
    const steps: string[] = [];
    vi.advanceTimersByTime(INTRO + 3000);
    h.play.countWrong();
    // `Play.close` cancels the intro, view and countdown timers. Steps set with `after` belong to
    // the scheduler, which has to drop them when the page closes.
    h.play.after(100, () => steps.push('next puzzle'));
    h.closePage();
    expect(h.events).toEqual(['vibrate 300', 'tick-tock stop']);
    vi.advanceTimersByTime(60_000);
    expect(steps).toEqual([]);
    expect(h.results).toEqual([]);
    // The flash stays on because the timer that would end it was dropped too.
    expect(h.frame().showWrongFlash).toBe(true);
  });
});
