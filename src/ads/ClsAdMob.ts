import { AdModel } from './AdModel';

/** The full-screen ad step that screen changes pass through. No ads are shown yet. */
export const ClsAdMob = {
  /** The remote configuration; empty (every ad off) until the splash has read one. */
  myAdModel: AdModel.empty,

  /** Loads the first interstitial. */
  initAd(): void {},

  /** Runs the continuation once the ad step is done; it always runs. */
  showFullAds(continuation: () => void): void {
    continuation();
  },

  /** Back from a game page: the ad step, then the page's own close. */
  backButton(closePage: () => void): void {
    ClsAdMob.showFullAds(closePage);
  },
};
