import { memo, useMemo } from 'react';
import { colors } from '../../app/colors';
import { fs, sh, sr, sw } from '../../lib/scale';
import type { GameModel } from '../GameModel';
import { NUMBER_ROW_HEIGHT, NumberTargets } from '../gameKit/NumberTargets';
import { PlayPage, type GameDefinition, type GameViewProps } from '../playFrame/PlayPage';
import { AdditionGame, PANEL_NUMBERS } from './additionLogic';
import './AdditionGamePage.css';

/** Reading order of the keypad: 7 8 9 on top, 1 2 3 at the bottom. */
const KEYPAD_ORDER = [6, 7, 8, 3, 4, 5, 0, 1, 2];

/**
 * Memoised, so a tap that fades one panel need not render the other eight again. The button stays
 * enabled while faded, because the game still counts taps on it.
 */
const Panel = memo(function Panel({
  index,
  shown,
  game,
}: {
  index: number;
  /**
   * When false, the `data-shown` attribute is left out altogether rather than set to "false".
   */
  shown: boolean;
  game: AdditionGame;
}) {
  // The index is a place in `PANEL_NUMBERS`, not the number shown: the first keypad cell has index
  // 6 and shows 7.
  const number = PANEL_NUMBERS[index];
  return (
    <button
      type="button"
      className="addition-panel elevation-6"
      aria-label={String(number)}
      data-shown={shown || undefined}
      style={{
        background: colors.bgColor,
        color: colors.primaryColor,
        borderRadius: sr(10),
        fontSize: fs(34),
      }}
      onClick={() => game.tapPanel(index)}
    >
      {number}
    </button>
  );
});

function AdditionView({ game, state: { row, panelShown }, announce }: GameViewProps<AdditionGame>) {
  // A tap below the target fades its panel and leaves the row as it is.
  const targets = useMemo(() => row && <NumberTargets row={row} announce={announce} />, [row, announce]);
  if (!row) return null;
  return (
    <div className="target-game">
      {targets}
      <div style={{ height: sh(20) }} />
      {/* A square that fits the space left under the row. */}
      <div
        className="addition-keypad"
        style={{
          width: `min(100cqw, 100cqh - ${NUMBER_ROW_HEIGHT} - ${sh(40)})`,
          padding: sw(30),
        }}
      >
        <div className="addition-grid" style={{ padding: sw(12), gap: sw(3) }}>
          {KEYPAD_ORDER.map((i) => (
            <Panel key={i} index={i} shown={panelShown[i] ?? true} game={game} />
          ))}
        </div>
      </div>
      <div style={{ height: sh(20) }} />
    </div>
  );
}

const addition: GameDefinition<AdditionGame> = {
  firstPuzzle: 'pageOpen',
  vibrateMs: 300,
  banner: false,
  create: (rng, frame) => new AdditionGame(rng, frame),
  View: AdditionView,
};

/** Addition Addiction: tap panels that add up to the target. */
export function AdditionGamePage({ gameModel }: { gameModel: GameModel }) {
  return <PlayPage definition={addition} gameModel={gameModel} />;
}
