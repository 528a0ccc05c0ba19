/**
 * Types the preview launcher; callers must call `stop`, because the server process is started
 * detached.
 */
export function startPreview(): Promise<{ baseUrl: string; stop(): void }>;
