import type { Catalogue } from '../i18n/catalogues/en';
import { t } from '../i18n/texts';

/** The games; the index is part of the per-game store keys and never changes. 17 is unused. */
export enum Game {
  /**
   * The numbers are written out so that adding or moving a member cannot shift the others. A
   * shifted index would make a game read another game's stored records.
   */
  OPERATIONS = 0,
  SIMPLICITY = 1,
  ColorOfDeception = 2,
  FlickMaster = 3,
  Addition = 4,
  HighORLow = 5,
  AdditionLink = 6,
  AlphabetSkip = 7,
  BirdWatching = 8,
  QuickEye = 9,
  RapidSorting = 10,
  SpinningBlock = 11,
  TapTheColor = 12,
  CardCalculation = 13,
  FollowTheLeader = 14,
  UnfollowTheLeader = 15,
  TouchNumber = 16,
  /**
   * The jump from 16 makes index, id and list position differ: Matching has index 18, id 19 and
   * position 17 in gameModelList. Find a game by its field, not by its position.
   */
  Matching = 18,
}

/** The game's texts in the catalogues: `games.<key>`. */
export type GameKey = keyof Catalogue['games'];

export interface GameModel {
  readonly game: Game;
  /** The game's index plus 1; what the favourites list stores. */
  readonly id: number;
  readonly key: GameKey;
  /** The name, description and example are read in the language in use at each reading. */
  readonly name: string;
  readonly icon: string;
  /** The icon in a smaller file, for the places that draw it at about half the home tile's size. */
  readonly smallIcon: string;
  /**
   * A complete asset path, ready for assetUrl, as are both icons.
   */
  readonly tipsImage: string;
  readonly description: string;
  /**
   * An empty string means that there is no example, and the tips screen then leaves the paragraph
   * out.
   */
  readonly example: string;
  /**
   * The length of a play in seconds, as quoted in the tips text. The entry helper gives the same
   * 30 to each game.
   */
  readonly seconds: number;
}

const entry = (game: Game, key: GameKey, icon: string, tips: string, withExample = false) =>
  Object.freeze<GameModel>({
    game,
    id: game + 1,
    key,
    get name() {
      return t(`games.${key}.name`);
    },
    icon: `assets/icon/${icon}.png`,
    smallIcon: `assets/icon/small/${icon}.png`,
    tipsImage: `assets/icon/${tips}.png`,
    get description() {
      return t(`games.${key}.description`);
    },
    get example() {
      return withExample ? t(`games.${key}.example` as `games.operations.example`) : '';
    },
    seconds: 30,
  });

export const gameModelList: readonly GameModel[] = Object.freeze([
  entry(Game.OPERATIONS, 'operations', 'ope_icon', 'ope_tips', true),
  entry(Game.SIMPLICITY, 'simplicity', 'sim_icon', 'sim_tips', true),
  entry(Game.ColorOfDeception, 'colorOfDeception', 'color_icon', 'color_tips'),
  entry(Game.FlickMaster, 'flickMaster', 'flick_icon', 'flick_tips'),
  entry(Game.Addition, 'addition', 'add_icon', 'add_tips'),
  entry(Game.HighORLow, 'highOrLow', 'hl_icon', 'hl_tips'),
  entry(Game.AdditionLink, 'additionLink', 'add_link_icon', 'add_link_tips', true),
  entry(Game.AlphabetSkip, 'alphabetSkip', 'alpha_icon', 'alpha_tips', true),
  entry(Game.BirdWatching, 'birdWatching', 'bird_icon', 'bird_tips'),
  entry(Game.QuickEye, 'quickEye', 'quick_icon', 'quick_tips'),
  entry(Game.RapidSorting, 'rapidSorting', 'rapid_icon', 'rapid_tips'),
  entry(Game.SpinningBlock, 'spinningBlock', 'spin_icon', 'spin_tips'),
  entry(Game.TapTheColor, 'tapTheColor', 'tap_icon', 'tap_tips'),
  entry(Game.CardCalculation, 'cardCalculation', 'card_icon', 'card_tip'),
  entry(Game.FollowTheLeader, 'followTheLeader', 'follow_icon', 'follow_tips'),
  entry(Game.UnfollowTheLeader, 'unfollowTheLeader', 'unfollow_icon', 'unfollow_tips'),
  entry(Game.TouchNumber, 'touchNumber', 'touch_icon', 'touch_tips'),
  entry(Game.Matching, 'matching', 'match_icon', 'match_tips'),
]);

/**
 * Expects an id, not a Game index: 16 finds Unfollow The Leader (index 15), not Touch Number. An
 * id without a game, such as 0 or 18, gives undefined, which the caller has to handle.
 */
export const gameModelById = (id: number) => gameModelList.find((m) => m.id === id);
