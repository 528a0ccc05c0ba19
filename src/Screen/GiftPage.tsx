/*
 * Celebrates the points just won with confetti, a sweep of colours over the heading, a gift box, a
 * counter and a typed line. The two text effects run on one step counter, which advances by
 * chained timeouts on the screen's scheduler; one effect loops and the other stops at the end of
 * its text. The close icon and the skip button do the same thing, and neither waits for the
 * animations.
 */
import { useEffect, useState } from 'react';
import { BannerAds } from '../ads/BannerAds';
import { colors } from '../app/colors';
import { useScreen } from '../app/navigator';
import { ClsSound, SOUNDTYPE } from '../Common/ClsSound';
import { CountUp } from '../Common/widgets/CountUp';
import { CloseIcon } from '../Common/widgets/icons';
import { Lottie } from '../Common/widgets/Lottie';
import { fs, sh, sr, sw } from '../lib/scale';
import { useConfetti } from './result/confetti';
import { material } from './result/material';
import { useT } from '../i18n/i18n';
import './result/GiftPage.css';

const SWEEP = [material.white, material.purple, material.blue, material.yellow, material.red];
const SWEEP_STEP_MS = 200;
/**
 * The pause lasts one second, counted in sweep steps: 1000 / 200 = 5.
 */
const SWEEP_PAUSE_STEPS = 1000 / SWEEP_STEP_MS;
const TYPE_MS = 300;

/** The reward after a play without an incorrect answer, over the result screen. */
export function GiftPage({ points }: { points: number }) {
  const t = useT();
  const { close } = useScreen();
  const confetti = useConfetti({ x: 0.5, y: 0.5 });
  const startConfetti = confetti.start;
  // Depends on the `start` function alone, not on the whole confetti object, so a new object with
  // the same function does not fire it again. Whatever `start` returns becomes the effect's
  // cleanup.
  useEffect(() => startConfetti(), [startConfetti]);
  const closeWithTap = () => {
    ClsSound.playSound(SOUNDTYPE.Tap);
    close();
  };

  return (
    <div className="gift-page">
      <div className="top-bar">
        <button type="button" className="icon-button" aria-label={t('gift.close')} onClick={closeWithTap}>
          <CloseIcon size={sr(30)} color={colors.primaryColor} />
        </button>
      </div>
      <div className="gift-body">
        <ColorSweep text={t('gift.amazing')} />
        <div className="gift-box">
          <Lottie src="assets/lotti/giftbox.json" width={sw(220)} loop={false} stopAfterMs={3000} />
        </div>
        <div className="gift-points" style={{ fontSize: fs(20) }}>
          <Lottie src="assets/lotti/67203-3d-coin.json" width={sw(50)} label={t('gift.points')} />
          <CountUp from={0} to={points} durationMs={3000} />
        </div>
        <Typed text={t('gift.won')} />
        <button
          type="button"
          className="gift-skip"
          style={{
            width: sw(120),
            height: sh(40),
            fontSize: fs(20),
            background: `${material.orangeAccent}cc`,
          }}
          onClick={closeWithTap}
        >
          {t('gift.skip')}
        </button>
      </div>
      <BannerAds />
      <canvas ref={confetti.canvasRef} className="confetti-canvas" aria-hidden="true" />
    </div>
  );
}

/** A step counter ticking every `ms` through the screen's scheduler, while `running`. */
function useSteps(ms: number, running: (step: number) => boolean): number {
  const { scheduler } = useScreen();
  const [step, setStep] = useState(0);
  // Evaluated during render so that the effect can depend on the boolean. Callers pass a new arrow
  // function on each render, and depending on that would restart the timeout every time.
  const more = running(step);
  useEffect(() => {
    // Once `running` says no, nothing more is scheduled and the counter stays at its last step.
    if (!more) return;
    // One timeout per step: the new step reruns the effect, which schedules the next. The returned
    // function serves as the cleanup, so a pending tick is dropped on unmount or when `ms`
    // changes.
    return scheduler.timeout(() => setStep((s) => s + 1), ms);
  }, [step, more, ms, scheduler]);
  return step;
}

/**
 * Each letter passes through the sweep colours one step after the letter before it; after
 * the last letter has passed, a pause, and again.
 */
function ColorSweep({ text }: { text: string }) {
  // For a text of 7 letters the cycle is 7 + 5 - 1 + 5 = 16 steps, or 3.2 s. The last letter shows
  // its last colour at step 10, and steps 11 to 15 are the white pause.
  const cycle = text.length + SWEEP.length - 1 + SWEEP_PAUSE_STEPS;
  // The counter itself never stops; the remainder restarts the sweep. At step 2 the first letter
  // is blue, the second purple and the third white, while later letters get a negative index,
  // which finds no colour and falls back to white.
  const step = useSteps(SWEEP_STEP_MS, () => true) % cycle;
  return (
    <h2 className="gift-amazing" style={{ fontSize: fs(44) }}>
      {[...text].map((letter, i) => (
        <span key={i} style={{ color: SWEEP[step - i] ?? material.white }}>
          {letter}
        </span>
      ))}
    </h2>
  );
}

/** The text typed letter by letter, once; read whole by assistive technology. */
function Typed({ text }: { text: string }) {
  // The step is the number of letters shown. It stops when it equals the length, so 4 letters take
  // 4 × 300 = 1200 ms, and an empty text schedules nothing.
  const typed = useSteps(TYPE_MS, (n) => n < text.length);
  return (
    <p className="gift-won" style={{ fontSize: fs(24) }}>
      <span className="visually-hidden">{text}</span>
      <span aria-hidden="true">{text.slice(0, typed)}</span>
    </p>
  );
}
