import type { GameModel } from '../GameModel';
import { ColourCue } from '../gameKit/ColourCue';
import { TileFace, TileGrid, tileLength, type TileGridSize } from '../gameKit/TileGrid';
import { PlayPage, type GameDefinition, type GameViewProps } from '../playFrame/PlayPage';
import { birdColors, BirdWatchingGame } from './birdWatchingLogic';

/** Squares of 70 units, 6.5 apart; the margins narrow for the 4 by 4 grid. */
const gridOf = (cols: number, wideMargins: boolean): TileGridSize => ({
  cols,
  cell: 70,
  gapX: 6.5,
  margin: wideMargins ? 50 : 25,
});

function BirdWatchingView({
  game,
  state: { gridSize, cellColors, lastTappedIndex, tileAnimTarget, wideMargins },
  showWrongFlash,
}: GameViewProps<BirdWatchingGame>) {
  return (
    <div className="tile-game">
      <TileGrid size={gridOf(gridSize, wideMargins)} label="Squares">
        {cellColors.map((color, i) => (
          <button
            key={i}
            type="button"
            className="tile-button"
            aria-label={color}
            onClick={() => game.colorBox(i)}
          >
            <TileFace
              replay={tileAnimTarget}
              shaking={showWrongFlash && i !== lastTappedIndex}
              style={{ background: birdColors[color], borderRadius: tileLength(7) }}
            >
              <ColourCue colour={color} fill={birdColors[color]} />
            </TileFace>
          </button>
        ))}
      </TileGrid>
    </div>
  );
}

const birdWatching: GameDefinition<BirdWatchingGame> = {
  firstPuzzle: 'pageOpen',
  vibrateMs: 400,
  banner: true,
  create: (rng, frame) => new BirdWatchingGame(rng, frame),
  View: BirdWatchingView,
};

/** Bird Watching: tap a square of the colour that appears the most. */
export function BirdWatchingGamePage({ gameModel }: { gameModel: GameModel }) {
  return <PlayPage definition={birdWatching} gameModel={gameModel} />;
}
