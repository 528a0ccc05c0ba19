/*
 * Lists each game in the catalogue with its stored total, number of plays and best score, and
 * opens a game's progress from its card. The figures are read from the session while rendering, so
 * they are as fresh as the last render and need no state of their own. Both ways back share one
 * guarded handler, and both ways into the progress page share one function, so sound and
 * navigation stay the same for each pair.
 */
import { BannerAds } from '../ads/BannerAds';
import { ClsAdMob } from '../ads/ClsAdMob';
import { colors } from '../app/colors';
import { GAME_KEY, gameKey } from '../app/keys';
import { useBackHandler, useLeaveOnce, useScreen } from '../app/navigator';
import { session } from '../app/session';
import { ClsSound, SOUNDTYPE } from '../Common/ClsSound';
import { BackChevron } from '../Common/widgets/BackChevron';
import { ChevronIcon } from '../Common/widgets/icons';
import { sr } from '../lib/scale';
import { assetUrl } from '../lib/asset';
import { gameModelList, type GameModel } from './GameModel';
import { openProgress } from './routes';
import { formatNumber, useT } from '../i18n/i18n';
import './ScoreBoard.css';

/** A game's local records, under the keys the result scoring writes (its `Game` index). */
export function gameRecords(gameModel: GameModel) {
  // The key combines the record's prefix with the game's enum index, not with `id`, which is one
  // higher. A game that has not been played has no entry and reads as 0.
  const read = (prefix: (typeof GAME_KEY)[keyof typeof GAME_KEY]) =>
    session.getInt(gameKey(prefix, gameModel.game)) ?? 0;
  return { total: read(GAME_KEY.total), plays: read(GAME_KEY.plays), top: read(GAME_KEY.hiScore) };
}

/**
 * Used by the whole card and by the button inside it, so both play the same sound and open the
 * same page.
 */
const showProgress = (gameModel: GameModel) => {
  ClsSound.playSound(SOUNDTYPE.Tap);
  openProgress(gameModel);
};

/** Every game's total points, number of plays and best play, from the local store. */
export function ScoreBoard() {
  const t = useT();
  const { close } = useScreen();
  // Wrapped once and given to both the chevron and the back handler, so the two share a single
  // guard. Unlike a bare `close`, it also plays the tap sound when the back handler calls it.
  const back = useLeaveOnce()(() => {
    ClsSound.playSound(SOUNDTYPE.Tap);
    // Closing is passed on as a callback, so the ad step decides when the screen goes.
    ClsAdMob.backButton(close);
  });
  useBackHandler(back);

  return (
    <div className="page score-board">
      <header className="top-bar score-board-bar">
        <BackChevron onPress={back} />
        <h1 style={{ color: colors.primaryColor }}>{t('scoreBoard.title')}</h1>
      </header>
      <main className="score-board-body">
        <div className="score-board-head" style={{ color: colors.textColor }} aria-hidden="true">
          <span className="score-board-pair">
            <span>{t('scoreBoard.score')}</span>
            <small>{t('scoreBoard.totalPlay')}</small>
          </span>
          <span className="score-board-top">{t('scoreBoard.top')}</span>
          <span className="score-board-open" />
        </div>
        <ul className="score-board-list" aria-label={t('scoreBoard.scores')} tabIndex={0}>
          {gameModelList.map((gameModel) => {
            // Read for each card on each render; nothing here listens for later changes in the
            // store.
            const { total, plays, top } = gameRecords(gameModel);
            // One sentence for assistive technology that names every figure. It is needed because
            // the column headings are hidden from it, which would leave the bare numbers without a
            // meaning.
            const label = t('scoreBoard.card', {
              name: gameModel.name,
              total,
              plays: t('common.plays', { count: plays }),
              top,
            });
            return (
              // A tap anywhere on the card opens the game's progress; its button does so by keyboard.
              <li
                key={gameModel.id}
                aria-label={label}
                className="score-board-card"
                onClick={() => showProgress(gameModel)}
              >
                <img src={assetUrl(gameModel.smallIcon)} alt="" />
                <span className="score-board-name">{gameModel.name}</span>
                <span className="score-board-pair">
                  <span>{formatNumber(total)}</span>
                  <span>{formatNumber(plays)}</span>
                </span>
                <span className="score-board-top">{formatNumber(top)}</span>
                <button
                  type="button"
                  className="score-board-open"
                  aria-label={t('scoreBoard.progress', { name: gameModel.name })}
                  onClick={(event) => {
                    // The button sits inside the clickable card. Without this the click would
                    // bubble up to the card's own handler, and the sound and the progress page
                    // would be triggered twice.
                    event.stopPropagation();
                    showProgress(gameModel);
                  }}
                >
                  <ChevronIcon size={sr(18)} color={colors.primaryColor} />
                </button>
              </li>
            );
          })}
        </ul>
      </main>
      <BannerAds />
    </div>
  );
}
