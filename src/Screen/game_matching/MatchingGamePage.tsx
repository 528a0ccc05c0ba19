import type { CSSProperties } from 'react';
import { colors } from '../../app/colors';
import { TintedImage } from '../../Common/widgets/TintedImage';
import { fs } from '../../lib/scale';
import type { GameModel } from '../GameModel';
import { TileFace, TileGrid, tileLength, type TileGridSize } from '../gameKit/TileGrid';
import { PlayPage, type GameDefinition, type GameViewProps } from '../playFrame/PlayPage';
import { PressButton } from '../playFrame/PressButton';
import { ContentType, MatchingGame, PRESS_DELAY_MS, shapes } from './matchingLogic';

/** Three columns filling the width within margins of 30, 10 apart, rows 6 apart. */
const GRID: TileGridSize = { cols: 3, cell: 280 / 3, gapX: 10, gapY: 6, margin: 30 };

/** Tiles slide in one after another. */
const SLIDE_MS = 200;
const SLIDE_STAGGER_MS = 35;

const shapeNames = [
  'circle',
  'triangle',
  'square',
  'star',
  'heart',
  'diamond',
  'hexagon',
  'question mark',
  'plus',
  'minus',
  'times',
  'divide',
];

const nameOf = (value: string, type: ContentType) =>
  type === ContentType.Shapes ? (shapeNames[shapes.indexOf(value)] ?? value) : value;

function MatchingView({
  game,
  state: { tiles, contentType, puzzleNumber, selectedIndex },
  showWrongFlash,
}: GameViewProps<MatchingGame>) {
  return (
    <div className="tile-game">
      <TileGrid size={GRID}>
        {tiles.map((value, i) => {
          const selected = i === selectedIndex;
          const ink = selected ? colors.bgColor : colors.primaryColor;
          const slide = {
            '--fx-from': `translateY(${tileLength(50)})`,
            '--fx-ms': `${SLIDE_MS}ms`,
            '--fx-delay': `${i * SLIDE_STAGGER_MS}ms`,
          } as CSSProperties;
          return (
            // A new puzzle's tiles are new buttons: taps still pending on the old ones are dropped.
            <div key={`${puzzleNumber}-${i}`} className="fx-slide-in" style={slide}>
              <PressButton
                label={`${nameOf(value, contentType)}${selected ? ', selected' : ''}`}
                delayMs={PRESS_DELAY_MS}
                className="tile-button"
                style={{ color: ink, fontSize: fs(40) }}
                onPress={() => game.tapTile(i)}
              >
                <TileFace
                  replay={selected}
                  shaking={showWrongFlash}
                  className="elevation-3"
                  background={selected ? colors.primaryColor : colors.bgColor}
                  radius={10}
                >
                  {contentType === ContentType.Shapes ? (
                    <TintedImage src={value} color={ink} width={tileLength(50)} />
                  ) : (
                    value
                  )}
                </TileFace>
              </PressButton>
            </div>
          );
        })}
      </TileGrid>
    </div>
  );
}

const matching: GameDefinition<MatchingGame> = {
  firstPuzzle: 'introEndAfterCountdown',
  vibrateMs: 300,
  banner: true,
  create: (rng, frame) => new MatchingGame(rng, frame),
  View: MatchingView,
};

/** Matching: find the two tiles that show the same value. */
export function MatchingGamePage({ gameModel }: { gameModel: GameModel }) {
  return <PlayPage definition={matching} gameModel={gameModel} />;
}
