/**
 * Types the plain JavaScript font reader for its TypeScript callers.
 */
export function fontCharacters(file: Buffer): Set<number>;
export function missingCharacters(texts: readonly string[], fonts: readonly Buffer[]): string[];
