import { ClsSound } from '../Common/ClsSound';
import type { Lifecycle, Unsubscribe } from '../platform';
import type { AppOpenAdManager } from './AppOpenAdManager';

/**
 * The app going to the background pauses the music; coming back (hidden, then visible) offers
 * an app-open ad and starts the music again. Without an ad manager the music still follows.
 */
export class AppLifecycleReactor {
  constructor(private readonly appOpenAdManager: AppOpenAdManager | null) {}

  listenToAppStateChanges(lifecycle: Lifecycle): Unsubscribe {
    let visible = true;
    return lifecycle.onVisibility((nowVisible) => {
      if (nowVisible === visible) return;
      visible = nowVisible;
      if (!nowVisible) {
        ClsSound.pauseMusic();
        return;
      }
      this.appOpenAdManager?.showAdIfAvailable();
      ClsSound.playMusic();
    });
  }
}
