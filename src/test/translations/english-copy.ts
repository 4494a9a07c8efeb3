import { shownTexts } from './translated-texts';

/**
 * The names every language writes as English does: the product, the activity programme, the
 * assistants, the partner apps and cards the texts name, and the two crisis helplines.
 */
export const untranslatedNames: readonly string[] = [
  'Vantiro',
  'Kinet',
  'AskIxo',
  'Ask Ixo',
  'Nuvi',
  'Benchly',
  'eCard',
  'Apple Health',
  'Google Maps',
  'Waze',
  'Grab',
  'WhatsApp',
  'Talian Kasih',
  'Befrienders',
];

const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
const names = new RegExp(`(?<![\\p{L}\\p{N}])(?:${untranslatedNames.map(escaped).join('|')})(?![\\p{L}\\p{N}])`, 'gu');
const addresses = /\b(?:https?:\/\/|www\.)\S+/giu;
const mailboxes = /[\p{L}\p{N}._%+-]+@[\p{L}\p{N}-]+(?:\.[\p{L}\p{N}-]+)+/gu;
const letter = /\p{L}/u;

/** Whether a text holds words of its own: letters beyond the addresses, mailboxes and names it carries (inserted values are no letters). */
function hasWording(text: string): boolean {
  return letter.test(text.replace(addresses, '').replace(mailboxes, '').replace(names, ''));
}

/**
 * Whether a translation is a copy of the English text: it shows the English wording for some values
 * (a template counts when any of its forms does), and that wording holds words to translate.
 */
export function isEnglishCopy(english: unknown, translation: unknown): boolean {
  const parameterCount = typeof english === 'function' ? english.length : 0;
  const englishTexts = shownTexts(english, parameterCount);
  return shownTexts(translation, parameterCount).some((text, sample) => text !== null && text === englishTexts[sample] && hasWording(text));
}

/** Whether a translation shows exactly the English texts, for every value. */
export function readsAsEnglish(english: unknown, translation: unknown): boolean {
  const parameterCount = typeof english === 'function' ? english.length : 0;
  const englishTexts = shownTexts(english, parameterCount);
  const texts = shownTexts(translation, parameterCount);
  return texts.length === englishTexts.length && texts.every((text, sample) => text === englishTexts[sample]);
}
