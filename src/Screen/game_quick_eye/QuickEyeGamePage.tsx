import { memo, useLayoutEffect, useRef, type CSSProperties, type RefObject } from 'react';
import { colors } from '../../app/colors';
import { assetUrl } from '../../lib/asset';
import { fs, sh, sr, sw } from '../../lib/scale';
import type { GameModel } from '../GameModel';
import { Board } from '../gameKit/Board';
import { positionName } from '../gameKit/boardPosition';
import { TargetRow } from '../gameKit/TargetRow';
import { PlayPage, type GameDefinition, type GameViewProps } from '../playFrame/PlayPage';
import { turnOnto } from '../playFrame/tileMotion';
import { CARD_COUNT, QuickEyeGame, TURN_MS } from './quickEyeLogic';
import { t } from '../../i18n/texts';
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

/**
 * The cards to come stand back from the target by their size and a dimmer, opaque face rather
 * than by transparency, which left their symbols too faint on the dark background.
 */
const NEXT_FACE = 'rgb(214 214 214)';
const NEXT_SYMBOL = 'rgb(0 121 135)';

/** A target on its light card, framed; the next two smaller and dimmed. */
function TargetCard({ symbol, first }: { symbol: string; first: boolean }) {
  const [width, height, size] = first ? [70, 50, 45] : [50, 30, 30];
  return (
    <span
      className="quick-target elevation-6"
      style={{
        background: colors.cardText,
        padding: sw(FRAME),
        borderRadius: sr(5),
      }}
    >
      <span
        className="quick-target-face"
        style={{
          width: sw(width),
          height: sw(height),
          background: first ? colors.bgColor : NEXT_FACE,
          color: first ? colors.primaryColor : NEXT_SYMBOL,
          borderRadius: sr(5),
          fontSize: fs(size),
        }}
      >
        {symbol}
      </span>
    </span>
  );
}

/** Card `index` is drawn in this row from the top (1 to 3): the rows fill from the bottom up. */
const drawnRow = (index: number) => ROWS - Math.floor(index / COLUMNS);

/**
 * The card's half turn, drawn over the side it shows: started at each change of side after the
 * first render. A face that comes up is said.
 */
function useHalfTurn(inner: RefObject<HTMLElement | null>, faceDown: boolean, onFaceShown: () => void) {
  const said = useRef(onFaceShown);
  said.current = onFaceShown;
  const was = useRef(faceDown);
  useLayoutEffect(() => {
    if (faceDown === was.current) return;
    was.current = faceDown;
    if (!faceDown) said.current();
    return inner.current ? turnOnto(inner.current, faceDown, TURN_MS / 2) : undefined;
  }, [inner, faceDown]);
}

/**
 * One card of the grid: its face or its back, as the game has it now (a tap is judged by that
 * side), with a half turn drawn onto the side it has come to.
 */
const Card = memo(function Card({
  index,
  symbol,
  faceDown,
  shaking,
  game,
  announce,
}: {
  index: number;
  symbol: string | null;
  faceDown: boolean;
  shaking: boolean;
  game: QuickEyeGame;
  announce: (text: string) => void;
}) {
  const where = positionName((drawnRow(index) - 1) * COLUMNS + (index % COLUMNS), COLUMNS);
  const inner = useRef<HTMLSpanElement>(null);
  useHalfTurn(inner, faceDown, () => announce(t('play.symbolAt', { symbol: String(symbol), where })));
  const face = faceDown ? null : symbol;
  const style = {
    gridRow: drawnRow(index),
    gridColumn: (index % COLUMNS) + 1,
    '--fx-ms': `${TURN_MS}ms`,
    '--fx-shakes': 8,
  } as CSSProperties;
  return (
    <button
      type="button"
      className={`quick-card fx-turn${shaking ? ' fx-shake' : ''}`}
      aria-label={face ?? t('play.faceDown')}
      data-turned={faceDown || undefined}
      style={style}
      onClick={() => game.tapCard(index)}
    >
      <span ref={inner} className="fx-turn-inner">
        <span
          className="fx-face quick-card-face elevation-6"
          style={{
            background: colors.bgColor,
            color: colors.primaryColor,
            borderRadius: sr(5),
            fontSize: fs(34),
          }}
        >
          {face}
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
  announce,
}: GameViewProps<QuickEyeGame>) {
  if (!row) return null;
  return (
    <div className="target-game">
      <TargetRow row={row} lead={80} gap={10} height={ROW_HEIGHT} name={String}>
        {(symbol, i) => <TargetCard symbol={symbol} first={i === 0} />}
      </TargetRow>
      <div style={{ height: sh(20) }} />
      <Board
        label={t('play.cards')}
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
            announce={announce}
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
