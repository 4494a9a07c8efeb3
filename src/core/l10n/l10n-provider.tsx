import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';
import { debugLog } from '@/core/logging/debug-log';
import type { AppLocalizations } from './app-localizations';
import { prepareCatalogue } from './load-catalogue';

const L10nContext = createContext<AppLocalizations | null>(null);

export interface L10nProviderProps {
  /** The catalogue loaded before the first frame. */
  readonly catalogue: AppLocalizations;
  readonly children?: ReactNode;
}

/**
 * Gives every screen below it the catalogue of the device's language. When the device
 * language changes, the new language's chunk is loaded first and the screens switch only
 * then, so they never show a missing text; a change overtaken by a later one is dropped.
 */
export function L10nProvider({ catalogue, children }: L10nProviderProps) {
  const [current, setCurrent] = useState(catalogue);

  useEffect(() => {
    let latestChange = 0;
    let mounted = true;
    const onLanguageChange = () => {
      const change = ++latestChange;
      prepareCatalogue(navigator.languages).then(
        (next) => {
          if (mounted && change === latestChange) setCurrent(next);
        },
        (error: unknown) => debugLog(`[L10n] ❌ keeping the current language, the new one did not load: ${String(error)}`),
      );
    };
    window.addEventListener('languagechange', onLanguageChange);
    return () => {
      mounted = false;
      window.removeEventListener('languagechange', onLanguageChange);
    };
  }, []);

  return <L10nContext.Provider value={current}>{children}</L10nContext.Provider>;
}

/** The texts of the current language. */
export function useL10n(): AppLocalizations {
  const catalogue = useContext(L10nContext);
  if (!catalogue) throw new Error('useL10n() was called outside L10nProvider: wrap the app root in L10nProvider.');
  return catalogue;
}
