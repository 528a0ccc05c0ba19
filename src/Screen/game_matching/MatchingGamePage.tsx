import { memo, useCallback, useEffect, useLayoutEffect, useMemo, useRef } from 'react';
import { colors } from '../../app/colors';
import { fs } from '../../lib/scale';
import type { GameModel } from '../GameModel';
import { TileFace, TileGrid, tileLength, type TileGridSize } from '../gameKit/TileGrid';
import { PlayPage, type GameDefinition, type GameViewProps } from '../playFrame/PlayPage';
import { useSayShown } from '../playFrame/sayShown';
import { PressButton } from '../playFrame/PressButton';
import { slideIn } from '../playFrame/tileMotion';
import { ContentType, MatchingGame, PRESS_DELAY_MS, shapes } from './matchingLogic';
import { t } from '../../i18n/texts';
import { loadShapeSymbols, ShapeGlyph } from './shapeSymbols';

/** Three columns filling the width within margins of 30, 10 apart, rows 6 apart. */
const GRID: TileGridSize = { cols: 3, cell: 280 / 3, gapX: 10, gapY: 6, margin: 30 };

/** Tiles slide in one after another. */
const SLIDE_MS = 200;
/**
 * Multiplied by the tile's index: the ninth tile of a large grid starts 8 × 35 = 280 ms after the
 * first.
 */
const SLIDE_STAGGER_MS = 35;

const shapeNames = [
  'circle',
  'triangle',
  'square',
  'star',
  'heart',
  'diamond',
  'hexagon',
  'questionMark',
  'plus',
  'minus',
  'times',
  'divide',
] as const;

const nameOf = (value: string, type: ContentType) =>
  type === ContentType.Shapes ? (shapeName(shapeNames[shapes.indexOf(value)]) ?? value) : value;
const shapeName = (name: (typeof shapeNames)[number] | undefined) => name && t(`play.shapes.${name}`);

/** One tile; it stays for the next puzzle, drawn again only when its own props change. */
const MatchingTile = memo(function MatchingTile({
  index,
  value,
  contentType,
  puzzle,
  selected,
  shaking,
  onTap,
}: {
  index: number;
  value: string;
  contentType: ContentType;
  puzzle: number;
  selected: boolean;
  shaking: boolean;
  onTap: (index: number) => void;
}) {
  const slot = useRef<HTMLDivElement>(null);
  // Every puzzle's tiles slide in one after another.
  useLayoutEffect(() => {
    if (slot.current)
      slideIn(slot.current, `translateY(${tileLength(50)})`, SLIDE_MS, index * SLIDE_STAGGER_MS);
  }, [puzzle, index]);
  const ink = selected ? colors.bgColor : colors.primaryColor;
  return (
    <div ref={slot}>
      <PressButton
        label={nameOf(value, contentType) + (selected ? t('play.selected') : '')}
        delayMs={PRESS_DELAY_MS}
        // Taps still pending from the puzzle before are dropped.
        puzzle={puzzle}
        className="tile-button"
        style={{ color: ink, fontSize: fs(40) }}
        onPress={() => onTap(index)}
      >
        <TileFace
          replay={selected}
          puzzle={puzzle}
          shaking={shaking}
          className="elevation-3"
          background={selected ? colors.primaryColor : colors.bgColor}
          radius={10}
        >
          {contentType === ContentType.Shapes ? <ShapeGlyph picture={value} size={tileLength(50)} /> : value}
        </TileFace>
      </PressButton>
    </div>
  );
});

function MatchingView({
  game,
  state: { tiles, contentType, puzzleNumber, selectedIndex },
  showWrongFlash,
  announce,
}: GameViewProps<MatchingGame>) {
  const tap = useCallback((index: number) => game.tapTile(index), [game]);
  // Worked out once a puzzle, not at every redraw (a selection, the flash).
  const shown = useMemo(
    () => tiles.map((value) => nameOf(value, contentType)).join(', '),
    [tiles, contentType],
  );
  useSayShown(announce, shown, puzzleNumber);
  return (
    <div className="tile-game">
      <TileGrid size={GRID} label={t('play.tiles')}>
        {tiles.map((value, i) => (
          <MatchingTile
            key={i}
            index={i}
            value={value}
            contentType={contentType}
            puzzle={puzzleNumber}
            selected={i === selectedIndex}
            shaking={showWrongFlash}
            onTap={tap}
          />
        ))}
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
  // Under the intro's count, before any puzzle shows a shape.
  useEffect(loadShapeSymbols, []);
  return <PlayPage definition={matching} gameModel={gameModel} />;
}
