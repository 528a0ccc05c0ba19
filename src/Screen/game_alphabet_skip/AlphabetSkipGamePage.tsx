/*
 * Shows the alphabet game: a letter, how far to skip from it, and a grid of letter cards to pick
 * from. The view draws the question and tints it gets from the game's state, and a pressed card
 * hands its position back to the game, which does the judging. `PlayPage` runs it all from the
 * definition at the end.
 */
import { memo } from 'react';
import { colors } from '../../app/colors';
import { fs, sh, sw } from '../../lib/scale';
import type { GameModel } from '../GameModel';
import { OptionCard } from '../gameKit/OptionCard';
import type { Tint } from '../gameKit/tint';
import { PlayPage, type GameDefinition, type GameViewProps } from '../playFrame/PlayPage';
import { useSayShown } from '../playFrame/sayShown';
import { createAlphabetSkipGame, type AlphabetSkipGame } from './alphabetSkipLogic';
import { t } from '../../i18n/texts';
import './AlphabetSkipGamePage.css';

/** One letter card; redrawn only when its letter or colour changes. */
const LetterCard = memo(function LetterCard({
  index,
  letter,
  tint,
  game,
}: {
  index: number;
  letter: string;
  tint: Tint;
  game: AlphabetSkipGame;
}) {
  // The card reports its position, not its letter, so the press is judged by what the game holds
  // at that place at that time. The press handler is made inside the memo, so a new one does not
  // defeat it.
  return (
    <OptionCard
      label={letter}
      tint={tint}
      elevation={index === 3 ? 6 : 3}
      className="alpha-card"
      style={{ width: sw(90), height: sw(90), margin: sw(4) }}
      onPress={() => game.checkAns(index)}
    >
      {(color) => <span style={{ color, fontSize: fs(45) }}>{letter}</span>}
    </OptionCard>
  );
});

function AlphabetSkipView({ game, state: { question, tints }, announce }: GameViewProps<AlphabetSkipGame>) {
  useSayShown(
    announce,
    question && `${question.letter}, ${t('play.skip', { count: question.skip })}`,
    question,
  );
  // Stays below `useSayShown`: React needs the same hooks to run at every render, including those
  // before the first question, when the text passed there is null.
  if (!question) return null;
  return (
    <div className="alpha-skip" style={{ color: colors.textColor }}>
      <p className="alpha-letter" style={{ fontSize: fs(50) }}>
        {question.letter}
      </p>
      <p
        className="alpha-question"
        style={{ fontSize: fs(40) }}
      >{` ${t('play.skip', { count: question.skip })}`}</p>
      <div style={{ height: sh(20) }} />
      <div className="alpha-grid">
        {question.options.map((letter, index) => (
          // Keyed by place: a press judged after a right pick answers the next question, whose letters are on screen.
          <LetterCard key={index} index={index} letter={letter} tint={tints[index] ?? 'rest'} game={game} />
        ))}
      </div>
    </div>
  );
}

const alphabetSkip: GameDefinition<AlphabetSkipGame> = {
  firstPuzzle: 'pageOpen',
  vibrateMs: 300,
  banner: true,
  create: createAlphabetSkipGame,
  View: AlphabetSkipView,
};

/** Alphabet Skip: pick the letter reached by skipping from the one shown. */
export function AlphabetSkipGamePage({ gameModel }: { gameModel: GameModel }) {
  return <PlayPage definition={alphabetSkip} gameModel={gameModel} />;
}
