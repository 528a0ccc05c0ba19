import { memo, useCallback, useMemo } from 'react';
import { parseColour } from '../../app/colourCues';
import { contrast } from '../../lib/contrast';
import type { GameModel } from '../GameModel';
import { ColourCue } from '../gameKit/ColourCue';
import { TileFace, TileGrid, type TileGridSize } from '../gameKit/TileGrid';
import { PlayPage, type GameDefinition, type GameViewProps } from '../playFrame/PlayPage';
import { useSayShown } from '../playFrame/sayShown';
import {
  COLOR_WORDS,
  colorTable,
  ColorDeceptionGame,
  type ColorWord,
  type WordTile,
} from './colorDeceptionLogic';
import { useT } from '../../i18n/i18n';
import './ColorDeceptionGamePage.css';

/** Two columns of 100-unit tiles, each with a margin of 20 that takes the tap too. */
const GRID: TileGridSize = { cols: 2, cell: 140, gapX: 0 };

const lowerCase = (word: ColorWord) => word.toLowerCase() as Lowercase<ColorWord>;

/** The tiles on which the white words alone read below 4.5 : 1: their words get a dark outline. */
const OUTLINED = new Set(
  COLOR_WORDS.filter((w) => {
    const ground = parseColour(colorTable[w]);
    return ground !== null && contrast([255, 255, 255], ground) < 4.5;
  }),
);

type Texts = ReturnType<typeof useT>;

/** A tile's word and its name (the word in the colour it is painted), in the language of `t`. */
const tileTexts = (t: Texts, { word, paintedAs }: WordTile) => {
  const shown = t(`play.words.${word}`);
  return { shown, name: t('play.colourWord', { word: shown, colour: t(`colours.${lowerCase(paintedAs)}`) }) };
};

/** One word tile; drawn again only when its own word, colour or effects change. */
const WordTileButton = memo(function WordTileButton({
  index,
  paintedAs,
  shown,
  name,
  shaking,
  onTap,
}: {
  index: number;
  paintedAs: ColorWord;
  shown: string;
  name: string;
  shaking: boolean;
  onTap: (index: number) => void;
}) {
  return (
    <button
      type="button"
      className={
        OUTLINED.has(paintedAs) ? 'tile-button deception-tile outlined' : 'tile-button deception-tile'
      }
      aria-label={name}
      onClick={() => onTap(index)}
    >
      <TileFace shaking={shaking} background={colorTable[paintedAs]} radius={10}>
        <ColourCue colour={lowerCase(paintedAs)} fill={colorTable[paintedAs]} corner />
        {shown}
      </TileFace>
    </button>
  );
});

function ColorDeceptionView({
  game,
  state: { tileColors, lastTapped, tileAnimTarget },
  showWrongFlash,
  announce,
}: GameViewProps<ColorDeceptionGame>) {
  const t = useT();
  const tap = useCallback((index: number) => game.tapTile(index), [game]);
  // Worked out once a puzzle, not at every redraw (the replay, the flash).
  const tiles = useMemo(
    () => tileColors?.map((tile) => ({ ...tile, ...tileTexts(t, tile) })),
    [t, tileColors],
  );
  useSayShown(announce, tiles ? tiles.map(({ name }) => name).join(', ') : null, tileColors);
  if (!tiles) return null;
  return (
    <div className="tile-game">
      <TileGrid size={GRID} label={t('play.tiles')} replay={tileAnimTarget}>
        {tiles.map((tile, i) => (
          <WordTileButton
            key={i}
            index={i}
            paintedAs={tile.paintedAs}
            shown={tile.shown}
            name={tile.name}
            shaking={showWrongFlash && tile.word !== lastTapped}
            onTap={tap}
          />
        ))}
      </TileGrid>
    </div>
  );
}

const colorDeception: GameDefinition<ColorDeceptionGame> = {
  firstPuzzle: 'pageOpen',
  vibrateMs: 300,
  banner: true,
  create: (rng, frame) => new ColorDeceptionGame(rng, frame),
  View: ColorDeceptionView,
};

/** Color of Deception: tap the tile whose colour is not its word's. */
export function ColorDeceptionGamePage({ gameModel }: { gameModel: GameModel }) {
  return <PlayPage definition={colorDeception} gameModel={gameModel} />;
}
