// The English texts: the source every other catalogue translates, key for key.
const en = {
  common: {
    loading: 'Loading',
    back: 'Back',
    points_one: '{{count, number}} points',
    points_other: '{{count, number}} points',
    days_one: '{{count, number}} day',
    days_other: '{{count, number}} days',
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
    defaultName: 'Player',
    avatar: 'Avatar',
    name: 'Name',
    average: 'Average: {{average}} %',
    totalGames: 'TotalGame: {{count, number}}',
    streak: 'Streak: {{days}}',
    music: 'Music',
    sound: 'Sound',
    vibrate: 'Vibrate',
    theme: 'Theme Mode',
    colourCues: 'Colour-blind cues',
    reminderTime: 'Reminder time',
    language: 'Language',
    scoreBoard: 'ScoreBoard',
    on: 'ON',
    off: 'OFF',
    more: 'More',
    share: 'Share',
    rate: 'Rate',
    privacy: 'Privacy policy',
    enterName: 'Enter Your Name:',
    save: 'Save',
  },
  share: {
    app: 'Hey use this wonderful app for learn and train your brain something new.\n',
    playStore: ' For PlayStore:{{url}}',
    appStore: ' For AppStore:{{url}}',
    copied: 'Copied to the clipboard',
    feedbackSubject: 'App Feedback',
    feedbackBody: 'App {{name}}',
  },
  reminders: {
    channel: 'Main Channel',
    channelDescription: 'Form Remind',
    titles: [
      'Game On!',
      'Level Up Time',
      'Daily Challenge',
      'Time to Play',
      'Game Break',
      'Ready, Set, Play',
      "Let's Game",
      'Mission Reminder',
      'Quick Play Break',
      'Fun Time Ahead',
    ],
    texts: [
      "Don't forget to play your favorite game today!",
      'Ready for some fun? Noggora is waiting for you to play!',
      "It's been a while since you last played. Come back and enjoy Noggora!",
      'Time to level up! Noggora is waiting for you to continue your progress.',
      'Miss playing Noggora? Get back in the game and have some fun!',
      "Don't forget to play Brain Game today! It's a great way to unwind and have fun.",
      "It's time for your daily game play session. Get ready to dive into Noggora!",
      "Ready to level up? Noggora play session is about to start. Let's go!",
      'Need a break from work or studying? Take a quick game play break to recharge and refresh your mind.',
      "Don't miss out on today's daily challenge! Play now to complete your mission and earn rewards.",
    ],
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

/**
 * Keeps the key structure of the English object but widens its values. `as const` gives each
 * English text its literal type, so without the widening a translation of `'Loading'` could only
 * be `'Loading'`. A string leaf becomes `string`; anything else is mapped again, one level down.
 * The lists go through the same mapping as fixed-length tuples, so `reminders.titles` needs
 * exactly ten strings in every language. Only keys and lengths are checked: a translation that
 * drops or misspells a placeholder such as `{{count, number}}` still compiles.
 */
type Texts<T> = { readonly [K in keyof T]: T[K] extends string ? string : Texts<T[K]> };
/** What every language's catalogue holds: each English text's key, with that language's text. */
export type Catalogue = Texts<typeof en>;

/**
 * Used both as a catalogue that `i18n.ts` loads on demand through `default`, and as the base that
 * other catalogues spread. `fallbackLng` is off, so those spreads are what put English under an
 * untranslated key. A spread is shallow: the `common` of `es.ts` replaces the whole section, so it
 * repeats `...en.common`, and `common.loading` is then 'Cargando' while `common.back` stays
 * 'Back'. A key added to a spread section shows in English there without an error, but one added
 * to `failed`, which `es.ts` writes out in full, stops that file compiling until it is translated.
 */
export default en;
