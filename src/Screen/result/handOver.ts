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
import { fileResult } from './fileResult';
import type { Outcome } from './score';

/**
 * Files a finished play, once, as the result screen opens; the screen shows the outcome. Under
 * the store's cross-tab lock, so a play another tab files at the same moment adds up with it.
 */
export async function fileFinishedPlay(info: ResultInfo, gameModel: GameModel): Promise<Outcome> {
  resetLivePoints();
  ClsSound.playSound(SOUNDTYPE.Correct);
  const outcome = await session.addUp(() => {
    const filed = fileResult(info, gameModel.game);
    const { points, accuracy, meanTime } = filed;
    const { correct, incorrect } = info;
    rememberPlay(session, gameModel.game, { points, accuracy, meanTime, correct, incorrect }, Date.now());
    return filed;
  });
  askToKeepRecords();
  return outcome;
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
