// The shapes that stand beside the colours for players who cannot tell some of them apart:
// one shape per colour name, the same in every game.
import { SETTING_KEY } from './keys';
import { session } from './session';
import { contrast, type Rgb } from '../lib/contrast';

/** Every colour name a player has to tell apart in some game. */
export type CueColour = 'black' | 'red' | 'blue' | 'yellow' | 'green' | 'orange' | 'purple' | 'pink';

export type CueShape = 'crescent' | 'triangle' | 'circle' | 'star' | 'square' | 'plus' | 'diamond' | 'heart';

/**
 * Colour to shape. The pairs that look alike to red–green colour-blind eyes (red and green,
 * green, yellow and orange, blue and purple, red and black) get shapes with nothing in common.
 */
export const cueShapes: Readonly<Record<CueColour, CueShape>> = {
  black: 'crescent',
  red: 'triangle',
  blue: 'circle',
  yellow: 'star',
  green: 'square',
  orange: 'plus',
  purple: 'diamond',
  pink: 'heart',
};

/** Each shape as a path in a 24 × 24 box. */
export const shapePaths: Readonly<Record<CueShape, string>> = {
  crescent: 'M15 2.2A10 10 0 1 0 21.8 17.5A8 8 0 1 1 15 2.2Z',
  triangle: 'M12 2L22.5 20.5H1.5Z',
  circle: 'M12 2.5A9.5 9.5 0 1 1 12 21.5A9.5 9.5 0 1 1 12 2.5Z',
  star: 'M12 2L14.7 9.3L22.5 9.6L16.4 14.4L18.5 21.9L12 17.6L5.5 21.9L7.6 14.4L1.5 9.6L9.3 9.3Z',
  square: 'M3.5 3.5H20.5V20.5H3.5Z',
  plus: 'M8.5 2H15.5V8.5H22V15.5H15.5V22H8.5V15.5H2V8.5H8.5Z',
  diamond: 'M12 1L23 12L12 23L1 12Z',
  heart: 'M12 21.5L2.7 12.2A5.4 5.4 0 0 1 12 5.6A5.4 5.4 0 0 1 21.3 12.2Z',
};

/** "#RRGGBB" or "rgb(r g b)" (the palette's two spellings); null for anything else. */
export function parseColour(colour: string): Rgb | null {
  const hex = /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i.exec(colour.trim());
  if (hex) return [1, 2, 3].map((i) => parseInt(hex[i] as string, 16)) as unknown as Rgb;
  const rgb = /^rgba?\(\s*(\d+)[\s,]+(\d+)[\s,]+(\d+)\s*(?:[/,]\s*[\d.]+\s*)?\)$/i.exec(colour.trim());
  if (rgb) return [1, 2, 3].map((i) => Number(rgb[i])) as unknown as Rgb;
  return null;
}

export const MIN_CUE_CONTRAST = 3;
const WHITE: Rgb = [255, 255, 255];
const BLACK: Rgb = [0, 0, 0];

/**
 * What a shape is drawn in on `fill`: the tile's text colour when it stands out enough,
 * otherwise black or white, whichever stands out more.
 */
export function cueInk(fill: string, text = '#FFFFFF'): string {
  const back = parseColour(fill);
  if (!back) return text;
  const own = parseColour(text);
  if (own && contrast(own, back) >= MIN_CUE_CONTRAST) return text;
  return contrast(BLACK, back) > contrast(WHITE, back) ? '#000000' : '#FFFFFF';
}

/** The colour-blind cues switch; off unless the player has switched it on. */
export const colourCuesOn = () => session.getBool(SETTING_KEY.colourCues) ?? false;

export const setColourCues = (on: boolean) => session.setBool(SETTING_KEY.colourCues, on);
