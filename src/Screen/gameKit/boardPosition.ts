import { t } from '../../i18n/texts';

const rowAndColumn = (index: number, columns: number) => ({
  row: Math.floor(index / columns) + 1,
  column: (index % columns) + 1,
});

/** Where a piece of a board is drawn, said as a player would: "row 2, column 3" (index row by row). */
export const positionName = (index: number, columns = 3): string =>
  t('play.position', rowAndColumn(index, columns));

/** The same without its comma, for one place of a list: "row 2 column 3". */
export const listedPosition = (index: number, columns = 3): string =>
  t('play.listedPosition', rowAndColumn(index, columns));
