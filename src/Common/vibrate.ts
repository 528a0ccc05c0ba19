import { KEY } from '../app/keys';
import { session } from '../app/session';
import { platform } from '../platform';

/** Vibrates the device, unless the player switched vibration off. */
export function vibrate(ms: number): void {
  if (session.getBool(KEY.vibrate) ?? true) platform().vibrator.vibrate(ms);
}
