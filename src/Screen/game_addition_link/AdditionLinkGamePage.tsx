import { memo, useMemo, useRef, useState, type CSSProperties } from 'react';
import { colors } from '../../app/colors';
import { fs, sh, sr, sw } from '../../lib/scale';
import type { GameModel } from '../GameModel';
import { Board } from '../gameKit/Board';
import { NUMBER_ROW_HEIGHT, NumberTargets } from '../gameKit/NumberTargets';
import { CellHits, usePointer, type Point } from '../playFrame/gestures';
import { PlayPage, type GameDefinition, type GameViewProps } from '../playFrame/PlayPage';
import { AdditionLinkGame, BOARD_SIDE } from './additionLinkLogic';
import { t } from '../../i18n/texts';
import './AdditionLinkGamePage.css';

/** How a panel moves: into the path, or back out of it gently or, with the wrong flash on, hard. */
type Motion = 'rest' | 'in' | 'back' | 'hard';

const INDEX = 'panel-index';

const Panel = memo(function Panel({
  index,
  value,
  inPath,
  showWrongFlash,
  game,
}: {
  index: number;
  value: number;
  inPath: boolean;
  showWrongFlash: boolean;
  game: AdditionLinkGame;
}) {
  // How it leaves the path is decided as it leaves, so the flash going off later does not cut it short.
  const [motion, setMotion] = useState<Motion>('rest');
  const now: Motion = inPath
    ? 'in'
    : motion === 'rest'
      ? 'rest'
      : motion === 'in'
        ? showWrongFlash
          ? 'hard'
          : 'back'
        : motion;
  if (now !== motion) setMotion(now);
  return (
    // The cell stays still for hit testing while the panel in it shrinks and rocks. Space or
    // Enter presses it; a finger or the mouse drags through it instead (a click they make has a
    // count, one from a key has none).
    <button
      type="button"
      className="link-cell"
      aria-label={inPath ? t('play.numberSelected', { value }) : String(value)}
      onClick={(e) => {
        if (e.detail === 0) game.press(index);
      }}
      {...{ [`data-${INDEX}`]: index }}
    >
      <div
        className="link-panel elevation-6"
        data-motion={now}
        style={{
          background: inPath ? colors.primaryColor : colors.bgColor,
          color: inPath ? colors.textColor : colors.primaryColor,
          borderRadius: sr(10),
          fontSize: fs(34),
        }}
      >
        {value}
        <span className="link-shine" aria-hidden="true" />
      </div>
    </button>
  );
});

function AdditionLinkView({
  game,
  state: { row, panelValues, path },
  showWrongFlash,
  announce,
}: GameViewProps<AdditionLinkGame>) {
  const board = useRef<HTMLDivElement>(null);
  const [cells] = useState(() => new CellHits(INDEX));
  const enterAt = (p: Point) => {
    const index = cells.at(p);
    if (index !== null) game.enter(Number(index));
  };
  usePointer(board, {
    down: (p) => {
      if (board.current) cells.read(board.current);
      enterAt(p);
    },
    move: enterAt,
    up: () => game.lift(),
  });
  // The row stays as it is while the finger draws a path.
  const targets = useMemo(() => row && <NumberTargets row={row} announce={announce} />, [row, announce]);
  if (!row) return null;
  return (
    <div className="target-game">
      {targets}
      <div style={{ height: sh(20) }} />
      <Board
        ref={board}
        label={t('play.board')}
        cols={BOARD_SIDE}
        className="link-board"
        style={
          {
            width: `min(100cqw, 100cqh - ${NUMBER_ROW_HEIGHT} - ${sh(40)})`,
            padding: sw(30 + 12),
            gap: sw(3),
            '--link-side': BOARD_SIDE,
          } as CSSProperties
        }
      >
        {panelValues.map((value, i) => (
          <Panel
            key={i}
            index={i}
            value={value}
            inPath={path.includes(i)}
            showWrongFlash={showWrongFlash}
            game={game}
          />
        ))}
      </Board>
      <div style={{ height: sh(20) }} />
    </div>
  );
}

const additionLink: GameDefinition<AdditionLinkGame> = {
  firstPuzzle: 'pageOpen',
  vibrateMs: 300,
  banner: true,
  create: (rng, frame) => new AdditionLinkGame(rng, frame),
  View: AdditionLinkView,
};

/** Addition Link: drag through neighbouring panels that add up to the target. */
export function AdditionLinkGamePage({ gameModel }: { gameModel: GameModel }) {
  return <PlayPage definition={additionLink} gameModel={gameModel} />;
}
