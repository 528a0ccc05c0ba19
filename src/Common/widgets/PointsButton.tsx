import { colors } from '../../app/colors';
import { assetUrl } from '../../lib/asset';
import { openScoreBoard } from '../../Screen/routes';
import './PointsButton.css';

/** The player's points at the top right; opens the score board, without a tap sound. */
export function PointsButton({ points }: { points: number }) {
  return (
    <button
      type="button"
      className="points-button"
      aria-label={`${points} points`}
      style={{ color: colors.textColor }}
      onClick={openScoreBoard}
    >
      <img src={assetUrl('assets/brain_small.png')} alt="" />
      <span>{points}</span>
    </button>
  );
}
