// One play of a game, headless: intro, countdown, counts, wrong flash, end and back.
// The page draws its state; tests drive it with fake timers.
import { debugLog } from '../../lib/log';
import type { Cancel, Scheduler } from '../../lib/scheduler';
import type { ResultInfo } from '../ResultInfo';
import { countdownTick, nextTickDue, PLAY_SECONDS } from './countdown';
import { INTRO_MS, introTextAt, nextIntroChange, VIEW_AHEAD_MS } from './intro';
import { liveScore, refreshLivePoints } from './livePoints';
import type { FrameState, PlayFrame, PlayGame, PlayOptions, PressGate } from './types';
import { t } from '../../i18n/texts';

/** What a play needs from the app. */
export interface PlayHost {
  readonly scheduler: Scheduler;
  /** A monotonic clock in milliseconds. */
  now(): number;
  tap(): void;
  correct(): void;
  startTickTock(): void;
  stopTickTock(): void;
  vibrate(ms: number): void;
  /** Puts a text in the play's live region in place of the last one; an empty text clears it. */
  announce(text: string): void;
  /** Puts the keyboard focus on the play: the board's piece in the tab order, else the play area. */
  focusPlay(): void;
  /** The countdown has run out: hand the tally over to the result screen. */
  end(info: ResultInfo): void;
  /** The back action, once the countdown has stopped: the ad step, then the page closes. */
  leave(): void;
}

export interface PlaySnapshot<G extends PlayGame<unknown>> {
  readonly frame: FrameState;
  readonly game: G['state'];
}

const DEFAULT_FLASH_MS = 200;

/**
 * What the game says this soon after a judgement (or the start) is said with it, in one message
 * in its place: the new puzzle a judgement brings comes within this time in every game.
 */
const JOIN_MS = 250;

/** Sound and vibration never break a play: a failing one is skipped. */
function safely(what: string, effect: () => void): void {
  try {
    effect();
  } catch (error) {
    debugLog(`play: ${what} failed`, error);
  }
}

/**
 * Runs `fn` once `due` ms have passed on the clock since `origin`. Timers are only a
 * wake-up: one that fires early waits again, so the clock decides.
 */
function timeoutAt(host: PlayHost, origin: number, due: number, fn: () => void): Cancel {
  let cancel: Cancel;
  const arm = () => {
    const wait = due - (host.now() - origin);
    cancel = host.scheduler.timeout(
      () => (host.now() - origin < due ? arm() : fn()),
      Math.max(0, Math.ceil(wait)),
    );
  };
  arm();
  return () => cancel();
}

export class Play<G extends PlayGame<unknown>> implements PlayFrame, PressGate {
  readonly game: G;
  private frame: FrameState;
  private snap: PlaySnapshot<G> | undefined;
  private readonly listeners = new Set<() => void>();
  private openedAt = 0;
  /** The countdown has ended or the player has left: nothing counts any more. */
  private over = false;
  private introTimer: Cancel | undefined;
  private viewTimer: Cancel | undefined;
  /** What the game said while the intro counted: said with the start. */
  private heldSaying: string | undefined;
  private playTimer: Cancel | undefined;
  /** The one press waiting to be judged, if any. */
  private pendingPress: object | undefined;
  /** The judgement (or the start) last said, and when: what the game says next joins it. */
  private lead: { text: string; at: number } | undefined;

  constructor(
    private readonly options: PlayOptions,
    private readonly host: PlayHost,
    createGame: (frame: PlayFrame) => G,
  ) {
    this.frame = {
      correctCount: 0,
      incorrectCount: 0,
      secondsLeft: PLAY_SECONDS,
      showIntro: true,
      viewReady: false,
      introText: introTextAt(0),
      lowTime: false,
      showWrongFlash: false,
      livePointsShown: liveScore.livePointsShown,
      livePoints: liveScore.livePoints,
    };
    this.game = createGame(this);
  }

  // --- the page ---

