import { useLocaleName, useTexts } from '@/core/l10n/l10n-provider';
import { commonTexts, type CommonTexts } from './common-texts';

/** The common texts of the current language, with the language's canonical name. */
export type L10n = CommonTexts & { readonly localeName: string };

// One object per loaded language, so every reader gets the same texts until the next switch.
const withNames = new WeakMap<CommonTexts, L10n>();

/** The common texts in the current language; the shared kit reads its texts here. */
export function useL10n(): L10n {
  const texts = useTexts(commonTexts);
  const localeName = useLocaleName();
  let named = withNames.get(texts);
  if (named?.localeName !== localeName) {
    named = { ...texts, localeName };
    withNames.set(texts, named);
  }
  return named;
}
