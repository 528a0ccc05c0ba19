import { useId, useReducer } from 'react';
import { colors } from '../../app/colors';
import { nav } from '../../app/navigator';
import { NotificationService } from '../../app/theme/NotificationService';
import { reminderChoice, setRemindersOn, storedReminderTime } from '../../app/theme/reminderTime';
import { ClsSound, SOUNDTYPE } from '../../Common/ClsSound';
import { ClockIcon } from '../../Common/widgets/icons';
import { appRng } from '../../lib/rng';
import { sr } from '../../lib/scale';
import { clockText } from './reminderText';
import { ReminderTimeDialog } from './ReminderTimeDialog';
import { ToggleSwitch } from './ToggleSwitch';
import { useT } from '../../i18n/i18n';

/** Places the seven reminders again, or withdraws them, after the player's choice. */
const rescheduled = () => NotificationService.scheduleReminders(appRng);

/**
 * The reminders' switch and, while they are on, the time of day they come at: a pill that
 * reads the chosen time ("Any time" until one is chosen, when each comes a day after the
 * last visit) and opens the choice.
 */
export function ReminderRow() {
  const t = useT();
  const switchLabelId = useId();
  const timeLabelId = useId();
  const timeTextId = useId();
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const on = reminderChoice().kind !== 'off';
  const time = storedReminderTime();
  const chooseTime = () => {
    ClsSound.playSound(SOUNDTYPE.Tap);
    void nav.showDialog(
      () => (
        <ReminderTimeDialog
          chosen={time}
          onChosen={() => {
            rescheduled();
            redraw();
          }}
        />
      ),
      { dismissOnOutside: true },
    );
  };
  return (
    <div className="setting-row reminder-row">
      <span id={switchLabelId} className="setting-label" style={{ color: colors.themeColor }}>
        {t('settings.reminders')}
      </span>
      <ToggleSwitch
        on={on}
        labelledBy={switchLabelId}
        onToggle={() => {
          setRemindersOn(!on);
          ClsSound.playSound(SOUNDTYPE.Tap);
          rescheduled();
          redraw();
        }}
      />
      {on && (
        <div className="reminder-time-line">
          <span id={timeLabelId} className="reminder-time-label" style={{ color: colors.themeColor }}>
            {t('settings.reminderTime')}
          </span>
          <button
            type="button"
            className="reminder-time"
            style={{ backgroundColor: colors.primaryColor }}
            aria-labelledby={`${timeLabelId} ${timeTextId}`}
            aria-haspopup="dialog"
            onClick={chooseTime}
          >
            <ClockIcon size={sr(20)} color="currentColor" />
            <span id={timeTextId}>{time ? clockText(time) : t('settings.anyTime')}</span>
          </button>
        </div>
      )}
    </div>
  );
}
