import { createElement } from 'react';
import { ClsAdMob } from '../../ads/ClsAdMob';
import { debugLog } from '../../lib/log';
import { platform } from '../../platform';
import { safeWebAddress } from '../../platform/safeAddress';
import { mainBackground } from '../colors';
import { constants } from '../constants';
import { links } from './links';
import { lazyScreen } from '../lazyScreen';
import { nav } from '../navigator';
import { packageInfo } from '../packageInfo';
import { toast } from '../toast';
import { mailtoUrl } from './mailto';
import { t } from '../../i18n/texts';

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
    return links.playStorePrefix + packageInfo().packageName;
  },

  /** This app's page in the App Store; empty when the app has no number there. */
  get appStoreUrl(): string {
    return links.appStoreId ? links.appStorePrefix + links.appStoreId : '';
  },

  /** The store page for this system: the App Store on Apple systems, Google Play elsewhere. */
  get storePageUrl(): string {
    return platform().isAppleSystem ? Common.appStoreUrl : Common.playStoreUrl;
  },

  /** The feedback mail, addressed to the maker's mailbox. */
  get feedbackMailUrl(): string {
    return mailtoUrl({
      to: links.feedbackMail,
      subject: t('share.feedbackSubject'),
      body: t('share.feedbackBody', { name: constants.appName }),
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
    return links.privacyUrl;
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
      if (outcome === 'copied') toast.show(t('share.copied'));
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
      t('share.app') +
      (playStore ? t('share.playStore', { url: playStore }) : '') +
      (appStore ? t('share.appStore', { url: appStore }) : '')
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

  /** The order of the reminder titles; each reminder shuffles it and takes the first. */
  notificationTitleOrder: Array.from({ length: 10 }, (_, i) => i),
  /** The order of the reminder texts, shuffled for each reminder independently of its title's. */
  notificationDescOrder: Array.from({ length: 10 }, (_, i) => i),

  /** Reminder titles in the language in use, in their current order. */
  get notificationTitle(): string[] {
    const titles = t('reminders.titles', { returnObjects: true });
    return Common.notificationTitleOrder.map((i) => titles[i] ?? '');
  },

  /** Reminder texts in the language in use, in their current order. */
  get notificationDesc(): string[] {
    const texts = t('reminders.texts', { returnObjects: true });
    return Common.notificationDescOrder.map((i) => texts[i] ?? '');
  },
};
