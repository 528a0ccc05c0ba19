import { ClsAdMob } from '../ads/ClsAdMob';
import { colors } from '../app/colors';
import { useBackHandler, useScreen } from '../app/navigator';
import { ClsSound, SOUNDTYPE } from '../Common/ClsSound';
import { assetUrl } from '../lib/asset';
import './ExitPage.css';

// Stand-in until the exit screen with its rating link is built: the question and a way back.
export function ExitPage() {
  const { close } = useScreen();
  useBackHandler(close);
  const cancel = () => {
    ClsSound.playSound(SOUNDTYPE.Tap);
    ClsAdMob.backButton(close);
  };
  return (
    <div className="page exit-page">
      <img className="exit-icon" src={assetUrl('assets/icon/app_icon.png')} alt="" />
      <h1 style={{ color: colors.primaryColor }}>Noggora - Brain Games</h1>
      <p style={{ color: colors.textColor }}>Do you really want to exit?</p>
      <button
        type="button"
        className="exit-button"
        style={{ backgroundColor: colors.themeColor }}
        onClick={cancel}
      >
        Cancel
      </button>
    </div>
  );
}
