/*
 * Holds the files on disk under public/ against the asset list that the build script also follows.
 * Nothing is generated here, so after a generator changes, the assets must be rebuilt before these
 * tests say anything about the new output. Some tests compare sets of paths in both directions:
 * what the app needs against the list, and the generated folders against the list. The others read
 * the bytes and check signatures, header fields, picture shapes or parsed content, so an entry
 * whose encoder does not match its type fails too.
 */
import { existsSync, readFileSync, readdirSync, statSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { WEBP_TWINS, webpTwin } from '../../src/lib/asset';
import { LOGO_PARTS } from '../../src/app/splash/logoMotion';
import { assetList, pictureWidth, type AssetType } from './assetList.mjs';

const publicDir = join(dirname(fileURLToPath(import.meta.url)), '../../public');
const read = (path: string) => readFileSync(join(publicDir, path));
/**
 * Latin-1 turns one byte into one character, so binary data compares exactly. A file too short for
 * the range gives a shorter string and simply fails to match.
 */
const ascii = (b: Buffer, at: number, len: number) => b.toString('latin1', at, at + len);

type Lottie = {
  v: string;
  fr: number;
  ip: number;
  op: number;
  w: number;
  h: number;
  layers: { ty: number }[];
  assets?: unknown[];
};

/**
 * The number checks come first, so the `!` on `op` and `ip` is only reached once both are known to
 * be numbers. An equal start and end frame fails, since such an animation has no length.
 */
const isLottie = (doc: Partial<Lottie>) =>
  typeof doc.v === 'string' &&
  [doc.fr, doc.ip, doc.op, doc.w, doc.h].every((n) => typeof n === 'number') &&
  doc.op! > doc.ip! &&
  Array.isArray(doc.layers) &&
  doc.layers.length > 0;

// How each kind of file announces itself in its first bytes (or, for text, in its content).
const looksRight: Record<AssetType, (b: Buffer) => boolean> = {
  png: (b) => b.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])),
  jpg: (b) => b[0] === 0xff && b[1] === 0xd8 && b[2] === 0xff,
  // WebP and WAV share the RIFF container. Bytes 4 to 7 hold a size that differs per file, so the
  // test skips them and tells the two apart by the name at byte 8.
  webp: (b) => ascii(b, 0, 4) === 'RIFF' && ascii(b, 8, 4) === 'WEBP',
  // An MP3 opens either with an ID3 tag or directly with a frame, whose first eleven bits are set:
  // 0xff, then for example 0xfb, where 0xfb & 0xe0 gives 0xe0.
  mp3: (b) => ascii(b, 0, 3) === 'ID3' || (b[0] === 0xff && (b[1]! & 0xe0) === 0xe0),
  // "OggS" names only the container, so the search for "vorbis" is what rejects another codec,
  // such as Opus.
  ogg: (b) => ascii(b, 0, 4) === 'OggS' && b.includes('vorbis'),
  wav: (b) => ascii(b, 0, 4) === 'RIFF' && ascii(b, 8, 4) === 'WAVE',
  lottie: (b) => isLottie(JSON.parse(b.toString('utf8'))),
  json: (b) => typeof JSON.parse(b.toString('utf8')) === 'object',
  woff2: (b) => ascii(b, 0, 4) === 'wOF2',
  text: (b) => b.length > 0 && !b.includes(0),
  css: (b) => b.toString('utf8').includes('@font-face'),
  // The match is on the exact start of the markup, so an XML declaration or another attribute
  // order fails.
  svg: (b) => b.toString('utf8').startsWith('<svg xmlns="http://www.w3.org/2000/svg"'),
};

/**
 * The IHDR chunk comes first in a PNG: 8 signature bytes, 4 of length and 4 of chunk name put the
 * big-endian width at byte 16 and the height at 20.
 */
const pngSize = (b: Buffer) => ({ width: b.readUInt32BE(16), height: b.readUInt32BE(20) });

