import { useId } from 'react';
import { colors } from '../../../app/colors';
import { useScreen } from '../../../app/navigator';
import { ClsSound, SOUNDTYPE } from '../../../Common/ClsSound';
import { IconCard } from '../../../exitdialog/IconCard';
import '../../../exitdialog/TwoButtonDialog.css';
import './BackupDialogs.css';

function useCloseThen() {
  const { close } = useScreen();
  return (action?: () => void) => () => {
    ClsSound.playSound(SOUNDTYPE.Tap);
    close();
    action?.();
  };
}

/** This phone's progress against the backup's, before anything changes. */
export function RestoreDialog({
  title,
  lines,
  cancelText,
  restoreText,
  onRestore,
}: {
  title: string;
  lines: readonly [here: string, there: string];
  cancelText: string;
  restoreText: string;
  onRestore: () => void;
}) {
  const closeThen = useCloseThen();
  const headingId = useId();
  return (
    <IconCard>
      <section aria-labelledby={headingId}>
        <h2 id={headingId} style={{ color: colors.primaryColor }}>
          {title}
        </h2>
        <ul className="restore-sides">
          {lines.map((line) => (
            <li key={line}>{line}</li>
          ))}
        </ul>
        <div className="two-button-row">
          <button type="button" style={{ backgroundColor: colors.themeColor }} onClick={closeThen()}>
            {cancelText}
          </button>
          <button type="button" className="two-button-ok" onClick={closeThen(onRestore)}>
            {restoreText}
          </button>
        </div>
      </section>
    </IconCard>
  );
}

/** Why a file was not restored, until the player has read it. */
export function NoticeDialog({ title, text, okText }: { title: string; text: string; okText: string }) {
  const closeThen = useCloseThen();
  const headingId = useId();
  return (
    <IconCard>
      <section aria-labelledby={headingId}>
        <h2 id={headingId} style={{ color: colors.primaryColor }}>
          {title}
        </h2>
        <p>{text}</p>
        <div className="two-button-row">
          <button type="button" className="two-button-ok" onClick={closeThen()}>
            {okText}
          </button>
        </div>
      </section>
    </IconCard>
  );
}
