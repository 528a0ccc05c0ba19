import { session } from '../../app/session';
import { TitledPage } from '../../Common/widgets/TitledPage';
import { assetUrl } from '../../lib/asset';
import { fs, sr } from '../../lib/scale';
import type { GameModel } from '../GameModel';
import { LineChart } from './LineChart';
import { localDay, readHistory, readStreak, streakDays } from './playHistory';
import { progressOf } from './progress';
import { readWorkoutDays } from './workout';
import './ProgressPage.css';

const plays = (n: number) => `${n} ${n === 1 ? 'play' : 'plays'}`;

/** A game's progress over its last plays, and the streak of days played. */
export function ProgressPage({ gameModel }: { gameModel: GameModel }) {
  const history = readHistory(session, gameModel.game);
  const p = progressOf(history, readStreak(session), localDay(Date.now()));
  const workouts = readWorkoutDays(session);
  return (
    <TitledPage title="Progress">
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
            <p style={{ fontSize: fs(20) }}>No plays yet</p>
            <p style={{ fontSize: fs(15) }}>{`Play ${gameModel.name} to see your progress here.`}</p>
          </div>
        ) : (
          <>
            <LineChart
              title={`Points of the last ${plays(p.recent.length)}`}
              values={p.recent.map((r) => r.points)}
              unit="points"
              height={140}
              marked={p.best}
            />
            <div className="progress-pair">
              <LineChart
                title="Accuracy"
                values={p.recent.map((r) => r.accuracy)}
                unit="%"
                scaleUnit="%"
                width={150}
                height={90}
              />
              <LineChart
                title="Mean time"
                values={p.recent.map((r) => r.meanTime)}
                unit="s"
                scaleUnit=" s"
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
              <dt>This week</dt>
              <dd>{plays(p.playsThisWeek)}</dd>
              <dt>In all</dt>
              <dd>{plays(p.playsInAll)}</dd>
            </dl>
          )}
          <dl className="progress-facts">
            <dt>Streak</dt>
            <dd>{streakDays(p.streak)}</dd>
            <dt>Best streak</dt>
            <dd>{streakDays(p.bestStreak)}</dd>
            <dt>Workouts</dt>
            <dd>{streakDays(workouts?.total ?? 0)}</dd>
            <dt>Best workout run</dt>
            <dd>{streakDays(workouts?.best ?? 0)}</dd>
          </dl>
        </div>
        {p.badge !== null && (
          <p className="streak-badge" style={{ fontSize: fs(16) }}>{`${streakDays(p.badge)} in a row`}</p>
        )}
      </main>
    </TitledPage>
  );
}
