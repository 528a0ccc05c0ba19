/*
 * Ties each game to the page that plays it, loading the page's code on demand. The loader handed
 * to `lazyScreen` imports a module and picks one named export out of it, so the name after `m.`
 * has to match that module's export letter for letter. The table is typed as a record over `Game`,
 * so a game added there without an entry here fails type checking. Two entries may share a module:
 * both leader games import the same one and differ only in the export they take.
 */
import type { ComponentType } from 'react';
import { lazyScreen } from '../app/lazyScreen';
import { Game, type GameModel } from './GameModel';

/**
 * A page takes the game model as its one declared prop. `preload` is optional in the type, so a
 * caller has to allow for a page without it, for instance with `page.preload?.()`. A plain
 * component that takes `gameModel` therefore fits this type too.
 */
export type GamePage = ComponentType<{ gameModel: GameModel }> & { preload?: () => void };

/** The page of every game. */
export const gamePages: Record<Game, GamePage> = {
  [Game.OPERATIONS]: lazyScreen('Operations', () =>
    import('./game_operations/OperationsGamePage').then((m) => m.OperationsGamePage),
  ),
  [Game.SIMPLICITY]: lazyScreen('Simplicity', () =>
    import('./game_simplicity/SimplicityGamePage').then((m) => m.SimplicityGamePage),
  ),
  [Game.ColorOfDeception]: lazyScreen('Color of Deception', () =>
    import('./game_color_deception/ColorDeceptionGamePage').then((m) => m.ColorDeceptionGamePage),
  ),
  [Game.FlickMaster]: lazyScreen('Flick Master', () =>
    import('./game_flick_master/FlickMaster').then((m) => m.FlickMaster),
  ),
  [Game.Addition]: lazyScreen('Addition Addiction', () =>
    import('./game_addition/AdditionGamePage').then((m) => m.AdditionGamePage),
  ),
  [Game.HighORLow]: lazyScreen('High or Low', () =>
    import('./game_high_low/HighLowGamePage').then((m) => m.HighLowGamePage),
  ),
  [Game.AdditionLink]: lazyScreen('Addition Link', () =>
    import('./game_addition_link/AdditionLinkGamePage').then((m) => m.AdditionLinkGamePage),
  ),
  [Game.AlphabetSkip]: lazyScreen('Alphabet Skip', () =>
    import('./game_alphabet_skip/AlphabetSkipGamePage').then((m) => m.AlphabetSkipGamePage),
  ),
  [Game.BirdWatching]: lazyScreen('Bird Watching', () =>
    import('./game_bird_watching/BirdWatchingGamePage').then((m) => m.BirdWatchingGamePage),
  ),
  [Game.QuickEye]: lazyScreen('Quick Eye', () =>
    import('./game_quick_eye/QuickEyeGamePage').then((m) => m.QuickEyeGamePage),
  ),
  [Game.RapidSorting]: lazyScreen('Rapid Sorting', () =>
    import('./game_rapid_sorting/RapidSortingGamePage').then((m) => m.RapidSortingGamePage),
  ),
  [Game.SpinningBlock]: lazyScreen('Spinning Block', () =>
    import('./game_spinning_block/SpinningBlockGamePage').then((m) => m.SpiningBlockGamePage),
  ),
  [Game.TapTheColor]: lazyScreen('Tap The Color', () =>
    import('./game_tap_color/TapColorGamePage').then((m) => m.TapColorGamePage),
  ),
  [Game.CardCalculation]: lazyScreen('Card Calculation', () =>
    import('./game_card_calculations/CardCalculationsGamePage').then((m) => m.CardCalCulationGamePage),
  ),
  [Game.FollowTheLeader]: lazyScreen('Follow The Leader', () =>
    import('./game_follow_leader/LeaderGamePage').then((m) => m.FollowLeaderGamePage),
  ),
  [Game.UnfollowTheLeader]: lazyScreen('Unfollow The Leader', () =>
    import('./game_follow_leader/LeaderGamePage').then((m) => m.UnfollowLeaderGamePage),
  ),
  [Game.TouchNumber]: lazyScreen('Touch Number +', () =>
    import('./game_touch_number/TouchNumberGamePage').then((m) => m.TouchNumberGamePage),
  ),
  [Game.Matching]: lazyScreen('Matching', () =>
    import('./game_matching/MatchingGamePage').then((m) => m.MatchingGamePage),
  ),
};
