import { fs } from '../../lib/scale';
import type { GameModel } from '../GameModel';
import { ColourCue } from '../gameKit/ColourCue';
import { TileFace, TileGrid, tileLength, type TileGridSize } from '../gameKit/TileGrid';
import { PlayPage, type GameDefinition, type GameViewProps } from '../playFrame/PlayPage';
import { ColorDeceptionGame, tileColor, type ColorWord } from './colorDeceptionLogic';

/**
 * The white words stay readable on every tile, yellow too, by a dark outline drawn round
 * their letters: the outline stands out from the light tiles, the white from the dark ones.
 */
const OUTLINE = '#263238';
const WORD_OUTLINE = ['-1px -1px', '1px -1px', '-1px 1px', '1px 1px', '0 2px']
  .map((offset) => `${offset} 1px ${OUTLINE}`)
  .join(', ');

/** Two columns of 100-unit tiles, each with a margin of 20 that takes the tap too. */
const GRID: TileGridSize = { cols: 2, cell: 140, gapX: 0 };

function ColorDeceptionView({
  game,
  state: { tileColors, lastTapped, tileAnimTarget },
  showWrongFlash,
}: GameViewProps<ColorDeceptionGame>) {
  if (!tileColors) return null;
  return (
    <div className="tile-game">
      <TileGrid size={GRID} label="Tiles">
        {tileColors.map((tile, i) => (
          <button
            key={i}
            type="button"
            className="tile-button"
            aria-label={`${tile.word} in ${tile.paintedAs.toLowerCase()}`}
            style={{ padding: tileLength(20) }}
            onClick={() => game.tapTile(i)}
          >
            <TileFace
              replay={tileAnimTarget}
              shaking={showWrongFlash && tile.word !== lastTapped}
              style={{
                background: tileColor(tile),
                borderRadius: tileLength(10),
                color: '#fff',
                fontWeight: 700,
                fontSize: fs(22),
                textShadow: WORD_OUTLINE,
              }}
            >
              <ColourCue
                colour={tile.paintedAs.toLowerCase() as Lowercase<ColorWord>}
                fill={tileColor(tile)}
                corner
              />
              {tile.word}
            </TileFace>
          </button>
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
