// Serves the production build for the browser tests.
import { execSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import type { TestProject } from 'vitest/node';
import { startPreview } from '../../scripts/preview.mjs';

declare module 'vitest' {
  export interface ProvidedContext {
    baseUrl: string;
  }
}

export default async function setup(project: TestProject) {
  // A dist/index.html already there skips the build, however old it is, so source changes need
  // dist deleted first.
  if (!existsSync('dist/index.html')) execSync('npx vite build', { stdio: 'inherit' });
  const { baseUrl, stop } = await startPreview();
  project.provide('baseUrl', baseUrl);
  // Vitest calls the returned function as the teardown.
  return stop;
}
