/*
 * Fills an IconCard with a question and two buttons whose meaning the caller supplies as
 * callbacks. Both clicks go through one wrapper, which adds the tap sound.
 */
import { colors } from '../app/colors';
import { useScreen } from '../app/navigator';
import { ClsSound, SOUNDTYPE } from '../Common/ClsSound';
import { IconCard } from './IconCard';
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
  // Returns a click handler, so nothing runs during render. close() is called before the action,
  // and so comes ahead of anything the action opens.
  const closeThen = (action: () => void) => () => {
    ClsSound.playSound(SOUNDTYPE.Tap);
    close();
    action();
  };
  return (
    <IconCard>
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
    </IconCard>
  );
}
