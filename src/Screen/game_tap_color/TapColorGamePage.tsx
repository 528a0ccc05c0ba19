import { useEffect, useRef, type CSSProperties, type RefObject } from 'react';
import { sh, sr, sw } from '../../lib/scale';
import type { GameModel } from '../GameModel';
import { Board } from '../gameKit/Board';
import { ColourCue, useColourCuesShown } from '../gameKit/ColourCue';
import { MemorizedButton } from '../gameKit/MemorizedButton';
import { PlayPage, type GameDefinition, type GameViewProps } from '../playFrame/PlayPage';
import { PressButton } from '../playFrame/PressButton';
import {
  TapColorGame,
  tapColorOptions,
  TILE_COUNT,
  type TapColorState,
  type TileColor,
} from './tapColorLogic';
import { t } from '../../i18n/texts';
import './TapColorGamePage.css';

/**
 * Tiles, strip squares and colour cues share this table, so a tile and its square in the strip
 * match. The Record type makes a colour without a fill a type error.
 */
const tileHex: Record<TileColor, string> = {
  yellow: '#FFEB3B',
  green: '#4CAF50',
  pink: '#E91E63',
  red: '#FF5252',
  blue: '#2196F3',
  orange: '#FF9800',
};
const GREY = '#9E9E9E';
const SHAKE_MS = 200;

/**
 * Start offset and duration travel as custom properties, used together with the fx-slide-in class.
 * CSSProperties does not know such names, hence the cast.
 */
const slideIn = (ms: number): CSSProperties =>
  ({ '--fx-from': `translateY(${sh(50)})`, '--fx-ms': `${ms}ms` }) as CSSProperties;

/**
 * Asked again at each shake, so a changed setting counts from the next one. Where matchMedia does
 * not exist, motion is taken as allowed.
 */
const reducedMotion = () => window.matchMedia?.('(prefers-reduced-motion: reduce)').matches ?? false;

/**
 * Every change of the shake state: a short shimmer and jolt of the row, and a fast shake with a
 * shrink of the memorise-phase tiles. Decoration only, so it is skipped with reduced motion.
 */
function useShake(row: RefObject<HTMLDivElement | null>, changes: number) {
  // The counter is a dependency, so each new value plays the shake once, while other renders leave
  // it alone.
  useEffect(() => {
    const el = row.current;
    // A count of 0 means nothing has shaken yet, so the first render stays still. The last check
    // passes over DOMs without the Web Animations API.
    if (changes === 0 || !el || reducedMotion() || !el.animate) return;
    const timing = { duration: SHAKE_MS, easing: 'ease-in-out' };
    // No fill mode is given, so after 200 ms the row falls back to its own style and nothing has
    // to be cleaned up.
    el.animate(
      [
        { transform: 'translateX(0)' },
        { transform: `translateX(${sw(-3)})` },
        { transform: `translateX(${sw(3)})` },
        { transform: 'translateX(0)' },
      ],
      timing,
    );
    el.querySelector('.tap-color-gleam')?.animate(
      [{ transform: 'translateX(-100%)' }, { transform: 'translateX(100%)' }],
      timing,
    );
    // 8 shakes a second over the 200 ms, shrinking to 80 % and back.
    el.querySelectorAll('.tap-tile-jolt[data-memorizing]').forEach((tile) =>
      tile.animate(
        [
          { transform: 'rotate(0) scale(1)' },
          { transform: 'rotate(5deg) scale(0.9)' },
          { transform: 'rotate(-5deg) scale(0.8)' },
          { transform: 'rotate(5deg) scale(0.9)' },
          { transform: 'rotate(0) scale(1)' },
        ],
        timing,
      ),
    );
  }, [row, changes]);
}

const tileName = (color: TileColor, p: number, shown: boolean, tapped: boolean) =>
  t('play.tile', { colour: t(`colours.${shown ? color : 'grey'}`), n: p + 1 }) +
  (tapped ? t('play.tapped') : '');

