import { gameModelList } from '../GameModel';
import { localDay } from '../progress/playHistory';
import { dailyWorkout } from '../progress/workout';

/** The pictures of the games-services boxes. */
export const BOX_PICTURES = {
  signIn: 'assets/game_android.png',
  achievement: 'assets/Achievement.png',
  favourite: 'assets/heart.png',
} as const;

/**
 * Every picture the home screen draws on the local day of `now`: fetched and decoded under the
 * splash, so home shows at once.
 */
export const homePictures = (now: number): readonly string[] => [
  'assets/brain_small.png',
  ...Object.values(BOX_PICTURES),
  ...gameModelList.map((gameModel) => gameModel.icon),
  ...dailyWorkout(localDay(now)).map((gameModel) => gameModel.smallIcon),
];
