import { memo } from 'react';
import { argb, colors } from '../../app/colors';
import { sr, sw } from '../../lib/scale';
import type { GameModel } from '../GameModel';
import { Board3x3, blockLabel } from '../gameKit/Board3x3';
import { PlayPage, type GameDefinition, type GameViewProps } from '../playFrame/PlayPage';
import { followRules, LeaderGame, unfollowRules, type LeaderRules } from './leaderLogic';
import { t } from '../../i18n/texts';
import './LeaderGamePage.css';

const pink = argb(0xffe91e63);

/** A lit block; taps are handled at once. */
const LitBlock = memo(function LitBlock({
  cell,
  color,
  game,
}: {
  cell: number;
  color: string;
  game: LeaderGame;
}) {
  return (
    <button
      type="button"
      className="leader-block"
      aria-label={blockLabel(cell, t('play.lit'))}
      style={{ background: color, borderRadius: sr(10) }}
      onClick={() => game.hideItems(cell)}
    />
  );
});

/** The twins' page: the same board and rules, in its own colour and with its own rules. */
function leaderGame(rules: LeaderRules, color: string): GameDefinition<LeaderGame> {
  function LeaderView({ game, state: { cells } }: GameViewProps<LeaderGame>) {
    return (
      <div className="leader">
        <Board3x3
          gap={sw(8)}
          style={{ width: sw(270) }}
          cell={(i) => (cells[i] ? <LitBlock cell={i} color={color} game={game} /> : null)}
        />
      </div>
    );
  }
  return {
    firstPuzzle: 'introEndBeforeCountdown',
    vibrateMs: 300,
    flashMs: rules.flashMs,
    correctSound: false,
    banner: false,
    create: (rng, frame) => new LeaderGame(rules, rng, frame),
    View: LeaderView,
  };
}

const follow = leaderGame(followRules, colors.primaryColor);
const unfollow = leaderGame(unfollowRules, pink);

/** Follow The Leader: tap the blocks in the order they lit up. */
export function FollowLeaderGamePage({ gameModel }: { gameModel: GameModel }) {
  return <PlayPage definition={follow} gameModel={gameModel} />;
}

/** Unfollow The Leader: tap the blocks in the reverse order. */
export function UnfollowLeaderGamePage({ gameModel }: { gameModel: GameModel }) {
  return <PlayPage definition={unfollow} gameModel={gameModel} />;
}
