// Debug log for failures the player never sees (outside services, bad stored values).
export function debugLog(message: string, detail?: unknown): void {
  if (detail === undefined) console.debug(`[noggora] ${message}`);
  else console.debug(`[noggora] ${message}`, detail);
}