  subscribe = (listener: () => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  snapshot = (): PlaySnapshot<G> => (this.snap ??= { frame: this.frame, game: this.game.state });

  /** The page has opened: the intro count starts. */
  open(): void {
    this.openedAt = this.host.now();
    this.host.announce(this.frame.introText ?? '');
    if (this.options.firstPuzzle === 'pageOpen') this.game.start();
    this.introStep();
    this.viewTimer = timeoutAt(this.host, this.openedAt, INTRO_MS - VIEW_AHEAD_MS, () => {
      this.viewTimer = undefined;
      if (!this.over) this.update({ viewReady: true });
    });
  }

  /** Milliseconds since the page opened, on the play's clock. */
  sinceOpen = (): number => this.host.now() - this.openedAt;

  /** The back chevron or the system back action, at any time of the intro or the play. */
  back = (): void => {
    if (this.over) return;
    this.over = true;
    this.host.announce('');
    safely('tap sound', () => this.host.tap());
    this.playTimer?.();
    this.playTimer = undefined;
    safely('tick-tock stop', () => this.host.stopTickTock());
    this.host.leave();
  };

  /** The page has closed: the countdown stops without an end, and the tick-tock stops. */
  close(): void {
    this.over = true;
    this.introTimer?.();
    this.viewTimer?.();
    this.playTimer?.();
    safely('tick-tock stop', () => this.host.stopTickTock());
  }

  // --- what the game sees ---

  get running(): boolean {
    return !this.over;
  }

  get showWrongFlash(): boolean {
    return this.frame.showWrongFlash;
  }

  countCorrect(): void {
    if (this.over) return;
    this.update({ correctCount: this.frame.correctCount + 1 });
    this.sayFirst(t('play.correct'));
    if (this.options.correctSound ?? true) safely('correct sound', () => this.host.correct());
  }

  countWrong(flashMs?: number): void {
    if (this.over) return;
    this.update({ incorrectCount: this.frame.incorrectCount + 1 });
    this.flashWrong(flashMs);
  }

  flashWrong(flashMs = this.options.flashMs ?? DEFAULT_FLASH_MS): void {
    if (this.over) return;
    this.update({ showWrongFlash: true });
    this.sayFirst(t('play.wrong'));
    const { vibrateMs } = this.options;
    if (vibrateMs !== null) safely('vibration', () => this.host.vibrate(vibrateMs));
    // The first of several pending timers switches it off; later ones find it off.
    this.after(flashMs, () => this.update({ showWrongFlash: false }));
  }

  clearWrongFlash(): void {
    if (this.frame.showWrongFlash) this.update({ showWrongFlash: false });
  }

  now(): number {
    return this.host.now();
  }

  tap(): void {
    safely('tap sound', () => this.host.tap());
  }

  announce(text: string): void {
    if (this.over) return;
    if (this.frame.showIntro) {
      this.heldSaying = text;
      return;
    }
    const { lead } = this;
    const joined = lead !== undefined && this.host.now() - lead.at <= JOIN_MS;
    this.host.announce(joined ? t('play.then', { first: lead.text, next: text }) : text);
  }

  clearAnnouncement(): void {
    if (this.over) return;
    if (this.frame.showIntro) {
      this.heldSaying = undefined;
      return;
    }
    this.lead = undefined;
    this.host.announce('');
  }

  focusPlay(): void {
    if (!this.over) this.host.focusPlay();
  }

  /** A judgement or the start: said at once, and joined by what the game says right after. */
  private sayFirst(text: string): void {
    this.lead = { text, at: this.host.now() };
    this.host.announce(text);
  }

  after(ms: number, step: () => void): Cancel {
    return this.host.scheduler.timeout(step, ms);
  }

  refresh(): void {
    this.emit();
  }

  // --- the controls' presses ---

  press(delayMs: number, judge: () => void): Cancel | undefined {
    if (this.pendingPress || this.over) return undefined;
    const token = {};
    this.pendingPress = token;
    const release = () => {
      if (this.pendingPress === token) this.pendingPress = undefined;
    };
    const cancel = this.after(delayMs, () => {
      release();
      judge();
    });
    return () => {
      cancel();
      release();
    };
  }

  // --- intro and countdown ---

  private introStep = (): void => {
    const elapsed = this.sinceOpen();
    if (elapsed >= INTRO_MS) {
      this.introTimer = undefined;
      this.endIntro();
      return;
    }
    const introText = introTextAt(elapsed);
    if (introText !== this.frame.introText) {
      this.update({ introText });
      if (introText) this.host.announce(introText);
    }
    this.introTimer = timeoutAt(this.host, this.openedAt, nextIntroChange(elapsed), this.introStep);
  };

  private endIntro(): void {
    // Left during the intro: the page is about to close, so no countdown starts.
    if (this.over) return;
    this.viewTimer?.();
    this.update({ showIntro: false, viewReady: true, introText: null });
    this.sayFirst(t('play.go'));
    const held = this.heldSaying;
    this.heldSaying = undefined;
    if (held !== undefined) this.announce(held);
    const { firstPuzzle } = this.options;
    if (firstPuzzle === 'introEndBeforeCountdown') this.game.start();
    this.startTime();
    if (firstPuzzle === 'introEndAfterCountdown') this.game.start();
  }

  /** The countdown, measured on the clock from its own start. */
  private startTime(): void {
    const startedAt = this.host.now();
    const tick = () => {
      const elapsed = this.host.now() - startedAt;
      const t = countdownTick(elapsed, this.frame.lowTime);
      if (t.startTickTock) safely('tick-tock', () => this.host.startTickTock());
      this.update({ secondsLeft: t.secondsLeft, lowTime: t.lowTime });
      if (t.ended) this.end();
      else this.playTimer = timeoutAt(this.host, startedAt, nextTickDue(elapsed), tick);
    };
    this.playTimer = timeoutAt(this.host, startedAt, nextTickDue(0), tick);
  }

  private end(): void {
    this.playTimer = undefined;
    this.over = true;
    // The tally is taken now; answers judged later change nothing the result screen sees.
    const { correctCount: correct, incorrectCount: incorrect } = this.frame;
    const info = Object.freeze({ total: correct + incorrect, correct, incorrect });
    this.host.announce(t('play.timeUp', { correct: info.correct, incorrect: info.incorrect }));
    this.host.end(info);
  }

  // --- state ---

  private update(patch: Partial<FrameState>): void {
    const previous = this.frame;
    let next: FrameState = { ...previous, ...patch };
    if (
      next.correctCount !== previous.correctCount ||
      next.incorrectCount !== previous.incorrectCount ||
      next.secondsLeft !== previous.secondsLeft
    ) {
      refreshLivePoints(next.correctCount, next.incorrectCount, next.secondsLeft, PLAY_SECONDS);
      next = { ...next, livePointsShown: liveScore.livePointsShown, livePoints: liveScore.livePoints };
    }
    this.frame = next;
    this.emit();
  }

  private emit(): void {
    this.snap = undefined;
    this.listeners.forEach((listener) => listener());
  }
}
