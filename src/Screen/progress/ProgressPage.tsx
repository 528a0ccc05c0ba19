/*
 * Draws a game's progress page from records kept in the session. Each render reads the game's
 * history, the streak and the workout days afresh, and `progressOf` turns the first two, with
 * today's local day, into the figures shown. The charts take their values from its `recent` list,
 * while the facts and the badge below them are text. A game without history gets a hint to play in
 * place of the charts, but the streak and workout facts still show, as they are not read per game.
 */
import { session } from '../../app/session';
import { TitledPage } from '../../Common/widgets/TitledPage';
import { assetUrl } from '../../lib/asset';
import { fs, sr } from '../../lib/scale';
import type { GameModel } from '../GameModel';
import { LineChart } from './LineChart';
import { localDay, readHistory, readStreak, streakDays } from './playHistory';
import { progressOf } from './progress';
import { readWorkoutDays } from './workout';
import { t, useT } from '../../i18n/i18n';
import './ProgressPage.css';

/**
 * Stands outside the component, so it uses the imported `t`, not the one from `useT`. It is called
 * while rendering, so the words are looked up then and not when the module loads.
 */
const plays = (n: number) => t('common.plays', { count: n });

/** A game's progress over its last plays, and the streak of days played. */
export function ProgressPage({ gameModel }: { gameModel: GameModel }) {
  // Hides the imported `t` inside this component.
  const t = useT();
  // Holds this game's plays alone; an empty list is what selects the hint below and leaves out the
  // week and in-all counts.
  const history = readHistory(session, gameModel.game);
  // Worked out even for an empty history, since the streak, best streak and badge are shown either
  // way. Today is passed in as a local day because a streak depends on the day it is looked at:
  // one last kept up two days ago shows as 0.
  const p = progressOf(history, readStreak(session), localDay(Date.now()));
  // May be missing, hence the fallbacks to 0 where its total and best are shown.
  const workouts = readWorkoutDays(session);
  // The empty case must stay apart from the charts: given no values, `LineChart` would take its
  // lowest and highest from an empty list and get Infinity and -Infinity. `marked` is an index
  // into the values drawn, so `p.best` has to count within `p.recent`, not within the whole
  // history.
  return (
    <TitledPage title={t('progress.title')}>
      <main className="progress-body">
        <div className="progress-game">
          <img src={assetUrl(gameModel.smallIcon)} alt="" style={{ width: sr(56), height: sr(56) }} />
          <h2 style={{ fontSize: fs(22) }}>{gameModel.name}</h2>
        </div>
        {history.length === 0 ? (
          <div className="progress-empty">
            <img
              className="progress-empty-picture"
              src={assetUrl('assets/brain.png')}
              alt=""
              style={{ width: sr(80), height: sr(80) }}
            />
            <p style={{ fontSize: fs(20) }}>{t('progress.noPlays')}</p>
            <p style={{ fontSize: fs(15) }}>{t('progress.playToSee', { name: gameModel.name })}</p>
          </div>
        ) : (
          <>
            <LineChart
              title={t('progress.lastPoints', { plays: plays(p.recent.length) })}
              values={p.recent.map((r) => r.points)}
              unit={t('progress.unitPoints')}
              height={140}
              marked={p.best}
            />
            <div className="progress-pair">
              <LineChart
                title={t('progress.accuracy')}
                values={p.recent.map((r) => r.accuracy)}
                unit={t('progress.unitPercent')}
                scale={(value) => t('progress.scalePercent', { value })}
                width={150}
                height={90}
              />
              <LineChart
                title={t('progress.meanTime')}
                values={p.recent.map((r) => r.meanTime)}
                unit={t('progress.unitSeconds')}
                scale={(value) => t('progress.scaleSeconds', { value })}
                width={150}
                height={90}
              />
            </div>
          </>
        )}
        {/* One column of labels and one of figures for every group of facts. */}
        <div className="progress-figures" style={{ fontSize: fs(16) }}>
          {history.length > 0 && (
            <dl className="progress-facts">
              <dt>{t('progress.thisWeek')}</dt>
              <dd>{plays(p.playsThisWeek)}</dd>
              <dt>{t('progress.inAll')}</dt>
              <dd>{plays(p.playsInAll)}</dd>
            </dl>
          )}
          <dl className="progress-facts">
            <dt>{t('progress.streak')}</dt>
            <dd>{streakDays(p.streak)}</dd>
            <dt>{t('progress.bestStreak')}</dt>
            <dd>{streakDays(p.bestStreak)}</dd>
            <dt>{t('progress.workouts')}</dt>
            <dd>{streakDays(workouts?.total ?? 0)}</dd>
            <dt>{t('progress.bestWorkoutRun')}</dt>
            <dd>{streakDays(workouts?.best ?? 0)}</dd>
          </dl>
        </div>
        {p.badge !== null && (
          <p className="streak-badge" style={{ fontSize: fs(16) }}>
            {t('progress.inARow', { days: streakDays(p.badge) })}
          </p>
        )}
      </main>
    </TitledPage>
  );
}
