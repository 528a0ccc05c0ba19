/*
 * Shows an equation with its operator hidden above four operator cards, and passes each press to
 * the game to be judged. The components keep no state of their own: a press calls checkAns, the
 * game replaces its question or one card's tint, and the view draws again from the new state.
 * Because the pieces are memoised, a tint change redraws the card concerned and leaves the
 * equation alone.
 */
import { memo } from 'react';
import { colors } from '../../app/colors';
import { TintedImage } from '../../Common/widgets/TintedImage';
import { fs, sh, sr } from '../../lib/scale';
import type { GameModel } from '../GameModel';
import { OptionCard } from '../gameKit/OptionCard';
import type { Tint } from '../gameKit/tint';
import { PlayPage, type GameDefinition, type GameViewProps } from '../playFrame/PlayPage';
import { useSayShown } from '../playFrame/sayShown';
import { OperationsGame, type Question } from './operationsLogic';
import { useT } from '../../i18n/i18n';
import './OperationsGamePage.css';

/**
 * Kept outside the components so that each entry stays the same object between renders, which the
 * memo on the cards relies on. The operator is both the key into the tints and the value that
 * checkAns judges.
 */
const buttons = [
  { operator: '+', name: 'plus', picture: 'assets/shapes/plus.png', elevation: 3 },
  { operator: '-', name: 'minus', picture: 'assets/shapes/minus.png', elevation: 3 },
  { operator: '*', name: 'times', picture: 'assets/shapes/close.png', elevation: 3 },
  { operator: '/', name: 'divide', picture: 'assets/shapes/divide.png', elevation: 6 },
] as const;

/** One operator card; redrawn only when its own colour changes. */
const OperatorButton = memo(function OperatorButton({
  button: { operator, name, picture, elevation },
  tint,
  game,
}: {
  /**
   * The literal types from `as const` let the operator pass to checkAns without a cast.
   */
  button: (typeof buttons)[number];
  tint: Tint;
  game: OperationsGame;
}) {
  const t = useT();
  return (
    <OptionCard
      label={t(`play.operators.${name}`)}
      tint={tint}
      elevation={elevation}
      className="operator-card"
      style={{ margin: sr(4) }}
      onPress={() => game.checkAns(operator)}
    >
      {(color) => <TintedImage src={picture} color={color} width={sh(95)} />}
    </OptionCard>
  );
});

/**
 * Serves both the spoken text and the equation's label, so the two agree: 7, 3 and 21 give "7 ? 3
 * = 21".
 */
const equationName = ({ firstNumber, secondNumber, result }: Question) =>
  `${firstNumber} ? ${secondNumber} = ${result}`;

const Equation = memo(function Equation({ question }: { question: Question }) {
  const { firstNumber, secondNumber, result } = question;
  return (
    <div
      className="equation"
      role="img"
      aria-label={equationName(question)}
      style={{ color: colors.textColor, fontSize: fs(40) }}
    >
      <span>{` ${firstNumber}`}</span>
      <TintedImage src="assets/shapes/8.png" color={colors.textColor} width={sh(40)} />
      <span>{` ${secondNumber} `}</span>
      <span>{' = '}</span>
      <span>{` ${result}`}</span>
    </div>
  );
});

function OperationsView({ game, state: { question, tints }, announce }: GameViewProps<OperationsGame>) {
  // Two questions in a row can read the same, as 2 + 2 and 2 * 2 both give "2 ? 2 = 4", so the
  // question object is passed along with the text.
  useSayShown(announce, question && equationName(question), question);
  // This return has to follow the hook above, since React needs the same hooks called on every
  // render.
  if (!question) return null;
  return (
    <div className="operations">
      <Equation question={question} />
      <div style={{ height: sh(30) }} />
      <div className="operator-grid">
        {buttons.map((button) => (
          <OperatorButton key={button.operator} button={button} tint={tints[button.operator]} game={game} />
        ))}
      </div>
    </div>
  );
}

const operations: GameDefinition<OperationsGame> = {
  firstPuzzle: 'pageOpen',
  vibrateMs: 300,
  banner: true,
  create: (rng, frame) => new OperationsGame(rng, frame),
  View: OperationsView,
};

/** Operations: tap the operator that makes the equation true. */
export function OperationsGamePage({ gameModel }: { gameModel: GameModel }) {
  return <PlayPage definition={operations} gameModel={gameModel} />;
}
