/** The tally of one play. */
export interface ResultInfo {
  readonly total: number;
  readonly correct: number;
  readonly incorrect: number;
}
