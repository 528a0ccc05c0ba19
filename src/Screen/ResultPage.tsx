import type { GameModel } from './GameModel';
import type { ResultInfo } from './ResultInfo';

// Stand-in until the result screen is built: shows the tally it was handed.
export function ResultPage({ info, gameModel }: { info: ResultInfo; gameModel: GameModel }) {
  return (
    <div className="page centered">
      <p>{gameModel.name}</p>
      <p>
        Total {info.total}, correct {info.correct}, incorrect {info.incorrect}
      </p>
    </div>
  );
}
