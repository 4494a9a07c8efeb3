import { resolveLocale } from '@/core/l10n/supported-locales';
import { textStore, type TextStore } from '@/core/l10n/text-store';
import { commonTexts } from './common-texts';

/**
 * Start-up's texts: the store set to the device's preferred language, holding that language's
 * common texts and nothing else. Features load their own texts with their first screen.
 */
export async function prepareCommonTexts(languages: readonly string[] = navigator.languages, store: TextStore = textStore): Promise<TextStore> {
  await store.switchTo(resolveLocale(languages));
  await store.load(commonTexts);
  return store;
}
