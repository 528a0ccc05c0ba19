import { gameModelList } from '../GameModel';

/** The pictures of the games-services boxes. */
export const BOX_PICTURES = {
  signIn: 'assets/game_android.png',
  achievement: 'assets/Achievement.png',
  favourite: 'assets/heart.png',
} as const;

/**
 * Every picture of home's grid and boxes: fetched and decoded under the splash, so home shows at
 * once. Today's workout draws its own with home, drawn ahead under the splash.
 */
export const HOME_PICTURES: readonly string[] = [
  'assets/brain_small.png',
  ...Object.values(BOX_PICTURES),
  ...gameModelList.map((gameModel) => gameModel.icon),
];
