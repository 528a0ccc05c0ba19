// How a game plugs into the play frame. Game rules see only `PlayFrame`; the frame owns
// the intro, the countdown, the counts, the overlays and the hand-over.
import type { Cancel } from '../../lib/scheduler';
import type { IntroText } from './intro';

/** What a game's rules see of the frame. */
export interface PlayFrame {
  /** False once the countdown has ended or the player has left: answers count no more. */
  readonly running: boolean;
  readonly showWrongFlash: boolean;
  /** A correct answer: counted, with the Correct sound unless the game plays none. */
  countCorrect(): void;
  /** A wrong answer: counted, with the wrong flash (the game's length unless given) and the game's vibration. */
  countWrong(flashMs?: number): void;
  /** The wrong flash and vibration of a wrong answer, without counting one. */
  flashWrong(flashMs?: number): void;
  /** Switches the wrong flash off at once; its pending timers then find it off. */
  clearWrongFlash(): void;
  /** The play's monotonic clock in milliseconds, for motion that runs back from where it stands. */
  now(): number;
  /** The tap sound. */
  tap(): void;
  /**
   * Says what a sighted player now sees, through the play's live region; it replaces what is
   * there, read or not. Judgements and the end of the play are said by the frame itself.
   */
  announce(text: string): void;
  /** Empties the live region: what it said is no longer on screen. */
  clearAnnouncement(): void;
  /**
   * Puts the keyboard focus back on the play (the board's piece in the tab order, else the play
   * area), unless the player has taken it to a control outside the play area.
   */
  focusPlay(): void;
  /** Runs a step later on the page's scheduler; it is dropped if the page closes first. */
  after(ms: number, step: () => void): Cancel;
  /** The game's state changed: redraw. */
  refresh(): void;
}

/** A game's rules, created once per play. */
export interface PlayGame<S> {
  /** What the view draws; replaced on every change, never changed in place. */
  readonly state: S;
  /** The start hook: makes the first puzzle, at the moment `firstPuzzle` says. */
  start(): void;
}

/** When the first puzzle is made: when the page opens, or when the intro ends, before or after the countdown starts. */
export type FirstPuzzle = 'pageOpen' | 'introEndBeforeCountdown' | 'introEndAfterCountdown';

/** How a game's play differs from the common one. */
export interface PlayOptions {
  readonly firstPuzzle: FirstPuzzle;
  /** Vibration on a wrong answer, or null for none. */
  readonly vibrateMs: number | null;
  /** How long the wrong flash stays on; 200 ms unless given. */
  readonly flashMs?: number;
  /** Whether a correct answer plays the Correct sound; true unless given. */
  readonly correctSound?: boolean;
}

/** The frame's state, redrawn with the page. */
export interface FrameState {
  readonly correctCount: number;
  readonly incorrectCount: number;
  readonly secondsLeft: number;
  readonly showIntro: boolean;
  /** The game's view is laid out, out of sight, for the intro's end; it stays so after. */
  readonly viewReady: boolean;
  /** The intro text on screen, null in the pauses. */
  readonly introText: IntroText | null;
  /** Once on, the low-time warning stays on until the page closes. */
  readonly lowTime: boolean;
  readonly showWrongFlash: boolean;
  /** The top bar counts from the first to the second. */
  readonly livePointsShown: number;
  readonly livePoints: number;
}

/** The presses of the controls that answer after a press delay. */
export interface PressGate {
  /**
   * A press, judged by `judge` once `delayMs` have passed. While one press waits to be judged,
   * every other press of the play is dropped: it counts nothing and plays nothing. Returns how
   * to call the press off (its control has gone), or undefined when it was dropped.
   */
  press(delayMs: number, judge: () => void): Cancel | undefined;
}
