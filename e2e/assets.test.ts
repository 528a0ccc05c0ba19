/*
 * Fetches every file of the asset list from the running app and checks its status, content type
 * and that it has a body.
 */
import { describe, expect, it } from 'vitest';
import { assetList, type AssetType } from '../scripts/assets/assetList.mjs';
import { baseUrl } from './support/app';

/**
 * Keyed by `AssetType`, so a new kind without a pattern fails type checking. Patterns are open at
 * the end, which lets "; charset=utf-8" follow.
 */
const contentTypes: Record<AssetType, RegExp> = {
  png: /^image\/png/,
  jpg: /^image\/jpeg/,
  webp: /^image\/webp/,
  mp3: /^audio\/mpeg/,
  ogg: /^(audio|application)\/ogg/,
  wav: /^audio\/(wav|x-wav|wave)/,
  lottie: /^application\/json/,
  json: /^application\/json/,
  woff2: /^font\/woff2/,
  text: /^text\/plain/,
  css: /^text\/css/,
  svg: /^image\/svg\+xml/,
};

describe('built app', () => {
  it.each(assetList.map((a) => [a.path, a.type] as const))('serves %s as %s', async (path, type) => {
    const response = await fetch(new URL(path, baseUrl()));
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toMatch(contentTypes[type]);
    expect((await response.arrayBuffer()).byteLength).toBeGreaterThan(0);
  });
});
