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
import { CardCalculationGame, cardCalculationOptions } from './cardCalculationsLogic';
import './CardCalculationsGamePage.css';

const PINK = '#E91E63';
const TURN_MS = 1000;
const PRESS_MS = 150;
const margin = (wide: boolean) => sw(wide ? 85 : 35);

/**
 * A card that turns over as it appears: its colour alone up to the half turn, then its number.
 * The half turn is timed on the screen's scheduler, so what it is named follows the game's clock.
 */
function NumberCard({ value }: { value: number }) {
  const { scheduler } = useScreen();
  const [turned, setTurned] = useState(false);
  const [faceUp, setFaceUp] = useState(false);
  useEffect(() => {
    // Two frames: the unturned card is drawn once, so the turn runs from there.
    let cancel: Cancel = scheduler.frame(() => {
      cancel = scheduler.frame(() => {
        setTurned(true);
        cancel = scheduler.timeout(() => setFaceUp(true), TURN_MS / 2);
      });
    });
    return () => cancel();
  }, [scheduler]);
  const colour = value > 0 ? 'blue' : 'pink';
  const face = { background: value > 0 ? colors.primaryColor : PINK, borderRadius: sr(10) };
  return (
    <div
      className="fx-turn calc-card"
      data-turned={turned || undefined}
      role="img"
      aria-label={faceUp ? `${colour} ${value}` : `${colour}, face down`}
      style={{ '--fx-ms': `${TURN_MS}ms` } as CSSProperties}
    >
      <div className="fx-turn-inner">
        <div className="fx-face calc-card-face" style={face}>
          <ColourCue colour={colour} fill={face.background} corner />
        </div>
        <div className="fx-face-back calc-card-face" style={{ ...face, fontSize: fs(32) }}>
          <ColourCue colour={colour} fill={face.background} text="#FFFFFF" corner />
          {Math.abs(value)}
        </div>
      </div>
    </div>
  );
}

function CardCalculationView({ game, state }: GameViewProps<CardCalculationGame>) {
  const { puzzle, cardValues, options, showOptions } = state;
  if (puzzle === 0) return null;
  if (showOptions) {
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
              delayMs={PRESS_MS}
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
        {cardValues.map((value, i) => (
          <NumberCard key={`${puzzle}-${i}`} value={value} />
        ))}
      </div>
      <MemorizedButton
        text="Memorized!"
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
