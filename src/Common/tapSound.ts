import { debugLog } from '../lib/log';

/** The tap sound, for the few pieces drawn before any screen has loaded the sounds' code. */
export function playTapSound(): void {
  import('./ClsSound').then(
    ({ ClsSound, SOUNDTYPE }) => ClsSound.playSound(SOUNDTYPE.Tap),
    (error: unknown) => debugLog('sound: the tap is not heard', error),
  );
}
