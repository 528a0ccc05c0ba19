import { createElement } from 'react';
import { ClsAdMob } from '../../ads/ClsAdMob';
import { debugLog } from '../../lib/log';
import { platform } from '../../platform';
import { safeWebAddress } from '../../platform/safeAddress';
import { mainBackground } from '../colors';
import { constants } from '../constants';
import { lazyScreen } from '../lazyScreen';
import { nav } from '../navigator';
import { packageInfo } from '../packageInfo';
import { toast } from '../toast';
import { mailtoUrl } from './mailto';

const RatePrompt = lazyScreen('rating prompt', () =>
  import('../../exitdialog/RateDialog').then((m) => m.RateDialog),
);

const couldNotLaunch = (address: string, error?: unknown) => debugLog(`Could not launch ${address}`, error);

export const Common = {
  /** Background picture of every full screen. */
  get mainBg(): string {
    return mainBackground();
  },

  /** Two decimals, nearest, an exact half upward, read back as a number. */
  toPrecision(x: number): number {
    return Number(x.toFixed(2));
  },

  /** This app's page in the Google Play store. */
  get playStoreUrl(): string {
    return constants.playStorePrefix + packageInfo().packageName;
  },

  /** This app's page in the App Store; empty when the app has no number there. */
  get appStoreUrl(): string {
    return constants.appStoreId ? constants.appStorePrefix + constants.appStoreId : '';
  },

  /** The store page for this system: the App Store on Apple systems, Google Play elsewhere. */
  get storePageUrl(): string {
    return platform().isAppleSystem ? Common.appStoreUrl : Common.playStoreUrl;
  },

  /** The feedback mail, addressed to the maker's mailbox. */
  get feedbackMailUrl(): string {
    return mailtoUrl({
      to: constants.feedbackMail,
      subject: 'App Feedback',
      body: `App ${constants.appName}`,
    });
  },

  /**
   * The configured privacy policy when it is an address the app would open (the one check of
   * `openUrl`), else the built-in one.
   */
  getPrivacyUrl(): string {
    const remote = ClsAdMob.myAdModel.privacy_url;
    if (typeof remote === 'string' && remote !== '') {
      const address = safeWebAddress(remote);
      if (address !== null) return address;
      debugLog(
        `privacy policy: ${JSON.stringify(remote.slice(0, 100))} is not a web address, the built-in one is used`,
      );
    }
    return constants.privacyUrl;
  },

  /**
   * Opens an address in another application; answers whether it opened. A failure is
   * only logged: the player sees nothing of it.
   */
  async launch(address: string): Promise<boolean> {
    try {
      const opened = address.startsWith('mailto:')
        ? await platform().openMail(address)
        : await platform().openUrl(address);
      if (!opened) couldNotLaunch(address);
      return opened;
    } catch (error) {
      couldNotLaunch(address, error);
      return false;
    }
  },

  launchPolicyURL(): Promise<boolean> {
    return Common.launch(Common.getPrivacyUrl());
  },

  /** The app's share text to the share sheet, or to the clipboard with a note saying so. */
  async shareApp(): Promise<void> {
    try {
      const outcome = await platform().share.shareText(Common.shareText());
      if (outcome === 'copied') toast.show('Copied to the clipboard');
    } catch (error) {
      debugLog('share: app not shared', error);
    }
  },

  /** The star value last chosen in the rating prompt during this run, or null. */
  lastRating: null as number | null,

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

  /**
   * The rating prompt, when the configuration offers it; completes when it has closed. Code that
   * cannot load shows the way home in its place, as any screen's does.
   */
  async showRatingDialog(): Promise<void> {
    if (ClsAdMob.myAdModel.showRateUs !== '1') return;
    // Opened with its content, so the dialog takes its name from its heading.
    await RatePrompt.settled();
    await nav.showDialog(() => createElement(RatePrompt), { dismissOnOutside: true });
  },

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
