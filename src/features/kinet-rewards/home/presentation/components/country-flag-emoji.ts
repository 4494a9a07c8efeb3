import { flagEmojiFor } from '@/core/format/country-flag';

/** The flag of a country code as text (two regional indicator symbols); the code trimmed and upper-cased when it is not two letters. */
export function countryFlagEmoji(code: string): string {
  const normalized = code.trim().toUpperCase();
  return flagEmojiFor(normalized) ?? normalized;
}
