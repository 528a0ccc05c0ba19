// The end of a play is where it is filed: before the result screen's code is needed, so a
// result screen that cannot load or draw costs the player nothing.
import { session } from '../../app/session';
import { ClsSound, SOUNDTYPE } from '../../Common/ClsSound';
import { debugLog } from '../../lib/log';
import { platform } from '../../platform';
import type { GameModel } from '../GameModel';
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
export function fileFinishedPlay(info: ResultInfo, gameModel: GameModel): FiledPlay {
  resetLivePoints();
  ClsSound.playSound(SOUNDTYPE.Correct);
  const outcome = fileResult(info, gameModel.game);
  const { points, accuracy, meanTime } = outcome;
  const { correct, incorrect } = info;
  const now = Date.now();
  rememberPlay(session, gameModel.game, { points, accuracy, meanTime, correct, incorrect }, now);
  const finishesWorkout = rememberWorkoutPlay(session, gameModel.game, now);
  // Saved now rather than shortly after: another tab adds its own play to these totals.
  session.flush();
  askToKeepRecords();
  return { ...outcome, finishesWorkout };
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
