/**
 * Types the panel search for TypeScript callers: values must be non-negative, since overshooting
 * sums are abandoned.
 */
export function linkPath(values: readonly number[], target: number): number[] | null;
