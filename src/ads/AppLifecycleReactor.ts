import { ClsSound } from '../Common/ClsSound';
import type { AdsSdk, Unsubscribe } from '../platform';
import type { AppOpenAdManager } from './AppOpenAdManager';

/**
 * The app going to the background pauses the music; coming back offers an app-open ad and
 * starts the music again. Without an ad manager the music still follows the app.
 */
export class AppLifecycleReactor {
  constructor(private readonly appOpenAdManager: AppOpenAdManager | null) {}

  listenToAppStateChanges(ads: Pick<AdsSdk, 'onAppState'>): Unsubscribe {
    return ads.onAppState((state) => this._onAppStateChanged(state));
  }

  _onAppStateChanged(state: 'foreground' | 'background'): void {
    if (state === 'foreground') {
      this.appOpenAdManager?.showAdIfAvailable();
      ClsSound.playMusic();
    } else {
      ClsSound.pauseMusic();
    }
  }
}
