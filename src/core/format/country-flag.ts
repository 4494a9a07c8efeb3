const REGIONAL_INDICATOR_A = 0x1f1e6;

/** The flag emoji of a two-letter country code (either case), or null for anything else. */
export function flagEmojiFor(countryCode: string): string | null {
  if (!/^[a-z]{2}$/i.test(countryCode)) return null;
  return String.fromCodePoint(...[...countryCode.toUpperCase()].map((letter) => REGIONAL_INDICATOR_A + letter.charCodeAt(0) - 65));
}
