import type { ComponentType } from 'react';
import { lazyScreen } from '../app/lazyScreen';
import { nav } from '../app/navigator';
import { colors } from '../app/colors';
import { fs } from '../lib/scale';
import { BackChevron } from '../Common/widgets/BackChevron';
import { Game, type GameModel } from './GameModel';

export type GamePage = ComponentType<{ gameModel: GameModel }> & { preload?: () => void };

/** Stands in for a game whose page is not built yet. */
function GameNotReadyPage({ gameModel }: { gameModel: GameModel }) {
  return (
    <div className="page">
      <div className="top-bar">
        <BackChevron onPress={() => nav.close()} />
      </div>
      <p style={{ color: colors.textColor, fontSize: fs(20), textAlign: 'center' }}>{gameModel.name}</p>
    </div>
  );
}

/** The page of every game. */
export const gamePages: Record<Game, GamePage> = {
  [Game.OPERATIONS]: lazyScreen('Operations', () =>
    import('./game_operations/OperationsGamePage').then((m) => m.OperationsGamePage),
  ),
  [Game.SIMPLICITY]: GameNotReadyPage,
  [Game.ColorOfDeception]: lazyScreen('Color of Deception', () =>
    import('./game_color_deception/ColorDeceptionGamePage').then((m) => m.ColorDeceptionGamePage),
  ),
  [Game.FlickMaster]: GameNotReadyPage,
  [Game.Addition]: GameNotReadyPage,
  [Game.HighORLow]: GameNotReadyPage,
  [Game.AdditionLink]: GameNotReadyPage,
  [Game.AlphabetSkip]: GameNotReadyPage,
  [Game.BirdWatching]: lazyScreen('Bird Watching', () =>
    import('./game_bird_watching/BirdWatchingGamePage').then((m) => m.BirdWatchingGamePage),
  ),
  [Game.QuickEye]: GameNotReadyPage,
  [Game.RapidSorting]: GameNotReadyPage,
  [Game.SpinningBlock]: GameNotReadyPage,
  [Game.TapTheColor]: GameNotReadyPage,
  [Game.CardCalculation]: GameNotReadyPage,
  [Game.FollowTheLeader]: GameNotReadyPage,
  [Game.UnfollowTheLeader]: GameNotReadyPage,
  [Game.TouchNumber]: GameNotReadyPage,
  [Game.Matching]: lazyScreen('Matching', () =>
    import('./game_matching/MatchingGamePage').then((m) => m.MatchingGamePage),
  ),
};
