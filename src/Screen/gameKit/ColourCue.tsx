import { createContext, useContext, useState, type ReactNode } from 'react';
import { colourCuesOn, cueInk, cueShapes, shapePaths, type CueColour } from '../../app/colourCues';
import './ColourCue.css';

const CuesShown = createContext(false);

/** The colour-blind cues switch, read once when the play opens: a change waits for the next play. */
export function ColourCuesOfPlay({ children }: { children: ReactNode }) {
  const [shown] = useState(colourCuesOn);
  return <CuesShown value={shown}>{children}</CuesShown>;
}

/** Whether this play draws the cues, for pieces that make room for them. */
export const useColourCuesShown = () => useContext(CuesShown);

/**
 * The shape of `colour`, drawn inside a coloured piece (a positioned one) when the player has
 * asked for cues: centred, or in the top left corner where the piece's text takes the middle.
 * Decoration for the eye only: the piece's name already says its colour.
 */
export function ColourCue({
  colour,
  fill,
  text,
  corner = false,
}: {
  colour: CueColour;
  /** The piece's colour, for the ink that stands out on it. */
  fill: string;
  /** The colour of the piece's own text, when it has some. */
  text?: string;
  corner?: boolean;
}) {
  if (!useColourCuesShown()) return null;
  const shape = cueShapes[colour];
  return (
    <svg
      className={corner ? 'colour-cue colour-cue-corner' : 'colour-cue'}
      viewBox="0 0 24 24"
      aria-hidden="true"
      focusable="false"
      data-shape={shape}
    >
      <path d={shapePaths[shape]} fill={cueInk(fill, text)} />
    </svg>
  );
}
