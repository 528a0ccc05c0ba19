import type { CSSProperties } from 'react';
import { argb } from '../../app/colors';
import { fs, sr, sw } from '../../lib/scale';

const orange = argb(0xffff9800);

/**
 * The orange button that ends a memorise phase. It reacts at once (no press delay); the game
 * shows it only while its memorise phase lasts.
 */
export function MemorizedButton({
  text,
  onPress,
  width = 180,
  height = 60,
  radius = 10,
  fontSize = 20,
  elevation = 5,
  style,
}: {
  /** The button's word: "Memorized", or "Memorized!" where the game says so. */
  text: string;
  onPress: () => void;
  /** Design units, 180 × 60 unless told; fitted to the screen's width. */
  width?: number;
  height?: number;
  radius?: number;
  fontSize?: number;
  elevation?: number;
  style?: CSSProperties;
}) {
  return (
    <button
      type="button"
      className={`memorized-button elevation-${elevation >= 6 ? 6 : 3}`}
      style={{
        background: orange,
        color: '#000',
        width: `min(${sw(width)}, 90%)`,
        height: sr(height),
        borderRadius: sr(radius),
        fontSize: fs(fontSize),
        ...style,
      }}
      onClick={onPress}
    >
      {text}
    </button>
  );
}
