import { gameModelList } from '../GameModel';

/** The pictures of the games-services boxes. */
export const BOX_PICTURES = {
  signIn: 'assets/game_android.png',
  achievement: 'assets/Achievement.png',
  favourite: 'assets/heart.png',
} as const;

/** Every picture the home screen draws: fetched and decoded under the splash, so home shows at once. */
export const HOME_PICTURES: readonly string[] = [
  'assets/brain.png',
  ...Object.values(BOX_PICTURES),
  ...gameModelList.map((gameModel) => gameModel.icon),
];
