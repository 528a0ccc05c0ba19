import { isDarkStored } from '../colors';

export const Common = {
  /** Background picture of every full screen. */
  get mainBg(): string {
    return isDarkStored() ? 'assets/bgDark.png' : 'assets/bgLight.png';
  },

  /** Two decimals, nearest, an exact half upward, read back as a number. */
  toPrecision(x: number): number {
    return Number(x.toFixed(2));
  },
};
