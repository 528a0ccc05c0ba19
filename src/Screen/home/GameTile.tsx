import type { CSSProperties } from 'react';
import { assetUrl } from '../../lib/asset';
import type { GameModel } from '../GameModel';
import './GameTile.css';

/** The length of a text's longest word, for the styles that fit it to its box. */
export const longestWord = (text: string) =>
  ({ '--longest-word': Math.max(...text.split(/\s+/).map((word) => word.length)) }) as CSSProperties;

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
      <span className="game-tile-name" style={longestWord(gameModel.name)}>
        {gameModel.name}
      </span>
    </button>
  );
}
