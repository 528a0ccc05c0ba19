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

export interface GameModel {
  /**
   * Used for the store keys and for looking up the page in gamePages. The favourites use id
   * instead, and the two must not be mixed.
   */
  readonly game: Game;
  /** The game's index plus 1; what the favourites list stores. */
  readonly id: number;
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

/**
 * Derives the id and the asset paths from short names. Game.OPERATIONS with 'ope_icon' gets id 1,
 * assets/icon/ope_icon.png and assets/icon/small/ope_icon.png, so an icon needs a file in both
 * folders. The freeze is shallow, which is enough here because the fields hold only strings and
 * numbers.
 */
const entry = (game: Game, name: string, icon: string, tips: string, description: string, example = '') =>
  Object.freeze<GameModel>({
    game,
    id: game + 1,
    name,
    icon: `assets/icon/${icon}.png`,
    smallIcon: `assets/icon/small/${icon}.png`,
    tipsImage: `assets/icon/${tips}.png`,
    description,
    example,
    seconds: 30,
  });

/**
 * The order here is the order of the rows on the score board. Both the array and its entries are
 * frozen, so a caller that wants another order has to sort a copy.
 */
export const gameModelList: readonly GameModel[] = Object.freeze([
  entry(
    Game.OPERATIONS,
    'Operations',
    'ope_icon',
    'ope_tips',
    'Choose the correct arithmetic operations.',
    '6 ? 5 = 30',
  ),
  entry(Game.SIMPLICITY, 'Simplicity', 'sim_icon', 'sim_tips', 'Choose the correct answer.', '8+(6-3)'),
  entry(
    Game.ColorOfDeception,
    'Color of Deception',
    'color_icon',
    'color_tips',
    "Choose the color that doesn't belong.",
  ),
  entry(
    Game.FlickMaster,
    'Flick Master',
    'flick_icon',
    'flick_tips',
    'Blue : Follow the arrow. \n Red : Unfollow the arrow.',
  ),
  entry(
    Game.Addition,
    'Addition Addiction',
    'add_icon',
    'add_tips',
    'Sum up panels equal to \n the indicated number.',
  ),
  entry(
    Game.HighORLow,
    'High or Low',
    'hl_icon',
    'hl_tips',
    'Greater than the previous : Swipe up \n Less than the previous : Swipe down',
  ),
  entry(
    Game.AdditionLink,
    'Addition Link',
    'add_link_icon',
    'add_link_tips',
    'Drag Through the numbers \n to make the indicated value.',
    '12',
  ),
  entry(
    Game.AlphabetSkip,
    'Alphabet Skip',
    'alpha_icon',
    'alpha_tips',
    'Choose the correct alphabet.',
    'A Skip 2 = ?',
  ),
  entry(Game.BirdWatching, 'Bird Watching', 'bird_icon', 'bird_tips', 'Tap the color that appears the most.'),
  entry(
    Game.QuickEye,
    'Quick Eye',
    'quick_icon',
    'quick_tips',
    'Find an identical card to the one displayed.',
  ),
  entry(
    Game.RapidSorting,
    'Rapid Sorting',
    'rapid_icon',
    'rapid_tips',
    'Same shape : Swipe the same direction.\n Different shape : Opposite direction.',
  ),
  entry(
    Game.SpinningBlock,
    'Spinning Block',
    'spin_icon',
    'spin_tips',
    '1. Memorize the blue block locations. \n 2. Tap after the blocks spin',
  ),
  entry(
    Game.TapTheColor,
    'Tap The Color',
    'tap_icon',
    'tap_tips',
    '1. Memorize the location of each color. \n 2. Tap in the displayed order.',
  ),
  entry(
    Game.CardCalculation,
    'Card Calculation',
    'card_icon',
    'card_tip',
    '1. Add up if blue, subtract if red. \n 2. Select the answer.',
  ),
  entry(
    Game.FollowTheLeader,
    'Follow The Leader',
    'follow_icon',
    'follow_tips',
    'Tap the blocks in the order \n they appeared',
  ),
  entry(
    Game.UnfollowTheLeader,
    'Unfollow The Leader',
    'unfollow_icon',
    'unfollow_tips',
    'Tap the blocks in the opposite \n order they appeared',
  ),
  entry(
    Game.TouchNumber,
    'Touch Number +',
    'touch_icon',
    'touch_tips',
    '1. Tap in an ascending order. \n 2. Select the sum of the number.',
  ),
  entry(Game.Matching, 'Matching', 'match_icon', 'match_tips', 'Find the matching pair.'),
]);

/**
 * Expects an id, not a Game index: 16 finds Unfollow The Leader (index 15), not Touch Number. An
 * id without a game, such as 0 or 18, gives undefined, which the caller has to handle.
 */
export const gameModelById = (id: number) => gameModelList.find((m) => m.id === id);
