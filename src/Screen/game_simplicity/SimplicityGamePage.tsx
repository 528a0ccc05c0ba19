/*
 * Draws a sum with its value cards and passes presses to the quiz game. PlayPage gets a definition
 * that says how to create the game and which view draws it. The view keeps no state of its own:
 * question and tints come in as props, and a press goes out through checkAns.
 */
import { memo } from 'react';
import { colors } from '../../app/colors';
import { fs, sh } from '../../lib/scale';
import type { GameModel } from '../GameModel';
import { OptionCard } from '../gameKit/OptionCard';
import type { Tint } from '../gameKit/tint';
import { PlayPage, type GameDefinition, type GameViewProps } from '../playFrame/PlayPage';
import { useSayShown } from '../playFrame/sayShown';
import { createSimplicityGame, type SimplicityGame } from './simplicityLogic';
import './SimplicityGamePage.css';

/** One value card; redrawn only when its value or colour changes. */
const ValueCard = memo(function ValueCard({
  index,
  value,
  tint,
  game,
}: {
  /**
   * The card's place, 0 to 3; checkAns gets this, not the value.
   */
  index: number;
  value: number;
  tint: Tint;
  /**
   * memo compares props by identity, so a redraw is skipped only while this stays the same object.
   */
  game: SimplicityGame;
}) {
  return (
    <OptionCard
      label={String(value)}
      tint={tint}
      elevation={index === 3 ? 6 : 3}
      className="simplicity-card"
      onPress={() => game.checkAns(index)}
    >
      {(color) => <span style={{ color, fontSize: fs(30) }}>{value}</span>}
    </OptionCard>
  );
});

function SimplicityView({ game, state: { question, tints }, announce }: GameViewProps<SimplicityGame>) {
  // Keyed by the question object, not its text, so two questions running that both read "4 + 7"
  // still differ.
  useSayShown(announce, question?.expression ?? null, question);
  // Must stay below the hook: React needs the same hooks on every render, with or without a
  // question.
  if (!question) return null;
  return (
    <div className="simplicity">
      <p
        className="simplicity-sum"
        role="math"
        aria-label={question.expression}
        style={{ color: colors.textColor, fontSize: fs(40) }}
      >
        {` ${question.expression}`}
      </p>
      <div style={{ height: sh(30) }} />
      {question.options.map((value, index) => (
        // Keyed by place: a press judged after a right pick answers the next question.
        <ValueCard key={index} index={index} value={value} tint={tints[index] ?? 'rest'} game={game} />
      ))}
    </div>
  );
}

const simplicity: GameDefinition<SimplicityGame> = {
  firstPuzzle: 'pageOpen',
  vibrateMs: 300,
  banner: true,
  create: createSimplicityGame,
  View: SimplicityView,
};

/** Simplicity: pick the value of the sum. */
export function SimplicityGamePage({ gameModel }: { gameModel: GameModel }) {
  return <PlayPage definition={simplicity} gameModel={gameModel} />;
}
