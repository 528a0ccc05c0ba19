// The English texts: the source every other catalogue translates, key for key.
const en = {
  common: {
    loading: 'Loading',
    back: 'Back',
    points_one: '{{count, number}} points',
    points_other: '{{count, number}} points',
  },
  failed: {
    title: 'Oops!',
    text: 'This screen could not be opened.',
    home: 'Home',
  },
  games: {
    operations: {
      name: 'Operations',
      description: 'Choose the correct arithmetic operations.',
      example: '6 ? 5 = 30',
    },
    simplicity: {
      name: 'Simplicity',
      description: 'Choose the correct answer.',
      example: '8+(6-3)',
    },
    colorOfDeception: {
      name: 'Color of Deception',
      description: "Choose the color that doesn't belong.",
    },
    flickMaster: {
      name: 'Flick Master',
      description: 'Blue : Follow the arrow. \n Red : Unfollow the arrow.',
    },
    addition: {
      name: 'Addition Addiction',
      description: 'Sum up panels equal to \n the indicated number.',
    },
    highOrLow: {
      name: 'High or Low',
      description: 'Greater than the previous : Swipe up \n Less than the previous : Swipe down',
    },
    additionLink: {
      name: 'Addition Link',
      description: 'Drag Through the numbers \n to make the indicated value.',
      example: '12',
    },
    alphabetSkip: {
      name: 'Alphabet Skip',
      description: 'Choose the correct alphabet.',
      example: 'A Skip 2 = ?',
    },
    birdWatching: {
      name: 'Bird Watching',
      description: 'Tap the color that appears the most.',
    },
    quickEye: {
      name: 'Quick Eye',
      description: 'Find an identical card to the one displayed.',
    },
    rapidSorting: {
      name: 'Rapid Sorting',
      description: 'Same shape : Swipe the same direction.\n Different shape : Opposite direction.',
    },
    spinningBlock: {
      name: 'Spinning Block',
      description: '1. Memorize the blue block locations. \n 2. Tap after the blocks spin',
    },
    tapTheColor: {
      name: 'Tap The Color',
      description: '1. Memorize the location of each color. \n 2. Tap in the displayed order.',
    },
    cardCalculation: {
      name: 'Card Calculation',
      description: '1. Add up if blue, subtract if red. \n 2. Select the answer.',
    },
    followTheLeader: {
      name: 'Follow The Leader',
      description: 'Tap the blocks in the order \n they appeared',
    },
    unfollowTheLeader: {
      name: 'Unfollow The Leader',
      description: 'Tap the blocks in the opposite \n order they appeared',
    },
    touchNumber: {
      name: 'Touch Number +',
      description: '1. Tap in an ascending order. \n 2. Select the sum of the number.',
    },
    matching: {
      name: 'Matching',
      description: 'Find the matching pair.',
    },
  },
  tips: {
    title: 'How to Play',
    favourite: 'Favourite',
    start: 'Start',
    help: '- Pay attention.\n- With 100% accuracy, You wll get 2x points.\n- You will get {{seconds}} sec, Be Prepared.',
  },
  settings: {
    language: 'Language',
  },
  home: {
    title: 'Noggora - Brain Games',
    settings: 'Settings',
    updateAvailable: 'Update available',
    topScore: 'Top Score',
    mostPlay: 'Most Play',
    signIn: 'Sign in to save progress',
    achievement: 'Achievement',
    favourite: 'Favourite',
    signInDialog: {
      title: 'Sign in',
      text: 'Save your progress and see your rank in world.',
      later: 'Later',
      signIn: 'Sign in',
    },
  },
  workout: {
    title: "Today's workout",
    finished: 'Workout done',
    progress: '{{done}} of {{total}}',
    gameDone: ', done',
  },
  favourites: {
    title: 'Favourite',
    emptyTitle: 'Oops...!',
    emptyText: "You don't have any favorite Game.",
  },
  gamesServices: {
    achievements: 'Achievements',
    unlockedCount: '{{count}} of {{total}} unlocked',
    unlocked: 'Unlocked',
    locked: 'Locked',
    playsName: '{{count, number}} Plays',
    playsDescription: 'Finish {{count, number}} plays.',
    pointsName: '{{count, number}} Points',
    pointsDescription: 'Collect {{count, number}} points in all.',
    leaderboard: 'Leaderboard',
    onThisDevice: 'Scores on this device',
    noScore: 'No score yet',
  },
} as const;

type Texts<T> = { readonly [K in keyof T]: T[K] extends string ? string : Texts<T[K]> };
/** What every language's catalogue holds: each English text's key, with that language's text. */
export type Catalogue = Texts<typeof en>;

export default en;
