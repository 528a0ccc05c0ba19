// Which characters a WOFF2 font draws: its character map (cmap), read from the file itself.
// The cmap table is stored untransformed in the font's one Brotli stream, after the tables
// listed before it.
import { brotliDecompressSync } from 'node:zlib';

const KNOWN_TAGS = [
  'cmap',
  'head',
  'hhea',
  'hmtx',
  'maxp',
  'name',
  'OS/2',
  'post',
  'cvt ',
  'fpgm',
  'glyf',
  'loca',
  'prep',
];

function base128(bytes, at) {
  let value = 0;
  for (let i = 0; i < 5; i++) {
    const byte = bytes[at.offset++];
    value = value * 128 + (byte & 0x7f);
    if ((byte & 0x80) === 0) return value;
  }
  throw new Error('woff2: a length longer than five bytes');
}

/** The tables of a WOFF2 file, decompressed: tag to its bytes. */
function tables(file) {
  if (file.toString('latin1', 0, 4) !== 'wOF2') throw new Error('not a WOFF2 file');
  const count = file.readUInt16BE(12);
  const compressedLength = file.readUInt32BE(20);
  const at = { offset: 48 };
  const entries = [];
  for (let i = 0; i < count; i++) {
    const flags = file[at.offset++];
    const known = flags & 0x3f;
    const tag = known === 63 ? file.toString('latin1', at.offset, (at.offset += 4)) : KNOWN_TAGS[known];
    const length = base128(file, at);
    const transform = (flags >> 6) & 3;
    const transformed = tag === 'glyf' || tag === 'loca' ? transform === 0 : transform !== 0;
    entries.push({ tag, length: transformed ? base128(file, at) : length });
  }
  const data = brotliDecompressSync(file.subarray(at.offset, at.offset + compressedLength));
  const result = new Map();
  let offset = 0;
  for (const { tag, length } of entries) {
    result.set(tag, data.subarray(offset, offset + length));
    offset += length;
  }
  return result;
}

/** The code points a cmap subtable of format 4 or 12 gives a glyph. */
function mapped(cmap, offset, into) {
  const format = cmap.readUInt16BE(offset);
  if (format === 12) {
    const groups = cmap.readUInt32BE(offset + 12);
    for (let g = 0; g < groups; g++) {
      const at = offset + 16 + g * 12;
      for (let c = cmap.readUInt32BE(at); c <= cmap.readUInt32BE(at + 4); c++) into.add(c);
    }
  } else if (format === 4) {
    const segments = cmap.readUInt16BE(offset + 6) / 2;
    const ends = offset + 14;
    const starts = ends + segments * 2 + 2;
    const deltas = starts + segments * 2;
    const ranges = deltas + segments * 2;
    for (let s = 0; s < segments; s++) {
      const end = cmap.readUInt16BE(ends + s * 2);
      const start = cmap.readUInt16BE(starts + s * 2);
      const delta = cmap.readInt16BE(deltas + s * 2);
      const range = cmap.readUInt16BE(ranges + s * 2);
      for (let c = start; c <= end && c !== 0xffff; c++) {
        const id = range === 0 ? c : cmap.readUInt16BE(ranges + s * 2 + range + (c - start) * 2);
        if (id !== 0 && ((id + delta) & 0xffff) !== 0) into.add(c);
      }
    }
  }
  return into;
}

/** Every code point the font has a glyph for (from its Unicode subtables). */
export function fontCharacters(file) {
  const cmap = tables(file).get('cmap');
  if (!cmap) throw new Error('woff2: no cmap table');
  const characters = new Set();
  const count = cmap.readUInt16BE(2);
  for (let i = 0; i < count; i++) {
    const platform = cmap.readUInt16BE(4 + i * 8);
    const encoding = cmap.readUInt16BE(6 + i * 8);
    if (platform === 0 || (platform === 3 && (encoding === 1 || encoding === 10)))
      mapped(cmap, cmap.readUInt32BE(8 + i * 8), characters);
  }
  return characters;
}

/** The characters of `texts` (placeholders and line breaks left out) that none of `fonts` draws. */
export function missingCharacters(texts, fonts) {
  const drawn = fonts.map(fontCharacters);
  const missing = new Set();
  for (const text of texts)
    for (const ch of text.replace(/\{\{[^}]*\}\}/g, '').replace(/[\n\r\t]/g, ' '))
      if (!drawn.some((set) => set.has(ch.codePointAt(0)))) missing.add(ch);
  return [...missing].sort();
}
