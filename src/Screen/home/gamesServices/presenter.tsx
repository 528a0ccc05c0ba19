import { lazyScreen } from '../../../app/lazyScreen';
import { nav } from '../../../app/navigator';
import type { GamesServicesPresenter } from '../../../platform';

const LeaderboardScreen = lazyScreen('leaderboard', () =>
  import('./LeaderboardScreen').then((m) => m.LeaderboardScreen),
);
const AchievementsScreen = lazyScreen('achievements', () =>
  import('./AchievementsScreen').then((m) => m.AchievementsScreen),
);

/** The app draws the local games service's screens, on top of the current one. */
export const gamesServicesScreens: GamesServicesPresenter = {
  showLeaderboard: (entry) => nav.push(() => <LeaderboardScreen entry={entry} />),
  showAchievements: (achievements) => nav.push(() => <AchievementsScreen achievements={achievements} />),
};
