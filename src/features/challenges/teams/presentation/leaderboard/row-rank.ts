/** A row's place: its own rank when it is 1 or more, else its position in the list plus 1. */
export function rowRank(rank: number | null | undefined, index: number): number {
  return rank !== null && rank !== undefined && rank >= 1 ? rank : index + 1;
}
