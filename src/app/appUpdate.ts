// A new version of the app comes in only at this tab's home screen, never under a running game:
// neither when this tab waits for one nor when another tab of the app lets one in.
let pending: (() => void) | undefined;
let restartAtHome: (() => void) | undefined;
let applying = false;

/** The service worker has a new version ready; `apply` activates it for every tab of the app. */
export function updateReady(apply: () => void): void {
  pending = apply;
}

/**
 * The new version now serves this tab: it restarts on it at once when this tab let it in from
 * its home screen, otherwise (another tab did) at its own next home screen.
 */
export function updateActive(restart: () => void): void {
  if (applying) restart();
  else restartAtHome = restart;
}

/** Called by the home screen: the player is between games, so a new version can come in. */
export function applyPendingUpdate(): void {
  if (restartAtHome) {
    restartAtHome();
    return;
  }
  const apply = pending;
  pending = undefined;
  if (!apply) return;
  applying = true;
  apply();
}
