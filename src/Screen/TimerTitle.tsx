import { memo } from 'react';
import { colors } from '../app/colors';
import { TimerIcon } from '../Common/widgets/icons';
import { fs, sr } from '../lib/scale';

/** The seconds left of a play, with a timer icon: the title of the play's top bar. */
export const TimerTitle = memo(function TimerTitle({
  secondsLeft,
  fontSize = 30,
}: {
  secondsLeft: number;
  fontSize?: number;
}) {
  return (
    <div className="timer-title" role="timer" aria-label="Seconds left" style={{ color: colors.textColor }}>
      <span style={{ fontSize: fs(fontSize) }}>{secondsLeft}</span>
      <TimerIcon size={sr(26)} color={colors.textColor} />
    </div>
  );
});
