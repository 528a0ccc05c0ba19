/*
 * Lists a fixed catalogue of achievements and marks each by whether its id is among the unlocked
 * ones passed in. The catalogue decides what appears and in which order, and the given list
 * supplies only the unlocked state. An id outside the catalogue is therefore ignored, and one
 * missing from the list shows as locked.
 */
import { gamesServicesIds } from '../../../app/gamesServicesIds';
import { colors } from '../../../app/colors';
import { TintedImage } from '../../../Common/widgets/TintedImage';
import { sr } from '../../../lib/scale';
import type { Achievement } from '../../../platform';
import { TitledPage } from '../../../Common/widgets/TitledPage';
import { useT } from '../../../i18n/i18n';
import './gamesServices.css';

/**
 * kind becomes part of the text keys below, such as playsName and pointsDescription, so a new kind
 * needs both texts. The const assertion keeps the kinds as literal types, not plain strings.
 */
const catalogue = [
  { id: gamesServicesIds.ACH_PLAYED_25, kind: 'plays', count: 25 },
  { id: gamesServicesIds.ACH_PLAYED_50, kind: 'plays', count: 50 },
  { id: gamesServicesIds.ACH_PLAYED_100, kind: 'plays', count: 100 },
  { id: gamesServicesIds.ACH_POINTS_1000, kind: 'points', count: 1000 },
  { id: gamesServicesIds.ACH_POINTS_2500, kind: 'points', count: 2500 },
  { id: gamesServicesIds.ACH_POINTS_5000, kind: 'points', count: 5000 },
] as const;

const LOCKED = 'rgb(158 158 158)';
const UNLOCKED = 'rgb(255 160 0)';

/** The app's achievements, each unlocked or still locked. */
export function AchievementsScreen({ achievements }: { achievements: readonly Achievement[] }) {
  const t = useT();
  const unlocked = new Set(achievements.filter((a) => a.unlocked).map((a) => a.id));
  // Counted over the catalogue and not over the set, so unknown ids cannot push the count above
  // the total of 6.
  const count = catalogue.filter((a) => unlocked.has(a.id)).length;
  return (
    <TitledPage title={t('gamesServices.achievements')}>
      <div className="gs-body">
        <p className="gs-note" style={{ color: colors.cardText }}>
          {t('gamesServices.unlockedCount', { count, total: catalogue.length })}
        </p>
        <ul className="gs-list">
          {catalogue.map(({ id, kind, count }) => {
            const done = unlocked.has(id);
            // The name and the description get the same number, so they cannot state different
            // goals.
            const n = { count };
            return (
              <li key={id} className={done ? 'gs-card' : 'gs-card locked'}>
                <TintedImage src="assets/Achievement.png" color={done ? UNLOCKED : LOCKED} width={sr(36)} />
                <span className="gs-name">
                  {t(`gamesServices.${kind}Name`, n)}
                  <small>{t(`gamesServices.${kind}Description`, n)}</small>
                </span>
                <span className="gs-state">
                  {done ? t('gamesServices.unlocked') : t('gamesServices.locked')}
                </span>
              </li>
            );
          })}
        </ul>
      </div>
    </TitledPage>
  );
}
