/*
 * Shows a single leaderboard entry as a list of one row, titled by the leaderboard's id. It draws
 * what it is given and keeps no state.
 */
import { constants } from '../../../app/constants';
import { colors } from '../../../app/colors';
import type { LeaderboardEntry } from '../../../platform';
import { TitledPage } from '../../../Common/widgets/TitledPage';
import './gamesServices.css';

/**
 * An id without a title here falls back to "Leaderboard".
 */
const titles: Record<string, string> = {
  [constants.LEADERBOARD_POINTS]: 'Top Score',
  [constants.LEADERBOARD_GAMES]: 'Most Play',
};

/** A leaderboard of this device: the local player's best score. */
export function LeaderboardScreen({ entry }: { entry: LeaderboardEntry }) {
  // Compared with null so that a score of 0 still counts as one: it shows rank 1 and "0", while
  // null shows a dash and "No score yet".
  const hasScore = entry.score !== null;
  return (
    <TitledPage title={titles[entry.leaderboardId] ?? 'Leaderboard'}>
      <div className="gs-body">
        <p className="gs-note" style={{ color: colors.cardText }}>
          Scores on this device
        </p>
        <ol className="gs-list">
          <li className="gs-card">
            <span className="gs-rank" style={{ backgroundColor: colors.primaryColor }}>
              {hasScore ? 1 : '–'}
            </span>
            <span className="gs-name">{entry.playerName}</span>
            <span className="gs-score">{hasScore ? entry.score : 'No score yet'}</span>
          </li>
        </ol>
      </div>
    </TitledPage>
  );
}
