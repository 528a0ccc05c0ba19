// What the splash screen runs, step after step, before the home screen: tracking authorisation,
// ads consent, the app-start count, the remote configuration with the 3-second minimum, the
// ad services, and the splash ad.
import type { AdModel } from '../../ads/AdModel';
import { isOn } from '../../ads/AdModel';
import { debugLog } from '../../lib/log';
import type { Consent, Tracking } from '../../platform';
import { KEY } from '../keys';
import { session } from '../session';

const DAY_MS = 24 * 60 * 60 * 1000;
export const SPLASH_MIN_MS = 3000;
const TRACKING_RETRY_MS = 3000;
/** An ad network that never answers must not keep the player on the splash. */
export const SPLASH_AD_LIMIT_MS = 10_000;

/** Local-time moments after which the consent step and the splash ad apply. */
const consentFrom = () => new Date(2024, 1, 23).getTime() + 10 * DAY_MS;
const splashAdFrom = () => new Date(2023, 9, 5).getTime() + 5 * DAY_MS;

export interface StartupSteps {
  tracking: Tracking;
  consent: Consent;
  consentTestDeviceIds: readonly string[];
  /** Resolves after `ms`, on the splash screen's clock. */
  wait(ms: number): Promise<void>;
  now(): number;
  /** Reads the remote configuration (download, then fallback) and starts the ad services. */
  loadHttpJson(): Promise<AdModel>;
  /**
   * Asks an app-open ad to show now; `done` runs when the player can go on. Gives a cancel
   * that drops the ad unless it is already showing, and says whether it did.
   */
  showSplashAd(done: () => void): () => boolean;
  goHome(): void;
}

export async function initPlugin({ tracking, wait }: StartupSteps): Promise<void> {
  try {
    if ((await tracking.status()) !== 'notDetermined') return;
    await wait(TRACKING_RETRY_MS);
    await tracking.request();
    await tracking.status();
  } catch (error) {
    debugLog('tracking authorisation failed', error);
  }
}

export async function concentForm({ consent, consentTestDeviceIds, now }: StartupSteps): Promise<void> {
  if (now() <= consentFrom()) return;
  try {
    await consent.requestUpdate({ geography: 'EEA', testDeviceIds: consentTestDeviceIds });
  } catch (error) {
    debugLog(`Error==${error instanceof Error ? error.message : String(error)}`);
    return;
  }
  try {
    const form = await consent.loadForm();
    if ((await consent.status()) === 'required') await form.show();
  } catch (error) {
    debugLog('consent form failed', error);
  }
}

export async function loadAdsId(steps: StartupSteps): Promise<void> {
  session.setInt(KEY.appStartCount, (session.getInt(KEY.appStartCount) ?? 0) + 1);
  const [model] = await Promise.all([steps.loadHttpJson(), steps.wait(SPLASH_MIN_MS)]);
  if (isOn(model.ad_splash) && steps.now() > splashAdFrom()) {
    let gone = false;
    const goOnce = () => {
      if (gone) return;
      gone = true;
      steps.goHome();
    };
    const cancelAd = steps.showSplashAd(goOnce);
    // An ad arriving after the limit is dropped unshown; one that is up already is left to
    // the player, and home comes when it closes.
    void steps.wait(SPLASH_AD_LIMIT_MS).then(() => {
      if (!gone && cancelAd()) goOnce();
    });
  } else {
    steps.goHome();
  }
}

/** The whole start: each step begins when the previous one has ended. */
export async function runStartup(steps: StartupSteps): Promise<void> {
  await initPlugin(steps);
  await concentForm(steps);
  await loadAdsId(steps);
}
