export interface MerchLinePricesProps {
  readonly price: string;
  /** The price before the discount, struck through beside the price; none without one. */
  readonly slashedPrice: string | null;
}

/** A merchandise line's unit price and, when it was discounted, its former price struck through. */
export function MerchLinePrices({ price, slashedPrice }: MerchLinePricesProps) {
  return (
    <span className="payment-merch-prices">
      <span className="payment-merch-prices__price">{price}</span>
      {slashedPrice !== null && <s className="payment-merch-prices__slashed">{slashedPrice}</s>}
    </span>
  );
}
