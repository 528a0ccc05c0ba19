// A new version of the app is installed only at the home screen, never under a running game.
let pending: (() => void) | undefined;

/** The service worker has a new version ready; `apply` activates it and reloads the page. */
export function updateReady(apply: () => void): void {
  pending = apply;
}

/** Called by the home screen: the player is between games, so a waiting version can come in. */
export function applyPendingUpdate(): void {
  const apply = pending;
  pending = undefined;
  apply?.();
}
