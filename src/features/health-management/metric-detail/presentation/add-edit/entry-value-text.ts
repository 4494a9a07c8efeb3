/** A stored value as the form shows it: its shortest decimal form, whole numbers with ".0" (120 gives "120.0"). */
export function entryNumberText(value: number): string {
  return Number.isInteger(value) ? value.toFixed(1) : String(value);
}

/** A stored pressure as its whole-number field shows it: 120 gives "120". */
export function pressureText(value: number): string {
  return String(value);
}
