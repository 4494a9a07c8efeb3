/*
 * Renders the hook inside a text provider set to each screen language and compares the backend
 * code it returns. The codes are not always the language names: "ms" becomes "bm", and "th" is
 * sent as "en".
 */
import { renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import { L10nProvider } from '@/core/l10n/l10n-provider';
import type { SupportedLocale } from '@/core/l10n/supported-locales';
import { textStoreWith } from '@/shared/presentation/kit/kit-render.test-support';
import { useMHLocale } from './use-mh-locale';

describe('useMHLocale', () => {
  it.each<[SupportedLocale, string]>([
    ['en', 'en'],
    ['ms', 'bm'],
    ['th', 'en'],
    ['zh', 'zh_cn'],
    ['zh_TW', 'zh_tw'],
  ])('gives the screen language %s as the backend code %s', (locale, code) => {
    const store = textStoreWith(undefined, locale);
    // The hook reads the language from the provider, so the store has to be supplied around it.
    const wrapper = ({ children }: { children: ReactNode }) => <L10nProvider store={store}>{children}</L10nProvider>;
    expect(renderHook(() => useMHLocale(), { wrapper }).result.current).toBe(code);
  });
});
