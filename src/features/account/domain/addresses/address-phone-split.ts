import { ADDRESS_DIAL_CODE_ROWS, type AddressDialCodeRow } from './address-dial-code-rows';

/** A stored address phone number as the form shows it. */
export interface AddressPhoneSplit {
  /** The row whose code starts the number; null when none does. */
  readonly row: AddressDialCodeRow | null;
  /** The digits after the code, or the whole stored text when no code starts it. */
  readonly number: string;
}

/**
 * Splits a stored number ("+60123456789" or "60123456789"): the first row, in table order,
 * whose digits start the number and are shorter than it. Without one the number is kept
 * whole, its "+" included.
 */
export function splitAddressPhone(stored: string): AddressPhoneSplit {
  const digits = stored.startsWith('+') ? stored.slice(1) : stored;
  const row = ADDRESS_DIAL_CODE_ROWS.find((candidate) => digits.startsWith(candidate.digits) && candidate.digits.length < digits.length) ?? null;
  return row === null ? { row: null, number: stored } : { row, number: digits.slice(row.digits.length) };
}
