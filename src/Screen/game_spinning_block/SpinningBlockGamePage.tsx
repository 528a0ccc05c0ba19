import { memo, useEffect, useLayoutEffect, useReducer, useRef, useState, type RefObject } from 'react';
import { useScreen } from '../../app/navigator';
import { colors } from '../../app/colors';
import { sr } from '../../lib/scale';
import type { GameModel } from '../GameModel';
import { Board3x3, BOARD_CELLS, blockLabel } from '../gameKit/Board3x3';
import { positionName } from '../gameKit/boardPosition';
import { ColourCue } from '../gameKit/ColourCue';
import { MemorizedButton } from '../gameKit/MemorizedButton';
import { PlayPage, type GameDefinition, type GameViewProps } from '../playFrame/PlayPage';
import { PressButton } from '../playFrame/PressButton';
import { drawnPose, isMoving, nextPoseChange, screenPosition, type Motion, type Pose } from './boardMotion';
import { SpinningBlockGame, type BlockColor, type SpinningBlockState } from './spinningBlockLogic';
import { t } from '../../i18n/texts';
import './SpinningBlockGamePage.css';

const SWEEP = [{ transform: 'translateX(-100%)' }, { transform: 'translateX(100%)' }];

/**
 * The sweep of every block at each new tap, the other way on the tapped one. Started by the
 * tap, not by the node: a block moved in the document as the board turns does not sweep again.
 * Played from here, so that a tap redraws only the blocks whose look changes.
 */
function useShimmers(taps: number, lastTapped: number) {
  const shines = useRef<(HTMLSpanElement | null)[]>([]);
  const swept = useRef(taps);
  useLayoutEffect(() => {
    if (taps === swept.current) return;
    swept.current = taps;
    shines.current.forEach((shine, i) =>
      shine?.animate(SWEEP, {
        duration: 200,
        easing: 'linear',
        direction: i === lastTapped ? 'reverse' : 'normal',
      }),
    );
  }, [taps, lastTapped]);
  // One stable ref per block, so a block is not redrawn for it.
  const [shineRefs] = useState(() =>
    Array.from({ length: BOARD_CELLS }, (_, i) => (el: HTMLSpanElement | null) => {
      shines.current[i] = el;
    }),
  );
  return shineRefs;
}

/** One block: a press button filled with its colour, named by where it is drawn on screen now. */
const Block = memo(function Block({
  index,
  color,
  position,
  shine,
  game,
}: {
  index: number;
  color: BlockColor;
  position: number;
  shine: (el: HTMLSpanElement | null) => void;
  game: SpinningBlockGame;
}) {
  return (
    <PressButton
      label={blockLabel(position, t(color === 'primaryColor' ? 'play.blue' : 'play.plain'))}
      className="spin-block elevation-6"
      style={{ background: colors[color], borderRadius: sr(10) }}
      onPress={() => game.blockTap(index)}
    >
      {color === 'primaryColor' && <ColourCue colour="blue" fill={colors.primaryColor} />}
      <span ref={shine} className="spin-shimmer" />
    </PressButton>
  );
});

/**
 * The board's side in design units: small enough that, turned half-way between two quarters
 * (its diagonal across) or flipped towards the viewer, it stays within the screen's width.
 */
const BOARD = 284;

/** How each layer draws its value: the two flips, each with its own perspective, and the turn. */
const layerTransforms: readonly ((value: number, side: number) => string)[] = [
  (v, side) => `perspective(${(666.67 / BOARD) * side}px) rotateY(${v * 180}deg)`,
  (v, side) => `perspective(${(500 / BOARD) * side}px) rotateX(${v * 180}deg)`,
  (v) => `rotate(${v * 360}deg)`,
];

/**
 * Draws one movement of a layer, from where it stood when the movement began, on the
 * compositor; it rests at the movement's end. Hit testing follows the drawn transform.
 */
function drawMotion(layer: HTMLElement | null | undefined, motion: Motion, now: number, index: number) {
  if (!layer) return undefined;
  const transform = (v: number) => layerTransforms[index]?.(v, layer.offsetWidth) ?? 'none';
  layer.style.transform = transform(motion.to);
  if (!isMoving(motion, now)) return undefined;
  const animation = layer.animate(
    [{ transform: transform(motion.from) }, { transform: transform(motion.to) }],
    {
      duration: motion.ms,
      easing: 'linear',
    },
  );
  animation.currentTime = now - motion.startedAt;
  return () => animation.cancel();
}

