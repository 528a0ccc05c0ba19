import { useEffect, useState, type CSSProperties } from 'react';
import { useScreen } from '../../app/navigator';
import { colors } from '../../app/colors';
import type { Cancel } from '../../lib/scheduler';
import { fs, sh, sr, sw } from '../../lib/scale';
import type { GameModel } from '../GameModel';
import { ColourCue } from '../gameKit/ColourCue';
import { MemorizedButton } from '../gameKit/MemorizedButton';
import { OptionCard } from '../gameKit/OptionCard';
import { PlayPage, type GameDefinition, type GameViewProps } from '../playFrame/PlayPage';
import {
  CardCalculationGame,
  cardCalculationOptions,
  PRESS_DELAY_MS,
  type CardCalculationState,
} from './cardCalculationsLogic';
import { t } from '../../i18n/texts';
import './CardCalculationsGamePage.css';

const PINK = '#E91E63';
const TURN_MS = 1000;
const margin = (wide: boolean) => sw(wide ? 85 : 35);

const cardName = (value: number, faceUp: boolean) => {
  const colour = t(value > 0 ? 'colours.blue' : 'colours.pink');
  return faceUp ? t('play.card', { colour, value }) : t('play.cardFaceDown', { colour });
};

/**
 * The cards of a puzzle turn over together as they appear; their numbers show from the half
 * turn on. The half turn is timed on the screen's scheduler, so what the cards are named
 * follows the game's clock, and they are said when their numbers show.
 */
function useTurnOver(cardValues: readonly number[], announce: (text: string) => void) {
  const { scheduler } = useScreen();
  const [turned, setTurned] = useState(false);
  const [faceUp, setFaceUp] = useState(false);
  useEffect(() => {
    // Two frames: the unturned cards are drawn once, so the turn runs from there.
    let cancel: Cancel = scheduler.frame(() => {
      cancel = scheduler.frame(() => {
        setTurned(true);
        cancel = scheduler.timeout(() => {
          setFaceUp(true);
          announce(cardValues.map((v) => cardName(v, true)).join(', '));
        }, TURN_MS / 2);
      });
    });
    return () => cancel();
  }, [scheduler, cardValues, announce]);
  return { turned, faceUp };
}

/** A card: its colour alone while face down; its number, in the tree too, only once it shows. */
function NumberCard({ value, turned, faceUp }: { value: number; turned: boolean; faceUp: boolean }) {
  const colour = value > 0 ? 'blue' : 'pink';
  const face = { background: value > 0 ? colors.primaryColor : PINK, borderRadius: sr(10) };
  return (
    <div
      className="fx-turn calc-card"
      data-turned={turned || undefined}
      role="img"
      aria-label={cardName(value, faceUp)}
      style={{ '--fx-ms': `${TURN_MS}ms` } as CSSProperties}
    >
      <div className="fx-turn-inner">
        <div className="fx-face calc-card-face" style={face}>
          <ColourCue colour={colour} fill={face.background} corner />
        </div>
        <div className="fx-face-back calc-card-face" style={{ ...face, fontSize: fs(32) }}>
          <ColourCue colour={colour} fill={face.background} text="#FFFFFF" corner />
          {faceUp && Math.abs(value)}
        </div>
      </div>
    </div>
  );
}

/** The memorise phase: the puzzle's cards turning over, and "Memorized!". */
function CardsShown({
  game,
  state,
  announce,
}: {
  game: CardCalculationGame;
  state: CardCalculationState;
  announce: (text: string) => void;
}) {
  const { turned, faceUp } = useTurnOver(state.cardValues, announce);
  return (
    <div className="card-calc">
      <div
        className="calc-grid"
        style={{
          gridTemplateColumns: `repeat(${state.cardColumns}, minmax(0, ${sw(90)}))`,
          gap: `${sh(7)} ${sw(20)}`,
          paddingInline: margin(state.wideCardMargin),
        }}
      >
        {state.cardValues.map((value, i) => (
          <NumberCard key={i} value={value} turned={turned} faceUp={faceUp} />
        ))}
      </div>
      <MemorizedButton
        text={t('play.memorizedBang')}
        width={230}
        height={50}
        radius={8}
        fontSize={25}
        style={{ marginTop: sh(100), transform: 'scale(1.2)' }}
        onPress={() => game.memorized()}
      />
    </div>
  );
}

function CardCalculationView({ game, state, announce }: GameViewProps<CardCalculationGame>) {
  const { puzzle, options, showOptions } = state;
  if (puzzle === 0) return null;
  // A new puzzle's cards are new ones, and turn over anew.
  if (!showOptions) return <CardsShown key={puzzle} game={game} state={state} announce={announce} />;
  return (
    <div className="card-calc">
      <div
        className="calc-grid"
        style={{
          gridTemplateColumns: `repeat(${state.optionColumns}, minmax(0, ${sw(85)}))`,
          gap: `${sh(7)} ${sw(7)}`,
          paddingInline: margin(state.wideOptionMargin),
        }}
      >
        {options.map((value, i) => (
          // Keyed by puzzle: a press still pending when its puzzle goes is dropped.
          <OptionCard
            key={`${puzzle}-${i}`}
            label={String(value)}
            tint="rest"
            delayMs={PRESS_DELAY_MS}
            elevation={6}
            className="calc-option"
            style={{ background: '#fff' }}
            onPress={() => game.optionBox(value)}
          >
            {(color) => <span style={{ color, fontSize: fs(30) }}>{value}</span>}
          </OptionCard>
        ))}
      </div>
    </div>
  );
}

const cardCalculation: GameDefinition<CardCalculationGame> = {
  ...cardCalculationOptions,
  banner: false,
  create: (rng, frame) => new CardCalculationGame(rng, frame),
  View: CardCalculationView,
};

/** Card Calculation: add the blue cards, subtract the pink ones, and pick the result. */
export function CardCalCulationGamePage({ gameModel }: { gameModel: GameModel }) {
  return <PlayPage definition={cardCalculation} gameModel={gameModel} />;
}