describe('generated assets', () => {
  it.each(assetList.map((a) => [a.path, a.type] as const))('%s is a %s file', (path, type) => {
    // Existence is tested before reading, so a missing file fails with the command to run instead
    // of a bare read error.
    expect(existsSync(join(publicDir, path)), `${path} is missing: run npm run assets`).toBe(true);
    expect(looksRight[type](read(path))).toBe(true);
  });

  it('lists every path the app asks for', () => {
    // Catalogue pictures per game: [icon, how-to-play scene]. Card Calculation's scene has no "s".
    const catalogue = [
      ['ope_icon', 'ope_tips'],
      ['sim_icon', 'sim_tips'],
      ['color_icon', 'color_tips'],
      ['flick_icon', 'flick_tips'],
      ['add_icon', 'add_tips'],
      ['hl_icon', 'hl_tips'],
      ['add_link_icon', 'add_link_tips'],
      ['alpha_icon', 'alpha_tips'],
      ['bird_icon', 'bird_tips'],
      ['quick_icon', 'quick_tips'],
      ['rapid_icon', 'rapid_tips'],
      ['spin_icon', 'spin_tips'],
      ['tap_icon', 'tap_tips'],
      ['card_icon', 'card_tip'],
      ['follow_icon', 'follow_tips'],
      ['unfollow_icon', 'unfollow_tips'],
      ['touch_icon', 'touch_tips'],
      ['match_icon', 'match_tips'],
    ].flat();
    const required = [
      ...catalogue.map((name) => `assets/icon/${name}.png`),
      ...['app_icon', 'games', 'accuracy'].map((name) => `assets/icon/${name}.png`),
      ...['brain', 'clock', 'heart', 'circle', 'square', 'star', 'triangle', 'divider', 'noFav'].map(
        (n) => `assets/${n}.png`,
      ),
      ...['LeaderBoard', 'LeaderBoard1', 'Achievement', 'game_android', 'bgLight', 'bgDark'].map(
        (n) => `assets/${n}.png`,
      ),
      'assets/card.webp',
      ...['1', '2', '3', '4', '5', '6', '7', '8', 'plus', 'minus', 'close', 'divide'].map(
        (n) => `assets/shapes/${n}.png`,
      ),
      ...['blue', 'red'].flatMap((c) =>
        ['left', 'down', 'right', 'up'].map((d) => `assets/ficker/${c}_${d}.png`),
      ),
      ...[1, 2, 3, 4, 5, 6, 7, 8, 9].map((n) => `assets/person/${n}.jpg`),
      ...['tap.mp3', 'se_correct.ogg', 'puzzle-error-47187.mp3', 'start1.mp3', 'complete2.mp3'].map(
        (f) => `assets/sound/${f}`,
      ),
      ...['ticktock.wav', 'se_timeup.ogg', 'puzzle_music.mp3'].map((f) => `assets/sound/${f}`),
      ...['Dore_Icones', '67203-3d-coin', '74429-press-send', 'giftbox'].map((f) => `assets/lotti/${f}.json`),
      'assets/ads.json',
      'fonts/fonts.css',
    ];
    const listed = assetList.map((a) => a.path);
    // Filtering down to the absent paths makes a failure print exactly those. The next check
    // catches a path listed twice, which would shrink the Set.
    expect(required.filter((p) => !listed.includes(p))).toEqual([]);
    expect(new Set(listed).size).toBe(listed.length);
  });

  it('ships no generated file that the list does not know', () => {
    // Paths are made relative to public/ because the list writes them that way. Only the two
    // folders named below are walked, so files directly in public/ are not compared.
    const walk = (dir: string): string[] =>
      readdirSync(dir, { withFileTypes: true }).flatMap((e) =>
        e.isDirectory() ? walk(join(dir, e.name)) : [relative(publicDir, join(dir, e.name))],
      );
    const listed = new Set(assetList.map((a) => a.path));
    expect(
      ['assets', 'fonts'].flatMap((d) => walk(join(publicDir, d))).filter((p) => !listed.has(p)),
    ).toEqual([]);
  });

  it('keeps every picture in the shape its screen expects', () => {
    const pngs = assetList
      .filter((a) => a.type === 'png')
      .map((a) => [a.path, pngSize(read(a.path))] as const);
    for (const [path, { width, height }] of pngs) {
      // The first matching branch decides, and the optional "s" lets card_tip.png count as a
      // scene. "divider" does not match shapes/divide.png, which therefore falls through to the
      // square rule like the icons.
      if (/_tips?\.png$/.test(path)) expect(width, path).toBeGreaterThan(height);
      else if (/bg(Light|Dark)/.test(path)) expect(height, path).toBeGreaterThan(width * 1.5);
      else if (path.includes('divider')) expect(width, path).toBeGreaterThan(height * 4);
      else expect(width, path).toBe(height);
    }
  });

  it('makes each picture twice its largest drawn size on the widest frame, no larger', () => {
    const sized = assetList.filter((a) => a.drawn !== undefined);
    // Without this known entry, an empty `sized` would let the loop below pass without checking a
    // picture.
    expect(sized.map((a) => a.path)).toContain('assets/icon/ope_icon.png');
    for (const { path, drawn } of sized) expect(pngSize(read(path)).width, path).toBe(pictureWidth(drawn!));
    // A 90-unit game tile on a 432 px wide frame is 108 px: 216 device pixels at twice the density.
    expect(pictureWidth(90)).toBe(216);
  });

  it('makes a smaller WebP twin of every picture the app draws as WebP', () => {
    const listed = new Map(assetList.map((a) => [a.path, a.type]));
    for (const png of WEBP_TWINS) {
      // An unlisted twin gives undefined here, so one comparison covers both a missing entry and a
      // wrong type.
      expect(listed.get(webpTwin(png)), png).toBe('webp');
      expect(read(webpTwin(png)).length, png).toBeLessThan(read(png).length);
    }
  });

  it("draws each moving part of the splash logo at the logo's size", () => {
    for (const part of ['', ...LOGO_PARTS.map((p) => `_${p}`)]) {
      const svg = read(`splash_logo${part}.svg`).toString('utf8');
      // `[^>]*` keeps the match inside the opening tag. With the same viewBox, parts stacked at
      // one size line up with the whole logo.
      expect(svg, part).toMatch(/^<svg [^>]*viewBox="0 0 300 300"/);
    }
  });

  it('gives the fallback configuration every key of the record, with the right types', () => {
    const { android } = JSON.parse(read('assets/ads.json').toString('utf8'));
    const texts = [
      'platform',
      'package_name',
      'app_version',
      'admob_appid',
      'admob_bannerid',
      'admob_interid',
      'admob_appopenid',
      'admob_nativeid',
      'fb_appid',
      'fb_bannerid',
      'fb_interid',
      'fb_appopenid',
      'fb_nativeid',
      'inter_count',
      'ad_splash',
      'ad_inter',
      'ad_appopen',
      'ad_native',
      'ad_banner',
      'showRateUs',
      'privacy_url',
    ];
    for (const key of texts) expect(typeof android[key], key).toBe('string');
    expect(typeof android.is_ad_show).toBe('boolean');
    // The extra one is `is_ad_show`, the sole boolean: 21 texts and 1 flag make 22 keys. A key
    // added to the configuration must be added here as well.
    expect(Object.keys(android)).toHaveLength(texts.length + 1);
    expect(android.package_name).toBe('app.noggora.braingames');
    // Numbers travel as text in this record. '0' and '3' convert to whole numbers, while '1.0.2'
    // becomes NaN and fails.
    expect(Number.isInteger(Number(android.app_version))).toBe(true);
    expect(Number.isInteger(Number(android.inter_count))).toBe(true);
  });

  it('builds the animations from shape layers only', () => {
    for (const { path } of assetList.filter((a) => a.type === 'lottie')) {
      const doc: Lottie = JSON.parse(read(path).toString('utf8'));
      // Layer type 4 is a shape layer in Lottie. The list of other types is compared with an empty
      // one, so a failure shows which types got in.
      expect(
        doc.layers.map((l) => l.ty).filter((ty) => ty !== 4),
        path,
      ).toEqual([]);
      expect(doc.assets ?? [], path).toEqual([]);
    }
  });

  it('makes the tick-tock a 16-bit PCM loop of whole seconds that starts and ends in silence', () => {
    const b = read('assets/sound/ticktock.wav');
    const rate = b.readUInt32LE(24);
    expect(b.readUInt16LE(20)).toBe(1);
    expect(b.readUInt16LE(34)).toBe(16);
    // Data bytes, divided by 2 bytes per value and by the channel count, give the length in
    // frames. At 44100 Hz in mono, 176400 bytes are 88200 frames, or exactly 2 seconds. The fixed
    // offsets rely on a plain 44-byte header.
    const samples = b.readUInt32LE(40) / 2 / b.readUInt16LE(22);
    expect(samples % rate).toBe(0);
    const edge = (at: number) => Math.abs(b.readInt16LE(44 + at * 2));
    // 200 is about 0.6% of the 16-bit peak of 32767, quiet enough at both ends for the loop to
    // join without a click.
    expect(Math.max(edge(0), edge(samples - 1))).toBeLessThan(200);
  });

  it('serves both font families from files that exist', () => {
    const css = read('fonts/fonts.css').toString('utf8');
    expect(css).toMatch(/font-family: 'Berry'/);
    expect(css).toMatch(/font-family: 'Salsa'/);
    // The pattern follows the `url('./name')` form that fonts.mjs writes. With other quoting it
    // finds nothing, which the length check below turns into a failure.
    const urls = [...css.matchAll(/url\('\.\/([^']+)'\)/g)].map((m) => m[1]!);
    expect(urls.length).toBeGreaterThan(0);
    for (const url of urls) expect(existsSync(join(publicDir, 'fonts', url)), url).toBe(true);
  });

  it('stays within the download budget', () => {
    // A listed file that is missing makes `statSync` throw, so it cannot lower the total
    // unnoticed.
    const total = assetList.reduce((sum, a) => sum + statSync(join(publicDir, a.path)).size, 0);
    expect(total).toBeLessThan(3 * 1024 * 1024);
  });
});
