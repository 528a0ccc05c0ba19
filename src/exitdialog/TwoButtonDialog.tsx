import { colors } from '../app/colors';
import { useScreen } from '../app/navigator';
import { assetUrl } from '../lib/asset';
import './TwoButtonDialog.css';

/** A card with the app icon, a title, a text and two buttons; each closes it, then acts. */
export function TwoButtonDialog({
  title,
  text,
  leftText,
  rightText,
  onLeft,
  onRight,
}: {
  title: string;
  text: string;
  leftText: string;
  rightText: string;
  onLeft: () => void;
  onRight: () => void;
}) {
  const { close } = useScreen();
  const closeThen = (action: () => void) => () => {
    close();
    action();
  };
  return (
    <div className="two-button-dialog">
      <div className="two-button-icon">
        <img src={assetUrl('assets/icon/app_icon.png')} alt="" />
      </div>
      <h2 style={{ color: colors.primaryColor }}>{title}</h2>
      <p>{text}</p>
      <div className="two-button-row">
        <button type="button" style={{ backgroundColor: colors.themeColor }} onClick={closeThen(onLeft)}>
          {leftText}
        </button>
        <button type="button" className="two-button-ok" onClick={closeThen(onRight)}>
          {rightText}
        </button>
      </div>
    </div>
  );
}
