import { useRef, useState, type CSSProperties } from 'react';
import { assetUrl } from '../../lib/asset';
import { sr } from '../../lib/scale';
import type { GameModel } from '../GameModel';
import { PreviewCard, RaisedCard } from '../gameKit/RaisedCard';
import { usePreloadedImages } from '../../Common/widgets/usePreloadedImages';
import { useShakeOnChange } from '../gameKit/useShakeOnChange';
import { CardDrag, usePointer, type Direction } from '../playFrame/gestures';
import { PlayPage, type GameDefinition, type GameViewProps } from '../playFrame/PlayPage';
import {
  listShapes,
  RapidSortingGame,
  STACK_SIZE,
  THROW_MS,
  type RapidSortingState,
  type SortDirection,
} from './rapidSortingLogic';
import './RapidSortingGamePage.css';

const SHAKE_MS = 300;
const MAX_TILT_DEG = 20;

const sortDirection: Record<Direction, SortDirection> = {
  left: 'left',
  right: 'right',
  up: 'top',
  down: 'bottom',
};
/** Where a thrown card flies, in screen widths and heights. */
const flight: Record<SortDirection, [number, number]> = {
  left: [-1.5, 0],
  right: [1.5, 0],
  top: [0, -1.5],
  bottom: [0, 1.5],
};

const card: CSSProperties = { width: sr(120), height: sr(120), padding: sr(20) };

/** "assets/star.png" reads "star". */
const shapeName = (shape: string) => shape.replace(/^.*\//, '').replace(/\.png$/, '');

const ShapePicture = ({ shape }: { shape: string }) => (
  <img className="rs-shape" src={assetUrl(shape)} alt="" draggable={false} />
);

function ShapeCard({ shape }: { shape: string }) {
  return (
    <RaisedCard label={shapeName(shape)} style={card}>
      <ShapePicture shape={shape} />
    </RaisedCard>
  );
}

/** Where the top card stands: dragged by the finger, or left there when it was thrown. */
interface Held {
  /** The card's place in the sequence of swipes, so a new top card starts at rest. */
  readonly card: number;
  readonly x: number;
  readonly y: number;
  /** The card's width, for its tilt. */
  readonly width: number;
}

function topCardStyle(held: Held | null, throwing: SortDirection | null): CSSProperties {
  // At rest, or springing back to it.
  if (!held) return { transition: `transform ${THROW_MS}ms ease-out` };
  const { x, y, width } = held;
  const tilt = MAX_TILT_DEG * Math.max(-1, Math.min(1, x / width));
  if (!throwing) return { transform: `translate(${x}px, ${y}px) rotate(${tilt}deg)`, transition: 'none' };
  const [fx, fy] = flight[throwing];
  return {
    transform: `translate(calc(${x}px + ${fx * 100}vw), calc(${y}px + ${fy * 100}vh)) rotate(${tilt}deg)`,
    transition: `transform ${THROW_MS}ms ease-in`,
  };
}

/** The stack: the top card follows the finger and is thrown past half its size, else springs back. */
function Stack({ game, state }: { game: RapidSortingGame; state: RapidSortingState }) {
  const ref = useRef<HTMLDivElement>(null);
  const [drag] = useState(() => new CardDrag());
  const [held, setHeld] = useState<Held | null>(null);
  const size = useRef({ width: 1, height: 1 });
  const { swiped, cardShapes, throwing } = state;
  usePointer(ref, {
    down: (p) => {
      // Locked while the wrong flash is on, and while a card is flying off.
      if (!game.canDrag || !ref.current) return;
      size.current = { width: ref.current.offsetWidth, height: ref.current.offsetHeight };
      drag.down(p);
      setHeld({ card: swiped, x: 0, y: 0, width: size.current.width });
    },
    move: (p) => {
      if (!drag.dragging) return;
      const { x, y } = drag.move(p);
      setHeld({ card: swiped, x, y, width: size.current.width });
    },
    up: () => {
      if (!drag.dragging) return;
      const { x, y } = drag.position;
      const direction = drag.up(size.current);
      const thrown = direction !== null && game.throwCard(sortDirection[direction]);
      setHeld(thrown ? { card: swiped, x, y, width: size.current.width } : null);
    },
  });
  const shapeAt = (n: number) => cardShapes[n % STACK_SIZE] as string;
  const top = held?.card === swiped ? held : null;
  return (
    <div ref={ref} className="rs-stack" style={{ width: card.width, height: card.height }}>
      {/* Two slots take turns as the top card and the one behind it, so a swipe mounts nothing. */}
      {[0, 1].map((slot) => {
        const isTop = swiped % 2 === slot;
        return (
          <div
            key={slot}
            className="rs-slot"
            data-top={isTop || undefined}
            aria-hidden={!isTop || undefined}
            style={isTop ? topCardStyle(top, throwing) : { transition: 'none' }}
          >
            <ShapeCard shape={shapeAt(isTop ? swiped : swiped + 1)} />
          </div>
        );
      })}
    </div>
  );
}

function RapidSortingView({ game, state, showWrongFlash }: GameViewProps<RapidSortingGame>) {
  const shaking = useShakeOnChange(showWrongFlash, SHAKE_MS);
  usePreloadedImages(listShapes);
  return (
    <div className="rapid-sorting">
      {state.showFirstCard ? (
        <PreviewCard enter="above" label={shapeName(state.firstShape)} style={card}>
          <ShapePicture shape={state.firstShape} />
        </PreviewCard>
      ) : (
        <div className="rs-drop fx-slide-in" style={{ '--fx-from': 'translateY(-100%)' } as CSSProperties}>
          <div
            className={`rs-rock${shaking ? ' fx-shake' : ''}`}
            style={{ '--fx-shakes': 8 } as CSSProperties}
          >
            <Stack game={game} state={state} />
          </div>
        </div>
      )}
    </div>
  );
}

const rapidSorting: GameDefinition<RapidSortingGame> = {
  firstPuzzle: 'introEndAfterCountdown',
  vibrateMs: 300,
  banner: true,
  timerFontSize: 44,
  create: (rng, frame) => new RapidSortingGame(rng, frame),
  View: RapidSortingView,
};

/** Rapid Sorting: same shape, the same way as the last card; another shape, another way. */
export function RapidSortingGamePage({ gameModel }: { gameModel: GameModel }) {
  return <PlayPage definition={rapidSorting} gameModel={gameModel} />;
}
