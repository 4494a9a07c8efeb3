export type MerchandiseCartItemFields = Omit<MerchandiseCartItem, 'copyWith' | 'matches'>;

/**
 * One line of the merchandise cart. Only the quantity changes in place; a new size makes a new
 * line. Lines have no equality of their own: matching goes by option and size.
 */
export class MerchandiseCartItem {
  /** The option's id, 0 when it had none. */
  declare readonly optionId: number;
  declare readonly name: string;
  /** The address of the option's cover image. */
  declare readonly image: string | null;
  declare readonly unitPrice: number;
  /** The former price, shown struck through. */
  declare readonly slashedUnitPrice: number | null;
  /** The chosen size; none for options without sizes. */
  declare readonly prizeOptionId: number | null;
  declare readonly prizeOptionName: string | null;
  declare quantity: number;

  constructor(fields: MerchandiseCartItemFields) {
    Object.assign(this, fields);
  }

  /** A new line with the same fields but those given. */
  copyWith(changes: Partial<MerchandiseCartItemFields>): MerchandiseCartItem {
    return new MerchandiseCartItem({ ...this, ...changes });
  }

  /** Whether this line holds the given option in the given size. */
  matches(optionId: number, prizeOptionId: number | null): boolean {
    return this.optionId === optionId && this.prizeOptionId === prizeOptionId;
  }
}
