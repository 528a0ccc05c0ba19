/*
 * Shows a fixed catalogue of achievements against the states handed in by the games service. The
 * catalogue decides which rows appear, their order and their texts; the service's list contributes
 * nothing but the ids that are unlocked. The screen keeps no state and asks the service nothing
 * itself.
 */
import { constants } from '../../../app/constants';
import { colors } from '../../../app/colors';
import { TintedImage } from '../../../Common/widgets/TintedImage';
import { sr } from '../../../lib/scale';
import type { Achievement } from '../../../platform';
import { TitledPage } from '../../../Common/widgets/TitledPage';
import './gamesServices.css';

/**
 * The ids must match those the service reports, since they are the sole link between a row and its
 * state. An entry added here appears in the list and raises the total in the note.
 */
const catalogue = [
  { id: constants.ACH_PLAYED_25, name: '25 Plays', description: 'Finish 25 plays.' },
  { id: constants.ACH_PLAYED_50, name: '50 Plays', description: 'Finish 50 plays.' },
  { id: constants.ACH_PLAYED_100, name: '100 Plays', description: 'Finish 100 plays.' },
  { id: constants.ACH_POINTS_1000, name: '1000 Points', description: 'Collect 1000 points in all.' },
  { id: constants.ACH_POINTS_2500, name: '2500 Points', description: 'Collect 2500 points in all.' },
  { id: constants.ACH_POINTS_5000, name: '5000 Points', description: 'Collect 5000 points in all.' },
];

const LOCKED = 'rgb(158 158 158)';
const UNLOCKED = 'rgb(255 160 0)';

/** The app's achievements, each unlocked or still locked. */
export function AchievementsScreen({ achievements }: { achievements: readonly Achievement[] }) {
  // A locked entry and one the service does not report look the same from here on: both are absent
  // from the set.
  const unlocked = new Set(achievements.filter((a) => a.unlocked).map((a) => a.id));
  // Counting over the catalogue ignores unlocked ids that have no row, so the count cannot exceed
  // the total, as in "2 of 6 unlocked".
  const count = catalogue.filter((a) => unlocked.has(a.id)).length;
  return (
    <TitledPage title="Achievements">
      <div className="gs-body">
        <p className="gs-note" style={{ color: colors.cardText }}>
          {count} of {catalogue.length} unlocked
        </p>
        <ul className="gs-list">
          {catalogue.map(({ id, name, description }) => {
            const done = unlocked.has(id);
            return (
              <li key={id} className={done ? 'gs-card' : 'gs-card locked'}>
                <TintedImage src="assets/Achievement.png" color={done ? UNLOCKED : LOCKED} width={sr(36)} />
                <span className="gs-name">
                  {name}
                  <small>{description}</small>
                </span>
                <span className="gs-state">{done ? 'Unlocked' : 'Locked'}</span>
              </li>
            );
          })}
        </ul>
      </div>
    </TitledPage>
  );
}
