/*
 * Shows how one game is played, keeps its favourite mark, and leads on to the game or back home.
 * On mounting it resets the live points and asks for notification permission, while a second
 * effect runs the game's preload, if it has one. Every way out is wrapped by one leaveOnce: the
 * chevron and the back handler go home through the ad step, and the start button replaces this
 * screen with the game's page. The heart works apart from that, on local state that follows the
 * stored favourites.
 */
import { useEffect, useState } from 'react';
import { ClsAdMob } from '../ads/ClsAdMob';
import { NativeAdsHome } from '../ads/NativeAds';
import { colors } from '../app/colors';
import { readFavourites, toggleFavourite } from '../app/favourites';
import { loadingOverlay } from '../app/loadingOverlay';
import { nav, useBackHandler, useLeaveOnce } from '../app/navigator';
import { ClsSound, SOUNDTYPE } from '../Common/ClsSound';
import { BackChevron } from '../Common/widgets/BackChevron';
import { HeartIcon } from '../Common/widgets/icons';
import { useT } from '../i18n/i18n';
import { assetUrl } from '../lib/asset';
import { debugLog } from '../lib/log';
import { sr } from '../lib/scale';
import { platform } from '../platform';
import { gamePages } from './gamePages';
import type { GameModel } from './GameModel';
import { resetLivePoints } from './playFrame/livePoints';
import { showHome } from './routes';
import './TipsScreen.css';

const HEART_RED = 'rgb(244 67 54)';

/** Leaves for a fresh home screen, through the ad step. */
const onBackpress = () => ClsAdMob.showFullAds(showHome);

/** How to play one game, with its favourite toggle and the way to start it. */
export function TipsScreen({ gameModel }: { gameModel: GameModel }) {
  const t = useT();
  // The initialiser function reads the favourites on the first render only; after that the heart
  // button sets this state from what toggleFavourite returns, so the fill and aria-pressed change
  // together.
  const [favourite, setFavourite] = useState(() => readFavourites().includes(gameModel.id));

  // The empty dependency list keeps a redraw, such as one from the heart, from resetting the
  // points or asking again. Nothing waits for the permission: a rejected request is logged and the
  // screen stays usable.
  useEffect(() => {
    resetLivePoints();
    platform()
      .notifications.requestPermission()
      .catch((error: unknown) => debugLog('notifications: permission request failed', error));
  }, []);
  // What preload returns is handed to React as this effect's cleanup, so it must be a function or
  // undefined.
  useEffect(() => gamePages[gameModel.game].preload?.(), [gameModel.game]);

  const leaveOnce = useLeaveOnce();
  const leaveHome = leaveOnce(onBackpress);
  useBackHandler(() => {
    ClsSound.playSound(SOUNDTYPE.Tap);
    // A showing overlay takes the back press for itself: the first press dismisses it, and the
    // next one leaves.
    if (loadingOverlay.isShowing) loadingOverlay.dismiss();
    else leaveHome();
  });

  const back = () => {
    ClsSound.playSound(SOUNDTYPE.Tap);
    leaveHome();
  };

  const start = leaveOnce(() => {
    ClsSound.playSound(SOUNDTYPE.Tap);
    // The local name needs its capital, since JSX reads a lower-case tag as a plain HTML element.
    const GamePage = gamePages[gameModel.game];
    nav.replace(() => <GamePage gameModel={gameModel} />);
  });

  return (
    <div className="page tips">
      <header className="top-bar">
        <BackChevron onPress={back} />
        <h1 className="tips-title" style={{ color: colors.textColor }}>
          {t('tips.title')}
        </h1>
        <button
          type="button"
          className="icon-button"
          aria-label={t('tips.favourite')}
          aria-pressed={favourite}
          onClick={() => setFavourite(toggleFavourite(gameModel.id))}
        >
          <span className="tips-heart">
            <HeartIcon size={sr(20)} color={HEART_RED} filled={favourite} />
          </span>
        </button>
      </header>

      <main className="tips-body">
        <div className="tips-card">
          <h2 className="tips-name">{gameModel.name}</h2>
          {gameModel.example !== '' && <p className="tips-example">{gameModel.example}</p>}
          <img className="tips-image" src={assetUrl(gameModel.tipsImage)} alt="" />
          <p className="tips-description">{gameModel.description}</p>
        </div>
        <button
          type="button"
          className="tips-start"
          style={{ backgroundColor: colors.themeColor }}
          onClick={start}
        >
          {t('tips.start')}
        </button>
        <p className="tips-help" style={{ color: colors.textColor }}>
          {t('tips.help', { seconds: gameModel.seconds })}
        </p>
      </main>
      <div className="tips-ad">
        <NativeAdsHome />
      </div>
    </div>
  );
}
