import { colors } from '../../app/colors';
import { assetUrl } from '../../lib/asset';
import { openScoreBoard } from '../../Screen/routes';
import { formatNumber, useT } from '../../i18n/i18n';
import './PointsButton.css';

/** The player's points at the top right; opens the score board, without a tap sound. */
export function PointsButton({ points }: { points: number }) {
  const t = useT();
  return (
    <button
      type="button"
      className="points-button"
      aria-label={t('common.points', { count: points })}
      style={{ color: colors.textColor }}
      onClick={openScoreBoard}
    >
      <img src={assetUrl('assets/brain_small.png')} alt="" />
      <span>{formatNumber(points)}</span>
    </button>
  );
}
