import { memo, useCallback, useMemo } from 'react';
import type { GameModel } from '../GameModel';
import { ColourCue } from '../gameKit/ColourCue';
import { TileFace, TileGrid, type TileGridSize } from '../gameKit/TileGrid';
import { SAY } from '../playFrame/announcements';
import { PlayPage, type GameDefinition, type GameViewProps } from '../playFrame/PlayPage';
import { useSayShown } from '../playFrame/sayShown';
import { birdColors, BirdWatchingGame, type BirdColor } from './birdWatchingLogic';

/** Squares of 70 units, 6.5 apart; the margins narrow for the 4 by 4 grid. */
const gridOf = (cols: number, wideMargins: boolean): TileGridSize => ({
  cols,
  cell: 70,
  gapX: 6.5,
  margin: wideMargins ? 50 : 25,
});

/** One square; drawn again only when its own colour or effects change. */
const Square = memo(function Square({
  index,
  color,
  shaking,
  onTap,
}: {
  index: number;
  color: BirdColor;
  shaking: boolean;
  onTap: (index: number) => void;
}) {
  return (
    <button type="button" className="tile-button" aria-label={color} onClick={() => onTap(index)}>
      <TileFace shaking={shaking} background={birdColors[color]} radius={7}>
        <ColourCue colour={color} fill={birdColors[color]} />
      </TileFace>
    </button>
  );
});

function BirdWatchingView({
  game,
  state: { gridSize, cellColors, lastTappedIndex, tileAnimTarget, wideMargins },
  showWrongFlash,
  announce,
}: GameViewProps<BirdWatchingGame>) {
  const tap = useCallback((index: number) => game.colorBox(index), [game]);
  useSayShown(announce, SAY.counts(cellColors), cellColors);
  const size = useMemo(() => gridOf(gridSize, wideMargins), [gridSize, wideMargins]);
  return (
    <div className="tile-game">
      <TileGrid size={size} label="Squares" replay={tileAnimTarget}>
        {cellColors.map((color, i) => (
          <Square
            key={i}
            index={i}
            color={color}
            shaking={showWrongFlash && i !== lastTappedIndex}
            onTap={tap}
          />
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
