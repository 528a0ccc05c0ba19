import { memo, type CSSProperties } from 'react';
import { colors } from '../../app/colors';
import { assetUrl } from '../../lib/asset';
import { fs, sh, sr, sw } from '../../lib/scale';
import type { GameModel } from '../GameModel';
import { Board } from '../gameKit/Board';
import { TargetRow } from '../gameKit/TargetRow';
import { PlayPage, type GameDefinition, type GameViewProps } from '../playFrame/PlayPage';
import { CARD_COUNT, QuickEyeGame, TURN_MS } from './quickEyeLogic';
import './QuickEyeGamePage.css';

const COLUMNS = 4;
const ROWS = CARD_COUNT / COLUMNS;
/** The cards as they are seen, row by row: the grid fills from the bottom row up. */
const topRowFirst = Array.from(
  { length: CARD_COUNT },
  (_, k) => (ROWS - 1 - Math.floor(k / COLUMNS)) * COLUMNS + (k % COLUMNS),
);
/** The outer card around each target. */
const FRAME = 4;
const ROW_HEIGHT = sw(50 + 2 * FRAME);

/** A target on its light card, framed; the next two smaller and at half opacity. */
function TargetCard({ symbol, first }: { symbol: string; first: boolean }) {
  const [width, height, size] = first ? [70, 50, 45] : [50, 30, 30];
  return (
    <span
      className="quick-target elevation-6"
      style={{
        background: colors.cardText,
        padding: sw(FRAME),
        borderRadius: sr(5),
        opacity: first ? 1 : 0.5,
      }}
    >
      <span
        className="quick-target-face"
        style={{
          width: sw(width),
          height: sw(height),
          background: colors.bgColor,
          color: colors.primaryColor,
          borderRadius: sr(5),
          fontSize: fs(size),
        }}
      >
        {symbol}
      </span>
    </span>
  );
}

/** One card of the grid: its face or its back, turning between them in a half turn. */
const Card = memo(function Card({
  index,
  symbol,
  faceDown,
  shaking,
  game,
}: {
  index: number;
  symbol: string | null;
  faceDown: boolean;
  shaking: boolean;
  game: QuickEyeGame;
}) {
  // Filled from the bottom row up, left to right.
  const style = {
    gridRow: ROWS - Math.floor(index / COLUMNS),
    gridColumn: (index % COLUMNS) + 1,
    '--fx-ms': `${TURN_MS}ms`,
    '--fx-shakes': 8,
  } as CSSProperties;
  return (
    <button
      type="button"
      className={`quick-card fx-turn${shaking ? ' fx-shake' : ''}`}
      aria-label={faceDown || symbol === null ? 'Face down' : symbol}
      data-turned={faceDown || undefined}
      style={style}
      onClick={() => game.tapCard(index)}
    >
      <span className="fx-turn-inner">
        <span
          className="fx-face quick-card-face elevation-6"
          style={{
            background: colors.bgColor,
            color: colors.primaryColor,
            borderRadius: sr(5),
            fontSize: fs(34),
          }}
        >
          {symbol}
        </span>
        <span
          className="fx-face-back elevation-6"
          style={{ backgroundImage: `url(${assetUrl('assets/card.webp')})`, borderRadius: sr(5) }}
        />
      </span>
    </button>
  );
});

function QuickEyeView({
  game,
  state: { row, cardSymbols, faceDown, lastTapped },
  showWrongFlash,
}: GameViewProps<QuickEyeGame>) {
  if (!row) return null;
  return (
    <div className="target-game">
      <TargetRow row={row} lead={80} gap={10} height={ROW_HEIGHT} name={String}>
        {(symbol, i) => <TargetCard symbol={symbol} first={i === 0} />}
      </TargetRow>
      <div style={{ height: sh(20) }} />
      <Board
        label="Cards"
        cols={COLUMNS}
        className="quick-grid"
        style={{
          width: `min(${sh(300)}, 100cqw, 100cqh - ${ROW_HEIGHT} - ${sh(20)})`,
          padding: sw(12),
          gap: sw(3),
        }}
      >
        {topRowFirst.map((j) => (
          <Card
            key={j}
            index={j}
            symbol={cardSymbols[j] ?? null}
            faceDown={faceDown.includes(j)}
            shaking={showWrongFlash && lastTapped === j}
            game={game}
          />
        ))}
      </Board>
    </div>
  );
}

const quickEye: GameDefinition<QuickEyeGame> = {
  firstPuzzle: 'pageOpen',
  vibrateMs: 400,
  flashMs: 250,
  banner: true,
  create: (rng, frame) => new QuickEyeGame(rng, frame),
  View: QuickEyeView,
};

/** Quick Eye: tap the face-up card that shows the target. */
export function QuickEyeGamePage({ gameModel }: { gameModel: GameModel }) {
  return <PlayPage definition={quickEye} gameModel={gameModel} />;
}
