import { KEY } from './keys';
import { session } from './session';

/** CSS colour from an ARGB number (alpha first). */
export function argb(value: number): string {
  const a = (value >>> 24) & 0xff;
  const r = (value >>> 16) & 0xff;
  const g = (value >>> 8) & 0xff;
  const b = value & 0xff;
  return a === 0xff ? `rgb(${r} ${g} ${b})` : `rgb(${r} ${g} ${b} / ${+(a / 255).toFixed(3)})`;
}

export const isDarkStored = () => session.getBool(KEY.theme) ?? false;

/** Background picture of every full screen. */
export const mainBackground = () => (isDarkStored() ? 'assets/bgDark.png' : 'assets/bgLight.png');

export const colors = {
  primaryColor: argb(0xff00bad1),
  themeColor: argb(0xff00bad1),
  bgColor: argb(0xffe8e8e8),
  red75: argb(0xbfe91e63),
  red60: argb(0x99e91e63),
  red45: argb(0x73e91e63),
  red30: argb(0x4de91e63),
  red15: argb(0x26e91e63),
  get textColor() {
    return isDarkStored() ? argb(0xffffffff) : argb(0xff000000);
  },
  get cardText() {
    return isDarkStored() ? argb(0x8affffff) : argb(0x8a000000);
  },
  get bgcolor() {
    return isDarkStored() ? argb(0xff000000) : argb(0xffffffff);
  },
};

/** The warning gradient from an edge inwards. */
export const redGradient = (direction: string) =>
  `linear-gradient(${direction}, ${colors.red75}, ${colors.red60}, ${colors.red45}, ${colors.red30}, ${colors.red15}, transparent)`;

/** The fill of the main screens' titles, from top to bottom. */
export const titleGradient = `linear-gradient(to bottom, ${colors.primaryColor}, ${argb(0xff1e88e5)}, ${argb(0xff3949ab)})`;
