/*
 * Shows one leaderboard entry as a list with a single row, under a title chosen by the board's id.
 * A null score means there is none to show: the rank becomes a dash and a text takes the place of
 * the score.
 */
import { gamesServicesIds } from '../../../app/gamesServicesIds';
import { colors } from '../../../app/colors';
import type { LeaderboardEntry } from '../../../platform';
import { TitledPage } from '../../../Common/widgets/TitledPage';
import { formatNumber, useT } from '../../../i18n/i18n';
import './gamesServices.css';

/**
 * Reuses the labels of the home boxes, so a page is titled like the box that opens it. An id not
 * listed here gets the general leaderboard title.
 */
const titles: Record<string, 'home.topScore' | 'home.mostPlay'> = {
  [gamesServicesIds.LEADERBOARD_POINTS]: 'home.topScore',
  [gamesServicesIds.LEADERBOARD_GAMES]: 'home.mostPlay',
};

/** A leaderboard of this device: the local player's best score. */
export function LeaderboardScreen({ entry }: { entry: LeaderboardEntry }) {
  const t = useT();
  // Compared with null, not tested for truth, so a score of 0 still counts and gets rank 1.
  const hasScore = entry.score !== null;
  return (
    <TitledPage title={t(titles[entry.leaderboardId] ?? 'gamesServices.leaderboard')}>
      <div className="gs-body">
        <p className="gs-note" style={{ color: colors.cardText }}>
          {t('gamesServices.onThisDevice')}
        </p>
        <ol className="gs-list">
          <li className="gs-card">
            <span className="gs-rank" style={{ backgroundColor: colors.primaryColor }}>
              {hasScore ? 1 : '–'}
            </span>
            <span className="gs-name">{entry.playerName}</span>
            <span className="gs-score">
              {hasScore ? formatNumber(entry.score ?? 0) : t('gamesServices.noScore')}
            </span>
          </li>
        </ol>
      </div>
    </TitledPage>
  );
}