function TileRow({ game, state }: { game: TapColorGame; state: TapColorState }) {
  const { puzzle, tileColors, revealed, tappedTiles, isMemorizing, shakeChanges } = state;
  const row = useRef<HTMLDivElement>(null);
  useShake(row, shakeChanges);
  const phase = isMemorizing ? 'memorise' : 'answer';
  return (
    <div className="tap-color-box" style={{ width: `min(${sw(300)}, 100%)`, padding: sr(12) }}>
      <div ref={row} className="tap-color-shaker">
        <Board label={t('play.tiles')} cols={TILE_COUNT} className="tap-color-row" style={{ gap: sw(3) }}>
          {tileColors.map((color, p) => (
            // A new puzzle or phase makes new tiles: they slide in, and taps still pending are dropped.
            <div key={`${puzzle}-${phase}-${p}`} className="fx-slide-in tap-tile-slot" style={slideIn(500)}>
              <div className="tap-tile-jolt" data-memorizing={isMemorizing || undefined}>
                <PressButton
                  label={tileName(color, p, revealed[p] ?? false, tappedTiles.includes(p))}
                  className="tap-tile"
                  style={{ background: revealed[p] ? tileHex[color] : GREY, borderRadius: sr(4) }}
                  onPress={() => game.tapTile(p)}
                >
                  {revealed[p] && <ColourCue colour={color} fill={tileHex[color]} />}
                </PressButton>
              </div>
            </div>
          ))}
        </Board>
        <div className="tap-color-gleam-clip" aria-hidden="true">
          <div className="tap-color-gleam" />
        </div>
      </div>
    </div>
  );
}

/** The strip's box, the same in both phases; larger chips when they carry the colours' shapes. */
const useStripClass = () => (useColourCuesShown() ? 'tap-strip-box cues' : 'tap-strip-box');

function OrderStrip({ puzzle, orderColors }: Pick<TapColorState, 'puzzle' | 'orderColors'>) {
  return (
    <div className={`tap-color-strip ${useStripClass()}`} role="group" aria-label={t('play.tapOrder')}>
      {orderColors.map((color, i) => (
        <div
          key={`${puzzle}-${i}`}
          role="img"
          aria-label={t(`colours.${color}`)}
          className="fx-slide-in tap-strip-square"
          style={{ ...slideIn(300), background: tileHex[color], borderRadius: sr(2) }}
        >
          <ColourCue colour={color} fill={tileHex[color]} />
        </div>
      ))}
    </div>
  );
}

/** Says the tiles' colours as a puzzle shows them, then the order to tap them in. */
function useSayPhase(
  { puzzle, isMemorizing, tileColors, orderColors }: TapColorState,
  announce: (text: string) => void,
) {
  useEffect(() => {
    if (puzzle === 0) return;
    announce(
      isMemorizing
        ? tileColors.map((color, p) => tileName(color, p, true, false)).join('; ')
        : t('play.tapOrderIs', { colours: orderColors.map((color) => t(`colours.${color}`)).join(', ') }),
    );
  }, [puzzle, isMemorizing, tileColors, orderColors, announce]);
}

function TapColorView({ game, state, announce }: GameViewProps<TapColorGame>) {
  useSayPhase(state, announce);
  const stripClass = useStripClass();
  if (state.puzzle === 0) return null;
  return (
    <div className="tap-color">
      {/* The strip's place and the button's are kept in both phases, so the tiles never move. */}
      <div className="tap-color-column" style={{ height: sh(380) }}>
        {state.isMemorizing ? (
          <div className={stripClass} />
        ) : (
          <OrderStrip puzzle={state.puzzle} orderColors={state.orderColors} />
        )}
        <TileRow game={game} state={state} />
        {state.isMemorizing ? (
          <MemorizedButton
            text={t('play.memorized')}
            style={{ marginTop: sh(10) }}
            onPress={() => game.memorized()}
          />
        ) : (
          <div style={{ height: sr(60), marginTop: sh(10) }} />
        )}
      </div>
    </div>
  );
}

/**
 * Built once outside the component, so PlayPage gets the same object on each render. A View
 * defined inside would be a new component type each time, and React would remount it.
 */
const tapTheColor: GameDefinition<TapColorGame> = {
  ...tapColorOptions,
  banner: true,
  create: (rng, frame) => new TapColorGame(rng, frame),
  View: TapColorView,
};

/** Tap The Color: memorise where each colour is, then tap the grey tiles in the order shown. */
export function TapColorGamePage({ gameModel }: { gameModel: GameModel }) {
  return <PlayPage definition={tapTheColor} gameModel={gameModel} />;
}
