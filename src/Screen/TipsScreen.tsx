import type { GameModel } from './GameModel';

// Stand-in until the tips screen is built.
export function TipsScreen({ gameModel }: { gameModel: GameModel }) {
  return <div className="page centered">{gameModel.name}</div>;
}
