/** The background piece a region card draws; together the pieces of a strip make one road. */
export type RegionCardPiece = 'initial' | 'top' | 'bottom' | 'last' | 'lastBottom';

export interface RegionCardLayout {
  readonly piece: RegionCardPiece;
  /** Width over height; the strip gives every card the same height. */
  readonly aspectRatio: number;
  /** Where the thumbnail group sits across the card, from -1 (left edge) to 1 (right edge). */
  readonly alignX: number;
}

/**
 * The look of the card at `index` of a strip of `count` regions: the first piece (a single
 * region too), then alternating top and bottom pieces, then the last piece, whose shape
 * follows the piece before it.
 */
export function regionCardLayout(index: number, count: number): RegionCardLayout {
  const odd = index % 2 === 1;
  if (index === 0) return { piece: 'initial', aspectRatio: 67 / 60, alignX: 0.5 };
  if (index === count - 1) return odd ? { piece: 'last', aspectRatio: 86 / 75, alignX: -0.5 } : { piece: 'lastBottom', aspectRatio: 23 / 15, alignX: -0.5 };
  return { piece: odd ? 'top' : 'bottom', aspectRatio: 1, alignX: 0 };
}
