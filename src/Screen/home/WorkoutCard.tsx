/*
 * Draws today's workout as a card with a progress line and one button per game. The plan is read
 * from the session on every render, while the decision to cheer is taken at the first render and
 * acted on once the screen shows: the day is marked and the celebration switched on. No progress
 * is kept here, so a game finished elsewhere shows only when the card is rendered again.
 */
import { useEffect, useId, useState, type CSSProperties } from 'react';
import { useScreen } from '../../app/navigator';
import { session } from '../../app/session';
import { CheckIcon } from '../../Common/widgets/icons';
import { assetUrl } from '../../lib/asset';
import { sr } from '../../lib/scale';
import type { GameModel } from '../GameModel';
import { markCheered, todaysWorkout } from '../progress/workout';
import { useT } from '../../i18n/i18n';
import './WorkoutCard.css';

/**
 * Number of spark elements; each hands its index, 0 to 7, to the stylesheet as --spark.
 */
const SPARKS = 8;

/**
 * Today's three games, drawn from the store with the grid (no wait, no picture of its own), so
 * the grid below never moves. A finished workout is celebrated once, the first time it shows.
 */
export function WorkoutCard({ onTap }: { onTap: (gameModel: GameModel) => void }) {
  const t = useT();
  const workout = todaysWorkout(session, Date.now());
  // Held from the first render, so later renders, which read the store again after the day has
  // been marked, do not change it and do not set off the effect again.
  const [cheering] = useState(workout.cheer);
  // Seen, and celebrated, only once home shows (it may be drawn ahead under the splash).
  const [celebrating, setCelebrating] = useState(false);
  // A generated id ties the section to its heading without the risk of clashing with another id on
  // the page.
  const titleId = useId();
  const { day } = workout;

  const { whenShown } = useScreen();
  useEffect(
    () =>
      whenShown(() => {
        if (!cheering) return;
        // The day is marked when the celebration starts, not when it ends, so leaving the screen
        // halfway does not bring it back.
        markCheered(session, day);
        setCelebrating(true);
      }),
    [cheering, day, whenShown],
  );

  // Feeds the progress text only: with two of the three games done it gives done 2 and total 3.
  // Whether the workout is finished comes from the workout itself.
  const doneCount = workout.games.filter((g) => g.done).length;
  return (
    <section className={`workout${celebrating ? ' cheer' : ''}`} aria-labelledby={titleId}>
      <div className="workout-head">
        <h2 id={titleId}>{t('workout.title')}</h2>
        <p className={`workout-status${workout.finished ? ' finished' : ''}`}>
          {workout.finished ? (
            <>
              <CheckIcon size={sr(16)} color="currentColor" />
              {t('workout.finished')}
            </>
          ) : (
            t('workout.progress', { done: doneCount, total: workout.games.length })
          )}
          {celebrating && (
            <span className="workout-sparks" aria-hidden="true">
              {Array.from({ length: SPARKS }, (_, i) => (
                <i key={i} style={{ '--spark': i } as CSSProperties} />
              ))}
            </span>
          )}
        </p>
      </div>
      <div className="workout-games">
        {workout.games.map(({ gameModel, done }, i) => (
          <button
            key={gameModel.id}
            type="button"
            className="workout-game"
            style={{ '--nth': i } as CSSProperties}
            // Named apart from the game's grid tile.
            aria-label={t(done ? 'workout.gameNameDone' : 'workout.gameName', { name: gameModel.name })}
            onClick={() => onTap(gameModel)}
          >
            <span className={done ? 'workout-icon done' : 'workout-icon'}>
              <img src={assetUrl(gameModel.smallIcon)} alt="" />
              {done && (
                <span className="workout-check">
                  <CheckIcon size={sr(14)} color="#fff" />
                </span>
              )}
            </span>
            <span className="workout-name">{gameModel.name}</span>
          </button>
        ))}
      </div>
    </section>
  );
}
