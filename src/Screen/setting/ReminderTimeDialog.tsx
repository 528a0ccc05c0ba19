/*
 * Lets the player pick an hour and a minute from two lists and stores the pick. The state starts
 * from the time passed in, or from the current time when that is null, and each list replaces its
 * own half of it. Nothing is stored until a button is pressed: submitting hands the picked time to
 * choose, the other button hands it null, and choose then stores, closes and calls back, in that
 * order.
 */
import { useId, useState, type FormEvent } from 'react';
import { colors } from '../../app/colors';
import { useScreen } from '../../app/navigator';
import { setReminderTime } from '../../app/theme/reminderTime';
import { ClsSound, SOUNDTYPE } from '../../Common/ClsSound';
import { CustomDialog } from '../../exitdialog/CustomDialog';
import { IconCard } from '../../exitdialog/IconCard';
import type { TimeOfDay } from '../../platform';
import { hourText } from './reminderText';
import { useT } from '../../i18n/i18n';

/**
 * Has to divide 60: 60 / 5 gives the 12 entries 0 to 55, and the starting minute is rounded down
 * by the same step.
 */
const MINUTE_STEP = 5;
const HOURS = Array.from({ length: 24 }, (_, h) => h);

/** Minutes in steps of five, and the chosen one when it lies between them (typed in earlier). */
const minutesWith = (chosen: number) =>
  [...new Set([...Array.from({ length: 60 / MINUTE_STEP }, (_, i) => i * MINUTE_STEP), chosen])].sort(
    (a, b) => a - b,
  );

/** Where the choice starts when none is made: now, to the step below. */
function startingTime(chosen: TimeOfDay | null): TimeOfDay {
  if (chosen) return chosen;
  const now = new Date();
  // At 14:38 the remainder is 38 % 5 = 3, so the choice starts at 14:35, a minute the list holds.
  return { hour: now.getHours(), minute: now.getMinutes() - (now.getMinutes() % MINUTE_STEP) };
}

/**
 * The reminders' time: an hour and a minute, saved; or "Any time", when each reminder comes
 * a day after the last visit. Back or a tap outside changes nothing.
 */
export function ReminderTimeDialog({ chosen, onChosen }: { chosen: TimeOfDay | null; onChosen: () => void }) {
  const t = useT();
  const { close } = useScreen();
  // Fixed for the life of the dialog, because the minute list is built from it: a stored 07:32
  // keeps 32 on offer even after another minute is picked.
  const [start] = useState(() => startingTime(chosen));
  const [time, setTime] = useState(start);
  const headingId = useId();
  const choose = (next: TimeOfDay | null) => {
    ClsSound.playSound(SOUNDTYPE.Tap);
    // Stored before onChosen runs, since the settings row reads the stored time again when it
    // redraws. Null stands for "Any time".
    setReminderTime(next);
    close();
    onChosen();
  };
  const save = (event: FormEvent) => {
    // Without this the browser would submit the form itself and load the page anew.
    event.preventDefault();
    choose(time);
  };
  return (
    <CustomDialog>
      <IconCard>
        <form className="reminder-dialog" aria-labelledby={headingId} onSubmit={save}>
          <h2 id={headingId}>{t('settings.reminderTime')}</h2>
          <div className="reminder-fields">
            <label>
              <span>{t('settings.hour')}</span>
              <select
                value={time.hour}
                onChange={(event) => setTime({ ...time, hour: Number(event.target.value) })}
              >
                {HOURS.map((h) => (
                  <option key={h} value={h}>
                    {hourText(h)}
                  </option>
                ))}
              </select>
            </label>
            <label>
              <span>{t('settings.minute')}</span>
              <select
                value={time.minute}
                onChange={(event) => setTime({ ...time, minute: Number(event.target.value) })}
              >
                {minutesWith(start.minute).map((m) => (
                  <option key={m} value={m}>
                    {String(m).padStart(2, '0')}
                  </option>
                ))}
              </select>
            </label>
          </div>
          <div className="reminder-dialog-buttons">
            <button type="button" className="reminder-any" onClick={() => choose(null)}>
              {t('settings.anyTime')}
            </button>
            <button type="submit" className="name-save" style={{ backgroundColor: colors.primaryColor }}>
              {t('settings.save')}
            </button>
          </div>
        </form>
      </IconCard>
    </CustomDialog>
  );
}
