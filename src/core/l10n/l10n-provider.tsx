import { createContext, useContext, useEffect, useLayoutEffect, useSyncExternalStore, type ReactNode } from 'react';
import { debugLog } from '@/core/logging/debug-log';
import { resolveLocale } from './supported-locales';
import type { TextBundle } from './text-bundle';
import type { TextStore } from './text-store';

const TextStoreContext = createContext<TextStore | null>(null);

export interface L10nProviderProps {
  /** The store the screens read their texts from, holding the common texts before the first frame. */
  readonly store: TextStore;
  readonly children?: ReactNode;
}

/** The page's `lang` for a language's canonical name: "zh_TW" is "zh-TW". */
export const pageLanguageTag = (localeName: string): string => localeName.replace('_', '-');

/**
 * Gives every screen below it the texts of the device's language, and names that language in
 * the page's `lang` from the first frame on, so that a screen reader reads with its rules. When
 * the device language changes, the store loads the new language of every bundle it holds and
 * only then switches, texts and `lang` together, so the screens never show a missing text; a
 * change overtaken by a later one is dropped, and one that fails to load keeps the current
 * language.
 */
export function L10nProvider({ store, children }: L10nProviderProps) {
  useLayoutEffect(() => {
    const namePageLanguage = () => {
      document.documentElement.lang = pageLanguageTag(store.localeName);
    };
    namePageLanguage();
    return store.subscribe(namePageLanguage);
  }, [store]);

  useEffect(() => {
    const onLanguageChange = () => {
      store.switchTo(resolveLocale(navigator.languages)).catch((error: unknown) => {
        debugLog(`[L10n] ❌ keeping the current language, the new one did not load: ${String(error)}`);
      });
    };
    window.addEventListener('languagechange', onLanguageChange);
    return () => window.removeEventListener('languagechange', onLanguageChange);
  }, [store]);

  return <TextStoreContext.Provider value={store}>{children}</TextStoreContext.Provider>;
}

/** The store of the nearest provider, followed: the caller draws again after every switch. */
export function useTextStore(): TextStore {
  const store = useContext(TextStoreContext);
  if (!store) throw new Error('Texts were read outside L10nProvider: wrap the app root in L10nProvider.');
  useSyncExternalStore(store.subscribe, store.getSnapshot);
  return store;
}

/** The bundle's texts in the current language; the bundle must have been loaded. */
export function useTexts<T extends object>(bundle: TextBundle<T>): T {
  return useTextStore().get(bundle);
}

/** The canonical name of the current language: "en", "ms", "th", "zh", "zh_TW". */
export function useLocaleName(): string {
  return useTextStore().localeName;
}
