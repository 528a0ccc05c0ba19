import { useId, useReducer } from 'react';
import { colors } from '../../app/colors';
import { NotificationService } from '../../app/theme/NotificationService';
import {
  parseTimeOfDay,
  reminderChoice,
  setReminderTime,
  setRemindersOn,
  storedReminderTime,
  timeOfDayText,
} from '../../app/theme/reminderTime';
import { ClsSound, SOUNDTYPE } from '../../Common/ClsSound';
import { appRng } from '../../lib/rng';
import { ToggleSwitch } from './ToggleSwitch';
import { useT } from '../../i18n/i18n';

/** Places the seven reminders again, or withdraws them, after the player's choice. */
const rescheduled = () => NotificationService.scheduleReminders(appRng);

/**
 * The reminders' switch and, while they are on, the time of day they come at, chosen with the
 * platform's time input; empty until chosen, when each comes a day after the last visit.
 */
export function ReminderRow() {
  const t = useT();
  const labelId = useId();
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const on = reminderChoice().kind !== 'off';
  const time = storedReminderTime();
  return (
    <div className="setting-row reminder-row">
      <span id={labelId} className="setting-label" style={{ color: colors.themeColor }}>
        {t('settings.reminderTime')}
      </span>
      <ToggleSwitch
        on={on}
        labelledBy={labelId}
        onToggle={() => {
          setRemindersOn(!on);
          ClsSound.playSound(SOUNDTYPE.Tap);
          rescheduled();
          redraw();
        }}
      />
      {on && (
        <div className="reminder-time-line">
          <input
            type="time"
            className="reminder-time"
            aria-labelledby={labelId}
            style={{ color: colors.textColor }}
            value={time ? timeOfDayText(time) : ''}
            onChange={(event) => {
              setReminderTime(parseTimeOfDay(event.target.value));
              rescheduled();
              redraw();
            }}
          />
        </div>
      )}
    </div>
  );
}
