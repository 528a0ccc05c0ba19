/*
 * Shows a filed play in two stages and offers the ways on from it. A timer swaps the time-up
 * banner for the score card, and a perfect play also gets the gift dialog shortly before that
 * swap. The figures come from the props, except the battle record, which is read back from the
 * session and therefore relies on the play having been filed first. Retry, home and the back
 * handler all pass through one guarded exit that handles the rating prompt and the ad; sharing
 * opens a dialog over the screen and leaves it in place.
 */
import { useEffect, useId, useState, type ReactNode } from 'react';
import { BannerAds } from '../ads/BannerAds';
import { ClsAdMob } from '../ads/ClsAdMob';
import { Common } from '../app/Common/Common';
import { colors } from '../app/colors';
import { GAME_KEY, gameKey, type GameKeyPrefix } from '../app/keys';
import { nav, useBackHandler, useLeaveOnce, useScreen } from '../app/navigator';
import { session } from '../app/session';
import { ClsSound, SOUNDTYPE } from '../Common/ClsSound';
import { BackChevron } from '../Common/widgets/BackChevron';
import { useProgress } from '../Common/widgets/useProgress';
import { CountUp } from '../Common/widgets/CountUp';
import { Lottie } from '../Common/widgets/Lottie';
import { CheckIcon } from '../Common/widgets/icons';
import { TintedImage } from '../Common/widgets/TintedImage';
import { assetUrl } from '../lib/asset';
import { decimalText } from '../lib/decimal';
import { fs, sh, sr, sw } from '../lib/scale';
import { GameCompleteDialoge } from './GameCompleteDialoge';
import type { GameModel } from './GameModel';
import { GiftPage } from './GiftPage';
import type { ResultInfo } from './ResultInfo';
import { AccuracyRing } from './result/AccuracyRing';
import { useConfetti } from './result/confetti';
import { playCount } from './result/fileResult';
import { material } from './result/material';
import type { FiledPlay } from './result/handOver';
import type { Outcome } from './result/score';
import { replaceWithTips, showHome } from './routes';
import { formatDecimalText, useT } from '../i18n/i18n';
import './result/ResultPage.css';

/**
 * Must outlast the banner's own 2 s animation, or the card would cut it off; the remaining second
 * is the empty one.
 */
const TIMES_UP_MS = 3000;
/**
 * Falls when the banner has just faded out, about a second before the score card replaces it.
 */
const GIFT_AFTER_MS = 2000;
/**
 * Shared by the total in the header, which is mounted from the start, and the points of this play,
 * which are mounted with the score card.
 */
const COUNT_MS = 3000;
const CONFETTI_MS = 10_000;
const RATING_EVERY = 25;
const COIN = 'assets/lotti/67203-3d-coin.json';

/**
 * The first test is needed because 0 % 25 is also 0, which would prompt before any play was
 * counted. Counts of 25, 50 and 75 are due; 26 is not.
 */
const ratingDue = () => playCount() > 0 && playCount() % RATING_EVERY === 0;

/**
 * Where every play ends: the time-up banner, then the score card with the game's records.
 * The play was filed at the hand-over; this shows what was filed.
 */
