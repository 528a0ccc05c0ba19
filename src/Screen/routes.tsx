import { lazyScreen } from '../app/lazyScreen';
import { nav } from '../app/navigator';
import type { GameModel } from './GameModel';
import type { ResultInfo } from './ResultInfo';
import type { FiledPlay } from './result/handOver';

// Screens that are not needed for the first paint load on first use.
const TipsScreen = lazyScreen('tips screen', () => import('./TipsScreen').then((m) => m.TipsScreen));
const ResultPage = lazyScreen('result screen', () => import('./ResultPage').then((m) => m.ResultPage));
// Home comes with its texts (loading beside the splash): drawn ahead, it never shows another language.
const HomePage = lazyScreen('home screen', () =>
  Promise.all([import('./home/HomePage'), import('../i18n/i18n').then((m) => m.textsReady)]).then(
    ([m]) => m.HomePage,
  ),
);
const SettingPage = lazyScreen('settings', () => import('./setting/SettingPage').then((m) => m.SettingPage));
const FavouriteGamePage = lazyScreen('favourites', () =>
  import('./favouriteGame/FavouriteGamePage').then((m) => m.FavouriteGamePage),
);
const ScoreBoard = lazyScreen('score board', () => import('./ScoreBoard').then((m) => m.ScoreBoard));
const ExitPage = lazyScreen('exit screen', () => import('./ExitPage').then((m) => m.ExitPage));
const ProgressPage = lazyScreen('progress', () =>
  import('./progress/ProgressPage').then((m) => m.ProgressPage),
);

/** Screens that come next on the usual path load while the current one shows. */
export const preloadTips = TipsScreen.preload;
export const preloadResult = ResultPage.preload;

/** Clears the history and shows a new home screen. */
export const showHome = () => nav.clearAndShow(() => <HomePage />);

/**
 * Draws a home screen ahead, under the current one, and gives what shows it: at once, with the
 * start-up work of a new home screen.
 */
export function prepareHome(): () => void {
  const home = nav.prepare(() => <HomePage />);
  return () => nav.showPrepared(home);
}

/** Opens the tips screen of a game on top (from home or favourites). */
export const openTips = (gameModel: GameModel) => nav.push(() => <TipsScreen gameModel={gameModel} />);

/** Retry: the result screen gives its place to the game's tips screen. */
export const replaceWithTips = (gameModel: GameModel) =>
  nav.replace(() => <TipsScreen gameModel={gameModel} />);

/** The end of a play, once it is filed: the game page gives its place to the result screen. */
export const replaceWithResult = (info: ResultInfo, outcome: FiledPlay, gameModel: GameModel) =>
  nav.replace(() => <ResultPage info={info} outcome={outcome} gameModel={gameModel} />);

/** The screens opened on top of the home screen. */
export const openSettings = () => nav.push(() => <SettingPage />);
export const openFavourites = () => nav.push(() => <FavouriteGamePage />);
export const openScoreBoard = () => nav.push(() => <ScoreBoard />);
export const openExit = () => nav.push(() => <ExitPage />);
/** A game's progress, on top of the score board. */
export const openProgress = (gameModel: GameModel) => nav.push(() => <ProgressPage gameModel={gameModel} />);

/** From the settings: the score board takes their place, so back leads home. */
export const replaceWithScoreBoard = () => nav.replace(() => <ScoreBoard />);
