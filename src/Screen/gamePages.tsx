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
  [Game.SIMPLICITY]: lazyScreen('Simplicity', () =>
    import('./game_simplicity/SimplicityGamePage').then((m) => m.SimplicityGamePage),
  ),
  [Game.ColorOfDeception]: GameNotReadyPage,
  [Game.FlickMaster]: lazyScreen('Flick Master', () =>
    import('./game_flick_master/FlickMaster').then((m) => m.FlickMaster),
  ),
  [Game.Addition]: GameNotReadyPage,
  [Game.HighORLow]: lazyScreen('High or Low', () =>
    import('./game_high_low/HighLowGamePage').then((m) => m.HighLowGamePage),
  ),
  [Game.AdditionLink]: GameNotReadyPage,
  [Game.AlphabetSkip]: lazyScreen('Alphabet Skip', () =>
    import('./game_alphabet_skip/AlphabetSkipGamePage').then((m) => m.AlphabetSkipGamePage),
  ),
  [Game.BirdWatching]: GameNotReadyPage,
  [Game.QuickEye]: GameNotReadyPage,
  [Game.RapidSorting]: lazyScreen('Rapid Sorting', () =>
    import('./game_rapid_sorting/RapidSortingGamePage').then((m) => m.RapidSortingGamePage),
  ),
  [Game.SpinningBlock]: GameNotReadyPage,
  [Game.TapTheColor]: GameNotReadyPage,
  [Game.CardCalculation]: GameNotReadyPage,
  [Game.FollowTheLeader]: GameNotReadyPage,
  [Game.UnfollowTheLeader]: GameNotReadyPage,
  [Game.TouchNumber]: lazyScreen('Touch Number +', () =>
    import('./game_touch_number/TouchNumberGamePage').then((m) => m.TouchNumberGamePage),
  ),
  [Game.Matching]: GameNotReadyPage,
};
