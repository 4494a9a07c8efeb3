/**
 * The device's locale the way native platforms name it: language and region joined by "_"
 * ("en_US" for the browser's "en-US"); "en" when the page does not say.
 */
export function platformLocaleName(language: string = navigator.language): string {
  return language.trim().replaceAll('-', '_') || 'en';
}
