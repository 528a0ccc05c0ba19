// The end of a play is where it is filed: before the result screen's code is needed, so a
// result screen that cannot load or draw costs the player nothing.
import { BACKUP_KEY } from '../../app/keys';
import { session, type Session } from '../../app/session';
import { ClsSound, SOUNDTYPE } from '../../Common/ClsSound';
import { debugLog } from '../../lib/log';
import { platform } from '../../platform';
import type { Game, GameModel } from '../GameModel';
import { resetLivePoints } from '../playFrame/livePoints';
import type { ResultInfo } from '../ResultInfo';
import { rememberPlay } from '../progress/playHistory';
import { rememberWorkoutPlay } from '../progress/workout';
import { fileResult } from './fileResult';
import type { Outcome } from './score';

/** What the result screen shows of a filed play. */
export interface FiledPlay extends Outcome {
  /** This play finished today's workout. */
  readonly finishesWorkout: boolean;
}

/** Files a finished play, once, as the result screen opens; the screen shows the outcome. */
export async function fileFinishedPlay(info: ResultInfo, gameModel: GameModel): Promise<FiledPlay> {
  resetLivePoints();
  ClsSound.playSound(SOUNDTYPE.Correct);
  const filed = await filePlay(session, info, gameModel.game, Date.now());
  askToKeepRecords();
  return filed;
}

/**
 * The records and the history of a play, under the store's cross-tab lock: a play another tab
 * files at the same moment adds up with this one.
 */
export function filePlay(store: Session, info: ResultInfo, game: Game, now: number): Promise<FiledPlay> {
  return store.addUp(() => {
    const outcome = fileResult(info, game, store);
    const { points, accuracy, meanTime } = outcome;
    const { correct, incorrect } = info;
    rememberPlay(store, game, { points, accuracy, meanTime, correct, incorrect }, now);
    // A restore can be undone until the next play is filed.
    store.remove(BACKUP_KEY.replaced);
    return { ...outcome, finishesWorkout: rememberWorkoutPlay(store, game, now) };
  });
}

let keepAsked = false;

/** Once the player has records worth keeping, the browser is asked not to evict them. */
function askToKeepRecords(): void {
  if (keepAsked) return;
  keepAsked = true;
  platform()
    .storage.persist()
    .then(
      (kept) => debugLog(`storage: records ${kept ? 'kept' : 'may be evicted'} when space runs short`),
      (error: unknown) => debugLog('storage: cannot ask to keep the records', error),
    );
}
