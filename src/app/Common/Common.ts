import { isDarkStored } from '../colors';
import { constants } from '../constants';
import { packageInfo } from '../packageInfo';

const PLAY_STORE_APP_PAGE = 'https://play.google.com/store/apps/details?id=';
const APP_STORE_APP_PAGE = 'https://apps.apple.com/app/id';

export const Common = {
  /** Background picture of every full screen. */
  get mainBg(): string {
    return isDarkStored() ? 'assets/bgDark.png' : 'assets/bgLight.png';
  },

  /** Two decimals, nearest, an exact half upward, read back as a number. */
  toPrecision(x: number): number {
    return Number(x.toFixed(2));
  },

  /** This app's page in the Google Play store. */
  get playStoreUrl(): string {
    return PLAY_STORE_APP_PAGE + packageInfo().packageName;
  },

  /** This app's page in the App Store. */
  get appStoreUrl(): string {
    return APP_STORE_APP_PAGE + constants.appStoreId;
  },

  /** The text that goes with a shared app or score picture. */
  shareText(): string {
    const playStore = Common.playStoreUrl;
    const appStore = Common.appStoreUrl;
    return (
      'Hey use this wonderful app for learn and train your brain something new.\n' +
      (playStore ? ` For PlayStore:${playStore}` : '') +
      (appStore ? ` For AppStore:${appStore}` : '')
    );
  },

  /** The rating prompt; completes when it has closed. Shows nothing until the prompt is built. */
  async showRatingDialog(): Promise<void> {},

  /** Reminder titles; each reminder shuffles the list and takes the first. */
  notificationTitle: [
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
  ] as string[],

  /** Reminder texts; shuffled for each reminder, independently of its title. */
  notificationDesc: [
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
  ] as string[],
};