export function ResultPage({
  info,
  outcome,
  gameModel,
}: {
  /**
   * Supplies only the counts of correct and incorrect answers; accuracy, mean time and points come
   * from `outcome`.
   */
  info: ResultInfo;
  outcome: FiledPlay;
  gameModel: GameModel;
}) {
  const t = useT();
  const { scheduler } = useScreen();
  // Starts true, so the score card and its buttons do not exist until the timer has run; until
  // then the header and the back handler are the ways out.
  const [showTimesUp, setShowTimesUp] = useState(true);
  const controllerTopCenter = useConfetti({ x: 0.5, y: 0 }, CONFETTI_MS);

  const startConfetti = controllerTopCenter.start;
  // Confetti and both timers belong to one outcome. A new `outcome` object would run all of this
  // again, so the caller has to keep passing the same one across renders.
  useEffect(() => {
    if (outcome.confetti) startConfetti();
    const cancels = [scheduler.timeout(() => setShowTimesUp(false), TIMES_UP_MS)];
    // The gift depends on `perfect` alone, separately from the confetti flag.
    if (outcome.perfect) {
      cancels.push(
        scheduler.timeout(() => {
          // The dialog's result is not awaited. Taps outside do not dismiss it, so a stray tap as
          // it appears cannot skip the reward.
          void nav.showDialog(() => <GiftPage points={outcome.points} />, { dismissOnOutside: false });
        }, GIFT_AFTER_MS),
      );
    }
    // Cancels whichever timers are still waiting, so that leaving early does not open the gift
    // over the next screen.
    return () => cancels.forEach((cancel) => cancel());
  }, [outcome, scheduler, startConfetti]);

  /** The rating prompt when due, then the ad step, then `go`; once per screen. */
  const leave = useLeaveOnce()(async (go: () => void) => {
    // Leaving waits here until the prompt is done. On plays where none is due, the function goes
    // straight on to the ad step.
    if (ratingDue()) await Common.showRatingDialog();
    // The screen may have been disposed while the prompt was open; moving on then would navigate
    // on behalf of a screen that is gone. The destination is passed on as a callback, so it is the
    // ad step that calls it.
    if (!scheduler.disposed) ClsAdMob.showFullAds(go);
  });
  // Retry leads to the game's tips, in place of this screen, rather than straight into a new play.
  const callRetry = () => leave(() => replaceWithTips(gameModel));
  const callHome = () => leave(showHome);
  // Builds a click handler that plays the tap sound before the action. The actions themselves stay
  // silent, which lets the back handler use `callRetry` without a sound.
  const withTap = (action: () => void) => () => {
    ClsSound.playSound(SOUNDTYPE.Tap);
    action();
  };
  // Kept out of `leave`, so the card can be opened repeatedly and neither the prompt nor the ad
  // step comes with it.
  const openShare = () =>
    nav.showDialog(
      () => (
        <GameCompleteDialoge
          data={outcome.shareData}
          gameModel={gameModel}
          workoutDone={outcome.finishesWorkout}
        />
      ),
      {
        dismissOnOutside: false,
      },
    );

  // Going back means retry, not home, the same as the chevron in the header.
  useBackHandler(callRetry);

  return (
    <div className="page result-page">
      <header className="top-bar">
        <BackChevron onPress={withTap(callRetry)} />
        <h1 className="result-title" style={{ color: colors.primaryColor, fontSize: fs(20) }}>
          {t('result.title')}
        </h1>
        <span className="result-total" style={{ color: colors.textColor, fontSize: fs(20) }}>
          <img
            src={assetUrl('assets/brain.png')}
            alt={t('result.totalPoints')}
            style={{ width: sr(30), height: sr(30) }}
          />
          <CountUp from={outcome.previousPoints} to={outcome.totalPoints} durationMs={COUNT_MS} />
        </span>
      </header>
      <main className="result-body">
        {outcome.finishesWorkout && (
          <p className="result-workout-done">
            <CheckIcon size={sr(18)} color="currentColor" />
            {t('shareCard.workoutDone')}
          </p>
        )}
        {showTimesUp ? (
          <TimesUpBanner />
        ) : (
          <ScoreCard info={info} gameModel={gameModel} outcome={outcome}>
            <button type="button" className="result-button retry" onClick={withTap(callRetry)}>
              {t('result.retry')}
            </button>
            <button
              type="button"
              className="result-button home"
              style={{ background: colors.primaryColor }}
              onClick={withTap(callHome)}
            >
              {t('result.home')}
            </button>
            <button
              type="button"
              className="result-button share"
              style={{ background: colors.primaryColor }}
              aria-label={t('result.share')}
              onClick={withTap(openShare)}
            >
              <Lottie src="assets/lotti/74429-press-send.json" width={sh(50)} />
            </button>
          </ScoreCard>
        )}
      </main>
      <BannerAds />
      <canvas ref={controllerTopCenter.canvasRef} className="confetti-canvas" aria-hidden="true" />
    </div>
  );
}

/** "Time's Up": 1 s in (fading, growing from half size), 1 s out, then 1 s of nothing. */
function TimesUpBanner() {
  const t = useT();
  // In for a second, out for a second.
  const progress = useProgress(2000);
  // Rises from 0 to 1 in the first half and falls back to 0 in the second. At progress 0.25 it is
  // 0.5, giving half opacity and a scale of 0.5 + 0.25 = 0.75; at 0.5 the text is opaque and full
  // size; at 0.75 it is back to 0.5. At the end it rests at 0, invisible until the page removes
  // the banner.
  const shown = progress < 0.5 ? progress * 2 : 2 - progress * 2;
  return (
    <p
      className="times-up"
      style={{
        color: colors.textColor,
        fontSize: fs(60),
        opacity: shown,
        transform: `scale(${0.5 + shown / 2})`,
      }}
    >
      {t('result.timesUp')}
    </p>
  );
}

