import { memo } from 'react';
import { colors } from '../app/colors';
import { TimerIcon } from '../Common/widgets/icons';
import { fs, sr } from '../lib/scale';
import { useT } from '../i18n/i18n';

/** The seconds left of a play, with a timer icon: the title of the play's top bar. */
export const TimerTitle = memo(function TimerTitle({
  secondsLeft,
  fontSize = 30,
}: {
  secondsLeft: number;
  fontSize?: number;
}) {
  const t = useT();
  return (
    <div
      className="timer-title"
      role="timer"
      aria-label={t('play.secondsLeft')}
      style={{ color: colors.textColor }}
    >
      <span style={{ fontSize: fs(fontSize) }}>{secondsLeft}</span>
      <TimerIcon size={sr(26)} color={colors.textColor} />
    </div>
  );
});
