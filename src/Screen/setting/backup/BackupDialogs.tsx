/*
 * Supplies the two dialogs of a restore: the question that compares both sides, and the notice of
 * a refusal. Both hand a title, a body and a list of buttons to one shared card, and the card
 * wraps each button's action so that a press plays the tap sound, closes the dialog and then acts.
 * The texts arrive already translated.
 */
import { useId, type ReactNode } from 'react';
import { colors } from '../../../app/colors';
import { useScreen } from '../../../app/navigator';
import { ClsSound, SOUNDTYPE } from '../../../Common/ClsSound';
import { IconCard } from '../../../exitdialog/IconCard';
import '../../../exitdialog/TwoButtonDialog.css';
import './BackupDialogs.css';

/**
 * The hook reads the screen once and gives back a maker of click handlers, so the card can build
 * one for each button inside its map without calling a hook there.
 */
function useCloseThen() {
  const { close } = useScreen();
  return (action?: () => void) => () => {
    ClsSound.playSound(SOUNDTYPE.Tap);
    close();
    // A button without an action, such as cancel, just closes.
    action?.();
  };
}

/** The frame both dialogs share: a titled card whose buttons close it, then act. */
function BackupCard({
  title,
  children,
  buttons,
}: {
  title: string;
  children: ReactNode;
  /**
   * The text doubles as the React key, so the buttons of one card need different texts. Those
   * without ok take the theme colour as background.
   */
  buttons: readonly { text: string; ok?: boolean; action?: () => void }[];
}) {
  const closeThen = useCloseThen();
  const headingId = useId();
  return (
    <IconCard>
      <section aria-labelledby={headingId}>
        <h2 id={headingId} style={{ color: colors.primaryColor }}>
          {title}
        </h2>
        {children}
        <div className="two-button-row">
          {buttons.map(({ text, ok, action }) => (
            <button
              key={text}
              type="button"
              className={ok ? 'two-button-ok' : undefined}
              style={ok ? undefined : { backgroundColor: colors.themeColor }}
              onClick={closeThen(action)}
            >
              {text}
            </button>
          ))}
        </div>
      </section>
    </IconCard>
  );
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
  /**
   * This phone's figures first, then the backup's; each line is its own React key, so the two must
   * differ.
   */
  lines: readonly [here: string, there: string];
  cancelText: string;
  restoreText: string;
  onRestore: () => void;
}) {
  // Only the second button carries an action, so cancelling leaves the progress as it is.
  return (
    <BackupCard
      title={title}
      buttons={[{ text: cancelText }, { text: restoreText, ok: true, action: onRestore }]}
    >
      <ul className="restore-sides">
        {lines.map((line) => (
          <li key={line}>{line}</li>
        ))}
      </ul>
    </BackupCard>
  );
}

/** Why a file was not restored, until the player has read it. */
export function NoticeDialog({ title, text, okText }: { title: string; text: string; okText: string }) {
  return (
    <BackupCard title={title} buttons={[{ text: okText, ok: true }]}>
      <p>{text}</p>
    </BackupCard>
  );
}