/** Both flips are always drawn, each from its own present value, around the turn. */
function useBoardMotion(
  game: SpinningBlockGame,
  { flipH, flipV, turn }: SpinningBlockState,
  layers: RefObject<(HTMLDivElement | null)[]>,
) {
  useLayoutEffect(() => drawMotion(layers.current[0], flipH, game.now(), 0), [game, layers, flipH]);
  useLayoutEffect(() => drawMotion(layers.current[1], flipV, game.now(), 1), [game, layers, flipV]);
  useLayoutEffect(() => drawMotion(layers.current[2], turn, game.now(), 2), [game, layers, turn]);
}

/**
 * The board as drawn now; redrawn each time a block is carried nearer another place than its
 * own, and when the board comes to rest.
 */
function useDrawnPose(game: SpinningBlockGame, state: SpinningBlockState): Pose & { moving: boolean } {
  const { scheduler } = useScreen();
  const [redraws, redraw] = useReducer((n: number) => n + 1, 0);
  const now = game.now();
  const next = nextPoseChange(state, now);
  // Armed at the commit, not after the paint, so a slow frame does not make the redraw late.
  useLayoutEffect(() => {
    if (next === undefined) return;
    return scheduler.timeout(redraw, Math.max(0, next - game.now()));
  }, [scheduler, game, next, redraws]);
  return drawnPose(state, now);
}

/** Says where the blue blocks are once the board shows them at rest, once per puzzle. */
function useSayTargets(
  state: SpinningBlockState,
  places: readonly number[],
  moving: boolean,
  announce: (text: string) => void,
) {
  const said = useRef(0);
  const { puzzle, isMemorized, targetIndices } = state;
  useEffect(() => {
    if (isMemorized || moving || said.current === puzzle) return;
    said.current = puzzle;
    const where = targetIndices.map((i) => places[i] as number).sort((a, b) => a - b);
    announce(t('play.blueBlocks', { places: where.map((p) => positionName(p)).join('; ') }));
  }, [puzzle, isMemorized, moving, targetIndices, places, announce]);
}

function SpinningBlockView({ game, state, announce }: GameViewProps<SpinningBlockGame>) {
  const layers = useRef<(HTMLDivElement | null)[]>([]);
  useBoardMotion(game, state, layers);
  const shines = useShimmers(state.taps, state.lastTapped);
  const pose = useDrawnPose(game, state);
  const places = Array.from({ length: BOARD_CELLS }, (_, i) => screenPosition(i, pose));
  useSayTargets(state, places, pose.moving, announce);
  // Read in the order the blocks are drawn in, row by row.
  const readingOrder = places.map((_, i) => i).sort((a, b) => (places[a] as number) - (places[b] as number));
  const layer = (i: number) => (el: HTMLDivElement | null) => {
    layers.current[i] = el;
  };
  return (
    <div className="spinning-block">
      <div
        className="spin-board"
        aria-busy={pose.moving || undefined}
        style={{ width: sr(BOARD), height: sr(BOARD), margin: `${sr(30)} 0 ${sr(20)}` }}
      >
        <div ref={layer(0)} className="spin-layer">
          <div ref={layer(1)} className="spin-layer">
            <div ref={layer(2)} className="spin-layer" style={{ padding: sr(12) }}>
              <Board3x3
                gap={sr(3)}
                className="spin-grid"
                order={readingOrder}
                cell={(i) => (
                  <Block
                    index={i}
                    color={state.blockColors[i] ?? 'bgColor'}
                    position={places[i] as number}
                    shine={shines[i] as (el: HTMLSpanElement | null) => void}
                    game={game}
                  />
                )}
              />
            </div>
          </div>
        </div>
      </div>
      {/* Keeps its place when the button goes, so the board does not move on its own. */}
      <div className="spin-button-slot" style={{ height: sr(60) }}>
        {!state.isMemorized && <MemorizedButton text={t('play.memorized')} onPress={game.memorized} />}
      </div>
    </div>
  );
}

const spinningBlock: GameDefinition<SpinningBlockGame> = {
  firstPuzzle: 'pageOpen',
  vibrateMs: 400,
  flashMs: 500,
  banner: false,
  create: (rng, frame) => new SpinningBlockGame(rng, frame),
  View: SpinningBlockView,
};

/** Spinning Block: remember three blocks, follow them while the board moves, tap them. */
export function SpiningBlockGamePage({ gameModel }: { gameModel: GameModel }) {
  return <PlayPage definition={spinningBlock} gameModel={gameModel} />;
}
