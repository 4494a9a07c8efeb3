/**
 * `amount` × 100 as a whole number of cents, halves going away from zero. The 15-significant-digit
 * form is rounded rather than the product itself, so that 1.005, stored as 1.00499…, gives 101
 * cents; the sign is applied after rounding, since `Math.round` alone takes −100.5 to −100.
 */
function centsOf(amount: number): number {
  const cents = Math.round(Math.abs(Number((amount * 100).toPrecision(15))));
  return cents === 0 ? 0 : Math.sign(amount) * cents;
}

/** `amount` rounded to the nearest hundredth, halves away from zero; never −0. */
export function tcRoundToCents(amount: number): number {
  return centsOf(amount) / 100;
}

/** `amount` rounded to cents as `tcRoundToCents` does, with exactly two decimals, a point and no grouping. */
export function tcTwoDecimalText(amount: number): string {
  const cents = centsOf(amount);
  const whole = Math.abs(cents);
  return `${cents < 0 ? '-' : ''}${Math.floor(whole / 100)}.${String(whole % 100).padStart(2, '0')}`;
}
