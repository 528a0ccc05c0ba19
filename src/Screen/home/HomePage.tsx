/*
 * Draws the main screen and runs the start-up work that waits until the screen shows. Sign-in
 * state, points and the app start count live outside the component, so they are read afresh while
 * rendering or on a tap, and a counter forces a render when they may have changed: after the
 * sign-in check, on return to the screen and when the app becomes visible again. Taps on a grid
 * tile and on the workout card share openGame, which either opens the game's tips or first offers
 * to sign in.
 */
import { useEffect, useReducer, useRef } from 'react';
import { ClsAdMob } from '../../ads/ClsAdMob';
import { NativeAdsHome } from '../../ads/NativeAds';
import { colors, titleGradient } from '../../app/colors';
import { Common } from '../../app/Common/Common';
import { gamesServicesIds } from '../../app/gamesServicesIds';
import { KEY } from '../../app/keys';
import { nav, useBackHandler, useOnReturn, useScreen } from '../../app/navigator';
import { packageInfo } from '../../app/packageInfo';
import { session } from '../../app/session';
import { applyPendingUpdate } from '../../app/appUpdate';
import { NotificationService } from '../../app/theme/NotificationService';
import { ClsSound, SOUNDTYPE } from '../../Common/ClsSound';
import { DownloadIcon, GearIcon } from '../../Common/widgets/icons';
import { PointsButton } from '../../Common/widgets/PointsButton';
import { TintedImage } from '../../Common/widgets/TintedImage';
import { TwoButtonDialog } from '../../exitdialog/TwoButtonDialog';
import { assetUrl } from '../../lib/asset';
import { debugLog } from '../../lib/log';
import { appRng } from '../../lib/rng';
import { sr } from '../../lib/scale';
import { platform, setGamesServicesPresenter } from '../../platform';
import { gameModelList, type GameModel } from '../GameModel';
import { useBoardFocus } from '../gameKit/boardFocus';
import { openExit, openFavourites, openSettings, openTips, preloadTips } from '../routes';
import { GameTile } from './GameTile';
import { BOX_PICTURES } from './homePictures';
import { gamesServicesScreens } from './gamesServices/presenter';
import { initHome, isSignedIn, shouldPromptSignIn, signInGame } from './signIn';
import { updateAvailable } from './updateBanner';
import { WorkoutCard } from './WorkoutCard';
import { useT } from '../../i18n/i18n';
import './HomePage.css';

/**
 * Number of games above the ad. Both slices below use it, so a game lands in exactly one of the
 * two grids: indexes 0 to 2 above, index 3 onwards below.
 */
const FIRST_ROW = 3;

/**
 * buildTopBox uses a colour at 18% mixed with white behind the picture, and at full strength for
 * the picture itself when that is tinted.
 */
const ACCENT = {
  topScore: 'rgb(255 152 0)',
  mostPlay: 'rgb(76 175 80)',
  signIn: colors.primaryColor,
  achievement: 'rgb(156 39 176)',
  favourite: 'rgb(233 30 99)',
};

/**
 * Makes a rejection handler for the calls that show a games-services screen. A failure is logged
 * and the player stays on home; without the handler the rejection would go unhandled.
 */
const ignoreFailure = (what: string) => (error: unknown) => debugLog(`games services: ${what} failed`, error);

/**
 * Wraps an action so that the tap sound is requested first. openGame plays the same sound itself,
 * so it is passed on unwrapped; wrapping it would play the sound twice.
 */
const withTap = (action: () => void) => () => {
  ClsSound.playSound(SOUNDTYPE.Tap);
  action();
};

/** One games-services box: a tinted square with the picture, then the label. */
function buildTopBox(
  label: string,
  picture: string,
  accent: string,
  onTap: () => void,
  { iconTint = true }: { iconTint?: boolean } = {},
) {
  // The sign-in box turns iconTint off, so its picture keeps its own colours and only the square
  // behind it takes the accent.
  return (
    <button type="button" className="home-box" onClick={withTap(onTap)}>
      <span className="home-box-icon" style={{ backgroundColor: `color-mix(in srgb, ${accent} 18%, white)` }}>
        {iconTint ? (
          <TintedImage src={picture} color={accent} width={sr(22)} />
        ) : (
          <img src={assetUrl(picture)} alt="" />
        )}
      </span>
      <span className="home-box-label">{label}</span>
    </button>
  );
}

