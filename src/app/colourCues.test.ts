/*
 * Guards the shapes that back up colours. A table of coloured pieces, partly read from the games'
 * own palettes, is run through `cueShapes` and `cueInk` to prove that each piece has a shape that
 * can be seen on its fill. Further cases pin down the ink choice, the colour parser and the
 * contrast formula beneath them.
 */
import { describe, expect, it } from 'vitest';
import { birdColors } from '../Screen/game_bird_watching/birdWatchingLogic';
import { colorTable } from '../Screen/game_color_deception/colorDeceptionLogic';
import { contrast } from '../lib/contrast';
import { cueInk, cueShapes, MIN_CUE_CONTRAST, parseColour, shapePaths, type CueColour } from './colourCues';
import { colors } from './colors';

/** Every coloured piece that carries a cue: its colour name, its fill, and its own text colour. */
interface Piece {
  game: string;
  colour: CueColour;
  fill: string;
  /**
   * Left out for a piece without text; `cueInk` then tries white first.
   */
  text?: string;
}
/**
 * The cast is unchecked: a palette name with no shape compiles, and fails at `toBeDefined` below.
 */
const piece = (game: string, colour: string, fill: string, text?: string): Piece => ({
  game,
  colour: colour.toLowerCase() as CueColour,
  fill,
  text,
});
const pieces: Piece[] = [
  ...Object.entries(colorTable).map(([word, fill]) => piece('Color of Deception', word, fill, '#FFFFFF')),
  ...Object.entries(birdColors).map(([colour, fill]) => piece('Bird Watching', colour, fill)),
  // Tap The Color's tiles and order strip.
  piece('Tap The Color', 'yellow', '#FFEB3B'),
  piece('Tap The Color', 'green', '#4CAF50'),
  piece('Tap The Color', 'pink', '#E91E63'),
  piece('Tap The Color', 'red', '#FF5252'),
  piece('Tap The Color', 'blue', '#2196F3'),
  piece('Tap The Color', 'orange', '#FF9800'),
  // Card Calculation's cards, whose numbers are white.
  piece('Card Calculation', 'blue', colors.primaryColor, '#FFFFFF'),
  piece('Card Calculation', 'pink', '#E91E63', '#FFFFFF'),
  piece('Spinning Block', 'blue', colors.primaryColor),
];

describe('colour cues', () => {
  it('gives every colour a shape of its own', () => {
    const shapes = Object.values(cueShapes);
    // A shape used twice would shrink the set below the list's length.
    expect(new Set(shapes).size).toBe(shapes.length);
    for (const shape of shapes) expect(shapePaths[shape]).toMatch(/^M[\d. MLHVAZ]+$/);
  });

  it.each(pieces)('$game: the $colour shape stands out at least 3 : 1 on $fill', ({ colour, fill, text }) => {
    expect(cueShapes[colour]).toBeDefined();
    const back = parseColour(fill);
    const ink = parseColour(cueInk(fill, text));
    expect(back).not.toBeNull();
    expect(contrast(ink!, back!)).toBeGreaterThanOrEqual(MIN_CUE_CONTRAST);
  });

  it.each([
    // The tile's text colour where it stands out enough, else the better of black and white.
    ['#F44336', '#FFFFFF', '#FFFFFF'],
    ['#FFEB3B', '#FFFFFF', '#000000'],
    ['#000000', '#FFFFFF', '#FFFFFF'],
    ['rgb(0 186 209)', '#FFFFFF', '#000000'],
    ['#7C4DFF', undefined, '#FFFFFF'],
  ])('draws on %s with text %s in %s', (fill, text, ink) => {
    // White on #FFEB3B falls short of 3, so black wins; on #F44336 it reaches about 3.7 and is
    // kept.
    expect(cueInk(fill, text)).toBe(ink);
  });

  it.each([
    ['#00BAD1', [0, 186, 209]],
    ['rgb(0 186 209)', [0, 186, 209]],
    ['rgb(255, 82, 82)', [255, 82, 82]],
    ['rgb(0 0 0 / 0.5)', [0, 0, 0]],
    ['teal', null],
    ['#0BA', null],
  ])('reads the colour %s', (text, rgb) => {
    // Alpha is accepted but dropped; colour names and three-digit hex give null.
    expect(parseColour(text)).toEqual(rgb);
  });

  it('measures contrast as WCAG does', () => {
    expect(contrast([0, 0, 0], [255, 255, 255])).toBeCloseTo(21, 5);
    expect(contrast([255, 255, 255], [255, 255, 255])).toBe(1);
    // Just above the minimum of 3, so white ink stays on this blue.
    expect(contrast([255, 255, 255], [0x21, 0x96, 0xf3])).toBeCloseTo(3.12, 2);
  });
});
