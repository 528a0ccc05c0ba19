import { memo, useCallback, useMemo } from 'react';
import type { GameModel } from '../GameModel';
import { ColourCue } from '../gameKit/ColourCue';
import { TileFace, TileGrid, type TileGridSize } from '../gameKit/TileGrid';
import { PlayPage, type GameDefinition, type GameViewProps } from '../playFrame/PlayPage';
import { useSayShown } from '../playFrame/sayShown';
import { birdColors, BirdWatchingGame, type BirdColor } from './birdWatchingLogic';
import { useT } from '../../i18n/i18n';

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
  name,
  shaking,
  onTap,
}: {
  index: number;
  color: BirdColor;
  name: string;
  shaking: boolean;
  onTap: (index: number) => void;
}) {
  return (
    <button type="button" className="tile-button" aria-label={name} onClick={() => onTap(index)}>
      <TileFace shaking={shaking} background={birdColors[color]} radius={7}>
        <ColourCue colour={color} fill={birdColors[color]} />
      </TileFace>
    </button>
  );
});

type Texts = ReturnType<typeof useT>;
type ColourNames = Readonly<Record<BirdColor, string>>;

/** Every colour's name, in the language of `t`. */
const namesOf = (t: Texts): ColourNames =>
  Object.fromEntries(Object.keys(birdColors).map((c) => [c, t(`colours.${c as BirdColor}`)])) as ColourNames;

/** How many squares of each colour the grid shows, in the order the colours first come. */
function colourCounts(t: Texts, names: ColourNames, colours: readonly BirdColor[]): string {
  const counts = new Map<BirdColor, number>();
  for (const colour of colours) counts.set(colour, (counts.get(colour) ?? 0) + 1);
  return [...counts].map(([colour, n]) => t('play.colourCount', { n, colour: names[colour] })).join(', ');
}

function BirdWatchingView({
  game,
  state: { gridSize, cellColors, lastTappedIndex, tileAnimTarget, wideMargins },
  showWrongFlash,
  announce,
}: GameViewProps<BirdWatchingGame>) {
  const t = useT();
  const tap = useCallback((index: number) => game.colorBox(index), [game]);
  // Worked out once a language and once a grid, not at every redraw (the replay, the flash).
  const names = useMemo(() => namesOf(t), [t]);
  const counts = useMemo(() => colourCounts(t, names, cellColors), [t, names, cellColors]);
  useSayShown(announce, counts, cellColors);
  const size = useMemo(() => gridOf(gridSize, wideMargins), [gridSize, wideMargins]);
  return (
    <div className="tile-game">
      <TileGrid size={size} label={t('play.squares')} replay={tileAnimTarget}>
        {cellColors.map((color, i) => (
          <Square
            key={i}
            index={i}
            color={color}
            name={names[color]}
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
