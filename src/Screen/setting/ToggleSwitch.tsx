/*
 * Draws an on/off button that keeps no state: the caller passes the current state in and changes
 * it in onToggle. Screen readers get the state from aria-checked and the name from the caller's
 * label, so the visible on/off text is hidden from them.
 */
import { colors } from '../../app/colors';
import { PowerIcon, SmileIcon } from '../../Common/widgets/icons';
import { sr } from '../../lib/scale';
import { useT } from '../../i18n/i18n';

/** A two-state switch: a knob with a smiling face when on, a power symbol when off. */
export function ToggleSwitch({
  on,
  labelledBy,
  onToggle,
}: {
  on: boolean;
  /**
   * The id of an element that is on the page with the switch; without it the button has no spoken
   * name.
   */
  labelledBy: string;
  onToggle: () => void;
}) {
  const t = useT();
  return (
    <button
      type="button"
      role="switch"
      aria-checked={on}
      aria-labelledby={labelledBy}
      className={on ? 'toggle-switch on' : 'toggle-switch'}
      style={on ? { backgroundColor: colors.primaryColor } : undefined}
      onClick={onToggle}
    >
      <span className="toggle-text" aria-hidden="true">
        {on ? t('settings.on') : t('settings.off')}
      </span>
      <span className="toggle-knob">
        {on ? (
          <SmileIcon size={sr(22)} color={colors.primaryColor} />
        ) : (
          <PowerIcon size={sr(20)} color="rgb(117 117 117)" />
        )}
      </span>
    </button>
  );
}
