import { t } from '../../i18n/texts';

/** Where a piece of a board is drawn, said as a player would: "row 2, column 3" (index row by row). */
export const positionName = (index: number, columns = 3): string =>
  t('play.position', { row: Math.floor(index / columns) + 1, column: (index % columns) + 1 });
