import type { EbNamedVerified } from '../../../shared/domain/entities/eb-doctor';

/** The names of the verified entries, in order. */
export function verifiedNames(entries: readonly EbNamedVerified[]): string[] {
  return entries.filter((entry) => entry.verified).map((entry) => entry.name);
}

/** One line per item, each after a bullet. */
export function bulletLines(items: readonly string[]): string {
  return items.map((item) => `• ${item}`).join('\n');
}

/** The languages text split at every "|" or ",", trimmed, blanks dropped, one bulleted line each. */
export function languageLines(languages: string): string {
  return bulletLines(
    languages
      .split(/[|,]/)
      .map((piece) => piece.trim())
      .filter((piece) => piece !== ''),
  );
}