/**
 * The card proper: tallies, accuracy, mean time, points and records. Its buttons come in as
 * children, so the navigation and its guard stay in `ResultPage`. It is mounted only after the
 * banner, which keeps its animated parts from starting unseen.
 */
function ScoreCard({
  info,
  gameModel,
  outcome,
  children,
}: {
  info: ResultInfo;
  gameModel: GameModel;
  /**
   * Needs only the scoring part of what was filed; the running totals and the workout flag stay
   * with the page.
   */
  outcome: Outcome;
  children: ReactNode;
}) {
  const t = useT();
  return (
    <div className="score-card">
      <div className="score-game">
        <img src={assetUrl(gameModel.icon)} alt="" style={{ width: sw(70), height: sw(70) }} />
        <h2 style={{ fontSize: fs(18), color: colors.textColor }}>{gameModel.name}</h2>
      </div>
      <div className="score-row">
        <Tally label={t('result.incorrect')} color={material.pink} value={info.incorrect} />
        <AccuracyRing radius={65} lineWidth={18} percent={outcome.accuracy} fillMs={1000}>
          <span style={{ fontSize: fs(12) }}>{t('result.accuracy')}</span>
          <strong style={{ fontSize: fs(18) }}>
            {t('result.percent', { value: formatDecimalText(outcome.accuracy.toFixed(2)) })}
          </strong>
        </AccuracyRing>
        <Tally label={t('result.correct')} color={colors.primaryColor} value={info.correct} />
      </div>
      <p className="score-mean-time" style={{ color: colors.textColor, fontSize: fs(16) }}>
        <TintedImage src="assets/clock.png" color={colors.textColor} width={sr(25)} />
        <span>{t('result.meanTime')}</span>
        <strong style={{ fontSize: fs(25) }}>{formatDecimalText(outcome.meanTime.toFixed(2))}</strong>
        <span>{t('result.seconds')}</span>
      </p>
      <div className="score-points" style={{ color: colors.textColor, fontSize: fs(20) }}>
        <Lottie src={COIN} width={sw(50)} label={t('result.pointsThisPlay')} />
        <strong>
          <CountUp from={0} to={outcome.points} durationMs={COUNT_MS} />
        </strong>
      </div>
      <BattleRecord gameModel={gameModel} />
      <div className="result-buttons">{children}</div>
    </div>
  );
}

/**
 * One labelled count; the colour applies to the label only, while the number keeps the normal text
 * colour.
 */
function Tally({ label, color, value }: { label: string; color: string; value: number }) {
  return (
    <p className="score-tally">
      <span style={{ color, fontSize: fs(16) }}>{label}</span>
      <strong style={{ color: colors.textColor, fontSize: fs(22) }}>{value}</strong>
    </p>
  );
}

/** The game's best and lowest plays, as filed (this play included). */
function BattleRecord({ gameModel }: { gameModel: GameModel }) {
  const t = useT();
  // Reads one record of this game at render time. A record not stored yet shows as 0, and the
  // number is turned into plain decimal text before it is put in the form of the current language.
  const stored = (prefix: GameKeyPrefix) =>
    formatDecimalText(decimalText(session.getDouble(gameKey(prefix, gameModel.game)) ?? 0));
  // Joins two records into one line. The caller must pass prefixes of the same kind, both highest
  // or both lowest, as nothing here checks that they match.
  const line = (percent: GameKeyPrefix, meanTime: GameKeyPrefix) =>
    t('result.record', { percent: stored(percent), meanTime: stored(meanTime) });
  // Generated rather than fixed, so the link between section and heading holds even if two records
  // are in the document at once.
  const titleId = useId();
  return (
    <section className="battle-record" aria-labelledby={titleId}>
      <h3 id={titleId} style={{ color: colors.primaryColor, fontSize: fs(14) }}>
        {t('result.battleRecord')}
      </h3>
      <div className="battle-columns" style={{ fontSize: fs(18) }}>
        <p>
          <span>{t('result.highest')}</span>
          <span>{line(GAME_KEY.hiPercent, GAME_KEY.hiMeanTime)}</span>
        </p>
        <p>
          <span>{t('result.lowest')}</span>
          <span>{line(GAME_KEY.lowPercent, GAME_KEY.lowMeanTime)}</span>
        </p>
      </div>
    </section>
  );
}
