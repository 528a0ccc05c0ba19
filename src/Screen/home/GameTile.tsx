import { assetUrl } from '../../lib/asset';
import type { GameModel } from '../GameModel';
import './GameTile.css';

/** A game of the grid: its picture and its name below. */
export function GameTile({
  gameModel,
  onTap,
}: {
  gameModel: GameModel;
  onTap: (gameModel: GameModel) => void;
}) {
  return (
    <button type="button" className="game-tile" onClick={() => onTap(gameModel)}>
      <img src={assetUrl(gameModel.icon)} alt="" />
      <span className="game-tile-name">{gameModel.name}</span>
    </button>
  );
}
