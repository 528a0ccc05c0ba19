import { memo } from 'react';
import { colors } from '../../app/colors';
import { CountUp } from '../../Common/widgets/CountUp';
import { assetUrl } from '../../lib/asset';
import { fs, sr } from '../../lib/scale';
import { t } from '../../i18n/texts';

const COUNT_MS = 500;

/** The live points of a play, counting from the value shown before to the one now. */
export const LiveScorePoint = memo(function LiveScorePoint({ from, to }: { from: number; to: number }) {
  return (
    <div className="live-score" style={{ color: colors.textColor, fontSize: fs(20) }}>
      <img
        src={assetUrl('assets/brain_small.png')}
        alt={t('play.points')}
        style={{ width: sr(30), height: sr(30) }}
      />
      <span>
        <CountUp from={from} to={to} durationMs={COUNT_MS} />
      </span>
    </div>
  );
});
