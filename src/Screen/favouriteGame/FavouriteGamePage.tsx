/*
 * Lists the games marked as favourites as tiles, or an empty message when there are none. The list
 * is not held in state: each render works it out again from the stored marks, and returning from a
 * tips screen forces such a render. A tile opens that game's tips, while the chevron and the back
 * handler close the page.
 */
import { useReducer } from 'react';
import { BannerAds } from '../../ads/BannerAds';
import { ClsAdMob } from '../../ads/ClsAdMob';
import { titleGradient } from '../../app/colors';
import { readFavourites } from '../../app/favourites';
import { useBackHandler, useLeaveOnce, useOnReturn, useScreen } from '../../app/navigator';
import { ClsSound, SOUNDTYPE } from '../../Common/ClsSound';
import { BackChevron } from '../../Common/widgets/BackChevron';
import { assetUrl } from '../../lib/asset';
import { gameModelList, type GameModel } from '../GameModel';
import { GameTile } from '../home/GameTile';
import { openTips } from '../routes';
import { useT } from '../../i18n/i18n';
import './FavouriteGamePage.css';

/** The catalogue entries marked as favourites, in catalogue order, each once. */
export function favouriteGames(): GameModel[] {
  // Stored ids b, a, b over a catalogue of a, b, c give a, b; an id that the catalogue lacks is
  // dropped.
  const ids = new Set(readFavourites());
  return gameModelList.filter((gameModel) => ids.has(gameModel.id));
}

/** The games marked on their tips screens, with the home screen's tiles. */
export function FavouriteGamePage() {
  const t = useT();
  const { close } = useScreen();
  // The count itself is never read: each dispatch changes it, which is enough to make React render
  // again and reach favouriteGames below.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // A mark removed on a tips screen opened from here is gone when it closes.
  useOnReturn(redraw);
  const leaveOnce = useLeaveOnce();
  useBackHandler(leaveOnce(close));

  // The page closes from here only when backButton calls the close it is given; the back handler
  // above calls close directly.
  const back = leaveOnce(() => {
    ClsSound.playSound(SOUNDTYPE.Tap);
    ClsAdMob.backButton(close);
  });
  // Left outside leaveOnce because the player can come back to this page and open another tile.
  const openGame = (gameModel: GameModel) => {
    ClsSound.playSound(SOUNDTYPE.Tap);
    openTips(gameModel);
  };
  const games = favouriteGames();

  return (
    <div className="page favourite-page">
      <header className="top-bar favourite-bar">
        <BackChevron onPress={back} />
        <h1 className="favourite-title" style={{ backgroundImage: titleGradient }}>
          {t('favourites.title')}
        </h1>
      </header>
      <main className="favourite-body">
        {games.length === 0 ? (
          <div className="favourite-empty">
            <img src={assetUrl('assets/noFav.png')} alt="" />
            <h2>{t('favourites.emptyTitle')}</h2>
            <p>{t('favourites.emptyText')}</p>
          </div>
        ) : (
          <div className="game-grid">
            {games.map((gameModel) => (
              <GameTile key={gameModel.id} gameModel={gameModel} onTap={openGame} />
            ))}
          </div>
        )}
      </main>
      <BannerAds />
    </div>
  );
}
