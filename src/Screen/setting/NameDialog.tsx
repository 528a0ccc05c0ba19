import { useId, useState, type FormEvent } from 'react';
import { colors } from '../../app/colors';
import { KEY } from '../../app/keys';
import { useScreen } from '../../app/navigator';
import { session } from '../../app/session';
import { ClsSound, SOUNDTYPE } from '../../Common/ClsSound';
import { CustomDialog } from '../../exitdialog/CustomDialog';
import { IconCard } from '../../exitdialog/IconCard';
import { useT } from '../../i18n/i18n';

/** What the name field holds while the settings screen is open, saved or not. */
export interface NameEditor {
  text: string;
}

/** The name field; "Save" stores the text as typed, back closes it and keeps the text. */
export function NameDialog({ editor, onSaved }: { editor: NameEditor; onSaved: () => void }) {
  const t = useT();
  const { close } = useScreen();
  const [text, setText] = useState(editor.text);
  const headingId = useId();
  const save = (event: FormEvent) => {
    event.preventDefault();
    ClsSound.playSound(SOUNDTYPE.Tap);
    // Stored first, so the screen below never shows the old name again.
    session.setString(KEY.name, text);
    close();
    onSaved();
  };
  return (
    <CustomDialog>
      <IconCard>
        <form className="name-dialog" onSubmit={save}>
          <h2 id={headingId}>{t('settings.enterName')}</h2>
          <input
            className="name-field"
            style={{ color: colors.primaryColor }}
            aria-labelledby={headingId}
            value={text}
            autoComplete="nickname"
            onChange={(event) => {
              editor.text = event.target.value;
              setText(event.target.value);
            }}
          />
          <button type="submit" className="name-save" style={{ backgroundColor: colors.primaryColor }}>
            {t('settings.save')}
          </button>
        </form>
      </IconCard>
    </CustomDialog>
  );
}
