/** A whole decimal number; anything else (absent, "abc", "1.5") counts as 0. */
export function wholeNumber(value: unknown): number {
  if (typeof value === 'number') return Number.isSafeInteger(value) && value >= 0 ? value : 0;
  if (typeof value !== 'string' || !/^\d+$/.test(value.trim())) return 0;
  return Number(value.trim());
}

/** A newer build is in the store when the configuration names a higher build number. */
export const updateAvailable = (installedBuild: unknown, configuredVersion: unknown) =>
  wholeNumber(installedBuild) < wholeNumber(configuredVersion);
