/*
 * Asks whether to leave the app and carries out the answer. Cancel and the back handler return to
 * the screen below, the rating button opens the store page and closes the question, and the exit
 * button hands over to the platform. Where the platform does not close the app, the whole history
 * gives way to a closing page whose one button starts again from the splash screen. The stored
 * rating flag decides whether the rating button is drawn, and a successful visit to the store
 * clears it.
 */
import { useState } from 'react';
import { ClsAdMob } from '../ads/ClsAdMob';
import { NativeAds } from '../ads/NativeAds';
import { Common } from '../app/Common/Common';
import { colors } from '../app/colors';
import { KEY } from '../app/keys';
import { nav, useBackHandler, useLeaveOnce, useScreen } from '../app/navigator';
import { session } from '../app/session';
import { SplashScreen } from '../app/SplashScreen';
import { ClsSound, SOUNDTYPE } from '../Common/ClsSound';
import { assetUrl } from '../lib/asset';
import { platform } from '../platform';
import { showHome } from './routes';
import { useT } from '../i18n/i18n';
import './ExitPage.css';

/** Where the system will not let the app close: everything stopped, and a way to start again. */
function ClosedPage() {
  const t = useT();
  return (
    <main className="page centered closed-page">
      <img className="exit-icon" src={assetUrl('assets/icon/app_icon.png')} alt="" />
      <h1 style={{ color: colors.primaryColor }}>{t('exit.title')}</h1>
      <p style={{ color: colors.textColor }}>{t('exit.closed')}</p>
      <button
        type="button"
        className="exit-button"
        style={{ backgroundColor: colors.themeColor }}
        onClick={() => nav.clearAndShow(() => <SplashScreen next={showHome} />)}
      >
        {t('exit.startAgain')}
      </button>
    </main>
  );
}

async function closeApp(): Promise<void> {
  // A truthy answer ends the work here. Otherwise the app goes on running, so the steps below have
  // to make it look and sound closed.
  if (await platform().closeApp()) return;
  // Music and ticking are stopped by hand, since replacing the screens is only known to end their
  // timers.
  ClsSound.pauseMusic();
  ClsSound.stopTikTik();
  // Clearing the history disposes every screen's timers.
  nav.clearAndShow(() => <ClosedPage />);
}

/** The question before leaving, with the rating link until it has been followed. */
export function ExitPage() {
  const t = useT();
  const { close } = useScreen();
  // Read once, when the screen mounts, so the button does not vanish while the screen is closing.
  // A missing value counts as true; only a stored false hides the button, because `??` lets false
  // through.
  const [offerRating] = useState(() => session.getBool(KEY.rate) ?? true);
  const leaveOnce = useLeaveOnce();
  // The back handler closes directly, without the tap sound and the ad step that Cancel goes
  // through. Both are wrapped by the same `leaveOnce`, as is the rating button.
  useBackHandler(leaveOnce(close));

  const cancel = leaveOnce(() => {
    ClsSound.playSound(SOUNDTYPE.Tap);
    ClsAdMob.backButton(close);
  });
  const rateUs = leaveOnce(() => {
    // The launch starts inside the click, before anything is awaited, because browsers may refuse
    // to open a page outside a user's gesture. The screen then closes without waiting for the
    // outcome.
    const opening = Common.launch(Common.storePageUrl);
    close();
    // The offer goes only once the store page has really opened.
    void opening.then((opened) => {
      // This runs after `close()` and so touches only the session, not the component's state. A
      // launch that reports failure leaves the flag as it was, and the offer appears again next
      // time.
      if (opened) session.setBool(KEY.rate, false);
    });
  });

  return (
    <div className="page exit-page">
      <main className="exit-body">
        <img className="exit-icon" src={assetUrl('assets/icon/app_icon.png')} alt="" />
        <h1 style={{ color: colors.primaryColor }}>{t('exit.title')}</h1>
        <p style={{ color: colors.textColor }}>{t('exit.question')}</p>
        <div className="exit-buttons">
          <button
            type="button"
            className="exit-button"
            style={{ backgroundColor: colors.themeColor }}
            onClick={cancel}
          >
            {t('exit.cancel')}
          </button>
          <button type="button" className="exit-button exit-leave" onClick={() => void closeApp()}>
            {t('exit.exit')}
          </button>
          {offerRating && (
            <button type="button" className="exit-button exit-rate" onClick={rateUs}>
              {t('exit.rateUs')}
            </button>
          )}
        </div>
      </main>
      <div className="exit-ad">
        <NativeAds />
      </div>
    </div>
  );
}
