/** A stored value as the form shows it: its shortest decimal form, whole numbers with ".0" (120 gives "120.0"). */
export function entryNumberText(value: number): string {
  return Number.isInteger(value) ? value.toFixed(1) : String(value);
}

/** A typed value as a number, or null when the text is none ("", "."). */
export function readEntryNumber(text: string): number | null {
  const trimmed = text.trim();
  if (trimmed === '') return null;
  const value = Number(trimmed);
  return Number.isFinite(value) ? value : null;
}