/** The main screen: points, games services, favourites and the grid of games. */
export function HomePage() {
  const t = useT();
  const { scheduler, whenShown } = useScreen();
  // The count is never read. Raising it makes React render again, and that render rereads the
  // session and the sign-in state.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const gameTiles = useRef<HTMLDivElement>(null);
  useBoardFocus(gameTiles, '.game-tile');
  // Completions that arrive after this screen has closed change nothing.
  const guardedRedraw = scheduler.guard(redraw);

  useEffect(() => {
    // The start-up work waits for the screen to show (it may be drawn ahead under the splash),
    // then for its first frame, so the screen is drawn first.
    const stopStarting = whenShown(() => {
      // cancel holds the step that is pending, first the frame and then the timeout. The timeout
      // moves the work out of the frame callback, which would otherwise delay the drawing of that
      // same frame.
      let cancel = scheduler.frame(() => {
        cancel = scheduler.timeout(() => {
          // Neither the sound set-up nor the sign-in check is awaited, so a slow one does not hold
          // up the reminders or the tips.
          applyPendingUpdate();
          setGamesServicesPresenter(gamesServicesScreens);
          void ClsSound.init();
          ClsSound.playMusic();
          void initHome(scheduler.guard(redraw));
          NotificationService.scheduleReminders(appRng);
          preloadTips();
        }, 0);
      });
      // The arrow function reads cancel when the clean-up runs. Returning cancel itself would hand
      // over the frame's canceller and miss a timeout started later.
      return () => cancel();
    });
    const stopListening = platform().lifecycle.onVisibility((visible) => {
      if (visible) redraw();
    });
    // Both are needed: the first drops start-up work that is still pending when the screen closes,
    // the second keeps the visibility listener from outliving the screen.
    return () => {
      stopStarting();
      stopListening();
    };
  }, [scheduler, whenShown]);

  useOnReturn(redraw);
  useBackHandler(openExit);

  // Chooses the boxes for this render. openGame asks isSignedIn again at the tap and does not rely
  // on this value.
  const signedIn = isSignedIn();
  const points = session.getInt(KEY.point) ?? 0;
  const games = platform().gamesServices;
  // Shared by the sign-in box, the achievements box while signed out, and the right button of the
  // dialog.
  const signIn = () => void signInGame(guardedRedraw);

  const openGame = (gameModel: GameModel) => {
    ClsSound.playSound(SOUNDTYPE.Tap);
    // A missing start count is taken as 0. A signed-out player is asked at some starts only, for
    // example at the 3rd and the 6th but not at the 4th or 5th.
    if (shouldPromptSignIn(session.getInt(KEY.appStartCount) ?? 0, isSignedIn())) {
      // The tapped game stays in the closure, so choosing "later" goes on to its tips. Choosing to
      // sign in starts the sign-in and does not open the game. A tap outside is not accepted as an
      // answer.
      void nav.showDialog(
        () => (
          <TwoButtonDialog
            title={t('home.signInDialog.title')}
            text={t('home.signInDialog.text')}
            leftText={t('home.signInDialog.later')}
            rightText={t('home.signInDialog.signIn')}
            onLeft={() => openTips(gameModel)}
            onRight={signIn}
          />
        ),
        { dismissOnOutside: false },
      );
      return;
    }
    openTips(gameModel);
  };

  // The update button depends on the app_version held by the ad model at the time of rendering, so
  // a version that arrives later shows up with the next redraw.
  return (
    <div className="page home">
      <header className="top-bar home-bar">
        <button
          type="button"
          className="icon-button"
          aria-label={t('home.settings')}
          onClick={withTap(openSettings)}
        >
          <GearIcon size={sr(28)} color={colors.primaryColor} />
        </button>
        <h1 className="home-title" style={{ backgroundImage: titleGradient }}>
          {t('home.title')}
        </h1>
        <PointsButton points={points} />
      </header>

      <main className="home-body">
        {updateAvailable(packageInfo().buildNumber, ClsAdMob.myAdModel.app_version) && (
          <button
            type="button"
            className="home-update"
            style={{ backgroundColor: colors.primaryColor }}
            onClick={withTap(() => void Common.launch(Common.storePageUrl))}
          >
            <DownloadIcon size={sr(22)} color="#fff" />
            {t('home.updateAvailable')}
          </button>
        )}

        <div className="home-boxes">
          <div className="home-box-row">
            {signedIn ? (
              <>
                {buildTopBox(t('home.topScore'), 'assets/LeaderBoard.png', ACCENT.topScore, () =>
                  games
                    .showLeaderboard(gamesServicesIds.LEADERBOARD_POINTS)
                    .catch(ignoreFailure('leaderboard')),
                )}
                {buildTopBox(t('home.mostPlay'), 'assets/LeaderBoard1.png', ACCENT.mostPlay, () =>
                  games
                    .showLeaderboard(gamesServicesIds.LEADERBOARD_GAMES)
                    .catch(ignoreFailure('leaderboard')),
                )}
              </>
            ) : (
              buildTopBox(t('home.signIn'), BOX_PICTURES.signIn, ACCENT.signIn, signIn, {
                iconTint: false,
              })
            )}
          </div>
          <div className="home-box-row">
            {buildTopBox(t('home.achievement'), BOX_PICTURES.achievement, ACCENT.achievement, () => {
              // While signed out the box starts the sign-in instead. It does not go on to the
              // achievements afterwards, so the player has to tap again.
              if (signedIn) games.showAchievements().catch(ignoreFailure('achievements'));
              else signIn();
            })}
            {buildTopBox(t('home.favourite'), BOX_PICTURES.favourite, ACCENT.favourite, openFavourites)}
          </div>
        </div>

        <WorkoutCard onTap={openGame} />
        {/* Both grids of games are one stop of Tab; the arrow keys move between the games. */}
        <div ref={gameTiles} className="game-grids">
          <div className="game-grid">
            {gameModelList.slice(0, FIRST_ROW).map((gameModel) => (
              <GameTile key={gameModel.id} gameModel={gameModel} onTap={openGame} />
            ))}
          </div>
          <div className="home-ad">
            <NativeAdsHome />
          </div>
          <div className="game-grid">
            {gameModelList.slice(FIRST_ROW).map((gameModel) => (
              <GameTile key={gameModel.id} gameModel={gameModel} onTap={openGame} />
            ))}
          </div>
        </div>
      </main>
    </div>
  );
}
