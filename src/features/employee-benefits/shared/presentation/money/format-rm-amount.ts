/** "RM " and the amount with exactly two decimals, without thousands separators: 1234.5 gives "RM 1234.50". */
export function formatRmAmount(amount: number): string {
  return `RM ${amount.toFixed(2)}`;
}

/** "RM" straight before the amount with two decimals, as the bills show it: 12.5 gives "RM12.50". */
export function formatRmTight(amount: number): string {
  return `RM${amount.toFixed(2)}`;
}
