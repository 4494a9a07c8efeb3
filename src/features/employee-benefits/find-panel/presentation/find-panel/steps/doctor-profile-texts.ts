import { ebLanguageNames } from '../../../../shared/presentation/doctor/eb-doctor-texts';

/** One line per item, each after a bullet. */
export function bulletLines(items: readonly string[]): string {
  return items.map((item) => `• ${item}`).join('\n');
}

/** The languages, one bulleted line each. */
export function languageLines(languages: string): string {
  return bulletLines(ebLanguageNames(languages));
}
