import { useRef, type CSSProperties } from 'react';
import { colors } from '../../app/colors';
import { fs, sw } from '../../lib/scale';
import type { GameModel } from '../GameModel';
import { PreviewCard, previewName, RaisedCard } from '../gameKit/RaisedCard';
import { useShakeOnChange } from '../gameKit/useShakeOnChange';
import { usePointer, useSwipeKeys } from '../playFrame/gestures';
import { PlayPage, type GameDefinition, type GameViewProps } from '../playFrame/PlayPage';
import { swipeArea, useSayShown } from '../playFrame/sayShown';
import { HighLowGame, type HighLowState } from './highLowLogic';
import './HighLowGamePage.css';

const SHAKE_MS = 300;

const card: CSSProperties = {
  width: sw(150),
  height: sw(150),
  padding: `0 ${sw(20)}`,
  color: colors.primaryColor,
  fontSize: fs(40),
  fontWeight: 700,
};

/** The card of the play: only touches that start on it are swipes. */
function PlayCard({ game, state }: { game: HighLowGame; state: HighLowState }) {
  const ref = useRef<HTMLDivElement>(null);
  usePointer(ref, {
    down: (p) => game.fingerDown(p),
    move: (p) => game.fingerMove(p),
    up: () => game.fingerUp(),
  });
  const { currentNumber, numberIn, upMove, downMove } = state;
  // At rest the two offsets cancel; a right swipe takes one of them away for a moment.
  const lift = (upMove ? 1 : 0) - (downMove ? 1 : 0);
  return (
    <div className="hl-slide" data-out={!numberIn || undefined}>
      <div className="hl-lift" style={{ transform: `translateY(${lift * 100}%)` }}>
        <RaisedCard ref={ref} label={String(currentNumber)} className="hl-card" style={card}>
          {currentNumber}
        </RaisedCard>
      </div>
    </div>
  );
}

function HighLowView({ game, state, showWrongFlash, announce }: GameViewProps<HighLowGame>) {
  const shaking = useShakeOnChange(showWrongFlash, SHAKE_MS);
  // Only up and down are swipes of the card.
  useSwipeKeys((direction) => {
    if (direction === 'up' || direction === 'down') game.flick(direction);
  });
  const shows = state.showFirstNumber
    ? previewName(String(state.previousNumber))
    : String(state.currentNumber);
  useSayShown(announce, shows);
  return (
    <div className="high-low" {...swipeArea(shows, ['up', 'down'])}>
      {state.showFirstNumber ? (
        <PreviewCard enter="left" label={String(state.previousNumber)} style={card}>
          {state.previousNumber}
        </PreviewCard>
      ) : (
        <div className={`hl-rock${shaking ? ' fx-shake' : ''}`} style={{ '--fx-shakes': 8 } as CSSProperties}>
          <PlayCard game={game} state={state} />
        </div>
      )}
    </div>
  );
}

const highLow: GameDefinition<HighLowGame> = {
  firstPuzzle: 'introEndBeforeCountdown',
  vibrateMs: 300,
  banner: true,
  create: (rng, frame) => new HighLowGame(rng, frame),
  View: HighLowView,
};

/** High or Low: swipe up for a greater number than the one before, down for a smaller one. */
export function HighLowGamePage({ gameModel }: { gameModel: GameModel }) {
  return <PlayPage definition={highLow} gameModel={gameModel} />;
}
