/*
 * Shows a language menu and applies the choice: the new language is set first, and once that has
 * succeeded the notification set-up and the reminders are renewed.
 */
import { useId } from 'react';
import { colors } from '../../app/colors';
import { NotificationService } from '../../app/theme/NotificationService';
import { ClsSound, SOUNDTYPE } from '../../Common/ClsSound';
import { currentLanguage, setLanguage, useT } from '../../i18n/i18n';
import { isLanguage, LANGUAGE_NAMES, LANGUAGES } from '../../i18n/languages';
import { appRng } from '../../lib/rng';

/** The language of every text, each listed in its own name; a choice shows at once. */
export function LanguageRow() {
  const t = useT();
  // Ties the label to the menu with an id that stays unique on the page.
  const labelId = useId();
  return (
    <div className="setting-row language-row">
      <label htmlFor={labelId} className="setting-label" style={{ color: colors.themeColor }}>
        {t('settings.language')}
      </label>
      <select
        id={labelId}
        className="language-select"
        style={{ color: colors.textColor }}
        value={currentLanguage()}
        onChange={(event) => {
          const language = event.target.value;
          // The menu gives a plain string; this check narrows it to a language, and other values
          // change nothing.
          if (!isLanguage(language)) return;
          ClsSound.playSound(SOUNDTYPE.Tap);
          // The reminders already placed, and their channel, speak the old language.
          void setLanguage(language).then(() => {
            // Has to wait for setLanguage, or the texts could still be taken from the previous
            // language.
            void NotificationService.initNotification();
            NotificationService.scheduleReminders(appRng);
          });
        }}
      >
        {LANGUAGES.map((language) => (
          <option key={language} value={language} lang={language}>
            {LANGUAGE_NAMES[language]}
          </option>
        ))}
      </select>
    </div>
  );
}
