/*
 * Draws the game in which numbers in a 3 x 3 grid are tapped in ascending order and their sum is
 * then picked from cards. Taps go to hideItem and pickOption on the game object, which replace its
 * state; the view draws from the state it is handed and keeps none of its own. The definition at
 * the end joins the rules and the view for the shared play page. The puzzle counter goes into the
 * keys of the cells and the cards, so a new puzzle gets new elements.
 */
import { memo } from 'react';
import { colors } from '../../app/colors';
import { fs, sh, sr, sw } from '../../lib/scale';
import type { GameModel } from '../GameModel';
import { Board } from '../gameKit/Board';
import { OptionCard } from '../gameKit/OptionCard';
import type { Tint } from '../gameKit/tint';
import { PlayPage, type GameDefinition, type GameViewProps } from '../playFrame/PlayPage';
import { useSayShown } from '../playFrame/sayShown';
import { PICK_MS, TouchNumberGame, type TouchNumberState } from './touchNumberLogic';
import { formatNumber, t } from '../../i18n/texts';
import './TouchNumberGamePage.css';

/**
 * With memo the grid skips redraws in which its props are unchanged, such as when a wrong pick
 * only reveals the numbers or tints a card. A tapped cell stays in the grid as an empty div, so
 * the other numbers keep their places.
 */
const Grid = memo(function Grid({
  puzzle,
  cells,
  cellShakes,
  game,
}: Pick<TouchNumberState, 'puzzle' | 'cells' | 'cellShakes'> & { game: TouchNumberGame }) {
  return (
    <Board
      label={t('play.numberGrid')}
      cols={3}
      className="touch-grid"
      style={{ gap: sw(5), padding: `0 ${sw(35)}` }}
    >
      {cells.map((number, index) =>
        number === 0 ? (
          <div key={index} />
        ) : (
          // A new key per out-of-order tap replays the shake.
          <button
            key={`${puzzle}-${cellShakes}-${index}`}
            type="button"
            className={`touch-cell ${cellShakes > 0 ? 'touch-cell-shake' : ''}`}
            aria-label={String(number)}
            style={{ background: colors.primaryColor, borderRadius: sr(10), fontSize: fs(35) }}
            onClick={() => game.hideItem(index)}
          >
            {number}
          </button>
        ),
      )}
    </Board>
  );
});

/** Its place is kept while hidden, so the sums stay put under the finger when it appears. */
function PuzzleNumbers({ numbers, shown }: { numbers: readonly number[]; shown: boolean }) {
  // This height has to match the sr(60) of the number boxes below.
  if (!shown) return <div aria-hidden="true" style={{ height: sr(60) }} />;
  // A number can serve as its own key because the three numbers of a puzzle are distinct.
  return (
    <div className="touch-numbers" role="group" aria-label={t('play.theNumbers')} style={{ gap: sw(10) }}>
      {numbers.map((n) => (
        <span
          key={n}
          className="touch-number"
          style={{
            width: sr(60),
            height: sr(60),
            borderRadius: sr(10),
            background: colors.primaryColor,
            fontSize: fs(30),
          }}
        >
          {n}
        </span>
      ))}
    </div>
  );
}

/**
 * The card hands over its index, not its value, and pickOption looks the value up in the options
 * in force when the press delay has ended. Its props are plain values plus the game, so tinting
 * card 2 redraws that card and not the other three.
 */
const SumCard = memo(function SumCard({
  index,
  value,
  tint,
  game,
}: {
  index: number;
  value: number;
  tint: Tint;
  game: TouchNumberGame;
}) {
  return (
    <OptionCard
      label={String(value)}
      tint={tint}
      delayMs={PICK_MS}
      elevation={6}
      className="touch-sum"
      style={{ background: 'white', width: sw(275), height: sh(65), margin: `${sh(3)} 0` }}
      onPress={() => game.pickOption(index)}
    >
      {(color) => <span style={{ color, fontSize: fs(30) }}>{value}</span>}
    </OptionCard>
  );
});

function TouchNumberView({ game, state, announce }: GameViewProps<TouchNumberGame>) {
  const { puzzle, cells, cellShakes, puzzleNumbers, options, optionColors, showOptions, showNumbers } = state;
  // The text is null until all three numbers are tapped, so the sums are not given away early. For
  // 3, 5 and 9 it lists 17 and three other sums from 12 to 22.
  useSayShown(
    announce,
    showOptions ? t('play.sumsAre', { sums: options.map((sum) => formatNumber(sum)).join(', ') }) : null,
    puzzle,
  );
  return (
    <div className="touch-number-game">
      <Grid puzzle={puzzle} cells={cells} cellShakes={cellShakes} game={game} />
      <div className="touch-column">
        <PuzzleNumbers numbers={puzzleNumbers} shown={showNumbers} />
        {showOptions && (
          <div className="touch-sums" role="group" aria-label={t('play.sums')} style={{ marginTop: sh(50) }}>
            {options.map((value, index) => (
              // Keyed per puzzle: a press left over from a solved puzzle goes with its card.
              <SumCard
                key={`${puzzle}-${index}`}
                index={index}
                value={value}
                tint={optionColors[index] ?? 'rest'}
                game={game}
              />
            ))}
          </div>
        )}
      </div>
    </div>
  );
}

/**
 * PICK_MS is also the press delay of the cards and the length of a wrong card's tint, so changing
 * it changes all of these. An out-of-order tap flashes for its own 500 ms.
 */
const touchNumber: GameDefinition<TouchNumberGame> = {
  firstPuzzle: 'pageOpen',
  vibrateMs: 300,
  flashMs: PICK_MS,
  correctSound: false,
  banner: false,
  create: (rng, frame) => new TouchNumberGame(rng, frame),
  View: TouchNumberView,
};

/** Touch Number +: tap the numbers smallest first, then pick their sum. */
export function TouchNumberGamePage({ gameModel }: { gameModel: GameModel }) {
  return <PlayPage definition={touchNumber} gameModel={gameModel} />;
}
