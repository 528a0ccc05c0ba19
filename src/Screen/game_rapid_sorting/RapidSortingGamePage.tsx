import { useRef, useState, type CSSProperties } from 'react';
import { assetUrl } from '../../lib/asset';
import { sr } from '../../lib/scale';
import type { GameModel } from '../GameModel';
import { PreviewCard, previewName, RaisedCard } from '../gameKit/RaisedCard';
import { usePreloadedImages } from '../../Common/widgets/usePreloadedImages';
import { useShakeOnChange } from '../gameKit/useShakeOnChange';
import { CardDrag, usePointer, useSwipeKeys, type Direction } from '../playFrame/gestures';
import { PlayPage, type GameDefinition, type GameViewProps } from '../playFrame/PlayPage';
import { swipeArea, useSayShown } from '../playFrame/sayShown';
import {
  listShapes,
  RapidSortingGame,
  STACK_SIZE,
  THROW_MS,
  type RapidSortingState,
  type SortDirection,
} from './rapidSortingLogic';
import { t } from '../../i18n/texts';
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
/** "assets/heart.png" reads "heart", in the language in use. */
const shapeName = (shape: string) =>
  t(
    `play.shapes.${shape.replace(/^.*\//, '').replace(/\.png$/, '') as 'circle' | 'heart' | 'square' | 'star' | 'triangle'}`,
  );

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

/** Where a card stands when the finger lets it go: dragged by the finger, or thrown from there. */
interface Held {
  /** The card's place in the sequence of throws, so a new top card starts at rest. */
  readonly card: number;
  readonly x: number;
  readonly y: number;
  /** The card's width, for its tilt. */
  readonly width: number;
}

const tiltOf = ({ x, width }: Held) => MAX_TILT_DEG * Math.max(-1, Math.min(1, x / width));

/** The top card: at rest (or springing back to it), or following the finger. */
function topCardStyle(held: Held | null): CSSProperties {
  if (!held) return { transition: `transform ${THROW_MS}ms ease-out` };
  return { transform: `translate(${held.x}px, ${held.y}px) rotate(${tiltOf(held)}deg)`, transition: 'none' };
}

/** A thrown card, flying off from where the finger (or a key, at rest) let it go. */
function flightStyle(from: Held, direction: SortDirection): CSSProperties {
  const [fx, fy] = flight[direction];
  return {
    transform: `translate(calc(${from.x}px + ${fx * 100}vw), calc(${from.y}px + ${fy * 100}vh)) rotate(${tiltOf(from)}deg)`,
    transition: `transform ${THROW_MS}ms ease-in`,
  };
}

/**
 * The stack: the top card follows the finger and is thrown past half its size, else springs
 * back; the arrow keys throw it too. The next card is on top at once, while the thrown one
 * flies off over it.
 */
function Stack({ game, state }: { game: RapidSortingGame; state: RapidSortingState }) {
  const ref = useRef<HTMLDivElement>(null);
  const [drag] = useState(() => new CardDrag());
  const [held, setHeld] = useState<Held | null>(null);
  const [letGo, setLetGo] = useState<readonly Held[]>([]);
  const size = useRef({ width: 1, height: 1 });
  const { swiped, cardShapes, flying } = state;
  /** Throws the top card from where it stands; its flight starts from there. */
  const throwFrom = (direction: Direction, x: number, y: number) => {
    const from = { card: swiped, x, y, width: size.current.width };
    setLetGo((list) => [...list.filter((h) => flying.some((f) => f.card === h.card)), from]);
    game.throwCard(sortDirection[direction]);
  };
  usePointer(ref, {
    down: (p) => {
      // Locked while the wrong flash is on.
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
      if (direction !== null) throwFrom(direction, x, y);
      setHeld(null);
    },
  });
  useSwipeKeys((direction) => {
    if (!drag.dragging) throwFrom(direction, 0, 0);
  });
  const shapeAt = (n: number) => cardShapes[n % STACK_SIZE] as string;
  const top = held?.card === swiped ? held : null;
  const rest = (card: number): Held => letGo.find((h) => h.card === card) ?? { card, x: 0, y: 0, width: 1 };
  // One list keyed by the cards' places in the sequence: the top card becomes a flying one in
  // place, and the one behind it the top card, so a throw mounts only the new card behind.
  const cards = [
    { n: swiped + 1, role: 'behind', style: { transition: 'none' } },
    { n: swiped, role: 'top', style: topCardStyle(top) },
    ...flying.map(({ card: n, direction }) => ({
      n,
      role: 'flying',
      style: flightStyle(rest(n), direction),
    })),
  ];
  return (
    <div ref={ref} className="rs-stack" style={{ width: card.width, height: card.height }}>
      {cards.map(({ n, role, style }) => (
        <div
          key={n}
          className="rs-slot"
          data-top={role === 'top' || undefined}
          data-flying={role === 'flying' || undefined}
          aria-hidden={role !== 'top' || undefined}
          style={style}
        >
          <ShapeCard shape={shapeAt(n)} />
        </div>
      ))}
    </div>
  );
}

function RapidSortingView({ game, state, showWrongFlash, announce }: GameViewProps<RapidSortingGame>) {
  const shaking = useShakeOnChange(showWrongFlash, SHAKE_MS);
  usePreloadedImages(listShapes);
  const { showFirstCard, firstShape, cardShapes, swiped } = state;
  const shows = showFirstCard
    ? previewName(shapeName(firstShape))
    : shapeName(cardShapes[swiped % STACK_SIZE] as string);
  // Each card is a new puzzle, the same shape as the last one or not.
  useSayShown(announce, shows, showFirstCard || swiped);
  return (
    <div className="rapid-sorting" {...swipeArea(shows, ['up', 'down', 'left', 'right'])}>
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
