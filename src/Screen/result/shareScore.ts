import { Common } from '../../app/Common/Common';
import { constants } from '../../app/constants';
import { loadingOverlay } from '../../app/loadingOverlay';
import { debugLog } from '../../lib/log';
import { platform } from '../../platform';

/**
 * Saves the score picture and hands it to the share sheet with the app's text, under the
 * loading overlay. Settles once the overlay is gone, shared or not.
 */
export function shareScore(capture: () => Promise<Uint8Array | null>): Promise<void> {
  loadingOverlay.show({ mask: false });
  return new Promise((done) => {
    const finish = () => {
      loadingOverlay.dismiss();
      done();
    };
    void constants.saveScreenShot(capture, finish, (file) => {
      platform()
        .share.shareFile(file, Common.shareText())
        .catch((error) => debugLog('share: score picture not shared', error))
        .finally(finish);
    });
  });
}
