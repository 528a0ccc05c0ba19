// Tints of an answer control for the moment after a right or a wrong answer.
import { argb } from '../../app/colors';

export const rightColor = argb(0xff4caf50);
export const wrongColor = argb(0xfff44336);
