const rowAndColumn = (index: number, columns: number) => [
  Math.floor(index / columns) + 1,
  (index % columns) + 1,
];

/** Where a piece of a board is drawn, said as a player would: "row 2, column 3" (index row by row). */
export const positionName = (index: number, columns = 3): string => {
  const [row, column] = rowAndColumn(index, columns);
  return `row ${row}, column ${column}`;
};

/** The same without its comma, for one place of a list: "row 2 column 3". */
export const listedPosition = (index: number, columns = 3): string => {
  const [row, column] = rowAndColumn(index, columns);
  return `row ${row} column ${column}`;
};
