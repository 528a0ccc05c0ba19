import { debugLog } from '../lib/log';
import { platform, type SavedFile } from '../platform';

// Pictures saved since the app started; a new run overwrites those of the last one.
let scoreImageCount = 0;

/**
 * Saves a captured picture as "Score<n>.png" in the documents directory. `capture` gives
 * the PNG bytes, or nothing when no picture could be made.
 */
export async function saveScreenShot(
  capture: () => Promise<Uint8Array | null>,
  onFail: () => void,
  onSaved: (file: SavedFile) => void,
): Promise<void> {
  let file: SavedFile;
  try {
    const bytes = await capture();
    if (!bytes || bytes.length === 0) throw new Error('no picture was made');
    file = await platform().files.writeDocument(`Score${scoreImageCount}.png`, bytes);
  } catch (error) {
    debugLog('score picture: not saved', error);
    onFail();
    return;
  }
  scoreImageCount += 1;
  onSaved(file);
}
