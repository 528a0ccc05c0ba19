import { lazy } from 'react';
import { nav } from '../app/navigator';
import type { GameModel } from './GameModel';
import type { ResultInfo } from './ResultInfo';

// Screens that are not needed for the first paint load on first use.
const TipsScreen = lazy(() => import('./TipsScreen').then((m) => ({ default: m.TipsScreen })));
const ResultPage = lazy(() => import('./ResultPage').then((m) => ({ default: m.ResultPage })));
const HomePage = lazy(() => import('./home/HomePage').then((m) => ({ default: m.HomePage })));

/** Clears the history and shows a new home screen. */
export const showHome = () => nav.clearAndShow(() => <HomePage />);

/** Opens the tips screen of a game on top (from home or favourites). */
export const openTips = (gameModel: GameModel) => nav.push(() => <TipsScreen gameModel={gameModel} />);

/** Retry: the result screen gives its place to the game's tips screen. */
export const replaceWithTips = (gameModel: GameModel) => nav.replace(() => <TipsScreen gameModel={gameModel} />);

/** The end of a play: the game page gives its place to the result screen. */
export const replaceWithResult = (info: ResultInfo, gameModel: GameModel) =>
  nav.replace(() => <ResultPage info={info} gameModel={gameModel} />);
